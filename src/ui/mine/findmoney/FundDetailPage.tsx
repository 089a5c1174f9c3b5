// One investment fund: head, pinned tabs of its registration data, investment preference, past
// cases and related news; the star and the share in the header.
import { useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import type { BarLineData } from "@/common/widget/BarLineChart";
import { footerStateOf } from "@/common/widget/list/list_views";
import type { FundDetailData } from "@/entity/fund_detail_entity";
import { BrowseUtil } from "@/util/browse_util";
import { StatusbarStyle } from "@/util/status_bar_util";
import { FindMoneyController } from "../controller/FindMoneyController";
import { DetailFrame, DetailHead, MoneyAvatar } from "../util/DetailFrame";
import { InvestmentPreferenceView, PastCasesView, RelatedNewsView } from "../util/detail_tabs";
import { colorIndexOf, fundCasesOf, type OutboundInvestment } from "../util/finder_records";
import { type MoneyDetailKind, useMoneyDetail } from "../util/use_detail";
import { FundInfoBasicView } from "./FundInfoBasicView";

/**
 * The frame speaks in tab positions, and this list turns them into titles for the pane, the
 * end-of-tab call and the reported `channel_name`. Position 2, for example, is reported as "过往案例".
 * Changing a title therefore changes the reports too, and its `case` in `pane` has to follow.
 */
export const FUND_TABS = ["基本信息", "投资偏好", "过往案例", "相关资讯"] as const;

/**
 * What `useMoneyDetail` needs to know about a fund. It sits outside the component, so every render
 * passes the same object. The functions are handed over detached, so a plain static method among
 * them cannot count on `this` being its class. The hook's `report` adds the fund's id under
 * `idKey`, which is why the calls below pass only their own fields.
 */
const FUND: MoneyDetailKind<FundDetailData> = {
  idKey: "fund_id",
  initEvent: "duration_init_fund_info_page",
  stayEvent: "duration_stay_fund_info_page",
  load: FindMoneyController.getFundContent,
  browse: BrowseUtil.browseFundJijin,
  toggle: FindMoneyController.changeFundCollectionStatus,
  nameOf: (r) => r.fundName,
  shareForm: "investFund",
  shareEvent: "click_fund_info_page_share",
  // A cover that is not a string counts as no cover.
  coverOf: (r) => (typeof r.cover_url === "string" ? r.cover_url : ""),
  introOf: (r) => r.abstracts,
  shortNameOf: (r) => r.fund_cutname,
};

export function FundDetailPage({ args }: { args: { fundId?: string; colorIndex?: string } }) {
  useBaseState({ style: StatusbarStyle.BlueBg });
  const context = usePageContext();
  const guard = useRequestGuard();
  // A missing id becomes "" and the hooks below still run, as React needs them called in the same
  // order on every render.
  const fundId = args.fundId ?? "";
  const colorIndex = colorIndexOf(args.colorIndex);
  // Cases and charts stay empty until the record arrives, so their tabs can be drawn before that.
  const [cases, setCases] = useState<OutboundInvestment[]>([]);
  const [charts, setCharts] = useState<{ area: BarLineData[]; industry: BarLineData[] }>({
    area: [],
    industry: [],
  });
  const { detail, related, report, share, collected, onStar } = useMoneyDetail(
    guard,
    context,
    fundId,
    FUND,
    (record) => {
      // Runs with the loaded record and derives the rows and both chart series there, instead of
      // on every render.
      setCases(fundCasesOf(record.outbound_investment_list));
      setCharts({
        area: FindMoneyController.getFundAreaData(record),
        industry: FindMoneyController.getFundIndustryData(record),
      });
    },
  );

  // `name` is "" both before loading and for a record without a name. The frame gets null in the
  // first case, so it can tell the two apart.
  const name = detail?.fundName ?? "";
  const cover = typeof detail?.cover_url === "string" ? detail.cover_url : "";
  const detailUrl = typeof detail?.detail_url === "string" ? detail.detail_url : "";

  return (
    <DetailFrame
      kindTitle="基金详情"
      name={detail ? name : null}
      collected={collected}
      onStar={onStar}
      onShare={share}
      titles={FUND_TABS}
      onTab={(i) => report("click_fund_info_page_channel", { channel_name: FUND_TABS[i] })}
      onEnd={(i) => related.onTabEnd(FUND_TABS[i])}
      head={
        <DetailHead
          name={name}
          intro={detail?.abstracts}
          sourceUrl={detailUrl}
          onSourceTapped={() => report("click_fund_info_page_platform", {})}
          avatar={<MoneyAvatar cover={cover} shortName={detail?.fund_cutname} colorIndex={colorIndex} />}
        />
      }
      pane={(i) => {
        // Chosen by title rather than by position, so reordering `FUND_TABS` moves each pane along
        // with its tab.
        switch (FUND_TABS[i]) {
          case "基本信息":
            return <FundInfoBasicView data={detail} />;
          case "投资偏好":
            return <InvestmentPreferenceView area={charts.area} industry={charts.industry} />;
          case "过往案例":
            return (
              <PastCasesView
                cases={cases}
                onCase={(c) => report("click_fund_info_page_history", { example_id: c.id })}
              />
            );
          // "相关资讯" lands here, and so would any new title without a `case` of its own. The rows
          // and footer come from the same `related` that `onEnd` calls, so reaching the end of the
          // tab and retrying act on one list. A news item without an id is reported with "".
          default:
            return (
              <RelatedNewsView
                news={related.paging.rows}
                footer={footerStateOf(related.paging)}
                onRetry={() => void related.paging.retry()}
                keyword={detail?.fund_cutname}
                onOpened={(n) => report("click_fund_info_page_realted_item", { news_id: n.id ?? "" })}
              />
            );
        }
      }}
    />
  );
}
