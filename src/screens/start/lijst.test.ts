// @vitest-environment happy-dom
// The list engine of the start screen on the fixture catalogue, through real SQLite.

import { beforeAll, describe, expect, it } from "vitest";
import { openFixtureDb, vraag } from "../../../tests/fixtures/catalogue.ts";
import { EERSTE_FILTERS, filterOpties, getGridColumnCount } from "../../core/filters.ts";
import type { Database } from "../../core/store/types.ts";
import { mountResultList, newKeptList } from "../shared/resultlist.ts";
import type { SongRecord } from "../shared/songrow.ts";
import { bouwResultaat, type LijstKeuze } from "./lijst.ts";
import { bouwQuery, toetsBereik } from "./query.ts";

/**
 * Opened once and shared by the tests below, which works because lijst only reads from it.
 */
let db: Database;
beforeAll(async () => {
  db = await openFixtureDb();
});

/**
 * Runs the whole path of one list: bouwQuery makes the SQL and values, vraag fetches the rows,
 * bouwResultaat shapes the page and mountResultList draws it in a detached div, from which the
 * results are read back. A new kept list per call keeps one test's state out of the next, and the
 * fixed nl-NL locale makes digit grouping independent of the machine.
 */
async function lijst(keuze: LijstKeuze) {
  const q = bouwQuery({ ed: keuze.ed, filter: keuze.filter, ...keuze.bereik });
  const rijen = (await vraag(db, q.sql, q.values)) as SongRecord[];
  const pagina = bouwResultaat("Solvani", keuze, rijen, "nl-NL");
  const root = document.createElement("div");
  mountResultList(root, pagina, newKeptList());
  const items = [...root.querySelectorAll("li.notering")];
  // null means that the row has no such cell, an empty string that the cell is there but blank;
  // the badge tests depend on that difference.
  const cel = (li: Element, sel: string) => li.querySelector(sel)?.textContent ?? null;
  return {
    pagina,
    root,
    ids: items.map((li) => Number(li.id)),
    posities: items.map((li) => cel(li, ".positiefilter")),
    badges: items.map((li) => cel(li, ".grid_delta")),
    grids: new Set(items.map((li) => li.querySelector("[class^=noteringgrid-]")?.className)),
    koppen: [...root.querySelectorAll("h2, h3, h4")].map((h) => `${h.tagName}:${h.textContent}`),
  };
}

