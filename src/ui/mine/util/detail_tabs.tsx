// The tabs the look-up detail pages share: investment preference (charts), past cases, funds
// under an institution and related news. The hosting page prepares the data; these only show it
// and report taps.
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { BarLineChart, type BarLineData } from "@/common/widget/BarLineChart";
import { type FooterState, FooterView } from "@/common/widget/CustomerFooter";
import { HighLightText } from "@/common/widget/HighLightText";
import { BottomView } from "@/common/widget/NewsBottomView";
import { PieChart, type PieData } from "@/common/widget/PieChart";
import type { CollectionNewsData } from "@/entity/collection_news_entity";
import { ArticlePageJumpUtil } from "@/ui/home/util/article_page_jump_util";
import { appContext } from "@/util/app_context";
import { BuryingUtil } from "@/util/BuryingUtil";
import { APP_COLOURS, ColorUtil } from "@/util/ColorUtil";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { caseSourceOf, type FundUnderName, type OutboundInvestment, withoutMidnight } from "./finder_records";
import "./detail.css";

/**
 * The text line is rendered only when `text` is non-empty, so null, undefined and "" all leave the
 * picture alone. The views below return this in place of their whole list, not inside it.
 */
export function EmptyPicture({ text }: { text?: string | null }) {
  return (
    <div className="detail-empty" data-testid="detail-empty">
      <AssetsImage path="assets/img/bg_fund_none.png" width={174} height={95} fit="contain" />
      {text ? <div className="detail-empty-text">{text}</div> : null}
    </div>
  );
}

function SectionTitle({ title }: { title: string }) {
  return (
    <div className="detail-section-title">
      <span className="detail-section-mark" />
      {title}
    </div>
  );
}

/**
 * Draws up to four sections in a fixed order: area, industry, stages, then yearly, which is not
 * the order of the props. The stages go to a pie chart, the other three through the shared `bars`
 * helper. With two industry entries and the rest null, a single bar section appears.
 */
export function InvestmentPreferenceView({
  area,
  industry,
  yearly,
  stages,
}: {
  area?: readonly BarLineData[] | null;
  industry?: readonly BarLineData[] | null;
  yearly?: readonly BarLineData[] | null;
  stages?: readonly PieData[] | null;
}) {
  // Null, undefined and an empty list all count as no data, so neither chart component is handed
  // an empty list from here.
  const has = (l: readonly unknown[] | null | undefined): l is readonly unknown[] => !!l && l.length > 0;
  // The placeholder needs all four to be missing; a single non-empty list is enough to show the
  // page with just that section.
  if (!has(area) && !has(industry) && !has(yearly) && !has(stages)) return <EmptyPicture />;
  // The title is used both as the visible heading and as `data-title`, which tells the sections
  // apart because they share one test id.
  const bars = (title: string, data: readonly BarLineData[]) => (
    <section className="detail-section" data-testid="preference-section" data-title={title}>
      <SectionTitle title={title} />
      <BarLineChart data={data} barColor={APP_COLOURS.ChartBar} lineColor={APP_COLOURS.ChartLine} />
    </section>
  );
  return (
    <div className="detail-preference" data-testid="investment-preference">
      {has(area) ? bars("投资地区", area as readonly BarLineData[]) : null}
      {has(industry) ? bars("投资行业", industry as readonly BarLineData[]) : null}
      {has(stages) ? (
        <section className="detail-section" data-testid="preference-section" data-title="投资阶段">
          <SectionTitle title="投资阶段" />
          <PieChart data={stages as readonly PieData[]} />
        </section>
      ) : null}
      {has(yearly) ? bars("投资案例数与金额年度统计", yearly as readonly BarLineData[]) : null}
    </div>
  );
}

/**
 * Lists the cases as tappable rows in the order given. The amount and time labels stay even when
 * their values are null, with blank text after them, while the stage line is dropped entirely when
 * it is null or empty.
 */
export function PastCasesView({
  cases,
  emptyText,
  onCase,
}: {
  cases: readonly OutboundInvestment[];
  /**
   * Shown under the placeholder picture when `cases` is empty; it has no effect otherwise.
   */
  emptyText?: string | null;
  onCase?: (c: OutboundInvestment) => void;
}) {
  // Both hooks must stay above the early return below: React needs the same hooks in the same
  // order on each render, and `cases` can go from empty to filled while the view is mounted.
  const context = usePageContext();
  const guard = useRequestGuard();
  if (cases.length === 0) return <EmptyPicture text={emptyText} />;
  return (
    <div className="detail-cases" data-testid="past-cases">
      {cases.map((c, i) => {
        // One string serves the name's colour, the route argument and the source label. A null
        // link becomes "", which gives a grey name and the source "白鲸出海"; a link containing the
        // credit site's word between two dots gives a blue name and "企信通".
        const url = c.url ?? "";
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: cases by position
            key={i}
            type="button"
            className="detail-case"
            data-testid="past-case"
            onClick={() => {
              // The navigation is passed as a callback, so the guard decides when it runs; "case"
              // is the same key for all rows, not one per row.
              guard.push("case", () =>
                context.navigator.pushNamed("WebViewPage", { url, sourceFrom: caseSourceOf(url) }),
              );
              // Called on each tap right after the guard call, without looking at its result, so
              // the host hears of the tap independently of the navigation.
              onCase?.(c);
            }}
          >
            <span
              className="detail-case-name"
              style={{
                fontSize: FontSizeUtil.rsp(15),
                color: url ? ColorUtil.BlueNornal() : ColorUtil.Gray33(),
              }}
            >
              {c.name ?? ""}
            </span>
            <span className="detail-case-facts">
              <span className="detail-case-fact">
                <span className="detail-case-label">融资时间：</span>
                {withoutMidnight(c.time)}
              </span>
              <span className="detail-case-fact">
                <span className="detail-case-label">融资金额：</span>
                {c.investmentMoney ?? ""}
              </span>
            </span>
            {c.investmentStage ? (
              <span className="detail-case-fact">
                <span className="detail-case-label">融资轮次：</span>
                {c.investmentStage}
              </span>
            ) : null}
          </button>
        );
      })}
      <div className="detail-list-end" />
    </div>
  );
}

