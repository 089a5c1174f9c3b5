/*
 * Tests the search page as a user works it, with the demo server answering and the saved words
 * kept in preferences. Requests are checked through the server's log and history through the
 * stored list, so a test sees both what is drawn and what was sent or saved. Each test starts from
 * cleared demo state, toasts and preferences. The keyword filter is tested apart, as a plain
 * function.
 */
import { demoRequests, resetDemoState, setDemoOverride } from "@demo/core";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { renderPages } from "@/test/signin_kit";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests, getPrefStringList, setPrefStringList } from "@/util/pref_util";
import { ToolSearchPage, typedKeyword } from "./ToolSearchPage";

/**
 * Looks the field up on each call, so its value is the one after the latest render.
 */
const field = () => screen.getByRole("searchbox", { name: "输入关键词" }) as HTMLInputElement;
/**
 * Picks the document searches out of the request log and parses their queries. The latest one is
 * at(-1).
 */
const searches = () =>
  demoRequests.filter((r) => r.path.endsWith("/tools/getList")).map((r) => new URLSearchParams(r.rawQuery));

const PAGES = { ToolSearchPage: () => <ToolSearchPage /> };

function open() {
  return renderPages(PAGES, "home", ["ToolSearchPage", { isCircleInner: false }]);
}

describe("typing into the search field", () => {
  // Spaces and punctuation are dropped. Full-width Latin letters are dropped too, not converted,
  // so only 全角 is left of the third case. The last case loses its 31st letter to the limit of 30.
  it.each([
    ["劳动 合同,", "劳动合同"],
    ["KPI考核2024", "KPI考核2024"],
    ["ｆｕｌｌ全角！", "全角"],
    ["a".repeat(31), "a".repeat(30)],
  ])("%j is kept as %j", (typed, kept) => {
    expect(typedKeyword(typed)).toBe(kept);
  });
});

describe("ToolSearchPage", () => {
  beforeEach(async () => {
    resetDemoState();
    clearToastsForTests();
    // Clearing is asynchronous and has to finish first, or words saved by one test could show up
    // in the next.
    await clearPrefsForTests();
    HttpManager.mTokenString = "anonymous";
  });

  it("an empty field toasts 请输入搜索关键字 and sends nothing", async () => {
    open();
    await screen.findByText("热门搜索");
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    expect(shownToasts()).toContain("请输入搜索关键字");
    expect(searches()).toHaveLength(0);
    // The empty check returns before anything is saved, so the history stays empty as well.
    expect(await getPrefStringList("tool_search_history_key")).toEqual([]);
  });

  it("a hot word searches, is saved first, and back shows the history again", async () => {
    // A word is stored beforehand so that the order can be checked later: the new word must come
    // in front of it.
    await setPrefStringList("tool_search_history_key", ["报销"]);
    const { nav } = open();
    const hot = await screen.findByTestId("hot-words");
    await waitFor(() => expect(within(hot).getAllByRole("button")).toHaveLength(5));
    fireEvent.click(within(hot).getByRole("button", { name: "劳动合同" }));
    // Checked without waiting, since the tap itself fills the field.
    expect(field().value).toBe("劳动合同");
    const rows = await screen.findAllByTestId("search-result-row");
    expect(rows.length).toBeGreaterThan(0);
    // data-hl is set only on highlighted runs of text, so this reads the first match in the title.
    expect(rows[0].querySelector("[data-hl]")?.textContent).toBe("劳动合同");
    expect(searches().at(-1)?.get("title")).toBe("劳动合同");
    // An empty fileType is what the tab for all types sends.
    expect(searches().at(-1)?.get("fileType")).toBe("");

    // The first back leaves the results for the history and clears the field. Only the second one,
    // further down, closes the page.
    fireEvent.click(screen.getAllByRole("button", { name: "返回" })[0]);
    expect(field().value).toBe("");
    const history = await screen.findByTestId("history-list");
    // The history view reads its words asynchronously after it is created again, hence the wait.
    await waitFor(() =>
      expect(
        within(history)
          .getAllByRole("button")
          .map((b) => b.textContent),
      ).toEqual(["劳动合同", "报销"]),
    );
    fireEvent.click(screen.getAllByRole("button", { name: "返回" })[0]);
    await waitFor(() => expect(nav.routeNames).toEqual(["home"]));
  });

  it("a tab loads its first page when selected, again after a new search", async () => {
    open();
    fireEvent.change(field(), { target: { value: "表" } });
    fireEvent.keyDown(field(), { key: "Enter" });
    await screen.findAllByTestId("search-result-row");
    fireEvent.click(screen.getByRole("tab", { name: "Excel" }));
    await waitFor(() => expect(searches().at(-1)?.get("fileType")).toBe("EXCEL"));
    expect(searches().at(-1)?.get("page")).toBe("1");
    fireEvent.click(screen.getByRole("tab", { name: "全部" }));
    fireEvent.click(screen.getByRole("tab", { name: "Excel" }));
    // Returning to a tab loads it again although it already has rows, so two visits make two EXCEL
    // requests.
    await waitFor(() => expect(searches().filter((q) => q.get("fileType") === "EXCEL")).toHaveLength(2));
    // Asking for page 1 each time shows that a revisit starts over and does not continue the
    // earlier list.
    expect(searches().every((q) => q.get("page") === "1")).toBe(true);

    fireEvent.change(field(), { target: { value: "合同" } });
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    await waitFor(() => expect(searches().at(-1)?.get("title")).toBe("合同"));
    // The new search keeps the Excel tab selected and carries its file type along.
    expect(searches().at(-1)?.get("fileType")).toBe("EXCEL");
  });

  it("a search without matches shows the not-found view whose link closes the page", async () => {
    const { nav } = open();
    fireEvent.change(field(), { target: { value: "不存在的模板" } });
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    fireEvent.click(await screen.findByRole("button", { name: "浏览其它内容 >>" }));
    // TabList gives the view an onTap that does nothing, yet the link must still bring the user
    // home.
    await waitFor(() => expect(nav.routeNames).toEqual(["home"]));
  });

  it("the trash asks first; 确定 empties the history", async () => {
    await setPrefStringList("tool_search_history_key", ["合同", "考勤"]);
    open();
    await screen.findByText("考勤");
    fireEvent.click(screen.getByRole("button", { name: "清空历史记录" }));
    const dialog = await screen.findByTestId("confirm-dialog");
    expect(within(dialog).getByText("确定要删除全部历史记录吗？")).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole("button", { name: "确定" }));
    expect(await screen.findByText("暂无历史记录")).toBeInTheDocument();
    // The stored list is checked besides the screen, as the empty text alone would not prove that
    // the words were deleted.
    expect(await getPrefStringList("tool_search_history_key")).toEqual([]);
  });

  it("a failed hot-word request toasts 请求错误 and shows 暂无热门搜索", async () => {
    setDemoOverride("/harvex/com/quorvel/harvex/tools/hotTopic", { status: 500 });
    open();
    // The empty text is also there before any answer, so the test waits for the toast first and
    // looks at the text after the failure.
    await waitFor(() => expect(shownToasts()).toContain("请求错误"));
    expect(screen.getByText("暂无热门搜索")).toBeInTheDocument();
  });
});
