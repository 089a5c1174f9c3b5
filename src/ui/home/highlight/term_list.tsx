// The frame of a term's lists: the blue title area, then a list that refreshes when pulled down
// and asks for the next page when the user reaches its end. These lists have no end of their own,
// and their list says nothing of a failure.
import { PullToRefresh } from "antd-mobile";
import type { ReactNode } from "react";
import { SeparateLine } from "@/common/widget/lines";
import { PagedListBody, useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { type PageLoader, type Paging, usePaging } from "@/common/widget/list/paging";
import { TittleBarTwo } from "@/common/widget/title_bars";
import "./highlight.css";

/**
 * A paging that never ends by itself: each load at the end asks for the next page; a page that
 * failed shows nothing and is asked for again.
 */
export function useEndlessPaging<T>(loader: PageLoader<T>): Paging<T> {
  return usePaging(loader, { end: "never", failedPage: "quiet" });
}

export function TermListFrame<T>({
  testId,
  title,
  onShare,
  header,
  paging,
  renderRow,
  divider = <SeparateLine />,
  listClassName,
}: {
  testId: string;
  title: string;
  onShare?: () => void;
  header?: ReactNode;
  paging: Paging<T>;
  renderRow: (row: T, index: number) => ReactNode;
  divider?: ReactNode;
  listClassName?: string;
}) {
  // Also after a first page that failed in silence: the pull asks for it again.
  const loadMore = useLoadMoreOnEnd(() => {
    if (paging.hasMore) void paging.loadMore();
  });
  return (
    <div className="hl-list-page" data-testid={testId}>
      <div className="hl-list-title-area">
        <TittleBarTwo
          title={title}
          rightIcon={onShare ? "assets/img/ic_share.png" : null}
          onRightTap={onShare}
        />
      </div>
      {header}
      <div className="hl-list-scroll" data-testid="term-list-scroll" {...loadMore}>
        <PullToRefresh
          onRefresh={async () => {
            // The header lets go at once; the list follows when its first page arrives.
            void paging.reload();
          }}
        >
          <div className={listClassName}>
            <PagedListBody
              paging={paging}
              renderRow={(row, i) => (
                <div key={i}>
                  {i > 0 ? divider : null}
                  {renderRow(row, i)}
                </div>
              )}
            />
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}
