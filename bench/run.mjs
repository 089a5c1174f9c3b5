// npm run bench: prints the figures; never fails on a time. Its builds go into a folder of its own
// under test-results/ and its preview server takes a free port (E2E_PORT picks one), so it can run
// beside the tests or another bench.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, rmSync } from "node:fs";
import { dirname, join } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import { freePort, ownFolder } from "../scripts/run_folder.mjs";
import { launchChromium, median, newPhoneContext, serveBuild } from "./browser_kit.mjs";

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, ...env } });
  return r.status === 0;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const gzipped = (data) => gzipSync(data, { level: 9 }).length;

/** A module id as a path of the project, or the package it comes from. */
function sourceName(id) {
  const path = id.replace(/\0/g, "").replace(/\?.*$/, "");
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(path);
  if (pkg) return `${pkg[1]}: ${pkg[2]}`;
  const at = path.indexOf(`${process.cwd()}/`);
  return at >= 0 ? path.slice(at + process.cwd().length + 1) : path;
}

const UNMAPPED = "(unmapped)";
const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/**
 * The bytes of a built file that each source module accounts for, from the file's source map:
 * every mapped stretch of generated code counts for the source it maps to; what no mapping
 * covers counts as "(unmapped)".
 */
function bytesBySource(code, map) {
  const sizes = new Map();
  const add = (name, n) => sizes.set(name, (sizes.get(name) ?? 0) + n);
  const lines = code.split("\n");
  let source = 0;
  const mappings = map.mappings.split(";");
  for (let l = 0; l < lines.length; l++) {
    const line = lines[l];
    const segments = [];
    let column = 0;
    for (const segment of (mappings[l] ?? "").split(",")) {
      if (segment === "") continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const ch of segment) {
        const digit = BASE64.indexOf(ch);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push({ column, source: fields.length > 1 ? source : -1 });
    }
    // Columns count UTF-16 units; each stretch is measured in the bytes of its text.
    add(UNMAPPED, Buffer.byteLength(line.slice(0, segments[0]?.column ?? line.length)));
    for (let s = 0; s < segments.length; s++) {
      const end = s + 1 < segments.length ? segments[s + 1].column : line.length;
      const bytes = Buffer.byteLength(line.slice(segments[s].column, end));
      add(segments[s].source >= 0 ? map.sources[segments[s].source] : UNMAPPED, bytes);
    }
    if (l < lines.length - 1) add(UNMAPPED, 1); // the line break
  }
  return sizes;
}

const folder = ownFolder("bench");
const figures = [];
/** The product's initial JavaScript, gzipped, for the demo build's cold start to stand beside. */
let productGz = Number.NaN;
const largest = [];

