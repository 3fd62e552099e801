// The start screen on the built app: form, result page, pager, filter text, range, countdown, calendar.
// Expectations come from the catalogue module, so they hold for however much of the catalogue is built.

import { expect, type Page, test } from "@playwright/test";
import { type FixtureSong, KALENDER, openFixtureDb } from "../fixtures/catalogue.ts";
import { installBrowserStore, openStart } from "./pages.ts";

/**
 * Rows are plain arrays read by position, so the column indexes below must match the order in
 * which the seed module writes them.
 */
type Row = readonly (string | number)[];
interface Catalogue {
  songRows: readonly Row[];
  popkalenderRows: readonly Row[];
}

// Column indexes of a song seed row.
const ARTIEST = 1;
const TITEL = 3;
const JAAR = 4;
const SCORE = 12;
/**
 * The last of the 22 edition columns, 14 to 35, which the test of the empty result reads together.
 * A value above 0 means that the song is in that edition.
 */
const ED2020 = 35;
const PAGE_SIZE = 200;

/**
 * The empty lists remain in place when the import fails. Tests that need rows then skip themselves
 * on a length of 0.
 */
let catalogue: Catalogue = { songRows: [], popkalenderRows: [] };
test.beforeAll(async () => {
  // The rows are generated into the seed module; without them the store is built empty.
  const path = "../../src/seed/rows/index.ts";
  // The path is held in a variable, so a missing module only matters when this runs, and the catch
  // then returns the current empty catalogue instead of failing the whole file.
  catalogue = await import(path).catch(() => catalogue);
});

// The page formats numbers and dates in the browser's locale, while nl formats the expected values
// in the test process. Both must be Dutch to agree, as in 2.000 for two thousand.
test.use({ locale: "nl-NL" });

const nl = (n: number) => n.toLocaleString("nl-NL");

/** Lets the page load in flowing time shortly before `moment`, then stops the clock exactly there. */
async function startOp(page: Page, moment: string): Promise<void> {
  // The load gets a margin of 30 seconds: for a moment of 11:00:00 the page's clock starts at
  // 10:59:30. It has to run meanwhile, because timers stand still on a stopped clock and the start
  // may depend on them.
  const t = new Date(moment).getTime();
  await page.clock.install({ time: new Date(t - 30_000) });
  await page.clock.resume();
  await start(page);
  // This jumps forward to the moment and fires the timers that fall due on the way. The clock
  // can't be paused in its own past, so the load must finish within the margin.
  await page.clock.pauseAt(new Date(t));
}

const start = openStart;

/**
 * The edition is chosen before the filter, since a change of edition rebuilds the filter options.
 * Without a filter argument the form's current choice stays. Waiting for the loader to go means
 * that callers see the finished list.
 */
async function toonLijst(page: Page, ed: string, filter?: string): Promise<void> {
  await page.selectOption("#editie", ed);
  if (filter) await page.selectOption("#filter", filter);
  await page.click("#lijst");
  await expect(page.locator("#lijst02")).toBeVisible();
  await expect(page.locator(".ui-loader")).toBeHidden();
}

const rows = (page: Page) => page.locator("#titels > li.notering");
/**
 * Reads the entries once, without the retries of an expect on a locator. Callers should first wait
 * for something that shows the right list is on the page.
 */
const pager = (page: Page, which: "Top" | "Bottom") =>
  page.locator(`#lijst02 .pagination${which} li`).evaluateAll((lis) => lis.map((li) => li.textContent ?? ""));

/** Pager entries as the first and last page, the current with two neighbours, and gaps. */
function verwachtePager(current: number, pages: number): string[] {
  // For page 5 of 10 the candidates are 1, 10 and 3 to 7. For page 1 they include -1 and 0, which
  // the filter drops, and a second 1, which the Set removes, leaving 1, 2, 3 and 10.
  const shown = [...new Set([1, pages, ...[-2, -1, 0, 1, 2].map((d) => current + d)])]
    .filter((n) => n >= 1 && n <= pages)
    .sort((a, b) => a - b);
  const out: string[] = [];
  shown.forEach((n, i) => {
    // Any jump larger than 1 gets one gap sign, even when it hides a single number: on page 5 the
    // step from 1 to 3 leaves out only 2. The result there is 1, …, 3, 4, 5, 6, 7, …, 10.
    if (i > 0 && n - shown[i - 1] > 1) out.push("…");
    out.push(String(n));
  });
  return out;
}

