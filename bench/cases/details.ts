// Song details: from a tap on a song row to the details page shown with its chart drawn, beside the bare
// details query (tap to query result, the store's transaction included) of the same taps.
import type { Page } from "@playwright/test";
import type { BenchContext } from "../run.ts";

const RUNS = 9;

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

async function openList(page: Page, baseURL: string): Promise<void> {
  await page.goto(`${baseURL}index.html`);
  // The first start rebuilds the store; the complete list of the newest edition is the form's default.
  await page.locator("#lijst").click();
  await page.locator("#lijst02 .notering").first().waitFor({ state: "visible", timeout: 60_000 });
}

async function tapAndMeasure(
  page: Page,
  row: number,
): Promise<{ total: number; drawn: number; query: number }> {
  await page.evaluate(() => performance.clearMarks());
  await page.locator("#lijst02 .notering").nth(row).click();
  await page.waitForFunction(
    () =>
      performance.getEntriesByName("details:shown").length > 0 &&
      performance.getEntriesByName("details:chart").length > 0,
    null,
    { timeout: 30_000 },
  );
  // No named helpers inside evaluate: the TypeScript loader would wrap them in a helper the page lacks.
  const [tap, result, shown, chart] = await page.evaluate(() =>
    ["details:tap", "details:result", "details:shown", "details:chart"].map(
      (n) => performance.getEntriesByName(n)[0].startTime,
    ),
  );
  const times = { tap, result, chart, done: Math.max(shown, chart) };
  await page.goBack();
  await page.locator("#lijst02 .notering").first().waitFor({ state: "visible" });
  return { total: times.done - times.tap, drawn: times.chart - times.tap, query: times.result - times.tap };
}

export default async function details(ctx: BenchContext): Promise<void> {
  const context = await ctx.browser.newContext();
  const page = await context.newPage();
  try {
    await openList(page, ctx.baseURL);
    // One tap first: Chart.js is loaded on the first draw, which the median should not hide or blame.
    const first = await tapAndMeasure(page, 0);
    ctx.report("details first tap (Chart.js loaded)", first.total, first.query);
    const totals: number[] = [];
    const drawn: number[] = [];
    const queries: number[] = [];
    for (let i = 1; i <= RUNS; i++) {
      const r = await tapAndMeasure(page, i * 7);
      totals.push(r.total);
      drawn.push(r.drawn);
      queries.push(r.query);
    }
    // Shown: after the page change's fade (300 ms); drawn: the page built and its chart drawn.
    ctx.report("details tap to shown with chart", median(totals), median(queries));
    ctx.report("details tap to chart drawn", median(drawn), median(queries));
  } finally {
    await context.close();
  }
}
