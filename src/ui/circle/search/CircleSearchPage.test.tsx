/*
 * Drives the circle search page as a user would: it types in the field, searches, switches tabs
 * and goes back. It then checks three things: what is drawn, which keywords the preferences hold,
 * and which request bodies the demo backend recorded. Those records, the toasts and the
 * preferences outlive a single test, so they are reset before each one. Replies arrive
 * asynchronously, so results are awaited, while toasts and field text are read at once.
 */
import { demoRequestsTo, resetDemoState } from "@demo/core";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { routedPages } from "@/test/routed_pages";
import { renderPages } from "@/test/signin_kit";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests, getPrefStringList } from "@/util/pref_util";

const Q = "/quanzi/quanzi/api/free";
const pages = routedPages("CircleSearchPage");
const field = () => screen.getByRole("searchbox") as HTMLInputElement;
/**
 * Replaces the whole text of the field in one change, so a second call does not append to the
 * first.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const search = () => fireEvent.click(screen.getByRole("button", { name: "搜索" }));
const bodies = (code: string) =>
  demoRequestsTo(`${Q}/${code}`).map((r) => {
    // `vcode` is taken out so that the remaining fields can be compared exactly with `toEqual`.
    const { vcode: _v, ...rest } = r.body as Record<string, string | null>;
    return rest;
  });

/** The page, once its code has loaded and its field is drawn. */
async function open(args: unknown) {
  // `args` is `unknown` so that a test can also pass a circle id of the wrong type.
  const rendered = renderPages(pages, "home", ["CircleSearchPage", args]);
  await screen.findByRole("searchbox");
  return rendered;
}

describe("CircleSearchPage", () => {
  beforeEach(async () => {
    resetDemoState();
    clearToastsForTests();
    await clearPrefsForTests();
    HttpManager.mTokenString = "anonymous";
  });

  it("refuses an empty keyword, cuts a 21st character and drops what is not a letter, digit or 汉字", async () => {
    await open({ isCircleInner: false });
    await screen.findByText("暂无历史记录");
    // The field is still empty, so the search stops at its check and the history stays on screen.
    search();
    expect(shownToasts()).toEqual(["请输入搜索关键字"]);
    expect(screen.getByTestId("history-view")).toBeInTheDocument();
    // Ten characters twice make exactly 20, which is still allowed and raises no message.
    type("一二三四五六七八九十一二三四五六七八九十");
    expect(field().value).toHaveLength(20);
    expect(screen.queryByText("最多可输入20位")).toBeNull();
    // The added "a" would pass the filter, so it is the length limit that drops it.
    type("一二三四五六七八九十一二三四五六七八九十a");
    expect(field().value).toBe("一二三四五六七八九十一二三四五六七八九十");
    expect(await screen.findByText("最多可输入20位")).toBeInTheDocument();
    // Of the eight characters the blank, the comma and the full-width exclamation mark fall out,
    // which leaves five.
    type("a b,c！门店");
    expect(field().value).toBe("abc门店");
  });

  it("searches circles first, loads a tab when shown, and keeps the history newest first", async () => {
    await open({ isCircleInner: false });
    type("门店");
    search();
    await waitFor(() => expect(screen.getAllByTestId("circle-tile")).toHaveLength(2));
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual([
      "圈子",
      "话题",
      "活动",
      "问题",
      "圈友日记",
      "需求",
    ]);
    expect(bodies("F03301")).toEqual([{ quanziId: null, keyWord: "门店", pageNo: "1", pageSize: "10" }]);
    // The topics tab has not been shown yet, so nothing was requested for it.
    expect(bodies("F03302")).toHaveLength(0);
    fireEvent.click(screen.getByRole("tab", { name: "话题" }));
    await waitFor(() => expect(screen.getAllByTestId("topic-tile").length).toBeGreaterThan(0));
    expect(bodies("F03302")[0]).toEqual({ quanziId: null, keyWord: "门店", pageNo: "1", pageSize: "10" });
    // With the results already open, a new search reloads the tab in view, here the topics.
    type("排产");
    search();
    await waitFor(() => expect(bodies("F03302").at(-1)?.keyWord).toBe("排产"));
    // Searching 门店 again moves it to the front instead of storing it twice.
    type("门店");
    search();
    await waitFor(async () =>
      expect(await getPrefStringList("circle_search_history_key")).toEqual(["门店", "排产"]),
    );
    // Back from the results returns to the history and empties the field; the page itself stays
    // open.
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(field().value).toBe("");
    expect((await screen.findAllByTestId("history-item")).map((i) => i.textContent)).toEqual([
      "门店",
      "排产",
    ]);
    // Entry 1 is 排产, which so far was searched only under topics. The circles request therefore
    // shows that a fresh result view starts at its first tab.
    fireEvent.click(screen.getAllByTestId("history-item")[1]);
    expect(field().value).toBe("排产");
    await waitFor(() => expect(bodies("F03301").at(-1)?.keyWord).toBe("排产"));
  });

  it("inside a circle: five tabs from 话题, the circle id as a number, under id for needs, and the count line", async () => {
    await open({ isCircleInner: true, circleId: "5003" });
    type("门店");
    search();
    // The pattern demands a count above zero, because the line already reads 0 while the first
    // page is loading.
    await waitFor(() =>
      expect(screen.getByTestId("result-found")).toHaveTextContent(/为您找到[1-9]\d*个话题/),
    );
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual([
      "话题",
      "活动",
      "问题",
      "圈友日记",
      "需求",
    ]);
    expect(bodies("F03302")[0].quanziId).toBe("5003");
    fireEvent.click(screen.getByRole("tab", { name: "需求" }));
    // Two requests are expected: one from showing the tab, one from the search that the tab change
    // sets off in the page.
    await waitFor(() => expect(bodies("F03307")).toHaveLength(2));
    expect(bodies("F03307")[0]).toEqual({ id: "5003", keyWord: "门店", pageNo: "1", pageSize: "10" });
    expect(await getPrefStringList("circle_inner_search_history_key")).toEqual(["门店"]);
    // A search inside a circle leaves the history of the overall search untouched.
    expect(await getPrefStringList("circle_search_history_key")).toEqual([]);
  });

  it.each([
    ["without a circle id", { isCircleInner: true }],
    ["with a circle id that is a map", { isCircleInner: true, circleId: { id: "5003" } }],
  ])("%s the in-circle search sends none; nothing found offers a way out", async (_, args) => {
    const { nav } = await open(args);
    type("不存在的词");
    search();
    expect(await screen.findByText("很抱歉，未找到您想要的内容")).toBeInTheDocument();
    expect(screen.getByTestId("result-found")).toHaveTextContent("为您找到0个话题");
    expect(bodies("F03302")[0].quanziId).toBeNull();
    // Following the link closes the search page, so only the home route remains.
    fireEvent.click(screen.getByText("浏览其它内容 >>"));
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(["home"]));
  });
});
