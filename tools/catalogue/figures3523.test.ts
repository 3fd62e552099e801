// The catalogue's own figures for the seed rows 3523 to 3672 (the rest of U, then V to Z up to the act
// that 3673 closes), checked on the committed rows. The numbers are the catalogue's, not read from the
// generator's transcription.
import { describe, expect, it } from "vitest";
import { onthtml } from "../../src/core/text.ts";
import { slug } from "./entities.ts";
import { compare, outOfOrder } from "./test/filing.ts";
import { ALL, COMPLETE, countBy, first, listNames, type Rec, range } from "./test/rows.ts";

/**
 * Both ends are inclusive, so the range holds 3672 - 3523 + 1 = 150 rows. The test titles and many
 * expected ids repeat these numbers as literals and don't follow a change made here.
 */
const FROM = 3523;
const TO = 3672;
const rs = range(FROM, TO);
const byId = new Map(ALL.map((r) => [r.id, r]));
/**
 * The "!" hides a missing row from the type checker: get() then returns undefined, and act()
 * throws on it. Tests that may meet an unbuilt row have to check for it themselves.
 */
const get = (id: number): Rec => byId.get(id)!;
const act = (id: number): string => get(id).artiest;
const ids = (xs: readonly Rec[]): number[] => xs.map((r) => r.id);
/**
 * Inclusive at both ends: span(3559, 3561) has length 3 and gives 3559, 3560, 3561.
 */
const span = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);
const artists = new Set(ALL.map((r) => r.artiest));
/** The song details screen's lookup: the Artiest, or the name between ";" in the list (LIKE, ASCII case off). */
const lookup = (artist: string): number[] =>
  ids(
    ALL.filter((r) => r.artiest === artist || r.filter.toLowerCase().includes(`;${artist.toLowerCase()};`)),
  );
/**
 * NFD splits an accented capital into its base letter and a combining mark, so index 0 yields the
 * plain letter: É becomes E plus a mark, and E is returned.
 */
const initial = (r: Rec): string => onthtml(r.artiest).normalize("NFD")[0].toUpperCase();
/**
 * Turns an edition year into its index in pos: 1999 gives 0, 2014 gives 15 and 2020 gives 21.
 */
const E = (year: number): number => year - 1999;
/**
 * Reads the four digits before the closing bracket, so "Title (1987)" gives 1987. The marker "x"
 * would give an empty slice and thus 0, which is why callers rule out "x" first.
 */
const albumYear = (r: Rec): number => Number(r.album.slice(-5, -1));
const lists = rs.filter((r) => r.filter !== "x");
const actsOf = countBy(rs, (r) => r.artiest);

// The Part's own per-edition numbers.
const TALLY = [74, 96, 94, 90, 92, 92, 100, 101, 104, 101, 101, 101, 96, 96, 92, 90, 82, 71, 63, 55, 53, 51];
// biome-ignore format: one edition a pair
const FIRSTS: Record<number, number> = { 1999: 74, 2000: 36, 2001: 8, 2002: 1, 2003: 3, 2004: 1, 2005: 7, 2006: 1, 2007: 7, 2009: 8, 2010: 1, 2011: 2, 2012: 1 };

