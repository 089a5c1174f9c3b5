// @vitest-environment node
// The publish runs of the post form and the activity pages against the demo service: uploads in
// order, what stops a publish, what is sent and what the user is told. Multipart bodies survive
// msw's interception only with Node's own FormData and File.
import { DEMO_USER_TOKEN, demoRequestsTo, logDemoRequest, resetDemoState } from "@demo/core";
import { HttpResponse, http } from "msw";
import { installNavigator, installOverlay } from "@/base/app_context";
import { isVeilShowing } from "@/base/loading_veil";
import { OverlayController } from "@/base/overlay_host";
import { RequestGuard } from "@/base/request_guard";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { CircleTopicListDataContent } from "@/entity/circle_topic_list_entity";
import { LocationPoiEntityEntity } from "@/entity/location_poi_entity_entity";
import { registerPickedBlob } from "@/platform/files";
import { Settings } from "@/settings";
import { demoServer } from "@/test/msw_server";
import { recordingNavigator } from "@/test/recording_navigator";
import { HttpManager } from "@/util/network/http_mgr";
import { ActivityPublishUtil, type ActivityValues } from "./activity_publish_util";
import { MAX_PICTURE_BYTES, PictureFile, PublishCirclePageUtil } from "./publish_circle_page_util";

// Vitest hoists this call above the imports, so modules loaded by them already get the fixed
// device id.
vi.mock("@/util/network/device_util", () => ({ DeviceUtil: { getDeviceId: async () => "device" } }));

/**
 * The full address is what an msw handler matches on; the bare paths below are what
 * `demoRequestsTo` filters the request log by.
 */
const UPLOAD_URL = `${Settings.apiBaseUrl}/quanzi/quanzi/api/free/F02901`;
const UPLOAD = "/quanzi/quanzi/api/free/F02901";
const POST = "/quanzi/quanzi/api/aes/E02501";
const ACTIVITY = "/quanzi/quanzi/api/aes/E02201";

let recording: ReturnType<typeof recordingNavigator>;

// The tests compare whole toast lists and count logged requests, so leftovers of an earlier test
// would break them. Each test also gets its own overlay and navigator.
beforeEach(() => {
  resetDemoState();
  clearToastsForTests();
  HttpManager.mTokenString = DEMO_USER_TOKEN;
  installOverlay(new OverlayController());
  recording = recordingNavigator();
  installNavigator(recording.nav);
});

const context = () => ({
  // A getter, so the navigator is looked up on each access and is the one `beforeEach` installed
  // last.
  get navigator() {
    return recording.nav;
  },
  mediaSize: { width: 390, height: 844 },
});

/**
 * Registers a blob of the given size as a picked file and wraps the path it gets. That path ends
 * in `name`, by which the tests recognise the picture later.
 */
const picture = (name: string, bytes = 64) =>
  new PictureFile(registerPickedBlob(new Blob([new Uint8Array(bytes)], { type: "image/png" }), name));

/**
 * Takes the first file of a logged multipart body, so it suits upload requests only.
 */
const fileNameOf = (r: { body: unknown }) => (r.body as { files: { fileName: string }[] }).files[0].fileName;
const uploadedNames = () => demoRequestsTo(UPLOAD).map(fileNameOf);
/** The address the upload of the file named `name` answered (an address is new for every upload). */
function addressOf(name: string): string | undefined {
  // The first upload with this name wins, so a test that needs an address should use each file
  // name once.
  const upload = demoRequestsTo(UPLOAD).find((r) => fileNameOf(r) === name);
  return upload?.replyBody ? JSON.parse(upload.replyBody).data : undefined;
}

