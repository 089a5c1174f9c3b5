// The handler in front of the demo's handlers: a request reaches the same handler, in the same
// order, as if msw tried every one.
import { HttpResponse, http, type RequestHandler } from "msw";
import { addressKey, pathIndexed } from "./path_index";

const API = "https://api.example.com/api";

async function answer(list: RequestHandler[], url: string, method = "POST"): Promise<string | null> {
  const front = pathIndexed(list);
  const request = new Request(url, { method });
  const result = await front.run({ request, requestId: "r1" });
  return result?.response ? await result.response.text() : null;
}

describe("pathIndexed", () => {
  const list: RequestHandler[] = [
    http.all("*", () => undefined),
    http.post(`${API}/aes/E01`, () => undefined),
    http.post(`${API}/aes/:code`, ({ params }) => HttpResponse.text(`param ${String(params.code)}`)),
    http.post(`${API}/aes/E02`, () => HttpResponse.text("E02 fixed")),
    http.get(`${API}/files/*`, () => HttpResponse.text("wildcard")),
    http.post(`${API}/aes/E01`, () => HttpResponse.text("E01 second")),
    http.post("/relative/path", () => HttpResponse.text("relative")),
  ];

  it.each([
    // A handler of a pattern before a fixed one keeps its place.
    [`${API}/aes/E02`, "POST", "param E02"],
    // A fixed handler that passes hands on to the next that may match, in order.
    [`${API}/aes/E01`, "POST", "param E01"],
    [`${API}/AES/E02/`, "POST", "param E02"],
    [`${API}/aes/E02?x=1`, "POST", "param E02"],
    [`${API}/files/a/b.png`, "GET", "wildcard"],
    [`${location.origin}/relative/path`, "POST", "relative"],
    [`${API}/nothing/here`, "POST", null],
  ])("%s (%s) → %s", async (url, method, expected) => {
    expect(await answer(list, url, method)).toBe(expected);
  });

  it("a fixed handler behind another of its address answers once the first passes", async () => {
    const fixedOnly = [list[1], list[5]];
    expect(await answer(fixedOnly, `${API}/aes/E01`)).toBe("E01 second");
  });

  it("keys an address as msw compares it", () => {
    expect(addressKey(`${API}/A/b/`)).toBe(addressKey(`${API}/a/b`));
    expect(addressKey(`${API}/a/b?c=1#d`)).toBe(addressKey(`${API}/a/b`));
    expect(addressKey(`${API}/a/b`)).not.toBe(addressKey("https://other.example.com/api/a/b"));
  });
});
