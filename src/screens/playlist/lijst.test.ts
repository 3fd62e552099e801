// The playlist query takes nothing from outside as SQL text; the page content follows the records.
import { describe, expect, it } from "vitest";
import type { SongRecord } from "../shared/songrow.ts";
import { klokMarkup, playlistQuery, slotPagina, slotRij, volgordeUit } from "./lijst.ts";

// Only the exact text "desc" gives descending; null, empty text, capitals and anything longer fall
// back to "asc".
describe("the stored order", () => {
  it.each([
    ["asc", "asc"],
    ["desc", "desc"],
    [null, "asc"],
    ["", "asc"],
    ["DESC", "asc"],
    ["desc; DROP TABLE Data", "asc"],
  ])("%o reads as %s", (opgeslagen, volgorde) => {
    expect(volgordeUit(opgeslagen)).toBe(volgorde);
  });

  it("binds day and hour and names only a fixed column and direction", () => {
    expect(playlistQuery({ dag: "26", uur: "04-05" }, "desc")).toEqual({
      sql: "SELECT * FROM Data WHERE Dag = ? AND Uur = ? ORDER BY ed2020 DESC",
      values: ["26", "04-05"],
    });
    // The quotes arrive unchanged in the values, as data for the placeholders.
    expect(playlistQuery({ dag: "25' OR '1'='1", uur: "x" }, "asc").values).toEqual(["25' OR '1'='1", "x"]);
  });
});

/**
 * ouder fills ed2018, so a song absent in 2019 can still have an earlier listing. Only song 1 has
 * a documentary.
 */
function rec(id: number, p2020: number, p2019: number, ouder = 0): SongRecord {
  return {
    id,
    Artiest: `Kapel ${id}`,
    Titel: `Lied ${id}`,
    Jaar: "1990",
    Aantal: 2,
    Gogo: id === 1 ? "doc1" : "x",
    Dag: "26",
    Uur: "04-05",
    ed2020: p2020,
    ed2019: p2019,
    ed2018: ouder,
  };
}

describe("the page of a slot", () => {
  it("counts each movement, pads positions to four digits and groups the difference", () => {
    // A lower number is a better position: song 1 rises from 1800 to 1700, song 2 drops from 55 to
    // 1690, a difference of -1635, and songs 3 and 6 stay. Songs 4 and 5 both lack a 2019
    // position, but 5 stood at 40 in 2018 and so counts as returned, 4 as new.
    const songs = [
      rec(1, 1700, 1800),
      rec(2, 1690, 55),
      rec(3, 1685, 1685),
      rec(4, 1680, 0),
      rec(5, 12, 0, 40),
      rec(6, 1991, 1991),
    ];
    const page = slotPagina({ dag: "26", uur: "04-05" }, songs);
    expect(page.tellers).toEqual({ op: 1, gelijk: 2, neer: 1, nieuw: 1, terug: 1 });
    // Slot 29 of 168: the 24 hours of the 25th, then the fifth hour of the 26th, out of seven days
    // of 24 hours.
    expect(page.html).toContain(
      '<h3 id="pagelabel">26 dec. 04-05 uur (29/168)</h3><h4 id="deejay">Presentatie: ',
    );
    // Rows are drawn separately with a fixed locale, so the grouping does not depend on the
    // machine.
    const rijen = songs.map((s) => slotRij(s, "nl-NL")).join("");
    expect(rijen).toContain('<div class="grid_notering positiefilter">0012</div>');
    expect(rijen).toContain('<span class="verschil">-1.635</span>');
    expect(rijen).not.toContain("data-score");
    expect(rijen).toContain(
      '<div class="grid_icons-3"><img class="extra-icon" src="img/gogo_80.png" alt=""></div>',
    );
    expect(rijen).not.toContain("grid_dag");
  });

  it("an empty slot says so, all counters at 0", () => {
    const page = slotPagina({ dag: "25", uur: "00-01" }, []);
    expect(page.tellers).toEqual({ op: 0, gelijk: 0, neer: 0, nieuw: 0, terug: 0 });
    expect(page.html).toContain('<li class="geengegevens">Geen gegevens gevonden</li>');
  });
});

describe("the clock", () => {
  it("pads all but the year to two digits", () => {
    // Month index 11 is shown as 12; the tags are stripped so that only the text is compared.
    expect(klokMarkup(new Date(2020, 11, 25, 8, 5, 9)).replace(/<[^>]+>/g, "")).toBe("25 12 2020 | 08:05:09");
  });
});
