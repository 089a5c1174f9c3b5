// Figures of the demo build's start in headless Chromium: the JavaScript the first page load
// fetches (gzipped, until the splash page's requests have been answered and the network is
// quiet), and the first tap on the 社区 tab until its titles are drawn. Never fails on a time.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { launchChromium, median, newPhoneContext, SIGNED_IN } from "./browser_kit.mjs";

const RUNS = 5;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** The JavaScript files a cold start of the demo build fetches, with their gzipped sizes. */
export async function demoColdStartScripts(origin, distDir) {
  const browser = await launchChromium(["--disable-background-networking", "--disable-component-update"]);
  try {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const scripts = new Set();
    page.on("response", (r) => {
      const path = new URL(r.url()).pathname;
      if (r.url().startsWith(origin) && path.endsWith(".js") && !path.endsWith("mockServiceWorker.js"))
        scripts.add(path);
    });
    await page.goto(origin);
    await page.locator(".splash-skip").waitFor({ timeout: 20000 });
    await page.waitForLoadState("networkidle");
    const files = [...scripts].map((path) => {
      const gz = gzipSync(readFileSync(join(distDir, path)), { level: 9 }).length;
      return { path, gz };
    });
    await context.close();
    return files.sort((a, b) => b.gz - a.gz);
  } finally {
    await browser.close();
  }
}

/** Milliseconds from a tap on 社区 to its title bar drawn, once the main page has settled. */
async function firstCircleTap(browser, origin) {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript((info) => {
    if (!localStorage.getItem("CapacitorStorage.SP_LOGIN_INFO")) {
      localStorage.setItem("CapacitorStorage.SP_LOGIN_INFO", info);
      localStorage.setItem("CapacitorStorage.key_is_first", "false");
      localStorage.setItem("CapacitorStorage.circle_use_num_key", "5");
    }
  }, SIGNED_IN);
  try {
    await page.goto(origin);
    await page.locator(".splash-skip").click({ timeout: 20000 });
    await page
      .locator("[data-tab-page='HomePage'] [data-testid='news-item']")
      .first()
      .waitFor({ timeout: 20000 });
    // A user looks at the first screen a moment before tapping: the page settles meanwhile.
    await page.waitForLoadState("networkidle");
    await page.waitForTimeout(1000);
    return await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const tab = [...document.querySelectorAll(".ace-bottom-bar .nav-item")].find((t) =>
            t.textContent?.includes("社区"),
          );
          if (!tab) return reject(new Error("no 社区 tab"));
          const drawn = () =>
            [...document.querySelectorAll("[data-testid='circle-page'] button")].some(
              (b) => b.textContent === "推荐",
            );
          // The bar waits out the double-tap interval before a single tap takes effect: the tab
          // is shown when its page leaves the covered (inert) part of the main page.
          const shown = () => {
            const slot = document.querySelector("[data-tab-page='CirclePage']");
            return slot !== null && slot.closest("[inert]") === null;
          };
          const start = performance.now();
          let shownAt = Number.NaN;
          const done = () =>
            requestAnimationFrame(() => {
              const end = performance.now();
              resolve({ total: end - start, afterShown: end - shownAt });
            });
          new MutationObserver((_, observer) => {
            if (Number.isNaN(shownAt) && shown()) shownAt = performance.now();
            if (!drawn()) return;
            observer.disconnect();
            done();
          }).observe(document.body, { subtree: true, childList: true, attributes: true });
          tab.dispatchEvent(new MouseEvent("click", { bubbles: true }));
          if (drawn()) done();
          setTimeout(() => reject(new Error("titles not drawn in 10 s")), 10000);
        }),
    );
  } finally {
    await context.close();
  }
}

/** The figures of this file, on a demo build served at `origin` from `distDir`. */
export async function coldStartFigures(origin, distDir, productionGz) {
  const figures = [];
  try {
    const files = await demoColdStartScripts(origin, distDir);
    const total = files.reduce((n, f) => n + f.gz, 0);
    const beside = Number.isFinite(productionGz) ? ` (product initial JavaScript ${kb(productionGz)})` : "";
    figures.push(`demo build cold-start JavaScript: ${kb(total)} gzipped in ${files.length} files${beside}`);
    for (const f of files.slice(0, 6)) figures.push(`    ${kb(f.gz).padStart(9)}  ${f.path}`);
  } catch (e) {
    figures.push(`demo build cold-start JavaScript: not measured (${e.message.split("\n")[0]})`);
  }
  const browser = await launchChromium(["--disable-background-networking", "--disable-component-update"]);
  try {
    const times = [];
    for (let i = 0; i < RUNS; i++) {
      try {
        times.push(await firstCircleTap(browser, origin));
      } catch (e) {
        console.log(`first tap on 社区: a run failed (${e.message.split("\n")[0]})`);
      }
    }
    const totals = times.map((t) => t.total);
    const afterShown = times.map((t) => t.afterShown);
    figures.push(
      times.length === 0
        ? "first tap on 社区 → its titles drawn: not measured"
        : `first tap on 社区 → its titles drawn: median ${median(totals).toFixed(0)} ms over ${times.length} runs (${totals.map((t) => t.toFixed(0)).join(", ")}); from the tab shown (after the bar's double-tap interval): median ${median(afterShown).toFixed(0)} ms`,
    );
  } finally {
    await browser.close();
  }
  return figures;
}

// Run alone on a served build: node bench/cold_start.bench.mjs <origin> <dist folder>
if (process.argv[1]?.endsWith("cold_start.bench.mjs") && process.argv[2]) {
  for (const f of await coldStartFigures(process.argv[2], process.argv[3] ?? "dist", Number.NaN))
    console.log(f);
}
