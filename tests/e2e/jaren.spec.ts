// The years screen on a known catalogue: the year ranking, its sorts and numbering, the titles of a year
// with their filter, the charts across edition changes, and the accessibility of its pages.
import { expect, type Page, test } from "@playwright/test";
import { KOREN, LIJST_SONGS, lijstenImage } from "../fixtures/lijsten.ts";
import { ernstigeFouten, inkt, naarDetails, openOp, rangen, terug, verhouding } from "./lijsten.ts";

test.use({ locale: "nl-NL" });

let image = "";
test.beforeAll(async () => {
  image = await lijstenImage([...LIJST_SONGS, ...KOREN], "browser");
});

const RIJ = "#jaren > li.zoekjaar";
const open = (page: Page) => openOp(page, "jaren", image, RIJ);
const kop = (page: Page) => page.locator("#kop-aantal01");
/**
 * Reads the rows at once, without waiting. After an edition change the heading must therefore be
 * awaited first, while after a tap on a sort button the new order has to be there straight away.
 */
const jaren = (page: Page) => page.locator(`${RIJ} .jarenJaren`).allTextContents();
const ranks = (page: Page) => rangen(page, `${RIJ} .jaren-grid-rang`);

async function naarJaar(page: Page, jaar: string): Promise<void> {
  // The row's id is the year itself, and starts with a digit, hence the attribute selector.
  await page.locator(`${RIJ}[id="${jaar}"]`).click();
  await expect(page.locator("#jaren02")).toBeVisible();
  await expect(page.locator(".ui-loader")).toBeHidden();
}

test("the year ranking, its sorts and numbering, kept for another edition", async ({ page }) => {
  await open(page);
  await expect(kop(page)).toHaveText("Aantal jaren: 51");
  // Starts with the year that has the most titles: 1977, with 7.
  expect((await jaren(page)).slice(0, 4)).toEqual(["1977", "1985", "1999", "1960"]);
  expect((await ranks(page)).slice(0, 2)).toEqual(["01.", "02."]);
  await expect(page.locator(`${RIJ} .jarenAantal`).first()).toHaveText("7");
  await expect(page.locator(".paginationTop li, .paginationBottom li")).toHaveCount(0);

  await page.locator("#sortJarenJarenDN").click();
  expect((await jaren(page))[0]).toBe("2020");
  // A number belongs to the year's rank and does not simply count rows. Sorted by year the oldest
  // is 01., so newest first runs from 51. down to 01.
  expect((await ranks(page))[0]).toBe("51.");
  expect((await ranks(page)).at(-1)).toBe("01.");
  await page.locator("#sortJarenAantalUP").click();
  // Sorted by number of titles, the largest is 01.; smallest first therefore begins with 51.
  expect((await ranks(page))[0]).toBe("51.");
  expect((await jaren(page))[0]).toBe("2020");
  await expect(page.locator("#sortJarenAantalUP")).toHaveClass(/actief/);
  await expect(page.locator("#sortJarenAantalDN")).not.toHaveClass(/actief/);

  // A visit to a year and back keeps the list's two-digit numbers.
  await naarJaar(page, "1977");
  await terug(page, "jaren01");
  await page.locator("#sortJarenJarenUP").click();
  expect((await ranks(page))[0]).toBe("01.");

  await page.locator("#sortJarenJarenDN").click();
  await page.locator("#editie").selectOption("alle");
  // One more than the 51 of the newest edition: 1924 has titles in older editions only.
  await expect(kop(page)).toHaveText("Aantal jaren: 52");
  expect((await jaren(page)).at(-1)).toBe("1924");
  expect((await ranks(page)).at(-1)).toBe("01.");
  await page.locator("#editie").selectOption("ed1999");
  await expect(kop(page)).toHaveText("Aantal jaren: 2");
  // The chosen sort survives the change of edition, so the two years come newest first. The
  // numbers lose their leading zero, as a list of two needs one digit.
  await expect(page.locator("#sortJarenJarenDN")).toHaveClass(/actief/);
  expect(await jaren(page)).toEqual(["1999", "1924"]);
  expect(await ranks(page)).toEqual(["2.", "1."]);
});

test("a year's titles with their filter, empty again at every show", async ({ page }) => {
  await open(page);
  await naarJaar(page, "1977");
  const p = page.locator("#jaren02");
  await expect(p.locator("h2")).toHaveText("1977");
  await expect(p.locator("h3")).toHaveText("Editie 2020");
  // The same 7 that the ranking shows for 1977.
  await expect(p.locator("#filteraantal")).toHaveText("Aantal: 7");
  await expect(p.locator(".notering").first().locator(".titelfilter")).toHaveText("Blauwe Haven (1977)");
  await expect(p.locator(".notering").first().locator(".positiefilter")).toHaveText("0030");

  await p.locator("#sortzoek").pressSequentially("koor");
  await expect(p.locator("#filteraantal")).toHaveText("Aantal: 5");
  // Cleared first, because typing key by key adds to what is there and would search for "koor94".
  await p.locator("#sortzoek").fill("");
  await p.locator("#sortzoek").pressSequentially("94");
  await expect(p.locator("#filteraantal")).toHaveText("Aantal: 1");
  // Filtered-out rows stay in the document, so the tap has to be aimed at a visible one.
  await naarDetails(page, "#jaren02 .notering:visible");
  await terug(page, "jaren02");
  await expect(p.locator("#sortzoek")).toHaveValue("");
  await expect(p.locator("#filteraantal")).toHaveText("Aantal: 7");
  // Counts the rows themselves too, so a counter that was reset while rows stayed hidden would be
  // noticed.
  await expect(p.locator(".notering:visible")).toHaveCount(7);

  // Over all editions a year before the newest edition's: no position, day, hour or badge.
  await terug(page, "jaren01");
  // The edition is chosen on the year list, so the test goes back there first.
  await page.locator("#editie").selectOption("alle");
  await expect(kop(page)).toHaveText("Aantal jaren: 52");
  await naarJaar(page, "1924");
  await expect(p.locator("h3")).toHaveText("Alle edities");
  const rij = p.locator(".notering");
  await expect(rij).toHaveCount(1);
  await expect(rij.locator(".grid_notering, .grid_delta, .grid_dag")).toHaveCount(0);
  await expect(rij.locator(".grid_markedinfo-4")).toHaveText("2x");
});

