import { rmSync } from "node:fs";
import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";

// A build for a real operator service carries no demo service and no mock worker.
function dropMockWorker(demo: boolean): Plugin {
  return {
    name: "drop-mock-worker",
    apply: "build",
    closeBundle() {
      if (!demo) rmSync(resolve(__dirname, "dist/mockServiceWorker.js"), { force: true });
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), "VITE_"), ...process.env };
  const demo = !env.VITE_API_BASE_URL;
  return {
    base: "./",
    plugins: [react(), dropMockWorker(demo)],
    resolve: { alias: { "@": resolve(__dirname, "src"), "@demo": resolve(__dirname, "demo") } },
    define: { __DEMO__: JSON.stringify(demo) },
    build: { target: "es2022", chunkSizeWarningLimit: 1500 },
    preview: { port: 4173, strictPort: true, host: "127.0.0.1" },
  };
});
