// npm test: type check, lint, unit tests, production build and browser tests, in order.
// Prints one closing line with the test counts; exits non-zero on any failure.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, rmSync } from "node:fs";

const results = [];
let passed = 0;
let failed = 0;

function step(name, cmd, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const r = spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, ...env } });
  const ok = r.status === 0;
  results.push({ name, ok });
  return ok;
}

function readCounts(file) {
  if (!existsSync(file)) return;
  try {
    const j = JSON.parse(readFileSync(file, "utf8"));
    // Vitest's and Playwright's JSON reports.
    if (typeof j.numPassedTests === "number") {
      passed += j.numPassedTests;
      failed += j.numFailedTests;
    } else if (j.stats) {
      passed += j.stats.expected + (j.stats.flaky ?? 0);
      failed += j.stats.unexpected;
    }
  } catch {}
}

rmSync("test-results", { recursive: true, force: true });
step("type check", "npx", ["tsc", "--noEmit"]);
step("lint", "npx", ["biome", "check", "."]);
step("unit tests", "npx", [
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  "--outputFile.json=test-results/vitest.json",
]);
readCounts("test-results/vitest.json");
const built = step("build (demo service)", "npx", ["vite", "build"]);
if (built) {
  step("browser tests", "npx", ["playwright", "test"], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: "test-results/e2e.json",
  });
  readCounts("test-results/e2e.json");
}

console.log("\n=== summary ===");
for (const r of results) console.log(`${r.ok ? "ok  " : "FAIL"} ${r.name}`);
const allOk = results.every((r) => r.ok) && results.length === 5;
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(allOk ? 0 : 1);