test.describe("the form", () => {
  test("first show, editions and their filter sets, the message boxes", async ({ page }) => {
    await start(page);
    await expect(page.locator("#editie")).toHaveValue("ed2020");
    await expect(page.locator("#editie option").first()).toHaveText("Solvani Aller Tijden");
    // The all-time list plus 22 editions.
    await expect(page.locator("#editie option")).toHaveCount(23);
    await expect(page.locator("#filter")).toHaveValue("1");
    await expect(page.locator("#filter option")).toHaveCount(13);
    await expect(page.locator("#filter option[value='13']")).toHaveText("... maar vanaf nu niet meer");
    for (const id of ["msg_alle", "msg_2008", "msg_1dv", "tussen", "tussen_msg"]) {
      await expect(page.locator(`#${id}`)).toBeHidden();
    }

    // Editions don't all offer the same filters: 2008 has 11 of the 13 and a message of its own.
    // The values are compared in display order, in which 15 comes before 14.
    await page.selectOption("#editie", "ed2008");
    await expect(page.locator("#msg_2008")).toBeVisible();
    expect(
      await page.locator("#filter option").evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).value)),
    ).toEqual(["1", "2", "4", "6", "7", "8", "9", "12", "13", "15", "14"]);
    // With no edition before it, 1999 keeps only the three filters that need no earlier list.
    await page.selectOption("#editie", "ed1999");
    await expect(page.locator("#filter option")).toHaveText([
      "De complete lijst",
      "Alleen in deze editie",
      "Niet in deze editie",
    ]);
    await expect(page.locator("#msg_2008")).toBeHidden();

    // The all-time list has no filters, so the whole filter block goes. Coming back to an edition
    // must show it again with the complete list chosen, not an earlier choice.
    await page.selectOption("#editie", "alle");
    await expect(page.locator("#lijstfilter")).toBeHidden();
    await expect(page.locator("#msg_alle")).toBeVisible();
    await page.selectOption("#editie", "ed2019");
    await expect(page.locator("#lijstfilter")).toBeVisible();
    await expect(page.locator("#filter")).toHaveValue("1");
    await expect(page.locator("#msg_alle")).toBeHidden();

    // Filters 14 and 15 each bring an extra part of the form, a message and the range fields.
    // Moving on to another filter must take the previous part away.
    await page.selectOption("#filter", "14");
    await expect(page.locator("#msg_1dv")).toBeVisible();
    await page.selectOption("#filter", "15");
    await expect(page.locator("#tussen")).toBeVisible();
    await expect(page.locator("#msg_1dv")).toBeHidden();
    await page.selectOption("#filter", "7");
    await expect(page.locator("#tussen")).toBeHidden();
  });

  test("the range message, clamping and write-back", async ({ page }) => {
    await start(page);
    await page.selectOption("#filter", "15");
    // Three ways to be refused: equal bounds, an empty bound, and a first number above the second.
    // The form must stay on show with the loader gone, so that the user can correct the input.
    for (const [van, tm] of [
      ["500", "500"],
      ["", "700"],
      ["900", "20"],
    ]) {
      await page.fill("#tussen_van", van);
      await page.fill("#tussen_tm", tm);
      await page.click("#lijst");
      await expect(page.locator("#tussen_msg")).toBeVisible();
      await expect(page.locator("#tussen_msg")).toHaveText(
        "Vul 2 geldige getallen in (van 1 t/m 2000), waarbij het 1e getal lager is dan het 2e.",
      );
      await expect(page.locator("#lijst01")).toBeVisible();
      await expect(page.locator(".ui-loader")).toBeHidden();
    }
    // A number outside 1 to 2000 is pulled to the nearest limit rather than refused: 0 becomes 1
    // here, and 2500 becomes 2000 further on. The corrected value shows in the heading and is
    // written back to the field.
    await page.fill("#tussen_van", "0");
    await page.fill("#tussen_tm", "1000");
    await page.click("#lijst");
    await expect(page.locator("#lijst02 h3")).toHaveText("In alle edities tussen 1 en 1.000");
    await page.goBack();
    await expect(page.locator("#lijst01")).toBeVisible();
    await expect(page.locator("#tussen")).toBeVisible();
    // The message of the refused attempts must not still be there after a range that was accepted.
    await expect(page.locator("#tussen_msg")).toBeHidden();
    await expect(page.locator("#tussen_van")).toHaveValue("1");
    await page.fill("#tussen_van", "1500");
    await page.fill("#tussen_tm", "2500");
    await page.click("#lijst");
    await expect(page.locator("#lijst02 h3")).toHaveText("In alle edities tussen 1.500 en 2.000");
    await page.goBack();
    await expect(page.locator("#tussen_tm")).toHaveValue("2000");
  });

  test("tapping Toon Lijst twice: the last answer stays, one step back reaches the form", async ({
    page,
  }) => {
    await start(page);
    // Both clicks happen in one script run, so the second request is made before the page can
    // handle an answer to the first. Setting a select's value from script fires no change event,
    // which is why one is dispatched by hand.
    await page.evaluate(() => {
      const lijst = document.getElementById("lijst") as HTMLButtonElement;
      const editie = document.getElementById("editie") as HTMLSelectElement;
      lijst.click();
      editie.value = "ed2019";
      editie.dispatchEvent(new Event("change"));
      lijst.click();
    });
    await expect(page.locator("#lijst02 h2")).toHaveText("De Solvani van 2019");
    // A late answer for 2020 could still replace the list of 2019, so the heading is checked again
    // after a pause.
    await page.waitForTimeout(500);
    await expect(page.locator("#lijst02 h2")).toHaveText("De Solvani van 2019");
    // Two taps must leave a single history entry; with two, this step would land on the list
    // again.
    await page.goBack();
    await expect(page.locator("#lijst01")).toBeVisible();
  });
});

