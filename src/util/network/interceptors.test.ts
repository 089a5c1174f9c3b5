/*
 * Checks request signing from the digest input up to the wire, then the masking of what gets
 * logged. `signPath` returns the text to be hashed together with its digest, and `withVcode` joins
 * that digest to the address. The expected inputs are built from the separators, marker and salt
 * in `Settings`, so they follow the configuration. The wire tests read back what the demo server
 * recorded, while the tests of its signature check use a plain axios client to send deliberately
 * wrong requests. Each test starts with a reset demo and no token.
 */
import { createHash } from "node:crypto";
import { demoRequests, demoRequestsTo, resetDemoState } from "@demo/core";
import axios, { AxiosError } from "axios";
import { HttpResponse, http } from "msw";
import { Settings } from "@/settings";
import { demoServer } from "@/test/msw_server";
import { rawSignedFormClient } from "@/test/signed_client";
import { MD5Util } from "@/util/MD5Util";
import { createSignedClient, signPath, withVcode } from "./interceptors";
import { requestToken } from "./request_token";
import { APIs } from "./url_config";

/**
 * `k` counts the parts left, including the one just written: with three parts, `S(3)` follows the
 * first and `S(2)` the second. Counting starts at 2, hence the offset, and the table below needs
 * entries up to `S(10)`.
 */
const S = (k: number) => Settings.signSeparators[k - 2];
/**
 * Ends every expected input; for a path without a query it is the whole input.
 */
const TAIL = (time: string) => `${Settings.signMarker}${Settings.signSalt}${time}`;
const T = "1700000000000";
const BROWSE = "/harvex/com/quorvel/harvex/fund/readfundaccount";

const signedClient = rawSignedFormClient;

beforeEach(() => {
  // The token is shared module state; one left from an earlier test would appear as an
  // `authorization` header where none is expected.
  resetDemoState();
  requestToken.value = undefined;
});

describe("MD5Util.generateMd5", () => {
  // Node's own MD5 serves as the independent reference. The Chinese text would give another digest
  // if it were hashed in an encoding other than UTF-8.
  it.each(["", "abc", "中文签名", "a1qvlsalt1700000000000"])(
    "is the upper-case MD5 of the UTF-8 bytes of %j",
    (text) => {
      expect(MD5Util.generateMd5(text)).toBe(
        createHash("md5").update(text, "utf8").digest("hex").toUpperCase(),
      );
    },
  );
});

describe("the digest input", () => {
  // Two-letter parts already in order; the table reverses them, so the expected input comes out
  // only if `signPath` sorts.
  const eleven = "pa pb pc pd pe pf pg ph pi pj pk".split(" ");
  // Sorting compares characters across the whole part: `a1=1` comes before `a=10` because "1"
  // sorts before "=", and `a=10` comes before `a=2` because "1" sorts before "2". In the last row
  // the leading `?` yields no signed parts, yet `withVcode` still joins with `&`, since the path
  // already contains a `?`.
  it.each([
    ["no query", "/api/mobile/api/free/001/F00", TAIL(T), "?vcode="],
    ["parts sorted as whole texts", "/x?b=2&a=1", `a=1${S(2)}b=2${TAIL(T)}`, "&vcode="],
    ["an empty part keeps its separator", "/x?b=2&&a=1", `${S(3)}a=1${S(2)}b=2${TAIL(T)}`, "&vcode="],
    [
      "whole parts, not keys, are compared",
      "/x?a=2&a1=1&a=10",
      `a1=1${S(3)}a=10${S(2)}a=2${TAIL(T)}`,
      "&vcode=",
    ],
    [
      "eleven parts: the first has no separator, the second S10",
      `/x?${[...eleven].reverse().join("&")}`,
      `papb${S(10)}pc${S(9)}pd${S(8)}pe${S(7)}pf${S(6)}pg${S(5)}ph${S(4)}pi${S(3)}pj${S(2)}pk${TAIL(T)}`,
      "&vcode=",
    ],
    [
      "an escaped Chinese character enters as the character",
      "/x?kw=%E4%B8%AD%E6%96%87",
      `kw=中文${TAIL(T)}`,
      "&vcode=",
    ],
    ["a plus sign stays a plus sign", "/x?q=a+b", `q=a+b${TAIL(T)}`, "&vcode="],
    ["a path starting with ? contributes no parts", "?a=1&b=2", TAIL(T), "&vcode="],
  ])("%s", (_name, path, input, joiner) => {
    const signed = signPath(path, T);
    expect(signed.input).toBe(input);
    expect(signed.vcode).toBe(MD5Util.generateMd5(input));
    expect(withVcode(path, signed.vcode)).toBe(`${path}${joiner}${signed.vcode}`);
  });

  it("fails on a % that starts no escape", () => {
    // Neither a lone trailing `%` nor `%zz` is a valid escape, so decoding throws before any
    // digest exists.
    expect(() => signPath("/x?kw=100%", T)).toThrow(URIError);
    expect(() => signPath("/x?kw=%zz", T)).toThrow(URIError);
  });
});

