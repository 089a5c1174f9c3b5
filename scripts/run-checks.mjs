// npm test: type check, lint, unit tests, production build and browser tests, in order.
// Prints one closing line with the test counts; exits non-zero on any failure.
//
// Everything a run writes lies in its own folder, test-results/run-<pid>/ (the reports, the build
// the browser tests serve and their files), and the browser tests take a free port, so a second
// run started while one is going neither collides with it nor removes its files.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { ownFolder } from "./run_folder.mjs";

const results = [];
let passed = 0;
let failed = 0;

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, ...env } });
  return r.status === 0;
}

function step(name, commands) {
  console.log(`\n=== ${name} ===`);
  // Every command runs, so one failure does not hide the others.
  const ok = commands.map(([cmd, args, env]) => run(cmd, args, env)).every(Boolean);
  results.push({ name, ok });
  return ok;
}

/** A report a step wrote, or undefined when it wrote none that can be read. */
function readReport(file) {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, "utf8"));
  } catch {
    return undefined;
  }
}

function readCounts(file) {
  const j = readReport(file);
  // Vitest's and Playwright's JSON reports.
  if (typeof j?.numPassedTests === "number") {
    passed += j.numPassedTests;
    failed += j.numFailedTests;
  } else if (j?.stats) {
    passed += j.stats.expected + (j.stats.flaky ?? 0);
    failed += j.stats.unexpected;
  }
}

/** The unit run's errors outside any test, as the errors reporter wrote them. */
function readErrors(file) {
  const list = readReport(file);
  return Array.isArray(list) ? list : [];
}

/** The Chromium the browser tests drive (as playwright.config.ts finds it), as it names itself. */
function chromiumVersion() {
  const found = spawnSync("sh", ["-c", "command -v chromium || command -v chromium-browser"], {
    encoding: "utf8",
  });
  const path = process.env.CHROMIUM_PATH || found.stdout.trim() || "/usr/bin/chromium";
  const asked = spawnSync(path, ["--version"], { encoding: "utf8" });
  return asked.status === 0 ? asked.stdout.trim() : `${path} (its version could not be read)`;
}

const folder = ownFolder("run");
const dist = `${folder}/dist`;
const e2eFolder = `${folder}/e2e`;

step("type check", [["npx", ["tsc", "--noEmit"]]]);
step("lint", [
  ["npx", ["biome", "check", "."]],
  ["node", ["scripts/check-imports.mjs"]],
]);
const unitErrorsFile = `${folder}/vitest-errors.json`;
step("unit tests", [
  [
    "npx",
    [
      "vitest",
      "run",
      "--reporter=default",
      "--reporter=json",
      `--outputFile.json=${folder}/vitest.json`,
      "--reporter=./scripts/unit_errors_reporter.mjs",
    ],
    { UNIT_ERRORS_FILE: unitErrorsFile },
  ],
]);
readCounts(`${folder}/vitest.json`);
const unitErrors = readErrors(unitErrorsFile);
const built = step("build (demo service)", [["npx", ["vite", "build", "--outDir", dist, "--emptyOutDir"]]]);
const browser = built ? chromiumVersion() : null;
if (built) {
  console.log(`\nbrowser tests on ${browser}`);
  step("browser tests", [["npx", ["playwright", "test"], { E2E_OUTPUT_DIR: e2eFolder, E2E_DIST_DIR: dist }]]);
  readCounts(`${e2eFolder}/e2e.json`);
}

console.log("\n=== summary ===");
for (const r of results) console.log(`${r.ok ? "ok  " : "FAIL"} ${r.name}`);
const allOk = results.every((r) => r.ok) && results.length === 5;
if (unitErrors.length > 0) {
  console.log(`\nunit tests: ${unitErrors.length} error(s) outside any test:`);
  for (const e of unitErrors) console.log(`- ${e}`);
}
console.log(`tests: ${passed} passed, ${failed} failed`);
if (browser) console.log(`browser tests ran on ${browser}`);
console.log(`reports and files of this run: ${folder}/`);
process.exit(allOk ? 0 : 1);
