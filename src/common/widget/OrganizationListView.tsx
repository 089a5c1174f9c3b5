// The list of fund-management institutions: the institution result page and the personal
// collections show it with their own records. A row opens the institution's detail page.
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import type { CollectionFundJigouData } from "@/entity/collection_fund_jigou_entity";
import { BuryingUtil } from "@/util/BuryingUtil";
import { ColorUtil } from "@/util/ColorUtil";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { AssetsImage } from "./AssetsImage";
import { FooterView } from "./CustomerFooter";
import type { FinderListProps } from "./FundListView";
import { dateOnly, Fact, RowCover, TileText, tileIndexOf } from "./finder_list_kit";
import { useLoadMoreOnEnd } from "./list/list_views";
import "./finder_list.css";

export const ORGANIZATION_ROW_EVENT = "click_org_search_page_result_item";

/** The institution list's first-characters tile, always the small one. */
export function HanziView({ colour, name }: { colour: string; name: string | null | undefined }) {
  return <TileText name={name} colour={colour} side={40.5} fontSize={12.3} />;
}

function ItemView({
  record,
  colorIndex,
  onTap,
}: {
  record: CollectionFundJigouData;
  colorIndex: number;
  onTap: () => void;
}) {
  const cover = typeof record.cover_url === "string" && record.cover_url !== "" ? record.cover_url : null;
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

export function OrganizationListView({
  records,
  onLoadMore,
  footer = "pull",
  onRetry,
}: {
  records: CollectionFundJigouData[];
  /** Edit mode is never used by the hosts; the list has no selection. */
  isEdit?: boolean;
} & FinderListProps) {
  const context = usePageContext();
  const guard = useRequestGuard();
  const loadMore = useLoadMoreOnEnd(() => onLoadMore?.());
  if (records.length === 0) {
    return (
      <div className="finder-list-none" data-testid="organization-list-none">
        <AssetsImage path="assets/img/bg_fund_none.png" width={174} height={95} fit="contain" />
      </div>
    );
  }
  const open = (record: CollectionFundJigouData, colorIndex: number) => {
    const id = record.id === null || record.id === undefined ? "" : String(record.id);
    const started = guard.push("open-organization", () =>
      context.navigator.pushNamed("OrganizationDetailPage", {
        managerId: id,
        colorIndex: String(colorIndex),
      }),
    );
    if (started) void BuryingUtil.report(context, ORGANIZATION_ROW_EVENT, [{ id }]);
  };
  return (
    <div className="finder-list" data-testid="organization-list" {...loadMore}>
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
