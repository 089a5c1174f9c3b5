// The article body's text operations: the clean-up of the server's HTML for display, the links
// of the highlighted terms, the listening text and its segments, and the terms and channels read
// out of an article record. Pure functions; no request, no view.
//
// The strippers follow the operator's long-standing rules to the letter (other areas rely on the
// very same output): tag names are matched as case-sensitive prefixes, "<a" also takes "<abbr"
// and "<audio", and so on. They are written as single passes over the text, because the rules'
// naive form copies the whole body once per removed tag; where a removal would join the text
// into a new tag start (which the rules then treat again), the rules' own step-by-step form runs
// instead, so the result is always the same.

import { ChannelsResData } from "@/entity/channels_res_entity";
import { HighlightType, HighlightWord } from "@/entity/hight_light_word_entity";
import { log } from "@/platform/log";
import { APP_COLOURS } from "@/util/ColorUtil";
import { parseJson, writeJson } from "@/util/json_value";

export { HighlightType, HighlightWord } from "@/entity/hight_light_word_entity";

/** The body reply's marker of an article that opens as a web page instead. */
export const QRV_JUMP = "qrvjump";

/** The tags whose markup the display clean-up removes after the links, in this order. */
export const DISPLAY_STRIPPED_TAGS = [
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
] as const;

/** The start of the inline one-pixel placeholder picture, removed so those pictures vanish. */
const PIXEL_PLACEHOLDER = "base64,R0lGODlhAQABAIAAAP";

/** The marks after which a listening segment may end. */
const SEGMENT_MARKS = new Set([",", "!", "?", "。", "，", "？", "！"]);
/** A segment ends at the first mark at this position or later. */
const SEGMENT_MIN = 80;

// ---------------------------------------------------------------------------------------------
// A text built from slices, cheap to append to and to shorten at its end.

class SliceBuilder {
  private readonly parts: string[] = [];
  length = 0;

  push(part: string): void {
    if (part === "") return;
    this.parts.push(part);
    this.length += part.length;
  }

  /** The last `n` characters (fewer when the text is shorter). */
  tail(n: number): string {
    let out = "";
    for (let i = this.parts.length - 1; i >= 0 && out.length < n; i--) {
      const p = this.parts[i];
      const need = n - out.length;
      out = (p.length > need ? p.slice(p.length - need) : p) + out;
    }
    return out;
  }

  /** Drops the last `n` characters. */
  dropEnd(n: number): void {
    let left = n;
    while (left > 0 && this.parts.length > 0) {
      const last = this.parts[this.parts.length - 1];
      if (last.length <= left) {
        this.parts.pop();
        left -= last.length;
        this.length -= last.length;
      } else {
        this.parts[this.parts.length - 1] = last.slice(0, last.length - left);
        this.length -= left;
        left = 0;
      }
    }
  }

  toString(): string {
    return this.parts.join("");
  }
}

/** Whether an occurrence of `pattern` in `text` starts before `seam` and ends after it. */
function crosses(text: string, seam: number, pattern: string): boolean {
  const from = Math.max(0, seam - pattern.length + 1);
  const window = text.slice(from, seam + pattern.length - 1);
  let at = window.indexOf(pattern);
  while (at >= 0) {
    const start = from + at;
    if (start < seam && start + pattern.length > seam) return true;
    at = window.indexOf(pattern, at + 1);
  }
  return false;
}

// ---------------------------------------------------------------------------------------------
// Tag strippers

/**
 * Removes every closing tag "</name>", then, while the text holds "<name", the span from the
 * first such "<" to the first ">" after it. An opening tag without a ">" after it ends the work
 * there: the text is kept as it stands.
 */
