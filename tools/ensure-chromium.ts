/*
 * Prints the path of a usable Chromium, or exits with 1.
 */
import { ensureChromium } from "./chromium.ts";

try {
  console.log(`Chromium: ${ensureChromium()}`);
} catch (e) {
  console.error((e as Error).message);
  process.exit(1);
}
