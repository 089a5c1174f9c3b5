// The collections page's shared state: its groups, the current category and its lists.
import { ChangeNotifier } from "@/base/change_notifier";
import { showToast } from "@/base/toast_overlay";
import { CollectionListEntity } from "@/entity/collection_list_entity";
import { type MyCollectLeftListData, MyCollectLeftListEntity } from "@/entity/my_collect_left_list_entity";
import { HttpManager } from "@/util/network/http_mgr";

export const COLLECT_LEFT_PATH = "/api/mobile/api/aes/004/E07";
export const COLLECT_NEWS_PATH = "/api/mobile/api/aes/001/E02";
const PAGE_SIZE = 10;

/** One row of a collection, like or comment list. */
export class ItemModel {
  isMarked = false;
  id: string | null = null;
  title: string | null = null;
  source: string | null = null;
  readCount: string | null = null;
  coverImageUrl: string | null = null;
  isSelect = false;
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
  isLoaded = false;
  leftList: unknown[] = [];
  toolList: unknown[] = [];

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
    console.log(`MyProvider classId=${this.classId}`);
    this.notifyListeners();
  }

  /** Reloads the category column of "collect", "comment" or "like". */
  getCollectLeftData(type: string, { onSuccess }: { onSuccess?: (list: LeftModel[]) => void } = {}): void {
    const models: LeftModel[] = [];
    this.leftModels.splice(0);
    void HttpManager.getInstance().post(
      COLLECT_LEFT_PATH,
      { type },
      (map: Record<string, unknown>) => {
        const data = new MyCollectLeftListEntity().fromJson(map).data ?? null;
        models.push(new LeftModel("企业资讯", data, true));
        const first = data?.[0];
        if (first) this.setClassId(first.classId, { list: models });
        onSuccess?.(models);
      },
      () => showToast("请检查网络设置"),
    );
  }

  /** Loads one page of the category's collected news: page 1 replaces, later pages append. */
  getCollectData(classId: string, pageNo: number): void {
    void HttpManager.getInstance().post(
      COLLECT_NEWS_PATH,
      { classId, pageSize: PAGE_SIZE, pageNo },
      (map: Record<string, unknown>) => {
        // A refusal (signed out, "ec" other than 200) carries no list: it counts as empty.
        const rows = new CollectionListEntity().fromJson(map).data ?? [];
        if (pageNo === 1) this.collectList.splice(0);
        this.hasMore = rows.length >= PAGE_SIZE;
        for (const row of rows) {
          const item = new ItemModel();
          item.id = row.id ?? null;
          item.title = row.title ?? null;
          item.source = row.sourceFrom ?? null;
          item.readCount = row.readTimes ?? null;
          item.coverImageUrl = row.coverImageUrl ?? null;
          this.collectList.push(item);
        }
        console.log(`MyProvider collectList=${this.collectList.length}`);
        this.notifyListeners();
      },
      () => showToast("请检查网络设置"),
    );
  }
}
