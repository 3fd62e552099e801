// The start screen and song details as a new user meets them on a 412 px and a 360 px wide phone:
// scrolling a full result page, rows that keep their year, finger-sized buttons, a reload on the result
// page or details, the message boxes of the form, the details page's chart and switch row, and no
// serious accessibility faults on any of the pages.

import { expect, type Page, test } from "@playwright/test";
import { expectAccessible } from "./checks.ts";
import { openStart } from "./pages.ts";

// Walks from the start form to the result list and on to the details, at two phone widths, and
// measures the layout the browser really produces. No store image is installed: the tests run on
// the catalogue the app builds at its first start, so the first list may take a while. A test goes
// through start, then toonLijst, then openDetails where it needs them, since each of these leaves
// the page the next one works on. Short fixed waits let fades and slides finish before anything is
// measured.
test.use({ locale: "nl-NL" });

const start = openStart;

/**
 * Must be called with the form on show. Without a filter the select keeps the value it has. The
 * long timeout covers the first call, which waits for the catalogue to be built.
 */
async function toonLijst(page: Page, ed: string, filter?: string): Promise<void> {
  await page.selectOption("#editie", ed);
  if (filter) await page.selectOption("#filter", filter);
  await page.click("#lijst");
  await expect(page.locator("#lijst02.ui-page-active #titels > li.notering").first()).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.locator(".ui-loader")).toBeHidden();
  // The page change's fade.
  await page.waitForTimeout(400);
}

const rows = (page: Page) => page.locator("#lijst02 #titels > li.notering");

/** Scroll position and view height of the document. */
const view = (page: Page) =>
  page.evaluate(() => ({
    y: document.documentElement.scrollTop || document.body.scrollTop,
    h: innerHeight,
    max: document.documentElement.scrollHeight - innerHeight,
  }));

/**
 * Needs a result list of at least three rows on show, as it taps the third.
 */
async function openDetails(page: Page): Promise<void> {
  await rows(page).nth(2).click();
  await expect(page.locator("#details.ui-page-active #atj")).toBeVisible();
  await page.waitForTimeout(400);
}

