// Where the listening controls stand: shared by the play controller, the overlays, the dialogs
// and the article page.

export const CurrentPlayState = {
  /** Listening was closed with a close control; no control is on screen. */
  Idle: "CurrentPlayState.Idle",
  /** The expanded bar is on screen. */
  ArticlePageBig: "CurrentPlayState.ArticlePageBig",
  /**
   * The mini player is on screen and the article spoken is the page under it (or the floating
   * player's mini player is on screen).
   */
  ArticlePageMin: "CurrentPlayState.ArticlePageMin",
  /** The mini player is on screen and the article spoken is not the page on screen. */
  ArticlePageMinBackGround: "CurrentPlayState.ArticlePageMinBackGround",
} as const;
export type CurrentPlayState = (typeof CurrentPlayState)[keyof typeof CurrentPlayState];
