// Routes of the area: Tool library.
// The area's pages are fetched on demand; the arguments each page reads are declared here.

import type { ComponentType } from "react";
import type { FindMoneyItem } from "@/entity/find_money_item_entity";
import type {
  ToolCategoryDataMenusMenus,
  ToolCategoryDataMenusMenusMenus,
} from "@/entity/tool_category_entity";
import type { ToolCategoryListDataRecords } from "@/entity/tool_category_list_entity";
import { lazyPage, type RouteTable, type TypedRouteBuilder, withArgs } from "./route_kit";

// One loader for the whole area, shared with the main page's tab: the app's start then holds
// one list of the files to fetch instead of one per page.
export const toolPages = () => import("@/ui/tool/tool_pages");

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

type Loaders = Awaited<ReturnType<typeof toolPages>>["toolPageLoaders"];
/** Each page, as its module exports it under its own name. */
type Pages = {
  [N in keyof Loaders]: Awaited<ReturnType<Loaders[N]>> extends infer M
    ? N extends keyof M
      ? M[N]
      : never
    : never;
};

type Expect<T extends true> = T;
/** Every page takes the arguments its route declares; a mismatch fails when the code compiles. */
export type ToolPagesTakeTheirArgs = Expect<
  {
    [N in keyof ToolRouteArgs]: Pages[N] extends ComponentType<{ args: ToolRouteArgs[N] }> ? true : false;
  }[keyof ToolRouteArgs]
>;

/** The builder of a page of the area, given the push's arguments under `args` (checked above). */
function page<N extends keyof ToolRouteArgs>(name: N): TypedRouteBuilder<ToolRouteArgs[N]> {
  const load = async () => (await toolPages()).toolPageLoaders[name]() as Promise<Record<N, unknown>>;
  return withArgs(lazyPage(load, name) as unknown as ComponentType<{ args: ToolRouteArgs[N] }>);
}

export const toolRoutes: RouteTable<ToolRouteArgs> = {
  ToolCategoryPage: page("ToolCategoryPage"),
  SMEServiceCategoryPage: page("SMEServiceCategoryPage"),
  SMEServicesListPage: page("SMEServicesListPage"),
  ToolSearchPage: page("ToolSearchPage"),
  PostToolPage: page("PostToolPage"),
  SinglePostToolPage: page("SinglePostToolPage"),
  ToolDetailPage: page("ToolDetailPage"),
  ToolCategoryListPage: page("ToolCategoryListPage"),
  ThirdWebPage: page("ThirdWebPage"),
};
