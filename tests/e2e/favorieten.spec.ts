// The favourites screen in the built app on a small known catalogue.
import { expect, type Page, test } from "@playwright/test";
import { song } from "../fixtures/details.ts";
import { expectAccessible, storeImage } from "../fixtures/screens.ts";
import { IPHONE_UA, serveStoreFile } from "./checks.ts";
import { installBrowserStore } from "./pages.ts";

/**
 * Song 22 has a place in 2019 but none in 2020, so it stands for a favourite outside the newest
 * edition; 21 and 23 are in both. No test marks 21, so a list that showed it would break the row
 * counts.
 */
const SONGS = [
  song({
    id: 21,
    Artiest: "Vlasblom Kwartet",
    Titel: "Zilveren Maan",
    Jaar: "1979",
    pos: { 2020: 7, 2019: 9 },
  }),
  song({ id: 22, Artiest: "Harmen Toorbeek", Titel: "Grijze Lucht", Jaar: "1969", pos: { 2019: 95 } }),
  song({ id: 23, Artiest: "Oda Brinkers", Titel: "Kaarslicht", Jaar: "1991", pos: { 2020: 95, 2019: 80 } }),
];

let image = "";
// Song 22 goes into the store as a favourite from the start, which is why it is listed without a
// test marking it.
test.beforeAll(async () => {
  image = await storeImage(SONGS, [], [22]);
});
// Runs before each test opens a page, and after the image has been built, since the arrow reads
// the variable when it is called.
test.beforeEach(async ({ page }) => installBrowserStore(page, image));

const favRows = (page: Page) => page.locator("#favlijst .notering");

async function openFavorieten(page: Page): Promise<void> {
  await page.goto("favorieten.html");
  await expect(page.locator("#favo01 h3").first()).toHaveText("Favorieten uit de Solvani");
}

test("a favourite marked on the details page is listed, songs outside the newest edition first", async ({
  page,
}) => {
  await page.goto("index.html");
  await page.locator("#lijst").click();
  // An attribute selector, because a CSS id selector cannot start with a digit.
  await page.locator('#lijst02 .notering[id="23"]').click();
  await expect(page.locator("#details #atj h2")).toBeVisible();
  await page.locator("#details #favoriet + .ui-flipswitch").click();
  // The toast is awaited before the page is left, as the sign that the tap was handled.
  await expect(page.locator(".ui-toast").getByText("Favoriet ingeschakeld")).toBeVisible();

  // A full load of another document, so the mark has to come out of the store and not out of
  // memory.
  await openFavorieten(page);
  await expect(favRows(page)).toHaveCount(2);
  await expect(favRows(page).nth(0)).toHaveAttribute("id", "22");
  await expect(favRows(page).nth(0).locator(".grid_dag")).toHaveCount(0);
  await expect(favRows(page).nth(1)).toHaveAttribute("id", "23");
  // Place 95 is song 23's 2020 position; its 2019 place was 80.
  await expect(favRows(page).nth(1).locator(".grid_notering")).toHaveText("95");

  // Switched off on this screen's details page, it has left the list on the way back.
  await favRows(page).nth(1).click();
  await expect(page.locator("#details #atj h2")).toHaveText("Oda Brinkers");
  await expectAccessible(page);
  await page.locator("#details #favoriet + .ui-flipswitch").click();
  await expect(page.locator(".ui-toast").getByText("Favoriet uitgeschakeld")).toBeVisible();
  await page.locator("#details .ui-back").click();
  await expect(favRows(page)).toHaveCount(1);
});

test("an own favourite is added as typed, kept after a reload, searched for and deleted", async ({
  page,
}) => {
  await openFavorieten(page);
  await expect(page.locator("#EigenFavs")).toHaveText("Je hebt nog geen eigen favorieten toegevoegd.");
  await expect(page.locator("#eigenFavInfo")).toBeHidden();
  await page.locator("#collapseAddFav .ui-collapsible-toggle").click();
  // Quote, tags, accent and URL signs together test three things: the text is stored unchanged,
  // shown as characters and encoded in the search link.
  const artiest = "D'Olijf <b>vet</b>";
  const titel = "Café &#?+";
  await page.locator("#favArtiest").fill(artiest);
  await page.locator("#favTitel").fill(titel);
  await page.locator("#addFav").click();

  const item = page.locator("#eigenfavlijst .favitem");
  await expect(item).toHaveText(`${artiest} ~ ${titel}`);
  await expect(item).toHaveClass(/highlight/);
  // The typed tags must not have become a real element.
  await expect(page.locator("#eigenfavlijst b")).toHaveCount(0);
  await expect(page.locator("#favArtiest")).toHaveValue("");
  await expect(page.locator("#collapseAddFav .ui-collapsible-content")).toBeHidden();

  await page.reload();
  await expect(item).toHaveText(`${artiest} ~ ${titel}`);
  await expect(page.locator("#eigenFavInfo")).toBeVisible();
  await page.locator("#collapseAddFav .ui-collapsible-toggle").click();
  await expectAccessible(page);

  // Routed on the context, because a route on the page would not catch the first request of the
  // popup.
  await page.context().route("https://search.example.com/**", (r) => r.fulfill({ body: "zoekresultaat" }));
  // The wait starts before the tap, or the popup could open unnoticed.
  const popup = page.waitForEvent("popup");
  await item.click();
  // Artist and title are joined by a space, without the tilde of the list. Spaces become +, so the
  // plus typed in the title has to arrive as %2B.
  expect((await popup).url()).toBe(
    "https://search.example.com/search?q=D%27Olijf+%3Cb%3Evet%3C%2Fb%3E+Caf%C3%A9+%26%23%3F%2B",
  );

  await page.locator("#eigenfavlijst .delfav").click();
  await expect(page.locator("#EigenFavs")).toHaveText("Je hebt nog geen eigen favorieten toegevoegd.");
  // The second look after a reload shows that the item has left the store as well as the list.
  await page.reload();
  await expect(page.locator("#EigenFavs")).toHaveText("Je hebt nog geen eigen favorieten toegevoegd.");
});

test("an empty field gets the alert and nothing is stored", async ({ page }) => {
  await openFavorieten(page);
  await page.locator("#collapseAddFav .ui-collapsible-toggle").click();
  await page.locator("#favArtiest").fill("Alleen Artiest");
  const meldingen: string[] = [];
  // Listening has to start before the tap, and with a listener in place the dialog must be
  // answered or the page stays blocked.
  page.on("dialog", (d) => {
    meldingen.push(d.message());
    void d.accept();
  });
  await page.locator("#addFav").click();
  await expect.poll(() => meldingen).toEqual(["Vul eerst een artiest én een titel in!"]);
  await expect(page.locator("#favArtiest")).toHaveValue("Alleen Artiest");
  await expect(page.locator("#EigenFavs")).toHaveText("Je hebt nog geen eigen favorieten toegevoegd.");
});

test.describe("on an iPhone", () => {
  test.use({ userAgent: IPHONE_UA });
  test("the favourites and own favourites come from the store file once the device is ready", async ({
    page,
  }) => {
    await serveStoreFile(page, image);
    await openFavorieten(page);
    // One row, song 22: each test has its own browser context, so the mark set on song 23 in the
    // first test is not seen here.
    await expect(favRows(page)).toHaveCount(1);
    await expect(favRows(page)).toHaveAttribute("id", "22");
    await expect(page.locator("#EigenFavs")).toHaveText("Je hebt nog geen eigen favorieten toegevoegd.");
  });
});
