// One fund-management institution: head, pinned tabs of its registration data, investment
// preference, the funds it set up, past cases and related news; the star and the share.
import { useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import type { BarLineData } from "@/common/widget/BarLineChart";
import { footerStateOf } from "@/common/widget/list/list_views";
import type { PieData } from "@/common/widget/PieChart";
import type { OrganizationDetailData } from "@/entity/organization_detail_entity";
import { BrowseUtil } from "@/util/browse_util";
import { StatusbarStyle } from "@/util/status_bar_util";
import { FindMoneyController } from "../controller/FindMoneyController";
import { DetailFrame, DetailHead, MoneyAvatar } from "../util/DetailFrame";
import {
  FundUnderNameView,
  InvestmentPreferenceView,
  PastCasesView,
  RelatedNewsView,
} from "../util/detail_tabs";
import {
  colorIndexOf,
  type FundUnderName,
  fundsUnderNameOf,
  type OutboundInvestment,
  organizationCasesOf,
} from "../util/finder_records";
import { type MoneyDetailKind, useMoneyDetail } from "../util/use_detail";
import { OrganizationBasicView } from "./OrganizationBasicView";

/**
 * Shows one institution by handing a constant description of its kind to useMoneyDetail, which
 * gives back the record, the star, the share and the related news. When a record arrives, a
 * callback derives the funds, cases and chart series from it, and the panes draw from that state.
 * The frame speaks in tab indexes, and the page turns each index back into a title from this list
 * to report a tab, page the news and choose the pane. Titles can therefore be reordered here, but
 * a renamed one must be renamed in the switch too.
 */
export const ORGANIZATION_TABS = ["基本信息", "投资偏好", "名下基金", "过往案例", "相关资讯"] as const;

/**
 * Kept outside the component, so useMoneyDetail gets the same object on each render. The
 * controller and browse functions are handed over as bare references, so they must not rely on
 * being called on their class.
 */
const ORGANIZATION: MoneyDetailKind<OrganizationDetailData> = {
  idKey: "org_id",
  initEvent: "duration_init_org_info_page",
  stayEvent: "duration_stay_org_info_page",
  load: FindMoneyController.getOrganizationContent,
  browse: BrowseUtil.browseFundJigou,
  toggle: FindMoneyController.changeOrganizationCollectionStatus,
  nameOf: (r) => r.cn_managerName,
  shareForm: "fundOrganization",
  shareEvent: "click_org_share",
  // A record without a cover gives "", the same fallback the page uses for the avatar.
  coverOf: (r) => r.cover_url ?? "",
  introOf: (r) => r.abstracts,
  shortNameOf: (r) => r.cn_manager_cutname,
};

/**
 * Opened with text arguments that may both be missing; a missing managerId becomes "", and that
 * text serves both the detail hook and the funds tab.
 */
export function OrganizationDetailPage({ args }: { args: { managerId?: string; colorIndex?: string } }) {
  useBaseState({ style: StatusbarStyle.BlueBg });
  const context = usePageContext();
  const guard = useRequestGuard();
  const managerId = args.managerId ?? "";
  const colorIndex = colorIndexOf(args.colorIndex);
  const [cases, setCases] = useState<OutboundInvestment[]>([]);
  const [funds, setFunds] = useState<FundUnderName[]>([]);
  // The four series sit in one state, so a new record replaces them together and the charts don't
  // mix two records. They start as empty lists, which lets the preference tab be drawn before the
  // reply.
  const [charts, setCharts] = useState<{
    area: BarLineData[];
    industry: BarLineData[];
    yearly: BarLineData[];
    stages: PieData[];
  }>({ area: [], industry: [], yearly: [], stages: [] });
  const { detail, related, report, share, collected, onStar } = useMoneyDetail(
    guard,
    context,
    managerId,
    ORGANIZATION,
    (record) => {
      // The lists are derived here, once for a record, instead of on each render; the panes then
      // get the same arrays until another record comes.
      setFunds(fundsUnderNameOf(record.establishedFunds));
      setCases(organizationCasesOf(record.outbound_investment_list));
      setCharts({
        area: FindMoneyController.getAreaData(record),
        industry: FindMoneyController.getIndustryData(record),
        yearly: FindMoneyController.getInvestmentData(record),
        stages: FindMoneyController.getStagesData(record),
      });
    },
  );

  // Falls back to "" for the head, while the frame gets null as long as there is no record. That
  // keeps "not loaded" apart from "loaded without a name".
  const name = detail?.cn_managerName ?? "";
  const cover = detail?.cover_url ?? "";
  // The type is checked at run time, so a number, an object or a missing field gives "" and not a
  // broken source address.
  const detailUrl = typeof detail?.detail_url === "string" ? detail.detail_url : "";

  return (
    <DetailFrame
      kindTitle="机构详情"
      name={detail ? name : null}
      collected={collected}
      onStar={onStar}
      onShare={share}
      titles={ORGANIZATION_TABS}
      onTab={(i) => report("click_org_info_page_channel", { channel_name: ORGANIZATION_TABS[i] })}
      onEnd={(i) => related.onTabEnd(ORGANIZATION_TABS[i])}
      head={
        <DetailHead
          name={name}
          intro={detail?.abstracts}
          sourceUrl={detailUrl}
          onSourceTapped={() => report("click_org_info_page_platform", {})}
          reportFirst
          avatar={
            <MoneyAvatar cover={cover} shortName={detail?.cn_manager_cutname} colorIndex={colorIndex} />
          }
        />
      }
      pane={(i) => {
        // Chosen by title and not by number, so the panes follow ORGANIZATION_TABS when its order
        // changes. "相关资讯" has no case of its own and is served by the default branch.
        switch (ORGANIZATION_TABS[i]) {
          case "基本信息":
            return <OrganizationBasicView data={detail} />;
          case "投资偏好":
            return (
              <InvestmentPreferenceView
                area={charts.area}
                industry={charts.industry}
                yearly={charts.yearly}
                stages={charts.stages}
              />
            );
          case "名下基金":
            return <FundUnderNameView funds={funds} organizationId={managerId} />;
          case "过往案例":
            return (
              <PastCasesView
                cases={cases}
                onCase={(c) => report("click_org_info_page_history", { example_name: c.name ?? "" })}
              />
            );
          default:
            return (
              <RelatedNewsView
                news={related.paging.rows}
                footer={footerStateOf(related.paging)}
                onRetry={() => void related.paging.retry()}
                keyword={detail?.cn_manager_cutname}
                onOpened={(n) => report("click_org_info_pagerealted_item", { news_id: n.id ?? null })}
              />
            );
        }
      }}
    />
  );
}
