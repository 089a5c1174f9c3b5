// The hot-term article list's title and request, and the hot variant of the article page.
import { showToast } from "@/base/toast_overlay";
import { HotPaths } from "@/common/constant/home_paths";
import { type HighLightHotData, HighLightHotEntity } from "@/entity/high_light_hot_entity";
import type { HighlightWord } from "@/entity/hight_light_word_entity";
import { HttpManager, type OnError } from "@/util/network/http_mgr";
import { raw, withQuery } from "@/util/network/query";
import { unreadableReply } from "@/util/network/unreadable_reply";
import { UserUtil } from "@/util/user_util";

type ReplyMap = Record<string, unknown>;
type Args = Record<string, unknown> | null | undefined;

export const NETWORK_FAILED = "网络请求失败，请检查您的网络配置";

export class HotPageUtil {
  /** The term's text; empty without arguments. */
  static getTittle(args: Args): string {
    const w = (args?.highLightWord as HighlightWord | null | undefined)?.word;
    return typeof w === "string" ? w : "";
  }

  /** One page of the term's articles; a failure is toasted and rejects. */
  static getHotList(
    args: Args,
    pageNo: number,
    onList: (list: HighLightHotData[]) => void,
    onError?: OnError,
  ): void {
    const path = withQuery(HotPaths.HOT_NEWS, [
      ["explanatorWord", HotPageUtil.getTittle(args)],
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
  static isFromHot(args: Args): boolean {
    return !!args && args.hightlightHotArticleId !== null && args.hightlightHotArticleId !== undefined;
  }

  static getArticleId(args: Args): string {
    const id = args?.hightlightHotArticleId;
    return id === null || id === undefined ? "" : String(id);
  }

  /** The hot term's article record, for the signed-in user ("null" when nobody is). */
  static async getHotArticle(
    args: Args,
    onSuccess: (reply: ReplyMap) => void,
    onError: OnError,
  ): Promise<void> {
    const userId = await UserUtil.getUserId();
    const path = withQuery(HotPaths.HOT_ARTICLE, [
      ["id", raw(ArticlePageHotUtil.getArticleId(args))],
      ["userId", raw(userId === null || userId === undefined ? "null" : String(userId))],
    ]);
    void HttpManager.getInstance().get(path, onSuccess, onError);
  }
}