test.describe("the result page", () => {
  test("the all-time list: ranks, scores, count and the pagers", async ({ page }) => {
    const n = catalogue.songRows.length;
    test.skip(n === 0, "no seed rows in this build");
    await start(page);
    await toonLijst(page, "alle");
    await expect(page.locator("#lijst02 h2")).toHaveText("Solvani Aller Tijden");
    await expect(page.locator("#lijst02 h3")).toHaveCount(0);
    await expect(page.locator("#filteraantal")).toHaveText(`Aantal: ${nl(n)}`);
    // Ranks are padded with zeros to the width of the highest one: with 2,000 songs the first
    // reads 0001.
    const breedte = String(n).length;
    const eerste = Math.min(n, PAGE_SIZE);
    await expect(rows(page)).toHaveCount(eerste);
    expect(await rows(page).locator(".positiefilter").allTextContents()).toEqual(
      Array.from({ length: eerste }, (_, i) => String(i + 1).padStart(breedte, "0")),
    );
    // Only the scores are compared, not the songs, so the order among songs with equal scores
    // doesn't matter. The sort is given a numeric comparison because the default one compares as
    // text.
    const scores = catalogue.songRows.map((r) => Number(r[SCORE])).sort((a, b) => b - a);
    expect(await rows(page).locator(".grid_delta").allTextContents()).toEqual(
      scores.slice(0, eerste).map(nl),
    );
    // Day and hour only for songs of the newest edition.
    const inNieuwste = new Set(
      catalogue.songRows.filter((r) => Number(r[ED2020]) > 0).map((r) => String(r[0])),
    );
    // The ids in the page are strings, which is why the set was built from String(r[0]). The
    // comparison works both ways: a song outside the newest edition must show no day.
    const metDag = await rows(page).evaluateAll((lis) =>
      lis.map((li) => [li.id, !!li.querySelector(".grid_dag")]),
    );
    expect(metDag.every(([id, dag]) => dag === inNieuwste.has(id as string))).toBe(true);

    const pages = Math.ceil(n / PAGE_SIZE);
    for (const which of ["Top", "Bottom"] as const)
      expect(await pager(page, which)).toEqual(verwachtePager(1, pages));
    // Written out in full as well, so that a mistake in verwachtePager can't hide behind the same
    // mistake in the app.
    if (pages === 10) expect(await pager(page, "Top")).toEqual(["1", "2", "3", "…", "10"]);
    // On page 1 the pager shows no link to 5, so the way there goes through 3, whose neighbours
    // run to 5. The pattern is anchored because a plain text filter matches parts: "3" would also
    // find 13.
    if (pages >= 5) {
      for (const n of ["3", "5"])
        await page.locator("#lijst02 .paginationTop a.page", { hasText: new RegExp(`^${n}$`) }).click();
      for (const which of ["Top", "Bottom"] as const)
        expect(await pager(page, which)).toEqual(verwachtePager(5, pages));
      if (pages === 10)
        expect(await pager(page, "Bottom")).toEqual(["1", "…", "3", "4", "5", "6", "7", "…", "10"]);
      // Four full pages of 200 come before page 5, so its first rank is 801.
      await expect(rows(page).first().locator(".positiefilter")).toHaveText(
        String(801).padStart(breedte, "0"),
      );
      await expect(page.locator("#filteraantal")).toHaveText(`Aantal: ${nl(n)}`);
    }

    // Sorting the whole list keeps the count and starts again on page 1.
    await page.click("#sortLijstNoteringDN");
    // In descending order the first row carries the last rank, which equals the number of songs.
    // That also shows the list has left page 5.
    await expect(rows(page).first().locator(".positiefilter")).toHaveText(String(n).padStart(breedte, "0"));
    await expect(page.locator("#sortLijstNoteringDN")).toHaveClass(/actief/);
    await expect(page.locator("#sortLijstNoteringUP")).not.toHaveClass(/actief/);
    await expect(page.locator("#filteraantal")).toHaveText(`Aantal: ${nl(n)}`);
  });

  test("the newest edition's complete list", async ({ page }) => {
    const nieuwste = catalogue.songRows.filter((r) => Number(r[ED2020]) > 0);
    test.skip(nieuwste.length === 0, "no seed rows in this build");
    await start(page);
    await toonLijst(page, "ed2020", "1");
    await expect(page.locator("#lijst02 h2")).toHaveText("De Solvani van 2020");
    await expect(page.locator("#lijst02 h3")).toHaveText("De complete lijst");
    await expect(page.locator("#filteraantal")).toHaveText(`Aantal: ${nl(nieuwste.length)}`);
    const posities = nieuwste.map((r) => Number(r[ED2020])).sort((a, b) => a - b);
    // Positions can run higher than the number of songs when the catalogue is only partly built.
    // With 50 songs and a highest position of 1990 the width is 4, not 2.
    const breedte = Math.max(String(nieuwste.length).length, String(posities.at(-1)).length);
    expect(await rows(page).locator(".positiefilter").allTextContents()).toEqual(
      posities.slice(0, PAGE_SIZE).map((p) => String(p).padStart(breedte, "0")),
    );
    await expect(rows(page).first().locator(".noteringgrid-4")).toHaveCount(1);
    await expect(rows(page).first().locator(".grid_dag")).toHaveText(/^\d\d DEC\.$/);
  });

  test("the count while filtering, and the filter text across a visit to the details page", async ({
    page,
  }) => {
    test.skip(catalogue.songRows.length === 0, "no seed rows in this build");
    await start(page);
    await toonLijst(page, "alle");
    // A word from the catalogue: the artist of the top song, taken as the page shows it.
    const woord = ((await rows(page).first().locator(".artiestfilter").textContent()) ?? "")
      .trim()
      .split(/\s+/)[0];
    // The expected count is worked out in the browser because decoding HTML entities in the seed
    // texts needs a DOM. The rows are cut down to artist, title and year before they are passed
    // in.
    const verwacht = await page.evaluate(
      ({ rijen, woord }) => {
        const fold = (s: string) =>
          s
            .toLowerCase()
            .normalize("NFD")
            .replace(/[\u0300-\u036f]/g, "");
        // A textarea decodes character references but treats tags as text, so setting its
        // innerHTML creates no elements. "&amp;" comes back from value as "&".
        const t = document.createElement("textarea");
        const plat = (s: string) => {
          t.innerHTML = s;
          return fold(t.value);
        };
        // The word is folded like the texts: lower case, accents split off by NFD and then
        // removed, so "É" matches "e". Artist and title with year are searched separately; a match
        // can't run from one into the other.
        const q = fold(woord);
        return rijen.filter(([a, titel, jaar]) => plat(a).includes(q) || plat(`${titel} ${jaar}`).includes(q))
          .length;
      },
      {
        rijen: catalogue.songRows.map((r) => [String(r[ARTIEST]), String(r[TITEL]), String(r[JAAR])]),
        woord,
      },
    );
    // Typed key by key, so the filter runs on each letter as it does for a user, and the count
    // must settle on that of the whole word.
    await page.locator("#sortzoek").pressSequentially(woord);
    await expect(page.locator("#filteraantal")).toHaveText(`Aantal: ${nl(verwacht)}`);
    // The count covers all matches, but the page shows no more than one page of them.
    await expect(rows(page)).toHaveCount(Math.min(verwacht, PAGE_SIZE));

    await rows(page).first().click();
    await expect(page.locator("#details")).toBeVisible();
    await page.locator("#details .ui-back").click();
    await expect(page.locator("#lijst02")).toBeVisible();
    await expect(page.locator("#sortzoek")).toHaveValue(woord);
    await expect(page.locator("#filteraantal")).toHaveText(`Aantal: ${nl(verwacht)}`);

    // A new list from the form opens filtered by the kept text too.
    await page.goBack();
    await expect(page.locator("#lijst01")).toBeVisible();
    await toonLijst(page, "alle");
    await expect(page.locator("#sortzoek")).toHaveValue(woord);
    await expect(page.locator("#filteraantal")).toHaveText(`Aantal: ${nl(verwacht)}`);

    // The clear button ends it: every row again, and the next list opens unfiltered.
    await page.locator("#lijst02 .ui-input-clear").click();
    await expect(page.locator("#sortzoek")).toHaveValue("");
    await expect(page.locator("#filteraantal")).toHaveText(`Aantal: ${nl(catalogue.songRows.length)}`);
    await rows(page).first().click();
    await expect(page.locator("#details")).toBeVisible();
    await page.locator("#details .ui-back").click();
    await expect(page.locator("#sortzoek")).toHaveValue("");
  });

  test("an empty result offers the rebuild, which goes back to the form", async ({ page }) => {
    // The build may hold only part of the catalogue, so the skip condition is worked out from the
    // rows. A song absent from any edition has a value below 1999 there and can't match.
    await start(page);
    // Always between 1999 and 2000 in every edition: no song of any catalogue with unique positions.
    const treffers = catalogue.songRows.filter((r) => r.slice(14, 36).every((p) => Number(p) >= 1999)).length;
    test.skip(treffers > 0, "the catalogue has songs always at 1999 or 2000");
    await page.selectOption("#filter", "15");
    await page.fill("#tussen_van", "1999");
    await page.fill("#tussen_tm", "2000");
    await page.click("#lijst");
    await expect(page.locator("#lijst02")).toBeVisible();
    await expect(page.locator("#filteraantal")).toHaveText("Aantal: 0");
    await expect(page.locator("#titels")).toContainText("Geen gegevens gevonden");
    await expect(page.locator("#sortzoek")).toBeVisible();
    await page.click("#reload");
    await expect(page.locator("#lijst01")).toBeVisible();
  });
});

