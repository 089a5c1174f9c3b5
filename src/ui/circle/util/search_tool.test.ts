/*
 * Checks how a text is cut into coloured runs around a keyword: in order, the runs join back into
 * the content, with the matches highlighted and the rest plain.
 */
import { SEARCH_HIGHLIGHT_COLOR as BLUE, SEARCH_PLAIN_COLOR as GREY, SearchTool } from "./search_tool";

/**
 * Names the highlight colour "hit" but keeps any other colour as it is, so a wrong plain colour
 * still fails the comparison.
 */
const runs = (content: string | null, keyword: string | null, fontColor?: string) =>
  SearchTool.getTextSpanList(content, 16.5, keyword, fontColor ? { fontColor } : undefined).map((r) => [
    r.text,
    r.color === BLUE ? "hit" : r.color,
  ]);

describe("SearchTool.getTextSpanList", () => {
  // Matches are taken from the left without overlap, so "aa" in "aaa" hits once and leaves one
  // "a". A dot matches literally, and null content still gives one empty run.
  it.each([
    [
      "abcabc",
      "bc",
      [
        ["a", GREY],
        ["bc", "hit"],
        ["a", GREY],
        ["bc", "hit"],
      ],
    ],
    [
      "aaa",
      "aa",
      [
        ["aa", "hit"],
        ["a", GREY],
      ],
    ],
    ["ABC", "b", [["ABC", GREY]]],
    [
      "门店运营",
      "门店",
      [
        ["门店", "hit"],
        ["运营", GREY],
      ],
    ],
    [
      "a.c",
      ".",
      [
        ["a", GREY],
        [".", "hit"],
        ["c", GREY],
      ],
    ],
    ["合同", "合同", [["合同", "hit"]]],
    ["abc", "", [["abc", GREY]]],
    ["abc", null, [["abc", GREY]]],
    [null, "a", [["", GREY]]],
  ])("%s with %s", (content, keyword, expected) => {
    expect(runs(content, keyword)).toEqual(expected);
  });

  it("draws the plain parts in the given colour and every run at the given size", () => {
    const list = SearchTool.getTextSpanList("#话题#", 19.8, "话题", { fontColor: "#2B82DF" });
    expect(list.map((r) => r.color)).toEqual(["#2B82DF", BLUE, "#2B82DF"]);
    expect(list.every((r) => r.fontSize === 19.8)).toBe(true);
  });
});
