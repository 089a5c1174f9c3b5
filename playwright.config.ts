import { execFileSync, execSync } from "node:child_process";
import { existsSync, readdirSync, rmSync } from "node:fs";
import { defineConfig } from "@playwright/test";

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync("command -v chromium || command -v chromium-browser").toString().trim();
  } catch {
    return "/usr/bin/chromium";
  }
}

/** A port that nothing listens on right now, as the system hands out for port 0. */
function freePort(): number {
  const script =
    "const s=require('node:net').createServer();" +
    "s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close();});";
  return Number(execFileSync(process.execPath, ["-e", script]).toString());
}

const isAlive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === "EPERM";
  }
};

/** A folder of this run under test-results/; folders of earlier runs that have ended go. */
function ownOutputFolder(): string {
  if (existsSync("test-results")) {
    for (const name of readdirSync("test-results")) {
      const pid = /^e2e-(\d+)$/.exec(name)?.[1];
      if (pid && !isAlive(Number(pid))) rmSync(`test-results/${name}`, { recursive: true, force: true });
    }
  }
  return `test-results/e2e-${process.pid}`;
}

// The port of the preview server and the folder of this run are worked out once, by the runner;
// its workers load this file again and take both from the environment they inherit. E2E_PORT picks
// the port, E2E_OUTPUT_DIR the folder (npm test hands over one inside its own run folder), and
// E2E_DIST_DIR the build that is served (dist/ by default). So two runs on one machine never share
// a port or a folder.
process.env.E2E_PORT ??= String(freePort());
process.env.E2E_OUTPUT_DIR ??= ownOutputFolder();
const port = Number(process.env.E2E_PORT);
const outputFolder = process.env.E2E_OUTPUT_DIR;
const distDir = process.env.E2E_DIST_DIR ?? "dist";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.spec.ts",
  // A machine busy with other builds and browsers may take seconds where a quiet one takes a
  // frame: each expectation waits for its thing that long, a test as long as its steps need.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: 4,
  reporter: [["list"], ["json", { outputFile: `${outputFolder}/e2e.json` }]],
  outputDir: `${outputFolder}/artifacts`,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: "zh-CN",
    serviceWorkers: "allow",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--autoplay-policy=no-user-gesture-required",
      ],
    },
  },
  webServer: {
    command: `npx vite preview --outDir ${distDir} --port ${port} --strictPort --host 127.0.0.1 --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
