/*
 * Runs the keyword histories against the preference store: the cases seed or save lists, await the
 * call and read the stored list back. The store is emptied before each case, so no list leaks into
 * the next.
 */
import { clearPrefsForTests, getPrefStringList, setPrefStringList } from "@/util/pref_util";
import { CircleInnerSearchHistoryPageUtil, CircleInnerSearchPageUtil } from "./circle_inner_search_page_util";
import { CircleSearchHistoryPageUtil } from "./circle_search_history_page_util";
import {
  CIRCLE_SEARCH_HISTORY_KEY as ALL,
  CircleSearchPageUtil,
  CIRCLE_INNER_SEARCH_HISTORY_KEY as INNER,
} from "./circle_search_page_util";

const twelve = Array.from({ length: 12 }, (_, i) => `k${i}`);

describe("circle search histories", () => {
  beforeEach(() => clearPrefsForTests());

  // Each row is the stored list, the keyword and the expected list. A new keyword on twelve
  // entries pushes out k11, while k5 only moves to the front and nothing is dropped. Case counts:
  // "abc" leaves "ABC" in place.
  it.each([
    [["x", "abc", "y"], "abc", ["abc", "x", "y"]],
    [[], "abc", ["abc"]],
    [twelve, "new", ["new", ...twelve.slice(0, 11)]],
    [twelve, "k5", ["k5", ...twelve.filter((k) => k !== "k5")]],
    [["ABC", "a b"], "abc", ["abc", "ABC", "a b"]],
  ])("%j with %s gives %j", async (list, keyword, expected) => {
    await setPrefStringList(ALL, list);
    await CircleSearchPageUtil.saveHistory(keyword);
    expect(await getPrefStringList(ALL)).toEqual(expected);
  });

  // The first three saves are not awaited, so they overlap; "门店" survives only if each save reads
  // the list after the previous one has written it.
  it("saves quick one after another without losing any, each mode in its own list", async () => {
    void CircleSearchPageUtil.saveHistory("门店");
    void CircleSearchPageUtil.saveHistory("供应链");
    void CircleSearchPageUtil.saveInnerHistory("排产");
    await CircleInnerSearchPageUtil.saveHistory("招工");
    expect(await getPrefStringList(ALL)).toEqual(["供应链", "门店"]);
    expect(await getPrefStringList(INNER)).toEqual(["招工", "排产"]);
  });

  it("clears one list as a whole and leaves the other; both inner clearers empty the same list", async () => {
    await setPrefStringList(ALL, ["a", "b"]);
    await setPrefStringList(INNER, ["c"]);
    const done = vi.fn();
    await CircleSearchHistoryPageUtil.deleteCircleInnerHistory(done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(await getPrefStringList(INNER)).toEqual([]);
    expect(await getPrefStringList(ALL)).toEqual(["a", "b"]);
    // Seeded again, since a second clearer run on an already empty list would prove nothing.
    await setPrefStringList(INNER, ["d"]);
    await CircleInnerSearchHistoryPageUtil.deleteHistory();
    expect(await getPrefStringList(INNER)).toEqual([]);
    await CircleSearchHistoryPageUtil.deleteHistory();
    expect(await getPrefStringList(ALL)).toEqual([]);
  });
});
