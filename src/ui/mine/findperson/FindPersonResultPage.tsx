// The headhunting firms that match the form's groups, with one group at a time edited in the
// drop-down panel; "确定" reloads from page 1.
import { useState } from "react";
import { useBaseState } from "@/base/base_state";
import { useRequestGuard } from "@/base/request_guard";
import { FilterResultFrame, type PanelState } from "@/common/widget/FilterResultFrame";
import { FindPersonItemView } from "@/common/widget/FindPersonItemView";
import { FindPersonListView } from "@/common/widget/FindPersonListView";
import { footerStateOf } from "@/common/widget/list/list_views";
import type { FindPersonDataRecords } from "@/entity/find_person_entity";
import { FindPersonItem } from "@/entity/find_person_item_entity";
import { StatusbarStyle } from "@/util/status_bar_util";
import { FindPersonController } from "../controller/FindPersonController";
import { filterCellTitle } from "../util/finder_records";
import { ListBody, useFinderList, useGroups } from "../util/use_finder_list";

/**
 * Lists the firms that match the chosen groups and lets one group at a time be edited in a panel
 * over the list. The groups come from the form, or from fresh defaults when the route brings none.
 * They feed both the panel's cells and the filter text, while useFinderList owns the paging and
 * gives back the reload that "确定" calls.
 */
export function FindPersonResultPage({ args }: { args: { FindPersonItems?: FindPersonItem[] } }) {
  useBaseState({ style: StatusbarStyle.BlueBg });
  const guard = useRequestGuard();
  const groups = useGroups(args.FindPersonItems, FindPersonItem.initFindPersonData);
  const [panel, setPanel] = useState<PanelState>({ open: false, index: 0 });
  const { paging, reload } = useFinderList<FindPersonDataRecords>({
    guard,
    // A function and not a ready text, so the filter is built from the groups when the list asks
    // for it and not when the page is drawn.
    filterOf: () => FindPersonController.getFindPersonRequestData(groups),
    fetch: FindPersonController.getFindPersonList,
  });
  return (
    <FilterResultFrame
      title="猎头公司"
      groups={groups}
      cellText={(g) => filterCellTitle(g.title, g.selected)}
      panel={panel}
      setPanel={setPanel}
      chips={(g) => <FindPersonItemView key={panel.index} item={g} showTitle={false} />}
      onConfirm={() => {
        // Only `open` changes; the index stays, so the panel still points at the group edited
        // last.
        setPanel({ ...panel, open: false });
        // Edited groups reach the list through this call; the chips alone don't start a request
        // from here.
        reload();
      }}
    >
      <ListBody
        paging={paging}
        list={(rows) => (
          <FindPersonListView
            records={rows}
            onLoadMore={() => void paging.loadMore()}
            footer={footerStateOf(paging)}
            onRetry={() => void paging.retry()}
          />
        )}
      />
    </FilterResultFrame>
  );
}