describe("the signing interceptor on the wire", () => {
  it("adds t, an upper-case vcode in the address and in a map body, and the demo accepts it", async () => {
    const client = signedClient();
    const res = await client.post("/api/mobile/api/free/001/F00", { chnlCode: "1", chnlId: "dev" });
    expect(res.status).toBe(200);
    const [sent] = demoRequestsTo("/api/mobile/api/free/001/F00");
    expect(sent.headers.t).toMatch(/^\d{13}$/);
    expect(sent.query.vcode).toMatch(/^[0-9A-F]{32}$/);
    // The body repeats the `vcode` of the address; the demo refuses a form whose copy differs.
    expect(sent.body).toEqual({ chnlCode: "1", chnlId: "dev", vcode: sent.query.vcode });
    expect(sent.headers.authorization).toBeUndefined();
  });

  it("gives the same vcode to two requests of the same millisecond and leaves the caller's map alone", async () => {
    // Freezes the clock at `T`, so both requests carry the same time and the digest can be
    // recomputed with `signPath`.
    vi.spyOn(Date, "now").mockReturnValue(Number(T));
    const params = { chnlCode: "1", chnlId: "d" };
    const client = signedClient();
    await Promise.all([client.get(`${BROWSE}?id=7`), client.get(`${BROWSE}?id=7`)]);
    const [a, b] = demoRequestsTo(BROWSE);
    expect(a.query.vcode).toBe(b.query.vcode);
    expect(a.query.vcode).toBe(signPath(`${BROWSE}?id=7`, T).vcode);
    await client.post("/api/mobile/api/free/001/F00", params);
    // The `vcode` must go into a copy of the body; added to the caller's map, it would travel
    // along when that map is reused.
    expect(params).toEqual({ chnlCode: "1", chnlId: "d" });
  });

  it("sends the token raw, and only to the operator's own origins", async () => {
    requestToken.value = "TOKEN-abc";
    // Stays undefined unless the handler runs, so the final null check proves both that the
    // request arrived and that it carried no header.
    let foreign: string | null | undefined;
    demoServer.use(
      http.get("https://cdn.elsewhere.demo/a.pdf", ({ request }) => {
        foreign = request.headers.get("authorization");
        return HttpResponse.text("x");
      }),
    );
    const client = signedClient();
    await client.get(`${BROWSE}?id=1`);
    await client.get("https://cdn.elsewhere.demo/a.pdf");
    expect(demoRequestsTo(BROWSE)[0].headers.authorization).toBe("TOKEN-abc");
    expect(foreign).toBeNull();
  });

  it("leaves a multipart body as it is: vcode only in the address", async () => {
    let parts: string[] = [];
    let query = "";
    demoServer.use(
      http.post(`${APIs.BASE_URL}/multipart`, async ({ request }) => {
        query = new URL(request.url).search;
        parts = [...(await request.formData()).keys()];
        return HttpResponse.text("{}");
      }),
    );
    const form = new FormData();
    form.append("name", "圈子");
    await signedClient().post("/multipart", form, { headers: { "Content-Type": "multipart/form-data" } });
    // The address had no query of its own, so `vcode` is joined with `?`.
    expect(query).toMatch(/^\?vcode=[0-9A-F]{32}$/);
    expect(parts).toEqual(["name"]);
  });

  it("does not send a request whose query cannot be decoded, and stays usable", async () => {
    const client = signedClient();
    // Turns the rejection into a value, so the error type can be checked along with the fact that
    // nothing was sent.
    const failure = await client.get(`${BROWSE}?id=5%`).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(URIError);
    expect(demoRequests).toHaveLength(0);
    const next = await client.get(`${BROWSE}?id=5`);
    expect(next.status).toBe(200);
  });

  it("collapses doubled slashes after the scheme", async () => {
    // The demo records this under the single-slash path, so a doubled slash left in place would
    // make the lookup below come back empty.
    await signedClient().get(`/harvex//com/quorvel/harvex//fund/readfundaccount?id=3`);
    expect(demoRequestsTo(BROWSE)).toHaveLength(1);
  });
});

