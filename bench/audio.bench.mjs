// Listening in headless Chromium on the demo build: the time from the tap on " (点击听资讯)" to
// the first sound, and the silence between one segment's end and the next one's start. The demo
// speech service answers after a latency below a segment's playing time, so the fetch ahead should
// hide it (goal: under 100 ms of silence). Prints figures; never fails on a time.
import { launchChromium, median, newPhoneContext, SIGNED_IN } from "./browser_kit.mjs";

/** 300 ms to answer; 20 ms a character, so a segment of 81 characters plays 1.6 s. */
const SPEECH = { mode: "generated", latencyMs: 300, msPerChar: 20 };
const RUNS = 3;

async function oneRun(browser, origin, articleIndex) {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(
    ({ login, speech }) => {
      localStorage.setItem("CapacitorStorage.key_is_first", "false");
      localStorage.setItem("CapacitorStorage.SP_LOGIN_INFO", login);
      localStorage.setItem("demo.speech", JSON.stringify(speech));
    },
    { login: SIGNED_IN, speech: SPEECH },
  );
  await page.goto(origin);
  await page.locator(".splash-skip").click({ timeout: 15_000 });
  await page.locator("section[data-route='mainPage'] .ace-bottom-bar").waitFor({ timeout: 15_000 });
  // A tap on a row of the home tab's recommended channel opens its article, as a reader does.
  await page
    .locator(
      "[data-tab-page='HomePage'] [data-testid='tab-page'][data-channel='-1'] [data-testid='news-item']",
    )
    .nth(articleIndex)
    .locator(".home-item-title")
    .click({ timeout: 15_000 });
  await page.waitForFunction(() => !!window.__audio && !!window.__audioElement, null, { timeout: 15_000 });
  const link = page.locator("section[data-route='articlePageV2'].is-top").getByTestId("article-listen");
  await link.waitFor({ timeout: 15_000 });
  await page.evaluate(() => {
    const marks = { tap: 0, events: [] };
    window.__benchMarks = marks;
    const el = window.__audioElement;
    for (const type of ["playing", "ended"])
      el.addEventListener(type, () => marks.events.push({ type, t: performance.now() }));
    document.addEventListener(
      "click",
      () => {
        if (marks.tap === 0) marks.tap = performance.now();
      },
      true,
    );
  });
  await link.click();
  const segments = await page.evaluate(() => window.__audio.controller.contents.length);
  // Every segment of the article: the first three, or all when there are fewer.
  const wanted = Math.min(3, segments);
  await page.waitForFunction(
    (n) => window.__benchMarks.events.filter((e) => e.type === "ended").length >= n,
    wanted,
    {
      timeout: 60_000,
    },
  );
  const marks = await page.evaluate(() => window.__benchMarks);
  await context.close();
  const playing = marks.events.filter((e) => e.type === "playing").map((e) => e.t);
  const ended = marks.events.filter((e) => e.type === "ended").map((e) => e.t);
  const gaps = [];
  for (let i = 0; i + 1 < playing.length && i < ended.length; i++) gaps.push(playing[i + 1] - ended[i]);
  return { firstSound: playing[0] - marks.tap, gaps };
}

/** Measures on a served demo build at `origin`; pushes its lines onto `figures`. */
export async function benchListening(origin, figures) {
  try {
    const browser = await launchChromium([
      "--disable-background-networking",
      "--autoplay-policy=no-user-gesture-required",
    ]);
    const first = [];
    const gaps = [];
    try {
      for (let i = 0; i < RUNS; i++) {
        const r = await oneRun(browser, origin, i);
        first.push(r.firstSound);
        gaps.push(...r.gaps);
      }
    } finally {
      await browser.close();
    }
    figures.push(
      `listening, tap to first sound: median ${median(first).toFixed(0)} ms over ${first.length} runs (${first.map((t) => t.toFixed(0)).join(", ")}; speech latency ${SPEECH.latencyMs} ms)`,
    );
    figures.push(
      `listening, silence between segments: median ${median(gaps).toFixed(0)} ms, max ${Math.max(...gaps).toFixed(0)} ms over ${gaps.length} gaps (goal under 100 ms; a segment plays ~1.6 s, the service answers in ${SPEECH.latencyMs} ms)`,
    );
  } catch (e) {
    figures.push(`listening: not measured (${String(e.message ?? e).split("\n")[0]})`);
  }
}

// Alone: node bench/audio.bench.mjs http://127.0.0.1:PORT/ (a demo build served there).
if (import.meta.url === `file://${process.argv[1]}`) {
  const figures = [];
  await benchListening(process.argv[2] ?? `http://127.0.0.1:${process.env.E2E_PORT ?? 4173}/`, figures);
  for (const f of figures) console.log(f);
}
