/*
 * Runs the `*.test.ts` suites under Node in worker threads, loading test/setup.ts before each
 * file.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts", "test/**/*.test.ts", "bench/**/*.test.ts"],
    environment: "node",
    setupFiles: ["test/setup.ts"],
    pool: "threads",
  },
});
