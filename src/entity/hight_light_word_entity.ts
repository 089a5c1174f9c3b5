// A highlighted term of an article (a plain record; a page opened with one keeps it as its map).
import { fillPlainMembers } from "@/generated/json/base/record_kinds";

/** The kind of a highlighted term; each member's value is its text form in logs and reports. */
export const HighlightType = {
  WIKI: "HighlightType.WIKI",
  HOT: "HighlightType.HOT",
  LISTED_COMPANY: "HighlightType.LISTED_COMPANY",
  NON_LISTED_COMPANY: "HighlightType.NON_LISTED_COMPANY",
} as const;
export type HighlightType = (typeof HighlightType)[keyof typeof HighlightType];

export class HighlightWord {
  // The defaults say what a member holds, so a term handed over with a member of another kind
  // (a pushed route argument) is told apart from a real one.
  constructor(
    /** The term as written in the article. */
    public word = "",
    public type: HighlightType = HighlightType.WIKI,
  ) {}

  /** The term read back from its map (a page opened again after a restart); an unknown kind stays WIKI. */
  fromJson(json: unknown): this {
    const type = this.type;
    fillPlainMembers(this, json);
    if (!Object.values(HighlightType).includes(this.type)) this.type = type;
    return this;
  }

  toString(): string {
    return `HighlightWord{word: ${this.word}, type: ${this.type}}`;
  }
}
