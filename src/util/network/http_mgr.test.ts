/*
 * Sends HttpManager's requests to a mock server and checks both ends: what arrives on the wire,
 * and which callback gets what. The groups cover the envelope check, the reply routine, the
 * request's form, the anonymous token and file downloads. HttpManager keeps its token and
 * in-flight flag in static fields, and the stored token and the written files are shared by the
 * tests as well, so the hook before each test resets them all. A token is preset there, and the
 * token tests take it away or replace it themselves.
 */
import { DEMO_USER_TOKEN, demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { DEMO_DOCUMENT_URL } from "@demo/handlers/files.handlers";
import { delay, HttpResponse, http } from "msw";
import { demoServer } from "@/test/msw_server";
import { type RecordClasses, recordClasses, setRecordClasses } from "@/util/record_classes";
import { emOf, HttpManager, isOk } from "./http_mgr";
import { setStoredTokenSource } from "./request_token";
import { UNREADABLE_REPLY } from "./unreadable_reply";
import { APIs } from "./url_config";

const stored = vi.hoisted(() => ({ token: "" as string | undefined }));
/**
 * vi.mock factories are lifted above the imports, so the objects they use have to be created in
 * vi.hoisted to exist by then.
 */
const files = vi.hoisted(() => ({ written: new Map<string, Blob>(), log: [] as string[] }));

// A fixed id lets the anonymous token test compare the whole request body, chnlId included.
vi.mock("@/util/network/device_util", () => ({
  DeviceUtil: { getDeviceId: async () => "device-under-test" },
}));
vi.mock("@/platform/files", () => ({
  resolveLocalFile: async () => new Blob(["x"]),
  writeLocalFile: async (path: string, data: Blob) => {
    files.log.push(`write ${path}`);
    files.written.set(path, data);
    return path;
  },
  // Moves the blob as a real rename would and throws when nothing was written under the old name,
  // so a rename before the write fails the test. The log keeps the order of both steps.
  renameLocalFile: async (from: string, to: string) => {
    files.log.push(`rename ${from} ${to}`);
    const blob = files.written.get(from);
    if (!blob) throw new Error("no such file");
    files.written.delete(from);
    files.written.set(to, blob);
  },
  deleteLocalFile: async (path: string) => files.written.delete(path),
}));

// The stored token and the token reply's record, as the app hands them over at start.
setStoredTokenSource(async () => stored.token);
// Replaces only the token reply's record and keeps the other classes. Its `data` stays undefined
// when the reply has none, which is the case the test of a reply without data relies on.
setRecordClasses({
  ...recordClasses(),
  TokenResultEntity: class {
    data: { token?: string } | undefined;
    fromJson(map: Record<string, any>) {
      this.data = map.data ? { token: map.data.token ?? undefined } : undefined;
      return this;
    }
  } as unknown as RecordClasses["TokenResultEntity"],
});

const F00 = "/api/mobile/api/free/001/F00";
const TEST_PATH = "/test/reply";

type Outcome = { success: unknown[]; error: string[] };

/** Runs one request through the reply routine and collects what reached each callback. */
async function run(options: { method?: "get" | "post"; url?: string; params?: any; useEc?: boolean } = {}) {
  // Callers read the outcome right after awaiting run, so requestHttp has to settle after its
  // callback was called. Collecting both lists also shows a callback that ran twice or a request
  // that reached both.
  const outcome: Outcome = { success: [], error: [] };
  await HttpManager.requestHttp(
    options.url ?? TEST_PATH,
    options.method ?? "post",
    (e) => outcome.error.push(e),
    (v) => outcome.success.push(v),
    options.params,
    options.useEc ?? false,
  );
  return outcome;
}

function replyWith(status: number, body: string) {
  // The handler answers any method, and the body goes out as raw text so that a test can send
  // something that is not JSON.
  demoServer.use(http.all(`${APIs.BASE_URL}${TEST_PATH}`, () => new HttpResponse(body, { status })));
}

beforeEach(() => {
  resetDemoState();
  stored.token = "";
  HttpManager.mTokenString = "preset";
  HttpManager.isRequestToken = false;
  files.written.clear();
  files.log.length = 0;
});

describe("reading a reply's envelope", () => {
  // The fallback text stands in when em is empty, is not text, or there is no envelope to read it
  // from. ec may be the number 200 or the text "200".
  it.each([
    ["ec 200 and its message", { ec: 200, em: "已收藏" }, true, "已收藏"],
    ["ec as the text 200", { ec: "200", em: "" }, true, "兜底"],
    ["a refusal with its message", { ec: 452, em: "含有敏感词" }, false, "含有敏感词"],
    ["a message that is not text", { ec: 500, em: { text: "x" } }, false, "兜底"],
    ["no envelope at all", null, false, "兜底"],
    ["a list", [200], false, "兜底"],
  ])("%s", (_name, reply, ok, em) => {
    expect(isOk(reply)).toBe(ok);
    expect(emOf(reply, "兜底")).toBe(em);
  });
});

describe("the reply routine", () => {
  // Each row gives the status, the body, whether ec is checked, and the expected outcome. Without
  // the check even ec 500 is a success, since the caller reads ec itself. Status 204 is an error
  // with the check off too. With the check on, a reply without em gives the text "null", not an
  // empty message.
  it.each([
    [
      "a failure ec without the check reaches onSuccess",
      200,
      '{"ec":500,"em":"服务繁忙"}',
      false,
      { success: [{ ec: 500, em: "服务繁忙" }], error: [] },
    ],
    [
      "a failure ec with the check gives em",
      200,
      '{"ec":500,"em":"服务繁忙"}',
      true,
      { success: [], error: ["服务繁忙"] },
    ],
    [
      "ec 200 with the check succeeds",
      200,
      '{"ec":200,"data":1}',
      true,
      { success: [{ ec: 200, data: 1 }], error: [] },
    ],
    [
      "ec as the text 200 counts as success",
      200,
      '{"ec":"200"}',
      true,
      { success: [{ ec: "200" }], error: [] },
    ],
    ["a missing ec fails the check", 200, '{"em":"无结果码"}', true, { success: [], error: ["无结果码"] }],
    [
      "a text ec that is no integer fails the check",
      200,
      '{"ec":"2OO","em":"坏码"}',
      true,
      { success: [], error: ["坏码"] },
    ],
    [
      "a failed check without em gives the text null",
      200,
      '{"ec":452}',
      true,
      { success: [], error: ["null"] },
    ],
    ["status 204 gives 【statusCode】204", 204, "", false, { success: [], error: ["【statusCode】204"] }],
  ])("%s", async (_name, status, body, useEc, expected) => {
    replyWith(status, body);
    expect(await run({ useEc })).toEqual(expected);
  });

  // Axios names a 4xx status ERR_BAD_REQUEST and a 5xx ERR_BAD_RESPONSE. The last row has a good
  // status, and there it is the JSON parser that fails.
  it.each([
    ["status 404", () => replyWith(404, '{"ec":404}'), /^AxiosError \[ERR_BAD_REQUEST\]: .*404/],
    ["status 500", () => replyWith(500, "oops"), /^AxiosError \[ERR_BAD_RESPONSE\]: .*500/],
    [
      "no connection",
      () => demoServer.use(http.post(`${APIs.BASE_URL}${TEST_PATH}`, () => HttpResponse.error())),
      /ERR_NETWORK/,
    ],
    ["a 200 that is not JSON", () => replyWith(200, "<html>维护中</html>"), /SyntaxError/],
  ])("%s ends in onError with the failure's text", async (_name, arrange, pattern) => {
    arrange();
    const logged = vi.spyOn(console, "log");
    const outcome = await run();
    expect(outcome.success).toEqual([]);
    expect(outcome.error).toHaveLength(1);
    expect(outcome.error[0]).toMatch(pattern);
    expect(logged).toHaveBeenCalledWith(`【请求出错】${outcome.error[0]}`);
  });

  it("ends a reply that does not come in time with the time-out failure", async () => {
    // createInstance hands out the client that run uses too, so a time-out changed here applies to
    // the request below and must be put back in `finally`, or later tests would inherit the 40 ms.
    const client = HttpManager.createInstance();
    const before = client.defaults.timeout;
    client.defaults.timeout = 40;
    try {
      demoServer.use(
        http.post(`${APIs.BASE_URL}${TEST_PATH}`, async () => {
          // 400 ms is well past the 40 ms limit, so the time-out comes first.
          await delay(400);
          return HttpResponse.text("{}");
        }),
      );
      const outcome = await run();
      expect(outcome.success).toEqual([]);
      expect(outcome.error).toEqual([expect.stringMatching(/ECONNABORTED.*timeout/)]);
    } finally {
      client.defaults.timeout = before;
    }
  });

  describe("a success callback that cannot use the reply", () => {
    const failureLines = (logged: { mock: { calls: unknown[][] } }) =>
      logged.mock.calls.map(([line]) => String(line)).filter((line) => line.includes("【回调出错】"));

    // A callback can fail by throwing or by returning a rejected promise, and both have to end the
    // same way. The thrown text contains the preset token on purpose, for the masking check below.
    it.each([
      [
        "throws",
        false,
        () => {
          throw new TypeError("bad record of preset-token");
        },
      ],
      ["rejects", false, async () => Promise.reject(new TypeError("bad record of preset-token"))],
      [
        "throws after the reply check",
        true,
        () => {
          throw new TypeError("bad record of preset-token");
        },
      ],
    ])(
      "%s (useEc %s): the request ends in onError, once, with the app's text",
      async (_name, useEc, onSuccess) => {
        // ec 200 passes the check, so a failure in these rows can come only from the callback
        // itself.
        replyWith(200, '{"ec":200}');
        const logged = vi.spyOn(console, "log");
        const onError = vi.fn();
        await expect(
          HttpManager.requestHttp(TEST_PATH, "post", onError, onSuccess, undefined, useEc),
        ).resolves.toBeUndefined();
        // Waits because a rejected callback may be noticed only after requestHttp has resolved.
        await vi.waitFor(() => expect(onError).toHaveBeenCalled());
        // The whole call list is compared: one call, carrying the app's text and nothing of what
        // was thrown.
        expect(onError.mock.calls).toEqual([[UNREADABLE_REPLY]]);
        // What was thrown goes to the log, with the token masked as in every other line.
        const lines = failureLines(logged);
        expect(lines).toEqual([expect.stringContaining("bad record")]);
        // The token in force is "preset", so masking has to remove it from "bad record of
        // preset-token" while the rest of the message stays readable.
        expect(lines[0]).not.toContain("preset");
      },
    );

    it("a throwing onError after it is only logged: no second onError, no rejection", async () => {
      // "null" is valid JSON and decodes to null, so reading map.ec in the success callback throws
      // a TypeError. The error callback then throws as well, which gives two log lines in that
      // order.
      replyWith(200, "null");
      const logged = vi.spyOn(console, "log");
      const onError = vi.fn(() => {
        throw new Error("page gone");
      });
      await HttpManager.requestHttp(
        TEST_PATH,
        "get",
        onError,
        (map: { ec: number }) => map.ec,
        undefined,
        false,
      );
      expect(onError).toHaveBeenCalledTimes(1);
      expect(failureLines(logged)).toEqual([
        expect.stringMatching(/^【回调出错】onSuccess TypeError/),
        expect.stringMatching(/^【回调出错】onError Error: page gone/),
      ]);
    });
  });

  it("lets get and post return before the reply arrives", async () => {
    demoServer.use(
      http.all(`${APIs.BASE_URL}${TEST_PATH}`, async () => {
        await delay(50);
        return HttpResponse.text('{"ec":200}');
      }),
    );
    const got = vi.fn();
    // The same function is passed as both callbacks, so neither outcome may arrive before the
    // calls return. The 50 ms delay keeps the replies away until after the check.
    await HttpManager.getInstance().post(TEST_PATH, {}, got, got);
    await HttpManager.getInstance().get(TEST_PATH, got, got);
    expect(got).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(got).toHaveBeenCalledTimes(2));
  });
});

