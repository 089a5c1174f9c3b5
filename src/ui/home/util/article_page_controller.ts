// The article content service: the body of a web page as HTML, and its clean-up for display.
// Only the two operations other areas use are here; the article pages bring the rest.

import { HttpManager, type OnError } from "@/util/network/http_mgr";
import { buildQuery } from "@/util/network/query";

const URL_CONTENT_PATH = "/harvex/com/quorvel/harvex/news/geturlcontent";

/**
 * One left-to-right pass that drops every span from `open` to the next ">". An opening without a
 * ">" after it ends the text there: what stood before it stays, the unterminated rest goes.
 */
function removeOpenings(text: string, open: string): string {
  let out = "";
  let from = 0;
  for (;;) {
    const start = text.indexOf(open, from);
    if (start < 0) return out + text.slice(from);
    const end = text.indexOf(">", start);
    if (end < 0) return out + text.slice(from, start);
    out += text.slice(from, start);
    from = end + 1;
  }
}

/** Removes every closing tag `</name>`, then every opening tag that starts with `<name`. */
function deleteTag(text: string, name: string): string {
  let out = text.split(`</${name}>`).join("");
  const open = `<${name}`;
  // Passes, not one removal at a time: a long page holds thousands of tags. A removal can join
  // the text around it into a new opening, which the next pass takes.
  while (out.includes(open)) {
    const next = removeOpenings(out, open);
    if (next === out) break;
    out = next;
  }
  return out;
}

/** Removes every opening tag that starts with "<a" and every "</a>". */
function deleteTagA(text: string): string {
  let out = text;
  while (out.includes("<a")) {
    const next = removeOpenings(out, "<a").split("</a>").join("");
    if (next === out) break;
    out = next;
  }
  return out;
}

const STRIPPED_TAGS = [
  "font",
  "video",
  "table",
  "tr",
  "td",
  "span",
  "ul",
  "li",
  "noscript",
  "blockquote",
  "article",
];

export class ArticlePageController {
  /**
   * The content of the page at `url`; onSuccess gets the reply map, whose "data" is the HTML, the
   * marker "qrvjump" or nothing. Returns once the request is under way.
   */
  static getUrlContent(
    url: string | null | undefined,
    onSuccess: (map: Record<string, unknown>) => void,
    onError: OnError,
  ): Promise<void> {
    const path = `${URL_CONTENT_PATH}?${buildQuery([["url", url ?? ""]])}`;
    return HttpManager.getInstance().get<Record<string, unknown>>(path, onSuccess, onError);
  }

  static deleteTag = deleteTag;
  static deleteTagA = deleteTagA;

  /** The HTML prepared for display: links, layout tags and placeholder pictures taken out. */
  static formatUrlContent(html: string | null | undefined): string {
    let text = deleteTagA(html ?? "");
    for (const name of STRIPPED_TAGS) text = deleteTag(text, name);
    return text
      .replaceAll("&lt;", "<")
      .replaceAll("&gt;", ">")
      .replaceAll("base64,R0lGODlhAQABAIAAAP", "")
      .replaceAll('width="0"', "")
      .replaceAll('height="0"', "");
  }
}
