// The collected risk items of the personal collections: one row per record with "查看详情>>",
// opening the charge detail under the collection tab's risk class. The owning page fetches the
// records and further pages; this view keeps no state of its own.
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import type { ChannelsResData } from "@/entity/channels_res_entity";
import type { CollectionRiskData } from "@/entity/collection_risk_entity";
import { RiskMainData } from "@/entity/risk_mian_entity";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { AssetsImage } from "./AssetsImage";
import { useLoadMoreOnEnd } from "./list/list_views";
import { SearchNoneWidget } from "./SearchNoneWidget";
import "./risk_list_view.css";

export const RISK_SEARCH_NONE = "很抱歉，未找到您想要的内容";

/** The tree node a collected record opens: its id (when a whole number) and its name only. */
export function riskNodeOf(record: CollectionRiskData): RiskMainData {
  const node = new RiskMainData();
  const id = typeof record.id === "string" ? record.id.trim() : "";
  node.id = /^-?\d+$/.test(id) ? Number.parseInt(id, 10) : null;
  node.name = record.name;
  return node;
}

function ItemView({ record, onTap }: { record: CollectionRiskData; onTap: () => void }) {
  return (
    <button type="button" className="risk-list-row" data-testid="risk-list-row" onClick={onTap}>
      <span className="risk-list-line">
        <span className="risk-list-name" style={{ fontSize: FontSizeUtil.rsp(15) }}>
          {record.name ?? ""}
        </span>
        <span className="risk-list-more">查看详情&gt;&gt;</span>
      </span>
      <span className="risk-list-path">{record.path ?? ""}</span>
    </button>
  );
}

export function RiskListView({
  channel,
  list,
  isSearch,
  onLoadMore,
}: {
  channel: ChannelsResData | null | undefined;
  list: readonly CollectionRiskData[];
  isSearch: boolean;
  onLoadMore?: (() => void) | null;
}) {
  const context = usePageContext();
  const guard = useRequestGuard();
  const loadMore = useLoadMoreOnEnd(() => onLoadMore?.());

  if (list.length === 0) {
    return isSearch ? (
      <SearchNoneWidget text={RISK_SEARCH_NONE} asset="assets/img/bg_search_none.png" />
    ) : (
      <div className="risk-list-none" data-testid="risk-list-none">
        <AssetsImage path="assets/img/bg_fund_none.png" width={200} height={160} fit="contain" />
      </div>
    );
  }

  const open = (record: CollectionRiskData) =>
    guard.push("risk", () =>
      context.navigator.pushNamed("RiskDetailPage", {
        RiskMainData: riskNodeOf(record),
        title: channel?.className ?? "",
      }),
    );

  return (
    <div className="risk-list" data-testid="risk-list-view" {...loadMore}>
      {list.map((record, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the owner's list may repeat a record
        <ItemView key={i} record={record} onTap={() => open(record)} />
      ))}
    </div>
  );
}
