// The dim-screen switch ("阅读模式"): stored on/off, applied as the app window's brightness.
import { ChangeNotifier } from "@/base/change_notifier";
import { setBrightness } from "@/platform/brightness";
import { log } from "@/platform/log";
import { getPrefBool, PreferenceUtil, setPrefBool } from "@/util/pref_util";
export const DIM_BRIGHTNESS = 0.3;
export const NORMAL_BRIGHTNESS = 0.6;

function applyBrightness(isDark: boolean): void {
  setBrightness(isDark ? DIM_BRIGHTNESS : NORMAL_BRIGHTNESS).catch((e: unknown) =>
    log("DarkModeProvider setBrightness failed:", e),
  );
}

export class DarkModeProvider extends ChangeNotifier {
  isDark = false;

  /** The name other areas read the switch by. */
  get isDarkMode(): boolean {
    return this.isDark;
  }

  /** Reads the stored switch and sets the brightness from it; tells no listener. */
  async initDarkMode(): Promise<void> {
    let stored: boolean;
    try {
      stored = await getPrefBool(PreferenceUtil.KEY_DARK_MODE);
    } catch (e) {
      // An unreadable store leaves both the switch and the brightness as they are.
      log("DarkModeProvider initDarkMode failed:", e);
      return;
    }
    this.isDark = stored === true;
    applyBrightness(this.isDark);
  }

  toggleDarkMode(): void {
    this.isDark = !this.isDark;
    setPrefBool(PreferenceUtil.KEY_DARK_MODE, this.isDark).catch((e: unknown) =>
      log("DarkModeProvider store failed:", e),
    );
    applyBrightness(this.isDark);
    this.notifyListeners();
  }
}
