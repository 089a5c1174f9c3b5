import { ok, signed } from "@demo/core";
import { http } from "msw";
import { Settings } from "@/settings";
import { demoServer } from "@/test/msw_server";
import { HttpManager } from "./http_mgr";
import { buildQuery, raw, withQuery } from "./query";

describe("query writer", () => {
  it.each([
    ["free text is percent-encoded", { title: "a&b=c#d" }, "title=a%26b%3Dc%23d"],
    ["percent, plus and blanks", { q: "100% + 1 x" }, "q=100%25%20%2B%201%20x"],
    ["line breaks", { q: "a\nb" }, "q=a%0Ab"],
    ["Chinese", { suitableColumn: "商机" }, "suitableColumn=%E5%95%86%E6%9C%BA"],
    [
      "numbers, booleans and big ids",
      { id: 12, big: 9007199254740993n, on: true },
      "id=12&big=9007199254740993&on=true",
    ],
    ["absent values read null", { id: null, other: undefined }, "id=null&other=null"],
    ["raw values stay as written", { classIds: raw("1,2,3") }, "classIds=1,2,3"],
  ])("%s", (_name, params, expected) => {
    expect(buildQuery(params)).toBe(expected);
  });

  it("keeps the order of a list of pairs and joins onto an existing query", () => {
    expect(
      buildQuery([
        ["b", 1],
        ["a", 2],
      ]),
    ).toBe("b=1&a=2");
    expect(withQuery("/x?id=1", { pageNo: 2 })).toBe("/x?id=1&pageNo=2");
    expect(withQuery("/x", {})).toBe("/x");
  });
});

describe("free text reaches the service intact and signed", () => {
  const PATH = "/harvex/com/quorvel/harvex/test/echo";

  it("every awkward character and Chinese arrive as typed, under a valid signature", async () => {
    demoServer.use(
      http.get(
        `${Settings.apiBaseUrl}${PATH}`,
        signed(({ query }) => ok(query)),
      ),
    );
    const keyword = "& # % + \n 商机?=/";
    const reply = await new Promise<any>((resolve, reject) => {
      void HttpManager.getInstance().get(withQuery(PATH, { title: keyword, pageNo: 1 }), resolve, reject);
    });
    // The demo refuses a bad "vcode" with 403, which would have reached the error callback.
    expect(reply.ec).toBe(200);
    expect(reply.data.title).toBe(keyword);
    expect(reply.data.pageNo).toBe("1");
    expect(typeof reply.data.vcode).toBe("string");
  });
});
