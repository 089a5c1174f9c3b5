// The service layer's part of sharing: the texts WeChat shows for a shared page and the writer
// of share links. The links keep the exact form the operator's web pages parse (key=value pairs
// after "?", an absent value as the text "null"), but every value a caller gives is
// percent-encoded, so a "&", "#", "%", "+" or blank in a name can neither end the value early
// nor change another key. The forms themselves are in `common/constant/share_links.ts`; the
// operations that open the share sheet are `ShareUtil` of `common/dialog/share_util.ts`.
import { isAndroid } from "@/settings";

type Text = string | null | undefined;
/** Ids, names and counts as the callers hold them. */
export type ShareValue = string | number | bigint | boolean | null | undefined;

const TIMELINE_SUFFIX = " - 奎沃尔中文网";

/** A value as the web pages read it: an absent one is the text "null". */
function plain(value: ShareValue): string {
  return value === null || value === undefined ? "null" : String(value);
}

function cut(text: Text, max: number): string {
  const t = text ?? "";
  if (t === "") return "";
  return t.length > max ? `${t.slice(0, max)}...` : t;
}

/** One pair of a link's query; `fixed` marks a value of the form itself, written as it stands. */
export interface LinkPair {
  readonly key: string;
  readonly value: ShareValue;
  readonly fixed?: boolean;
}

export class ShareLinkUtil {
  /** "安卓" on Android, "IOS" elsewhere. */
  static get source(): string {
    return isAndroid() ? "安卓" : "IOS";
  }

  /** The title in a chat: at most 11 characters, then "...". */
  static getTitle(title: Text): string {
    return cut(title, 11);
  }

  /** The title in the moments feed: at most 22 characters, then "...", then the site's name. */
  static getTimeLineTitle(title: Text): string {
    const t = cut(title, 22);
    return t === "" ? "" : `${t}${TIMELINE_SUFFIX}`;
  }

  static getDescription(description: Text): string {
    return cut(description, 30);
  }

  /** The text form of a map: {key: value, key: value}, an absent value as "null". */
  static mapText(entries: readonly (readonly [string, ShareValue])[]): string {
    return `{${entries.map(([k, v]) => `${k}: ${plain(v)}`).join(", ")}}`;
  }

  /** A caller's value as written into a link: "null" when absent, percent-encoded. */
  static linkValue(value: ShareValue): string {
    return encodeURIComponent(plain(value));
  }

  /**
   * The link: the page address, then "?" and the pairs joined by "&" (none: the address alone).
   * Keys and fixed values are the form's own and are written as they stand.
   */
  static link(address: string, pairs: readonly LinkPair[]): string {
    if (pairs.length === 0) return address;
    const query = pairs.map((p) => `${p.key}=${p.fixed ? plain(p.value) : ShareLinkUtil.linkValue(p.value)}`);
    return `${address}?${query.join("&")}`;
  }
}
