// The catalogue's own figures for the seed rows from 2622 on (the alphabetical block from P), checked
// on the committed rows. The numbers are the catalogue's, not read from the generator's transcriptions.
import { describe, expect, it } from "vitest";
import { onthtml } from "../../src/core/text.ts";
import { compare, firstDifference } from "./test/filing.ts";
import { ALL, countBy, due, first, listNames, type Rec, range } from "./test/rows.ts";

/**
 * Looks rows up by id for the tests that name single records. Were an id held twice, the later row
 * would win here, so uniqueness is checked on the range itself and not through this map.
 */
const byId = new Map(ALL.map((r) => [r.id, r]));
/**
 * The non-null assertion hides a missing id from the type checker: the result is then undefined
 * although typed as a row. Callers that may ask for an absent id guard for it, as the seam chain
 * does by filtering and the test on 2965 does with optional chaining.
 */
const get = (id: number): Rec => byId.get(id)!;
const ids = (rs: readonly Rec[]): number[] => rs.map((r) => r.id);
/**
 * Both ends are included, hence the plus one: span(2662, 2673) has length 12 and yields 2662 up to
 * 2673.
 */
const span = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);
/** The song details screen's lookup: the Artiest, or the name between ";" in the list (LIKE, ASCII case off). */
const lookup = (artist: string): number[] =>
  ids(
    ALL.filter((r) => r.artiest === artist || r.filter.toLowerCase().includes(`;${artist.toLowerCase()};`)),
  );
/**
 * NFD splits an accented letter into its base letter and a combining mark, so index 0 yields the
 * base letter: an É counts as E. The text goes through onthtml first because the stored artist may
 * open with an entity, whose first character would be an ampersand. An empty artist would throw
 * here.
 */
const initial = (r: Rec): string => onthtml(r.artiest).normalize("NFD")[0].toUpperCase();

/**
 * The text columns scanned for entities and for characters outside printable ASCII. Their order
 * matters in the ASCII check, which reports the id and column pairs of a row in this order. The
 * const assertion lets Column be derived from the list, so a column added here widens both the
 * scan and the keys the tables accept.
 */
const COLUMNS = ["artiest", "filter", "titel", "album", "musix"] as const;
type Column = (typeof COLUMNS)[number];

/**
 * The expected figures of one range, which drive the whole parametrised suite below. Several
 * figures bind each other, so a change to one usually needs another: in the first case
 * firstEditions adds up to 224, the number of ids from 2622 to 2845, and so do the list counts,
 * 153 + 19 + 52. An optional field left out skips its own comparison, apart from nonAscii, whose
 * absence means that no such character is expected.
 */
interface AlphaCase {
  name: string;
  from: number;
  to: number;
  /**
   * Letter, first id and last id, both ends included. The initial is checked just for rows inside
   * these runs, so together they have to cover the range without a gap.
   */
  initials: [string, number, number][];
  otherInitials: Record<number, string>;
  /** Rows that stand apart from the order by display name and whole title. */
  apart: number[];
  /**
   * Edition year to number of rows first listed then. A year without any is left out and not
   * written as 0, because the counted object has no key for it and the comparison would fail.
   */
  firstEditions: Record<number, number>;
  /**
   * Listed rows per edition, index 0 being 1999 and index 21 being 2020. The last entry equals the
   * sum of days: in the first case 11 + 8 + 13 + 18 + 13 + 18 + 25 = 106.
   */
  tally: number[];
  /**
   * Rows of the 2020 edition per broadcast day, index 0 standing for the 25th and index 6 for the
   * 31st.
   */
  days: number[];
  slots: number;
  /** Rows listed in all 22 editions, and in one only. */
  aantal: [number, number];
  /** Lowest and highest Score, where the range states them. */
  score?: [number, number];
  /**
   * Rows without a list, then rows by the number of names in theirs. Sizes that do not occur are
   * left out, as with firstEditions.
   */
  filter: { none: number; bySize: Record<number, number> };
  /**
   * The offset is the bracketed album year minus the Jaar, lowest and highest, so a negative value
   * means an album dated before the song's year.
   */
  album: { none: number[]; soundtrack: number[]; offset?: [number, number] };
  spotifyNone: number[];
  musix: { none: number[]; percent: number[]; hash: number[] };
  youtubeOffsets: number[];
  gogo: number[];
  /** Alarm dates: count, in the Jaar and one year on (or those two together, or in the Jaar and after
   * it), further on by id, years. */
  alarm: {
    /**
     * Which fields are present selects the comparison: sameOrNext takes precedence, then same with
     * after, else same with next. The first case shows how the parts add up: 39 in the Jaar, 2 a
     * year on and 3 listed in later make 44.
     */
    count: number;
    same?: number;
    next?: number;
    after?: number;
    sameOrNext?: number;
    /**
     * Years after the Jaar by id, for dates more than one year on. It is compared in every mode,
     * so an empty object asserts that there are none. In the range from 3069 its three rows are
     * part of the 8 counted by after.
     */
    later: Record<number, number>;
    years?: [number, number];
  };
  /** Texts that hold a character outside printable ASCII, by id. */
  nonAscii?: Record<number, Column>;
  jaar: [number, number];
  /**
   * Entity name, then column, then number of occurrences. A text that holds the same entity twice
   * adds two, so these are not row counts. Columns without the entity are left out.
   */
  entities: Record<string, Partial<Record<Column, number>>>;
}