test.describe("pages without their content", () => {
  // The same course is run at two screen widths, set before the page loads so that the layout is
  // right from the start.
  for (const width of [412, 360]) {
    test(`at ${width} px: a reload on the list or details, then back, and a typed #details or #lijst02, show the form`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await start(page);
      await toonLijst(page, "alle");
      await rows(page).first().click();
      await expect(page.locator("#details")).toBeVisible();
      // The reload keeps the address and the history but drops the content that scripts had put in
      // the pages. The form must appear instead of an empty details page.
      await page.reload();
      await expect(page.locator("#lijst01")).toBeVisible();
      // The previous history entry is the list, which has not been filled in this new document
      // either, so this step has to end at the form too.
      await page.goBack();
      await expect(page.locator("#lijst01")).toBeVisible();
      await expect(page.locator("#lijst02")).toBeHidden();

      for (const typed of ["details", "lijst02"]) {
        // Assigning the hash changes the address without loading the document, as typing one after
        // the # does.
        await page.evaluate((id) => {
          location.hash = id;
        }, typed);
        // The form is already on show before the change, so a check made at once could pass too
        // early. The pause lets a wrong page switch take effect first.
        await page.waitForTimeout(500);
        await expect(page.locator("#lijst01")).toBeVisible();
        await expect(page.locator(`#${typed}`)).toBeHidden();
      }
      // A list shown since comes back through the history as before.
      await toonLijst(page, "alle");
      await rows(page).first().click();
      await expect(page.locator("#details")).toBeVisible();
      await page.goBack();
      await expect(page.locator("#lijst02")).toBeVisible();
      await expect(rows(page).first()).toBeVisible();
    });
  }
});

