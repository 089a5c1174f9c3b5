// The home feed's channels, app-wide: the subscribed list (one home tab each), the list the
// channel management page edits, and the selected tab. The list is kept in "subscribe_Data" so
// the tabs show before the server answers.
import { ChangeNotifier } from "@/base/change_notifier";
import { showToast } from "@/base/toast_overlay";
import { ChannelsResData, channelListFromString, channelListToString } from "@/entity/channels_res_entity";
import { bus } from "@/util/event_bus_util";
import { getPrefString, PreferenceUtil, setPrefString } from "@/util/pref_util";

export const COLUMN_CHANGE = "column_change";
export const REFRESH_FAILED_TEXT = "网络请求失败，请检查您的网络配置";

/** Replaces the content of `target` with `items`, keeping the array itself (others hold it). */
function replaceInPlace<T>(target: T[], items: readonly T[]): void {
  target.splice(0, target.length, ...items);
}

export class HomePageProvider extends ChangeNotifier {
  /** The subscribed channels in display order. */
  subscribeList: ChannelsResData[] = [];
  /** What the management page edits: the subscribed list itself once editing starts. */
  editList: ChannelsResData[] = [];
  /** Index of the selected home tab. */
  currentPage = 0;
  /** The selected channel; an empty record until one is selected. */
  currentData: ChannelsResData = new ChannelsResData();

  /** Whether an edit is under way, and the channel ids the list held when it began. */
  private editBase: Set<string | null> | null = null;
  /** Only the reply of the latest refresh is applied. */
  private refreshGeneration = 0;

  get isEditing(): boolean {
    return this.editBase !== null;
  }

  /** Shows the stored list, then asks the server for the current one. */
  async getTopMenuItems(): Promise<void> {
    let text = "";
    try {
      const stored: unknown = await getPrefString(PreferenceUtil.KEY_SUBSCRIBE_DATA);
      text = typeof stored === "string" ? stored : "";
    } catch (e) {
      console.log(`HomePageProvider reading subscribe_Data failed ${String(e)}`);
    }
    if (text !== "") {
      try {
        const stored = channelListFromString(text);
        if (stored.length > 0) replaceInPlace(this.subscribeList, stored);
      } catch (e) {
        console.log(`HomePageProvider stored channels unreadable ${String(e)}`);
      }
    }
    void this.getSubscribeData();
    this.clampCurrentPage();
    this.notifyListeners();
  }

  /**
   * Asks the server for the channels; a non-empty reply replaces the list (or, while the list
   * is being edited, is merged into it) and, with a `classId`, selects that channel.
   */
  async getSubscribeData(classId?: string | null): Promise<void> {
    const generation = ++this.refreshGeneration;
    const { ColumnController } = await import("./column_controller");
    await ColumnController.getSubscribeData(
      (channels) => {
        if (generation !== this.refreshGeneration || this.disposed) return;
        if (channels && channels.length > 0) {
          if (this.editBase) this.mergeWhileEditing(channels);
          else replaceInPlace(this.subscribeList, channels);
          this.clampCurrentPage();
          this.notifyListeners();
          this.showCurrentChannelById(classId);
        }
        this.store(this.subscribeList);
      },
      () => {
        if (generation !== this.refreshGeneration) return;
        showToast(REFRESH_FAILED_TEXT);
      },
    );
  }

  /** Selects the tab of the channel (the first tab when none has the id) and tells the home tab. */
  showCurrentChannelById(classId: string | null | undefined): void {
    if (classId === null || classId === undefined || this.subscribeList.length === 0) return;
    const at = this.subscribeList.findIndex((c) => c.classId === classId);
    this.setCurrentPage(Math.max(at, 0));
    bus.emit(COLUMN_CHANGE);
  }

  setCurrentPage(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.subscribeList.length) {
      console.log(`HomePageProvider setCurrentPage ${index} is no position of the list`);
      return;
    }
    this.currentPage = index;
    this.currentData = this.subscribeList[index];
    this.notifyListeners();
  }

  /** Editing works on the subscribed list itself: every change shows on the home tab at once. */
  startEdit(): void {
    this.editList = this.subscribeList;
    this.editBase = new Set(this.subscribeList.map((c) => c.classId));
    this.notifyListeners();
  }

  changeEditPosition(from: number, to: number): void {
    const list = this.editList;
    if (from < 0 || from >= list.length || to < 0 || to >= list.length || from === to) return;
    const [moved] = list.splice(from, 1);
    list.splice(to, 0, moved);
    this.notifyListeners();
  }

  /** The edit has ended without a save (the page was left, or the save was refused). */
  endEdit(): void {
    this.editBase = null;
  }

  /** After the server took the new order: the edited list is the list, stored and selected again. */
  finishEdit(): void {
    this.editBase = null;
    if (this.subscribeList !== this.editList) replaceInPlace(this.subscribeList, this.editList);
    this.showCurrentChannelById(this.currentData.classId);
    this.clampCurrentPage();
    this.store(this.subscribeList);
    this.notifyListeners();
  }

  /**
   * A server list that arrives during an edit keeps the user's order: channels the server no
   * longer has are dropped, channels it has newly are appended, and channels the user removed
   * in this edit stay removed.
   */
  private mergeWhileEditing(server: readonly ChannelsResData[]): void {
    const base = this.editBase ?? new Set();
    const serverIds = new Set(server.map((c) => c.classId));
    const list = this.editList;
    const kept = list.filter((c) => serverIds.has(c.classId));
    const keptIds = new Set(kept.map((c) => c.classId));
    const added = server.filter((c) => !keptIds.has(c.classId) && !base.has(c.classId));
    for (const c of added) base.add(c.classId);
    replaceInPlace(list, [...kept, ...added]);
    if (this.subscribeList !== list) replaceInPlace(this.subscribeList, list);
  }

  /** Keeps the selection a position of the list after it has shrunk. */
  private clampCurrentPage(): void {
    const n = this.subscribeList.length;
    if (n === 0) return;
    if (this.currentPage >= n) {
      this.currentPage = n - 1;
      this.currentData = this.subscribeList[n - 1];
    }
  }

  private store(list: readonly ChannelsResData[]): void {
    setPrefString(PreferenceUtil.KEY_SUBSCRIBE_DATA, channelListToString(list)).catch((e) =>
      console.log(`HomePageProvider storing subscribe_Data failed ${String(e)}`),
    );
  }
}
