// What the share sheet is asked to share.

/** A web page to share: its link, the two titles, the description and the thumbnail. */
export class H5Param {
  constructor(
    public url: string | null | undefined,
    /** Title in a chat. */
    public title: string | null | undefined,
    /** Title in the moments feed. */
    public timeLineTitle: string | null | undefined,
    public description: string | null | undefined,
    public thumbUrl: string | null | undefined,
  ) {}
}

export class ShareParam {
  constructor(public h5Param: H5Param) {}
}
