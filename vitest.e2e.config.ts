import { defineConfig } from "vitest/config";

// Browser tests: the built game (dist/) served locally, driven in Debian's chromium.
export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.ts"],
    globalSetup: ["e2e/globalSetup.ts"],
    testTimeout: 60000,
    hookTimeout: 60000,
    fileParallelism: false,
    // A browser test that walks the fields meets its random battles by timing; one that fails is run
    // once more before it counts as failed (its assertions are the same each time).
    retry: 1,
  },
});
