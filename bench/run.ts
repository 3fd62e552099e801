// Benchmark runner: serves the built app, drives the system Chromium and runs every case in bench/cases
// in four settings (normal speed and 4x CPU slowdown, on the seed's catalogue and on one three times
// larger), several rounds each. Every figure stands beside a baseline doing the same work, measured in
// the same run; the report gives the ratio's min, median and max over the rounds.
// BENCH_ROUNDS sets the rounds (3), BENCH_QUICK=1 runs only the first setting, BENCH_SETTING=4x3 only
// that one.
import { execSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
} from "@playwright/test";
import { installBrowserStore } from "../tests/e2e/pages.ts";
import { findChromium } from "../tools/chromium.ts";
import { startPreview } from "../tools/preview.ts";
import { catalogueImage, multiplied, seedRows } from "./catalogue.ts";

export interface BenchResult {
  name: string;
  ms: number;
  baselineMs: number;
  ratio: number;
}

/** One row of the report: a case's figure in one setting, over every round of the run. */
export interface BenchSummary {
  name: string;
  /** "1x" or "4x": the CPU slowdown the browser applied. */
  cpu: string;
  /** Songs in the catalogue the app ran on. */
  songs: number;
  rounds: number;
  /** Median of the rounds' figures and baselines. */
  ms: number;
  baselineMs: number;
  ratio: { min: number; median: number; max: number };
}

export interface BenchContext {
  /**
   * The browser to drive. Every page opened in one of its contexts runs at the setting's CPU slowdown
   * and on the setting's catalogue (kept in the page's store before the case first loads the app).
   */
  browser: Browser;
  /**
   * The same browser without the setting's slowdown and catalogue, for a case that sets both itself in
   * every page it opens (it is then measured in the first setting only, as a case without a browser).
   */
  ownSettings: Browser;
  /** Address of the served app, ending in "/". */
  baseURL: string;
  /** CPU slowdown of this setting (1 or 4). */
  cpuRate: number;
  /** Songs in this setting's catalogue. */
  songs: number;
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

function ensureBuilt(): void {
  if (existsSync(join(root, "dist", "index.html"))) return;
  console.log("No dist/: building the app …");
  execSync("npx vite build", { cwd: root, stdio: "inherit" });
  if (existsSync(join(root, "tools", "build-db.ts")))
    execSync("npx tsx tools/build-db.ts", { cwd: root, stdio: "inherit" });
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

function table(rows: BenchSummary[]): string {
  const f = (n: number) => (Number.isFinite(n) ? n.toFixed(2) : "-");
  const cells = [
    ["case", "cpu", "songs", "ms", "baseline ms", "ratio min", "median", "max"],
    ...rows.map((r) => [
      r.name,
      r.cpu,
      String(r.songs),
      r.ms.toFixed(1),
      r.baselineMs.toFixed(1),
      f(r.ratio.min),
      f(r.ratio.median),
      f(r.ratio.max),
    ]),
  ];
  const widths = cells[0].map((_, c) => Math.max(...cells.map((r) => r[c].length)));
  return cells
    .map((r) => r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join("  "))
    .join("\n");
}

interface Setting {
  cpuRate: number;
  times: number;
}

// Normal speed and a mid-range phone (4x), on the seed's catalogue and on one three times larger.
const SETTINGS: Setting[] = [
  { cpuRate: 1, times: 1 },
  { cpuRate: 4, times: 1 },
  { cpuRate: 1, times: 3 },
  { cpuRate: 4, times: 3 },
];

/**
 * The browser as a case sees it: each new context knows the app's address, and each new page in it is
 * slowed down by the browser's own CPU throttling and, for a larger catalogue, has that catalogue
 * kept as its store before the case loads the app. `used` tells whether the case drove a browser.
 */
function settingBrowser(
  browser: Browser,
  baseURL: string,
  setting: Setting,
  image: string | null,
  used: { browser: boolean },
): Browser {
  const prepare = async (context: BrowserContext, page: Page) => {
    if (image) await installBrowserStore(page, image);
    if (setting.cpuRate > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: setting.cpuRate });
    }
  };
  const wrapContext = (context: BrowserContext): BrowserContext =>
    new Proxy(context, {
      get(target, prop, receiver) {
        if (prop === "newPage") {
          return async () => {
            const page = await target.newPage();
            await prepare(target, page);
            return page;
          };
        }
        const v = Reflect.get(target, prop, receiver);
        return typeof v === "function" ? v.bind(target) : v;
      },
    });
  return new Proxy(browser, {
    get(target, prop, receiver) {
      if (prop === "newContext") {
        return async (options: BrowserContextOptions = {}) => {
          used.browser = true;
          return wrapContext(await target.newContext({ baseURL, ...options }));
        };
      }
      if (prop === "newPage") {
        return async (options: BrowserContextOptions = {}) => {
          used.browser = true;
          const context = await target.newContext({ baseURL, ...options });
          const page = await context.newPage();
          await prepare(context, page);
          return page;
        };
      }
      const v = Reflect.get(target, prop, receiver);
      return typeof v === "function" ? v.bind(target) : v;
    },
  });
}

