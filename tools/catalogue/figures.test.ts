// The catalogue's own figures for the seed rows 1 to 67, 68 to 889 and 890 to 1480, checked on the
// committed rows. The numbers are the catalogue's, not read from the generator's transcriptions.
import { describe, expect, it } from "vitest";
import { encode } from "../../src/core/text.ts";
import {
  ALL,
  artistKey,
  countBy,
  entities,
  filingRuns,
  first,
  last,
  listNames,
  longestTexts,
  offPlace,
  plain,
  type Rec,
  range,
  titleKey,
} from "./test/rows.ts";

/**
 * Keeps the order of the records passed in, so a toEqual on the result checks sequence and
 * duplicates as well as membership.
 */
const ids = (rs: Rec[]): number[] => rs.map((r) => r.id);

// Scores the catalogue names for single records, by id (the lowest and highest of each stretch, and a few more).
// biome-ignore format: one record a pair
const NAMED_SCORES: [number, number][] = [
  [1505, 19], [1559, 43539], [1640, 15], [1647, 40253], [1734, 40862], [1740, 4], [1812, 1000], [1834, 3],
  [1860, 3], [1876, 43600], [2004, 7], [2024, 7], [2098, 43931], [2208, 2], [2299, 41012], [2334, 14],
  [2352, 43690], [2504, 8], [2610, 39953], [2811, 43995], [3676, 35122], [3738, 5], [4097, 1], [4175, 2020],
  [15327, 7], [2622, 18], [2846, 22], [2846, 43133], [3295, 9], [3295, 43222], [3523, 48], [3523, 43035],
  [3913, 11601], [4261, 19], [4264, 8578],
];
/**
 * Scores from NAMED_SCORES whose id has no row in ALL. An id with a row is skipped because its
 * score already comes in through ALL and would otherwise count twice. An id named twice, such as
 * 2846 with 22 and 43133, gives both scores while it is absent.
 */
const scoresToCome = (): number[] => {
  const present = new Set(ALL.map((r) => r.id));
  return NAMED_SCORES.filter(([id]) => !present.has(id)).map(([, s]) => s);
};
/**
 * The non-null assertion hides a miss from the type checker only: an id without a row gives
 * undefined, and the calling test then stops with a TypeError on the first property it reads
 * instead of a failed comparison.
 */
const byId = (id: number): Rec => ALL.find((r) => r.id === id)!;
/**
 * Letter of the filing run a record belongs to, taken from its filing key and not from the raw
 * Artiest. Records 1217 and 1218 begin with "&Eacute;" and still have to come out as "E", since
 * the E run does not list them as exceptions. Digits fold to "0", so artists beginning with
 * different digits form one run.
 */
const initialOf = (r: Rec): string => {
  // The key must not be empty: its first character would be undefined, the digit test would be
  // false and toUpperCase would throw.
  const c = artistKey(r.artiest)[0];
  return /\d/.test(c) ? "0" : c.toUpperCase();
};
/**
 * Artiest texts of the whole catalogue in stored form, entities included. As it is built from ALL
 * and not from one stretch, adding rows anywhere can turn a listed name from unknown to known and
 * so shift the filter counts below.
 */
const artiestSet = new Set(ALL.map((r) => r.artiest));
/**
 * Lower-casing works on the stored text, so entity names lose their case too: "&Eacute;" and
 * "&eacute;" become equal, while "&eacute;" and a plain "e" stay different.
 */
const artiestLower = new Set(ALL.map((r) => r.artiest.toLowerCase()));
/**
 * Finds records by exact Artiest, or by a name in the artist list with letter case ignored. The
 * semicolons around the name make it match whole entries: "Ann" is not found in ";Anna;". The none
 * marker "x" holds no semicolon and so cannot match. The argument has to be in stored form, and
 * the ids come back in the order of ALL. A duet is not found through one of its two artists unless
 * its list names that artist.
 */
const lookup = (artist: string): number[] =>
  ids(
    ALL.filter((r) => r.artiest === artist || r.filter.toLowerCase().includes(`;${artist.toLowerCase()};`)),
  );

describe("song seed rows 1 to 67", () => {
  const rs = range(1, 67);
  it("are 67 rows without a gap: 19 of artists with a digit, then 48 of A, 17 artists", () => {
    expect(ids(rs)).toEqual(Array.from({ length: 67 }, (_, i) => i + 1));
    // Joining the initials into one string checks the count and the order at once: 19 zeros
    // followed by 48 times "A" makes the 67 characters, and one record out of its run changes the
    // string.
    expect(rs.map(initialOf).join("")).toBe("0".repeat(19) + "A".repeat(48));
    expect(new Set(rs.map((r) => r.artiest)).size).toBe(17);
  });
  it("meet the counts of their columns", () => {
    // Jaar is stored as text. A value that is no number becomes NaN, which Math.min and Math.max
    // pass on, so the span check also fails on a malformed year.
    const years = rs.map((r) => Number(r.jaar));
    expect([Math.min(...years), Math.max(...years)]).toEqual([1967, 2012]);
    const firsts = rs.map(first);
    // These are edition indexes and not years: index 0 is ed1999, and 13 is ed2012, from 1999 +
    // 13.
    expect([Math.min(...firsts), Math.max(...firsts)]).toEqual([0, 13]);
    // Index 21 is ed2020, from 1999 + 21, and a position of 0 means the record is not in that
    // edition. Dag and Uur have to be filled on the same records.
    expect(rs.filter((r) => r.pos[21] > 0 && r.dag !== "" && r.uur !== "")).toHaveLength(41);
    expect(rs.filter((r) => r.aantal === 22)).toHaveLength(18);
    expect(rs.filter((r) => r.filter === "x")).toHaveLength(30);
    // Together with the 30 records that hold "x" these 37 make up the 67 rows, so a filter is
    // either the none marker or a list framed by semicolons.
    expect(rs.filter((r) => /^;.+;$/.test(r.filter))).toHaveLength(37);
    expect(rs.filter((r) => r.album === "x")).toHaveLength(4);
    expect(rs.filter((r) => r.esf !== "x")).toHaveLength(1);
    expect(rs.filter((r) => r.gogo !== "x")).toHaveLength(1);
    expect(rs.filter((r) => /^\d{8}$/.test(r.alarm))).toHaveLength(16);
    // 16 dated and 51 empty values add up to 67, which rules out any other form in these rows,
    // such as two dates joined by "|".
    expect(rs.filter((r) => r.alarm === "")).toHaveLength(51);
    expect(rs.every((r) => r.spotify !== "x" && r.musix !== "x" && r.youtube !== "x")).toBe(true);
    expect(rs.filter((r) => r.youtube.includes("?t="))).toHaveLength(2);
    const kinds = new Set(
      rs.flatMap((r) => [r.artiest, r.filter, r.titel, r.album, r.esf, r.musix].flatMap(entities)),
    );
    // A Set keeps the order in which names were first met, which depends on the rows, so the names
    // are sorted before the comparison.
    expect([...kinds].sort()).toEqual(["amp", "apos"]);
  });
});

/**
 * Expected figures for one stretch of ids, each compared with the value computed from the rows.
 * Many of them overlap, so a changed row usually shows up in several tests, and a figure edited by
 * hand has to stay in step with its neighbours. Counts that hang on other stretches, such as the
 * known names and the shared scores, can move when rows are added elsewhere.
 */
interface RangeCase {
  name: string;
  from: number;
  to: number;
  /**
   * Ids between from and to that have no row. They are left out of the expected ids, so giving one
   * of them a row makes the id test fail.
   */
  missing: number[];
  /**
   * Initial letter, first id and last id, with both ends included.
   */
  runs: [string, number, number][];
  /**
   * Must be in ascending order, since the ids are compared in row order, run by run.
   */
  otherInitials: number[];
  /**
   * All of these but max count distinct Artiest texts, not records; max is the number of records
   * of the largest artist. The single and multi counts add up to distinct: 201 + 131 = 332 in the
   * first table and 170 + 92 = 262 in the second.
   */
  artists: { distinct: number; single: number; multi: number; max: number; joined: number; dutch: number };
  /** Records out of place; filing artists with two or more records; artists and places out of title order. */
  filing: { offPlace: number; multi: number; breakArtists: number; breakPlaces: number };
  /** Duets filed right after the artist they name second, and those of them that list that artist. */
  afterSecond: { ids: number[]; listing: number[] };
  /**
   * The figures check one another. In the first table, 647 records without a list plus 69 + 45 + 2
   * + 57 + 1 with one make the 821 rows. The sizes give 69 + 90 + 6 + 228 + 13 = 406 names, which
   * split into 359 exact, 1 that differs in case only and 46 unknown.
   */
  filter: {
    none: number;
    bySize: Record<number, number>;
    names: number;
    exact: number;
    caseOnly: number;
    unknown: number;
    /** Lists holding a name with an entity. */
    entityNames: number;
  };
  titles: {
    distinct: number;
    bracketed: number;
    slash: number;
    /**
     * Number of titles that occur more than once, then the number of records that carry them. With
     * [11, 23] the distinct titles follow: 821 - 23 + 11 = 809.
     */
    repeated: [number, number];
    /**
     * Distinct titles also found in 68 to 889. It is compared for the later range only, because
     * the first range would be measured against itself.
     */
    sharedWith68: number;
  };
  /**
   * Occurrences by entity name. They add up to entityCount: 211 + 99 + 25 + 23 + 3 + 2 + 1 + 1 =
   * 365 in the first table.
   */
  entityKinds: Record<string, number>;
  /**
   * Lowest year, highest year, and the number of records whose Jaar is the very year of their
   * first edition.
   */
  jaar: [number, number, number];
  /**
   * The three forms add up to the rows: 98 + 705 + 18 = 821. The equal figure counts, among the
   * albums with a year, those whose year is the record's Jaar.
   */
  album: { none: number; year: number; soundtrack: number; equal: number };
  esf: number;
  spotifyNone: number;
  /**
   * The none and paths figures add up to the rows, 2 + 819 = 821. The shortest figure is a length
   * in characters of the stored value, not an id.
   */
  musix: { none: number; paths: number; escaped: number; shortest: number; eacute: number };
  youtube: { offsets: number; offsetRange: [number, number]; none: number };
  gogo: number;
  alarm: number;
  score: [number, number];
  /**
   * Counts records of this range whose score occurs more than once, not pairs. The other holder
   * may lie in another range or be one of the named scores of an id without a row.
   */
  ties: number;
  /**
   * Per edition from ed1999 on: records listed, records for which it is the first edition, records
   * for which it is the last. The second figures add up to the number of rows, and so do the
   * third. In ed1999 listed equals first, 420 and 420; in ed2020 listed equals last, 295 and 295.
   */
  editions: [number, number, number][];
  /**
   * Index 0 holds the records listed once and index 21 those listed in all 22 editions, so the
   * figures add up to the number of rows.
   */
  aantal: number[];
  /**
   * Index 0 is Dag "25" and index 6 is Dag "31". The sum is the number of records in ed2020: 40 +
   * 38 + 48 + 43 + 39 + 45 + 42 = 295.
   */
  days: number[];
  /**
   * Distinct pairs of day and hour. The same hour on two days counts as two slots.
   */
  slots: number;
  entityCount: number;
  entityRecords: number;
  /**
   * Longest stored length per column, counted with the entities written out. Here the lengths must
   * match exactly, while the stretches from 1481 on treat theirs as upper bounds.
   */
  longest: Record<string, number>;
}

