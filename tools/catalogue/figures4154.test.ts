// The catalogue's own figures for the seed rows 4154 to 4314 (the end of the first-edition run of
// 2016, the run of 2017 and the first eight rows of the run of 2018), checked on the committed rows.
// The numbers are the catalogue's, not read from the generator's transcription.
import { describe, expect, it } from "vitest";
import { slotOf } from "./slots.ts";
import { compare } from "./test/filing.ts";
import {
  ALL,
  countBy,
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

const at = (id: number, year: number): number => get(id).pos[ed(year)];
/**
 * The bounds span 161 ids but give 160 rows, because range passes over 4174, which does not exist.
 * Counts must therefore not be derived from the bounds.
 */
const rows = range(4154, 4314);
const run16 = range(4154, 4264);
const run17 = range(4265, 4306);
const run18 = range(4307, 4314);
/**
 * The days are text, as in dag, and the order here fixes the order of the counts in the day test.
 */
const DAYS = ["25", "26", "27", "28", "29", "30", "31"];
/**
 * Takes eight digits, year first. The date is built and read in UTC, so the machine's time zone
 * cannot move it to a neighbouring day; getUTCDay gives 6 for Saturday.
 */
const isSaturday = (d: string): boolean =>
  new Date(Date.UTC(Number(d.slice(0, 4)), Number(d.slice(4, 6)) - 1, Number(d.slice(6)))).getUTCDay() === 6;

describe("song seed rows 4154 to 4314", () => {
  it("hold ids 4154 to 4314 but 4174, first listed as the runs say", () => {
    expect(ids(rows)).toEqual(span(4154, 4314).filter((id) => id !== 4174));
    expect(ALL.some((r) => r.id === 4174)).toBe(false);
    // The 109 songs of 2016 here and the 56 with ids 4098 to 4153 make up the 165 expected further
    // down.
    expect(Object.fromEntries(countBy(rows, (r) => 1999 + first(r)))).toEqual({
      2015: 1,
      2016: 109,
      2017: 42,
      2018: 8,
    });
    // 4175 sits in the run of 2016 by id but was first listed a year earlier. Tests that treat the
    // run as new in 2016 have to leave it out.
    expect(ids(run16.filter((r) => first(r) === ed(2015)))).toEqual([4175]);
    expect([run16.length, run17.length, run18.length]).toEqual([110, 42, 8]);
    // The run of 2016 holds all 165 songs first listed in 2016; the run of 2017 42 of the 59 of 2017,
    // the other 17 have sparse ids (from 15028 on: the sparse rows' own figures put 15028 there).
    expect(ALL.filter((r) => first(r) === ed(2016))).toHaveLength(165);
    const of2017 = ALL.filter((r) => first(r) === ed(2017));
    expect([of2017.length, of2017.filter((r) => r.id > 4314).length]).toEqual([59, 17]);
    expect(Math.min(...of2017.filter((r) => r.id > 4314).map((r) => r.id))).toBeGreaterThan(4958);
  });

  // biome-ignore format: the catalogue's table, one edition a line
  const TALLY: [string, number, number, number, number][] = [
    ["ed2015", 1, 1, 0, 0], ["ed2016", 110, 110, 0, 0], ["ed2017", 142, 100, 42, 0],
    ["ed2018", 127, 83, 36, 8], ["ed2019", 116, 79, 31, 6], ["ed2020", 110, 71, 33, 6],
  ];
  // As the parameter ed hides the imported function, the index comes from the text: "ed2018" gives
  // 19. The runs must add up to the total, as in 83 + 36 + 8 = 127.
  it.each(TALLY)("list in %s %i songs: %i of 2016, %i of 2017, %i of 2018", (ed, all, a, b, c) => {
    const e = Number(ed.slice(2)) - 1999;
    const n = (rs: Rec[]): number => rs.filter((r) => r.pos[e] > 0).length;
    expect([n(rows), n(run16), n(run17), n(run18)]).toEqual([all, a, b, c]);
  });

  it("list no song before 2015 and share no position with another song", () => {
    for (const r of rows) expect(r.pos.slice(0, ed(2015)).every((p) => p === 0)).toBe(true);
    for (let e = ed(2015); e < 22; e++) {
      // Holders are counted over ALL, so a position shared with a song outside these ids fails
      // too. Zeros are filtered out first because they mean absence.
      const held = countBy(
        ALL.filter((r) => r.pos[e] > 0),
        (r) => r.pos[e],
      );
      for (const r of rows) if (r.pos[e] > 0) expect(held.get(r.pos[e]), `${r.id} ed${1999 + e}`).toBe(1);
    }
  });

  it("follow the ed2016 position in the run of 2016, with the exceptions the catalogue names", () => {
    expect([at(4154, 2016), at(4155, 2016)]).toEqual([969, 962]);
    // Six rows out of order: 1609 comes before 1468, for example. Their neighbours 4188 and 4195
    // hold 1411 and 1412, so the sequence closes up without a jump once the six are removed.
    expect(span(4189, 4194).map((id) => at(id, 2016))).toEqual([1452, 1609, 1468, 1467, 1523, 1507]);
    expect([at(4188, 2016), at(4195, 2016)]).toEqual([1411, 1412]);
    expect([at(4262, 2016), at(4263, 2016), at(4264, 2016)]).toEqual([1996, 1994, 327]);
    // 4174 is missing, so the neighbours of 4175 are 4173 and 4176. Its 2016 position of 1257 fits
    // between 1234 and 1291, and so does its 2015 position of 1238.
    expect([at(4173, 2016), at(4175, 2016), at(4176, 2016), at(4175, 2015)]).toEqual([
      1234, 1257, 1291, 1238,
    ]);
    // The ten exceptions pinned above. A row added here is no longer checked for order, so its
    // position should be pinned as well.
    const out = [4154, ...span(4189, 4194), 4262, 4263, 4264];
    const ps = run16.filter((r) => !out.includes(r.id)).map((r) => r.pos[ed(2016)]);
    expect(ps).toEqual([...ps].sort((a, b) => a - b));
    // The lower end is 4155 at 962 and the upper end 4261 at 1982. The run's highest position,
    // 1996, belongs to the excluded 4262.
    expect([Math.min(...ps), Math.max(...ps)]).toEqual([962, 1982]);
    expect(Math.max(...run16.map((r) => r.pos[ed(2016)]))).toBe(1996);
    // The run of 2016 before 4154 holds the place of 4264.
    const before = range(4098, 4153).map((r) => r.pos[ed(2016)]);
    // By position 4264 at 327 would belong among the earlier ids 4098 to 4153, whose 2016
    // positions lie on both sides of it.
    expect(Math.min(...before) < 327 && Math.max(...before) > 327).toBe(true);
  });

  it("group no act in the run of 2016: 18 acts of two or three songs, never side by side", () => {
    // Acts are compared by their stored text, so two spellings of one name would count as two
    // acts.
    const n = countBy(run16, (r) => r.artiest);
    expect([...n.values()].filter((k) => k >= 2)).toHaveLength(18);
    expect(Math.max(...n.values())).toBe(3);
    for (let i = 1; i < run16.length; i++)
      expect(run16[i].artiest, `${run16[i].id}`).not.toBe(run16[i - 1].artiest);
  });

  it("file the runs of 2017 and 2018 by act and title, 4307 to 4314 before the act of 4315", () => {
    // Each run is checked by itself; the step from 4306 to 4307 is not compared, because filing
    // starts again with a new run.
    for (const rs of [run17, run18])
      for (let i = 1; i < rs.length; i++) {
        const a = rs[i - 1];
        const b = rs[i];
        // A result of 0 for the act lets the title decide. The outcome must be below zero, so two
        // rows with the same act and title would fail too.
        expect(compare(a.artiest, b.artiest) || compare(a.titel, b.titel), `${a.id} ${b.id}`).toBeLessThan(0);
      }
    // The order of acts carries on past the end of this range, so the last row must file before
    // 4315.
    expect(compare(run18.at(-1)!.artiest, get(4315).artiest)).toBeLessThan(0);
    expect(get(4315).artiest.startsWith("Bo")).toBe(true);
    // A name that begins a longer one comes first.
    expect(get(4302).artiest.startsWith(get(4301).artiest)).toBe(true);
    // 4284's act in capitals files after 4282 and 4283, where character codes would put it first.
    const a = get(4284).artiest;
    // Establishes that the name is in capitals before the loop relies on it. Capitals have lower
    // character codes than small letters, so a plain comparison and compare disagree here.
    expect(a).toBe(a.toUpperCase());
    for (const id of [4282, 4283])
      expect([a < get(id).artiest, compare(get(id).artiest, a) < 0]).toEqual([true, true]);
    // 4272's second letter is an entity, compared as its letter: by character codes it would file first.
    expect(get(4272).artiest).toMatch(/^.&[a-z]+;/);
    // An ampersand has a lower character code than any letter, so the raw text puts 4272 first.
    // The pair shows both outcomes: plain comparison one way, compare the other.
    expect([
      get(4272).artiest < get(4271).artiest,
      compare(get(4271).artiest, get(4272).artiest) < 0,
    ]).toEqual([true, true]);
  });

  it("count Aantal per run, the rows listed once and the rows that come back", () => {
    // Slot i counts the rows with Aantal i + 1, so the result starts at one listing, and a value
    // nobody has still shows as 0.
    const aantal = (rs: Rec[], n: number): number[] =>
      Array.from({ length: n }, (_, i) => rs.filter((r) => r.aantal === i + 1).length);
    // Five slots are enough, since the editions of 2016 to 2020 number five and 4175 has three
    // listings. The counts add up to 110, so no row falls outside them.
    expect(aantal(run16, 5)).toEqual([9, 17, 6, 7, 71]);
    // The run of 2017 has four possible editions and the run of 2018 three; the counts add up to
    // 42 and 8.
    expect(aantal(run17, 4)).toEqual([5, 4, 3, 30]);
    expect(aantal(run18, 3)).toEqual([1, 2, 5]);
    expect(ids(rows.filter((r) => r.aantal === 1))).toEqual([
      4198, 4205, 4211, 4229, 4246, 4248, 4252, 4256, 4261, 4268, 4270, 4281, 4301, 4306, 4308,
    ]);
    // These are songs with no gap from their first edition to 2020. Their number matches the top
    // counts above: 71 + 30 + 5 = 106.
    const through = rows.filter((r) => r.pos.slice(first(r)).every((p) => p > 0));
    expect(through).toHaveLength(106);
    // A return is a position right after a 0, filed under the year it happens. Starting after the
    // first edition keeps debuts out.
    const back: Record<number, number[]> = {};
    for (const r of rows)
      for (let e = first(r) + 1; e < 22; e++)
        if (r.pos[e] > 0 && r.pos[e - 1] === 0) back[1999 + e] = [...(back[1999 + e] ?? []), r.id];
    expect(back).toEqual({ 2018: [4218], 2019: [4241, 4269], 2020: [4300, 4305, 4312] });
  });

  it("hold 4175 at 1238, 1257 and 1488, 19 and 231 places down, with Score 2020", () => {
    const r = get(4175);
    // The end of a slice is exclusive, so this reads 2015, 2016 and 2017. With an Aantal of 3,
    // that is the song's full history.
    expect(r.pos.slice(ed(2015), ed(2018))).toEqual([1238, 1257, 1488]);
    // The score is 763 + 744 + 513 = 2020, each term being 2001 less the position. A positive
    // difference between editions is a fall, because a higher number is a worse place.
    expect([r.aantal, r.score, r.pos[ed(2016)] - r.pos[ed(2015)], r.pos[ed(2017)] - r.pos[ed(2016)]]).toEqual(
      [3, 2020, 19, 231],
    );
  });

  it("keep Score from 19 (4261) to 8578 (4264) and to its rule", () => {
    const scores = rows.map((r) => r.score);
    expect([Math.min(...scores), Math.max(...scores)]).toEqual([19, 8578]);
    // 4261 was listed once, at 1982, and 2001 - 1982 = 19.
    expect([get(4261).score, get(4264).score, at(4261, 2016)]).toEqual([19, 8578, 1982]);
    // Recomputes each score from the positions. Absent editions must add nothing; without the test
    // on p > 0 they would add 2001 each.
    for (const r of rows) expect(r.score).toBe(r.pos.reduce((s, p) => s + (p > 0 ? 2001 - p : 0), 0));
  });

  it("spread the 110 songs of ed2020 over the days per run and 80 hour slots", () => {
    const days = (rs: Rec[]): number[] => DAYS.map((d) => rs.filter((r) => r.dag === d).length);
    // The run totals must agree with the ed2020 line of TALLY: these counts add up to 71, those of
    // 2017 to 33 and those of 2018 to 6.
    expect(days(run16)).toEqual([19, 20, 15, 12, 3, 2, 0]);
    expect(days(run17)).toEqual([5, 8, 3, 3, 5, 6, 3]);
    expect(days(run18)).toEqual([1, 2, 1, 0, 1, 1, 0]);
    expect(days(rows)).toEqual([25, 30, 19, 15, 9, 9, 3]);
    const on = rows.filter((r) => r.pos[21] > 0);
    expect(on).toHaveLength(110);
    // Slots are derived here from the position through slotOf, not read from dag and uur.
    expect(new Set(on.map((r) => slotOf(r.pos[21]))).size).toBe(80);
    // Day and hour are filled in exactly for the songs of ed2020. Checking the pair catches a row
    // where one of them is missing.
    for (const r of rows)
      expect([r.dag === "", r.uur === ""], `${r.id}`).toEqual([r.pos[21] === 0, r.pos[21] === 0]);
    for (const r of rows) expect(r.notificatie).toBe(0);
  });

  // biome-ignore format: the catalogue's table
  const FORMS: [string, (r: Rec) => boolean, number[] | number][] = [
    ["lists", (r) => r.filter !== "x", [4165, 4193, 4194, 4198, 4205, 4214, 4217, 4218, 4229, 4262, 4263, 4269, 4271, 4281, 4285, 4297, 4301, 4302, 4303, 4305, 4313]],
    ["no album", (r) => r.album === "x", [4178, 4218, 4232, 4248, 4257, 4269, 4285, 4313]],
    ["soundtrack albums", (r) => r.album.includes("(Soundtrack, "), [4189, 4310, 4314]],
    ["ESF", (r) => r.esf !== "x", [4243]],
    ["MusixMatch none", (r) => r.musix === "x", [4155, 4203, 4215, 4219, 4226, 4234, 4251, 4256, 4290, 4306, 4307]],
    ["entities in the artist segment", (r) => /&[A-Za-z]+;/.test(r.musix.split("/")[0]) && r.musix.includes("/"), [4198, 4266, 4270, 4271, 4272]],
    ["entities in the title segment", (r) => /&[A-Za-z]+;/.test(r.musix.split("/")[1] ?? ""), [4291]],
    ["video offsets", (r) => r.youtube.includes("?t="), 0],
    ["Gogo", (r) => r.gogo !== "x", [4271, 4300]],
    ["alarm dates", (r) => r.alarm !== "", [4154, 4182, 4186, 4189, 4207, 4218, 4220, 4224, 4253, 4278, 4279, 4281, 4291, 4297, 4305, 4314]],
    ["album year after the first edition", (r) => r.album !== "x" && Number(r.album.slice(-5, -1)) > 1999 + first(r), [4209, 4253]],
  ];
  // The wanted value is a list of ids where the rows are named and a number where a count will do,
  // as with the 0 for video offsets. The first column serves just the test title.
  it.each(FORMS)("hold %s in the rows the catalogue names", (_, has, want) => {
    expect(heldBy(rows, has, want)).toEqual(want);
  });

  it("size the lists as counted, every act joining names with &amp; listing some", () => {
    const sizes = countBy(
      rows.filter((r) => r.filter !== "x"),
      (r) => listNames(r.filter).length,
    );
    // 8 + 9 + 3 + 1 = 21, the number of rows the FORMS table names as having a list.
    expect(Object.fromEntries(sizes)).toEqual({ 1: 8, 2: 9, 3: 3, 4: 1 });
    // The spaces around the entity restrict this to ampersands standing between words. The rule
    // runs one way: 14 acts are joined like this, while 21 rows have a list.
    const joined = rows.filter((r) => r.artiest.includes(" &amp; "));
    expect(joined).toHaveLength(14);
    for (const r of joined) expect(r.filter, `${r.id}`).not.toBe("x");
    for (const id of [4271, 4301])
      expect(listNames(get(id).filter).some((n) => /&[A-Za-z]+;./.test(n))).toBe(true);
  });

  it("date albums against Jaar, Jaar against the first edition, and every alarm on a Saturday", () => {
    // Rows without an album must go first, because the year is cut from the end of the text and
    // "x" has none. 160 rows less the 8 without an album leaves 152.
    const withAlbum = rows.filter((r) => r.album !== "x");
    const y = (r: Rec): number => Number(r.album.slice(-5, -1));
    expect(withAlbum).toHaveLength(152);
    // Equal, earlier and later cover all cases: 112 + 27 + 13 = 152. An album year that is not a
    // number would fall into none of them and break the sum.
    expect([
      withAlbum.filter((r) => y(r) === Number(r.jaar)).length,
      withAlbum.filter((r) => y(r) < Number(r.jaar)).length,
      withAlbum.filter((r) => y(r) > Number(r.jaar)).length,
    ]).toEqual([112, 27, 13]);
    const years = rows.map((r) => Number(r.jaar));
    expect([Math.min(...years), Math.max(...years)]).toEqual([1967, 2017]);
    for (const r of rows) expect(Number(r.jaar)).toBeLessThanOrEqual(1999 + first(r));
    const dated = rows.filter((r) => r.alarm !== "");
    for (const r of dated) expect(isSaturday(r.alarm), r.alarm).toBe(true);
    const ay = dated.map((r) => Number(r.alarm.slice(0, 4)));
    expect([Math.min(...ay), Math.max(...ay)]).toEqual([1983, 2017]);
  });

  // biome-ignore format: the catalogue's counts
  const ENTITIES: [string, number][] = [
    ["amp", 22], ["apos", 22], ["oslash", 4], ["ouml", 4], ["Oslash", 2], ["auml", 2], ["eacute", 2], ["euml", 1],
  ];
  it.each(ENTITIES)("hold the entity %s %i times", (name, n) => {
    const all = entitiesOf(rows);
    expect(all.filter((e) => e === name)).toHaveLength(n);
    // Names are case-sensitive, so oslash and Oslash are separate entries. An entity missing from
    // the table fails each case, not just one.
    expect([...new Set(all)].sort()).toEqual(ENTITIES.map(([e]) => e).sort());
  });

  it("hold entities in 42 rows, Oslash only in lyrics paths, one character outside ASCII", () => {
    // The lyrics path comes last on purpose: slice(0, 5) below leaves it out when checking that
    // Oslash occurs nowhere else.
    const texts = (r: Rec): string[] => [r.artiest, r.filter, r.titel, r.album, r.esf, r.musix];
    expect(rows.filter((r) => texts(r).some((t) => entities(t).length > 0))).toHaveLength(42);
    for (const r of rows) for (const t of texts(r).slice(0, 5)) expect(entities(t)).not.toContain("Oslash");
    // Splits each text into characters and keeps those above the tilde, the last printable ASCII
    // character. The expected list has one element, so a second occurrence of the same character
    // would fail as well.
    const outside = rows.flatMap((r) => texts(r).flatMap((t) => [...t].filter((c) => c > "\x7e")));
    expect(outside).toEqual(["\u0092"]);
    for (const r of rows)
      for (const t of texts(r)) expect(t.replace(/&[A-Za-z]+;/g, "")).not.toMatch(/[&"\\]|&#/);
  });

  // biome-ignore format: the catalogue's longest values
  const LONGEST: [keyof Rec, number][] = [
    ["artiest", 45], ["filter", 56], ["titel", 62], ["album", 62], ["esf", 31], ["musix", 59],
  ];
  it.each(LONGEST)("hold %s values of at most %i characters, the longest that long", (col, n) => {
    // An "x" stands for no value and counts as length 0. Entities count as written, so "&apos;"
    // takes six characters. The maximum must be met exactly, so shortening the longest value fails
    // too.
    expect(Math.max(...rows.map((r) => String(r[col] === "x" ? "" : r[col]).length))).toBe(n);
  });

  it("keep every value in its form", () => {
    for (const r of rows) {
      expectServiceForms(r, { offsets: false });
    }
    // Four fields divided by bars: a four-digit number, another number, and two texts, the second
    // ending in two capitals in brackets.
    expect(get(4243).esf).toMatch(/^\d{4}\|\d+\|[^|]+\|[^|]+ \([A-Z]{2}\)$/);
  });
});

describe("song seed rows 4154 to 4314, by name", () => {
  it("give 4175 the act of 2360, its title with a bracketed addition, its lyrics page and video", () => {
    const [a, b] = [get(4175), get(2360)];
    expect(a.artiest).toBe(b.artiest);
    // Both ends are checked: the title continues 2360's with a space and an opening bracket, and
    // closes with a bracket.
    expect(a.titel.startsWith(`${b.titel} (`) && a.titel.endsWith(")")).toBe(true);
    expect([a.musix, a.youtube]).toEqual([b.musix, b.youtube]);
    // The two rows share a lyrics page and a video but have different Spotify values, so they are
    // not copies of each other.
    expect(a.spotify).not.toBe(b.spotify);
  });

  it("hold U+0092 in 4233's lyrics path where its act, 2071's, has an apostrophe", () => {
    expect(get(4233).artiest).toBe(get(2071).artiest);
    expect(get(4233).artiest).toContain("&apos;");
    // U+0092 is a control character in Unicode, but byte 92 in Windows-1252 is the curly
    // apostrophe. It is invisible in most editors and easily lost when the row is edited.
    expect(get(4233).musix.split("/")[0]).toContain("\u0092");
    // The same act therefore has two different path segments, so a lyrics path cannot be derived
    // from the act's name alone.
    expect(get(4233).musix.split("/")[0]).not.toBe(get(2071).musix.split("/")[0]);
  });

  it("end 4198's list of three names with an entity, none of them an act, and find 4198 alone", () => {
    const names = listNames(get(4198).filter);
    expect(names).toHaveLength(3);
    // The doubled semicolon is the entity's own followed by the one that closes the list.
    expect(get(4198).filter).toMatch(/&[a-z]+;;$/);
    for (const n of names)
      expect(
        ALL.some((r) => r.artiest === n),
        n,
      ).toBe(false);
    // Since no row has one of the listed names as its act, the list leads to no other songs, and
    // looking up the act gives just this row.
    expect(lookup(get(4198).artiest)).toEqual([4198]);
  });

  it("let the acts of 4301 and of 4302 and 4303 name each other, so each lookup finds all three", () => {
    // A lookup matches the act as well as the listed names. Starting from either act, its own
    // songs come from the first and the other act's songs from the second.
    for (const id of [4301, 4302, 4303]) expect(lookup(get(id).artiest)).toEqual([4301, 4302, 4303]);
    expect(get(4302).artiest).toBe(get(4303).artiest);
    expect(get(4302).artiest).toContain("&amp;");
  });

  it("give 4291 the act of 2536", () => {
    expect(get(4291).artiest).toBe(get(2536).artiest);
  });

  it("mark the runs new in their first editions", () => {
    // Takes the songs listed in edition e with no position in an earlier one, searched over ALL,
    // so the callers narrow the result to their own ids.
    const fresh = (e: number): number[] =>
      ids(ALL.filter((r) => r.pos[e] > 0 && r.pos.slice(0, e).every((p) => p === 0)));
    // The lower bound keeps out ids 4098 to 4153, which were also new in 2016. 4175 is taken from
    // the expected side because it was already listed in 2015.
    expect(fresh(ed(2016)).filter((id) => id >= 4154 && id <= 4314)).toEqual(
      ids(run16).filter((id) => id !== 4175),
    );
    expect(fresh(ed(2015))).toContain(4175);
    // The bound drops the 17 songs of 2017 with higher ids, leaving exactly the 42 of this run.
    expect(fresh(ed(2017)).filter((id) => id <= 4314)).toEqual(ids(run17));
  });
});
