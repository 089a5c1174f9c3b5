// The paging of a look-up result list: the filter text is written when the list is (re)loaded
// and every later page of that list repeats it, so choices left in a panel closed by the dim
// layer wait for the next "确定". The list has no end: each pull at the end asks for the next
// page, also after an empty one; a failed page is asked again.
import { type ReactNode, useEffect, useRef, useState } from "react";
import type { RequestGuard } from "@/base/request_guard";
import { ListErrorView } from "@/common/widget/list/list_views";
import { type Paging, pageLoaderOf, usePaging } from "@/common/widget/list/paging";
import { appContext } from "@/util/app_context";
import { BuryingUtil } from "@/util/BuryingUtil";

type Fetch<T> = (
  filter: string,
  page: number,
  onRows: (rows: T[] | null) => void,
  onError: (text: string) => void,
) => void;

export function useFinderList<T>({
  guard,
  filterOf,
  fetch,
  onReply,
}: {
  guard: RequestGuard;
  /** The filter text of the groups as they are now. */
  filterOf: () => string;
  fetch: Fetch<T>;
  /** Told after each reply, with whether it succeeded. */
  onReply?: (ok: boolean) => void;
}): { paging: Paging<T>; reload: () => void } {
  const filter = useRef<string | null>(null);
  const paging = usePaging<T>(
    pageLoaderOf<T>((page, onRows, onError) => {
      filter.current ??= filterOf();
      fetch(
        filter.current,
        page,
        guard.live((rows: T[] | null) => {
          onRows(rows);
          onReply?.(true);
        }),
        guard.live((text: string) => {
          onError(text);
          onReply?.(false);
        }),
      );
    }),
    { end: "never" },
  );
  const reload = () => {
    filter.current = filterOf();
    void paging.reload();
  };
  return { paging, reload };
}

/** The time the page was opened, and its stay reported under `event` when it closes. */
export function useStayReport(event: string, extra: () => Record<string, string> = () => ({})): number {
  const [openedAt] = useState(() => Date.now());
  const latest = useRef(extra);
  latest.current = extra;
  useEffect(
    () => () => {
      void BuryingUtil.report(appContext(), event, [
        { ...latest.current(), duration: String(Date.now() - openedAt) },
      ]);
    },
    [event, openedAt],
  );
  return openedAt;
}

/**
 * The list under the frame: its rows, which are none (the list's empty picture) until the first
 * page comes; a first page that failed offers to ask for it again.
 */
export function ListBody<T>({ paging, list }: { paging: Paging<T>; list: (rows: T[]) => ReactNode }) {
  if (!paging.loaded && paging.status === "failed") {
    return <ListErrorView message={paging.error} onRetry={() => void paging.retry()} />;
  }
  return <>{list(paging.rows as T[])}</>;
}

/**
 * The form's own groups, as the push's line read them; a push without them, or with none that is
 * a group, gets fresh ones, every group at "不限".
 */
export function useGroups<G>(given: G[] | undefined, fresh: () => G[]): G[] {
  const [groups] = useState<G[]>(() => (given && given.length > 0 ? given : fresh()));
  return groups;
}
