/*
 * Checks that numbers come through reading and writing with their kind intact: whole, decimal or
 * bigint. `parseJson` notes whole-valued decimals on the container, `isDecimalAt` reads that note,
 * and `writeJson` uses it to put the fraction back. Some inputs carry a `1.0` that sends the text
 * past `JSON.parse` to the hand-written reader.
 */
import { describe, expect, it } from "vitest";
import { decimalText, isDecimalAt, markDecimal, parseJson, writeJson } from "./json_value";

describe("parseJson", () => {
  it("keeps whole numbers and decimals apart", () => {
    const v = parseJson('{"a":12,"b":12.0,"c":12.5,"d":1e3,"e":[1,2.0],"f":-0}') as any;
    expect(v).toEqual({ a: 12, b: 12, c: 12.5, d: 1000, e: [1, 2], f: -0 });
    expect(["a", "b", "c", "d", "f"].map((k) => isDecimalAt(v, k))).toEqual([false, true, true, true, false]);
    expect([isDecimalAt(v.e, 0), isDecimalAt(v.e, 1)]).toEqual([false, true]);
    expect(v.a === 12).toBe(true);
  });

  it("keeps every digit of whole numbers beyond 2^53 within 64 bits", () => {
    // The first id is the largest signed 64-bit value, so it stays a bigint. The second is 2^53 -
    // 1, still an ordinary number. The third passes 64 bits and becomes a marked double.
    const v = parseJson(
      '{"id":9223372036854775807,"small":9007199254740991,"huge":99999999999999999999}',
    ) as any;
    expect(v.id).toBe(9223372036854775807n);
    expect(v.small).toBe(9007199254740991);
    expect(typeof v.huge).toBe("number");
    expect(isDecimalAt(v, "huge")).toBe(true);
  });

  it("reads texts like JSON.parse, escapes and unicode included", () => {
    const text = '{"s":"a\\"b\\\\c\\n\\u4e2d","t":"中文","n":null,"b":[true,false],"o":{}}';
    expect(parseJson(`${text} `)).toEqual(JSON.parse(text));
    const careful = parseJson(`{"x":1.0,${text.slice(1)}`) as any;
    expect(careful.s).toBe('a"b\\c\n中');
  });

  // The last text holds a real tab, which JSON forbids unescaped inside a string.
  it.each(["", "{", '{"a":}', "[1,]", "01", "1.", '"abc', "tru", '{"a":1} x', '"a\tb"'])(
    "rejects %j",
    (bad) => {
      expect(() => parseJson(bad)).toThrow(SyntaxError);
    },
  );

  it("does not let a __proto__ key change the prototype", () => {
    const v = parseJson('{"__proto__":{"polluted":1},"x":1.0}') as any;
    // Plain assignment to this key would swap the prototype, so the reader defines it as an own
    // property.
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(v.polluted).toBeUndefined();
    expect(Object.keys(v)).toEqual(["__proto__", "x"]);
  });
});

describe("writeJson", () => {
  it("round-trips decimals, bigints and key order", () => {
    const text = '{"z":1,"a":12.0,"m":[1.0,2],"id":12345678901234567890,"s":"引\\"号"}';
    // This id exceeds 64 bits, so it is read as a double: digits past its precision turn to zeros
    // and it gains `.0`.
    expect(writeJson(parseJson(text))).toBe(
      '{"z":1,"a":12.0,"m":[1.0,2],"id":12345678901234567000.0,"s":"引\\"号"}',
    );
    const exact = '{"id":1234567890123456789,"v":0.5}';
    expect(writeJson(parseJson(exact))).toBe(exact);
  });

  it("writes records through toJson and absent values as null", () => {
    const rec = { toJson: () => ({ a: undefined, b: "x" }) };
    expect(writeJson([rec, undefined, Number.NaN])).toBe('[{"a":null,"b":"x"},null,null]');
  });

  it("writes a marked decimal with its fraction", () => {
    const m: Record<string, unknown> = { price: 3 };
    markDecimal(m, "price");
    expect(writeJson(m)).toBe('{"price":3.0}');
  });
});

describe("decimalText", () => {
  // `String(-0)` is "0", hence a branch of its own; 1e21 prints with an exponent and so gets no
  // `.0`.
  it.each([
    [12, "12.0"],
    [0.1, "0.1"],
    [-0, "-0.0"],
    [1e21, "1e+21"],
    [1.5e-7, "1.5e-7"],
    [Number.NaN, "NaN"],
    [Number.POSITIVE_INFINITY, "Infinity"],
  ])("%s → %s", (n, text) => {
    expect(decimalText(n)).toBe(text);
  });
});
