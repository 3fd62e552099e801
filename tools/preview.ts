// Serves the built app with Vite's preview server on this machine, for the benchmark and the audits.
import { spawn } from "node:child_process";
import { join, resolve } from "node:path";

const root = resolve(import.meta.dirname, "..");

async function waitFor(url: string, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`The preview server did not answer at ${url}`);
}

/** Starts the preview server on `port` and resolves once it answers; `stop` ends it. */
export async function startPreview(port: number): Promise<{ baseURL: string; stop(): void }> {
  const baseURL = `http://127.0.0.1:${port}/`;
  // Another checkout's preview server of the same project does not stand in the way.
  const server = spawn(
    process.execPath,
    [
      join(root, "node_modules", "vite", "bin", "vite.js"),
      "preview",
      "--port",
      String(port),
      "--strictPort",
      "--bypass-lock",
      "--host",
      "127.0.0.1",
    ],
    { cwd: root, stdio: "ignore" },
  );
  const stop = () => void server.kill();
  try {
    await waitFor(`${baseURL}index.html`, 30_000);
  } catch (e) {
    stop();
    throw e;
  }
  return { baseURL, stop };
}