// biome-ignore format: the tables follow the catalogue's own rows of figures
const RANGES: RangeCase[] = [
  {
    name: "68 to 889", from: 68, to: 889, missing: [669],
    runs: [["A", 68, 266], ["B", 267, 677], ["C", 678, 889]],
    otherInitials: [120, 173, 197, 209, 210, 211, 217, 497, 531],
    artists: { distinct: 332, single: 201, multi: 131, max: 57, joined: 51, dutch: 0 },
    filing: { offPlace: 28, multi: 134, breakArtists: 13, breakPlaces: 15 },
    afterSecond: { ids: [120, 173, 197, 209, 210, 211, 217], listing: [120, 173, 197, 209, 210, 211, 217] },
    filter: { none: 647, bySize: { 1: 69, 2: 45, 3: 2, 4: 57, 13: 1 }, names: 406, exact: 359, caseOnly: 1, unknown: 46, entityNames: 8 },
    titles: { distinct: 809, bracketed: 24, slash: 4, repeated: [11, 23], sharedWith68: 0 },
    entityKinds: { apos: 211, amp: 99, eacute: 25, oslash: 23, ouml: 3, icirc: 2, euml: 1, szlig: 1 },
    jaar: [1936, 2012, 32],
    album: { none: 98, year: 705, soundtrack: 18, equal: 527 },
    esf: 9, spotifyNone: 8,
    musix: { none: 2, paths: 819, escaped: 54, shortest: 8, eacute: 2 },
    // Record 817 carries a whole video id as the catalogue holds it: no other value.
    youtube: { offsets: 11, offsetRange: [19, 116], none: 0 },
    gogo: 29, alarm: 151, score: [15, 43528], ties: 186,
    editions: [
      [420, 420, 19], [403, 114, 25], [479, 37, 26], [487, 21, 20], [495, 24, 13], [504, 5, 21], [514, 33, 16],
      [507, 24, 2], [545, 32, 16], [533, 0, 76], [488, 56, 13], [502, 8, 39], [495, 28, 50], [467, 19, 21],
      [458, 0, 37], [414, 0, 29], [380, 0, 29], [351, 0, 13], [343, 0, 29], [323, 0, 10], [311, 0, 22], [295, 0, 295],
    ],
    aantal: [78, 46, 31, 23, 27, 13, 26, 25, 40, 58, 39, 52, 32, 30, 30, 32, 20, 17, 17, 12, 42, 131],
    days: [40, 38, 48, 43, 39, 45, 42], slots: 146,
    entityCount: 365, entityRecords: 275,
    longest: { artiest: 52, filter: 155, titel: 63, album: 58, esf: 40, musix: 92, youtube: 17 },
  },
  {
    name: "890 to 1480", from: 890, to: 1480, missing: [],
    runs: [["C", 890, 942], ["D", 943, 1176], ["E", 1177, 1344], ["F", 1345, 1458], ["G", 1459, 1480]],
    otherInitials: [989, 990, 1103, 1245, 1301, 1441],
    artists: { distinct: 262, single: 170, multi: 92, max: 21, joined: 40, dutch: 3 },
    filing: { offPlace: 12, multi: 92, breakArtists: 8, breakPlaces: 8 },
    afterSecond: { ids: [989, 990, 1103, 1301, 1441], listing: [990, 1103, 1301, 1441] },
    filter: { none: 467, bySize: { 1: 76, 2: 38, 3: 10 }, names: 182, exact: 111, caseOnly: 0, unknown: 71, entityNames: 8 },
    titles: { distinct: 591, bracketed: 27, slash: 0, repeated: [0, 0], sharedWith68: 14 },
    // Record 1254's album entity is escaped once as the catalogue holds it: "aring" in place of one "amp".
    entityKinds: { apos: 112, amp: 84, eacute: 16, agrave: 5, ccedil: 4, Eacute: 2, egrave: 2, euml: 2, aring: 1 },
    jaar: [1941, 2012, 11],
    album: { none: 60, year: 511, soundtrack: 20, equal: 405 },
    esf: 2, spotifyNone: 8,
    musix: { none: 1, paths: 590, escaped: 19, shortest: 11, eacute: 0 },
    youtube: { offsets: 10, offsetRange: [8, 204], none: 2 },
    gogo: 20, alarm: 93, score: [16, 43971], ties: 151,
    editions: [
      [357, 357, 23], [352, 98, 41], [350, 12, 23], [359, 4, 17], [360, 13, 12], [359, 5, 18], [358, 21, 15],
      [361, 15, 2], [361, 14, 13], [355, 0, 34], [334, 22, 4], [341, 1, 15], [336, 10, 14], [342, 19, 11],
      [338, 0, 26], [310, 0, 18], [286, 0, 17], [269, 0, 4], [266, 0, 10], [261, 0, 9], [261, 0, 11], [254, 0, 254],
    ],
    aantal: [57, 46, 35, 21, 16, 13, 16, 6, 34, 28, 15, 14, 22, 15, 17, 20, 10, 17, 7, 22, 45, 115],
    days: [31, 31, 29, 45, 42, 34, 42], slots: 132,
    entityCount: 228, entityRecords: 162,
    longest: { artiest: 47, filter: 43, titel: 72, album: 68, esf: 29, musix: 73, youtube: 17 },
  },
];

