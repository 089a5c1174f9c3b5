// The requests of the partner site page: the view report (which also tells the collected
// state and the view count) and collecting or uncollecting the partner tool.
import { HttpConstant } from "@/common/constant/HttpConstant";
import { COLLECT_POST_PATH, DIS_COLLECT_POST_PATH, OPERATE_POST_PATH } from "@/common/constant/tool_paths";
import { type ThirdCollectionData, ThirdCollectionEntity } from "@/entity/third_collection_entity";
import { log } from "@/platform/log";
import { HttpManager } from "@/util/network/http_mgr";
import { UserUtil } from "@/util/user_util";

/** Posts one form; onData gets the reply's "data" when it has one, failures are dropped. */
async function send(
  path: string,
  form: Record<string, unknown>,
  onData: (data: ThirdCollectionData) => void,
  onEnd?: () => void,
): Promise<void> {
  void HttpManager.getInstance().post<Record<string, unknown>>(
    HttpConstant.VIDEO_BANNER_BASE_URL + path,
    form,
    (map) => {
      try {
        const data = new ThirdCollectionEntity().fromJson(map).data;
        if (data) onData(data);
      } catch (e) {
        log(`${path}: unreadable reply ${String(e)}`);
      }
      onEnd?.();
    },
    (text) => {
      log(`${path} onError ${text}`);
      onEnd?.();
    },
  );
}

export class ThirdWebPageUtil {
  static async getCollection(id: unknown, onData: (data: ThirdCollectionData) => void): Promise<void> {
    const userId = await UserUtil.getUserId();
    return send(OPERATE_POST_PATH, { crawlerId: id, userId, type: "view" }, onData);
  }

  /** Collects (or, when `collected`, uncollects) the tool; the reply decides the new state. */
  static async collect(
    id: unknown,
    collected: boolean,
    onData: (data: ThirdCollectionData) => void,
    onEnd: () => void,
  ): Promise<void> {
    const userId = await UserUtil.getUserId();
    return send(
      collected ? DIS_COLLECT_POST_PATH : COLLECT_POST_PATH,
      { crawlerId: id, userId },
      onData,
      onEnd,
    );
  }
}
