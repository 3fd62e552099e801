// Statistics block switch and playlist step, each beside the bare work underneath: writing the same
// block markup into the page, and the slot's store query.
import type { Page } from "@playwright/test";
import type { BenchContext } from "../run.ts";

const RUNS = 7;
const FADES_MS = 800;

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

const marks = (page: Page, names: string[]) =>
  page.evaluate((ns) => ns.map((n) => performance.getEntriesByName(n)[0]?.startTime ?? Number.NaN), names);

/** One switch to an edition whose block was not on show yet: its fill, the whole switch, and the bare write. */
async function wissel(page: Page, ed: string): Promise<{ fill: number; total: number; bare: number }> {
  await page.evaluate(() => performance.clearMarks());
  await page.selectOption("#editie", ed);
  await page.waitForFunction(() => performance.getEntriesByName("stats:getoond").length > 0, null, {
    timeout: 10_000,
  });
  const [start, vul, gevuld, getoond] = await marks(page, [
    "stats:wissel",
    "stats:vul",
    "stats:gevuld",
    "stats:getoond",
  ]);
  // The bare work: the block's own enhanced markup written into the page once more.
  const bare = await page.evaluate((id) => {
    const html = document.getElementById(id)?.innerHTML ?? "";
    const d = document.createElement("div");
    document.body.append(d);
    const t0 = performance.now();
    d.innerHTML = html;
    void d.offsetHeight;
    const t = performance.now() - t0;
    d.remove();
    return t;
  }, `stats${ed}`);
  return { fill: gevuld - vul, total: getoond - start, bare };
}

async function stats(ctx: BenchContext): Promise<void> {
  const context = await ctx.browser.newContext({ locale: "nl-NL" });
  const page = await context.newPage();
  try {
    await page.goto(`${ctx.baseURL}stats.html`);
    await page.locator("#statsed2020 .statssectie").first().waitFor({ state: "visible" });
    const fills: number[] = [];
    const totals: number[] = [];
    const bares: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const r = await wissel(page, `ed${2019 - i}`);
      fills.push(r.fill);
      totals.push(r.total);
      bares.push(r.bare);
    }
    ctx.report("stats block written on its first show", median(fills), median(bares));
    ctx.report("stats block switch, both fades included", median(totals), FADES_MS);
  } finally {
    await context.close();
  }
}

/** One step: from the tap to the slot's rows written, and the query's own share of it. */
async function stap(page: Page, knop: string): Promise<{ total: number; query: number }> {
  await page.evaluate(() => performance.clearMarks());
  await page.locator(`#${knop}`).click();
  await page.waitForFunction(() => performance.getEntriesByName("playlist:geschreven").length > 0, null, {
    timeout: 10_000,
  });
  const [vraag, antwoord, geschreven] = await marks(page, [
    "playlist:vraag",
    "playlist:antwoord",
    "playlist:geschreven",
  ]);
  // As a user's next tap would: after the page change's fade.
  await page.waitForTimeout(400);
  return { total: geschreven - vraag, query: antwoord - vraag };
}

async function playlist(ctx: BenchContext): Promise<void> {
  const context = await ctx.browser.newContext({ locale: "nl-NL" });
  const page = await context.newPage();
  try {
    // The start screen builds the catalogue store on a first start.
    await page.goto(`${ctx.baseURL}index.html`);
    await page.locator("#lijst").click();
    await page.locator("#lijst02 .notering").first().waitFor({ state: "visible", timeout: 60_000 });
    await page.goto(`${ctx.baseURL}playlist.html`);
    await page.locator("#dagen option").first().waitFor({ state: "attached" });
    await page.selectOption("#dagen", "27");
    await page.locator("#lijst").click();
    await page.locator("#playlist02 .notering").first().waitFor({ state: "visible" });
    const totals: number[] = [];
    const queries: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const r = await stap(page, i % 2 === 0 ? "nextuur" : "nextdag");
      totals.push(r.total);
      queries.push(r.query);
    }
    ctx.report("playlist step to the slot's rows written", median(totals), median(queries));
  } finally {
    await context.close();
  }
}

export default async function screens(ctx: BenchContext): Promise<void> {
  await stats(ctx);
  await playlist(ctx);
}