function FundCell({ label, value }: { label: string; value: string | null | undefined }) {
  // An empty cell still renders its span, so a row with only one value keeps its two-column
  // structure and the other value stays on its own side.
  if (!value) return <span className="detail-fund-cell" />;
  return (
    <span className="detail-fund-cell">
      <span className="detail-fund-label">{label}</span>
      <span className="detail-fund-value kit-clamp-2" style={{ fontSize: FontSizeUtil.rsp(15) }}>
        {value}
      </span>
    </span>
  );
}

/**
 * Shows each fund as a name button followed by up to three rows of paired facts. Tapping the name
 * only reports a usage event carrying the institution's and the fund's ids; it opens no page. An
 * empty list yields just the wrapper and the end marker, with no placeholder picture.
 */
export function FundUnderNameView({
  funds,
  organizationId,
}: {
  funds: readonly FundUnderName[];
  organizationId: string;
}) {
  return (
    <div className="detail-funds" data-testid="funds-under-name">
      {funds.map((f, i) => {
        // Each tuple is left label, left value, right label, right value. A row is dropped later
        // only when both values are null or empty: a currency of "人民币" with no term keeps the
        // third row with a blank right cell. The left label is also the row's React key, so the
        // left labels must stay distinct. A date "2020-01-02 00:00:00" is shown as "2020-01-02 ",
        // the blank staying.
        const rows: [string, string | null, string, string | null][] = [
          ["基金类型", f.fundType, "运作状态", f.workingState],
          [
            "管理类型",
            f.manageType,
            "成立时间",
            f.establishDate === null ? null : withoutMidnight(f.establishDate),
          ],
          ["币种", f.currency, "营业期限至", f.quorvel_business_term],
        ];
        // Position is the key because a fund's `id` may be null. In the event below a null id is
        // sent as "", while 0 is sent as "0" because the test is against null, not falsiness.
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: funds by position
          <div key={i} className="detail-fund" data-testid="fund-under-name">
            <button
              type="button"
              className="detail-fund-name"
              style={{ fontSize: FontSizeUtil.rsp(15) }}
              onClick={() =>
                void BuryingUtil.report(appContext(), "click_org_info_page_child_fund", [
                  { org_id: organizationId, fund_id: f.id === null ? "" : String(f.id) },
                ])
              }
            >
              {f.fundName ?? ""}
            </button>
            {rows
              .filter(([, a, , b]) => !!a || !!b)
              .map(([la, a, lb, b]) => (
                <div key={la} className="detail-fund-row">
                  <FundCell label={la} value={a} />
                  <span className="detail-fund-split" />
                  <FundCell label={lb} value={b} />
                </div>
              ))}
          </div>
        );
      })}
      <div className="detail-list-end" />
    </div>
  );
}

/**
 * Renders the news rows loaded so far, with the paging footer after the last one. Loading further
 * pages is left to the host; this view only forwards `onRetry` to the footer.
 */
export function RelatedNewsView({
  news,
  keyword,
  onOpened,
  footer,
  onRetry,
}: {
  news: readonly CollectionNewsData[];
  /** The state of the list's paging, shown under the rows. */
  footer?: FooterState;
  onRetry?: () => void;
  /** The name marked in blue in every title. */
  keyword: string | null | undefined;
  onOpened?: (item: CollectionNewsData) => void;
}) {
  // This return comes before the footer, so while there are no rows the paging state is not shown,
  // even if `footer` is given.
  if (news.length === 0) return <EmptyPicture />;
  return (
    <div className="detail-news" data-testid="related-news">
      {news.map((item, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: news by position
          key={i}
          type="button"
          className="detail-news-item"
          data-testid="related-news-item"
          onClick={() => {
            // The tapped item is passed together with a fresh array of all the rows, since `news`
            // is a readonly prop and should not be handed out for changing. `onOpened` runs after
            // this call.
            ArticlePageJumpUtil.setPlayerArticleData([...news], item);
            onOpened?.(item);
          }}
        >
          <HighLightText
            text={item.title}
            keyword={keyword}
            normalColor={ColorUtil.Gray22()}
            highlightColor={ColorUtil.BlueNornal()}
            fontSize={FontSizeUtil.rsp(16)}
          />
          <BottomView data={item} />
        </button>
      ))}
      {footer ? <FooterView state={footer} onRetry={onRetry} /> : null}
    </div>
  );
}
