// The app side of the app's own native plugin: named calls on "qrv_plugin" and the place events
// of "qrv_event_channel". The native side is a separate component; in a browser the web
// implementation answers.
import { type PluginListenerHandle, registerPlugin } from "@capacitor/core";
import { log, logFault } from "@/platform/log";
import { nativeCall, onNativeEvent } from "@/platform/native_log";
import { QRV_EVENT_CHANNEL, type QrvNativePlugin } from "./definitions";
import { QrvPluginWeb } from "./web";

const CHANNEL = "qrv_plugin";

const native = registerPlugin<QrvNativePlugin>(CHANNEL, { web: () => new QrvPluginWeb() });

function textOrNull(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

function call<T>(method: string, args: unknown, real: () => Promise<T>): Promise<T> {
  return nativeCall(CHANNEL, method, args, real);
}

/** Capacitor events arrive as { value }; a test may fire the bare payload. */
function eventPayload(event: unknown): unknown {
  if (event !== null && typeof event === "object" && !(event instanceof Error) && "value" in event) {
    return (event as { value: unknown }).value;
  }
  return event;
}

export class QrvPlugin {
  /** The notification title of the foreground service that runs while audio plays. */
  static readonly FOREGROUND_TITLE = "奎沃尔中文网";

  static installApk(apkPath: string): Promise<void> {
    const args = { apkPath };
    return call("installApk", args, () => native.installApk(args));
  }

  /** Sends the app to the background; the main page is never closed by the back key. */
  static backToHome(): Promise<void> {
    return call("backToHome", null, () => native.backToHome());
  }

  static startForegroundService(content: string | null | undefined): Promise<void> {
    const args = { title: QrvPlugin.FOREGROUND_TITLE, content: content ?? null };
    return call("startForegroundService", args, () => native.startForegroundService(args));
  }

  static stopForegroundService(): Promise<void> {
    return call("stopForegroundService", null, () => native.stopForegroundService());
  }

  static async getNetworkOperatorName(): Promise<string | null> {
    return textOrNull(
      await call("getNetworkOperatorName", null, () => native.getNetworkOperatorName().then((r) => r?.value)),
    );
  }

  static async getLocation(): Promise<string | null> {
    return textOrNull(await call("getLocation", null, () => native.getLocation().then((r) => r?.value)));
  }

  static async getLocationPoi(): Promise<string | null> {
    return textOrNull(
      await call("getLocationPoi", null, () => native.getLocationPoi().then((r) => r?.value)),
    );
  }

  /** Shows the native map picker (iOS); the picked place arrives as a place event. */
  static async getQMapView(): Promise<string | null> {
    return textOrNull(await call("getQMapView", null, () => native.getQMapView().then((r) => r?.value)));
  }

  /**
   * Opens the native map picker (Android) and returns at once; the picked place arrives later on
   * the event channel. Nobody waits for the call, so a failure is only logged.
   */
  static fillInAddress(): void {
    call("fillInAddress", null, () => native.fillInAddress()).catch((e) => {
      logFault("fillInAddress failed", e);
    });
  }

  /**
   * Adds one more subscription to the place events: every subscription gets every event, so a
   * page that registers twice hears each place twice. An event that is not a text (or null) is
   * dropped; an error event ends this subscription. Answers the function that ends it, so a page
   * that closes hears no later place.
   */
  static registerEventReceiver(callBack: (event: string | null) => void): () => void {
    let active = true;
    let handle: PluginListenerHandle | undefined;
    let stopFired = () => {};
    const cancel = () => {
      active = false;
      stopFired();
      void handle?.remove();
    };
    const onEvent = (raw: unknown) => {
      if (!active) return;
      const event = eventPayload(raw);
      if (event instanceof Error) {
        log(`Received error: ${event.message}`);
        cancel();
        return;
      }
      if (event !== null && event !== undefined && typeof event !== "string") {
        log(`Received event of kind ${typeof event}, not a text: dropped`);
        return;
      }
      const text = event ?? null;
      log(`Received event: ${text}`);
      callBack(text);
    };
    stopFired = onNativeEvent(QRV_EVENT_CHANNEL, onEvent);
    native
      .addListener(QRV_EVENT_CHANNEL, onEvent)
      .then((h) => {
        handle = h;
        if (!active) void h.remove();
      })
      .catch((e) => logFault("listening to the place events failed", e));
    return cancel;
  }
}
