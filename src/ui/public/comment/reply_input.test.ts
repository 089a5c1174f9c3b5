/*
 * Checks the reply length limit with short, overlong and emoji texts, where one emoji counts as
 * two UTF-16 units.
 */
import { limitLength } from "./reply_input";

describe("the reply length limit", () => {
  it.each([
    ["short text stays", "你好", 300, "你好"],
    ["cut at the limit", "一二三四五", 3, "一二三"],
    ["an emoji across the limit is dropped whole", "ab😀c", 3, "ab"],
    ["an emoji that fits stays", "ab😀c", 4, "ab😀"],
  ])("%s", (_name, text, max, expected) => {
    expect(limitLength(text, max)).toBe(expected);
  });
});
