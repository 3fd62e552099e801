// The artists screen on a known catalogue: ranking, sorts and their numbering, the filter kept across the
// artist's page and details, an edition change, an artist's titles and chart, the loads per platform.
import { expect, type Page, test } from "@playwright/test";
import { song } from "../fixtures/details.ts";
import { KOREN, LIJST_SONGS, lijstenImage } from "../fixtures/lijsten.ts";
import {
  beideImages,
  ernstigeFouten,
  IPHONE,
  inkt,
  naarDetails,
  openOp,
  rangen,
  terug,
  verhouding,
} from "./lijsten.ts";

test.use({ locale: "nl-NL" });

let browserImage = "";
let fileImage = "";
// The images are built once and shared by the tests as base64 text. The parentheses around the
// assignment are required, since a statement that opens with a brace is read as a block.
test.beforeAll(async () => {
  ({ browser: browserImage, file: fileImage } = await beideImages());
});

const RIJ = "#artiesten > li.artiest-li";
const open = (page: Page) => openOp(page, "artiesten", browserImage, RIJ);
const kop = (page: Page) => page.locator("#kop-aantal01");
/**
 * Rows on another page of the ranking or outside the filter are left out by :visible. The names
 * are read at once, without retrying.
 */
const namen = (page: Page) => page.locator(`${RIJ}:visible .artiestNaam`).allTextContents();
const ranks = (page: Page) => rangen(page, `${RIJ} .artiest-grid-rang`);

/**
 * The name is matched as a part of the row's text, without regard to capitals, and the click
 * refuses more than one match, so it must single out one row. Waiting for the loader to go keeps
 * callers from reading a page that is still being filled.
 */
async function naarArtiest(page: Page, naam: string): Promise<void> {
  await page.locator(RIJ, { hasText: naam }).click();
  await expect(page.locator("#artiest02")).toBeVisible();
  await expect(page.locator(".ui-loader")).toBeHidden();
}

test("the ranking of the newest edition: titles, then score, then name without regard to capitals", async ({
  page,
}) => {
  await open(page);
  await expect(page.locator("#editie")).toHaveValue("ed2020");
  await expect(page.locator("#editie option").first()).toHaveText("Alle edities");
  await expect(kop(page)).toHaveText("Aantal artiesten: 255");
  // The lower-case "alma Brink" stands before "Bas Kooij"; in plain character order, capitals
  // would come first and she would follow the Koor names.
  expect((await namen(page)).slice(0, 5)).toEqual([
    "Maren Vos",
    "Tess O'Rouré",
    "alma Brink",
    "Bas Kooij",
    "Koor 001",
  ]);
  expect((await ranks(page)).slice(0, 2)).toEqual(["001.", "002."]);
  // 255 artists at 200 a page make two pages, the second with the remaining 55. Ranks are padded
  // to the three digits of 255, hence "001.".
  await expect(page.locator(`${RIJ}:visible`)).toHaveCount(200);
  await expect(page.locator(".paginationTop li")).toHaveText(["1", "2"]);
  await expect(page.locator(`${RIJ} .artiestScore`).first()).toHaveText("4.021");
  await page.locator(".paginationBottom a", { hasText: "2" }).click();
  // The last row of the second page must carry the total, which shows that numbering runs on
  // across pages and does not restart at 1.
  expect((await ranks(page)).at(-1)).toBe("255.");
  expect((await namen(page)).at(-1)).toBe("Ruis");
});

test("sort buttons renumber every row, keep the ranking's width and carry over to another edition", async ({
  page,
}) => {
  await open(page);
  await expect(page.locator("#sortArtiestAantalDN")).toHaveClass(/actief/);
  await page.locator("#sortArtiestArtiestDN").click();
  expect((await namen(page))[0]).toBe("Tess O'Rouré");
  // The number belongs to the current sort and not to the artist. Tess O'Rouré is second in the
  // opening ranking, yet reads 255 at the top of the descending name sort, where the numbers run
  // down from the total.
  expect((await ranks(page))[0]).toBe("255.");
  await expect(page.locator("#sortArtiestArtiestDN")).toHaveClass(/actief/);
  await expect(page.locator("#sortArtiestAantalDN")).not.toHaveClass(/actief/);

  await page.locator("#sortArtiestScoreUP").click();
  expect((await namen(page))[0]).toBe("Ruis");
  expect((await ranks(page))[0]).toBe("255.");
  await page.locator("#sortArtiestAantalDN").click();
  expect((await ranks(page)).slice(0, 3)).toEqual(["001.", "002.", "003."]);

  // A visit to an artist whose largest position has two digits leaves the ranking's width alone.
  await page.locator("#sortArtiestArtiestDN").click();
  await naarArtiest(page, "Tess");
  // Padded to the largest position of this artist, 70, so two digits are used here against three
  // in the ranking.
  await expect(page.locator("#artiest02 .poshuidig")).toHaveText(["25", "70"]);
  await terug(page, "artiest01");
  // Sorting twice after the return makes the rows be numbered again, so the number read below was
  // written after the artist's page had been shown.
  await page.locator("#sortArtiestScoreDN").click();
  await page.locator("#sortArtiestArtiestDN").click();
  expect((await ranks(page))[0]).toBe("255.");

  // Another edition: the same sort and highlight, numbered at the new ranking's width.
  await page.locator("#editie").selectOption("ed2019");
  await expect(kop(page)).toHaveText("Aantal artiesten: 102");
  await expect(page.locator("#sortArtiestArtiestDN")).toHaveClass(/actief/);
  expect((await namen(page))[0]).toBe("Tess O'Rouré");
  // The 2019 ranking has 102 artists, so the top row of the same descending sort now reads 102
  // instead of 255.
  expect((await ranks(page))[0]).toBe("102.");
});

