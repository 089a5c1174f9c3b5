// Where listening gets what it speaks: the record and body of a playlist item's article (each
// kind of item from its own service), the pages of recommended news that lengthen the playlist,
// and the article page that an item opens.

import {
  DEEP_READ_CONTENT_PATH,
  FUNNY_DETAIL_PATH,
  HOT_WORD_ARTICLES_PATH,
  NEWS_BY_CLASS_PATH,
  NEWS_DETAIL_PATH,
  SHALLOW_READ_CONTENT_PATH,
} from "@/common/constant/shared_paths";
import { ArticleFormSource, AudioListItem } from "@/entity/audio_list_item";
import type { TabResDataList } from "@/entity/tab_res_entity";
import { HttpManager } from "@/util/network/http_mgr";
import { raw, withQuery } from "@/util/network/query";
import { UserUtil } from "@/util/user_util";
import { listeningHost } from "./listening_host";

/** The marker of a body that cannot be shown or spoken in the app. */
const QRV_JUMP = "qrvjump";

type OnReply = (reply: unknown) => void;
type OnError = (message: string) => void;

/** Asks for the article record of an item, from the service of its kind. */
export function loadArticleRecord(
  item: AudioListItem,
  onSuccess: OnReply,
  onError: OnError,
  log: OnError,
): void {
  const http = HttpManager.getInstance();
  const id = raw(String(item.articleId ?? "null"));
  switch (item.formSource) {
    case ArticleFormSource.ArticleList:
      void listeningHost().getArticleDetail(NEWS_DETAIL_PATH, item.articleId, onSuccess, onError);
      break;
    case ArticleFormSource.GaoXiaoPage:
      void listeningHost().getArticleDetail(FUNNY_DETAIL_PATH, item.articleId, onSuccess, onError);
      break;
    case ArticleFormSource.DeepRead:
      void http.get(withQuery(DEEP_READ_CONTENT_PATH, { explanatorWord: item.word, id }), onSuccess, onError);
      break;
    case ArticleFormSource.ShallowRead:
      void http.get(
        withQuery(SHALLOW_READ_CONTENT_PATH, { explanatorWord: item.word, id }),
        onSuccess,
        onError,
      );
      break;
    case ArticleFormSource.HotArticle:
      void UserUtil.getUserId().then(
        (userId) =>
          http.get(
            withQuery(HOT_WORD_ARTICLES_PATH, {
              id,
              userId: raw(userId === null || userId === undefined ? "null" : String(userId)),
            }),
            onSuccess,
            onError,
          ),
        (e: unknown) => log(`loadArticlePageData error=${String(e)}`),
      );
      break;
    default:
      log(`loadArticlePageData unknown source ${String(item.formSource)}`);
  }
}

/**
 * Asks for the body of an article record's "data": `onText` gets a body that can be spoken,
 * `onNone` is told when there is none (no body, the web-page marker, or a failed request).
 */
export function loadArticleBody(
  data: unknown,
  onText: (text: string) => void,
  onNone: (reason: "empty" | "failed") => void,
): void {
  const url = typeof data === "object" && data !== null ? (data as Record<string, unknown>).url : undefined;
  void listeningHost().getUrlContent(
    url === undefined || url === null ? null : String(url),
    (body: unknown) => {
      const text =
        body !== null && typeof body === "object" ? (body as Record<string, unknown>).data : undefined;
      if (typeof text === "string" && text !== "" && text !== QRV_JUMP) onText(text);
      else onNone("empty");
    },
    () => onNone("failed"),
  );
}

/** Asks for one page of recommended news; resolves once it is sent. */
export function loadMoreNews(page: number, onSuccess: OnReply, onError: () => void): Promise<void> {
  return HttpManager.getInstance().get(
    withQuery(NEWS_BY_CLASS_PATH, { classId: raw("-1"), pageNo: raw(page) }),
    onSuccess,
    onError,
  );
}

/** The playlist items of a page of news rows. */
export function newsItems(list: TabResDataList[]): AudioListItem[] {
  return list.map(
    (news) =>
      new AudioListItem({
        title: news.title,
        coverImageUrl: listeningHost().getFirstPic(news.coverImageUrls),
        articleId: news.id,
        sourceFrom: news.sourceFrom,
        formSource: ArticleFormSource.ArticleList,
      }),
  );
}

export type ArticleRouteName = "articlePageV2" | "articlePageGaoxiao" | "articlePageRead" | "articlePageHot";

/** The route and arguments of an item's article page. */
export function articleRoute(
  item: AudioListItem,
  extra: { isRecommend?: boolean; withLevels?: boolean },
): { name: ArticleRouteName; args: Record<string, unknown> } | null {
  switch (item.formSource) {
    case ArticleFormSource.ArticleList:
      return {
        name: "articlePageV2",
        args:
          extra.isRecommend === undefined
            ? { articleId: item.articleId }
            : { articleId: item.articleId, isRecommend: extra.isRecommend },
      };
    case ArticleFormSource.GaoXiaoPage:
      return {
        name: "articlePageGaoxiao",
        args: extra.withLevels
          ? {
              articleId: item.articleId,
              url: FUNNY_DETAIL_PATH,
              second_level: item.secondLevel,
              third_level: item.thirdLevel,
            }
          : { articleId: item.articleId, url: FUNNY_DETAIL_PATH },
      };
    case ArticleFormSource.DeepRead:
      return {
        name: "articlePageRead",
        args: { articleId: item.articleId, word: item.word, isDeepRead: true },
      };
    case ArticleFormSource.ShallowRead:
      return {
        name: "articlePageRead",
        args: { articleId: item.articleId, word: item.word, isDeepRead: false },
      };
    case ArticleFormSource.HotArticle:
      return { name: "articlePageHot", args: { hightlightHotArticleId: item.articleId } };
    default:
      return null;
  }
}
