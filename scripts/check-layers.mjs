// Keeps imports going one way through the layers of src/:
//   platform → util → entity/generated → base → common → providers → ui → app root
// A module may import from its own layer and from the layers to its left. Assets can be imported
// by anything. Test files, src/test/ and demo/ are exempt; src reaches demo/ only through a
// dynamic import (the build-flag start of the demo service), and the route table in
// src/base/routes/ names the pages of ui/ only through dynamic imports, so that they load on
// demand. Type-only imports (`import type`, or named imports that are all `type`) are erased by
// the compiler: they load nothing and put nothing into a chunk, so a lower layer may name an upper
// layer's type (util/user_util returns the records of entity/); `--types` lists them as well.
// Prints file, line and the offending import of each violation; exits 1 if there is one.
//
//   node scripts/check-layers.mjs [--types] [--quiet]

import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";

const root = resolve(import.meta.dirname, "..");
const SOURCE = /\.(ts|tsx|mts|js|jsx|mjs)$/;

/** The layers from the bottom up; the first matching prefix decides (paths relative to root). */
const LAYERS = [
  [
    "platform",
    ["src/platform/", "src/qrv_plugin/", "src/share_plugin/", "src/settings.ts", "src/vite-env.d.ts"],
  ],
  ["util", ["src/util/"]],
  ["entity", ["src/entity/", "src/generated/"]],
  ["base", ["src/base/"]],
  ["common", ["src/common/"]],
  ["providers", ["src/providers/"]],
  ["ui", ["src/ui/"]],
  ["app", ["src/app/", "src/main.tsx", "src/MyApp.tsx", "src/index.css"]],
];

/** A layer rank, or a kind of its own for the places outside the order. */
function placeOf(path) {
  if (path.startsWith("src/assets/")) return { kind: "assets" };
  if (path.startsWith("src/test/")) return { kind: "test" };
  if (path.startsWith("demo/")) return { kind: "demo" };
  for (let rank = 0; rank < LAYERS.length; rank++) {
    const [name, prefixes] = LAYERS[rank];
    if (prefixes.some((p) => (p.endsWith("/") ? path.startsWith(p) : path === p))) {
      return { kind: "layer", rank, name };
    }
  }
  return { kind: "outside" };
}

const isTestFile = (path) => /\.test\.(ts|tsx)$/.test(path);

// ---------------------------------------------------------------------------------------------
// A small tokenizer: enough of TypeScript to skip comments, strings, template literals and
// regular expressions, so that only real import statements and `import(...)` calls are seen.

function tokenize(text) {
  const tokens = [];
  let i = 0;
  let line = 1;
  const braces = []; // for each open "{": whether it opened a template substitution
  const n = text.length;
  const push = (type, value, l) => tokens.push({ type, value, line: l });
  const regexAllowed = () => {
    const t = tokens[tokens.length - 1];
    if (!t) return true;
    if (t.type === "string" || t.type === "template" || t.type === "number" || t.type === "regex")
      return false;
    if (t.type === "word")
      return /^(return|typeof|case|do|else|in|of|new|delete|void|throw|yield|await)$/.test(t.value);
    return !/^[)\]}]$/.test(t.value);
  };
  // Reads a template from just after "`" or "}"; stops after "`" or after "${".
  const readTemplate = () => {
    const start = line;
    while (i < n) {
      const c = text[i];
      if (c === "\\") {
        i += 2;
        continue;
      }
      if (c === "\n") line++;
      if (c === "`") {
        i++;
        push("template", null, start);
        return;
      }
      if (c === "$" && text[i + 1] === "{") {
        i += 2;
        braces.push(true);
        push("template", null, start);
        return;
      }
      i++;
    }
  };
  while (i < n) {
    const c = text[i];
    if (c === "\n") {
      line++;
      i++;
    } else if (/\s/.test(c)) {
      i++;
    } else if (c === "/" && text[i + 1] === "/") {
      while (i < n && text[i] !== "\n") i++;
    } else if (c === "/" && text[i + 1] === "*") {
      const end = text.indexOf("*/", i + 2);
      const stop = end < 0 ? n : end + 2;
      for (let k = i; k < stop; k++) if (text[k] === "\n") line++;
      i = stop;
    } else if (c === '"' || c === "'") {
      const start = line;
      let value = "";
      i++;
      while (i < n && text[i] !== c && text[i] !== "\n") {
        if (text[i] === "\\") {
          value += text[i + 1];
          i += 2;
        } else value += text[i++];
      }
      i++;
      push("string", value, start);
    } else if (c === "`") {
      i++;
      readTemplate();
    } else if (c === "/" && regexAllowed()) {
      let inClass = false;
      i++;
      while (i < n && text[i] !== "\n") {
        const d = text[i];
        if (d === "\\") i += 2;
        else {
          i++;
          if (d === "[") inClass = true;
          else if (d === "]") inClass = false;
          else if (d === "/" && !inClass) break;
        }
      }
      while (i < n && /[a-z]/i.test(text[i])) i++;
      push("regex", null, line);
    } else if (/[A-Za-z_$]/.test(c)) {
      let j = i + 1;
      while (j < n && /[\w$]/.test(text[j])) j++;
      push("word", text.slice(i, j), line);
      i = j;
    } else if (/[0-9]/.test(c)) {
      let j = i + 1;
      while (j < n && /[\w.]/.test(text[j])) j++;
      push("number", null, line);
      i = j;
    } else if (c === "{") {
      braces.push(false);
      push("punct", c, line);
      i++;
    } else if (c === "}") {
      if (braces.pop()) {
        i++;
        readTemplate();
      } else {
        push("punct", c, line);
        i++;
      }
    } else {
      push("punct", c, line);
      i++;
    }
  }
  return tokens;
}