test("a filter is kept across the artist's page and details, and applied to another edition", async ({
  page,
}) => {
  await open(page);
  // Typed key by key, as a user would. The text fits Koor 001 to Koor 009 and no further, because
  // Koor 010 continues with "01"; that gives the nine below, and the small k shows that capitals
  // do not matter.
  await page.locator("#sortzoek").pressSequentially("koor 00");
  await expect(kop(page)).toHaveText("Aantal artiesten: 9");
  await naarArtiest(page, "Koor 003");
  // Goes two pages deep, so the way back must pass the artist's page first and the ranking second.
  await naarDetails(page, "#artiest02 .notering");
  await terug(page, "artiest02");
  await terug(page, "artiest01");
  await expect(page.locator("#sortzoek")).toHaveValue("koor 00");
  await expect(kop(page)).toHaveText("Aantal artiesten: 9");

  await page.locator("#editie").selectOption("ed2019");
  await expect(page.locator("#sortzoek")).toHaveValue("koor 00");
  await expect(kop(page)).toHaveText("Aantal artiesten: 9");
  // Both parts of the selector can match, and a click accepts only one element; first() takes the
  // earliest in the document.
  await page.locator("#sortzoek + .ui-input-clear, .ui-input-clear").first().click();
  await expect(kop(page)).toHaveText("Aantal artiesten: 102");
  // The cleared filter is carried over just as the typed one was: the field stays empty and the
  // full count returns.
  await page.locator("#editie").selectOption("ed2020");
  await expect(page.locator("#sortzoek")).toHaveValue("");
  await expect(kop(page)).toHaveText("Aantal artiesten: 255");
});

test("an artist's titles: headings, positions, badges, counters and the bar chart", async ({ page }) => {
  await open(page);
  await naarArtiest(page, "Maren Vos");
  await expect(page.locator("#kop-artiest")).toHaveText("Maren Vos");
  await expect(page.locator("#kop-editie")).toHaveText("Editie 2020");
  await expect(page.locator("#kop-aantal")).toHaveText("Aantal: 3");
  const rijen = page.locator("#artiest02 .notering");
  // The largest position, 1940, sets the width for all three, so 12 becomes 0012 and 30 becomes
  // 0030.
  await expect(rijen.locator(".poshuidig")).toHaveText(["0012", "0030", "1940"]);
  await expect(rijen.locator(".grid_delta")).toHaveText(["nieuw", "+60", "-1.040"]);
  await expect(page.locator("#artiest02 .counter")).toHaveText(
    [" 1", " 0", " 1", " 1", " 0"].map((t) => t.trim()),
  );
  await page.locator("#gCollaps02 .ui-collapsible-toggle").click();
  const canvas = page.locator("#myChart02");
  await expect(canvas).toBeVisible();
  // Drawing may go on after the canvas is visible, so its content is polled until enough of it is
  // filled.
  await expect.poll(() => inkt(canvas)).toBeGreaterThan(1000);

  // Over all editions: newest titles first with four digits, the others after them without position.
  await terug(page, "artiest01");
  await page.locator("#editie").selectOption("alle");
  // One more than in 2020: an artist without a title in the newest edition counts here.
  await expect(kop(page)).toHaveText("Aantal artiesten: 256");
  await naarArtiest(page, "Maren Vos");
  await expect(page.locator("#kop-editie")).toHaveText("Alle edities");
  // The locator is looked up afresh at each use, so the one made for the 2020 visit now finds the
  // rows of this visit: the three titles from before and one without a position.
  await expect(rijen).toHaveCount(4);
  await expect(rijen.last()).toHaveAttribute("id", "4");
  await expect(rijen.last().locator(".grid_notering, .grid_delta, .grid_dag")).toHaveCount(0);
  await expect(page.locator("#artiest02 .counter")).toHaveCount(0);

  await naarDetails(page, "#artiest02 .notering");
  await expect(page.locator("#details #atj h2")).toHaveText("Maren Vos");
});

