// The picture, title and source rules of news list items, as the article lists use them.
import type { CSSProperties } from "react";
import { ColorUtil } from "@/util/ColorUtil";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { parseJson } from "@/util/json_value";

/** The source name's length beyond which a list item shortens it. */
const SOURCE_MAX = 7;

export class TabPageUtil {
  /** Up to three picture addresses of an item's "coverImageUrls" (a JSON array text). */
  static getPicList(pictures: string | null | undefined): string[] {
    if (!pictures) return [];
    try {
      const list = parseJson(pictures);
      if (!Array.isArray(list)) return [];
      return list.slice(0, 3).filter((x): x is string => typeof x === "string");
    } catch {
      // An unreadable picture text shows no picture.
      return [];
    }
  }

  /** The first picture address, or the empty text. */
  static getFirstPic(pictures: string | null | undefined): string {
    return TabPageUtil.getPicList(pictures)[0] ?? "";
  }

  /** A list item's title: dark grey at the user's font scale. */
  static getTittleStyle(): CSSProperties {
    return { color: ColorUtil.Gray22(), fontSize: FontSizeUtil.rsp(16) };
  }

  /** The source name as a list item shows it: its first 7 characters and "..." when longer. */
  static getSourceFrom(source: string | null | undefined): string {
    if (source === null || source === undefined) return "";
    return source.length <= SOURCE_MAX ? source : `${source.slice(0, SOURCE_MAX)}...`;
  }
}
