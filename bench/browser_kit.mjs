// What the browser benchmarks share: a build served on a port of its own, Debian's Chromium
// started headless, a phone-sized touch context, the signed-in demo user and the median of a
// run's figures.
import { execSync, spawn } from "node:child_process";

/** The demo user's stored sign-in, so a run starts signed in. */
export const SIGNED_IN = '{"userId":"10001","token":"demo-user-token","phone":"13800138000","newUser":false}';

/** The middle figure (the upper one of an even count); NaN when there is none. */
export function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s.length === 0 ? Number.NaN : s[Math.floor(s.length / 2)];
}

/** Serves the build in `distDir` on `port` and waits until it answers (15 s at the most). */
export async function serveBuild(distDir, port) {
  const origin = `http://127.0.0.1:${port}/`;
  const server = spawn(
    "npx",
    [
      "vite",
      "preview",
      "--outDir",
      distDir,
      "--port",
      String(port),
      "--strictPort",
      "--host",
      "127.0.0.1",
      "--bypass-lock",
    ],
    { stdio: "ignore", detached: true },
  );
  for (let i = 0; i < 60; i++) {
    const up = await fetch(origin).then(
      () => true,
      () => false,
    );
    if (up) break;
    await new Promise((r) => setTimeout(r, 250));
  }
  return {
    origin,
    stop: () => {
      try {
        process.kill(-server.pid);
      } catch {}
    },
  };
}

/** Debian's Chromium, headless, without a GPU or a first-run page, with `args` besides. */
export async function launchChromium(args = []) {
  const { chromium } = await import("playwright-core");
  const executablePath = process.env.CHROMIUM_PATH || execSync("command -v chromium").toString().trim();
  return chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run", ...args] });
}

/** A fresh context the size of the phone window, with touch; `options` add to it. */
export function newPhoneContext(browser, options = {}) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    ...options,
  });
}