// The cases bear each other out: the ten songs of 2020 are two new (71, 17), one back (67), three
// risen, three equal and one fallen. Filter 5 merges new and back in list order: 71, 67, 17. Song
// 5, in 2019 but not in 2020, is what filter 2 gives.
describe("filters and editions on the fixture catalogue", () => {
  // [edition, filter, expected ids in order]
  const cases: Array<[string, string, number[]]> = [
    ["ed2020", "1", [1, 71, 2, 11, 29, 67, 59, 61, 17, 31]],
    ["ed2020", "2", [5]],
    ["ed2020", "3", [71, 17]],
    ["ed2020", "4", [67]],
    ["ed2020", "5", [71, 67, 17]],
    ["ed2020", "6", [37, 43, 13, 53, 5, 19, 23, 47, 7, 41]],
    ["ed2020", "7", [2, 29, 61]],
    ["ed2020", "8", [1, 11, 59]],
    ["ed2020", "9", [31]],
    ["ed2020", "12", [1, 2, 61]],
    ["ed2020", "13", [5]],
    ["ed2020", "14", [13, 47]],
    ["ed2019", "1", [1, 5, 2, 11, 59, 61, 31, 29]],
    ["ed2019", "2", []],
    ["ed2019", "3", [31, 29]],
    ["ed2019", "4", [11]],
    ["ed2019", "5", [11, 31, 29]],
    ["ed2019", "8", [1, 5, 59, 61]],
    ["ed2019", "9", [2]],
    ["ed2019", "11", []],
    ["ed2019", "12", [1, 5, 2, 61]],
    ["ed2019", "14", [13, 47]],
    ["ed2015", "2", [7]],
    ["ed2015", "3", [11]],
    ["ed2015", "13", [7]],
    ["ed2011", "1", [1, 5, 7, 2, 59, 61, 53, 19, 23]],
    ["ed2011", "4", [53]],
    ["ed2011", "7", [19, 23]],
    ["ed2009", "3", [53]],
    ["ed2009", "7", [37]],
    ["ed2009", "8", [1, 5, 7, 2, 59, 61, 41]],
    ["ed2008", "4", [41, 37]],
    ["ed2005", "3", [59, 13]],
    ["ed2005", "11", [13]],
    ["ed2006", "2", [13]],
    ["ed2000", "2", [67, 37]],
    ["ed2000", "3", [47]],
    ["ed2000", "9", [43]],
    ["ed2000", "11", [47]],
    ["ed2000", "12", [1, 5, 7, 2, 43, 61]],
    ["ed2000", "13", []],
    ["ed1999", "1", [1, 5, 7, 2, 67, 43, 61, 37]],
    ["ed1999", "11", []],
  ];
  it.each(cases)("%s filter %s", async (ed, filter, ids) => {
    expect((await lijst({ ed, filter })).ids).toEqual(ids);
  });

  it("the all-time list ranks by score with the score in the badge cell", async () => {
    // Filter 9 is passed, yet all twenty songs come back: the all-time list takes no notice of it.
    const r = await lijst({ ed: "alle", filter: "9" });
    expect(r.ids).toEqual([1, 2, 5, 61, 7, 59, 11, 41, 67, 43, 53, 29, 71, 37, 19, 23, 13, 31, 47, 17]);
    expect(r.posities.slice(0, 3)).toEqual(["01", "02", "03"]);
    expect(r.posities.at(-1)).toBe("20");
    expect(r.badges.slice(0, 4)).toEqual(["44.000", "43.805", "41.958", "39.672"]);
    expect(r.koppen).toEqual(["H2:Solvani Aller Tijden", "H4:Aantal: 20"]);
    expect(r.grids).toEqual(new Set(["noteringgrid-4"]));
    // Day and hour only for songs of the newest edition.
    const dag = (id: number) => r.root.querySelector(`li[id="${id}"] .grid_dag`)?.textContent ?? null;
    // Song 5 is not in edition 2020, so it has no day. The attribute selector is used because an
    // id selector in CSS can't start with a bare digit.
    expect([dag(1), dag(5), dag(71)]).toEqual(["31 DEC.", null, "31 DEC."]);
    expect(r.root.querySelector('li[id="2"] .grid_tijd')?.textContent).toBe("22-23u.");
  });
});

describe("the columns a list reads", () => {
  // The edition columns follow the filter. Filter 7 in 2019 compares, so it reads 1999 up to 2019,
  // 21 columns and none later; filters 2 and 13 show the year before, so 2005 reads ed2004;
  // filters 6 and 14 show no position and read none.
  it.each([
    ["alle", "", "id, Artiest, Titel, Jaar, Aantal, Gogo, Dag, Uur, Score"],
    [
      "ed2019",
      "7",
      `id, Artiest, Titel, Jaar, Aantal, Gogo, Dag, Uur, ${Array.from({ length: 21 }, (_, i) => `ed${1999 + i}`).join(", ")}`,
    ],
    ["ed2005", "11", "id, Artiest, Titel, Jaar, Aantal, Gogo, Dag, Uur, ed2005"],
    ["ed2005", "2", "id, Artiest, Titel, Jaar, Aantal, Gogo, Dag, Uur, ed2004"],
    ["ed2005", "13", "id, Artiest, Titel, Jaar, Aantal, Gogo, Dag, Uur, ed2004"],
    ["ed2005", "6", "id, Artiest, Titel, Jaar, Aantal, Gogo, Dag, Uur"],
    ["ed2005", "14", "id, Artiest, Titel, Jaar, Aantal, Gogo, Dag, Uur"],
  ])("%s filter %j selects only what its rows show", (ed, filter, kolommen) => {
    // The start anchor and the closing FROM fence the column list in, so an extra column fails as
    // well as a missing one.
    expect(bouwQuery({ ed, filter: filter || "1" }).sql).toMatch(
      new RegExp(`^SELECT ${kolommen} FROM Data `),
    );
  });
});

