import { rmSync } from "node:fs";
import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";

// A build for a real operator service carries no demo service, no mock worker, none of the demo's
// own web pages, pictures and video, and no demo setting.
function dropDemoFiles(demo: boolean): Plugin {
  let outDir = "dist";
  let writes = true;
  return {
    name: "drop-demo-files",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      writes = config.build.write !== false;
    },
    closeBundle() {
      // A build kept in memory (as a test makes one) must not touch what an earlier build wrote.
      if (demo || !writes) return;
      rmSync(resolve(outDir, "mockServiceWorker.js"), { force: true });
      for (const folder of DEMO_FOLDERS) rmSync(resolve(outDir, folder), { recursive: true, force: true });
    },
  };
}

/** The demo's own files under public/, which only a demo build serves. */
export const DEMO_FOLDERS = ["demo-web", "demo-img", "demo-video"];

/**
 * The demo settings (VITE_DEMO_…) as a build for a real service writes them: blank, whatever
 * code reads them, so none of their values (the demo speech token among them) is shipped.
 */
function blankDemoSettings(env: Record<string, string | undefined>): Record<string, string> {
  const keys = Object.keys(env).filter((key) => key.startsWith("VITE_DEMO_"));
  return Object.fromEntries(keys.map((key) => [`import.meta.env.${key}`, JSON.stringify("")]));
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), "VITE_"), ...process.env };
  const demo = !env.VITE_API_BASE_URL;
  return {
    base: "./",
    plugins: [react(), dropDemoFiles(demo)],
    resolve: {
      alias: {
        "@": resolve(import.meta.dirname, "src"),
        "@demo": resolve(import.meta.dirname, "demo"),
        // The demo service keeps no cookies (see the file).
        "tough-cookie": resolve(import.meta.dirname, "demo/core/no_cookie_jar.ts"),
      },
    },
    define: { __DEMO__: JSON.stringify(demo), ...(demo ? {} : blankDemoSettings(env)) },
    build: { target: "es2022", chunkSizeWarningLimit: 1500 },
    preview: { port: 4173, strictPort: true, host: "127.0.0.1" },
  };
});
