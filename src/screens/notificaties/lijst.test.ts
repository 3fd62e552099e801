// Which flagged songs are listed, around the broadcast hour and the year, and how.
import { describe, expect, it } from "vitest";
import type { SongRecord } from "../shared/songrow.ts";
import { ANDER_JAAR, GEEN_NOTIFICATIES, nogTeKomen, notificatieLijst } from "./lijst.ts";

/**
 * Gogo is deliberately not "x": the song has a documentary, so the missing icon further on shows
 * that the list suppresses it.
 */
function rec(id: number, p2020: number, dag: string, uur: string): SongRecord {
  return {
    id,
    Artiest: `Koor ${id}`,
    Titel: `Wijs ${id}`,
    Jaar: "1984",
    Aantal: 1,
    Gogo: "doc",
    Dag: dag,
    Uur: uur,
    ed2020: p2020,
  };
}

describe("a broadcast hour still to come", () => {
  // Months count from 0, so 11 is December and 10 November. The comparison is strict: at exactly
  // 00:00 on the 25th the hour 00-01 has begun and no longer counts as to come. The last row
  // passes empty strings, which the null fallback in nogTeKomen leaves as they are, so
  // uitzendMoment has to deal with them.
  it.each([
    ["24 December 23:30, day 25 at 00-01", new Date(2020, 11, 24, 23, 30), "25", "00-01", true],
    ["25 December 00:00, the hour begins", new Date(2020, 11, 25, 0, 0), "25", "00-01", false],
    ["25 December 00:30", new Date(2020, 11, 25, 0, 30), "25", "00-01", false],
    ["a November day", new Date(2020, 10, 12, 9, 0), "25", "00-01", true],
    ["31 December 22:59, day 31 at 23-00", new Date(2020, 11, 31, 22, 59), "31", "23-00", true],
    ["26 December 08:15, day 26 at 08-09", new Date(2020, 11, 26, 8, 15), "26", "08-09", false],
    ["a song without a broadcast slot", new Date(2020, 10, 12, 9, 0), "", "", false],
  ])("%s: %s", (_naam, nu, dag, uur, komend) => {
    expect(nogTeKomen({ Dag: dag, Uur: uur }, nu)).toBe(komend);
  });
});

describe("the list", () => {
  // Already in descending position, as the query delivers them; notificatieLijst filters but does
  // not sort.
  const drie = [rec(1, 1500, "25", "02-03"), rec(2, 732, "27", "10-11"), rec(3, 12, "31", "22-23")];
  // Turns each tag into a bar and joins adjacent bars, which leaves only the texts with one bar
  // between them.
  const tekst = (html: string) => html.replace(/<[^>]+>/g, "|").replace(/\|+/g, "|");

  it("lists in the query's order, zero-filled to the largest position, without icons", () => {
    const lijst = notificatieLijst(drie, new Date(2020, 11, 1), false, "nl-NL");
    expect(lijst.formulier).toBe(true);
    expect(lijst.ids).toEqual([1, 2, 3]);
    // The largest position, 1500, has four digits, so 732 becomes 0732 and 12 becomes 0012.
    expect([...lijst.html.matchAll(/positiefilter">(\d+)</g)].map((m) => m[1])).toEqual([
      "1500",
      "0732",
      "0012",
    ]);
    expect(lijst.html).toContain('<li data-role="list-divider">Ingestelde notificaties</li>');
    expect(lijst.html).toContain('<div class="grid_dag">27 DEC.</div><div class="grid_tijd">10-11u.</div>');
    expect(lijst.html).not.toContain("gogo_80");
  });

  // From 1655 to 20 is a rise of 1635, which the nl-NL locale groups as 1.635.
  it("a rise shows grouped, without a sort value: the list is not sorted", () => {
    const html = notificatieLijst(
      [{ ...rec(4, 20, "28", "12-13"), ed2019: 1655 }],
      new Date(2020, 11, 1),
      false,
      "nl-NL",
    ).html;
    expect(html).toContain(' +<span class="verschil">1.635</span>');
    expect(html).not.toContain("data-score");
  });

  // At 10:30 on the 27th the second song's hour has begun at 10:00, so only song 3 remains. Test
  // mode skips both the year check and the hour filter, so all three stay even in February 2026. A
  // null message means the text is not compared.
  it.each([
    ["a later year", new Date(2026, 11, 1), false, [], ANDER_JAAR],
    ["an earlier year", new Date(2019, 11, 24), false, [], ANDER_JAAR],
    ["every hour begun", new Date(2020, 11, 31, 23, 1), false, [], GEEN_NOTIFICATIES],
    ["on the second song's day", new Date(2020, 11, 27, 10, 30), false, [3], null],
    ["test mode in a later year", new Date(2026, 1, 1), true, [1, 2, 3], null],
  ])("%s", (_naam, nu, test, ids, melding) => {
    const lijst = notificatieLijst(drie, nu, test);
    expect(lijst.ids).toEqual(ids);
    // The cancel form is on show exactly when at least one song is listed.
    expect(lijst.formulier).toBe(ids.length > 0);
    if (melding) expect(tekst(lijst.html)).toBe(`|Ingestelde notificaties|${melding}|`);
  });
});
