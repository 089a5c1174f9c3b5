// The first-level categories under the tools tab's "主题工具" / "管理工具" entry, as the tools
// tab last received them; the filtered document list reads them without listening.
import { ChangeNotifier } from "@/base/change_notifier";
import type { ToolCategoryDataMenusMenusMenus } from "@/entity/tool_category_entity";

export class ToolSecondTagProvider extends ChangeNotifier {
  private _list: ToolCategoryDataMenusMenusMenus[] | null = null;

  /** Absent until a tree with that branch has arrived; never cleared. */
  get list(): ToolCategoryDataMenusMenusMenus[] | null {
    return this._list;
  }

  setList(list: ToolCategoryDataMenusMenusMenus[] | null): void {
    this._list = list;
    this.notifyListeners();
  }
}
