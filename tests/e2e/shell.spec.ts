/*
 * Checks the frame around the content in the built app: titles, headers, the navigation panel and
 * what the back key does. The DOCS table from the helper module drives one structural test per
 * document, and NAV gives the menu that each page must carry. The tests open a document by name
 * and, where they need a later page, have fillPage bring it on show first. The back key is played
 * by dispatching a backbutton event on the document, since a desktop browser has no such key. The
 * last group repeats a start with an iPhone user agent and accepts no page errors.
 */
import { expect, test } from "@playwright/test";
import { DOCS, fillPage, installBrowserStore, listStoreImage, open } from "./pages.ts";

/**
 * Each entry is the link's id, its href as written and its text. The order counts, because the
 * arrays are compared whole. The texts are read with textContent, which adds no space or line
 * break between elements, hence the joined words in the last entry.
 */
const NAV = [
  ["pLijsten", "index.html", "Solvani Lijsten"],
  ["pPlaylist", "playlist.html", "Playlist"],
  ["pArtiesten", "artiesten.html", "Artiesten"],
  ["pTitels", "titels.html", "Titels"],
  ["pJaren", "jaren.html", "Jaren"],
  ["pStatistieken", "stats.html", "Statistieken"],
  ["pMinidocus", "minidocu.html", "Mini-docu's"],
  ["pESF", "esf.html", "Eurovisie Songfestival"],
  ["pFavorieten", "favorieten.html", "Favorieten"],
  ["pNotificaties", "notificaties.html", "Notificaties"],
  ["pAbout", "about.html", "Over deze app"],
  ["pPrivacy", "privacy.html", "Privacy PolicyTerms & Conditions"],
];

for (const doc of DOCS) {
  test(`${doc.name}: title, pages, header and one panel per page`, async ({ page }) => {
    // The listener goes on before the document opens, so errors thrown during start-up are
    // collected too. They are judged at the end, after the page checks.
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await open(page, doc.name);
    await expect(page).toHaveTitle(doc.title);
    expect(await page.locator(".page").evaluateAll((els) => els.map((e) => e.id))).toEqual(doc.pages);

    for (const [i, id] of doc.pages.entries()) {
      const p = page.locator(`#${id}`);
      await expect(p.locator(".ui-header")).toHaveCount(1);
      await expect(p.locator(".ui-header .ui-title")).toHaveText(doc.header);
      await expect(p.locator(".ui-header .ui-title img")).toHaveAttribute("src", "img/icon36.png");
      // Button ids follow the page's place in the document: the first page has navmenu1, the
      // second navmenu2.
      await expect(p.locator(".ui-header .panel")).toHaveAttribute("id", `navmenu${i + 1}`);
      // The first page has nothing to return to within its document, so only later pages carry a
      // back button.
      await expect(p.locator(".ui-header .ui-back")).toHaveCount(i === 0 ? 0 : 1);
      await expect(p.locator(".navpanel")).toHaveCount(1);
      const entries = p.locator(".navpanel a.navlink");
      expect(
        await entries.evaluateAll((as) => as.map((a) => [a.id, a.getAttribute("href"), a.textContent])),
      ).toEqual(NAV);
    }
    expect(errors).toEqual([]);
  });
}

