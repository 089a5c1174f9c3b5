// The keyword searches of the collected news, the history (news and tools) and the comments.

import { ToolsListView } from "@/common/widget/ToolsListView";
import type { CollectionNewsData } from "@/entity/collection_news_entity";
import type { ToolsHistoryData } from "@/entity/tools_history_entity";
import { PrefKeys } from "@/util/pref_util";
import {
  MyCollectionPageController,
  MyCommentPageController,
  MyHistoryPageController,
} from "../controller/record_controllers";
import { ListState } from "../widget/ListState";
import { MyCommentListView, NewsListView } from "../widget/record_list_views";
import { KeywordSearchPage } from "./KeywordSearchPage";

/**
 * Sets the tick of each row to false, whether it was true, null or unset, and returns the same
 * array, changed in place, so it can wrap a loader's result directly. An empty array passes
 * through unchanged.
 */
const unticked = <R extends { isSelect?: boolean | null }>(rows: R[]) => {
  for (const r of rows) r.isSelect = false;
  return rows;
};

/**
 * Searches within the first entry of the collection's own news channels only. searchNewsList takes
 * the keyword before the page number; both are strings, so swapping them would still compile.
 */
export function MyCollectionSearchPage() {
  return (
    <KeywordSearchPage<CollectionNewsData>
      testId="my-collection-search"
      storeKey={PrefKeys.HISTORY}
      showHistory={false}
      heading="“您收藏“中相关内容："
      load={async (keyword, pageNo) =>
        unticked(
          await MyCollectionPageController.searchNewsList(
            MyCollectionPageController.getNews()[0],
            keyword,
            String(pageNo),
          ),
        )
      }
      renderResults={(paging, footer) => (
        <ListState paging={paging}>
          <NewsListView
            list={paging.rows}
            isEdit={false}
            isSearch
            footer={footer}
            onLoadMore={() => void paging.loadMore()}
          />
        </ListState>
      )}
    />
  );
}

/**
 * Here the page number comes before the keyword, the reverse of the collection search. The channel
 * is the first one from the comment controller's list. It shares its history store key with the
 * news searches, so a keyword stored under that key is not tied to this page.
 */
export function MyHistorySearchPage() {
  return (
    <KeywordSearchPage<CollectionNewsData>
      testId="my-history-search"
      storeKey={PrefKeys.HISTORY}
      showHistory
      heading="您浏览过的企业资讯："
      load={async (keyword, pageNo) =>
        unticked(
          await MyHistoryPageController.getListSearchData(
            MyCommentPageController.getNews()[0],
            String(pageNo),
            keyword,
          ),
        )
      }
      renderResults={(paging, footer) => (
        <ListState paging={paging}>
          <NewsListView
            list={paging.rows}
            isEdit={false}
            isSearch={false}
            footer={footer}
            onLoadMore={() => void paging.loadMore()}
          />
        </ListState>
      )}
    />
  );
}

/**
 * Uses a store key of its own, which keeps tool keywords apart from the news keywords. The request
 * needs no channel, and the render callback leaves out the footer argument because ToolsListView
 * is given none; further pages still come through onLoadMore.
 */
export function MyHistoryToolSearchPage() {
  return (
    <KeywordSearchPage<ToolsHistoryData>
      testId="my-history-tool-search"
      storeKey={PrefKeys.TOOLS_HISTORY}
      showHistory
      clearOnSearch
      heading="您浏览过的工具："
      load={async (keyword, pageNo) =>
        unticked(await MyHistoryPageController.getToolsSearchListData(keyword, String(pageNo)))
      }
      renderResults={(paging) => (
        <ListState paging={paging}>
          <ToolsListView
            records={paging.rows as ToolsHistoryData[]}
            isEdit={false}
            onLoadMore={() => void paging.loadMore()}
          />
        </ListState>
      )}
    />
  );
}

/**
 * The request carries just the keyword and the page number, with no channel. Results go to
 * MyCommentListView, which takes its rows as dataList instead of the list prop used by
 * NewsListView.
 */
export function MyCommentSearchPage() {
  return (
    <KeywordSearchPage<CollectionNewsData>
      testId="my-comment-search"
      storeKey={PrefKeys.HISTORY}
      showHistory={false}
      heading="您评论过的企业资讯："
      load={async (keyword, pageNo) =>
        unticked(await MyCommentPageController.searchListData(keyword, String(pageNo)))
      }
      renderResults={(paging, footer) => (
        <ListState paging={paging}>
          <MyCommentListView
            dataList={paging.rows}
            isEdit={false}
            isSearch
            footer={footer}
            onLoadMore={() => void paging.loadMore()}
          />
        </ListState>
      )}
    />
  );
}
