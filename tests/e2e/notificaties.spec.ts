// The notifications list in the built app, on a small known catalogue, at a moment of the test's choice.
import { expect, type Page, test } from "@playwright/test";
import { songRows } from "../../src/seed/rows/index.ts";
import { song } from "../fixtures/details.ts";
import { expectAccessible, storeImage } from "../fixtures/screens.ts";
import { IPHONE_UA, serveStoreFile } from "./checks.ts";
import { installBrowserStore } from "./pages.ts";

/**
 * Runs the notifications page against variants of one three-song catalogue: unflagged, flagged,
 * flagged with a trigger that blocks clearing, and flagged without the favourites table. The
 * images are built once and shared; a test puts the one it needs in place before the app opens,
 * then loads the list and acts on it. The clock is fixed first, because the page lists
 * notifications in the broadcast year and shows only a message in another year. Reloads check what
 * was really stored, as opposed to what the page on show still holds.
 */
const SONGS = [
  song({
    id: 31,
    Artiest: "Noortje Valkema",
    Titel: "Straatlamp",
    pos: { 2020: 1500, 2019: 1400 },
    Dag: "25",
    Uur: "02-03",
  }),
  song({
    id: 32,
    Artiest: "De Lindeboys",
    Titel: "Boomgaard",
    pos: { 2020: 732, 2019: 800 },
    Dag: "27",
    Uur: "10-11",
  }),
  song({ id: 33, Artiest: "Kees Amberlo", Titel: "Wolkenveld", pos: { 2020: 12 }, Dag: "31", Uur: "22-23" }),
];
/**
 * Copies of the songs with the flag set; SONGS itself stays unflagged for the image that starts
 * without notifications.
 */
const GEFLAGD = SONGS.map((s) => ({ ...s, Notificatie: 1 }));
/** Clearing the flags fails, as a store that refuses the write would. */
const WEIGER_WISSEN =
  "CREATE TRIGGER weiger BEFORE UPDATE OF Notificatie ON Data WHEN NEW.Notificatie = 0 BEGIN SELECT RAISE(ABORT, 'geweigerd'); END";

const images: Record<string, string> = {};
// The results are assigned by position, so the names on the left must keep the order of the
// storeImage calls.
test.beforeAll(async () => {
  [images.schoon, images.geflagd, images.weigert, images.zonderFavorieten] = await Promise.all([
    storeImage(SONGS),
    storeImage(GEFLAGD),
    storeImage(GEFLAGD, [WEIGER_WISSEN]),
    storeImage(GEFLAGD, ["DROP TABLE Favorieten"]),
  ]);
});

const rows = (page: Page) => page.locator("#notifs .notering");
/**
 * getByText matches part of the text, so the fixed start of a longer message is enough.
 */
const toast = (page: Page, tekst: string) => page.locator(".ui-toast").getByText(tekst);

/**
 * The heading is the first list item in both the filled and the empty state, so waiting for it
 * suits every test here. It is no .notering, so rows() does not count it.
 */
async function openList(page: Page): Promise<void> {
  await page.goto("notificaties.html");
  await expect(page.locator("#notifs li").first()).toHaveText("Ingestelde notificaties");
}

/**
 * The button is disabled until the box is checked, so the order of these two steps matters.
 */
async function bevestig(page: Page): Promise<void> {
  await page.locator("#optDeleteAll").check();
  await page.locator("#bDelete").click();
}

