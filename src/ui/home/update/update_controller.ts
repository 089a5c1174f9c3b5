// The in-app update of the Android build: the version check, the offer, the storage permission,
// the package download (or the one downloaded before) with its digest test, and the hand-off to
// the system installer. On the other platform the check does nothing. The dialogs load only
// when there is something to offer.
import type { AppContext } from "@/base/app_context";
import { fetchCode } from "@/base/code_fetch";
import { showToast } from "@/base/toast_overlay";
import { VERSION_PATH } from "@/common/constant/home_paths";
import { type UpdateData, UpdateEntity } from "@/entity/update_entity";
import { getAppInfo } from "@/platform/app_info";
import { deleteLocalFile, localFileExists, resolveLocalFile } from "@/platform/files";
import { log } from "@/platform/log";
import { isGranted, requestPermission } from "@/platform/permissions";
import { isAndroid, Settings } from "@/settings";
import { BuryingUtil } from "@/util/BuryingUtil";
import { FileUtil } from "@/util/file_util";
import { MD5Util } from "@/util/MD5Util";
import { HttpManager } from "@/util/network/http_mgr";
import { withQuery } from "@/util/network/query";
import {
  getPrefString,
  getPrefStringList,
  PrefKeys,
  setPrefString,
  setPrefStringList,
} from "@/util/pref_util";
import { versionCodeText } from "./update_texts";
export const LATEST_TEXT = "当前为最新版本";
export const PERMISSION_TEXT = "请同意app使用读写文件权限";
export const DOWNLOAD_FAILED = "下载失败";
export const APK_NAME = "new.apk";

/** Whether the file's MD5 equals the offer's (any letter case); an offer without one passes. */
export async function passesDigest(path: string, md5: string | null | undefined): Promise<boolean> {
  if (md5 === null || md5 === undefined || md5 === "") return true;
  try {
    const bytes = await (await resolveLocalFile(path)).arrayBuffer();
    return MD5Util.generateMd5OfBytes(bytes) === md5.toUpperCase();
  } catch (e) {
    log(`UpdateController digest test could not read ${path} ${String(e)}`);
    return false;
  }
}

type Verdict = "offer" | "latest" | "unusable";

/** What the dialogs module offers; loaded on demand. */
type Dialogs = typeof import("./update_dialogs");
const dialogs = (): Promise<Dialogs> => fetchCode(() => import("./update_dialogs"));

export class UpdateController {
  /** An offer was answered in this run; the start check then does nothing. */
  static hasShowed = false;
  /** Closes the update dialog opened last, so that at most one stays open. */
  static popContext: (() => void) | null = null;

  async checkVersion(context: AppContext, options: { showNewToast?: boolean } = {}): Promise<void> {
    const showNewToast = options.showNewToast ?? false;
    if (!isAndroid()) {
      log("UpdateController checkVersion: nothing to do on this platform");
      return;
    }
    if (UpdateController.hasShowed) {
      log("UpdateController checkVersion: the offer was answered already");
      return;
    }
    const path = withQuery(VERSION_PATH, [["type", Settings.platform.toLowerCase()]]);
    await HttpManager.getInstance().get(
      path,
      async (reply: unknown) => {
        const offer = new UpdateEntity().fromJson(reply).data;
        if (!offer) {
          log("UpdateController checkVersion: no offer in the reply");
          return;
        }
        const verdict = await this.isShowUpdateDialog(offer);
        if (verdict === "offer") await this.showUpdateDialog(context, offer);
        else if (verdict === "latest" && showNewToast) showToast(LATEST_TEXT);
      },
      (error) => log(`UpdateController checkVersion failed ${error}`),
    );
  }

  /** "offer" when the offered code is newer than the installed build and not ignored. */
  async isShowUpdateDialog(offer: UpdateData): Promise<Verdict> {
    const installed = await this.getCurrentVersion();
    const offered = offer.updateVerCode;
    if (installed === null || offered === null || offered === undefined) return "unusable";
    if (!(installed < offered)) return "latest";
    const ignored = await getPrefStringList(PrefKeys.IGNORE_LIST, []);
    return ignored.includes(versionCodeText(offered)) ? "latest" : "offer";
  }

  /** The installed build number as a decimal, null when it is not a number. */
  async getCurrentVersion(): Promise<number | null> {
    try {
      const build = (await getAppInfo()).build;
      if (!/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(build ?? "")) return null;
      return Number(build);
    } catch (e) {
      log(`UpdateController getCurrentVersion failed ${String(e)}`);
      return null;
    }
  }

