// The catalogue's own figures for the seed rows 3673 to 3911 (the end of the alphabetical block and
// the first-edition runs of 2013 and 2014), checked on the committed rows. The numbers are the
// catalogue's, not read from the generator's transcription.
import { describe, expect, it } from "vitest";
import {
  ALL,
  countBy,
  due,
  ed,
  entities,
  entitiesOf,
  expectServiceForms,
  first,
  get,
  heldBy,
  ids,
  listNames,
  lookup,
  type Rec,
  range,
  span,
} from "./test/rows.ts";

/**
 * The three parts divide the range without overlap: 6 rows in block, 60 in run13 and 173 in run14,
 * together 239. The bounds come back as literals in many tests below, so moving one means changing
 * them there too.
 */
const rows = range(3673, 3911);
const block = range(3673, 3678);
const run13 = range(3679, 3738);
const run14 = range(3739, 3911);

describe("song seed rows 3673 to 3911", () => {
  it("hold ids 3673 to 3911 without a gap, first listed as the runs say", () => {
    expect(ids(rows)).toEqual(span(3673, 3911));
    const firsts = countBy(rows, (r) => 1999 + first(r));
    // The counts add up to all 239 rows. The six songs first listed in 1999, 2000 and 2009 are the
    // block, which leaves 60 and 173 for the two runs.
    expect(Object.fromEntries(firsts)).toEqual({ 1999: 3, 2000: 1, 2009: 2, 2013: 60, 2014: 173 });
    expect(ids(block.filter((r) => first(r) === ed(1999)))).toEqual([3673, 3674, 3676]);
    // 60 is the full length of the run, so this says that no row in it was first listed in another
    // year. The same holds for 173 on the next line.
    expect(ids(run13.filter((r) => first(r) === ed(2013)))).toHaveLength(60);
    expect(ids(run14.filter((r) => first(r) === ed(2014)))).toHaveLength(173);
    // No other song of the catalogue is first listed in 2013 or 2014.
    const others = ALL.filter((r) => (r.id < 3679 || r.id > 3911) && [ed(2013), ed(2014)].includes(first(r)));
    expect(ids(others)).toEqual([]);
  });

  // biome-ignore format: the catalogue's table, one edition a line
  const TALLY: [string, number, number, number, number][] = [
    ["ed1999", 3, 0, 0, 3], ["ed2000", 2, 0, 0, 2], ["ed2001", 4, 0, 0, 4], ["ed2002", 4, 0, 0, 4],
    ["ed2003", 4, 0, 0, 4], ["ed2004", 4, 0, 0, 4], ["ed2005", 4, 0, 0, 4], ["ed2006", 4, 0, 0, 4],
    ["ed2007", 4, 0, 0, 4], ["ed2008", 4, 0, 0, 4], ["ed2009", 4, 0, 0, 4], ["ed2010", 4, 0, 0, 4],
    ["ed2011", 5, 0, 0, 5], ["ed2012", 5, 0, 0, 5], ["ed2013", 5, 60, 0, 65], ["ed2014", 5, 53, 173, 231],
    ["ed2015", 5, 49, 151, 205], ["ed2016", 4, 46, 136, 186], ["ed2017", 3, 43, 130, 176],
    ["ed2018", 2, 43, 128, 173], ["ed2019", 2, 39, 120, 161], ["ed2020", 2, 38, 115, 155],
  ];
  it.each(TALLY)("list in %s: block %i, 2013 run %i, 2014 run %i, range %i", (ed, b, a, c, all) => {
    // The parameter ed hides the imported function of that name, so the index is worked out from
    // the label: "ed2014" gives 2014 - 1999 = 15. In that line of the table 5 + 53 + 173 = 231.
    const e = Number(ed.slice(2)) - 1999;
    const n = (rs: Rec[]): number => rs.filter((r) => r.pos[e] > 0).length;
    expect([n(block), n(run13), n(run14), n(rows)]).toEqual([b, a, c, all]);
  });

  it("share no position in an edition with any other song", () => {
    for (let e = 0; e < 22; e++) {
      // The count runs over the whole catalogue, so a count of 1 in the check below is the row
      // itself and 2 would mean a clash with any other song. Unlisted rows are left out because
      // they all share position 0.
      const held = countBy(
        ALL.filter((r) => r.pos[e] > 0),
        (r) => r.pos[e],
      );
      for (const r of rows) if (r.pos[e] > 0) expect(held.get(r.pos[e]), `${r.id} ed${1999 + e}`).toBe(1);
    }
  });

  it("follow their first edition's positions in each run, the ten rows of the 2014 run apart", () => {
    const rising = (from: number, to: number, year: number, apart: number[] = []): void => {
      const ps = range(from, to)
        .filter((r) => !apart.includes(r.id))
        .map((r) => r.pos[ed(year)]);
      // The comparison needs a copy, since sort works in place and would otherwise compare the
      // array with itself. The explicit comparator matters too: by default numbers are sorted as
      // text, with 1003 before 602.
      expect(ps).toEqual([...ps].sort((a, b) => a - b));
    };
    // The 2013 run rises in two separate halves. Row 3708 holds position 1860 and 3709 starts
    // again at 559, so one check over the whole run would fail.
    rising(3679, 3708, 2013);
    rising(3709, 3738, 2013);
    // These rows stand with other songs of an act instead of at their own position. Row 3742, for
    // example, holds 1653 but stands between 3741 at 184 and 3744 at 246.
    const apart = [3742, 3743, 3748, 3749, 3750, 3752, 3758, 3766, 3767, 3772];
    rising(3739, 3911, 2014, apart);
    // Rows of one act that stand together ascend among themselves.
    for (const g of [
      [3742, 3743],
      [3748, 3749, 3750],
      [3766, 3767],
    ]) {
      // Leaving the rows out above would also hide a wrong order inside a group, so it is checked
      // here: 3748, 3749 and 3750 hold 1316, 1757 and 1775.
      const ps = g.map((id) => get(id).pos[ed(2014)]);
      expect(ps).toEqual([...ps].sort((a, b) => a - b));
    }
  });

  // biome-ignore format: one position a line
  const NAMED: [number, number, number][] = [
    [3679, 2013, 33], [3708, 2013, 1860], [3709, 2013, 559], [3738, 2013, 1996],
    [3743, 2014, 1668], [3748, 2014, 1316], [3750, 2014, 1775], [3753, 2014, 396], [3757, 2014, 521],
    [3759, 2014, 544], [3764, 2014, 595], [3766, 2014, 1003], [3768, 2014, 602], [3772, 2014, 1027],
    [3739, 2014, 82], [3741, 2014, 184], [3742, 2014, 1653], [3744, 2014, 246],
    [3746, 2014, 294], [3747, 2014, 328], [3749, 2014, 1757], [3751, 2014, 352], [3752, 2014, 1928],
    [3758, 2014, 1634], [3765, 2014, 599], [3767, 2014, 1794], [3771, 2014, 667], [3773, 2014, 704],
    [3911, 2014, 1990],
  ];
  // The table pins single positions at the ends of the runs and around the rows filed apart. The
  // order checks alone would still pass if positions were wrong but rising.
  it.each(NAMED)("song %i holds in ed%i position %i", (id, year, p) => {
    expect(get(id).pos[ed(year)]).toBe(p);
  });

  // An older song accounts for a place between two rows of the run. Song 630 holds 537, between
  // 521 for row 3757 and 544 for row 3759; song 1474 holds 372, between 352 and 396.
  it.each([
    [630, 537, 3757, 3759],
    [1474, 372, 3751, 3753],
  ])("let song %i of the block hold ed2014 %i, the place between %i and %i", (id, p, before, after) => {
    expect(get(id).pos[ed(2014)]).toBe(p);
    expect(get(before).pos[ed(2014)]).toBeLessThan(p);
    expect(get(after).pos[ed(2014)]).toBeGreaterThan(p);
  });

  it("stand the rows of an act at another song's place by that act, or after the act's rows", () => {
    expect(new Set([3742, 3743].map((id) => get(id).artiest))).toEqual(new Set([get(496).artiest]));
    // Row 3752 holds position 1928 itself, but stands where song 1474 of the same act would come
    // by its 372. Row 3758 relates to song 630 in the same way.
    expect(get(3752).artiest).toBe(get(1474).artiest);
    expect(get(3758).artiest).toBe(get(630).artiest);
    expect(new Set([3746, 3748, 3749, 3750].map((id) => get(id).artiest)).size).toBe(1);
    // Positions 595, 599, 1003 and 1794 stay together because the act is the same; row 3768 then
    // goes on with 602.
    expect(new Set([3764, 3765, 3766, 3767].map((id) => get(id).artiest)).size).toBe(1);
    expect(get(3772).artiest).toBe(get(3771).artiest);
  });

  // biome-ignore format: the catalogue's table
  const JAAR: [string, number, number, number[], number][] = [
    ["2013", 3679, 3738, [25, 21, 3, 11], 1969],
    ["2014", 3739, 3911, [18, 28, 33, 94], 1973],
  ];
  it.each(JAAR)("date the %s run's songs against their first edition", (year, from, to, split, oldest) => {
    const lag = range(from, to).map((r) => Number(year) - Number(r.jaar));
    // The four groups must add up to the length of the run: 25 + 21 + 3 + 11 = 60 and 18 + 28 + 33
    // + 94 = 173. A song dated after its first edition would have a negative lag, fall in no group
    // and leave the sum short.
    expect([
      lag.filter((d) => d === 0).length,
      lag.filter((d) => d === 1).length,
      lag.filter((d) => d >= 2 && d <= 9).length,
      lag.filter((d) => d >= 10).length,
    ]).toEqual(split);
    expect(Math.min(...range(from, to).map((r) => Number(r.jaar)))).toBe(oldest);
  });

  it("split the 2013 run into a sub-run with every song of 2013 and one of older songs", () => {
    const a = range(3679, 3708);
    const b = range(3709, 3738);
    // 25 songs of 2013, four of 2012 and one of 2011 make up the 30 rows of the first half. The
    // second half has 17 of 2012 and 13 older ones, also 30, so it has no room for a song of 2013.
    expect(a.filter((r) => r.jaar === "2013")).toHaveLength(25);
    expect(ids(a.filter((r) => r.jaar === "2012"))).toEqual([3679, 3686, 3704, 3705]);
    expect(ids(a.filter((r) => r.jaar === "2011"))).toEqual([3701]);
    expect(b.filter((r) => r.jaar === "2012")).toHaveLength(17);
    expect(b.filter((r) => Number(r.jaar) < 2012)).toHaveLength(13);
    const years = block.map((r) => Number(r.jaar));
    expect([Math.min(...years), Math.max(...years)]).toEqual([1963, 1991]);
    for (const r of rows) expect(Number(r.jaar)).toBeLessThanOrEqual(1999 + first(r));
  });

  it("count Aantal, one-time songs and songs listed through to the newest edition", () => {
    expect(ids(rows.filter((r) => r.aantal === 22))).toEqual([3676]);
    // biome-ignore format: the catalogue's list
    expect(ids(rows.filter((r) => r.aantal === 1))).toEqual([
      3701, 3721, 3726, 3727, 3736, 3737, 3738, 3806, 3815, 3856, 3869, 3874, 3875, 3882, 3887, 3892, 3894,
      3897, 3899, 3901, 3904, 3911,
    ]);
    // Looks at the editions from the first listing to the end, so a song that dropped out and came
    // back does not count.
    const through = rows.filter((r) => r.pos.slice(first(r)).every((p) => p > 0));
    expect(through).toHaveLength(147);
    expect(ids(through.filter((r) => r.id < 3679))).toEqual([3676, 3678]);
    // A 2013 song listed without a break has 8 editions up to 2020, a 2014 song 7. With the two
    // block rows this gives 2 + 37 + 108 = 147.
    expect(through.filter((r) => r.id >= 3679 && r.id <= 3738 && r.aantal === 8)).toHaveLength(37);
    expect(through.filter((r) => r.id >= 3739 && r.aantal === 7)).toHaveLength(108);
  });

  it("spread the songs of ed2020 over the broadcast days and hour slots, and set Dag and Uur on them alone", () => {
    const on = rows.filter((r) => r.pos[21] > 0);
    expect(on).toHaveLength(155);
    const days = countBy(on, (r) => r.dag);
    // The seven days add up to the 155 listed songs, so no listed row carries a day outside 25 to
    // 31.
    expect(["25", "26", "27", "28", "29", "30", "31"].map((d) => days.get(d) ?? 0)).toEqual([
      33, 23, 17, 19, 24, 26, 13,
    ]);
    // Day and hour are joined into one string because a Set compares arrays by identity and would
    // count each pair as new.
    expect(new Set(on.map((r) => `${r.dag} ${r.uur}`)).size).toBe(99);
    // Comparing two booleans checks both directions at once: a listed song without a day fails,
    // and so does an unlisted song with one.
    for (const r of rows) expect(r.dag === "", `${r.id}`).toBe(r.pos[21] === 0);
    for (const r of rows) expect(r.uur === "", `${r.id}`).toBe(r.pos[21] === 0);
    for (const r of rows) expect(r.notificatie).toBe(0);
  });

  it("keep Score from 5 to 35122 and to its rule", () => {
    const scores = rows.map((r) => r.score);
    expect([Math.min(...scores), Math.max(...scores)]).toEqual([5, 35122]);
    expect(get(3738).score).toBe(5);
    expect(get(3676).score).toBe(35122);
    // A listed edition adds 2001 minus the position, so first place is worth 2000 and place 2000
    // is worth 1. Row 3738, listed once at 1996, scores 5. The test for p > 0 is needed because an
    // unlisted edition would otherwise add 2001.
    for (const r of rows) expect(r.score).toBe(r.pos.reduce((s, p) => s + (p > 0 ? 2001 - p : 0), 0));
  });

  it("count the acts of the runs, those shared between them and those of the alphabetical block", () => {
    const acts = (rs: Rec[]): Set<string> => new Set(rs.map((r) => r.artiest));
    const a13 = acts(run13);
    const a14 = acts(run14);
    const both = [...a13].filter((a) => a14.has(a));
    expect([a13.size, a14.size, both.length]).toEqual([52, 128, 19]);
    expect(run13.filter((r) => both.includes(r.artiest))).toHaveLength(23);
    expect(run14.filter((r) => both.includes(r.artiest))).toHaveLength(30);
    // Takes in all ids up to 3678, not just the six rows of the constant block, because the runs
    // share acts with the whole alphabetical part.
    const blockActs = new Set(ALL.filter((r) => r.id <= 3678).map((r) => r.artiest));
    const byBlock = (rs: Rec[]): [number, number] => {
      const mine = rs.filter((r) => blockActs.has(r.artiest));
      return [mine.length, new Set(mine.map((r) => r.artiest)).size];
    };
    // The pair is rows first, then acts: 26 songs of the 2013 run belong to 20 acts that already
    // have rows in the alphabetical part.
    expect(byBlock(run13)).toEqual([26, 20]);
    expect(byBlock(run14)).toEqual([82, 57]);
  });

  it("share 17 titles with songs of other acts, 3709 and 3786 with each other", () => {
    // Titles are compared without regard to case, acts exactly as stored. A row counts once
    // however many other songs bear its title.
    const sharing = rows.filter((r) =>
      ALL.some(
        (o) => o.id !== r.id && o.titel.toLowerCase() === r.titel.toLowerCase() && o.artiest !== r.artiest,
      ),
    );
    expect(sharing.filter((r) => r.id <= 3738)).toHaveLength(7);
    expect(sharing.filter((r) => r.id >= 3739)).toHaveLength(10);
    expect(get(3709).titel).toBe(get(3786).titel);
    // No song repeats a song of the catalogue under the same act.
    const keys = countBy(ALL, (r) => `${r.artiest}|${r.titel.toLowerCase()}`);
    // The count includes the row itself, so 1 means that its act and title occur nowhere else.
    for (const r of rows) expect(keys.get(`${r.artiest}|${r.titel.toLowerCase()}`), `${r.id}`).toBe(1);
  });

  // biome-ignore format: the catalogue's table
  const FORMS: [string, (r: Rec) => boolean, number[] | number][] = [
    ["Album none", (r) => r.album === "x", [3674, 3675, 3689, 3712, 3741, 3744, 3746, 3768, 3815, 3820]],
    ["soundtrack albums", (r) => r.album.includes(" (Soundtrack, "), [3679, 3683, 3698, 3754]],
    ["album year after the first edition", (r) => r.album !== "x" && Number(r.album.slice(-5, -1)) > 1999 + first(r), [3685, 3880]],
    ["album year equal to Jaar", (r) => r.album !== "x" && r.album.slice(-5, -1) === r.jaar, 162],
    ["ESF", (r) => r.esf !== "x", [3681, 3740]],
    ["MusixMatch none", (r) => r.musix === "x", [3694, 3699, 3761, 3819, 3896]],
    ["percent-encoded paths", (r) => /%[0-9A-F]{2}/.test(r.musix), [3686, 3722, 3742, 3743, 3809, 3815, 3817, 3820, 3842]],
    ["paths with an entity", (r) => /&[a-z]+;/i.test(r.musix), [3828, 3849, 3860]],
    ["video offsets", (r) => r.youtube.includes("?t="), [3735, 3853]],
    ["Gogo", (r) => r.gogo !== "x", [3685, 3719, 3728]],
    ["ArtiestFilter none", (r) => r.filter === "x", 203],
    ["alarm dates", (r) => r.alarm !== "", 57],
  ];
  // The expected value is either a list of ids or a bare count. It is handed to heldBy as well, so
  // that the result can be compared with either kind.
  it.each(FORMS)("hold %s in the rows the catalogue names", (_, has, want) => {
    expect(heldBy(rows, has, want)).toEqual(want);
  });

  it("keep every value in its form", () => {
    for (const r of rows) {
      expectServiceForms(r);
      expect(r.jaar).toMatch(/^\d{4}$/);
      for (const t of [r.artiest, r.filter, r.titel, r.album, r.esf, r.musix]) {
        expect(t, `${r.id}`).toMatch(/^[\x20-\x7e]*$/);
        // Refuses a blank at either end, two blanks in a row and a backslash.
        expect(t, `${r.id}`).not.toMatch(/^ | $| {2}|\\/);
        // Entities are taken out first, so an ampersand that is left over belongs to none and
        // fails.
        expect(t.replace(/&[A-Za-z]+;/g, ""), `${r.id}`).not.toContain("&");
      }
    }
    expect(get(3681).esf).toMatch(/^2013\|9\|[^|]+\|[^|]+ \([A-Z]{2}\)$/);
    expect(get(3740).esf).toMatch(/^2014\|2\|[^|]+\|[^|]+ \([A-Z]{2}\)$/);
  });

  it("date the alarm records validly, by run, two of them in the year before their Jaar", () => {
    const dated = rows.filter((r) => r.alarm !== "");
    // 1 + 18 + 38 gives the 57 alarm dates counted in FORMS.
    expect([block, run13, run14].map((rs) => rs.filter((r) => r.alarm !== "").length)).toEqual([1, 18, 38]);
    for (const r of dated) {
      const [y, m, d] = [r.alarm.slice(0, 4), r.alarm.slice(4, 6), r.alarm.slice(6)].map(Number);
      // Date.UTC counts months from 0 and rolls impossible dates over. 30 February becomes 1 or 2
      // March and fails on the day, while month 13 becomes January of the next year and fails on
      // the month.
      const t = new Date(Date.UTC(y, m - 1, d));
      expect(t.getUTCDate(), r.alarm).toBe(d);
      expect(t.getUTCMonth(), r.alarm).toBe(m - 1);
    }
    const before = dated.filter((r) => Number(r.alarm.slice(0, 4)) < Number(r.jaar));
    expect(ids(before)).toEqual([3851, 3908]);
    for (const r of before) expect(Number(r.alarm.slice(0, 4))).toBe(Number(r.jaar) - 1);
  });

  it("list further names as the catalogue counts them", () => {
    const sizes = countBy(
      rows.filter((r) => r.filter !== "x"),
      (r) => listNames(r.filter).length,
    );
    // 11 + 22 + 1 + 2 = 36 rows with a list, which with the 203 rows without one in FORMS makes
    // 239.
    expect(Object.fromEntries(sizes)).toEqual({ 1: 11, 2: 22, 3: 1, 4: 2 });
    for (const r of rows)
      if (r.filter !== "x") expect(listNames(r.filter), `${r.id}`).not.toContain(r.artiest);
  });

  // biome-ignore format: the catalogue's counts, by entity and column
  const ENTITIES: [string, Record<string, number>][] = [
    ["amp", { artiest: 29, album: 2 }],
    ["apos", { titel: 12, album: 6, artiest: 2 }],
    ["eacute", { artiest: 7, filter: 3, musix: 3, album: 2 }],
    ["oslash", { artiest: 3, filter: 1 }],
    ["ouml", { artiest: 1, esf: 1 }],
    ["egrave", { artiest: 1 }],
    ["icirc", { artiest: 1 }],
  ];
  it.each(ENTITIES)("hold the entity %s as often as counted, per column", (name, want) => {
    const got: Record<string, number> = {};
    for (const r of rows)
      for (const col of ["artiest", "filter", "titel", "album", "esf", "musix"] as const)
        for (const n of entities(r[col])) if (n === name) got[col] = (got[col] ?? 0) + 1;
    expect(got).toEqual(want);
  });

  it("hold no entity but the counted ones", () => {
    // The table above can only test the names it contains; this check catches an entity missing
    // from it. Sorting makes the result independent of row order.
    const names = new Set(entitiesOf(rows));
    expect([...names].sort()).toEqual(["amp", "apos", "eacute", "egrave", "icirc", "oslash", "ouml"]);
  });

  // biome-ignore format: the catalogue's longest values
  const LONGEST: [keyof Rec, number][] = [
    ["artiest", 47], ["filter", 56], ["titel", 47], ["album", 50], ["esf", 32], ["musix", 70],
  ];
  it.each(LONGEST)("hold %s values of at most %i characters, the longest that long", (col, n) => {
    // The marker "x" counts as empty. Lengths are those of the stored text, so "&amp;" counts as
    // five characters. Because the maximum must equal n, the test also fails when the longest
    // value becomes shorter.
    expect(Math.max(...rows.map((r) => String(r[col] === "x" ? "" : r[col]).length))).toBe(n);
  });
});

