// The question list shared by the list page and the listening code: the group held, pages up to
// the server's total, a failed page kept quiet and asked again, and replies of a group left behind
// dropped.
import { demoRequests, resetDemoState, setDemoOverride } from "@demo/core";
import { waitFor } from "@testing-library/react";
import { HttpManager } from "@/util/network/http_mgr";
import { BcQuestionProvider } from "./bc_question_provider";

const CONTENT = "/harvex/com/quorvel/harvex/business/content";
/**
 * The "current" page number of each question request so far, in the order sent. The numbers are
 * strings because they are read from the query.
 */
const asked = () => demoRequests.filter((r) => r.path === CONTENT).map((r) => r.query.current);

beforeEach(() => {
  resetDemoState();
  HttpManager.mTokenString = "anonymous";
});

describe("BcQuestionProvider", () => {
  it("pages a group of 25 up to its total, and a pull after it still asks the next page", async () => {
    const p = new BcQuestionProvider();
    await p.loadFirstPage("冷链物流", "资质办理");
    await waitFor(() => expect(p.records).toHaveLength(10));
    expect([p.page, p.total]).toEqual([1, 25]);
    await p.loadNextPage("冷链物流", "资质办理");
    await waitFor(() => expect(p.records).toHaveLength(20));
    await p.loadNextPage("冷链物流", "资质办理");
    await waitFor(() => expect(p.records).toHaveLength(25));
    expect(p.page).toBe(3);
    await p.loadNextPage("冷链物流", "资质办理");
    // All 25 rows are already held, so page 4 adds none and the row count can't show that it was
    // answered. The test waits for the request to appear, then for loading to end.
    await waitFor(() => expect(asked()).toEqual(["1", "2", "3", "4"]));
    await waitFor(() => expect(p.paging?.isLoading).toBe(false));
    expect([p.records.length, p.total]).toEqual([25, 25]);
  });

  it.each([
    ["page 1", 1],
    ["a later page", 2],
  ])('an "ec" 200 without "data" on %s changes nothing', async (_, pageNo) => {
    const p = new BcQuestionProvider();
    await p.loadFirstPage("冷链物流", "资质办理");
    await waitFor(() => expect(p.records).toHaveLength(10));
    // Set only after page 1 has loaded, and used once, so it answers the second request, whichever
    // page that asks for.
    setDemoOverride(CONTENT, { body: { ec: 200, em: "", ef: null }, once: true });
    await (pageNo === 1 ? p.loadFirstPage("冷链物流", "资质办理") : p.loadNextPage("冷链物流", "资质办理"));
    await waitFor(() => expect(asked()).toHaveLength(2));
    await waitFor(() => expect(p.paging?.isLoading).toBe(false));
    expect([p.records.length, p.total, p.paging?.status]).toEqual([10, 25, "idle"]);
  });

  it("keeps a failed page quiet and asks it again instead of skipping it", async () => {
    const p = new BcQuestionProvider();
    await p.loadFirstPage("冷链物流", "资质办理");
    await waitFor(() => expect(p.records).toHaveLength(10));
    // Only the first try at page 2 fails. The provider takes `page` from the paging's `pageNo`,
    // which stays 1, so the next call asks for page 2 again and gets rows 11 to 20.
    setDemoOverride(CONTENT, { status: 500, once: true });
    await p.loadNextPage("冷链物流", "资质办理");
    await waitFor(() => expect(asked()).toEqual(["1", "2"]));
    await waitFor(() => expect(p.paging?.isLoading).toBe(false));
    // Nothing for the page to show: no failed state, no text.
    expect([p.paging?.status, p.paging?.error, p.page]).toEqual(["idle", null, 1]);
    await p.loadNextPage("冷链物流", "资质办理");
    await waitFor(() => expect(p.records).toHaveLength(20));
    expect(asked()).toEqual(["1", "2", "2"]);
  });

  it("drops the reply of a group left behind", async () => {
    const p = new BcQuestionProvider();
    setDemoOverride(CONTENT, { delayMs: 300, once: true });
    await p.loadFirstPage("冷链物流", "资质办理");
    // Kept because `reset` sets `p.paging` to null; through this reference the test can see the
    // delayed reply arrive.
    const left = p.paging;
    p.reset();
    await p.loadFirstPage("冷链物流", "政策补贴");
    await waitFor(() => expect(p.records).toHaveLength(7));
    // The first group's reply has come in since, into a list nobody shows.
    await waitFor(() => expect(left?.rows).toHaveLength(10));
    // The total callback writes only while its own paging is the one held, so the late reply of
    // the first group leaves the 7 alone.
    expect(p.total).toBe(7);
    expect(p.holds("冷链物流", "政策补贴")).toBe(true);
    expect(p.records[0]?.twoStep).toBe("政策补贴");
  });
});
