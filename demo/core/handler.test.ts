/*
 * Exercises the signed wrapper from outside, by sending requests through the mock server and
 * reading the replies, the token store and the request log. Together the tests fix the order of
 * its steps: signature first, then an injected reply, then the sign-in check, then the resolver.
 * Each test starts from reset demo state and with no token, so one that needs a signed-in user
 * sets requestToken itself.
 */
import { HttpResponse, http } from "msw";
import { demoServer } from "@/test/msw_server";
import { rawSignedFormClient } from "@/test/signed_client";
import { requestToken } from "@/util/network/request_token";
import { APIs } from "@/util/network/url_config";
import {
  DEMO_USER_ID,
  DEMO_USER_TOKEN,
  demoRequests,
  demoTokens,
  resetDemoState,
  setDemoOverride,
  signed,
} from "./index";

const client = rawSignedFormClient;

const E01 = "/api/mobile/api/aes/001/E01";
const F00 = "/api/mobile/api/free/001/F00";

beforeEach(() => {
  resetDemoState();
  requestToken.value = undefined;
});

describe("the sign-in check of /api/aes/ paths", () => {
  it.each([
    ["no token", undefined],
    ["an anonymous token", "anonymous"],
    ["an unknown token", "FORGED-TOKEN"],
  ])("answers 请先登录 to %s", async (_name, token) => {
    // The table is built before beforeEach runs, so "anonymous" is only a marker there and the
    // real token is issued inside the test. It is a known token, yet it must not count as a
    // signed-in user.
    requestToken.value = token === "anonymous" ? demoTokens.issueAnonymous("d").token : token;
    const res = await client().post(E01, { userId: String(DEMO_USER_ID) });
    // The refusal travels in the body: HTTP stays 200 while ec is 401.
    expect(res.status).toBe(200);
    expect(JSON.parse(res.data)).toEqual({ ec: 401, em: "请先登录" });
  });

  it("answers the signed-in user's profile to the seeded user token", async () => {
    requestToken.value = DEMO_USER_TOKEN;
    const res = await client().post(E01, { userId: String(DEMO_USER_ID) });
    const reply = JSON.parse(res.data);
    expect(reply).toMatchObject({ ec: 200, data: { id: DEMO_USER_ID, mobile: "13800138000" } });
    // toMatchObject lets extra fields pass, so the key list is compared as well; it fixes both
    // which fields are sent and their order.
    expect(Object.keys(reply.data)).toEqual([
      "id",
      "mobile",
      "countryCode",
      "name",
      "companyName",
      "sex",
      "headImg",
      "birthday",
      "city",
      "occupation",
      "industry",
      "signature",
      "nickname",
      "createDate",
    ]);
  });

  it("accepts a user token issued later", async () => {
    requestToken.value = demoTokens.issueUser(DEMO_USER_ID).token;
    const res = await client().post(E01, { userId: String(DEMO_USER_ID) });
    expect(JSON.parse(res.data).ec).toBe(200);
  });
});

describe("the anonymous token", () => {
  it("issues a new token each time and keeps it", async () => {
    const a = JSON.parse((await client().post(F00, { chnlCode: "1", chnlId: "dev" })).data);
    const b = JSON.parse((await client().post(F00, { chnlCode: "1", chnlId: "dev" })).data);
    expect(a).toMatchObject({
      ec: 200,
      em: "成功",
      data: { token: expect.any(String), id: expect.any(Number) },
    });
    expect(b.data.token).not.toBe(a.data.token);
    // Looked up after the second token was issued, which shows that a later one does not displace
    // the first. The deviceId comes from the form's chnlId.
    expect(demoTokens.lookup(a.data.token)).toMatchObject({ kind: "anonymous", deviceId: "dev" });
  });
});

describe("fault injection", () => {
  // An object body is sent as JSON, while text under raw goes out unchanged; with no status given
  // the reply is 200.
  it.each([
    ["a status and a JSON body", { status: 500, body: { ec: 500 } }, 500, '{"ec":500}'],
    ["a raw text", { body: { raw: "not json" } }, 200, "not json"],
  ])("replaces the reply with %s", async (_name, override, status, body) => {
    setDemoOverride(F00, override);
    const res = await client().post(F00, { chnlCode: "1" });
    expect(res.status).toBe(status);
    expect(res.data).toBe(body);
  });

  it("uses a once override for one request only", async () => {
    setDemoOverride(F00, { status: 503, once: true });
    // The first request uses the override up, so the second reaches the normal handler.
    expect((await client().post(F00, { chnlCode: "1" })).status).toBe(503);
    expect((await client().post(F00, { chnlCode: "1" })).status).toBe(200);
  });

  it("delays and then answers normally when only a delay is given", async () => {
    setDemoOverride(F00, { delayMs: 80 });
    const start = Date.now();
    const res = await client().post(F00, { chnlCode: "1" });
    // The bound is 70 rather than 80 to leave some slack for timer and clock rounding.
    expect(Date.now() - start).toBeGreaterThanOrEqual(70);
    expect(JSON.parse(res.data).ec).toBe(200);
  });

  it("reads overrides that a browser test put into localStorage", async () => {
    localStorage.setItem(
      "demo.overrides",
      JSON.stringify({ [F00]: { body: { ec: 452, em: "x" }, once: true } }),
    );
    try {
      expect(JSON.parse((await client().post(F00, { chnlCode: "1" })).data)).toEqual({ ec: 452, em: "x" });
      // The once entry must also be gone from localStorage, not merely be skipped in memory.
      expect(JSON.parse(localStorage.getItem("demo.overrides") ?? "{}")).toEqual({});
    } finally {
      // Runs even when an expectation fails, so the key does not outlast this test.
      localStorage.removeItem("demo.overrides");
    }
  });

  it("still refuses a bad signature before any override", async () => {
    // This override would answer 200, so the 403 below can only come from the signature check
    // running ahead of it.
    setDemoOverride(F00, { body: { ec: 200 } });
    // Plain fetch is used because the signed client would add a valid signature.
    const raw = await fetch(`${APIs.BASE_URL}${F00}?vcode=BAD`, { method: "POST", headers: { t: "1" } });
    expect(raw.status).toBe(403);
  });
});

describe("the request log", () => {
  it("notes a request once even when several demo handlers look at it", async () => {
    let looked = 0;
    demoServer.use(
      http.post(
        `${APIs.BASE_URL}/twice`,
        signed(() => {
          // Returning undefined makes msw try the next matching handler, so one request passes
          // through signed twice. The counter proves that both resolvers ran, without which the
          // single log entry would show nothing.
          looked++;
          return undefined;
        }),
      ),
      http.post(
        `${APIs.BASE_URL}/twice`,
        signed(() => {
          looked++;
          return HttpResponse.text("{}");
        }),
      ),
    );
    await client().post("/twice", { a: "1" });
    expect(looked).toBe(2);
    expect(demoRequests.filter((r) => r.path === "/twice")).toHaveLength(1);
    // The logged body holds vcode next to the posted field, since the signing client adds it to
    // the form.
    expect(demoRequests[0]).toMatchObject({ method: "POST", body: { a: "1", vcode: expect.any(String) } });
    // toBe compares identity: the window must expose the very same array, so the log has to be
    // changed in place and not replaced.
    expect((window as unknown as { __demoRequests: unknown }).__demoRequests).toBe(demoRequests);
  });
});
