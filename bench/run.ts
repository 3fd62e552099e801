// Benchmark runner: serves the built app, drives the system Chromium and runs every case in bench/cases.
import { type ChildProcess, execSync, spawn } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { type Browser, chromium } from "@playwright/test";
import { findChromium } from "../tools/chromium.ts";

export interface BenchResult {
  name: string;
  ms: number;
  baselineMs: number;
  ratio: number;
}

export interface BenchContext {
  browser: Browser;
  /** Address of the served app, ending in "/". */
  baseURL: string;
  /** Records one measurement beside its baseline. */
  report(name: string, ms: number, baselineMs: number): void;
}

const root = resolve(import.meta.dirname, "..");

function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const srv = createServer();
    srv.once("error", fail);
    srv.listen(0, "127.0.0.1", () => {
      const addr = srv.address();
      const port = typeof addr === "object" && addr ? addr.port : 0;
      srv.close(() => ok(port));
    });
  });
}

async function waitFor(url: string, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`The preview server did not answer at ${url}`);
}

function ensureBuilt(): void {
  if (existsSync(join(root, "dist", "index.html"))) return;
  console.log("No dist/: building the app …");
  execSync("npx vite build", { cwd: root, stdio: "inherit" });
  if (existsSync(join(root, "tools", "build-db.ts")))
    execSync("npx tsx tools/build-db.ts", { cwd: root, stdio: "inherit" });
}

function table(results: BenchResult[]): string {
  const rows = [
    ["case", "ms", "baseline ms", "ratio"],
    ...results.map((r) => [r.name, r.ms.toFixed(1), r.baselineMs.toFixed(1), r.ratio.toFixed(2)]),
  ];
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  return rows
    .map((r) => r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join("  "))
    .join("\n");
}

async function main(): Promise<void> {
  ensureBuilt();
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: install it or set CHROMIUM_PATH.");

  // BENCH_PORT keeps the preview server on a port of one's own where several people share a machine.
  const port = Number(process.env.BENCH_PORT) || (await freePort());
  const baseURL = `http://127.0.0.1:${port}/`;
  const server: ChildProcess = spawn(
    process.execPath,
    [
      join(root, "node_modules", "vite", "bin", "vite.js"),
      "preview",
      "--port",
      String(port),
      "--strictPort",
      "--host",
      "127.0.0.1",
    ],
    { cwd: root, stdio: "ignore" },
  );
  let browser: Browser | null = null;
  try {
    await waitFor(`${baseURL}index.html`, 30_000);
    browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run"] });
    const results: BenchResult[] = [];
    const failures: string[] = [];
    const ctx: BenchContext = {
      browser,
      baseURL,
      report(name, ms, baselineMs) {
        results.push({ name, ms, baselineMs, ratio: baselineMs > 0 ? ms / baselineMs : Number.NaN });
      },
    };
    const dir = join(root, "bench", "cases");
    // `tsx bench/run.ts startup` runs only the cases whose file name holds one of the words.
    const only = process.argv.slice(2);
    for (const file of readdirSync(dir)
      .filter((f) => f.endsWith(".ts") && (only.length === 0 || only.some((o) => f.includes(o))))
      .sort()) {
      // A failing case is reported and the others still run.
      try {
        const mod = (await import(pathToFileURL(join(dir, file)).href)) as {
          default: (c: BenchContext) => Promise<void>;
        };
        await mod.default(ctx);
      } catch (e) {
        failures.push(`${file}: ${e instanceof Error ? e.message.split("\n")[0] : String(e)}`);
      }
    }
    console.log(table(results));
    mkdirSync(join(root, "bench", "results"), { recursive: true });
    writeFileSync(
      join(root, "bench", "results", "latest.json"),
      `${JSON.stringify({ date: new Date().toISOString(), results, failures }, null, 2)}\n`,
    );
    for (const f of failures) console.error(`failed: ${f}`);
    if (failures.length > 0) process.exitCode = 1;
  } finally {
    await browser?.close();
    server.kill();
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