// biome-ignore format: the Part's numbers, one figure a row
const FIGURES: [string, () => unknown, unknown][] = [
  ["rows, ids 3523 to 3672 without a gap", () => ids(rs), span(FROM, TO)],
  ["distinct Artiest texts", () => actsOf.size, 88],
  ["acts of more than one row", () => [...actsOf.values()].filter((n) => n > 1).length, 24],
  ["rows of the largest act", () => Math.max(...actsOf.values()), 12],
  ["first editions", () => Object.fromEntries(countBy(rs, (r) => 1999 + first(r))), FIRSTS],
  ["range tally", () => Array.from({ length: 22 }, (_, e) => rs.filter((r) => r.pos[e] > 0).length), TALLY],
  ["listings, the sum of Aantal", () => rs.reduce((n, r) => n + r.aantal, 0), 1895],
  ["ed2020 songs per broadcast day", () => ["25", "26", "27", "28", "29", "30", "31"].map((d) => rs.filter((r) => r.dag === d).length),
    [5, 10, 6, 8, 5, 9, 8]],
  ["rows with a broadcast slot but not in ed2020, or in it without one",
    () => ids(rs.filter((r) => (r.pos[21] > 0) !== (r.dag !== "" && r.uur !== ""))), []],
  ["rows listed in all 22 editions", () => rs.filter((r) => r.aantal === 22).length, 23],
  ["rows listed once, by edition", () => Object.fromEntries(countBy(rs.filter((r) => r.aantal === 1), (r) => 1999 + first(r))),
    { 1999: 4, 2000: 7, 2001: 2, 2007: 2, 2009: 1 }],
  ["lowest and highest Score", () => [Math.min(...rs.map((r) => r.score)), Math.max(...rs.map((r) => r.score))], [48, 43035]],
  ["Notificatie other than 0", () => ids(rs.filter((r) => r.notificatie !== 0)), []],
  ["ArtiestFilter none markers", () => rs.filter((r) => r.filter === "x").length, 116],
  ["lists by number of names", () => Object.fromEntries(countBy(lists, (r) => listNames(r.filter).length)), { 1: 18, 2: 15, 21: 1 }],
  ["lists naming an act with rows of its own", () => lists.filter((r) => listNames(r.filter).some((n) => artists.has(n))).length, 28],
  ["lists naming no such act", () => ids(lists.filter((r) => !listNames(r.filter).some((n) => artists.has(n)))),
    [3538, 3539, 3551, 3552, 3569, 3662]],
  ["Album none markers", () => rs.filter((r) => r.album === "x").length, 16],
  ["soundtrack albums", () => ids(rs.filter((r) => / \(Soundtrack, \d{4}\)$/.test(r.album))), [3564, 3565, 3601, 3617, 3636, 3647]],
  ["albums three or more years from the Jaar", () => ids(rs.filter((r) => r.album !== "x" && Math.abs(albumYear(r) - Number(r.jaar)) >= 3)),
    [3570, 3574, 3644, 3661]],
  ["song contest entries", () => ids(rs.filter((r) => r.esf !== "x")), [3577]],
  ["Spotify none markers", () => ids(rs.filter((r) => r.spotify === "x")), [3558, 3574, 3611, 3643]],
  ["MusixMatch none markers", () => ids(rs.filter((r) => r.musix === "x")), []],
  ["lyrics paths with percent-encoded characters", () => ids(rs.filter((r) => /%[0-9A-F]{2}/.test(r.musix))), [3546, 3577, 3622, 3661]],
  ["video ids with a start second", () => ids(rs.filter((r) => r.youtube.includes("?t="))), [3572, 3633]],
  ["mini-documentaries", () => ids(rs.filter((r) => r.gogo !== "x")), [3591, 3599, 3607, 3611, 3631, 3640, 3663, 3668]],
  ["alarm dates, two dates", () => [rs.filter((r) => r.alarm !== "").length, rs.filter((r) => r.alarm.includes("|")).length], [23, 0]],
  ["lowest and highest Jaar", () => [Math.min(...rs.map((r) => +r.jaar)), Math.max(...rs.map((r) => +r.jaar))], [1939, 2012]],
  ["rows whose Jaar is after their first edition", () => ids(rs.filter((r) => +r.jaar > 1999 + first(r))), []],
  ["longest ArtiestFilter of the catalogue, and its row", () => {
    // The maximum is taken over ALL, not rs, because the figure is about the whole catalogue.
    // Returning the ids as well makes a tie visible as a second id. The length is that of the
    // stored text, separators and entities included.
    const n = Math.max(...ALL.map((r) => r.filter.length));
    return [n, ids(ALL.filter((r) => r.filter.length === n))];
  }, [297, [3545]]],
  ["rows holding an \"&\" that opens no entity", () => ids(rs.filter((r) => Object.values(COLUMNS).some((c) => /&(?![A-Za-z]+;)/.test(r[c])))), []],
  ["lyrics paths that begin with the article", () => ids(rs.filter((r) => /^The-/i.test(r.musix))),
    [3570, 3572, 3575, 3579, 3590, 3595, 3599, 3612, ...span(3619, 3630), 3653, 3660, 3668]],
  ["acts of those rows", () => new Set(rs.filter((r) => /^The-/i.test(r.musix)).map((r) => r.artiest)).size, 12],
];

/**
 * FIGURES refers to this constant above its declaration. That works because the reference sits
 * inside a function which runs only when the tests do; evaluating it while the table is built
 * would throw. The keys are the names used in expected results, the values the fields of Rec.
 */
const COLUMNS = {
  artiest: "artiest",
  artiestFilter: "filter",
  titel: "titel",
  album: "album",
  musixMatch: "musix",
} as const;