/** Refuses the upload of the file named `name` ("ec" 500), fails its transfer, or delays it. */
function refuseUpload(name: string, how: "refuse" | "network" | "slow" = "refuse") {
  // `use` puts this handler before the demo service's own. Returning undefined for another file
  // name passes the request on, so the remaining pictures upload normally.
  demoServer.use(
    http.post(UPLOAD_URL, async ({ request }) => {
      // A request body can be read only once; the clone leaves the original readable for the
      // logging or for the next handler.
      const file = (await request.clone().formData()).get("file") as File;
      if (file.name !== name) return undefined;
      // This handler answers in place of the demo service, so it logs the request itself;
      // otherwise `uploadedNames` would miss the refused picture.
      await logDemoRequest(request);
      if (how === "slow") {
        await new Promise((r) => setTimeout(r, 300));
        return HttpResponse.json({
          ec: 200,
          em: "成功",
          data: `${Settings.webBaseUrl}/upload/pictures/slow/${name}`,
        });
      }
      // The two answers take different ways through `uploadPicture`: a network error makes the
      // post throw and ends as "failed", an "ec" of 500 ends as "refused".
      return how === "network" ? HttpResponse.error() : HttpResponse.json({ ec: 500, em: "图片违规" });
    }),
  );
}

/** Waits until the guard's publish has ended. */
async function ended(guard: RequestGuard) {
  // `publish` returns nothing to await, so the guard's busy state is polled. The key must be the
  // one `PublishCirclePageUtil.publish` passes to `exclusive`.
  await vi.waitFor(() => expect(guard.isBusy("publish")).toBe(false), { timeout: 20_000 });
}

/**
 * The default text is longer than the 30-unit minimum, so a post without pictures passes the
 * checks too.
 */
function publishPost(
  guard: RequestGuard,
  pictures: PictureFile[],
  text = "旺季排产经验分享：提前两周备料、按交期分级、每日站会跟进，交期稳了很多。",
) {
  const topic = new CircleTopicListDataContent();
  topic.id = "7102";
  const place = new LocationPoiEntityEntity();
  place.name = "腾讯滨海大厦";
  PublishCirclePageUtil.publish(context(), 5001, text, pictures, topic, place, "none", guard);
}