export function deleteTag(text: string, name: string): string {
  const t = text.replaceAll(`</${name}>`, "");
  const open = `<${name}`;
  const out = new SliceBuilder();
  let pos = 0;
  let removed = false;
  for (;;) {
    if (removed && out.length > 0) {
      // The text before a removed span had no tag start; the join may have made one.
      const tail = out.tail(open.length - 1);
      const k = `${tail}${t.slice(pos, pos + open.length - 1)}`.indexOf(open);
      if (k >= 0 && k < tail.length) {
        // The tag start's own characters hold no ">": the span ends at the first one after the seam.
        const end = t.indexOf(">", pos);
        if (end < 0) break;
        out.dropEnd(tail.length - k);
        pos = end + 1;
        continue;
      }
    }
    const start = t.indexOf(open, pos);
    if (start < 0) break;
    const end = t.indexOf(">", start);
    if (end < 0) break;
    out.push(t.slice(pos, start));
    pos = end + 1;
    removed = true;
  }
  out.push(t.slice(pos));
  return out.toString();
}

/** The rules' step-by-step form of `deleteTagA` (the fall-back, and the reference of the tests). */
export function deleteTagAStepwise(text: string): string {
  let t = text;
  while (t.includes("<a")) {
    const start = t.indexOf("<a");
    const end = t.indexOf(">", start);
    if (end < 0) break;
    t = t.slice(0, start) + t.slice(end + 1);
    t = t.replaceAll("</a>", "");
  }
  return t;
}

const A_PATTERNS = ["<a", "</a>"] as const;

/** `deleteTagA` in single passes; null when a removal would join the text into a new tag. */
function deleteTagAOnePass(text: string): string | null {
  const first = text.indexOf("<a");
  const firstEnd = text.indexOf(">", first);
  if (firstEnd < 0) return text;
  // The first span goes, then every "</a>" of the whole text.
  const pieces = [...text.slice(0, first).split("</a>"), ...text.slice(firstEnd + 1).split("</a>")];
  const seams: number[] = [];
  let at = 0;
  for (let i = 0; i < pieces.length - 1; i++) {
    at += pieces[i].length;
    seams.push(at);
  }
  const t = pieces.join("");
  for (const seam of seams) {
    if (A_PATTERNS.some((p) => crosses(t, seam, p))) return null;
  }
  // Now no "</a>" is left, so each later round only removes the next span.
  const out = new SliceBuilder();
  let pos = 0;
  for (;;) {
    const start = t.indexOf("<a", pos);
    if (start < 0) break;
    const end = t.indexOf(">", start);
    if (end < 0) break;
    out.push(t.slice(pos, start));
    pos = end + 1;
    const tail = out.tail(3);
    const probe = `${tail}${t.slice(pos, pos + 3)}`;
    if (A_PATTERNS.some((p) => crosses(probe, tail.length, p))) return null;
  }
  out.push(t.slice(pos));
  return out.toString();
}

/**
 * While the text holds "<a": removes the span from the first "<a" to the first ">" after it,
 * then every "</a>". A text without "<a" comes back unchanged, stray "</a>" included; an "<a"
 * without a ">" after it ends the work there.
 */
export function deleteTagA(text: string): string {
  if (!text.includes("<a")) return text;
  return deleteTagAOnePass(text) ?? deleteTagAStepwise(text);
}

// ---------------------------------------------------------------------------------------------
// Display body

/** The HTML for display: links and the listed tags' markup gone, escaped brackets made real. */
export function formatUrlContent(html: string | null | undefined): string {
  let t = deleteTagA(html ?? "");
  for (const name of DISPLAY_STRIPPED_TAGS) t = deleteTag(t, name);
  return t
    .replaceAll("&lt;", "<")
    .replaceAll("&gt;", ">")
    .replaceAll(PIXEL_PLACEHOLDER, "")
    .replaceAll('width="0"', "")
    .replaceAll('height="0"', "");
}

/** The link of one term: its address is the word itself; the empty highlight tag marks the icon. */
export function getHighLightWord(word: string): string {
  return `<a href='${word}' style='color:${APP_COLOURS.BlueNornal};text-decoration:none'>${word}<highlight/></a>`;
}

