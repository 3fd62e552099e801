// The catalogue's own figures for the seed rows 3295 to 3522 (the last acts of S, all of T and the first
// ten rows of the first act of U), checked on the committed rows. The numbers are the catalogue's.
import { describe, expect, it } from "vitest";
import { compare } from "./test/filing.ts";
import { ALL, countBy, first, listNames, longestTexts, plain, type Rec, range } from "./test/rows.ts";

/**
 * Built over the whole catalogue, not just the range, because later tests also read neighbours and
 * related rows such as 2325 and 3746.
 */
const byId = new Map(ALL.map((r) => [r.id, r]));
/**
 * The assertion hides a missing id from the type checker, so an absent row surfaces as a TypeError
 * on the first property read, not as a failed expectation.
 */
const get = (id: number): Rec => byId.get(id)!;
const ids = (rs: readonly Rec[]): number[] => rs.map((r) => r.id);
/**
 * Both ends are included: span(3403, 3412) has 3412 - 3403 + 1 = 10 ids.
 */
const span = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);
const act = (id: number): string => get(id).artiest;
/** The song details screen's lookup: the Artiest, or the name between ";" in the list (LIKE, ASCII case off). */
const lookup = (artist: string): number[] =>
  ids(
    ALL.filter((r) => r.artiest === artist || r.filter.toLowerCase().includes(`;${artist.toLowerCase()};`)),
  );
/**
 * NFD splits a precomposed accented letter into its base letter and a combining mark, so index 0
 * gives "O" for a name that starts with "Ö".
 */
const initial = (r: Rec): string => plain(r.artiest).normalize("NFD")[0].toUpperCase();
const TEXTS = ["artiest", "filter", "titel", "album", "esf", "musix"] as const;

// biome-ignore format: the table follows the catalogue's rows
const R = {
  initials: [["S", 3295, 3368], ["T", 3369, 3512], ["U", 3513, 3522]] as const,
  otherInitialRows: [3311, 3403, 3404, 3405, 3406, 3407, 3408, 3409, 3410, 3411, 3443, 3449, 3507],
  articleInitials: { 3403: "B", 3404: "C", 3405: "F", 3406: "J", 3407: "N", 3408: "S", 3409: "S", 3410: "S", 3411: "S", 3412: "T" } as Record<number, string>,
  // Filed by a related act's name, under the article, or by an album title.
  apart: [3311, 3443, 3449, ...span(3403, 3412), 3507],
  artists: 122,
  largest: [12, 11, 10],
  firstEditions: { 1999: 131, 2000: 43, 2001: 6, 2003: 5, 2005: 4, 2006: 7, 2007: 10, 2009: 5, 2010: 2, 2011: 3, 2012: 12 },
  tally: [131, 136, 117, 125, 122, 118, 123, 118, 117, 114, 110, 111, 107, 112, 111, 95, 86, 81, 81, 80, 79, 77],
  days: [8, 11, 13, 10, 15, 8, 12], slots: 63,
  aantal: [40, 39], score: [9, 43222],
  filter: { none: 205, bySize: { 1: 11, 2: 10, 4: 2 } },
  albumNone: [3332, 3348, 3356, 3357, 3360, 3362, 3367, 3370, 3393, 3418, 3431, 3435, 3456, 3463, 3477, 3481, 3494, 3497],
  soundtrack: [3303, 3349, 3441, 3507],
  esf: { 3387: 1975, 3477: 1987 } as Record<number, number>,
  spotifyNone: [3429, 3463],
  musixNone: [3501],
  percent: [3305, 3336, 3471, 3472, 3478, 3504, 3510],
  youtubeOffsets: [3477, 3502],
  gogo: [3319, 3320, 3323, 3342, 3344, 3350, 3352, 3445, 3454, 3504, 3505],
  alarms: 36,
  jaar: [1945, 2012],
  longest: { artiest: 60, filter: 54, titel: 52, album: 70, esf: 30, musix: 52, youtube: 16 },
  entities: {
    amp: { artiest: 14, album: 2, filter: 1 },
    apos: { titel: 45, album: 18, artiest: 3 },
    eacute: { album: 1 }, uuml: { titel: 1 }, euml: { esf: 1 }, Agrave: { album: 1 }, ouml: { artiest: 1 }, ecirc: { titel: 1 },
  },
  entityAt: { 3324: ["album", "eacute"], 3399: ["titel", "uuml"], 3477: ["esf", "euml"], 3503: ["album", "Agrave"], 3504: ["artiest", "ouml"], 3510: ["titel", "ecirc"] },
  entityRows: 73,
};