// One block of tests per table entry, with $name filled in from the entry. The rows are taken
// once, while the tests are collected, and then shared by the tests of the block, so a test must
// not sort or change them in place.
describe.each(RANGES)("song seed rows $name", (c) => {
  const rs = range(c.from, c.to);
  it("hold every id of the range once, but the unused ones", () => {
    const want: number[] = [];
    // The expected list runs upwards without the missing ids, so one comparison catches a gap, a
    // duplicate, a stray row and a wrong order. From 68 to 889 without 669 it holds 821 ids.
    for (let id = c.from; id <= c.to; id++) if (!c.missing.includes(id)) want.push(id);
    expect(ids(rs)).toEqual(want);
  });
  it("run by initial letter, with the stated records of other initials inside the runs", () => {
    for (const [letter, from, to] of c.runs) {
      const run = range(from, to);
      const others = run.filter((r) => initialOf(r) !== letter);
      // The exceptions are cut down to the run being checked. For the A run, 68 to 266, that
      // leaves 120 to 217 of the first table; 497 and 531 are compared in the B run. A listed id
      // whose initial does fit its run fails too.
      expect(ids(others)).toEqual(c.otherInitials.filter((id) => id >= from && id <= to));
    }
  });
  it("have the stated artists, one-record artists, largest artist and duets", () => {
    const per = countBy(rs, (r) => r.artiest);
    expect(per.size).toBe(c.artists.distinct);
    expect([...per.values()].filter((n) => n === 1)).toHaveLength(c.artists.single);
    expect([...per.values()].filter((n) => n > 1)).toHaveLength(c.artists.multi);
    expect(Math.max(...per.values())).toBe(c.artists.max);
    expect([...per.keys()].filter((a) => a.includes(" &amp; "))).toHaveLength(c.artists.joined);
    expect([...per.keys()].filter((a) => a.startsWith("The "))).toEqual([]);
    // Artists of the rows before this range, 1 to 67 or 1 to 889. An Artiest may not return in a
    // later range, so one added here with a text used earlier breaks the test even when its own
    // range is in order.
    const earlier = new Set(range(1, c.from - 1).map((r) => r.artiest));
    expect([...per.keys()].filter((a) => earlier.has(a))).toEqual([]);
    expect([...per.keys()].filter((a) => a.startsWith("De "))).toHaveLength(c.artists.dutch);
  });
  it("hold each Artiest and each listed name in the form encode gives its text", () => {
    for (const r of rs) {
      // A round trip through plain text has to give back the stored text, which catches a
      // character written in some other way than encode writes it. The id is passed as the
      // message, so that a failure names the record.
      expect(encode(plain(r.artiest)), `${r.id}`).toBe(r.artiest);
      for (const n of listNames(r.filter)) expect(encode(plain(n)), `${r.id}`).toBe(n);
    }
  });
  it("file the stated records out of place, and the stated artists out of title order", () => {
    expect(offPlace(rs)).toBe(c.filing.offPlace);
    const runs = filingRuns(rs);
    expect(runs.filter((run) => run.length > 1)).toHaveLength(c.filing.multi);
    // Within one filing artist a break is a record whose title key sorts below that of the record
    // before it. Equal keys are no break, and the first record of a run has nothing to be compared
    // with.
    const breaks = runs.map((run) =>
      run.filter((r, i) => i > 0 && titleKey(r.titel) < titleKey(run[i - 1].titel)),
    );
    expect(breaks.filter((b) => b.length > 0)).toHaveLength(c.filing.breakArtists);
    // Counts the breaks themselves, while the line before counts the artists that have one. In the
    // first table, 13 artists hold 15 breaks, so at least one of them is out of order in more than
    // one place.
    expect(breaks.flat()).toHaveLength(c.filing.breakPlaces);
  });
  it("file each duet of another initial right after the artist it names second", () => {
    for (const id of c.afterSecond.ids) {
      const [, second] = byId(id).artiest.split(" &amp; ");
      let before = id - 1;
      // Several such duets can stand in a row, so the walk goes back past them to the record they
      // were filed after. For 211 it passes 210 and 209 and stops at 208, whose Artiest must be
      // the second name of all three. Without the loop 211 would be compared with 210, itself a
      // duet.
      while (c.afterSecond.ids.includes(before)) before--;
      expect(byId(before).artiest, `${id}`).toBe(second);
    }
    // Being filed after the second artist and listing that artist are separate facts. Record 989
    // is filed this way but does not list its second artist, so it stands in ids and not in
    // listing.
    const listing = c.afterSecond.ids.filter((id) =>
      listNames(byId(id).filter).includes(byId(id).artiest.split(" &amp; ")[1]),
    );
    expect(listing).toEqual(c.afterSecond.listing);
  });
  it("have artist lists of the stated sizes, framed by ';', never naming their own Artiest or a name twice", () => {
    expect(rs.filter((r) => r.filter === "x")).toHaveLength(c.filter.none);
    const lists = rs.filter((r) => r.filter !== "x");
    expect(lists.every((r) => r.filter.startsWith(";") && r.filter.endsWith(";"))).toBe(true);
    const sizes = countBy(lists, (r) => listNames(r.filter).length);
    // The map has numbers as keys, and an object made from it has them as strings, just as the
    // object literal in the table does. A size that no list has must be left out of the table and
    // not written as 0.
    expect(Object.fromEntries([...sizes].map(([k, v]) => [k, v]))).toEqual(c.filter.bySize);
    for (const r of lists) {
      const names = listNames(r.filter);
      // A lookup already finds the record by its own Artiest, so naming it in the list as well
      // would add nothing. The next check keeps names from being repeated.
      expect(names).not.toContain(r.artiest);
      expect(new Set(names).size).toBe(names.length);
    }
    const names = lists.flatMap((r) => listNames(r.filter));
    expect(names).toHaveLength(c.filter.names);
    // This check and the two after it sort each name into one of three groups: spelled as some
    // Artiest of the catalogue, equal to one but for letter case, or matching none. The groups
    // exclude one another, so their counts add up to the number of names.
    expect(names.filter((n) => artiestSet.has(n))).toHaveLength(c.filter.exact);
    expect(names.filter((n) => !artiestSet.has(n) && artiestLower.has(n.toLowerCase()))).toHaveLength(
      c.filter.caseOnly,
    );
    expect(names.filter((n) => !artiestLower.has(n.toLowerCase()))).toHaveLength(c.filter.unknown);
    // Counts lists and not names: a list with two names that hold entities counts once.
    expect(lists.filter((r) => listNames(r.filter).some((n) => entities(n).length > 0))).toHaveLength(
      c.filter.entityNames,
    );
  });
  it("have the stated titles", () => {
    expect(new Set(rs.map((r) => r.titel)).size).toBe(c.titles.distinct);
    expect(rs.filter((r) => / \([^)]+\)$/.test(r.titel))).toHaveLength(c.titles.bracketed);
    expect(rs.filter((r) => r.titel.includes("/"))).toHaveLength(c.titles.slash);
    // Title case: no word begins with a small letter.
    expect(
      rs.filter((r) =>
        plain(r.titel)
          .split(" ")
          .some((w) => /^[a-z]/.test(w)),
      ),
    ).toEqual([]);
    // Title texts are compared in stored form, letter case included, and reduced to those that
    // occur at least twice.
    const repeated = [...countBy(rs, (r) => r.titel)].filter(([, n]) => n > 1);
    expect([repeated.length, repeated.reduce((a, [, n]) => a + n, 0)]).toEqual(c.titles.repeated);
    // A repeated title has to belong to different artists; two records with one artist and one
    // title would be a duplicate song.
    for (const [t] of repeated)
      expect(new Set(rs.filter((r) => r.titel === t).map((r) => r.artiest)).size).toBeGreaterThan(1);
    const in68 = new Set(range(68, 889).map((r) => r.titel));
    if (c.from > 889)
      expect(new Set(rs.map((r) => r.titel).filter((t) => in68.has(t))).size).toBe(c.titles.sharedWith68);
    // Covers the whole catalogue and not just this range. The line break keeps the two parts
    // apart, so that letters moved from the end of the artist to the start of the title give
    // another key.
    const pairs = new Set(ALL.map((r) => `${r.artiest}\n${r.titel}`));
    expect(pairs.size).toBe(ALL.length);
  });
  it("have Jaar in the stated span, never after the first edition but where stated", () => {
    const years = rs.map((r) => Number(r.jaar));
    expect([Math.min(...years), Math.max(...years)]).toEqual(c.jaar.slice(0, 2));
    expect(rs.filter((r) => Number(r.jaar) === 1999 + first(r))).toHaveLength(c.jaar[2]);
    const later = ids(rs.filter((r) => Number(r.jaar) > 1999 + first(r)));
    // Three records carry a Jaar after their first edition, each by exactly two years. For a first
    // edition in 2004 that would mean 2006. In the other range the list has to be empty, so the
    // loop below does nothing there.
    expect(later).toEqual(c.from === 890 ? [1329, 1330, 1331] : []);
    for (const id of later) expect(Number(byId(id).jaar)).toBe(1999 + first(byId(id)) + 2);
  });
  it("have the stated albums and contest entries", () => {
    expect(rs.filter((r) => r.album === "x")).toHaveLength(c.album.none);
    const year = rs.filter((r) => / \(\d{4}\)$/.test(r.album));
    const sound = rs.filter((r) => / \(Soundtrack, \d{4}\)$/.test(r.album));
    expect([year.length, sound.length]).toEqual([c.album.year, c.album.soundtrack]);
    // The last five characters without the closing bracket are the year in both forms: "Name
    // (1987)" and "Name (Soundtrack, 1987)" give "1987". It is compared with Jaar as text.
    expect([...year, ...sound].filter((r) => r.album.slice(-5, -1) === r.jaar)).toHaveLength(c.album.equal);
    const esf = rs.filter((r) => r.esf !== "x");
    expect(esf).toHaveLength(c.esf);
    for (const r of esf) {
      // A contest entry holds year, place, country and host city, divided by "|". The year has to
      // be the record's own Jaar, the place has no leading zero, and the host ends in a bracketed
      // code of one to three capitals.
      const [year, place, country, host] = r.esf.split("|");
      expect(year).toBe(r.jaar);
      expect(place).toMatch(/^[1-9]\d*$/);
      expect(country.length).toBeGreaterThan(0);
      expect(host).toMatch(/ \([A-Z]{1,3}\)$/);
    }
  });
  it("have the stated track ids, lyrics paths, video ids and alarm discs", () => {
    expect(rs.filter((r) => r.spotify === "x")).toHaveLength(c.spotifyNone);
    const tracks = rs.filter((r) => r.spotify !== "x");
    // Stricter than the pattern used for the stretches from 1481 on: here the first character must
    // be a digit from 0 to 7.
    for (const r of tracks) expect(r.spotify).toMatch(/^[0-7][0-9A-Za-z]{21}$/);
    expect(rs.filter((r) => r.musix === "x")).toHaveLength(c.musix.none);
    const paths = rs.filter((r) => r.musix !== "x");
    expect(paths).toHaveLength(c.musix.paths);
    for (const r of paths)
      expect(r.musix.replace(/&eacute;/g, "e")).toMatch(/^[A-Za-z0-9%-]+\/[A-Za-z0-9%-]+$/);
    expect(paths.filter((r) => /%[0-9A-F]{2}/.test(r.musix))).toHaveLength(c.musix.escaped);
    expect(Math.min(...paths.map((r) => r.musix.length))).toBe(c.musix.shortest);
    expect(paths.filter((r) => r.musix.includes("&eacute;"))).toHaveLength(c.musix.eacute);
    expect(rs.filter((r) => r.youtube === "x")).toHaveLength(c.youtube.none);
    const offsets = rs.filter((r) => r.youtube.includes("?t=")).map((r) => r.youtube);
    expect(offsets).toHaveLength(c.youtube.offsets);
    for (const v of offsets) expect(v).toMatch(/^[A-Za-z0-9_-]{11}\?t=[1-9]\d*$/);
    // An id may hold letters, digits, "_" and "-" but no "=", so the part after the first "=" is
    // the offset: "?t=19" gives 19.
    const secs = offsets.map((v) => Number(v.split("=")[1]));
    expect([Math.min(...secs), Math.max(...secs)]).toEqual(c.youtube.offsetRange);
    for (const r of rs)
      if (r.youtube !== "x" && !r.youtube.includes("?")) expect(r.youtube).toMatch(/^[A-Za-z0-9_-]{11}$/);
    const gogo = rs.filter((r) => r.gogo !== "x");
    expect(gogo).toHaveLength(c.gogo);
    const gogoAll = countBy(
      ALL.filter((r) => r.gogo !== "x"),
      (r) => r.gogo,
    );
    // The count runs over the whole catalogue, so a documentary id may not return in any other
    // stretch either.
    expect(gogo.filter((r) => gogoAll.get(r.gogo)! > 1)).toEqual([]);
    if (c.from === 68) {
      // Here every video id stands in one record only.
      const all = countBy(
        ALL.filter((r) => r.youtube !== "x"),
        (r) => r.youtube.slice(0, 11),
      );
      // Cutting the value to 11 characters drops a "?t=" offset, so one video opened at two places
      // still counts as shared. The other range does share videos with later rows (1252 and 1501),
      // which is why it is tested for distinct track ids instead.
      expect(rs.filter((r) => r.youtube !== "x" && all.get(r.youtube.slice(0, 11))! > 1)).toEqual([]);
    } else expect(new Set(tracks.map((r) => r.spotify)).size).toBe(tracks.length);
    const videos = new Set(ALL.filter((r) => r.youtube !== "x").map((r) => r.youtube.slice(0, 11)));
    for (const r of gogo) {
      expect(r.gogo).toMatch(/^[A-Za-z0-9_-]{11}$/);
      expect(r.youtube).not.toBe("x");
      // A documentary must not be the music video of any record in the catalogue, not just of its
      // own.
      expect(videos.has(r.gogo)).toBe(false);
    }
    const alarm = rs.filter((r) => r.alarm !== "");
    expect(alarm).toHaveLength(c.alarm);
    for (const r of alarm) {
      expect(r.alarm).toMatch(/^\d{8}$/);
      const d = new Date(`${r.alarm.slice(0, 4)}-${r.alarm.slice(4, 6)}-${r.alarm.slice(6)}T00:00:00Z`);
      // Turning the date back into text shows whether the day exists. A 30 February either rolls
      // over into March and reads differently, or gives an invalid Date, on which toISOString
      // throws; both fail the test.
      expect(d.toISOString().slice(0, 10).replace(/-/g, "")).toBe(r.alarm);
      // Dates of eight digits sort as text in calendar order. The upper bound is 25 December of
      // the year of the first edition, for index 13 "20121225", and that day itself is too late.
      expect(r.alarm >= "19690101" && r.alarm < `${1999 + first(r)}1225`).toBe(true);
    }
  });
  it("have the stated scores and shared scores", () => {
    const scores = rs.map((r) => r.score);
    expect([Math.min(...scores), Math.max(...scores)]).toEqual(c.score);
    // Shared with any record of the catalogue: the named Scores of records not in the rows yet count too.
    const all = countBy([...ALL.map((r) => r.score), ...scoresToCome()], (s) => s);
    expect(rs.filter((r) => all.get(r.score)! > 1)).toHaveLength(c.ties);
  });
  it("meet the edition table: listed, first and last per edition", () => {
    // The place in the table is the edition index, which is used for pos, first and last alike.
    // The message turns it back into a year, so index 3 is reported as ed2002.
    c.editions.forEach(([listed, f, l], e) => {
      expect(
        [
          rs.filter((r) => r.pos[e] > 0).length,
          rs.filter((r) => first(r) === e).length,
          rs.filter((r) => last(r) === e).length,
        ],
        `ed${1999 + e}`,
      ).toEqual([listed, f, l]);
    });
  });
  it("meet the Aantal spread", () => {
    const per = countBy(rs, (r) => r.aantal);
    // An Aantal that no record has is missing from the map and counts as 0, so the table states
    // its zeros.
    expect(c.aantal.map((_, k) => per.get(k + 1) ?? 0)).toEqual(c.aantal);
  });
  it("spread ed2020 over the broadcast days and hour slots as stated", () => {
    const on = rs.filter((r) => r.pos[21] > 0);
    const days = countBy(on, (r) => r.dag);
    // Dag is text, so the index is turned into "25" to "31" before the look-up. A record in ed2020
    // with any other Dag is not seen here, but the counts would then come out too low.
    expect(c.days.map((_, d) => days.get(String(25 + d)) ?? 0)).toEqual(c.days);
    expect(new Set(on.map((r) => `${r.dag} ${r.uur}`)).size).toBe(c.slots);
  });
  it("hold the stated number of entities in the stated number of records", () => {
    // The six columns that are searched for entities. The ids in the spotify, youtube and gogo
    // columns, and the dates, are left out.
    const texts = (r: Rec): string[] => [r.artiest, r.filter, r.titel, r.album, r.esf, r.musix];
    expect(rs.flatMap((r) => texts(r).flatMap(entities))).toHaveLength(c.entityCount);
    expect(
      Object.fromEntries(
        countBy(
          rs.flatMap((r) => texts(r).flatMap(entities)),
          (k) => k,
        ),
      ),
    ).toEqual(c.entityKinds);
    // Counts a record once however many entities it holds, which is why the figure is lower than
    // entityCount: 275 against 365 in the first table.
    expect(rs.filter((r) => texts(r).some((t) => entities(t).length > 0))).toHaveLength(c.entityRecords);
  });
  it("have the stated longest values", () => {
    expect(longestTexts(rs)).toEqual(c.longest);
  });
});

