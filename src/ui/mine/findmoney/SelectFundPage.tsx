// The two filter forms of the find-money page: institutions and funds. Each keeps its groups for
// its own life and hands the very group objects to its result page.
import { useReducer, useState } from "react";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { FindMoneyItemView } from "@/common/widget/FindMoneyItemView";
import { FindMoneyItem, UNLIMITED } from "@/entity/find_money_item_entity";
import { SelectFundPageUtil } from "../util/select_fund_page_util";
import "./findmoney.css";

export const FUND_HINT = "筛选 “投资基金”（可多选）";
export const ORGANIZATION_HINT = "筛选 “基金管理机构”（可多选）";

/** "清除条件": every group back to "不限"; folded or unfolded stays as it was. */
export function resetGroups(groups: readonly { selected: string[] }[]): void {
  for (const g of groups) {
    g.selected.splice(0);
    g.selected.push(UNLIMITED);
  }
}

/** The bar under a filter form: "清除条件" and "即刻查询". */
export function FormBar({ onClear, onQuery }: { onClear: () => void; onQuery: () => void }) {
  return (
    <div className="select-form-bar">
      <button type="button" className="select-form-clear" onClick={onClear}>
        清除条件
      </button>
      <button type="button" className="select-form-query" onClick={onQuery}>
        即刻查询
      </button>
    </div>
  );
}

function FilterForm({ kind }: { kind: "fund" | "organization" }) {
  const context = usePageContext();
  const guard = useRequestGuard();
  const [groups] = useState(() =>
    kind === "fund" ? FindMoneyItem.initFundData() : FindMoneyItem.initOrganizationData(),
  );
  // The chip views keep their own redraws; a reset redraws them all anew.
  const [version, bump] = useReducer((n: number) => n + 1, 0);
  const query = () => {
    if (kind === "fund") SelectFundPageUtil.reportFundFilterItem(groups);
    else SelectFundPageUtil.reportManagerFilterItem(groups);
    guard.push("query", () =>
      context.navigator.pushNamed(kind === "fund" ? "FundSearchPage" : "OrganizationSearchPage", {
        FindMoneyItems: groups,
      }),
    );
  };
  return (
    <div
      className="select-form"
      data-testid={kind === "fund" ? "select-fund-page" : "select-organization-page"}
    >
      <div className="select-form-body">
        <div className="select-form-hint">{kind === "fund" ? FUND_HINT : ORGANIZATION_HINT}</div>
        {groups.map((g, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the groups are positional
          <FindMoneyItemView key={`${version}-${i}`} item={g} showTitle />
        ))}
      </div>
      <FormBar
        onClear={() => {
          resetGroups(groups);
          bump();
        }}
        onQuery={query}
      />
    </div>
  );
}

export function SelectFundPage() {
  return <FilterForm kind="fund" />;
}

export function SelectOrganizationPage() {
  return <FilterForm kind="organization" />;
}
