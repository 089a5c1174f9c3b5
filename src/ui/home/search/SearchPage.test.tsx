// News search: the input filter, the history, the three views, paging and the reports.
import { demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { MockInstance } from "vitest";
import { homeRoutes } from "@/app/routes/home_pages";
import { SEARCH_PATH } from "@/common/constant/home_paths";
import { ChannelsResData } from "@/entity/channels_res_entity";
import { SearchResData } from "@/entity/search_res_entity";
import { Top3ResData } from "@/entity/top3_res_entity";
import { mountWithRoutes } from "@/test/kit_harness";
import { BuryingUtil } from "@/util/BuryingUtil";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests, getPrefStringList, setPrefStringList } from "@/util/pref_util";
import { ArticlePageJumpUtil } from "../util/article_page_jump_util";
import { filterKeyword, NOTHING_FOUND, SearchPageUtil } from "./SearchPage";

/**
 * Builds n hot titles with predictable ids and titles, counted from zero: hot(2) gives h0 with
 * 热门标题0 and h1 with 热门标题1. Expected event values can then be read off the row's position.
 */
const hot = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    Object.assign(new Top3ResData(), { id: `h${i}`, title: `热门标题${i}` }),
  );
/**
 * The classId is text while a search result carries its channel as a number, so a match needs the
 * conversion in reportResultItemClick: 101 becomes "101" and finds 财经.
 */
const tabs = [Object.assign(new ChannelsResData(), { classId: "101", className: "财经" })];

/**
 * Pushes the search page over a plain home element through the real home routes, so the route's
 * own reading of the arguments is covered too. The push is not awaited; the appearance of
 * search-page is what tells a test that it may go on.
 */
async function open(args?: unknown) {
  const view = mountWithRoutes(<div>home</div>, homeRoutes);
  await act(async () => {
    void view.nav.pushNamed("searchPage", args);
  });
  await screen.findByTestId("search-page");
  return view;
}

/**
 * Looked up afresh on each use, so a test always reads the input that is mounted now.
 */