/**
 * The display body of the article page: the cleaned HTML with the FIRST occurrence of each term
 * (shortest first, as the list is ordered) turned into its link. The search runs over the whole
 * current text, markup included.
 */
export function formatContent(words: readonly HighlightWord[], html: string | null | undefined): string {
  const text = new PieceText(formatUrlContent(html));
  for (const w of words) {
    if (w.word === "") continue;
    const at = text.indexOf(w.word);
    if (at >= 0) text.splice(at, w.word.length, getHighLightWord(w.word));
  }
  return text.toString();
}

/** The rules' step-by-step form of `formatContent` (the reference of the tests). */
export function formatContentStepwise(
  words: readonly HighlightWord[],
  html: string | null | undefined,
): string {
  let t = formatUrlContent(html);
  for (const w of words) {
    const at = t.indexOf(w.word);
    if (at < 0) continue;
    t = t.slice(0, at) + getHighLightWord(w.word) + t.slice(at + w.word.length);
  }
  return t;
}

/**
 * A text kept as the pieces it was spliced from, so that replacing one word in a large body
 * neither copies the body nor makes the next search copy it; searches see the pieces as one text.
 */
class PieceText {
  private pieces: string[];

  constructor(text: string) {
    this.pieces = text === "" ? [] : [text];
  }

  /** The first position of `word` in the whole text, also across piece seams; -1 when none. */
  indexOf(word: string): number {
    const seamSpan = word.length - 1;
    let best = -1;
    let start = 0;
    let carry = "";
    for (const p of this.pieces) {
      // Once the earliest possible start of a later find lies beyond the best one, stop.
      if (best >= 0 && start - seamSpan >= best) break;
      if (carry !== "" && seamSpan > 0) {
        const k = `${carry}${p.slice(0, seamSpan)}`.indexOf(word);
        if (k >= 0 && k < carry.length) {
          const at = start - carry.length + k;
          if (best < 0 || at < best) best = at;
        }
      }
      const inner = p.indexOf(word);
      if (inner >= 0 && (best < 0 || start + inner < best)) best = start + inner;
      if (seamSpan > 0)
        carry = p.length >= seamSpan ? p.slice(p.length - seamSpan) : `${carry}${p}`.slice(-seamSpan);
      start += p.length;
    }
    return best;
  }

  /** Replaces `length` characters at `at` by `insert`. */
  splice(at: number, length: number, insert: string): void {
    const out: string[] = [];
    let start = 0;
    const end = at + length;
    let inserted = false;
    for (const p of this.pieces) {
      const pEnd = start + p.length;
      if (pEnd <= at || start >= end) {
        if (!inserted && start >= end) {
          out.push(insert);
          inserted = true;
        }
        out.push(p);
      } else {
        if (start < at) out.push(p.slice(0, at - start));
        if (!inserted) {
          out.push(insert);
          inserted = true;
        }
        if (pEnd > end) out.push(p.slice(end - start));
      }
      start = pEnd;
    }
    if (!inserted) out.push(insert);
    this.pieces = out.filter((p) => p !== "");
  }

  toString(): string {
    return this.pieces.join("");
  }
}

// ---------------------------------------------------------------------------------------------
// Listening text

/** The plain text of an HTML text, entities decoded (the empty text where no parser exists). */
function htmlBodyText(html: string): string {
  if (typeof DOMParser === "undefined") return html;
  // A parsed document is inert: nothing in it runs or loads.
  const doc = new DOMParser().parseFromString(html, "text/html");
  return doc.body?.textContent ?? "";
}

/** The text the listening engine speaks: no markup, and no blank or line feed anywhere. */
export function formatReadText(html: string | null | undefined): string {
  const stripped = deleteTag(deleteTag(html ?? "", "div"), "?list");
  return htmlBodyText(stripped).replaceAll(" ", "").replaceAll("\n", "").replaceAll("<br/>", "");
}

