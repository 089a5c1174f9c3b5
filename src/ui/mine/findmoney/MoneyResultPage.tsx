// What the fund and institution result pages share: the form's own groups under the panel's
// cells, the list paged with the filter text of its last (re)load, and the stay report.
import { type ReactNode, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { useRequestGuard } from "@/base/request_guard";
import { FilterResultFrame, type PanelState } from "@/common/widget/FilterResultFrame";
import { FindMoneyItemView } from "@/common/widget/FindMoneyItemView";
import type { Paging } from "@/common/widget/list/paging";
import type { FindMoneyItem } from "@/entity/find_money_item_entity";
import { StatusbarStyle } from "@/util/status_bar_util";
import { filterCellTitle } from "../util/finder_records";
import { ListBody, useFinderList, useGroups, useStayReport } from "../util/use_finder_list";

export interface MoneyResultKind<T> {
  title: string;
  /** The groups of a push that brings none. */
  freshGroups: () => FindMoneyItem[];
  stayEvent: string;
  filterOf: (groups: readonly FindMoneyItem[]) => string;
  fetch: (filter: string, page: number, onRows: (rows: T[]) => void, onError: (text: string) => void) => void;
  /** Told of each reply, with the groups and the time since the page opened. */
  onReply: (ok: boolean, groups: readonly FindMoneyItem[], duration: number) => void;
  /** The report of "确定". */
  onConfirm: (groups: readonly FindMoneyItem[]) => void;
  /** Whether that report goes out before the reload rather than after it. */
  reportFirst: boolean;
  list: (rows: T[], paging: Paging<T>) => ReactNode;
}

export function MoneyResultPage<T>({
  given,
  kind,
}: {
  given: FindMoneyItem[] | undefined;
  kind: MoneyResultKind<T>;
}) {
  useBaseState({ style: StatusbarStyle.BlueBg });
  const guard = useRequestGuard();
  const groups = useGroups(given, kind.freshGroups);
  const [panel, setPanel] = useState<PanelState>({ open: false, index: 0 });
  const openedAt = useStayReport(kind.stayEvent);
  const { paging, reload } = useFinderList<T>({
    guard,
    filterOf: () => kind.filterOf(groups),
    fetch: kind.fetch,
    onReply: (ok) => kind.onReply(ok, groups, Date.now() - openedAt),
  });
  return (
    <FilterResultFrame
      title={kind.title}
      groups={groups}
      cellText={(g) => filterCellTitle(g.title, g.selected)}
      panel={panel}
      setPanel={setPanel}
      chips={(g) => <FindMoneyItemView key={panel.index} item={g} showTitle={false} />}
      onConfirm={() => {
        if (kind.reportFirst) kind.onConfirm(groups);
        setPanel({ ...panel, open: false });
        reload();
        if (!kind.reportFirst) kind.onConfirm(groups);
      }}
    >
      <ListBody paging={paging} list={(rows) => kind.list(rows, paging)} />
    </FilterResultFrame>
  );
}
