// Home feed figures in headless Chromium on the demo build: the first news row from the kept
// lists and from the demo network, the frame rate while scrolling a 500-item channel, and a
// switch to a channel page not yet built. Prints figures; never fails on a time.
import { freePort } from "../scripts/run_folder.mjs";
import { launchChromium, median, newPhoneContext, SIGNED_IN, serveBuild } from "./browser_kit.mjs";

const RUNS = 7;

const fmt = (xs) => xs.map((x) => x.toFixed(0)).join(", ");

/** Records when a channel page first shows and when its first row is painted. */
function watchFirstRow() {
  // This runs inside the browser as an init script, so it can use page globals but none of this
  // module's names. Every navigation resets both marks, which lets a reload be timed afresh.
  const w = window;
  w.__firstRow = null;
  w.__pageShown = null;
  new MutationObserver(() => {
    if (w.__pageShown === null && document.querySelector("[data-testid='tab-page']"))
      w.__pageShown = performance.now();
    if (
      w.__firstRow === null &&
      document.querySelector("[data-testid='tab-page'] [data-testid='news-item']")
    ) {
      // The row is in the DOM here but not yet painted, so the time is taken in the next frame
      // callback. More mutations may queue further callbacks before then; the inner check keeps
      // the first time.
      requestAnimationFrame(() => {
        if (w.__firstRow === null) w.__firstRow = performance.now();
      });
    }
  }).observe(document, { subtree: true, childList: true });
}

async function newPage(browser, base) {
  const context = await newPhoneContext(browser, { deviceScaleFactor: 2 });
  const page = await context.newPage();
  // Init scripts run again on reload, so the login is written only where none is stored.
  await page.addInitScript((info) => {
    if (!localStorage.getItem("CapacitorStorage.SP_LOGIN_INFO")) {
      localStorage.setItem("CapacitorStorage.SP_LOGIN_INFO", info);
      localStorage.setItem("CapacitorStorage.key_is_first", "false");
    }
  }, SIGNED_IN);
  // Registered before goto, so the observer is in place before the page's own scripts add
  // anything.
  await page.addInitScript(watchFirstRow);
  await page.goto(base);
  return { context, page };
}

/**
 * Both marks come from the page's own clock, so time spent on the splash page drops out: page
 * shown at 1200 ms and row at 1450 ms gives 250. The page mark is set whenever the row mark is,
 * because the observer checks for the page first.
 */
async function toHome(page) {
  await page.locator(".splash-skip").click({ timeout: 20000 });
  await page.waitForFunction(() => window.__firstRow !== null, null, { timeout: 20000 });
  return page.evaluate(() => window.__firstRow - window.__pageShown);
}

/** Milliseconds from a tap on the tab to the first painted row of its page. */
function switchTo(page, label) {
  return page.evaluate(
    (name) =>
      new Promise((resolve, reject) => {
        const tab = [...document.querySelectorAll("[data-testid='channel-tab']")].find(
          (t) => t.textContent === name,
        );
        if (!tab) return reject(new Error(`no tab ${name}`));
        // Looked up again on each poll, since the slot may have no rows until the tap has built
        // its page.
        const slot = () =>
          document.querySelector(
            `.home-page-slot[data-slot='${tab.getAttribute("data-tab-index")}'] [data-testid='news-item']`,
          );
        const t0 = performance.now();
        tab.click();
        const poll = () => {
          if (slot()) requestAnimationFrame(() => resolve(performance.now() - t0));
          else if (performance.now() - t0 > 15000) reject(new Error(`${name} did not show`));
          else requestAnimationFrame(poll);
        };
        poll();
      }),
    label,
  );
}

