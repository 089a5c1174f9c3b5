// @vitest-environment node
// The errors reporter run by Vitest on a small tree of its own: a rejection after a passing test
// and a file that fails as it loads are written down with their files; a clean file is not.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

const PROJECT = resolve(import.meta.dirname, "..");

const TREE: Record<string, string> = {
  "vitest.config.mjs": "export default {};\n",
  "late.test.js": `test("passes", async () => {
  setTimeout(() => { Promise.reject(new Error("late boom")); }, 5);
  await new Promise((r) => setTimeout(r, 50));
});
`,
  "broken.test.js": 'throw new Error("broken at load");\n',
  "clean.test.js": 'test("passes", () => {});\n',
};

describe("the unit run's errors outside any test", () => {
  it("are written with their files, while the tests themselves pass", () => {
    const root = mkdtempSync(join(tmpdir(), "unit-errors-"));
    try {
      for (const [name, text] of Object.entries(TREE)) writeFileSync(join(root, name), text);
      const out = join(root, "errors.json");
      const run = spawnSync(
        process.execPath,
        [
          join(PROJECT, "node_modules/vitest/vitest.mjs"),
          "run",
          "--root",
          root,
          "--globals",
          "--environment",
          "node",
          "--reporter=dot",
          `--reporter=${join(PROJECT, "scripts/unit_errors_reporter.mjs")}`,
        ],
        { cwd: root, encoding: "utf8", env: { ...process.env, UNIT_ERRORS_FILE: out } },
      );
      expect(run.status).not.toBe(0);
      const errors: string[] = JSON.parse(readFileSync(out, "utf8"));
      expect(errors).toHaveLength(2);
      expect(errors.find((e) => e.includes("late boom"))).toMatch(/in late\.test\.js \(after "passes"\)/);
      expect(errors.find((e) => e.includes("broken at load"))).toMatch(
        /^broken\.test\.js: Error: broken at load/,
      );
      expect(errors.join("\n")).not.toContain("clean.test.js");
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
