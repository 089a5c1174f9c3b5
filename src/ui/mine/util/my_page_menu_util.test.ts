/*
 * Checks how the tab's menu tree becomes four lists, what a tap on an entry leads to, and how the
 * identity line is joined. The menu cases build plain JSON-like objects and parse them through
 * `MyPageMenuData`, so the functions under test receive real entity instances. Nothing is
 * requested or rendered.
 */
import { MyPageMenuData, type MyPageMenuDataMenusMenus } from "@/entity/my_page_menu_entity";
import { cardAction, getUserIdentity, groupMenus, type MenuLists } from "./my_page_menu_util";

/**
 * Shared between tests, which works because `groupMenus` copies the object it is given and
 * replaces lists instead of pushing into them.
 */
const EMPTY: MenuLists = { top: [], recommend: [], activity: [], setting: [] };

/**
 * The default route is the name plus "Page", so `entry("系统设置")` has the route "系统设置Page" that the
 * tap table expects.
 */
function entry(className: string, classPath = `${className}Page`) {
  return { className, classPath, thumbnailUrl: "", androidUrl: `click_${className}` };
}

function node(className: string, groups: { className: string; menus: ReturnType<typeof entry>[] }[]) {
  return new MyPageMenuData().fromJson({ className, menus: groups });
}

const names = (list: MyPageMenuDataMenusMenus[]) => list.map((e) => e.className);

describe("the menu groups", () => {
  it("fills each list from its group, in the reply's order, ignoring other names", () => {
    const lists = groupMenus(
      [
        node("我的页面", [
          { className: "我的菜单", menus: [entry("我的收藏"), entry("浏览历史")] },
          { className: "平台推荐", menus: [entry("找资金")] },
          { className: "猜你喜欢", menus: [entry("不该出现")] },
          { className: "我的活动", menus: [entry("签到"), entry("更多")] },
          { className: "常用设置", menus: [entry("字体设置"), entry("阅读模式"), entry("系统设置")] },
        ]),
      ],
      EMPTY,
    );
    expect(names(lists.top)).toEqual(["我的收藏", "浏览历史"]);
    expect(names(lists.recommend)).toEqual(["找资金"]);
    expect(names(lists.activity)).toEqual(["签到", "更多"]);
    expect(names(lists.setting)).toEqual(["字体设置", "阅读模式", "系统设置"]);
  });

  // Starts from a filled `top` list, which no node addresses, so "旧" must survive. A node with no
  // groups is skipped, but a group with no entries still replaces its list: "找资金" is set by the
  // first node and cleared by the last.
  it("a later 我的页面 node overrides group by group; other nodes and empty nodes change nothing", () => {
    const before: MenuLists = {
      ...EMPTY,
      top: node("我的页面", [{ className: "我的菜单", menus: [entry("旧")] }]).menus![0].menus!,
    };
    const lists = groupMenus(
      [
        node("我的页面", [
          { className: "平台推荐", menus: [entry("找资金")] },
          { className: "常用设置", menus: [entry("关于我们")] },
        ]),
        node("别的页面", [{ className: "常用设置", menus: [entry("不该出现")] }]),
        node("我的页面", []),
        node("我的页面", [{ className: "平台推荐", menus: [] }]),
      ],
      before,
    );
    expect(names(lists.top)).toEqual(["旧"]);
    expect(lists.recommend).toEqual([]);
    expect(names(lists.setting)).toEqual(["关于我们"]);
  });
});

describe("a tap on a card entry", () => {
  // The names with a special action win over their route, although each entry built here has one;
  // only the last two rows fall through to it.
  it.each([
    ["字体设置", { kind: "font" }],
    ["阅读模式", { kind: "readMode" }],
    ["活动中心", { kind: "stopped" }],
    ["签到", { kind: "stopped" }],
    ["我的圈子", { kind: "stopped" }],
    ["我的钱包", { kind: "stopped" }],
    ["更多", { kind: "stopped" }],
    ["系统设置", { kind: "route", name: "系统设置Page" }],
    ["我的收藏", { kind: "route", name: "我的收藏Page" }],
  ])("%s", (name, action) => {
    const [built] = node("我的页面", [{ className: "常用设置", menus: [entry(name)] }]).menus![0].menus!;
    expect(cardAction(built)).toEqual(action);
  });

  it("an entry without a route names the empty route (which opens nothing)", () => {
    // Node and group carry no names here, since `cardAction` looks at the entry alone; its absent
    // `classPath` becomes "".
    const [built] = new MyPageMenuData().fromJson({ menus: [{ menus: [{ className: "新功能" }] }] }).menus![0]
      .menus!;
    expect(cardAction(built)).toEqual({ kind: "route", name: "" });
  });
});

describe("getUserIdentity", () => {
  // Null and "" both count as missing, and the "· " separator appears only when both parts are
  // present.
  it.each([
    [
      { companyName: "深圳市远航智造科技有限公司", occupation: "总经理" },
      "深圳市远航智造科技有限公司· 总经理",
    ],
    [{ companyName: "深圳市远航智造科技有限公司", occupation: "" }, "深圳市远航智造科技有限公司"],
    [{ companyName: null, occupation: "总经理" }, "总经理"],
    [{ companyName: "", occupation: null }, ""],
    [null, ""],
  ])("%j → %s", (user, text) => {
    expect(getUserIdentity(user)).toBe(text);
  });
});
