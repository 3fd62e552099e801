/*
 * Checks the footer's station button and the panel it opens, on every listed page except
 * privacy01. One test per page is generated from the shared page table, and each goes through the
 * same steps: bring the page up on a filled store, open the panel, close it again. The Android
 * group swaps the user agent and records link events instead of letting a window open. The last
 * group works on an artificially tall page in a low viewport, where the slide, the scroll position
 * and a repeated press can be measured while they happen.
 */
import { expect, type Page, test } from "@playwright/test";
import { DOCS, fillPage, installBrowserStore, listStoreImage, open, suffixOf } from "./pages.ts";

const ANDROID_UA =
  "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36";
const ANDROID_NOTE = "hangt af van de standaard-browser op je toestel";

/**
 * Built while the file loads, because the tests below are declared in a loop over these document
 * and page pairs.
 */
const FOOTER_PAGES = DOCS.flatMap((d) =>
  d.pages.filter((p) => p !== "privacy01").map((p) => [d.name, p] as const),
);

let songStore = "";
test.beforeAll(async () => {
  songStore = await listStoreImage();
});

/**
 * The store must be in place before the document opens. Opening already shows the document's first
 * page, so the extra navigation is for the other pages.
 */
async function reach(page: Page, doc: string, id: string): Promise<void> {
  await installBrowserStore(page, songStore);
  await open(page, doc);
  const first = await page.locator(".page").first().getAttribute("id");
  if (id !== first) await fillPage(page, doc, id);
}

/**
 * Looks at the whole document and reads each panel's own display value, so a panel left open on a
 * page that is now hidden is still reported.
 */
async function openPanels(page: Page): Promise<string[]> {
  return page
    .locator('[id^="options"]')
    .evaluateAll((els) => els.filter((e) => getComputedStyle(e).display !== "none").map((e) => e.id));
}

// Guards the loop below: a page dropped from the table would otherwise just take its test along
// without any failure.
test("every page but privacy01 has a footer: 25 pages", () => {
  expect(FOOTER_PAGES).toHaveLength(25);
});

for (const [doc, id] of FOOTER_PAGES) {
  const suffix = suffixOf(id);
  test(`${doc} ${id}: the station button opens optionsStation${suffix}, Annuleren closes it`, async ({
    page,
  }) => {
    await reach(page, doc, id);
    const footer = page.locator(`#${id} .ui-footer`);
    await expect(footer).toHaveCount(1);
    await expect(footer.locator(`#social${suffix} #socbStation${suffix}`)).toHaveAttribute(
      "title",
      "Ostrafon",
    );
    expect(await openPanels(page)).toEqual([]);

    await page.locator(`#socbStation${suffix}`).click();
    const panel = page.locator(`#${id} #optionsStation${suffix}`);
    await expect(panel).toBeVisible();
    await expect(panel.locator("#stream")).toContainText("Luister live");
    await expect(panel).toContainText(
      "Met de bovenstaande knop wordt de web-popup van Ostrafon zelf geopend.",
    );
    await expect(panel).not.toContainText(ANDROID_NOTE);
    // The panel counts as visible as soon as its slide begins; the pause lets a second panel show
    // itself before the exact list is compared.
    await page.waitForTimeout(500);
    expect(await openPanels(page)).toEqual([`optionsStation${suffix}`]);

    await panel.locator(`#sbCancelStation${suffix}`).click();
    await expect(panel).toBeHidden();
  });
}

test("privacy01 has no footer and no live-radio panel", async ({ page }) => {
  await open(page, "privacy");
  await expect(page.locator(".ui-footer, [id^=socb], [id^=options]")).toHaveCount(0);
});

test.describe("on Android", () => {
  test.use({ userAgent: ANDROID_UA });
  test("the panel adds the note on the default browser, and Luister live goes to the system browser", async ({
    page,
  }) => {
    // Init scripts run before the page's own scripts, so this has to be set up before the document
    // opens. The stub keeps a real window from opening, and the listener keeps the detail of each
    // link event.
    await page.addInitScript(() => {
      const w = window as unknown as { links: unknown[] };
      w.links = [];
      window.open = () => null;
      addEventListener("solvani:link", (e) => w.links.push((e as CustomEvent).detail));
    });
    await open(page, "esf");
    await page.locator("#socbStation01").click();
    const panel = page.locator("#optionsStation01");
    await expect(panel).toContainText(ANDROID_NOTE);
    await panel.locator("#stream").click();
    const links = await page.evaluate(() => (window as unknown as { links: unknown[] }).links);
    expect(links).toEqual([
      { route: "inappbrowser", url: "https://live.ostrafon.example/ostrafon/", target: "_system" },
    ]);
    await expect(panel).toBeVisible();
  });
});

