// What the job-post pages derive from their arguments.
import type { SinglePostToolPageArgs } from "@/base/routes/tool_args";
import { ToolCategoryDataMenusMenusMenus } from "@/entity/tool_category_entity";

type Node = ToolCategoryDataMenusMenusMenus;

export const TOTAL_CATALOGUE = "总目录";

export class SinglePostToolPageUtil {
  /** The sections of the job post (a new empty list when there are none). */
  static getAllMenus(args: SinglePostToolPageArgs | null | undefined): Node[] {
    return args?.single_post_tool_list?.menus ?? [];
  }

  static getTittle(args: SinglePostToolPageArgs | null | undefined): string {
    const post = args?.single_post_tool_list;
    if (!post) return "";
    return `${post.className ?? ""}岗位工具`;
  }

  static isTotalCatalogue(node: Node | null | undefined): boolean {
    return node?.className === TOTAL_CATALOGUE;
  }

  /** The catalogue pseudo-entry at the top of the left column. */
  static catalogueEntry(): Node {
    const node = new ToolCategoryDataMenusMenusMenus();
    node.className = TOTAL_CATALOGUE;
    node.isExpand = false;
    return node;
  }
}