describe("range filter 15", () => {
  // A song must lie within the bounds in each edition up to the chosen one. Raising the lower
  // bound to 100 drops songs 1 and 2 and keeps 61; a reversed range is no error but gives an empty
  // list.
  it.each([
    [1, 15, [1, 2]],
    [1, 200, [1, 2, 61]],
    [100, 200, [61]],
    [2500, 2000, []],
  ])("from %i to %i", async (van, tm, ids) => {
    expect((await lijst({ ed: "ed2020", filter: "15", bereik: { van, tm } })).ids).toEqual(ids);
  });

  it("binds the range as numbers and takes columns only from the edition list", () => {
    // Editions 1999 to 2018 make 20 conditions with two placeholders each, so 40 values: the pair
    // 3 and 40 twenty times over.
    const q = bouwQuery({ ed: "ed2018", filter: "15", van: 3, tm: 40 });
    expect(q.sql).toBe(
      `SELECT id, Artiest, Titel, Jaar, Aantal, Gogo, Dag, Uur, ${Array.from({ length: 20 }, (_, i) => `ed${1999 + i}`).join(", ")} FROM Data WHERE ${Array.from({ length: 20 }, (_, i) => `(ed${1999 + i} >= ? AND ed${1999 + i} <= ?)`).join(" AND ")} ORDER BY ed2018`,
    );
    expect(q.values).toEqual(Array.from({ length: 20 }, () => [3, 40]).flat());
    // Column names can't be bound like values and go into the SQL as text, so an edition outside
    // the list must throw. An unknown filter and a NaN bound throw too.
    expect(() => bouwQuery({ ed: "ed2020; DROP TABLE Data", filter: "1" })).toThrow();
    expect(() => bouwQuery({ ed: "ed2020", filter: "1 OR 1=1" })).toThrow();
    expect(() => bouwQuery({ ed: "ed2020", filter: "15", van: Number.NaN, tm: 5 })).toThrow();
  });

  // Order is tested on the numbers as typed, before the cap at 2000: 2500 to 3000 passes and
  // becomes 2500 to 2000, which finds nothing. A lower bound of 0 is raised to 1, leading digits
  // count (12abc is 12), and equal, reversed or missing numbers are refused.
  it.each([
    ["0", "1000", { geldig: true, van: 1, tm: 1000 }],
    ["1500", "2500", { geldig: true, van: 1500, tm: 2000 }],
    ["2500", "3000", { geldig: true, van: 2500, tm: 2000 }],
    ["12abc", "40", { geldig: true, van: 12, tm: 40 }],
    ["500", "500", { geldig: false }],
    ["600", "500", { geldig: false }],
    ["", "500", { geldig: false }],
    ["1", " ", { geldig: false }],
    ["abc", "500", { geldig: false }],
  ])("the range test of %j and %j", (van, tm, uitkomst) => {
    expect(toetsBereik(van, tm)).toEqual(uitkomst);
  });
});

