import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts", "tests/unit/**/*.test.ts"],
    environment: "node",
    testTimeout: 60_000,
    // Set-up that imports the seed rows (thousands of them) shares the tests' time on a busy machine.
    hookTimeout: 60_000,
  },
});
