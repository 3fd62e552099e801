import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
    environment: "node",
    testTimeout: 60_000,
    // Hooks load the whole seed (every range's rows) afresh; on a busy machine that takes as long as a test.
    hookTimeout: 60_000,
  },
});
