// @vitest-environment node
// The reader of module requests against es-module-lexer (the lexer Vite itself uses) on every
// file of a fresh build of the app: the files the code check reads after a failed download.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { init, parse } from "es-module-lexer";
import { build } from "vite";
import { moduleRequestsOf } from "./module_requests";

describe("the module requests of the app's built files", () => {
  const outDir = mkdtempSync(join(tmpdir(), "module-requests-build-"));
  let files: Map<string, string>;

  beforeAll(async () => {
    // Built as `npm start` and `npm test` build it, with production's JSX, not a test's (development's);
    // only the settings of .env.test stay as the unit tests have them.
    const nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = "production";
    try {
      await Promise.all([init(), build({ logLevel: "silent", build: { outDir, emptyOutDir: true } })]);
    } finally {
      if (nodeEnv === undefined) delete process.env.NODE_ENV;
      else process.env.NODE_ENV = nodeEnv;
    }
    files = new Map(
      readdirSync(outDir, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile() && entry.name.endsWith(".js"))
        .map((entry) => {
          const file = join(entry.parentPath, entry.name);
          return [file.slice(outDir.length + 1), readFileSync(file, "utf8")];
        }),
    );
  }, 180_000);
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it("are every static import and export-from the lexer finds, and nothing else", () => {
    const ours: Record<string, string[]> = {};
    const lexers: Record<string, string[]> = {};
    for (const [file, code] of files) {
      ours[file] = moduleRequestsOf(code);
      lexers[file] = parse(code)[0].flatMap((i) =>
        i.type === "static" || i.type === "reexport-star" ? [i.specifier] : [],
      );
    }
    // A build whose files import nothing would prove nothing.
    expect(Object.values(lexers).some((found) => found.length > 0)).toBe(true);
    expect(ours).toEqual(lexers);
  });
});