// biome-ignore format: the tables follow the catalogue's rows
const ALPHA: AlphaCase[] = [
  {
    name: "2622 to 2845", from: 2622, to: 2845,
    initials: [["P", 2622, 2803], ["Q", 2804, 2830], ["R", 2831, 2845]],
    otherInitials: { 2653: "A", 2654: "R", 2655: "S", 2739: "G" },
    apart: [2653, 2654, 2655, 2739, 2838, 2643, 2705, 2759],
    firstEditions: { 1999: 123, 2000: 39, 2001: 7, 2003: 6, 2005: 8, 2006: 6, 2007: 10, 2009: 13, 2010: 3, 2011: 3, 2012: 6 },
    tally: [123, 122, 121, 121, 124, 121, 125, 127, 121, 127, 128, 129, 126, 137, 131, 130, 124, 118, 113, 110, 109, 106],
    days: [11, 8, 13, 18, 13, 18, 25], slots: 76,
    aantal: [45, 25], score: [18, 43995],
    filter: { none: 153, bySize: { 1: 19, 2: 52 } },
    album: {
      none: [2647, 2653, 2659, 2663, 2665, 2671, 2715, 2743, 2746, 2751, 2774, 2798, 2804],
      soundtrack: [2668, 2724, 2725, 2734, 2736, 2739, 2832],
      offset: [-5, 2],
    },
    spotifyNone: [2773, 2774],
    musix: { none: [2774], percent: [2634, 2653, 2776, 2788, 2791, 2801], hash: [2803] },
    youtubeOffsets: [2624, 2780],
    gogo: [2697, 2708, 2715, 2721, 2729, 2745, 2758, 2774, 2776, 2795, 2836],
    alarm: { count: 44, same: 39, next: 2, later: { 2828: 6, 2811: 16, 2785: 17 } },
    jaar: [1955, 2012],
    entities: {
      apos: { titel: 29, album: 9, artiest: 3 },
      amp: { artiest: 27, filter: 2 },
      eacute: { artiest: 1, filter: 1, titel: 1 },
      yuml: { artiest: 1, musix: 1 },
      Agrave: { titel: 1 },
      Ccedil: { titel: 1 },
      auml: { album: 1 },
      uuml: { album: 1 },
    },
  },
  {
    name: "2846 to 3068", from: 2846, to: 3068,
    initials: [["R", 2846, 3068]],
    otherInitials: { 2867: "L" },
    apart: [2864, 2867, 2903, 2945],
    firstEditions: { 1999: 118, 2000: 42, 2001: 4, 2003: 12, 2004: 5, 2005: 8, 2006: 8, 2007: 6, 2009: 8, 2010: 5, 2011: 5, 2012: 2 },
    tally: [118, 116, 114, 119, 125, 126, 124, 133, 126, 130, 127, 134, 126, 124, 118, 107, 93, 87, 89, 80, 77, 79],
    days: [12, 13, 8, 14, 8, 9, 15], slots: 61,
    aantal: [38, 33], score: [22, 43133],
    filter: { none: 162, bySize: { 1: 54, 2: 7 } },
    album: {
      none: [2886, 2888, 2900, 2905, 2920, 2931, 2932, 2934, 2936, 2985, 2997, 3008, 3012, 3016, 3038, 3064, 3067],
      soundtrack: [2882, 2988, 3057],
    },
    spotifyNone: [2907, 2908, 2909, 2954, 2955, 2956, 2957, 2958, 2988],
    musix: { none: [2881], percent: [2855, 2860, 2903, 2904], hash: [] },
    youtubeOffsets: [2877],
    gogo: [2859, 2863, 2889, 2899, 2902, 2972, 3019, 3032, 3048, 3059],
    alarm: { count: 33, sameOrNext: 33, later: {}, years: [1971, 2012] },
    jaar: [1958, 2012],
    entities: {
      apos: { titel: 35, album: 30 },
      amp: { artiest: 12, titel: 1, album: 4 },
      eacute: { artiest: 3, titel: 1, filter: 1 },
      egrave: { artiest: 5 },
    },
    nonAscii: { 2950: "album" },
  },
  {
    name: "3069 to 3294", from: 3069, to: 3294,
    initials: [["R", 3069, 3088], ["S", 3089, 3294]],
    otherInitials: { 3137: "J", 3156: "K" },
    // Filed by a partner's name, by the related act, late, by a country code, or against title order.
    apart: [3137, 3146, 3156, 3111, 3124, 3102, 3134, 3183],
    firstEditions: { 1999: 139, 2000: 46, 2001: 5, 2002: 1, 2003: 2, 2004: 2, 2005: 6, 2006: 4, 2007: 9, 2009: 3, 2010: 2, 2011: 4, 2012: 3 },
    tally: [139, 144, 134, 134, 125, 125, 125, 119, 117, 117, 117, 119, 118, 106, 102, 97, 84, 82, 83, 76, 74, 75],
    days: [11, 10, 13, 11, 10, 12, 8], slots: 63,
    aantal: [39, 37],
    filter: { none: 188, bySize: { 1: 22, 2: 16 } },
    album: {
      none: [3078, 3099, 3124, 3133, 3136, 3168, 3170, 3173, 3208, 3210, 3212, 3221, 3222, 3249, 3274, 3275],
      soundtrack: [3155, 3162, 3187],
    },
    spotifyNone: [3078, 3157, 3161, 3207, 3240],
    musix: { none: [3139, 3142], percent: [3113, 3117, 3172, 3194, 3221, 3223, 3240], hash: [] },
    youtubeOffsets: [3084, 3085, 3101, 3106, 3131, 3167, 3260],
    gogo: [3076, 3080, 3109, 3166, 3170, 3189, 3203, 3212, 3224, 3233, 3243, 3248, 3251, 3269, 3285, 3290],
    // 35 in the Jaar and 8 later, as stated; which rows lie more than a year on is this build's.
    alarm: { count: 43, same: 35, after: 8, later: { 3093: 2, 3178: 3, 3262: 6 } },
    jaar: [1960, 2011],
    // Totals per entity as the catalogue gives them; the columns of the accented letters are this build's.
    entities: {
      amp: { artiest: 27, album: 5 },
      apos: { titel: 37, album: 26, artiest: 7, filter: 1 },
      eacute: { artiest: 2, filter: 1 },
      euml: { album: 2 },
      Ccedil: { album: 2 },
      ntilde: { album: 1 },
    },
  },
];

const text = (r: Rec, c: Column): string => r[c];

