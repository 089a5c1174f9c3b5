// The pages of the area, one line each with the readers of its arguments: Tool library. One loader
// serves the whole area and the main page's tools tab: the app's start then holds one list of the
// files to fetch instead of one per page.

import { idArg, recordOf, recordsOf, textArg } from "@/base/routes/read_args";
import { lazyPage, noArgs, pagesOf, type RouteTable, withArgs } from "@/base/routes/route_kit";
import type { ToolRouteArgs } from "@/base/routes/tool_args";

// The record classes the lines read by come with the pages that use them, not with the app's start.
const findMoneyItemEntity = () => import("@/entity/find_money_item_entity");
const toolCategoryEntity = () => import("@/entity/tool_category_entity");
const toolCategoryListEntity = () => import("@/entity/tool_category_list_entity");

export const toolPages = () => import("@/ui/tool/tool_area");
const tool = pagesOf(async () => (await toolPages()).toolPageLoaders);

// biome-ignore format: one line per page, with the path of its module
export const toolRoutes: RouteTable<ToolRouteArgs> = {
  ToolCategoryPage: withArgs(lazyPage(tool("ToolCategoryPage"), "ToolCategoryPage"), { category_list: recordOf(toolCategoryEntity, "ToolCategoryDataMenusMenus"), first_tab_name: textArg }),
  SMEServiceCategoryPage: withArgs(lazyPage(tool("SMEServiceCategoryPage"), "SMEServiceCategoryPage"), { category_list: recordOf(toolCategoryEntity, "ToolCategoryDataMenusMenus") }),
  SMEServicesListPage: withArgs(lazyPage(tool("SMEServicesListPage"), "SMEServicesListPage"), { FindMoneyItems: recordsOf(findMoneyItemEntity, "FindMoneyItem"), title: textArg }),
  ToolSearchPage: noArgs(lazyPage(tool("ToolSearchPage"), "ToolSearchPage")),
  PostToolPage: withArgs(lazyPage(tool("PostToolPage"), "PostToolPage"), { post_menu: recordOf(toolCategoryEntity, "ToolCategoryDataMenusMenus"), first_tab_name: textArg }),
  SinglePostToolPage: withArgs(lazyPage(tool("SinglePostToolPage"), "SinglePostToolPage"), { first_tab_name: textArg, second_type_name: textArg, single_post_tool_list: recordOf(toolCategoryEntity, "ToolCategoryDataMenusMenusMenus") }),
  ToolDetailPage: withArgs(lazyPage(tool("ToolDetailPage"), "ToolDetailPage"), { intentData: recordOf(toolCategoryListEntity, "ToolCategoryListDataRecords"), firstTag: textArg, secendTag: textArg, thirdTag: textArg }),
  ToolCategoryListPage: withArgs(lazyPage(tool("ToolCategoryListPage"), "ToolCategoryListPage"), { firstTag: textArg, secendTag: textArg, thirdTag: textArg, menus: recordsOf(toolCategoryEntity, "ToolCategoryDataMenusMenusMenus") }),
  ThirdWebPage: withArgs(lazyPage(tool("ThirdWebPage"), "ThirdWebPage"), { url: textArg, id: idArg, title: textArg, thumbnailUrl: textArg }),
};
