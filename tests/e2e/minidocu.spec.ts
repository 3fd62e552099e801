// The documentaries screen on a small known store: the three collapsed sections, song rows to the details
// and back to the list as it was left, fixed entries to their video, and the empty state of a failed query.
import { expect, type Page, test } from "@playwright/test";
import { DOCU_ORDER, DOCU_SONGS } from "../fixtures/contestdocu.ts";
import { ANDROID_UA, catchLinks, expectAccessible, songsImage, stayLocal } from "./checks.ts";
import { installBrowserStore, open } from "./pages.ts";

/**
 * Checks the collapsible sections of the documentaries page. One catalogue image is made up front
 * and goes into IndexedDB only in the test that needs song rows; the other tests open the page
 * without it and rely on the fixed lists. The helpers find a section through the list inside it
 * and read the sections' state from the DOM. The image has to be in place before the page is
 * opened, because the page queries the store as it loads.
 */
let image = "";
test.beforeAll(async () => {
  image = await songsImage(DOCU_SONGS, "browser");
});
test.beforeEach(({ page }) => stayLocal(page));

/**
 * The wrapper is matched by class only, so the id of the list it holds tells the sections apart.
 */
const section = (page: Page, list: string) =>
  page.locator("#minidocu01 .ui-collapsible").filter({ has: page.locator(`#${list}`) });
const toggle = (page: Page, list: string) => section(page, list).locator(".ui-collapsible-toggle");

/** Heading, open state and number of entries of each section. */
const sections = (page: Page) =>
  page
    .locator("#minidocu01 .ui-collapsible")
    .evaluateAll((els) =>
      els.map((el) => [
        el.querySelector(".ui-collapsible-title")?.textContent,
        !el.classList.contains("ui-collapsible-collapsed"),
        el.querySelectorAll("li").length,
      ]),
    );

test("songs with a documentary, to the details and back to the open section", async ({ page }) => {
  await installBrowserStore(page, image);
  await open(page, "minidocu");
  // The list arrives with the store's answer, which a busy machine may give after the page shows.
  await expect
    .poll(() => sections(page))
    .toEqual([
      [
        "Mini-docu's over titels uit de Solvani",
        false,
        DOCU_SONGS.filter((s) => s.Gogo !== undefined).length,
      ],
      ["Unplugged", false, 14],
      ["Overige mini-docu's", false, 42],
    ]);
  // The poll above saw all three sections closed, so this click opens the first one rather than
  // closing it.
  await toggle(page, "docus").click();
  const rows = page.locator("#docus > li.notering");
  await expect(rows.first()).toBeVisible();
  // evaluateAll reads the rows once without waiting, hence the visibility check before it.
  // Comparing the whole array pins the order as well as the set.
  expect(await rows.evaluateAll((lis) => lis.map((li) => Number(li.id)))).toEqual(DOCU_ORDER);
  await expect(rows.locator(".grid_icons-4 img.extra-icon")).toHaveCount(DOCU_ORDER.length);
  // An id that starts with a digit is not a valid #id selector, so the row is matched by
  // attribute.
  await expect(page.locator('#docus [id="201"] .grid_delta')).toHaveText("nieuw");
  await expect(page.locator('#docus [id="201"] .grid_delta img')).toHaveAttribute("src", "img/new.png");
  await expectAccessible(page, "minidocu01");

  await page.locator('#docus [id="204"]').click();
  await expect(page.locator("#details")).toBeVisible();
  await expect(page.locator("#details")).toContainText("Akkerlied");
  await expectAccessible(page, "details");
  await page.locator("#details .ui-back").click();
  await expect(page.locator("#minidocu01")).toBeVisible();
  await expect(rows.first()).toBeVisible();
  // Index 1 of an entry is its open state: the first section must still be open after the return.
  expect((await sections(page)).map((s) => s[1])).toEqual([true, false, false]);
});

for (const [platform, userAgent, route] of [
  ["in a browser", undefined, "window"],
  ["on Android", ANDROID_UA, "inappbrowser"],
] as const) {
  test.describe(platform, () => {
    test.use({ userAgent });
    test("a fixed entry opens its video; the sections open on their own", async ({ page }) => {
      const links = await catchLinks(page);
      await open(page, "minidocu");
      await toggle(page, "acoustic").click();
      const entry = page.locator("#acoustic > li.otherdocu").nth(2);
      await expect(entry).toBeVisible();
      // The expected address is built from the entry's own id, so the check holds whichever video
      // stands third.
      const id = (await entry.getAttribute("id")) ?? "";
      await entry.click();
      expect(await links()).toEqual([
        { route, url: `https://video.example.com/${id}`, target: route === "window" ? "" : "_blank" },
      ]);
      await expect(page.locator("#minidocu01")).toBeVisible();
      await toggle(page, "otherdocus").click();
      await expect(page.locator("#otherdocus > li.otherdocu").first()).toBeVisible();
      await expectAccessible(page, "minidocu01 with the fixed lists open");
    });
  });
}

test("a store without the catalogue: an empty first section beside the fixed lists, no loader", async ({
  page,
}) => {
  // No image is installed here, yet the 14 and 42 fixed entries still have to appear.
  await open(page, "minidocu");
  await expect(page.locator("#minidocu01 table.intro img")).toHaveAttribute("src", "img/gogo_80.png");
  expect((await sections(page)).map((s) => s[2])).toEqual([0, 14, 42]);
  await expect(page.locator(".ui-loader")).toBeHidden();
});
