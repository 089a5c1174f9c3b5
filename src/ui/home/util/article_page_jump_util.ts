// Opens an article from a news list. Until the listening playlist exists, a tap opens the
// article page directly with the tapped record's id.
import { appNavigator } from "@/base/app_context";
import type { SearchResData } from "@/entity/search_res_entity";
import type { TabDingResData } from "@/entity/tab_ding_res_entity";
import type { TabResDataList } from "@/entity/tab_res_entity";
import type { Top3ResData } from "@/entity/top3_res_entity";

function open(articleId: string | null | undefined, isRecommend: boolean): void {
  void appNavigator().pushNamed("articlePageV2", { articleId: articleId ?? null, isRecommend });
}

export class ArticlePageJumpUtil {
  static setPlayerTabResData(
    _dingList: TabDingResData[] | null | undefined,
    _list: TabResDataList[],
    item: TabResDataList,
    options: { isRecommend?: boolean } = {},
  ): void {
    open(item.id, options.isRecommend ?? false);
  }

  static setPlayerDingResData(
    _dingList: TabDingResData[],
    _list: TabResDataList[],
    item: TabDingResData,
  ): void {
    open(item.id, true);
  }

  /** Without a list nothing opens. */
  static setPlayerTop3ResData(list: Top3ResData[] | null | undefined, item: Top3ResData): void {
    if (!list) return;
    open(item.id, false);
  }

  static setPlayerSearchResData(_list: SearchResData[], item: SearchResData): void {
    open(item.id, false);
  }
}
