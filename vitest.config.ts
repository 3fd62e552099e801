import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
    environment: "node",
    testTimeout: 60_000,
    // Hooks that load the seed modules afresh take as long as tests do on a busy machine.
    hookTimeout: 60_000,
  },
});