describe("the demo's signature check", () => {
  // No signing interceptor here, so each test controls `t` and `vcode` itself. Accepting every
  // status lets a 403 resolve instead of reject, and the text response type leaves the body for
  // the test to parse.
  const plain = () =>
    axios.create({ baseURL: APIs.BASE_URL, validateStatus: () => true, responseType: "text" });
  const good = (path: string, time: string) => withVcode(path, signPath(path, time).vcode);

  // Each row breaks one thing. In the third, the address is signed for `T` but the header is one
  // millisecond later; the time is part of the digest, so the two no longer match.
  it.each([
    ["a wrong vcode", () => ({ url: `${BROWSE}?id=1&vcode=${"0".repeat(32)}`, t: T })],
    ["no vcode", () => ({ url: `${BROWSE}?id=1`, t: T })],
    ["another time than the signed one", () => ({ url: good(`${BROWSE}?id=1`, T), t: "1700000000001" })],
    ["no t", () => ({ url: good(`${BROWSE}?id=1`, T), t: undefined })],
  ])("refuses %s with 403", async (_name, make) => {
    const { url, t } = make();
    const res = await plain().get(url, { headers: t ? { t } : {} });
    expect(res.status).toBe(403);
    expect(JSON.parse(res.data)).toEqual({ ec: 403, em: "签名校验失败" });
  });

  it("refuses a form body whose vcode does not match the address", async () => {
    // The address itself is signed correctly, so the refusal can only come from the `vcode` in the
    // body.
    const url = good("/api/mobile/api/free/001/F00", T);
    const res = await plain().post(url, "chnlCode=1&chnlId=d&vcode=BAD", {
      headers: { t: T, "Content-Type": "application/x-www-form-urlencoded" },
    });
    expect(res.status).toBe(403);
  });

  // The counterpart to the refusals: the same path and time pass once signature and header agree,
  // so those 403s come from what each row altered.
  it("accepts a request signed by hand", async () => {
    const res = await plain().get(good(`${BROWSE}?id=1`, T), { headers: { t: T } });
    expect(res.status).toBe(200);
  });
});

describe("the logging interceptor", () => {
  it("never prints the token, passwords, codes, or contact data of a reply", async () => {
    requestToken.value = "SECRET-TOKEN-42";
    // The reply nests a second token and contact data inside a list, so masking only the top level
    // of `data` would not be enough.
    demoServer.use(
      http.post(`${APIs.BASE_URL}/echo`, () =>
        HttpResponse.text(
          '{"ec":200,"data":{"token":"REPLY-TOKEN-9","list":[{"token":"DEEP-TOKEN-7","mobile":"13911112222","email":"a@b.cn","detail_address":"科技园1号"}]}}',
        ),
      ),
    );
    const lines: string[] = [];
    vi.spyOn(console, "log").mockImplementation((...args: unknown[]) => {
      lines.push(args.join(" "));
    });
    await signedClient().post("/echo", {
      mobile: "13800138000",
      password: "pw-123456",
      smsCode: "654321",
      tok: "BAIDU-TOK",
    });
    const printed = lines.join("\n");
    // Covers the request header, the request form and the reply. The salt is listed because it is
    // part of the digest input, which would expose it if logged.
    for (const secret of [
      "SECRET-TOKEN-42",
      "REPLY-TOKEN-9",
      "DEEP-TOKEN-7",
      "pw-123456",
      "654321",
      "BAIDU-TOK",
      "13911112222",
      "a@b.cn",
      "科技园1号",
      Settings.signSalt,
    ]) {
      expect(printed).not.toContain(secret);
    }
    // Without these two checks, an interceptor that printed nothing would pass as well.
    expect(printed).toContain("【请求path】/echo?vcode=");
    expect(printed).toContain("【返回statusCode】200");
  });

  it("prints a failure with the reply that came with it", async () => {
    demoServer.use(
      http.get(`${APIs.BASE_URL}/missing`, () => HttpResponse.text('{"token":"T-404"}', { status: 404 })),
    );
    const lines: string[] = [];
    vi.spyOn(console, "log").mockImplementation((...args: unknown[]) => {
      lines.push(args.join(" "));
    });
    // Keeps axios's default status check, so the 404 rejects with `ERR_BAD_REQUEST` and takes the
    // error path of the logging.
    const client = createSignedClient({
      baseURL: APIs.BASE_URL,
      responseType: "text",
      transformResponse: [(d) => d],
    });
    const error = await client.get("/missing").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect(lines.some((l) => l.includes("ERR_BAD_REQUEST") && l.includes("404"))).toBe(true);
    // The reply attached to a failure needs the same masking as a successful one.
    expect(lines.join("\n")).not.toContain("T-404");
  });
});
