// What the corner's three lists share: the column and page requests, the not-interested and
// tip-off menu's rows and actions, and the usage reports every list sends.
import { appContext } from "@/base/app_context";
import { showToast } from "@/base/toast_overlay";
import { FUNNY_COLUMNS_PATH, FUNNY_LIST_PATH, NO_INTEREST_PATH } from "@/common/constant/gaoxiao_paths";
import { TIP_OFF_REASONS } from "@/common/widget/TipOffPopView";
import { UNDER_DEVELOPMENT_TEXT } from "@/common/widget/toast";
import { GaoxiaoVideoListData } from "@/entity/gaoxiao_video_list_entity";
import { GaoxiaoVideoTabData } from "@/entity/gaoxiao_video_tab_entity";
import { log } from "@/platform/log";
import type { MenuEntry } from "@/ui/public/NoInterestPopView";
import { BuryingUtil } from "@/util/BuryingUtil";
import { DeviceUtil } from "@/util/network/device_util";
import { emOf, HttpManager, isOk } from "@/util/network/http_mgr";
import { raw, withQuery } from "@/util/network/query";
import { requestOf } from "@/util/network/request_of";
import { UserUtil } from "@/util/user_util";
export const VIDEO_TYPE = 90100;
export const TEXT_TYPE = 90200;
export const PIC_TYPE = 90300;

export const NO_INTEREST = "不感兴趣";
export const FEEDBACK_RECEIVED = "已收到您的反馈";

export const NO_INTEREST_ROWS: ReadonlyMap<number, string> = new Map([[0, NO_INTEREST]]);

/** Signed out: the six tip-off reasons; signed in: "不感兴趣". */
export function deletePopContent(userId: unknown): ReadonlyMap<number, string> {
  return userId === null || userId === undefined ? TIP_OFF_REASONS : NO_INTEREST_ROWS;
}

type Extras = Record<string, unknown>;

export function report(event: string, extras: Extras): void {
  void BuryingUtil.report(appContext(), event, [extras]);
}

/** The report of a menu choice, before the choice acts. */
export function reportDislike(
  firstLevel: string,
  columnName: string | null | undefined,
  entry: MenuEntry | null | undefined,
  itemId: string | null | undefined,
  thirdLevel = "",
): void {
  report("disk_icon_click", {
    first_level: firstLevel,
    second_level: columnName ?? "",
    third_level: thirdLevel,
    feedback: entry?.[1] ?? "",
    content_id: itemId ?? "",
  });
}

/**
 * Acts on a menu choice: "不感兴趣" takes the item out of the list at once and tells the service;
 * a tip-off reason only says it is not available yet (nothing is sent for it).
 */
export function deleteOrTipOff<T extends { id?: string | null }>(
  item: T | null | undefined,
  entry: MenuEntry | null | undefined,
  remove: ((item: T) => void) | null | undefined,
): void {
  if (entry?.[1] !== NO_INTEREST) {
    showToast(UNDER_DEVELOPMENT_TEXT);
    return;
  }
  void deleteNoInterest(item, remove);
}

export async function deleteNoInterest<T extends { id?: string | null }>(
  item: T | null | undefined,
  remove: ((item: T) => void) | null | undefined,
): Promise<void> {
  if (!item) {
    log("deleteRecommendArticle some param is null");
    return;
  }
  remove?.(item);
  const userId = await UserUtil.getUserId();
  const deviceId = await DeviceUtil.getDeviceId();
  await HttpManager.getInstance().post(
    NO_INTEREST_PATH,
    { userId: userId ?? null, deviceId, articleId: item.id ?? null },
    (reply: unknown) => {
      if (isOk(reply)) showToast(FEEDBACK_RECEIVED);
    },
    () => {},
  );
}

/**
 * The "data" of a reply whose "ec" is 200; a reply with another "ec" fails with its "em" (or a
 * text of our own), as does a failed request with its text.
 */
function okDataOf(path: string): Promise<unknown> {
  return requestOf<unknown>((onReply, onError) => HttpManager.getInstance().get(path, onReply, onError)).then(
    (reply) => {
      if (!isOk(reply)) throw new Error(emOf(reply, "加载失败"));
      return (reply as Extras).data;
    },
  );
}

/** The columns of one kind (90100, 90200, 90300). */
export function getColumns(type: number): Promise<GaoxiaoVideoTabData[]> {
  return okDataOf(withQuery(FUNNY_COLUMNS_PATH, [["id", raw(type)]])).then((data) =>
    Array.isArray(data) ? data.map((c) => GaoxiaoVideoTabData.fromJson(c as never)) : [],
  );
}

/**
 * One page of a column (a class id: the column's id, or the joke column's id with a scene key).
 * A reply whose "ec" is not 200 is a failed page; a success without "data" is an empty page.
 */
export function getItems(classId: string, pageNo: number): Promise<GaoxiaoVideoListData[]> {
  return okDataOf(
    withQuery(FUNNY_LIST_PATH, [
      ["classId", raw(classId)],
      ["pageNo", raw(pageNo)],
    ]),
  ).then((data) => (Array.isArray(data) ? data.map((e) => GaoxiaoVideoListData.fromJson(e as never)) : []));
}

/** Now minus a start, as the reports write durations. */
export const durationSince = (start: number) => String(Date.now() - start);
