// What the share sheet is asked to share, and what it tells the caller afterwards.

/** A web page to share: its link, the two titles, the description and the thumbnail. */
export class H5Param {
  constructor(
    /** The mobile web page the receiver opens. */
    public h5Url: string | null | undefined,
    /** Title in a chat. */
    public title: string | null | undefined,
    /** Title in the moments feed. */
    public timeLineTitle: string | null | undefined,
    public description: string | null | undefined,
    /** "" when the content has no picture. */
    public thumbUrl: string | null | undefined,
  ) {}

  /** The page link (`h5Url`), by the name its callers ask it by. */
  get url(): string | null | undefined {
    return this.h5Url;
  }

  set url(value: string | null | undefined) {
    this.h5Url = value;
  }
}

export class ShareParam {
  constructor(public h5Param: H5Param) {}
}

/** The chosen target: its label and scene code ("0" chat, "1" moments feed). */
export class ShareBean {
  constructor(
    public name: string,
    public type: string,
  ) {}
}
