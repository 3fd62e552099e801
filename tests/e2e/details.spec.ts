// The song details page in the built app, opened from the start screen's list. The store starts from a
// small catalogue made here, so the songs under test are known: an artist with "&amp;" and an accent, found
// also through other songs' ArtiestFilter (once in other capitals), beside names it must not match.
import { expect, type Page, test } from "@playwright/test";
import { ARTIST_SONGS, song } from "../fixtures/details.ts";
import { lijstenImage } from "../fixtures/lijsten.ts";
import { installBrowserStore } from "./pages.ts";

const IPHONE =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148";

/**
 * Adds eight plain songs with ids 30 to 37 to the artist's songs. For i = 1 that is id 31, "Band
 * 1", at 101 in 2020 and 91 in 2019. The favourite and toast tests use 31, 32 and 33.
 */
const SONGS = [
  ...ARTIST_SONGS,
  ...Array.from({ length: 8 }, (_, i) =>
    song({ id: 30 + i, Artiest: `Band ${i}`, Titel: `Lied ${i}`, pos: { 2020: 100 + i, 2019: 90 + i } }),
  ),
];

let browserImage = "";
let fileImage = "";
// Both images are made once, side by side, and kept as text that the tests only read.
test.beforeAll(async () => {
  [browserImage, fileImage] = await Promise.all([
    lijstenImage(SONGS, "browser"),
    lijstenImage(SONGS, "file"),
  ]);
});

/** Puts the fixture catalogue where the app keeps its browser store, before the app first opens it. */
const installCatalogue = (page: Page) => installBrowserStore(page, browserImage);

const rows = (page: Page) => page.locator("#lijst02 .notering");
const details = (page: Page) => page.locator("#details");
/**
 * Written as an attribute match because an id that begins with a digit cannot follow # in a
 * selector unescaped.
 */
const row = (page: Page, id: number) => page.locator(`#lijst02 .notering[id="${id}"]`);
/** The switch control that the framework draws after its select. */
const switchOf = (page: Page, id: string) => details(page).locator(`#${id} + .ui-flipswitch`);

/** The start screen's list of an edition ("alle" for the all-time list), on show with its rows. */
async function openList(page: Page, editie = "ed2020"): Promise<void> {
  await page.goto("index.html");
  await expect(page.locator("#lijst")).toBeVisible();
  // The edition is chosen before the list is opened, so the rows waited for below belong to it.
  await page.locator("#editie").selectOption(editie);
  await page.locator("#lijst").click();
  await expect(rows(page).first()).toBeVisible({ timeout: 30_000 });
}

async function openDetails(page: Page, id: number): Promise<void> {
  await row(page, id).click();
  await expect(details(page)).toBeVisible();
  // The page can be visible before its content is filled in; waiting for the heading lets callers
  // read the details straight away.
  await expect(details(page).locator("#atj h2")).toBeVisible();
}

