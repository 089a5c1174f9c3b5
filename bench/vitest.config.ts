import { resolve } from "node:path";
import { defineConfig } from "vitest/config";

// Benchmarks: run by `npm run bench`, never by `npm test`. They print their figures and do not
// fail on a time.
export default defineConfig({
  root: resolve(import.meta.dirname, ".."),
  resolve: {
    alias: [
      { find: "@demo", replacement: resolve(import.meta.dirname, "../demo") },
      { find: "@", replacement: resolve(import.meta.dirname, "../src") },
    ],
  },
  define: { __DEMO__: "true" },
  test: {
    environment: "node",
    include: ["bench/**/*.bench.test.ts"],
    testTimeout: 120_000,
    reporters: ["default"],
    silent: false,
  },
});
