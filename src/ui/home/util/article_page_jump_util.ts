// The one way a news list of any area opens an article: the list becomes the listening
// playlist, the tapped record its chosen item, and the route of the item's kind opens.

import { AudioPlayController } from "@/common/audio/audio_play_controller";
import { ArticleFormSource, AudioListItem } from "@/entity/audio_list_item";
import type { ChanceRelativeData } from "@/entity/chance_relative_entity";
import type { CollectionGaoxiaoVideoData } from "@/entity/collection_gaoxiao_video_entity";
import type { CollectionNewsData } from "@/entity/collection_news_entity";
import type { GaoxiaoSearchResultData } from "@/entity/gaoxiao_search_result_entity";
import type { GaoxiaoVideoListData } from "@/entity/gaoxiao_video_list_entity";
import type { HighLightHotData } from "@/entity/high_light_hot_entity";
import type { NoticeContentData } from "@/entity/notice_content_entity";
import type { ReadDetailDataContent } from "@/entity/read_detail_entity";
import type { SearchResData } from "@/entity/search_res_entity";
import type { TabDingResData } from "@/entity/tab_ding_res_entity";
import type { TabResDataList } from "@/entity/tab_res_entity";
import type { Top3ResData } from "@/entity/top3_res_entity";
import { TabPageUtil } from "./tab_page_util";

/** The fields every list record shares. */
interface NewsLike {
  id?: string | null;
  title?: string | null;
  sourceFrom?: string | null;
  coverImageUrl?: string | null;
}

type Kind = ArticleFormSource;

/** An item with the record's title, cover picture, source name and id. */
function itemOf(record: NewsLike, kind: Kind): AudioListItem {
  return new AudioListItem({
    title: record.title,
    coverImageUrl: record.coverImageUrl,
    sourceFrom: record.sourceFrom,
    articleId: record.id,
    formSource: kind,
  });
}

/** A record whose cover is the first picture of its own picture list. */
function itemWithFirstPic(record: TabResDataList | ChanceRelativeData, kind: Kind): AudioListItem {
  return new AudioListItem({
    title: record.title,
    coverImageUrl: TabPageUtil.getFirstPic(record.coverImageUrls),
    sourceFrom: record.sourceFrom,
    articleId: record.id,
    formSource: kind,
  });
}

/** Answers when the article page opened has closed, for a tap that opens it once. */
const jump = (list: AudioListItem[], item: AudioListItem, isRecommend = false): Promise<unknown> =>
  AudioPlayController.instance.setPlayListAndJump(list, item, { isRecommend });

const NEWS = ArticleFormSource.ArticleList;
const GAOXIAO = ArticleFormSource.GaoXiaoPage;

export class ArticlePageJumpUtil {
  /** A channel list (pinned items first, when given) or a related list; the tapped main-list row. */
  static setPlayerTabResData(
    dingList: TabDingResData[] | null | undefined,
    list: TabResDataList[],
    item: TabResDataList,
    options: { isRecommend?: boolean } = {},
  ): void {
    const items = [
      ...(dingList ?? []).map((d) => itemOf(d, NEWS)),
      ...list.map((r) => itemWithFirstPic(r, NEWS)),
    ];
    jump(items, itemWithFirstPic(item, NEWS), options.isRecommend ?? false);
  }

  /** A tapped pinned row of a channel list. */
  static setPlayerDingResData(
    dingList: TabDingResData[],
    list: TabResDataList[],
    item: TabDingResData,
  ): void {
    const items = [...dingList.map((d) => itemOf(d, NEWS)), ...list.map((r) => itemWithFirstPic(r, NEWS))];
    jump(items, itemOf(item, NEWS), true);
  }

  /** The top searched titles; without a list the playlist is emptied and nothing opens. */
  static setPlayerTop3ResData(list: Top3ResData[] | null | undefined, item: Top3ResData): void {
    if (!list) {
      AudioPlayController.instance.setPlayerList([]);
      return;
    }
    jump(
      list.map((r) => itemOf(r, NEWS)),
      itemOf(item, NEWS),
    );
  }

