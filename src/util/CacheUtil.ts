// Size and clearing of the app's temporary folder, for the settings page's "清除缓存" row.
// Downloaded documents and the update package live elsewhere and are neither counted nor cleared.
import { Directory, type FileInfo, Filesystem } from "@capacitor/filesystem";
import { log } from "@/platform/log";
import { nativeCall } from "@/platform/native_log";
import { decimalText } from "@/util/json_value";

const CHANNEL = "filesystem";
const CACHE = Directory.Cache;

function join(folder: string, name: string): string {
  return folder === "" ? name : `${folder}/${name}`;
}

function list(folder: string): Promise<FileInfo[]> {
  const options = { path: folder, directory: CACHE };
  return nativeCall(CHANNEL, "Filesystem.readdir", options, () => Filesystem.readdir(options)).then(
    (r) => r?.files ?? [],
  );
}

/** Whether the platform gives the app a temporary folder at all. */
async function hasCacheFolder(): Promise<boolean> {
  const options = { path: "", directory: CACHE };
  try {
    await nativeCall(CHANNEL, "Filesystem.getUri", options, () => Filesystem.getUri(options));
    return true;
  } catch {
    return false;
  }
}

export class CacheUtil {
  /** Bytes of every file under the temporary folder; 0 when there is none. */
  static async total(): Promise<number> {
    if (!(await hasCacheFolder())) return 0;
    return CacheUtil._reduce("", "directory", 0);
  }

  /** Deletes every file under the temporary folder; the folders stay. */
  static async clear(): Promise<void> {
    if (!(await hasCacheFolder())) return;
    await CacheUtil._delete("", "directory");
  }

  /** One entry's size; folders one entry after another, no parallel walk. */
  private static async _reduce(path: string, type: string, size: number): Promise<number> {
    if (type === "file") return size;
    if (type !== "directory") return 0;
    let sum = 0;
    for (const entry of await list(path)) {
      sum += await CacheUtil._reduce(join(path, entry.name), entry.type, entry.size ?? 0);
    }
    return sum;
  }

  private static async _delete(path: string, type: string): Promise<void> {
    if (type === "directory") {
      for (const entry of await list(path)) {
        await CacheUtil._delete(join(path, entry.name), entry.type);
      }
      return;
    }
    const options = { path, directory: CACHE };
    await nativeCall(CHANNEL, "Filesystem.deleteFile", options, () => Filesystem.deleteFile(options));
  }

  /** The size with one decimal (cut, not rounded) and its unit. */
  static getFormatSize(size: number): string {
    const kiloByte = size / 1024;
    log(`getFormatSize size=${size},kiloByte= ${decimalText(kiloByte)}`);
    if (kiloByte < 1) return `${CacheUtil.formatNum2(size)} Byte`;
    const megaByte = kiloByte / 1024;
    if (megaByte < 1) return `${CacheUtil.formatNum2(kiloByte)} KB`;
    const gigaByte = megaByte / 1024;
    if (gigaByte < 1) return `${CacheUtil.formatNum2(megaByte)} MB`;
    const teraBytes = gigaByte / 1024;
    if (teraBytes < 1) return `${CacheUtil.formatNum2(gigaByte)} GB`;
    return `${CacheUtil.formatNum2(teraBytes)} TB`;
  }

  /** The number's shortest text, cut after the first decimal; ".0" added to a whole number. */
  static formartNum(num: number): string {
    const text = String(num);
    const point = text.indexOf(".");
    if (point >= 0) return text.slice(0, point + 2);
    return `${text}.0`;
  }

  static formatNum2(num: number): string {
    return CacheUtil.formartNum(num);
  }
}
