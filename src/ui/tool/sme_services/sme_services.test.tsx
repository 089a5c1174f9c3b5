/*
 * Checks the text helpers of the SME list directly, then drives the category, list and service
 * pages through a rendered navigator against a demo server. The page tests act as a user would, by
 * tabs, buttons, scrolling and the back key, and judge the result by the screen, the route names
 * and the requests recorded in demoRequests. That log and the token are shared between tests, so
 * beforeEach resets them before each page test. Replies that should fail are set with
 * setDemoOverride ahead of the step that triggers the request.
 */
import { demoRequests, resetDemoState, setDemoOverride } from "@demo/core";
import { toolsTree } from "@demo/fixtures/tool";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import type { SMEServicesListPageArgs } from "@/base/routes/tool_args";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { FindMoneyItem } from "@/entity/find_money_item_entity";
import { SMEServicesItem } from "@/entity/sme_services_item_entity";
import { SmeServicesListRecords } from "@/entity/sme_services_list_entity";
import { ToolCategoryEntity } from "@/entity/tool_category_entity";
import { demoServer } from "@/test/msw_server";
import { routedPages } from "@/test/routed_pages";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests } from "@/util/pref_util";
import { hanziLines } from "./SMEListView";
import { detailArgsOf, getShowTitle } from "./SMEServicesListPage";

/**
 * The service page needs no entry here, because the list page pushes it with its own builder.
 */
const PAGES = routedPages("SMEServiceCategoryPage", "SMEServicesListPage");

const FIND = "/harvex/com/quorvel/harvex/enterpriseservices/find";
/**
 * Reads the log afresh at each call, in the order sent, so it can be polled inside waitFor.
 * URLSearchParams decodes the values, which is why the encoding is checked on rawQuery instead.
 */
const finds = () => demoRequests.filter((r) => r.path === FIND).map((r) => new URLSearchParams(r.rawQuery));

/**
 * Options stay at their default, since getShowTitle reads only the title and the selected choices.
 */
function group(title: string, selected: string[]): FindMoneyItem {
  const item = new FindMoneyItem();
  item.title = title;
  item.selected = selected;
  return item;
}

describe("SME list texts", () => {
  // Two regions join to 北京, 上海, which is 6 characters and stays whole. Three join to 10, more than
  // 8, so the first 7 are kept, up to and including the second comma, and "..." follows. 不限 gives
  // way to the group's title.
  it.each([
    [["不限"], "服务地区"],
    [["北京"], "北京"],
    [["北京", "上海"], "北京, 上海"],
    [["北京", "上海", "深圳"], "北京, 上海,..."],
  ])("header of %j is %j", (selected, text) => {
    expect(getShowTitle(group("服务地区", selected))).toBe(text);
  });

  // The rows cover the edges: an empty title, one too short for a second line, one that half fills
  // it and one whose fifth character is cut.
  it.each([
    ["", ["", ""]],
    ["甲", ["甲", ""]],
    ["甲乙丙", ["甲乙", "丙"]],
    ["甲乙丙丁戊", ["甲乙", "丙丁"]],
  ])("the tile of %j", (title, lines) => {
    expect(hanziLines(title)).toEqual(lines);
  });

  it("a row opens the service page titled 详情 with its share texts", () => {
    // The record has no readCount, so the share text falls back to 0 views.
    const record = new SmeServicesListRecords().fromJson({
      id: 7,
      url: "u",
      title: "代账",
      coverPicUrl: "c",
    });
    expect(detailArgsOf(record)).toEqual({
      url: "u",
      title: "详情",
      viewParam: { firstTag: "代账", id: 7, shareDescription: "代账已被用户浏览0次", shareThumbUrl: "c" },
    });
  });
});