/** Loads the whole flash-news channel, then scrolls it top to bottom; answers the frame rate. */
async function scrollFps(page) {
  await page.evaluate(() => {
    const tab = [...document.querySelectorAll("[data-testid='channel-tab']")].find(
      (t) => t.textContent === "快讯",
    );
    tab.click();
  });
  const list = page.locator("[data-testid='tab-page'][data-channel='118']");
  await list.locator("[data-testid='news-item']").first().waitFor({ timeout: 15000 });
  // Each round jumps to the bottom to make the list load more, for at most 20 rounds. A list that
  // stays under 500 rows is still scrolled, and the returned row count shows it.
  for (let i = 0; i < 20; i++) {
    const n = await list.locator("[data-testid='news-item']").count();
    if (n >= 500) break;
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      // Sent by hand because setting scrollTop fires no event when the list is already at the
      // bottom.
      el.dispatchEvent(new Event("scroll"));
    });
    await page.waitForTimeout(300);
  }
  const rows = await list.locator("[data-testid='news-item']").count();
  const result = await list.evaluate(
    (el) =>
      new Promise((resolve) => {
        el.scrollTop = 0;
        const step = 24;
        const times = [];
        const tick = (t) => {
          times.push(t);
          // The one-pixel slack allows for a fractional scrollTop that never quite reaches the
          // end; the frame cap stops a list that keeps growing.
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1 || times.length > 5000) {
            // N timestamps enclose N - 1 frames: 61 stamps spread over 1000 ms give 60 fps.
            const span = (times[times.length - 1] - times[0]) / 1000;
            const gaps = times.slice(1).map((x, i) => x - times[i]);
            resolve({
              fps: (times.length - 1) / span,
              long: gaps.filter((g) => g > 25).length,
              frames: gaps.length,
            });
            return;
          }
          // The step is fixed per frame, not per second, so slow frames lengthen the run without
          // skipping rows.
          el.scrollTop += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
  return { rows, ...result };
}

export async function homeFeedFigures(distDir) {
  const figures = [];
  const served = await serveBuild(distDir, await freePort());
  const base = served.origin;
  let browser;
  try {
    browser = await launchChromium();

    const network = [];
    const kept = [];
    for (let i = 0; i < RUNS; i++) {
      // A new context starts with empty storage, so the first reading has to come from the demo
      // network.
      const { context, page } = await newPage(browser, base);
      network.push(await toHome(page));
      // The lists are stored once both replies of the first refresh are in.
      await page.waitForFunction(
        () =>
          (JSON.parse(localStorage.getItem("CapacitorStorage.news_content_key-1") ?? "[]") ?? []).length >=
          20,
        null,
        { timeout: 10000 },
      );
      // Reloading in the same context keeps localStorage, so this reading starts with the stored
      // lists.
      await page.reload();
      kept.push(await toHome(page));
      await context.close();
    }
    figures.push(
      `first news row from the demo network: median ${median(network).toFixed(0)} ms (${fmt(network)})`,
    );
    figures.push(`first news row from the kept lists: median ${median(kept).toFixed(0)} ms (${fmt(kept)})`);

    const switches = [];
    {
      const { context, page } = await newPage(browser, base);
      await toHome(page);
      // All switches share one page, and each label appears once, so no tap returns to a channel
      // this loop has already opened.
      for (const label of ["科技", "政策", "管理", "创业", "财税", "金融", "外贸"]) {
        switches.push(await switchTo(page, label));
      }
      const fps = await scrollFps(page);
      figures.push(
        `switch to a channel page not yet built: median ${median(switches).toFixed(0)} ms (${fmt(switches)})`,
      );
      figures.push(
        `scrolling the ${fps.rows}-item channel: ${fps.fps.toFixed(1)} fps over ${fps.frames} frames, ${fps.long} frames over 25 ms (goal ≥ 55 fps)`,
      );
      await context.close();
    }
  } catch (e) {
    // Figures pushed before the failure are kept, and this line is added after them.
    figures.push(`home feed: not measured (${String(e.message ?? e).split("\n")[0]})`);
  } finally {
    await browser?.close();
    served.stop();
  }
  return figures;
}

// Run on its own: node bench/home_feed.bench.mjs <dist dir>
if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? "dist";
  for (const f of await homeFeedFigures(dir)) console.log(f);
}
