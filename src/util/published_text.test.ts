/*
 * Feeds each typed text of a table through the filter and compares the whole result, so the rows
 * pin down both what is removed and what must survive.
 */
import { cleanPublishedText } from "./published_text";

describe("cleanPublishedText", () => {
  // Only the listed characters themselves go, not the sequences they begin: "d", ESC, "[31me"
  // loses ESC alone and keeps "[31m" as ordinary text.
  it.each([
    ["plain Chinese text stays", "我们第一年控制在 24% 左右", "我们第一年控制在 24% 左右"],
    ["a right-to-left override goes", "好评\u202E差评", "好评差评"],
    ["every embedding and override goes", "a\u202Ab\u202Bc\u202Cd\u202De\u202Ef", "abcdef"],
    ["the isolates go", "\u2066x\u2067y\u2068z\u2069", "xyz"],
    ["NUL, BEL, backspace and ESC go", "a\u0000b\u0007c\u0008d\u001B[31me", "abcd[31me"],
    ["DEL and C1 controls go", "a\u007Fb\u0085c\u009Bd", "abcd"],
    ["line breaks and tabs stay", "第一行\n第二行\r\n\t缩进", "第一行\n第二行\r\n\t缩进"],
    ["vertical tab and form feed go", "a\u000Bb\u000Cc", "abc"],
    ["the marks that only hint a direction stay", "a\u200Eb\u200Fc", "a\u200Eb\u200Fc"],
    ["emoji and their joiners stay", "👨‍👩‍👧 👍🏽", "👨‍👩‍👧 👍🏽"],
    ["only control characters leaves nothing", "\u202E\u0007", ""],
  ])("%s", (_name, typed, sent) => {
    expect(cleanPublishedText(typed)).toBe(sent);
  });

  // The replacement runs on strings alone, so an absent value stays absent instead of becoming
  // empty text.
  it("passes null and undefined through", () => {
    expect(cleanPublishedText(null)).toBeNull();
    expect(cleanPublishedText(undefined)).toBeUndefined();
  });
});
