// The requests of the personal collections and the history columns under the names the pages
// know them by, and the opening of a collection row as an article with the rows as the playlist.

import { AudioPlayController } from "@/common/audio/audio_play_controller";
import * as R from "@/common/records/records_requests";
import { ArticleFormSource, AudioListItem } from "@/entity/audio_list_item";
import type { ItemModel } from "@/providers/my_provider";

const itemOf = (row: ItemModel) =>
  new AudioListItem({
    title: row.title,
    coverImageUrl: row.coverImageUrl,
    sourceFrom: row.source,
    articleId: row.id,
    formSource: ArticleFormSource.ArticleList,
  });

export class MyUtil {
  static readonly collectLeftList = R.collectLeftList;
  static readonly getCollectData = R.getCollectData;
  static readonly getCollectBusinessData = R.getCollectBusinessData;
  static readonly deleteCollection = R.deleteCollection;
  static readonly historyLeftList = R.historyLeftList;
  static readonly historyToolsLeftList = R.historyToolsLeftList;
  static readonly getCollectToolsData = R.getCollectToolsData;
  static readonly deleteToolsCollect = R.deleteToolsCollect;
  static readonly searchToolsCollectData = R.searchToolsCollectData;
  static readonly getToolsRightData = R.getToolsRightData;

  /** Opens the row's article; the rows become the listening playlist. Answers when it closes. */
  static setPlayerArticleData(rows: readonly ItemModel[], current: ItemModel): Promise<unknown> {
    return AudioPlayController.instance.setPlayListAndJump(rows.map(itemOf), itemOf(current), {
      isRecommend: false,
    });
  }
}
