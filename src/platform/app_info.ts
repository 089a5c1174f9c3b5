// The installed app's name, version and build number.
import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { nativeCall } from "./native_log";

export interface AppInfo {
  name: string;
  version: string;
  build: string;
}

/** What a browser build reports about itself. */
export const WEB_APP_INFO: AppInfo = { name: "奎沃尔中文网", version: "3.2.0", build: "320" };

export function getAppInfo(): Promise<AppInfo> {
  return nativeCall("app", "app.getInfo", null, async () => {
    if (!Capacitor.isNativePlatform()) return { ...WEB_APP_INFO };
    const info = await App.getInfo();
    return { name: info.name, version: info.version, build: info.build };
  });
}
