// Small helpers for network pictures: the headers one outside picture site insists on, the
// default banner picture, and the size-limiting suffixes of the picture storage service.

import { log } from "@/platform/log";
import { Settings } from "@/settings";
import { APIs } from "@/util/network/url_config";

const DESKTOP_USER_AGENT =
  "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/88.0.4324.104 Safari/537.36";

export class PicUtil {
  /** The only banner shown when the banner list comes back empty. */
  static get QUORVEL_PIC_URL(): string {
    return `${APIs.BASE_URL_WWW}/web/img/what_img.5e2a4789.png`;
  }

  /** Extra request headers for loading a picture; empty except for the outside picture site. */
  static getHeaders(url: string | null | undefined): Record<string, string> {
    const headers: Record<string, string> = {};
    const host = Settings.outsidePicHost;
    if (url == null || !host || !url.includes(host)) return headers;
    log("load special pic");
    headers.Referer = Settings.outsidePicReferer;
    headers["Upgrade-Insecure-Requests"] = "1";
    headers["User-Agent"] = DESKTOP_USER_AGENT;
    return headers;
  }

  /** Written after the address as it stands, even one that already has a query. */
  static resize(url: string | null | undefined): string {
    return `${url ?? ""}?x-oss-process=image/resize,w_230`;
  }

  static resizeBig(url: string | null | undefined): string {
    return `${url ?? ""}?x-oss-process=image/resize,w_500`;
  }
}
