// The main page's tab list as the server gives it (hidden tabs removed); empty means the five
// built-in tabs are used.
import { ChangeNotifier } from "@/base/change_notifier";
import type { MainTabDataMenus } from "@/entity/main_tab_entity";
import { MainPageUtil } from "@/ui/main_page_util";

export class MainProvider extends ChangeNotifier {
  menus: MainTabDataMenus[] = [];
  loaded = false;

  getMainTabs(): void {
    void MainPageUtil.getServerTabs((menus) => {
      this.menus.length = 0;
      this.menus.push(...menus);
      this.loaded = true;
      this.notifyListeners();
    });
  }
}
