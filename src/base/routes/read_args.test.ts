/*
 * Feeds the argument readers values of many kinds and checks that each answers what it can read
 * and undefined for the rest. The record readers shared by the cases are made once at module level
 * and can read only after their class is fetched, so that fetch is awaited before any case runs.
 * The first group makes its own reader to watch a fetch fail and succeed. Later groups build from
 * single records to lists, maps and whole argument sets, then request paths under a mocked service
 * root.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { HighlightType, HighlightWord } from "@/entity/hight_light_word_entity";
import { RiskHistoryData } from "@/entity/risk_history_entity";
import { RiskMainData } from "@/entity/risk_mian_entity";
import { APIs } from "@/util/network/url_config";
import {
  idArg,
  listOf,
  mapOf,
  numberArg,
  oneOfArg,
  readArgs,
  readersLoaded,
  readersReady,
  recordOf,
  recordsOf,
  servicePathArg,
  textArg,
  textListArg,
} from "./read_args";

const riskHistory = () => import("@/entity/risk_history_entity");
const riskMain = () => import("@/entity/risk_mian_entity");
const highlight = () => import("@/entity/hight_light_word_entity");

/**
 * Making a reader fetches nothing. This one and the list reader below each hold their own class
 * slot, so both have to be made ready.
 */
const judgement = recordOf(riskHistory, "RiskHistoryData");
const judgements = recordsOf(riskHistory, "RiskHistoryData");
const riskNode = recordOf(riskMain, "RiskMainData");
const term = recordOf(highlight, "HighlightWord");
// Without this wait a record reader throws on its first read. The keys here are mere labels, since
// only the object's values are visited.
beforeAll(() => readersReady({ judgement, judgements, riskNode, term }));

describe("a record reader's class", () => {
  it("is fetched before the reader reads, once, and again after a failed fetch", async () => {
    let fetches = 0;
    const reader = recordOf(async () => {
      fetches += 1;
      if (fetches === 1) throw new Error("chunk refused");
      return import("@/entity/risk_history_entity");
    }, "RiskHistoryData");
    // The text reader has no `ready` and counts as loaded, so the false comes from the record
    // reader alone.
    expect(readersLoaded({ reader, text: textArg })).toBe(false);
    // The class is asked for before the value is looked at, so an unready reader throws instead of
    // answering undefined.
    expect(() => reader({})).toThrow(/before it was fetched/);
    // The failure clears the pending fetch, which is what lets the next call load again.
    await expect(readersReady({ reader })).rejects.toThrow("chunk refused");
    await readersReady({ reader });
    // The list reader borrows its member's `ready`. The class is already held, so the count stays
    // at 2: one refused fetch and one that succeeded.
    await readersReady({ reader, list: listOf(reader) });
    expect(fetches).toBe(2);
    expect(readersLoaded({ reader, text: textArg })).toBe(true);
    expect(reader({ id: "1" })).toBeInstanceOf(RiskHistoryData);
  });
});

describe("recordOf", () => {
  it("takes the record itself as it is", () => {
    const record = new RiskHistoryData();
    record.id = "11110";
    expect(judgement(record)).toBe(record);
  });

  it("reads a plain map, as a push written from JSON hands it over, into a record", () => {
    const read = judgement({ id: "11110", title: "某案", item_title: "逃税罪" });
    expect(read).toBeInstanceOf(RiskHistoryData);
    // The map had no url, and the new record holds null there, not undefined.
    expect([read?.id, read?.title, read?.item_title, read?.url]).toEqual(["11110", "某案", "逃税罪", null]);
    const node = riskNode({ id: 7, name: "税务风险", menus: [{ id: 8, name: "逃税" }] });
    expect(node?.menus?.[0]).toBeInstanceOf(RiskMainData);
    expect(node?.menus?.[0]?.name).toBe("逃税");
  });

  it("leaves out the members of a map that are of another kind, and keeps the rest", () => {
    const node = riskNode({ id: 1, name: { 错: 1 }, menus: "不是列表" });
    expect([node?.id, node?.name, node?.menus]).toEqual([1, null, null]);
    const read = judgement({ id: ["1"], title: "某案", url: { href: "x" } });
    expect([read?.id, read?.title, read?.url]).toEqual([null, "某案", null]);
    // A number where a text belongs is read as its text, as a reply's would be.
    expect(judgement({ id: 11110 })?.id).toBe("11110");
  });

  it.each([
    ["nothing", undefined],
    ["a text", "11110"],
    ["a number", 7],
    ["a list", [{ id: "1" }]],
    ["a record of another class", new RiskMainData()],
  ])("answers nothing for %s", (_, value) => {
    expect(judgement(value)).toBeUndefined();
  });

  it("answers nothing for a record whose members are of other kinds", () => {
    const record = new RiskHistoryData();
    // The cast gets a map past the declared type. A ready-made record with one wrong member is
    // refused whole, while a plain map loses just that member.
    (record as unknown as Record<string, unknown>).title = { 错: 1 };
    expect(judgement(record)).toBeUndefined();
    const word = new HighlightWord("融资", HighlightType.HOT);
    // Accepted before its member is changed, so the undefined below can come only from the change.
    expect(term(word)).toBe(word);
    (word as unknown as Record<string, unknown>).word = ["融资"];
    expect(term(word)).toBeUndefined();
  });
});

