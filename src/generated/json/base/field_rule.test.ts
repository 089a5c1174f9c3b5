/*
 * Pins the rules that turn decoded JSON values into text, whole numbers and decimals, mostly as
 * tables of input and expected result. The text-form cases go through the JSON parser first, while
 * the number cases call the parsing functions directly. The expectations separate two outcomes: a
 * text that does not parse gives null, and a value of the wrong kind throws.
 */
import { parseJson } from "@/util/json_value";
import {
  decimalOf,
  parseDecimalDigitsText,
  parseDecimalText,
  parseWholeText,
  textForm,
  truncateToWhole,
  wholeOf,
} from "./field_rule";

describe("text form of a decoded value", () => {
  // Each case is a JSON document whose member "v" is turned into text, so decimals are read
  // the way replies are (12.0 marked as a decimal).
  it.each([
    ['"abc"', "abc"],
    ["12", "12"],
    ["-7", "-7"],
    ["12.0", "12.0"],
    ["12.5", "12.5"],
    ["0.1", "0.1"],
    ["0.000001", "0.000001"],
    ["1.5e-7", "1.5e-7"],
    ["1e21", "1e+21"],
    ["1e3", "1000.0"],
    ["-0.0", "-0.0"],
    ["9223372036854775807", "9223372036854775807"],
    ["true", "true"],
    ["false", "false"],
    ["[1, 2]", "[1, 2]"],
    ['[1, null, "a", 2.0]', "[1, null, a, 2.0]"],
    ['{"a": 1, "b": [true, {"c": 3.0}]}', "{a: 1, b: [true, {c: 3.0}]}"],
    ["[]", "[]"],
    ["{}", "{}"],
  ])("%s → %s", (json, text) => {
    // The value stays in its parsed map, because textForm finds the decimal mark by container and
    // key; passed alone, 12.0 would print as "12".
    const map = parseJson(`{"v": ${json}}`) as Record<string, unknown>;
    expect(textForm(map.v, map, "v")).toBe(text);
  });
});

describe("whole numbers from texts", () => {
  // 9007199254740993 is 2^53 + 1, which a double cannot hold, so it must come back as a bigint.
  // 9223372036854775808 is one past the signed 64-bit maximum and gives null.
  it.each([
    ["12", 12],
    ["+12", 12],
    ["-7", -7],
    ["007", 7],
    [" 12 ", 12],
    ["\t12\n", 12],
    ["-0", 0],
    ["0x1F", 31],
    ["0X1f", 31],
    ["-0x10", -16],
    ["9007199254740993", 9007199254740993n],
    ["9223372036854775807", 9223372036854775807n],
    ["-9223372036854775808", -9223372036854775808n],
    ["9223372036854775808", null],
    ["12.5", null],
    ["1e3", null],
    ["1,000", null],
    ["", null],
    ["   ", null],
    ["abc", null],
    ["12abc", null],
    ["+-1", null],
    ["0x", null],
    ["null", null],
  ])("%j → %s", (text, value) => {
    // toBe tells -0 from 0, so the "-0" row also checks that the sign of zero is dropped.
    expect(parseWholeText(text)).toBe(value);
  });

  it("reads only decimal digits for stored ids", () => {
    expect(parseDecimalDigitsText("0007")).toBe(7);
    // parseWholeText would accept this text as 31.
    expect(parseDecimalDigitsText("0x1F")).toBeNull();
    expect(parseDecimalDigitsText("null")).toBeNull();
  });
});

describe("decimals from texts", () => {
  it.each([
    ["3", 3],
    ["3.25", 3.25],
    [".5", 0.5],
    ["5.", 5],
    ["-1.5e3", -1500],
    ["1E-2", 0.01],
    [" 2.5 ", 2.5],
    ["Infinity", Number.POSITIVE_INFINITY],
    ["-Infinity", Number.NEGATIVE_INFINITY],
    ["NaN", Number.NaN],
    ["", null],
    ["abc", null],
    [".", null],
    ["0x10", null],
    ["1e", null],
    ["1,5", null],
  ])("%j → %s", (text, value) => {
    // toBe treats NaN as equal to itself, which the "NaN" row relies on.
    expect(parseDecimalText(text)).toBe(value);
  });
});

describe("number rules of values", () => {
  // 1e17 lies beyond 2^53 but within 64 bits, hence a bigint; 1e19 exceeds 2^63, about 9.22e18,
  // hence null.
  it.each([
    [12.9, 12],
    [-12.9, -12],
    [-0.5, 0],
    [1e17, 100000000000000000n],
    [1e19, null],
    [Number.POSITIVE_INFINITY, null],
  ])("a decimal %s is cut toward zero to %s", (value, whole) => {
    expect(truncateToWhole(value)).toBe(whole);
  });

  it.each([
    [12, 12],
    ["12", 12],
    ["abc", null],
    [12.9, 12],
    [12345678901234567890n, null],
    [9007199254740993n, 9007199254740993n],
  ])("whole rule: %s → %s", (value, whole) => {
    expect(wholeOf(value)).toBe(whole);
  });

  it.each([[true], [[1]], [{ a: 1 }]])("whole and decimal rules refuse %j", (value) => {
    // JsonConvertError extends TypeError, so this check accepts it.
    expect(() => wholeOf(value)).toThrow(TypeError);
    expect(() => decimalOf(value)).toThrow(TypeError);
  });

  it("decimal rule takes numbers as doubles and parses texts", () => {
    expect(decimalOf(3)).toBe(3);
    // The odd value 2^53 + 1 rounds to the nearest double, 2^53.
    expect(decimalOf(9007199254740993n)).toBe(9007199254740992);
    expect(decimalOf("3")).toBe(3);
    expect(decimalOf("abc")).toBeNull();
  });
});