describe("SME pages", () => {
  beforeEach(async () => {
    resetDemoState();
    clearToastsForTests();
    await clearPrefsForTests();
    // The token is a static field and would otherwise carry a sign-in over into the next test.
    HttpManager.mTokenString = "anonymous";
    demoServer.use(http.all(/\/demo-web\/tool\//, () => new HttpResponse("<html></html>", { status: 200 })));
  });

  it("the centre switches categories and opens a kind's list with fresh filter groups", async () => {
    const tree = new ToolCategoryEntity().fromJson({ ec: 200, em: "", data: toolsTree() });
    // Takes the last entry under the centre's menu as the page's category_list. The non-null
    // assertions make the test throw here if the fixture no longer has this shape.
    const more = tree.data![0].menus!.find((t) => t.className === "中小企业服务中心")!.menus!.at(-1)!;
    const { nav } = renderPages(PAGES, "home", [
      "SMEServiceCategoryPage",
      { category_list: more, first_tab_name: "中小企业服务中心" },
    ]);
    // Nothing has been tapped yet: these are the kinds of the first category, which the page
    // selects by itself.
    expect(
      within(await screen.findByTestId("sme-kinds"))
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["公司注册", "工商变更", "公司注销"]);
    // This category has no menus in the fixture, so the notice replaces the rows. Going on to
    // another tab shows that the rows come back.
    fireEvent.click(screen.getByRole("tab", { name: "融资服务" }));
    expect(screen.getByText("暂无相关服务")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("tab", { name: "财税服务" }));
    fireEvent.click(screen.getByRole("button", { name: "代理记账" }));
    await waitFor(() => expect(nav.routeNames.at(-1)).toBe("SMEServicesListPage"));
    const args = nav.topRoute?.arguments as SMEServicesListPageArgs;
    expect(args.title).toBe("代理记账");
    // Four groups, each still at 不限, reach the list page along with the kind's name as its title.
    expect(args.FindMoneyItems?.map((g) => g.selected)).toEqual([["不限"], ["不限"], ["不限"], ["不限"]]);
  });

  const openList = () =>
    renderPages(PAGES, "home", [
      "SMEServicesListPage",
      { FindMoneyItems: SMEServicesItem.initSMEData(), title: "公司注册" },
    ]);

  // Three requests are followed in turn: the first load, page 2 after an unconfirmed choice, and
  // page 1 again after the confirmation. The second shows that load-more uses the confirmed
  // snapshot and not the groups on screen.
  it("pages on, and filters only after 确定; edits closed by the dim layer stay out of load-more", async () => {
    openList();
    await waitFor(() => expect(screen.getAllByTestId("sme-item")).toHaveLength(10));
    // The choice 不限 goes out as an empty value, not as its text.
    expect(finds()[0].get("address")).toBe("");

    fireEvent.click(screen.getByRole("tab", { name: /浏览量/ }));
    fireEvent.click(screen.getByRole("button", { name: "浏览量从高到低" }));
    // The header follows the choice at once, before any confirmation. At 7 characters the text is
    // under the limit and is not cut.
    expect(screen.getByRole("tab", { name: /浏览量从高到低/ })).toBeInTheDocument();
    // A click on the layer itself closes the panel without running the confirm step, so the
    // snapshot keeps its old choices.
    fireEvent.click(screen.getByTestId("filter-panel"));
    expect(screen.queryByTestId("filter-panel")).toBeNull();

    fireEvent.scroll(screen.getByTestId("sme-list"));
    await waitFor(() => expect(finds()).toHaveLength(2));
    expect(finds()[1].get("current")).toBe("2");
    // Still empty although the header shows a choice. If this page carried the new ordering, its
    // rows would not continue those of page 1.
    expect(finds()[1].get("readCount")).toBe("");

    fireEvent.click(screen.getByRole("tab", { name: /服务地区/ }));
    fireEvent.click(screen.getByRole("button", { name: "北京" }));
    fireEvent.click(screen.getByRole("button", { name: "上海" }));
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    // Two region taps and one confirmation add a single request. It starts over at page 1 and also
    // carries the ordering left in the panel earlier.
    await waitFor(() => expect(finds()).toHaveLength(3));
    expect(finds()[2].get("current")).toBe("1");
    expect(finds()[2].get("address")).toBe("北京,上海");
    expect(finds()[2].get("readCount")).toBe("浏览量从高到低");
    // The names must be percent-encoded while the comma between them stays literal. The decoded
    // value checked above would look the same with an encoded comma.
    expect(demoRequests.filter((r) => r.path === FIND).at(-1)?.rawQuery).toContain(
      `address=${encodeURIComponent("北京")},${encodeURIComponent("上海")}&`,
    );
    // Polled, because the filtered rows appear only once the third reply has been drawn.
    await waitFor(() =>
      expect(
        screen.getAllByTestId("sme-item").every((r) => /地区: (北京|上海)/.test(r.textContent ?? "")),
      ).toBe(true),
    );
  });

  it("the back key closes the filter panel first, then the list", async () => {
    const { nav } = openList();
    await screen.findAllByTestId("sme-item");
    fireEvent.click(screen.getByRole("tab", { name: /服务地区/ }));
    expect(screen.getByTestId("filter-panel")).toBeInTheDocument();
    // The open panel uses up the first back, so the route stack must be unchanged; only the second
    // back pops the list.
    await act(() => nav.handleBack());
    expect(screen.queryByTestId("filter-panel")).toBeNull();
    expect(nav.routeNames).toEqual(["home", "SMEServicesListPage"]);
    await act(() => nav.handleBack());
    expect(nav.routeNames).toEqual(["home"]);
  });

  it("清空筛选条件 puts the open group back to 不限 without loading", async () => {
    openList();
    await screen.findAllByTestId("sme-item");
    fireEvent.click(screen.getByRole("tab", { name: /咨询量/ }));
    fireEvent.click(screen.getByRole("button", { name: "咨询数从低到高" }));
    fireEvent.click(screen.getByRole("button", { name: "清空筛选条件" }));
    expect(screen.getByRole("button", { name: "不限" })).toHaveAttribute("aria-pressed", "true");
    // The one request is the first load: neither the choice nor the clearing sends anything.
    expect(finds()).toHaveLength(1);
  });

  // The first body also has an empty records list, yet it must show the failure view and not pass
  // for a list without rows.
  it.each([
    ["a data member that is not a list", { records: [], data: { broken: true } }],
    ["a bare null", null],
  ])("a reply with %s shows the list's failure view", async (_name, body) => {
    // Set before the page opens, since the first request goes out on opening.
    setDemoOverride(FIND, { body });
    openList();
    expect(await screen.findByTestId("list-error")).toBeInTheDocument();
  });

  it("a row opens the service page; its star asks for the sign-in, then collects", async () => {
    const { nav } = openList();
    fireEvent.click((await screen.findAllByTestId("sme-item"))[0]);
    await waitFor(() => expect(nav.routeNames.at(-1)).toBe("SMEWebViewPage"));
    await waitFor(() =>
      expect(demoRequests.some((r) => r.path.endsWith("/enterpriseservices/readaccount"))).toBe(true),
    );
    const star = screen.getByTestId("collect-star");
    fireEvent.click(star);
    expect(await screen.findByText("登录后才能收藏")).toBeInTheDocument();
    // The sign-in check returns before any collect request is made, so none may be in the log.
    expect(demoRequests.some((r) => r.path.endsWith("/E01007"))).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: "暂不登录" }));

    await act(signInDemoUser);
    // The same star element works again because the signed-out path called finish.
    fireEvent.click(star);
    await waitFor(() => expect(star).toHaveAttribute("aria-pressed", "true"));
    expect(shownToasts()).toContain("收藏成功");
    // The override serves one reply. Its ec of 500 sends the uncollect request down the error
    // path, where the star is re-armed but not changed.
    setDemoOverride("/api/mobile/api/aes/E01008", { body: { ec: 500, em: "失败" }, once: true });
    fireEvent.click(star);
    await waitFor(() => expect(demoRequests.some((r) => r.path.endsWith("/E01008"))).toBe(true));
    // The star is expected to stay as it is, so there is no change to wait for. The short pause
    // gives the reply time to be handled before the check.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(star).toHaveAttribute("aria-pressed", "true");
    // The override is used up, so this second try succeeds and the star goes off.
    fireEvent.click(star);
    await waitFor(() => expect(star).toHaveAttribute("aria-pressed", "false"));
    expect(shownToasts()).toContain("取消收藏");
  });
});