describe("song seed rows 3523 to 3672", () => {
  // The middle element is a function, so a figure is computed inside its own test and an error
  // there fails that test alone. The expected numbers also support one another: FIRSTS adds up to
  // the 150 rows, TALLY to the 1895 listings, and the seven day counts to 51, the last entry of
  // TALLY.
  it.each(FIGURES)("%s", (_, got, want) => {
    expect(got()).toEqual(want);
  });

  // The six stretches join without a gap or overlap: 23 + 41 + 63 + 2 + 12 + 9 = 150 rows. A
  // shifted boundary has to be changed in both neighbouring entries.
  it.each([
    ["U", 3523, 3545],
    ["V", 3546, 3586],
    ["W", 3587, 3649],
    ["X", 3650, 3651],
    ["Y", 3652, 3663],
    ["Z", 3664, 3672],
  ] as const)(
    "the rows of initial %s run from %i to %i, with 3598 (M) and 3644 (P) among the W's",
    (l, a, b) => {
      const other: Record<number, string> = { 3598: "M", 3644: "P" };
      for (const r of range(a, b)) expect(initial(r), `${r.id}`).toBe(other[r.id] ?? l);
    },
  );

  it("follows one another by act, then whole title, across both seams, but for the rows the rules file apart", () => {
    // These seven rows break plain name order, and the tests by name further down check the place
    // of each: 3559 to 3561 by the inner capital, 3577 and 3637 by the first names, 3598 by its
    // lyrics path, 3644 by its list.
    const apart = new Set([3559, 3560, 3561, 3577, 3598, 3637, 3644]);
    // The rows just before and after the range are added so that the order is checked across both
    // seams. Either may be absent, hence the test on r itself. With the exceptions removed, 3558
    // is followed directly by 3562.
    const chain = [get(FROM - 1), ...rs, get(TO + 1)].filter((r) => r && !apart.has(r.id));
    expect(outOfOrder(chain)).toEqual([]);
    // Each act in one run of rows.
    const seen = new Set<string>();
    rs.forEach((r, i) => {
      // A row that continues the run of the row above is skipped, so the check below meets an act
      // once per run. An act that returns after another one is already in seen and fails.
      if (i > 0 && rs[i - 1].artiest === r.artiest) return;
      expect(seen.has(r.artiest), `${r.id}`).toBe(false);
      seen.add(r.artiest);
    });
  });

  it("holds each position alone in its edition", () => {
    for (let e = 0; e < 22; e++) {
      // Position 0 means not listed and is dropped, since many rows share it. The Set merges equal
      // positions, so its size falls below the number of listed rows as soon as two rows of the
      // range hold the same place. The second check looks for the same places among the rows
      // outside.
      const mine = new Set(rs.map((r) => r.pos[e]).filter((p) => p > 0));
      expect(mine.size).toBe(rs.filter((r) => r.pos[e] > 0).length);
      expect(
        ALL.filter((r) => (r.id < FROM || r.id > TO) && mine.has(r.pos[e])).map((r) => r.id),
        `ed${1999 + e}`,
      ).toEqual([]);
    }
  });

  it("holds the stated entities per column, and nothing outside printable ASCII", () => {
    const got: Record<string, Record<string, number>> = {};
    for (const r of rs)
      for (const [name, col] of Object.entries(COLUMNS))
        for (const m of r[col].matchAll(/&([A-Za-z]+);/g)) {
          // Counters are created on first use, so got holds just the entities and columns that
          // occur. An unexpected entity therefore adds a key and fails the comparison, even if the
          // expected ones are right.
          got[m[1]] ??= {};
          got[m[1]][name] = (got[m[1]][name] ?? 0) + 1;
        }
    expect(got).toEqual({
      apos: { titel: 24, album: 11, artiest: 2 },
      amp: { artiest: 9, titel: 1, album: 1, artiestFilter: 1 },
      eacute: { titel: 1 },
      Egrave: { album: 1 },
    });
    for (const r of rs)
      for (const col of Object.values(COLUMNS)) expect(r[col], `${r.id}`).toMatch(/^[\x20-\x7e]*$/);
  });

  it("holds every value in its usual form", () => {
    for (const r of rs) {
      if (r.filter !== "x") expect(r.filter).toMatch(/^;.+;$/);
      expect(listNames(r.filter), `${r.id}`).not.toContain(r.artiest);
      if (r.album !== "x") expect(r.album, `${r.id}`).toMatch(/^.+ \((Soundtrack, )?\d{4}\)$/);
      if (r.spotify !== "x") expect(r.spotify).toMatch(/^[0-9A-Za-z]{22}$/);
      // Unlike album or spotify, this check makes no exception for "x", because FIGURES expects no
      // row of the range without a lyrics path. A row with the marker would fail here for want of
      // a slash.
      expect(r.musix, `${r.id}`).toMatch(/^[A-Za-z0-9%-]+\/[A-Za-z0-9%-]+$/);
      // An id has exactly 11 characters. The optional start second may not begin with 0, so "?t=0"
      // is refused while "?t=10" passes.
      expect(r.youtube).toMatch(/^[A-Za-z0-9_-]{11}(\?t=[1-9]\d*)?$/);
      if (r.gogo !== "x") expect(r.gogo).toMatch(/^[A-Za-z0-9_-]{11}$/);
      if (r.alarm !== "") {
        const d = new Date(`${r.alarm.slice(0, 4)}-${r.alarm.slice(4, 6)}-${r.alarm.slice(6)}T00:00:00Z`);
        // Reading the date back catches impossible days. 30 February either rolls over into March,
        // so the digits differ from the stored ones, or gives an invalid Date whose toISOString
        // throws; the test fails in both cases.
        expect(d.toISOString().slice(0, 10).replace(/-/g, ""), `${r.id}`).toBe(r.alarm);
      }
    }
    // Four fields joined by "|": the year, which must equal the row's own Jaar, a number of one or
    // two digits, and two texts, the last ending in one to three capitals in brackets. Backslashes
    // are doubled because the pattern is built from a string.
    expect(get(3577).esf).toMatch(
      new RegExp(`^${get(3577).jaar}\\|\\d{1,2}\\|[^|]+\\|[^|]+ \\([A-Z]{1,3}\\)$`),
    );
  });
});

