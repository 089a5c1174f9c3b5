// One channel's news page: where it starts (kept lists or the network), the page numbers it
// asks for, when it stores, the refresh event, failures and the item layouts.
import { demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import type { MockInstance } from "vitest";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { MAIN_NEWS_PATH } from "@/common/constant/home_paths";
import { ChannelsResData } from "@/entity/channels_res_entity";
import { TabResDataList } from "@/entity/tab_res_entity";
import { BuryingUtil } from "@/util/BuryingUtil";
import { bus } from "@/util/event_bus_util";
import { writeJson } from "@/util/json_value";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests, getPrefInt, getPrefString, setPrefInt, setPrefString } from "@/util/pref_util";
import { NETWORK_FAILED, REFRESH_NEWS, TabPage } from "./TabPage";
import { ArticlePageJumpUtil } from "./util/article_page_jump_util";

/**
 * The clock value for tests that start from kept lists. The stored time is written as an offset
 * from it, so a list's age is exact however long the test takes.
 */
const NOW = 1_750_000_000_000;

function channelOf(classId: string, className = "财经"): ChannelsResData {
  return Object.assign(new ChannelsResData(), { classId, className, classFullName: className });
}

/**
 * Page numbers in the order they were asked, as the text the query carries. Filtering by channel
 * keeps two mounted pages apart.
 */
const pagesAsked = (classId: string) =>
  demoRequestsTo(MAIN_NEWS_PATH)
    .filter((r) => r.query.classId === classId)
    .map((r) => r.query.pageNo);

/**
 * JSON text of n kept rows with the ids s0, s1 and so on. `fields` is spread last, so a caller can
 * replace the type or the title. The same n gives the same text, which lets a test compare the
 * preference with `stored(3)` to show that nothing was written.
 */
function stored(n: number, fields: Record<string, unknown> = {}) {
  return writeJson(
    Array.from({ length: n }, (_, i) =>
      Object.assign(new TabResDataList(), {
        id: `s${i}`,
        title: `留存资讯${i}`,
        type: "0",
        ...fields,
      }).toJson(),
    ),
  );
}

