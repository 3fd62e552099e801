// The catalogue's own figures for the seed rows 3912 to 4153 (the first-edition run of 2015 and the
// first 56 rows of the run of 2016), checked on the committed rows. The numbers are the catalogue's,
// not read from the generator's transcription.
import { describe, expect, it } from "vitest";
import { bouwReeksen } from "../../src/screens/jaren/reeksen.ts";
import { songRows } from "../../src/seed/rows/index.ts";
import {
  ALL,
  countBy,
  ed,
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
 * Both bounds count, so 3912 to 4153 gives 242 rows, split below into 186 for 2015 and 56 for
 * 2016. Moving a bound changes nearly every total further down.
 */
const rows = range(3912, 4153);
const run15 = range(3912, 4097);
const run16 = range(4098, 4153);
/**
 * The index into pos is the year less 1999, so 2015 is 16 and 2020 is 21. A result of 0 means the
 * song is not in that year's list.
 */
const at = (id: number, year: number): number => get(id).pos[ed(year)];
/**
 * Both ends belong to the stretch. A row absent from that edition would bring in a 0 and fail the
 * check unless it stood first, so the stretches must consist of listed songs.
 */
const rising = (from: number, to: number, year: number): void => {
  const ps = range(from, to).map((r) => r.pos[ed(year)]);
  // The copy matters because sort works in place: sorting ps itself would compare the array with
  // itself and pass. The comparator matters too, as the default order is by text and puts 1084
  // before 765.
  expect(ps, `${from}-${to}`).toEqual([...ps].sort((a, b) => a - b));
};

describe("song seed rows 3912 to 4153", () => {
  it("hold ids 3912 to 4153 without a gap, the 2015 run and the start of the 2016 run", () => {
    // Comparing the whole id list catches a gap, a duplicate and a wrong order in one go.
    expect(ids(rows)).toEqual(span(3912, 4153));
    // first gives an edition index, so 1999 is added to get back to a year. The Map from countBy
    // becomes a plain object to be comparable with the literal; 186 and 56 add up to the 242 rows.
    expect(Object.fromEntries(countBy(rows, (r) => 1999 + first(r)))).toEqual({ 2015: 186, 2016: 56 });
    expect(ids(run15.filter((r) => first(r) === ed(2015)))).toEqual(span(3912, 4097));
    // The one other song first listed in 2015 is 4175.
    const others = ALL.filter((r) => (r.id < 3912 || r.id > 4097) && first(r) === ed(2015));
    expect(ids(others)).toEqual([4175]);
  });

  // biome-ignore format: the catalogue's table, one edition a line
  const TALLY: [string, number, number, number][] = [
    ["ed2015", 186, 186, 0], ["ed2016", 214, 158, 56], ["ed2017", 200, 149, 51], ["ed2018", 187, 137, 50],
    ["ed2019", 176, 126, 50], ["ed2020", 169, 121, 48],
  ];
  // The parameter ed hides the imported function of that name inside this test, which is why the
  // index is worked out from the text: "ed2016" gives 2016 - 1999 = 17. The two runs must add up
  // to the total, as in 158 + 56 = 214.
  it.each(TALLY)("list in %s %i songs: %i of the 2015 run, %i of the 2016 run", (ed, all, a, b) => {
    const e = Number(ed.slice(2)) - 1999;
    const n = (rs: Rec[]): number => rs.filter((r) => r.pos[e] > 0).length;
    expect([n(rows), n(run15), n(run16)]).toEqual([all, a, b]);
  });

  it("list no song before 2015, and share no position with any other song", () => {
    for (const r of rows) expect(r.pos.slice(0, ed(2015)).every((p) => p === 0)).toBe(true);
    // Indexes 16 to 21 are the editions of 2015 to 2020. The count runs over ALL rather than rows,
    // so a clash with a song outside this id range is found as well.
    for (let e = ed(2015); e < 22; e++) {
      const held = countBy(
        ALL.filter((r) => r.pos[e] > 0),
        (r) => r.pos[e],
      );
      // Absent songs are skipped, because 0 is shared by many rows and is no position.
      for (const r of rows) if (r.pos[e] > 0) expect(held.get(r.pos[e]), `${r.id} ed${1999 + e}`).toBe(1);
    }
  });

  // biome-ignore format: the catalogue's table, in id order
  const RUN15: [number, number[]][] = [
    [3912, [23, 47]], [3914, [1847]], [3915, [73, 838, 1730]], [3918, [206, 274, 377, 379]], [3922, [328, 218]],
    [3924, [1549]], [3925, [442, 720, 739]], [3928, [491, 1703]], [3930, [514, 1950]], [3932, [521]], [3943, [749]],
    [3944, [930]], [3945, [765]], [3968, [1084]], [3969, [1097]], [3972, [1177]], [3973, [1091]], [3981, [1190]],
    [3982, [1229, 1221]], [3984, [1248]], [3989, [1296]], [3990, [1412, 1390, 1561, 1967, 1973, 1800, 1905, 1790]],
    [3998, [1294]], [4069, [1845]], [4070, [1857, 1846]], [4072, [1858]], [4097, [2000]],
  ];
  // A table entry gives the first id and the positions of the rows that follow on from it: [3915,
  // [73, 838, 1730]] stands for 3915, 3916 and 3917. Putting a number in the middle therefore
  // shifts the rest to other songs.
  it.each(RUN15)("hold from song %i on the ed2015 positions %j", (id, ps) => {
    expect(ps.map((_, k) => at(id + k, 2015))).toEqual(ps);
  });

  // biome-ignore format: the catalogue's table, in id order
  const RUN16: [number, number[]][] = [
    [4098, [270, 778, 1632, 1736, 1875]], [4103, [363]], [4121, [819]], [4122, [829, 879, 904, 1435]], [4126, [831]],
    [4127, [853, 1294, 2000]], [4130, [884, 1353]], [4132, [964, 1089, 991]], [4135, [889]], [4136, [911, 1450, 1533]],
    [4139, [921, 1076, 1565, 1700]], [4143, [880]], [4144, [1095]], [4145, [937, 1365, 1378, 1409, 1658, 1761, 1771]],
    [4152, [956, 1884]],
  ];
  // Same layout as RUN15, read from the 2016 edition: [4132, [964, 1089, 991]] puts 4134 at 991,
  // ahead of 4133.
  it.each(RUN16)("hold from song %i on the ed2016 positions %j", (id, ps) => {
    expect(ps.map((_, k) => at(id + k, 2016))).toEqual(ps);
  });

  it("rise with the first edition's position between the rows the catalogue puts out of place", () => {
    // Each pair is a stretch that rises by itself, ends included. The order may drop between
    // stretches: 3972 holds 1177 and 3973 holds 1091, so joining those two stretches would fail.
    for (const [a, b] of [
      [3932, 3943],
      [3945, 3968],
      [3969, 3972],
      [3973, 3981],
      [3984, 3989],
      [3998, 4069],
      [4072, 4097],
    ])
      rising(a, b, 2015);
    rising(4103, 4121, 2016);
    // The rows in order, with the out-of-place ones left out, rise over the whole run.
    const out15 = [
      3914,
      3922,
      3923,
      3924,
      3944,
      ...span(3969, 3972),
      ...span(3990, 3997),
      3982,
      3983,
      3989,
      3998,
    ];
    // These rows are also left out of the overall order. For example, 3916 at 838 follows its
    // act's 3915 at 73 and comes before 3918 at 206.
    const groups15 = [3916, 3917, 3921, 3926, 3927, 3929, 3931, 4070, 4071];
    // With both lists removed, the remainder is checked as one sequence, which also covers the
    // joins between stretches that the calls to rising leave open.
    const ps15 = run15
      .filter((r) => !out15.includes(r.id) && !groups15.includes(r.id))
      .map((r) => r.pos[ed(2015)]);
    expect(ps15).toEqual([...ps15].sort((a, b) => a - b));
  });

  it("stand the act groups together, best-placed first, and no other rows of one act side by side", () => {
    const groups = [
      [3915, 3917],
      [3920, 3921],
      [3925, 3927],
      [3928, 3929],
      [3930, 3931],
      [4098, 4102],
      [4122, 4125],
      [4127, 4129],
      [4130, 4131],
      [4132, 4134],
      [4136, 4138],
      [4139, 4142],
      [4145, 4151],
      [4152, 4153],
    ];
    // The first row of a group is dropped here, so [3915, 3917] adds 3916 and 3917. The head stays
    // subject to the neighbour check below and must differ in act from the row before it.
    const inGroup = new Set(groups.flatMap(([a, b]) => span(a, b).slice(1)));
    for (const [a, b] of groups) {
      expect(new Set(range(a, b).map((r) => r.artiest)).size, `${a}`).toBe(1);
      // The run decides which edition ranks the group: ids from 4098 on belong to the 2016 run.
      const year = a < 4098 ? 2015 : 2016;
      // Just the head has to be the best placed; the rest may stand in any order. In 4132 to 4134
      // the positions are 964, 1089 and 991, and 964 comes first.
      const ps = range(a, b).map((r) => r.pos[ed(year)]);
      expect(ps[0]).toBe(Math.min(...ps));
    }
    // Guards the table itself: the 14 ranges hold 45 ids together, so a mistyped bound shows up
    // here.
    expect(groups.flatMap(([a, b]) => span(a, b))).toHaveLength(45);
    // Starts at 1 because the first row has no predecessor within the range.
    for (let i = 1; i < rows.length; i++)
      if (!inGroup.has(rows[i].id)) expect(rows[i].artiest, `${rows[i].id}`).not.toBe(rows[i - 1].artiest);
  });

  it("stand 3914, 3924 and 4144 at the place of their act's song of the alphabetical block", () => {
    // 3914 is at 1847 yet stands between 3913 at 47 and 3915 at 73. Song 59 of the same act is at
    // 63, which does fit between them, so its position explains the place.
    expect([get(3914).artiest, at(59, 2015), at(3914, 2015)]).toEqual([get(59).artiest, 63, 1847]);
    // The same pattern: song 951 at 424 falls between 218 and 442, the neighbours of 3924.
    expect([get(3924).artiest, at(951, 2015), at(3924, 2015)]).toEqual([get(951).artiest, 424, 1549]);
    // For the 2016 run, song 1836 at 935 falls between 880 and 937, the neighbours of 4144.
    expect([get(4144).artiest, at(1836, 2016), at(4144, 2016)]).toEqual([get(1836).artiest, 935, 1095]);
    expect([at(3913, 2015), at(3915, 2015)]).toEqual([47, 73]);
    expect([at(3923, 2015), at(3925, 2015)]).toEqual([218, 442]);
    expect([at(4143, 2016), at(4145, 2016)]).toEqual([880, 937]);
  });

  it("count Aantal as the catalogue does, the 116 rows of six and the 48 of five through to 2020", () => {
    const n = countBy(rows, (r) => r.aantal);
    // The six counts add up to 242, so no row has an Aantal outside 1 to 6. Six is also the number
    // of editions from 2015 to 2020.
    expect([1, 2, 3, 4, 5, 6].map((k) => n.get(k) ?? 0)).toEqual([28, 15, 11, 15, 57, 116]);
    expect(rows.filter((r) => r.aantal === 22)).toEqual([]);
    const once = rows.filter((r) => r.aantal === 1);
    expect([once.filter((r) => r.id <= 4097).length, once.filter((r) => r.id >= 4098).length]).toEqual([
      23, 5,
    ]);
    // True when the song is missing from no edition between its first and 2020. This ties Aantal
    // to the positions: a song new in 2015 with six listings has no room for a gap.
    const through = (r: Rec): boolean => r.pos.slice(first(r)).every((p) => p > 0);
    expect(run15.filter((r) => r.aantal === 6).every(through)).toBe(true);
    // A song new in 2016 can reach five listings at most, so five means a full run here. In the
    // 2015 run five would leave one edition out, hence the separate check.
    expect(run16.filter((r) => r.aantal === 5 && through(r))).toHaveLength(48);
    // None listed once is in ed2020: all 28 are one-timers, 23 only in 2015 and 5 only in 2016.
    expect(once.filter((r) => r.pos[21] > 0)).toEqual([]);
    expect(ids(once.filter((r) => r.pos[ed(2015)] > 0))).toHaveLength(23);
    expect(ids(once.filter((r) => r.pos[ed(2016)] > 0))).toHaveLength(5);
  });

  it("bring back exactly the ten rows the catalogue names, in the editions it names", () => {
    // An entry is added where a position follows a 0, filed under the year of return. The scan
    // starts one past the first edition, or a song's debut would count as a comeback.
    const back: Record<number, number[]> = {};
    for (const r of rows)
      for (let e = first(r) + 1; e < 22; e++)
        if (r.pos[e] > 0 && r.pos[e - 1] === 0) back[1999 + e] = [...(back[1999 + e] ?? []), r.id];
    // There are eleven entries for ten songs, because 4081 returns twice.
    expect(back).toEqual({
      2017: [3991, 4031, 4069, 4076],
      2018: [4015, 4059, 4081],
      2019: [3924, 3983],
      2020: [4078, 4081],
    });
    // Spells out 4081 from 2015 to 2020: it drops out in 2017 and again in 2019, which gives the
    // returns of 2018 and 2020.
    expect(
      get(4081)
        .pos.slice(ed(2015))
        .map((p) => p > 0),
    ).toEqual([true, true, false, true, false, true]);
  });

  it("keep Score from 1 (4097) to 11601 (3913) and to its rule", () => {
    const scores = rows.map((r) => r.score);
    expect([Math.min(...scores), Math.max(...scores)]).toEqual([1, 11601]);
    // 4097 was listed once, at 2000, and 2001 - 2000 = 1, the lowest score a listed song can have.
    expect([get(4097).score, get(4097).aantal, get(3913).score]).toEqual([1, 1, 11601]);
    expect(at(4129, 2016)).toBe(2000);
    // A listing at position p is worth 2001 - p, so first place gives 2000. The test on p > 0 is
    // needed because an absent edition would otherwise add 2001.
    for (const r of rows) expect(r.score).toBe(r.pos.reduce((s, p) => s + (p > 0 ? 2001 - p : 0), 0));
  });

  it("spread the 169 songs of ed2020 over the broadcast days and 109 hour slots", () => {
    const on = rows.filter((r) => r.pos[21] > 0);
    expect(on).toHaveLength(169);
    const days = countBy(on, (r) => r.dag);
    // The days are read in a fixed order, with 0 for a day without songs. The seven counts add up
    // to 169.
    expect(["25", "26", "27", "28", "29", "30", "31"].map((d) => days.get(d) ?? 0)).toEqual([
      22, 23, 34, 23, 34, 21, 12,
    ]);
    // Day and hour are joined because the same hour can occur on several days.
    expect(new Set(on.map((r) => `${r.dag} ${r.uur}`)).size).toBe(109);
    // Both fields must be empty exactly when the song is not in ed2020. Comparing them as a pair
    // also catches a row with a day but no hour.
    for (const r of rows)
      expect([r.dag === "", r.uur === ""], `${r.id}`).toEqual([r.pos[21] === 0, r.pos[21] === 0]);
    for (const r of rows) expect(r.notificatie).toBe(0);
  });

  it("date the songs no later than their first edition but 3929 (2016), from 1955", () => {
    const years = rows.map((r) => Number(r.jaar));
    expect([Math.min(...years), Math.max(...years)]).toEqual([1955, 2016]);
    expect(ids(rows.filter((r) => Number(r.jaar) > 1999 + first(r)))).toEqual([3929]);
    // The slice takes the four characters before the closing bracket, which is the album's year.
    // For 3929 that is 2015, while Jaar says 2016.
    expect([get(3929).jaar, at(3929, 2015), get(3929).album.slice(-5, -1)]).toEqual(["2016", 1703, "2015"]);
  });

  it("make 3929 the only song of ed2015 released after 2015, 1 in the release year 2016's chart", () => {
    const listed = ALL.filter((r) => r.pos[ed(2015)] > 0 && Number(r.jaar) > 2015);
    expect(ids(listed)).toEqual([3929]);
    // The series are built from the full seed, so this ties the screen's figure to the single row
    // found above.
    expect(bouwReeksen(songRows).gJAAR["2016"][ed(2015)]).toBe(1);
  });

  // biome-ignore format: the catalogue's table
  const FORMS: [string, (r: Rec) => boolean, number[] | number][] = [
    ["ArtiestFilter lists", (r) => r.filter !== "x", 38],
    ["Album none", (r) => r.album === "x", 7],
    ["soundtrack albums", (r) => r.album.includes("(Soundtrack, "), 6],
    ["album year after the first edition", (r) => r.album !== "x" && Number(r.album.slice(-5, -1)) > 1999 + first(r), [3995, 4011, 4115]],
    ["ESF", (r) => r.esf !== "x", 0],
    ["MusixMatch none", (r) => r.musix === "x", [3940, 3948, 3952, 4107, 4116]],
    ["a lyrics path without an artist segment", (r) => r.musix !== "x" && !r.musix.includes("/"), [4123]],
    ["percent-escaped paths", (r) => /%[0-9A-Fa-f]{2}/.test(r.musix), [3924, 3972, 3977, 3995, 4008, 4042, 4045, 4073]],
    ["an entity in the artist slug", (r) => /&[a-z]+;/i.test(r.musix.split("/")[0]) && r.musix.includes("/"), [3976, 4054, 4091]],
    ["artist slugs ending in a number", (r) => /-\d+\//.test(r.musix), 16],
    ["video offsets", (r) => r.youtube.includes("?t="), [4074]],
    ["Gogo", (r) => r.gogo !== "x", [4032, 4097, 4140]],
    ["alarm dates", (r) => r.alarm !== "", 46],
  ];
  // The last column is either a list of ids or a bare count. heldBy receives it as well, and its
  // result is compared directly with that value. An "x" marks an empty value in the text columns,
  // while an empty alarm is an empty string.
  it.each(FORMS)("hold %s in the rows the catalogue names", (_, has, want) => {
    expect(heldBy(rows, has, want)).toEqual(want);
  });

  it("keep every value in its form", () => {
    for (const r of rows) {
      // 4123 is the exception because its lyrics path has no slash, as the table above records.
      expectServiceForms(r, { oneSegment: r.id === 4123 });
      // A percent sign must start a two-digit escape and an ampersand must start a named entity;
      // either one alone fails.
      if (r.musix !== "x") expect(r.musix, `${r.id}`).toMatch(/^([A-Za-z0-9/-]|%[0-9A-Fa-f]{2}|&[a-z]+;)+$/);
      expect(r.alarm).toMatch(/^(\d{8})?$/);
      for (const t of [r.artiest, r.filter, r.titel, r.album, r.esf, r.musix]) {
        expect(t, `${r.id}`).toMatch(/^[\x20-\x7e]*$/);
        expect(t, `${r.id}`).not.toMatch(/^ | $| {2}|\\|&#/);
        // Named entities are removed first, so an ampersand that remains was left unescaped. A
        // doubly escaped one passes, since removing "&amp;" leaves plain letters and a semicolon.
        expect(t.replace(/&[A-Za-z]+;/g, ""), `${r.id}`).not.toContain("&");
      }
    }
    // Looks for an escape that pairs a lower-case hex letter with a digit or a capital. This is
    // why the pattern above accepts both cases.
    expect(get(4042).musix).toMatch(/%[0-9A-F][a-f]|%[a-f][0-9A-F]/);
    expect(new Set(rows.map((r) => r.artiest)).size).toBe(166);
  });

  it("date every alarm record validly, between the song's Jaar and its first edition", () => {
    for (const r of rows.filter((x) => x.alarm !== "")) {
      const [y, m, d] = [r.alarm.slice(0, 4), r.alarm.slice(4, 6), r.alarm.slice(6)].map(Number);
      // Date.UTC rolls an impossible date over instead of rejecting it: 31 February becomes a day
      // in March. Comparing month and day with the input exposes that. Months count from 0, hence
      // m - 1.
      const t = new Date(Date.UTC(y, m - 1, d));
      expect([t.getUTCMonth() + 1, t.getUTCDate()], r.alarm).toEqual([m, d]);
      expect(y).toBeGreaterThanOrEqual(Number(r.jaar));
      expect(y).toBeLessThanOrEqual(1999 + first(r));
    }
  });

  it("list one or two further names, never the row's own act", () => {
    const sizes = countBy(
      rows.filter((r) => r.filter !== "x"),
      (r) => listNames(r.filter).length,
    );
    // 19 lists of one name and 19 of two make the 38 lists counted in FORMS.
    expect(Object.fromEntries(sizes)).toEqual({ 1: 19, 2: 19 });
    for (const r of rows)
      if (r.filter !== "x") expect(listNames(r.filter), `${r.id}`).not.toContain(r.artiest);
  });

  // biome-ignore format: the catalogue's counts
  const ENTITIES: [string, number][] = [
    ["amp", 32], ["apos", 38], ["eacute", 10], ["euml", 1], ["oslash", 1], ["acirc", 1],
  ];
  it.each(ENTITIES)("hold the entity %s %i times, and no other entity", (name, n) => {
    const all = entitiesOf(rows);
    expect(all.filter((e) => e === name)).toHaveLength(n);
    // Each case also compares the full set of names, so an entity missing from the table fails all
    // six cases. Both sides are sorted because the order of discovery does not matter.
    expect([...new Set(all)].sort()).toEqual(ENTITIES.map(([e]) => e).sort());
  });

  it("escape four ampersands twice: in 3995's act and the album that 3944, 4007 and 4015 share", () => {
    // Matches an escaped ampersand followed directly by letters and a semicolon, so an entity that
    // was itself escaped. match returns null when nothing is found, hence the empty array.
    const twice = (t: string): number => (t.match(/&amp;[A-Za-z]+;/g) ?? []).length;
    // One in 3995's act and one in each of the three rows that share the album: 1 + 3 = 4.
    expect(rows.reduce((n, r) => n + twice(r.artiest) + twice(r.album), 0)).toBe(4);
    expect(twice(get(3995).artiest)).toBe(1);
    expect(new Set([3944, 4007, 4015].map((id) => get(id).album)).size).toBe(1);
    expect(get(3944).album).toMatch(/^&amp;[A-Za-z]+;/);
    expect(lookup(get(3995).artiest)).toEqual([3995]);
    expect([get(3995).jaar, 1999 + first(get(3995)), get(3995).album.slice(-5, -1)]).toEqual([
      "2015",
      2015,
      "2017",
    ]);
  });
});

describe("song seed rows 3912 to 4153, by name", () => {
  it("find 4112 under both names of its list, the second ending in an entity", () => {
    const [a, b] = listNames(get(4112).filter);
    // The first semicolon closes the entity and the second closes the list. Cutting at each
    // semicolon would therefore damage the last name.
    expect(get(4112).filter).toMatch(/&[a-z]+;;$/);
    for (const n of [a, b]) {
      expect(
        ALL.some((r) => r.id !== 4112 && r.artiest === n),
        n,
      ).toBe(true);
      expect(lookup(n)).toContain(4112);
    }
  });

  it("hold an entity inside 4069's one listed name, the act of other songs", () => {
    const [n] = listNames(get(4069).filter);
    // The dot requires a character after the entity, so the entity's semicolon falls inside the
    // name and must not be taken for the end of it.
    expect(n).toMatch(/&[a-z]+;./);
    expect(ALL.some((r) => r.artiest === n)).toBe(true);
  });

  it("give 4008 the act of 3686, and 3976, 4054 and 4091 the act that 3860 lists first", () => {
    expect(get(4008).artiest).toBe(get(3686).artiest);
    const [first3860] = listNames(get(3860).filter);
    for (const id of [3976, 4054, 4091]) expect(get(id).artiest).toBe(first3860);
    // arrayContaining sets a minimum: further songs in the result, or another order, do not fail
    // the test.
    expect(lookup(first3860)).toEqual(expect.arrayContaining([3828, 3849, 3860, 3976, 4054, 4091]));
  });

  it("mark the 2015 run new in ed2015", () => {
    // New means listed in ed2015 with no position in the sixteen editions before it. The search
    // covers ALL, so 4175 turns up too and is taken out before the comparison.
    const fresh = ALL.filter((r) => r.pos[ed(2015)] > 0 && r.pos.slice(0, ed(2015)).every((p) => p === 0));
    expect(ids(fresh).filter((id) => id !== 4175)).toEqual(span(3912, 4097));
  });
});
