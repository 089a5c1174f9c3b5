// The title search of the light-entertainment corner: one page of results for a title.
import { showToast } from "@/base/toast_overlay";
import {
  type GaoxiaoSearchResultData,
  GaoxiaoSearchResultEntity,
} from "@/entity/gaoxiao_search_result_entity";
import { HttpManager } from "@/util/network/http_mgr";
import { raw, withQuery } from "@/util/network/query";
import { unreadableReply } from "@/util/network/unreadable_reply";
export const FUNNY_SEARCH_FAILED = "请检查网络配置";

export class GaoXiaoSearchResultPageUtil {
  /**
   * Sends the search unless the path is empty or no success callback is given. The title is
   * percent-encoded. Any readable reply hands `onSuccess` its "data" (none is an empty list); a
   * reply that cannot be read tells `onError`, and a failed request toasts "请检查网络配置" first.
   */
  static getSearchResult(
    path: string,
    pageNo: number,
    title: string,
    onSuccess?: ((list: GaoxiaoSearchResultData[]) => void) | null,
    onError?: ((error: string) => void) | null,
  ): void {
    if (!path || !onSuccess) return;
    void HttpManager.getInstance().get(
      withQuery(path, [
        ["pageNo", raw(pageNo)],
        ["title", title],
      ]),
      (map: unknown) => {
        let entity: GaoxiaoSearchResultEntity;
        try {
          entity = new GaoxiaoSearchResultEntity().fromJson(map);
        } catch (e) {
          onError?.(unreadableReply("funny search", e));
          return;
        }
        // Its "ec" is not looked at: a readable reply without results is an empty page.
        onSuccess(entity.data ?? []);
      },
      (error) => {
        showToast(FUNNY_SEARCH_FAILED);
        onError?.(error);
      },
    );
  }
}