test.describe("on the browser store", () => {
  // Runs before each test's first navigation, as the app must find the catalogue when it opens its
  // store. Every test has its own browser context, so a favourite set in one does not reach the
  // next.
  test.beforeEach(async ({ page }) => installCatalogue(page));

  test("a tap on a row opens details; back returns to the list with its filter text", async ({ page }) => {
    await openList(page);
    await page.locator("#sortzoek").pressSequentially("verbeek");
    // Rows that the filter rejects may remain in the document, so only those on show are counted.
    await expect(rows(page).filter({ visible: true })).toHaveCount(2);
    await openDetails(page, 10);
    await expect(details(page).locator("#atj h2")).toHaveText("Ramón & Verbeek");
    await expect(details(page).locator(".nevPositie")).toHaveText("40");

    await details(page).locator(".ui-back").click();
    await expect(page.locator("#lijst02")).toBeVisible();
    await expect(page.locator("#sortzoek")).toHaveValue("verbeek");
    await expect(rows(page).filter({ visible: true })).toHaveCount(2);
  });

  test("an artist with an ampersand and an accent finds all its titles, also through ArtiestFilter", async ({
    page,
  }) => {
    await openList(page, "alle");
    await openDetails(page, 10);
    const entries = details(page).locator("#atList li");
    await expect(entries).toHaveCount(4);
    // The label splits the four entries counted above into 3 + 1. The brackets and plus are
    // escaped because they have a meaning of their own in a pattern.
    await expect(details(page).locator("#atLabel")).toHaveText(/Alle titels \(3 \+ 1\)/);
    expect(await entries.locator(".atArtiest").allInnerTexts()).toEqual([
      "Ramón & Verbeek",
      "Joost Ramón",
      "Kees Verbeek",
      "Ramón & Verbeek",
    ]);
    await expect(details(page).locator(".atCurrent .atTitel")).toContainText("Ferry");
  });

  test("a favourite switched on survives a reload and shows Aan again", async ({ page }) => {
    await openList(page);
    await openDetails(page, 31);
    // Establishes that the favourite starts switched off, so that the later "Aan" can only come
    // from the click.
    await expect(switchOf(page, "favoriet")).toHaveAttribute("aria-checked", "false");
    await switchOf(page, "favoriet").click();
    // The toast comes once the write has been kept.
    await expect(page.locator(".ui-toast", { hasText: "Favoriet ingeschakeld" })).toBeVisible();

    // The reload discards what the page held in memory, so the switch must be set again from what
    // was stored.
    await page.reload();
    await openList(page);
    await openDetails(page, 31);
    // Checks the select and the switch drawn after it separately, since the two must agree.
    await expect(details(page).locator("#favoriet")).toHaveValue("1");
    await expect(switchOf(page, "favoriet")).toHaveAttribute("aria-checked", "true");
    await expect(switchOf(page, "favoriet")).toContainText("Aan");
  });

  test("two toasts in quick succession are both shown, the newer below the older", async ({ page }) => {
    await openList(page);
    await openDetails(page, 32);
    // The first click switches the favourite on and the second off, which gives two toasts with
    // different texts to tell apart.
    await switchOf(page, "favoriet").click();
    await switchOf(page, "favoriet").click();
    const on = page.locator(".ui-toast", { hasText: "Favoriet ingeschakeld" });
    const off = page.locator(".ui-toast", { hasText: "Favoriet uitgeschakeld" });
    await expect(on).toBeVisible();
    await expect(off).toBeVisible();
    // The slide takes 800 ms, and a box measured earlier would still be growing. With a life of
    // 4100 ms, both toasts are still there after the wait.
    await page.waitForTimeout(900); // both slid fully down
    const [a, b] = [await on.boundingBox(), await off.boundingBox()];
    // The newer toast must start at or below the bottom edge of the older one; one pixel is
    // allowed for rounding.
    expect(b!.y).toBeGreaterThanOrEqual(a!.y + a!.height - 1);
  });

  for (const width of [412, 360]) {
    test(`at ${width} px the toasts leave the header free: Terug and Menu answer the first tap`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await openList(page);
      await openDetails(page, 33);
      await switchOf(page, "favoriet").click();
      await switchOf(page, "favoriet").click();
      await expect(page.locator(".ui-toast")).toHaveCount(2);
      await page.waitForTimeout(900); // both slid fully down
      // A finger on the header's buttons, as on a phone: whatever lies on top of them takes the tap.
      const menu = await details(page).locator(".ui-header .panel").boundingBox();
      // Clicks the middle of the button by coordinates. A click through the locator would wait
      // until nothing covered the button, and so would succeed even if a toast had lain over it
      // for a while.
      await page.mouse.click(
        (menu?.x ?? 0) + (menu?.width ?? 0) / 2,
        (menu?.y ?? 0) + (menu?.height ?? 0) / 2,
      );
      await expect(page.locator("#details .navpanel.ui-panel-open")).toBeVisible();
      await page.locator(".ui-panel-dismiss").click({ position: { x: 10, y: 400 } });
      // The panel must be gone before the back button is tried, or it could take that tap.
      await expect(page.locator(".navpanel.ui-panel-open")).toHaveCount(0);
      const terug = await details(page).locator(".ui-header .ui-back").boundingBox();
      await page.mouse.click(
        (terug?.x ?? 0) + (terug?.width ?? 0) / 2,
        (terug?.y ?? 0) + (terug?.height ?? 0) / 2,
      );
      await expect(page.locator("#lijst02")).toBeVisible();
    });
  }

  test("the chart is drawn into its canvas when its section opens", async ({ page }) => {
    await openList(page);
    await openDetails(page, 10);
    await details(page).locator("#gCollapsDetails .ui-collapsible-toggle").click();
    const canvas = details(page).locator("#myChartDetails");
    await expect(canvas).toBeVisible();
    // The canvas becomes visible before drawing is sure to be finished, so the count is repeated
    // until it passes 1000.
    await expect
      .poll(() =>
        canvas.evaluate((c: HTMLCanvasElement) => {
          const d = c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;
          let ink = 0;
          // Each pixel takes four bytes, red, green, blue and alpha, so starting at 3 and stepping
          // by 4 reads only the alpha. An untouched canvas is fully transparent and counts 0.
          for (let i = 3; i < d.length; i += 4) if (d[i] > 0) ink++;
          return ink;
        }),
      )
      .toBeGreaterThan(1000);
  });
});

test.describe("on an iPhone", () => {
  test.use({ userAgent: IPHONE });
  test("the cover starts hidden and a tap on artist and title shows it", async ({ page }) => {
    // The catalogue set-up above belongs to the other group; here the same songs arrive as the
    // served store file, so the route has to be in place before openList navigates.
    await page.route("**/S7V.db", (route) =>
      route.fulfill({
        status: 200,
        contentType: "application/octet-stream",
        body: Buffer.from(fileImage, "base64"),
      }),
    );
    await openList(page);
    await openDetails(page, 10);
    // Checked before the tap, so that the visible cover afterwards is known to be the tap's doing.
    await expect(details(page).locator("#imgblock")).toBeHidden();
    await details(page).locator("#atj h2").click();
    await expect(details(page).locator("#imgblock")).toBeVisible();
  });
});
