// The funds that match the groups of the filter form, with the form's own
// groups edited one at a time in the drop-down panel; "确定" reloads from page 1.
import { useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { useRequestGuard } from "@/base/request_guard";
import type { FindMoneySearchPageArgs } from "@/base/routes/finder_args";
import { FindMoneyItemView } from "@/common/widget/FindMoneyItemView";
import { FundListView } from "@/common/widget/FundListView";
import { footerStateOf } from "@/common/widget/list/list_views";
import type { CollectionFundJijinData } from "@/entity/collection_fund_jijin_entity";
import { StatusbarStyle } from "@/util/status_bar_util";
import { FindMoneyController } from "../controller/FindMoneyController";
import { FilterResultFrame, type PanelState } from "../util/filter_result_frame";
import { SelectFundPageUtil } from "../util/select_fund_page_util";
import { ListBody, useFinderList, useGroups, useStayReport } from "../util/use_finder_list";

export function FundSearchPage({ args }: { args: FindMoneySearchPageArgs }) {
  useBaseState({ style: StatusbarStyle.BlueBg });
  const guard = useRequestGuard();
  const groups = useGroups(args);
  const [panel, setPanel] = useState<PanelState>({ open: false, index: 0 });
  const openedAt = useStayReport("duration_stay_fund_search_page");
  const firstLoad = useRef(true);
  const { paging, reload } = useFinderList<CollectionFundJijinData>({
    guard,
    filterOf: () => FindMoneyController.getFundRequestData(groups),
    fetch: FindMoneyController.getFundList,
    onReply: (ok) => {
      if (ok && !firstLoad.current) return;
      if (ok) firstLoad.current = false;
      SelectFundPageUtil.reportFundLoadTIme(groups, Date.now() - openedAt);
    },
  });
  return (
    <FilterResultFrame
      title="投资基金"
      groups={groups}
      panel={panel}
      setPanel={setPanel}
      chips={(g, onChange) => (
        <FindMoneyItemView key={panel.index} item={g} showTitle={false} onChange={onChange} />
      )}
      onConfirm={() => {
        setPanel({ ...panel, open: false });
        reload();
        SelectFundPageUtil.reportFundSelectItem(groups);
      }}
    >
      <ListBody
        paging={paging}
        list={(rows) => (
          <FundListView
            records={rows}
            isEdit={false}
            isSearch={false}
            onLoadMore={() => void paging.loadMore()}
            footer={footerStateOf(paging)}
            onRetry={() => void paging.retry()}
          />
        )}
      />
    </FilterResultFrame>
  );
}
