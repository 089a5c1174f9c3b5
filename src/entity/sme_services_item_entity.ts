// The fixed filter groups of the SME services list. The list request reads the four rows by
// position, and an option's text is also the value it sends.
import { FindMoneyItem, UNLIMITED } from "./find_money_item_entity";

const SME_ROWS: readonly (readonly [string, readonly string[]])[] = [
  ["服务地区", [UNLIMITED, "北京", "上海", "深圳", "广州", "南京", "合肥"]],
  ["浏览量", [UNLIMITED, "浏览量从低到高", "浏览量从高到低"]],
  ["咨询量", [UNLIMITED, "咨询数从低到高", "咨询数从高到低"]],
  ["销售数量", [UNLIMITED, "销售数从低到高", "销售数从高到低"]],
];

export class SMEServicesItem {
  /** The four SME filter rows, new objects and lists on every call. */
  static initSMEData(): FindMoneyItem[] {
    const rows: FindMoneyItem[] = [];
    for (const [title, options] of SME_ROWS) {
      const item = new FindMoneyItem();
      item.title = title;
      item.options = [...options];
      item.selected = [UNLIMITED];
      item.explain = "";
      rows.push(item);
    }
    return rows;
  }
}
