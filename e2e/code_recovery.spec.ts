// Code that failed to download, on a browser that keeps the failure for the document (played on
// any Chromium, see code_network.ts): nothing reloads the app by itself, what the user has on open
// pages stays, the restart is offered only when it helps and made only when the user asks, and
// what comes back after it is as it was.
import type { Locator, Page } from "@playwright/test";
import { codeFile, markDocument, portalEverywhere, sameDocument } from "./code_network";
import { back, expect, pushRoute, routeNames, setOverride, shot, startApp, test, top } from "./support";

const RESTART_TEXT = "页面需要重启应用后才能打开";
const TITLE = "精益生产现场开放日";

test("a typed title stays through two failed pushes; the user's restart brings back the form, whose time page then hands it the time", async ({
  page,
}) => {
  // The time picker opens at the page's "now": a fixed one, so the time it offers is known.
  await page.clock.setFixedTime(new Date(2026, 11, 30, 9, 30));
  const timePage = await codeFile(page, /\/assets\/ActivityTimePage-[\w-]+\.js$/);
  await startApp(page);
  await markDocument(page);
  await pushRoute(page, "PublishActivityPage", { circle_id: "5010", circle_name: "精益生产实践圈" });
  const form = top(page, "PublishActivityPage");
  await form.getByLabel("活动标题").fill(TITLE);

  // Offline: the time page's fault view offers 重新加载 only.
  await form.getByTestId("time-value").click();
  const fault = top(page, "ActivityTimePage").getByTestId("page-fault");
  await expect(fault.getByRole("button", { name: "重新加载" })).toBeVisible();
  await expect(fault).not.toContainText(RESTART_TEXT);
  await shot(page, "code_offline");
  await fault.getByRole("button", { name: "返回" }).click();
  await expect(form.getByLabel("活动标题")).toHaveValue(TITLE);

  // The network is back, and the browser keeps refusing the module: the second push offers the
  // restart, and nothing reloads by itself; 返回 leaves the user on the form as they had it.
  timePage.set("keeps refusing");
  await form.getByTestId("time-value").click();
  const offer = top(page, "ActivityTimePage").getByTestId("page-fault");
  await expect(offer).toContainText(RESTART_TEXT);
  // The time page hands its time to the form: the offer says the restart leaves the user there.
  await expect(offer).toContainText("重启后将回到上一页面");
  await expect(offer).toContainText("未发送的内容不会保留");
  await expect(offer.getByRole("button", { name: "重新加载" })).toHaveCount(0);
  expect(timePage.asked).toContain("look");
  await shot(page, "restart_offer");
  await offer.getByRole("button", { name: "返回" }).click();
  await expect(form.getByLabel("活动标题")).toHaveValue(TITLE);
  await expect(form.getByTestId("time-value")).toHaveText("待完善 >");
  expect(await sameDocument(page)).toBe(true);

  // The user asks for the restart: the app comes back on the form, signed in; the time page, which
  // would hand its time to a form that is no longer there, does not come back.
  await form.getByTestId("time-value").click();
  const again = top(page, "ActivityTimePage").getByTestId("page-fault");
  await expect(again).toContainText(RESTART_TEXT);
  timePage.set("online");
  await again.getByRole("button", { name: "重启应用" }).click();
  const restarted = top(page, "PublishActivityPage");
  await expect(restarted.getByTestId("time-value")).toHaveText("待完善 >", { timeout: 30_000 });
  expect(await sameDocument(page)).toBe(false);
  expect(await routeNames(page)).toEqual(["mainPage", "PublishActivityPage"]);
  await expect(restarted.getByLabel("活动标题")).toHaveValue("");

  // The time page now opens, and its 保存，下一步 hands the time to the form under it.
  await restarted.getByTestId("time-value").click();
  const time = top(page, "ActivityTimePage");
  for (const which of ["start-time", "end-time"]) {
    await time.getByTestId(which).click();
    await page.locator(".adm-picker-header-button", { hasText: "确定" }).click();
    await expect(time.getByTestId(which)).toHaveText("2026-12-30 09:30");
  }
  await time.getByRole("button", { name: "保存，下一步" }).click();
  await expect(restarted.getByTestId("time-value")).toHaveText("2026-12-30 09:30至2026-12-30 09:30 >");
});

