// What a browser can do for the app's native plugin. A browser has no package installer, home
// screen, foreground service or operator, so those answer fixed demo values or do nothing; the map
// picker answers with a demo place on the event channel shortly after it is asked for.
import { WebPlugin } from "@capacitor/core";
import { QRV_EVENT_CHANNEL, type QrvNativePlugin, type TextAnswer } from "./definitions";

export const DEMO_OPERATOR_NAME = "中国移动";
export const DEMO_LOCATION = "广东省深圳市南山区";
/** The demo place, as the native picker writes it: one JSON object of three texts. */
export const DEMO_PLACE =
  '{"campaign_text":"深圳湾科技生态园","city_text":"深圳市","detail_address":"南山区粤海街道高新南十道"}';
/** How long the demo map picker takes before it answers. */
export const DEMO_PLACE_DELAY_MS = 300;

export class QrvPluginWeb extends WebPlugin implements QrvNativePlugin {
  async installApk(_options: { apkPath: string }): Promise<void> {}

  async backToHome(): Promise<void> {}

  async startForegroundService(_options: { title: string; content: string | null }): Promise<void> {}

  async stopForegroundService(): Promise<void> {}

  async getNetworkOperatorName(): Promise<TextAnswer> {
    return { value: DEMO_OPERATOR_NAME };
  }

  async getLocation(): Promise<TextAnswer> {
    return { value: DEMO_LOCATION };
  }

  async getLocationPoi(): Promise<TextAnswer> {
    return { value: null };
  }

  async getQMapView(): Promise<TextAnswer> {
    this.answerWithDemoPlace();
    return { value: null };
  }

  async fillInAddress(): Promise<void> {
    this.answerWithDemoPlace();
  }

  private answerWithDemoPlace(): void {
    setTimeout(() => {
      this.notifyListeners(QRV_EVENT_CHANNEL, { value: DEMO_PLACE });
    }, DEMO_PLACE_DELAY_MS);
  }
}
