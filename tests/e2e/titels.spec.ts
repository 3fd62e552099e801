// The titles screen on a known catalogue: the list, its sorts, the filter kept across details and carried
// into another edition with the sort, and the accessibility of its pages.
import { expect, type Page, test } from "@playwright/test";
import { KOREN, LIJST_SONGS, lijstenImage } from "../fixtures/lijsten.ts";
import { ernstigeFouten, naarDetails, openOp, terug } from "./lijsten.ts";

test.use({ locale: "nl-NL" });

let image = "";
test.beforeAll(async () => {
  // Built once and used by each test through `open`, so the counts below all rest on the same
  // fixture songs.
  image = await lijstenImage([...LIJST_SONGS, ...KOREN], "browser");
});

const RIJ = "#titels > li.notering";
const open = (page: Page) => openOp(page, "titels", image, RIJ);
const kop = (page: Page) => page.locator("#kop-aantal01");
/**
 * The text of this cell runs title and year together without a space, hence expectations such as
 * "Avondrood1985". A song without a year shows its title alone.
 */
const eerste = (page: Page) => page.locator(`${RIJ}:visible .titelSort`).first();

test("every title of the newest edition by title, three columns, one position width", async ({ page }) => {
  await open(page);
  await expect(kop(page)).toHaveText("Aantal titels: 258");
  await expect(eerste(page)).toHaveText("Avondrood1985");
  const rij = page.locator(RIJ).first();
  await expect(rij.locator(".noteringgrid-3")).toHaveCount(1);
  await expect(rij.locator(".grid_notering")).toHaveText("0070");
  await expect(rij.locator(".grid_delta")).toHaveText("gelijk");
  await expect(page.locator(`${RIJ} .grid_dag`)).toHaveCount(0);
  // The heading counts all 258 titles but a page shows at most 200, so the second page is left
  // with 58.
  await expect(page.locator(`${RIJ}:visible`)).toHaveCount(200);
  await expect(page.locator(".paginationTop li")).toHaveText(["1", "2"]);

  await page.locator("#editie").selectOption("alle");
  await expect(kop(page)).toHaveText("Aantal titels: 260");
  // Not in the newest edition: neither position nor badge.
  const wals = page.locator(RIJ, { hasText: "Wals" });
  await page.locator("#sortTitelsDN").click();
  await expect(wals.locator(".grid_notering, .grid_delta")).toHaveCount(0);
});

test("the descending sort, a filter kept across details, both carried into another edition", async ({
  page,
}) => {
  await open(page);
  await expect(page.locator("#sortTitelsUP")).toHaveClass(/actief/);
  await page.locator("#sortTitelsDN").click();
  await expect(eerste(page)).toHaveText("Zonder jaar");
  await expect(page.locator("#sortTitelsDN")).toHaveClass(/actief/);
  await expect(page.locator("#sortTitelsUP")).not.toHaveClass(/actief/);

  // Typing key by key fires the key events a user's typing would. The match ignores case, and 111
  // fits Lied 1, Lied 10 to 19 and Lied 100 to 199: 1 + 10 + 100.
  await page.locator("#sortzoek").pressSequentially("lied 1");
  await expect(kop(page)).toHaveText("Aantal titels: 111");
  await naarDetails(page, `${RIJ}:visible`);
  await terug(page, "titels01");
  await expect(page.locator("#sortzoek")).toHaveValue("lied 1");
  await expect(kop(page)).toHaveText("Aantal titels: 111");

  await page.locator("#editie").selectOption("ed2019");
  // The edition has 103 titles, as the count after clearing shows, so 12 means that the filter was
  // applied to the new edition and not just left standing in its field.
  await expect(kop(page)).toHaveText("Aantal titels: 12");
  await expect(eerste(page)).toHaveText("Lied 1002009");
  await expect(page.locator("#sortTitelsDN")).toHaveClass(/actief/);

  await page.locator(".ui-input-clear").click();
  await expect(kop(page)).toHaveText("Aantal titels: 103");
  await page.locator("#editie").selectOption("ed2020");
  await expect(kop(page)).toHaveText("Aantal titels: 258");
  // A cleared filter must stay cleared: the earlier text may not come back with the next change of
  // edition.
  await expect(page.locator("#sortzoek")).toHaveValue("");
});

test('"Ga naar beneden" scrolls a full page of rows until "Ga naar boven" is in view, and back', async ({
  page,
}) => {
  await open(page);
  // A full page of rows is needed first, so that the button at the bottom starts out of view and
  // the scroll has something to do.
  await expect(page.locator(`${RIJ}:visible`)).toHaveCount(200);
  await page.locator("#scrollDown").click();
  const boven = page.locator("#scrollUp");
  await expect(boven).toBeInViewport();
  await boven.click();
  // Polled, as the page may take a while to scroll; only the very top, exactly 0, counts as back.
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
});

test("its pages have no serious or critical accessibility faults", async ({ page }) => {
  await open(page);
  // Comparing with an empty list, rather than checking a length, prints the faults found when the
  // test fails.
  expect(await ernstigeFouten(page)).toEqual([]);
  await naarDetails(page, RIJ);
  expect(await ernstigeFouten(page)).toEqual([]);
});
