// Start screen: "Toon Lijst" to the result page painted, one key release in the filter field, and a sort
// of the whole all-time list, each beside a baseline doing the same work in the same page: the store's
// query plus the same rows written and painted; the same rows written into the list; a plain sort of the
// same values. Beside them the longest task of a "Toon Lijst" (against 200 ms), the main-thread work of
// a keystroke (against two frames) and the page's nodes after the all-time list (against 5,000).
import type { Page } from "@playwright/test";
import type { BenchContext } from "../run.ts";

const RUNS = 3;

interface BenchHelpers {
  painted(): Promise<void>;
  type(input: HTMLInputElement, text: string): Promise<void>;
}
const FRAME_MS = 1000 / 60;

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

async function openForm(page: Page, baseURL: string): Promise<void> {
  await page.goto(`${baseURL}index.html`);
  await page.locator("#lijst01.ui-page-active").waitFor({ state: "visible" });
  // A first start rebuilds the store; one list makes sure the rebuild is done before measuring.
  await page.waitForLoadState("networkidle");
  await page.locator("#lijst").click();
  await page.locator("#lijst02 .notering").first().waitFor({ state: "visible", timeout: 120_000 });
  await page.goBack();
  await page.locator("#lijst01.ui-page-active").waitFor({ state: "visible" });
  // The test's helper script in the page's own world is compiled at its first use: not in a measurement.
  await page.waitForFunction(() => true);
}

interface Lijstmeting {
  total: number;
  query: number;
  /** The same rows written into a list of the same page and painted. */
  rows: number;
  longest: number;
}

/** From the tap to the rows painted; the query's share; the bare write of the same rows; the longest task. */
async function toonLijst(page: Page, ed: string): Promise<Lijstmeting> {
  await page.selectOption("#editie", ed);
  await page.evaluate(() => {
    performance.clearMarks();
    const w = window as unknown as {
      longest: number;
      obs?: PerformanceObserver;
      painted: number;
      timed?: boolean;
    };
    w.longest = 0;
    w.painted = 0;
    // The frame after the rows are written, timed in the page itself: the test's own round trips to
    // the browser to learn of the mark are no part of the user's wait.
    if (!w.timed) {
      w.timed = true;
      const mark = performance.mark.bind(performance);
      performance.mark = (name: string, options?: PerformanceMarkOptions) => {
        const entry = mark(name, options);
        if (name === "start:gerenderd") {
          requestAnimationFrame(() =>
            setTimeout(() => {
              w.painted = performance.now();
            }, 0),
          );
        }
        return entry;
      };
    }
    w.obs = new PerformanceObserver((l) => {
      for (const e of l.getEntries()) w.longest = Math.max(w.longest, e.duration);
    });
    w.obs.observe({ type: "longtask", buffered: false });
  });
  await page.locator("#lijst").click();
  await page.waitForFunction(() => (window as unknown as { painted: number }).painted > 0, null, {
    timeout: 60_000,
  });
  const painted = await page.evaluate(() => (window as unknown as { painted: number }).painted);
  const m = await page.evaluate(async () => {
    const [laad, antwoord] = ["start:laad", "start:antwoord"].map(
      (n) => performance.getEntriesByName(n)[0].startTime,
    );
    const w = window as unknown as { longest: number; obs?: PerformanceObserver };
    w.obs?.disconnect();
    // The bare rendering: the rows on show, written as markup into a list beside it and painted.
    const list = document.querySelector("#lijst02 #titels") as HTMLElement;
    const html = list.innerHTML;
    const bare = document.createElement("ul");
    bare.className = list.className;
    const t0 = performance.now();
    bare.innerHTML = html;
    list.after(bare);
    void bare.getBoundingClientRect();
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    const rows = performance.now() - t0;
    bare.remove();
    return { laad, query: antwoord - laad, rows, longest: w.longest };
  });
  await page.goBack();
  await page.locator("#lijst01.ui-page-active").waitFor({ state: "visible" });
  // Let the page change back end, as a user's next tap would.
  await page.waitForTimeout(500);
  return { total: painted - m.laad, query: m.query, rows: m.rows, longest: m.longest };
}