test.describe("in the broadcast year", () => {
  test.beforeEach(async ({ page }) => {
    // Months count from 0, so this is 20 December 2020, 10:00, ahead of the songs' broadcast days
    // 25, 27 and 31. Only the date stands still; timers keep running.
    await page.clock.setFixedTime(new Date(2020, 11, 20, 10, 0));
  });

  test("a notification set on details is listed; cancelling all empties the list for good", async ({
    page,
  }) => {
    await installBrowserStore(page, images.schoon);
    await page.goto("index.html");
    await page.locator("#lijst").click();
    await page.locator('#lijst02 .notering[id="32"]').click();
    // The click goes to the flipswitch drawn next to the checkbox, as a user's tap would.
    await page.locator("#details #notificatie + .ui-flipswitch").click();
    await expect(toast(page, "Notificatie ingeschakeld:")).toBeVisible();

    await openList(page);
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).locator("#idArtiest")).toHaveText("De Lindeboys");
    await expect(page.locator("#deleteAll")).toBeVisible();

    await bevestig(page);
    await expect(toast(page, "Alle notificaties uitgeschakeld")).toBeVisible();
    // The text of the heading and the message is joined without a space because they are separate
    // elements.
    await expect(page.locator("#notifs")).toHaveText(
      "Ingestelde notificatiesJe hebt momenteel geen notificaties ingesteld.",
    );
    await expect(page.locator("#deleteAll")).toBeHidden();
    // The key must be gone altogether; an empty list left under it would fail here.
    expect(await page.evaluate(() => localStorage.getItem("solvani.notificaties"))).toBeNull();

    // A second load reads the store again, so flags cleared only on the page would come back.
    await page.reload();
    await expect(page.locator("#notifs")).toHaveText(
      "Ingestelde notificatiesJe hebt momenteel geen notificaties ingesteld.",
    );
    await expect(page.locator("#deleteAll")).toBeHidden();
  });

  test("after a rebuild of the catalogue a notification still scheduled is listed again", async ({
    page,
  }) => {
    // A song of the seed catalogue in the newest edition, with its broadcast day and hour.
    const rij = songRows.find((r) => r[36] !== "") as readonly (string | number)[];
    const [id, dag, uur] = [Number(rij[0]), String(rij[36]), String(rij[37])];
    // An image on the app's origin gives access to its localStorage without running the app, so
    // the scheduled notification is there before the first start.
    await page.goto("img/icon36.png");
    // The time is in milliseconds, made from the day and the first two digits of the hour: day
    // "27" with hour "10-11" gives 27 December 2020, 10:00.
    await page.evaluate(
      ([id, at]) =>
        localStorage.setItem(
          "solvani.notificaties",
          JSON.stringify([
            {
              id,
              title: "In het komende uur:",
              text: "x",
              at,
              foreground: true,
              smallIcon: "",
              icon: "",
              sound: "",
            },
          ]),
        ),
      [id, new Date(2020, 11, Number(dag), Number(uur.slice(0, 2))).getTime()],
    );
    // A store without a catalogue: the start screen rebuilds it from the seed rows.
    await page.goto("index.html");
    // The list query waits behind the rebuild, so the first row on show means the catalogue is
    // there; hence the long timeout.
    await page.locator("#lijst").click();
    await expect(page.locator("#lijst02 .notering").first()).toBeVisible({ timeout: 30_000 });

    await openList(page);
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page)).toHaveAttribute("id", String(id));
  });

  test("flagged songs in broadcast order; a tap opens their details", async ({ page }) => {
    await installBrowserStore(page, images.geflagd);
    await openList(page);
    // Broadcast days 25, 27 and 31 give this order; positions are padded to four digits, so 732
    // reads 0732.
    await expect(rows(page).locator(".grid_notering")).toHaveText(["1500", "0732", "0012"]);
    await expectAccessible(page);
    await rows(page).nth(2).click();
    await expect(page.locator("#details #atj h2")).toHaveText("Kees Amberlo");
    await expectAccessible(page);
  });

  test("a store without favourites: a tap on a row leaves the list on show, without a loader", async ({
    page,
  }) => {
    await installBrowserStore(page, images.zonderFavorieten);
    await openList(page);
    // The list itself loads without the favourites table; it is the step to the details that
    // fails.
    await rows(page).first().click();
    await expect(toast(page, "De gegevens van dit nummer konden niet worden geladen.")).toBeVisible();
    await expect(page.locator(".ui-loader")).toBeHidden();
    await expect(page.locator("#notificaties01")).toBeVisible();
    await expect(page.locator("#details")).toBeHidden();
  });

  test("when the store refuses to clear the flags, the list and the form stay and an error shows", async ({
    page,
  }) => {
    await installBrowserStore(page, images.weigert);
    await openList(page);
    await expect(rows(page)).toHaveCount(3);
    // The trigger aborts an update that sets the flag to 0, so the three flags survive, which the
    // reload below confirms.
    await bevestig(page);
    await expect(toast(page, "Niet alle notificaties konden worden uitgeschakeld.")).toBeVisible();
    await expect(rows(page)).toHaveCount(3);
    await expect(page.locator("#deleteAll")).toBeVisible();
    await page.reload();
    await expect(rows(page)).toHaveCount(3);
  });

  test("the button follows the checkbox", async ({ page }) => {
    await installBrowserStore(page, images.geflagd);
    await openList(page);
    const box = page.locator("#optDeleteAll");
    const knop = page.locator("#bDelete");
    await expect(knop).toBeDisabled();
    await box.check();
    await expect(knop).toBeEnabled();
    await box.uncheck();
    await expect(knop).toBeDisabled();
    // Without force, Playwright would wait for the button to become enabled until the test timed
    // out. Forced, the click lands on a disabled button and must change nothing.
    await knop.click({ force: true });
    await expect(rows(page)).toHaveCount(3);
  });
});

test("in another year the list only says that notifications come with the new edition", async ({ page }) => {
  // This is 1 March 2026. The store still holds three flagged songs, so the empty list below comes
  // from the date and not from missing data.
  await page.clock.setFixedTime(new Date(2026, 2, 1, 12, 0));
  await installBrowserStore(page, images.geflagd);
  await openList(page);
  await expect(page.locator("#notifs .wrap")).toHaveText(
    /zodra de nieuwe editie van de Solvani in deze app is opgenomen\.$/,
  );
  await expect(rows(page)).toHaveCount(0);
  await expect(page.locator("#deleteAll")).toBeHidden();
});

test.describe("on an iPhone", () => {
  test.use({ userAgent: IPHONE_UA });
  test("the list comes from the store file once the device is ready", async ({ page }) => {
    // The fixed clock of the group above does not reach this group, so the test sets its own.
    await page.clock.setFixedTime(new Date(2020, 11, 20, 10, 0));
    await serveStoreFile(page, images.geflagd);
    await openList(page);
    await expect(rows(page).locator(".grid_notering")).toHaveText(["1500", "0732", "0012"]);
    await expect(page.locator("#deleteAll")).toBeVisible();
  });
});
