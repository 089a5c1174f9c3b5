// The speech request on the wire: the ten fields in order, the signature, no user token, the
// secrets kept out of the log, and which replies count as audio.
import { resetDemoState, setDemoOverride } from "@demo/core";
import { setSpeechDemo } from "@demo/fixtures/speech";
import { spokenSegments } from "@demo/handlers/speech.handlers";
import { HttpResponse, http } from "msw";
import { Settings } from "@/settings";
import { demoServer } from "@/test/msw_server";
import { requestToken } from "./network/request_token";
import { NOT_AUDIO, TTSUtils } from "./TTSUtil";

// Vitest hoists this call above the imports, so `TTSUtils` already sees the fixed id that the
// first test expects back as `cuid`.
vi.mock("@/util/network/device_util", () => ({
  DeviceUtil: { getDeviceId: async () => "device-under-test" },
}));

/**
 * A text unlike any other value here, so finding it in a header or a log line can only mean a
 * leak.
 */
const USER_TOKEN = "user-token-that-must-stay-home";

interface Outcome {
  bytes: Uint8Array[];
  errors: string[];
}

/**
 * Runs one request and collects what reaches either callback. Failures are expected in `errors`,
 * not as a rejection: a throw from `getVoiceMp3` would fail the calling test.
 */
async function ask(tex: string, per: string | null = "0", pit: string | null = "5"): Promise<Outcome> {
  const outcome: Outcome = { bytes: [], errors: [] };
  await TTSUtils.instance.getVoiceMp3(
    tex,
    (b) => outcome.bytes.push(b),
    (e) => outcome.errors.push(e),
    per,
    pit,
  );
  return outcome;
}

// The user token is set for every test, so its absence from a request is a result and not just an
// empty session. No latency and a fixed 100 ms per character make the length of the generated
// audio predictable.
beforeEach(() => {
  resetDemoState();
  setSpeechDemo({ latencyMs: 0, mode: "generated", msPerChar: 100 });
  requestToken.value = USER_TOKEN;
});
afterEach(() => {
  requestToken.value = undefined;
});

describe("the speech request", () => {
  it("posts the ten fields in order, signed, and gets the segment's MP3 audio", async () => {
    let raw = "";
    const headers: Record<string, string> = {};
    // The listener sees every request, hence the address check. It reads a clone because a body
    // can be consumed only once and the handler still needs it.
    demoServer.events.on("request:start", async ({ request }) => {
      if (!request.url.startsWith(Settings.ttsUrl)) return;
      raw = await request.clone().text();
      request.headers.forEach((v, k) => {
        headers[k] = v;
      });
    });
    const outcome = await ask("奎沃尔资讯为您播报。", "1", "7.0");
    // Without this the listener would stay on the shared server and run for the requests of later
    // tests too.
    demoServer.events.removeAllListeners();

    expect(outcome.errors).toEqual([]);
    // 10 characters at 100 ms: 28 silent frames of 36 ms, 72 bytes each.
    expect(outcome.bytes[0].byteLength).toBe(28 * 72);
    // Split from the raw body, since the object built below would not prove the order on the wire.
    // The signature `vcode` follows the ten fields.
    const names = raw.split("&").map((p) => p.split("=")[0]);
    expect(names).toEqual(["tex", "tok", "cuid", "ctp", "lan", "spd", "pit", "vol", "per", "aue", "vcode"]);
    const form = Object.fromEntries(new URLSearchParams(raw));
    // `toMatchObject` ignores the additional `vcode`. The pitch must stay the text "7.0"; a detour
    // through a number would send "7".
    expect(form).toMatchObject({
      tex: "奎沃尔资讯为您播报。",
      tok: Settings.ttsToken,
      cuid: "device-under-test",
      ctp: "1",
      lan: "zh",
      spd: "5",
      pit: "7.0",
      vol: "5",
      per: "1",
      aue: "3",
    });
    expect(headers.t).toMatch(/^\d+$/);
    expect(headers["content-type"]).toContain("application/x-www-form-urlencoded");
    expect(headers.authorization).toBeUndefined();
    // The demo service checked "t" and "vcode" and took the request.
    expect(spokenSegments.map((s) => s.tex)).toEqual(["奎沃尔资讯为您播报。"]);
  });

  it("sends a missing voice or pitch as the text null", async () => {
    await ask("短句。", null, null);
    expect(spokenSegments[0]).toMatchObject({ per: "null", pit: "null" });
  });

  it("never sends the user's token, also to an address of the operator's own", async () => {
    const saved = Settings.ttsUrl;
    Settings.ttsUrl = `${Settings.apiBaseUrl}/text2audio`;
    TTSUtils.resetForTests();
    // `get` returns null for an absent header, so starting from "unset" tells a request without
    // the header from a handler that never ran.
    let authorization: string | null = "unset";
    demoServer.use(
      http.post(Settings.ttsUrl, ({ request }) => {
        authorization = request.headers.get("authorization");
        return new HttpResponse(new Uint8Array([0xff, 0xf3, 0x28, 0xc4]), {
          headers: { "Content-Type": "audio/mp3" },
        });
      }),
    );
    try {
      const outcome = await ask("一段文字。");
      expect(outcome.bytes[0]).toEqual(new Uint8Array([0xff, 0xf3, 0x28, 0xc4]));
      expect(authorization).toBeNull();
    } finally {
      Settings.ttsUrl = saved;
      TTSUtils.resetForTests();
    }
  });

  it("writes neither the access token nor the user's token into the log", async () => {
    const lines: string[] = [];
    vi.spyOn(console, "log").mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(" "));
    });
    // One success and one failure, because an error is logged with other text than a reply and
    // could expose the tokens on its own.
    await ask("日志里不能出现令牌。");
    setDemoOverride("/text2audio", { status: 500, body: { err_msg: "boom" } });
    await ask("失败的请求也一样。");
    // Guards against an empty pass: with nothing captured, the loop below would check no line at
    // all.
    expect(lines.length).toBeGreaterThan(5);
    expect(lines.some((l) => l.includes("【请求参数】"))).toBe(true);
    for (const line of lines) {
      expect(line).not.toContain(Settings.ttsToken);
      expect(line).not.toContain(USER_TOKEN);
    }
  });
});

