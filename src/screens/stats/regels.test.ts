// The statistics rules on small catalogues made for each rule, and on the seed catalogue as it stands.
import { describe, expect, it } from "vitest";
import { EDITIES } from "../../core/settings.ts";
import { songRows } from "../../seed/rows/index.ts";
import { blokMarkup } from "./blokken.ts";
import { rijVan, songUitSeed, songVan } from "./data.ts";
import {
  blokVan,
  dichteRangen,
  kopMetAantal,
  oudsteNieuw,
  type StatsSong,
  soortIn,
  statistieken,
  terugkeren,
} from "./regels.ts";

/**
 * The rules take an index into EDITIES, which runs newest first, so the edition before a given one
 * is at index + 1. A year without an edition gives -1.
 */
const idx = (jaar: number) => EDITIES.indexOf(`ed${jaar}`);

/**
 * Makes a song from its positions by year. Aantal is counted from the positions above 0, so it
 * agrees with them unless extra overrides it.
 */
function song(id: number, pos: Record<number, number>, extra: Partial<StatsSong> = {}): StatsSong {
  const s: Record<string, unknown> = {
    id,
    Artiest: `Artiest ${id}`,
    Titel: `Titel ${id}`,
    Jaar: "1980",
    Aantal: Object.values(pos).filter((p) => p > 0).length,
    Gogo: "x",
    Dag: "",
    Uur: "",
    ...extra,
  };
  // Written after extra, so the positions always come from pos. "ed2010" gives the key 2010; an
  // edition missing from pos becomes 0, which means not listed.
  for (const ed of EDITIES) s[ed] = pos[Number(ed.slice(2))] ?? 0;
  return s as unknown as StatsSong;
}

/** The block of one edition over a small catalogue. */
function blok(songs: StatsSong[], jaar: number) {
  // Return counts cover a title's whole history, so they are worked out over the full catalogue
  // before the block of one edition is asked for.
  const terug = new Map(songs.map((s) => [s.id, terugkeren(s)]));
  // The leading 0 keeps the maximum at 0 for an empty catalogue, where Math.max without arguments
  // would give -Infinity.
  const max = Math.max(0, ...terug.values());
  return blokVan(songs, idx(jaar), terug, max).blok;
}
/**
 * Gives undefined when the block has no such section; the tests for a left-out section rely on
 * that.
 */
const sectie = (b: ReturnType<typeof blok>, soort: string) => b.secties.find((s) => s.soort === soort);

describe("what a title is in an edition", () => {
  // The edition directly before decides first. With 2005 and 2010 only, 2009 is 0 but an older
  // position exists, so the title is "terug"; without any older position it is "nieuw". In the
  // oldest edition there is nothing to compare with, so each listed title is new there.
  it.each([
    ["risen", { 2009: 50, 2010: 20 }, 2010, "gestegen"],
    ["fallen", { 2009: 20, 2010: 50 }, 2010, "gezakt"],
    ["unchanged", { 2009: 20, 2010: 20 }, 2010, "gelijk"],
    ["first listing", { 2010: 20 }, 2010, "nieuw"],
    ["back after a gap", { 2005: 9, 2010: 20 }, 2010, "terug"],
    ["not listed", { 2009: 20 }, 2010, null],
    ["in the oldest edition", { 1999: 5 }, 1999, "nieuw"],
  ])("%s", (_naam, pos, jaar, soort) => {
    expect(soortIn(song(1, pos), idx(jaar))).toBe(soort);
  });

  it("counts every edition in which a title is back", () => {
    // The returns are 2001, 2004 and 2010. 1999 is the first listing and 2002 directly follows
    // 2001, so neither counts.
    expect(terugkeren(song(1, { 1999: 1, 2001: 1, 2002: 1, 2004: 1, 2010: 1 }))).toBe(3);
  });
});

