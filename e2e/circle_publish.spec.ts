// Circle publishing in a real browser on the demo service: the publish chooser of a circle page,
// the post form with pictures, place and topic (and its upload and publish failures), needs and
// resources, questions, topics, an answer through the question picker, an activity through its
// steps to the preview and a draft, and the place sheet without the location permission.
import { mkdirSync } from "node:fs";
import type { Locator, Page } from "@playwright/test";
import {
  demoRequestsTo,
  expect,
  type LoggedRequest,
  nativeCalls as nativeCallsOf,
  pushRouteShown as push,
  setOverride,
  shownToasts,
  standingStill,
  startApp,
  test,
  toastShown,
  top,
  transitionsDone,
  uploadedPictures,
} from "./support";

/**
 * Recorded calls are read in this shape. `args` stays unknown because it differs from method to
 * method, so a test compares it through a matcher, as the permission test does with `{ permission:
 * "location" }`.
 */
interface NativeCall {
  method: string;
  args: unknown;
}

/**
 * Route arguments for pages opened directly with `push`. The id is a number here, while the
 * request bodies are expected to carry it as the string "5001", so the two forms are not
 * interchangeable in the assertions.
 */
const CIRCLE = { circle_id: 5001, circle_name: "制造业老板交流圈", circle_pic: "" };
/**
 * These paths pick the recorded requests to check, and two of them also name the reply that
 * `setOverride` replaces. Keep them equal to what the app calls: a check such as `toHaveLength(0)`
 * also passes when a path matches nothing.
 */
const UPLOAD = "/quanzi/quanzi/api/free/F02901";
const POST = "/quanzi/quanzi/api/aes/E02501";
const NEED = "/quanzi/quanzi/api/aes/E02401";
const QUESTION = "/quanzi/quanzi/api/aes/E02301";
const TOPIC = "/quanzi/quanzi/api/aes/E02001";
const ANSWER = "/quanzi/quanzi/api/aes/E02701";
const ACTIVITY = "/quanzi/quanzi/api/aes/E02201";
const QUESTIONS = "/quanzi/quanzi/api/free/F02302";
/** A post text of 31 UTF-16 units. */
const POST_TEXT = "今年旺季提前两周备料，交期比去年稳了不少，分享一下我们的排产表。";

/** Where the screenshots to look at are copied (besides the test's own folder). */
const SHOTS_DIR = process.env.SHOTS_DIR;

// With the stored profile and the test pages; the picture maker is in place once the app shows.
const start = (page: Page, { signedIn = true } = {}) =>
  startApp(page, { signedIn, profile: true, testPages: true, ready: installPictureMaker });

/** `window.__pictures(names)`: PNG files drawn in the page, one colour each, named as given. */
async function installPictureMaker(page: Page) {
  // The callback runs in the browser and cannot reach this module's variables, so the colours and
  // every helper value are declared inside it. What it installs lives on `window` and is gone
  // after a page load.
  await page.evaluate(() => {
    const colours = ["#2485E7", "#3CC48D", "#F2634F", "#FF9F2E", "#9B6CF2", "#62B4CC"];
    (window as unknown as { __pictures: (names: string[], bytes?: number) => Promise<File[]> }).__pictures =
      async (names, bytes) =>
        Promise.all(
          names.map(async (name, i) => {
            // With a size given, the file is that many zero bytes under a PNG type. It serves size
            // checks and has no image in it, so it cannot be used where the picture must display.
            if (bytes !== undefined) return new File([new Uint8Array(bytes)], name, { type: "image/png" });
            const canvas = document.createElement("canvas");
            canvas.width = 480;
            canvas.height = 360;
            const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
            const g = ctx.createLinearGradient(0, 0, 480, 360);
            // The digits of the name choose the colour, modulo the six entries: "p1.png" gives 1
            // and "#3CC48D", while "q7.png" gives 7 % 6 = 1 and the same colour. A name without
            // digits, or with the number 0, falls back to its index in the list.
            g.addColorStop(0, colours[(Number(name.replace(/\D/g, "")) || i) % colours.length]);
            g.addColorStop(1, "#FFFFFF");
            ctx.fillStyle = g;
            ctx.fillRect(0, 0, 480, 360);
            ctx.fillStyle = "rgba(255,255,255,0.85)";
            ctx.fillRect(60, 210, 360, 90);
            ctx.fillStyle = "#333";
            ctx.font = "bold 44px sans-serif";
            // The label uses the same digits, so a picture can be recognised in a screenshot:
            // "p2.png" reads "车间 2". Without digits it shows the position counted from 1.
            ctx.fillText(`车间 ${name.replace(/\D/g, "") || i + 1}`, 150, 272);
            // `toBlob` reports through a callback, so it is wrapped in a promise for the file to
            // be built only once the encoding is done.
            const blob = await new Promise<Blob>((resolve) =>
              canvas.toBlob((b) => resolve(b as Blob), "image/png"),
            );
            return new File([blob], name, { type: "image/png" });
          }),
        );
  });
}

