/*
 * Renders the video page against the demo backend and checks through it how the shared list hook
 * treats failed, empty and malformed replies. Overrides are set before the request they should
 * meet, a scroll event stands for the pull, and the results are read from the screen, the logged
 * requests and the mocked report calls. The second group also replaces the clock, so its durations
 * are exact.
 */
import { demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import type { MockInstance } from "vitest";
import { FUNNY_COLUMNS_PATH, FUNNY_LIST_PATH } from "@/common/constant/gaoxiao_paths";
import { renderPages } from "@/test/signin_kit";
import { BuryingUtil } from "@/util/BuryingUtil";
import { HttpManager } from "@/util/network/http_mgr";
import { GaoXiaoVideoPage } from "../video/GaoXiaoVideoPage";

beforeEach(() => {
  resetDemoState();
  HttpManager.mTokenString = "anonymous";
});

type Extras = Record<string, unknown>;

const open = () => renderPages({ home: () => <GaoXiaoVideoPage /> }, "home");

describe("a corner list whose columns did not come", () => {
  it("says nothing of it, and a pull asks for the columns again", async () => {
    // `once` spends the failure on the opening request, so the pull's request gets the normal
    // reply; these are the two column requests counted at the end.
    setDemoOverride(FUNNY_COLUMNS_PATH, { status: 500, once: true });
    open();
    await waitFor(() => expect(screen.getByTestId("list-footer")).toHaveTextContent("上拉加载"));
    expect(screen.queryByTestId("list-loading")).toBeNull();
    expect(screen.queryByTestId("list-error")).toBeNull();
    fireEvent.scroll(document.querySelector(".gx-scroll")!);
    await waitFor(() => expect(screen.getAllByTestId("gx-video-card").length).toBeGreaterThan(0));
    expect(demoRequestsTo(FUNNY_COLUMNS_PATH)).toHaveLength(2);
  });

  it.each([
    ["no column", { ec: 200, em: "", data: [] }],
    ["a text for the column list", { ec: 200, em: "", data: "栏目" }],
  ])("shows the empty view for %s", async (_, body) => {
    setDemoOverride(FUNNY_COLUMNS_PATH, { body });
    open();
    await waitFor(() => expect(screen.getByTestId("list-empty")).toBeInTheDocument());
  });
});

describe("the video list's pages and loading times", () => {
  let now = 0;
  let report: MockInstance<typeof BuryingUtil.report>;
  const loadTimes = () =>
    report.mock.calls
      .filter((c) => c[1] === "funny_loading_time")
      .map((c) => (c[2] as Extras[])[0]?.duration);
  const pagesAsked = () => demoRequestsTo(FUNNY_LIST_PATH).map((r) => r.query.pageNo);
  const pullAtEnd = () => fireEvent.scroll(screen.getByTestId("gx-video-page").querySelector(".gx-scroll")!);

  beforeEach(() => {
    now = 1_000;
    // The mock reads `now` at each call, so assigning `now` moves the page's clock. It is 1000
    // before rendering because the page takes its start time on the first render.
    vi.spyOn(Date, "now").mockImplementation(() => now);
    report = vi.spyOn(BuryingUtil, "report").mockResolvedValue();
  });
  afterEach(() => vi.restoreAllMocks());

  it("has no end, and tells the time since the page opened after every reply and failure", async () => {
    open();
    now = 1_500;
    await waitFor(() => expect(screen.getAllByTestId("gx-video-card").length).toBeGreaterThan(0));
    const cards = screen.getAllByTestId("gx-video-card").length;
    expect(loadTimes()).toEqual(["500"]);

    // Durations count from 1000: 1500 + 800 - 1000 = 1300, then 800 more per step. The failed page
    // 2 is asked for again, while an empty page 2 counts as read, so the next pull asks for page
    // 3.
    const steps: [Parameters<typeof setDemoOverride>[1], string, string][] = [
      [{ status: 500, once: true }, "2", "1300"],
      [{ body: { ec: 200, em: "", data: [] }, once: true }, "2", "2100"],
      [{ body: { ec: 200, em: "", data: [] }, once: true }, "3", "2900"],
    ];
    for (const [override, page, duration] of steps) {
      now += 800;
      setDemoOverride(FUNNY_LIST_PATH, override);
      pullAtEnd();
      await waitFor(() => expect(pagesAsked().at(-1)).toBe(page));
      // In the second step the last page asked is already "2" from the first, so this wait is what
      // shows that the new reply came.
      await waitFor(() => expect(loadTimes().at(-1)).toBe(duration));
    }
    expect(screen.getAllByTestId("gx-video-card")).toHaveLength(cards);
  });

  it("tells it once after a failed column request", async () => {
    setDemoOverride(FUNNY_COLUMNS_PATH, { status: 500, once: true });
    open();
    now = 1_200;
    // Comparing the whole array proves a single report, 1200 - 1000 = 200. Without columns no
    // class is known, so no list page is requested.
    await waitFor(() => expect(loadTimes()).toEqual(["200"]));
    expect(screen.queryByTestId("list-error")).toBeNull();
    expect(pagesAsked()).toEqual([]);
  });
});
