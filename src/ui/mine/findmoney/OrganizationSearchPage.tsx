// The institutions that match the groups of the filter form, with the form's own groups edited
// one at a time in the drop-down panel; "确定" reloads from page 1.
import { useState } from "react";
import { useBaseState } from "@/base/base_state";
import { useRequestGuard } from "@/base/request_guard";
import type { FindMoneySearchPageArgs } from "@/base/routes/finder_args";
import { FindMoneyItemView } from "@/common/widget/FindMoneyItemView";
import { footerStateOf } from "@/common/widget/list/list_views";
import { OrganizationListView } from "@/common/widget/OrganizationListView";
import type { CollectionFundJigouData } from "@/entity/collection_fund_jigou_entity";
import { StatusbarStyle } from "@/util/status_bar_util";
import { FindMoneyController } from "../controller/FindMoneyController";
import { FilterResultFrame, type PanelState } from "../util/filter_result_frame";
import { SelectFundPageUtil } from "../util/select_fund_page_util";
import { ListBody, useFinderList, useGroups, useStayReport } from "../util/use_finder_list";

export function OrganizationSearchPage({ args }: { args: FindMoneySearchPageArgs }) {
  useBaseState({ style: StatusbarStyle.BlueBg });
  const guard = useRequestGuard();
  const groups = useGroups(args);
  const [panel, setPanel] = useState<PanelState>({ open: false, index: 0 });
  const openedAt = useStayReport("duration_stay_org_search_page");
  const { paging, reload } = useFinderList<CollectionFundJigouData>({
    guard,
    filterOf: () => FindMoneyController.getOrganizationRequestData(groups),
    fetch: FindMoneyController.getOrganizationList,
    onReply: () => SelectFundPageUtil.reportManagerLoadTime(groups, Date.now() - openedAt),
  });
  return (
    <FilterResultFrame
      title="基金管理机构"
      groups={groups}
      panel={panel}
      setPanel={setPanel}
      chips={(g, onChange) => (
        <FindMoneyItemView key={panel.index} item={g} showTitle={false} onChange={onChange} />
      )}
      onConfirm={() => {
        SelectFundPageUtil.reportManagerSelectItem(groups);
        setPanel({ ...panel, open: false });
        reload();
      }}
    >
      <ListBody
        paging={paging}
        list={(rows) => (
          <OrganizationListView
            records={rows}
            isEdit={false}
            onLoadMore={() => void paging.loadMore()}
            footer={footerStateOf(paging)}
            onRetry={() => void paging.retry()}
          />
        )}
      />
    </FilterResultFrame>
  );
}