  async showUpdateDialog(context: AppContext, offer: UpdateData): Promise<void> {
    const { openUpdateDialog } = await dialogs();
    openUpdateDialog(offer, {
      onOpen: (close) => this.setPopContext(close),
      onIgnore: () => {
        UpdateController.hasShowed = true;
        if (offer.ignoreAble === true) void this.ignoreVersion(offer);
      },
      onUpdate: () => {
        void BuryingUtil.report(context, "app_update", [
          {
            update_way: "inner",
            version: `v${offer.updateVerName ?? ""} build.${versionCodeText(offer.updateVerCode)}`,
          },
        ]);
        UpdateController.hasShowed = true;
        void this.showDownLoadDialog(offer);
      },
    });
  }

  /** Remembers the dialog that opened; an earlier one still open is closed. */
  setPopContext(close: () => void): void {
    const earlier = UpdateController.popContext;
    if (earlier && earlier !== close) {
      try {
        earlier();
      } catch (e) {
        log(`UpdateController setPopContext: the earlier dialog is gone ${String(e)}`);
      }
    }
    UpdateController.popContext = close;
  }

  private async ignoreVersion(offer: UpdateData): Promise<void> {
    const list = await getPrefStringList(PrefKeys.IGNORE_LIST, []);
    list.push(versionCodeText(offer.updateVerCode));
    await setPrefStringList(PrefKeys.IGNORE_LIST, list);
  }

  private async showDownLoadDialog(offer: UpdateData): Promise<void> {
    if (!isAndroid()) return;
    if (!(await this.checkPermissionAndRequest())) {
      showToast(PERMISSION_TEXT);
      return;
    }
    await this.showDownloadDialog(offer);
  }

  async checkPermissionAndRequest(): Promise<boolean> {
    try {
      return isGranted(await requestPermission("storage"));
    } catch (e) {
      log(`UpdateController storage permission failed ${String(e)}`);
      return false;
    }
  }

  /** The package downloaded before for this address, when it is still there and sound; else a download. */
  async showDownloadDialog(offer: UpdateData): Promise<void> {
    const url = offer.updateUrl ?? "";
    const path = await this.getFilePath();
    if ((await this.isDownloadOK(url)) && (await localFileExists(path))) {
      if (await passesDigest(path, offer.md5)) {
        await this.showInstallDialog(offer, path);
        return;
      }
      await deleteLocalFile(path).catch(() => false);
    }
    const { openDownloadDialog } = await dialogs();
    openDownloadDialog(offer, (progress, done) => this.downloadFile(offer, path, progress, done));
  }

  /**
   * Downloads the package with progress. Exactly one end: the install dialog after a complete,
   * sound package; otherwise the toast "下载失败" (a failure, a stall, an unknown size, a bad digest).
   */
  private async downloadFile(
    offer: UpdateData,
    path: string,
    onProgress: (progress: number) => void,
    onEnd: () => void,
  ): Promise<void> {
    const url = offer.updateUrl ?? "";
    const failed = (reason: unknown) => {
      log(`UpdateController download failed ${String(reason)}`);
      onEnd();
      showToast(DOWNLOAD_FAILED);
    };
    await HttpManager.getInstance().downloadFile(
      path,
      url,
      async () => {
        if (!(await passesDigest(path, offer.md5))) {
          await deleteLocalFile(path).catch(() => false);
          failed("the package fails the digest test");
          return;
        }
        onEnd();
        void this.saveDownloadResult(url);
        await this.showInstallDialog(offer, path);
      },
      failed,
      {
        signed: false,
        onProgress: (received, total) => {
          if (total === -1) return;
          onProgress(received / total);
        },
      },
    );
  }

  async isDownloadOK(url: string): Promise<boolean> {
    return (await getPrefString(PrefKeys.DOWNLOAD_OK_URL, "")) === url;
  }

  async getFilePath(): Promise<string> {
    return `${await FileUtil.getPhoneLocalPath()}/${APK_NAME}`;
  }

  async saveDownloadResult(url: string): Promise<void> {
    await setPrefString(PrefKeys.DOWNLOAD_OK_URL, url);
  }

  async showInstallDialog(offer: UpdateData, path: string): Promise<void> {
    const { openInstallDialog } = await dialogs();
    openInstallDialog(offer, () => FileUtil.installApk(path));
  }
}
