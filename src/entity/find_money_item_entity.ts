// Filter rows of the fund and institution look-ups (and of the SME services list): one row per
// group of choice chips. Plain objects, never sent as JSON. The search requests read the rows by
// position and the usage reports find them by `key`, so order, titles and keys are fixed.

import { PROVINCES } from "@/assets/region/provinces";
import { fillPlainMembers } from "@/generated/json/base/record_kinds";

export const UNLIMITED = "不限";

/** "不限" and the 34 provincial-level regions, in the order the look-ups show them. */
export const REGION_OPTIONS: readonly string[] = [UNLIMITED, ...PROVINCES];

/** "不限" and the 20 industries of the look-ups. */
export const INDUSTRY_OPTIONS: readonly string[] = [
  UNLIMITED,
  "建筑业",
  "IT互联网",
  "环保水务",
  "能源电力",
  "高端制造",
  "食品饮料",
  "汽车产业",
  "电子设备",
  "医疗医药",
  "交通运输",
  "商贸零售",
  "化工行业",
  "信息技术及服务",
  "农林牧渔",
  "纺织服装服饰",
  "教育",
  "房地产",
  "金融行业",
  "文化娱乐",
  "其它",
];

const HEADQUARTERS_OPTIONS: readonly string[] = [UNLIMITED, "北京", "上海", "深圳", "广州", "南京", "合肥"];
const HEADQUARTERS_EXPLAIN = "总部地区：是指该投资管理机构总部所在的地区";
const REGION_EXPLAIN = "投资地区：该管理机构下的基金偏好投资的地区";
const INDUSTRY_EXPLAIN = "投资行业：该管理机构下的基金偏好投资的行业";

type RowDefinition = readonly [title: string, options: readonly string[], explain: string];

const FUND_ROWS: readonly RowDefinition[] = [
  [
    "基金类型",
    [UNLIMITED, "股权投资基金", "创业投资基金"],
    "基金类型：此处专指私募基金的投资类型，包含股权投资基金、创业投资基金；",
  ],
  [
    "到期期限",
    [UNLIMITED, "剩2年", "剩3年", "剩4年", "剩5年", "剩5年以上"],
    "到期期限：是指当前距该投资基金公司最迟营业时间的期限",
  ],
  ["总部地区", HEADQUARTERS_OPTIONS, HEADQUARTERS_EXPLAIN],
  [
    "运作状态",
    [UNLIMITED, "正在运作", "清算", "投顾协议终止"],
    "运作状态：指投资基金公司当前的状态，分为正在运作、清算、投顾协议中止",
  ],
  [
    "管理类型",
    [UNLIMITED, "受托管理", "自我管理", "顾问管理"],
    "管理类型：即指基金的管理类型，根据基金实际管理人所属分为自我管理、受托管理、顾问管理；",
  ],
  ["投资地区", REGION_OPTIONS, REGION_EXPLAIN],
  ["投资行业", INDUSTRY_OPTIONS, INDUSTRY_EXPLAIN],
];

const ORGANIZATION_ROWS: readonly RowDefinition[] = [
  [
    "业务类型",
    [UNLIMITED, "股权投资", "创业投资"],
    "业务类型：指基金管理机构的业务方向.分为股权投资、创业投资；",
  ],
  [
    "资本类型",
    [UNLIMITED, "内资", "外资", "合资"],
    "资本类型：是指基金管理机构下基金公司的资本来源，包含内资资本、外资资本、合资资本",
  ],
  ["总部地区", HEADQUARTERS_OPTIONS, HEADQUARTERS_EXPLAIN],
  [
    "注册资本",
    [UNLIMITED, "100万以下", "100-1000万", "1000万以上"],
    "注册资本：是指企业在设立时向工商行政管理部门登记的资本总额，也就是全部出资者设定的出资额之和。",
  ],
  [
    "员工人数",
    [UNLIMITED, "10人以下", "10-50人", "50人以上"],
    "员工人数：是指该投资管理机构下当前的在职员工数量",
  ],
  [
    "管理规模",
    [UNLIMITED, "10亿以下", "10-50亿", "51-100亿", "100亿以上"],
    "管理规模：是该机构当前管理客户资产的总市值，用来衡量金融机构资产管理业务规模的指标。",
  ],
  ["投资地区", REGION_OPTIONS, REGION_EXPLAIN],
  ["投资行业", INDUSTRY_OPTIONS, INDUSTRY_EXPLAIN],
  [
    "投资阶段",
    [UNLIMITED, "种子期", "初创期", "扩张期", "成熟期"],
    "投资阶段：投资过程中资金投入的四个主要阶段及其风险状况，主要分为：种子期、初创期、扩张期、成熟期。",
  ],
];

function buildRows(rows: readonly RowDefinition[]): FindMoneyItem[] {
  return rows.map(([title, options, explain]) => {
    const item = new FindMoneyItem();
    item.title = title;
    item.key = title;
    item.options = [...options];
    item.selected = [UNLIMITED];
    item.explain = explain;
    return item;
  });
}

export class FindMoneyItem {
  title: string | null = null;
  options: string[] = [];
  explain: string | null = null;
  selected: string[] = [];
  isCollapsed = true;
  key = "";

  // The look-up pages call the explanation and the collapsed flag by these names.
  get explanation(): string | null {
    return this.explain;
  }
  set explanation(value: string | null) {
    this.explain = value;
  }
  get collapsed(): boolean {
    return this.isCollapsed;
  }
  set collapsed(value: boolean) {
    this.isCollapsed = value;
  }

  /** The row read back from its map (a page opened again after a restart). */
  fromJson(json: unknown): this {
    return fillPlainMembers(this, json);
  }

  /** The seven fund rows, new objects and lists on every call. */
  static initFundData(): FindMoneyItem[] {
    return buildRows(FUND_ROWS);
  }

  /** The nine institution rows, new objects and lists on every call. */
  static initOrganizationData(): FindMoneyItem[] {
    return buildRows(ORGANIZATION_ROWS);
  }
}
