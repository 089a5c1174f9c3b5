// The checks and readings of the activity form: what a row holds before it is filled in, the
// order of the publish checks, and the place the native map picker answers.
import { parseJson } from "@/util/json_value";

/** A row not filled in yet. */
export const TO_DO = "待完善";
export const DONE = "已完善";

/** The three texts of a place the native picker chose: kind, city, detailed address. */
export interface PickedPlace {
  activityType: string;
  province: string;
  address: string;
}

/** Reads a place event or answer; a missing key reads as empty; null for anything not a place. */
export function placeOfEvent(text: string | null | undefined): PickedPlace | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = parseJson(text);
  } catch {
    return null;
  }
  if (value === null || typeof value !== "object" || Array.isArray(value)) return null;
  const map = value as Record<string, unknown>;
  const textOf = (key: string) => (typeof map[key] === "string" ? (map[key] as string) : "");
  return {
    activityType: textOf("campaign_text"),
    province: textOf("city_text"),
    address: textOf("detail_address"),
  };
}

/** What the form checks before a preview, a draft or a publish, in order; null when all pass. */
export function activityProblem(form: {
  cover: string | null;
  title: string;
  addressState: string;
  timeState: string;
  detailState: string;
}): string | null {
  if (!form.cover) return "请上传活动封面";
  if (form.title === "") return "请输入活动标题";
  if (form.addressState === TO_DO) return "请完善活动地址";
  if (form.timeState === TO_DO) return "请完善活动时间";
  if (form.detailState === TO_DO) return "请完善活动详情";
  return null;
}