test("Menu opens the panel of the page on show, and an entry loads its document afresh", async ({ page }) => {
  await open(page, "index");
  await fillPage(page, "index", "lijst02");
  const panel = page.locator("#lijst02 .navpanel");
  await expect(panel).toBeHidden();
  await page.locator("#lijst02 .ui-header .panel").click();
  await expect(panel).toBeVisible();
  // Each page has its own panel, so opening one must leave the panel of the other page closed.
  await expect(page.locator("#lijst01 .navpanel")).toBeHidden();
  // The panel lies at the right edge, over the page.
  const width = page.viewportSize()?.width ?? 0;
  // Polling allows for a panel that is still sliding in: its left edge plus its width must come to
  // the viewport width. Rounding absorbs fractions of a pixel.
  await expect
    .poll(async () => {
      const box = await panel.boundingBox();
      return Math.round((box?.x ?? 0) + (box?.width ?? 0));
    })
    .toBe(width);

  // A property on window survives page changes within a document but not a load. Finding it
  // undefined afterwards proves that the entry loaded a new document.
  await page.evaluate(() => {
    (window as unknown as { marker: boolean }).marker = true;
  });
  await panel.locator("#pAbout").click();
  await expect(page).toHaveURL(/about\.html$/);
  await expect(page).toHaveTitle("Solvani Database: Over deze app");
  expect(await page.evaluate(() => (window as unknown as { marker?: boolean }).marker)).toBeUndefined();
});

test.describe("back", () => {
  for (const [doc, second] of [
    ["index", "lijst02"],
    ["artiesten", "details"],
    ["playlist", "playlist02"],
  ]) {
    test(`${doc}: header Terug and the device back key return from ${second} to the first page`, async ({
      page,
    }) => {
      await installBrowserStore(page, await listStoreImage());
      await open(page, doc);
      const first = (await page.locator(".page").first().getAttribute("id")) ?? "";
      await fillPage(page, doc, second);
      await page.locator(`#${second} .ui-back`).click();
      await expect(page.locator(`#${first}`)).toBeVisible();
      await expect(page.locator(`#${second}`)).toBeHidden();

      // The header button has just left the second page, so it is brought up again for the back
      // key.
      await fillPage(page, doc, second);
      await page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
      await expect(page.locator(`#${first}`)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${doc}\\.html$`));
    });
  }

  for (const doc of ["artiesten", "stats", "about"]) {
    test(`${doc}: the back key on the first page loads the start screen`, async ({ page }) => {
      await open(page, doc);
      await page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
      await expect(page).toHaveURL(/index\.html$/);
      await expect(page.locator("#lijst01")).toBeVisible();
    });
  }

  test("index: the back key on lijst01 asks to leave; no keeps the page", async ({ page }) => {
    await open(page, "index");
    const asked = page.waitForEvent("dialog");
    // A confirm box blocks the page's script. Dispatching from a timer lets evaluate return first;
    // otherwise it would wait for a dialog that is only dismissed further down. The wait for the
    // dialog starts earlier still, so the event can't be missed.
    await page.evaluate(() => setTimeout(() => document.dispatchEvent(new Event("backbutton")), 0));
    const dialog = await asked;
    expect(dialog.type()).toBe("confirm");
    expect(dialog.message()).toBe("Wil je de Solvani-app afsluiten?");
    await dialog.dismiss();
    await expect(page.locator("#lijst01")).toBeVisible();
    await expect(page).toHaveURL(/index\.html$/);
  });

  test("privacy: the app leaves the back key alone", async ({ page }) => {
    await open(page, "privacy");
    const prevented = await page.evaluate(() => {
      // The event must be cancelable: on any other, defaultPrevented stays false even after
      // preventDefault, and the check would prove nothing.
      const e = new Event("backbutton", { cancelable: true });
      document.dispatchEvent(e);
      return e.defaultPrevented;
    });
    expect(prevented).toBe(false);
    // There is no event for a navigation that does not happen, so a short wait gives an unwanted
    // one time to show.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/privacy\.html$/);
  });
});

test.describe("on an iPhone", () => {
  test.use({
    userAgent:
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148",
  });
  for (const doc of ["index", "artiesten", "about"]) {
    test(`${doc} starts through the store file path without errors`, async ({ page }) => {
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      await open(page, doc);
      // Opening the menu shows that the page's handlers were attached, not just that nothing was
      // thrown.
      await page.locator("#navmenu1").click();
      await expect(page.locator(".page").first().locator(".navpanel")).toBeVisible();
      await page.waitForTimeout(300);
      expect(errors).toEqual([]);
    });
  }
});
