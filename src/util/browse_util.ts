// Tells the data service that one of its detail pages was opened; the reply is only printed.

import { HttpManager } from "@/util/network/http_mgr";
import { replyBodyForLog } from "@/util/network/interceptors";

const ROOT = "/harvex/com/quorvel/harvex";

export class BrowseUtil {
  static readonly TAG = "BrowseUtil:";

  /** The title is percent-encoded; a missing title sends nothing. */
  static async browseRisk(title: string): Promise<void> {
    console.log(`${BrowseUtil.TAG} browseRisk`);
    if (title === null || title === undefined) {
      console.log(`${BrowseUtil.TAG} browseRisk without a title: not sent`);
      return;
    }
    const path = `${ROOT}/risk/readaccount?item_title=${encodeURIComponent(title)}`;
    await HttpManager.getInstance().get(
      path,
      (map) => console.log(`${BrowseUtil.TAG} browseRisk onSuccess:${replyBodyForLog(map)}`),
      (error) => console.log(`${BrowseUtil.TAG} browseRisk onError:${error}`),
    );
  }

  static browseFundJijin(id: string | number | null | undefined): void {
    console.log(`${BrowseUtil.TAG} browseFundJijin`);
    void HttpManager.getInstance().get(
      `${ROOT}/fund/readfundaccount?id=${id ?? "null"}`,
      (map) => console.log(`${BrowseUtil.TAG} browseFundJijin onSuccess:${replyBodyForLog(map)}`),
      (error) => console.log(`${BrowseUtil.TAG} browseFundJijin onError:${error}`),
    );
  }

  static browseFundJigou(id: string | number | null | undefined): void {
    console.log(`${BrowseUtil.TAG} browseFundJigou`);
    void HttpManager.getInstance().get(
      `${ROOT}/fund/readmanageraccount?id=${id ?? "null"}`,
      (map) => console.log(`${BrowseUtil.TAG} browseFundJigou onSuccess:${replyBodyForLog(map)}`),
      (error) => console.log(`${BrowseUtil.TAG}  browseFundJigou onError:${error}`),
    );
  }

  static browseFindPerson(id: string | number | null | undefined): void {
    console.log(`${BrowseUtil.TAG} browseFindPerson`);
    void HttpManager.getInstance().get(
      `${ROOT}/talentsearch/readaccount?id=${id ?? "null"}`,
      (map) => console.log(`${BrowseUtil.TAG} browseFindPerson onSuccess:${replyBodyForLog(map)}`),
      (error) => console.log(`${BrowseUtil.TAG} browseFindPerson onError:${error}`),
    );
  }
}