/**
 * The listening segments: a text under 80 units is one; otherwise each segment runs to the first
 * mark at position 80 or later of what is left, and the rest (under 80, or without such a mark)
 * is the last.
 */
export function splitReadText(text: string | null | undefined): string[] {
  if (!text) return [];
  if (text.length < SEGMENT_MIN) return [text];
  const segments: string[] = [];
  let rest = text;
  while (rest.length > 0) {
    if (rest.length < SEGMENT_MIN) {
      segments.push(rest);
      break;
    }
    let mark = -1;
    for (let i = SEGMENT_MIN; i < rest.length; i++) {
      if (SEGMENT_MARKS.has(rest[i])) {
        mark = i;
        break;
      }
    }
    if (mark < 0) {
      segments.push(rest);
      break;
    }
    segments.push(rest.slice(0, mark + 1));
    rest = rest.slice(mark + 1);
  }
  return segments;
}

// ---------------------------------------------------------------------------------------------
// Terms and channels of an article record

type ArticleRecord = Record<string, unknown> | null | undefined;

/** The text form of a decoded JSON value; an absent value counts as empty. */
function textForm(value: unknown): string {
  if (value === null || value === undefined) return "";
  if (typeof value === "string") return value;
  if (typeof value === "object") return writeJson(value);
  return String(value);
}

/** Yes for a non-empty word not yet seen, which is then added to the words seen. */
export function isAvailableString(word: string | null | undefined, seen: string[]): boolean {
  if (!word || seen.includes(word)) return false;
  seen.push(word);
  return true;
}

/** The record's highlighted terms, each once, shortest first (ties in the record's order). */
export function getHighLightWordAndContent(record: ArticleRecord): HighlightWord[] {
  const raw = record?.highlightWords;
  if (raw === null || raw === undefined) return [];
  let terms: unknown;
  try {
    if (typeof raw !== "string") throw new Error("not a text");
    const map = parseJson(raw);
    if (map === null || typeof map !== "object" || Array.isArray(map)) throw new Error("not a map");
    terms = (map as Record<string, unknown>).explanation_of_terms;
  } catch (e) {
    log(`getHighLightWordAndContent highlightWords not readable: ${String(e)}`);
    return [];
  }
  if (terms === null || terms === undefined) return [];
  if (!Array.isArray(terms)) {
    log("getHighLightWordAndContent explanation_of_terms is not a list");
    return [];
  }
  const seen: string[] = [];
  const words: HighlightWord[] = [];
  for (const element of terms) {
    const word = textForm(element);
    if (isAvailableString(word, seen)) words.push(new HighlightWord(word, HighlightType.WIKI));
  }
  // Array sort is stable: words of one length keep the record's order.
  return words.sort((a, b) => a.word.length - b.word.length);
}

/**
 * The article's channels from the record's "content", a JSON list of {"classId", "name"}. An
 * unreadable text gives none; an unreadable element ends the reading (what was read is kept).
 */
export function getChannels(record: ArticleRecord): ChannelsResData[] {
  const content = record?.content;
  if (content === null || content === undefined || content === "") return [];
  let list: unknown;
  try {
    if (typeof content !== "string") throw new Error("not a text");
    list = parseJson(content);
  } catch (e) {
    log(`getChannels content not readable: ${String(e)}`);
    return [];
  }
  if (!Array.isArray(list)) {
    log("getChannels content is not a list");
    return [];
  }
  const channels: ChannelsResData[] = [];
  for (const element of list) {
    if (element === null || typeof element !== "object" || Array.isArray(element)) {
      log("getChannels element is not a map");
      break;
    }
    const map = element as Record<string, unknown>;
    const name = map.name;
    if (name !== null && name !== undefined && typeof name !== "string") {
      log("getChannels name is not a text");
      break;
    }
    const channel = new ChannelsResData();
    channel.classId = map.classId === null || map.classId === undefined ? null : textForm(map.classId);
    channel.className = (name as string | null | undefined) ?? null;
    channels.push(channel);
  }
  return channels;
}
