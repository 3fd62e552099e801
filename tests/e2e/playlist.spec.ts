// The broadcast playlist in the built app, on a small known catalogue, at a moment of the test's choice.
import { expect, type Page, test } from "@playwright/test";
import { song } from "../fixtures/details.ts";
import { expectAccessible, storeImage } from "../fixtures/screens.ts";
import { installBrowserStore } from "./pages.ts";

/**
 * The third argument becomes the 2020 position and the fourth the 2019 one, so slot(45, 1785,
 * 1900, ...) is a song that went from 1900 in 2019 to 1785 in 2020.
 */
const slot = (id: number, p: number, vorig: number, Dag: string, Uur: string) =>
  song({ id, Artiest: `Zanggroep ${id}`, Titel: `Deun ${id}`, pos: { 2020: p, 2019: vorig }, Dag, Uur });
/**
 * Four slots have songs: two in the first hour of the 25th, three in its last hour, one in the
 * first hour of the 26th and one in the last hour of the 31st. The other hours are empty on
 * purpose; the test of the outer slots relies on finding nothing on the 30th.
 */
const SONGS = [
  slot(41, 2000, 1990, "25", "00-01"),
  slot(42, 1995, 0, "25", "00-01"),
  slot(43, 1800, 1, "25", "23-00"),
  slot(44, 1790, 1790, "25", "23-00"),
  slot(45, 1785, 1900, "25", "23-00"),
  slot(46, 1780, 1700, "26", "00-01"),
  slot(47, 1, 3, "31", "23-00"),
];

/**
 * Filled once before the tests and only read after that, so tests can share it without affecting
 * each other. openAt must run inside a test, since the string is still empty while the file loads.
 */
let image = "";
test.beforeAll(async () => {
  image = await storeImage(SONGS);
});

/**
 * Locators are looked up again at each use, so these two helpers stay valid after a step to
 * another slot has redrawn the page.
 */
const label = (page: Page) => page.locator("#playlist02 #pagelabel");
const posities = (page: Page) => page.locator("#playlist02 .notering .grid_notering");

/**
 * The clock and the store have to be in place before goto, because the page reads both while it
 * starts. The seven day options, 25 to 31, show that the form has been filled before a test goes
 * on.
 */
async function openAt(page: Page, moment: Date): Promise<void> {
  await page.clock.setFixedTime(moment);
  await installBrowserStore(page, image);
  await page.goto("playlist.html");
  await expect(page.locator("#dagen option")).toHaveCount(7);
}

test("steps across the day boundary and back, the selects following", async ({ page }) => {
  // Months count from 0, so 11 is December. Half past eleven at night falls in the slot 23-00, the
  // last of that day.
  await openAt(page, new Date(2020, 11, 25, 23, 30));
  await expect(page.locator("#dagen")).toHaveValue("25");
  await expect(page.locator("#uren")).toHaveValue("23-00");
  await expectAccessible(page);
  await page.locator("#lijst").click();
  // The label counts hours over seven days of 24, which makes 168. The last hour of the 25th is
  // number 24, and the next step crosses midnight to number 25.
  await expect(label(page)).toHaveText("25 dec. 23-00 uur (24/168)");
  await expect(posities(page)).toHaveText(["1785", "1790", "1800"]);
  await expectAccessible(page);
  // The slot holds one song that moved from 1900 to 1785, one that stayed at 1790 and one that
  // moved from 1 to 1800, which gives three counters of 1 and two of 0.
  await expect(page.locator("#playlist02 .counter")).toHaveText(
    ["1", "1", "1", "0", "0"].map((n) => ` ${n}`),
  );

  await page.locator("#nextuur").click();
  await expect(label(page)).toHaveText("26 dec. 00-01 uur (25/168)");
  await expect(posities(page)).toHaveText(["1780"]);
  await page.locator("#prevuur").click();
  await expect(label(page)).toHaveText("25 dec. 23-00 uur (24/168)");
  await page.locator("#playlist02 .ui-back").click();
  await expect(page.locator("#dagen")).toHaveValue("25");
  await expect(page.locator("#uren")).toHaveValue("23-00");
  // The first day starts at the first hour of the broadcast.
  await expect(page.locator("#uren option").first()).toHaveText("00-01 uur");
});

