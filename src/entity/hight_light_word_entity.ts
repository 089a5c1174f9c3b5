// A highlighted term of an article (a plain record, never JSON).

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

  toString(): string {
    return `HighlightWord{word: ${this.word}, type: ${this.type}}`;
  }
}
