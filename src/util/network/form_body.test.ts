/*
 * Checks the form body's exact text, field by field, and that decoding gives the fields back.
 */
import { markDecimal, parseJson } from "@/util/json_value";
import { decodeFormBody, encodeFormBody } from "./form_body";

describe("encodeFormBody", () => {
  it.each([
    ["keeps insertion order", { b: "2", a: "1", c: "3" }, "b=2&a=1&c=3"],
    ["writes an absent value as its bare name", { a: null, b: undefined, c: "" }, "a&b&c="],
    [
      "form-encodes text (space as +, reserved and Chinese escaped)",
      { q: "a b&c=d+中" },
      "q=a+b%26c%3Dd%2B%E4%B8%AD",
    ],
    [
      "writes numbers and flags as their text",
      { n: 5, d: 1.5, big: 9007199254740993n, yes: true },
      "n=5&d=1.5&big=9007199254740993&yes=true",
    ],
    [
      "writes plain maps and lists as JSON",
      { list: [1, "x"], map: { k: 1 } },
      "list=%5B1%2C%22x%22%5D&map=%7B%22k%22%3A1%7D",
    ],
  ])("%s", (_name, fields, expected) => {
    expect(encodeFormBody(fields as Record<string, unknown>)).toBe(expected);
  });

  // JSON 12.0 and 12 are the same JavaScript number, so the ".0" survives only through the mark
  // kept for the container and its key; a copy of the map without marks would send 12.
  it("keeps the fraction of a decimal marked on its map", () => {
    const decoded = parseJson('{"price":12.0,"count":12}') as Record<string, unknown>;
    expect(encodeFormBody(decoded)).toBe("price=12.0&count=12");
    const built: Record<string, unknown> = { amount: 3 };
    markDecimal(built, "amount");
    expect(encodeFormBody(built)).toBe("amount=3.0");
  });

  it("uses a record's own text form and accepts Maps", () => {
    const record = { toString: () => "RECORD" };
    expect(
      encodeFormBody(
        new Map<string, unknown>([
          ["r", record],
          ["z", null],
        ]),
      ),
    ).toBe("r=RECORD&z");
  });

  // The empty text is written as "empty=" and null as the bare name "bare", which is what lets the
  // decoder tell them apart. The "+" for a space and the escaped "&" are undone too.
  it("reads back what it wrote", () => {
    const fields = { name: "张 三&李四", empty: "", bare: null, __proto__field: "x" };
    expect(decodeFormBody(encodeFormBody(fields))).toEqual(fields);
  });
});
