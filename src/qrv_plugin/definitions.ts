// The transport shape of the app's own native plugin "qrv_plugin". Capacitor passes one options
// object per call and answers objects, so a bare text travels as { value }.
import type { PluginListenerHandle } from "@capacitor/core";

export interface TextAnswer {
  value: string | null;
}

/** What the event channel delivers: a text (or null) under "value". */
export interface QrvEvent {
  value?: unknown;
}

export interface QrvNativePlugin {
  installApk(options: { apkPath: string }): Promise<void>;
  backToHome(): Promise<void>;
  startForegroundService(options: { title: string; content: string | null }): Promise<void>;
  stopForegroundService(): Promise<void>;
  getNetworkOperatorName(): Promise<TextAnswer>;
  getLocation(): Promise<TextAnswer>;
  getLocationPoi(): Promise<TextAnswer>;
  getQMapView(): Promise<TextAnswer>;
  fillInAddress(): Promise<void>;
  addListener(
    eventName: "qrv_event_channel",
    listener: (event: QrvEvent) => void,
  ): Promise<PluginListenerHandle>;
}

/** The event channel that carries the place picked on the native map. */
export const QRV_EVENT_CHANNEL = "qrv_event_channel";
