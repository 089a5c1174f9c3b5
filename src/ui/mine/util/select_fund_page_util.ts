// The usage events of the fund and institution look-up: the filter choices a search was made
// with, and how long a result list took to load.
import { FindMoneyItem } from "@/entity/find_money_item_entity";
import { appContext } from "@/util/app_context";
import { BuryingUtil } from "@/util/BuryingUtil";
import { StringUtil } from "@/util/StringUtil";

export const FILTER_EVENT = "click_fund_filter_item";
export const FUND_SELECT_EVENT = "click_fund_search_page_filter_item";
export const MANAGER_SELECT_EVENT = "click_org_search_page_filter_item";
export const FUND_LOAD_EVENT = "duration_fund_search_page";
export const MANAGER_LOAD_EVENT = "duration_org_search_page";

type Kind = "fund" | "manager";

/** The event keys in their fixed order, with the group each kind reads ("" for none). */
const PARAMETERS: readonly [key: string, fund: string, manager: string][] = [
  ["filter_filter_ids_type", "基金类型", "业务类型"],
  ["filter_filter_ids_enterprise_nature", "", "资本类型"],
  ["filter_filter_ids_term", "到期期限", ""],
  ["filter_filter_ids_quorvel_ddress", "总部地区", "总部地区"],
  ["filter_filter_ids_register_money", "", "注册资本"],
  ["filter_filter_ids_working_state", "运作状态", ""],
  ["filter_filter_ids_number", "", "员工人数"],
  ["filter_filter_ids_manage_type", "管理类型", ""],
  ["filter_filter_ids_management_scale_range", "", "管理规模"],
  ["filter_filter_ids_quorvel_dist", "投资地区", "投资地区"],
  ["filter_filter_ids_quorvel_industry", "投资行业", "投资行业"],
  ["filter_filter_ids_quorvel_stage", "", "投资阶段"],
];

export class SelectFundPageUtil {
  /** The first group whose key is `title`, or a new empty group. */
  static getItemByKey(groups: readonly FindMoneyItem[], title: string): FindMoneyItem {
    return groups.find((g) => g.key === title) ?? new FindMoneyItem();
  }

  /** A group's picks joined by ",", or "" when it has none. */
  static getSelectedItems(groups: readonly FindMoneyItem[], title: string): string {
    const selected = SelectFundPageUtil.getItemByKey(groups, title).selected;
    if (!selected || selected.length === 0) return "";
    return selected.join(",");
  }

  /** The event's one parameter map, in its fixed order; "duration" first when given. */
  static parameters(groups: readonly FindMoneyItem[], kind: Kind, duration?: number): Record<string, string> {
    const map: Record<string, string> = {};
    if (duration !== undefined) map.duration = StringUtil.intToString(Math.trunc(duration));
    map.filter_info_type = kind === "fund" ? "投资基金" : "管理机构";
    for (const [key, fund, manager] of PARAMETERS) {
      const title = kind === "fund" ? fund : manager;
      map[key] = title === "" ? "" : SelectFundPageUtil.getSelectedItems(groups, title);
    }
    return map;
  }

  private static report(
    event: string,
    groups: readonly FindMoneyItem[],
    kind: Kind,
    duration?: number,
  ): void {
    void BuryingUtil.report(appContext(), event, [SelectFundPageUtil.parameters(groups, kind, duration)]);
  }

  static reportFundFilterItem(groups: readonly FindMoneyItem[]): void {
    SelectFundPageUtil.report(FILTER_EVENT, groups, "fund");
  }

  static reportManagerFilterItem(groups: readonly FindMoneyItem[]): void {
    SelectFundPageUtil.report(FILTER_EVENT, groups, "manager");
  }

  static reportFundSelectItem(groups: readonly FindMoneyItem[]): void {
    SelectFundPageUtil.report(FUND_SELECT_EVENT, groups, "fund");
  }

  static reportManagerSelectItem(groups: readonly FindMoneyItem[]): void {
    SelectFundPageUtil.report(MANAGER_SELECT_EVENT, groups, "manager");
  }

  static reportFundLoadTIme(groups: readonly FindMoneyItem[], duration: number): void {
    SelectFundPageUtil.report(FUND_LOAD_EVENT, groups, "fund", duration);
  }

  static reportManagerLoadTime(groups: readonly FindMoneyItem[], duration: number): void {
    SelectFundPageUtil.report(MANAGER_LOAD_EVENT, groups, "manager", duration);
  }
}