test("bar and pie charts follow the edition; empty groups hide theirs and show them again", async ({
  page,
}) => {
  await open(page);
  // The box around a canvas, its parent element, is what gets hidden for an empty group.
  const vak = (id: string) => page.locator(`#${id}`).locator("xpath=..");
  await page.locator("#gCollaps0009 .ui-collapsible-toggle").click();
  await expect(page.locator("#g2000_bar")).toBeVisible();
  for (const id of ["g2000_line", "g2000_bar", "g2000_pie"]) {
    // A visible canvas may still be blank, so this polls until enough has been drawn on it.
    await expect.poll(() => inkt(page.locator(`#${id}`))).toBeGreaterThan(1000);
  }
  // Reads the box's own display value: a plain visibility check could not tell a hidden box from
  // one inside a closed section.
  await expect(vak("gTot1950_bar")).toHaveCSS("display", "none");

  await page.locator("#editie").selectOption("ed1999");
  await expect(kop(page)).toHaveText("Aantal jaren: 2");
  // The 1999 edition holds 1999 and 1924, so the groups from 2000 on are empty while the nineties
  // keep their bar chart. The line chart stays even for an empty group.
  for (const id of ["g2000_bar", "g2000_pie", "g2010_bar", "g2020_pie"]) {
    await expect(vak(id)).toHaveCSS("display", "none");
  }
  await expect(vak("g1990_bar")).not.toHaveCSS("display", "none");
  await expect(page.locator("#g2000_line")).toBeVisible();

  await page.locator("#editie").selectOption("ed2020");
  await expect(kop(page)).toHaveText("Aantal jaren: 51");
  await expect(page.locator("#g2000_bar")).toBeVisible();
  // Being shown again is not enough; the chart must also have been drawn.
  await expect.poll(() => inkt(page.locator("#g2000_bar"))).toBeGreaterThan(1000);
  await expect(vak("g2000_pie")).toBeVisible();
  await expect(vak("g2020_bar")).not.toHaveCSS("display", "none");
  // A section opened after the load gets this load's charts.
  await page.locator("#gCollapsDecennia .ui-collapsible-toggle").click();
  await expect.poll(() => inkt(page.locator("#gDecennia_pie"))).toBeGreaterThan(1000);
});

test.describe("on a 360 px wide phone", () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test("the charts narrowed to the screen keep their shape: the line square, bar and pie 4:3", async ({
    page,
  }) => {
    await open(page);
    await page.locator("#gCollapsDecennia .ui-collapsible-toggle").click();
    await expect.poll(() => inkt(page.locator("#gDecennia_pie"))).toBeGreaterThan(1000);
    // Expected width divided by height for each chart.
    for (const [id, vorm] of [
      ["gDecennia_line", 1],
      ["gDecennia_bar", 4 / 3],
      ["gDecennia_pie", 4 / 3],
    ] as const) {
      const canvas = page.locator(`#${id}`);
      expect((await canvas.boundingBox())?.width ?? 0).toBeLessThanOrEqual(360);
      // One decimal of precision allows a difference under 0.05, so 4:3 accepts roughly 1.29 to
      // 1.38. The id is added to name the chart in a failure.
      expect(await verhouding(canvas), id).toBeCloseTo(vorm, 1);
    }
  });
});

test("its pages have no serious or critical accessibility faults", async ({ page }) => {
  await open(page);
  // Opened before the check so that the section's content is part of it; each page is then checked
  // while it is the one on screen.
  await page.locator("#gCollapsDecennia .ui-collapsible-toggle").click();
  expect(await ernstigeFouten(page)).toEqual([]);
  await naarJaar(page, "1985");
  expect(await ernstigeFouten(page)).toEqual([]);
  await naarDetails(page, "#jaren02 .notering");
  expect(await ernstigeFouten(page)).toEqual([]);
});

test("a reload on a year's titles, or a typed #jaren02, shows the year list", async ({ page }) => {
  await open(page);
  await naarJaar(page, "1977");
  // The chosen year does not survive a reload, so there is nothing to fill the titles page with
  // and the list is shown.
  await page.reload();
  await expect(page.locator("#jaren01")).toBeVisible();
  await expect(kop(page)).toHaveText("Aantal jaren: 51");
  await page.evaluate(() => {
    location.hash = "jaren02";
  });
  // The year list is already visible at this point, so without the pause the checks could pass
  // before the page had reacted to the new hash.
  await page.waitForTimeout(500);
  await expect(page.locator("#jaren01")).toBeVisible();
  await expect(page.locator("#jaren02")).toBeHidden();
});