/** The next gallery or camera pick answers these files (sizes in bytes when `bytes` is given). */
async function scriptPick(page: Page, names: string[], bytes?: number[]) {
  // A `File` cannot be passed through the arguments of `evaluate`, which are serialised. Names and
  // sizes cross over instead, and the files are made in the page by `__pictures`, which therefore
  // has to be installed before this runs.
  await page.evaluate(
    ({ names, bytes }) => {
      const w = window as unknown as {
        __pictures: (names: string[], bytes?: number) => Promise<File[]>;
        __native: { script(m: string, a: unknown): void };
      };
      w.__native.script("picker.pickImages", async () => {
        if (!bytes) return w.__pictures(names);
        const files: File[] = [];
        // Files are made one at a time because `__pictures` takes a single size for all its names.
        // A size of 0 means a drawn picture: [0, 10485761, 0, 0] gives one drawn file, one of 10
        // MiB plus one byte, then two drawn ones, in the order of `names`.
        for (let i = 0; i < names.length; i++) {
          files.push(...(await w.__pictures([names[i]], bytes[i] > 0 ? bytes[i] : undefined)));
        }
        return files;
      });
    },
    { names, bytes },
  );
}

/**
 * Gives the name and arguments of the route on top of the app's own navigator, so a test can check
 * what a page was opened with and not just what it shows.
 */
const topArgs = (page: Page) =>
  page.evaluate(() => {
    const nav = (
      window as unknown as {
        __appNavigator: { routes: { name: string; settings: { arguments: unknown } }[] };
      }
    ).__appNavigator;
    const route = nav.routes[nav.routes.length - 1];
    // The JSON round trip leaves plain data that can be returned from the page. Keys whose value
    // is undefined or a function disappear, so a later `Object.keys` check sees only keys that
    // hold a value; a route without arguments gives null.
    return { name: route.name, args: JSON.parse(JSON.stringify(route.settings.arguments ?? null)) };
  });
/**
 * Bodies are typed unknown because each service has its own fields, so the callers cast them. They
 * also count on the order of sending: `[sent]` takes the first request and `at(-1)` the latest.
 */
const requests = (page: Page, path: string) => demoRequestsTo<LoggedRequest<unknown>>(page, path);
const nativeCalls = (page: Page, method: string) => nativeCallsOf<NativeCall>(page, method);