describe("the post's publish", () => {
  it("uploads one picture after another in list order, sends their addresses joined, then opens the note", async () => {
    const guard = new RequestGuard();
    publishPost(guard, [picture("p1.png"), picture("p2.png"), picture("p3.png")]);
    // Checked before anything is awaited: the guard is taken and the veil is up by the time
    // `publish` returns.
    expect(guard.isBusy("publish")).toBe(true);
    expect(isVeilShowing()).toBe(true);
    await ended(guard);
    expect(uploadedNames()).toEqual(["p1.png", "p2.png", "p3.png"]);
    const [sent] = demoRequestsTo(POST);
    const body = sent.body as Record<string, string>;
    const addresses = body.quanyourijiPicture.split(",");
    // Compares address by address with what each upload answered, so joining them in another order
    // fails. The check for three distinct values below keeps this from passing on one repeated
    // address.
    expect(addresses).toEqual(["p1.png", "p2.png", "p3.png"].map(addressOf));
    expect(new Set(addresses).size).toBe(3);
    expect(body.quanyourijiHuati).toBe("7102");
    // The form is popped before the detail page is pushed; the other order would close the new
    // page instead. A non-empty text leads to the note page, an empty one would open
    // `PictureDetailPage`.
    expect(recording.calls[0]).toEqual(["pop", undefined]);
    expect(recording.calls[1][1]).toBe("NoteDetailPage");
    expect((recording.calls[1][2] as { intentData: { id: string } }).intentData.id).toMatch(/^\d+$/);
    expect(shownToasts()).toEqual(["发布成功"]);
    expect(isVeilShowing()).toBe(false);
  });

  it.each([
    ["refused by the service", "refuse"],
    ["without any reply", "network"],
  ] as const)(
    "a picture %s stops it with 图片上传失败: nothing is published, the form is usable",
    async (_how, how) => {
      refuseUpload("p2.png", how);
      const guard = new RequestGuard();
      publishPost(guard, [picture("p1.png"), picture("p2.png"), picture("p3.png")]);
      await ended(guard);
      expect(shownToasts()).toEqual(["图片上传失败"]);
      expect(demoRequestsTo(POST)).toHaveLength(0);
      // p2 was tried and p3 never was: `uploadAll` awaits each picture and returns at the first
      // that does not upload.
      expect(uploadedNames()).toEqual(["p1.png", "p2.png"]);
      expect(recording.calls).toEqual([]);
      expect(isVeilShowing()).toBe(false);
    },
  );

  // Four kinds of bad reply have to arrive at the same failure callback. The posts have no
  // pictures, so the run goes straight to the publish request.
  it.each([
    ['an "ec" 500', () => HttpResponse.json({ ec: 500, em: "服务繁忙" })],
    ["a status 502", () => new HttpResponse(null, { status: 502 })],
    ["a broken connection", () => HttpResponse.error()],
    ["a reply that is not JSON", () => new HttpResponse("<html>", { status: 200 })],
  ])("%s ends in 发布失败, the veil gone and the page open", async (_name, reply) => {
    demoServer.use(http.post(`${Settings.apiBaseUrl}${POST}`, reply));
    const guard = new RequestGuard();
    publishPost(guard, []);
    await ended(guard);
    expect(shownToasts()).toEqual(["发布失败"]);
    expect(recording.calls).toEqual([]);
    expect(isVeilShowing()).toBe(false);
  });

  it("taps while a publish runs publish nothing more", async () => {
    const guard = new RequestGuard();
    publishPost(guard, [picture("p1.png")]);
    // The second call comes while the first still holds "publish", so the guard drops it. The
    // third, made after the end, runs: two posts in all, and p1.png uploaded once.
    publishPost(guard, [picture("p1.png")]);
    await ended(guard);
    publishPost(guard, []);
    await ended(guard);
    expect(demoRequestsTo(POST)).toHaveLength(2);
    expect(uploadedNames()).toEqual(["p1.png"]);
  });

  it("a page that closes during the uploads publishes nothing and opens nothing", async () => {
    refuseUpload("p2.png", "slow");
    const guard = new RequestGuard();
    publishPost(guard, [picture("p1.png"), picture("p2.png")]);
    // The slow handler logs before it waits, so two logged uploads mean that p2's reply is still
    // pending when the guard is disposed.
    await vi.waitFor(() => expect(demoRequestsTo(UPLOAD)).toHaveLength(2));
    guard.dispose();
    // 500 ms outlasts the 300 ms delay, so p2's answer has come in and `uploadAll` has had its
    // chance to go on wrongly before the checks.
    await new Promise((r) => setTimeout(r, 500));
    expect(demoRequestsTo(POST)).toHaveLength(0);
    expect(recording.calls).toEqual([]);
    expect(isVeilShowing()).toBe(false);
  });

  it("a need publishes its type without place or topic and opens the need", async () => {
    const guard = new RequestGuard();
    // The text is empty, which one picture makes acceptable; type "1" sends the run to
    // `publishNeed`.
    PublishCirclePageUtil.publish(context(), 5001, "", [picture("n1.png")], null, null, "1", guard);
    await ended(guard);
    const [sent] = demoRequestsTo("/quanzi/quanzi/api/aes/E02401");
    // The first four keys are those of `needForm`; `vcode` is added after them on the way out.
    expect(Object.keys(sent.body as object)).toEqual([
      "quanziId",
      "xuqiuPictuer",
      "xuqiuType",
      "xuqiuQuestion",
      "vcode",
    ]);
    expect((sent.body as Record<string, string>).xuqiuType).toBe("1");
    expect(recording.calls[1][1]).toBe("NeedDetailPage");
  });

  it("keeps files of at most 10 MiB: exactly 10 MiB passes, one byte more is dropped", async () => {
    const kept = await PublishCirclePageUtil.filterBigPic([
      picture("a.png", MAX_PICTURE_BYTES),
      picture("b.png", MAX_PICTURE_BYTES + 1),
      picture("c.png", 10),
    ]);
    // b.png is one byte over and goes, while c.png after it stays, so a large file does not end
    // the filtering.
    expect(kept.map((f) => f.path.split("/").pop())).toEqual(["a.png", "c.png"]);
    expect(await PublishCirclePageUtil.filterBigPic(null)).toEqual([]);
  });
});

