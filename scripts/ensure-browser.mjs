// Browser tests drive Debian's Chromium and need a CJK font; install both when run as root.
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";

/**
 * The result is trimmed output, or an empty string when the command exits non-zero, so callers
 * only test for emptiness.
 */
function has(cmd) {
  try {
    return execSync(cmd, { stdio: ["ignore", "pipe", "ignore"] })
      .toString()
      .trim();
  } catch {
    return "";
  }
}

const chromium = () =>
  process.env.CHROMIUM_PATH || has("command -v chromium") || has("command -v chromium-browser");
/**
 * Any family name listed for Chinese counts, so a CJK font other than the one installed below also
 * satisfies the check.
 */
const cjk = () => has("fc-list :lang=zh family");

const missing = [];
if (!chromium()) missing.push("chromium");
if (!cjk()) missing.push("fonts-noto-cjk");
if (missing.length > 0) {
  // Windows has no process.getuid; the optional call then gives undefined and the script takes the
  // message-and-exit path.
  const root = process.getuid?.() === 0;
  if (root && existsSync("/usr/bin/apt-get")) {
    console.log(`Installing ${missing.join(", ")} with apt-get…`);
    execSync("apt-get update -qq", { stdio: "inherit" });
    execSync(`DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${missing.join(" ")}`, {
      stdio: "inherit",
    });
  } else {
    console.error(
      `Browser tests need: ${missing.join(", ")}. Install them (Debian: sudo apt-get install -y chromium fonts-noto-cjk) or set CHROMIUM_PATH.`,
    );
    process.exit(1);
  }
}
