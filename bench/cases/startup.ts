// Start-up: time from navigation to the first page usable (shown, with its store open), per document,
// beside a bare page that loads the same script and style bundles and compiles the store's engine
// without running the app.
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Page } from "@playwright/test";
import { DOCUMENTS } from "../../tools/documents.ts";
import type { BenchContext } from "../run.ts";

// One load of each per round: the runner's rounds give the spread.
const RUNS = 1;
const dist = resolve(import.meta.dirname, "..", "..", "dist");

const wasm = readdirSync(join(dist, "assets")).find((f) => f.endsWith(".wasm"));

/** A page that fetches and compiles the document's bundles (module preload), its styles and the store's engine, then marks. */
function barePage(doc: string): string {
  const html = readFileSync(join(dist, `${doc}.html`), "utf8");
  const scripts = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
  const styles = [...html.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g)].map((m) => m[1]);
  return `<!doctype html><html><head><meta charset="utf-8">
${styles.map((s) => `<link rel="stylesheet" href="${s}">`).join("\n")}
<script>
const load = (rel, href) => new Promise((ok) => {
  const l = document.createElement("link");
  l.rel = rel; l.href = href; l.onload = l.onerror = ok;
  document.head.append(l);
});
Promise.all([
  ...${JSON.stringify(scripts)}.map((s) => load("modulepreload", s)),
  ${wasm ? `WebAssembly.compileStreaming(fetch("assets/${wasm}")).catch(() => {})` : "Promise.resolve()"},
])
  .then(() => new Promise((ok) => document.readyState === "complete" ? ok() : addEventListener("load", ok)))
  .then(() => requestAnimationFrame(() => performance.mark("page-usable")));
</script></head><body></body></html>`;
}

async function timeToShown(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: "commit" });
  await page.waitForFunction(() => performance.getEntriesByName("page-usable").length > 0, null, {
    timeout: 60_000,
  });
  return page.evaluate(() => performance.getEntriesByName("page-usable")[0].startTime);
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

export default async function startup(ctx: BenchContext): Promise<void> {
  for (const doc of DOCUMENTS) {
    const bare = barePage(doc);
    const app: number[] = [];
    const base: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      // A fresh context each run: cold cache and an empty store, the same for both pages.
      const context = await ctx.browser.newContext();
      const page = await context.newPage();
      await page.route(`${ctx.baseURL}${doc}.bare.html`, (route) =>
        route.fulfill({ status: 200, contentType: "text/html", body: bare }),
      );
      base.push(await timeToShown(page, `${ctx.baseURL}${doc}.bare.html`));
      await context.close();

      const context2 = await ctx.browser.newContext();
      const page2 = await context2.newPage();
      app.push(await timeToShown(page2, `${ctx.baseURL}${doc}.html`));
      await context2.close();
    }
    ctx.report(`startup ${doc} to usable vs bundles + engine compiled`, median(app), median(base));
  }
}