describe("what goes on the wire", () => {
  const BROWSE = "/harvex/com/quorvel/harvex/fund/readfundaccount";

  it("sends a POST with absent params with only vcode in its body", async () => {
    // The body is kept as raw text because decoding it would hide the field order and the
    // difference between a bare name and an empty value.
    const raw: string[] = [];
    demoServer.use(
      http.post(`${APIs.BASE_URL}${TEST_PATH}`, async ({ request }) => {
        raw.push(await request.text());
        return HttpResponse.text("{}");
      }),
    );
    await run({ params: undefined });
    expect(raw).toEqual([expect.stringMatching(/^vcode=[0-9A-F]{32}$/)]);
  });

  // vcode comes last, after the caller's own fields. The space in the name is written as "+", and
  // the null field stands as "gone" with no equals sign.
  it("writes form fields in order, an absent value as its bare name", async () => {
    const raw: string[] = [];
    demoServer.use(
      http.post(`${APIs.BASE_URL}${TEST_PATH}`, async ({ request }) => {
        raw.push(await request.text());
        return HttpResponse.text("{}");
      }),
    );
    await run({ params: { type: 5, name: "张 三", gone: null } });
    expect(raw[0]).toMatch(/^type=5&name=%E5%BC%A0\+%E4%B8%89&gone&vcode=[0-9A-F]{32}$/);
  });

  // Here vcode is appended to the caller's query, so id=12 stays first.
  it("sends a GET without a body, its vcode only in the address", async () => {
    const outcome = await run({ method: "get", url: `${BROWSE}?id=12` });
    expect(outcome.error).toEqual([]);
    const [sent] = demoRequestsTo(BROWSE);
    expect(sent.method).toBe("GET");
    expect(sent.body).toBeNull();
    expect(sent.rawQuery).toMatch(/^id=12&vcode=[0-9A-F]{32}$/);
  });

  it("reaches the server with single slashes where the caller doubled them", async () => {
    const outcome = await run({
      method: "get",
      url: "/harvex//com/quorvel/harvex/fund//readfundaccount?id=3",
    });
    expect(outcome.error).toEqual([]);
    expect(demoRequestsTo(BROWSE)).toHaveLength(1);
  });

  // Both undefined and the empty text leave the Authorization header out. A token goes out exactly
  // as it is, with no scheme word before it, and the `t` header of digits is sent in every row.
  it.each([
    ["without a token no Authorization is sent", undefined, undefined],
    ["an empty token counts as none", "", undefined],
    ["the token is sent raw", "RAW-TOKEN", "RAW-TOKEN"],
  ])("%s", async (_name, token, expected) => {
    HttpManager.mTokenString = token;
    await run({ method: "get", url: `${BROWSE}?id=1` });
    const [sent] = demoRequestsTo(BROWSE);
    expect(sent.headers.t).toMatch(/^\d+$/);
    expect(sent.headers.authorization).toBe(expected);
  });

  // %E4%B8 is only the first two bytes of a three-byte UTF-8 character such as 中 (%E4%B8%AD), so
  // decoding throws a URIError before anything is sent.
  it("does not send a request whose query holds a bad escape; onError gets the failure", async () => {
    const outcome = await run({ method: "get", url: `${BROWSE}?id=%E4%B8` });
    expect(outcome).toEqual({ success: [], error: [expect.stringMatching(/^URIError/)] });
    expect(demoRequestsTo(BROWSE)).toHaveLength(0);
  });
});

