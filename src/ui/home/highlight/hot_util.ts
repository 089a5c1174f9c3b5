// The hot-term article list's request, and the hot variant of the article page's record.
import { showToast } from "@/base/toast_overlay";
import { HotPaths } from "@/common/constant/home_paths";
import { type HighLightHotData, HighLightHotEntity } from "@/entity/high_light_hot_entity";
import { HttpManager, type OnError } from "@/util/network/http_mgr";
import { raw, withQuery } from "@/util/network/query";
import { unreadableReply } from "@/util/network/unreadable_reply";
import { UserUtil } from "@/util/user_util";

type ReplyMap = Record<string, unknown>;

export const NETWORK_FAILED = "网络请求失败，请检查您的网络配置";

export class HotPageUtil {
  /** One page of the term's articles; a failure is toasted and rejects. */
  static getHotList(
    word: string,
    pageNo: number,
    onList: (list: HighLightHotData[]) => void,
    onError?: OnError,
  ): void {
    const path = withQuery(HotPaths.HOT_NEWS, [
      ["explanatorWord", word],
      ["pageNo", raw(pageNo)],
    ]);
    void HttpManager.getInstance().get(
      path,
      (reply: unknown) => {
        let list: HighLightHotData[];
        try {
          list = new HighLightHotEntity().fromJson(reply).data ?? [];
        } catch (e) {
          onError?.(unreadableReply("getHotList", e));
          return;
        }
        onList(list);
      },
      (error) => {
        showToast(NETWORK_FAILED);
        onError?.(error);
      },
    );
  }
}

export class ArticlePageHotUtil {
  /** The hot term's article record, for the signed-in user ("null" when nobody is). */
  static async getHotArticle(
    articleId: string,
    onSuccess: (reply: ReplyMap) => void,
    onError: OnError,
  ): Promise<void> {
    const userId = await UserUtil.getUserId();
    const path = withQuery(HotPaths.HOT_ARTICLE, [
      ["id", raw(articleId)],
      ["userId", raw(userId === null || userId === undefined ? "null" : String(userId))],
    ]);
    void HttpManager.getInstance().get(path, onSuccess, onError);
  }
}
