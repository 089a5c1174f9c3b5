/*
 * Drives the whole in-circle search page through its visible controls against the demo backend,
 * and checks the screen, the logged requests, the toasts and the stored history together. The
 * first test follows one keyword from the bar to the results, a second tab and back to the
 * history. The second holds a reply back to show that going back makes a pending search stale.
 */
import { demoRequestsTo, resetDemoState } from "@demo/core";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { holdNextReply } from "@/test/held_reply";
import { renderPages } from "@/test/signin_kit";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests, getPrefStringList } from "@/util/pref_util";
import { CircleInnerSearchPage } from "./CircleInnerSearchPage";

const FUNNY = "/harvex/com/quorvel/harvex/funny";

describe("CircleInnerSearchPage", () => {
  // Requests, toasts and stored keywords outlive a rendered page, so they are reset before each
  // test; the exact counts and lists below depend on that.
  beforeEach(async () => {
    resetDemoState();
    clearToastsForTests();
    await clearPrefsForTests();
    HttpManager.mTokenString = "anonymous";
  });

  it("searches the video titles, then shows twelve sample cells with the keyword highlighted", async () => {
    renderPages({ home: () => <CircleInnerSearchPage /> }, "home");
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    // An empty field stops the search before anything is saved or sent, which leaves this toast as
    // the only one so far.
    expect(shownToasts()).toEqual(["请输入搜索关键字"]);
    fireEvent.change(screen.getByRole("searchbox"), { target: { value: "巴拉" } });
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    await waitFor(() => expect(screen.getAllByTestId("inner-item")).toHaveLength(12));
    expect(screen.getByText("为您找到6个话题")).toBeInTheDocument();
    expect(demoRequestsTo(`${FUNNY}/findtitlev`)[0].query).toMatchObject({ pageNo: "1", title: "巴拉" });
    const first = screen.getAllByTestId("inner-item")[0];
    const hits = within(first).getAllByText("巴拉");
    // The sample title alone holds the keyword twice, so one hit would mean that repeated
    // occurrences are not highlighted.
    expect(hits.length).toBeGreaterThan(1);
    expect(hits[0]).toHaveStyle({ color: "#2485E7" });
    fireEvent.click(within(first).getByRole("button", { name: "参与" }));
    expect(shownToasts()).toContain("敬请期待");

    fireEvent.click(screen.getByRole("tab", { name: "图片" }));
    await waitFor(() => expect(demoRequestsTo(`${FUNNY}/findtitlep`)).toHaveLength(1));
    // The tab tap ran a second search with the same keyword and saved it again, yet the history
    // must list it once.
    expect(await getPrefStringList("circle_inner_search_history_key")).toEqual(["巴拉"]);
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect((await screen.findAllByTestId("history-item")).map((i) => i.textContent)).toEqual(["巴拉"]);
  });

  it("back on the history, a tab's search answered late leaves the history shown", async () => {
    renderPages({ home: () => <CircleInnerSearchPage /> }, "home");
    fireEvent.change(screen.getByRole("searchbox"), { target: { value: "巴拉" } });
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    await waitFor(() => expect(screen.getAllByTestId("inner-item")).toHaveLength(12));
    // The hold has to be in place before the tab is tapped, or that request could be answered at
    // once.
    const release = holdNextReply(`${FUNNY}/findtitlep`, "get");
    fireEvent.click(screen.getByRole("tab", { name: "图片" }));
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(await screen.findAllByTestId("history-item")).toHaveLength(1);
    release();
    await waitFor(() => expect(demoRequestsTo(`${FUNNY}/findtitlep`)).toHaveLength(1));
    // Gives the released reply time to reach the page. Without the pause the checks below could
    // pass simply because the reply had not been handled yet.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getAllByTestId("history-item").map((i) => i.textContent)).toEqual(["巴拉"]);
    expect(screen.queryByTestId("inner-item")).toBeNull();
  });
});
