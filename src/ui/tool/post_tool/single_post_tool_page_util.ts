// What the job-post pages derive from their arguments.
import { ToolCategoryDataMenusMenusMenus } from "@/entity/tool_category_entity";

type Node = ToolCategoryDataMenusMenusMenus;

/** What the job post's page reads of its push: the post and the names of the two levels above it. */
export interface SinglePostToolGiven {
  readonly first_tab_name?: string;
  readonly second_type_name?: string;
  readonly single_post_tool_list?: Node;
}

export const TOTAL_CATALOGUE = "总目录";

export class SinglePostToolPageUtil {
  /** The sections of the job post (a new empty list when there are none). */
  static getAllMenus(args: SinglePostToolGiven): Node[] {
    return args.single_post_tool_list?.menus ?? [];
  }

  static getTittle(args: SinglePostToolGiven): string {
    const post = args.single_post_tool_list;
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
