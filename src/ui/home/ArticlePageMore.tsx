// All articles related to an article: pages 1 and 2 at once, then one more page each time the
// user reaches the end, until a page comes back empty. A failed page shows nothing; the next pull
// asks for it again.
import { useBaseState } from "@/base/base_state";
import { useRequestGuard } from "@/base/request_guard";
import { useOnMount } from "@/base/use_on_mount";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { SeparateLine } from "@/common/widget/lines";
import { PagedListBody, useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { pageLoaderOf, usePaging } from "@/common/widget/list/paging";
import { ChannelsResData } from "@/entity/channels_res_entity";
import type { TabResDataList } from "@/entity/tab_res_entity";
import { log } from "@/platform/log";
import { ItemView } from "./TabPage";
import { ArticlePageController } from "./util/article_page_controller";
import { ArticlePageJumpUtil } from "./util/article_page_jump_util";
import "./article.css";

// The rows are the channel page's item views without a channel and with their cross off.
const NO_CHANNEL = new ChannelsResData();
const keepRows = () => {};

export function ArticlePageMore({ args }: { args: { articleId: string | undefined } }) {
  useBaseState();
  const guard = useRequestGuard();
  const articleId = args.articleId ?? "";
  const paging = usePaging<TabResDataList>(
    pageLoaderOf((pageNo, onRows, onError) =>
      ArticlePageController.getArticles(
        articleId,
        pageNo,
        guard.live(onRows),
        guard.live((e: string) => {
          log(`getArticles onError ${e}`);
          onError(e);
        }),
      ),
    ),
    { end: "emptyPage", failedPage: "quiet", autoLoad: false },
  );
  useOnMount(() => {
    // Opening the page shows two pages at once.
    void paging.reload().then(() => {
      if (paging.rows.length > 0 && paging.hasMore) void paging.loadMore();
    });
  });
  // Also after a first page that failed in silence: the pull asks for it again.
  const loadMore = useLoadMoreOnEnd(() => {
    if (paging.hasMore) void paging.loadMore();
  });
  const list = paging.rows as TabResDataList[];
  return (
    <div className="article-page" data-testid="article-more-page">
      <HeaderView backLabel="返回" title="相关推荐" blueMode topInset={STATUS_BAR_HEIGHT} />
      <div className="article-scroll" data-testid="article-more-scroll" {...loadMore}>
        <PagedListBody
          paging={paging}
          renderRow={(item, i) => (
            <div key={i} data-testid="related-item">
              {i > 0 ? <SeparateLine /> : null}
              <ItemView
                item={item}
                channel={NO_CHANNEL}
                showCross={false}
                onRemove={keepRows}
                onOpen={(tapped) => ArticlePageJumpUtil.setPlayerTabResData(null, list, tapped)}
              />
            </div>
          )}
        />
      </div>
    </div>
  );
}