test.describe("countdown", () => {
  test.describe("in UTC+1", () => {
    test.use({ timezoneId: "Europe/Amsterdam" });
    test("12:00 on 24 December: no days, 12 hours", async ({ page }) => {
      // Amsterdam is at UTC+1 in winter, so 11:00 UTC is noon there and midnight is 12 hours away.
      // With no whole day left the days entry is absent rather than 0.
      await startOp(page, "2026-12-24T11:00:00Z");
      const box = page.locator("#countdown");
      await expect(box).toBeVisible();
      await expect(box.locator(".ui-countdown-period")).toHaveText(["12Uren", "0Minuten", "0Seconden"]);
      await expect(box).toContainText("tot de volgende editie van de Solvani");
    });
    test("from 25 December the box is hidden", async ({ page }) => {
      // This is 10:00 on the 25th in Amsterdam, when the countdown has passed its end.
      await startOp(page, "2026-12-25T09:00:00Z");
      await expect(page.locator("#countdown")).toBeHidden();
    });
    test("with a day and more left the days show, singular at 1", async ({ page }) => {
      // One day, one hour, one minute and one second before 23:00 UTC on the 24th, which is
      // midnight in Amsterdam. Each unit is thus 1 and must take its singular name.
      await startOp(page, "2026-12-23T21:58:59Z");
      await expect(page.locator("#countdown .ui-countdown-period")).toHaveText([
        "1Dag",
        "1Uur",
        "1Minuut",
        "1Seconde",
      ]);
    });
  });
  test.describe("in UTC+0", () => {
    test.use({ timezoneId: "UTC" });
    test("23:00 on 24 December: zero, still on show", async ({ page }) => {
      // The countdown ends at midnight Dutch time, whatever the device's zone. In UTC that is
      // 23:00, when the local date is still the 24th, so the box stays on show at zero instead of
      // hiding or going negative.
      await startOp(page, "2026-12-24T23:00:00Z");
      await expect(page.locator("#countdown")).toBeVisible();
      await expect(page.locator("#countdown .ui-countdown-period")).toHaveText([
        "0Uren",
        "0Minuten",
        "0Seconden",
      ]);
    });
  });
});

