/*
 * Pins small helpers for colours, texts, font scale and tile proportions, largely with tables of
 * inputs and expected results. The colour and text checks are plain input and output. The font
 * checks share static fields and the preference store, so their group resets the cache, the store
 * and both fields before each test, and device answers are replaced by spies.
 */
import {
  clearPrefsForTests,
  getPrefDouble,
  PrefKeys,
  resetPrefCacheForTests,
  setPrefDouble,
} from "@/util/pref_util";
import { ColorUtil } from "./ColorUtil";
import { FontSizeUtil } from "./FontSizeUtil";
import { DeviceUtil } from "./network/device_util";
import { StringUtil } from "./StringUtil";
import { UiUtils } from "./UiUtils";

describe("ColorUtil", () => {
  // Turns the CSS text back into an ARGB number, so the checks compare colour values and not
  // spelling.
  const argb = (css: string) => ColorUtil.argbOf(css);

  // Alpha is scaled to 255 and cut, not rounded: 0.5 gives 127.5, hence 7f, and 0.41 gives 104.55,
  // hence 68. Values outside 0 to 1 are clamped, and alpha bits already in the number give way to
  // the argument.
  it.each([
    [0xffffff, 1.0, 0xffffffff],
    [0, 0.4, 0x66000000],
    [0x2485e7, 0.5, 0x7f2485e7],
    [0x2485e7, 0.41, 0x682485e7],
    [0x2485e7, 0.1, 0x192485e7],
    [0xff123456, 1.0, 0xff123456],
    [0x123456, 1.7, 0xff123456],
    [0x123456, -0.3, 0x00123456],
  ])("hexColor(%s, alpha %s) is %s", (rgb, alpha, expected) => {
    expect(argb(ColorUtil.hexColor(rgb, { alpha }))).toBe(expected >>> 0);
  });

  it("writes an opaque colour as #RRGGBB and a translucent one with its alpha digits", () => {
    expect(ColorUtil.hexColor(0xffffff)).toBe("#FFFFFF");
    // CSS puts alpha last: 0.2 of 255 is 51, hex 33.
    expect(ColorUtil.hexColor(0xf65f54, { alpha: 0.2 })).toBe("#F65F5433");
  });

  it.each(["2485E7", "0x2485E7", "#2485E7", "0xFF2485E7", "0xff2485E7"])(
    "hexStringColor(%s) is the app blue, and its alpha digits give way to the argument",
    (text) => {
      expect(argb(ColorUtil.hexStringColor(text))).toBe(0xff2485e7);
      expect(argb(ColorUtil.hexStringColor(text, { alpha: 0.2 })) >>> 24).toBe(51);
    },
  );

  it("replaces the alpha digits of an eight-digit text too", () => {
    expect(argb(ColorUtil.hexStringColor("0x802485E7"))).toBe(0xff2485e7);
  });

  it("picks tile colours modulo 7, never negative", () => {
    expect(ColorUtil.colors).toHaveLength(7);
    expect(ColorUtil.IndexColor(7)).toBe(ColorUtil.IndexColor(0));
    expect(argb(ColorUtil.IndexColor(0))).toBe(0xff80b4d9);
    expect(argb(ColorUtil.IndexColor(-1))).toBe(0xffd4a64e);
    // JavaScript's `-8 % 7` is -1, which is no array index, so a negative remainder has to wrap
    // round to 6.
    expect(ColorUtil.IndexColor(-8)).toBe(ColorUtil.IndexColor(6));
  });
});

describe("StringUtil", () => {
  // The unit starts at 10000, with one decimal rounded half up: 12500 is 1.25 and shows 1.3, and
  // 99950 is 9.995 and shows 10.0. The bigint row covers a count beyond 2^53.
  it.each([
    [9999, "9999"],
    [0, "0"],
    [-5, "-5"],
    [10000, "1.0w"],
    [12345, "1.2w"],
    [12500, "1.3w"],
    [15500, "1.6w"],
    [99449, "9.9w"],
    [99950, "10.0w"],
    [100000, "10.0w"],
    [123456789, "12345.7w"],
    [12345678901234567890n, "1234567890123456.8w"],
  ])("getCountWithUnit(%s) is %s", (n, text) => {
    expect(StringUtil.getCountWithUnit(n)).toBe(text);
  });

  // The limit counts the kept characters without the dots: eight characters at limit 7 give seven
  // plus `...`, while exactly seven stay untouched.
  it.each([
    ["七个字的名字啊", 7, "七个字的名字啊"],
    ["八个字的名字呀啊", 7, "八个字的名字呀..."],
    ["五个字名字", 4, "五个字名..."],
    ["", 7, ""],
    [null, 7, ""],
  ])("getShorName(%j, length %s) is %j", (text, length, expected) => {
    expect(StringUtil.getShorName(text, { length })).toBe(expected);
  });

  it.each([
    [undefined, "d"],
    ["", "d"],
    [5, "d"],
    [" ", " "],
    ["x", "x"],
  ])("getStringWithoutNull and selectString of %j", (value, expected) => {
    expect(StringUtil.getStringWithoutNull(value, { defaultStr: "d" })).toBe(expected);
    expect(StringUtil.selectString(value, "d")).toBe(expected);
  });

  // Exact text match: no trimming and no numeric reading, so `00` and `0.0` do not count as zero.
  it.each([
    [null, true],
    ["", true],
    ["0", true],
    [" 0", false],
    ["00", false],
    ["0.0", false],
  ])("isEmptyOrZero(%j) is %s", (text, expected) => {
    expect(StringUtil.isEmptyOrZero(text)).toBe(expected);
  });

  it("keeps an emoji and a combined character whole between zero-width spaces", () => {
    // The thumb and its skin tone are two code points forming one visible character; a separator
    // between them would split the emoji.
    expect(StringUtil.fixAutoLines("a👍🏽é")).toBe("a\u200B👍🏽\u200Bé");
    expect(StringUtil.fixAutoLines("")).toBe("");
    expect(StringUtil.fixAutoLines(null)).toBe("");
  });

  it("counts UTF-16 units and writes numbers", () => {
    expect(StringUtil.getLength("a👍")).toBe(3);
    expect(StringUtil.getLength(undefined)).toBe(0);
    expect(StringUtil.intToString(null)).toBe("");
    expect(StringUtil.intToString(12)).toBe("12");
    expect(StringUtil.objectToString(null)).toBe("");
  });

  it("splits every occurrence of the keyword, ending in an unstyled empty piece", () => {
    const blue = ColorUtil.BlueNornal();
    const grey = ColorUtil.Gray33();
    // Each match yields the grey text before it, even when empty, then the blue keyword. Nothing
    // follows the last match here, and the closing piece carries neither colour nor size.
    expect(StringUtil.getTextSpan("AbA", "A", 15)).toEqual([
      { text: "", color: grey, fontSize: 15 },
      { text: "A", color: blue, fontSize: 15 },
      { text: "b", color: grey, fontSize: 15 },
      { text: "A", color: blue, fontSize: 15 },
      { text: "" },
    ]);
    expect(StringUtil.getTextSpan("xyz", "A", 15)).toEqual([{ text: "xyz", color: grey, fontSize: 15 }]);
    expect(StringUtil.getTextSpan("xyz", "", 15)).toEqual([{ text: "xyz" }]);
    expect(StringUtil.getTextSpan(null, "A", 15)).toEqual([{ text: "" }]);
  });
});