  static setPlayerSearchResData(list: SearchResData[], item: SearchResData): void {
    jump(
      list.map((r) => itemOf(r, NEWS)),
      itemOf(item, NEWS),
    );
  }

  /** The articles of a hot term. */
  static setPlayerHotData(list: HighLightHotData[], item: HighLightHotData): void {
    const kind = ArticleFormSource.HotArticle;
    jump(
      list.map((r) => itemOf(r, kind)),
      itemOf(item, kind),
    );
  }

  /** The articles of a deep or shallow reading question; every item carries the term. */
  static setPlayerReadData(
    list: ReadDetailDataContent[],
    item: ReadDetailDataContent,
    word: string | null | undefined,
    isDeepRead: boolean,
  ): void {
    const kind = isDeepRead ? ArticleFormSource.DeepRead : ArticleFormSource.ShallowRead;
    const of = (r: ReadDetailDataContent) =>
      new AudioListItem({
        title: r.title,
        coverImageUrl: r.coverImageUrl,
        sourceFrom: r.platform,
        articleId: r.id,
        formSource: kind,
        word,
      });
    jump(list.map(of), of(item));
  }

  /** History, comments, likes and the news tabs of other areas (the corner's own with `isGaoxiao`). */
  static setPlayerArticleData(
    list: CollectionNewsData[],
    item: CollectionNewsData,
    { isGaoxiao = false }: { isGaoxiao?: boolean } = {},
  ): Promise<unknown> {
    const kind = isGaoxiao ? GAOXIAO : NEWS;
    return jump(
      list.map((r) => itemOf(r, kind)),
      itemOf(item, kind),
    );
  }

  /** Notices: only those that open an article (jump type 0) make the playlist. */
  static setPlayerNoticeData(list: NoticeContentData[], item: NoticeContentData, jumpType: unknown): void {
    const kind = Number(jumpType) === 2 ? GAOXIAO : NEWS;
    const of = (n: NoticeContentData) =>
      new AudioListItem({
        title: n.title,
        coverImageUrl: n.noticeImageUrl,
        sourceFrom: "",
        articleId: n.jumpId,
        formSource: kind,
      });
    const items = list.filter((n) => n.jumpType !== null && Number(n.jumpType) === 0).map(of);
    jump(items, of(item));
  }

  static setPlayerGaoxiaoSearchResultData(
    list: GaoxiaoSearchResultData[],
    item: GaoxiaoSearchResultData,
  ): void {
    jump(
      list.map((r) => itemOf(r, GAOXIAO)),
      itemOf(item, GAOXIAO),
    );
  }

  /** The corner's article list: only the chosen item carries the column and sub-column names. */
  static setPlayerGaoxiaoVideoListData(
    list: GaoxiaoVideoListData[],
    item: GaoxiaoVideoListData,
    secondLevel: string | null | undefined,
    thirdLevel: string | null | undefined,
  ): void {
    const chosen = itemOf(item, GAOXIAO);
    chosen.secondLevel = secondLevel ?? null;
    chosen.thirdLevel = thirdLevel ?? null;
    jump(
      list.map((r) => itemOf(r, GAOXIAO)),
      chosen,
    );
  }

  static setPlayerGaoxiaoVideoData(
    list: CollectionGaoxiaoVideoData[],
    item: CollectionGaoxiaoVideoData,
  ): Promise<unknown> {
    return jump(
      list.map((r) => itemOf(r, GAOXIAO)),
      itemOf(item, GAOXIAO),
    );
  }

  /** The related news of a business-chance topic. */
  static setPlayerBusinessChanceTabResData(list: ChanceRelativeData[], item: ChanceRelativeData): void {
    jump(
      list.map((r) => itemWithFirstPic(r, NEWS)),
      itemWithFirstPic(item, NEWS),
    );
  }
}
