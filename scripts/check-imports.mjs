// The import check of `npm run lint`: dependency-cruiser over src/ and demo/ with the rules of
// .dependency-cruiser.cjs. Prints each forbidden import as "file:line: rule: what it imports"
// (and the rule's reason), and exits non-zero when there is one. `--config <file> <folders>`
// check another tree with other rules (the checker's own test does, on a fixture tree).
//
// dependency-cruiser reads TypeScript through the compiler's JavaScript API, which the project's
// compiler (TypeScript 7) does not have. It is handed the API of TypeScript 5 (the dev dependency
// "typescript5") instead; no other module sees that package.
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import Module, { register } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";

const CRUISER = "/node_modules/dependency-cruiser/";
const API = "typescript5";
const redirected = (request) => request.replace(/^typescript(?=$|\/)/, API);

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  const fromCruiser = parent?.filename?.includes(CRUISER) ?? false;
  return resolveFilename.call(this, fromCruiser ? redirected(request) : request, parent, ...rest);
};
register(
  `data:text/javascript,${encodeURIComponent(`
    export async function resolve(specifier, context, next) {
      const fromCruiser = (context.parentURL ?? "").includes(${JSON.stringify(CRUISER)});
      return next(fromCruiser ? specifier.replace(/^typescript(?=$|\\/)/, ${JSON.stringify(API)}) : specifier, context);
    }`)}`,
);

/** Runs dependency-cruiser in this process and answers its JSON result. */
async function cruise(args) {
  const folder = mkdtempSync(join(tmpdir(), "check-imports-"));
  const out = join(folder, "result.json");
  const argv = process.argv;
  process.argv = [argv[0], "dependency-cruise", ...args, "--output-type", "json", "--output-to", out];
  try {
    await import(
      new URL("../node_modules/dependency-cruiser/bin/dependency-cruise.mjs", import.meta.url).href
    );
    // Its exit code counts the errors found; the result file says whether it ran.
    if (!existsSync(out)) return null;
    return JSON.parse(readFileSync(out, "utf8"));
  } catch (e) {
    console.error(
      `dependency-cruiser did not run (npm install installs it): ${e instanceof Error ? e.message : String(e)}`,
    );
    return null;
  } finally {
    process.argv = argv;
    rmSync(folder, { recursive: true, force: true });
  }
}

/** The line of `file` that names `specifier` in an import, or 1 when it is not found. */
function lineOf(file, specifier) {
  const quoted = new RegExp(`["'\`]${specifier.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&")}["'\`]`);
  const lines = readFileSync(file, "utf8").split("\n");
  const at = lines.findIndex((line) => quoted.test(line));
  return at + 1 || 1;
}

const given = process.argv.slice(2);
const config = given.includes("--config") ? given : ["--config", ".dependency-cruiser.cjs", ...given];
const roots = config.filter((a, i) => !a.startsWith("-") && config[i - 1] !== "--config");
const result = await cruise(roots.length > 0 ? config : [...config, "src", "demo"]);
if (result === null) process.exit(2);
process.exitCode = 0;

const specifiers = new Map();
for (const m of result.modules) {
  for (const d of m.dependencies) specifiers.set(`${m.source}\0${d.resolved}`, d);
}
// A rule's reason, from the first rule of its name (the later ones of a name narrow it).
const comments = new Map();
for (const rule of result.summary.ruleSetUsed?.forbidden ?? []) {
  if (!comments.has(rule.name)) comments.set(rule.name, rule.comment);
}
const violations = result.summary.violations.filter((v) => v.rule.severity === "error");
for (const v of violations) {
  const dependency = specifiers.get(`${v.from}\0${v.to}`);
  const specifier = dependency?.module ?? v.to;
  const how = dependency?.dynamic
    ? "import()"
    : dependency?.dependencyTypes.includes("type-only")
      ? "import type"
      : "import";
  const cycle = v.cycle ? ` (cycle: ${[v.from, ...v.cycle.map((c) => c.name)].join(" → ")})` : "";
  console.log(`${v.from}:${lineOf(v.from, specifier)}: ${v.rule.name}: ${how} "${specifier}"${cycle}`);
  console.log(`    ${comments.get(v.rule.name) ?? ""}`);
}
const { totalCruised, totalDependenciesCruised } = result.summary;
if (violations.length > 0) {
  console.log(`\n${violations.length} forbidden import(s) (.dependency-cruiser.cjs)`);
  process.exit(1);
}
console.log(`imports: every one allowed (${totalCruised} modules, ${totalDependenciesCruised} imports)`);