describe("the request token", () => {
  // All three calls find no token, yet the in-flight flag lets only the first send a request. The
  // flag must be down again afterwards, or no later anonymous request could start.
  it("asks for exactly one anonymous token however often getInstance is called at start", async () => {
    HttpManager.mTokenString = undefined;
    HttpManager.getInstance();
    HttpManager.getInstance();
    HttpManager.getInstance();
    await vi.waitFor(() => expect(HttpManager.mTokenString).toMatch(/^[0-9A-F]{32}$/));
    const sent = demoRequestsTo(F00);
    expect(sent).toHaveLength(1);
    // The vcode in the body must equal the one in the address, so its value is taken from the
    // request itself.
    expect(sent[0].body).toEqual({ chnlCode: "1", chnlId: "device-under-test", vcode: sent[0].query.vcode });
    expect(HttpManager.isRequestToken).toBe(false);
  });

  // The last column is the number of anonymous requests expected. A stored text "null" counts as
  // no token; taken as it is, it would be sent as the user's token.
  it.each([
    ["a stored user token is taken as it is", DEMO_USER_TOKEN, DEMO_USER_TOKEN, 0],
    ["a stored token that is the text null asks for an anonymous one", "null", /^[0-9A-F]{32}$/, 1],
    ["no stored token asks for an anonymous one", "", /^[0-9A-F]{32}$/, 1],
  ])("%s", async (_name, storedToken, expected, requests) => {
    stored.token = storedToken;
    HttpManager.mTokenString = undefined;
    await HttpManager.initToken();
    await vi.waitFor(() =>
      expect(HttpManager.mTokenString).toEqual(
        typeof expected === "string" ? expected : expect.stringMatching(expected),
      ),
    );
    expect(demoRequestsTo(F00)).toHaveLength(requests);
  });

  // Each kind of failure must keep the old token and lower the flag. A flag left up would drop
  // every later anonymous request, as the next test shows.
  it.each([
    ["a reply without data leaves the token", { status: 200, body: { ec: 500, em: "稍后再试" } }],
    ["a failed request leaves the token", { status: 503, body: { ec: 503 } }],
    ["a reply that is not JSON leaves the token", { body: { raw: "<html>" } }],
  ])("%s and clears the in-flight flag", async (_name, override) => {
    setDemoOverride(F00, override);
    HttpManager.mTokenString = "before";
    await HttpManager.initTokenWithoutLogin();
    expect(HttpManager.mTokenString).toBe("before");
    expect(HttpManager.isRequestToken).toBe(false);
  });

  it("drops a second anonymous request while one is in flight", async () => {
    setDemoOverride(F00, { delayMs: 30 });
    const first = HttpManager.initTokenWithoutLogin();
    // Read without an await in between: the flag has to go up in the call itself, before the first
    // pause, or a second call could slip past it.
    expect(HttpManager.isRequestToken).toBe(true);
    await HttpManager.initTokenWithoutLogin();
    await first;
    expect(demoRequestsTo(F00)).toHaveLength(1);
  });

  it("does not let a late anonymous reply overwrite the token of a user who signed in meanwhile", async () => {
    setDemoOverride(F00, { delayMs: 60 });
    HttpManager.mTokenString = undefined;
    const pending = HttpManager.initTokenWithoutLogin();
    // Waits until the request has reached the server, so the sign-in falls between sending and the
    // delayed reply.
    await vi.waitFor(() => expect(demoRequestsTo(F00)).toHaveLength(1));
    HttpManager.mTokenString = DEMO_USER_TOKEN; // sign-in
    await pending;
    expect(HttpManager.mTokenString).toBe(DEMO_USER_TOKEN);
  });

  // The reply is judged by the token in force when it arrives, not by whether a sign-in happened
  // on the way. The token is absent again by then, so the anonymous one is applied.
  it("still applies a late anonymous reply after the user signed in and out again", async () => {
    setDemoOverride(F00, { delayMs: 60 });
    HttpManager.mTokenString = undefined;
    const pending = HttpManager.initTokenWithoutLogin();
    HttpManager.mTokenString = DEMO_USER_TOKEN;
    HttpManager.mTokenString = undefined; // sign-out stores an empty record
    await pending;
    expect(HttpManager.mTokenString).toMatch(/^[0-9A-F]{32}$/);
  });
});