describe("the activity's publish", () => {
  const values: ActivityValues = {
    quanziId: "5001",
    activityTitle: "制造业数字化转型沙龙",
    activityType: "线下活动",
    activityProvince: "深圳市",
    activityAddress: "南山区高新南十道",
    activityStartTime: "2026-06-01 09:30",
    activityEndTime: "2026-06-01 17:00",
    activityNumber: "0",
    activityLightDetails: "三位老板分享MES上线经验",
    activityPrice: "0",
    registrationRules: "不限",
  };
  // `ActivityPublishUtil` takes plain paths, not `PictureFile` objects.
  const path = (name: string) => picture(name).path;

  // Unlike a post, where any failed picture ends the publish, an activity leaves out a refused
  // content picture and goes on with the others.
  it("a refused second content picture of three: told once, the first and the third are sent", async () => {
    refuseUpload("c2.png");
    const outcome = await ActivityPublishUtil.publish(
      values,
      path("cover.png"),
      [path("c1.png"), path("c2.png"), path("c3.png")],
      false,
      {
        alive: () => true,
      },
    );
    expect(outcome.kind).toBe("published");
    expect(shownToasts()).toEqual(["保存图片失败"]);
    const [sent] = demoRequestsTo(ACTIVITY);
    const body = sent.body as Record<string, string>;
    // The addresses close up without an empty entry for c2, so the service gets two, in list
    // order.
    expect(body.activityContentDetails.split(",")).toEqual(["c1.png", "c3.png"].map(addressOf));
    expect(body.activityPicture).toBe(addressOf("cover.png"));
    expect(body.temporary).toBe("false");
  });

  it("no content pictures send an empty text; a draft sends temporary true", async () => {
    await ActivityPublishUtil.publish(values, path("cover.png"), [], true, { alive: () => true });
    const [sent] = demoRequestsTo(ACTIVITY);
    expect(sent.body).toMatchObject({
      activityContentDetails: "",
      temporary: "true",
      registrationRules: "不限",
    });
  });

  // How an upload fails matters here: a refused cover stops the run with a toast, and a content
  // picture without any reply stops it through `onUploadFailed`.
  it("a refused cover stops it with 保存图片失败; an upload without reply stops it and is told to the caller", async () => {
    refuseUpload("cover.png");
    expect(
      (
        await ActivityPublishUtil.publish(values, path("cover.png"), [path("c1.png")], false, {
          alive: () => true,
        })
      ).kind,
    ).toBe("stopped");
    expect(shownToasts()).toEqual(["保存图片失败"]);
    // The handler that refuses cover.png is still in place, so the second run uses other.png as
    // its cover.
    refuseUpload("c1.png", "network");
    const told = vi.fn();
    const outcome = await ActivityPublishUtil.publish(
      values,
      path("other.png"),
      [path("c1.png"), path("c2.png")],
      false,
      {
        alive: () => true,
        onUploadFailed: told,
      },
    );
    expect(outcome.kind).toBe("stopped");
    expect(told).toHaveBeenCalledTimes(1);
    // The log spans both runs. The cover goes up first, so its refusal kept c1 from being sent in
    // the first run; in the second, c1's failure kept c2 back.
    expect(uploadedNames()).toEqual(["cover.png", "other.png", "c1.png"]);
    expect(demoRequestsTo(ACTIVITY)).toHaveLength(0);
  });

  it('counts only an "ec" of 200 as published', async () => {
    // The reply has HTTP status 200 and only its "ec" is 500, so the outcome must depend on the
    // body.
    demoServer.use(
      http.post(`${Settings.apiBaseUrl}${ACTIVITY}`, () =>
        HttpResponse.json({ ec: 500, em: "活动信息不完整" }),
      ),
    );
    expect(
      (await ActivityPublishUtil.publish(values, path("cover.png"), [], false, { alive: () => true })).kind,
    ).toBe("failed");
  });

  it("sends nothing once its page has gone", async () => {
    let alive = true;
    const publishing = ActivityPublishUtil.publish(values, path("cover.png"), [path("c1.png")], false, {
      alive: () => alive,
    });
    // Set right after the call returns its promise, while the publish is still under way. `alive`
    // is a function, so the run sees the change at its next check and ends as "stopped".
    alive = false;
    expect((await publishing).kind).toBe("stopped");
    expect(demoRequestsTo(ACTIVITY)).toHaveLength(0);
  });
});