for (const width of [412, 360]) {
  test.describe(`on a ${width} px wide phone`, () => {
    test.use({ viewport: { width, height: 800 } });

    test("Ga naar beneden on a full page of 200 rows ends at its last row and Ga naar boven", async ({
      page,
    }) => {
      await start(page);
      await toonLijst(page, "alle");
      await expect(rows(page)).toHaveCount(200);
      await page.click("#scrollDown");
      await expect(page.locator("#scrollUp")).toBeInViewport({ timeout: 5_000 });
      await expect(rows(page).last()).toBeInViewport();
      // Settled: it stays there once the rows in view are laid out.
      await page.waitForTimeout(300);
      await expect(page.locator("#scrollUp")).toBeInViewport();
    });

    test("the station button at the top of a long result page brings its panel 50 px below the top", async ({
      page,
    }) => {
      await start(page);
      await toonLijst(page, "alle");
      // Starting near the top makes sure that the button, and not an earlier scroll, brings the
      // panel into place.
      expect((await view(page)).y).toBeLessThan(50);
      await page.click("#socbStation02");
      const panel = page.locator("#optionsStation02");
      await expect(panel).toBeVisible();
      // 50 px below the top, or as far as the page goes when the panel stands at its end.
      const rest = async () => {
        const top = await panel.evaluate((el) => el.getBoundingClientRect().top);
        const v = await view(page);
        // With the panel's top at 52 the distance is 2, within the 3 px allowed. At 300 it passes
        // only when the page is scrolled to within 1 px of its end and the panel's top lies inside
        // the view. Otherwise the position is returned, so a failed poll shows where the panel
        // stopped.
        return Math.abs(top - 50) <= 3 || (v.y >= v.max - 1 && top > 0 && top < v.h) ? "there" : `${top}`;
      };
      await expect.poll(rest, { timeout: 3_000 }).toBe("there");
      await page.waitForTimeout(300);
      // Measured again after a pause, because rows laid out late could still push the panel away.
      expect(await rest()).toBe("there");
      await expect(panel).toBeInViewport();
    });

    for (const [naam, ed, filter] of [
      ["the all-time list", "alle", undefined],
      ["the newest edition's complete list", "ed2020", "1"],
      ["the risers of an older edition", "ed2015", "7"],
    ] as const) {
      test(`${naam}: every row shows its whole year, the title gives way`, async ({ page }) => {
        await start(page);
        await toonLijst(page, ed, filter);
        // Gathers a description of the rows that fail; a good row gives an empty string, which the
        // filter drops. The comparison with an empty array then prints the offenders.
        const clipped = await rows(page).evaluateAll((lis) =>
          lis
            .map((li) => {
              const cel = li.querySelector<HTMLElement>("[class*=grid_titel-]");
              const jaar = cel?.querySelector<HTMLElement>(".jaar");
              if (!cel || !jaar) return `${li.id}: no year`;
              // Rows outside the view are not laid out; lay each out to measure it.
              li.style.contentVisibility = "visible";
              const c = cel.getBoundingClientRect();
              const j = jaar.getBoundingClientRect();
              // The year must have a width, end inside its cell and not overflow its own box. The
              // margins absorb rounding: with the cell ending at 400, a year ending at 400.4
              // passes and one ending at 401 fails.
              const whole =
                j.width > 0 && j.right <= c.right + 0.5 && jaar.scrollWidth <= jaar.clientWidth + 1;
              // Clearing the inline style hands the row back to the stylesheet, so measuring
              // leaves no lasting change.
              li.style.contentVisibility = "";
              return whole ? "" : `${li.id}: ${cel.textContent}`;
            })
            .filter(Boolean),
        );
        expect(clipped).toEqual([]);
      });
    }

    test("the scroll and sort buttons are at least 44 px, the filter's placeholder is whole", async ({
      page,
    }) => {
      await start(page);
      await toonLijst(page, "ed2015", "7");
      const knoppen = await page.locator("#lijst02 .sortknop, #lijst02 .scrollknop").evaluateAll((els) =>
        els.map((el) => ({
          id: el.id,
          w: el.getBoundingClientRect().width,
          h: el.getBoundingClientRect().height,
        })),
      );
      // Two sort groups (Notering and Verschil) and both scroll buttons.
      expect(knoppen).toHaveLength(6);
      for (const k of knoppen) {
        // The id is passed as the message, so a failure names the button that is too small.
        expect(k.w, k.id).toBeGreaterThanOrEqual(44);
        expect(k.h, k.id).toBeGreaterThanOrEqual(44);
      }
      // A placeholder has no box to measure, so its text is measured on a canvas set to the
      // placeholder's own font. clientWidth includes the padding, which is taken off: 200 px with
      // 10 px on either side leaves room for 180.
      const ruimte = await page.locator("#sortzoek").evaluate((input: HTMLInputElement) => {
        const s = getComputedStyle(input);
        const p = getComputedStyle(input, "::placeholder");
        const ctx = document.createElement("canvas").getContext("2d") as CanvasRenderingContext2D;
        ctx.font = `${p.fontStyle} ${p.fontWeight} ${p.fontSize} ${p.fontFamily}`;
        const room = input.clientWidth - Number.parseFloat(s.paddingLeft) - Number.parseFloat(s.paddingRight);
        return { tekst: ctx.measureText(input.placeholder).width, room };
      });
      expect(ruimte.tekst).toBeLessThanOrEqual(ruimte.room);
    });

    for (const waar of ["the result page", "details"] as const) {
      test(`a reload on ${waar}, then back: the form, never an empty result page`, async ({ page }) => {
        await start(page);
        await toonLijst(page, "ed2015", "7");
        if (waar === "details") await openDetails(page);
        await page.reload();
        await expect(page.locator("#lijst01.ui-page-active")).toBeVisible();
        await page.goBack();
        // The form is already on show before the step back, so checking at once could pass too
        // early; the wait gives a wrong page change time to appear.
        await page.waitForTimeout(600);
        await expect(page.locator("#lijst01.ui-page-active")).toBeVisible();
        await expect(page.locator("#lijst02")).toBeHidden();
        await expect(page.locator(".ui-loader")).toBeHidden();
        // The form works as on a first show.
        await toonLijst(page, "ed2015", "7");
        await expect(rows(page).first()).toBeVisible();
      });
    }

    test("the 2008 box slides open once on an edition change and stays open", async ({ page }) => {
      await start(page);
      const box = page.locator("#msg_2008");
      await expect(box).toBeHidden();
      // Heights of the box at every frame from the change until well after its slide.
      const heights = await page.evaluate(async () => {
        const el = document.getElementById("msg_2008") as HTMLElement;
        const select = document.getElementById("editie") as HTMLSelectElement;
        select.value = "ed2008";
        // Setting the value from a script fires no change event, so it is sent by hand, bubbling
        // as a real one does.
        select.dispatchEvent(new Event("change", { bubbles: true }));
        const seen: number[] = [];
        const end = performance.now() + 1500;
        while (performance.now() < end) {
          // Rounded to whole pixels, so that tiny differences between frames do not count as
          // shrinking.
          seen.push(Math.round(el.getBoundingClientRect().height));
          await new Promise((r) => requestAnimationFrame(r));
        }
        return seen;
      });
      const full = heights.at(-1) ?? 0;
      // This also guarantees that the search below finds an open frame; with nothing but zeros
      // findIndex would give -1.
      expect(full).toBeGreaterThan(0);
      const opened = heights.findIndex((h) => h > 0);
      // Once open, it never shrinks again.
      const after = heights.slice(opened);
      // Heights of 12, 40, 88, 88 pass; 12, 40, 0, 88 fail at the 0, which is a box that closes
      // and opens a second time.
      expect(after.every((h, i) => i === 0 || h >= after[i - 1])).toBe(true);
      await expect(box).toBeVisible();
    });

    test("details: a square chart, one row of switches with their names, no serious accessibility faults", async ({
      page,
    }) => {
      await start(page);
      await toonLijst(page, "ed2020", "1");
      await openDetails(page);
      // The chart sits in a collapsible, so its heading is tapped before the canvas is expected to
      // be visible.
      await page.locator("#gCollapsDetails > :first-child").click();
      const canvas = page.locator("#myChartDetails");
      await expect(canvas).toBeVisible();
      const box = await canvas.boundingBox();
      // Must come before the next check: the fallbacks 0 and 1 differ by just 1, so a missing box
      // would pass there.
      expect(box).not.toBeNull();
      expect(Math.abs((box?.width ?? 0) - (box?.height ?? 1))).toBeLessThanOrEqual(1);
      expect(box?.width ?? 0).toBeLessThanOrEqual(width);

      const cellen = await page
        .locator("#notif > .notifCel")
        .evaluateAll((els) =>
          els.map((el) => el.getBoundingClientRect()).map((r) => ({ top: r.top, bottom: r.bottom })),
        );
      expect(cellen).toHaveLength(4);
      // One line: every cell overlaps the others vertically.
      const top = Math.max(...cellen.map((c) => c.top));
      const bottom = Math.min(...cellen.map((c) => c.bottom));
      // The lowest top must lie above the highest bottom. Tops of 100 and 104 with bottoms of 140
      // and 144 give 104 < 140; a cell wrapped to a top of 150 would break it.
      expect(top).toBeLessThan(bottom);
      // Finding the switch by role and name proves that its label reaches assistive technology.
      await expect(page.getByRole("switch", { name: "Favoriet" })).toBeVisible();
      await expectAccessible(page, "details");
    });

    test("no serious accessibility faults on the form, both result pages and details", async ({ page }) => {
      await start(page);
      await expectAccessible(page, "lijst01");
      await page.selectOption("#editie", "ed2008");
      // Lets the box finish sliding open, so the check sees it at full height.
      await page.waitForTimeout(600);
      await expectAccessible(page, "lijst01 with the 2008 box");
      await toonLijst(page, "alle");
      await expectAccessible(page, "lijst02, all-time");
      // toonLijst works the form's selects, so the test returns to the form before asking for the
      // second list.
      await page.goBack();
      await toonLijst(page, "ed2015", "7");
      await expectAccessible(page, "lijst02, risers of 2015");
      await openDetails(page);
      await expectAccessible(page, "details");
    });
  });
}