for (const gives of ["a sign-in portal's page for every address", "an HTML page with 200", "404"] as const) {
  test(`the network back but giving ${gives}: the fault view stays with 重新加载, and the app is not reloaded`, async ({
    page,
  }) => {
    await codeFile(page, /\/assets\/AboutUsPage-[\w-]+\.js$/);
    await startApp(page);
    await markDocument(page);
    await pushRoute(page, "AboutUsPage");
    const fault = top(page, "AboutUsPage").getByTestId("page-fault");
    await expect(fault.getByRole("button", { name: "重新加载" })).toBeVisible();

    // Counts what the retry asks of the network, which comes before its verdict.
    let asked = 0;
    if (gives === "a sign-in portal's page for every address") {
      await portalEverywhere(page, () => {
        asked += 1;
      });
    } else {
      await page.context().route(/\/assets\/AboutUsPage-[\w-]+\.js$/, (route) => {
        asked += 1;
        return gives === "404"
          ? route.fulfill({ status: 404, contentType: "text/plain", body: "Not Found" })
          : route.fulfill({ status: 200, contentType: "text/html", body: "<!doctype html><p>首页</p>" });
      });
    }
    await fault.getByRole("button", { name: "重新加载" }).click();
    await expect.poll(() => asked).toBeGreaterThan(0);
    // The verdict is drawn: the fault view again, with 重新加载, in the same document.
    await expect(fault.getByRole("button", { name: "重新加载" })).toBeVisible();
    await expect(fault).not.toContainText(RESTART_TEXT);
    expect(await sameDocument(page)).toBe(true);
    expect(await routeNames(page)).toEqual(["mainPage", "AboutUsPage"]);
  });
}

/** Moves the paused clock on in small steps until `shown` is drawn (a page's code reveals on a timer). */
async function reveal(page: Page, shown: Locator) {
  await expect(async () => {
    await page.clock.runFor(100);
    await expect(shown).toBeVisible({ timeout: 200 });
  }).toPass();
}

test("a comment's like held past 5 s is answered before the restart, which opens the note the offer was for over the article", async ({
  page,
}) => {
  const LIKE = "/api/mobile/api/aes/004/E05";
  // Held longer than a restart used to wait, shorter than the request's own time-out.
  const HELD_MS = 12_000;
  await page.clock.install();
  const noteRecords = await codeFile(page, /\/assets\/circle_note_list_entity-[\w-]+\.js$/);
  await startApp(page, { profile: true });
  await pushRoute(page, "articlePageV2", { articleId: "a1001", isRecommend: true });
  const article = page.locator("section[data-route='articlePageV2']");
  const row = article.getByTestId("comment-item").first();
  await expect(row).toContainText("小步快跑说得好");
  const like = row.getByTestId("zan-button");
  await expect(like.getByTestId("zan-count")).toHaveText("9");
  await expect(like).toHaveAttribute("aria-pressed", "false");
  await markDocument(page);

  // From here on the page's time moves only when the test moves it.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 3_000);
  await setOverride(page, LIKE, { delayMs: HELD_MS, once: true });
  await like.click();

  // The note's record class cannot be had, then comes again while the browser keeps refusing it.
  await pushRoute(page, "NoteDetailPage", { intentData: { id: "96001" } });
  const note = page.locator("section[data-route='NoteDetailPage']");
  await reveal(page, note.getByRole("button", { name: "重新加载" }));
  noteRecords.set("keeps refusing");
  await note.getByRole("button", { name: "重新加载" }).click();
  const offer = note.getByTestId("restart-offer");
  await reveal(page, offer);
  await expect(offer).toContainText(RESTART_TEXT);
  await expect(offer).not.toContainText("重启后将");
  noteRecords.set("online");

  // The like is still out when the user asks for the restart, and still out 6 s later: the app
  // waits for it, reading 正在重启….
  await expect(like.getByTestId("zan-count")).toHaveText("9");
  await offer.getByRole("button", { name: "重启应用" }).click();
  await expect(offer.getByRole("button", { name: "正在重启…" })).toBeDisabled();
  for (let waited = 0; waited < 6_000; waited += 500) await page.clock.runFor(500);
  expect(await sameDocument(page)).toBe(true);
  await expect(offer.getByRole("button", { name: "正在重启…" })).toBeVisible();

  // The like is answered; then the app restarts on the stack it had, the note open on top.
  await expect(async () => {
    await page.clock.runFor(500);
    expect(await sameDocument(page)).toBe(false);
  }).toPass();
  const restartedNote = page.locator("section[data-route='NoteDetailPage']");
  await reveal(page, restartedNote.getByTestId("note-text"));
  expect(await routeNames(page)).toEqual(["mainPage", "articlePageV2", "NoteDetailPage"]);
  await shot(page, "restart_opens_offered_page");

  // Under it, the article's comment reads liked: the service took the like and kept it.
  await back(page, "NoteDetailPage");
  const likedRow = top(page, "articlePageV2").getByTestId("comment-item").first();
  await reveal(page, likedRow.getByText("小步快跑说得好"));
  await expect(likedRow.getByTestId("zan-button")).toHaveAttribute("aria-pressed", "true");
  await expect(likedRow.getByTestId("zan-count")).toHaveText("10");
});
