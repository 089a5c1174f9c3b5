// Ends the app when the user refuses the privacy terms. A device closes it; a browser tab cannot
// be closed by its page, so there the app is covered by a closed screen that takes every touch.
import { Capacitor } from "@capacitor/core";
import { appOverlay } from "@/base/app_context";
import { exitApp } from "@/platform/back_key";

import { log } from "@/platform/log";

function ClosedScreen() {
  return (
    <div className="app-closed-screen" data-testid="app-closed">
      <div>奎沃尔中文网已退出</div>
    </div>
  );
}

export async function endApp(): Promise<void> {
  try {
    await exitApp();
  } catch (e) {
    log("exitApp failed:", e);
  }
  if (Capacitor.isNativePlatform()) return;
  void appOverlay().show(() => <ClosedScreen />, { barrierDismissible: false, backDismissible: false });
}