describe("headings, widths, grid columns and badges", () => {
  // The count closes each set of headings. Filters 2 and 13 name the year before the chosen one,
  // since their rows carry that edition's positions.
  it.each([
    ["ed2020", "1", ["H2:De Solvani van 2020", "H3:De complete lijst", "H4:Aantal: 10"]],
    [
      "ed2020",
      "2",
      ["H2:De Solvani van 2020", "H3:Verdwenen uit de lijst", "H4:Met positie van 2019", "H4:Aantal: 1"],
    ],
    [
      "ed2020",
      "6",
      [
        "H2:De Solvani van 2020",
        "H3:Niet in deze editie",
        "H4:Gesorteerd op Artiest en Titel",
        "H4:Aantal: 10",
      ],
    ],
    [
      "ed2015",
      "13",
      [
        "H2:De Solvani van 2015",
        "H3:In alle edities sinds 1999, maar vanaf nu niet meer",
        "H4:Met positie van 2014",
        "H4:Aantal: 1",
      ],
    ],
    ["ed2019", "14", ["H2:De Solvani van 2019", "H3:Eendagsvliegen", "H4:Aantal: 2"]],
  ])("%s filter %s", async (ed, filter, koppen) => {
    expect((await lijst({ ed, filter })).koppen).toEqual(koppen);
  });

  it("the heading of filter 15 shows the corrected range with digit grouping", async () => {
    const r = await lijst({ ed: "ed2020", filter: "15", bereik: { van: 1, tm: 1000 } });
    expect(r.koppen[1]).toBe("H3:In alle edities tussen 1 en 1.000");
  });

  // The width follows the highest position shown, not the number of rows: song 31 fell 1,040
  // places in 2020, so its position needs four digits, while filter 7 ends at 150 and needs three.
  // Song 13 stood at 900 in 2005, so filter 2 of 2006 shows 900 too.
  it.each([
    // [edition, filter, width, first positions]
    ["ed2020", "1", 4, ["0001", "0002", "0005"]], // never narrower than the positions shown
    ["ed2020", "7", 3, ["005", "065", "150"]],
    ["ed2020", "2", 1, ["3"]], // the previous edition's position
    ["ed2000", "2", 4, ["0030", "1800"]],
    ["ed2005", "11", 3, ["900"]],
    ["ed2006", "2", 3, ["900"]],
  ])("%s filter %s: width %i", async (ed, filter, lengte, posities) => {
    const r = await lijst({ ed, filter });
    expect(r.pagina.lengte).toBe(lengte);
    expect(r.posities.slice(0, posities.length)).toEqual(posities);
  });

  // Two columns are for lists without positions, three for lists with them, and four for the
  // all-time list and the newest edition. There filters 2 and 13 get three, as their songs are not
  // in that edition.
  it.each([
    ["alle", undefined, 4],
    ["ed2020", "1", 4],
    ["ed2020", "7", 4],
    ["ed2020", "2", 3],
    ["ed2020", "13", 3],
    ["ed2020", "6", 2],
    ["ed2020", "14", 2],
    ["ed2019", "1", 3],
    ["ed2019", "6", 2],
    ["ed1999", "1", 3],
  ])("grid columns of %s filter %s: %i", (ed, f, n) => {
    expect(getGridColumnCount(ed, f)).toBe(n);
  });

  it("badges of the newest complete list, with digit grouping and plain data-score", async () => {
    const r = await lijst({ ed: "ed2020", filter: "1" });
    expect(r.badges).toEqual([
      "gelijk",
      "nieuw",
      " +7",
      "gelijk",
      " +1.635",
      "terug",
      "gelijk",
      " +50",
      "nieuw",
      " -1.040",
    ]);
    const scores = [...r.root.querySelectorAll(".verschil")].map((v) => v.getAttribute("data-score"));
    // Only risen and fallen songs carry a score, here songs 2, 29, 61 and 31. The attribute drops
    // sign and grouping: -1.040 becomes 1040.
    expect(scores).toEqual(["7", "1635", "50", "1040"]);
    expect(r.grids).toEqual(new Set(["noteringgrid-4"]));
  });

  // The oldest edition has nothing earlier to compare with, so its badge cells stay blank; filter
  // 6 has no badge cells at all, hence null.
  it.each([
    ["ed2011", "7", [" +5", " +1"], "noteringgrid-3"],
    ["ed2008", "4", ["terug", "terug"], "noteringgrid-3"],
    ["ed2000", "9", [" -10"], "noteringgrid-3"],
    ["ed1999", "1", ["", "", "", "", "", "", "", ""], "noteringgrid-3"], // the oldest edition: cells empty
    ["ed2000", "11", [""], "noteringgrid-3"],
    ["ed2000", "2", ["", ""], "noteringgrid-3"],
    ["ed2020", "6", Array(10).fill(null), "noteringgrid-2"], // no position, no badge
  ])("%s filter %s badges", async (ed, filter, badges, grid) => {
    const r = await lijst({ ed, filter });
    expect(r.badges).toEqual(badges);
    expect(r.grids).toEqual(new Set([grid]));
    if (grid === "noteringgrid-2") expect(r.posities.every((p) => p === null)).toBe(true);
  });

  it("a row keeps the contract: id, class, artist as stored, title with year, count and icon", async () => {
    const r = await lijst({ ed: "ed2020", filter: "6" });
    const li = r.root.querySelector('li[id="47"]')!;
    expect(li.className).toBe("notering ui-li-has-link");
    // innerHTML shows the entity as it stands in the markup, whereas textContent in the checks
    // below gives decoded text.
    expect(li.querySelector("#idArtiest")?.innerHTML).toBe("Saar &amp; Gerben");
    expect(li.querySelector(".grid_artiest-2.artiestfilter")).not.toBeNull();
    expect(li.querySelector(".grid_titel-2.titelfilter")?.textContent).toBe("The Ferryman 1969");
    expect(li.querySelector(".jaar.yyy")?.textContent).toBe("1969");
    expect(li.querySelector(".grid_markedinfo-2")?.textContent).toBe("1x");
    expect(li.querySelector(".grid_icons-2 img.extra-icon")?.getAttribute("src")).toBe("img/gogo_80.png");
    expect(r.root.querySelector('li[id="37"] #idArtiest')?.textContent).toBe("Élise Varenne");
    expect(r.root.querySelector('li[id="5"] .grid_icons-2')?.innerHTML).toBe("");
  });

  it("an empty result: count 0, the sort bar and filter field, the reload button", async () => {
    // No song of 2018 is missing from 2019, so this filter is empty by nature. The controls around
    // the list must still be drawn.
    const r = await lijst({ ed: "ed2019", filter: "2" });
    expect(r.koppen.at(-1)).toBe("H4:Aantal: 0");
    expect(r.root.querySelector("#titels li")?.textContent).toContain("Geen gegevens gevonden");
    expect(r.root.querySelector("#reload")?.textContent).toContain("Gegevens opnieuw laden");
    expect(r.root.querySelector("#sortzoek")).not.toBeNull();
    expect(r.root.querySelector("#sortLijstNoteringUP")).not.toBeNull();
  });

  // The buttons follow what the rows show: lists without positions sort on artist, the others on
  // position, and filters 7 and 9 on the difference as well. The number in the bar's id equals its
  // count of buttons.
  it.each([
    ["alle", "1", ["sortLijstNoteringUP", "sortLijstNoteringDN"], "grid-sort-2"],
    [
      "ed2020",
      "7",
      ["sortLijstNoteringUP", "sortLijstNoteringDN", "sortLijstVerschilUP", "sortLijstVerschilDN"],
      "grid-sort-4",
    ],
    [
      "ed2019",
      "9",
      ["sortLijstNoteringUP", "sortLijstNoteringDN", "sortLijstVerschilUP", "sortLijstVerschilDN"],
      "grid-sort-4",
    ],
    ["ed2020", "14", ["sortLijstArtiestUP", "sortLijstArtiestDN"], "grid-sort-2"],
    ["ed2020", "6", ["sortLijstArtiestUP", "sortLijstArtiestDN"], "grid-sort-2"],
  ])("the sort bar of %s filter %s", async (ed, filter, knoppen, balk) => {
    const r = await lijst({ ed, filter });
    expect([...r.root.querySelectorAll(".sortknop")].map((b) => b.id)).toEqual(knoppen);
    expect(r.root.querySelector(".grid-sort")?.id).toBe(balk);
  });
});