export default async function start(ctx: BenchContext): Promise<void> {
  const context = await ctx.browser.newContext({ locale: "nl-NL", viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  try {
    await openForm(page, ctx.baseURL);
    for (const [ed, naam] of [
      ["alle", "all-time list"],
      ["ed2020", "newest edition, complete list"],
    ]) {
      const runs: Lijstmeting[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await toonLijst(page, ed));
      ctx.report(
        `start Toon Lijst to painted vs query + same rows painted, ${naam}`,
        median(runs.map((r) => r.total)),
        median(runs.map((r) => r.query + r.rows)),
      );
      ctx.report(
        `start Toon Lijst, answer to painted vs same rows painted, ${naam}`,
        median(runs.map((r) => r.total - r.query)),
        median(runs.map((r) => r.rows)),
      );
      ctx.report(
        `start Toon Lijst longest task vs 200 ms, ${naam}`,
        Math.max(...runs.map((r) => r.longest)),
        200,
      );
    }

    // The all-time list on show for the node count, keystroke and sort measurements.
    await page.selectOption("#editie", "alle");
    await page.locator("#lijst").click();
    await page.locator("#lijst02 .notering").first().waitFor({ state: "visible" });
    await page.waitForTimeout(500);
    const nodes = await page.evaluate(() => document.getElementsByTagName("*").length);
    ctx.report("start page nodes after the all-time list vs 5,000", nodes, 5000);

    // Helpers of the page-side measurements, as plain script: the TypeScript loader would wrap named
    // functions inside evaluate in a helper the page lacks.
    await page.evaluate(`window.benchHelpers = {
      painted: () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))),
      type: async (input, text) => {
        input.value = text;
        input.dispatchEvent(new KeyboardEvent("keyup"));
        await window.benchHelpers.painted();
        await window.benchHelpers.painted();
      },
    }`);
    const toetsen = await page.evaluate(async (runs) => {
      const input = document.getElementById("sortzoek") as HTMLInputElement;
      const list = document.querySelector("#lijst02 #titels") as HTMLElement;
      const { painted, type } = (window as unknown as { benchHelpers: BenchHelpers }).benchHelpers;
      const raf = window.requestAnimationFrame.bind(window);
      const own: number[] = [];
      const total: number[] = [];
      const longestFill: number[] = [];
      const bare: number[] = [];
      for (let k = 0; k < runs; k++) {
        const word = ["a", "e", "lo", "19", "x"][k % 5];
        await type(input, "");
        // Every frame callback the key leads to is timed with the style and layout it leaves.
        const fills: number[] = [];
        window.requestAnimationFrame = (cb) =>
          raf((t) => {
            const f0 = performance.now();
            cb(t);
            void list.getBoundingClientRect();
            fills.push(performance.now() - f0);
          });
        const t0 = performance.now();
        input.value = word;
        input.dispatchEvent(new KeyboardEvent("keyup"));
        void list.getBoundingClientRect();
        const first = performance.now() - t0;
        for (let f = 0; f < 12; f++) await new Promise((r) => raf(() => r(null)));
        window.requestAnimationFrame = raf;
        own.push(first);
        total.push(first + fills.reduce((a, b) => a + b, 0));
        longestFill.push(Math.max(0, ...fills));
        // The same DOM update done bare: the rows the key left on show written into the list.
        const html = list.innerHTML;
        await type(input, "");
        const b0 = performance.now();
        list.innerHTML = html;
        void list.getBoundingClientRect();
        bare.push(performance.now() - b0);
        await painted();
      }
      await type(input, "");
      return { own, total, longestFill, bare };
    }, RUNS * 2);
    ctx.report(
      "start sortzoek key, all its work to the whole page vs the same rows written",
      median(toetsen.total),
      median(toetsen.bare),
    );
    ctx.report("start sortzoek key, its own frame's work vs two frames", median(toetsen.own), 2 * FRAME_MS);
    ctx.report(
      "start sortzoek key, longest frame filling the page vs one frame",
      median(toetsen.longestFill),
      FRAME_MS,
    );

    const sorts = await page.evaluate(async (runs) => {
      const app: number[] = [];
      const bare: number[] = [];
      const list = document.querySelector("#lijst02 #titels") as HTMLElement;
      const collator = new Intl.Collator("nl", { numeric: true, sensitivity: "base" });
      for (let k = 0; k < runs; k++) {
        const id = k % 2 === 0 ? "sortLijstNoteringDN" : "sortLijstNoteringUP";
        const t0 = performance.now();
        (document.getElementById(id) as HTMLButtonElement).click();
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        app.push(performance.now() - t0);
        // Bare: the same number of position texts sorted, and the rows on show written and painted.
        const n = Number((document.getElementById("filteraantal")?.textContent ?? "").replace(/\D/g, ""));
        const texts = Array.from({ length: n }, (_, i) => String(i + 1).padStart(5, "0"));
        const html = list.innerHTML;
        const b0 = performance.now();
        texts.sort((a, b) => collator.compare(a, b) * (k % 2 === 0 ? -1 : 1));
        list.innerHTML = html;
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        bare.push(performance.now() - b0);
      }
      return { app, bare };
    }, RUNS);
    ctx.report(
      "start sort of the whole all-time list to painted vs bare sort + rows painted",
      median(sorts.app),
      median(sorts.bare),
    );
  } finally {
    await context.close();
  }
}