describe("lists", () => {
  it("answer the same list when every member is read as it stands, else the members read", () => {
    const records = [new RiskHistoryData(), new RiskHistoryData()];
    expect(judgements(records)).toBe(records);
    // The text and the null are dropped and the map becomes a new record, so the answer is a new
    // list of two.
    const read = judgements([new RiskHistoryData(), { id: "2" }, "x", null]);
    expect(read?.map((r) => r.id)).toEqual([null, "2"]);
    expect(textListArg(["a", 1, "b"])).toEqual(["a", "b"]);
    expect(listOf(idArg)([3, "4", {}])).toEqual(["3", "4"]);
    // Keys that look like indexes do not make an object a list.
    expect(judgements({ 0: {} })).toBeUndefined();
  });
});

describe("ids, paths and maps", () => {
  it.each([
    ["4200001", "4200001"],
    [42, "42"],
    [12345678901234567890n, "12345678901234567890"],
    [1.5e300, undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
    [true, undefined],
    [{ id: 1 }, undefined],
    [[1], undefined],
  ])("idArg(%s) is %s", (value, read) => {
    // 1.5e300 is whole but not a safe integer, so it is absent. The bigint has its own branch and
    // keeps all 20 digits.
    expect(idArg(value)).toBe(read);
  });

  it.each([
    ["action_share", "action_share"],
    ["", ""],
    ["action_other", undefined],
    [["action_share"], undefined],
    [{ action: "action_share" }, undefined],
  ])("oneOfArg of the opening actions reads %j as %j", (value, read) => {
    // The empty text is read here because it is among the listed values. Comparison is strict, so
    // a list holding a valid action does not match.
    expect(oneOfArg("action_comment", "action_share", "")(value)).toBe(read);
  });

  it("mapOf reads a plain map key by key, and nothing else", () => {
    const place = mapOf({ name: textArg, count: numberArg });
    expect(place({ name: "上海", count: 2, extra: 1 })).toEqual({ name: "上海", count: 2 });
    // A wrong member does not discard the map; its key just reads undefined, like the missing
    // count.
    expect(place({ name: { 错: 1 } })).toEqual({ name: undefined, count: undefined });
    // A record's prototype is its class's, so it is no plain map.
    expect(place(new RiskMainData())).toBeUndefined();
    expect(place("上海")).toBeUndefined();
  });
});

describe("readArgs", () => {
  it("reads each key by its reader, whatever was pushed", () => {
    const readers = { title: textArg, id: idArg };
    expect(readArgs({ title: "标题", id: 12 }, readers)).toEqual({ title: "标题", id: "12" });
    // Anything but a map is read as an empty one; the last value has the right keys with wrong
    // kinds.
    for (const pushed of [undefined, "文字", 3, ["列表"], { title: { kind: "对象" }, id: {} }]) {
      expect(readArgs(pushed, readers)).toEqual({ title: undefined, id: undefined });
    }
  });
});

describe("servicePathArg", () => {
  const FUNNY = "/harvex/com/quorvel/harvex/funny/findbyid";

  it.each<[string, string, unknown, string | undefined]>([
    ["a path", "https://api.quorvel.demo", FUNNY, FUNNY],
    ["a path without its first slash", "https://api.quorvel.demo", FUNNY.slice(1), FUNNY],
    ["a path with its query", "https://api.quorvel.demo", `${FUNNY}?from=menu`, `${FUNNY}?from=menu`],
    [
      "an address on the service's origin",
      "https://api.quorvel.demo",
      `https://api.quorvel.demo${FUNNY}`,
      FUNNY,
    ],
    [
      "a doubled slash after the origin",
      "https://api.quorvel.demo",
      "https://api.quorvel.demo//evil.example/x",
      "/evil.example/x",
    ],
    ["a path under a root with a path", "https://x.example/api/", "/v1/list", "/v1/list"],
    [
      "an address under a root with a path",
      "https://x.example/api",
      "https://x.example/api/v1/list",
      "/v1/list",
    ],
    ["another host", "https://api.quorvel.demo", "https://evil.example/steal", undefined],
    [
      "a host that only starts like the service's",
      "https://api.quorvel.demo",
      "https://api.quorvel.demo.evil.example/x",
      undefined,
    ],
    [
      "the service's host on another scheme",
      "https://api.quorvel.demo",
      `http://api.quorvel.demo${FUNNY}`,
      undefined,
    ],
    ["a host without a scheme", "https://api.quorvel.demo", "//evil.example/steal", undefined],
    ["a host after a slash and a backslash", "https://api.quorvel.demo", "/\\evil.example/steal", undefined],
    ["a script address", "https://api.quorvel.demo", "javascript:alert(1)", undefined],
    ["a path that climbs out of the root", "https://x.example/api", "../admin", undefined],
    ["an address beside the root", "https://x.example/api", "https://x.example/admin", undefined],
    ["an empty text", "https://api.quorvel.demo", "", undefined],
    ["nothing", "https://api.quorvel.demo", undefined, undefined],
    ["a map", "https://api.quorvel.demo", { path: FUNNY }, undefined],
    ["a number", "https://api.quorvel.demo", 7, undefined],
  ])("%s", (_name, root, value, expected) => {
    // The root is read on each call, so every row can set its own.
    vi.spyOn(APIs, "BASE_URL", "get").mockReturnValue(root);
    expect(servicePathArg(value)).toBe(expected);
  });
});
