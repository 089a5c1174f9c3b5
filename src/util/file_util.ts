// The local folder for downloads, and the hand-off of a downloaded update package to the installer.
import { localFolderPath } from "@/platform/files";
import { log, logFault } from "@/platform/log";
import { QrvPlugin } from "@/qrv_plugin/QrvPlugin";
import { isAndroid } from "@/settings";
export class FileUtil {
  /** The sub-folder of downloaded documents, appended to the local path. */
  static readonly TOOL_DIR = "/tools/";

  /** External storage on Android, the documents folder elsewhere; fails when there is none. */
  static getPhoneLocalPath(): Promise<string> {
    return localFolderPath();
  }

  /** Hands the package to the installer on Android without waiting; elsewhere it only logs. */
  static installApk(filePath: string): void {
    log(`installApk apkPath=${filePath}`);
    if (isAndroid()) {
      QrvPlugin.installApk(filePath).catch((e) => logFault("installApk failed", e));
    } else {
      log(`installApk apkPath=${filePath}`);
    }
  }
}
