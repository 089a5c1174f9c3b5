// @vitest-environment node
// A build for a real service (an API address given), made as `npm start` makes one, holds none of
// the demo's settings, files or service.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, loadEnv } from "vite";
import { DEMO_FOLDERS } from "../vite.config";

const REAL = { VITE_API_BASE_URL: "https://api.example.com", VITE_WEB_BASE_URL: "https://www.example.com" };

function filesUnder(folder: string): string[] {
  // A recursive read lists entries of every depth, so each name is joined to its own parentPath;
  // joining it to `folder` would misplace files of subfolders.
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

describe("a build for a real service", () => {
  const outDir = mkdtempSync(join(tmpdir(), "real-service-build-"));
  const saved: Record<string, string | undefined> = {};
  let texts: Map<string, string>;

  // One build serves all the tests below, and the long limit leaves room for it.
  beforeAll(async () => {
    for (const [key, value] of Object.entries(REAL)) {
      saved[key] = process.env[key];
      // Vite lets a variable already in the process environment win over the .env files, so these
      // addresses decide the build.
      process.env[key] = value;
    }
    try {
      await build({ logLevel: "silent", build: { outDir, emptyOutDir: true } });
    } finally {
      // Restored even when the build throws, as the environment is shared by the process. A key
      // that was unset is deleted, because assigning undefined would store the text "undefined".
      for (const [key, value] of Object.entries(saved)) {
        if (value === undefined) delete process.env[key];
        else process.env[key] = value;
      }
    }
    texts = new Map(
      filesUnder(outDir)
        .filter((file) => /\.(js|css|html)$/.test(file))
        .map((file) => [file, readFileSync(file, "utf8")]),
    );
  }, 180_000);
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  // Answers file paths rather than a yes or no, so a failed check names the files at fault.
  const holding = (text: string) => [...texts].filter(([, body]) => body.includes(text)).map(([f]) => f);

  it("is the app, on the service it was given", () => {
    expect(holding(REAL.VITE_API_BASE_URL).length).toBeGreaterThan(0);
  });

  it("holds none of the demo's files: its web pages, pictures, video and mock worker", () => {
    for (const name of [...DEMO_FOLDERS, "mockServiceWorker.js"]) {
      expect(existsSync(join(outDir, name)), name).toBe(false);
      expect(holding(`${name}/`), name).toEqual([]);
    }
  });

  it("holds no demo setting's value, the demo speech token among them", () => {
    // Blank values are left out because every text includes "", which would make `holding` list
    // every file.
    const demoValues = Object.entries(loadEnv("production", process.cwd(), "VITE_DEMO_")).filter(
      ([, value]) => value !== "",
    );
    // Without this, an empty list would let the loop below pass having checked nothing.
    expect(demoValues.map(([key]) => key)).toContain("VITE_DEMO_TTS_TOKEN");
    for (const [key, value] of demoValues) expect(holding(value), key).toEqual([]);
    expect(holding("VITE_DEMO_")).toEqual([]);
  });
});
