// The shared UI kit in a real browser, on its demo host page: the comment list and the reply
// sheet against the demo service, the picture preview's swipe and save, the web view's error
// view, and screenshots of the share sheet, the reply sheet and the font-size dialog.
import type { Page } from "@playwright/test";
import {
  demoRequestsTo,
  expect,
  type LoggedRequest,
  pastSplash,
  pushRoute,
  seedOnce,
  standingStill,
  test,
  toastShown,
  transitionsDone,
} from "./support";

/**
 * demoRequestsTo is generic; fixing the type here gives the tests below typed access to fields
 * such as body.
 */
const requests = (page: Page, path: string) => demoRequestsTo<LoggedRequest>(page, path);

/** Signed in, past the splash page, with the main page up. */
async function start(page: Page) {
  // The kit's demo host page is a route of test runs only.
  await page.addInitScript(() => {
    // An init script runs ahead of the page's own scripts at each load, so it has to be registered
    // before the steps below bring the app up. Later, the flag would miss the app's startup and
    // the KitDemoPage route could be absent.
    (window as unknown as { __withTestPages: boolean }).__withTestPages = true;
  });
  await seedOnce(page, "kit-e2e-seeded", { signedIn: true, profile: true });
  await pastSplash(page);
  await expect(page.locator("section[data-route='mainPage']")).toBeVisible();
}

/**
 * Waiting for the three comments as well as the page itself means a test can pick a comment by
 * position or text without racing the list's load.
 */
async function openKitPage(page: Page) {
  await start(page);
  await pushRoute(page, "KitDemoPage");
  await expect(page.getByTestId("kit-demo-page")).toBeVisible();
  await expect(page.getByTestId("comment-item")).toHaveCount(3);
}

test("a reply sent from the reply sheet shows in it, and so does an answer to that reply", async ({
  page,
}) => {
  await openKitPage(page);
  // Picked by its text, not its position, because the steps below depend on whose comment it is:
  // the prefilled name and the answer button both follow from it.
  const mine = page.getByTestId("comment-item").filter({ hasText: "数字化不是一步到位的事" });
  await mine.getByRole("button", { name: "回复" }).click();
  const sheet = page.getByTestId("reply-dialog");
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText("还没有人回复")).toBeVisible();
  const input = sheet.getByPlaceholder("说点什么吧");
  await expect(input).toHaveValue("@陈志远 ");
  await expect(input).toBeFocused();

  await input.fill("@陈志远 先从排产做起，三个月见效");
  await sheet.getByRole("button", { name: "发送" }).click();
  const row = sheet.getByTestId("reply-item").filter({ hasText: "先从排产做起，三个月见效" });
  await expect(row).toBeVisible();
  await expect(input).toHaveValue("");
  await expect(sheet.getByTestId("reply-title")).toHaveText("全部回复(1)");
  // The log is read once, without retrying, so this comes after the new row is visible. A length
  // of 1 also proves that one tap did not post twice.
  const sent = await requests(page, "/api/mobile/api/aes/003/E03");
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({
    userId: "10001",
    commentId: "9002",
    content: "先从排产做起，三个月见效",
  });

  // The comment is the signed-in user's own, so its replies can be answered.
  await row.getByRole("button", { name: "回复" }).click();
  // The box was empty after the first send, so finding the mention in it again shows that this tap
  // set up the answer.
  await expect(input).toHaveValue("@陈志远 ");
  await input.fill("@陈志远 补充一句：质检数据也要同步");
  await sheet.getByRole("button", { name: "发送" }).click();
  await expect(row.getByTestId("sub-reply")).toContainText("补充一句：质检数据也要同步");
  const answered = await requests(page, "/api/mobile/api/aes/003/E04");
  expect(answered).toHaveLength(1);
  expect(answered[0].body).toMatchObject({ userId: "10001", content: "补充一句：质检数据也要同步" });
  // The first request named comment 9002, while this one names an id made of n and digits, such as
  // n12. Only the pattern is checked, so the test does not depend on the exact number.
  expect(answered[0].body.commentId).toMatch(/^n\d+$/);
  await transitionsDone(page);
  await page.screenshot({ path: test.info().outputPath("reply_sheet.png") });

  // The back key closes the sheet, not the page.
  await page.keyboard.press("Escape");
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId("kit-demo-page")).toBeVisible();
});

