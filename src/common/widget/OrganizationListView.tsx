// The list of fund-management institutions: the institution result page and the personal
// collections show it with their own records. A row opens the institution's detail page.
import type { CollectionFundJigouData } from "@/entity/collection_fund_jigou_entity";
import { ColorUtil } from "@/util/ColorUtil";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { AssetsImage } from "./AssetsImage";
import type { FinderListProps } from "./FundListView";
import { dateOnly, Fact, FinderList, RowCover, TileText } from "./finder_list_kit";
import "./finder_list.css";

/**
 * Kept apart from FUND_ROW_EVENT so that taps in the two lists, which share FinderList, carry
 * different event names.
 */
export const ORGANIZATION_ROW_EVENT = "click_org_search_page_result_item";

/** The institution list's first-characters tile, always the small one. */
export function HanziView({ colour, name }: { colour: string; name: string | null | undefined }) {
  // 12.3 is about 40.5 / 3.3, the same proportion of letters to side that the fund list computes
  // for its large tile.
  return <TileText name={name} colour={colour} side={40.5} fontSize={12.3} />;
}

/**
 * Draws one row and knows nothing of navigation: the tap handler and the colour index both come
 * from FinderList through the row callback below.
 */
function ItemView({
  record,
  colorIndex,
  onTap,
}: {
  record: CollectionFundJigouData;
  colorIndex: number;
  onTap: () => void;
}) {
  // An empty string counts as no cover, just like null or a value of another type, so the row
  // falls back to the tile instead of requesting an image without an address.
  const cover = typeof record.cover_url === "string" && record.cover_url !== "" ? record.cover_url : null;
  // colorIndex is used directly as a position in ColorUtil.colors, so it must already lie within
  // that array. A missing English name leaves its label standing with nothing after it.
  return (
    <button type="button" className="finder-row" data-testid="organization-row" onClick={onTap}>
      <span className="finder-row-head">
        <span className="finder-row-avatar">
          {cover ? (
            <RowCover url={cover} />
          ) : (
            <HanziView colour={ColorUtil.colors[colorIndex]} name={record.cn_manager_cutname} />
          )}
        </span>
        <span className="finder-row-names">
          <span className="finder-row-name" style={{ fontSize: FontSizeUtil.rsp(17) }}>
            {record.cn_managerName ?? ""}
          </span>
          <span className="finder-row-en">{`英文名称：${record.en_managerName ?? ""}`}</span>
        </span>
      </span>
      <span className="finder-row-facts">
        <Fact label="成立时间：" value={dateOnly(record.establishDate)} />
        <Fact label="企业性质：" value={record.enterpriseNature} />
      </span>
      <span className="finder-row-facts">
        <Fact label="机构类型：" value={record.primaryInvestType} />
      </span>
      <span className="finder-row-facts">
        <Fact label="管理规模：" value={record.managementScaleRange} />
      </span>
      <span className="finder-row-line" />
    </button>
  );
}

/**
 * Footer, onRetry and onLoadMore are not read here; they travel in the rest object straight to
 * FinderList, which does the paging.
 */
export function OrganizationListView({
  records,
  ...list
}: {
  records: CollectionFundJigouData[];
  /** Edit mode is never used by the hosts; the list has no selection. */
  isEdit?: boolean;
} & FinderListProps) {
  // The spread comes first so that the fixed props after it win over any of the same name.
  // FinderList hands open the navigator, the id and the colour index, which is why this component
  // needs no page context of its own.
  return (
    <FinderList
      {...list}
      records={records}
      testId="organization-list"
      event={ORGANIZATION_ROW_EVENT}
      empty={
        <div className="finder-list-none" data-testid="organization-list-none">
          <AssetsImage path="assets/img/bg_fund_none.png" width={174} height={95} fit="contain" />
        </div>
      }
      open={(navigator, managerId, colorIndex) =>
        navigator.pushNamed("OrganizationDetailPage", { managerId, colorIndex })
      }
      row={(record, colorIndex, onTap) => <ItemView record={record} colorIndex={colorIndex} onTap={onTap} />}
    />
  );
}