describe("named records", () => {
  it.each([
    // id, Aantal, Score, listings
    [679, 1, 15, { 0: 1986 }],
    [964, 1, 16, { 1: 1985 }],
  ])("id %i is listed once, with Aantal %i and Score %i", (id, aantal, score, at) => {
    const r = byId(id);
    expect([r.aantal, r.score]).toEqual([aantal, score]);
    // The keys of the table are edition indexes, and Object.entries hands them over as strings.
    // The scores agree with 2001 minus the position: 2001 - 1986 = 15 for 679 and 2001 - 1985 = 16
    // for 964.
    for (const [e, p] of Object.entries(at)) expect(r.pos[Number(e)]).toBe(p);
  });
  it.each([
    [634, 43528],
    [1180, 43971],
  ])("id %i is in all 22 editions with Score %i", (id, score) => {
    expect([byId(id).aantal, byId(id).score]).toEqual([22, score]);
  });
  it("1180 holds position 1 in ed2010 and ed2014; 1228 opens the broadcast at 2000", () => {
    expect([byId(1180).pos[11], byId(1180).pos[15]]).toEqual([1, 1]);
    // Position 2000 goes out first: the broadcast starts in the slot 00-01 on day 25 and counts
    // down towards position 1.
    expect([byId(1228).pos[21], byId(1228).dag, byId(1228).uur]).toEqual([2000, "25", "00-01"]);
  });
  it.each([
    [68, 889, 4, 1995],
    [890, 1480, 3, 2000],
  ])(
    "the best and worst ed2020 positions of %i to %i are %i and %i, in the last and first slot",
    (from, to, best, worst) => {
      const on = range(from, to).filter((r) => r.pos[21] > 0);
      // A smaller number is a better position. Records outside ed2020 hold 0 and had to be
      // filtered out first, or one of them would win as the best. The reduce has no start value,
      // so it needs at least one record.
      const b = on.reduce((a, r) => (r.pos[21] < a.pos[21] ? r : a));
      const w = on.reduce((a, r) => (r.pos[21] > a.pos[21] ? r : a));
      expect([b.pos[21], b.dag, b.uur, w.pos[21], w.dag, w.uur]).toEqual([
        best,
        "31",
        "23-00",
        worst,
        "25",
        "00-01",
      ]);
    },
  );
  it("872 carries U+0092 in its Album where an apostrophe would stand", () => {
    // U+0092 is a control character that does not show in most editors. It is kept in the row as
    // it stands, so a step that strips or normalises such characters when rewriting the rows makes
    // this test fail.
    expect(byId(872).album).toContain("\u0092");
  });
});

describe("records filed apart in 890 to 1480", () => {
  // This duet is filed under its first artist, in title order with that artist's own records. The
  // record after it must belong to that artist; the one before is compared only if it does too,
  // since the duet may open the group.
  it("1148 stands in the title order of the artist its Artiest names first", () => {
    const [host] = byId(1148).artiest.split(" &amp; ");
    expect(byId(1149).artiest).toBe(host);
    expect(titleKey(byId(1148).titel) <= titleKey(byId(1149).titel)).toBe(true);
    if (byId(1147).artiest === host)
      expect(titleKey(byId(1147).titel) <= titleKey(byId(1148).titel)).toBe(true);
  });
  it("1245 is one person filed under the surname, among the E records", () => {
    const words = plain(byId(1245).artiest).split(" ");
    expect(words).toHaveLength(2);
    // The filing key of the first word does not begin with "e" and that of the second does. Since
    // the whole Artiest gives another initial, 1245 also stands among the other initials of its
    // range.
    expect([artistKey(words[0])[0] !== "e", artistKey(words[1])[0]]).toEqual([true, "e"]);
  });
  it("1345, an act named by initials, is filed first in F", () => {
    expect(byId(1345).artiest).toMatch(/^F\.[A-Z]\. /);
    expect(byId(1344).artiest[0]).not.toBe("F");
  });
});

describe("artist lookups", () => {
  it("find 491 and 497 from the records of an artist whose name holds an entity", () => {
    const named = listNames(byId(497).filter).find((n) => n.includes("&") && !n.startsWith("&amp;"));
    expect(named).toBeDefined();
    // The name goes into the lookup in stored form, entity included, because both the Artiest and
    // the lists are compared as stored text. Further hits are allowed here.
    expect(lookup(named!)).toEqual(expect.arrayContaining([491, 497]));
  });
  it("finds 283 from an artist listed in another letter case", () => {
    // Picks the listed name that matches no Artiest exactly but does when case is ignored. It is
    // the one counted as caseOnly for 68 to 889. The lookup is then made with the spelling of the
    // Artiest, which finds 283 only because lists are compared in lower case.
    const name = listNames(byId(283).filter).find(
      (n) => !artiestSet.has(n) && artiestLower.has(n.toLowerCase()),
    )!;
    const artist = ALL.find((r) => r.artiest.toLowerCase() === name.toLowerCase())!.artiest;
    expect(lookup(artist)).toContain(283);
  });
  // The lookup compares an Artiest as a whole and does not split a duet. Since 989 lists two other
  // names and neither artist of its duet, half of its Artiest does not lead to it.
  it("finds 989 from its own Artiest and its listed members, not from either artist of its duet", () => {
    const r = byId(989);
    const [a, b] = r.artiest.split(" &amp; ");
    expect(lookup(a)).not.toContain(989);
    expect(lookup(b)).not.toContain(989);
    expect(lookup(r.artiest)).toContain(989);
    for (const m of listNames(r.filter)) expect(lookup(m)).toContain(989);
  });
  it("989 lists exactly two names, both artists of other records", () => {
    const names = listNames(byId(989).filter);
    expect(names).toHaveLength(2);
    for (const n of names) expect(ALL.some((r) => r.id !== 989 && r.artiest === n)).toBe(true);
  });
  // The empty entry between the two closing semicolons must not be counted as a name.
  it("splits 1447's list, which ends in ';;', into two names", () => {
    expect(byId(1447).filter.endsWith(";;")).toBe(true);
    expect(listNames(byId(1447).filter)).toHaveLength(2);
  });
  it("1217 and 1218 begin with &Eacute;, are filed under E and find each other", () => {
    for (const id of [1217, 1218]) expect(byId(id).artiest.startsWith("&Eacute;")).toBe(true);
    expect(lookup(byId(1217).artiest)).toEqual(expect.arrayContaining([1217, 1218]));
    // The first character is compared after decoding: an entity of eight stored characters has
    // become a single letter.
    expect(plain(byId(1217).artiest)[0]).toBe("É");
  });
});

// ---------------------------------------------------------------- the stretches from 1481 on

/** One stretch's own figures, as the catalogue states them; a field left out is not stated there. */
interface StretchCase {
  name: string;
  from: number;
  to: number;
  /**
   * Ids inside the stretch without a row, as missing is for the ranges above.
   */
  absent: number[];
  runs: [string, number, number][];
  /** Records of another initial inside the runs. */
  otherInitials: number[];
  /**
   * The stretch's own filing comparison of Artiest from the record before it to the one after it, and
   * the records at which the order breaks.
   */
  filing: { key: (stored: string) => string; breaks: number[] };
  /**
   * Distinct Artiest texts, a duet counting as a text of its own.
   */
  artiestTexts: number;
  /** Records whose Artiest joins names with "&amp;". */
  joined: number;
  /** Lists by number of names; records with the none marker. */
  lists: { none: number; bySize: Record<number, number> };
  /**
   * Keyed by year and not by index. A year in which no record of the stretch came in is left out,
   * as 2002 is for 1481 to 1629, because a 0 would not match. The figures add up to the rows,
   * there 149.
   */
  firsts: Record<number, number>;
  /**
   * Records listed per edition, index 0 being ed1999. The sum is the listings figure, 1436 for
   * 1481 to 1629, and the last entry equals in2020.
   */
  shares: number[];
  /** Records per Aantal (index 0 = 1) where stated whole; else the stated counts by Aantal. */
  aantal: number[] | Record<number, number>;
  listings: number;
  /**
   * Each pair is the id and then its score.
   */
  score: { min: [number, number]; max: [number, number] };
  /**
   * Records listed in one edition only, by the year of that edition. The sum matches the Aantal
   * count for 1: 12 + 5 + 1 + 1 = 19 for 1481 to 1629.
   */
  singlesBy?: Record<number, number>;
  /** [id, year] of every listing at 2000 in the stretch. */
  at2000: [number, number][];
  /** Best and worst position of the stretch: [position, id, year]. */
  best?: [number, number, number];
  worst?: [number, number, number];
  in2020: number;
  /**
   * Index 0 is day 25 and index 6 is day 31; the sum is in2020.
   */
  days: number[];
  slots: number;
  /** Hour slots by the records they hold (index 0 = one record). */
  shape?: number[];
  jaar: [number, number, number];
  /**
   * The two id lists are optional and checked only where given, while the three counts are always
   * compared and add up to the rows: 18 + 127 + 4 = 149 in the first stretch.
   */
  album: { none: number; year: number; soundtrack: number; noneIds?: number[]; soundtrackIds?: number[] };
  esfIds: number[];
  spotifyNone: number[];
  musixNone: number[];
  youtubeOffsets: number;
  gogo: number[];
  /** Records with a date; dates on a Friday and on a Saturday where stated. */
  alarm: { dated: number; friday?: number; saturday?: number };
  entityKinds: Record<string, number>;
  entityRecords?: number;
  /** Longest stored value per column, as bounds. */
  longest: Record<string, number>;
}

