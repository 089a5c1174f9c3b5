import { describe, expect, it } from "vitest";
import { RiskHistoryData } from "@/entity/risk_history_entity";
import { RiskMainData } from "@/entity/risk_mian_entity";
import { APIs } from "@/util/network/url_config";
import { idArg, readArgs, recordArg, recordListArg, servicePathArg, textArg } from "./read_args";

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
    vi.spyOn(APIs, "BASE_URL", "get").mockReturnValue(root);
    expect(servicePathArg(value)).toBe(expected);
  });
});
