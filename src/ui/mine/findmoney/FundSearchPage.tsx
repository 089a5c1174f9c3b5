// The funds that match the groups of the fund form, with the form's own groups edited one at a
// time in the drop-down panel; "确定" reloads from page 1.
import { useState } from "react";
import { FundListView } from "@/common/widget/FundListView";
import { footerStateOf } from "@/common/widget/list/list_views";
import type { CollectionFundJijinData } from "@/entity/collection_fund_jijin_entity";
import { FindMoneyItem } from "@/entity/find_money_item_entity";
import { FindMoneyController } from "../controller/FindMoneyController";
import { SelectFundPageUtil } from "../util/select_fund_page_util";
import { type MoneyResultKind, MoneyResultPage } from "./MoneyResultPage";

/** The fund page reports its load time for its first good reply, and for every failed one. */
export function fundKind(): MoneyResultKind<CollectionFundJijinData> {
  let firstLoad = true;
  return {
    title: "投资基金",
    freshGroups: FindMoneyItem.initFundData,
    stayEvent: "duration_stay_fund_search_page",
    filterOf: FindMoneyController.getFundRequestData,
    fetch: FindMoneyController.getFundList,
    onReply: (ok, groups, duration) => {
      if (ok && !firstLoad) return;
      if (ok) firstLoad = false;
      SelectFundPageUtil.reportFundLoadTIme(groups, duration);
    },
    onConfirm: SelectFundPageUtil.reportFundSelectItem,
    reportFirst: false,
    list: (rows, paging) => (
      <FundListView
        records={rows}
        isEdit={false}
        isSearch={false}
        onLoadMore={() => void paging.loadMore()}
        footer={footerStateOf(paging)}
        onRetry={() => void paging.retry()}
      />
    ),
  };
}

export function FundSearchPage({ args }: { args: { FindMoneyItems?: FindMoneyItem[] } }) {
  const [kind] = useState(fundKind);
  return <MoneyResultPage given={args.FindMoneyItems} kind={kind} />;
}