/** Entities as characters, case and accents aside. */
const foldedKey = (stored: string): string =>
  plain(stored)
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase();
/** As foldedKey, counting letters, digits and blanks only (a blank sorts before both). */
const lettersKey = (stored: string): string => foldedKey(stored).replace(/[^a-z0-9 ]/g, "");
/** As foldedKey, an apostrophe left out. */
const noApostropheKey = (stored: string): string => foldedKey(stored).replace(/'/g, "");
/** As foldedKey, the full stops of an abbreviation and any apostrophe left out. */
const noStopKey = (stored: string): string => foldedKey(stored).replace(/['.]/g, "");

const stretchIds = (c: StretchCase): number[] => {
  const want: number[] = [];
  for (let id = c.from; id <= c.to; id++) if (!c.absent.includes(id)) want.push(id);
  return want;
};
/**
 * Months count from 0 in Date.UTC, hence the minus 1. Setting and reading the date in UTC keeps
 * the local time zone from moving it to a neighbouring day. The result runs from 0 for Sunday to 6
 * for Saturday: "20000101" gives 6.
 */
const weekday = (d: string): number =>
  new Date(Date.UTC(+d.slice(0, 4), +d.slice(4, 6) - 1, +d.slice(6))).getUTCDay();

// biome-ignore format: the tables follow the catalogue's own rows of figures
const STRETCHES: StretchCase[] = [
  {
    name: "1481 to 1629", from: 1481, to: 1629, absent: [],
    runs: [["G", 1481, 1613], ["H", 1614, 1629]], otherInitials: [1500, 1545, 1580, 1614],
    filing: { key: foldedKey, breaks: [1500, 1543, 1546, 1580, 1614] },
    artiestTexts: 78, joined: 24,
    lists: { none: 106, bySize: { 1: 32, 2: 11 } },
    firsts: { 1999: 90, 2000: 19, 2001: 5, 2003: 2, 2004: 1, 2005: 4, 2006: 1, 2007: 8, 2009: 5, 2011: 8, 2012: 6 },
    shares: [90, 77, 77, 74, 71, 68, 72, 68, 67, 66, 67, 63, 66, 73, 68, 58, 54, 50, 54, 50, 52, 51],
    aantal: { 1: 19, 22: 20 }, listings: 1436,
    score: { min: [1505, 19], max: [1559, 43539] },
    singlesBy: { 1999: 12, 2000: 5, 2001: 1, 2012: 1 },
    at2000: [], best: [6, 1594, 2003],
    in2020: 51, days: [4, 8, 4, 5, 12, 9, 9], slots: 43, shape: [36, 6, 1],
    jaar: [1924, 2012, 7],
    album: { none: 18, year: 127, soundtrack: 4, soundtrackIds: [1514, 1580, 1619, 1626] },
    esfIds: [], spotifyNone: [1571, 1584, 1590], musixNone: [1593, 1594, 1595, 1596], youtubeOffsets: 0,
    gogo: [1491, 1559, 1600, 1629],
    alarm: { dated: 32, friday: 11, saturday: 21 },
    entityKinds: { apos: 38, amp: 27, eacute: 8, ecirc: 3, egrave: 2, ocirc: 1 }, entityRecords: 51,
    longest: { artiest: 44, filter: 36, titel: 50, album: 55, musix: 86 },
  },
  {
    name: "1630 to 1705", from: 1630, to: 1705, absent: [1645],
    runs: [["H", 1630, 1687], ["I", 1688, 1705]], otherInitials: [],
    filing: { key: lettersKey, breaks: [] },
    artiestTexts: 34, joined: 13,
    lists: { none: 62, bySize: { 1: 8, 2: 5 } },
    firsts: { 1999: 43, 2000: 11, 2001: 1, 2002: 1, 2003: 2, 2004: 2, 2005: 2, 2006: 2, 2007: 3, 2009: 5, 2011: 2, 2012: 1 },
    shares: [43, 47, 37, 43, 43, 44, 38, 36, 33, 34, 38, 37, 39, 37, 39, 38, 31, 31, 31, 27, 27, 27],
    aantal: { 1: 10, 22: 14 }, listings: 800,
    score: { min: [1640, 15], max: [1647, 40253] },
    singlesBy: { 1999: 2, 2000: 6, 2004: 1, 2009: 1 },
    at2000: [], best: [96, 1635, 2006], worst: [1999, 1667, 2004],
    in2020: 27, days: [1, 4, 8, 2, 8, 2, 2], slots: 25, shape: [24, 0, 1],
    jaar: [1961, 2012, 3],
    album: { none: 15, year: 59, soundtrack: 1, soundtrackIds: [1684] },
    esfIds: [], spotifyNone: [1665], musixNone: [], youtubeOffsets: 1, gogo: [1634, 1649, 1673, 1691],
    alarm: { dated: 9, friday: 4, saturday: 5 },
    entityKinds: { apos: 23, amp: 17, ouml: 4, euml: 4, Ouml: 1 },
    longest: { artiest: 35, filter: 31, titel: 50, album: 53, musix: 66, youtube: 16 },
  },
  {
    name: "1706 to 1857", from: 1706, to: 1857, absent: [1736],
    runs: [["I", 1706, 1723], ["J", 1724, 1857]], otherInitials: [1757],
    filing: { key: lettersKey, breaks: [1740, 1758] },
    artiestTexts: 85, joined: 11,
    lists: { none: 132, bySize: { 1: 11, 2: 8 } },
    firsts: { 1999: 82, 2000: 17, 2001: 8, 2002: 1, 2003: 5, 2005: 2, 2006: 4, 2007: 8, 2009: 14, 2010: 2, 2011: 3, 2012: 5 },
    shares: [82, 69, 71, 61, 70, 67, 62, 64, 67, 65, 79, 75, 78, 77, 74, 60, 58, 53, 51, 47, 48, 46],
    aantal: [30, 21, 12, 1, 5, 6, 4, 5, 3, 3, 2, 5, 7, 2, 2, 2, 2, 4, 1, 1, 8, 25], listings: 1424,
    score: { min: [1834, 3], max: [1734, 40862] },
    singlesBy: { 1999: 14, 2000: 8, 2001: 3, 2003: 1, 2007: 1, 2011: 2, 2012: 1 },
    at2000: [[1732, 2013], [1754, 2008]], best: [51, 1794, 2009],
    in2020: 46, days: [5, 15, 7, 7, 3, 8, 1], slots: 39,
    jaar: [1957, 2012, 7],
    album: { none: 8, year: 135, soundtrack: 8 },
    esfIds: [1707], spotifyNone: [1725], musixNone: [], youtubeOffsets: 5, gogo: [1737, 1746, 1790, 1795, 1818, 1840],
    alarm: { dated: 21, friday: 2, saturday: 19 },
    entityKinds: { apos: 36, amp: 14, eacute: 7, egrave: 2, oacute: 1, Eacute: 1 }, entityRecords: 40,
    longest: { artiest: 34, filter: 34, titel: 52, album: 73, esf: 41, musix: 65, youtube: 16 },
  },
  {
    name: "1858 to 2009", from: 1858, to: 2009, absent: [],
    runs: [["J", 1858, 1956], ["K", 1957, 2009]], otherInitials: [1867, 1875],
    filing: { key: foldedKey, breaks: [1868, 1876, 1959] },
    artiestTexts: 85, joined: 25,
    lists: { none: 125, bySize: { 1: 11, 2: 15, 3: 1 } },
    firsts: { 1999: 77, 2000: 21, 2001: 2, 2003: 3, 2004: 4, 2005: 7, 2006: 3, 2007: 9, 2009: 11, 2010: 4, 2011: 4, 2012: 7 },
    shares: [77, 74, 75, 64, 63, 67, 66, 68, 60, 64, 67, 65, 70, 77, 73, 65, 57, 46, 45, 42, 41, 42],
    aantal: { 1: 21, 22: 17 }, listings: 1368,
    score: { min: [1860, 3], max: [1876, 43600] },
    at2000: [[1866, 1999], [2000, 2002], [2000, 2010]], best: [1, 1876, 2015],
    in2020: 42, days: [6, 7, 5, 3, 7, 7, 7], slots: 39,
    jaar: [1939, 2012, 9],
    album: { none: 12, year: 138, soundtrack: 2, soundtrackIds: [1893, 1909],
      noneIds: [1875, 1877, 1882, 1883, 1911, 1912, 1917, 1934, 1938, 1943, 1955, 2009] },
    esfIds: [1913, 1914, 1988], spotifyNone: [1928], musixNone: [], youtubeOffsets: 3,
    gogo: [1865, 1870, 1884, 1965, 2000, 2006],
    alarm: { dated: 35 },
    entityKinds: { apos: 31, amp: 29, eacute: 4, agrave: 1, Agrave: 1, ntilde: 1 },
    longest: { artiest: 45, filter: 36, titel: 47, album: 53, esf: 39, musix: 63, youtube: 16 },
  },
  {
    name: "2010 to 2162", from: 2010, to: 2162, absent: [],
    runs: [["K", 2010, 2075], ["L", 2076, 2162]], otherInitials: [2064, 2101, 2102],
    filing: { key: noApostropheKey, breaks: [2065, 2101] },
    artiestTexts: 90, joined: 16,
    lists: { none: 120, bySize: { 1: 25, 2: 8 } },
    firsts: { 1999: 80, 2000: 29, 2001: 3, 2002: 2, 2003: 1, 2005: 1, 2006: 2, 2007: 3, 2009: 16, 2010: 4, 2011: 8, 2012: 4 },
    shares: [80, 83, 76, 68, 66, 61, 51, 54, 48, 49, 63, 60, 65, 69, 66, 61, 52, 47, 46, 44, 43, 45],
    aantal: [31, 10, 8, 11, 12, 9, 2, 3, 6, 9, 5, 9, 3, 2, 2, 5, 2, 1, 2, 3, 4, 14], listings: 1297,
    score: { min: [2024, 7], max: [2098, 43931] },
    at2000: [],
    in2020: 45, days: [4, 7, 8, 7, 6, 6, 7], slots: 38,
    jaar: [1955, 2011, 3],
    album: { none: 11, year: 142, soundtrack: 0,
      noneIds: [2029, 2033, 2037, 2041, 2042, 2043, 2045, 2080, 2095, 2114, 2120] },
    esfIds: [2110], spotifyNone: [2024, 2080, 2120], musixNone: [2155], youtubeOffsets: 1,
    gogo: [2027, 2036, 2038, 2052, 2053, 2057, 2068, 2098, 2123, 2148],
    alarm: { dated: 29, friday: 8, saturday: 21 },
    entityKinds: { apos: 35, amp: 18, eacute: 2 }, entityRecords: 44,
    longest: { artiest: 49, filter: 35, titel: 53, album: 61, esf: 27, musix: 66, youtube: 16 },
  },
  {
    name: "2163 to 2315", from: 2163, to: 2315, absent: [],
    runs: [["L", 2163, 2205], ["M", 2206, 2315]], otherInitials: [2199],
    filing: { key: noStopKey, breaks: [2199, 2208] },
    artiestTexts: 78, joined: 13,
    lists: { none: 133, bySize: { 1: 14, 2: 6 } },
    firsts: { 1999: 87, 2000: 27, 2001: 4, 2002: 2, 2003: 4, 2004: 1, 2005: 3, 2006: 5, 2007: 4, 2009: 10, 2011: 3, 2012: 3 },
    shares: [87, 88, 73, 79, 73, 71, 66, 68, 62, 65, 72, 67, 61, 61, 60, 57, 55, 48, 48, 48, 45, 42],
    aantal: [28, 18, 10, 8, 8, 7, 3, 2, 5, 5, 2, 8, 4, 3, 4, 2, 2, 2, 3, 4, 5, 20], listings: 1396,
    score: { min: [2208, 2], max: [2299, 41012] },
    at2000: [[2243, 2001]], best: [17, 2270, 2006],
    in2020: 42, days: [6, 7, 10, 7, 3, 5, 4], slots: 38, shape: [34, 4],
    jaar: [1937, 2012, 5],
    album: { none: 10, year: 137, soundtrack: 6, soundtrackIds: [2170, 2188, 2207, 2215, 2230, 2285],
      noneIds: [2165, 2181, 2182, 2203, 2239, 2283, 2302, 2303, 2307, 2313] },
    esfIds: [2163], spotifyNone: [2193, 2260, 2283], musixNone: [2165], youtubeOffsets: 1,
    gogo: [2223, 2224, 2297, 2299],
    alarm: { dated: 40, friday: 15, saturday: 25 },
    entityKinds: { apos: 42, amp: 14, eacute: 2, oacute: 2, iacute: 1 }, entityRecords: 45,
    longest: { artiest: 39, filter: 35, titel: 39, album: 62, esf: 34, musix: 85, youtube: 16 },
  },
  {
    name: "2316 to 2467", from: 2316, to: 2467, absent: [2443],
    runs: [["M", 2316, 2467]], otherInitials: [],
    // 2353 takes up its group's own text again after the duet 2352 inside the group.
    filing: { key: foldedKey, breaks: [2348, 2353] },
    artiestTexts: 79, joined: 17,
    lists: { none: 141, bySize: { 1: 2, 2: 8 } },
    firsts: { 1999: 77, 2000: 25, 2001: 3, 2003: 2, 2005: 4, 2006: 3, 2007: 6, 2009: 24, 2010: 2, 2011: 2, 2012: 3 },
    shares: [77, 72, 71, 66, 61, 61, 58, 63, 59, 63, 85, 71, 82, 86, 83, 72, 65, 58, 57, 56, 55, 56],
    aantal: { 1: 24, 22: 18 }, listings: 1477,
    score: { min: [2334, 14], max: [2352, 43690] },
    at2000: [], best: [5, 2352, 1999],
    in2020: 56, days: [6, 9, 9, 7, 10, 5, 10], slots: 47,
    jaar: [1964, 2012, 8],
    album: { none: 10, year: 138, soundtrack: 3, soundtrackIds: [2319, 2406, 2452],
      noneIds: [2322, 2323, 2324, 2409, 2427, 2447, 2448, 2453, 2464, 2466] },
    esfIds: [2324, 2431], spotifyNone: [2323, 2426], musixNone: [], youtubeOffsets: 3,
    gogo: [2316, 2352, 2361, 2399, 2411, 2428, 2457],
    alarm: { dated: 31 },
    entityKinds: { apos: 38, amp: 22, eacute: 8, oacute: 2, euml: 1 }, entityRecords: 52,
    longest: { artiest: 45, filter: 37, titel: 59, album: 52, esf: 38, musix: 67, youtube: 16 },
  },
  {
    name: "2468 to 2621", from: 2468, to: 2621, absent: [2583],
    runs: [["M", 2468, 2495], ["N", 2496, 2582], ["O", 2584, 2617], ["P", 2618, 2621]],
    otherInitials: [2524, 2557, 2558],
    filing: { key: noApostropheKey, breaks: [2505, 2524, 2557] },
    artiestTexts: 81, joined: 20,
    lists: { none: 144, bySize: { 1: 1, 2: 8 } },
    firsts: { 1999: 74, 2000: 36, 2001: 1, 2002: 1, 2003: 2, 2004: 2, 2005: 7, 2007: 2, 2009: 11, 2010: 3, 2011: 8, 2012: 6 },
    shares: [74, 88, 69, 66, 65, 66, 68, 67, 60, 68, 71, 72, 76, 79, 75, 69, 58, 56, 54, 55, 53, 53],
    aantal: [29, 13, 10, 7, 6, 4, 1, 6, 5, 9, 4, 7, 3, 3, 4, 8, 4, 3, 0, 1, 6, 20], listings: 1462,
    score: { min: [2504, 8], max: [2610, 39953] },
    singlesBy: { 1999: 12, 2000: 13, 2001: 1, 2009: 1, 2012: 2 },
    at2000: [[2505, 2011]], best: [25, 2567, 2020], worst: [2000, 2505, 2011],
    in2020: 53, days: [6, 5, 8, 5, 10, 10, 9], slots: 48, shape: [43, 5],
    jaar: [1951, 2012, 6],
    album: { none: 11, year: 137, soundtrack: 5, soundtrackIds: [2512, 2517, 2573, 2594, 2597],
      noneIds: [2472, 2473, 2476, 2480, 2484, 2486, 2498, 2538, 2549, 2613, 2619] },
    esfIds: [2552], spotifyNone: [2559], musixNone: [2579], youtubeOffsets: 5,
    gogo: [2483, 2506, 2507, 2575, 2605, 2610],
    alarm: { dated: 21, friday: 4, saturday: 17 },
    entityKinds: { apos: 40, amp: 23, eacute: 1, aacute: 1 }, entityRecords: 51,
    longest: { artiest: 49, filter: 45, titel: 61, album: 56, esf: 31, musix: 70, youtube: 16 },
  },
];

describe.each(STRETCHES)("song seed rows $name", (c) => {
  const rs = range(c.from, c.to);
  // Shared by the tests on days and slots. A position of 0 means not listed, so these are the
  // records of the last edition.
  const on2020 = rs.filter((r) => r.pos[21] > 0);
  it("hold every id of the stretch once, but the absent ones", () => {
    expect(ids(rs)).toEqual(stretchIds(c));
  });
  it("run by initial, with the stated records of other initials inside the runs", () => {
    // Pulling the ends of a run inside the stretch must leave them as they are, so a run that
    // reaches beyond its stretch fails here. An absent id may lie between two runs, as 2583 does.
    expect(c.runs.map(([, from, to]) => [from, to])).toEqual(
      c.runs.map(([, from, to]) => [Math.max(from, c.from), Math.min(to, c.to)]),
    );
    for (const [letter, from, to] of c.runs) {
      const others = range(from, to).filter((r) => initialOf(r) !== letter);
      expect(ids(others), letter).toEqual(c.otherInitials.filter((id) => id >= from && id <= to));
    }
  });
  it("file by the stretch's own comparison, from the record before it to the one after, but at the stated breaks", () => {
    // Takes in the neighbour on either side, so that the order is also checked across the border
    // between two stretches. The first of these records has no predecessor and cannot be a break
    // itself.
    const around = ALL.filter((r) => r.id >= c.from - 1 && r.id <= c.to + 1);
    // A break is booked on the later of two records, so an outsider shows up at its own id or at
    // the next one. Record 1580 begins with B among the G artists and breaks at 1580; 1875 begins
    // with P among the J artists, and the break comes at 1876.
    const breaks = around.flatMap((r, i) =>
      i > 0 && c.filing.key(r.artiest) < c.filing.key(around[i - 1].artiest) ? [r.id] : [],
    );
    expect(breaks).toEqual(c.filing.breaks);
  });
  it("hold the stated artist texts and artist lists", () => {
    expect(new Set(rs.map((r) => r.artiest)).size).toBe(c.artiestTexts);
    expect(rs.filter((r) => r.artiest.includes("&amp;"))).toHaveLength(c.joined);
    expect(rs.filter((r) => r.filter === "x")).toHaveLength(c.lists.none);
    const sizes = countBy(
      rs.filter((r) => r.filter !== "x"),
      (r) => listNames(r.filter).length,
    );
    expect(Object.fromEntries(sizes)).toEqual(c.lists.bySize);
    // Needs at least one character between the framing semicolons, so an empty list has to be
    // stored as "x".
    for (const r of rs.filter((x) => x.filter !== "x")) expect(r.filter, `${r.id}`).toMatch(/^;.+;$/);
  });
  it("meet the first editions and the edition shares", () => {
    const firsts = countBy(rs, (r) => 1999 + first(r));
    expect(Object.fromEntries(firsts)).toEqual(c.firsts);
    expect(c.shares.map((_, e) => rs.filter((r) => r.pos[e] > 0).length)).toEqual(c.shares);
  });
  it("meet the Aantal counts and the listings in all", () => {
    const per = countBy(rs, (r) => r.aantal);
    // An array states the whole spread and is compared entry by entry, zeros included. An object
    // such as { 1: 19, 22: 20 } states two counts, and the others go unchecked.
    if (Array.isArray(c.aantal)) expect(c.aantal.map((_, k) => per.get(k + 1) ?? 0)).toEqual(c.aantal);
    else
      for (const [a, n] of Object.entries(c.aantal)) expect(per.get(Number(a)) ?? 0, `Aantal ${a}`).toBe(n);
    expect(rs.reduce((a, r) => a + r.aantal, 0)).toBe(c.listings);
    if (c.singlesBy) {
      const by = countBy(
        rs.filter((r) => r.aantal === 1),
        (r) => 1999 + first(r),
      );
      expect(Object.fromEntries(by)).toEqual(c.singlesBy);
    }
  });
  it("hold the stated lowest and highest Score, best position and listings at 2000", () => {
    const lo = rs.reduce((a, r) => (r.score < a.score ? r : a));
    const hi = rs.reduce((a, r) => (r.score > a.score ? r : a));
    expect([lo.id, lo.score]).toEqual(c.score.min);
    expect([hi.id, hi.score]).toEqual(c.score.max);
    // Exactly two records may hold either extreme, so the lowest and the highest score each belong
    // to a single record. Without this a tie would pass unnoticed, as the reduce keeps the first
    // record it meets.
    expect(rs.filter((r) => r.score === lo.score || r.score === hi.score)).toHaveLength(2);
    // Pairs come out by id and then by edition, and the table must follow that order: 2000 appears
    // with 2002 before 2010.
    const at2000 = rs.flatMap((r) => r.pos.flatMap((p, e) => (p === 2000 ? [[r.id, 1999 + e]] : [])));
    expect(at2000).toEqual(c.at2000);
    // Zeros stand for editions without a listing and must go, or the best position would come out
    // as 0.
    const held = rs.flatMap((r) => r.pos.filter((x) => x > 0));
    for (const [edge, want] of [
      [Math.min(...held), c.best],
      [Math.max(...held), c.worst],
    ] as const) {
      if (!want) continue;
      const [p, id, year] = want;
      expect(edge).toBe(p);
      const at = rs.flatMap((r) => r.pos.flatMap((x, e) => (x === p ? [[r.id, 1999 + e]] : [])));
      // One record may hold the edge position in several editions, but no second record may hold
      // it. The year in the table is the earliest of them: 2352 stands at 5 in ed1999 to ed2003
      // and is entered with 1999.
      expect(new Set(at.map(([who]) => who))).toEqual(new Set([id]));
      expect(at[0]).toEqual([id, year]);
    }
  });
  it("set Dag and Uur exactly on the records in ed2020, by day and hour slot as stated", () => {
    expect(on2020).toHaveLength(c.in2020);
    for (const r of rs) expect(r.dag !== "" && r.uur !== "", `${r.id}`).toBe(r.pos[21] > 0);
    const days = countBy(on2020, (r) => r.dag);
    expect(c.days.map((_, d) => days.get(String(25 + d)) ?? 0)).toEqual(c.days);
    const slots = countBy(on2020, (r) => `${r.dag} ${r.uur}`);
    expect(slots.size).toBe(c.slots);
    if (c.shape) {
      const by = countBy([...slots.values()], (n) => n);
      // Counts the slots by size. For 1481 to 1629 the shape [36, 6, 1] gives 36 + 6 + 1 = 43
      // slots, and 36 + 12 + 3 = 51 records, the in2020 figure.
      expect(c.shape.map((_, k) => by.get(k + 1) ?? 0)).toEqual(c.shape);
    }
  });
  it("have Jaar in the stated span, never after the first edition", () => {
    const years = rs.map((r) => Number(r.jaar));
    expect([Math.min(...years), Math.max(...years)]).toEqual(c.jaar.slice(0, 2));
    // Unlike 890 to 1480, these stretches allow no exception. Comparing with an empty list makes a
    // failure print the records concerned.
    expect(rs.filter((r) => Number(r.jaar) > 1999 + first(r))).toEqual([]);
    expect(rs.filter((r) => Number(r.jaar) === 1999 + first(r))).toHaveLength(c.jaar[2]);
  });
  it("have the stated albums, contest entries, tracks, lyrics paths, videos and documentaries", () => {
    const sound = rs.filter((r) => / \(Soundtrack, \d{4}\)$/.test(r.album));
    expect(rs.filter((r) => r.album === "x")).toHaveLength(c.album.none);
    expect(rs.filter((r) => / \(\d{4}\)$/.test(r.album))).toHaveLength(c.album.year);
    expect(sound).toHaveLength(c.album.soundtrack);
    if (c.album.soundtrackIds) expect(ids(sound)).toEqual(c.album.soundtrackIds);
    if (c.album.noneIds) expect(ids(rs.filter((r) => r.album === "x"))).toEqual(c.album.noneIds);
    // An album may not be younger than the first edition that lists the song. The slice takes the
    // four digits before the closing bracket in both album forms.
    for (const r of rs.filter((x) => x.album !== "x"))
      expect(Number(r.album.slice(-5, -1)), `${r.id}`).toBeLessThanOrEqual(1999 + first(r));
    expect(ids(rs.filter((r) => r.esf !== "x"))).toEqual(c.esfIds);
    expect(ids(rs.filter((r) => r.spotify === "x"))).toEqual(c.spotifyNone);
    for (const r of rs.filter((x) => x.spotify !== "x")) expect(r.spotify).toMatch(/^[A-Za-z0-9]{22}$/);
    expect(ids(rs.filter((r) => r.musix === "x"))).toEqual(c.musixNone);
    for (const r of rs.filter((x) => x.musix !== "x"))
      expect(r.musix).toMatch(/^[A-Za-z0-9%-]+\/[A-Za-z0-9%-]+$/);
    expect(rs.filter((r) => r.youtube.includes("?t="))).toHaveLength(c.youtubeOffsets);
    for (const r of rs) expect(r.youtube, `${r.id}`).toMatch(/^[A-Za-z0-9_-]{11}(\?t=\d+)?$/);
    expect(ids(rs.filter((r) => r.gogo !== "x"))).toEqual(c.gogo);
    // The offset is cut off first, since a bare id would otherwise differ from the same id with
    // "?t=" behind it. The comparison is with the record's own video only.
    for (const r of rs.filter((x) => x.gogo !== "x")) expect(r.gogo).not.toBe(r.youtube.split("?")[0]);
  });
  it("have the stated alarm-disc dates, each a Friday or a Saturday before the first edition's broadcast", () => {
    const dated = rs.filter((r) => r.alarm !== "");
    expect(dated).toHaveLength(c.alarm.dated);
    // A record can hold more than one date, joined by "|". The dated figure counts records, while
    // friday and saturday count dates, so the two can differ: 1882 has two dates.
    const dates = dated.flatMap((r) => r.alarm.split("|").map((d) => ({ r, d })));
    const days = countBy(dates, ({ d }) => weekday(d));
    expect([...days.keys()].every((d) => d === 5 || d === 6)).toBe(true);
    if (c.alarm.friday !== undefined)
      expect([days.get(5) ?? 0, days.get(6) ?? 0]).toEqual([c.alarm.friday, c.alarm.saturday]);
    for (const { r, d } of dates) {
      expect(d, `${r.id}`).toMatch(/^\d{8}$/);
      // A comparison as text, which works because the dates are of fixed length with the year
      // first.
      expect(d < `${1999 + first(r)}1225`, `${r.id}`).toBe(true);
    }
  });
  it("hold the stated entities in the stated number of records", () => {
    const texts = (r: Rec): string[] => [r.artiest, r.filter, r.titel, r.album, r.esf, r.musix];
    expect(
      Object.fromEntries(
        countBy(
          rs.flatMap((r) => texts(r).flatMap(entities)),
          (k) => k,
        ),
      ),
    ).toEqual(c.entityKinds);
    if (c.entityRecords !== undefined)
      expect(rs.filter((r) => texts(r).some((t) => entities(t).length > 0))).toHaveLength(c.entityRecords);
  });
  it("keep every value within the stated longest", () => {
    // Maps the column names used as keys in longest to the stored values. A new key in a table
    // needs an entry here, or the call in the loop throws. A youtube length of 16 is an id of 11
    // characters, "?t=" and two digits.
    const col: Record<string, (r: Rec) => string> = {
      artiest: (r) => r.artiest,
      filter: (r) => r.filter,
      titel: (r) => r.titel,
      album: (r) => r.album,
      esf: (r) => r.esf,
      musix: (r) => r.musix,
      youtube: (r) => r.youtube,
    };
    for (const [k, n] of Object.entries(c.longest))
      expect(Math.max(...rs.map((r) => col[k](r).length)), k).toBeLessThanOrEqual(n);
  });
});

describe("named records from 1481 on", () => {
  // Ids that have a row. The tables below may name records of stretches without rows; these are
  // dropped from the expectation and begin to count once their rows are there.
  const built = new Set(ALL.map((r) => r.id));
  const span = (from: number, to: number): number[] => ids(range(from, to));
  // Turns the positions into the years in which a record is listed, leaving out the zeros.
  const yearsOf = (r: Rec): number[] => r.pos.flatMap((p, e) => (p > 0 ? [1999 + e] : []));
  // biome-ignore format: a table of cases
  it.each([
    // artist of the record, the records its lookup finds (those of later stretches once built)
    [1552, [...span(1552, 1570), 4357]], [1565, [...span(1552, 1570), 4357]],
    // 959 keeps an Artiest of its own: its range's artist counts hold (see the catalogue notes in README).
    [1545, [1542, 1544, 1545, 2368]], [1614, [958, 1435, 1614, 3545, 8043]],
    [1635, [1635, 1661, 1662, 1663, 1664]],
    [1802, [1731, 1732, 1802, 1803]],
    [1862, [1862, 1863, 1864, 1865, 1866, 1867]], [1896, [1896, 1897, 1898, 1899]],
    [2240, [2240, 2241, 2242, 2243, 2244, 2245]],
    [2349, [...span(2349, 2354)]], [2402, [...span(2377, 2404)]],
    [2508, [...span(2508, 2524)]], [2499, [2498, 2499]], [2536, [2536, 2537, 4291]],
    [2594, [1898, 1899, ...span(2594, 2597)]], [2535, [1761, 2535]], [2524, [2524]], [2246, span(2246, 2252)], [2250, span(2246, 2252)], [1826, [1826, 1827, 1828, 1829, 1830]], [1827, [1826, 1827, 1828, 1829, 1830]],
  ] as [number, number[]][])("the lookup of the artist of %i finds %j", (id, want) => {
    // The full result is compared, in row order, so an extra record found by the lookup fails as
    // well as a missing one. The expected ids therefore stand in ascending order.
    expect(lookup(byId(id).artiest)).toEqual(want.filter((x) => built.has(x)));
  });
  // biome-ignore format: a table of cases
  it.each([
    // id, the editions that list it, its Score where stated
    [1505, [1999, 2000], 19], [1588, [2000, 2020], undefined], [1613, [2001], undefined], [1597, [2012], undefined],
    [1640, [2000], 15], [1632, [2000], undefined], [1656, [2000], undefined], [1658, [2000], undefined],
    [1669, [2000], undefined], [1671, [2000], undefined], [1665, [1999], undefined], [1685, [1999], undefined],
    [1681, [2004], undefined], [1698, [2009], undefined],
    [1834, [1999], 3], [1740, [2000], 4], [1812, [2000], 1000], [1707, [2001], undefined],
    [1860, [2000], 3], [2004, [2009], 7], [2504, [2000], 8], [2334, [1999], 14],
    ...[2316, 2338, 2352, 2355, 2357, 2361, 2378, 2379, 2380, 2386, 2399, 2425, 2428, 2429, 2438, 2450, 2457, 2458].map(
      (id): [number, number[], number | undefined] => [id, Array.from({ length: 22 }, (_, i) => 1999 + i), id === 2352 ? 43690 : undefined],
    ), [2208, [2001], 2],
    ...[2178, 2180, 2195, 2205, 2213, 2221, 2222, 2224, 2231, 2241, 2244, 2250, 2258, 2264, 2266, 2269, 2295, 2297, 2299, 2315].map(
      (id): [number, number[], number | undefined] => [id, Array.from({ length: 22 }, (_, i) => 1999 + i), id === 2299 ? 41012 : undefined],
    ), [2024, [1999], 7],
    ...[2025, 2047, 2050, 2053, 2057, 2066, 2078, 2098, 2099, 2116, 2117, 2122, 2135, 2149].map(
      (id): [number, number[], number | undefined] => [id, Array.from({ length: 22 }, (_, i) => 1999 + i), id === 2098 ? 43931 : undefined],
    ), [1876, Array.from({ length: 22 }, (_, i) => 1999 + i), 43600],
    ...[1635, 1642, 1646, 1647, 1650, 1661, 1662, 1664, 1668, 1673, 1691, 1693, 1694, 1695].map(
      (id): [number, number[], number | undefined] => [id, Array.from({ length: 22 }, (_, i) => 1999 + i), id === 1647 ? 40253 : undefined],
    ),
    [1559, Array.from({ length: 22 }, (_, i) => 1999 + i), 43539],
    [1594, Array.from({ length: 21 }, (_, i) => 2000 + i), undefined],
  ] as [number, number[], number | undefined][])("%i is listed in %j", (id, years, score) => {
    expect(yearsOf(byId(id))).toEqual(years);
    // Most cases state no score; undefined skips the check and does not mean that the score is
    // missing.
    if (score !== undefined) expect(byId(id).score).toBe(score);
  });
  it("1505 holds 1988 in ed1999 and 1995 in ed2000; 1594 has the second largest Score of 1481 to 1629", () => {
    // The two positions account for its score of 19: 2001 - 1988 = 13 and 2001 - 1995 = 6.
    expect([byId(1505).pos[0], byId(1505).pos[1]]).toEqual([1988, 1995]);
    const scores = range(1481, 1629)
      .map((r) => r.score)
      .sort((a, b) => b - a);
    expect(byId(1594).score).toBe(scores[1]);
  });
  // biome-ignore format: a table of cases
  it.each([
    // records of one filing group that carry one Artiest text
    [[1474, 1481]], [[1627, 1628, 1629, 1630]], [[2199, 973]], [[2076, 2193]], [[2315, 2316, 2317]], [[1614, 958]], [[1696, 1705, 1706]],
  ] as [number[]][])("%j carry one Artiest", (group) => {
    // A group with a single record present passes, but a group with none gives a set of size 0 and
    // fails.
    const present = group.filter((x) => built.has(x));
    expect(new Set(present.map((x) => byId(x).artiest)).size).toBe(1);
  });
  it("1542 and 1544 join the artist of 1543 with the band of 1545, whose list names that artist", () => {
    // The duets are built from the stored texts of two neighbours, so a change of spelling in 1543
    // or 1545 has to be made in 1542 and 1544 too.
    for (const id of [1542, 1544])
      expect(byId(id).artiest).toBe(`${byId(1543).artiest} &amp; ${byId(1545).artiest}`);
    expect(listNames(byId(1545).filter)).toEqual([byId(1543).artiest]);
    expect(byId(1545).artiest[0]).toBe("M");
  });
  it("1500 to 1503 are joint records of the artist of 1492 to 1499; 1500 names that artist second", () => {
    const host = byId(1492).artiest;
    expect(byId(1500).artiest.endsWith(` &amp; ${host}`)).toBe(true);
    for (const id of [1501, 1502, 1503]) expect(byId(id).artiest.startsWith(`${host} &amp; `)).toBe(true);
    expect(byId(1501).artiest).toBe(`${host} &amp; ${byId(1252).artiest}`);
    // Records 1252 and 1501 hold one song and one video under two Artiest texts, so a check for
    // unique videos or titles cannot be extended to both stretches.
    expect([byId(1501).titel, byId(1501).youtube]).toEqual([byId(1252).titel, byId(1252).youtube]);
  });
  it("1580 is a duet filed under its second-named artist, initial B", () => {
    const [a, b] = byId(1580).artiest.split(" &amp; ");
    expect([a[0], b[0]]).toEqual(["B", "G"]);
  });
  it("1651, 1692 and 1704 share the hour slot 27 December 17-18, the only one of 1630 to 1705 with three", () => {
    const at = range(1630, 1705).filter((r) => r.dag === "27" && r.uur === "17-18");
    // This is the 1 at the end of the shape [24, 0, 1] of that stretch: 24 slots with one record
    // and one with three make its 27 records.
    expect(ids(at)).toEqual([1651, 1692, 1704]);
  });
  it("the records of 1630 to 1705 with an alarm disc are the named ones; 1665 keeps its lyrics path and video", () => {
    expect(ids(range(1630, 1705).filter((r) => r.alarm !== ""))).toEqual([
      1636, 1637, 1646, 1679, 1681, 1683, 1686, 1692, 1693,
    ]);
    // On an array toContain compares whole elements, so this rules out the none marker and not
    // values with the letter x in them.
    expect([byId(1665).musix, byId(1665).youtube]).not.toContain("x");
  });
  it("1665 holds an accented letter in second place and files as the plain letter", () => {
    // The entity takes six stored characters, from index 1 up to 6. The two comparisons below are
    // strict, so the filing key must lie between those of its neighbours as if the letter had no
    // accent.
    expect(byId(1665).artiest.slice(1, 7)).toBe("&ouml;");
    expect(artistKey(byId(1664).artiest) < artistKey(byId(1665).artiest)).toBe(true);
    expect(artistKey(byId(1665).artiest) < artistKey(byId(1666).artiest)).toBe(true);
  });
  it("1857 opens the broadcast of 1706 to 1857 at 1991 in the first hour of day 25; 1827 at 213 is its only record on day 31", () => {
    expect([byId(1857).pos[21], byId(1857).dag, byId(1857).uur]).toEqual([1991, "25", "00-01"]);
    expect([byId(1827).pos[21], byId(1827).dag]).toEqual([213, "31"]);
    expect(ids(range(1706, 1857).filter((r) => r.dag === "31"))).toEqual([1827]);
  });
  it("1737 and 1738 share one lyrics path; 1757 joins a P artist with the J artist it is filed under", () => {
    expect(byId(1737).musix).toBe(byId(1738).musix);
    const [a, b] = byId(1757).artiest.split(" &amp; ");
    expect([a[0], b]).toEqual(["P", byId(1758).artiest]);
    // The list names both artists, so unlike 989 this duet is found from either of them.
    expect(listNames(byId(1757).filter)).toEqual([a, b]);
  });
  it("1795 stands before 1796 of the same artist although its title sorts after", () => {
    expect(byId(1795).artiest).toBe(byId(1796).artiest);
    expect(titleKey(byId(1795).titel) > titleKey(byId(1796).titel)).toBe(true);
  });
  it("1836 and 1837, an act written with initials and full stops, stand where its letters sort", () => {
    expect(byId(1836).artiest).toMatch(/^J\.[A-Z]\. /);
    // lettersKey drops the full stops, so a name of the form "J.X. " sorts as "jx ". With the
    // stops kept it would sort before names whose second character is a letter.
    expect(lettersKey(byId(1835).artiest) < lettersKey(byId(1836).artiest)).toBe(true);
    expect(lettersKey(byId(1837).artiest) < lettersKey(byId(1838).artiest)).toBe(true);
  });
  it("1876 holds 1 in ed2015, 7 in ed1999 and ed2000 and 9 in ed2004, the only top-ten places of 1858 to 2009", () => {
    // Goes through the records by id and then through the editions, so the expected rows stand in
    // year order. The lower limit leaves out the zeros of editions without a listing.
    const top = range(1858, 2009).flatMap((r) =>
      r.pos.flatMap((p, e) => (p > 0 && p <= 10 ? [[r.id, 1999 + e, p]] : [])),
    );
    expect(top).toEqual([
      [1876, 1999, 7],
      [1876, 2000, 7],
      [1876, 2004, 9],
      [1876, 2015, 1],
    ]);
  });
  it("1882 alone holds two alarm-disc dates, the earlier first; 1988's contest year is its Jaar (chosen)", () => {
    expect(ids(range(1858, 2009).filter((r) => r.alarm.includes("|")))).toEqual([1882]);
    const [a, b] = byId(1882).alarm.split("|");
    expect(a < b).toBe(true);
    expect(byId(1988).esf.split("|")[0]).toBe(byId(1988).jaar);
    expect(byId(1984).musix).toBe(byId(1985).musix);
  });
  it("1867 names both artists and stands after its second artist's records; 1875 lists the member it precedes", () => {
    const [p, j] = byId(1867).artiest.split(" &amp; ");
    expect([p[0], j]).toEqual(["P", byId(1866).artiest]);
    // Record 1875 stands before the records of the artist it lists and 1867 after those of its
    // second artist. Both begin with P, so the order breaks at the records that follow them, 1868
    // and 1876.
    expect(listNames(byId(1875).filter)).toEqual([byId(1876).artiest]);
    expect(byId(1875).artiest[0]).toBe("P");
  });
  it("2098 holds the best position of 2010 to 2162 in every edition, between 3 and 5", () => {
    const rs = range(2010, 2162);
    for (let e = 0; e < 22; e++) {
      // Unlisted records are removed first, or their 0 would count as the best position. The
      // reduce has no start value, so each edition needs at least one record of the stretch.
      const best = rs.filter((r) => r.pos[e] > 0).reduce((a, r) => (r.pos[e] < a.pos[e] ? r : a));
      expect([best.id, best.pos[e] >= 3 && best.pos[e] <= 5], `ed${1999 + e}`).toEqual([2098, true]);
    }
  });
  it("the stored order of 2010 to 2162 by Artiest and Titel breaks at 2064, 2071, 2101, 2102 and 2138", () => {
    const rs = range(2010, 2162);
    // Sorts a copy, by plain comparison of the stored texts. This is not the filing order:
    // capitals come before small letters, and an entity sorts by its "&". Records of other
    // initials therefore move to the ends, 2101 and 2102 to the front and 2064 to the back.
    const sorted = [...rs].sort((a, b) =>
      a.artiest < b.artiest ? -1 : a.artiest > b.artiest ? 1 : a.titel < b.titel ? -1 : 1,
    );
    expect(ids(sorted.slice(0, 3))).toEqual([2101, 2102, 2071]);
    expect(sorted[sorted.length - 1].id).toBe(2064);
    expect(byId(2138).artiest).toBe(byId(2133).artiest);
    // The title order is broken inside one artist here, which the stretch's filing check cannot
    // show because it compares Artiest alone.
    expect(titleKey(byId(2137).titel) > titleKey(byId(2138).titel)).toBe(true);
  });
  it("2035 and 2091, 2115 and 2141 hold one title under two artists; 2101 and 2102 are filed under their partner", () => {
    expect(byId(2091).titel).toBe(byId(2035).titel);
    expect(byId(2141).titel).toBe(byId(2115).titel);
    expect(byId(2091).artiest).not.toBe(byId(2035).artiest);
    const partner = byId(2101).artiest.split(" &amp; ")[1];
    expect(byId(2102).artiest.endsWith(` &amp; ${partner}`)).toBe(true);
    expect(listNames(byId(2101).filter)).toEqual([partner]);
  });
  it("the 28 records of 2163 to 2315 listed once are the named ones", () => {
    const once = [
      2168, 2171, 2174, 2184, 2186, 2187, 2189, 2193, 2196, 2198, 2208, 2215, 2216, 2226, 2235, 2237, 2252,
      2260, 2275, 2282, 2283, 2287, 2296, 2298, 2304, 2305, 2306, 2307,
    ];
    // The 28 ids are the first figure of this stretch's Aantal spread. A record gaining a second
    // listing changes both places.
    expect(ids(range(2163, 2315).filter((r) => r.aantal === 1))).toEqual(once);
  });
  it("2175 opens the broadcast of 2163 to 2315 at 1999, alone in the first hour slot; 2176 closes it at 156, alone", () => {
    const on = range(2163, 2315).filter((r) => r.pos[21] > 0);
    const slot = (r: Rec): string => `${r.dag} ${r.uur}`;
    expect([byId(2175).pos[21], slot(byId(2175))]).toEqual([1999, "25 00-01"]);
    expect(byId(2176).pos[21]).toBe(156);
    expect(byId(2176).dag).toBe("31");
    for (const id of [2175, 2176]) expect(on.filter((r) => slot(r) === slot(byId(id)))).toHaveLength(1);
    // Sorting by falling position gives the order of broadcast, since the count runs down. The
    // first is therefore the worst position, 1999, and the last the best, 156.
    const order = [...on].sort((a, b) => b.pos[21] - a.pos[21]);
    expect([order[0].id, order[order.length - 1].id]).toEqual([2175, 2176]);
  });
  it("the list of 2246 to 2249 holds one name with an apostrophe, the Artiest of 2250 to 2252", () => {
    expect(byId(2246).filter).toBe(`;${byId(2250).artiest};`);
    expect(byId(2250).artiest).toContain("&apos;");
    // An entity ends in a semicolon, the same character that divides the names. A list must not be
    // split inside "&apos;", or this single name would come out as two.
    expect(listNames(byId(2246).filter)).toHaveLength(1);
  });
  it("2187 follows 2185 and 2186 of its artist although its title sorts between theirs", () => {
    const [a, b, c] = [2185, 2186, 2187].map((id) => titleKey(byId(id).titel));
    expect(a < c && c < b).toBe(true);
  });
  it("the 24 records of 2316 to 2467 listed once are the named ones, none of them in ed2020", () => {
    const once = [
      2323, 2329, 2334, 2342, 2344, 2347, 2356, 2385, 2389, 2393, 2403, 2407, 2408, 2415, 2416, 2422, 2432,
      2433, 2444, 2447, 2448, 2451, 2464, 2467,
    ];
    expect(ids(range(2316, 2467).filter((r) => r.aantal === 1))).toEqual(once);
    // Being listed once and not in ed2020, these records have no day or hour slot.
    expect(once.filter((id) => byId(id).pos[21] > 0)).toEqual([]);
  });
  it("2352 holds 5 in ed1999 to ed2003, its best; the records with a documentary are in 21 or 22 editions", () => {
    expect(byId(2352).pos.slice(0, 5)).toEqual([5, 5, 5, 5, 5]);
    // Taking the minimum over the raw positions works because 2352 is listed in all 22 editions;
    // one missing listing would bring in a 0.
    expect(Math.min(...byId(2352).pos)).toBe(5);
    for (const r of range(2316, 2467).filter((x) => x.gogo !== "x"))
      expect(r.aantal, `${r.id}`).toBeGreaterThanOrEqual(21);
  });
  it("2364 holds the title of the duet 2325; 2343 the lyrics path of 2345; 2348 shares its first seven letters with 2347", () => {
    expect(byId(2364).titel).toBe(byId(2325).titel);
    expect(byId(2364).artiest).not.toBe(byId(2325).artiest);
    expect(byId(2343).musix).toBe(byId(2345).musix);
    expect(byId(2348).artiest.slice(0, 7)).toBe(byId(2347).artiest.slice(0, 7));
    // The eighth character decides the order: a comma sorts before a letter, so 2348 sorts below
    // 2347 although it stands after it. That is why 2348 is among the breaks of this stretch.
    expect([byId(2348).artiest[7], /[a-z]/.test(byId(2347).artiest[7])]).toEqual([",", true]);
  });
  it("2428 stands before 2429 and 2430 of its artist, whose titles sort before its own", () => {
    const k = (id: number): string => titleKey(byId(id).titel);
    // The chain shows 2428 to be the one out of place: the titles of 2427, 2429 and 2430 run in
    // order without it, and its own sorts after all three.
    expect(k(2427) < k(2429) && k(2429) < k(2430) && k(2430) < k(2428)).toBe(true);
  });
  it("2598 is back in ed2020 after ed2010", () => {
    expect(
      byId(2598)
        .pos.slice(12, 21)
        .every((p) => p === 0),
    ).toBe(true);
    expect(byId(2598).pos[11]).toBeGreaterThan(0);
  });
  it("2483 and 2485 open one video; 2478 and 2479 are two artists of one name told apart by their countries", () => {
    expect(byId(2483).youtube).toBe(byId(2485).youtube);
    const [a, b] = [byId(2478).artiest, byId(2479).artiest];
    expect(a).not.toBe(b);
    // With the country code in brackets cut off the two texts are equal, so the code alone keeps
    // the two acts from being counted and looked up as one.
    expect(a.replace(/ \([A-Z]+\)$/, "")).toBe(b.replace(/ \([A-Z]+\)$/, ""));
  });
  it("2524 names the artist of 289 first and the group's artist second; 2557 and 2558 file under the surname", () => {
    expect(byId(2524).artiest).toBe(`${byId(289).artiest} &amp; ${byId(2508).artiest}`);
    // The words after the first are taken as the surname. Its folded key has to lie between the
    // neighbours' keys, while the whole Artiest begins with H and so counts as another initial in
    // the N run.
    const surname = byId(2557).artiest.split(" ").slice(1).join(" ");
    expect(byId(2557).artiest[0]).toBe("H");
    expect(
      foldedKey(byId(2556).artiest) <= foldedKey(surname) &&
        foldedKey(surname) <= foldedKey(byId(2559).artiest),
    ).toBe(true);
  });
  it("no record of 2468 to 2621 holds a position from 1 to 24", () => {
    // Agrees with the best position stated for this stretch, 25 for 2567 in ed2020. The lower
    // limit keeps unlisted editions from counting as places.
    expect(range(2468, 2621).flatMap((r) => r.pos.filter((p) => p > 0 && p < 25))).toEqual([]);
  });
});
