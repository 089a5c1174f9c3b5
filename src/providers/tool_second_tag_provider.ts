// The second-level menus of the tool library's management tools, written by the tools tab.
import { ChangeNotifier } from "@/base/change_notifier";

export class ToolSecondTagProvider extends ChangeNotifier {
  /** Absent until a category tree with that branch has arrived. */
  menus: unknown[] | null = null;
}
