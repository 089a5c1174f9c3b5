// Null-safe text helpers: fallbacks, lengths, shortening, counts with the unit "w" and the
// splitting of a text around a keyword for highlighted rich text.
import { ColorUtil } from "@/util/ColorUtil";
import { decimalText, isDecimalAt } from "@/util/json_value";

/** One piece of a rich text; a piece without colour or size takes the enclosing text's style. */
export interface TextPiece {
  text: string;
  color?: string;
  fontSize?: number;
}

const ZERO_WIDTH_SPACE = "\u200B";

let graphemes: Intl.Segmenter | null = null;

function splitGraphemes(text: string): string[] {
  graphemes ??= new Intl.Segmenter(undefined, { granularity: "grapheme" });
  return Array.from(graphemes.segment(text), (s) => s.segment);
}

export class StringUtil {
  /** The value when it is a non-empty text, otherwise `defaultStr`. */
  static getStringWithoutNull(value: unknown, { defaultStr = "" }: { defaultStr?: string } = {}): string {
    return typeof value === "string" && value !== "" ? value : defaultStr;
  }

  /** The value when it is a non-empty text, otherwise the default; a number is not a text. */
  static selectString(value: unknown, defaultText: string): string {
    return typeof value === "string" && value !== "" ? value : defaultText;
  }

  /** The length in UTF-16 code units; 0 for a missing text. */
  static getLength(text: string | null | undefined): number {
    return typeof text === "string" ? text.length : 0;
  }

  /** The characters (grapheme clusters) joined by zero-width spaces, so lines may break anywhere. */
  static fixAutoLines(text: string | null | undefined): string {
    if (typeof text !== "string" || text === "") return "";
    return splitGraphemes(text).join(ZERO_WIDTH_SPACE);
  }

  /** True for a missing text, the empty text and "0" exactly. */
  static isEmptyOrZero(text: string | null | undefined): boolean {
    return text === null || text === undefined || text === "" || text === "0";
  }

  /**
   * The value's own text form; "" for a missing value. A decimal with a whole value keeps its
   * fraction (12.0) when the container it was read from is given and marks it so.
   */
  static objectToString(value: unknown, container?: object, key?: string | number): string {
    if (value === null || value === undefined) return "";
    if (typeof value === "number") {
      if (container !== undefined && key !== undefined && isDecimalAt(container, key))
        return decimalText(value);
      return String(value);
    }
    return String(value);
  }

  static intToString(n: number | bigint | null | undefined): string {
    return n === null || n === undefined ? "" : String(n);
  }

  /**
   * The text split around every occurrence of the keyword: the keyword in the app blue, the rest
   * in dark grey, all at `size`. A missing text gives one empty piece without style; a missing
   * keyword the whole text without style.
   */
  static getTextSpan(
    text: string | null | undefined,
    keyword: string | null | undefined,
    size: number,
  ): TextPiece[] {
    if (typeof text !== "string" || text === "") return [{ text: "" }];
    if (typeof keyword !== "string" || keyword === "") return [{ text }];
    const pieces: TextPiece[] = [];
    let rest = text;
    for (;;) {
      const at = rest.indexOf(keyword);
      if (at < 0) {
        // The rest after a hit: empty gives the unstyled empty piece, else one grey piece.
        pieces.push(rest === "" ? { text: "" } : { text: rest, color: ColorUtil.Gray33(), fontSize: size });
        return pieces;
      }
      pieces.push({ text: rest.slice(0, at), color: ColorUtil.Gray33(), fontSize: size });
      pieces.push({ text: keyword, color: ColorUtil.BlueNornal(), fontSize: size });
      rest = rest.slice(at + keyword.length);
    }
  }

  /** The text when it has at most `length` UTF-16 units, else its first `length` and "...". */
  static getShorName(text: string | null | undefined, { length = 7 }: { length?: number } = {}): string {
    if (typeof text !== "string") return "";
    return text.length <= length ? text : `${text.slice(0, length)}...`;
  }

  /**
   * A count for display: above 9999 the count in units of 10 000 with exactly one decimal,
   * rounded half away from zero on the exact quotient, and "w" (12345 → "1.2w"); otherwise the
   * plain number. A missing count shows as 0.
   */
  static getCountWithUnit(n: number | bigint | null | undefined): string {
    if (n === null || n === undefined) return "0";
    const whole = typeof n === "bigint" ? n : BigInt(Math.trunc(n));
    if (whole <= 9999n) return whole.toString();
    // Tenths of 10 000, computed on integers so no binary fraction spoils the rounding.
    const tenths = (whole + 500n) / 1000n;
    return `${tenths / 10n}.${tenths % 10n}w`;
  }
}
