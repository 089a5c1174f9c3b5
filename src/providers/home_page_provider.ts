// The home feed's channels, app-wide: the subscribed list (one home tab each), the list the
// channel management page edits, and the selected tab. The list is kept in "subscribe_Data" so
// the tabs show before the server answers. Loading and refreshing live in a module of their
// own, fetched on first use, so the app's first download stays small.
import { ChangeNotifier } from "@/base/change_notifier";
import { lazyModule } from "@/base/lazy_module";
import { ChannelsResData } from "@/entity/channels_res_entity";
import { bus } from "@/util/event_bus_util";
import { opensCorner, ordinaryPositionNear } from "./corner_channels";
import type { ChannelsHost } from "./home_page_ops";

export const COLUMN_CHANGE = "column_change";

/**
 * What "column_change" carries: whether the user chose the channel. A saved edit selects the
 * channel that was selected again, where it now stands; nobody chose it then, so a channel that
 * opens a page of its own when chosen (轻松一刻) does not open it.
 */
export interface ColumnChange {
  chosen: boolean;
  /** The channel chosen opens the light-entertainment corner; the selection stayed where it was. */
  corner?: boolean;
}

const ops = lazyModule("home channels", () => import("./home_page_ops"));

export class HomePageProvider extends ChangeNotifier implements ChannelsHost {
  /** The subscribed channels in display order. */
  subscribeList: ChannelsResData[] = [];
  /** What the management page edits: the subscribed list itself once editing starts. */
  editList: ChannelsResData[] = [];
  /** Index of the selected home tab. */
  currentPage = 0;
  /** The selected channel; an empty record until one is selected. */
  currentData: ChannelsResData = new ChannelsResData();

  /** While an edit is under way: the channel ids the list held when it began. */
  editBase: Set<string | null> | null = null;
  /** Only the reply of the latest refresh is applied. */
  refreshGeneration = 0;
  /** Counts the selections: a refresh selects its channel only when none was made since it was asked. */
  selectionCount = 0;
  /**
   * A channel a refresh was asked to select (one just subscribed to): whichever refresh answers
   * last selects it, unless a channel was selected since it was asked.
   */
  wantedChannel: { classId: string; selections: number } | null = null;

  /** Shows the stored list, then asks the server for the current one. */
  async getTopMenuItems(): Promise<void> {
    await ops.run((m) => m.getTopMenuItems(this));
  }

  /**
   * Asks the server for the channels; a non-empty reply replaces the list (or, while the list
   * is being edited, is merged into it) and, with a `classId`, selects that channel, unless a
   * channel was selected while the reply was on its way: the user's choice is not undone.
   */
  async getSubscribeData(classId?: string | null): Promise<void> {
    const generation = ++this.refreshGeneration;
    if (classId !== null && classId !== undefined)
      this.wantedChannel = { classId, selections: this.selectionCount };
    await ops.run((m) => m.getSubscribeData(this, generation));
  }

  /**
   * Selects the tab of the channel (the first tab when none has the id) and tells the home tab;
   * `chosen` is false when the selection is only kept, not the user's choice. A corner channel is
   * not selected: the home tab is told to open the corner.
   */
  showCurrentChannelById(classId: string | null | undefined, chosen = true): void {
    if (classId === null || classId === undefined || this.subscribeList.length === 0) return;
    const at = this.subscribeList.findIndex((c) => c.classId === classId);
    if (opensCorner(this.subscribeList[at])) {
      // The corner opens as a page of its own; the tab and the page under it stay as they were.
      bus.emit(COLUMN_CHANGE, { chosen, corner: true } satisfies ColumnChange);
      return;
    }
    this.setCurrentPage(Math.max(at, 0));
    bus.emit(COLUMN_CHANGE, { chosen } satisfies ColumnChange);
  }

  setCurrentPage(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.subscribeList.length) return;
    this.currentPage = index;
    this.currentData = this.subscribeList[index];
    this.selectionCount += 1;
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
    list.splice(to, 0, ...list.splice(from, 1));
    this.followSelection();
    this.notifyListeners();
  }

  /**
   * Deletes a channel in the edit. The selection stays with its channel at its new place; the
   * deleted channel's selection goes to the first tab, as a save of the edit would leave it.
   */
  removeEditChannel(index: number): void {
    const list = this.editList;
    if (index < 0 || index >= list.length) return;
    const [removed] = list.splice(index, 1);
    if (list === this.subscribeList && removed?.classId === this.currentData.classId) this.currentPage = 0;
    this.followSelection();
    this.notifyListeners();
  }

  /**
   * After the list changed under the selection: it stays with the selected channel where the list
   * still has it, else at its position within the list; never on a corner channel.
   */
  followSelection(): void {
    const list = this.subscribeList;
    if (list.length === 0) return;
    const id = this.currentData.classId;
    const at = id === null || id === undefined ? -1 : list.findIndex((c) => c.classId === id);
    const kept =
      at >= 0 && list[this.currentPage]?.classId !== id ? at : Math.min(this.currentPage, list.length - 1);
    this.currentPage = ordinaryPositionNear(list, kept);
    this.currentData = list[this.currentPage];
  }

  /** The edit has ended without a save (the page was left, or the save was refused). */
  endEdit(): void {
    this.editBase = null;
  }

  /** After the server took the new order: the edited list is the list, stored and selected again. */
  async finishEdit(): Promise<void> {
    await ops.run((m) => m.finishEdit(this));
  }
}