test.describe("slides and scrolling", () => {
  test.use({ viewport: { width: 390, height: 500 } });

  async function tallPage(page: Page): Promise<void> {
    await open(page, "index");
    // A result page of its own, kept short (an empty range), so the filler alone makes it tall.
    await page.selectOption("#filter", "15");
    await page.fill("#tussen_van", "1999");
    await page.fill("#tussen_tm", "2000");
    await page.click("#lijst");
    await expect(page.locator("#lijst02 #filteraantal")).toHaveText("Aantal: 0");
    await page.waitForTimeout(400);
    // The panel well below the fold, with room below it to scroll it up to the top.
    await page.evaluate(() => {
      const filler = () => Object.assign(document.createElement("div"), { style: "height: 1500px" });
      document.querySelector("#lijst02 .content")?.append(filler());
      document.getElementById("optionsStation02")?.after(filler());
    });
  }

  // Measured from the top of the viewport, not of the document, so the value changes with
  // scrolling.
  const panelTop = (page: Page) =>
    page.locator("#optionsStation02").evaluate((el) => Math.round(el.getBoundingClientRect().top));

  test("the first press opens the panel and scrolls it to 50 px below the top; Annuleren keeps the scroll", async ({
    page,
  }) => {
    await tallPage(page);
    await page.locator("#socbStation02").click();
    // Samples the panel during its slide: a height still below the full content height shows that
    // it grows and does not jump open.
    await page.waitForTimeout(150);
    const midway = await page
      .locator("#optionsStation02")
      .evaluate((el) => el.getBoundingClientRect().height);
    const full = await page.locator("#optionsStation02").evaluate((el) => el.scrollHeight);
    expect(midway).toBeLessThan(full);
    // Polled because the scroll takes time; a top between 48 and 52 px passes.
    await expect.poll(async () => Math.abs((await panelTop(page)) - 50)).toBeLessThanOrEqual(2);
    expect(await openPanels(page)).toEqual(["optionsStation02"]);

    // Which of the two elements scrolls depends on the document mode, so the one with a non-zero
    // value is used.
    const scrolled = await page.evaluate(() => document.documentElement.scrollTop || document.body.scrollTop);
    await page.locator("#sbCancelStation02").click();
    await page.waitForTimeout(600);
    expect(await openPanels(page)).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.scrollTop || document.body.scrollTop)).toBe(
      scrolled,
    );
  });

  test("a second press while open closes the panel fully, then opens it again", async ({ page }) => {
    await tallPage(page);
    await page.locator("#socbStation02").click();
    await page.waitForTimeout(600);
    // Not awaited here on purpose: the sampling has to be running while the second press is made,
    // and its result is collected afterwards.
    const heights = page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          const el = document.getElementById("optionsStation02") as HTMLElement;
          const seen: number[] = [];
          // The 1100 ms window has to cover both the closing and the reopening.
          const end = performance.now() + 1100;
          const tick = () => {
            seen.push(getComputedStyle(el).display === "none" ? 0 : el.getBoundingClientRect().height);
            if (performance.now() < end) requestAnimationFrame(tick);
            else resolve(seen);
          };
          requestAnimationFrame(tick);
        }),
    );
    await page.locator("#socbStation02").click();
    const seen = await heights;
    // A height near zero somewhere in the samples proves the full close, and the last sample the
    // reopening. A panel that ignored the press would lack the first, one that merely toggled
    // would fail the second.
    expect(Math.min(...seen)).toBeLessThan(5);
    expect(seen[seen.length - 1]).toBeGreaterThan(50);
    expect(Math.abs((await panelTop(page)) - 50)).toBeLessThanOrEqual(2);
  });

  test("a panel left open is closed when its page is shown again", async ({ page }) => {
    await open(page, "index");
    await fillPage(page, "index", "lijst02");
    await page.locator("#socbStation02").click();
    await page.waitForTimeout(500);
    // Leaves the list page with its panel still open, then comes back to it by the back button.
    await fillPage(page, "index", "details");
    await page.locator("#details .ui-back").click();
    await expect(page.locator("#lijst02")).toBeVisible();
    expect(await openPanels(page)).toEqual([]);
  });
});