test("the first and the last slot disable the steps that would leave the week", async ({ page }) => {
  // A date before the broadcast has no slot of its own, so the form falls back to the first hour
  // of the 25th.
  await openAt(page, new Date(2020, 11, 3, 9, 0));
  await expect(page.locator("#uren")).toHaveValue("00-01");
  await page.locator("#lijst").click();
  await expect(label(page)).toHaveText("25 dec. 00-01 uur (1/168)");
  // The two backward steps come first in the array, so i < 2 splits backward from forward in both
  // loops.
  const knoppen = ["#prevdag", "#prevuur", "#nextuur", "#nextdag"].map((k) => page.locator(k));
  for (const [i, knop] of knoppen.entries()) await expect(knop)[i < 2 ? "toBeDisabled" : "toBeEnabled"]();

  await page.locator("#playlist02 .ui-back").click();
  await page.locator("#dagen").selectOption("31");
  await page.locator("#uren").selectOption("23-00");
  await page.locator("#lijst").click();
  await expect(label(page)).toHaveText("31 dec. 23-00 uur (168/168)");
  for (const [i, knop] of knoppen.entries()) await expect(knop)[i < 2 ? "toBeEnabled" : "toBeDisabled"]();
  // A day step keeps the hour: 168 - 24 = 144. No song is planned on the 30th, so this also covers
  // the message for an empty slot.
  await page.locator("#prevdag").click();
  await expect(label(page)).toHaveText("30 dec. 23-00 uur (144/168)");
  await expect(page.locator("#playlist02 .geengegevens")).toHaveText("Geen gegevens gevonden");
});

test("the sort order is kept: for the next slot, the return from details and the next start", async ({
  page,
}) => {
  await openAt(page, new Date(2020, 11, 25, 0, 10));
  await page.locator("#lijst").click();
  await expect(posities(page)).toHaveText(["1995", "2000"]);
  await expect(page.locator("#sortLijstNoteringUP")).toHaveClass(/actief/);
  await page.locator("#sortLijstNoteringDN").click();
  await expect(posities(page)).toHaveText(["2000", "1995"]);
  await expect(page.locator("#sortLijstNoteringDN")).toHaveClass(/actief/);
  // The sort bar has the list screens' look: buttons side by side, the chosen one marked.
  await expect(page.locator("#sortLijstNoteringDN")).toHaveCSS("width", "50px");
  await expect(page.locator("#sortLijstNoteringDN")).toHaveCSS("color", "rgb(255, 255, 255)");
  expect(await page.evaluate(() => localStorage.getItem("sortPlaylist"))).toBe("desc");

  // The id is matched as an attribute because a CSS id selector such as #41 may not start with a
  // digit.
  await page.locator('#playlist02 .notering[id="41"]').click();
  await expect(page.locator("#details #atj h2")).toHaveText("Zanggroep 41");
  await expectAccessible(page);
  await page.locator("#details .ui-back").click();
  await expect(posities(page)).toHaveText(["2000", "1995"]);

  // A new document has lost everything held in memory, so the descending order can only come from
  // localStorage. The clock still stands at ten past midnight, hence the slot is picked by hand.
  await page.goto("playlist.html");
  await page.locator("#dagen").selectOption("25");
  await page.locator("#uren").selectOption("23-00");
  await page.locator("#lijst").click();
  await expect(posities(page)).toHaveText(["1800", "1790", "1785"]);
  await expect(page.locator("#sortLijstNoteringDN")).toHaveClass(/actief/);
});

test("a stored order that is neither word lists ascending", async ({ page }) => {
  await openAt(page, new Date(2020, 11, 25, 0, 10));
  // The value starts with "desc" but is not exactly that word, so a loose comparison would sort
  // descending here. It is written before the list is opened, in time for the first sort.
  await page.evaluate(() => localStorage.setItem("sortPlaylist", "desc, id"));
  await page.locator("#lijst").click();
  await expect(posities(page)).toHaveText(["1995", "2000"]);
  await expect(page.locator("#sortLijstNoteringUP")).toHaveClass(/actief/);
});

test("the selects are filled when the document has loaded, before the device reports ready", async ({
  page,
}) => {
  // A device bridge that is slow to report ready: its ready event never reaches the app.
  await page.addInitScript(() =>
    document.addEventListener("deviceready", (e) => e.stopImmediatePropagation(), true),
  );
  // The init script is registered before openAt navigates, so its capturing listener is on the
  // document before the app's own and stops the event there. Filled selects therefore can't depend
  // on deviceready.
  await openAt(page, new Date(2020, 11, 27, 14, 30));
  await expect(page.locator("#dagen")).toHaveValue("27");
  await expect(page.locator("#uren")).toHaveValue("14-15");
});