describe("FontSizeUtil", () => {
  beforeEach(async () => {
    resetPrefCacheForTests();
    await clearPrefsForTests();
    FontSizeUtil.current = 1.0;
    FontSizeUtil.isFold = false;
  });

  // The size is multiplied by the scale and then by 1.1, or by 1.4 when the fold flag is set: 15
  // at scale 1.4 is 21, giving 23.1 or 29.4.
  it.each([
    [0.8, 12, false, 10.56],
    [1.0, 15, false, 16.5],
    [1.2, 17, false, 22.44],
    [1.4, 15, false, 23.1],
    [1.4, 15, true, 29.4],
    [0.8, 15, true, 16.8],
    [1.1, 15, false, 18.15],
  ])("rsp at scale %s of %s (fold %s) is %s", (scale, size, fold, expected) => {
    FontSizeUtil.current = scale;
    FontSizeUtil.isFold = fold;
    expect(FontSizeUtil.rsp(size)).toBeCloseTo(expected, 10);
  });

  // The steps are 0.8, 1.0, 1.2 and 1.4; a scale of 1.1 matches none and marks step 0.
  it.each([
    [0.8, 0],
    [1.0, 1],
    [1.2, 2],
    [1.4, 3],
    [1.1, 0],
  ])("a dialog opened at scale %s marks step %s", (scale, step) => {
    expect(FontSizeUtil.stepIndexOf(scale)).toBe(step);
  });

  it("reads 1.0 when nothing is stored and the stored value otherwise", async () => {
    await FontSizeUtil.initFontSize();
    expect(FontSizeUtil.current).toBe(1.0);
    await setPrefDouble(PrefKeys.KEY_FONT_SIZE, 1.1);
    await FontSizeUtil.initFontSize();
    expect(FontSizeUtil.current).toBe(1.1);
  });

  it("takes a saved scale in memory before the store has been written", async () => {
    // Must stay unawaited: the next line checks the scale while the write may still be pending.
    const saving = FontSizeUtil.saveScale(1.2);
    expect(FontSizeUtil.current).toBe(1.2);
    await saving;
    expect(await getPrefDouble(PrefKeys.KEY_FONT_SIZE)).toBe(1.2);
  });

  // Both values must match exactly, letter case of the maker included.
  it.each([
    ["SM-F9160", "samsung", true],
    ["SM-F9160", "Samsung", false],
    ["SM-F9161", "samsung", false],
  ])("model %s by %s is the fold model: %s", async (model, maker, fold) => {
    vi.spyOn(DeviceUtil, "getModel").mockResolvedValue(model);
    vi.spyOn(DeviceUtil, "getManufacturer").mockResolvedValue(maker);
    vi.spyOn(console, "log").mockImplementation(() => {});
    await FontSizeUtil.isFoldDevice();
    expect(FontSizeUtil.isFold).toBe(fold);
  });

  it("leaves the fold flag as it was when the device cannot be asked", async () => {
    vi.spyOn(DeviceUtil, "getModel").mockRejectedValue(new Error("no device"));
    vi.spyOn(console, "log").mockImplementation(() => {});
    // A rejected model lookup must not reach the caller; the flag keeps the false set in
    // `beforeEach`.
    await expect(FontSizeUtil.isFoldDevice()).resolves.toBeUndefined();
    expect(FontSizeUtil.isFold).toBe(false);
  });
});

it("UiUtils.getAspect halves the width over tiles 31.5 high", () => {
  // 378 halved is 189, and 189 / 31.5 is 6; the height does not enter.
  expect(UiUtils.getAspect({ navigator: {} as never, mediaSize: { width: 378, height: 800 } })).toBe(6);
});
