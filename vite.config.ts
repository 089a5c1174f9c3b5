import { rmSync } from "node:fs";
import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";

// A build for a real operator service carries no demo service, no mock worker and none of the
// demo's own web pages.
function dropMockWorker(demo: boolean): Plugin {
  let outDir = "dist";
  return {
    name: "drop-mock-worker",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      if (demo) return;
      rmSync(resolve(outDir, "mockServiceWorker.js"), { force: true });
      rmSync(resolve(outDir, "demo-web"), { recursive: true, force: true });
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), "VITE_"), ...process.env };
  const demo = !env.VITE_API_BASE_URL;
  return {
    base: "./",
    plugins: [react(), dropMockWorker(demo)],
    resolve: {
      alias: {
        "@": resolve(import.meta.dirname, "src"),
        "@demo": resolve(import.meta.dirname, "demo"),
        // The demo service keeps no cookies (see the file).
        "tough-cookie": resolve(import.meta.dirname, "demo/core/no_cookie_jar.ts"),
      },
    },
    define: { __DEMO__: JSON.stringify(demo) },
    build: { target: "es2022", chunkSizeWarningLimit: 1500 },
    preview: { port: 4173, strictPort: true, host: "127.0.0.1" },
  };
});
