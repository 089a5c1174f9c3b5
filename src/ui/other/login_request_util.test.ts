// @vitest-environment node
// (multipart bodies survive the request interception only outside jsdom)
import { demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { AVATAR_UPLOAD_PATH } from "@/common/constant/login_paths";
import { registerPickedBlob } from "@/platform/files";
import { HttpManager, uploadTiming } from "@/util/network/http_mgr";
import { LoginRequestUtil, smsCodeTypeOf } from "./login_request_util";

/**
 * Folds the two callbacks into one promise that never rejects: `reply` is set when onReply ran,
 * `error` when onError did, so a test can tell which end was taken.
 */
function upload(path: string): Promise<{ reply?: Record<string, unknown>; error?: string }> {
  return new Promise((resolve) => {
    void LoginRequestUtil.uploadAvatar(
      path,
      (reply) => resolve({ reply }),
      (error) => resolve({ error }),
    );
  });
}

describe("LoginRequestUtil", () => {
  beforeEach(() => {
    resetDemoState();
    // The upload test expects this same text in the authorization header.
    HttpManager.mTokenString = "demo-user-token";
  });

  // These values go out as `smsCodeType` and as the `type` of a code check, so changing one
  // changes what the service is asked for.
  it.each([
    ["action_login", "1"],
    ["action_modify_password", "0"],
    ["action_find_password", "2"],
    ["action_modify_phone", "3"],
  ])("the code type of %s is %s", (action, type) => {
    expect(smsCodeTypeOf(action)).toBe(type);
  });

  it("uploads a JPEG as an unsigned PNG part named file, with the token", async () => {
    const path = registerPickedBlob(
      new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: "image/jpeg" }),
      "me.jpg",
    );
    const { reply } = await upload(path);
    expect(reply?.ec).toBe(200);
    expect((reply?.data as Record<string, string> | undefined)?.ossFilePath).toMatch(
      /\/upload\/avatar\/[0-9a-f]+\.png$/,
    );
    const sent = demoRequestsTo(AVATAR_UPLOAD_PATH)[0];
    expect(sent.headers.authorization).toBe("demo-user-token");
    // No `t` header and an empty query show that the upload bypasses request signing, while the
    // token is still sent.
    expect(sent.headers.t).toBeUndefined();
    expect(sent.rawQuery).toBe("");
    // The picked name me.jpg is kept although uploadAvatar passes avatar.png, and the type is
    // image/png although the blob says image/jpeg. Size 3 is the three bytes above.
    expect(sent.body).toEqual({
      fields: {},
      files: [{ field: "file", fileName: "me.jpg", type: "image/png", size: 3 }],
    });
  });

  it.each([
    ["an HTTP error", { status: 500, body: { raw: "oops" } }],
    ["a body that is not JSON", { body: { raw: "<html>" } }],
  ])("ends %s in onError", async (_case, override) => {
    setDemoOverride(AVATAR_UPLOAD_PATH, override);
    const path = registerPickedBlob(new Blob([new Uint8Array([1])]), "a.png");
    // Only a non-empty text is required, since the wording depends on the failure.
    expect((await upload(path)).error).toBeTruthy();
  });

  it("a service that does not answer ends in onError once the upload time-out has run out", async () => {
    // The timing object is shared by the module's users, so the value is saved here and put back
    // in `finally`, even when an expectation fails.
    const saved = uploadTiming.timeoutMs;
    expect(saved).toBe(60_000);
    uploadTiming.timeoutMs = 80;
    setDemoOverride(AVATAR_UPLOAD_PATH, { delayMs: 1000 });
    try {
      const path = registerPickedBlob(new Blob([new Uint8Array([1])]), "a.png");
      const started = Date.now();
      const outcome = await upload(path);
      expect(outcome.reply).toBeUndefined();
      expect(outcome.error).toMatch(/ECONNABORTED.*timeout of 80ms/);
      // The reply is due after 1000 ms and the time-out after 80 ms. Ending under 900 ms proves
      // that the time-out ended the upload, not the late answer.
      expect(Date.now() - started).toBeLessThan(900);
    } finally {
      uploadTiming.timeoutMs = saved;
    }
  });

  it("hands a refusal to onReply with its message", async () => {
    setDemoOverride(AVATAR_UPLOAD_PATH, { body: { ec: 500, em: "文件过大" } });
    const path = registerPickedBlob(new Blob([new Uint8Array([1])]), "a.png");
    // `uploadAvatar` never looks at `ec`: any decoded object reaches onReply, so the caller has to
    // tell a refusal from a success.
    expect((await upload(path)).reply).toEqual({ ec: 500, em: "文件过大" });
  });
});