test("the calendar box of today", async ({ page }) => {
  await startOp(page, "2026-07-04T10:00:00Z");
  // The date is fixed by now, and the steps that follow need running timers to switch pages.
  await page.clock.resume();
  // The first start's calendar query runs before the rebuild; the first creation of lijst02 fills it again.
  await toonLijst(page, "alle");
  await page.goBack();
  await expect(page.locator("#lijst01")).toBeVisible();
  const box = page.locator("#kalenderdag");
  await expect(box.locator("h3")).toHaveText("Vandaag (04-07)");
  // Columns 2 and 3 of a calendar row are the month and the day. The year is left out, since an
  // event returns each year.
  const vandaag = catalogue.popkalenderRows.filter((r) => Number(r[2]) === 7 && Number(r[3]) === 4).length;
  if (vandaag === 0) {
    await expect(box).toContainText("Vandaag is (historisch gezien) een saaie dag!");
    await expect(page.locator("#pkPopup")).toHaveCount(0);
  } else {
    await expect(box.locator(".kalenderitem")).toHaveCount(1);
    // The button for more exists only when there is something more: the box itself shows one
    // event, and the popup lists them all, including that one.
    await expect(page.locator("#pkPopup")).toHaveCount(vandaag > 1 ? 1 : 0);
    if (vandaag > 1) {
      await page.click("#pkPopup");
      await expect(page.locator("#popupKalender .kalenderitem")).toHaveCount(vandaag);
      await page.locator("#popupKalender .ui-popup-close").click();
      await expect(page.locator("#popupKalender")).toBeHidden();
    }
  }
});

