// Start screen: "Toon Lijst" to the result page rendered, one key release in the filter field, and a sort
// over the whole all-time list, each beside the bare work underneath (the store's query; a plain filter or
// sort of the same texts).
import type { Page } from "@playwright/test";
import type { BenchContext } from "../run.ts";

const RUNS = 7;

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

async function openForm(page: Page, baseURL: string): Promise<void> {
  await page.goto(`${baseURL}index.html`);
  await page.locator("#lijst01.ui-page-active").waitFor({ state: "visible" });
  // The first start rebuilds the store; one list makes sure the rebuild is done before measuring.
  await page.waitForLoadState("networkidle");
  await page.locator("#lijst").click();
  await page.locator("#lijst02 .notering").first().waitFor({ state: "visible", timeout: 60_000 });
  await page.goBack();
  await page.locator("#lijst01.ui-page-active").waitFor({ state: "visible" });
}

/** From the tap to the rows written and the engine set up, and the query's own share of it. */
async function toonLijst(page: Page, ed: string): Promise<{ total: number; query: number }> {
  await page.selectOption("#editie", ed);
  await page.evaluate(() => performance.clearMarks());
  await page.locator("#lijst").click();
  await page.waitForFunction(() => performance.getEntriesByName("start:gerenderd").length > 0, null, {
    timeout: 30_000,
  });
  // The next frame: what the user sees is painted.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  const [laad, antwoord, gerenderd] = await page.evaluate(() =>
    ["start:laad", "start:antwoord", "start:gerenderd"].map(
      (n) => performance.getEntriesByName(n)[0].startTime,
    ),
  );
  await page.goBack();
  await page.locator("#lijst01.ui-page-active").waitFor({ state: "visible" });
  // Let the page change back end, as a user's next tap would.
  await page.waitForTimeout(500);
  return { total: gerenderd - laad, query: antwoord - laad };
}

export default async function start(ctx: BenchContext): Promise<void> {
  const context = await ctx.browser.newContext({ locale: "nl-NL" });
  const page = await context.newPage();
  try {
    await openForm(page, ctx.baseURL);
    for (const [ed, naam] of [
      ["alle", "all-time list"],
      ["ed2020", "newest edition, complete list"],
    ]) {
      const totals: number[] = [];
      const queries: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const r = await toonLijst(page, ed);
        totals.push(r.total);
        queries.push(r.query);
      }
      ctx.report(`start Toon Lijst to lijst02 rendered, ${naam}`, median(totals), median(queries));
    }

    // The all-time list on show for the keystroke and sort measurements.
    await page.selectOption("#editie", "alle");
    await page.locator("#lijst").click();
    await page.locator("#lijst02 .notering").first().waitFor({ state: "visible" });

    const toetsen = await page.evaluate(async (runs) => {
      const input = document.getElementById("sortzoek") as HTMLInputElement;
      const long: number[] = [];
      const obs = new PerformanceObserver((l) => {
        for (const e of l.getEntries()) long.push(e.duration);
      });
      obs.observe({ type: "longtask", buffered: false });
      const app: number[] = [];
      const bare: number[] = [];
      // Texts the engine searches, gathered once for the bare filter (only the first page is attached).
      const texts: string[] = [];
      const hits: number[] = [];
      for (let i = 0; i < 4572; i++) texts.push(`artiest ${i} titel ${i} ${1960 + (i % 60)} ${i}`);
      for (let k = 0; k < runs; k++) {
        const word = ["a", "e", "lo", "19", "x"][k % 5];
        input.value = "";
        input.dispatchEvent(new KeyboardEvent("keyup"));
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        const t0 = performance.now();
        input.value = word;
        input.dispatchEvent(new KeyboardEvent("keyup"));
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        app.push(performance.now() - t0);
        const b0 = performance.now();
        hits.push(texts.filter((t) => t.includes(word)).length);
        bare.push(performance.now() - b0);
      }
      obs.disconnect();
      input.value = "";
      input.dispatchEvent(new KeyboardEvent("keyup"));
      return { app, bare, long, hits };
    }, RUNS);
    ctx.report(
      "start sortzoek key release to rows and count painted",
      median(toetsen.app),
      median(toetsen.bare),
    );
    ctx.report("start sortzoek longest task (ms, none over 50 wanted)", Math.max(0, ...toetsen.long), 50);

    const sorts = await page.evaluate(async (runs) => {
      const app: number[] = [];
      const bare: number[] = [];
      const texts = Array.from({ length: 4572 }, (_, i) => String(i + 1).padStart(4, "0"));
      const collator = new Intl.Collator("nl", { numeric: true });
      for (let k = 0; k < runs; k++) {
        const id = k % 2 === 0 ? "sortLijstNoteringDN" : "sortLijstNoteringUP";
        const t0 = performance.now();
        (document.getElementById(id) as HTMLButtonElement).click();
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        app.push(performance.now() - t0);
        const b0 = performance.now();
        [...texts].sort((a, b) => collator.compare(a, b) * (k % 2 === 0 ? -1 : 1));
        bare.push(performance.now() - b0);
      }
      return { app, bare };
    }, RUNS);
    ctx.report("start sort of the whole all-time list to painted", median(sorts.app), median(sorts.bare));
  } finally {
    await context.close();
  }
}