async function main(): Promise<void> {
  ensureBuilt();
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: install it or set CHROMIUM_PATH.");

  // BENCH_PORT picks the preview port (a developer's own range); else any free one.
  const port = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : await freePort();
  const preview = await startPreview(port);
  const baseURL = preview.baseURL;
  let browser: Browser | null = null;
  try {
    browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run"] });
    // `tsx bench/run.ts start details` runs only the cases whose file name holds one of the words.
    const only = process.argv.slice(2);
    const dir = join(root, "bench", "cases");
    const files = readdirSync(dir)
      .filter((f) => f.endsWith(".ts") && (only.length === 0 || only.some((o) => f.includes(o))))
      .sort();
    const cases = new Map<string, (c: BenchContext) => Promise<void>>();
    for (const file of files) {
      const mod = (await import(pathToFileURL(join(dir, file)).href)) as {
        default: (c: BenchContext) => Promise<void>;
      };
      cases.set(file, mod.default);
    }
    const seed = await seedRows();
    const images = new Map<number, string>();
    const rounds = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 3));
    // BENCH_SETTING=4x3 runs one setting (CPU slowdown x catalogue size).
    const one = process.env.BENCH_SETTING;
    const settings = process.env.BENCH_QUICK
      ? SETTINGS.slice(0, 1)
      : SETTINGS.filter((st) => !one || one === `${st.cpuRate}x${st.times}`);
    const results: Array<BenchResult & { cpu: string; songs: number }> = [];
    const failures: string[] = [];
    // Cases that drove no browser in the first setting are measured in that setting only.
    const browserless = new Set<string>();
    for (const [si, setting] of settings.entries()) {
      let image: string | null = null;
      if (setting.times > 1) {
        image = images.get(setting.times) ?? (await catalogueImage(multiplied(seed, setting.times)));
        images.set(setting.times, image);
      }
      const songs = seed.songRows.length * setting.times;
      const cpu = `${setting.cpuRate}x`;
      console.log(`… ${cpu} CPU, ${songs} songs, ${rounds} rounds`);
      for (let round = 0; round < rounds; round++) {
        for (const [file, run] of cases) {
          if (si > 0 && browserless.has(file)) continue;
          if (round > 0 && browserless.has(file)) continue;
          const used = { browser: false };
          const ctx: BenchContext = {
            browser: settingBrowser(browser, baseURL, setting, image, used),
            ownSettings: browser,
            baseURL,
            cpuRate: setting.cpuRate,
            songs,
            report(name, ms, baselineMs) {
              const ratio = baselineMs > 0 ? ms / baselineMs : Number.NaN;
              results.push({ name, ms, baselineMs, ratio, cpu, songs });
            },
          };
          // A failing case is reported and the others still run.
          try {
            await run(ctx);
          } catch (e) {
            failures.push(
              `${file} (${cpu}, ${songs} songs): ${e instanceof Error ? e.message.split("\n")[0] : String(e)}`,
            );
          }
          if (si === 0 && round === 0 && !used.browser) browserless.add(file);
        }
      }
    }
    const summary: BenchSummary[] = [];
    const keys = [...new Set(results.map((r) => `${r.name}\u0000${r.cpu}\u0000${r.songs}`))];
    for (const key of keys) {
      const [name, cpu, songs] = key.split("\u0000");
      const of = results.filter((r) => r.name === name && r.cpu === cpu && String(r.songs) === songs);
      const ratios = of.map((r) => r.ratio).filter(Number.isFinite);
      summary.push({
        name,
        cpu,
        songs: Number(songs),
        rounds: of.length,
        ms: median(of.map((r) => r.ms)),
        baselineMs: median(of.map((r) => r.baselineMs)),
        ratio: ratios.length
          ? { min: Math.min(...ratios), median: median(ratios), max: Math.max(...ratios) }
          : { min: Number.NaN, median: Number.NaN, max: Number.NaN },
      });
    }
    summary.sort((a, b) => a.name.localeCompare(b.name) || a.songs - b.songs || a.cpu.localeCompare(b.cpu));
    console.log(table(summary));
    mkdirSync(join(root, "bench", "results"), { recursive: true });
    writeFileSync(
      join(root, "bench", "results", "latest.json"),
      `${JSON.stringify({ date: new Date().toISOString(), rounds, summary, results, failures }, null, 2)}\n`,
    );
    for (const f of failures) console.error(`failed: ${f}`);
    if (failures.length > 0) process.exitCode = 1;
  } finally {
    await browser?.close();
    preview.stop();
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
