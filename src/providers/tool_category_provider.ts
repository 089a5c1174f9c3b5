// The document list of the tool category page: the chosen first- and second-level categories and
// the paged documents of that pair. It outlives the page, so the next opening starts from a fresh
// first page (shown only once its reply is in).
import { ChangeNotifier } from "@/base/change_notifier";
import { Paging } from "@/common/widget/list/paging";
import type { ToolCategoryDataMenusMenusMenus } from "@/entity/tool_category_entity";
import type { ToolCategoryListDataRecords } from "@/entity/tool_category_list_entity";

type Node = ToolCategoryDataMenusMenusMenus;
type Doc = ToolCategoryListDataRecords;

/** Loads one page for the page's arguments and the chosen pair; rejects on a failed request. */
export type ToolCategoryLister = (
  pageNo: number,
  args: unknown,
  firstLevel: Node | null,
  secondLevel: Node | null,
) => Promise<Doc[]>;

export class ToolCategoryProvider extends ChangeNotifier {
  /** The page's request, installed by the tool library when its pages load. */
  static lister: ToolCategoryLister | null = null;

  firstLevelMenu: Node | null = null;
  secondLevelMenu: Node | null = null;
  private args: unknown = null;
  readonly paging: Paging<Doc>;

  constructor() {
    super();
    this.paging = new Paging<Doc>((pageNo) => this.getList(pageNo), { pageSize: 10 });
    this.paging.addListener(() => this.notifyListeners());
  }

  /** The page of the request out, or of the last reply in (1 at creation). */
  get pageIndex(): number {
    return this.paging.isLoading
      ? this.paging.isReloading
        ? 1
        : this.paging.pageNo + 1
      : Math.max(1, this.paging.pageNo);
  }

  get records(): readonly Doc[] {
    return this.paging.rows;
  }

  get isLoading(): boolean {
    return this.paging.isLoading;
  }

  private getList(pageNo: number): Promise<Doc[]> {
    const lister = ToolCategoryProvider.lister;
    if (!lister) return Promise.reject(new Error("tool list request not installed"));
    return lister(pageNo, this.args, this.firstLevelMenu, this.secondLevelMenu);
  }

  /** Page 1 of the chosen pair; a reply of an earlier pair never replaces it. */
  loadFirstPage(args: unknown, callback?: () => void): void {
    this.args = args;
    void this.paging.reload().then(() => callback?.());
  }

  /** The next page, unless one is out or the list has ended. */
  loadMorePage(args: unknown): void {
    this.args = args;
    void this.paging.loadMore();
  }

  /** Takes a document off the shown list (hidden by the user). */
  removeRecord(record: Doc): void {
    this.paging.update((rows) => {
      const at = rows.indexOf(record);
      if (at >= 0) rows.splice(at, 1);
    });
  }
}
