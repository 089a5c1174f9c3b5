// The downloaded documents page: its list and the manage / select-all modes.
import { ChangeNotifier } from "@/base/change_notifier";
import { showToast } from "@/base/toast_overlay";
import type { ToolCategoryListDataRecords } from "@/entity/tool_category_list_entity";
import { log } from "@/platform/log";
import { recordsRequests } from "./my_provider";
export class MineDownloadProvider extends ChangeNotifier {
  /** The downloaded documents in the server's order, pages appended. */
  downloadList: ToolCategoryListDataRecords[] = [];
  isManage = false;
  isSelectAll = false;
  /** The last page asked for that arrived (0 before the first). */
  pageNo = 0;
  loading = false;
  failed = false;
  /** Whether a first page has arrived since the last reset. */
  loaded = false;
  private generation = 0;

  /** Starts again: an empty list out of manage mode. Listeners are not told. */
  reset(): void {
    this.generation++;
    this.downloadList = [];
    this.isManage = false;
    this.isSelectAll = false;
    this.pageNo = 0;
    this.loading = false;
    this.failed = false;
    this.loaded = false;
  }

  setIsActivated(value: boolean): void {
    this.isManage = value;
    this.notifyListeners();
  }

  notifySelectAll(value: boolean): void {
    this.isSelectAll = value;
    this.notifyListeners();
  }

  /** Ticks or unticks every row. */
  selectAll(value: boolean): void {
    for (const r of this.downloadList) r.isSelect = value;
    this.notifySelectAll(value);
  }

  /** Flips one row; the select-all mark follows whether every row is ticked. */
  toggle(record: ToolCategoryListDataRecords): void {
    record.isSelect = !(record.isSelect === true);
    this.notifySelectAll(this.downloadList.length > 0 && this.downloadList.every((r) => r.isSelect === true));
  }

  /**
   * Page 1 empties the list at once and replaces it; later pages append, one at a time. The list
   * has no end: each pull at the end asks for the following page, also after a short or an
   * empty one.
   */
  requestDownloadList(pageNo: number): Promise<void> {
    if (pageNo !== 1 && this.loading) return Promise.resolve();
    if (pageNo === 1) {
      this.generation++;
      this.downloadList = [];
      this.pageNo = 0;
      this.loaded = false;
    }
    const generation = this.generation;
    this.loading = true;
    this.failed = false;
    this.notifyListeners();
    return recordsRequests()
      .then((r) => r.getDownloadList(pageNo))
      .then(
        (records) => {
          if (generation !== this.generation) return;
          for (const r of records) r.isSelect = false;
          this.downloadList = [...this.downloadList, ...records];
          this.pageNo = pageNo;
          this.loaded = true;
          this.loading = false;
          if (records.length > 0) this.isSelectAll = false;
          this.notifyListeners();
        },
        (e: unknown) => {
          if (generation !== this.generation) return;
          log(`getDownloadFileList onError:${String(e)}`);
          this.loading = false;
          this.failed = true;
          this.loaded = true;
          this.notifyListeners();
        },
      );
  }

  /** The next page after the last one that arrived (a failed one is asked again). */
  loadMore(): Promise<void> {
    return this.requestDownloadList(this.pageNo + 1);
  }

  /** Deletes the ticked rows; they leave the list only once the service said it is done. */
  async deleteCurrentSelect(): Promise<void> {
    const ticked = this.downloadList.filter((r) => r.isSelect === true);
    if (ticked.length === 0) return;
    const r = await recordsRequests();
    const ids = r.joinIdsOf(ticked.map((d) => d.crawlerId));
    log(`deleteCurrentSelect fileIds = ${ids}`);
    const outcome = await r.deleteDownloads(ids);
    showToast(outcome.message);
    if (!outcome.ok) return;
    this.downloadList = this.downloadList.filter((d) => !ticked.includes(d));
    if (this.downloadList.length === 0) {
      this.isManage = false;
      this.isSelectAll = false;
    }
    this.notifyListeners();
  }
}
