// Where the titles and years screens load their list: on the browser store before each page's first
// creation (so once more at the first visit of each other page), from the store file once at the ready gate.
import { expect, type Page, test } from "@playwright/test";
import { beideImages, IPHONE, naarDetails, openOp, terug } from "./lijsten.ts";

test.use({ locale: "nl-NL" });

let browserImage = "";
let fileImage = "";
test.beforeAll(async () => {
  ({ browser: browserImage, file: fileImage } = await beideImages());
});

interface Scherm {
  doc: string;
  rij: string;
  kop: string;
  /** Visits every other page of the document once and comes back to the first. */
  rondgang(page: Page): Promise<void>;
  /** Loads on the browser store after that round. */
  laden: number;
}

const SCHERMEN: Scherm[] = [
  {
    doc: "titels",
    rij: "#titels > li.notering",
    kop: "Aantal titels: 258",
    async rondgang(page) {
      await naarDetails(page, "#titels > li.notering");
      await terug(page, "titels01");
    },
    laden: 2,
  },
  {
    doc: "jaren",
    rij: "#jaren > li.zoekjaar",
    kop: "Aantal jaren: 51",
    async rondgang(page) {
      await page.locator("#jaren > li.zoekjaar").first().click();
      await expect(page.locator("#jaren02 li.notering").first()).toBeVisible();
      await naarDetails(page, "#jaren02 .notering");
      await terug(page, "jaren02");
      await terug(page, "jaren01");
    },
    laden: 3,
  },
];

const laden = (page: Page, doc: string) =>
  page.evaluate((d) => performance.getEntriesByName(`${d}:laad`).length, doc);

for (const s of SCHERMEN) {
  test(`${s.doc}: on the browser store before each page's first creation`, async ({ page }) => {
    await openOp(page, s.doc, browserImage, s.rij);
    await s.rondgang(page);
    await expect(page.locator("#kop-aantal01")).toHaveText(s.kop);
    expect(await laden(page, s.doc)).toBe(s.laden);
  });

  test.describe("on an iPhone", () => {
    test.use({ userAgent: IPHONE });
    test(`${s.doc}: once, at the ready gate, from the store file`, async ({ page }) => {
      await page.route("**/S7V.db", (route) =>
        route.fulfill({
          status: 200,
          contentType: "application/octet-stream",
          body: Buffer.from(fileImage, "base64"),
        }),
      );
      await page.goto(`${s.doc}.html`);
      await expect(page.locator("#kop-aantal01")).toHaveText(s.kop);
      await s.rondgang(page);
      expect(await laden(page, s.doc)).toBe(1);
    });
  });
}
