// Tells the data service that one of its detail pages was opened; the reply is only printed.

import { BROWSE_PATHS } from "@/common/constant/mine_paths";
import { log } from "@/platform/log";
import { HttpManager } from "@/util/network/http_mgr";
import { replyBodyForLog } from "@/util/network/interceptors";

/**
 * One GET whose reply and failure are only printed. `errorLead` is what precedes the error text;
 * the institution's line has its own spacing.
 */
function record(name: string, path: string, errorLead = `${BrowseUtil.TAG} ${name} onError:`): Promise<void> {
  log(`${BrowseUtil.TAG} ${name}`);
  return HttpManager.getInstance().get(
    path,
    (map) => log(`${BrowseUtil.TAG} ${name} onSuccess:${replyBodyForLog(map)}`),
    (error) => log(`${errorLead}${error}`),
  );
}

export class BrowseUtil {
  static readonly TAG = "BrowseUtil:";

  /** The title is percent-encoded; a missing title sends nothing. */
  static async browseRisk(title: string): Promise<void> {
    if (title === null || title === undefined) {
      log(`${BrowseUtil.TAG} browseRisk`);
      log(`${BrowseUtil.TAG} browseRisk without a title: not sent`);
      return;
    }
    await record("browseRisk", `${BROWSE_PATHS.risk}?item_title=${encodeURIComponent(title)}`);
  }

  static browseFundJijin(id: string | number | null | undefined): void {
    void record("browseFundJijin", `${BROWSE_PATHS.fund}?id=${id ?? "null"}`);
  }

  static browseFundJigou(id: string | number | null | undefined): void {
    void record(
      "browseFundJigou",
      `${BROWSE_PATHS.manager}?id=${id ?? "null"}`,
      `${BrowseUtil.TAG}  browseFundJigou onError:`,
    );
  }

  static browseFindPerson(id: string | number | null | undefined): void {
    void record("browseFindPerson", `${BROWSE_PATHS.person}?id=${id ?? "null"}`);
  }
}
