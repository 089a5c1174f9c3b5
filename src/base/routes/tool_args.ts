// What the pages of the tool library read from their pushes.

import type { FindMoneyItem } from "@/entity/find_money_item_entity";
import type {
  ToolCategoryDataMenusMenus,
  ToolCategoryDataMenusMenusMenus,
} from "@/entity/tool_category_entity";
import type { ToolCategoryListDataRecords } from "@/entity/tool_category_list_entity";

/** A menu entry of the tools tab and the tab that holds it. */
export interface ToolCategoryPageArgs {
  category_list?: ToolCategoryDataMenusMenus | null;
  first_tab_name?: string | null;
}

/** One first-level category and its siblings. */
export interface ToolCategoryListPageArgs {
  firstTag?: string | null;
  secendTag?: string | null;
  thirdTag?: string | null;
  menus?: ToolCategoryDataMenusMenusMenus[] | null;
}

/** A document and the category tags its similar documents are asked by. */
export interface ToolDetailPageArgs {
  intentData: ToolCategoryListDataRecords;
  firstTag?: string | null;
  secendTag?: string | null;
  thirdTag?: string | null;
  /** Passed by the search results; not read. */
  title?: string | null;
}

/** A partner tool, as a node of the tools tree gives it (any value). */
export interface ThirdWebPageArgs {
  url?: unknown;
  id?: unknown;
  title?: unknown;
  thumbnailUrl?: unknown;
}

/** The flag changes nothing on the search page. */
export interface ToolSearchPageArgs {
  isCircleInner?: boolean;
}

export interface PostToolPageArgs {
  post_menu?: ToolCategoryDataMenusMenus | null;
  first_tab_name?: string | null;
}

export interface SinglePostToolPageArgs {
  first_tab_name?: string | null;
  second_type_name?: string | null;
  single_post_tool_list?: ToolCategoryDataMenusMenusMenus | null;
}

/** The "更多服务" entry. */
export interface SMEServiceCategoryPageArgs {
  category_list?: ToolCategoryDataMenusMenus | null;
  first_tab_name?: string | null;
}

/** Fresh filter groups and the service kind's name. */
export interface SMEServicesListPageArgs {
  FindMoneyItems?: FindMoneyItem[] | null;
  title?: string | null;
}

/** What each page of the area reads from its push. */
export interface ToolRouteArgs {
  ToolCategoryPage: ToolCategoryPageArgs;
  SMEServiceCategoryPage: SMEServiceCategoryPageArgs;
  SMEServicesListPage: SMEServicesListPageArgs;
  ToolSearchPage: ToolSearchPageArgs | undefined;
  PostToolPage: PostToolPageArgs;
  SinglePostToolPage: SinglePostToolPageArgs;
  ToolDetailPage: ToolDetailPageArgs;
  ToolCategoryListPage: ToolCategoryListPageArgs;
  ThirdWebPage: ThirdWebPageArgs;
}
