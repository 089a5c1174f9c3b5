// Layout ratios that depend on the screen.
import type { AppContext } from "@/util/app_context";

export class UiUtils {
  /** The child aspect ratio of a two-column grid whose tiles are 31.5 high. */
  static getAspect(context: AppContext): number {
    return context.mediaSize.width / 2 / 31.5;
  }
}
