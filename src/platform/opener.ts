// Opens an address or a local file outside the app: the browser for web addresses, the map
// applications by their URL schemes on a device, the system viewer for downloaded documents.
import { Capacitor, registerPlugin } from "@capacitor/core";
import { Settings } from "@/settings";
import { localFileExists, mimeTypeOf, resolveLocalFile } from "./files";
import { nativeCall } from "./native_log";

interface NativeLauncher {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

const NativeLauncher = registerPlugin<NativeLauncher>("AppLauncher");

interface NativeFileOpener {
  open(options: { filePath: string; contentType: string }): Promise<void>;
}

const NativeFileOpener = registerPlugin<NativeFileOpener>("FileOpener");

const WEB_SCHEMES = ["http:", "https:"];
/** The map applications that route guidance hands off to. */
const APP_SCHEMES = ["androidamap:", "iosamap:", "baidumap:", "qqmap:", "maps:"];
/** Only documents are handed to the system viewer. */
const DOCUMENT_TYPES = ["doc", "docx", "xls", "xlsx", "ppt", "pptx", "pdf", "txt"];

function schemeOf(url: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return m ? m[1].toLowerCase() : null;
}

function isWebUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && WEB_SCHEMES.includes(scheme);
}

function isAppUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && APP_SCHEMES.includes(scheme);
}

/**
 * In a browser no application can be asked for: the schemes of the "installed" setting stand for
 * the applications of a phone.
 */
function installedInBrowser(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && Settings.installedUrlSchemes.includes(scheme.slice(0, -1));
}

/** Whether an address can be opened here: web addresses always, map applications on a device that has them. */
export function canOpenUrl(url: string): Promise<boolean> {
  return nativeCall("opener", "opener.canOpenUrl", { url }, async () => {
    if (isWebUrl(url)) return true;
    if (!isAppUrl(url)) return false;
    if (!Capacitor.isNativePlatform()) return installedInBrowser(url);
    try {
      return (await NativeLauncher.canOpenUrl({ url })).value === true;
    } catch {
      return false;
    }
  });
}

/** Opens an address; answers whether it was opened. Other schemes are refused. */
export function openUrl(url: string): Promise<boolean> {
  return nativeCall("opener", "opener.openUrl", { url }, async () => {
    if (isWebUrl(url)) {
      // With "noopener" the browser answers no window, so there is nothing more to check.
      window.open(url, "_blank", "noopener,noreferrer");
      return true;
    }
    if (!isAppUrl(url)) return false;
    // A browser has no application to hand over to; the recorded call is all there is.
    if (!Capacitor.isNativePlatform()) return installedInBrowser(url);
    try {
      return (await NativeLauncher.openUrl({ url })).completed === true;
    } catch {
      return false;
    }
  });
}

/** Opens a downloaded document with the system viewer; answers whether it was opened. */
export function openFile(path: string): Promise<boolean> {
  return nativeCall("opener", "opener.openFile", { path }, async () => {
    const ext = path.split(".").pop()?.toLowerCase() ?? "";
    if (!DOCUMENT_TYPES.includes(ext)) return false;
    if (!(await localFileExists(path))) return false;
    if (Capacitor.isNativePlatform()) {
      try {
        await NativeFileOpener.open({ filePath: `file://${path}`, contentType: mimeTypeOf(path) });
        return true;
      } catch {
        return false;
      }
    }
    const blob = await resolveLocalFile(path);
    if (typeof URL.createObjectURL !== "function") return false;
    const url = URL.createObjectURL(blob);
    window.open(url, "_blank", "noopener,noreferrer");
    // The new tab reads the address once; keep it alive long enough for that.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return true;
  });
}
