/*
 * Pins the exact texts of a shared page and of its link. The length cases come in pairs, one at
 * the limit and one a character over it, and the link cases compare the whole address.
 */
import { ShareLinkUtil } from "./share_util";

describe("ShareLinkUtil texts", () => {
  // The source is 40 characters long, so n must not exceed 40.
  const chars = (n: number) => "一二三四五六七八九十".repeat(4).slice(0, n);

  it.each([
    [null, ""],
    ["", ""],
    [chars(11), chars(11)],
    [chars(12), `${chars(11)}...`],
  ])("getTitle(%j) is %j", (title, expected) => {
    expect(ShareLinkUtil.getTitle(title)).toBe(expected);
  });

  it.each([
    [undefined, ""],
    ["", ""],
    [chars(22), `${chars(22)} - 奎沃尔中文网`],
    [chars(23), `${chars(22)}... - 奎沃尔中文网`],
  ])("getTimeLineTitle(%j) is %j", (title, expected) => {
    // The site name is added after the cut and does not count towards the 22; an empty title gets
    // no suffix.
    expect(ShareLinkUtil.getTimeLineTitle(title)).toBe(expected);
  });

  it.each([
    [null, ""],
    [chars(30), chars(30)],
    [chars(31), `${chars(30)}...`],
  ])("getDescription(%j) is %j", (description, expected) => {
    expect(ShareLinkUtil.getDescription(description)).toBe(expected);
  });

  it("counts UTF-16 units, as the web pages do", () => {
    // Each emoji takes two units, so 11 units hold five whole ones and the first half of the
    // sixth.
    expect(ShareLinkUtil.getTitle("😀".repeat(6))).toBe(`${"😀".repeat(5)}\ud83d...`);
  });
});

describe("ShareLinkUtil link writer", () => {
  it.each<[string, Parameters<typeof ShareLinkUtil.link>[1], string]>([
    ["no pairs: the address alone", [], "https://w/web/#/"],
    [
      "a form's own values as they stand, a caller's encoded",
      [
        { key: "id", value: "1&2" },
        { key: "type", value: "图片详情", fixed: true },
      ],
      "https://w/web/#/?id=1%262&type=图片详情",
    ],
    ["an absent value as null", [{ key: "id", value: undefined }], "https://w/web/#/?id=null"],
    [
      "an empty value stays empty",
      [{ key: "location", value: "", fixed: true }],
      "https://w/web/#/?location=",
    ],
  ])("%s", (_name, pairs, link) => {
    // In the second case the caller's "&" becomes %26, while the fixed value keeps its Chinese
    // text unencoded.
    expect(ShareLinkUtil.link("https://w/web/#/", pairs)).toBe(link);
  });

  it("writes a map as {key: value, ...}, absent values as null", () => {
    expect(
      ShareLinkUtil.mapText([
        ["name", "融资"],
        ["type", null],
        ["n", 2n],
      ]),
    ).toBe("{name: 融资, type: null, n: 2}");
  });
});