test("a refused text brings the sensitive-word tip and keeps it for editing", async ({ page }) => {
  await openKitPage(page);
  await page.getByTestId("comment-item").first().getByRole("button", { name: /回复/ }).click();
  const sheet = page.getByTestId("reply-dialog");
  // This waits until the replies have loaded, so the refused text is sent from a filled sheet.
  await expect(sheet.getByTestId("reply-item")).toHaveCount(5);
  const input = sheet.getByPlaceholder("说点什么吧");
  await input.fill("@周明轩 这里有违禁词");
  await sheet.getByRole("button", { name: "发送" }).click();
  const tip = page.getByTestId("sensitive-word-tip");
  await expect(tip).toContainText("含有敏感/违禁词汇，不可发布");
  await tip.getByRole("button", { name: "重新编辑" }).click();
  await expect(tip).toBeHidden();
  // The mention is still there too: a refusal leaves the box as typed, unlike a successful send,
  // which empties it.
  await expect(input).toHaveValue("@周明轩 这里有违禁词");
});

test("the picture preview swipes to the next picture and saves the one shown", async ({ page, baseURL }) => {
  await start(page);
  // The demo's web origin is a place under the app's own address.
  const urls = [0, 1, 2].map((i) => `${baseURL}/demo-web/static/kit/pic/${i}.svg`);
  // Starting at index 0 makes the later data-index of 1 proof of exactly one step forward.
  await pushRoute(page, "PicPreviewPage", { urls, initialPage: 0 });
  const preview = page.getByTestId("pic-preview-page");
  await expect(preview).toBeVisible();
  // The box measured next is only good for aiming touches once the picture has stopped moving.
  await standingStill(preview.locator("img").first());

  // boundingBox gives null for an element that is not visible; the visibility check above is what
  // makes the non-null assertion hold.
  const box = (await preview.boundingBox())!;
  const y = box.y + box.height / 2;
  // The viewer follows touches, so the swipe is a real touch gesture.
  const cdp = await page.context().newCDPSession(page);
  // Turns a fraction of the preview's width into a touch point at mid-height. With a box at x 0
  // and 400 wide, 0.8 gives x 320.
  const at = (f: number) => [{ x: box.x + box.width * f, y }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(0.8) });
  // Eight moves of 0.08 take the finger from 0.8 to 0.16 of the width, a leftward drag over 64% of
  // it, in small steps as a real finger would make.
  for (let i = 1; i <= 8; i++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(0.8 - i * 0.08) });
  }
  // The protocol wants an empty point list on touchEnd, since no finger is left on the screen.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await expect(preview).toHaveAttribute("data-index", "1");
  await transitionsDone(page);
  await page.screenshot({ path: test.info().outputPath("pic_preview.png") });

  // The wait is set up before the click and left unawaited; started after it, it could miss the
  // download event. The name must contain 1.svg, the picture swiped to, not 0.svg, the one opened
  // first.
  const download = page.waitForEvent("download");
  await preview.getByRole("button", { name: "下载" }).click();
  expect((await download).suggestedFilename()).toContain("1.svg");
  await toastShown(page, "下载成功");

  await preview.getByRole("button", { name: "返回" }).click();
  await expect(preview).toBeHidden();
});