describe("song seed rows 3295 to 3522", () => {
  const rs = range(3295, 3522);
  // Index e in pos stands for the edition of 1999 + e, so 21 is 2020; a position of 0 means the
  // song is absent from that edition.
  const on = rs.filter((r) => r.pos[21] > 0);

  it("hold every id of the range once, in 122 artist texts; the largest acts have 12, 11 and 10 rows", () => {
    expect(ids(rs)).toEqual(span(3295, 3522));
    const acts = countBy(rs, (r) => r.artiest);
    expect(acts.size).toBe(R.artists);
    const sizes = [...acts.values()].sort((a, b) => b - a);
    expect(sizes.slice(0, 3)).toEqual(R.largest);
    // The fourth size must be strictly below 10, so a tie for third place would fail.
    expect(sizes[3]).toBeLessThan(R.largest[2]);
  });

  it("run S, T and U by the initial of the stored artist, with the stated rows of other initials inside", () => {
    // The three spans hold 74, 144 and 10 rows, together the 228 of the range. Exceptions are
    // checked in both directions: a listed row whose initial does match its letter fails as well,
    // so the list cannot go stale.
    for (const [letter, from, to] of R.initials)
      for (const r of range(from, to))
        if (R.otherInitialRows.includes(r.id)) expect(initial(r), `${r.id}`).not.toBe(letter);
        else expect(initial(r), `${r.id}`).toBe(letter);
  });

  it("follow one another by artist, then whole title, across the seam, but for the rows filed apart", () => {
    // Rows filed apart are removed before the pairs are formed, so their neighbours meet directly:
    // 3402 is compared with 3413. Rows 3294 and 3523 extend the check over both seams, and a
    // missing 3523 is dropped by the filter.
    const chain = [get(3294), ...rs, byId.get(3523)].filter((r): r is Rec => !!r && !R.apart.includes(r.id));
    for (let i = 1; i < chain.length; i++) {
      const [a, b] = [chain[i - 1], chain[i]];
      // An artist comparison of 0 falls through to the title. The result must be strictly
      // negative, so two neighbours equal in both would fail.
      expect(
        compare(a.artiest, b.artiest) || compare(a.titel, b.titel),
        `${a.id} before ${b.id}`,
      ).toBeLessThan(0);
    }
    // No act of the range has two rows with one title.
    expect(countBy(rs, (r) => `${r.artiest}|${r.titel.toLowerCase()}`).size).toBe(rs.length);
  });

  it("list the stated first editions, 3404 to 3411 first in 2011 or 2012, no Jaar after the first edition", () => {
    // The stated counts add up to 228, one first edition per row. Years without an entry, such as
    // 2002, must not occur at all, since an extra key breaks the equality.
    expect(Object.fromEntries(countBy(rs, (r) => 1999 + first(r)))).toEqual(R.firstEditions);
    for (const id of span(3404, 3411)) expect([2011, 2012], `${id}`).toContain(1999 + first(get(id)));
    // A Jaar that is not a number would slip through this filter, because comparisons with NaN are
    // false, but it would turn the minimum and maximum below into NaN and fail there.
    expect(rs.filter((r) => Number(r.jaar) > 1999 + first(r))).toEqual([]);
    const years = rs.map((r) => Number(r.jaar));
    expect([Math.min(...years), Math.max(...years)]).toEqual(R.jaar);
  });

  it("meet the range tally of every edition, the Aantal extremes and the Score span", () => {
    // The tally's values are ignored in the map; its length supplies the edition indexes 0 to 21.
    expect(R.tally.map((_, e) => rs.filter((r) => r.pos[e] > 0).length)).toEqual(R.tally);
    // The same chart entries are counted by row and by edition, and both ways must give 2351.
    expect(rs.reduce((n, r) => n + r.aantal, 0)).toBe(R.tally.reduce((a, b) => a + b, 0));
    // An Aantal of 22 means a place in each of the 22 editions: 40 rows have that, and 39 rows
    // have a single entry.
    expect([rs.filter((r) => r.aantal === 22).length, rs.filter((r) => r.aantal === 1).length]).toEqual(
      R.aantal,
    );
    const scores = rs.map((r) => r.score);
    expect([Math.min(...scores), Math.max(...scores)]).toEqual(R.score);
    // Position 1 earns 2000 points, position 2000 earns 1 and absence earns nothing. The top score
    // of 43222 needs all 22 editions, since 21 first places give just 42000.
    for (const r of rs) expect(r.score).toBe(r.pos.reduce((s, p) => s + (p > 0 ? 2001 - p : 0), 0));
  });

  it("hold positions that no other song of the catalogue holds in the same edition", () => {
    for (let e = 0; e < 22; e++) {
      // Zeros must go first: absent songs share that value and would count as duplicates.
      const mine = rs.map((r) => r.pos[e]).filter((p) => p > 0);
      expect(new Set(mine).size, `ed${1999 + e}`).toBe(mine.length);
      const set = new Set(mine);
      // The set holds no 0, so outside rows absent from this edition cannot match it.
      expect(ALL.filter((r) => (r.id < 3295 || r.id > 3522) && set.has(r.pos[e])).map((r) => r.id)).toEqual(
        [],
      );
    }
  });

  it("give the 77 songs of ed2020 a broadcast slot, falling positions in slot order, and none elsewhere", () => {
    expect(on).toHaveLength(77);
    expect(rs.filter((r) => r.pos[21] === 0 && (r.dag !== "" || r.uur !== ""))).toEqual([]);
    // Day and hour are joined and compared as text, which gives time order as long as both parts
    // keep a fixed width. Songs in one slot are put in falling position order.
    const order = [...on].sort((a, b) =>
      a.dag + a.uur < b.dag + b.uur ? -1 : a.dag + a.uur > b.dag + b.uur ? 1 : b.pos[21] - a.pos[21],
    );
    // Inside a slot the sort already gives falling positions, so this mainly tests the borders: if
    // one slot ends at 850, the next has to start below 850.
    for (let i = 1; i < order.length; i++) expect(order[i].pos[21]).toBeLessThan(order[i - 1].pos[21]);
    // The split over the days and hours is the stated one as far as the places that the rows solved
    // before leave open allow (docs/catalogue.md): each day within one song, at most 63 slots.
    const days = R.days.map((_, d) => on.filter((r) => r.dag === String(25 + d)).length);
    // Index d stands for day 25 + d, so the seven stated counts cover days 25 to 31.
    for (const [d, n] of days.entries())
      expect(Math.abs(n - R.days[d]), `day ${25 + d}`).toBeLessThanOrEqual(1);
    // The tolerance above could hide a song with no day or a day outside 25 to 31; a total of 77
    // rules that out.
    expect(days.reduce((a, b) => a + b, 0)).toBe(77);
    expect(new Set(on.map((r) => `${r.dag} ${r.uur}`)).size).toBeLessThanOrEqual(R.slots);
  });

  it("have lists of the stated sizes, and one on every row whose artist joins names by '&amp;' or a comma", () => {
    // "x" marks a row without a list. The 205 such rows and the 11 + 10 + 2 lists make up the 228
    // rows.
    expect(rs.filter((r) => r.filter === "x")).toHaveLength(R.filter.none);
    const lists = rs.filter((r) => r.filter !== "x");
    expect(Object.fromEntries(countBy(lists, (r) => listNames(r.filter).length))).toEqual(R.filter.bySize);
    for (const r of lists) {
      // The lookup searches for a name with ";" on both sides, so the first and last names can be
      // found only if the list also opens and closes with one.
      expect(r.filter).toMatch(/^;.+;$/);
      // A row's own artist text is matched by equality in the lookup, so the list need not repeat
      // it.
      expect(listNames(r.filter), `${r.id}`).not.toContain(r.artiest);
    }
    for (const r of rs.filter((x) => /&amp;|,/.test(x.artiest))) expect(r.filter, `${r.id}`).not.toBe("x");
  });

  it("hold albums in the title-and-year or soundtrack form, or none, at the stated rows", () => {
    expect(ids(rs.filter((r) => r.album === "x"))).toEqual(R.albumNone);
    expect(ids(rs.filter((r) => / \(Soundtrack, \d{4}\)$/.test(r.album)))).toEqual(R.soundtrack);
    for (const r of rs.filter((x) => x.album !== "x"))
      expect(r.album, `${r.id}`).toMatch(/^.+ \((Soundtrack, )?\d{4}\)$/);
  });

  it("hold the two contest entries, 3387 of 1975 and 3477 of 1987, in their form", () => {
    const contest = rs.filter((r) => r.esf !== "x");
    // The year is the first four characters of a text whose four fields are separated by "|".
    expect(Object.fromEntries(contest.map((r) => [r.id, Number(r.esf.slice(0, 4))]))).toEqual(R.esf);
    for (const r of contest) {
      expect(r.esf, `${r.id}`).toMatch(/^\d{4}\|\d{1,2}\|[A-Za-z &;]+\|[A-Za-z ]+ \([A-Z]{1,3}\)$/);
      expect(r.esf.slice(0, 4)).toBe(r.jaar);
    }
    expect(get(3477).esf.split("|")[2]).toMatch(/&euml;/);
  });

  it("hold track ids, lyrics paths, video ids and mini-documentaries in their forms, at the stated rows", () => {
    expect(ids(rs.filter((r) => r.spotify === "x"))).toEqual(R.spotifyNone);
    for (const r of rs) if (r.spotify !== "x") expect(r.spotify).toMatch(/^[0-9A-Za-z]{22}$/);
    expect(ids(rs.filter((r) => r.musix === "x"))).toEqual(R.musixNone);
    expect(ids(rs.filter((r) => /%[0-9A-F]{2}/.test(r.musix)))).toEqual(R.percent);
    for (const r of rs) if (r.musix !== "x") expect(r.musix).toMatch(/^[A-Za-z0-9%-]+\/[A-Za-z0-9%-]+$/);
    expect(ids(rs.filter((r) => r.youtube.includes("?t=")))).toEqual(R.youtubeOffsets);
    // There is no exception for "x" here, so each row needs a video id. An offset may not be zero
    // or start with a zero; the longest text of 16 is 11 id characters, "?t=" and two digits.
    for (const r of rs) expect(r.youtube).toMatch(/^[A-Za-z0-9_-]{11}(\?t=[1-9]\d*)?$/);
    expect(get(3511).youtube).toBe(get(3512).youtube);
    // The shared video is searched for in the whole catalogue, so a third row using it anywhere
    // would fail.
    expect(ALL.filter((r) => r.youtube === get(3511).youtube).map((r) => r.id)).toEqual([3511, 3512]);
    expect(ids(rs.filter((r) => r.gogo !== "x"))).toEqual(R.gogo);
  });

  it("hold 36 single valid alarm dates; 3432's lies in the year before its Jaar", () => {
    const alarm = rs.filter((r) => r.alarm !== "");
    expect(alarm).toHaveLength(R.alarms);
    for (const r of alarm) {
      expect(r.alarm).toMatch(/^\d{8}$/);
      const d = new Date(`${r.alarm.slice(0, 4)}-${r.alarm.slice(4, 6)}-${r.alarm.slice(6)}T00:00:00Z`);
      // The round trip catches impossible dates: one like 20010231 either rolls over into March
      // and no longer matches, or is invalid and makes toISOString throw. The "Z" keeps both
      // conversions in UTC.
      expect(d.toISOString().slice(0, 10).replace(/-/g, "")).toBe(r.alarm);
    }
    expect(Number(get(3432).alarm.slice(0, 4))).toBe(Number(get(3432).jaar) - 1);
  });

  it("hold the stated longest texts, entities per column and 73 rows with an entity; all printable ASCII", () => {
    expect(longestTexts(rs)).toEqual(R.longest);
    // Counts run by entity name, then column, and they count occurrences, not rows: the 89 stated
    // occurrences lie in 73 rows.
    const got: Record<string, Record<string, number>> = {};
    for (const r of rs)
      for (const col of TEXTS)
        for (const m of r[col].matchAll(/&([A-Za-z]+);/g)) {
          got[m[1]] ??= {};
          got[m[1]][col] = (got[m[1]][col] ?? 0) + 1;
        }
    expect(got).toEqual(R.entities);
    for (const [id, [col, name]] of Object.entries(R.entityAt))
      expect(get(Number(id))[col as (typeof TEXTS)[number]], id).toContain(`&${name};`);
    expect(rs.filter((r) => TEXTS.some((col) => /&[A-Za-z]+;/.test(r[col])))).toHaveLength(R.entityRows);
    for (const r of rs)
      for (const v of r.raw)
        if (typeof v === "string") {
          expect(v, `${r.id}`).toMatch(/^[\x20-\x7e]*$/);
          // With named entities removed, no "&" may remain. This also catches numeric entities and
          // unclosed ones, which the tally above does not see.
          expect(v.replace(/&[A-Za-z]+;/g, ""), `${r.id}`).not.toMatch(/[&\\]/);
        }
  });
});

