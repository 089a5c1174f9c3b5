// What the pages of the area read from their pushes: Shared UI kit.

/** The pictures to preview and the one shown first. */
export interface PicPreviewArgs {
  urls: readonly string[];
  initialPage?: number;
}

/** The address to show, its title bar and what its share sheet shares. */
export interface WebViewArgs {
  url: string;
  title?: string;
  sourceFrom?: string;
  isShowShare?: boolean;
  thumbPicUrl?: string;
}

export interface KitRouteArgs {
  PicPreviewPage: PicPreviewArgs;
  WebViewPage: WebViewArgs;
}