describe("headings with a count", () => {
  // A count above zero is grouped with a full stop and followed by the top three announcement; a
  // zero count ends the heading at the number.
  it.each([
    ["Stijgers", 1237, "Stijgers: 1.237, Top 3:"],
    ["Artiesten", 806, "Artiesten: 806, Top 3:"],
    ["Nieuw", 0, "Nieuw: 0"],
  ])("%s %d", (label, n, kop) => {
    expect(kopMetAantal(label, n)).toBe(kop);
  });
});

describe("dense ranks of artists and years", () => {
  // Ranks are dense: equal counts share a rank and the next count gets the next number. In the
  // first case C, D and E share rank 3 in name order, although E comes first in the input, and F
  // with one title would be rank 4 and is left out. The list can thus hold more than three rows.
  it.each([
    {
      naam: "three at the third count",
      waarden: ["A", "A", "A", "A", "B", "B", "B", "E", "D", "C", "D", "C", "E", "F"],
      rangen: [
        [1, "A", 4],
        [2, "B", 3],
        [3, "C", 2],
        [3, "D", 2],
        [3, "E", 2],
      ],
    },
    {
      naam: "equal counts share the first rank, in name order",
      waarden: ["Z", "Y", "Z", "Y", "X"],
      rangen: [
        [1, "Y", 2],
        [1, "Z", 2],
        [2, "X", 1],
      ],
    },
    { naam: "one value", waarden: ["Q"], rangen: [[1, "Q", 1]] },
  ])("$naam", ({ waarden, rangen }) => {
    expect(dichteRangen(waarden).map((r) => [r.rang, r.naam, r.aantal])).toEqual(rangen);
  });
});

describe("oldest new titles", () => {
  // A title listed in 2018 alone, so it is new in that edition; p is the position that orders
  // titles of the same year.
  const nieuw = (id: number, jaar: string, artiest: string, p: number) =>
    song(id, { 2018: p }, { Jaar: jaar, Artiest: artiest });
  // The limit is the year of the third distinct pair of year and artist. In the first case the
  // pairs are 1956 A, 1961 B and 1963 C, so 1970 falls off while both titles of A stay. In the
  // second the third pair falls in 1965, so all four titles of that year qualify, ordered by
  // position 4, 7, 8, 9, and 1966 is dropped.
  it.each([
    {
      naam: "one artist's two titles of a year count as one pair",
      songs: [
        nieuw(1, "1963", "C", 10),
        nieuw(2, "1956", "A", 30),
        nieuw(3, "1961", "B", 5),
        nieuw(4, "1956", "A", 20),
        nieuw(5, "1970", "D", 1),
      ],
      ids: [4, 2, 3, 1],
    },
    {
      naam: "titles of the limit's year all qualify",
      songs: [
        nieuw(1, "1939", "A", 3),
        nieuw(2, "1962", "B", 3),
        nieuw(3, "1965", "C", 9),
        nieuw(4, "1965", "D", 4),
        nieuw(5, "1965", "E", 7),
        nieuw(6, "1965", "F", 8),
        nieuw(7, "1966", "G", 1),
      ],
      ids: [1, 2, 4, 5, 6, 3],
    },
    {
      naam: "fewer than three pairs: every new title",
      songs: [nieuw(1, "1990", "A", 3), nieuw(2, "1990", "A", 1), nieuw(3, "2001", "B", 2)],
      ids: [2, 1, 3],
    },
    { naam: "no new titles", songs: [], ids: [] },
  ])("$naam", ({ songs, ids }) => {
    expect(oudsteNieuw(songs, "ed2018").map((s) => s.id)).toEqual(ids);
  });
});

