// Lighthouse's simulated mobile run (its default: a mid-range phone on a slow 4G link, the CPU
// slowed four times) on the demo build's cold start, as `npm start` serves it. Each run gets a
// fresh browser profile, so nothing is cached and no mock worker is installed yet.
//
// Alone: node bench/lighthouse.mjs [a built folder]  (without one it builds the demo into a folder
// of its own first). `npm run bench` runs it on the build it has served.
import { execSync, spawnSync } from "node:child_process";
import { rmSync } from "node:fs";
import { join } from "node:path";
import { freePort, ownFolder } from "../scripts/run_folder.mjs";
import { median, serveBuild } from "./browser_kit.mjs";

const RUNS = 3;

function chromiumPath() {
  return process.env.CHROMIUM_PATH || execSync("command -v chromium").toString().trim();
}

/** One Lighthouse performance run on `url` in a browser of its own. */
async function lighthouseOnce(url) {
  const { launch } = await import("chrome-launcher");
  const { default: lighthouse } = await import("lighthouse");
  const flags = ["--headless=new", "--disable-gpu", "--no-first-run", "--disable-dev-shm-usage"];
  // Chromium refuses its sandbox to root.
  if (process.getuid?.() === 0) flags.push("--no-sandbox");
  const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: flags, logLevel: "silent" });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance"],
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error("no report");
    if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
    const audit = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
    return {
      score: lhr.categories.performance.score ?? Number.NaN,
      fcp: audit("first-contentful-paint"),
      lcp: audit("largest-contentful-paint"),
      tbt: audit("total-blocking-time"),
      kib: audit("total-byte-weight") / 1024,
    };
  } finally {
    await chrome.kill();
  }
}

/** The figures of this file, on a demo build served at `origin`. */
export async function lighthouseFigures(origin) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    try {
      runs.push(await lighthouseOnce(origin));
    } catch (e) {
      console.log(`lighthouse: a run failed (${String(e.message ?? e).split("\n")[0]})`);
    }
  }
  if (runs.length === 0) return ["lighthouse cold start (simulated mobile): not measured"];
  const of = (key) => runs.map((r) => r[key]);
  const each = (key, digits) =>
    of(key)
      .map((v) => v.toFixed(digits))
      .join(", ");
  return [
    `lighthouse cold start (simulated mobile), median of ${runs.length} runs: performance ${median(of("score")).toFixed(2)}, first contentful paint ${(median(of("fcp")) / 1000).toFixed(2)} s, total blocking time ${median(of("tbt")).toFixed(0)} ms, transferred ${median(of("kib")).toFixed(0)} KiB, largest contentful paint ${(median(of("lcp")) / 1000).toFixed(2)} s`,
    `    runs: performance ${each("score", 2)}; FCP ms ${each("fcp", 0)}; TBT ms ${each("tbt", 0)}; KiB ${each("kib", 0)}`,
  ];
}

if (process.argv[1]?.endsWith("lighthouse.mjs")) {
  let distDir = process.argv[2];
  let folder = null;
  if (!distDir) {
    folder = ownFolder("lighthouse");
    distDir = join(folder, "demo");
    const built = spawnSync(
      "npx",
      ["vite", "build", "--outDir", distDir, "--emptyOutDir", "--logLevel", "warn"],
      {
        stdio: "inherit",
      },
    );
    if (built.status !== 0) process.exit(1);
  }
  const served = await serveBuild(distDir, Number(process.env.E2E_PORT ?? (await freePort())));
  try {
    for (const f of await lighthouseFigures(served.origin)) console.log(f);
  } finally {
    served.stop();
    if (folder) rmSync(folder, { recursive: true, force: true });
  }
}
