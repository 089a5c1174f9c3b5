/*
 * Checks that leaving the results wins over a search still under way. The test searches once to
 * reach the results, holds the reply of a second search started by a tab, goes back, and then lets
 * the reply through. The history must still be showing afterwards.
 */
import { demoRequestsTo, resetDemoState } from "@demo/core";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { FUNNY_SEARCH_TEXT } from "@/common/constant/gaoxiao_paths";
import { holdNextReply } from "@/test/held_reply";
import { renderPages } from "@/test/signin_kit";
import { clearPrefsForTests } from "@/util/pref_util";
import { GaoXiaoSearchPage } from "./GaoXiaoSearchPage";

beforeEach(async () => {
  resetDemoState();
  await clearPrefsForTests();
});

describe("GaoXiaoSearchPage", () => {
  it("back on the history, a tab's search answered late leaves the history shown", async () => {
    renderPages({ home: () => <GaoXiaoSearchPage /> }, "home");
    fireEvent.change(screen.getByLabelText("搜索关键词"), { target: { value: "猫" } });
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    await waitFor(() => expect(screen.getAllByTestId("gx-result").length).toBeGreaterThan(0));

    // The hold is set after the first search has answered and covers the text search alone, so the
    // tab tap is what gets stuck.
    const release = holdNextReply(FUNNY_SEARCH_TEXT, "get");
    fireEvent.click(screen.getByRole("tab", { name: "文字" }));
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    // Both searches saved the same word, yet the history holds it once.
    expect(await screen.findAllByTestId("gx-history-item")).toHaveLength(1);
    release();
    await waitFor(() => expect(demoRequestsTo(FUNNY_SEARCH_TEXT)).toHaveLength(1));
    // That nothing happens cannot be waited for: waitFor would pass at once, before the late reply
    // was handled. The short pause gives the page time to react wrongly.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getAllByTestId("gx-history-item").map((i) => i.textContent)).toEqual(["猫"]);
    expect(screen.queryByTestId("gx-result")).toBeNull();
  });
});
