/*
 * Checks where an entry of the tools grid leads, which branch of the tree reaches the shared tag
 * provider, and how the page loads, switches tabs, reports taps and recovers from a failed load.
 * The first two groups call the exported functions on hand-made nodes, while the last renders the
 * page on demo data and acts through taps. Demo state, providers and toasts outlive a single test,
 * so the groups that depend on them reset them before each test.
 */
import { demoRequests, resetDemoState, setDemoOverride } from "@demo/core";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { ToolCategoryDataMenus, ToolCategoryDataMenusMenus } from "@/entity/tool_category_entity";
import { readProvider, resetProviders } from "@/providers/provider_registry";
import { ToolSecondTagProvider } from "@/providers/tool_second_tag_provider";
import { renderPages } from "@/test/signin_kit";
import { BuryingUtil } from "@/util/BuryingUtil";
import { HttpManager } from "@/util/network/http_mgr";
import { entryTarget, keepManagementBranch, ToolPage } from "./ToolPage";

/**
 * The path of the tree request, used both to override its reply and to count how often it was
 * asked for.
 */
const TREE = "/quanzi/quanzi/api/free/F02101";

/**
 * Builds a real entity and lays the given fields over it, so fields a test leaves out keep the
 * class's own initial values instead of being missing from a plain object.
 */
function node<T extends object>(cls: new () => T, fields: Record<string, unknown>): T {
  return Object.assign(new cls(), fields);
}
const entry = (fields: Record<string, unknown>) => node(ToolCategoryDataMenusMenus, fields);
const tab = (className: string) => node(ToolCategoryDataMenus, { className });

describe("what an entry of the tools grid opens", () => {
  // Each row gives a label, the entry's fields, the tab's name and the expected result. Two rows
  // fit more than one rule on purpose: the message row also names a page, and the
  // "ToolCategoryPage before 更多服务" row also carries that class name. They pin the order of the
  // checks in entryTarget.
  it.each([
    [
      "a message, whatever the page",
      { className: "x", msg: "敬请期待", androidUrl: "ToolCategoryPage" },
      "主题工具",
      "toast",
    ],
    ["FindPersonPage", { androidUrl: "FindPersonPage" }, "主题工具", "route FindPersonPage"],
    ["FindMoneyPage", { androidUrl: "FindMoneyPage" }, "主题工具", "route FindMoneyPage"],
    ["RiskMainPage", { androidUrl: "RiskMainPage" }, "主题工具", "route RiskMainPage"],
    ["PostToolPage", { androidUrl: "PostToolPage" }, "角色工具", "route PostToolPage"],
    [
      "ToolCategoryPage before 更多服务",
      { className: "更多服务", androidUrl: "ToolCategoryPage" },
      "x",
      "route ToolCategoryPage",
    ],
    [
      "更多服务 under the SME tab",
      { className: "更多服务" },
      "中小企业服务中心",
      "route SMEServiceCategoryPage",
    ],
    ["another entry of the SME tab", { className: "公司注册" }, "中小企业服务中心", "sme"],
    ["anything else", { className: "建筑业", androidUrl: "" }, "行业工具", "underDevelopment"],
    ["an absent page name", { className: "建筑业" }, "行业工具", "underDevelopment"],
  ])("%s", (_what, fields, tabName, kind) => {
    const target = entryTarget(entry(fields), tab(tabName));
    // A route is folded into one string with its page name, so a single comparison covers both the
    // kind and the page; other kinds are compared by kind alone.
    expect(target.kind === "route" ? `route ${target.name}` : target.kind).toBe(kind);
  });

  it("hands the tab's name on unchanged, absent when absent", () => {
    // The cast gets a null name past the string parameter of tab. The expected null shows that the
    // name is not turned into an empty string on the way.
    const target = entryTarget(entry({ androidUrl: "ToolCategoryPage" }), tab(null as never));
    expect(target).toMatchObject({ args: { first_tab_name: null } });
  });
});

describe("the management branch", () => {
  beforeEach(() => resetProviders());

  it("takes the last 主题工具 / 管理工具 match and leaves the provider alone without one", () => {
    const first = [node(ToolCategoryDataMenus, { className: "人事管理" })];
    const second = [node(ToolCategoryDataMenus, { className: "财务管理" })];
    const theme = (menus: unknown) =>
      node(ToolCategoryDataMenus, {
        className: "主题工具",
        menus: [entry({ className: "管理工具", menus })],
      });
    // Without a 主题工具 tab setList is not called, so the list is still the null that the reset left.
    keepManagementBranch([tab("行业工具")]);
    expect(readProvider(ToolSecondTagProvider).list).toBeNull();
    keepManagementBranch([theme(first), theme(second)]);
    // Both tabs match and are handed over in turn, so the second list remains. toBe compares
    // identity, which also shows that the array is passed on without copying.
    expect(readProvider(ToolSecondTagProvider).list).toBe(second);
  });
});