test("the font-size dialog and the share sheet", async ({ page }) => {
  await openKitPage(page);
  await page.getByRole("button", { name: "字体设置" }).click();
  const dialog = page.getByTestId("font-setting-dialog");
  // Without exact, the name would match any button whose label merely contains this character.
  await dialog.getByRole("button", { name: "大", exact: true }).click();
  await expect(dialog.getByRole("button", { name: "大", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await transitionsDone(page);
  await page.screenshot({ path: test.info().outputPath("font_dialog.png") });
  await dialog.getByRole("button", { name: "详情面" }).click();
  await page.screenshot({ path: test.info().outputPath("font_dialog_detail.png") });
  await dialog.getByRole("button", { name: "确定" }).click();
  await expect(dialog).toBeHidden();
  // The dialog closing does not prove the size is stored yet, so storage is polled. It holds
  // strings, hence "1.2" and not a number.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage.KEY_FONT_SIZE")))
    .toBe("1.2");
  await page.getByRole("button", { name: "分享" }).first().click();
  const sheet = page.getByTestId("share-dialog");
  await expect(sheet.getByText("微信好友")).toBeVisible();
  await expect(sheet.getByText("朋友圈")).toBeVisible();
  await transitionsDone(page);
  await page.screenshot({ path: test.info().outputPath("share_sheet.png") });
  await sheet.getByText("朋友圈").click();
  await expect(sheet).toBeHidden();
  await toastShown(page, "已选择朋友圈");
});

test("the web view shows its error view for a host that does not answer", async ({ page }) => {
  await start(page);
  await pushRoute(page, "WebViewPage", {
    url: "https://unreachable.quorvel.demo/page",
    title: "工业互联网",
    sourceFrom: "百科",
  });
  const web = page.getByTestId("web-view-page");
  await expect(web.getByText("来源：百科")).toBeVisible();
  // The error view can only come once loading has failed, so this check gets up to 20 seconds.
  await expect(web.getByText("很抱歉，源网站无法访问")).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: test.info().outputPath("web_view_error.png") });
  await web.getByText("浏览其它内容 >>").click();
  await expect(web).toBeHidden();
});

test("share links open the demo's own mobile pages, which read the link", async ({ page, baseURL }) => {
  await start(page);
  const question = "小微企业怎样申请贴息贷款？";
  // Each row holds a link and what its page must show. The parameters sit after the #, so they
  // belong to the fragment, not the URL's query. In the second row the question is percent-encoded
  // in the link but expected as plain text in the heading, and commentTotal=12 must appear as
  // "评论：12".
  for (const [link, kind, title, fact, shot] of [
    [
      "/web/#/pagesA/detail/index?id=1&type=detail",
      "文章",
      "来自奎沃尔中文网的文章",
      "编号：1",
      "share_article",
    ],
    [
      `/web/#/pagesA/community/askDetail/answerDetail/answerDetail?id=31&question=${encodeURIComponent(question)}&commentTotal=12`,
      "回答",
      question,
      "评论：12",
      "share_answer",
    ],
    [
      "/web/index#/pagesA/personalHomePage/personalHomePage?source=安卓&id=10021",
      "个人主页",
      "来自奎沃尔中文网的个人主页",
      "编号：10021",
      "share_personal",
    ],
  ]) {
    await pushRoute(page, "WebViewPage", { url: `${baseURL}/demo-web${link}`, title: "分享" });
    const web = page.locator("section[data-route='WebViewPage'].is-top");
    const shared = web.frameLocator("[data-testid='web-view-frame']");
    await expect(shared.getByRole("heading", { level: 1 })).toHaveText(title);
    // The article and home page headings also contain their kind, so a loose match would find two
    // elements and fail.
    await expect(shared.getByText(kind, { exact: true })).toBeVisible();
    await expect(shared.getByText(fact)).toBeVisible();
    await shared.getByRole("button", { name: "在奎沃尔中文网App中查看" }).click();
    await expect(shared.getByRole("status")).toContainText("请在手机上打开奎沃尔中文网App");
    await page.screenshot({ path: test.info().outputPath(`${shot}.png`) });
    await web.getByRole("button", { name: "返回" }).click();
    // The locator is looked up afresh on each use, so the old page must be gone from the DOM
    // before the next round pushes another with the same route.
    await expect(web).toHaveCount(0);
  }
});

test("the city picker adds a common city and hands the choice back", async ({ page }) => {
  await openKitPage(page);
  await page.screenshot({ path: test.info().outputPath("kit_demo_page.png") });
  await page.getByRole("button", { name: "城市", exact: true }).click();
  const picker = page.getByTestId("place-picker");
  await expect(picker.getByTestId("all-places").getByRole("button", { name: "石家庄" })).toBeVisible();
  await picker.getByTestId("common-places").getByRole("button", { name: "深圳" }).click();
  await picker.getByTestId("all-places").getByRole("button", { name: "杭州" }).click();
  // An array checks the number of buttons and their order as well as their text, so the cities
  // must stand in the order they were picked. The toast below joins them in that order.
  await expect(picker.getByTestId("chosen-places").getByRole("button")).toHaveText(["深圳", "杭州"]);
  await page.screenshot({ path: test.info().outputPath("city_picker.png") });
  await picker.getByRole("button", { name: "确定" }).click();
  await toastShown(page, "深圳、杭州");
});
