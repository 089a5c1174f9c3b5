import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [
      {
        find: /^antd-mobile$/,
        replacement: resolve(import.meta.dirname, "node_modules/antd-mobile/es/index.js"),
      },
      { find: "@demo", replacement: resolve(import.meta.dirname, "demo") },
      { find: "@", replacement: resolve(import.meta.dirname, "src") },
    ],
  },
  define: { __DEMO__: "true" },
  test: {
    globals: true,
    environment: "jsdom",
    css: true,
    setupFiles: ["src/test/setup.ts"],
    include: [
      "src/**/*.test.{ts,tsx}",
      "demo/**/*.test.{ts,tsx}",
      "scripts/**/*.test.ts",
      "e2e/**/*.test.ts",
    ],
    // A machine busy with other builds may take many seconds for a view loaded on demand.
    testTimeout: 60000,
    restoreMocks: true,
    // Console lines of passing tests are noise; a failing test still shows its own.
    silent: "passed-only",
  },
});
