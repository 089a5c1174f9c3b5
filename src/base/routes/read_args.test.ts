import { describe, expect, it } from "vitest";
import { RiskHistoryData } from "@/entity/risk_history_entity";
import { RiskMainData } from "@/entity/risk_mian_entity";
import { idArg, readArgs, recordArg, recordListArg, textArg } from "./read_args";

describe("recordArg", () => {
  it("takes the record itself as it is", () => {
    const judgement = new RiskHistoryData();
    judgement.id = "11110";
    expect(recordArg(judgement, RiskHistoryData)).toBe(judgement);
  });

  it("reads a plain map, as a push written from JSON hands it over, into a record", () => {
    const read = recordArg({ id: "11110", title: "某案", item_title: "逃税罪" }, RiskHistoryData);
    expect(read).toBeInstanceOf(RiskHistoryData);
    expect([read?.id, read?.title, read?.item_title, read?.url]).toEqual(["11110", "某案", "逃税罪", null]);
    const node = recordArg({ id: 7, name: "税务风险", menus: [{ id: 8, name: "逃税" }] }, RiskMainData);
    expect(node?.menus?.[0]).toBeInstanceOf(RiskMainData);
    expect(node?.menus?.[0]?.name).toBe("逃税");
  });

  it.each([
    ["nothing", undefined],
    ["a text", "11110"],
    ["a number", 7],
    ["a list", [{ id: "1" }]],
    ["a record of another class", new RiskMainData()],
    ["a map that cannot be read", { id: 1, menus: "不是列表" }],
  ])("answers nothing for %s", (_, value) => {
    const cls: abstract new () => object = value instanceof RiskMainData ? RiskHistoryData : RiskMainData;
    expect(recordArg(value, cls)).toBeUndefined();
  });

  it("reads a list of maps or records, and nothing when one member cannot be read", () => {
    const list = recordListArg([new RiskHistoryData(), { id: "2" }], RiskHistoryData);
    expect(list?.map((r) => r instanceof RiskHistoryData)).toEqual([true, true]);
    expect(list?.[1]?.id).toBe("2");
    expect(recordListArg([{ id: "2" }, "x"], RiskHistoryData)).toBeUndefined();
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
