/*
 * Exercises the splitting of a text into keyword and plain runs. The table checks only order and
 * flags, and the second test covers colours and sizes.
 */
import { SearchTool } from "./SearchTool";

const runs = (text: string, keyword: string | null) =>
  SearchTool.getTextSpanList(text, 16.5, keyword).map((s) => [s.text, s.highlighted]);

describe("SearchTool.getTextSpanList", () => {
  // In "aaa" with "aa", the match at 0 leaves the rest "a", so the overlapping match at 1 is never
  // found.
  it.each([
    [
      "aaa",
      "aa",
      [
        ["aa", true],
        ["a", false],
      ],
    ],
    [
      "abcabc",
      "bc",
      [
        ["a", false],
        ["bc", true],
        ["a", false],
        ["bc", true],
      ],
    ],
    ["ABC", "b", [["ABC", false]]],
    ["劳动合同范本", "", [["劳动合同范本", false]]],
    ["劳动合同范本", null, [["劳动合同范本", false]]],
    ["合同", "合同", [["合同", true]]],
  ])("%s with %j", (text, keyword, expected) => {
    expect(runs(text, keyword)).toEqual(expected);
  });

  it("draws the keyword in the app blue and the rest in the given colour, all at the size", () => {
    // The keyword starts at index 1, so exactly two runs come back, plain first.
    const [plain, hit] = SearchTool.getTextSpanList("x合同", 14, "合同", { fontColor: "#333333" });
    expect([plain.color, hit.color, plain.fontSize, hit.fontSize]).toEqual(["#333333", "#2485E7", 14, 14]);
  });
});
