// What the pages of the area read from their pushes: Light-entertainment corner.

/** The picture post to show, and the column it was opened from (only the corner's list names one). */
export interface GaoxiaoPicDetailPageArgs {
  /** Required by the page; a push without one shows an empty post. */
  articleId: string | null;
  second_tab_name?: string | null;
}

/** The videos of the pager as a JSON array text of list items, and the one to show first. */
export interface GaoXiaoVideoDetailPageArgs {
  json: string;
  pos: number;
  /** The opener's page number and column id; not read by the pager. */
  page?: number | null;
  classId?: number | null;
  /** The corner's video list only: the column's name and the tapped video's cover. */
  className?: string | null;
  coverImageUrl?: string | null;
}

/** What each page of the area reads from its push. */
export interface GaoxiaoRouteArgs {
  GaoxiaoPicDetailPage: GaoxiaoPicDetailPageArgs;
  GaoXiaoVideoDetailPage: GaoXiaoVideoDetailPageArgs;
  GaoXiaoSearchPage: undefined;
  GaoXiaoPage: undefined;
}
