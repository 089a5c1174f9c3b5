// Keeps the app in portrait. A browser mostly refuses to lock (outside full screen); the app
// starts all the same.
import { Capacitor, registerPlugin } from "@capacitor/core";
import { log } from "@/platform/log";
import { nativeCall } from "./native_log";

interface NativeOrientation {
  lock(options: { orientation: "portrait" }): Promise<void>;
}

const NativeOrientation = registerPlugin<NativeOrientation>("ScreenOrientation");

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

export function lockPortrait(): Promise<void> {
  return nativeCall("orientation", "orientation.lock", { orientation: "portrait" }, async () => {
    try {
      if (Capacitor.isNativePlatform()) {
        await NativeOrientation.lock({ orientation: "portrait" });
      } else {
        const orientation = (typeof screen !== "undefined" ? screen.orientation : undefined) as
          | LockableOrientation
          | undefined;
        await orientation?.lock?.("portrait-primary");
      }
    } catch (e) {
      log("portrait lock not available", e);
    }
  });
}
