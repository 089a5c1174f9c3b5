// What a personal list shows before and around its rows: the first load, a failed first page
// with its retry, or the list view itself.
import type { ReactNode } from "react";
import { ListErrorView, ListLoadingView } from "@/common/widget/list/list_views";
import type { Paging } from "@/common/widget/list/paging";

export function ListState<T>({ paging, children }: { paging: Paging<T>; children: ReactNode }) {
  if (!paging.loaded && paging.isLoading) return <ListLoadingView />;
  if (paging.rows.length === 0 && paging.status === "failed")
    return <ListErrorView message={paging.error} onRetry={() => void paging.retry()} />;
  return <>{children}</>;
}