try {
  console.log("=== micro-benchmarks ===");
  run("npx", ["vitest", "run", "--config", "bench/vitest.config.ts"]);

  // Initial JavaScript of a build for a real service (no demo service): everything the splash page
  // needs before its first paint — the entry, the app root it loads at start, and their static
  // imports — gzipped. Each source module gets the share of its file's gzipped size that its
  // bytes in the file make, as the file's source map tells.
  console.log("\n=== production build (no demo service) ===");
  const outDir = join(folder, "production");
  const saved = { api: process.env.VITE_API_BASE_URL, web: process.env.VITE_WEB_BASE_URL };
  process.env.VITE_API_BASE_URL = "https://api.example.com";
  process.env.VITE_WEB_BASE_URL = "https://www.example.com";
  let builtProduction = false;
  try {
    await build({
      logLevel: "warn",
      // Hidden maps: the files stay as a normal build writes them, and the maps say what is in them.
      build: { outDir, emptyOutDir: true, manifest: true, sourcemap: "hidden" },
    });
    builtProduction = true;
  } catch (e) {
    console.log(`production build failed: ${e.message}`);
  } finally {
    for (const [key, value] of [
      ["VITE_API_BASE_URL", saved.api],
      ["VITE_WEB_BASE_URL", saved.web],
    ]) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  if (builtProduction) {
    const manifest = JSON.parse(readFileSync(join(outDir, ".vite/manifest.json"), "utf8"));
    const files = new Set();
    const visit = (key) => {
      const chunk = manifest[key];
      if (!chunk || files.has(chunk.file)) return;
      files.add(chunk.file);
      for (const dep of chunk.imports ?? []) visit(dep);
    };
    visit("index.html");
    // The entry fetches the app's start-up code once the launch screen is painted.
    visit("src/boot.tsx");
    visit("src/MyApp.tsx");
    let raw = 0;
    let gz = 0;
    const modules = [];
    for (const f of files) {
      const buf = readFileSync(join(outDir, f));
      const size = gzipped(buf);
      raw += buf.length;
      gz += size;
      const mapFile = join(outDir, `${f}.map`);
      if (!existsSync(mapFile)) continue;
      const map = JSON.parse(readFileSync(mapFile, "utf8"));
      for (const [source, bytes] of bytesBySource(buf.toString("utf8"), map)) {
        modules.push({
          name: source === UNMAPPED ? `${f} ${UNMAPPED}` : sourceName(join(outDir, dirname(f), source)),
          raw: bytes,
          gz: (size * bytes) / buf.length,
        });
      }
    }
    const demoLeft = existsSync(join(outDir, "mockServiceWorker.js"));
    productGz = gz;
    figures.push(`initial JavaScript: ${kb(gz)} gzipped (${kb(raw)} raw, ${files.size} files)`);
    figures.push(`mock worker in the production build: ${demoLeft ? "yes (fault)" : "no"}`);
    modules.sort((a, b) => b.gz - a.gz);
    for (const m of modules.slice(0, 15)) {
      largest.push(`${kb(m.gz).padStart(9)}  ${kb(m.raw).padStart(9)}  ${m.name}`);
    }
  }

  // Time from navigation start to the splash page's first paint, in headless Chromium.
  console.log("\n=== splash first paint (headless Chromium, demo build) ===");
  const demoDir = join(folder, "demo");
  if (run("npx", ["vite", "build", "--outDir", demoDir, "--emptyOutDir", "--logLevel", "warn"])) {
    const port = Number(process.env.E2E_PORT ?? (await freePort()));
    const served = await serveBuild(demoDir, port);
    const { origin } = served;
    try {
      const browser = await launchChromium([
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ]);
      const times = [];
      for (let i = 0; i < 7; i++) {
        const context = await newPhoneContext(browser);
        const page = await context.newPage();
        await page.goto(origin);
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
      // A run whose page never painted has no time: it is counted, not sorted into the median.
      const painted = times.filter(Number.isFinite).sort((a, b) => a - b);
      const timedOut = times.length - painted.length;
      const missed = timedOut === 0 ? "" : `; ${timedOut} timed out`;
      figures.push(
        painted.length === 0
          ? `splash first paint: not measured (all ${times.length} runs timed out)`
          : `splash first paint: median ${median(painted).toFixed(0)} ms over ${painted.length} runs (${painted.map((t) => t.toFixed(0)).join(", ")})${missed}`,
      );
      // Listening on the same served build: tap to first sound, silence between segments.
      await (await import("./audio.bench.mjs")).benchListening(origin, figures);
      // The demo build's cold start and the first tap on a tab whose page is not shown yet.
      figures.push(
        ...(await (await import("./cold_start.bench.mjs")).coldStartFigures(origin, demoDir, productGz)),
      );
      // Lighthouse's simulated mobile run on the same cold start.
      figures.push(...(await (await import("./lighthouse.mjs")).lighthouseFigures(origin)));
    } catch (e) {
      figures.push(`splash first paint: not measured (${e.message.split("\n")[0]})`);
    } finally {
      served.stop();
    }
  }

  console.log("\n=== home feed (headless Chromium, demo build) ===");
  figures.push(...(await (await import("./home_feed.bench.mjs")).homeFeedFigures(demoDir)));
} finally {
  rmSync(folder, { recursive: true, force: true });
}

console.log("\n=== figures ===");
for (const f of figures) console.log(f);
if (largest.length > 0) {
  console.log(
    "\nlargest modules of the initial JavaScript (~gzipped: their share of their file's gzipped size;",
  );
  console.log("minified: the bytes of the built file they account for):");
  console.log(`${"~gzipped".padStart(9)}  ${"minified".padStart(9)}  module`);
  for (const line of largest) console.log(line);
}