// The rows are read once per case while the tests are being collected, and the tests share them.
// They must therefore treat the rows as read-only: an in-place sort of rs, for example, would
// upset the tests that rely on id order.
describe.each(ALPHA)("song seed rows $name", (c) => {
  const rs = range(c.from, c.to);
  it("hold every id of the range once", () => {
    // Comparing the whole sequence catches a gap, a duplicate and a row out of id order in one
    // assertion.
    expect(ids(rs)).toEqual(span(c.from, c.to));
  });
  it("run by the initial of the stored artist, with the stated rows of other initials inside", () => {
    // A row listed in otherInitials must have exactly the letter given there, not merely a
    // different one: 2653 lies in the P run from 2622 to 2803 and has to begin with A.
    for (const [letter, from, to] of c.initials)
      for (const r of range(from, to)) expect(initial(r), `${r.id}`).toBe(c.otherInitials[r.id] ?? letter);
  });
  it("follow one another by artist, then whole title, across both seams, but for the rows filed apart", () => {
    // Rows filed apart are taken out before neighbours are compared, so the order is still checked
    // across the hole they leave: without 2653 to 2655, row 2652 is compared directly with 2656.
    // The row before and the row after the range join the chain to cover the seams, and the
    // truthiness test drops a neighbour that does not exist.
    const chain = [get(c.from - 1), ...rs, get(c.to + 1)].filter((r) => r && !c.apart.includes(r.id));
    for (let i = 1; i < chain.length; i++) {
      const [a, b] = [chain[i - 1], chain[i]];
      // A result of 0 for the artist falls through to the title. The order must be strict, so two
      // neighbours with the same artist and the same title fail as well.
      const order = compare(a.artiest, b.artiest) || compare(a.titel, b.titel);
      expect(order, `${a.id} before ${b.id}`).toBeLessThan(0);
    }
  });
  it("list the stated first editions, never with a Jaar after the first edition", () => {
    // first yields an edition index, which 1999 turns into a year. A Jaar equal to that year is
    // accepted; one beyond it would put the song in a list before its own year.
    const per = countBy(rs, (r) => 1999 + first(r));
    expect(Object.fromEntries(per)).toEqual(c.firstEditions);
    expect(rs.filter((r) => Number(r.jaar) > 1999 + first(r))).toEqual([]);
    const years = rs.map((r) => Number(r.jaar));
    expect([Math.min(...years), Math.max(...years)]).toEqual(c.jaar);
  });
  it("meet the range tally of every edition", () => {
    expect(c.tally.map((_, e) => rs.filter((r) => r.pos[e] > 0).length)).toEqual(c.tally);
    // Ties the stored Aantal to the positions: each listing counts once in the edition tallies and
    // once in its row's Aantal, so both totals must agree. A row whose Aantal was not updated
    // after a change of positions shows up here.
    expect(rs.reduce((n, r) => n + r.aantal, 0)).toBe(c.tally.reduce((a, b) => a + b, 0));
  });
  it("spread ed2020 over the stated broadcast days and hour slots, and set no slot elsewhere", () => {
    const on = rs.filter((r) => r.pos[21] > 0);
    // Index 21 is the 2020 edition, and d = 0 to 6 gives the days "25" to "31". Days are stored as
    // strings, hence the conversion.
    expect(c.days.map((_, d) => on.filter((r) => r.dag === String(25 + d)).length)).toEqual(c.days);
    // A slot is the pair of day and hour, so the same hour on two days counts as two slots.
    expect(new Set(on.map((r) => `${r.dag} ${r.uur}`)).size).toBe(c.slots);
    expect(rs.filter((r) => r.pos[21] === 0 && (r.dag !== "" || r.uur !== ""))).toEqual([]);
  });
  it("have the stated Aantal extremes and Score span, on positions no other song holds", () => {
    expect([rs.filter((r) => r.aantal === 22).length, rs.filter((r) => r.aantal === 1).length]).toEqual(
      c.aantal,
    );
    const scores = rs.map((r) => r.score);
    if (c.score) expect([Math.min(...scores), Math.max(...scores)]).toEqual(c.score);
    for (let e = 0; e < 22; e++) {
      // A position of 0 means not listed and is left out; otherwise unlisted rows would seem to
      // collide with each other. The collision check compares the range with rows outside it.
      const mine = new Set(rs.map((r) => r.pos[e]).filter((p) => p > 0));
      const others = ALL.filter((r) => (r.id < c.from || r.id > c.to) && mine.has(r.pos[e]));
      expect(
        others.map((r) => [r.id, e]),
        `ed${1999 + e}`,
      ).toEqual(others.filter((r) => e === 12 && r.pos[e] === 1495).map((r) => [r.id, e]));
    }
  });
  it("have further-name lists of the stated sizes, framed by ';', never naming the row's own artist", () => {
    expect(rs.filter((r) => r.filter === "x")).toHaveLength(c.filter.none);
    const lists = rs.filter((r) => r.filter !== "x");
    expect(Object.fromEntries(countBy(lists, (r) => listNames(r.filter).length))).toEqual(c.filter.bySize);
    for (const r of lists) {
      // The outer semicolons are required because lookup searches for a name with a semicolon on
      // either side. Without them the first or last name of a list would not be found.
      expect(r.filter).toMatch(/^;.+;$/);
      expect(listNames(r.filter), `${r.id}`).not.toContain(r.artiest);
    }
  });
  it("hold albums in the title-and-year or soundtrack form, or none, at the stated rows", () => {
    expect(ids(rs.filter((r) => r.album === "x"))).toEqual(c.album.none);
    expect(ids(rs.filter((r) => / \(Soundtrack, \d{4}\)$/.test(r.album)))).toEqual(c.album.soundtrack);
    const withYear = rs.filter((r) => r.album !== "x");
    for (const r of withYear) expect(r.album, `${r.id}`).toMatch(/^.+ \((Soundtrack, )?\d{4}\)$/);
    // Both album forms end in a year and a closing bracket, so the last five characters without
    // the final one are the year: an ending of "(1999)" gives 1999. Rows without an album were
    // filtered out above, as the "x" marker would give NaN.
    const offsets = withYear.map((r) => Number(r.album.slice(-5, -1)) - Number(r.jaar));
    if (c.album.offset) expect([Math.min(...offsets), Math.max(...offsets)]).toEqual(c.album.offset);
  });
  it("hold track ids, lyrics paths, video ids and mini-documentaries in their forms", () => {
    expect(ids(rs.filter((r) => r.spotify === "x"))).toEqual(c.spotifyNone);
    for (const r of rs) if (r.spotify !== "x") expect(r.spotify).toMatch(/^[0-9A-Za-z]{22}$/);
    expect(ids(rs.filter((r) => r.musix === "x"))).toEqual(c.musix.none);
    expect(ids(rs.filter((r) => /%[0-9A-F]{2}/.test(r.musix)))).toEqual(c.musix.percent);
    expect(ids(rs.filter((r) => r.musix.endsWith("#")))).toEqual(c.musix.hash);
    // A trailing "#" and any lower-case entity are removed before the match, since neither fits
    // the character class although some rows carry them. What remains must be exactly two
    // non-empty parts around one slash.
    for (const r of rs)
      if (r.musix !== "x")
        expect(r.musix.replace(/#$/, "").replace(/&[a-z]+;/g, "")).toMatch(
          /^[A-Za-z0-9%-]+\/[A-Za-z0-9%-]+$/,
        );
    expect(ids(rs.filter((r) => r.youtube.includes("?t=")))).toEqual(c.youtubeOffsets);
    // Unlike the other media columns, this one has no exemption for "x": every row of the range
    // needs a video id. An offset may not begin with 0, so "?t=0" fails.
    for (const r of rs) expect(r.youtube).toMatch(/^[A-Za-z0-9_-]{11}(\?t=[1-9]\d*)?$/);
    expect(ids(rs.filter((r) => r.gogo !== "x"))).toEqual(c.gogo);
    for (const r of rs) if (r.gogo !== "x") expect(r.gogo).toMatch(/^[A-Za-z0-9_-]{11}$/);
  });
  it("hold alarm dates as one valid date, in the Jaar or the stated years after, never after the first edition", () => {
    const alarm = rs.filter((r) => r.alarm !== "");
    expect(alarm).toHaveLength(c.alarm.count);
    for (const r of alarm) {
      expect(r.alarm).toMatch(/^\d{8}$/);
      // Eight digits alone do not make a date, so the value is built as UTC and written back. A
      // day that rolls over into the next month returns as other digits, and an invalid date makes
      // toISOString throw; either way the test fails. Using UTC keeps the local time zone from
      // shifting the day.
      const d = new Date(`${r.alarm.slice(0, 4)}-${r.alarm.slice(4, 6)}-${r.alarm.slice(6)}T00:00:00Z`);
      expect(d.toISOString().slice(0, 10).replace(/-/g, "")).toBe(r.alarm);
      // Both strings have eight digits, so comparing them as text gives date order. For a song
      // first listed in 1999 the date has to lie before 19991225; that day itself already fails.
      expect(r.alarm < `${1999 + first(r)}1225`, `${r.id}`).toBe(true);
    }
    const yearsOn = (r: Rec): number => Number(r.alarm.slice(0, 4)) - Number(r.jaar);
    const same = alarm.filter((r) => yearsOn(r) === 0).length;
    const next = alarm.filter((r) => yearsOn(r) === 1).length;
    // The three forms follow how precisely a range states its figures. In the form with after, the
    // dates one year on are not compared separately: they are part of the 8 expected beside the 35
    // in the Jaar.
    if (c.alarm.sameOrNext !== undefined) expect(same + next).toBe(c.alarm.sameOrNext);
    else if (c.alarm.after !== undefined)
      expect([same, alarm.filter((r) => yearsOn(r) > 0).length]).toEqual([c.alarm.same, c.alarm.after]);
    else expect([same, next]).toEqual([c.alarm.same, c.alarm.next]);
    const years = alarm.map((r) => Number(r.alarm.slice(0, 4)));
    if (c.alarm.years) expect([Math.min(...years), Math.max(...years)]).toEqual(c.alarm.years);
    expect(Object.fromEntries(alarm.filter((r) => yearsOn(r) > 1).map((r) => [r.id, yearsOn(r)]))).toEqual(
      c.alarm.later,
    );
  });
  it("hold the stated entities per column, and nothing outside printable ASCII", () => {
    // Counted in the shape of the table, with each object created on first sight. An entity or
    // column that turns up unannounced therefore adds a key and fails the comparison, just as a
    // wrong count does.
    const got: Record<string, Partial<Record<Column, number>>> = {};
    for (const r of rs)
      for (const col of COLUMNS)
        for (const m of text(r, col).matchAll(/&([A-Za-z]+);/g)) {
          got[m[1]] ??= {};
          got[m[1]][col] = (got[m[1]][col] ?? 0) + 1;
        }
    expect(got).toEqual(c.entities);
    const outside = rs.flatMap((r) =>
      COLUMNS.filter((col) => !/^[\x20-\x7e]*$/.test(text(r, col))).map((col) => [r.id, col]),
    );
    // Object.entries returns integer-like keys in ascending order and as strings, so the ids are
    // converted back and line up with the rows, which are in id order. The table can name one
    // column per id.
    expect(outside).toEqual(Object.entries(c.nonAscii ?? {}).map(([id, col]) => [Number(id), col]));
  });
});

describe("song seed rows 2622 to 2845, by name", () => {
  const act = (id: number): string => get(id).artiest;
  it.each([
    // first, second, what decides: the second's character and the first's at their first difference
    [2699, 2702, " ", "letter"],
    [2702, 2703, " ", "letter"],
    [2834, 2840, ".", "letter"],
    [2804, 2807, "digit", "letter"],
    [2659, 2662, "", "blank"],
    [2807, 2830, "", "blank"],
  ])("%i files before %i: %s before a %s", (a, b, x, y) => {
    expect(compare(act(a), act(b))).toBeLessThan(0);
    // The pair returned for the first difference is checked against the table's last two columns.
    // An empty string means that the first name has run out: the artist of 2659 is the start of
    // that of 2662, which goes on with a blank, so the shorter name files first.
    const [p, q] = firstDifference(act(a), act(b));
    if (x === "digit") expect(p).toMatch(/\d/);
    else expect(p).toBe(x);
    if (y === "letter") expect(q).toMatch(/[a-z]/);
    else expect(q).toBe(" ");
  });
  it("2627 follows 2626 only with hyphens dropped and letter case off", () => {
    expect(act(2627)).toContain("-");
    expect(compare(act(2626), act(2627))).toBeLessThan(0);
    // The plain string comparison gives the opposite result to compare. Asserting both keeps this
    // pair as evidence that the filing rules decide here; if compare fell back to plain character
    // order, the line above would fail.
    expect(act(2627) < act(2626)).toBe(true);
  });
  it.each([
    [2659, span(2662, 2673)],
    [2709, [2712]],
    [2713, [2715]],
    [2724, [2737]],
  ])("the collaborations after the act of %i open with its name", (host, collabs) => {
    // The ampersand is stored as an entity, so the separator has to be written in that form here
    // and in the later tests that split or match joined names. A bare ampersand would match
    // nothing.
    for (const id of collabs) expect(act(id).startsWith(`${act(host)} &amp; `), `${id}`).toBe(true);
  });
  it("2664 to 2673 are one act, 2662 and 2663 another", () => {
    expect(new Set(span(2664, 2673).map(act)).size).toBe(1);
    expect(act(2662)).toBe(act(2663));
    expect(act(2662)).not.toBe(act(2664));
  });
  it("2674, 2778, 2785 and 2807 open with digits, or an apostrophe and digits, and stand first of their act", () => {
    for (const id of [2674, 2778, 2785, 2807]) {
      // Titles store the apostrophe as an entity, so the text goes through onthtml before the
      // pattern looks for an apostrophe or a digit. The next assertion makes the row the first of
      // its group, as the row before it has another artist.
      expect(onthtml(get(id).titel), `${id}`).toMatch(/^'?\d/);
      expect(act(id - 1)).not.toBe(act(id));
    }
  });
  it("the rows filed by their leading article open with one", () => {
    for (const id of [2680, 2724, 2753, 2792, 2794, 2795, 2808, 2823, 2839])
      expect(get(id).titel, `${id}`).toMatch(/^(The|A|An) /);
  });
  it.each([
    [2643, /^\([^)]+\) /, "inside"],
    [2705, /^(The|A|An) /, "last"],
    [2759, /^(The|A|An) /, "first"],
  ])("%i stands in its act's title order as if its leading part were absent", (id, lead, place) => {
    const r = get(id);
    expect(r.titel).toMatch(lead);
    // With the leading part removed, the title must fit between its neighbours; with it kept, the
    // same check must fail. The second half is what proves that the filing ignores that part. For
    // a row in first or last place one side is empty and passes by itself, so the other side
    // decides.
    const rest = r.titel.replace(lead, "");
    const own = ALL.filter((x) => x.artiest === r.artiest);
    // Searching by identity works because get and ALL hand out the same row objects; a copied row
    // would give -1.
    const at = own.indexOf(r);
    if (place === "last") expect(at).toBe(own.length - 1);
    if (place === "first") expect(at).toBe(0);
    if (place === "inside") expect(at > 0 && at < own.length - 1).toBe(true);
    const before = own.slice(0, at);
    const behind = own.slice(at + 1);
    expect(
      before.every((x) => compare(x.titel, rest) < 0) && behind.every((x) => compare(rest, x.titel) < 0),
    ).toBe(true);
    // The whole title would stand elsewhere.
    expect(
      before.every((x) => compare(x.titel, r.titel) < 0) &&
        behind.every((x) => compare(r.titel, x.titel) < 0),
    ).toBe(false);
  });
  it("2653 to 2655 name the act of 2648 to 2652 second, follow its rows by display name and come before 2656", () => {
    const host = act(2648);
    expect(new Set(span(2648, 2652).map(act))).toEqual(new Set([host]));
    for (const id of [2653, 2654, 2655]) expect(act(id).endsWith(` &amp; ${host}`), `${id}`).toBe(true);
    expect(compare(act(2653), act(2654))).toBeLessThan(0);
    expect(compare(act(2654), act(2655))).toBeLessThan(0);
    expect(act(2656)).not.toBe(host);
  });
  it("2653's list writes the act's name with a small letter, and the act's details still find it", () => {
    const host = act(2648);
    // Just the first letter is lowered, since listNames keeps the stored case and the match below
    // is exact. The lookup still finds 2653 because it lowers both the name and the list, and it
    // needs the list for that: the row's own Artiest is the joint name, which does not equal the
    // host's.
    const lower = host[0].toLowerCase() + host.slice(1);
    expect(listNames(get(2653).filter)).toContain(lower);
    for (const id of [2654, 2655]) expect(listNames(get(id).filter)).toContain(host);
    expect(lookup(host)).toEqual(expect.arrayContaining([2653, 2654, 2655]));
  });
  it("2739 is filed under its second performer, whom no row bears as its artist, between 2738 and 2740", () => {
    const [, second] = act(2739).split(" &amp; ");
    expect(ALL.some((r) => r.artiest === second)).toBe(false);
    expect(compare(act(2738), second)).toBeLessThan(0);
    expect(compare(second, act(2740))).toBeLessThan(0);
  });
  it("2838, the act's duo with a guest, stands among the act's rows by its title", () => {
    const own = act(2834);
    expect(span(2834, 2839).filter((id) => act(id) !== own)).toEqual([2838]);
    expect(act(2838).startsWith(`${own} &amp; `)).toBe(true);
    expect(compare(get(2837).titel, get(2838).titel)).toBeLessThan(0);
    expect(compare(get(2838).titel, get(2839).titel)).toBeLessThan(0);
  });
  it("2746 and 2751 name one name where the act's nine other rows name two", () => {
    for (const id of span(2745, 2755))
      expect(listNames(get(id).filter), `${id}`).toHaveLength([2746, 2751].includes(id) ? 1 : 2);
  });
  it("the act of 2713 and 2714 names the duo of 2715, which names the act", () => {
    for (const id of [2713, 2714]) expect(listNames(get(id).filter)).toEqual([act(2715)]);
    expect(listNames(get(2715).filter)).toEqual([act(2713)]);
  });
  it("2811 holds the catalogue's highest Score, first on the all-time list and last in the broadcast", () => {
    const r = get(2811);
    expect(r.score).toBe(43995);
    expect(Math.max(...ALL.filter((x) => x.id !== 2811).map((x) => x.score))).toBeLessThan(43995);
    // Years become edition indices: 2005 is 6, 2010 is 11, 2014 is 15, 2015 is 16 and 2020 is 21.
    // At those the row must stand second and at the other 17 first, so the loop also proves that
    // it is listed in every edition.
    const seconds = [2005, 2010, 2014, 2015, 2020].map((y) => y - 1999);
    r.pos.forEach((p, e) => {
      expect(p, `ed${1999 + e}`).toBe(seconds.includes(e) ? 2 : 1);
    });
    expect([r.dag, r.uur]).toEqual(["31", "23-00"]);
  });
  it.each([
    ["spotify", 2785, 2790],
    ["youtube", 2649, 3780],
    ["gogo", 2715, 2721],
    ["gogo", 2774, 4469],
  ] as const)("%s: %i and %i hold one and the same id", (col, a, b) => {
    // When due is false for the second id, the test ends without asserting anything. This matters
    // for pairs whose second row lies beyond the ranges tested here, such as 3780 and 4469.
    if (!due(b)) return;
    expect(get(a)[col]).toBe(get(b)[col]);
    // The pair must be the value's sole holders, in catalogue order. This also rules out that both
    // merely hold the "x" marker, which other rows share.
    expect(ALL.filter((r) => r[col] === get(a)[col]).map((r) => r.id)).toEqual([a, b]);
  });
  it("2774 has no album, track or lyrics path, but a video and a mini-documentary", () => {
    const r = get(2774);
    expect([r.album, r.spotify, r.musix]).toEqual(["x", "x", "x"]);
    expect([r.youtube, r.gogo].every((v) => v !== "x")).toBe(true);
  });
  it("2830's lyrics path keeps the accented letter of its artist as an entity", () => {
    // This stored entity is why the check of the path's form strips entities before it matches the
    // character class.
    expect(get(2830).musix).toContain("&yuml;");
    expect(get(2830).artiest).toContain("&yuml;");
  });
  it("2822's act is the one that 1503 names second, and 2822 holds 1503's album", () => {
    expect(get(1503).artiest.split(" &amp; ")[1]).toBe(act(2822));
    expect(get(2822).album).toBe(get(1503).album);
  });
  it("2796's album is dated five years before its Jaar, the only one so far back", () => {
    // The table gives the lowest offset of the range as -5 but not the row that holds it; this
    // ties it to 2796.
    const back = range(2622, 2845).filter(
      (r) => r.album !== "x" && Number(r.album.slice(-5, -1)) - Number(r.jaar) <= -5,
    );
    expect(back.map((r) => [r.id, Number(r.album.slice(-5, -1)) - Number(r.jaar)])).toEqual([[2796, -5]]);
  });
});

describe("song seed rows 2846 to 3068, by name", () => {
  const rs = range(2846, 3068);
  const act = (id: number): string => get(id).artiest;
  it("hold 82 distinct artist texts, 64 rows with an entity, and the stated longest texts", () => {
    expect(new Set(rs.map((r) => r.artiest)).size).toBe(82);
    // Counts rows, whereas the table counts occurrences: its figures for this range add up to 92,
    // spread over 64 rows. The lengths below are those of the stored text, so an ampersand takes
    // the five characters of its entity.
    expect(rs.filter((r) => COLUMNS.some((col) => /&[A-Za-z]+;/.test(text(r, col))))).toHaveLength(64);
    const longest = (f: (r: Rec) => string): number => Math.max(...rs.map((r) => f(r).length));
    expect([
      longest((r) => r.artiest),
      longest((r) => r.filter),
      longest((r) => r.titel),
      longest((r) => r.album),
      longest((r) => r.musix),
    ]).toEqual([39, 35, 48, 59, 65]);
  });
  it("2906 follows 2905 only without regard to case: its name opens with a word in capitals", () => {
    expect(compare(act(2905), act(2906))).toBeLessThan(0);
    // Capitals have lower character codes than small letters, so a plain comparison puts the name
    // in capitals first. The filing order is the reverse, which shows that case is ignored.
    expect(act(2906) < act(2905)).toBe(true);
    const word = act(2906).split(" ")[0];
    expect(word).toBe(word.toUpperCase());
  });
  it.each([
    [2884, 2885],
    [2897, 2898],
    [2936, 2937],
    [2965, 2966],
  ])("the names of %i and %i agree up to a blank of the first", (a, b) => {
    expect(act(a)).not.toBe(act(b));
    expect(firstDifference(act(a), act(b))[0]).toBe(" ");
    expect(firstDifference(act(a), act(b))[1]).toMatch(/[a-z]/);
  });
  it("the act of 2984 and 2985 files as if its name had no hyphens", () => {
    expect(act(2984)).toBe(act(2985));
    expect(act(2984)).toContain("-");
    // Lowers the case but keeps the hyphens. Read this way, 2984 would sort before 2973, because a
    // hyphen comes before the letters; the row stands after it, so the hyphens cannot count in the
    // filing.
    const counted = (x: string): string => onthtml(x).toLowerCase();
    expect(counted(act(2984)) < counted(act(2973))).toBe(true);
  });
  it("in the act of 2995 to 3040 two titles open with a bracket, then two with digits", () => {
    expect(new Set(span(2995, 3040).map(act)).size).toBe(1);
    expect([2995, 2996].map((id) => get(id).titel[0])).toEqual(["(", "("]);
    for (const id of [2997, 2998]) expect(get(id).titel).toMatch(/^\d/);
  });
  it.each([
    [2982, 2983],
    [3035, 3036],
  ])("the titles of %i and %i agree up to a blank of the first", (a, b) => {
    expect(firstDifference(get(a).titel, get(b).titel)[0]).toBe(" ");
  });
  it.each([
    [2898, 2899],
    [2947, 2948],
    [2966, 2967],
    [2979, 2980],
    [2992, 2993],
    [3030, 3031],
  ])("%i files before %i by its leading article", (a, b) => {
    expect(get(a).titel).toMatch(/^The /);
    expect(compare(get(a).titel, get(b).titel)).toBeLessThan(0);
    // The slice drops the four characters of the article and its blank. Without them the title
    // would sort after its neighbour, so the order of the pair depends on the article being
    // counted.
    expect(compare(get(a).titel.slice(4), get(b).titel)).toBeGreaterThan(0);
  });
  it("no pair of rows is decided by letter case, an apostrophe or an entity", () => {
    for (let id = 2847; id <= 3068; id++) {
      const [a, b] = [get(id - 1), get(id)];
      // Skips a pair when either row is one of the range's apart rows, whose place does not follow
      // artist and title in the first place.
      if ([a, b].some((r) => [2864, 2867, 2903, 2945].includes(r.id))) continue;
      // Reduces the comparison to -1, 0 or 1, so that the variants are compared by direction and
      // not by the size of the result. Each variant must order the pair as the default does; a
      // difference would mean that this pair depends on the rule being varied.
      const sign = (v = {}): number =>
        Math.sign(compare(a.artiest, b.artiest, v) || compare(a.titel, b.titel, v));
      expect([sign({ stored: true }), sign({ apostrophes: true })], `${id}`).toEqual([sign(), sign()]);
    }
  });
  it("2864, 2903 and 2945 name their act first and stand among its rows by title", () => {
    const among = (id: number, own: number[]): void => {
      const host = act(own[0]);
      expect(act(id).startsWith(`${host} &amp; `), `${id}`).toBe(true);
      // Puts the joint record back among the act's own rows by id, then requires the titles to
      // rise from one to the next. For 2903 that leaves a single comparison, with 2904.
      const rows = [...own, id].sort((x, y) => x - y);
      for (let i = 1; i < rows.length; i++)
        expect(compare(get(rows[i - 1]).titel, get(rows[i]).titel)).toBeLessThan(0);
      for (const o of own) expect(act(o)).toBe(host);
    };
    among(2864, [2861, 2862, 2863, 2865, 2866]);
    among(2903, [2904]);
    among(2945, [...span(2937, 2944), ...span(2946, 2949)]);
    expect(act(2945)).toContain(" &amp; The ");
  });
  it("2950 and 2951 name the act of 2937 first and follow its last row by their whole names", () => {
    for (const id of [2950, 2951]) expect(act(id).startsWith(`${act(2937)} &amp; `)).toBe(true);
    expect(compare(act(2950), act(2951))).toBeLessThan(0);
  });
  it("2867, of initial L, names the act of 2861 second and stands after that act's rows", () => {
    expect(act(2867)[0]).toBe("L");
    expect(act(2867).endsWith(` &amp; ${act(2861)}`)).toBe(true);
    if (due(2125)) expect(act(2867).startsWith(`${act(2125)} &amp; `)).toBe(true);
  });
  it("the seven party lists name the parties in the order of the artist text, the other joined names none", () => {
    for (const id of [2864, 2867, 2903, 2945, 2950, 2951, 2989])
      expect(listNames(get(id).filter).join(" &amp; "), `${id}`).toBe(
        act(id).replace(" &amp; The ", " &amp; "),
      );
    for (const id of [2934, 2935, 2936, 2968, 3046]) expect(get(id).filter).toBe("x");
    const named = listNames(get(2945).filter)[1];
    expect(ALL.some((r) => r.artiest === named)).toBe(true);
  });
  it("2903's list holds an accented letter's entity inside its first name, and both acts' details find it", () => {
    const [first, second] = listNames(get(2903).filter);
    // The dot after the entity demands at least one more character, so the accented letter cannot
    // be the last one of the name.
    expect(first).toMatch(/&[a-z]+;./);
    expect(lookup(act(2904))).toContain(2903);
    expect(lookup(second)).toContain(2903);
    if (due(1661)) expect(second).toBe(act(1661));
  });
  it.each([
    [2995, 3040],
    [3060, 3067],
  ])("the band rows %i to %i each list the same member, an act of the catalogue", (from, to) => {
    // The two runs hold 46 and 8 rows, which together make the 54 one-name lists of the range's
    // table. Changing the list of one of them breaks the identity checked here as well as that
    // count.
    const names = new Set(span(from, to).map((id) => get(id).filter));
    expect(names.size).toBe(1);
    const [member] = listNames([...names][0]);
    expect(ALL.some((r) => r.artiest === member)).toBe(true);
    expect(lookup(member)).toEqual(expect.arrayContaining(span(from, to)));
  });
  it("2965's artist is the name that 2096 to 2100 list, once they list a name of R", () => {
    const [listed] = listNames(get(2100)?.filter ?? "x");
    // Ends without asserting as long as row 2100 is missing, has no listed name or lists one that
    // does not begin with R.
    if (!listed?.startsWith("R")) return;
    expect(act(2965)).toBe(listed);
    expect(get(2965).filter).toBe("x");
  });
  it("2950's album holds U+0096 between the two years of a span, 59 characters in all", () => {
    // U+0096 is a control character outside ASCII, which is why the range's table names the album
    // of 2950 under nonAscii. It counts as one character in the length, and the 59 is also the
    // longest album length stated for the range.
    expect(get(2950).album).toMatch(/\d{4}\u0096\d{4}/);
    expect(get(2950).album).toHaveLength(59);
  });
  it("2939's lyrics path names another title of its act, 2905's another act with the same title", () => {
    // A path is an artist part and a title part around a slash. Here the title part must recur in
    // another row of the same act; for 2905 it is the artist part that recurs, in a row with the
    // same title but another artist.
    const [, t2939] = get(2939).musix.split("/");
    const mates = ALL.filter((r) => r.artiest === act(2939) && r.id !== 2939);
    expect(mates.some((r) => r.musix.split("/")[1] === t2939)).toBe(true);
    const [a2905] = get(2905).musix.split("/");
    const other = ALL.find(
      (r) => r.id !== 2905 && r.titel === get(2905).titel && r.musix.split("/")[0] === a2905,
    );
    expect(other).toBeDefined();
    expect(other!.artiest).not.toBe(act(2905));
  });
});

describe("song seed rows 3069 to 3294, by name", () => {
  const rs = range(3069, 3294);
  const act = (id: number): string => get(id).artiest;
  const own = (id: number): Rec[] => ALL.filter((r) => r.artiest === act(id));
  it("hold the stated longest texts, the contest entries in their form and 76 rows with an entity", () => {
    const longest = (f: (r: Rec) => string): number => Math.max(...rs.map((r) => f(r).length));
    expect([
      longest((r) => r.artiest),
      longest((r) => r.filter),
      longest((r) => r.titel),
      longest((r) => r.album),
      longest((r) => r.esf),
      longest((r) => r.musix),
      longest((r) => r.youtube),
    ]).toEqual([36, 32, 51, 63, 36, 138, 17]);
    const contest = rs.filter((r) => r.esf !== "x");
    expect(ids(contest)).toEqual([3085, 3106, 3111, 3249]);
    for (const r of contest) {
      // Four fields divided by bars: a year, a number of one or two digits, a text, and a text
      // followed by one to three capitals in brackets. The year is compared with the Jaar as a
      // string, since both are stored as text.
      expect(r.esf, `${r.id}`).toMatch(/^\d{4}\|\d{1,2}\|[A-Za-z ]+\|[A-Za-z ]+ \([A-Z]{1,3}\)$/);
      expect(r.esf.slice(0, 4)).toBe(r.jaar);
    }
    // Rows again and not occurrences: the table's figures for this range add up to 111, in 76
    // rows.
    expect(rs.filter((r) => COLUMNS.some((col) => /&[A-Za-z]+;/.test(r[col])))).toHaveLength(76);
  });
  it("differ from the Jaar in the album year of 71 rows", () => {
    const years = rs
      .filter((r) => r.album !== "x")
      .map((r) => [Number(r.album.slice(-5, -1)), Number(r.jaar)]);
    // Rows without an album were dropped before, so the 71 are counted among 210 of the 226 rows.
    expect(years.filter(([a, j]) => a !== j)).toHaveLength(71);
  });
  it("3198 holds 1442, 1495 and 1632 in 2010 to 2012, sharing 1495 of 2011 with one other song; none holds 1957", () => {
    // Indices 11, 12 and 13 are the editions of 2010, 2011 and 2012. The shared 1495 at index 12
    // is the collision that the position test of the ranges exempts; the other holder keeps 1495
    // in 2012, while 3198 has 1632 there.
    expect([get(3198).pos[11], get(3198).pos[12], get(3198).pos[13]]).toEqual([1442, 1495, 1632]);
    const at1495 = ALL.filter((r) => r.pos[12] === 1495);
    expect(at1495).toHaveLength(2);
    const other = at1495.find((r) => r.id !== 3198)!;
    expect(other.pos[13]).toBe(1495);
    expect(ALL.filter((r) => r.pos[12] === 1957)).toEqual([]);
  });
  it.each([
    [3072, 3073],
    [3096, 3097],
    [3266, 3267],
  ])("%i's artist is the start of %i's, which files after it", (a, b) => {
    expect(act(b).startsWith(act(a))).toBe(true);
    expect(act(b).length).toBeGreaterThan(act(a).length);
    expect(compare(act(a), act(b))).toBeLessThan(0);
  });
  it("hold 117 acts, 16 of them joining two names with '&', in the 27 rows of that entity in Artiest", () => {
    expect(new Set(ids(rs).map(act)).size).toBe(117);
    const joined = rs.filter((r) => act(r.id).includes(" &amp; "));
    expect(joined).toHaveLength(27);
    const names = new Set(joined.map((r) => act(r.id)));
    expect(names.size).toBe(16);
    // Two parts after the split mean exactly one separator per name. The 27 joined rows thus
    // account for the 27 ampersands that the table counts in this column.
    for (const n of names) expect(n.split(" &amp; "), n).toHaveLength(2);
    expect([3120, 3137, 3146, 3156].every((id) => names.has(act(id)))).toBe(true);
  });
  it("3120 begins with the name of the act of 3114 to 3119 and stands last of their group", () => {
    expect(new Set(span(3114, 3119).map(act)).size).toBe(1);
    expect(act(3120).startsWith(`${act(3114)} &amp; `)).toBe(true);
    expect(act(3121)).not.toBe(act(3120));
  });
  it("3146 begins with the name of the act of 3147 and 3148, and stands first, before its longer name would", () => {
    expect(act(3147)).toBe(act(3148));
    expect(act(3146).startsWith(`${act(3147)} &amp; `)).toBe(true);
    expect(compare(get(3146).titel, get(3147).titel)).toBeLessThan(0);
    // By its full name the duet would file after the act it begins with, yet it stands before it,
    // because its title sorts ahead of that of 3147. That is why 3146 is among the rows filed
    // apart.
    expect(compare(act(3148), act(3146))).toBeLessThan(0);
  });
  it("3156 names the solo act of 3155 second, begins with K, and both partners' details list it", () => {
    const [first, second] = act(3156).split(" &amp; ");
    expect(second).toBe(act(3155));
    expect(first[0]).toBe("K");
    expect(ALL.some((r) => r.artiest === first && (r.id < 3069 || r.id > 3294))).toBe(true);
    // The Artiest of 3156 is the joint name, so neither partner matches it exactly. Both find the
    // row through its list, which therefore has to name both.
    expect(lookup(first)).toContain(3156);
    expect(lookup(act(3155))).toContain(3156);
  });
  it("3137 is filed under its second-named partner between 3136 and 3138, and only its own act finds it", () => {
    const [first, second] = act(3137).split(" &amp; ");
    expect(first[0]).toBe("J");
    expect(compare(act(3136), second)).toBeLessThan(0);
    expect(compare(second, act(3138))).toBeLessThan(0);
    // Without a list, lookup can reach this row only through its complete Artiest, so neither
    // partner's name leads to it.
    expect(get(3137).filter).toBe("x");
  });
  it("3111 files between the acts of 3103 and 3104 by name, yet stands after the act of 3107 to 3110", () => {
    expect(new Set(span(3107, 3110).map(act)).size).toBe(1);
    expect(compare(act(3103), act(3111))).toBeLessThan(0);
    expect(compare(act(3111), act(3104))).toBeLessThan(0);
    expect(compare(act(3110), act(3111))).toBeGreaterThan(0);
  });
  it("3124 and 3125 to 3126 are one name with two country codes, 3124's code sorting after and standing first", () => {
    const code = /^(.+) \(([A-Z]+)\)$/;
    // Splits the name from the capitals in the closing brackets. The assertion after match makes
    // the destructuring throw if the form is missing. As the names are equal, the code alone
    // decides the order, and it would put 3124 last.
    const [, a, ca] = act(3124).match(code)!;
    const [, b, cb] = act(3125).match(code)!;
    expect(act(3126)).toBe(act(3125));
    expect(a).toBe(b);
    expect(compare(ca, cb)).toBeGreaterThan(0);
  });
  it.each([
    [3102, 3103],
    [3134, 3135],
    [3183, 3184],
  ])("%i and %i are of one act and stand against title order", (a, b) => {
    expect(act(a)).toBe(act(b));
    expect(compare(get(a).titel, get(b).titel)).toBeGreaterThan(0);
  });
  it("3139 opens with digits and stands first of its act; 3237 and 3294 open with an article and stand last", () => {
    expect(get(3139).titel).toMatch(/^\d/);
    // The act's rows come from the whole catalogue in its stored order, so being first or last
    // here holds for every row of the act and not just for those in this range.
    expect(own(3139)[0].id).toBe(3139);
    expect(get(3109).titel).toMatch(/^(The|A|An) /);
    for (const id of [3237, 3294]) {
      expect(get(id).titel, `${id}`).toMatch(/^(The|A|An) /);
      expect(own(id).at(-1)!.id, `${id}`).toBe(id);
    }
  });
  it("3205's list names an act of another range whose name holds an entity, and that act's details find it", () => {
    const [name] = listNames(get(3205).filter);
    expect(name).toMatch(/&[a-z]+;/);
    expect(ALL.some((r) => r.artiest === name && (r.id < 3069 || r.id > 3294))).toBe(true);
    // The search compares the stored text on both sides without decoding, so the list has to carry
    // the same entity as the other act's Artiest. The accented letter itself would not match.
    expect(lookup(name)).toContain(3205);
  });
  it("34 of the 54 listed names are acts of the catalogue, in 23 rows that those acts' details find", () => {
    const acts = new Set(ALL.map((r) => r.artiest));
    // One pair per listed name: 22 lists of one name and 16 of two make 54. The ids are then
    // reduced to a set because a row with two known names occurs twice; 34 names in 23 rows means
    // that 11 rows have both names among the acts and 12 have one.
    const listed = rs.flatMap((r) =>
      r.filter === "x" ? [] : listNames(r.filter).map((n) => [r, n] as const),
    );
    const ofActs = listed.filter(([, n]) => acts.has(n));
    expect([listed.length, ofActs.length, new Set(ofActs.map(([r]) => r.id)).size]).toEqual([54, 34, 23]);
    for (const [r, n] of ofActs) expect(lookup(n), `${r.id} ${n}`).toContain(r.id);
  });
  it("3138's two names hold an entity in the second and belong to no act of the catalogue", () => {
    const names = listNames(get(3138).filter);
    expect(names).toHaveLength(2);
    expect(names[1]).toMatch(/&[a-z]+;/);
    // Compares with whole Artiest texts, so a name that occurs merely as part of a joint record
    // would still pass.
    for (const n of names) expect(ALL.some((r) => r.artiest === n)).toBe(false);
  });
});