async function shot(page: Page, name: string) {
  // Toasts gone and animations finished.
  await expect(page.locator(".app-toast")).toHaveCount(0, { timeout: 5000 });
  // This wait comes after the one for toasts, just before the picture is taken, so that no
  // half-finished transition ends up in it.
  await transitionsDone(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  // The copy is made only when the environment variable is set. The folder is created with its
  // parents, and a name used twice overwrites the earlier picture, so names must be unique across
  // tests.
  if (SHOTS_DIR) {
    mkdirSync(SHOTS_DIR, { recursive: true });
    await page.screenshot({ path: `${SHOTS_DIR}/${name}.png` });
  }
}

/** Opens a picker sheet row ("选择照片", "选择图片", "拍照") after the tap that shows the sheet. */
async function pickFromSheet(page: Page, tap: Locator, row: string) {
  // The row tap starts the pick, so `scriptPick` must have been called before this helper;
  // otherwise no files are waiting for it.
  await tap.click();
  await page.getByRole("menuitem", { name: row }).click();
}

async function addPostPictures(page: Page, post: Locator, names: string[], bytes?: number[]) {
  // The answer is scripted before the taps that ask for it. The post form offers its sources as
  // options of a bottom dialog, not as menu items, which is why `pickFromSheet` does not serve
  // here.
  await scriptPick(page, names, bytes);
  await post.getByTestId("media-add").click();
  await page.getByTestId("bottom-dialog").getByRole("option", { name: "照片" }).click();
}

/** The circle page of 5001 and its publish bar's chooser. */
async function openChooser(page: Page) {
  await push(page, "CircleDetailPage", { circleId: 5001 });
  const circle = top(page, "CircleDetailPage");
  // Waiting for the joined state first matters because the chooser is for members: a tap made
  // before the membership has loaded would not be a member's tap.
  await expect(circle.getByTestId("circle-join-button")).toHaveText("已加入");
  await circle.getByRole("button", { name: /发布/ }).click();
  await expect(page.getByTestId("publish-chooser")).toBeVisible();
  return circle;
}

test.describe("publish chooser", () => {
  test("signed out, a tap opens the sign-in page over the chooser, which is back when it closes", async ({
    page,
  }) => {
    // A circle page shows the chooser to its members only; the chooser's own sign-in check is
    // seen through the kit's host page.
    await start(page, { signedIn: false });
    await push(page, "KitDemoPage");
    await top(page, "KitDemoPage").getByRole("button", { name: "发布", exact: true }).click();
    const chooser = page.getByTestId("publish-chooser");
    // Given an array, `toHaveText` checks the number of buttons and their order as well as the
    // words. The order counts, because the `publish-item-0` to `publish-item-3` ids used below are
    // positions.
    await expect(chooser.getByRole("button")).toHaveText(["发动态", "提问题", "发话题", "发活动"]);
    await chooser.getByTestId("publish-item-0").click();
    await expect(top(page, "loginPage")).toBeVisible();
    await expect(chooser).toHaveCount(0);
    await top(page, "loginPage").getByRole("button", { name: "返回" }).first().click();
    await expect(page.getByTestId("publish-chooser")).toBeVisible();
    // The chooser is visible at this point, yet the top route is still the page beneath it. It is
    // therefore not an entry on top of the navigator's list, and `topArgs` cannot be used to
    // detect it.
    expect((await topArgs(page)).name).toBe("KitDemoPage");
  });

  test("signed in, from the circle page: four cells, the space above closes it, each cell opens its form with the circle", async ({
    page,
  }) => {
    await start(page);
    const circle = await openChooser(page);
    await shot(page, "publish_chooser");
    await page.getByTestId("publish-chooser-space").click({ position: { x: 100, y: 100 } });
    await expect(page.getByTestId("publish-chooser")).toHaveCount(0);
    expect((await topArgs(page)).name).toBe("CircleDetailPage");

    // The activity form gets the circle id as a string while the other three get a number.
    // `toMatchObject` tells "5001" from 5001, so the difference is checked too.
    const expected: [number, string, Record<string, unknown>][] = [
      [0, "PublishCirclePage", { circle_id: 5001, circle_name: "制造业老板交流圈" }],
      [1, "AskQuestionPage", { circle_id: 5001, circle_name: "制造业老板交流圈" }],
      [2, "PublishTopicPage", { circle_id: 5001, circle_name: "制造业老板交流圈" }],
      [3, "PublishActivityPage", { circle_id: "5001", circle_name: "制造业老板交流圈" }],
    ];
    for (const [position, route, args] of expected) {
      await circle.getByRole("button", { name: /发布/ }).click();
      await page.getByTestId(`publish-item-${position}`).click();
      await expect(top(page, route)).toBeVisible();
      await expect(page.getByTestId("publish-chooser")).toHaveCount(0);
      const opened = await topArgs(page);
      expect(opened.args).toMatchObject(args);
      // `toMatchObject` ignores extra keys, so the cover is checked apart. The first three forms
      // receive its address; for the activity form the exact key list proves that no `circle_pic`
      // is passed.
      if (position < 3) expect(opened.args.circle_pic).toMatch(/\/cover\/5001\.svg$/);
      else expect(Object.keys(opened.args)).toEqual(["circle_id", "circle_name"]);
      await top(page, route).getByRole("button", { name: "返回" }).first().click();
      // Each pass starts from the circle page, so the loop waits until that page is on top again
      // before the next tap on its publish button.
      await expect(top(page, "CircleDetailPage")).toBeVisible();
    }
  });
});

test.describe("post form", () => {
  test("text, three pictures, a place and a topic: checks, uploads in order, the body, then the note's page", async ({
    page,
  }) => {
    await start(page);
    await push(page, "PublishCirclePage", CIRCLE);
    const post = top(page, "PublishCirclePage");
    const publish = post.getByRole("button", { name: "发布", exact: true });

    await publish.click();
    await toastShown(page, "请填写内容或上传图片");
    // Eight characters, so this gets past the check for an empty form and stops at the one for a
    // minimum of 30. `POST_TEXT` is long enough for both.
    await post.getByLabel("内容").fill("旺季订单怎么排产");
    await publish.click();
    await toastShown(page, "内容字数不少于30");
    await post.getByLabel("内容").fill(POST_TEXT);

    // Four picked, one of them one byte over 10 MiB: three are added.
    await addPostPictures(
      page,
      post,
      ["p1.png", "big.png", "p2.png", "p3.png"],
      [0, 10 * 1024 * 1024 + 1, 0, 0],
    );
    await toastShown(page, "已过滤超过10M的图片");
    await expect(post.getByTestId("media-picture")).toHaveCount(3);
    // Eight more: only seven fit, and the add tile goes.
    await addPostPictures(page, post, [
      "q1.png",
      "q2.png",
      "q3.png",
      "q4.png",
      "q5.png",
      "q6.png",
      "q7.png",
      "q8.png",
    ]);
    await toastShown(page, "选择的图片不能超过10张");
    await expect(post.getByTestId("media-picture")).toHaveCount(10);
    await expect(post.getByTestId("media-add")).toHaveCount(0);
    // `last()` is looked up anew for each click, so seven clicks take the pictures away from the
    // end: 10 - 7 leaves p1, p2 and p3 in their order. The upload checks further down depend on
    // exactly these three.
    for (let i = 0; i < 7; i++) await post.getByRole("button", { name: "删除图片" }).last().click();
    await expect(post.getByTestId("media-picture")).toHaveCount(3);
    await expect(post.getByTestId("media-add")).toBeVisible();

    await post.getByTestId("place-chip").click();
    const places = page.getByTestId("place-item");
    await expect(places).toHaveCount(5);
    await shot(page, "place_sheet");
    await places.filter({ hasText: "腾讯滨海大厦" }).click();
    await expect(post.getByTestId("place-chip")).toHaveText("腾讯滨海大厦");
    // Reopened, the sheet marks the picked place.
    await post.getByTestId("place-chip").click();
    await expect(
      places.filter({ hasText: "腾讯滨海大厦" }).locator("[data-asset*='ic_selected']"),
    ).toBeVisible();
    // Closing the sheet by the space above it keeps the place picked before; the body checked
    // later still carries it.
    await page.getByTestId("place-sheet-space").click({ position: { x: 100, y: 40 } });

    await post.getByTestId("topic-chip").click();
    const topics = page.getByTestId("topic-item");
    await expect(topics).toHaveCount(10);
    // Read once the ten rows are on screen, so the first page's request has certainly been
    // recorded. The numeric id of the route arguments has become a string here.
    const topicPages = await requests(page, "/quanzi/quanzi/api/free/F02002");
    expect(topicPages[0].body).toMatchObject({
      quanziId: "5001",
      pageNo: "1",
      pageSize: "10",
      quorvelsort: "0",
    });
    await topics.filter({ hasText: "#旺季订单怎么排产#" }).getByRole("button", { name: "选择" }).click();
    await expect(post.getByTestId("topic-chip")).toHaveText("旺季订单怎么排产");
    await shot(page, "post_form_with_pictures");

    await publish.click();
    await toastShown(page, "发布成功");
    await expect(top(page, "NoteDetailPage")).toBeVisible();
    const opened = await topArgs(page);
    const uploads = await requests(page, UPLOAD);
    // The file names in the upload requests show both the order and what was left out: neither the
    // oversized picture nor any of the deleted ones was sent.
    expect(uploads.map((r) => (r.body as { files: { fileName: string }[] }).files[0].fileName)).toEqual([
      "p1.png",
      "p2.png",
      "p3.png",
    ]);
    const [sent] = await requests(page, POST);
    const body = sent.body as Record<string, string | null>;
    // The key list is compared as an array, so the order of the fields counts as well as their
    // presence. `vcode` is checked here by name alone, since its value is not fixed.
    expect(Object.keys(body)).toEqual([
      "quanziId",
      "title",
      "quanyourijiPicture",
      "quanyourijiLocation",
      "quanyourijiHuati",
      "quanyourijiUrl",
      "quanyourijiType",
      "vcode",
    ]);
    const addresses = body.quanyourijiPicture?.split(",") ?? [];
    const uploaded = await uploadedPictures(page);
    // The addresses are joined with commas in one field. Mapping the names to the addresses the
    // demo service gave them proves that the pictures are published in the form's order, not just
    // that three were sent.
    expect(addresses).toEqual(["p1.png", "p2.png", "p3.png"].map((name) => uploaded[name]));
    expect(new Set(addresses).size).toBe(3);
    expect(body).toMatchObject({
      quanziId: "5001",
      title: POST_TEXT,
      quanyourijiLocation: "腾讯滨海大厦",
      quanyourijiHuati: "7102",
      quanyourijiUrl: "",
      quanyourijiType: "",
    });
    expect(opened.args.intentData.id).toMatch(/^\d+$/);
    // No form is left beneath the note's page, so going back from there does not return to a post
    // that has already been published.
    expect(await page.locator("section[data-route='PublishCirclePage']").count()).toBe(0);
  });

  test("a post without a topic sends the bare key; one of pictures only opens the picture post", async ({
    page,
  }) => {
    await start(page);
    await push(page, "PublishCirclePage", CIRCLE);
    const post = top(page, "PublishCirclePage");
    await addPostPictures(page, post, ["only.png"]);
    await expect(post.getByTestId("media-picture")).toHaveCount(1);
    // With a picture present, an empty text passes both text checks that stopped the publish in
    // the previous test, including the 30-character minimum.
    await post.getByRole("button", { name: "发布", exact: true }).click();
    await expect(top(page, "PictureDetailPage")).toBeVisible();
    const [sent] = await requests(page, POST);
    const body = sent.body as Record<string, string | null>;
    // An empty string here means the field was sent with "=" and nothing after it, in contrast to
    // the topic field below.
    expect(body.title).toBe("");
    expect(body.quanyourijiLocation).toBe("");
    // A bare key decodes to null: the field went out without "=".
    expect(body.quanyourijiHuati).toBeNull();
  });

  test("a picture the service refuses stops the publish with 图片上传失败, and nothing is published", async ({
    page,
  }) => {
    await start(page);
    await push(page, "PublishCirclePage", CIRCLE);
    const post = top(page, "PublishCirclePage");
    await post.getByLabel("内容").fill(POST_TEXT);
    await addPostPictures(page, post, ["p1.png", "p2.png"]);
    await expect(post.getByTestId("media-picture")).toHaveCount(2);
    // The refusal arrives as HTTP 200 with the failure in `ec`, so the app has to look into the
    // body to notice it. `once` limits it to a single upload, and the retry at the end meets the
    // ordinary service.
    await setOverride(page, UPLOAD, { status: 200, body: { ec: 500, em: "图片格式不支持" }, once: true });
    await post.getByRole("button", { name: "发布", exact: true }).click();
    await toastShown(page, "图片上传失败");
    // The loading dialog must be gone before the requests are counted. The publish has then ended,
    // and finding no post request means that none was sent, not that it is still to come.
    await expect(page.getByTestId("loading-dialog")).toHaveCount(0);
    expect(await requests(page, POST)).toHaveLength(0);
    // One upload for two pictures: after the first is refused, the second is not tried. The answer
    // form behaves differently, as the last test shows.
    expect(await requests(page, UPLOAD)).toHaveLength(1);
    await expect(post.getByLabel("内容")).toHaveValue(POST_TEXT);
    await expect(post.getByTestId("media-picture")).toHaveCount(2);
    // The form is usable again: the next tap publishes.
    await post.getByRole("button", { name: "发布", exact: true }).click();
    await toastShown(page, "发布成功");
    expect(await requests(page, POST)).toHaveLength(1);
  });

  test('an "ec" 500 reply ends in 发布失败 with the text kept', async ({ page }) => {
    await start(page);
    await push(page, "PublishCirclePage", CIRCLE);
    const post = top(page, "PublishCirclePage");
    await post.getByLabel("内容").fill(POST_TEXT);
    await setOverride(page, POST, { status: 200, body: { ec: 500, em: "服务繁忙" }, once: true });
    await post.getByRole("button", { name: "发布", exact: true }).click();
    await toastShown(page, "发布失败");
    // This looks at the toasts shown so far and not only at the one on screen, so a success
    // message that appeared briefly before the failure would be found.
    expect(await shownToasts(page)).not.toContainEqual(expect.stringContaining("发布成功"));
    await expect(page.getByTestId("loading-dialog")).toHaveCount(0);
    await expect(post.getByLabel("内容")).toHaveValue(POST_TEXT);
    expect((await topArgs(page)).name).toBe("PublishCirclePage");
  });

  test("a need and a resource: the row shows the type, the body has no place or topic", async ({ page }) => {
    await start(page);
    for (const [button, row, type] of [
      ["我要发需求", "我需要：", "0"],
      ["我要发资源", "我有资源：", "1"],
    ] as const) {
      await push(page, "PublishCirclePage", CIRCLE);
      const post = top(page, "PublishCirclePage");
      await post.getByLabel("内容").fill(`${POST_TEXT}（${row}）`);
      // A place is picked on purpose before switching to a need. The exact body below then proves
      // that it is dropped, not merely that it was never chosen.
      await post.getByTestId("place-chip").click();
      await page.getByTestId("place-item").first().click();
      await post.getByTestId("panel-switch").click();
      await post.getByRole("button", { name: "发布需求" }).click();
      await page.getByRole("button", { name: button }).click();
      await expect(post.getByTestId("need-row")).toHaveText(row);
      await post.getByRole("button", { name: "发布", exact: true }).click();
      await expect(top(page, "NeedDetailPage")).toBeVisible();
      // The second pass finds two requests at this path, so the latest is taken. Its text includes
      // the row's words, which keeps the two bodies apart.
      const sent = (await requests(page, NEED)).at(-1) as LoggedRequest<unknown>;
      // `toEqual` allows no further keys, so a place or topic field would fail here even if it
      // were empty.
      expect(sent.body).toEqual({
        quanziId: "5001",
        xuqiuPictuer: "",
        xuqiuType: type,
        xuqiuQuestion: `${POST_TEXT}（${row}）`,
        vcode: expect.any(String),
      });
      await top(page, "NeedDetailPage").getByRole("button", { name: "返回" }).click();
    }
    expect(await requests(page, POST)).toHaveLength(0);
  });
});

test.describe("question and topic forms", () => {
  test("a question: 问题名称不能少于8位, then the question's page and the circle's questions asked again", async ({
    page,
  }) => {
    await start(page);
    await push(page, "AskQuestionPage", CIRCLE);
    const form = top(page, "AskQuestionPage");
    const publish = form.getByRole("button", { name: "发布", exact: true });
    await publish.click();
    await toastShown(page, "请输入问题");
    // Four characters, below the minimum of eight. The question used next has ten, counting the
    // question mark.
    await form.getByLabel("问题").fill("怎么排产");
    await publish.click();
    await toastShown(page, "问题名称不能少于8位");
    await form.getByLabel("问题").fill("小批量订单怎么排产？");
    await publish.click();
    await toastShown(page, "发布成功");
    await expect(top(page, "QuestionDetailPage")).toBeVisible();
    const [sent] = await requests(page, QUESTION);
    expect(sent.body).toEqual({
      quanziId: "5001",
      wenbaQuestion: "小批量订单怎么排产？",
      wenbaDescription: "",
      createTime: "",
      vcode: expect.any(String),
    });
    const opened = await topArgs(page);
    expect(opened.args.intentData).toMatchObject({
      wenbaQuestion: "小批量订单怎么排产？",
      wenbaDescription: "",
    });
    expect(opened.args.intentData.id).toMatch(/^\d+$/);
    expect(opened.args.dataTopInfo.haveJoined).toBe(true);
    expect(opened.args.circleId).toBe("5001");
    // The list is asked for on its own schedule after the question's page opens, so the check
    // polls until a matching request is recorded. Other requests to the same path do no harm,
    // because one match is enough.
    await expect
      .poll(async () => (await requests(page, QUESTIONS)).map((r) => r.body))
      .toContainEqual(
        expect.objectContaining({ quanziId: "5001", pageNo: "1", pageSize: "10", quorvelsort: "0" }),
      );
  });

  test("a topic: the title first, 描述内容至少20个字, then the topic's page", async ({ page }) => {
    await start(page);
    await push(page, "PublishTopicPage", CIRCLE);
    const form = top(page, "PublishTopicPage");
    const publish = form.getByRole("button", { name: "发布", exact: true });
    await expect(form.getByTestId("topic-condition")).toContainText("2.用户粉丝数达到30");
    // The description is also too short here, yet the toast asks for the title. Both faults are
    // needed to show which check comes first.
    await form.getByLabel("描述").fill("太短");
    await publish.click();
    await toastShown(page, "请输入问题");
    await form.getByLabel("问题").fill("新员工带教");
    await publish.click();
    await toastShown(page, "描述内容至少20个字");
    // Twenty-six characters, above the minimum of 20 that the two-character text missed.
    const description = "新员工入职第一个月怎么带，师傅制还是集中培训更有效？";
    await form.getByLabel("描述").fill(description);
    await publish.click();
    await toastShown(page, "发布成功");
    await expect(top(page, "TopicDetailPage")).toBeVisible();
    const [sent] = await requests(page, TOPIC);
    expect(sent.body).toEqual({
      quanziId: "5001",
      title: "新员工带教",
      description,
      vcode: expect.any(String),
    });
    const opened = await topArgs(page);
    expect(opened.args.intentData).toMatchObject({ quanziId: "5001", title: "新员工带教", description });
  });
});

test("an answer through the question picker: another question, a picture, 回答成功", async ({ page }) => {
  await start(page);
  await push(page, "AnswerQuestionPage", {
    intentData: { id: "8201", quanziId: "5001", wenbaQuestion: "小批量多品种的订单，怎么排产效率最高？" },
  });
  const form = top(page, "AnswerQuestionPage");
  await expect(form.getByTestId("question-row")).toHaveText("小批量多品种的订单，怎么排产效率最高？");
  await form.getByRole("button", { name: "发布", exact: true }).click();
  await toastShown(page, "请输入你的观点");

  await form.getByTestId("question-row").click();
  const picker = top(page, "SelectQuestionPage");
  await expect(picker.getByTestId("question-item")).toHaveCount(10);
  await expect(picker.getByTestId("question-count")).toHaveText("10个问题");
  await picker.getByRole("button", { name: "最新" }).click();
  // Waiting for the newly sorted first row ensures that the request for the new order has been
  // answered, so the last one recorded is the one with `quorvelsort` "1".
  await expect(picker.getByTestId("question-item").first()).toContainText("十几个人的小厂");
  const pages = await requests(page, QUESTIONS);
  expect(pages.at(-1)?.body).toMatchObject({
    quanziId: "5001",
    pageNo: "1",
    pageSize: "10",
    quorvelsort: "1",
  });
  const chosen = picker.getByTestId("question-item").filter({ hasText: "普工流失率太高" });
  await chosen.getByRole("button", { name: "去回答" }).click();
  await expect(form.getByTestId("question-row")).toHaveText("普工流失率太高，有什么留人的好办法吗？");

  await form.getByLabel("回答").fill("我们把计件和技能津贴结合，班组长每月做一次谈心，流失率降了一半。");
  await scriptPick(page, ["a1.png"]);
  await pickFromSheet(page, form.getByTestId("media-add"), "选择图片");
  await expect(form.getByTestId("media-picture")).toHaveCount(1);
  await form.getByRole("button", { name: "发布", exact: true }).click();
  await toastShown(page, "回答成功");
  await expect(page.locator("section[data-route='AnswerQuestionPage']")).toHaveCount(0);
  const [sent] = await requests(page, ANSWER);
  const body = sent.body as Record<string, string>;
  expect(Object.keys(body)).toEqual(["wenbaAnswer", "wenbaAnswerUrl", "wenbaId", "vcode"]);
  // The form was opened for question 8201, so "8204" proves that the picked question replaced both
  // the row's text and the id that is sent.
  expect(body.wenbaId).toBe("8204");
  expect(body.wenbaAnswerUrl).toMatch(/\/upload\/pictures\/[0-9a-f]+\.png$/);
});

test("the place sheet with the location permission refused: 您还未授权位置权限 and no places", async ({
  page,
}) => {
  await start(page);
  // The refusal is scripted before the place chip is tapped, because the permission request that
  // it answers must find it in place.
  await page.evaluate(() =>
    (window as unknown as { __native: { script(m: string, a: unknown): void } }).__native.script(
      "permissions.request",
      "denied",
    ),
  );
  await push(page, "PublishCirclePage", CIRCLE);
  await top(page, "PublishCirclePage").getByTestId("place-chip").click();
  await toastShown(page, "您还未授权位置权限");
  const sheet = page.getByTestId("place-sheet");
  // A count of zero is met at once by a sheet that has not appeared yet. Checking a visible row of
  // the sheet first makes the absence of places meaningful.
  await expect(sheet.getByRole("button", { name: "不显示位置" })).toBeVisible();
  await expect(sheet.getByTestId("place-item")).toHaveCount(0);
  // The refusal ends the attempt before the native location lookup, and the next check shows that
  // the permission was asked for exactly once, without a repeat.
  expect(await nativeCalls(page, "getLocationPoi")).toHaveLength(0);
  expect(await nativeCalls(page, "permissions.request")).toEqual([
    expect.objectContaining({ args: { permission: "location" } }),
  ]);
});

/** Turns a wheel of a picker by `items` rows (50 high each) with a finger's drag. */
async function turnWheel(page: Page, column: Locator, items: number) {
  // The drag starts at the middle of the wheel, in viewport coordinates. An element that is not
  // visible has no box, and the error says so instead of letting the touch land elsewhere.
  const box = await column.boundingBox();
  if (!box) throw new Error("no wheel");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Touch moves are sent through the DevTools protocol, since Playwright's own touchscreen offers
  // taps. This ties the helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  // Ten equal steps: for one row the finger goes up 5 pixels at a time, from y - 5 to y - 50. A
  // positive `items` moves to later rows, a negative one to earlier rows.
  for (let i = 1; i <= 10; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x, y: y - (items * 50 * i) / 10 }],
    });
    // Each step of the finger reaches the wheel in a frame of its own, as a real drag does.
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

