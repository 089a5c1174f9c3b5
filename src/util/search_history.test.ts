/*
 * Checks the history rule first on plain lists, then through the preference store. The first group
 * calls the pure functions, where no state is involved; the second saves, clears and reads by key,
 * with the store emptied before each test. The keys share one queue of changes, which is what the
 * tests with unawaited calls depend on.
 */
import { joinedHistory } from "@/common/widget/use_search_history";
import {
  clearPrefsForTests,
  getPrefStringList,
  PrefKeys,
  setPrefString,
  setPrefStringList,
} from "@/util/pref_util";
import {
  clearSearchHistory,
  historyWithKeyword,
  readSearchHistory,
  saveSearchKeyword,
  storeSearchHistory,
} from "./search_history";

/**
 * Exactly at the limit and newest first, so 词12 is the oldest. A new word leaves 12 others, cut to
 * 11 before it is put in front; searching 词12 again leaves 11 others, and nothing is cut.
 */
const twelve = Array.from({ length: 12 }, (_, i) => `词${i + 1}`);

describe("the search-history rule", () => {
  it.each([
    ["the first word", [], "团队管理", ["团队管理"]],
    ["a new word goes first", ["猫", "狗"], "鸟", ["鸟", "猫", "狗"]],
    [
      "a stored word moves to the front, the others keep their order",
      ["x", "abc", "y"],
      "abc",
      ["abc", "x", "y"],
    ],
    ["twelve stored: a new word drops the oldest", twelve, "新词", ["新词", ...twelve.slice(0, 11)]],
    ["twelve stored: the oldest searched again only moves", twelve, "词12", ["词12", ...twelve.slice(0, 11)]],
    ["twelve stored: one in the middle moves", twelve, "词7", ["词7", ...twelve.filter((w) => w !== "词7")]],
    ["words compare exactly", ["ABC", "a b"], "abc", ["abc", "ABC", "a b"]],
    ["spaces are a word, kept as typed", ["a"], "  ", ["  ", "a"]],
    ["a longer stored list is cut to twelve", [...twelve, "词13"], "新词", ["新词", ...twelve.slice(0, 11)]],
    ["a word stored twice stands once", ["a", "b", "a"], "a", ["a", "b"]],
  ])("%s", (_what, list: string[], word, after) => {
    // The copy shows that the caller's list is untouched: the rule shortens an array by setting
    // its length, which must happen on the filtered copy.
    const before = [...list];
    expect(historyWithKeyword(list, word)).toEqual(after);
    expect(list).toEqual(before);
  });

  it.each([
    ["nothing searched yet", [], ["a", "b"], ["a", "b"]],
    ["a word searched before the stored list came stays first, once", ["b"], ["a", "b"], ["b", "a"]],
    ["no more than twelve", ["新词"], twelve, ["新词", ...twelve.slice(0, 11)]],
  ])("joining the stored list: %s", (_what, searched: string[], stored: string[], after) => {
    // Words searched before the stored list arrived win: ["b"] joined with ["a", "b"] gives ["b",
    // "a"], not a second "b".
    expect(joinedHistory(searched, stored)).toEqual(after);
  });
});

describe("the stored histories", () => {
  beforeEach(() => clearPrefsForTests());

  it("each page's key keeps its own list, under the key stored data already uses", async () => {
    const keys = [
      [PrefKeys.HISTORY, "history_key"],
      [PrefKeys.BUSINESS_SEARCH_HISTORY, "business_search_history_key"],
      [PrefKeys.TOOL_SEARCH_HISTORY, "tool_search_history_key"],
      [PrefKeys.GAO_XIAO_SEARCH_HISTORY, "gao_xiao_search_history_key"],
      [PrefKeys.CIRCLE_SEARCH_HISTORY, "circle_search_history_key"],
      [PrefKeys.CIRCLE_INNER_SEARCH_HISTORY, "circle_inner_search_history_key"],
      [PrefKeys.PASS_CAST, "pass_cast"],
    ];
    for (const [key, stored] of keys) {
      // The literal names matter because existing data lies under them; a changed constant would
      // leave a user's old history unread.
      expect(key).toBe(stored);
      await saveSearchKeyword(key, `${stored}-词`);
    }
    for (const [key] of keys) expect(await getPrefStringList(key)).toEqual([`${key}-词`]);
    await clearSearchHistory(PrefKeys.TOOL_SEARCH_HISTORY);
    expect(await getPrefStringList("tool_search_history_key")).toEqual([]);
    expect(await getPrefStringList("business_search_history_key")).toEqual([
      "business_search_history_key-词",
    ]);
  });

  it("quick changes run in turn: none is lost, and a read sees every change asked before it", async () => {
    await setPrefStringList("history_key", ["旧词"]);
    // Not awaited on purpose. Each save reads the list and writes it back, so without the queue
    // both could start from ["旧词"] and the later write would lose 门店.
    void saveSearchKeyword("history_key", "门店");
    void saveSearchKeyword("history_key", "供应链");
    void storeSearchHistory("pass_cast", ["逃税"]);
    void saveSearchKeyword("pass_cast", "合同");
    expect(await readSearchHistory("history_key")).toEqual(["供应链", "门店", "旧词"]);
    expect(await readSearchHistory("pass_cast")).toEqual(["合同", "逃税"]);
    void clearSearchHistory("history_key");
    expect(await readSearchHistory("history_key")).toEqual([]);
  });

  it("an unreadable stored value reads as an empty history and is replaced by the next search", async () => {
    // Stored as raw text, past the list writer. It does not read as a list of texts, so the
    // default [] stands, and the next save writes a proper list over it.
    await setPrefString("gao_xiao_search_history_key", "{not a list");
    expect(await readSearchHistory("gao_xiao_search_history_key")).toEqual([]);
    await saveSearchKeyword("gao_xiao_search_history_key", "猫");
    expect(await getPrefStringList("gao_xiao_search_history_key")).toEqual(["猫"]);
  });
});
