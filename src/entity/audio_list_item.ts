// One entry of the listening playlist (a plain record, never JSON), and where its article
// comes from.

/** Tells the listening engine how to load an entry's article and which article page to open. */
export const ArticleFormSource = {
  /** A news item of any news list. */
  ArticleList: "ArticleFormSource.ArticleList",
  /** An article of a deep-reading question (uses `word`). */
  DeepRead: "ArticleFormSource.DeepRead",
  /** An article of a shallow-reading question (uses `word`). */
  ShallowRead: "ArticleFormSource.ShallowRead",
  /** An article about a hot word. */
  HotArticle: "ArticleFormSource.HotArticle",
  /** A funny corner text (uses `secondLevel` and `thirdLevel`). */
  GaoXiaoPage: "ArticleFormSource.GaoXiaoPage",
} as const;
export type ArticleFormSource = (typeof ArticleFormSource)[keyof typeof ArticleFormSource];

/** The fields of a playlist entry; any may be absent. */
export interface AudioListItemFields {
  title?: string | null;
  coverImageUrl?: string | null;
  word?: string | null;
  sourceFrom?: string | null;
  articleId?: string | null;
  formSource?: ArticleFormSource | null;
  secondLevel?: string | null;
  thirdLevel?: string | null;
}

export class AudioListItem {
  /** Headline, shown in the play detail and playlist dialogs. */
  title: string | null;
  /** Cover picture address (a default picture is shown when empty). */
  coverImageUrl: string | null;
  /** The term, for deep and shallow reading entries. */
  word: string | null;
  sourceFrom: string | null;
  /** Two entries are the same article when their ids are equal. */
  articleId: string | null;
  formSource: ArticleFormSource | null;
  /** Column name, for funny corner entries. */
  secondLevel: string | null;
  /** Sub-column name, for funny corner entries. */
  thirdLevel: string | null;

  constructor(fields: AudioListItemFields = {}) {
    this.title = fields.title ?? null;
    this.coverImageUrl = fields.coverImageUrl ?? null;
    this.word = fields.word ?? null;
    this.sourceFrom = fields.sourceFrom ?? null;
    this.articleId = fields.articleId ?? null;
    this.formSource = fields.formSource ?? null;
    this.secondLevel = fields.secondLevel ?? null;
    this.thirdLevel = fields.thirdLevel ?? null;
  }
}
