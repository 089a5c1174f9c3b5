// What the pages of the area read from their pushes: Light-entertainment corner.

/** What each page of the area reads from its push; `unknown` for a placeholder page, which shows what it is given. */
export interface GaoxiaoRouteArgs {
  GaoxiaoPicDetailPage: unknown;
  GaoXiaoVideoDetailPage: unknown;
  GaoXiaoSearchPage: unknown;
  GaoXiaoPage: unknown;
}