describe("song seed rows 3673 to 3911, by name", () => {
  it("find song 3722 under the act whose name ends its list in an entity", () => {
    // The list ends in two semicolons, the first closing the entity and the second closing the
    // list. Code that treats both as separators would cut the entity short and miss the act.
    expect(get(3722).filter).toMatch(/&[a-z]+;;$/);
    const name = listNames(get(3722).filter).at(-1)!;
    expect(name).toBe(get(3686).artiest);
    expect(lookup(name)).toContain(3722);
    expect(lookup(name)).toContain(3686);
  });

  it("find song 3860 under either name of its list, the first ending in an entity", () => {
    const [a, b] = listNames(get(3860).filter);
    expect(a).toMatch(/&[a-z]+;$/);
    // The name already ends in a semicolon, and the one added here is the separator, so the stored
    // list has two in a row between its names.
    expect(get(3860).filter.startsWith(`;${a};`)).toBe(true);
    expect(a).toBe(get(3828).artiest);
    expect(get(3849).artiest).toBe(a);
    expect(lookup(a)).toEqual(expect.arrayContaining([3828, 3849, 3860]));
    // The second name has no row of its own, so the list of 3860 is the one place where it is
    // found.
    expect(lookup(b)).toEqual([3860]);
  });

  it("store the album of song 3747 as an escaped entity, shown as its name", () => {
    // The ampersand is itself escaped, so decoding once leaves the text of an entity and not the
    // character. Decoding twice would change what is shown.
    expect(get(3747).album).toMatch(/^&amp;[a-z]+; \(\d{4}\)$/);
  });

  it("keep song 3683 apart from the two other spellings of its act in 3680 and 3682", () => {
    expect(lookup(get(3683).artiest)).toEqual([3683]);
    for (const id of [3680, 3682]) {
      const [n] = listNames(get(id).filter);
      expect(n).not.toBe(get(3683).artiest);
      // Reduces both names to their letters and compares the last four in lower case. This shows
      // that the spellings are related although the lookup treats them as different names.
      expect(
        n
          .replace(/[^a-z]/gi, "")
          .toLowerCase()
          .slice(-4),
      ).toBe(
        get(3683)
          .artiest.replace(/[^a-z]/gi, "")
          .toLowerCase()
          .slice(-4),
      );
    }
  });

  it("give 3746 and 3748 to 3750 the act of 3521, and 3825 that of 3125 and 3126, once those rows are built", () => {
    const act = new Set([3746, 3748, 3749, 3750].map((id) => get(id).artiest));
    expect(act.size).toBe(1);
    // Where row 3521 is not due, the four rows are still checked against one another above, just
    // not against the older act.
    if (due(3521)) expect([...act]).toEqual([get(3521).artiest]);
    expect(get(3825).artiest).toMatch(/ \([A-Z]{2}\)$/);
    if (due(3125)) {
      expect(lookup(get(3825).artiest)).toEqual(expect.arrayContaining([3125, 3126, 3825]));
      // The bracketed capitals are part of the name, and the lookup by that full name must leave
      // row 3124 out.
      expect(lookup(get(3825).artiest)).not.toContain(3124);
    }
  });

  it("spell 3842's accented letter as a plain letter and a percent-encoded combining mark", () => {
    // %CC%88 is the UTF-8 form of the combining diaeresis U+0308. The single character ö would be
    // %C3%B6, so normalising the path would change it although both look the same on screen.
    expect(get(3842).musix).toContain("o%CC%88");
  });

  it("share the track of song 2208 with song 3724 and the video of song 2649 with song 3780", () => {
    expect(get(3724).spotify).toBe(get(2208).spotify);
    expect(get(3780).youtube).toBe(get(2649).youtube);
    // No other track or video of the range is held twice in the catalogue.
    const tracks = countBy(ALL, (r) => r.spotify);
    // Cutting at 11 characters drops a start second, so the same video with a different offset
    // still counts as shared.
    const videos = countBy(ALL, (r) => r.youtube.slice(0, 11));
    // The marker "x" is counted like a track, and several rows before this range hold it. A row
    // here without a track would therefore show up in this list.
    expect(ids(rows.filter((r) => tracks.get(r.spotify)! > 1))).toEqual([3724]);
    expect(ids(rows.filter((r) => videos.get(r.youtube.slice(0, 11))! > 1))).toEqual([3780]);
  });

  it("show 3676 as the only row in all 22 editions, 3681 and 3740 on the contest screen in that order", () => {
    expect(ids(rows.filter((r) => r.pos.every((p) => p > 0)))).toEqual([3676]);
    // The field starts with the year, so comparing it as text puts the 2013 entry before the 2014
    // one.
    expect(ids(rows.filter((r) => r.esf !== "x").sort((a, b) => (a.esf < b.esf ? -1 : 1)))).toEqual([
      3681, 3740,
    ]);
  });

  it("mark the 2013 and 2014 runs new in their first editions", () => {
    // Works from the positions directly: listed in edition e and in none before it. The results
    // are compared as ordered lists, so the rows must also come in id order.
    const fresh = (e: number): number[] =>
      ids(ALL.filter((r) => r.pos[e] > 0 && r.pos.slice(0, e).every((p) => p === 0)));
    expect(fresh(ed(2013))).toEqual(span(3679, 3738));
    expect(fresh(ed(2014))).toEqual(span(3739, 3911));
  });
});
