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
  constructor(
    /** The term as written in the article. */
    public word: string,
    public type: HighlightType,
  ) {}

  toString(): string {
    return `HighlightWord{word: ${this.word}, type: ${this.type}}`;
  }
}
