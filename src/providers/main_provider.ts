// The main page's tab list as the server gives it (hidden tabs removed); empty means the five
// built-in tabs are used.
import { ChangeNotifier } from "@/base/change_notifier";
import type { MainTabDataMenus } from "@/entity/main_tab_entity";

/** Asks the server for the tab list and answers once with the tabs to show. */
export type TabSource = (callback: (menus: MainTabDataMenus[]) => void) => Promise<void>;

let tabSource: TabSource | undefined;

export class MainProvider extends ChangeNotifier {
  menus: MainTabDataMenus[] = [];
  loaded = false;

  /**
   * The tab request, `MainPageUtil::getServerTabs`; ui/main_page_util sets it when it loads, since
   * providers sit below the pages and do not import them.
   */
  static setTabSource(source: TabSource): void {
    tabSource = source;
  }

  getMainTabs(): void {
    if (tabSource === undefined) throw new Error("MainProvider: no tab source set");
    void tabSource((menus) => {
      this.menus.length = 0;
      this.menus.push(...menus);
      this.loaded = true;
      this.notifyListeners();
    });
  }
}