describe("the filter options per edition", () => {
  // The number of older editions decides: 1999 has none and keeps 1, 11 and 6; 2000 has one, too
  // few for a return, so 4 and 5 are absent; 2001 has two and offers both. 2020 lacks 11, and 2008
  // lacks 3, 5 and 11.
  it.each([
    ["ed2020", "1 2 3 4 5 6 7 8 9 12 13 15 14"],
    ["ed2019", "1 2 3 4 5 11 6 7 8 9 12 13 15 14"],
    ["ed2001", "1 2 3 4 5 11 6 7 8 9 12 13 15 14"],
    ["ed2008", "1 2 4 6 7 8 9 12 13 15 14"],
    ["ed2000", "1 2 3 11 6 7 8 9 12 13 15 14"],
    ["ed1999", "1 11 6"],
  ])("%s offers %s", (ed, waarden) => {
    expect(
      filterOpties(ed)
        .map((o) => o.value)
        .join(" "),
    ).toBe(waarden);
  });

  it("a rebuilt set for the newest edition names filter 13 shorter than the first set", () => {
    expect(filterOpties("ed2020").find((o) => o.value === "13")?.text).toBe("... maar nu niet meer");
    expect(EERSTE_FILTERS.find((o) => o.value === "13")?.text).toBe("... maar vanaf nu niet meer");
    // With the same values in the same order, replacing the first set by a rebuilt one keeps every
    // choice in its place.
    expect(EERSTE_FILTERS.map((o) => o.value)).toEqual(filterOpties("ed2020").map((o) => o.value));
  });
});
