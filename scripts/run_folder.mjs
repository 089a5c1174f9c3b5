// What lets two runs of the checks or the benchmarks share one machine: a folder of their own
// under test-results/ and a free port.
import { existsSync, mkdirSync, readdirSync, rmSync } from "node:fs";
import { createServer } from "node:net";

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return e.code === "EPERM";
  }
}

/**
 * A new, empty folder `test-results/<kind>-<pid>` for this process. Folders of the same kind left
 * by runs that have ended are removed; those of runs still going are left alone.
 */
export function ownFolder(kind) {
  if (existsSync("test-results")) {
    for (const name of readdirSync("test-results")) {
      const match = new RegExp(`^${kind}-(\\d+)$`).exec(name);
      if (match && !isAlive(Number(match[1])))
        rmSync(`test-results/${name}`, { recursive: true, force: true });
    }
  }
  const folder = `test-results/${kind}-${process.pid}`;
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  return folder;
}

/** A port that nothing listens on right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}
