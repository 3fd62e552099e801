import { resolve } from "node:path";
import { defineConfig } from "vite";
import { DOCUMENTS } from "./tools/documents.ts";
import { jaarReeksen } from "./tools/jaarreeksen/plugin.ts";
import { statistiekenPlugin } from "./tools/stats/plugin.ts";

export default defineConfig({
  base: "./",
  plugins: [jaarReeksen(), statistiekenPlugin()],
  build: {
    target: "es2022",
    // Source maps beside the scripts, so a fault reported from a phone points at our own lines.
    sourcemap: true,
    rollupOptions: {
      input: Object.fromEntries(DOCUMENTS.map((d) => [d, resolve(import.meta.dirname, `${d}.html`)])),
    },
  },
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  preview: { port: 4173, strictPort: false, host: "127.0.0.1" },
  server: { host: "127.0.0.1" },
});
