// The picker of up to eight of the 34 province-level divisions.
import type { AppContext } from "@/base/app_context";
import { type PlaceCallback, showPlacePicker } from "./place_pick";

export const PROVINCES: readonly string[] = [
  "北京市",
  "天津市",
  "上海市",
  "重庆市",
  "香港特别行政区",
  "澳门特别行政区",
  "台湾省",
  "河北省",
  "山西省",
  "内蒙古自治区",
  "辽宁省",
  "吉林省",
  "黑龙江省",
  "江苏省",
  "浙江省",
  "安徽省",
  "福建省",
  "江西省",
  "山东省",
  "河南省",
  "湖北省",
  "湖南省",
  "广东省",
  "广西壮族自治区",
  "海南省",
  "四川省",
  "贵州省",
  "云南省",
  "西藏自治区",
  "陕西省",
  "甘肃省",
  "青海省",
  "宁夏回族自治区",
  "新疆维吾尔自治区",
];

export class ProvincePickDialog {
  /**
   * Edits `selectCity` in place; the callback gets that same list after "确定" and null after
   * any other way out (the list then holds again what it held when the picker opened).
   */
  static show(context: AppContext | null | undefined, selectCity: string[], callback: PlaceCallback): void {
    showPlacePicker(context, selectCity, callback, [...PROVINCES]);
  }
}
