// What a browser can do for the app's native plugin. A browser has no package installer, home
// screen, foreground service or operator, so those answer fixed demo values or do nothing; the map
// picker answers with a demo place shortly after it is asked for (on the event channel for the
// Android picker, as its answer for the iOS one), and the nearby places are a fixed demo list.
import { WebPlugin } from "@capacitor/core";
import { isIOS } from "@/settings";
import { QRV_EVENT_CHANNEL, type QrvNativePlugin, type TextAnswer } from "./definitions";

export const DEMO_OPERATOR_NAME = "中国移动";
export const DEMO_LOCATION = "广东省深圳市南山区";
/**
 * The demo place, as the native picker writes it: one JSON object of three texts, the kind of
 * activity ("线下活动" or "线上活动"), the city and the detailed address.
 */
export const DEMO_PLACE =
  '{"campaign_text":"线下活动","city_text":"深圳市","detail_address":"南山区粤海街道高新南十道深圳湾科技生态园"}';
/** How long the demo map picker takes before it answers. */
export const DEMO_PLACE_DELAY_MS = 300;
/** The demo position, as the iOS side answers it: one JSON object {"lat", "lon"}. */
export const DEMO_POSITION = '{"lat":22.52434,"lon":113.94387}';
/** The places near the demo position, as the Android side answers them: one JSON list. */
export const DEMO_NEARBY_PLACES = `[${[
  [
    "深圳湾科技生态园",
    "商务楼宇",
    86,
    22.52512,
    113.94436,
    "南山区高新南十道与科技南路交汇处",
    "poi-1001",
    "东北",
  ],
  ["腾讯滨海大厦", "商务楼宇", 240, 22.52268, 113.93531, "南山区海天二路33号", "poi-1002", "西"],
  [
    "深圳软件产业基地",
    "产业园区",
    410,
    22.52179,
    113.94843,
    "南山区学府路与海天一路交汇处",
    "poi-1003",
    "东南",
  ],
  ["南山科技园地铁站", "交通设施", 630, 22.54017, 113.94702, "南山区深南大道9968号", "poi-1004", "北"],
  ["海岸城购物中心", "购物", 880, 22.51773, 113.9363, "南山区文心五路33号", "poi-1005", "西南"],
]
  .map(
    ([name, catalog, distance, latitude, longitude, address, uid, direction]) =>
      `{"name":"${name}","catalog":"${catalog}","distance":${distance},"latitude":${latitude},` +
      `"longitude":${longitude},"address":"${address}","uid":"${uid}","direction":"${direction}"}`,
  )
  .join(",")}]`;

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
    return { value: isIOS() ? DEMO_POSITION : DEMO_NEARBY_PLACES };
  }

  async getQMapView(): Promise<TextAnswer> {
    await new Promise((resolve) => setTimeout(resolve, DEMO_PLACE_DELAY_MS));
    return { value: DEMO_PLACE };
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
