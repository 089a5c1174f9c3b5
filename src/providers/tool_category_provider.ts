// The document list of the tool category page: the chosen first- and second-level categories and
// the paged documents of that pair. It outlives the page, so the next opening starts from a fresh
// first page (shown only once its reply is in).
import { ChangeNotifier } from "@/base/change_notifier";
import type { Paging } from "@/common/widget/list/paging";
import type {
  ToolCategoryDataMenusMenus,
  ToolCategoryDataMenusMenusMenus,
} from "@/entity/tool_category_entity";
import type { ToolCategoryListDataRecords } from "@/entity/tool_category_list_entity";

type Node = ToolCategoryDataMenusMenusMenus;
type Doc = ToolCategoryListDataRecords;

/** What the category page reads of its push: the menu entry and the tab that holds it. */
export interface ToolCategoryGiven {
  readonly category_list?: ToolCategoryDataMenusMenus;
  readonly first_tab_name?: string;
}

export class ToolCategoryProvider extends ChangeNotifier {
  /**
   * Makes the paging of a provider: its requests use the provider's arguments and chosen pair.
   * Installed by the tool library when its pages load, so none of it is part of the app's start.
   */
  static pagingOf: ((provider: ToolCategoryProvider) => Paging<Doc>) | null = null;

  firstLevelMenu: Node | null = null;
  secondLevelMenu: Node | null = null;
  /** The category page's arguments, for the requests. */
  args: ToolCategoryGiven = {};
  private _paging: Paging<Doc> | null = null;

  /** The documents, their page number and loading state. */
  get paging(): Paging<Doc> {
    this._paging ??= ToolCategoryProvider.pagingOf!(this);
    return this._paging;
  }

  /** Page 1 of the chosen pair; a reply of an earlier pair never replaces it. */
  loadFirstPage(args: ToolCategoryGiven, callback?: () => void): void {
    this.args = args;
    void this.paging.reload().then(callback);
  }

  /** The next page, unless one is out or the list has ended. */
  loadMorePage(args: ToolCategoryGiven): void {
    this.args = args;
    void this.paging.loadMore();
  }
}
