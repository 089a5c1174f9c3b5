// The collect state of an SME service and collecting or uncollecting it (kind "5").
import { showToast } from "@/base/toast_overlay";
import { SME_COLLECT_PATH, SME_COLLECT_STATE_PATH, SME_UNCOLLECT_PATH } from "@/common/constant/tool_paths";
import { SmeCollectStateEntity } from "@/entity/sme_collect_state_entity";
import { log } from "@/platform/log";
import { HttpManager } from "@/util/network/http_mgr";
import { idText } from "../util/tool_page_util";
export class SMEUtil {
  /** Whether the signed-in user has collected the service; a failure is dropped. */
  static getCollectState(
    id: unknown,
    callback: (collected: boolean | null | undefined) => void,
  ): Promise<void> {
    return HttpManager.getInstance().post<Record<string, unknown>>(
      SME_COLLECT_STATE_PATH,
      { id: idText(id), type: "5" },
      (map) => {
        try {
          callback(new SmeCollectStateEntity().fromJson(map).data?.haveCollection);
        } catch (e) {
          log(`getCollectState: unreadable reply ${String(e)}`);
        }
      },
      (text) => log(`getCollectState onError ${text}`),
    );
  }

  /**
   * Collects the service (or removes it when `collected`); only a reply whose "ec" is 200 toasts
   * and calls back. `onEnd` is told of every outcome.
   */
  static collect(id: unknown, collected: boolean, callback: () => void, onEnd?: () => void): Promise<void> {
    return HttpManager.getInstance().post<Record<string, unknown>>(
      collected ? SME_UNCOLLECT_PATH : SME_COLLECT_PATH,
      { id: idText(id), type: "5" },
      () => {
        showToast(collected ? "取消收藏" : "收藏成功");
        onEnd?.();
        callback();
      },
      (text) => {
        log(`SMEUtil collect onError ${text}`);
        onEnd?.();
      },
      { useEc: true },
    );
  }
}
