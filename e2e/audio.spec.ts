// Listening in a real browser on the demo service (autoplay allowed): the speech requests of an
// article, the fetch ahead, the bar and the mini player over the pages, voice, speed and pitch,
// the playlist, moving on at an article's end, and a reply that is no audio.
// The speech service answers with silent clips whose length follows the text, after a latency
// below a segment's playing time.
import { copyFileSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import {
  demoRequests,
  expect,
  type LoggedRequest,
  startApp,
  test,
  toastShown,
  transitionsDone,
} from "./support";

interface MediaEvent {
  type: string;
  time: number;
  rate: number;
}

const SPEECH = "/text2audio";
/** 20 ms a character: a segment of 81 characters plays for 1.6 s; the service answers in 300 ms. */
const SPEECH_DEMO = { mode: "generated", latencyMs: 300, msPerChar: 20 };

// The demo speech service answers as `speech` asks (as a real voice by default).
const start = (
  page: Page,
  opts: { overrides?: Record<string, unknown>; speech?: Record<string, unknown> } = {},
) =>
  startApp(page, {
    overrides: opts.overrides,
    storage: { "demo.speech": JSON.stringify(opts.speech ?? SPEECH_DEMO) },
  });

const requests = (page: Page) => demoRequests<LoggedRequest>(page);
const speechRequests = async (page: Page) => (await requests(page)).filter((r) => r.path === SPEECH);
const requestsTo = async (page: Page, path: string) =>
  (await requests(page)).filter((r) => r.path.endsWith(path));
const topRoute = (page: Page) => page.locator("section[data-route].is-top").getAttribute("data-route");
const bar = (page: Page) => page.getByTestId("audio-bar");
const mini = (page: Page) => page.getByTestId("audio-mini");
const media = (page: Page) =>
  page.evaluate(() => (window as unknown as { __mediaEvents?: MediaEvent[] }).__mediaEvents ?? []) as Promise<
    MediaEvent[]
  >;

const article = (page: Page) => page.locator("section[data-route^='articlePage'].is-top");

/**
 * Opens the first article of the home tab's recommended channel with a tap on its row, as a
 * reader does: the channel's pinned and listed items become the playlist and the engine pushes
 * the article page.
 */
async function openArticle(page: Page) {
  const channel = page.locator("[data-tab-page='HomePage'] [data-testid='tab-page'][data-channel='-1']");
  // The playlist is the channel as it stands at the tap: the tap waits for its pinned items and
  // both of its first pages.
  await expect(channel.getByTestId("ding-item")).toHaveCount(2);
  await expect(channel.getByTestId("news-item")).toHaveCount(20);
  const row = channel.getByTestId("news-item").first();
  await row.locator(".home-item-title").click({ timeout: 15_000 });
  await expect(article(page).getByTestId("article-listen")).toBeVisible({ timeout: 15_000 });
  await page.waitForFunction(() => !!(window as any).__audio && !!(window as any).__audioElement);
  await page.evaluate(() => {
    const events: MediaEvent[] = [];
    (window as unknown as { __mediaEvents: MediaEvent[] }).__mediaEvents = events;
    const el = (window as any).__audioElement as HTMLAudioElement;
    for (const type of ["playing", "ended", "ratechange"]) {
      el.addEventListener(type, () => events.push({ type, time: Date.now(), rate: el.playbackRate }));
    }
  });
}

/** The position in the playlist of the item the page was opened for. */
const openedAt = (page: Page) =>
  page.evaluate(() => {
    const c = (window as any).__audio.controller;
    return (c.readItems as { articleId: string }[]).findIndex((i) => i.articleId === c.currentPlay.articleId);
  });

async function listen(page: Page) {
  await article(page).getByTestId("article-listen").click();
  await expect(bar(page)).toBeVisible();
}

async function shot(page: Page, name: string) {
  const path = test.info().outputPath(`${name}.png`);
  await page.screenshot({ path });
  const dir = process.env.SHOTS_DIR;
  if (dir) {
    mkdirSync(dir, { recursive: true });
    copyFileSync(path, join(dir, `${name}.png`));
  }
}

test.describe("listening to an article", () => {
  test("the first segment is asked for as the service wants, the second before the first ends", async ({
    page,
  }) => {
    await start(page);
    await openArticle(page);
    const title = await article(page).locator(".article-title-text").innerText();
    await listen(page);

    await expect.poll(async () => (await speechRequests(page)).length).toBeGreaterThanOrEqual(2);
    const [first, second] = await speechRequests(page);
    expect(first.method).toBe("POST");
    expect(first.body).toMatchObject({
      per: "0",
      pit: "5",
      spd: "5",
      aue: "3",
      ctp: "1",
      lan: "zh",
      vol: "5",
    });
    expect(first.headers.authorization).toBeUndefined();
    expect(first.headers.t).toMatch(/^\d+$/);
    expect(first.query.vcode).toMatch(/^[0-9A-F]{32}$/i);
    expect(second.body?.tex).not.toBe(first.body?.tex);

    await expect
      .poll(async () => (await media(page)).filter((e) => e.type === "ended").length, { timeout: 15_000 })
      .toBeGreaterThan(0);
    const firstEnd = (await media(page)).find((e) => e.type === "ended")!;
    expect(second.time).toBeLessThan(firstEnd.time);

    await expect(bar(page)).toContainText(title.slice(0, 4));
    await expect(bar(page)).toContainText("点击标题查看播放详情");
    await expect(bar(page)).toContainText("最小化");
    await expect(page.getByTestId("audio-play-pause")).toHaveAttribute("data-playing", "true");
    await expect
      .poll(
        async () =>
          (
            await page.evaluate(() =>
              (window as any).__native.calls.filter(
                (c: { method: string }) => c.method === "startForegroundService",
              ),
            )
          ).at(-1)?.args,
      )
      .toEqual({ title: "奎沃尔中文网", content: `正在播放：${title}` });
    await article(page)
      .getByTestId("article-scroll")
      .evaluate((el) => el.scrollTo(0, 0));
    await transitionsDone(page);
    await shot(page, "audio-bar-over-article");
  });

  test("closing the article leaves the mini player, which opens the article again", async ({ page }) => {
    await start(page);
    await openArticle(page);
    const id = await page.evaluate(
      () =>
        (window as any).__audio.controller.playItem?.articleId ??
        (window as any).__audio.controller.currentPlay.articleId,
    );
    await listen(page);
    await page.locator("section[data-route='articlePageV2'].is-top .kit-header-back").click();
    await expect(mini(page)).toBeVisible();
    await expect(bar(page)).toHaveCount(0);
    expect(await topRoute(page)).toBe("mainPage");
    await transitionsDone(page);
    await shot(page, "audio-mini-player");

    // The back key is the page's: the mini player stays.
    await page.keyboard.press("Escape");
    await toastShown(page, "再按一次退出");
    await expect(mini(page)).toBeVisible();

    await mini(page).click();
    await expect(page.locator("section[data-route='articlePageV2'].is-top")).toBeVisible();
    const args = await page.evaluate(() => {
      const nav = (window as any).__appNavigator;
      return nav.routes[nav.routes.length - 1].arguments;
    });
    expect(args).toEqual({ articleId: id });
    await expect(mini(page)).toBeVisible();
    await mini(page).click();
    await expect(bar(page)).toBeVisible();
    await expect(mini(page)).toHaveCount(0);
  });

  test("voice, speed and pitch from the play detail sheet", async ({ page }) => {
    await start(page);
    await openArticle(page);
    await listen(page);
    await expect
      .poll(async () => (await media(page)).filter((e) => e.type === "playing").length)
      .toBeGreaterThan(0);
    const firstText = (await speechRequests(page))[0].body?.tex;

    await page.getByTestId("audio-bar-title").click();
    await expect(page.getByTestId("play-detail-dialog")).toBeVisible();
    await expect(bar(page)).toHaveCount(0);
    await transitionsDone(page);
    await shot(page, "audio-play-detail");

    // A voice restarts the text at its first segment in that voice.
    const before = (await speechRequests(page)).length;
    await page.getByTestId("play-detail-voice").click();
    await expect(page.getByText("请选择声音")).toBeVisible();
    await page.getByTestId("bottom-dialog").getByText("普通男声").click();
    // A fetch ahead in the old voice may still go out meanwhile: the restart is the first in the new one.
    await expect
      .poll(async () => (await speechRequests(page)).slice(before).find((r) => r.body?.per === "1")?.body)
      .toMatchObject({ tex: firstText, per: "1", pit: "5" });
    await expect(page.getByTestId("play-detail-voice")).toContainText("普通男声");
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage.KEY_PER_VOICE")))
      .toBe("1");

    // A speed changes the rate of what plays now, without a request. First the restarted segment
    // plays and the one after it is fetched ahead in the new voice (its request may be logged only
    // after the segment has begun), so that this fetch is not counted as the speed's.
    await expect
      .poll(async () => (await media(page)).filter((e) => e.type === "playing").length)
      .toBeGreaterThan(1);
    await expect
      .poll(async () => (await speechRequests(page)).slice(before).filter((r) => r.body?.per === "1").length)
      .toBeGreaterThanOrEqual(2);
    // The ends are counted before the requests: a segment that ends between the two reads then
    // counts its fetch ahead on both sides.
    const ended = (await media(page)).filter((e) => e.type === "ended").length;
    const asked = (await speechRequests(page)).length;
    await page.getByText("播放速度").click();
    await expect(page.getByText("倍速播放")).toBeVisible();
    await page.getByTestId("bottom-dialog").getByText("1.5").click();
    await expect.poll(() => page.evaluate(() => (window as any).__audioElement.playbackRate)).toBe(1.5);
    const afterRate = await speechRequests(page);
    const endedNow = (await media(page)).filter((e) => e.type === "ended").length;
    // Only the fetch ahead of a segment that began meanwhile may have gone out.
    expect(afterRate.length - asked).toBeLessThanOrEqual(endedNow - ended);
    await expect(page.getByTestId("play-detail-speed")).toContainText("1.5");
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage.KEY_VOICE_SPEED")))
      .toBe("1.5");

    // The pitch confirmed as it stands is stored as a double.
    await page.getByText("音调设置").click();
    await expect(page.getByText("请设置音调")).toBeVisible();
    await expect(page.getByText("可左右滑动调节音调，音调数值越大，音调越大")).toBeVisible();
    await page.getByText("确定").click();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage.KEY_VOICE_PIT")))
      .toBe("5.0");
    await expect.poll(async () => (await speechRequests(page)).at(-1)?.body?.pit).toBe("5.0");

    // Closing the sheet brings the bar back.
    await page.getByTestId("play-detail-strip").click();
    await expect(bar(page)).toBeVisible();
  });

  test("the play list marks the spoken item and speaks a tapped one", async ({ page }) => {
    await start(page);
    await openArticle(page);
    await listen(page);
    await page.getByTestId("audio-bar-title").click();
    await page.getByText("播放列表").click();
    await expect(page.getByTestId("play-list-dialog")).toBeVisible();
    const rows = page.getByTestId("play-list-row");
    // The channel's two pinned items and its twenty listed ones, in the order shown.
    const length = await page.evaluate(() => (window as any).__audio.controller.readItems.length);
    expect(length).toBe(22);
    await expect(rows).toHaveCount(length);
    const at = await openedAt(page);
    expect(at).toBe(2);
    await expect(rows.nth(at)).toHaveAttribute("data-current", "true");
    await expect(rows.nth(at + 2)).toHaveAttribute("data-current", "false");
    await expect(rows.nth(at + 2)).toContainText(String(at + 3));
    // The bar stands again, above the list sheet.
    await expect(bar(page)).toBeVisible();
    await transitionsDone(page);
    await shot(page, "audio-play-list");

    const tapped = await page.evaluate(
      (i) => (window as any).__audio.controller.readItems[i].articleId,
      at + 2,
    );
    await rows.nth(at + 2).click();
    await expect(rows.nth(at + 2)).toHaveAttribute("data-current", "true");
    await expect(rows.nth(at)).toHaveAttribute("data-current", "false");
    await expect
      .poll(async () => (await requestsTo(page, "/news/newbyid")).map((r) => r.query.id))
      .toContain(tapped);
    const asked = (await speechRequests(page)).length;
    await expect.poll(async () => (await speechRequests(page)).length).toBeGreaterThan(asked);
    await expect(page.getByTestId("play-list-dialog")).toBeVisible();
  });

  test("at the end of an article the next one of the list is loaded and spoken", async ({ page }) => {
    await start(page, { speech: { mode: "generated", latencyMs: 100, msPerChar: 4 } });
    await openArticle(page);
    const next = await page.evaluate(
      (i) => (window as any).__audio.controller.readItems[i + 1],
      await openedAt(page),
    );
    await listen(page);
    await expect
      .poll(async () => (await requestsTo(page, "/news/newbyid")).map((r) => r.query.id), { timeout: 20_000 })
      .toContain(next.articleId);
    await expect
      .poll(() => page.evaluate(() => (window as any).__audio.controller.playItem.articleId))
      .toBe(next.articleId);
    await expect
      .poll(async () => (await requestsTo(page, "/news/geturlcontent")).at(-1)?.query.url)
      .toContain(next.articleId);
    const bodyAsked = await requestsTo(page, "/news/geturlcontent");
    const lastSpeech = async () => (await speechRequests(page)).at(-1)?.time ?? 0;
    const bodyTime = bodyAsked.at(-1)!.time;
    await expect.poll(lastSpeech).toBeGreaterThan(bodyTime);
    await expect(bar(page)).toContainText(next.title.slice(0, 4));
  });

  test("a reply that is no audio leaves the bar stopped, with the play picture", async ({ page }) => {
    await start(page, {
      overrides: { [SPEECH]: { body: { err_no: 502, err_msg: "access token invalid" } } },
    });
    await openArticle(page);
    await listen(page);
    // The bar reads "stopped" before the reply too: first the reply comes.
    await expect.poll(async () => (await speechRequests(page)).length).toBeGreaterThan(0);
    await expect(page.getByTestId("audio-play-pause")).toHaveAttribute("data-playing", "false");
    expect(await page.evaluate(() => (window as any).__audio.controller.isPlaying)).toBe(false);
    expect((await media(page)).filter((e) => e.type === "playing")).toEqual([]);
  });
});
