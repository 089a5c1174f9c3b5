// The list of investment funds: the fund result page and the personal collections show it with
// their own records. A row opens the fund's detail page with its tile colour.
import type { CollectionFundJijinData } from "@/entity/collection_fund_jijin_entity";
import { ColorUtil } from "@/util/ColorUtil";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { AssetsImage } from "./AssetsImage";
import type { FooterState } from "./CustomerFooter";
import { dateOnly, Fact, FinderList, RowCover, TileText } from "./finder_list_kit";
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
  ...list
}: {
  records: CollectionFundJijinData[];
  /** Edit mode is never used by the hosts; the list has no selection. */
  isEdit?: boolean;
  isSearch?: boolean;
} & FinderListProps) {
  return (
    <FinderList
      {...list}
      records={records}
      testId="fund-list"
      event={FUND_ROW_EVENT}
      empty={
        <div className="finder-list-none" data-testid="fund-list-none">
          <AssetsImage
            path={isSearch ? "assets/img/bg_search_none.png" : "assets/img/bg_fund_none.png"}
            width={174}
            height={95}
            fit="contain"
          />
          {isSearch ? <div className="finder-list-none-text">很抱歉，未找到您想要的内容</div> : null}
        </div>
      }
      open={(navigator, fundId, colorIndex) => navigator.pushNamed("FundDetailPage", { fundId, colorIndex })}
      row={(record, colorIndex, onTap) => <ItemView record={record} colorIndex={colorIndex} onTap={onTap} />}
    />
  );
}
