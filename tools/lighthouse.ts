// Lighthouse over every document of the built app, as a phone sees it: mobile form factor, the CPU
// slowed 4x, no network throttling (the app's files are local on a phone). Drives the system Chromium;
// prints each document's scores and the audits that keep accessibility or best practices below 100.
// Run with `npm run lighthouse` (not part of `npm test`); LIGHTHOUSE_PORT sets the preview port.
import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { findChromium } from "./chromium.ts";
import { DOCUMENTS } from "./documents.ts";
import { startPreview } from "./preview.ts";

const root = resolve(import.meta.dirname, "..");
const PORT = Number(process.env.LIGHTHOUSE_PORT ?? 4283);
const CATEGORIES = ["performance", "accessibility", "best-practices"] as const;

async function main(): Promise<void> {
  const preview = await startPreview(PORT);
  const base = preview.baseURL;
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium() ?? "/usr/bin/chromium",
    chromeFlags: ["--headless=new", "--disable-gpu", "--no-first-run", "--no-sandbox"],
  });
  const report: Record<string, Record<string, number | string[]>> = {};
  let below = false;
  try {
    // Document names on the command line narrow the run: "stats about" audits those two, in the
    // order of DOCUMENTS. A name that is not in the list matches nothing.
    const only = process.argv.slice(2);
    for (const doc of DOCUMENTS.filter((d) => only.length === 0 || only.includes(d))) {
      // Awaited inside the loop, so the documents are measured one after another in the one Chrome
      // and do not compete for the CPU.
      const result = await lighthouse(
        `${base}${doc}.html`,
        { port: chrome.port, output: "json", logLevel: "error", onlyCategories: [...CATEGORIES] },
        {
          extends: "lighthouse:default",
          settings: {
            formFactor: "mobile",
            screenEmulation: {
              mobile: true,
              width: 412,
              height: 823,
              deviceScaleFactor: 2.625,
              disabled: false,
            },
            throttlingMethod: "devtools",
            throttling: {
              cpuSlowdownMultiplier: 4,
              rttMs: 0,
              throughputKbps: 0,
              requestLatencyMs: 0,
              downloadThroughputKbps: 0,
              uploadThroughputKbps: 0,
            },
          },
        },
      );
      const lhr = result?.lhr;
      if (!lhr) throw new Error(`no result for ${doc}`);
      const scores: Record<string, number | string[]> = {};
      // Lighthouse scores run from 0 to 1: 0.956 becomes 96. A null or absent score counts as 0,
      // which puts accessibility or best practices below 100.
      for (const c of CATEGORIES) scores[c] = Math.round((lhr.categories[c]?.score ?? 0) * 100);
      const failing: string[] = [];
      for (const c of ["accessibility", "best-practices"] as const) {
        for (const ref of lhr.categories[c]?.auditRefs ?? []) {
          const a = lhr.audits[ref.id];
          // An audit of weight 0 does not move its category's score, and a null score means it
          // gave no pass or fail, so neither is listed.
          if (ref.weight > 0 && a && a.score !== null && a.score < 1) {
            const items = (
              a.details as { items?: Array<{ url?: string; node?: { selector?: string } }> } | undefined
            )?.items;
            // An item is shown by its URL without the base, else by its element's selector; items
            // with neither drop out, and the Set below removes repeats.
            const where = (items ?? [])
              .map((i) => i.url?.replace(base, "") ?? i.node?.selector ?? "")
              .filter(Boolean);
            failing.push(
              `${c}: ${a.id} (${a.title})${where.length ? `: ${[...new Set(where)].join(", ")}` : ""}`,
            );
          }
        }
      }
      if (failing.length) scores.failing = failing;
      // Performance is left out, so a slow document alone does not change the exit code.
      if (scores.accessibility !== 100 || scores["best-practices"] !== 100) below = true;
      report[doc] = scores;
      console.log(
        `${doc.padEnd(13)} performance ${String(scores.performance).padStart(3)}  accessibility ${String(scores.accessibility).padStart(3)}  best practices ${String(scores["best-practices"]).padStart(3)}`,
      );
      for (const f of failing) console.log(`    ${f}`);
    }
    // Reached only when every chosen document gave a result. The file is replaced whole, so a
    // narrowed run leaves only its own documents in it.
    mkdirSync(join(root, "bench", "results"), { recursive: true });
    writeFileSync(join(root, "bench", "results", "lighthouse.json"), `${JSON.stringify(report, null, 2)}\n`);
    // Setting exitCode instead of calling process.exit lets the finally block still stop Chrome
    // and the preview server.
    if (below) process.exitCode = 1;
  } finally {
    chrome.kill();
    preview.stop();
  }
}

// An error thrown during the audits arrives here after that clean-up.
main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
