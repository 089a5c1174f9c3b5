// What the activity page decides from the activity's record, the viewer and the clock: the
// places left, the address line, and the main button's text and action.
import type { CircleActivityDetailData } from "@/entity/circle_activity_detail_entity";
import type { CircleActivityListDataContent } from "@/entity/circle_activity_list_entity";

export const ONLINE = "线上活动";
export const OFFLINE = "线下活动";

export type Phase = "before" | "during" | "after";

const textOf = (v: unknown) => (typeof v === "string" ? v : "");

/**
 * A local date-time text "2024-04-13 14:00" (seconds allowed, "T" for the blank too) as a time;
 * null for anything else.
 */
export function parseLocalDateTime(text: unknown): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(textOf(text).trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map((p) => (p === undefined ? 0 : Number(p)));
  const date = new Date(y, mo - 1, d, h, mi, s);
  // 2024-02-31 and the like are no dates.
  if (date.getMonth() !== mo - 1 || date.getDate() !== d || h > 23 || mi > 59 || s > 59) return null;
  return date.getTime();
}

/** Before the start, during, or after the end; null when either time is absent or no time. */
export function phaseOf(detail: CircleActivityDetailData | null, now: number): Phase | null {
  const start = parseLocalDateTime(detail?.activityStartTime);
  const end = parseLocalDateTime(detail?.activityEndTime);
  if (start === null || end === null) return null;
  if (start > now) return "before";
  if (end < now) return "after";
  return "during";
}

const wholeOf = (v: unknown): number | null =>
  typeof v === "number" ? Math.trunc(v) : typeof v === "bigint" ? Number(v) : null;

/** "不限", the number of places as it stands, or the places left (never below 0) and "个名额". */
export function placesText(detail: CircleActivityDetailData | null): string {
  const places = wholeOf(detail?.activityNumber);
  if (!detail || places === null || places === 0) return "不限";
  if (detail.joinerTotal === null || detail.joinerTotal === undefined) return String(places);
  const joined = /^\s*-?\d+\s*$/.test(detail.joinerTotal) ? Number.parseInt(detail.joinerTotal, 10) : 0;
  return `${Math.max(0, places - joined)}个名额`;
}

/** The address as geocoded and handed to the map applications: "不限" for an online activity. */
export function addressOf(detail: CircleActivityDetailData | null): string {
  return detail?.activityType === ONLINE ? "不限" : (detail?.activityAddress ?? "");
}

/** The address row's text. */
export function addressText(detail: CircleActivityDetailData | null): string {
  return detail?.activityType === ONLINE ? "不限" : `${detail?.activityAddress ?? ""} >`;
}

/** The main button's text. */
export function mainButtonText(
  detail: CircleActivityDetailData | null,
  signedIn: boolean,
  now: number,
): string {
  const phase = phaseOf(detail, now);
  if (phase === null) return "活动进行中";
  if (signedIn && detail?.haveJoined === true) {
    if (phase === "before") return "活动还未开始，进入群聊";
    if (detail.activityType === OFFLINE) return phase === "during" ? "活动进行中，进入群聊" : "发布感想";
    return phase === "during" ? "活动进行中，进入直播间" : "活动已结束，查看回放";
  }
  if (phase === "before") return "立即报名";
  return phase === "after" ? "活动已结束" : "活动进行中";
}

export type MainAction =
  | { kind: "none" }
  | { kind: "login" }
  | { kind: "toast"; text: string }
  | { kind: "signUp" }
  | { kind: "feeling" };

/** What a tap on the main button does, for a viewer who is (or is not) signed in. */
export function mainButtonAction(
  detail: CircleActivityDetailData | null,
  signedIn: boolean,
  now: number,
): MainAction {
  const phase = phaseOf(detail, now);
  if (phase === null) return { kind: "none" };
  if (!signedIn) return { kind: "login" };
  if (detail?.haveJoined === true) {
    if (detail.activityType === OFFLINE)
      return phase === "after" ? { kind: "feeling" } : { kind: "toast", text: "进入群聊" };
    if (phase === "before") return { kind: "toast", text: "进入群聊" };
    return { kind: "toast", text: phase === "during" ? "进入直播间" : "查看回放" };
  }
  if (phase === "before") return { kind: "signUp" };
  return phase === "after" ? { kind: "toast", text: "活动已结束" } : { kind: "none" };
}

/** The sign-ups' avatars: all of up to five; of more, the first four and then the "more" mark. */
export function joinerAvatars(urls: unknown): { avatars: string[]; more: boolean } {
  const t = textOf(urls);
  const all = t === "" ? [] : t.split(",");
  return all.length > 5 ? { avatars: all.slice(0, 4), more: true } : { avatars: all, more: false };
}

/**
 * Writes the sign-up that a reply of the activity tells (the reader's own, how many and who have
 * signed up) into the record of the tile the page was opened from, which draws the same; says
 * whether anything changed. What the reply leaves out, and a reply about another activity, change
 * nothing.
 */
export function takeSignUp(tile: CircleActivityListDataContent, detail: CircleActivityDetailData): boolean {
  if (textOf(tile.id) === "" || textOf(tile.id) !== textOf(detail.id)) return false;
  let changed = false;
  if (typeof detail.haveJoined === "boolean" && tile.haveJoined !== detail.haveJoined) {
    tile.haveJoined = detail.haveJoined;
    changed = true;
  }
  if (typeof detail.joinerTotal === "string" && tile.joinerTotal !== detail.joinerTotal) {
    tile.joinerTotal = detail.joinerTotal;
    changed = true;
  }
  if (typeof detail.joinerHeadImgUrls === "string" && tile.joinerHeadImgUrls !== detail.joinerHeadImgUrls) {
    tile.joinerHeadImgUrls = detail.joinerHeadImgUrls;
    changed = true;
  }
  return changed;
}
