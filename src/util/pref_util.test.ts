/*
 * Checks the typed preferences by setting a key and reading it back, first from memory and then
 * from the platform store. A set shows in memory at once while its disk write lands later, so
 * tests that look at the disk call settle first, and resetPrefCacheForTests makes the next get
 * load afresh. The rest covers defaults, stored texts of the wrong kind, refused values, a failing
 * disk and the order of overlapping calls.
 */
import { Preferences } from "@capacitor/preferences";
import {
  clearPrefsForTests,
  getPrefBool,
  getPrefDouble,
  getPrefInt,
  getPrefString,
  getPrefStringList,
  newsDingKey,
  PrefKeys,
  resetPrefCacheForTests,
  setPrefBool,
  setPrefDouble,
  setPrefInt,
  setPrefString,
  setPrefStringList,
} from "./pref_util";

/** Lets the fire-and-forget disk writes land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Nearly every test reuses the key k, so a value left behind would change the defaults and
// refusals checked by the next one.
beforeEach(async () => {
  await clearPrefsForTests();
});

describe("typed preferences", () => {
  // Three rows pass a default that differs from the stored value: false, the empty text and the
  // empty list must count as stored, not as missing. The milliseconds row holds a number too large
  // for 32 bits.
  it.each([
    ["yes/no", () => setPrefBool("k", true), () => getPrefBool("k"), true],
    ["false stays false", () => setPrefBool("k", false), () => getPrefBool("k", true), false],
    ["integer", () => setPrefInt("k", -42), () => getPrefInt("k"), -42],
    ["milliseconds", () => setPrefInt("k", 1718000000123), () => getPrefInt("k"), 1718000000123],
    ["real", () => setPrefDouble("k", 1.2), () => getPrefDouble("k"), 1.2],
    ["whole real", () => setPrefDouble("k", 2), () => getPrefDouble("k"), 2],
    ["text", () => setPrefString("k", '{"a":"x\\"y"}\n'), () => getPrefString("k"), '{"a":"x\\"y"}\n'],
    ["empty text", () => setPrefString("k", ""), () => getPrefString("k", "dflt"), ""],
    [
      "list",
      () => setPrefStringList("k", ["b", "a", "中文", ""]),
      () => getPrefStringList("k"),
      ["b", "a", "中文", ""],
    ],
    ["empty list", () => setPrefStringList("k", []), () => getPrefStringList("k", ["x"]), []],
  ])("%s reads back at once and after a fresh load", async (_name, set, get, expected) => {
    // Not awaited: a read right after a set must already see the value.
    void set();
    expect(await get()).toEqual(expected);
    // The write must land before the cache is dropped; otherwise the second read could find
    // nothing on disk.
    await settle();
    resetPrefCacheForTests();
    expect(await get()).toEqual(expected);
  });

  // Without a default from the caller each type has its own, and for reals it is 1.0, not 0.
  it.each([
    ["getPrefBool", () => getPrefBool("never"), false],
    ["getPrefBool with the caller's default", () => getPrefBool(PrefKeys.KEY_IS_FIRST, true), true],
    ["getPrefInt", () => getPrefInt("never"), 0],
    ["getPrefDouble", () => getPrefDouble(PrefKeys.KEY_FONT_SIZE), 1.0],
    ["getPrefString", () => getPrefString("never"), ""],
    ["getPrefString with the caller's default", () => getPrefString(PrefKeys.KEY_PER_VOICE, "0"), "0"],
    ["getPrefStringList", () => getPrefStringList("never"), []],
    ["getPrefStringList with the caller's default", () => getPrefStringList(PrefKeys.HISTORY, ["a"]), ["a"]],
  ])("%s of a key never written gives the default", async (_name, get, expected) => {
    expect(await get()).toEqual(expected);
  });

  it("stores reals with their fraction, so a whole scale stays a real on disk", async () => {
    await setPrefDouble(PrefKeys.KEY_FONT_SIZE, 1);
    await settle();
    // JavaScript prints the number 1 without a fraction, so the setter has to add the .0 itself.
    // The platform store is read directly because getPrefDouble would give 1 for either text.
    expect((await Preferences.get({ key: PrefKeys.KEY_FONT_SIZE })).value).toBe("1.0");
  });

  it("reads texts that an earlier run stored directly in the platform store", async () => {
    await Preferences.set({ key: PrefKeys.SP_LOGIN_INFO, value: '{"userId":"10001"}' });
    await Preferences.set({ key: PrefKeys.CIRCLE_SEARCH_HISTORY, value: '["会计","税务"]' });
    await Preferences.set({ key: newsDingKey(7), value: "[]" });
    // These values went in behind the cache's back, so it has to be loaded again before the
    // getters can see them.
    resetPrefCacheForTests();
    expect(await getPrefString(PrefKeys.SP_LOGIN_INFO)).toBe('{"userId":"10001"}');
    expect(await getPrefStringList(PrefKeys.CIRCLE_SEARCH_HISTORY)).toEqual(["会计", "税务"]);
    // The key is spelled out here instead of built with newsDingKey, so a change to the key's
    // format fails the test; such a change would lose texts already stored.
    expect(await getPrefString("news_content_key7ding")).toBe("[]");
  });

  // The whole text must fit the type. A lenient parse of 1.2.3 would give 1.2, but the default 1.0
  // is expected, and [1,2] is a valid JSON list that is still refused because its items are not
  // texts.
  it.each([
    ["an integer key holding a text", "abc", () => getPrefInt("k"), 0],
    ["a real key holding a text", "1.2.3", () => getPrefDouble("k"), 1.0],
    ["a yes/no key holding a number", "1", () => getPrefBool("k", true), true],
    ["a list key holding a plain text", "会计", () => getPrefStringList("k"), []],
    ["a list key holding numbers", "[1,2]", () => getPrefStringList("k"), []],
  ])("%s reads as the default", async (_name, stored, get, expected) => {
    await Preferences.set({ key: "k", value: stored });
    resetPrefCacheForTests();
    expect(await get()).toEqual(expected);
  });

  it("hands out a new list each time", async () => {
    await setPrefStringList("k", ["a"]);
    const list = await getPrefStringList("k");
    // Changing the list handed out must not reach the copy in the cache.
    list.push("b");
    expect(await getPrefStringList("k")).toEqual(["a"]);
  });
});

describe("refused and failed writes", () => {
  // The casts let values through that the compiler would stop. Each row reads with getPrefString,
  // whichever setter it tries, because the key holds the text old. The 1.5 row shows that a
  // fraction is refused, not rounded.
  it.each([
    [
      "setPrefString(undefined)",
      () => setPrefString("k", undefined as unknown as string),
      () => getPrefString("k"),
    ],
    ["setPrefString(null)", () => setPrefString("k", null as unknown as string), () => getPrefString("k")],
    [
      "setPrefBool(undefined)",
      () => setPrefBool("k", undefined as unknown as boolean),
      () => getPrefString("k"),
    ],
    ["setPrefInt(null)", () => setPrefInt("k", null as unknown as number), () => getPrefString("k")],
    ["setPrefInt(1.5)", () => setPrefInt("k", 1.5), () => getPrefString("k")],
    [
      "setPrefDouble(undefined)",
      () => setPrefDouble("k", undefined as unknown as number),
      () => getPrefString("k"),
    ],
    [
      "setPrefStringList(null)",
      () => setPrefStringList("k", null as unknown as string[]),
      () => getPrefString("k"),
    ],
  ])("%s is refused and the key keeps its old value", async (_name, set, get) => {
    await setPrefString("k", "old");
    // The refusal has to come as a rejected promise; a setter that threw directly would fail the
    // test before rejects could look at it.
    await expect(set()).rejects.toThrow(TypeError);
    expect(await get()).toBe("old");
    await settle();
    // The first read covers the value in memory; after the reset, the second shows that nothing
    // wrong was written to disk either.
    resetPrefCacheForTests();
    expect(await get()).toBe("old");
  });

  it("keeps the in-memory value for the run when the disk write fails", async () => {
    // In a browser environment Capacitor Preferences keeps its values in localStorage, so a
    // throwing setItem acts as a full disk.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("disk full");
    });
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // The setter still resolves, so a caller does not learn of the failed write; the log line
    // checked below is the only trace of it.
    await expect(setPrefString("k", "new")).resolves.toBeUndefined();
    await settle();
    expect(await getPrefString("k")).toBe("new");
    expect(log.mock.calls.some(([line]) => String(line).includes("write of k failed"))).toBe(true);
  });

  it("serves calls in the order they were made while the store opens", async () => {
    const order: string[] = [];
    // None of the four calls is awaited before the next is made. The first get must see 1 although
    // the set to 2 has already been asked for, so reads and writes have to share one order.
    const a = setPrefString("k", "1").then(() => order.push("set 1"));
    const b = getPrefString("k").then((v) => order.push(`get ${v}`));
    const c = setPrefString("k", "2").then(() => order.push("set 2"));
    const d = getPrefString("k").then((v) => order.push(`get ${v}`));
    await Promise.all([a, b, c, d]);
    expect(order).toEqual(["set 1", "get 1", "set 2", "get 2"]);
  });
});
