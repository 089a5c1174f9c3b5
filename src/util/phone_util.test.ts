/*
 * Runs the sign-in input checks, the fold checks and the list helpers over tables of inputs and
 * expected answers. The fold checks take the screen size from a made-up context, and two of them
 * also read the shared FontSizeUtil.isFold switch, which has to be put back after each case.
 */
import type { AppContext } from "@/base/app_context";
import { CollectionUtil } from "./CollectionUtil";
import { FontSizeUtil } from "./FontSizeUtil";
import { PhoneUtil } from "./phone_util";

/**
 * The fold checks read only mediaSize, so the navigator can stay an empty object behind a cast.
 */
const screen = (width: number, height: number): AppContext =>
  ({ navigator: {} as AppContext["navigator"], mediaSize: { width, height } }) as AppContext;

describe("PhoneUtil", () => {
  // The twelve-digit text fails because its last eleven digits, 38001380001, start with 3.
  it.each([
    ["13800138000", true],
    ["10000000000", true],
    ["19999999999", true],
    ["1380013800", false],
    ["23800138000", false],
    ["1380013800a", false],
    ["", false],
    [null, false],
    [undefined, false],
    // Only the end is anchored: a longer text whose last eleven digits start with 1 passes.
    ["+8613800138000", true],
    ["abc13800138000", true],
    ["138001380001", false],
  ])("isPhone(%j) is %s", (text, expected) => {
    expect(PhoneUtil.isPhone(text)).toBe(expected);
  });

  it.each([
    ["123456", true],
    ["12345", false],
    ["a123456", true],
    ["12345a", false],
    ["", false],
    [null, false],
  ])("isValidateCaptcha(%j) is %s", (text, expected) => {
    expect(PhoneUtil.isValidateCaptcha(text)).toBe(expected);
  });

  // The length limits count the letters too: a with 19 digits makes 20 characters and passes, with
  // 20 digits it makes 21 and fails. The full-width ３ is not an ASCII digit.
  it.each([
    ["abc123", true],
    ["123456", false],
    ["abcdef", false],
    ["ab123", false],
    ["a1234567890123456789", true],
    ["a12345678901234567890", false],
    ["abc_123", false],
    ["abc 123", false],
    ["abc12３", false],
    ["密码abc123", false],
    [null, false],
  ])("isLoginPassword(%j) is %s", (text, expected) => {
    expect(PhoneUtil.isLoginPassword(text)).toBe(expected);
  });

  // The ratio must stay below 1.35: 1349 / 1000 = 1.349 passes, 1350 / 1000 does not. A width of
  // -10 would give -80, which is below the limit, so widths that are not positive are refused
  // before the division.
  it.each([
    [600, 700, true],
    [400, 800, false],
    [1000, 1349, true],
    [1000, 1350, false],
    [0, 800, false],
    [-10, 800, false],
  ])("isFoldScreenExpand of %d x %d is %s", (w, h, expected) => {
    expect(PhoneUtil.isFoldScreenExpand(screen(w, h))).toBe(expected);
  });

  describe("on the recognised foldable only", () => {
    afterEach(() => {
      FontSizeUtil.isFold = false;
    });
    // With isFold false both answers are false, so collapse is not simply the opposite of expand.
    it.each([
      [false, 600, 700, false, false],
      [false, 400, 800, false, false],
      [true, 600, 700, true, false],
      [true, 400, 800, false, true],
    ])("isFold %s, %d x %d: expand %s, collapse %s", (isFold, w, h, expand, collapse) => {
      FontSizeUtil.isFold = isFold;
      expect(PhoneUtil.isFoldExpand(screen(w, h))).toBe(expand);
      expect(PhoneUtil.isFoldCollapse(screen(w, h))).toBe(collapse);
    });
  });
});

describe("CollectionUtil", () => {
  it.each([
    [null, true, 0],
    [undefined, true, 0],
    [[], true, 0],
    [[0], false, 1],
  ])("isEmpty and size of %j", (list, empty, size) => {
    expect(CollectionUtil.isEmpty(list)).toBe(empty);
    expect(CollectionUtil.size(list)).toBe(size);
  });

  it.each([
    [["a", "b"], 0, "a"],
    [["a", "b"], 1, "b"],
    [["a", "b"], 2, null],
    [["a", "b"], -1, null],
    [null, 0, null],
    [undefined, 0, null],
  ])("getListItem(%j, %d) is %j", (list, index, expected) => {
    expect(CollectionUtil.getListItem(list, index)).toBe(expected);
  });

  // The object a stands at 0 and 2 and y at 1 and 2; the lower index is expected each time.
  it("getPosition finds the first equal element, or -1", () => {
    const a = { id: 1 };
    expect(CollectionUtil.getPosition([a, { id: 2 }, a], a)).toBe(0);
    expect(CollectionUtil.getPosition(["x", "y", "y"], "y")).toBe(1);
    expect(CollectionUtil.getPosition(["x"], "z")).toBe(-1);
  });
});
