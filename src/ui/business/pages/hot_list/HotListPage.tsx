// The hot list of one category: this month's ranking and the ranking since the module went online,
// in two tabs. The lists live in the app-wide provider and are asked for again at every opening.
import { useState } from "react";
import { useBaseWhiteState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import type { BusinessWebViewPageArgs } from "@/base/routes/business_school_args";
import { useOnMount } from "@/base/use_on_mount";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { SwipePager } from "@/common/widget/SwipePager";
import type { BusinessBillExpertListData } from "@/entity/business_bill_expert_list_entity";
import type { BusinessBillListData } from "@/entity/business_bill_list_entity";
import type { BusinessBillOrganizationListData } from "@/entity/business_bill_organization_list_entity";
import { HotListProvider } from "@/providers/hot_list_provider";
import { readProvider, useProvider } from "@/providers/provider_registry";
import {
  CustomTabIndicator,
  FittedTabIndicatorMark,
} from "@/ui/circle/circle_detail/conponent/tab_indicators";
import { APP_COLOURS } from "@/util/ColorUtil";
import { typeNameOf } from "../BusinessCategoryPage";
import {
  BillCourseLisTile,
  BillOrganizationLisTile,
  BillProfessionLisTile,
} from "./conponent/bill_list_item";
import type { OpenDetail } from "./conponent/business_tiles";
import "../../business.css";
import "../../business_assets";

/**
 * The order must match the pages handed to SwipePager: index 0 is the month, index 1 the total.
 * The texts also serve as React keys of the tab buttons, so they have to differ from each other.
 */
export const HOT_LIST_TABS = ["月榜", "总榜"];
/**
 * Drawn under the last row of the month tab only. It hangs on that row, so an empty month list
 * shows no end line.
 */
export const LIST_END = "已经到底了";
const INDICATOR = new CustomTabIndicator({ color: APP_COLOURS.BlueNornal, width: 3 }, 22);

/** The notice over a tab: what the ranking counts. */
export function noticeOf(hotType: number, month: boolean): string {
  const word = typeNameOf(hotType);
  // A type without a name gives an empty notice instead of a sentence with a gap in it; the notice
  // bar and its icon are still drawn.
  if (word === "") return "";
  return month ? `计算当前月份的${word}榜单排名` : `计算从模块上线到当前时间的${word}榜单排名`;
}

/**
 * The list is untyped because one component serves three kinds of record, and hotType alone
 * decides the cast: 0 courses, 1 organizations, anything else experts, -1 included. Nothing checks
 * the records at run time, so list and hotType must belong together. Rank is the position in the
 * list, so the order received is the ranking shown.
 */
function RankedRows({
  hotType,
  list,
  month,
  onOpen,
}: {
  hotType: number;
  list: readonly unknown[];
  month: boolean;
  onOpen: OpenDetail;
}) {
  return (
    <div className="biz-hot-tab" data-testid={month ? "hot-month" : "hot-total"}>
      <div className="biz-hot-notice">
        <AssetsImage path="assets/img/ic_business_notice.png" width={16} height={16} />
        <span>{noticeOf(hotType, month)}</span>
      </div>
      <div className="biz-hot-rows">
        {list.map((_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a row is its rank
          <div key={i} className="biz-hot-row">
            {hotType === 0 ? (
              <BillCourseLisTile index={i} list={list as BusinessBillListData[]} onOpen={onOpen} />
            ) : hotType === 1 ? (
              <BillOrganizationLisTile
                index={i}
                list={list as BusinessBillOrganizationListData[]}
                onOpen={onOpen}
              />
            ) : (
              <BillProfessionLisTile index={i} list={list as BusinessBillExpertListData[]} onOpen={onOpen} />
            )}
            {month && i === list.length - 1 ? <div className="biz-list-end">{LIST_END}</div> : null}
          </div>
        ))}
      </div>
    </div>
  );
}

export function HotListPage({ args }: { args: { hotType?: number; firstTag?: string } }) {
  useBaseWhiteState();
  // A missing type becomes -1, and that value goes on to the requests, the list lookup, the title
  // and the rows alike.
  const hotType = args.hotType ?? -1;
  const context = usePageContext();
  const guard = useRequestGuard();
  // The tab bar and the pager both read and set this one index, which keeps taps and swipes in
  // step.
  const [tab, setTab] = useState(0);

  // Sends both requests at mount without one waiting for the other. The promises are dropped on
  // purpose: the rows are not taken from their results but read from the provider through
  // useProvider below. The provider is fetched with readProvider here because a hook may not be
  // called inside a callback.
  useOnMount(() => {
    const provider = readProvider(HotListProvider);
    void provider.requestAllData(hotType, 1, args.firstTag);
    void provider.requestAllData(hotType, 0, args.firstTag);
  });

  // Looks the lists up by the same hotType the requests were made with; a different value here
  // would show another category's lists.
  const { month, total } = useProvider(HotListProvider).listsOf(hotType);
  // The navigation is passed as a function, so the guard is what runs it, not the tap itself. Rows
  // of both tabs go through the same "detail" key.
  const openDetail = (detail: BusinessWebViewPageArgs) =>
    guard.push("detail", () => context.navigator.pushNamed("BusinessWebViewPage", detail));

  return (
    <div className="biz-hot-page" data-testid="hot-list-page">
      <HeaderView title={`${typeNameOf(hotType)}热度榜`} backLabel="返回" topInset={STATUS_BAR_HEIGHT} />
      <AssetsImage path="assets/img/ci_business_course_hot_list.png" className="biz-hot-banner" fit="cover" />
      <div className="biz-hot-tabbar" role="tablist">
        {HOT_LIST_TABS.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={i === tab}
            className={`biz-hot-tabbar-tab${i === tab ? " is-selected" : ""}`}
            onClick={() => setTab(i)}
          >
            {t}
            {i === tab ? <FittedTabIndicatorMark decoration={INDICATOR} /> : null}
          </button>
        ))}
      </div>
      <div className="biz-hairline" />
      <SwipePager
        className="biz-hot-pager"
        index={tab}
        onIndexChange={setTab}
        pages={[
          () => <RankedRows hotType={hotType} list={month} month onOpen={openDetail} />,
          () => <RankedRows hotType={hotType} list={total} month={false} onOpen={openDetail} />,
        ]}
      />
    </div>
  );
}