describe("song seed rows 3295 to 3522, by name", () => {
  const rs = range(3295, 3522);
  /** Case counted, apostrophes dropped: the order a case-sensitive comparison gives. */
  const byCase = (a: string, b: string): number => {
    const [x, y] = [plain(a).replace(/'/g, ""), plain(b).replace(/'/g, "")];
    return x < y ? -1 : x > y ? 1 : 0;
  };

  it("3478's name holds an apostrophe before a capital: between 3477 and 3479 only with apostrophes dropped and case off", () => {
    expect(plain(act(3478))).toMatch(/'[A-Z]/);
    expect(compare(act(3477), act(3478))).toBeLessThan(0);
    expect(compare(act(3478), act(3479))).toBeLessThan(0);
    // Keeping the apostrophe reverses the pair, and so does counting case in the next line, so the
    // filing order needs both rules at once.
    expect(compare(act(3477), act(3478), { apostrophes: true })).toBeGreaterThan(0);
    expect(byCase(act(3477), act(3478))).toBeGreaterThan(0);
  });

  it("3504's name holds an accented letter: between 3503 and 3505 only with it read as the plain letter", () => {
    expect(act(3504)).toContain("&ouml;");
    expect(compare(act(3503), act(3504))).toBeLessThan(0);
    expect(compare(act(3504), act(3505))).toBeLessThan(0);
    // Compared in stored form, with the entity left undecoded, 3503 would come after 3504.
    expect(compare(act(3503), act(3504), { stored: true })).toBeGreaterThan(0);
  });

  it("3369's name has a blank after its first letter and opens T; 3462, 3468 and 3482 open their acts with digits", () => {
    expect(plain(act(3369))).toMatch(/^T /);
    expect(initial(get(3368))).toBe("S");
    for (const id of [3462, 3468, 3482]) {
      expect(get(id).titel, `${id}`).toMatch(/^\d/);
      // A different act on the row before shows that the digit title is the first of its act.
      expect(act(id - 1), `${id}`).not.toBe(act(id));
    }
  });

  it("3354, 3450 and 3452 begin with the name of the act before and follow its rows", () => {
    expect(act(3354).startsWith(`${act(3353)} &amp; `)).toBe(true);
    expect(new Set(span(3446, 3448).map(act)).size).toBe(1);
    // The comparison is with 3448, because 3449 between them is a row filed apart whose stored
    // name starts with the other performer.
    expect(act(3450).startsWith(`${act(3448)} &amp; `)).toBe(true);
    expect(act(3452).startsWith(`${act(3451)} &amp; `)).toBe(true);
  });

  it("3451 and 3452 are the solo and band forms of one act; each lists the other, 3451's name holding '&amp;'", () => {
    // The single expected name itself contains the ";" of "&amp;", so listNames must not treat
    // that character as a separator.
    expect(listNames(get(3451).filter)).toEqual([act(3452)]);
    expect(listNames(get(3452).filter)).toEqual([act(3451)]);
    expect(act(3452)).toContain("&amp;");
    // One row is found by its artist text and the other through its list. Further matches are
    // allowed.
    expect(lookup(act(3452))).toEqual(expect.arrayContaining([3451, 3452]));
    expect(lookup(act(3451))).toEqual(expect.arrayContaining([3451, 3452]));
  });

  it("3344, 3373 and 3440 open with 'The' and stand where the article sorts, not where the word after it would", () => {
    for (const id of [3344, 3373, 3440]) {
      expect(get(id).titel, `${id}`).toMatch(/^The /);
      expect(act(id + 1)).toBe(act(id));
      expect(compare(get(id).titel, get(id + 1).titel)).toBeLessThan(0);
      // slice(4) removes "The "; without the article the title would sort after the next row's,
      // which is the opposite of the stored order.
      expect(compare(get(id).titel.slice(4), get(id + 1).titel), `${id}`).toBeGreaterThan(0);
    }
  });

  it.each([
    [3311, 3300, 3310],
    [3443, 3438, 3442],
    [3449, 3446, 3448],
  ])(
    "%i names the act of %i to %i second, follows its rows filed as that act first, and both performers find it",
    (id, from, to) => {
      expect(new Set(span(from, to).map(act)).size).toBe(1);
      // The stored name puts the other performer first and the act of the preceding rows second;
      // swapping them gives the form used for filing.
      const [other, host] = act(id).split(" &amp; ");
      expect(host).toBe(act(from));
      expect(act(id + 1)).not.toBe(act(to));
      const filed = `${host} &amp; ${other}`;
      expect(compare(act(to), filed)).toBeLessThan(0);
      // The step from 3449 to 3450 has its own test below.
      if (id !== 3449) expect(compare(filed, act(id + 1))).toBeLessThan(0);
      expect(listNames(get(id).filter)).toEqual([other, host]);
      expect(lookup(host)).toContain(id);
      expect(lookup(other)).toContain(id);
      expect(ALL.filter((r) => r.artiest === act(id))).toHaveLength(1);
    },
  );

  it("3449 precedes 3450 filed as the act's name first", () => {
    const [other, host] = act(3449).split(" &amp; ");
    expect(compare(`${host} &amp; ${other}`, act(3450))).toBeLessThan(0);
  });

  it("3403 to 3412 are filed under the article and their stored names, which lack it; 3412's act is the article alone", () => {
    for (const id of span(3403, 3412)) expect(initial(get(id)), `${id}`).toBe(R.articleInitials[id]);
    expect(act(3412)).toBe("The");
    for (const id of span(3403, 3411)) expect(act(id), `${id}`).not.toMatch(/^The /);
    const filed = span(3403, 3412).map((id) => (id === 3412 ? "The The" : `The ${act(id)}`));
    const chain = [act(3402), ...filed, act(3413)];
    // Zero is allowed because rows of one act stand next to each other: the ten rows hold eight
    // acts.
    for (let i = 1; i < chain.length; i++)
      expect(compare(chain[i - 1], chain[i]), chain[i]).toBeLessThanOrEqual(0);
    expect(new Set(span(3403, 3412).map(act)).size).toBe(8);
    // No other act of the range and no stored name begins with the article and a blank.
    expect(rs.filter((r) => /^The /.test(r.artiest))).toEqual([]);
  });

  it("3507 is a cast recording of four performers, filed under its album's title between 3506 and 3508", () => {
    const names = listNames(get(3507).filter);
    expect(names).toHaveLength(4);
    // The expected form is "A, B, C &amp; D", with the names in list order.
    expect(act(3507)).toBe(`${names.slice(0, 3).join(", ")} &amp; ${names[3]}`);
    const show = get(3507).album.replace(/ \(Soundtrack, \d{4}\)$/, "");
    // Makes sure the suffix was really cut off; otherwise the comparisons below would run on the
    // full album text.
    expect(get(3507).album).not.toBe(show);
    expect(compare(act(3506), show)).toBeLessThan(0);
    expect(compare(show, act(3508))).toBeLessThan(0);
  });

  it("3513 to 3522 are one act of U, the one that 2325 names second and the 2014 rows 3746 and 3748 to 3750 hold", () => {
    expect(new Set(span(3513, 3522).map(act)).size).toBe(1);
    expect(initial(get(3513))).toBe("U");
    // The id limit is needed because the same act returns in later rows, such as 3746.
    expect(ALL.filter((r) => r.artiest === act(3513) && r.id <= 3522)).toHaveLength(10);
    for (const id of [3746, 3748, 3749, 3750]) expect(act(id)).toBe(act(3513));
    expect(listNames(get(2325).filter)).toContain(act(3520));
    expect(act(2325).split(" &amp; ")[1]).toBe(act(3520));
    // Index 15 is the edition of 2014.
    expect(get(3521).pos[15]).toBe(347);
  });

  it("3520 holds 2325's title, with another Jaar, album and outside ids", () => {
    const [a, b] = [get(3520), get(2325)];
    expect(a.titel).toBe(b.titel);
    for (const col of ["jaar", "album", "spotify", "musix", "youtube"] as const)
      expect(a[col], col).not.toBe(b[col]);
  });
});
