// The institutions that match the groups of the institution form, with the form's own groups
// edited one at a time in the drop-down panel; "确定" reloads from page 1.
import { footerStateOf } from "@/common/widget/list/list_views";
import { OrganizationListView } from "@/common/widget/OrganizationListView";
import type { CollectionFundJigouData } from "@/entity/collection_fund_jigou_entity";
import { FindMoneyItem } from "@/entity/find_money_item_entity";
import { FindMoneyController } from "../controller/FindMoneyController";
import { SelectFundPageUtil } from "../util/select_fund_page_util";
import { type MoneyResultKind, MoneyResultPage } from "./MoneyResultPage";

/** The institution page reports its load time after every reply. */
const ORGANIZATIONS: MoneyResultKind<CollectionFundJigouData> = {
  title: "基金管理机构",
  freshGroups: FindMoneyItem.initOrganizationData,
  stayEvent: "duration_stay_org_search_page",
  filterOf: FindMoneyController.getOrganizationRequestData,
  fetch: FindMoneyController.getOrganizationList,
  onReply: (_ok, groups, duration) => SelectFundPageUtil.reportManagerLoadTime(groups, duration),
  onConfirm: SelectFundPageUtil.reportManagerSelectItem,
  reportFirst: true,
  list: (rows, paging) => (
    <OrganizationListView
      records={rows}
      isEdit={false}
      onLoadMore={() => void paging.loadMore()}
      footer={footerStateOf(paging)}
      onRetry={() => void paging.retry()}
    />
  ),
};

export function OrganizationSearchPage({ args }: { args: { FindMoneyItems?: FindMoneyItem[] } }) {
  return <MoneyResultPage given={args.FindMoneyItems} kind={ORGANIZATIONS} />;
}
