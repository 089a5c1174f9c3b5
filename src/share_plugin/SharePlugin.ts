// The app side of the native share plugin that hands a link to WeChat.
import { registerPlugin } from "@capacitor/core";
import { nativeCall } from "@/platform/native_log";
import { Settings } from "@/settings";
import type { ShareH5Args, ShareNativePlugin } from "./definitions";
import { SharePluginWeb } from "./web";

const CHANNEL = "share_plugin";

const native = registerPlugin<ShareNativePlugin>(CHANNEL, { web: () => new SharePluginWeb() });

export class SharePlugin {
  /** Registers the app with WeChat; called once when the main page starts. */
  static initShareSdk(): Promise<unknown> {
    const appId = Settings.wxAppId;
    return nativeCall(CHANNEL, "initShareSdk", appId, () => native.initShareSdk({ value: appId }));
  }

  /** `scene` is "session" for a chat or "timeline" for the moments feed. Completes with nothing. */
  static async shareH5(
    h5Url: string | null | undefined,
    title: string | null | undefined,
    description: string | null | undefined,
    scene: string,
    thumbUrl: string | null | undefined,
  ): Promise<void> {
    const args: ShareH5Args = {
      h5Url: h5Url ?? null,
      tittle: title ?? null,
      description: description ?? null,
      scene,
      thumbUrl: thumbUrl ?? null,
    };
    await nativeCall(CHANNEL, "shareH5", args, () => native.shareH5(args));
  }
}
