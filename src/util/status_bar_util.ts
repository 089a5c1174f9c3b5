// The two looks of the system status bar and the one function that applies them app-wide.

import { log } from "@/platform/log";
import { clearStatusBarStyle, setStatusBarStyle } from "@/platform/status_bar";
import { APP_COLOURS } from "@/util/ColorUtil";
export enum StatusbarStyle {
  /** White bar, dark icons. */
  WhiteBg = "WhiteBg",
  /** The app's blue bar, light icons. */
  BlueBg = "BlueBg",
}

export const STATUS_BAR_BLUE = APP_COLOURS.BlueNornal;
export const STATUS_BAR_WHITE = "#FFFFFF";

export function resetStatusBar(style: StatusbarStyle | null | undefined): void {
  log(`resetStatusBar style=${style}`);
  if (style === StatusbarStyle.WhiteBg) {
    void setStatusBarStyle({ background: STATUS_BAR_WHITE, darkIcons: true });
  } else if (style === StatusbarStyle.BlueBg) {
    void setStatusBarStyle({ background: STATUS_BAR_BLUE, darkIcons: false });
  } else {
    void clearStatusBarStyle();
  }
}
