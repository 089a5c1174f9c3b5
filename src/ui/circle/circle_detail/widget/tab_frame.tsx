// The frame of a paged tab list on the circle pages: the first load, the empty and failed states
// around the tile view, and the footer (loading while more may come, the classical end text
// when the list has ended, a retry after a failed page).
import { PullToRefresh, SpinLoading } from "antd-mobile";
import type { ReactNode } from "react";
import { CustomerFooter, FooterView } from "@/common/widget/CustomerFooter";
import {
  footerStateOf,
  ListEmptyView,
  ListErrorView,
  ListLoadingView,
} from "@/common/widget/list/list_views";
import type { Paging } from "@/common/widget/list/paging";

export function TabListFrame<T>({
  paging,
  empty,
  children,
}: {
  paging: Paging<T>;
  empty: string;
  children: ReactNode;
}) {
  if (!paging.loaded || paging.rows.length === 0) {
    if (paging.status === "failed")
      return <ListErrorView message={paging.error} onRetry={() => void paging.retry()} />;
    if (!paging.loaded) return <ListLoadingView />;
    return <ListEmptyView text={empty} />;
  }
  return (
    <>
      {children}
      <FooterView
        state={footerStateOf(paging)}
        texts={CustomerFooter.getFooter()}
        onRetry={() => void paging.retry()}
      />
    </>
  );
}

/** Pull-down refresh whose indicator closes as soon as the request is on its way. */
export function TabRefresh({
  onRefresh,
  disabled = false,
  children,
}: {
  onRefresh: () => void;
  disabled?: boolean;
  children: ReactNode;
}) {
  return (
    <PullToRefresh
      disabled={disabled}
      onRefresh={async () => onRefresh()}
      renderText={(status) =>
        status === "refreshing" ? (
          <SpinLoading color="primary" style={{ "--size": "22px", margin: "0 auto" }} />
        ) : status === "canRelease" ? (
          "释放立即刷新"
        ) : status === "complete" ? (
          "刷新完成"
        ) : (
          "下拉可以刷新"
        )
      }
    >
      {children}
    </PullToRefresh>
  );
}