test.describe("on a 360 px wide phone", () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test("the bar chart narrowed to the screen keeps its 4:3 shape", async ({ page }) => {
    await open(page);
    await naarArtiest(page, "Maren Vos");
    await page.locator("#gCollaps02 .ui-collapsible-toggle").click();
    const canvas = page.locator("#myChart02");
    // The measurements below make sense only once the chart has been drawn at its narrowed size.
    await expect.poll(() => inkt(canvas)).toBeGreaterThan(1000);
    expect((await canvas.boundingBox())?.width ?? 0).toBeLessThanOrEqual(360);
    // One decimal of precision allows a difference below 0.05, so a ratio between about 1.28 and
    // 1.38 passes.
    expect(await verhouding(canvas)).toBeCloseTo(4 / 3, 1);
  });

  test.describe("with a long artist name", () => {
    // The store holds the ampersand as an entity; the row must show it as a plain "&", which the
    // test below expects.
    const LANG = "Nout Kamphout &amp; De Verre Zangers Van Het Westelijk Halfrond";
    let langImage = "";
    // This group needs its own store, so that the extra artist does not change the counts of 255
    // and 256 that the other tests rely on.
    test.beforeAll(async () => {
      const lang = song({ id: 900, Artiest: LANG, Titel: "Verre Kust", Jaar: "1990", pos: { 2020: 700 } });
      langImage = await lijstenImage([...LIJST_SONGS, ...KOREN, lang], "browser");
    });

    test("the ranking shows the whole name, on a second line where it needs one", async ({ page }) => {
      await openOp(page, "artiesten", langImage, RIJ);
      // Leaves a single row, which the text check and both measurements below depend on.
      await page.locator("#sortzoek").fill("Westelijk");
      const naam = page.locator(`${RIJ}:visible .artiestNaam`);
      await expect(naam).toHaveText("Nout Kamphout & De Verre Zangers Van Het Westelijk Halfrond");
      // Text cut off at the edge makes scrollWidth larger than clientWidth, so true means the
      // whole name fits. The extra pixel allows for rounding.
      const past = await naam.evaluate((el) => el.scrollWidth <= el.clientWidth + 1);
      expect(past).toBe(true);
      const rij = await page.locator(`${RIJ}:visible`).boundingBox();
      expect(rij?.width ?? 0).toBeLessThanOrEqual(360);
    });
  });
});

// The three pages are checked one after the other, each while it is on show.
test("every page has no serious or critical accessibility faults", async ({ page }) => {
  await open(page);
  expect(await ernstigeFouten(page)).toEqual([]);
  await naarArtiest(page, "Tess");
  expect(await ernstigeFouten(page)).toEqual([]);
  await naarDetails(page, "#artiest02 .notering");
  expect(await ernstigeFouten(page)).toEqual([]);
});

test.describe("where the ranking loads", () => {
  // Counts the performance entries with this name. They belong to the current document and start
  // from nothing after a reload, so a test must move within the app, without loading the page
  // anew, for the count to add up.
  const loads = (page: Page) => page.evaluate(() => performance.getEntriesByName("artiesten:laad").length);

  test("on the browser store before each page's first creation", async ({ page }) => {
    await open(page);
    await naarArtiest(page, "Maren Vos");
    await naarDetails(page, "#artiest02 .notering");
    await terug(page, "artiest02");
    await terug(page, "artiest01");
    // One for each of the ranking, the artist's page and the details. The two steps back return to
    // pages that already exist and add none.
    expect(await loads(page)).toBe(3);
  });

  test.describe("on an iPhone", () => {
    test.use({ userAgent: IPHONE });
    test("once, at the ready gate, from the store file", async ({ page }) => {
      // The route must stand before the page loads, because the store file is fetched during
      // start-up.
      await page.route("**/S7V.db", (route) =>
        route.fulfill({
          status: 200,
          contentType: "application/octet-stream",
          body: Buffer.from(fileImage, "base64"),
        }),
      );
      // Navigates directly, since the open helper would hand over the browser store's image
      // instead of the file.
      await page.goto("artiesten.html");
      await expect(kop(page)).toHaveText("Aantal artiesten: 255");
      await naarArtiest(page, "Maren Vos");
      await naarDetails(page, "#artiest02 .notering");
      expect(await loads(page)).toBe(1);
    });
  });
});

test("a reload on the artist's page, or a typed #artiest02, shows the ranking", async ({ page }) => {
  await open(page);
  await naarArtiest(page, "Maren Vos");
  await page.reload();
  await expect(page.locator("#artiest01")).toBeVisible();
  await expect(kop(page)).toHaveText("Aantal artiesten: 255");
  // Sets the hash inside the running document, as typing it would, without loading the page again.
  await page.evaluate(() => {
    location.hash = "artiest02";
  });
  // The ranking is already on show, so checking at once would pass before the app had reacted to
  // the hash. The pause gives a wrong page change time to appear.
  await page.waitForTimeout(500);
  await expect(page.locator("#artiest01")).toBeVisible();
  await expect(page.locator("#artiest02")).toBeHidden();
});
