// In a browser there is no WeChat: a share goes to the Web Share API where the browser has one,
// and otherwise only the recorded call remains.
import { WebPlugin } from "@capacitor/core";
import type { ShareH5Args, ShareNativePlugin } from "./definitions";

export class SharePluginWeb extends WebPlugin implements ShareNativePlugin {
  async initShareSdk(_options: { value: string }): Promise<unknown> {
    return undefined;
  }

  async shareH5(options: ShareH5Args): Promise<unknown> {
    if (typeof navigator === "undefined" || typeof navigator.share !== "function") return undefined;
    try {
      await navigator.share({
        title: options.tittle ?? undefined,
        text: options.description ?? undefined,
        url: options.h5Url ?? undefined,
      });
    } catch (e) {
      // Closing the browser's share sheet is the user's choice, not a failure of the share.
      if (e instanceof DOMException && e.name === "AbortError") return undefined;
      throw e;
    }
    return undefined;
  }
}
