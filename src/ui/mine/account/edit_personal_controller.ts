// The profile editor's support: the request that saves a profile, and the built-in two-level
// table of industries its chooser offers.
import { SAVE_PROFILE_PATH } from "@/common/constant/mine_paths";
import type { UserInfoData } from "@/entity/user_info_entity";
import { parseJson, writeJson } from "@/util/json_value";
import { HttpManager, type OnError } from "@/util/network/http_mgr";
import { UserUtil } from "@/util/user_util";

/** A copy of a profile, of its own class: a form to send that later edits of `info` leave alone. */
export function profileCopy(info: UserInfoData): UserInfoData {
  return Object.assign(Object.create(Object.getPrototypeOf(info)), info) as UserInfoData;
}

/** One entry of the industry table. */
export class IndustryBean {
  name: string | null = null;
  /** The second level; absent for an entry without a "child" key. */
  child: IndustryBean[] | null = null;

  static format(map: Record<string, unknown>): IndustryBean {
    const bean = new IndustryBean();
    bean.name = typeof map.name === "string" ? map.name : null;
    const child = map.child;
    if (child !== null && child !== undefined) {
      bean.child = (child as Record<string, unknown>[]).map((m) => IndustryBean.format(m));
    }
    return bean;
  }

  toString(): string {
    return `${this.name},`;
  }
}

const INDUSTRIES: [string, string[]][] = [
  ["IT服务", ["计算机软件/硬件/信息服务", "互联网和相关服务", "其它"]],
  [
    "制造业",
    [
      "机械/电子",
      "服装/纺织",
      "汽车",
      "金属制品",
      "食品/饮料",
      "家具/家纺",
      "重工制造",
      "家电/数码",
      "橡胶/塑料",
      "日用品/化妆品",
      "化学原料制品",
      "文教/工美/体育/娱乐用品",
      "烟酒/茶",
      "非金属矿物",
      "其他",
    ],
  ],
  ["批发/零售", ["批发", "零售", "超市/便利店、百货商场", "进出口", "其它"]],
  ["生活服务", ["餐饮", "居民服务", "租赁和商务服务", "酒店/住宿", "其它"]],
  ["文化/体育/娱乐业", ["文化/体育", "娱乐/旅游", "新闻传媒", "其它"]],
  ["建筑/房地产", ["建筑业", "建材装修", "房地产", "其它"]],
  ["教育", ["学前教育", "初中等教育", "高等教育", "行政单位", "培训机构", "其它"]],
  ["运输/物流/仓储", ["物流/仓储", "道路/铁路运输", "邮政/快递", "航空运输", "水上运输", "其它"]],
  ["医疗", ["医院/医疗机构", "医疗器械", "医药制造", "医药流通", "其它"]],
  [
    "政府",
    [
      "党政机关",
      "国家权力/行政机构",
      "检察院/法院/公安",
      "民政/人社/交通/卫生",
      "发改委/经信委/商务局/统计局",
      "国土/规划",
      "税务/海关/工商/环保/物价/药品",
      "政协/民主党派",
      "地方政府",
      "其它",
    ],
  ],
  ["金融", ["保险", "银行", "证券/投资/基金", "其它"]],
  ["能源/采矿", ["电力/热力/燃气/水供应业", "石油/天然气", "煤炭", "有色金属", "钢铁", "其它"]],
  ["农林渔牧", ["农林渔牧"]],
  ["其他行业", ["科学研究和技术服务业", "社会组织", "水利和环境管理", "国际组织", "其它"]],
];

let industryJson: string | undefined;

/** The fields a profile save sends, in the order it sends them, after the user id. */
export const PROFILE_FIELDS = [
  "name",
  "companyName",
  "sex",
  "headImg",
  "birthday",
  "city",
  "occupation",
  "industry",
  "signature",
] as const;

export class EditPersonalController {
  /** The whole industry table as a JSON array of {"name", "child": [{"name"}]}. */
  static get IndustryJson(): string {
    industryJson ??= writeJson(
      INDUSTRIES.map(([name, children]) => ({ name, child: children.map((c) => ({ name: c })) })),
    );
    return industryJson;
  }

  /** A fresh list on every call, in table order. */
  static getIndustry(): IndustryBean[] {
    const list = parseJson(EditPersonalController.IndustryJson) as Record<string, unknown>[];
    return list.map((m) => IndustryBean.format(m));
  }

  /**
   * Sends the whole profile; every field goes, an absent one as its bare name. Nothing happens
   * without a record or either callback.
   */
  static async savePersonalData(
    userInfo: UserInfoData | null | undefined,
    onSuccess: ((reply: Record<string, unknown>) => void) | null | undefined,
    onError: OnError | null | undefined,
  ): Promise<void> {
    if (!userInfo || !onSuccess || !onError) return;
    const userId = await UserUtil.getUserId();
    await HttpManager.getInstance().post(
      SAVE_PROFILE_PATH,
      {
        userId: String(userId),
        ...Object.fromEntries(PROFILE_FIELDS.map((key) => [key, userInfo[key]])),
      },
      onSuccess,
      onError,
      { useEc: true },
    );
  }
}
