// The system status bar: its colour and whether its icons are dark. On a device this speaks to
// Capacitor's StatusBar plugin where the app ships it; in a browser the page's theme colour
// stands for the bar.
import { Capacitor, registerPlugin } from "@capacitor/core";
import { log } from "@/platform/log";
import { nativeCall } from "./native_log";
export interface StatusBarLook {
  /** CSS colour of the bar, such as "#FFFFFF". */
  background: string;
  /** Dark icons for a light bar, light icons for a dark one. */
  darkIcons: boolean;
}

interface NativeStatusBar {
  setBackgroundColor(options: { color: string }): Promise<void>;
  setStyle(options: { style: "DARK" | "LIGHT" | "DEFAULT" }): Promise<void>;
}

const NativeStatusBar = registerPlugin<NativeStatusBar>("StatusBar");

/** The bar colour the page starts with (index.html). */
const DEFAULT_THEME_COLOR = "#ffffff";

function themeMeta(): HTMLMetaElement {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement("meta");
    meta.name = "theme-color";
    document.head.appendChild(meta);
  }
  return meta;
}

/** Styling the bar is cosmetic: a platform that refuses it is logged, never fatal. */
export function setStatusBarStyle(look: StatusBarLook): Promise<void> {
  return nativeCall("statusBar", "statusBar.setStyle", look, async () => {
    if (Capacitor.isNativePlatform()) {
      await NativeStatusBar.setBackgroundColor({ color: look.background });
      // Capacitor's "LIGHT" style is the one with dark text, for light backgrounds.
      await NativeStatusBar.setStyle({ style: look.darkIcons ? "LIGHT" : "DARK" });
    } else {
      themeMeta().content = look.background;
    }
  }).catch((e) => log("status bar style not applied", e));
}

/** Back to the platform's own colour and icons. */
export function clearStatusBarStyle(): Promise<void> {
  return nativeCall("statusBar", "statusBar.clear", null, async () => {
    if (Capacitor.isNativePlatform()) {
      await NativeStatusBar.setStyle({ style: "DEFAULT" });
    } else {
      themeMeta().content = DEFAULT_THEME_COLOR;
    }
  }).catch((e) => log("status bar style not cleared", e));
}