describe("the block of an edition", () => {
  // Sections depend on how many older editions exist. The oldest has nothing to compare with, and
  // the second cannot have returns, since a return needs a listing, a gap and a new listing.
  // "Terug" therefore first appears in 2001.
  it.each([
    [1999, ["artiesten", "jaren", "oudste"]],
    [
      2000,
      ["stijgers", "dalers", "gelijk", "nieuw", "oudstnieuw", "verdwenen", "artiesten", "jaren", "oudste"],
    ],
    [
      2001,
      [
        "stijgers",
        "dalers",
        "gelijk",
        "nieuw",
        "terug",
        "oudstnieuw",
        "verdwenen",
        "artiesten",
        "jaren",
        "oudste",
      ],
    ],
  ])("%d has its own sections", (jaar, soorten) => {
    // Neither song ever returns after a gap, so "vaakstterug" is absent from all three expected
    // lists.
    const b = blok([song(1, { 1999: 1, 2000: 2, 2001: 3 }), song(2, { 2000: 1 })], jaar);
    expect(b.secties.map((s) => s.soort)).toEqual(soorten);
  });

  it("lists the three largest rises and falls; of equal falls the lower title first", () => {
    // The rises are 90, 480, 270 and 20 places for songs 1 to 4, giving 2, 3, 1. Songs 5 and 6
    // both fall 882 places; 5 goes first because it ends lower, at 1861 against 1716. The heading
    // still counts all four falls, including song 8, which is not shown.
    const songs = [
      song(1, { 2009: 100, 2010: 10 }),
      song(2, { 2009: 500, 2010: 20 }),
      song(3, { 2009: 300, 2010: 30 }),
      song(4, { 2009: 60, 2010: 40 }),
      song(5, { 2009: 979, 2010: 1861 }),
      song(6, { 2009: 834, 2010: 1716 }),
      song(7, { 2009: 1, 2010: 1000 }),
      song(8, { 2009: 5, 2010: 6 }),
    ];
    const b = blok(songs, 2010);
    expect(sectie(b, "stijgers")?.ids).toEqual([2, 3, 1]);
    expect(sectie(b, "dalers")?.ids).toEqual([7, 5, 6]);
    expect(sectie(b, "dalers")?.kop).toBe("Dalers: 4, Top 3:");
  });

  it("an empty section says so", () => {
    const b = blok([song(1, { 2007: 3, 2008: 3 })], 2008);
    expect(sectie(b, "nieuw")).toMatchObject({ kop: "Nieuw: 0", ids: [] });
    expect(sectie(b, "oudstnieuw")?.kop).toBe("Oudste nieuw binnengekomen titels");
    // An empty map is enough here: ids without a song in the map are skipped, and a section left
    // without rows gets the same "Geen items" line.
    expect(blokMarkup(b, new Map())).toContain(
      '<h1>Nieuw: 0</h1><ul data-role="listview"><li class="geenitems">Geen items gevonden</li></ul>',
    );
  });

  /** Songs back twice (2003 and 2010), listed in 2010 or not as `inE` says. */
  const tweemaalTerug = (id: number, inE: boolean, p = id) =>
    song(id, { 2000: p, 2003: p, 2008: p + 5, 2009: inE ? p + 10 : 0, 2010: inE ? p : 0 });

  // The limit of five applies to the titles listed in the edition that have the highest return
  // count. With six the whole section is left out instead of being cut to five.
  it.each([
    ["one title", 1, true],
    ["five titles", 5, true],
    ["six titles", 6, false],
  ])("'Het vaakst terug' with %s at the largest return count: shown %s", (_naam, n, getoond) => {
    const songs = Array.from({ length: n }, (_, i) => tweemaalTerug(i + 1, true));
    // Song 50 also has two returns, in 2003 and 2008, but is not listed in 2010. It must neither
    // appear nor count towards the limit, or the case with five titles would lose its section.
    const b = blok([...songs, tweemaalTerug(50, false)], 2010);
    expect(sectie(b, "vaakstterug")).toEqual(
      getoond
        ? { soort: "vaakstterug", kop: "Het vaakst terug (2x):", ids: songs.map((s) => s.id) }
        : undefined,
    );
  });

  it("a catalogue without returns has no 'Het vaakst terug'", () => {
    expect(sectie(blok([song(1, { 2009: 1, 2010: 1 })], 2010), "vaakstterug")).toBeUndefined();
  });
});