describe("which replies are audio", () => {
  // None of these overrides sets an error status, so only the content of the reply can give the
  // failure away.
  const cases: { name: string; override: Parameters<typeof setDemoOverride>[1]; error: RegExp }[] = [
    {
      name: "a JSON error under 200",
      override: { body: { err_no: 502, err_msg: "token invalid" } },
      error: /502 token invalid/,
    },
    { name: "an empty body", override: { body: { raw: "" } }, error: /empty body/ },
    { name: "a text page", override: { body: { raw: "<html>维护中</html>" } }, error: /text\/plain/ },
  ];
  it.each(cases)("$name is a failure, not silence", async ({ override, error }) => {
    setDemoOverride("/text2audio", override);
    const outcome = await ask("一段文字。");
    expect(outcome.bytes).toEqual([]);
    expect(outcome.errors).toHaveLength(1);
    expect(outcome.errors[0].startsWith(NOT_AUDIO)).toBe(true);
    expect(outcome.errors[0]).toMatch(error);
  });

  it("the service's own refusal of a bad token reaches the error callback", async () => {
    const saved = Settings.ttsToken;
    // No reset follows this change, so the test also relies on the token being read anew for each
    // request.
    Settings.ttsToken = "24.wrong";
    try {
      const outcome = await ask("一段文字。");
      expect(outcome.errors[0]).toMatch(/^【语音合成失败】502/);
    } finally {
      Settings.ttsToken = saved;
    }
  });

  // Axios itself rejects a 503, so this failure takes the client's error path and lacks the
  // `NOT_AUDIO` prefix of the cases above.
  it("an error status hands the client's failure text on", async () => {
    setDemoOverride("/text2audio", { status: 503, body: { raw: "busy" } });
    const outcome = await ask("一段文字。");
    expect(outcome.errors).toEqual([expect.stringMatching(/^【请求出错】AxiosError \[ERR_BAD_RESPONSE\]/)]);
  });

  // Axios counts 204 as a success by default, so `TTSUtils` has to tell it from 200 itself.
  it("a 2xx other than 200 hands its status message on", async () => {
    demoServer.use(
      http.post(Settings.ttsUrl, () => new HttpResponse(null, { status: 204, statusText: "No Content" })),
    );
    const outcome = await ask("一段文字。");
    expect(outcome.errors).toEqual(["No Content"]);
  });

  it("without a speech address nothing is sent and the error callback says so", async () => {
    const saved = Settings.ttsUrl;
    Settings.ttsUrl = "";
    try {
      const outcome = await ask("一段文字。");
      expect(outcome.errors).toEqual(["【请求出错】no speech service address is set"]);
      expect(spokenSegments).toEqual([]);
    } finally {
      Settings.ttsUrl = saved;
    }
  });

  // Uses plain `fetch` to bypass `TTSUtils`. The access token is valid and only "t" and "vcode"
  // are absent, so the 403 shows that the demo service really checks them and that the successes
  // above prove the signature.
  it("a request without the signature is refused by the demo service", async () => {
    const response = await fetch(Settings.ttsUrl, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: `tex=x&tok=${encodeURIComponent(Settings.ttsToken)}`,
    });
    expect(response.status).toBe(403);
  });
});
