// The song-contest screen on a small known store: order, the row variant and its plain badge, a tap to
// the details, the empty state of a failed query, and the store file path of an iPhone.
import { expect, type Page, test } from "@playwright/test";
import { CONTEST_ORDER, CONTEST_SONGS } from "../fixtures/contestdocu.ts";
import { expectAccessible, IPHONE_UA, serveStoreFile, songsImage, stayLocal } from "./checks.ts";
import { installBrowserStore, open } from "./pages.ts";

let browserImage = "";
let fileImage = "";
test.beforeAll(async () => {
  [browserImage, fileImage] = await Promise.all([
    songsImage(CONTEST_SONGS, "browser"),
    songsImage(CONTEST_SONGS, "file"),
  ]);
});

test.use({ locale: "nl-NL" });
test.beforeEach(({ page }) => stayLocal(page));

const rows = (page: Page) => page.locator("#esf01 #esf > li.notering");

/** Each row as id, position, badge text and image, day, hour and title cell; null for a missing cell. */
const cells = (page: Page) =>
  rows(page).evaluateAll((lis) =>
    lis.map((li) => {
      const t = (sel: string) => li.querySelector(sel)?.textContent ?? null;
      return [
        li.id,
        t(".grid_notering"),
        t(".grid_delta"),
        li.querySelector(".grid_delta img")?.getAttribute("src") ?? null,
        t(".grid_dag"),
        t(".grid_tijd"),
        t(".grid_titel-4"),
      ];
    }),
  );

const EXPECTED = [
  ["101", "0028", " +12", "img/up.png", "27 DEC.", "14-15u.", "Zilverlicht1975"],
  ["102", "0700", "", "img/equal.png", "26 DEC.", "03-04u.", "Morning Bells1988"],
  ["103", null, null, null, null, null, "Vuurvlieg1988"],
  ["105", "1980", "terug", "img/back.png", "25 DEC.", "00-01u.", "Hemelsblauw1999"],
  ["106", "1140", " -1.040", "img/down.png", "25 DEC.", "19-20u.", "Ferryman2004"],
  ["104", "1500", "nieuw", "img/new.png", "25 DEC.", "09-10u.", "Blue Horizon2011"],
];

test("the contest songs by contest year, places as text, with the plain badge", async ({ page }) => {
  await installBrowserStore(page, browserImage);
  await open(page, "esf");
  await expect(rows(page)).toHaveCount(CONTEST_ORDER.length);
  expect(await cells(page)).toEqual(EXPECTED);
  // Every row keeps the four-column grid; the song outside the newest edition still shows its icon.
  await expect(rows(page).locator(".noteringgrid-4")).toHaveCount(CONTEST_ORDER.length);
  await expect(page.locator('#esf [id="103"] .grid_icons-4 img')).toHaveAttribute("src", "img/gogo_80.png");
  await expect(page.locator("#esf01 table.intro")).toContainText("oplopend op jaartal.");
  await expect(page.locator(".ui-loader")).toBeHidden();
  await expectAccessible(page, "esf01");

  await rows(page).first().click();
  await expect(page.locator("#details")).toBeVisible();
  await expect(page.locator("#details")).toContainText("Zilverlicht");
  await expect(page.locator(".ui-loader")).toBeHidden();
  await expectAccessible(page, "details");

  await page.locator("#details .ui-back").click();
  await expect(page.locator("#esf01")).toBeVisible();
  expect(await cells(page)).toEqual(EXPECTED);
});

test("a store without the catalogue: the introduction and an empty list, no loader", async ({ page }) => {
  await open(page, "esf");
  await expect(page.locator("#esf01 table.intro img")).toHaveAttribute("src", "img/esf_80.png");
  await expect(rows(page)).toHaveCount(0);
  await expect(page.locator("#esf01 #esf")).toHaveText("");
  await expect(page.locator(".ui-loader")).toBeHidden();
});

test.describe("on an iPhone", () => {
  test.use({ userAgent: IPHONE_UA });
  test("the list comes from the store file once the device is ready", async ({ page }) => {
    await serveStoreFile(page, fileImage);
    await open(page, "esf");
    await expect(rows(page)).toHaveCount(CONTEST_ORDER.length);
    expect(await cells(page)).toEqual(EXPECTED);
    await expect(page.locator(".ui-loader")).toBeHidden();
  });
});