/** The imports of a source text: { specifier, line, dynamic, typeOnly }. */
export function importsOf(text) {
  const tokens = tokenize(text);
  const found = [];
  const is = (k, type, value) =>
    tokens[k]?.type === type && (value === undefined || tokens[k].value === value);
  for (let k = 0; k < tokens.length; k++) {
    const t = tokens[k];
    if (t.type !== "word" || (t.value !== "import" && t.value !== "export")) continue;
    if (k > 0 && is(k - 1, "punct", ".")) continue; // a member named "import"
    if (t.value === "import" && is(k + 1, "punct", "(")) {
      if (is(k + 2, "string"))
        found.push({ specifier: tokens[k + 2].value, line: t.line, dynamic: true, typeOnly: false });
      continue;
    }
    if (t.value === "import" && is(k + 1, "punct", ".")) continue; // import.meta
    if (t.value === "import" && is(k + 1, "string")) {
      found.push({ specifier: tokens[k + 1].value, line: t.line, dynamic: false, typeOnly: false });
      continue;
    }
    // `export` re-exports only: `export {…} from`, `export * from`, `export type {…} from`.
    if (t.value === "export") {
      const next = tokens[k + 1];
      const opens =
        is(k + 1, "punct", "{") ||
        is(k + 1, "punct", "*") ||
        (next?.type === "word" &&
          next.value === "type" &&
          (is(k + 2, "punct", "{") || is(k + 2, "punct", "*")));
      if (!opens) continue;
    }
    // Up to `from "…"` before the statement ends; note whether every name is a type.
    let typeOnly = is(k + 1, "word", "type") && !is(k + 2, "word", "from") && !is(k + 2, "punct", "=");
    let names = 0;
    let typedNames = 0;
    let depth = 0;
    let m = k + 1;
    for (; m < tokens.length; m++) {
      const u = tokens[m];
      if (u.type === "punct" && u.value === ";") break;
      if (u.type === "punct" && u.value === "{") depth++;
      else if (u.type === "punct" && u.value === "}") depth--;
      else if (depth > 0 && u.type === "word" && !is(m - 1, "word", "as")) {
        if (u.value === "type" && tokens[m + 1]?.type === "word" && !is(m + 1, "word", "as")) {
          typedNames++;
          names++;
          m++;
        } else if (u.value !== "as") names++;
      } else if (depth === 0 && u.type === "word" && u.value === "from" && is(m + 1, "string")) {
        break;
      }
    }
    if (!is(m, "word", "from") || !is(m + 1, "string")) continue;
    if (!typeOnly && names > 0 && typedNames === names) {
      // `import { type A, type B } from` — only types, although the statement itself stays.
      const hasDefault = tokens[k + 1]?.type === "word" && tokens[k + 1].value !== "type";
      typeOnly = !hasDefault;
    }
    found.push({ specifier: tokens[m + 1].value, line: t.line, dynamic: false, typeOnly });
    k = m + 1;
  }
  return found;
}

// ---------------------------------------------------------------------------------------------
// Resolution of a specifier to a project file

const EXTENSIONS = ["", ".ts", ".tsx", ".mts", ".js", ".jsx", ".mjs", "/index.ts", "/index.tsx"];

function resolveSpecifier(specifier, fromFile) {
  const bare = specifier.replace(/\?.*$/, "");
  let base;
  if (bare.startsWith("@/")) base = join(root, "src", bare.slice(2));
  else if (bare.startsWith("@demo/")) base = join(root, "demo", bare.slice(6));
  else if (bare.startsWith(".")) base = resolve(dirname(fromFile), bare);
  else return null; // a package
  for (const ext of EXTENSIONS) {
    const candidate = base + ext;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return base; // unresolved: still placed by its path
}

const toProject = (abs) => relative(root, abs).split(sep).join("/");

function* walk(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(full);
    else if (SOURCE.test(entry.name)) yield full;
  }
}

/** Every import of src/ that goes against the layer order (type-only ones with `types`). */
export function layerViolations({ types = false } = {}) {
  const violations = [];
  for (const abs of walk(join(root, "src"))) {
    const file = toProject(abs);
    if (isTestFile(file)) continue;
    const from = placeOf(file);
    if (from.kind === "test") continue;
    const text = readFileSync(abs, "utf8");
    for (const imp of importsOf(text)) {
      const target = resolveSpecifier(imp.specifier, abs);
      if (target === null) continue;
      const to = placeOf(toProject(target));
      const report = (why) => violations.push({ file, line: imp.line, specifier: imp.specifier, why });
      if (from.kind === "outside") {
        report("the importing file lies outside the layers");
        break;
      }
      if (to.kind === "assets") continue;
      if (to.kind === "demo") {
        if (!imp.dynamic) report("src reaches demo/ only through a dynamic import");
        continue;
      }
      if (to.kind === "test") {
        report("test support imported by app code");
        continue;
      }
      if (to.kind === "outside") {
        report("the imported file lies outside the layers");
        continue;
      }
      if (to.rank <= from.rank) continue;
      if (imp.typeOnly && !types) continue;
      report(`${from.name} imports ${to.name}${imp.typeOnly ? " (types only)" : ""}`);
    }
  }
  return violations;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const violations = layerViolations({ types: process.argv.includes("--types") });
  for (const v of violations) console.log(`${v.file}:${v.line}: import "${v.specifier}" — ${v.why}`);
  if (violations.length > 0) {
    console.log(
      `\n${violations.length} import(s) against the layer order: ${LAYERS.map(([name]) => name).join(" → ")}`,
    );
    process.exit(1);
  }
  if (!process.argv.includes("--quiet")) console.log("layers: every import goes down the layer order");
}
