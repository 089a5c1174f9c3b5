// The transport shape of the app's own share plugin "share_plugin".

/** The map that "shareH5" carries; "tittle" is spelt as the native side expects it. */
export interface ShareH5Args {
  h5Url: string | null;
  tittle: string | null;
  description: string | null;
  scene: string;
  thumbUrl: string | null;
}

export interface ShareNativePlugin {
  initShareSdk(options: { value: string }): Promise<unknown>;
  shareH5(options: ShareH5Args): Promise<unknown>;
}
