/*
 * Looks for a Chromium executable and, when asked to ensure one, tries to install it before giving
 * up. The search reads the environment anew at each call, so the same search that failed before an
 * installation can find the new package after it. Callers get a path, undefined from the plain
 * search, or an error from the ensuring one.
 */
import { execFileSync } from "node:child_process";
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable", "chrome"];

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to drive: the CHROMIUM_PATH setting, else the first known name on the PATH. */
export function findChromium(): string | undefined {
  const setting = process.env.CHROMIUM_PATH;
  // A setting that cannot be executed gives undefined; the PATH is not searched in its place.
  if (setting) return executable(setting) ? setting : undefined;
  // Directory order outranks name order: "chrome" in the first directory wins over "chromium" in
  // the second.
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Finds Chromium, installing Debian's package when we are root with apt-get; else explains what to install. */
export function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  // Where the platform has no getuid, as on Windows, this is false.
  const root = process.getuid?.() === 0;
  let hasApt = false;
  try {
    execFileSync("apt-get", ["--version"], { stdio: "ignore" });
    hasApt = true;
  } catch {
    hasApt = false;
  }
  if (root && hasApt) {
    console.log("Chromium not found: installing Debian's chromium package …");
    execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit" });
    execFileSync("apt-get", ["install", "-y", "-qq", "chromium"], {
      stdio: "inherit",
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    });
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(
    "No Chromium found. Install Chromium (on Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.",
  );
}