test("an activity: cover, place, time, rule, details, the preview's 发布活动成功, then a draft", async ({
  page,
}) => {
  // The pickers open at the page's "now": a fixed one, so the times they offer are known.
  const opened = new Date(2025, 5, 12, 9, 30, 20);
  // Set before the app starts, so it sees this time from its first line on. Months count from 0 in
  // `Date`, so 5 is June and the picker later shows "2025-06-12 09:30". Timers keep running under
  // a fixed time, so toasts and animations still finish.
  await page.clock.setFixedTime(opened);
  await start(page);
  await push(page, "PublishActivityPage", { circle_id: "5001", circle_name: "制造业老板交流圈" });
  const form = top(page, "PublishActivityPage");
  const publishNow = form.getByRole("button", { name: "立即发布" });

  // Each tap on publish reports the first thing missing, and each repair moves the check on by
  // one: cover, title, address, time, details. The order of the steps in this test follows that
  // order.
  await publishNow.click();
  await toastShown(page, "请上传活动封面");
  await scriptPick(page, ["cover1.png"]);
  await pickFromSheet(page, form.getByTestId("cover-tile"), "拍照");
  await expect(form.getByTestId("cover-tile").locator("img")).toBeVisible();
  await publishNow.click();
  await toastShown(page, "请输入活动标题");
  await form.getByLabel("活动标题").fill("2024华南制造业数字化转型沙龙");
  await publishNow.click();
  await toastShown(page, "请完善活动地址");

  // The native map picker answers the demo place on the event channel.
  await form.getByTestId("address-value").click();
  await expect(form.getByTestId("address-value")).toHaveText(
    "深圳市南山区粤海街道高新南十道深圳湾科技生态园 >",
  );
  expect(await nativeCalls(page, "fillInAddress")).toHaveLength(1);
  await publishNow.click();
  await toastShown(page, "请完善活动时间");

  // Time: an end, then (two hours on) a start after it: refused on save; then a new end.
  await form.getByTestId("time-value").click();
  const time = top(page, "ActivityTimePage");
  await time.getByRole("button", { name: "保存，下一步" }).click();
  await toastShown(page, "请选择活动开始时间");
  await time.getByTestId("end-time").click();
  // Confirmed without turning a wheel, the picker returns the time it opened at.
  await page.locator(".adm-picker-header-button", { hasText: "确定" }).click();
  await expect(time.getByTestId("end-time")).toHaveText("2025-06-12 09:30");
  // Two hours are 7,200,000 ms, so the start picker opens at 11:30 while the end already chosen
  // stays at 09:30. This produces a start after the end without dragging any wheel.
  await page.clock.setFixedTime(opened.getTime() + 2 * 3_600_000);
  await time.getByTestId("start-time").click();
  await page.locator(".adm-picker-header-button", { hasText: "确定" }).click();
  const startText = "2025-06-12 11:30";
  await expect(time.getByTestId("start-time")).toHaveText(startText);
  await time.getByRole("button", { name: "保存，下一步" }).click();
  await toastShown(page, "结束时间不能早于开始时间");
  expect((await topArgs(page)).name).toBe("ActivityTimePage");
  await time.getByTestId("end-time").click();
  await page.locator(".adm-picker-header-button", { hasText: "确定" }).click();
  // The new end equals the start, and the save that follows is accepted: only an end earlier than
  // the start is refused.
  await expect(time.getByTestId("end-time")).toHaveText(startText);
  await time.getByRole("button", { name: "保存，下一步" }).click();
  await expect(form.getByTestId("time-value")).toHaveText(`${startText}至${startText} >`);

  // Everything but digits is dropped, the point included: "12a.0" becomes "120", and below "99.5"
  // becomes "995" instead of being rounded.
  await form.getByLabel("活动人数").fill("12a.0");
  await expect(form.getByLabel("活动人数")).toHaveValue("120");
  await form.getByLabel("活动价格").fill("99.5");
  await expect(form.getByLabel("活动价格")).toHaveValue("995");
  // The price is left empty on purpose: the preview shows it as 0 and the published body carries
  // "0".
  await form.getByLabel("活动价格").fill("");

  // The rule: the second group, its first rule.
  await form.getByTestId("rule-value").click();
  const wheels = page.locator(".pub-rule-wheels .adm-picker-view-column");
  await expect(wheels.nth(1)).toContainText("需主办方审核");
  // The sheet slides in first; a wheel takes touches once it stands still.
  await standingStill(page.getByTestId("rule-sheet-body"));
  await turnWheel(page, wheels.first(), 1);
  // The second column depends on the group chosen in the first. Waiting for its new content before
  // confirming keeps the old group's rule from being taken.
  await expect(wheels.nth(1)).toContainText("仅限圈子成员");
  await page.getByRole("button", { name: "确定" }).click();
  await expect(form.getByTestId("rule-value")).toHaveText("所有用户 >");

  await publishNow.click();
  await toastShown(page, "请完善活动详情");
  await form.getByTestId("detail-value").click();
  const detail = top(page, "PublishActivityDetailPage");
  await detail.getByRole("button", { name: "保存，下一步" }).click();
  await toastShown(page, "请填写活动亮点");
  const highlights = "邀请三位制造业老板分享MES上线、精益排产和数字化招工的真实经验，现场交流答疑。";
  await detail.getByLabel("活动亮点").fill(highlights);
  await detail.getByRole("button", { name: "保存，下一步" }).click();
  await toastShown(page, "请上传活动内容");
  await scriptPick(page, ["d2.png", "d3.png"]);
  await pickFromSheet(page, detail.getByTestId("detail-add"), "选择图片");
  await expect(detail.getByTestId("detail-picture")).toHaveCount(2);
  await detail.getByRole("button", { name: "保存，下一步" }).click();
  await expect(form.getByTestId("detail-value")).toHaveText("已完善 >");
  // The form was scrolled down to reach the later fields; the screenshot should show it from the
  // top.
  await form.locator(".pub-scroll").evaluate((el) => el.scrollTo(0, 0));
  await shot(page, "activity_form");

  // The preview, and its publish.
  await form.getByRole("button", { name: "预览" }).click();
  const preview = top(page, "ActivityPreviewPage");
  await expect(preview).toContainText("2024华南制造业数字化转型沙龙");
  await expect(preview).toContainText("0  元/人");
  await expect(preview).toContainText("所属圈子：制造业老板交流圈");
  await expect(preview.getByTestId("creator-card")).toContainText("陈志远");
  // The preview already shows the activity, but its pictures are still local: uploading starts
  // with the publish and not with the preview.
  expect(await requests(page, UPLOAD)).toHaveLength(0);
  await shot(page, "activity_preview");
  await preview.getByRole("button", { name: "立即发布" }).click();
  await toastShown(page, "发布活动成功");
  // The button stays disabled after a success, so a second tap cannot publish the same activity
  // again.
  await expect(preview.getByRole("button", { name: "立即发布" })).toBeDisabled();
  const uploads = await requests(page, UPLOAD);
  expect(uploads.map((r) => (r.body as { files: { fileName: string }[] }).files[0].fileName)).toEqual([
    "cover1.png",
    "d2.png",
    "d3.png",
  ]);
  const [published] = await requests(page, ACTIVITY);
  const body = published.body as Record<string, string>;
  expect(Object.keys(body)).toEqual([
    "quanziId",
    "temporary",
    "activityTitle",
    "activityType",
    "activityProvince",
    "activityAddress",
    "activityStartTime",
    "activityEndTime",
    "activityNumber",
    "activityLightDetails",
    "activityContentDetails",
    "activityPrice",
    "registrationRules",
    "activityPicture",
    "vcode",
  ]);
  // The single address line of the form is sent in two fields: the city "深圳市" goes out as
  // `activityProvince`, and the rest, from "南山区" on, as `activityAddress`.
  expect(body).toMatchObject({
    quanziId: "5001",
    temporary: "false",
    activityTitle: "2024华南制造业数字化转型沙龙",
    activityType: "线下活动",
    activityProvince: "深圳市",
    activityAddress: "南山区粤海街道高新南十道深圳湾科技生态园",
    activityStartTime: startText,
    activityEndTime: startText,
    activityNumber: "120",
    activityLightDetails: highlights,
    activityPrice: "0",
    registrationRules: "所有用户",
  });
  expect(body.activityContentDetails.split(",")).toHaveLength(2);
  expect(body.activityPicture).toBe((await uploadedPictures(page))["cover1.png"]);

  // Back to the form, which kept everything: a draft.
  await preview.getByRole("button", { name: "返回编辑" }).click();
  await form.getByRole("button", { name: "保存草稿" }).click();
  await toastShown(page, "保存草稿成功");
  // The draft opens on its own detail page, listed nowhere else.
  await expect(top(page, "ActivityDetailPage")).toContainText("2024华南制造业数字化转型沙龙");
  // A draft goes to the same path as the published activity, so the latest request is taken. The
  // `temporary` flag, a string in both cases, tells the two apart.
  const draft = (await requests(page, ACTIVITY)).at(-1) as LoggedRequest<unknown>;
  expect((draft.body as Record<string, string>).temporary).toBe("true");
  expect((await topArgs(page)).args.intentData.id).toMatch(/^\d+$/);
});