// The shipped calendar: the busiest day lists all its events, a day of one event shows it alone.
for (const [moment, dag, aantal] of [
  ["2026-06-24T10:00:00Z", "24-06", 14],
  ["2027-02-21T10:00:00Z", "21-02", 1],
] as const) {
  test(`the shipped calendar on ${dag}: ${aantal} event(s)`, async ({ page }) => {
    await startOp(page, moment);
    // As in the test of today's box, time has to flow again for the detour through the list that
    // fills the calendar.
    await page.clock.resume();
    await toonLijst(page, "alle");
    await page.goBack();
    const box = page.locator("#kalenderdag");
    await expect(box.locator("h3")).toHaveText(`Vandaag (${dag})`);
    await expect(box.locator(".kalenderitem h4")).toHaveCount(1);
    await expect(box).not.toContainText("saaie dag");
    await expect(page.locator("#pkPopup")).toHaveCount(aantal > 1 ? 1 : 0);
    if (aantal > 1) {
      await page.click("#pkPopup");
      await expect(page.locator("#popupKalender .kalenderitem h4")).toHaveCount(aantal);
    }
  });
}

// A known store in place of the app's own: 2,000 songs in the newest edition and the fixture calendar.
test.describe("on a known store", () => {
  // Song 1 goes from 2000 in 2019 to 1 in 2020, song 2 from 1999 to 2, and so on. Positions are
  // unique in both editions, and the id equals the 2020 position, so expected values can be worked
  // out by hand.
  const SONGS: FixtureSong[] = Array.from({ length: 2000 }, (_, i) => ({
    id: i + 1,
    Artiest: `Artiest ${i + 1}`,
    Titel: `Titel ${i + 1}`,
    Jaar: "1980",
    Dag: "25",
    Uur: "00-01",
    pos: { 2019: 2000 - i, 2020: i + 1 },
  }));
  let image = "";
  test.beforeAll(async () => {
    const db = await openFixtureDb(SONGS, KALENDER);
    // changeVersion takes the error callback before the success callback, so fail comes before ok.
    // The version must be set before the export, so that the image carries it.
    await new Promise<void>((ok, fail) => db.changeVersion(db.version, "20.04", null, (e) => fail(e), ok));
    // Base64 turns the bytes into a string, the form in which the image is handed to the page.
    image = Buffer.from(await db.exportImage()).toString("base64");
    await db.close();
  });

  /** Puts the store image where the app keeps its browser store, before the app first opens it. */
  const installStore = (page: Page) => installBrowserStore(page, image);

  test("the newest complete list of 2,000: widths, count and the pagers on pages 1 and 5", async ({
    page,
  }) => {
    await installStore(page);
    await start(page);
    await toonLijst(page, "ed2020", "1");
    await expect(page.locator("#filteraantal")).toHaveText("Aantal: 2.000");
    await expect(rows(page)).toHaveCount(PAGE_SIZE);
    await expect(rows(page).first().locator(".positiefilter")).toHaveText("0001");
    // The difference between 2000 and 1 is 1999. The visible text has the Dutch thousands
    // separator, while the attribute keeps the bare number.
    await expect(rows(page).first().locator(".verschil")).toHaveText("1.999");
    await expect(rows(page).first().locator(".verschil")).toHaveAttribute("data-score", "1999");
    for (const which of ["Top", "Bottom"] as const)
      expect(await pager(page, which)).toEqual(["1", "2", "3", "…", "10"]);
    for (const n of ["3", "5"])
      await page.locator("#lijst02 .paginationTop a.page", { hasText: new RegExp(`^${n}$`) }).click();
    for (const which of ["Top", "Bottom"] as const)
      expect(await pager(page, which)).toEqual(["1", "…", "3", "4", "5", "6", "7", "…", "10"]);
    await expect(rows(page).first().locator(".positiefilter")).toHaveText("0801");
    await expect(page.locator("#filteraantal")).toHaveText("Aantal: 2.000");
    // Filtering counts every matching row over all pages, and starts again on page 1.
    await page.locator("#sortzoek").pressSequentially("Artiest 1");
    // The matches are the numbers that start with 1: 1 itself, 10 to 19, 100 to 199 and 1000 to
    // 1999, so 1 + 10 + 100 + 1000 = 1,111. At 200 a page that makes six pages.
    await expect(page.locator("#filteraantal")).toHaveText("Aantal: 1.111");
    expect(await pager(page, "Top")).toEqual(["1", "2", "3", "…", "6"]);
  });

  for (const [datum, dag, aantal] of [
    ["2027-01-08T10:00:00Z", "08-01", 1],
    ["2027-01-10T10:00:00Z", "10-01", 4],
  ] as const) {
    test(`the calendar box on ${dag}: ${aantal} event(s)`, async ({ page }) => {
      // With a complete store in place from the start, the calendar is filled at once, so no
      // detour through the list is needed here.
      await installStore(page);
      await startOp(page, datum);
      const box = page.locator("#kalenderdag");
      await expect(box.locator("h3")).toHaveText(`Vandaag (${dag})`);
      await expect(box.locator(".kalenderitem")).toHaveCount(1);
      if (aantal === 1) {
        // The age is the difference in years with the pinned date: 2027 - 1951 = 76.
        await expect(box.locator("h4")).toHaveText("1951 (76 jaar): Geboortedag Daan Berkhout †");
        await expect(page.locator("#pkPopup")).toHaveCount(0);
        return;
      }
      await expect(page.locator("#pkPopup")).toHaveText(/Meer \.\.\./);
      await page.click("#pkPopup");
      const popup = page.locator("#popupKalender");
      await expect(popup).toBeVisible();
      await expect(popup.locator("h3")).toHaveText(`Vandaag (${dag})`);
      // The order is part of the check and does not follow the years: birth, death, release, and
      // then an event without a label. The ages are again counted from 2027, so 1949 gives 78.
      await expect(popup.locator(".kalenderitem h4")).toHaveText([
        "1949 (78 jaar): Geboortedag Ruud Stevens",
        "2014 (13 jaar): Sterfdag Daan Berkhout",
        "1979 (48 jaar): Release 'Bloed Op Het Spoor'",
        "1973 (54 jaar):",
      ]);
      await popup.locator(".ui-popup-close").click();
      await expect(popup).toBeHidden();
    });
  }
});
