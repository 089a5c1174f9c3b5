// Usage reports: one fire-and-forget POST per user action or measured duration, with the same
// device, version, network, location and user facts on each, to the operator's web address.

import { REPORT_PATH } from "@/common/constant/app_paths";
import { getAppInfo } from "@/platform/app_info";
import { log } from "@/platform/log";
import { QrvPlugin } from "@/qrv_plugin/QrvPlugin";
import { isAndroid } from "@/settings";
import type { AppContext } from "@/util/app_context";
import { decimalText } from "@/util/json_value";
import { DeviceUtil } from "@/util/network/device_util";
import { HttpManager } from "@/util/network/http_mgr";
import { createSignedClient, failureText, replyBodyForLog } from "@/util/network/interceptors";
import { APIs } from "@/util/network/url_config";
import { UserUtil } from "@/util/user_util";
/** One extra map of a report: fixed text keys, mostly text values. */
export type ReportExtra = Record<string, unknown>;

/** The stay-time event of each bottom tab, by the tab's name. */
const TAB_STAY_TIME_EVENTS: Record<string, string> = {
  首页: "home_stay_time",
  商学: "stay_time_business",
  工具: "stay_time_tool",
  社区: "stay_time_community",
  我的: "my_stay_time",
};

const orEmpty = (value: string | null | undefined): string => value ?? "";

export class BuryingUtil {
  static readonly TAG = "BuryingUtil";
  /** The last location the native side gave; reports sent before it is known carry "". */
  static location: string | null = "";

  /** The stay-time event named by the tapped tab; "" for a tab of another name. */
  static tabStayTimeEvent(tabName: string | null | undefined): string {
    return tabName !== null && tabName !== undefined && Object.hasOwn(TAB_STAY_TIME_EVENTS, tabName)
      ? TAB_STAY_TIME_EVENTS[tabName]
      : "";
  }

  static printStr(text: string): void {
    log(`${BuryingUtil.TAG}:${text}`);
  }

  /** Sends one report; nobody waits for it and a failure only prints. */
  static report(context: AppContext, event: string | null | undefined, extra: ReportExtra[]): Promise<void> {
    return BuryingUtil.send(context, event, extra).catch((e) => {
      log(`report failed before sending ${failureText(e)}`);
    });
  }

  private static async send(
    context: AppContext,
    event: string | null | undefined,
    extra: ReportExtra[],
  ): Promise<void> {
    const userId = await UserUtil.getUserId();
    const signedIn = userId !== null && userId !== undefined;
    // A client of its own for every report, dropped afterwards.
    const client = createSignedClient({
      headers: { "Content-Type": "application/json;charset=utf-8" },
      responseType: "json",
      timeout: 0,
    });
    const appVersion = await BuryingUtil.getAppVersion();
    const systemVersion = await BuryingUtil.getSysVersion();
    const model = await DeviceUtil.getModel();
    const brand = await DeviceUtil.getManufacturer();
    const androidId = await DeviceUtil.getAndroidId();
    const networkingType = await DeviceUtil.getNetType();
    const networkServices = await QrvPlugin.getNetworkOperatorName();
    const { width, height } = context.mediaSize;
    const body = {
      platform: isAndroid() ? "Android" : "IOS",
      timestamp: String(Date.now()),
      appVersion: orEmpty(appVersion),
      systemVersion: orEmpty(systemVersion),
      model: orEmpty(model),
      brand: orEmpty(brand),
      androidId: orEmpty(androidId),
      userType: signedIn ? "普通用户" : "访客",
      userTokenId: signedIn ? String(userId) : orEmpty(HttpManager.mTokenString),
      resolution: `${decimalText(width)}*${decimalText(height)}`,
      networkingType: orEmpty(networkingType),
      networkServices: orEmpty(networkServices),
      location: orEmpty(BuryingUtil.location),
      extra,
      event: orEmpty(event),
    };
    try {
      const response = await client.post(`${APIs.BASE_URL_WWW}${REPORT_PATH}`, body);
      BuryingUtil.printStr(`report onSuccess = ${replyBodyForLog(response.data)},`);
    } catch (e) {
      log(`report 【请求出错】${failureText(e)}`);
    }
  }

  /** Asks the native side once; a failure keeps the location known so far. */
  static async cacheLocation(): Promise<void> {
    try {
      BuryingUtil.location = await BuryingUtil.getLocation();
    } catch (e) {
      log(`cacheLocation failed ${failureText(e)}`);
    }
  }

  static getLocation(): Promise<string | null> {
    return QrvPlugin.getLocation();
  }

  /** "android 11 (SDK 30)". */
  static async getSysVersion(): Promise<string> {
    const release = await DeviceUtil.getRelease();
    const sdk = await DeviceUtil.getSDK();
    const text = `${isAndroid() ? "android" : "ios"} ${release} (SDK ${sdk})`;
    BuryingUtil.printStr(text);
    return text;
  }

  /** "v3.2.0 build.320". */
  static async getAppVersion(): Promise<string> {
    const info = await getAppInfo();
    return `v${info.version} build.${info.build}`;
  }
}
