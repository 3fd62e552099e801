import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
    environment: "node",
    testTimeout: 60_000,
    // A hook may load the seed rows afresh (rebuild tests); on a busy machine that outlasts the default.
    hookTimeout: 60_000,
  },
});
