// The list of investment funds: the fund result page and the personal collections show it with
// their own records. A row opens the fund's detail page with its tile colour.
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import type { CollectionFundJijinData } from "@/entity/collection_fund_jijin_entity";
import { BuryingUtil } from "@/util/BuryingUtil";
import { ColorUtil } from "@/util/ColorUtil";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { AssetsImage } from "./AssetsImage";
import { type FooterState, FooterView } from "./CustomerFooter";
import { dateOnly, Fact, RowCover, TileText, tileIndexOf } from "./finder_list_kit";
import { useLoadMoreOnEnd } from "./list/list_views";
import "./finder_list.css";

export const FUND_ROW_EVENT = "click_fund_search_page_result_item";

/** The fund list's first-characters tile: 40.5 square in the rows, 120.5 on the detail pages. */
export function HanziView({
  colour,
  name,
  large = false,
}: {
  colour: string;
  name: string | null | undefined;
  large?: boolean;
}) {
  const side = large ? 120.5 : 40.5;
  return <TileText name={name} colour={colour} side={side} fontSize={large ? side / 3.3 : 12.3} />;
}

function ItemView({
  record,
  colorIndex,
  onTap,
}: {
  record: CollectionFundJijinData;
  colorIndex: number;
  onTap: () => void;
}) {
  const cover = typeof record.cover_url === "string" && record.cover_url !== "" ? record.cover_url : null;
  return (
    <button type="button" className="finder-row" data-testid="fund-row" onClick={onTap}>
      <span className="finder-row-head">
        <span className="finder-row-avatar">
          {cover ? (
            <RowCover url={cover} />
          ) : (
            <HanziView colour={ColorUtil.colors[colorIndex]} name={record.fund_cutname} />
          )}
        </span>
        <span className="finder-row-name" style={{ fontSize: FontSizeUtil.rsp(17) }}>
          {record.fundName ?? ""}
        </span>
      </span>
      <span className="finder-row-facts">
        <Fact label="基金类型：" value={record.fundType} />
        <Fact label="运作状态：" value={record.workingState} />
      </span>
      <span className="finder-row-facts">
        <Fact label="成立时间：" value={dateOnly(record.establishDate)} />
        <Fact label="管理类型：" value={record.manageType} />
      </span>
      <span className="finder-row-facts">
        <Fact label="管理机构：" value={record.managerName} />
      </span>
      <span className="finder-row-line" />
    </button>
  );
}

export interface FinderListProps {
  /** Shows the footer the host's paging is in; without it the footer invites a pull. */
  footer?: FooterState;
  /** Asked again when the footer of a failed page is tapped. */
  onRetry?: () => void;
  onLoadMore?: (() => void) | null;
}

export function FundListView({
  records,
  isSearch = false,
  onLoadMore,
  footer = "pull",
  onRetry,
}: {
  records: CollectionFundJijinData[];
  /** Edit mode is never used by the hosts; the list has no selection. */
  isEdit?: boolean;
  isSearch?: boolean;
} & FinderListProps) {
  const context = usePageContext();
  const guard = useRequestGuard();
  const loadMore = useLoadMoreOnEnd(() => onLoadMore?.());
  if (records.length === 0) {
    return (
      <div className="finder-list-none" data-testid="fund-list-none">
        <AssetsImage
          path={isSearch ? "assets/img/bg_search_none.png" : "assets/img/bg_fund_none.png"}
          width={174}
          height={95}
          fit="contain"
        />
        {isSearch ? <div className="finder-list-none-text">很抱歉，未找到您想要的内容</div> : null}
      </div>
    );
  }
  const open = (record: CollectionFundJijinData, colorIndex: number) => {
    const id = record.id === null || record.id === undefined ? "" : String(record.id);
    const started = guard.push("open-fund", () =>
      context.navigator.pushNamed("FundDetailPage", { fundId: id, colorIndex: String(colorIndex) }),
    );
    if (started) void BuryingUtil.report(context, FUND_ROW_EVENT, [{ id }]);
  };
  return (
    <div className="finder-list" data-testid="fund-list" {...loadMore}>
      {records.map((record, i) => {
        const colorIndex = tileIndexOf(i, ColorUtil.colors.length);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are the host's, by position
          <ItemView key={i} record={record} colorIndex={colorIndex} onTap={() => open(record, colorIndex)} />
        );
      })}
      <FooterView state={footer} onRetry={onRetry ?? (() => onLoadMore?.())} />
    </div>
  );
}