describe("rows of a block", () => {
  // blokMarkup looks songs up by id, so a block's rows need this map of its catalogue.
  const alle = (songs: StatsSong[]) => new Map(songs.map((s) => [s.id, s]));

  it("'Het vaakst terug' shows each title's own movement in the edition", () => {
    // Both came back twice; in 2002 only the second is back, the first rose.
    const songs = [
      song(1, { 1999: 10, 2000: 0, 2001: 10, 2002: 4, 2003: 0, 2004: 8 }),
      song(2, { 1999: 30, 2000: 0, 2001: 30 }),
      song(4, { 2000: 40, 2001: 0, 2002: 40, 2003: 0, 2004: 40 }),
    ];
    // Returns after the edition count as well: song 1 is back in 2001 and 2004, song 4 in 2002 and
    // 2004. Song 2 has one return and is not listed in 2002.
    const b = blok(songs, 2002);
    expect(sectie(b, "vaakstterug")?.ids).toEqual([1, 4]);
    const html = blokMarkup(b, alle(songs));
    // The same songs also have rows in the sections for risen and returned titles, so the search
    // starts at this section.
    const vaakst = html.slice(html.indexOf('data-soort="vaakstterug"'));
    // Cuts out a single row. The closing quote after the id keeps 1 from matching 10, for example.
    const rij = (id: number) => vaakst.slice(vaakst.indexOf(`<li id="${id}"`)).split("</li>")[0];
    expect(rij(1)).toContain('<img src="img/up.png" alt=""> +<span class="verschil"');
    // Checked on the row alone, because the section's own heading contains "terug".
    expect(rij(1)).not.toContain("terug");
    expect(rij(4)).toContain('<img src="img/back.png" alt="">terug');
  });

  it("gone titles show their position in the edition before, three columns and no badge", () => {
    const songs = [
      song(1, { 2019: 7 }, { Dag: "", Uur: "" }),
      song(2, { 2019: 8, 2020: 1207 }, { Dag: "26", Uur: "08-09" }),
    ];
    const html = blokMarkup(blok(songs, 2020), alle(songs));
    // Ends at the list's closing tag, so rows of later sections cannot satisfy the check.
    const weg = html.slice(html.indexOf('data-soort="verdwenen"')).split("</ul>")[0];
    expect(weg).toContain(
      '<div class="noteringgrid-3"><div class="grid_notering positiefilter">0007</div><div class="grid_delta"></div>',
    );
    // In the newest edition a listed title has day and hour, and its fall has a full stop.
    expect(html).toContain('<div class="noteringgrid-4"><div class="grid_notering positiefilter">1207</div>');
    expect(html).toContain('<div class="grid_dag">26 DEC.</div><div class="grid_tijd">08-09u.</div>');
    // The fall is 1207 - 8 = 1199 places.
    expect(html).toContain("-1.199</span>");
  });

  it("artist rows carry the stored name as text, ranked with two digits", () => {
    // The name mixes an entity that is already stored with bare angle brackets: the entity must
    // not be escaped twice, while the brackets must become text.
    const songs = [song(1, { 2010: 1 }, { Artiest: "Tin &amp; <Zink>" })];
    const html = blokMarkup(blok(songs, 2010), alle(songs));
    expect(html).toContain(
      '<li><div class="noteringgrid-1"><div class="grid_notering">01.</div><div id="idArtiest" class="grid_artiest-3">Tin &amp; &lt;Zink&gt;</div><div class="grid_markedinfo-3">1x</div></div></li>',
    );
  });

  it("the compact song form keeps every column the rows read", () => {
    const s = song(9, { 1999: 4, 2020: 12 }, { Artiest: "A&amp;B", Gogo: "gg1", Dag: "25", Uur: "00-01" });
    // Equality also covers types: years, days and hours come back as strings, ids and positions as
    // numbers. Positions travel without their column names, so both directions must use the same
    // EDITIES order.
    expect(songVan(rijVan(s))).toEqual(s);
  });
});