const field = () => screen.getByRole("searchbox") as HTMLInputElement;
/**
 * Replaces the whole value in one change event, as a paste would; it neither appends characters
 * nor goes through an input method's composition.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const search = () => fireEvent.click(screen.getByText("搜索", { selector: "button" }));

describe("SearchPage", () => {
  let report: MockInstance<typeof BuryingUtil.report>;
  beforeEach(async () => {
    // Each test starts with fresh demo state and empty preferences, because both the recorded
    // requests and the stored history would otherwise leak into the next test's counts and lists.
    resetDemoState();
    await clearPrefsForTests();
    HttpManager.mTokenString = "demo-user-token";
    // The spy resolves without reporting anything and keeps the calls, which events() reads below.
    report = vi.spyOn(BuryingUtil, "report").mockResolvedValue();
  });
  // A report call is (context, event name, parameter list). This keeps the calls of one event in
  // the order they were made and returns the first parameter object of each.
  const events = (name: string) => report.mock.calls.filter((c) => c[1] === name).map((c) => c[2][0]);

  // The cases cover what the filter drops: spaces, ASCII and Chinese punctuation, an emoji, and
  // full-width letters, which look like ASCII letters but lie outside the accepted range.
  it.each([
    ["a b,c!", "abc"],
    ["增值税 2025，新规😀", "增值税2025新规"],
    ["ＡＢＣabc", "abc"],
  ])("keeps only letters, digits and ideographs of %j", (typed, kept) => {
    expect(filterKeyword(typed)).toBe(kept);
  });

  // The stored list is already full. Searching "new" puts it in front and pushes k11 out, leaving
  // new, k0 to k10. Tapping k3 then moves it to the front without a second copy, so the length
  // stays at twelve.
  it("moves a repeated keyword to the front and keeps twelve at most", async () => {
    const twelve = Array.from({ length: 12 }, (_, i) => `k${i}`);
    await setPrefStringList("history_key", twelve);
    await open();
    await screen.findByText("k11");
    type("new");
    search();
    // The history heading belongs to the start view alone, so its absence shows that the search
    // has switched views; only then does the back arrow return to the start view instead of
    // leaving the page.
    await waitFor(() => expect(screen.queryByText("历史记录")).not.toBeInTheDocument());
    fireEvent.click(screen.getByLabelText("返回"));
    const cells = within(await screen.findByTestId("search-history")).getAllByRole("button");
    expect(cells.map((c) => c.textContent)).toEqual(["new", ...twelve.slice(0, 11)]);
    fireEvent.click(screen.getByText("k3"));
    await waitFor(async () =>
      expect(await getPrefStringList("history_key")).toEqual([
        "k3",
        "new",
        ...twelve.slice(0, 11).filter((k) => k !== "k3"),
      ]),
    );
  });

  // Forty ideographs all pass the filter, so the cut to thirty comes from the length limit alone.
  it("filters what is typed and refuses more than 30 characters", async () => {
    await open();
    type("a b,c!");
    expect(field().value).toBe("abc");
    type("字".repeat(40));
    expect(field().value).toBe("字".repeat(30));
  });

  // Only three rows are drawn, yet the article jump receives all five titles. The reported order
  // counts from zero: the second row shows rank 2 and reports "1".
  it("shows three of five hot titles, none without arguments, and opens a tapped one", async () => {
    const openHot = vi.spyOn(ArticlePageJumpUtil, "setPlayerTop3ResData").mockImplementation(() => {});
    await open({ data: hot(5), tabs });
    const rows = within(screen.getByTestId("search-hot")).getAllByRole("button");
    expect(rows).toHaveLength(3);
    fireEvent.click(rows[1]);
    expect(events("search_content_click")).toEqual([{ cotent_id: "h1", cotent_order: "1" }]);
    expect(openHot.mock.calls[0][0]).toHaveLength(5);
  });

  // Arguments may arrive as plain JSON or as something else entirely, and the page must still
  // open. An entry that is an object keeps its row even if its title is unreadable, so j2 appears
  // as "2" with no title, while the bare 7 gets no row.
  it.each<[string, unknown, string[]]>([
    ["no arguments", undefined, []],
    ["a list holding nothing", { data: [null], tabs: [] }, []],
    ["a text for the list", { data: "热门", tabs: "财经" }, []],
    [
      "titles from JSON, a title of another kind left out",
      { data: [{ id: "j1", title: "冷链物流" }, { id: "j2", title: { 深: 1 } }, 7], tabs: [null] },
      ["冷链物流", ""],
    ],
  ])("with %s, shows only the hot titles it could read", async (_name, args, titles) => {
    await open(args);
    const hotList = screen.queryByTestId("search-hot");
    const shown = hotList
      ? within(hotList)
          .getAllByRole("button")
          .map((r) => r.textContent)
      : [];
    expect(shown).toEqual(titles.map((t, i) => `${i + 1}${t}`));
    expect(screen.getByText("历史记录")).toBeInTheDocument();
  });

  it("searches with the title percent-encoded, highlights it, and pages with the same keyword", async () => {
    await open({ data: hot(2), tabs });
    type("企业");
    search();
    await waitFor(() => expect(screen.getAllByTestId("search-result")).toHaveLength(10));
    const sent = demoRequestsTo(SEARCH_PATH)[0];
    // The raw query is checked because a parsed one would hide the encoding: 企业 must travel as its
    // UTF-8 bytes, %E4%BC%81%E4%B8%9A.
    expect(sent.rawQuery).toMatch(/^pageNo=1&title=%E4%BC%81%E4%B8%9A&vcode=/);
    expect(
      screen.getAllByTestId("highlight-text")[0].querySelector("span span:nth-child(2)")?.textContent,
    ).toBe("企业");
    expect(events("search_btn_click")).toEqual([{ search_keywords: "企业" }]);
    expect(await getPrefStringList("history_key")).toEqual(["企业"]);
    // The field changes, the next page still continues the search that is shown.
    type("别的");
    fireEvent.scroll(screen.getByTestId("search-results"));
    await waitFor(() => expect(demoRequestsTo(SEARCH_PATH)).toHaveLength(2));
    expect(demoRequestsTo(SEARCH_PATH)[1].query).toMatchObject({ pageNo: "2", title: "企业" });
  });

  it("keeps the results shown when a later page fails, with a retry footer", async () => {
    await open();
    type("企业");
    search();
    await waitFor(() => expect(screen.getAllByTestId("search-result")).toHaveLength(10));
    // Set only after the first page has arrived, and for one request, so it is page 2 that fails
    // and the retry that succeeds.
    setDemoOverride(SEARCH_PATH, { status: 500, once: true });
    fireEvent.scroll(screen.getByTestId("search-results"));
    await waitFor(() => expect(screen.getByTestId("list-footer")).toHaveAttribute("data-state", "failed"));
    expect(screen.getAllByTestId("search-result")).toHaveLength(10);
    fireEvent.click(screen.getByTestId("list-footer"));
    await waitFor(() => expect(demoRequestsTo(SEARCH_PATH).at(-1)?.query.pageNo).toBe("2"));
  });

  it("nothing found: the no-result view; the back arrow brings the start view back and reports the stay", async () => {
    await open();
    type("zzz");
    search();
    expect(await screen.findByText(NOTHING_FOUND)).toBeInTheDocument();
    expect(screen.getByText("浏览其它资讯>>")).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText("返回"));
    expect(screen.getByText("历史记录")).toBeInTheDocument();
    expect(field().value).toBe("");
    // The keyword is still "zzz" although the field is empty by now, which holds only while the
    // report is made before the field is cleared.
    expect(events("search_result_stay_time")[0]).toMatchObject({ keyword: "zzz" });
  });

  it("搜索 with an empty field sends nothing and reports the empty text", async () => {
    await open();
    search();
    expect(events("search_btn_click")).toEqual([{ search_keywords: "" }]);
    // Nothing visible marks a request that was not sent, so the test gives a wrongly started one a
    // moment to be recorded before counting.
    await new Promise((r) => setTimeout(r, 30));
    expect(demoRequestsTo(SEARCH_PATH)).toHaveLength(0);
  });

  it("clears the history only after 确定", async () => {
    await setPrefStringList("history_key", ["税务", "融资"]);
    await open();
    await screen.findByText("税务");
    fireEvent.click(screen.getByLabelText("清空历史记录"));
    expect(await screen.findByText("确定要删除全部历史记录吗？")).toBeInTheDocument();
    fireEvent.click(screen.getByText("取消"));
    expect(screen.getByText("税务")).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText("清空历史记录"));
    fireEvent.click(await screen.findByText("确定"));
    expect(await screen.findByText("暂无历史记录")).toBeInTheDocument();
    expect(await getPrefStringList("history_key")).toEqual([]);
    // One event per closed dialog, in order: 取消 reports "fail", 确定 reports "success".
    expect(events("del_click")).toEqual([{ del_information: "fail" }, { del_information: "success" }]);
  });

  // Zero reads must leave the count out altogether instead of showing 0阅读, and 12345 is shortened
  // to 1.2w. The cover address in the reply is wrapped in single quotes, which have to be gone
  // from the image's src.
  it.each([
    [0, null],
    [12345, "1.2w阅读"],
  ])("a result read %i times shows %j", async (readTimes, shown) => {
    setDemoOverride(SEARCH_PATH, {
      body: {
        ec: 200,
        data: [
          {
            id: "1",
            title: "一条结果",
            sourceFrom: "来源",
            readTimes,
            coverImageUrl: "'https://p.demo/a.png'",
          },
        ],
      },
      once: true,
    });
    await open();
    type("结果");
    search();
    const row = await screen.findByTestId("search-result");
    // The row's texts run together without separators, as in 一条结果来源1.2w阅读, so the count is cut out
    // by pattern; null stands for a row without any count.
    expect(row.textContent?.includes("阅读") ? row.textContent.match(/[\d.w]+阅读/)?.[0] : null).toBe(shown);
    expect(row.querySelector("img")?.getAttribute("src")).toBe("https://p.demo/a.png");
  });

  it("reports a result tap with the channel's name, or an empty one when no channel matches", () => {
    const result = Object.assign(new SearchResData(), {
      id: "9",
      title: "t",
      sourceFrom: "s",
      quorvelCode: 101,
    });
    SearchPageUtil.reportResultItemClick(result, tabs, 2);
    // The same object is reused for the second report. The first call's expected values still hold
    // because each report copies the fields into a new parameter object.
    result.quorvelCode = 555;
    SearchPageUtil.reportResultItemClick(result, tabs, 3);
    expect(events("search_result_information_click")).toEqual([
      { article_id: "9", channel: "财经", source: "s", order: "2", channel_id: "101", title: "t" },
      { article_id: "9", channel: "", source: "s", order: "3", channel_id: "555", title: "t" },
    ]);
  });
});
