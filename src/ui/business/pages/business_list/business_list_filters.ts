// The filters of the business-school list: the options of each panel, their open heights, and the
// rules a tap, "全部"/"不限", "清空筛选条件" and "确定" follow.

/** One option of a choice panel. */
export class CateGoryModel {
  constructor(
    public title: string,
    public value: number,
    public isSelected = false,
  ) {}
}

export const COURSE_FORMS = ["不限", "在线课程", "企业内训课程", "企业公开课程", "线下班-营"];
export const COURSE_STATES = ["不限", "未开课", "可试看", "进行中"];
export const COURSE_ORDERS = ["最新课程", "浏览数高", "收藏数高"];
export const REGIONS = ["全部", "北京", "上海", "南京", "其他"];
export const ORGANIZATION_ORDERS = ["热门机构", "好评机构", "最新机构"];
export const EXPERT_ORDERS = ["热门专家", "好评专家", "最新专家"];
export const OTHERS = "其他";
export const CLEAR_FILTER = "清空筛选条件";

const isAll = (title: string) => title === "全部" || title === "不限";

/** Options numbered from `first`, the first one chosen. */
export function optionsOf(titles: readonly string[], first = 0): CateGoryModel[] {
  return titles.map((t, i) => new CateGoryModel(t, first + i, i === 0));
}

/** The third-tag options of a kind; the tag at `index` starts chosen. */
export function thirdTagOptions(
  type: number,
  secondTag: string,
  tags1: readonly string[],
  index: number | null | undefined,
): CateGoryModel[] {
  const tags = (shift: number) => tags1.map((t, i) => new CateGoryModel(t, i + shift, i === index));
  if (type === 0 && secondTag === OTHERS) return [new CateGoryModel("全部", 0), ...tags(1)];
  if (type === 1 && secondTag === OTHERS && (tags1.length === 0 || tags1[0] !== "全部"))
    return [new CateGoryModel("全部", 0), ...tags(1)];
  if (type === 2 && secondTag === OTHERS) return [new CateGoryModel("全部", 0, true), ...tags(1)];
  return tags(0);
}

/** The header cells: the third tags' cell (when there are tags), then the kind's own. */
export function headerTitles(type: number, secondTag: string, hasThird: boolean): string[] {
  const own =
    type === 0 ? ["课程形式", "课程状态", "最新课程"] : ["所在地区", type === 1 ? "热门机构" : "热门专家"];
  return hasThird ? [secondTag, ...own] : own;
}

/** The panel position (0 third tags … 3 course order) of a header cell. */
export const positionOf = (cell: number, hasThird: boolean) => (hasThird ? cell : cell + 1);

/** The open height of the panel at `position` with n options. */
export function panelHeight(
  type: number,
  position: number,
  n: number,
  hasThird: boolean,
  fold: boolean,
): number {
  if (!hasThird) return 160;
  if (type === 0) {
    if (position === 0) return fold ? (n / 2 + 2) * 40 : (n / 4 + 2) * 50 - 20;
    if (position === 1) return fold ? (n / 2 + 2) * 40 : (n / 4 + 1) * 45 + 50;
    return fold ? (n / 4 + n) * 40 : (n / 4 + 2) * 50 - 20;
  }
  if (position === 2) return fold ? (n / 4 + n) * 40 : (n / 4 + 2) * 50;
  return fold ? (n / 2 + 2) * 40 : (n / 4 + 2) * 50;
}

/** What a panel has chosen since it was made: the options in the order they were picked. */
export interface PanelChoice {
  picks: CateGoryModel[];
}

/** A panel as it is made: every option shown chosen, in list order; a single choice its one option. */
export function newChoice(options: readonly CateGoryModel[], single: CateGoryModel | null): PanelChoice {
  if (single) return { picks: [single] };
  return { picks: options.filter((o) => o.isSelected) };
}

/** A tap on an option; the panel redraws, nothing is sent. */
export function tapOption(
  options: CateGoryModel[],
  choice: PanelChoice,
  option: CateGoryModel,
  single: boolean,
): void {
  if (single) {
    choice.picks = [option];
    return;
  }
  if (isAll(option.title)) {
    options.forEach((o, i) => {
      o.isSelected = i === 0;
    });
    choice.picks = [];
    return;
  }
  option.isSelected = !option.isSelected;
  if (option.isSelected) {
    choice.picks = choice.picks.filter((p) => !isAll(p.title));
    if (options[0] && isAll(options[0].title)) options[0].isSelected = false;
    choice.picks.push(option);
  } else {
    choice.picks = choice.picks.filter((p) => p !== option);
  }
}

/** "清空筛选条件": the first option shown chosen; a single choice takes it, a multiple one nothing. */
export function clearChoice(options: CateGoryModel[], choice: PanelChoice, single: boolean): void {
  options.forEach((o, i) => {
    o.isSelected = i === 0;
  });
  choice.picks = single && options[0] ? [options[0]] : [];
}

/** Whether a panel sends its options' titles (the third tags, the regions) rather than values. */
export const sendsTitles = (type: number, position: number) =>
  position === 0 || (position === 1 && type !== 0);

/** The text a confirmed panel hands on: its picks joined by ",". */
export function confirmedText(type: number, position: number, picks: readonly CateGoryModel[]): string {
  return picks.map((p) => (sendsTitles(type, position) ? p.title : String(p.value))).join(",");
}
