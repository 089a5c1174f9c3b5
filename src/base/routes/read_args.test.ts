import { describe, expect, it } from "vitest";
import { HighlightType, HighlightWord } from "@/entity/hight_light_word_entity";
import { RiskHistoryData } from "@/entity/risk_history_entity";
import { RiskMainData } from "@/entity/risk_mian_entity";
import {
  idArg,
  listOf,
  mapOf,
  numberArg,
  oneOfArg,
  readArgs,
  recordOf,
  recordsOf,
  servicePathArg,
  textArg,
  textListArg,
} from "./read_args";

describe("recordOf", () => {
  const judgement = recordOf(RiskHistoryData);

  it("takes the record itself as it is", () => {
    const record = new RiskHistoryData();
    record.id = "11110";
    expect(judgement(record)).toBe(record);
  });

  it("reads a plain map, as a push written from JSON hands it over, into a record", () => {
    const read = judgement({ id: "11110", title: "某案", item_title: "逃税罪" });
    expect(read).toBeInstanceOf(RiskHistoryData);
    expect([read?.id, read?.title, read?.item_title, read?.url]).toEqual(["11110", "某案", "逃税罪", null]);
    const node = recordOf(RiskMainData)({ id: 7, name: "税务风险", menus: [{ id: 8, name: "逃税" }] });
    expect(node?.menus?.[0]).toBeInstanceOf(RiskMainData);
    expect(node?.menus?.[0]?.name).toBe("逃税");
  });

  it("leaves out the members of a map that are of another kind, and keeps the rest", () => {
    const node = recordOf(RiskMainData)({ id: 1, name: { 错: 1 }, menus: "不是列表" });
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
    (record as unknown as Record<string, unknown>).title = { 错: 1 };
    expect(judgement(record)).toBeUndefined();
    const word = new HighlightWord("融资", HighlightType.HOT);
    expect(recordOf(HighlightWord)(word)).toBe(word);
    (word as unknown as Record<string, unknown>).word = ["融资"];
    expect(recordOf(HighlightWord)(word)).toBeUndefined();
  });
});

describe("lists", () => {
  it("answer the same list when every member is read as it stands, else the members read", () => {
    const records = [new RiskHistoryData(), new RiskHistoryData()];
    expect(recordsOf(RiskHistoryData)(records)).toBe(records);
    const read = recordsOf(RiskHistoryData)([new RiskHistoryData(), { id: "2" }, "x", null]);
    expect(read?.map((r) => r.id)).toEqual([null, "2"]);
    expect(textListArg(["a", 1, "b"])).toEqual(["a", "b"]);
    expect(listOf(idArg)([3, "4", {}])).toEqual(["3", "4"]);
    expect(recordsOf(RiskHistoryData)({ 0: {} })).toBeUndefined();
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
    expect(idArg(value)).toBe(read);
  });

  it.each([
    ["/api/mobile/api/gaoxiao/detail", "/api/mobile/api/gaoxiao/detail"],
    ["api/news", "api/news"],
    ["https://elsewhere.example/api", undefined],
    ["//elsewhere.example/api", undefined],
    ["javascript:alert(1)", undefined],
    ["\\\\elsewhere\\api", undefined],
    ["", undefined],
    [7, undefined],
  ])("servicePathArg(%j) is %j", (value, read) => {
    expect(servicePathArg(value)).toBe(read);
  });

  it.each([
    ["action_share", "action_share"],
    ["", ""],
    ["action_other", undefined],
    [["action_share"], undefined],
    [{ action: "action_share" }, undefined],
  ])("oneOfArg of the opening actions reads %j as %j", (value, read) => {
    expect(oneOfArg("action_comment", "action_share", "")(value)).toBe(read);
  });

  it("mapOf reads a plain map key by key, and nothing else", () => {
    const place = mapOf({ name: textArg, count: numberArg });
    expect(place({ name: "上海", count: 2, extra: 1 })).toEqual({ name: "上海", count: 2 });
    expect(place({ name: { 错: 1 } })).toEqual({ name: undefined, count: undefined });
    expect(place(new RiskMainData())).toBeUndefined();
    expect(place("上海")).toBeUndefined();
  });
});

describe("readArgs", () => {
  it("reads each key by its reader, whatever was pushed", () => {
    const readers = { title: textArg, id: idArg };
    expect(readArgs({ title: "标题", id: 12 }, readers)).toEqual({ title: "标题", id: "12" });
    for (const pushed of [undefined, "文字", 3, ["列表"], { title: { kind: "对象" }, id: {} }]) {
      expect(readArgs(pushed, readers)).toEqual({ title: undefined, id: undefined });
    }
  });
});
