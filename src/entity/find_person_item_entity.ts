// Filter rows of the headhunting-firm look-up. Plain objects, never sent as JSON; the firm search sends
// each row's chosen texts under the row's `type`.
import { fillPlainMembers } from "@/generated/json/base/record_kinds";
import { INDUSTRY_OPTIONS, REGION_OPTIONS, UNLIMITED } from "./find_money_item_entity";

export class FindPersonItem {
  title: string | null = null;
  type: string | null = null;
  options: string[] = [];
  selected: string[] = [];
  isCollapsed = true;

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

  /** A row with "不限" chosen. The option list is kept as given, not copied. */
  static defaultItem(title: string, type: string, options: string[]): FindPersonItem {
    const item = new FindPersonItem();
    item.title = title;
    item.type = type;
    item.options = options;
    item.selected = [UNLIMITED];
    item.isCollapsed = true;
    return item;
  }

  /** The nine firm rows, new objects and lists on every call. */
  static initFindPersonData(): FindPersonItem[] {
    return [
      FindPersonItem.defaultItem("岗位", "companyExpertiseBusiness", [
        UNLIMITED,
        "总经理",
        "财务总监",
        "技术总监",
        "产品总监",
        "市场总监",
        "运营总监",
        "人力资源总监",
        "营销总监",
        "销售总监",
        "生产总监",
        "其他",
      ]),
      FindPersonItem.defaultItem("行业", "companyExpertiseAreas", [...INDUSTRY_OPTIONS]),
      FindPersonItem.defaultItem("地区", "companyPosition", [...REGION_OPTIONS]),
      FindPersonItem.defaultItem("类型", "companyNature", [
        UNLIMITED,
        "外商猎头",
        "合资猎头",
        "民营猎头",
        "国有猎头",
      ]),
      FindPersonItem.defaultItem("公司规模", "companySize", [UNLIMITED, "50人以内", "50-100以内", "100以上"]),
      FindPersonItem.defaultItem("成立日期", "companyEstablishmentTime", [
        UNLIMITED,
        "10年以内",
        "10-20年",
        "20年以上",
      ]),
      FindPersonItem.defaultItem("顾问数", "companyConsultantsNum", [
        UNLIMITED,
        "5个以内",
        "5-10个",
        "10-20个",
        "20个以上",
      ]),
      FindPersonItem.defaultItem("对接企业数", "companyCooperationNum", [
        UNLIMITED,
        "5家以内",
        "5-10家",
        "10家以上",
      ]),
      FindPersonItem.defaultItem("注册资本", "companyRegisteredCapital", [
        UNLIMITED,
        "10万以内",
        "10-100万",
        "100-1000万",
        "1000万以上",
      ]),
    ];
  }
}
