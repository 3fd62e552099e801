// The statistics screen in the built app: its blocks are those the rules give for the seed catalogue.
import { expect, type Page, test } from "@playwright/test";
import { songUitSeed } from "../../src/screens/stats/data.ts";
import { statistieken } from "../../src/screens/stats/regels.ts";
import { songRows } from "../../src/seed/rows/index.ts";
import { expectAccessible } from "../fixtures/screens.ts";

/**
 * The expected blocks come from running the rules on the seed rows in the test process, so a
 * changed song moves the expectation along with the app and no heading is copied here by hand.
 */
const st = statistieken(songRows.map(songUitSeed));
const blok = (ed: string) => st.blokken.find((b) => b.ed === ed)!;
/**
 * The `:visible` filter is applied anew at each retry, so one locator can follow a fade.
 * `toHaveId` on it needs a single match: two blocks on show at once fail it, and with none it
 * waits.
 */
const zichtbaar = (page: Page) => page.locator("#statsblokken > .statsblok:visible");

async function openStats(page: Page): Promise<void> {
  await page.goto("stats.html");
  // Nothing is read or chosen before the select holds its full 22 options.
  await expect(page.locator("#editie option")).toHaveCount(22);
}

test("opens on the newest edition's block only, with the headings the rules give", async ({ page }) => {
  await openStats(page);
  await expect(page.locator("#editie")).toHaveValue("ed2020");
  await expect(zichtbaar(page)).toHaveCount(1);
  await expect(zichtbaar(page)).toHaveId("statsed2020");
  // Given an array, `toHaveText` checks number and order too: a missing, extra or swapped section
  // fails.
  await expect(page.locator("#statsed2020 .statssectie h1")).toHaveText(
    blok("ed2020").secties.map((s) => s.kop),
  );
  await expect(
    page.locator("#statsed2020 .statssectie").first().locator(".noteringgrid-4").first(),
  ).toBeAttached();
  // `toHaveCount` counts hidden elements as well, so 0 means the headings of a block not chosen
  // are absent from the page, not merely out of sight.
  await expect(page.locator("#statsed1999 .statssectie h1")).toHaveCount(0);
  // The first section is opened before the accessibility check so that its content is on show
  // during it.
  await page.locator("#statsed2020 .ui-collapsible-toggle").first().click();
  await expectAccessible(page);
});

test("a change fades the block on show out and the chosen one in", async ({ page }) => {
  await openStats(page);
  await page.locator("#editie").selectOption("ed2010");
  // Half-way the old block is still fading out and the new one not yet in.
  await expect(zichtbaar(page)).toHaveId("statsed2020");
  await expect(zichtbaar(page)).toHaveId("statsed2010");
  await expect(zichtbaar(page)).toHaveCount(1);
  await expect(page.locator("#statsed2010 .statssectie h1").first()).toHaveText(
    blok("ed2010").secties[0].kop,
  );
  await expect(page.locator("#statsed1999 .statssectie h1")).toHaveCount(0);
});

test("changes in quick succession with the select focused leave one block, the chosen one", async ({
  page,
}) => {
  await openStats(page);
  const select = page.locator("#editie");
  await select.focus();
  // Each press moves one option down, so three presses go from ed2020 to ed2017. The next one
  // comes after 150 ms, without waiting for a block to settle.
  await select.press("ArrowDown");
  await page.waitForTimeout(150);
  await select.press("ArrowDown");
  await page.waitForTimeout(150);
  await select.press("ArrowDown");
  await expect(select).toHaveValue("ed2017");
  await expect(zichtbaar(page)).toHaveId("statsed2017");
  // A count of 1 passes at the first moment it is true. The extra second gives a late fade from an
  // earlier change time to bring a second block into view before the count is taken.
  await page.waitForTimeout(1000);
  await expect(zichtbaar(page)).toHaveCount(1);
});

test("a song of the 2010 block opens with its 2010 position; back shows the 2010 block again", async ({
  page,
}) => {
  // The song details read the catalogue store, which the start screen builds.
  await page.goto("index.html");
  await page.locator("#lijst").click();
  await expect(page.locator("#lijst02 .notering").first()).toBeVisible({ timeout: 30_000 });

  await openStats(page);
  await page.locator("#editie").selectOption("ed2010");
  await expect(zichtbaar(page)).toHaveId("statsed2010");
  const sectie = page.locator("#statsed2010 .statssectie").first();
  await sectie.locator(".ui-collapsible-toggle").click();
  const rij = sectie.locator(".notering").first();
  // The position is taken from the row itself, so the test holds for whichever song comes first.
  // `Number` drops leading zeros: a text like "0070" becomes 70.
  const positie = Number(await rij.locator(".grid_notering").textContent());
  await rij.click();
  await expect(page.locator("#details")).toBeVisible();
  // The details page groups digits as the device does.
  await expect(page.locator("#details .nevPositie")).toHaveText(positie.toLocaleString("en-US"));
  await expectAccessible(page);
  await page.locator("#details .ui-back").click();
  await expect(page.locator("#editie")).toHaveValue("ed2010");
  await expect(zichtbaar(page)).toHaveCount(1);
  await expect(zichtbaar(page)).toHaveId("statsed2010");
});