describe("ToolPage", () => {
  beforeEach(() => {
    resetDemoState();
    resetProviders();
    clearToastsForTests();
    HttpManager.mTokenString = "anonymous";
  });

  const open = () => renderPages({ home: () => <ToolPage /> }, "home");

  it("shows the banner, the tabs and the first tab's grid; a tab with a message only toasts", async () => {
    // The stub records the calls and resolves at once, so the assertions can read what was
    // reported without running the real report.
    const report = vi.spyOn(BuryingUtil, "report").mockResolvedValue();
    open();
    const tabs = await screen.findByTestId("tool-tabs");
    expect(
      within(tabs)
        .getAllByRole("tab")
        .map((b) => b.textContent),
    ).toEqual(["主题工具", "行业工具", "角色工具", "中小企业服务中心", "会员专区"]);
    // The banner comes from a request of its own, so it is awaited separately from the tabs.
    expect(await screen.findAllByTestId("ad-item")).toHaveLength(3);
    // The page keeps a grid mounted for each tab and hides the others, so the first match belongs
    // to the first tab.
    const grid = screen.getAllByTestId("tool-grid")[0];
    expect(
      within(grid)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toContain("管理工具");
    expect(readProvider(ToolSecondTagProvider).list?.map((n) => n.className)).toEqual([
      "人事管理",
      "财务管理",
      "行政管理",
      "经营管理",
    ]);

    fireEvent.click(within(tabs).getByRole("tab", { name: "会员专区" }));
    expect(shownToasts()).toContain("会员专区即将开放，敬请期待");
    // The tab with a message must not become the current one, so the first tab is still selected
    // after the tap.
    expect(within(tabs).getByRole("tab", { name: "主题工具" })).toHaveAttribute("aria-selected", "true");

    fireEvent.click(within(tabs).getByRole("tab", { name: "行业工具" }));
    expect(within(tabs).getByRole("tab", { name: "行业工具" })).toHaveAttribute("aria-selected", "true");
    // The first argument, the context, is left out of the comparison. The call may stand anywhere
    // in the list because other taps are recorded by the same spy.
    expect(report.mock.calls.map((c) => [c[1], c[2]])).toContainEqual([
      "tool_first_type_click",
      [{ name: "行业工具" }],
    ]);

    fireEvent.click(screen.getAllByTestId("ad-item")[0]);
    expect(report.mock.calls.at(-1)?.slice(1)).toEqual(["tool_banner_click", [{ id: "801" }]]);
  });

  it("an entry with a message reports, then only toasts it", async () => {
    const report = vi.spyOn(BuryingUtil, "report").mockResolvedValue();
    const { nav } = open();
    fireEvent.click(await screen.findByRole("button", { name: "更多工具" }));
    expect(shownToasts()).toContain("更多工具正在整理中，敬请期待");
    expect(report.mock.calls.at(-1)?.slice(1)).toEqual([
      "tool_second_type_click",
      [{ name: "更多工具", first_type: "主题工具", pages: "工具" }],
    ]);
    // The stack still holds only the home route, which shows that the message replaced navigation
    // instead of accompanying it.
    expect(nav.routeNames).toEqual(["home"]);
  });

  it("opens the category page of an entry with the entry and its tab", async () => {
    const { nav } = open();
    fireEvent.click(await screen.findByRole("button", { name: "管理工具" }));
    await waitFor(() => expect(nav.routeNames).toEqual(["home", "ToolCategoryPage"]));
    const args = nav.topRoute?.arguments as {
      category_list: ToolCategoryDataMenusMenus;
      first_tab_name: string;
    };
    expect(args.first_tab_name).toBe("主题工具");
    expect(args.category_list.className).toBe("管理工具");
  });

  it("a failed tree shows the error view, and 重新加载 brings the tabs", async () => {
    // The failure applies to one request only, so the retry gets the normal tree.
    setDemoOverride(TREE, { status: 500, once: true });
    open();
    const error = await screen.findByTestId("list-error");
    fireEvent.click(within(error).getByRole("button", { name: "重新加载" }));
    expect(await screen.findByTestId("tool-tabs")).toBeInTheDocument();
    // Exactly two requests: the one made on mount and the one made by the retry button.
    expect(demoRequests.filter((r) => r.path === TREE)).toHaveLength(2);
  });

  // The replies arrive but give no usable tabs. The empty list matters most: ToolPage shows its
  // indicator whenever it has no tabs and no failure, so this case passes only if the empty tree
  // is reported as a failure.
  it.each([
    ["a refused tree", { body: { ec: 500, em: "服务繁忙" } }],
    ["an unreadable tree", { body: { ec: 200, em: "", data: "not a list" } }],
    ["a tree without a root", { body: { ec: 200, em: "", data: [] } }],
  ])("%s ends in the error view, not an endless indicator", async (_what, override) => {
    setDemoOverride(TREE, override);
    open();
    expect(await screen.findByTestId("list-error")).toBeInTheDocument();
    expect(screen.queryByTestId("tool-loading")).toBeNull();
  });
});
