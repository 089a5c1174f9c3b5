// @vitest-environment node
// Multipart bodies survive msw's interception only with Node's own FormData and File.

import { demoRequestsTo, demoUploads, resetDemoState, setDemoOverride } from "@demo/core";
import { HttpResponse, http } from "msw";
import { Settings } from "@/settings";
import { demoServer } from "@/test/msw_server";
import { type RecordClasses, recordClasses, setRecordClasses } from "@/util/record_classes";
import { HttpManager, UPLOAD_NO_ADDRESS } from "./http_mgr";
import { setStoredTokenSource } from "./request_token";
import { UNREADABLE_REPLY } from "./unreadable_reply";
import { APIs } from "./url_config";

// Vitest lifts `vi.mock` above the imports, so `http_mgr` already loads with this fixed device id
// and the file functions below.
vi.mock("@/util/network/device_util", () => ({ DeviceUtil: { getDeviceId: async () => "device" } }));
vi.mock("@/platform/files", () => ({
  resolveLocalFile: async (path: string) => {
    // Paths that don't end in `.jpg` reject, which is how `/picker/1/missing.png` becomes an
    // unreadable file.
    if (!path.endsWith(".jpg")) throw new Error(`cannot read ${path}`);
    // Seven bytes typed JPEG: `postLocalPicture` wraps them in a new Blob typed `image/png`, so
    // the server must see PNG with size 7.
    return new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: "image/jpeg" });
  },
  writeLocalFile: async () => "",
  renameLocalFile: async () => undefined,
  deleteLocalFile: async () => true,
}));

// No stored token, and a token reply record that cannot read the reply.
setStoredTokenSource(async () => "");
// This record class has no `fromJson`, so an anonymous token reply throws in its success callback
// and never replaces the token a test has set.
setRecordClasses({
  ...recordClasses(),
  TokenResultEntity: class {} as unknown as RecordClasses["TokenResultEntity"],
});

const UPLOAD = "/quanzi/quanzi/api/free/F02901";

/**
 * Collects every callback call in arrays, so a second call, or one of each kind, would show. The
 * callbacks run before `upLoadPicture` resolves, so no further wait is needed.
 */
async function upload(path: string) {
  const outcome = { success: [] as string[], error: [] as string[] };
  await HttpManager.getInstance().upLoadPicture(
    path,
    (url) => outcome.success.push(url),
    (e) => outcome.error.push(e),
  );
  return outcome;
}

beforeEach(() => {
  resetDemoState();
  // Must be set before `getInstance` runs, which starts a token request when none is held.
  HttpManager.mTokenString = "UPLOAD-TOKEN";
});

describe("upLoadPicture", () => {
  it("sends the file as part 'file' named after the path's last segment, as image/png, and answers its address", async () => {
    const outcome = await upload("/picker/3/deep/folder/c.jpg");
    expect(outcome.error).toEqual([]);
    expect(outcome.success).toHaveLength(1);
    expect(outcome.success[0].startsWith(`${Settings.webBaseUrl}/upload/pictures/`)).toBe(true);
    const [sent] = demoRequestsTo(UPLOAD);
    expect(sent.body).toEqual({
      fields: {},
      files: [{ field: "file", fileName: "c.jpg", type: "image/png", size: 7 }],
    });
    expect(sent.headers.authorization).toBe("UPLOAD-TOKEN");
    // `postLocalPicture` sets the type without a boundary; the transport has to supply it, or the
    // server could not split the parts.
    expect(sent.headers["content-type"]).toMatch(/^multipart\/form-data; ?boundary=/);
    // An empty query shows that the upload bypasses the signed client, which would have added
    // `vcode` to the address.
    expect(sent.rawQuery).toBe("");
    expect((await demoUploads.at(outcome.success[0]))?.bytes.byteLength).toBe(7);
  });

  it("sends no Authorization when no token is held", async () => {
    HttpManager.mTokenString = undefined;
    HttpManager.isRequestToken = true; // keep the anonymous token request out of this test
    try {
      await upload("/picker/1/a.jpg");
    } finally {
      // The flag is static and outlives the test; left true, it would make `initTokenWithoutLogin`
      // drop later requests.
      HttpManager.isRequestToken = false;
    }
    expect(demoRequestsTo(UPLOAD)[0].headers.authorization).toBeUndefined();
  });

  // `upLoadPicture` compares `ec` strictly with the number 200, unlike `readEc`, which also reads
  // the text "200". That row has no `em`, so `emText` yields the text "null".
  it.each([
    ["ec 500 without em gives the text null", { body: { ec: 500 } }, ["null"]],
    ["ec 500 with em gives em", { body: { ec: 500, em: "图片过大" } }, ["图片过大"]],
    ["ec 200 whose data is not a text", { body: { ec: 200, data: { url: "x" } } }, [UPLOAD_NO_ADDRESS]],
    ["ec given as the text 200 is not a success", { body: { ec: "200", data: "http://x/y.png" } }, ["null"]],
  ])("%s", async (_name, override, expected) => {
    setDemoOverride(UPLOAD, override);
    expect(await upload("/picker/1/a.jpg")).toEqual({ success: [], error: expected });
  });

  // The optional third entry replaces the default picture path. The failures arise at different
  // points (file read, transport, status, JSON parse), yet all pass through the one catch in
  // `upLoadPicture`.
  it.each<[string, () => void, string?]>([
    ["no network", () => demoServer.use(http.post(`${APIs.BASE_URL}${UPLOAD}`, () => HttpResponse.error()))],
    ["an error status", () => setDemoOverride(UPLOAD, { status: 502, body: { raw: "Bad Gateway" } })],
    ["a reply that is not JSON", () => setDemoOverride(UPLOAD, { body: { raw: "<html>" } })],
    ["a file that cannot be read", () => undefined, "/picker/1/missing.png"],
  ])("%s ends in onError once", async (_name, arrange, path = "/picker/1/a.jpg") => {
    arrange();
    const outcome = await upload(path);
    expect(outcome.success).toEqual([]);
    expect(outcome.error).toHaveLength(1);
    expect(outcome.error[0]).toMatch(/Error/);
  });

  it("a success callback that throws with the address ends the upload in onError", async () => {
    const onError = vi.fn();
    await HttpManager.getInstance().upLoadPicture(
      "/picker/1/a.jpg",
      () => {
        throw new TypeError("no form to fill");
      },
      onError,
    );
    // Comparing the whole call list checks both that `onError` ran once and that it received the
    // fixed text, not the message of the TypeError.
    expect(onError.mock.calls).toEqual([[UNREADABLE_REPLY]]);
  });
});
