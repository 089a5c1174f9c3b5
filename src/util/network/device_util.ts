// Device and network facts as texts, for the anonymous token, usage reports and share links.
// The operating-system branch follows the platform profile, since Capacitor reports "web" in a
// browser; there the browser's facts are mapped into the record of the profile's system.
import { CapacitorException } from "@capacitor/core";
import { Device, type DeviceInfo } from "@capacitor/device";
import { Network } from "@capacitor/network";
import { log } from "@/platform/log";
import { nativeCall } from "@/platform/native_log";
import { isAndroid, isIOS } from "@/settings";
/** The facts read from an Android device. */
export interface AndroidDeviceRecord {
  version: { release: string | null | undefined; sdkInt: number | null | undefined };
  manufacturer: string | null | undefined;
  model: string | null | undefined;
  id: string | null | undefined;
}

/** The facts read from an iOS device. */
export interface IosDeviceRecord {
  model: string | null | undefined;
  identifierForVendor: string | null | undefined;
  utsname: { release: string | null | undefined; version: string | null | undefined };
}

/** The value as text; an absent platform value reads "null", as a string interpolation does. */
function asText(value: unknown): string {
  return value === null || value === undefined ? "null" : String(value);
}

function isPlatformError(e: unknown): boolean {
  return e instanceof CapacitorException;
}

export class DeviceUtil {
  static deviceInfoPlugin: typeof Device | null = null;
  static deviceInfo: AndroidDeviceRecord | null = null;
  static iosDeviceInfo: IosDeviceRecord | null = null;

  private static plugin(): typeof Device {
    if (!DeviceUtil.deviceInfoPlugin) DeviceUtil.deviceInfoPlugin = Device;
    return DeviceUtil.deviceInfoPlugin;
  }

  private static async readInfo(): Promise<{ info: DeviceInfo; id: string | null | undefined }> {
    const plugin = DeviceUtil.plugin();
    const info = await nativeCall<DeviceInfo>("device", "Device.getInfo", null, () => plugin.getInfo());
    const idAnswer = await nativeCall<{ identifier?: string | null }>("device", "Device.getId", null, () =>
      plugin.getId(),
    );
    return { info, id: idAnswer?.identifier };
  }

  private static async fetchAndroid(): Promise<AndroidDeviceRecord> {
    const { info, id } = await DeviceUtil.readInfo();
    const record: AndroidDeviceRecord = {
      version: { release: info?.osVersion, sdkInt: info?.androidSDKVersion },
      manufacturer: info?.manufacturer,
      model: info?.model,
      id,
    };
    DeviceUtil.deviceInfo = record;
    return record;
  }

  private static async fetchIos(): Promise<IosDeviceRecord> {
    const { info, id } = await DeviceUtil.readInfo();
    const record: IosDeviceRecord = {
      model: info?.model,
      identifierForVendor: id,
      // Capacitor gives the system version only; it stands for both uname texts.
      utsname: { release: info?.osVersion, version: info?.osVersion },
    };
    DeviceUtil.iosDeviceInfo = record;
    return record;
  }

  private static async android(): Promise<AndroidDeviceRecord> {
    return DeviceUtil.deviceInfo ?? DeviceUtil.fetchAndroid();
  }

  private static async ios(): Promise<IosDeviceRecord> {
    return DeviceUtil.iosDeviceInfo ?? DeviceUtil.fetchIos();
  }

  /** Always asks the platform; "default" when it reports a platform error. */
  static async getDeviceId(): Promise<string | null> {
    let answer: string | null = "default";
    try {
      if (isAndroid()) {
        answer = (await DeviceUtil.fetchAndroid()).id ?? null;
      } else if (isIOS()) {
        answer = (await DeviceUtil.fetchIos()).identifierForVendor ?? null;
      }
    } catch (e) {
      if (!isPlatformError(e)) throw e;
      answer = "default";
    }
    return answer;
  }

  static async getAndroidId(): Promise<string | null> {
    if (isAndroid()) return asText((await DeviceUtil.android()).id);
    if (isIOS()) {
      await DeviceUtil.ios();
      return "IOS-AndroidId";
    }
    return null;
  }

  static async getManufacturer(): Promise<string | null> {
    if (isAndroid()) return asText((await DeviceUtil.android()).manufacturer);
    if (isIOS()) {
      await DeviceUtil.ios();
      return "IOS-manufacturer";
    }
    return null;
  }

  static async getModel(): Promise<string | null> {
    if (isAndroid()) return asText((await DeviceUtil.android()).model);
    if (isIOS()) return asText((await DeviceUtil.ios()).model);
    return null;
  }

  static async getRelease(): Promise<string | null> {
    if (isAndroid()) return asText((await DeviceUtil.android()).version.release);
    if (isIOS()) return asText((await DeviceUtil.ios()).utsname.release);
    return null;
  }

  static async getSDK(): Promise<string | null> {
    if (isAndroid()) return asText((await DeviceUtil.android()).version.sdkInt);
    if (isIOS()) return asText((await DeviceUtil.ios()).utsname.version);
    return null;
  }

  /** Asks the connectivity service each time: "4g" for mobile data, "wifi", else "unknown". */
  static async getNetType(): Promise<string> {
    const status = await nativeCall("network", "Network.getStatus", null, () => Network.getStatus());
    const kind = status?.connected === false ? "none" : status?.connectionType;
    const answer = kind === "cellular" ? "4g" : kind === "wifi" ? "wifi" : "unknown";
    log(`connectivityResult--->${kind};netWork----->${answer}`);
    return answer;
  }
}
