// The collections page's shared state: its groups, the current category and its lists.
import { ChangeNotifier } from "@/base/change_notifier";
import { isGoneCallback } from "@/base/gone_callbacks";
import { lazyModule } from "@/base/lazy_module";
import { showToast } from "@/base/toast_overlay";
import { shownFailureText } from "@/common/widget/failure_text";
import type { CollectBusinessListData } from "@/entity/collect_business_list_entity";
import type { CollectionListData } from "@/entity/collection_list_entity";
import type { MyCollectLeftListData } from "@/entity/my_collect_left_list_entity";
import { log } from "@/platform/log";

const PAGE_SIZE = 10;

const requests = lazyModule("records requests", () => import("@/common/records/records_requests"));
/** The records requests, fetched on first use; a failed fetch is tried again next time. */
export const recordsRequests = () => requests.load();

const failureText = (e: unknown) => shownFailureText(e instanceof Error ? e.message : null, "请检查网络设置");
/** A refusal ("ec" other than 200, as when nobody is signed in) is no network failure: no toast. */
const isRefusal = (e: unknown) => e instanceof Error && e.name === "RecordsRefusal";

/** One row of a collection, like or comment list. */
export class ItemModel {
  isMarked = false;
  id: string | null = null;
  title: string | null = null;
  source: string | null = null;
  readCount: string | null = null;
  coverImageUrl: string | null = null;
  isSelect = false;

  /** A collected news row. */
  static ofNews(row: CollectionListData): ItemModel {
    const item = new ItemModel();
    item.id = row.id ?? null;
    item.title = row.title ?? null;
    item.source = row.sourceFrom ?? null;
    item.readCount = row.readTimes ?? null;
    item.coverImageUrl = row.coverImageUrl ?? null;
    return item;
  }

  /** A collected or liked business-chance term; it has no cover. */
  static ofBusiness(row: CollectBusinessListData): ItemModel {
    const item = new ItemModel();
    item.id = row.id === null || row.id === undefined ? null : String(row.id);
    item.title = row.name ?? null;
    item.source = row.type ?? null;
    item.readCount = row.viewTotal === null || row.viewTotal === undefined ? null : String(row.viewTotal);
    return item;
  }
}

/** One group of a left category column. */
export class LeftModel {
  constructor(
    public title: string | null = null,
    public children: MyCollectLeftListData[] | null = null,
    public expanded = false,
  ) {}
}

export class MyProvider extends ChangeNotifier {
  /** Set once the collections page has asked for a sign-in; never cleared. */
  collectPage = false;
  /** Whether the last page loaded into `collectList` was full. */
  hasMore = false;
  /** The rows of the news list; one list object that loads replace or extend in place. */
  readonly collectList: ItemModel[] = [];
  /** The category column as last loaded. */
  leftModels: LeftModel[] = [];
  /** The chosen category's id. */
  classId = "";
  /** A page of `collectList` is on its way. */
  loading = false;
  /** The last page of `collectList` failed; the next load asks for it again. */
  failed = false;
  isLoaded = false;
  leftList: unknown[] = [];
  toolList: unknown[] = [];
  /** Each load of page 1 starts a new generation: a late reply of an older one is dropped. */
  private generation = 0;
  /** Counts the loads of the category column, so that only the latest one's reply is taken. */
  private columnGeneration = 0;

  /** The collect-page mark, by the name its callers ask it by. */
  get isCollectPage(): boolean {
    return this.collectPage;
  }

  setCollectPage(): void {
    this.collectPage = true;
    this.notifyListeners();
  }

  /** Keeps a non-empty id and a non-empty list; always notifies. */
  setClassId(classId: string | null | undefined, { list }: { list?: LeftModel[] | null } = {}): void {
    if (classId !== null && classId !== undefined && classId !== "") this.classId = classId;
    if (list && list.length > 0) this.leftModels = list;
    log(`MyProvider classId=${this.classId}`);
    this.notifyListeners();
  }

  /**
   * Reloads the category column of "collect", "comment" or "like". Its reply, and the category id
   * it sets, reach only this load and the page that asked: a later load (another page's, or the
   * same page's again) or the page's going, told by an `onSuccess` of its request guard, drops it.
   */
  getCollectLeftData(
    type: "collect" | "comment" | "like",
    { onSuccess }: { onSuccess?: (list: LeftModel[]) => void } = {},
  ): void {
    const generation = ++this.columnGeneration;
    const taken = () => generation === this.columnGeneration && !isGoneCallback(onSuccess);
    const models: LeftModel[] = [];
    this.leftModels.splice(0);
    void recordsRequests()
      .then((r) => r.collectLeftList(type))
      .then(
        (data) => {
          if (!taken()) return;
          models.push(new LeftModel("企业资讯", data, true));
          const first = data[0];
          if (first) this.setClassId(first.classId, { list: models });
          onSuccess?.(models);
        },
        (e: unknown) => {
          // A refused column is an empty one; only a failed network is told.
          if (!isRefusal(e)) {
            showToast(failureText(e));
            return;
          }
          if (!taken()) return;
          models.push(new LeftModel("企业资讯", [], true));
          onSuccess?.(models);
        },
      );
  }

  /** Loads one page of the category's collected news: page 1 replaces, later pages append. */
  getCollectData(classId: string, pageNo: number): void {
    this.loadRows(pageNo, (r) =>
      r.getCollectData(classId, pageNo).then((rows) => rows.map(ItemModel.ofNews)),
    );
  }

  /** Loads one page of the collected business-chance terms, the same way. */
  getCollectBusinessData(pageNo: number): void {
    this.loadRows(pageNo, (r) =>
      r.getCollectBusinessData(pageNo, "collect").then((rows) => rows.map(ItemModel.ofBusiness)),
    );
  }

  /** Puts rows already loaded in place of the list, as a page 1 would. */
  replaceRows(rows: readonly ItemModel[]): void {
    this.generation++;
    this.collectList.splice(0, this.collectList.length, ...rows);
    this.hasMore = rows.length >= PAGE_SIZE;
    this.loading = false;
    this.failed = false;
    this.notifyListeners();
  }

  private loadRows(
    pageNo: number,
    load: (requests: typeof import("@/common/records/records_requests")) => Promise<ItemModel[]>,
  ): void {
    if (pageNo === 1) this.generation++;
    const generation = this.generation;
    this.loading = true;
    this.failed = false;
    this.notifyListeners();
    void recordsRequests()
      .then(load)
      .then(
        (rows) => {
          if (generation !== this.generation) return;
          if (pageNo === 1) this.collectList.splice(0);
          this.hasMore = rows.length >= PAGE_SIZE;
          this.collectList.push(...rows);
          this.loading = false;
          log(`MyProvider collectList=${this.collectList.length}`);
          this.notifyListeners();
        },
        (e: unknown) => {
          if (generation !== this.generation) return;
          this.loading = false;
          this.failed = true;
          if (!isRefusal(e)) showToast(failureText(e));
          this.notifyListeners();
        },
      );
  }
}