describe("downloadFile", () => {
  const SAVE = "/DOCUMENTS/tools/合同模板.docx";

  it("saves the document under its name and calls onDone once with the length", async () => {
    const onDone = vi.fn();
    const onFail = vi.fn();
    await HttpManager.getInstance().downloadFile(SAVE, DEMO_DOCUMENT_URL, onDone, onFail);
    expect(onFail).not.toHaveBeenCalled();
    expect(onDone).toHaveBeenCalledTimes(1);
    const length = onDone.mock.calls[0][0] as number;
    expect(length).toBeGreaterThan(500);
    // The data is written under a ".download" name and renamed afterwards, so the final name never
    // stands for a half-written file.
    expect(files.log).toEqual([`write ${SAVE}.download`, `rename ${SAVE}.download ${SAVE}`]);
    expect(files.written.get(SAVE)?.size).toBe(length);
    const [sent] = demoRequestsTo("/files/demo/合同模板.docx");
    expect(sent.rawQuery).toMatch(/^vcode=[0-9A-F]{32}$/);
  });

  // A streamed body carries no Content-Length. The bytes do arrive, but without the option that
  // accepts an unknown length the download ends as -1.
  it("calls onFail(-1) once and saves nothing when the server gives no length", async () => {
    demoServer.use(
      http.get(`${APIs.BASE_URL}/files/nolength.pdf`, () => {
        const stream = new ReadableStream({
          start(c) {
            c.enqueue(new TextEncoder().encode("%PDF-1.4 demo"));
            c.close();
          },
        });
        return new HttpResponse(stream, { headers: { "Content-Type": "application/pdf" } });
      }),
    );
    const onDone = vi.fn();
    const onFail = vi.fn();
    await HttpManager.getInstance().downloadFile(
      "/DOCUMENTS/tools/x.pdf",
      `${APIs.BASE_URL}/files/nolength.pdf`,
      onDone,
      onFail,
    );
    expect(onFail.mock.calls).toEqual([[-1]]);
    expect(onDone).not.toHaveBeenCalled();
    expect(files.written.size).toBe(0);
  });

  it("calls onFail once with the failure and leaves no file on a failed request", async () => {
    const onDone = vi.fn();
    const onFail = vi.fn();
    await HttpManager.getInstance().downloadFile(
      SAVE,
      `${APIs.BASE_URL}/files/demo/不存在.docx`,
      onDone,
      onFail,
    );
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onFail.mock.calls[0][0]).toMatch(/404/);
    expect(onDone).not.toHaveBeenCalled();
    expect(files.written.size).toBe(0);
  });

  it("a reply that is not the file fails once and leaves no file", async () => {
    // The length is true: 16 bytes before the message, 15 for its five characters and 2 after it
    // make 33. The refusal must therefore come from the type check, not from the length.
    demoServer.use(
      http.get(`${APIs.BASE_URL}/files/refused.docx`, () =>
        HttpResponse.json({ ec: 500, em: "文件不存在" }, { headers: { "Content-Length": "33" } }),
      ),
    );
    const onDone = vi.fn();
    const onFail = vi.fn();
    const seen: string[] = [];
    await HttpManager.getInstance().downloadFile(
      SAVE,
      `${APIs.BASE_URL}/files/refused.docx`,
      onDone,
      onFail,
      {
        acceptUnknownLength: true,
        // Gets the reply's content type and turns it down. The assertion reads the first entry
        // only, so the test does not fix how often the question is asked.
        isTheFile: (type) => {
          seen.push(type);
          return false;
        },
      },
    );
    expect(seen[0]).toMatch(/json/);
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
    expect(files.written.size).toBe(0);
  });

  it("does not send the token to a host that is not the operator's", async () => {
    // A token has to be in force, otherwise an absent header would prove nothing.
    HttpManager.mTokenString = "USER-SECRET";
    const seen: (string | null)[] = [];
    demoServer.use(
      http.get("https://files.partner-cdn.demo/doc.pdf", ({ request }) => {
        seen.push(request.headers.get("authorization"));
        return new HttpResponse("abc", { headers: { "Content-Length": "3" } });
      }),
    );
    const onDone = vi.fn();
    await HttpManager.getInstance().downloadFile(
      "/DOCUMENTS/tools/doc.pdf",
      "https://files.partner-cdn.demo/doc.pdf",
      onDone,
      vi.fn(),
    );
    // Headers.get gives null for an absent header, so this shows one request that carried no
    // Authorization. The download itself still succeeds, with the 3 bytes of "abc".
    expect(seen).toEqual([null]);
    expect(onDone).toHaveBeenCalledWith(3);
  });
});