describe("song seed rows 3523 to 3672, by name", () => {
  it("3523 to 3530 go on with the act of 3513 to 3522, which the later additions name too", () => {
    expect(new Set(span(3523, 3530).map(act)).size).toBe(1);
    // Without row 3522 the test ends here, having checked only the rows inside the range.
    if (!byId.has(3522)) return;
    expect(new Set(span(3513, 3530).map(act)).size).toBe(1);
    expect(ALL.some((r) => r.id > 3678 && r.artiest === act(3523))).toBe(true);
  });

  it("eleven acts have rows outside the range: 2664 to 2673's, and ten with songs first listed from 2014", () => {
    const outside = [...actsOf.keys()].filter((a) =>
      ALL.some((r) => (r.id < FROM || r.id > TO) && r.artiest === a),
    );
    const later = outside.filter((a) => ALL.some((r) => r.id > 3678 && r.artiest === a));
    // This covers the ids from 3679 on, so an act of this range that also had a song first listed
    // in 2013 would fail.
    expect(
      later.every((a) => ALL.filter((r) => r.id > 3678 && r.artiest === a).every((r) => first(r) >= E(2014))),
    ).toBe(true);
    expect(outside).toContain(act(2664));
    // The first act of U counts once 3513 to 3522 are built.
    expect([outside.length, later.length]).toEqual(byId.has(3522) ? [11, 10] : [10, 9]);
  });

  it("3526 and 3589 stand under their leading article; 3531 opens with a bracket and stands first of its act", () => {
    for (const id of [3526, 3589]) expect(get(id).titel, `${id}`).toMatch(/^(The|A|An) /);
    expect(get(3531).titel[0]).toBe("(");
    // A different act in the row before, together with the one-run-per-act check above, makes 3531
    // the first row of its act.
    expect(act(3530)).not.toBe(act(3531));
  });

  it("the acts whose lyrics paths keep the article are stored without it, where their names sort", () => {
    for (const r of rs.filter((x) => /^The-/i.test(x.musix))) {
      expect(r.artiest, `${r.id}`).not.toMatch(/^The /i);
      // The first path segment must be "the-" followed by the slug of the stored name. Both sides
      // are put in lower case, so capitals in the path make no difference here.
      expect(r.musix.split("/")[0].toLowerCase()).toBe(
        `the-${slug(onthtml(r.artiest), false).toLowerCase()}`,
      );
    }
  });

  it.each([
    [3576, 3577, 3578],
    [3636, 3637, 3638],
  ])("first names that differ in their closing letters count as one: %i, %i, %i", (a, b, c) => {
    const [stem, ...rest] = [a, b, c].map((id) => onthtml(act(id)).split(" "));
    // Removes a closing "ie", "i" or "y", so that "Jimmy" and "Jimmie" both become "Jimm". With
    // equal bases the order is decided by the rest of the name, compared below.
    const base = (w: string): string => w.replace(/(ie|i|y)$/, "");
    expect(new Set([stem, ...rest].map((n) => base(n[0]))).size).toBe(1);
    const [ra, rb, rc] = [stem, ...rest].map((n) => n.slice(1).join(" "));
    expect(compare(ra, rb)).toBeLessThanOrEqual(0);
    expect(compare(rb, rc)).toBeLessThan(0);
    // Compared letter by letter, the middle act would stand after the third.
    expect(compare(act(b), act(c))).toBeGreaterThan(0);
    // In the second triple the rest of the name is identical for the first two rows, so the
    // spelling of the first name is all that can tell them apart.
    if (a === 3636) {
      expect(new Set(span(3634, 3636).map(act)).size).toBe(1);
      expect(ra).toBe(rb);
    }
  });

  it("the act of 3559 to 3561 files as two words divided at its inner capital, between 3558 and 3562", () => {
    expect(new Set(span(3559, 3561).map(act)).size).toBe(1);
    const name = act(3559);
    expect(name).toMatch(/^[A-Z][a-z]{2}[A-Z][a-z]+$/);
    // The pattern above fixes the inner capital at the fourth character, so cutting at 3 is exact:
    // "AbcDefg" becomes "Abc Defg".
    const head = name.slice(0, 3);
    const split = `${head} ${name.slice(3)}`;
    for (const id of span(3548, 3558)) expect(act(id).startsWith(`${head} `), `${id}`).toBe(true);
    for (const id of span(3562, 3565)) expect(act(id), `${id}`).toMatch(new RegExp(`^${head}[a-z]`));
    expect(compare(act(3558), split)).toBeLessThan(0);
    expect(compare(split, act(3562))).toBeLessThan(0);
    // As one word it would stand after the names that go on in lower case.
    expect(compare(name, act(3562))).toBeGreaterThan(0);
  });

  it("3598 stands under its singer's name and the group's, as its lyrics path credits it; the group alone is its artist", () => {
    const credit = get(3598).musix.split("/")[0];
    const group = slug(onthtml(act(3598)), false);
    expect(credit.endsWith(`-${group}`)).toBe(true);
    // The hyphens become spaces so that the credit can be compared as a name with the acts on
    // either side.
    const full = credit.replace(/-/g, " ");
    expect(compare(act(3597), full)).toBeLessThan(0);
    expect(compare(full, act(3599))).toBeLessThan(0);
    expect(ALL.filter((r) => slug(onthtml(r.artiest), false) === credit)).toEqual([]);
    expect(ALL.filter((r) => r.artiest === act(3598)).map((r) => r.id)).toEqual([3598]);
  });

  it("3644 is the act of 2664 to 2673, filed under its list's second name, which no row bears", () => {
    expect(act(3644)).toBe(act(2664));
    const [host, second] = listNames(get(3644).filter);
    expect(host).toBe(act(2659));
    expect(artists.has(second)).toBe(false);
    // The second name has to sort between the acts of 3643 and 3645, which is what places the row
    // among the W's although its act begins with P.
    expect(compare(act(3643), second)).toBeLessThan(0);
    expect(compare(second, act(3645))).toBeLessThan(0);
    expect(ALL.filter((r) => r.artiest === act(3644)).map((r) => r.id)).toEqual([...span(2664, 2673), 3644]);
    expect(lookup(act(2659))).toContain(3644);
  });

  it("3536 and 3673 open with the names of the acts whose rows they follow, and list them", () => {
    // The stored text holds the entity, so the prefix is built with "&amp;" and not with a bare
    // "&".
    expect(act(3536).startsWith(`${act(3531)} &amp; `)).toBe(true);
    expect(lookup(act(3531))).toEqual(expect.arrayContaining([...span(3531, 3536)]));
    expect(new Set(span(3669, 3672).map(act)).size).toBe(1);
    expect(act(3673).startsWith(`${act(3669)} &amp; `)).toBe(true);
  });

  it("3545's list names 21 names, 18 of them acts with rows (1614's among them), one holding an entity", () => {
    const names = listNames(get(3545).filter);
    expect(names).toHaveLength(21);
    expect(names.filter((n) => artists.has(n))).toHaveLength(18);
    expect(names.filter((n) => n.includes("&amp;"))).toHaveLength(1);
    // The entity brings its own semicolon, so a plain split cuts that name in two and yields 22
    // pieces for 21 names. This is why names are read through listNames.
    expect(
      get(3545)
        .filter.split(";")
        .filter((p) => p !== ""),
    ).toHaveLength(22);
    expect(lookup(act(1614))).toContain(3545);
    for (const n of names.filter((x) => artists.has(x))) expect(lookup(n), n).toContain(3545);
  });

  it("every edition lists 2000 songs once the catalogue is complete", () => {
    // While the catalogue is incomplete the test passes without checking anything.
    if (!COMPLETE) return;
    for (let e = 0; e < 22; e++) expect(ALL.filter((r) => r.pos[e] > 0).length).toBe(2000);
  });
});
