// The mine tab's server-defined menus: the request of the menu tree, how its groups fill the
// tab's four lists, and what a tap on an entry does.
import { HttpConstant } from "@/common/constant/HttpConstant";
import { CATEGORY_TREE_PATH } from "@/common/constant/shared_paths";
import {
  type MyPageMenuData,
  type MyPageMenuDataMenusMenus,
  MyPageMenuEntity,
} from "@/entity/my_page_menu_entity";
import { log } from "@/platform/log";
import { HttpManager } from "@/util/network/http_mgr";

type Entry = MyPageMenuDataMenusMenus;

/** The four entry lists of the tab, by the group that fills each. */
export interface MenuLists {
  top: Entry[];
  recommend: Entry[];
  activity: Entry[];
  setting: Entry[];
}

export const ROOT_NAME = "我的页面";
const GROUP_KEYS: Readonly<Record<string, keyof MenuLists>> = {
  我的菜单: "top",
  平台推荐: "recommend",
  我的活动: "activity",
  常用设置: "setting",
};

/** Card entries that only say they are not ready yet. */
export const STOPPED_ENTRIES = ["活动中心", "签到", "我的圈子", "我的钱包", "更多"];
export const FONT_ENTRY = "字体设置";
export const READ_MODE_ENTRY = "阅读模式";

export class MyPageMenuUtil {
  /** The type "11" tree; `onSuccess` hears only a tree whose first node has groups. */
  static getData({ onSuccess }: { onSuccess: (data: MyPageMenuData[]) => void }): Promise<void> {
    return HttpManager.getInstance().post<Record<string, unknown>>(
      HttpConstant.CIRCLE_BASE_URL + CATEGORY_TREE_PATH,
      { type: "11" },
      (map) => {
        let data: MyPageMenuData[] | null | undefined;
        try {
          data = new MyPageMenuEntity().fromJson(map).data;
        } catch (e) {
          log(`MyPageMenuUtil: unreadable menus ${String(e)}`);
          return;
        }
        const first = data?.[0];
        if (!data || !first?.menus || first.menus.length === 0) return;
        onSuccess(data);
      },
      (text) => log(`MyPageMenuUtil onError ${text}`),
    );
  }
}

/**
 * The lists after a reply: each group of every "我的页面" node replaces its list, a later node
 * overriding an earlier one group by group; other nodes and groups change nothing.
 */
export function groupMenus(data: readonly MyPageMenuData[], current: MenuLists): MenuLists {
  const next: MenuLists = { ...current };
  for (const node of data) {
    if (node?.className !== ROOT_NAME || !node.menus || node.menus.length === 0) continue;
    for (const group of node.menus) {
      const key = group?.className ? GROUP_KEYS[group.className] : undefined;
      if (key) next[key] = [...(group.menus ?? [])];
    }
  }
  return next;
}

/** What a tap on a card entry does. */
export type CardAction =
  { kind: "font" } | { kind: "readMode" } | { kind: "stopped" } | { kind: "route"; name: string };

export function cardAction(entry: Entry): CardAction {
  const name = entry.className ?? "";
  if (name === FONT_ENTRY) return { kind: "font" };
  if (name === READ_MODE_ENTRY) return { kind: "readMode" };
  if (STOPPED_ENTRIES.includes(name)) return { kind: "stopped" };
  return { kind: "route", name: entry.classPath ?? "" };
}

/** The identity line: company and occupation joined by "· "; one of them alone when the other is missing. */
export function getUserIdentity(
  user: { companyName?: string | null; occupation?: string | null } | null | undefined,
): string {
  const company = user?.companyName ?? "";
  const occupation = user?.occupation ?? "";
  if (company === "" || occupation === "") return company + occupation;
  return `${company}· ${occupation}`;
}
