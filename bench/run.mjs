// npm run bench: prints the figures; never fails on a time.
import { execSync, spawn, spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, ...env } });
  return r.status === 0;
}

const figures = [];

console.log("=== micro-benchmarks ===");
run("npx", ["vitest", "run", "--config", "bench/vitest.config.ts"]);

// Initial JavaScript of a build for a real service (no demo service): everything the splash page
// needs before its first paint — the entry, the app root it loads at start, and their static
// imports — gzipped.
console.log("\n=== production build (no demo service) ===");
const outDir = "/tmp/quorvel-bench-dist";
if (
  run("npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir", "--manifest", "--logLevel", "warn"], {
    VITE_API_BASE_URL: "https://api.example.com",
    VITE_WEB_BASE_URL: "https://www.example.com",
  })
) {
  const manifest = JSON.parse(readFileSync(join(outDir, ".vite/manifest.json"), "utf8"));
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const dep of chunk.imports ?? []) visit(dep);
  };
  visit("index.html");
  visit("src/MyApp.tsx");
  let raw = 0;
  let gz = 0;
  for (const f of files) {
    const buf = readFileSync(join(outDir, f));
    raw += buf.length;
    gz += gzipSync(buf, { level: 9 }).length;
  }
  const demoLeft = existsSync(join(outDir, "mockServiceWorker.js"));
  figures.push(
    `initial JavaScript: ${(gz / 1024).toFixed(1)} KB gzipped (${(raw / 1024).toFixed(1)} KB raw, ${files.size} files)`,
  );
  figures.push(`mock worker in the production build: ${demoLeft ? "yes (fault)" : "no"}`);
}

// Time from navigation start to the splash page's first paint, in headless Chromium.
console.log("\n=== splash first paint (headless Chromium, demo build) ===");
if (
  run("npx", ["vite", "build", "--outDir", "/tmp/quorvel-bench-demo", "--emptyOutDir", "--logLevel", "warn"])
) {
  const server = spawn(
    "npx",
    [
      "vite",
      "preview",
      "--outDir",
      "/tmp/quorvel-bench-demo",
      "--port",
      "4190",
      "--strictPort",
      "--bypass-lock",
    ],
    {
      stdio: "ignore",
      detached: true,
    },
  );
  try {
    for (let i = 0; i < 60; i++) {
      const up = await fetch("http://127.0.0.1:4190/").then(
        () => true,
        () => false,
      );
      if (up) break;
      await new Promise((r) => setTimeout(r, 250));
    }
    const { chromium } = await import("playwright-core");
    const executablePath = process.env.CHROMIUM_PATH || execSync("command -v chromium").toString().trim();
    const browser = await chromium.launch({
      executablePath,
      args: [
        "--disable-gpu",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    });
    const times = [];
    for (let i = 0; i < 7; i++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      await page.goto("http://127.0.0.1:4190/");
      await page
        .waitForFunction(
          () =>
            performance.getEntriesByName("splash-first-paint").length > 0 ||
            performance.getEntriesByName("first-contentful-paint").length > 0,
          null,
          { timeout: 15000 },
        )
        .catch(() => {});
      const t = await page.evaluate(() => {
        const mark = performance.getEntriesByName("splash-first-paint")[0];
        const fcp = performance.getEntriesByName("first-contentful-paint")[0];
        return (mark ?? fcp)?.startTime ?? Number.NaN;
      });
      times.push(t);
      await context.close();
    }
    await browser.close();
    times.sort((a, b) => a - b);
    figures.push(
      `splash first paint: median ${times[Math.floor(times.length / 2)].toFixed(0)} ms over ${times.length} runs (${times.map((t) => t.toFixed(0)).join(", ")})`,
    );
  } catch (e) {
    figures.push(`splash first paint: not measured (${e.message.split("\n")[0]})`);
  } finally {
    try {
      process.kill(-server.pid);
    } catch {}
  }
}

console.log("\n=== home feed (headless Chromium, demo build) ===");
figures.push(...(await (await import("./home_feed.bench.mjs")).homeFeedFigures("/tmp/quorvel-bench-demo")));

console.log("\n=== figures ===");
for (const f of figures) console.log(f);