// Counts per edition of the complete catalogue: fallen, unchanged, risen, new, back, gone, artists, years.
// biome-ignore format: a table
const VOLLEDIG: Record<number, readonly number[]> = {
  2020: [1103, 15, 775, 70, 37, 107, 806, 66], 2019: [1088, 14, 800, 73, 25, 98, 801, 65],
  2018: [1077, 14, 749, 111, 49, 160, 808, 64], 2017: [1051, 15, 843, 59, 32, 91, 825, 63],
  2016: [1122, 13, 665, 165, 35, 200, 824, 63], 2015: [1183, 11, 604, 187, 15, 202, 849, 63],
  2014: [1215, 12, 584, 173, 16, 189, 855, 62], 2013: [966, 13, 893, 60, 68, 128, 847, 63],
  2012: [1067, 11, 743, 99, 80, 179, 848, 63], 2011: [1250, 12, 564, 96, 78, 174, 822, 63],
  2010: [910, 15, 942, 40, 93, 133, 850, 62], 2009: [1159, 7, 511, 217, 106, 323, 829, 61],
  2008: [618, 12, 1237, 0, 133, 133, 892, 62], 2007: [1117, 8, 695, 135, 45, 180, 894, 61],
  2006: [1076, 16, 769, 85, 54, 139, 898, 60], 2005: [1187, 7, 632, 119, 55, 174, 928, 61],
  2004: [1010, 13, 851, 30, 96, 126, 950, 60], 2003: [1003, 11, 799, 91, 96, 187, 977, 59],
  2002: [994, 9, 762, 36, 199, 235, 1005, 56], 2001: [934, 9, 603, 114, 340, 454, 1074, 59],
  2000: [810, 5, 573, 612, 0, 612, 1092, 54],
};

describe("the seed catalogue", () => {
  const songs = songRows.map(songUitSeed);
  const st = statistieken(songs);
  const lijst = (ed: string) => songs.filter((s) => (s[ed] as number) > 0).length;
  // True only when every edition has exactly 2000 listed titles; the comparison with the full
  // table runs only then.
  const compleet = EDITIES.every((ed) => lijst(ed) === 2000);

  it("every listed title is one of the five kinds, and the chart follows the counts", () => {
    // Stops before the oldest edition, which has no predecessor and hence no bar in the chart.
    for (let i = 0; i < EDITIES.length - 1; i++) {
      const t = st.tellingen[EDITIES[i]];
      // Holds for an incomplete catalogue too, because it compares with the number of titles
      // actually listed and not with 2000.
      expect(t.gezakt + t.gelijk + t.gestegen + t.nieuw + t.terug).toBe(lijst(EDITIES[i]));
      expect(st.grafiek.gJAREN[i]).toBe(Number(EDITIES[i].slice(2)));
      expect(st.grafiek.gNIEUW[i]).toBe(t.nieuw);
    }
    expect(st.grafiek.gJAREN).toHaveLength(21);
    // Blocks run oldest first, the reverse of EDITIES and of the chart's years.
    expect(st.blokken.map((b) => b.ed)).toEqual([...EDITIES].reverse());
    // Every song a block names travels with the blocks.
    const mee = new Set(st.songs.map((s) => s.id));
    // A missing song would otherwise go unnoticed, since the markup skips ids it cannot find.
    for (const b of st.blokken)
      for (const s of b.secties) for (const id of s.ids ?? []) expect(mee.has(id)).toBe(true);
  });

  // Not reproduced yet by the seed rows (docs/catalogue.md): expected to fail on the complete catalogue
  // until they give these counts; then it turns back to `it`.
  it.runIf(compleet).fails("the complete catalogue gives the counts of every edition", () => {
    // The keys arrive as strings in ascending order, 2000 first. The year passed along with each
    // comparison names the edition that differs.
    for (const [jaar, verwacht] of Object.entries(VOLLEDIG)) {
      const t = st.tellingen[`ed${jaar}`];
      expect(
        [t.gezakt, t.gelijk, t.gestegen, t.nieuw, t.terug, t.verdwenen, t.artiesten, t.jaren],
        jaar,
      ).toEqual(verwacht);
    }
    // The oldest edition has no movement to count, so only its artists and years are compared.
    expect([st.tellingen.ed1999.artiesten, st.tellingen.ed1999.jaren]).toEqual([1153, 57]);
    expect(st.maxTerug).toBe(4);
  });
});
