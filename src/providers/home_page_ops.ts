// The loading side of the home feed's channels: the stored list, the server refresh (merged
// into the list while it is being edited) and the stored form.
import { showToast } from "@/base/toast_overlay";
import {
  type ChannelsResData,
  channelListFromString,
  channelListToString,
} from "@/entity/channels_res_entity";
import { log } from "@/platform/log";
import { getPrefString, PreferenceUtil, setPrefString } from "@/util/pref_util";
import { ColumnController } from "./column_controller";
import { ordinaryPositionNear } from "./corner_channels";
/** What loading and refreshing need of the provider that holds the channels. */
export interface ChannelsHost {
  subscribeList: ChannelsResData[];
  editList: ChannelsResData[];
  currentPage: number;
  currentData: ChannelsResData;
  editBase: Set<string | null> | null;
  readonly refreshGeneration: number;
  readonly selectionCount: number;
  wantedChannel: { classId: string; selections: number } | null;
  readonly disposed: boolean;
  getSubscribeData(classId?: string | null): Promise<void>;
  showCurrentChannelById(classId: string | null | undefined, chosen?: boolean): void;
  notifyListeners(): void;
}

export const REFRESH_FAILED_TEXT = "网络请求失败，请检查您的网络配置";

/** Replaces the content of `target` with `items`, keeping the array itself (others hold it). */
function replaceInPlace<T>(target: T[], items: readonly T[]): void {
  target.splice(0, target.length, ...items);
}

export async function getTopMenuItems(p: ChannelsHost): Promise<void> {
  let text = "";
  try {
    const stored: unknown = await getPrefString(PreferenceUtil.KEY_SUBSCRIBE_DATA);
    text = typeof stored === "string" ? stored : "";
  } catch (e) {
    log(`HomePageProvider reading subscribe_Data failed ${String(e)}`);
  }
  if (text !== "") {
    try {
      const stored = channelListFromString(text);
      if (stored.length > 0) replaceInPlace(p.subscribeList, stored);
    } catch (e) {
      log(`HomePageProvider stored channels unreadable ${String(e)}`);
    }
  }
  void p.getSubscribeData();
  clampCurrentPage(p);
  p.notifyListeners();
}

/**
 * Only the latest refresh's reply is applied; it selects the channel a refresh was asked for
 * since the last reply (also when that refresh's own reply was overtaken by a newer one), unless
 * a channel was selected after it was asked.
 */
export async function getSubscribeData(p: ChannelsHost, generation: number): Promise<void> {
  await ColumnController.getSubscribeData(
    (channels) => {
      if (generation !== p.refreshGeneration || p.disposed) return;
      const wanted = p.wantedChannel;
      p.wantedChannel = null;
      if (channels && channels.length > 0) {
        if (p.editBase) mergeWhileEditing(p, channels);
        else replaceInPlace(p.subscribeList, channels);
        clampCurrentPage(p);
        p.notifyListeners();
        if (wanted && p.selectionCount === wanted.selections) p.showCurrentChannelById(wanted.classId);
      }
      store(p.subscribeList);
    },
    () => {
      if (generation !== p.refreshGeneration) return;
      p.wantedChannel = null;
      showToast(REFRESH_FAILED_TEXT);
    },
  );
}

/**
 * A server list that arrives during an edit keeps the user's order: channels the server no
 * longer has are dropped, channels it has newly are appended, and channels the user removed in
 * this edit stay removed.
 */
export function mergeWhileEditing(p: ChannelsHost, server: readonly ChannelsResData[]): void {
  const base = p.editBase ?? new Set();
  const serverIds = new Set(server.map((c) => c.classId));
  const list = p.editList;
  const kept = list.filter((c) => serverIds.has(c.classId));
  const keptIds = new Set(kept.map((c) => c.classId));
  const added = server.filter((c) => !keptIds.has(c.classId) && !base.has(c.classId));
  for (const c of added) base.add(c.classId);
  replaceInPlace(list, [...kept, ...added]);
  if (p.subscribeList !== list) replaceInPlace(p.subscribeList, list);
}

export function store(list: readonly ChannelsResData[]): void {
  setPrefString(PreferenceUtil.KEY_SUBSCRIBE_DATA, channelListToString(list)).catch((e) =>
    log(`HomePageProvider storing subscribe_Data failed ${String(e)}`),
  );
}

/** After the server took the new order: the edited list is the list, stored and selected again. */
export function finishEdit(p: ChannelsHost): void {
  p.editBase = null;
  if (p.subscribeList !== p.editList) replaceInPlace(p.subscribeList, p.editList);
  p.showCurrentChannelById(p.currentData.classId, false);
  clampCurrentPage(p);
  store(p.subscribeList);
  p.notifyListeners();
}

/**
 * Keeps the selection a position of the list after it has changed (the last one when the list
 * has shrunk below it), and off a corner channel, which only ever opens its corner.
 */
export function clampCurrentPage(p: ChannelsHost): void {
  const n = p.subscribeList.length;
  if (n === 0) return;
  const at = ordinaryPositionNear(p.subscribeList, Math.min(p.currentPage, n - 1));
  if (at !== p.currentPage) {
    p.currentPage = at;
    p.currentData = p.subscribeList[at];
  }
}