test("an answer whose first picture is refused: 图片上传失败, and the answer goes out with the other", async ({
  page,
}) => {
  await start(page);
  await push(page, "AnswerQuestionPage", {
    intentData: { id: "8207", quanziId: "5001", wenbaQuestion: "第一次做出口，报关和退税要注意哪些坑？" },
  });
  const form = top(page, "AnswerQuestionPage");
  await form.getByLabel("回答").fill("先找有经验的货代，单证一致最重要。");
  await scriptPick(page, ["r1.png", "r2.png"]);
  await pickFromSheet(page, form.getByTestId("media-add"), "选择图片");
  await expect(form.getByTestId("media-picture")).toHaveCount(2);
  // Only the first upload, that of r1.png, meets this reply; r2.png is then accepted.
  await setOverride(page, UPLOAD, { status: 200, body: { ec: 500, em: "图片违规" }, once: true });
  await form.getByRole("button", { name: "发布", exact: true }).click();
  // Both toasts are expected, in this order: a refused picture is reported but does not stop the
  // answer, whereas the post form gives up at that point.
  await toastShown(page, "图片上传失败");
  await toastShown(page, "回答成功");
  const [sent] = await requests(page, ANSWER);
  // The whole field is compared, so the refused picture leaves no trace: no empty entry and no
  // stray comma beside the address of r2.png.
  expect((sent.body as Record<string, string>).wenbaAnswerUrl).toBe((await uploadedPictures(page))["r2.png"]);
});