describe("TabPage", () => {
  let report: MockInstance<typeof BuryingUtil.report>;
  // Demo requests, toasts and preferences outlive a single test, so they are emptied before each
  // one. The clearing of preferences is awaited because a leftover list or start time would change
  // where the next page starts.
  beforeEach(async () => {
    resetDemoState();
    clearToastsForTests();
    await clearPrefsForTests();
    HttpManager.mTokenString = "demo-user-token";
    report = vi.spyOn(BuryingUtil, "report").mockResolvedValue();
  });
  // The event name is the second argument of `report`; the third is the array of property objects.
  const events = (name: string) => report.mock.calls.filter((c) => c[1] === name);

  it("a new page asks page 1, then the page its reply names, and stores both; a later pull stores nothing", async () => {
    render(<TabPage channel={channelOf("101")} />);
    await waitFor(() => expect(screen.getAllByTestId("news-item")).toHaveLength(20));
    // One start makes two requests: the reply that replaces the rows makes `onPage` call
    // `loadMore` for the page it names. The 20 rows are what both pages give together.
    expect(pagesAsked("101")).toEqual(["1", "2"]);
    await waitFor(async () =>
      expect(JSON.parse(await getPrefString("news_content_key101"))).toHaveLength(20),
    );
    expect(events("duration_channel_init")).toHaveLength(1);

    // An empty list is put in as a marker. If the pull stored its rows, the marker would be gone
    // by the check below.
    await setPrefString("news_content_key101", "[]");
    act(() => bus.emit(REFRESH_NEWS, "all"));
    // The pull goes on at page 3, not at page 1, because a reload starts from the cursor the last
    // reply left. These two requests bring the load count from 3 to 5, and nothing is stored at
    // that height.
    await waitFor(() => expect(pagesAsked("101")).toEqual(["1", "2", "3", "4"]));
    await waitFor(() => expect(screen.getAllByTestId("news-item")).toHaveLength(20));
    expect(await getPrefString("news_content_key101")).toBe("[]");
    expect(events("duration_channel_init")).toHaveLength(1);
  });

  it("starts from lists kept 30 minutes ago without a request; the first refresh asks page 4", async () => {
    // Only `Date.now` is fixed. Timers still run, so the wait further down really passes.
    vi.spyOn(Date, "now").mockReturnValue(NOW);
    await setPrefInt("news_start_time_key5", NOW - 30 * 60 * 1000);
    await setPrefString("news_content_key5", stored(3));
    render(<TabPage channel={channelOf("5")} />);
    await waitFor(() => expect(screen.getAllByTestId("news-item")).toHaveLength(3));
    // A `waitFor` on zero requests would succeed at once, before a late request could show. The
    // real pause gives one the time to appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(demoRequestsTo(MAIN_NEWS_PATH)).toHaveLength(0);
    expect(events("duration_channel_init")).toHaveLength(0);

    act(() => bus.emit(REFRESH_NEWS, "5"));
    // Seeding puts the cursor at 4, so the refresh asks 4 and its reply brings 5 along.
    await waitFor(() => expect(pagesAsked("5")).toEqual(["4", "5"]));
    await waitFor(() => expect(screen.queryByText("留存资讯0")).toBeNull());
    // The load count was seeded with 4 and has risen to 6, so neither the kept list nor its start
    // time is rewritten.
    expect(await getPrefString("news_content_key5")).toBe(stored(3));
    expect(await getPrefInt("news_start_time_key5")).toBe(NOW - 30 * 60 * 1000);
  });

  it("a pull after the user read to the channel's last page still brings news (the feed starts over)", async () => {
    // A page started from kept lists asks page 4 and 5 on its refresh; a channel has five pages.
    vi.spyOn(Date, "now").mockReturnValue(NOW);
    await setPrefInt("news_start_time_key101", NOW - 1000);
    await setPrefString("news_content_key101", stored(3));
    render(<TabPage channel={channelOf("101")} />);
    await waitFor(() => expect(screen.getAllByTestId("news-item")).toHaveLength(3));
    act(() => bus.emit(REFRESH_NEWS, "101"));
    await waitFor(() => expect(pagesAsked("101")).toEqual(["4", "5"]));
    await waitFor(() => expect(screen.getAllByTestId("news-item")).toHaveLength(20));
    act(() => bus.emit(REFRESH_NEWS, "101"));
    // After page 5 the next pull asks 1 and then 2, so the list fills with 20 rows again and the
    // empty text stays away.
    await waitFor(() => expect(pagesAsked("101")).toEqual(["4", "5", "1", "2"]));
    await waitFor(() => expect(screen.getAllByTestId("news-item")).toHaveLength(20));
    expect(screen.queryByText("暂无资讯，下拉刷新试试")).toBeNull();
  });

  it("the recommended channel refreshes when its kept pinned list is empty, and shows 置顶 with the count", async () => {
    vi.spyOn(Date, "now").mockReturnValue(NOW);
    // The main list is one second old and holds three rows, which would be enough for another
    // channel. The missing pinned list alone makes this one refresh.
    await setPrefInt("news_start_time_key-1", NOW - 1000);
    await setPrefString("news_content_key-1", stored(3));
    render(<TabPage channel={channelOf("-1", "推荐")} />);
    await waitFor(() => expect(screen.getAllByTestId("ding-item")).toHaveLength(2));
    expect(demoRequestsTo("/harvex/com/quorvel/harvex/news/newstop")).toHaveLength(1);
    const first = screen.getAllByTestId("ding-item")[0];
    expect(within(first).getByText("置顶")).toBeInTheDocument();
    expect(within(first).getByText("1.2w阅读")).toBeInTheDocument();
  });

  it("an unreadable reply fails the page with a toast and a retry, not a lasting spinner", async () => {
    // The list is a text where an array belongs, while the status and page number look normal.
    // `once` leaves the retry an ordinary reply.
    setDemoOverride(MAIN_NEWS_PATH, { body: { ec: 200, data: { list: "x", pageNo: 2 } }, once: true });
    render(<TabPage channel={channelOf("101")} />);
    expect(await screen.findByTestId("list-error")).toBeInTheDocument();
    // Comparing the whole array also proves that the failure gives one toast, not one for the
    // reading and another for the paging.
    expect(shownToasts()).toEqual([NETWORK_FAILED]);
    expect(screen.queryByTestId("list-loading")).toBeNull();
    fireEvent.click(screen.getByText("重新加载"));
    await waitFor(() => expect(screen.getAllByTestId("news-item").length).toBeGreaterThan(0));
  });

  it("answers the refresh of its own channel or of all; a page that went stops listening, the others do not", async () => {
    // The first view is kept so that this page alone can be unmounted later.
    const a = render(<TabPage channel={channelOf("101")} />);
    render(<TabPage channel={channelOf("102", "科技")} />);
    await waitFor(() => expect(pagesAsked("102")).toEqual(["1", "2"]));
    await waitFor(() => expect(pagesAsked("101")).toEqual(["1", "2"]));
    // No mounted page has this id. The exact page lists checked below would show extra numbers if
    // either had answered it.
    act(() => bus.emit(REFRESH_NEWS, "999"));
    act(() => bus.emit(REFRESH_NEWS, "102"));
    await waitFor(() => expect(pagesAsked("102")).toEqual(["1", "2", "3", "4"]));
    // Checked after the other channel's two requests were seen, so this page had the same time to
    // react.
    expect(pagesAsked("101")).toEqual(["1", "2"]);
    a.unmount();
    // The stay is reported by the effect's cleanup, hence once for the one page that went.
    expect(events("duration_channel_stay")).toHaveLength(1);
    act(() => bus.emit(REFRESH_NEWS, "all"));
    // Three rounds of two requests: the start, its own refresh and the refresh of all.
    await waitFor(() => expect(pagesAsked("102")).toHaveLength(6));
    expect(pagesAsked("101")).toEqual(["1", "2"]);
  });

  it("lays out by type: a missing or unknown type shows the title alone; three pictures at most", async () => {
    vi.spyOn(Date, "now").mockReturnValue(NOW);
    await setPrefInt("news_start_time_key7", NOW);
    // The addresses are a JSON text inside the row, so they are written to text here and once more
    // with the whole list.
    const five = writeJson(["a", "b", "c", "d", "e"].map((x) => `https://pic.demo/${x}.png`));
    await setPrefString(
      "news_content_key7",
      writeJson([
        { id: "1", title: "四号类型", type: "4" },
        { id: "2", title: "没有类型" },
        { id: "3", title: "三图", type: "3", coverImageUrls: five },
      ]),
    );
    render(<TabPage channel={channelOf("7")} />);
    const items = await screen.findAllByTestId("news-item");
    // Type "4" and the missing type both reach the default layout, which has no picture. The third
    // row has five addresses and shows three.
    expect(items.map((i) => i.querySelectorAll("img").length)).toEqual([0, 0, 3]);
    expect(items[2].querySelector("img")?.getAttribute("src")).toBe(
      "https://pic.demo/a.png?x-oss-process=image/resize,w_230",
    );
  });

  it("opens a tapped item with the lists, and 不感兴趣 takes the row away at once", async () => {
    // The jump is replaced by an empty function, so the list stays on screen and the same row can
    // be used for the menu afterwards.
    const open = vi.spyOn(ArticlePageJumpUtil, "setPlayerTabResData").mockImplementation(() => {});
    render(<TabPage channel={channelOf("-1", "推荐")} />);
    await waitFor(() => expect(screen.getAllByTestId("news-item")).toHaveLength(20));
    const first = screen.getAllByTestId("news-item")[0];
    const title = first.querySelector(".home-item-title")?.textContent ?? "";
    fireEvent.click(within(first).getByRole("button", { name: title }));
    // The arguments are the pinned items (2), the main rows (20), the tapped item and the options.
    expect(open.mock.calls[0][0]).toHaveLength(2);
    expect(open.mock.calls[0][1]).toHaveLength(20);
    expect(open.mock.calls[0][3]).toEqual({ isRecommend: true });
    // Read from the outside in: the first matching call, its third argument, and the first
    // property object in that array.
    expect(events("click_article")[0][2][0]).toMatchObject({ channel_name: "推荐", channel_id: "-1", title });

    fireEvent.click(within(first).getByLabelText("不感兴趣"));
    // The cross carries these words only as its label, which `findByText` does not look at, so
    // this finds the button in the menu.
    fireEvent.click(await screen.findByText("不感兴趣", { selector: "button" }));
    await waitFor(() => expect(screen.getAllByTestId("news-item")).toHaveLength(19));
    expect(screen.queryByText(title)).toBeNull();
    // The row may leave before the request is recorded, so the request is waited for separately.
    await waitFor(() => expect(demoRequestsTo("/api/mobile/api/aes/E00901")).toHaveLength(1));
  });
});
