// Artists, titles and years screens: each screen's first list from its query to the rows on show, and on
// the largest lists (all editions) a filter keystroke and a sort, each beside the bare work underneath
// (the store's own query; a plain filter or sort of the same texts).
import type { Page } from "@playwright/test";
import type { BenchContext } from "../run.ts";

const RUNS = 5;

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

const frame = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));

/** The catalogue in place: the start screen's first start rebuilds it. */
async function bouwStore(page: Page, baseURL: string): Promise<void> {
  await page.goto(`${baseURL}index.html`);
  await page.waitForLoadState("networkidle");
  await page.locator("#lijst").click();
  await page.locator("#lijst02 .notering").first().waitFor({ state: "visible", timeout: 60_000 });
}

/** Loads the document, waits for its first list and reads its marks: query issued, answered, shown. */
async function eersteLijst(
  page: Page,
  url: string,
  scherm: string,
): Promise<{ total: number; query: number }> {
  await page.goto(url);
  await page.waitForFunction((s) => performance.getEntriesByName(`${s}:getoond`).length > 0, scherm, {
    timeout: 30_000,
  });
  await frame(page);
  const [laad, antwoord, getoond] = await page.evaluate(
    (s) => ["laad", "antwoord", "getoond"].map((n) => performance.getEntriesByName(`${s}:${n}`)[0].startTime),
    scherm,
  );
  return { total: getoond - laad, query: antwoord - laad };
}

/** The largest list of a screen on show: all editions. */
async function alleEdities(page: Page, scherm: string): Promise<void> {
  await page.evaluate(() => performance.clearMarks());
  await page.selectOption("#editie", "alle");
  await page.waitForFunction((s) => performance.getEntriesByName(`${s}:getoond`).length > 0, scherm);
  await frame(page);
}

/** Key releases in the filter field to the rows and count painted, and a plain filter of as many texts. */
async function toetsen(page: Page, woorden: string[]): Promise<{ app: number[]; bare: number[] }> {
  return page.evaluate(
    async ({ runs, woorden }) => {
      const input = document.getElementById("sortzoek") as HTMLInputElement;
      const texts = Array.from({ length: 4572 }, (_, i) => `artiest ${i} titel ${i} ${1960 + (i % 60)}`);
      const app: number[] = [];
      const bare: number[] = [];
      for (let k = 0; k < runs; k++) {
        const woord = woorden[k % woorden.length];
        input.value = "";
        input.dispatchEvent(new KeyboardEvent("keyup"));
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        const t0 = performance.now();
        input.value = woord;
        input.dispatchEvent(new KeyboardEvent("keyup"));
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        app.push(performance.now() - t0);
        const b0 = performance.now();
        texts.filter((t) => t.includes(woord));
        bare.push(performance.now() - b0);
      }
      input.value = "";
      input.dispatchEvent(new KeyboardEvent("keyup"));
      return { app, bare };
    },
    { runs: RUNS, woorden },
  );
}

/** Taps on two sort buttons in turn to the list painted, and a plain sort of as many texts. */
async function sorteren(
  page: Page,
  ids: [string, string],
  n: number,
): Promise<{ app: number[]; bare: number[] }> {
  return page.evaluate(
    async ({ runs, ids, n }) => {
      const collator = new Intl.Collator("nl", { numeric: true, sensitivity: "base" });
      const texts = Array.from({ length: n }, (_, i) => `Titel ${(i * 7919) % n}`);
      const app: number[] = [];
      const bare: number[] = [];
      for (let k = 0; k < runs; k++) {
        const t0 = performance.now();
        (document.getElementById(ids[k % 2]) as HTMLButtonElement).click();
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        app.push(performance.now() - t0);
        const b0 = performance.now();
        [...texts].sort((a, b) => collator.compare(a, b) * (k % 2 === 0 ? -1 : 1));
        bare.push(performance.now() - b0);
      }
      return { app, bare };
    },
    { runs: RUNS, ids, n },
  );
}

export default async function lijsten(ctx: BenchContext): Promise<void> {
  const context = await ctx.browser.newContext({ locale: "nl-NL" });
  const page = await context.newPage();
  try {
    await bouwStore(page, ctx.baseURL);
    for (const [doc, scherm] of [
      ["artiesten", "artiesten"],
      ["titels", "titels"],
      ["jaren", "jaren"],
    ]) {
      const totals: number[] = [];
      const queries: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const r = await eersteLijst(page, `${ctx.baseURL}${doc}.html`, scherm);
        totals.push(r.total);
        queries.push(r.query);
      }
      ctx.report(`${doc} first list, query to rows shown`, median(totals), median(queries));
    }

    for (const [doc, scherm, sorts, woorden] of [
      ["artiesten", "artiesten", ["sortArtiestArtiestDN", "sortArtiestAantalDN"], ["a", "e", "ha", "1"]],
      ["titels", "titels", ["sortTitelsDN", "sortTitelsUP"], ["a", "e", "de", "lo"]],
    ] as const) {
      await page.goto(`${ctx.baseURL}${doc}.html`);
      await page.waitForFunction((s) => performance.getEntriesByName(`${s}:getoond`).length > 0, scherm);
      await alleEdities(page, scherm);
      const n = await page.evaluate(() =>
        Number(
          /\d[\d.]*/.exec(document.getElementById("kop-aantal01")?.textContent ?? "")?.[0].replace(/\./g, ""),
        ),
      );
      const t = await toetsen(page, [...woorden]);
      ctx.report(`${doc} all editions, filter key release to painted`, median(t.app), median(t.bare));
      const s = await sorteren(page, [...sorts] as [string, string], n);
      ctx.report(`${doc} all editions, sort to painted`, median(s.app), median(s.bare));
    }
  } finally {
    await context.close();
  }
}
