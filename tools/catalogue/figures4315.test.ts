// The later additions against the catalogue's own figures: the runs of 2018 and 2019 with the 2002
// row (ids 4315 to 4469) and the songs with sparse ids (4958 to 15546, 15547 to 25019). Each table
// holds the figures as the catalogue states them, not as the generator's transcription holds them.
import { describe, expect, it } from "vitest";
import { slotOf } from "./slots.ts";
import { compare } from "./test/filing.ts";
import { ALL, countBy, entities, first, listNames, type Rec, range } from "./test/rows.ts";

/**
 * Index 0 of pos stands for the edition of 1999, so index 21 is 2020: 1999 + 21. The tests below
 * use the literal 21 and E(2020) for the same column.
 */
const Y = (e: number): number => 1999 + e;
/**
 * Inverse of Y: E(2018) is 19, the index at which a song's 2018 position stands in pos.
 */
const E = (year: number): number => year - 1999;
/**
 * A position of 0 means that the edition does not list the song, so just the positive entries turn
 * into years, in ascending order because pos runs by edition.
 */
const years = (r: Rec): number[] => r.pos.flatMap((p, e) => (p > 0 ? [Y(e)] : []));
/**
 * The whole listing history as one string, such as "2018,2020" for row 4409. Comparing it for
 * equality demands exactly those editions and rules out others, which a test of single positions
 * would not do.
 */
const key = (r: Rec): string => years(r).join(",");
const byId = new Map(ALL.map((r) => [r.id, r]));
/**
 * The assertion hides a missing id from the type checker. The it.each tables call this while the
 * tests are still being collected, so reading a field of an absent row would throw there and stop
 * the file, not fail one case.
 */
const rec = (id: number): Rec => byId.get(id)!;
const count = (rs: readonly Rec[], f: (r: Rec) => boolean): number => rs.filter(f).length;
/**
 * Adds up occurrences, not rows: a text that holds the same entity twice counts as two.
 */
const entityCount = (rs: readonly Rec[], name: string, col: (r: Rec) => string): number =>
  rs.reduce((n, r) => n + entities(col(r)).filter((e) => e === name).length, 0);
/**
 * The keys must match those of the entities objects in the describe.each table further down, which
 * look their column up here by name. The esf column has no key and is counted separately there.
 */
const cols: Record<string, (r: Rec) => string> = {
  artiest: (r) => r.artiest,
  artiestFilter: (r) => r.filter,
  titel: (r) => r.titel,
  album: (r) => r.album,
  musix: (r) => r.musix,
};
const texts = (r: Rec): string[] => [r.artiest, r.filter, r.titel, r.album, r.esf, r.musix];
/**
 * Reads the four digits in the closing parentheses, with or without "Soundtrack, " before them. An
 * album without them, such as the marker "x", gives NaN, which fails the numeric comparisons
 * below, so callers leave "x" out first.
 */
const albumYear = (r: Rec): number => Number(/\((?:Soundtrack, )?(\d{4})\)$/.exec(r.album)?.[1]);
/**
 * A smaller number is a better place, hence "up" for a fall in value. Both editions must list the
 * song: a 0 at e would otherwise pass for a rise, so callers filter on the two positions
 * beforehand.
 */
const move = (r: Rec, e: number): "up" | "same" | "down" =>
  r.pos[e] < r.pos[e - 1] ? "up" : r.pos[e] === r.pos[e - 1] ? "same" : "down";
/**
 * Position 0 has to be dropped before slotOf, since a song that is not in the 2020 edition has no
 * place in the broadcast.
 */
const slotsOf = (rs: readonly Rec[]) =>
  new Set(rs.filter((r) => r.pos[21] > 0).map((r) => slotOf(r.pos[21])));
/**
 * Takes a date as YYYYMMDD. Months count from 0 in Date.UTC, hence the minus 1, and both building
 * and reading in UTC keep the machine's time zone from moving the date to a neighbouring day.
 */
const isSaturday = (d: string): boolean =>
  new Date(Date.UTC(Number(d.slice(0, 4)), Number(d.slice(4, 6)) - 1, Number(d.slice(6)))).getUTCDay() === 6;
/**
 * Date.UTC rolls impossible dates over instead of refusing them: 20190230 becomes 2 March.
 * Comparing month and day with the digits that went in exposes this, as March is not February.
 */
const realDate = (d: string): boolean => {
  const t = new Date(Date.UTC(Number(d.slice(0, 4)), Number(d.slice(4, 6)) - 1, Number(d.slice(6))));
  return (
    /^\d{8}$/.test(d) &&
    t.getUTCMonth() === Number(d.slice(4, 6)) - 1 &&
    t.getUTCDate() === Number(d.slice(6))
  );
};

/**
 * Both bounds belong to the range: 4469 - 4315 + 1 = 155 rows. They divide into 103 rows of the
 * 2018 run, 51 of the 2019 run and row 4469, which is in neither run and has to be checked on its
 * own.
 */
const R = range(4315, 4469);
const run2018 = range(4315, 4417);
const run2019 = range(4418, 4468);
/**
 * Selected by its lower bound alone, so a row added beyond 25019 would show up here but not in S1
 * or S2. The two shares must add up to it: 88 + 21 = 109.
 */
const SPARSE = ALL.filter((r) => r.id >= 4958);
const S1 = range(4958, 15546);
const S2 = range(15547, 25019);

describe("song seed rows 4315 to 4469", () => {
  // The listing patterns divide each run completely: 77 + 14 + 11 and the lone 4409 make 103, and
  // 43 + 8 make 51. A row whose editions change therefore upsets at least one count here.
  it.each([
    ["rows", R.length, 155],
    ["ids without a gap", R.map((r) => r.id).join(), Array.from({ length: 155 }, (_, i) => 4315 + i).join()],
    ["next id after 4469", ALL.find((r) => r.id > 4469)?.id, 4958],
    ["run of 2018 first listed in 2018", count(run2018, (r) => Y(first(r)) === 2018), 103],
    ["run of 2019 first listed in 2019", count(run2019, (r) => Y(first(r)) === 2019), 51],
    ["2002 row", key(rec(4469)), "2002"],
    ["2018, 2019 and 2020", count(run2018, (r) => key(r) === "2018,2019,2020"), 77],
    ["2018 and 2019", count(run2018, (r) => key(r) === "2018,2019"), 14],
    ["2018 only", count(run2018, (r) => key(r) === "2018"), 11],
    ["4409", key(rec(4409)), "2018,2020"],
    ["2019 and 2020", count(run2019, (r) => key(r) === "2019,2020"), 43],
    ["2019 only", count(run2019, (r) => key(r) === "2019"), 8],
    [
      "no other edition but 2002's one listing",
      count(R, (r) => r.pos.some((p, e) => p > 0 && e < E(2018))),
      1,
    ],
  ])("listings: %s", (_, actual, expected) => expect(actual).toEqual(expected));

  // Several groups check one another, with "x" as the marker for no value: 38 lists and 117
  // markers make 155, as do 138 plain albums, 3 soundtracks and 14 without. The Aantal counts
  // follow from the listing patterns: 77 rows with three editions, 14 + 1 + 43 = 58 with two, and
  // 11 + 8 + 1 = 20 with one.
  it.each([
    ["distinct artists", new Set(R.map((r) => r.artiest)).size, 116],
    ["most rows of one artist", Math.max(...countBy(R, (r) => r.artiest).values()), 9],
    ["artists joining acts", count(R, (r) => r.artiest.includes(" &amp; ")), 23],
    [
      "artist length",
      [Math.min(...R.map((r) => r.artiest.length)) >= 2, Math.max(...R.map((r) => r.artiest.length)) <= 34],
      [true, true],
    ],
    ["lists", count(R, (r) => r.filter.startsWith(";")), 38],
    ["lists of two", count(R, (r) => listNames(r.filter).length === 2), 27],
    ["lists of one", count(R, (r) => listNames(r.filter).length === 1), 10],
    ["lists of three", count(R, (r) => listNames(r.filter).length === 3), 1],
    ["list none marker", count(R, (r) => r.filter === "x"), 117],
    [
      "title length",
      [Math.min(...R.map((r) => r.titel.length)) >= 3, Math.max(...R.map((r) => r.titel.length))],
      [true, 84],
    ],
    ["Jaar bounds", [Math.min(...R.map((r) => +r.jaar)), Math.max(...R.map((r) => +r.jaar))], [1956, 2019]],
    [
      "plain albums",
      count(R, (r) => /[^)] \(\d{4}\)$/.test(r.album) && !r.album.includes("(Soundtrack, ")),
      138,
    ],
    ["soundtrack albums", count(R, (r) => /\(Soundtrack, \d{4}\)$/.test(r.album)), 3],
    ["no album", count(R, (r) => r.album === "x"), 14],
    ["ESF", R.filter((r) => r.esf !== "x").map((r) => r.id), [4467]],
    ["Spotify track ids", count(R, (r) => /^[A-Za-z0-9]{22}$/.test(r.spotify)), 155],
    ["lyrics paths", count(R, (r) => /^[^/]+\/[^/]+$/.test(r.musix)), 149],
    ["lyrics none", count(R, (r) => r.musix === "x"), 6],
    [
      "lyrics paths with accented letters",
      R.flatMap((r) => entities(r.musix)).sort(),
      ["Eacute", "ouml", "uuml"],
    ],
    ["videos of 11", count(R, (r) => /^[A-Za-z0-9_-]{11}$/.test(r.youtube)), 153],
    ["video of 10", R.filter((r) => r.youtube.length === 10).map((r) => r.id), [4418]],
    ["video none", count(R, (r) => r.youtube === "x"), 1],
    [
      "mini-documentaries",
      [count(R, (r) => r.gogo !== "x"), count(run2018, (r) => r.gogo !== "x"), rec(4469).gogo.length],
      [2, 1, 11],
    ],
    ["alarm dates", count(R, (r) => r.alarm !== ""), 23],
    [
      "alarm years",
      [Math.min, Math.max].map((f) => f(...R.filter((r) => r.alarm).map((r) => +r.alarm.slice(0, 4)))),
      [1972, 2019],
    ],
    [
      "alarm dates per run",
      [count(run2018, (r) => r.alarm !== ""), count(run2019, (r) => r.alarm !== ""), rec(4469).alarm.length],
      [13, 9, 8],
    ],
    ["Aantal 3, 2, 1", [3, 2, 1].map((n) => count(R, (r) => r.aantal === n)), [77, 58, 20]],
    [
      "Score run of 2018",
      [Math.min(...run2018.map((r) => r.score)), Math.max(...run2018.map((r) => r.score))],
      [3, 5267],
    ],
    [
      "Score run of 2019",
      [Math.min(...run2019.map((r) => r.score)), Math.max(...run2019.map((r) => r.score))],
      [21, 3800],
    ],
    [
      "Jaar equal to the first edition",
      [run2018, run2019].map((rs) => count(rs, (r) => +r.jaar === Y(first(r)))),
      [6, 7],
    ],
  ])("columns: %s", (_, actual, expected) => expect(actual).toEqual(expected));

  // The row counts agree with the listing patterns above: 2019 has 77 + 14 + 43 + 8 = 142 rows,
  // and 2020 has 77 + 1 + 43 = 121.
  it.each([
    [2018, 103, 324, 1998],
    [2019, 142, 9, 1990],
    [2020, 121, 37, 1984],
  ])("edition %i lists %i rows, from %i to %i", (year, n, best, worst) => {
    // Without the filter the zeros of unlisted songs would be taken for the best position.
    const ps = R.map((r) => r.pos[E(year)]).filter((p) => p > 0);
    expect([ps.length, Math.min(...ps), Math.max(...ps)]).toEqual([n, best, worst]);
  });

  it("broadcast: days, slots and hours", () => {
    const listed = R.filter((r) => r.pos[21] > 0);
    // The seven day counts add up to 121, the number of these rows in the 2020 edition. The
    // remaining 155 - 121 = 34 must have both day and hour empty, as the last check of this test
    // demands.
    expect(["25", "26", "27", "28", "29", "30", "31"].map((d) => count(listed, (r) => r.dag === d))).toEqual([
      27, 27, 20, 21, 10, 9, 7,
    ]);
    expect(slotsOf(R).size).toBe(85);
    expect(new Set(listed.map((r) => r.uur)).size).toBe(24);
    expect(count(R, (r) => r.dag === "" && r.uur === "")).toBe(34);
  });

  // Counts occurrences over all six text columns. The 23 of "amp" equal the 23 rows whose artist
  // joins two acts, so the ampersand stands once in each of those artists and in no other text of
  // the block.
  it.each([
    ["apos", 37],
    ["amp", 23],
    ["ouml", 4],
    ["Eacute", 3],
    ["eacute", 3],
    ["egrave", 2],
    ["divide", 2],
    ["uuml", 2],
    ["oslash", 1],
  ])("entity %s stands %i times", (name, n) => {
    expect(
      R.reduce(
        (k, r) =>
          k +
          texts(r)
            .flatMap(entities)
            .filter((e) => e === name).length,
        0,
      ),
    ).toBe(n);
  });

  it("holds entities in 57 rows, none in the artist lists, and no raw or numeric escapes", () => {
    expect(count(R, (r) => texts(r).some((t) => entities(t).length > 0))).toBe(57);
    expect(R.flatMap((r) => entities(r.filter))).toEqual([]);
    // The pattern refuses characters outside printable ASCII, numeric entities, an ampersand that
    // starts no named entity, an entity escaped twice such as &amp;eacute;, backslashes and double
    // quotes.
    for (const r of R)
      for (const t of texts(r)) expect(t).not.toMatch(/[^\x20-\x7e]|&#|&(?![A-Za-z]+;)|&amp;[A-Za-z]+;|\\|"/);
  });

  // Both sets hold just the songs listed in the two editions compared, as move requires. The
  // totals can be traced: 51 + 0 + 40 = 91 is the 77 + 14 rows of 2018 that stayed on, and 53 + 1
  // + 66 = 120 is 77 + 43. Row 4409 is in neither set, having no position in 2019.
  it.each([
    [
      "2019 from 2018, run of 2018",
      run2018.filter((r) => r.pos[E(2018)] > 0 && r.pos[E(2019)] > 0),
      E(2019),
      [51, 0, 40],
    ],
    ["2020 from 2019", R.filter((r) => r.pos[E(2019)] > 0 && r.pos[E(2020)] > 0), E(2020), [53, 1, 66]],
  ])("movement %s: up, same, down", (_, rs, e, expected) => {
    expect((["up", "same", "down"] as const).map((m) => count(rs, (r) => move(r, e) === m))).toEqual(
      expected,
    );
  });

  it("files each run by artist and title, 4370 under its second act, the run of 2019 opening with a digit", () => {
    // Row 4370 breaks the order under its full artist text, so the name after the ampersand stands
    // in for it. The other rows are compared by the artist as stored.
    const name = (r: Rec): string => (r.id === 4370 ? r.artiest.split(" &amp; ")[1] : r.artiest);
    // The order starts afresh in each run, so 4417 is not compared with 4418, and 4469 stays out
    // altogether.
    for (const rs of [run2018, run2019])
      for (let i = 1; i < rs.length; i++) {
        const a = rs[i - 1];
        const b = rs[i];
        // The title decides where compare gives 0 for the artists. The result must be below zero,
        // so two neighbours equal in both artist and title fail as well.
        expect(compare(name(a), name(b)) || compare(a.titel, b.titel), `${a.id} before ${b.id}`).toBeLessThan(
          0,
        );
      }
    // Makes sure that the special case for 4370 still has a second act to split off.
    expect(rec(4370).artiest).toContain(" &amp; ");
    expect(rec(4418).artiest).toMatch(/^[0-9]/);
  });

  it("keeps the rules of every row: Jaar, album year, alarm dates, contest year, uniqueness", () => {
    for (const r of R) {
      expect(+r.jaar).toBeLessThanOrEqual(Y(first(r)));
      // Together with the next check this lets the album year lie from two years before Jaar to
      // one year after it. For a Jaar of 2018 that means 2016 to 2019.
      if (r.album !== "x") expect(albumYear(r) - +r.jaar).toBeGreaterThanOrEqual(-2);
      if (r.album !== "x") expect(albumYear(r) - +r.jaar).toBeLessThanOrEqual(1);
      if (r.alarm) {
        expect(realDate(r.alarm)).toBe(true);
        // An alarm date can precede neither 1972 nor the song's own year, so the later of the two
        // is the lower limit. A song with Jaar 1956 is held to 1972, one of 2015 to 2015.
        expect(+r.alarm.slice(0, 4)).toBeGreaterThanOrEqual(Math.max(1972, +r.jaar));
        expect(+r.alarm.slice(0, 4)).toBeLessThanOrEqual(2019);
      }
    }
    // The contest entry packs four parts into one text, divided by "|", and the first part must
    // repeat Jaar.
    expect(rec(4467).esf.split("|")).toHaveLength(4);
    expect(rec(4467).esf.split("|")[0]).toBe(rec(4467).jaar);
    const others = ALL.filter((r) => r.id < 4315 || r.id > 4469);
    // Each value is looked up among the rows outside this block. The marker "x" is passed over,
    // because rows without a value share it legitimately.
    for (const col of [(r: Rec) => r.spotify, (r: Rec) => r.youtube, (r: Rec) => `${r.artiest}|${r.titel}`]) {
      const seen = new Set(others.map(col));
      expect(R.filter((r) => col(r) !== "x" && seen.has(col(r))).map((r) => r.id)).toEqual([]);
    }
  });

  it("gives 637, 4319 and 6466 one album, and 4431, 4432, 15546 to 15549 another", () => {
    expect(new Set([637, 4319, 6466].map((id) => rec(id).album)).size).toBe(1);
    // The shared album text runs from the 2019 run into the sparse ids and across the border
    // between S1 and S2, so a change to it must be made in six rows alike.
    expect(new Set([4431, 4432, 15546, 15547, 15548, 15549].map((id) => rec(id).album)).size).toBe(1);
    expect(rec(4431).album).not.toBe(rec(637).album);
  });
});

describe("song seed rows with sparse ids", () => {
  // In the steps, slice(1) shifts the index by one, so SPARSE[i] is the row just before r. The
  // largest step, 4511, is the one from 10517 to 15028. The lowest score follows from a single
  // listing at 1994: 2001 - 1994 = 7.
  it.each([
    ["rows", [SPARSE.length, S1.length, S2.length], [109, 88, 21]],
    ["bounds", [SPARSE[0].id, S1.at(-1)!.id, S2[0].id, SPARSE.at(-1)!.id], [4958, 15546, 15547, 25019]],
    ["nothing between 4469 and 4958", count(ALL, (r) => r.id > 4469 && r.id < 4958), 0],
    [
      "steps",
      [
        Math.min(...SPARSE.slice(1).map((r, i) => r.id - SPARSE[i].id)),
        Math.max(...SPARSE.slice(1).map((r, i) => r.id - SPARSE[i].id)),
      ],
      [1, 4511],
    ],
    [
      "nothing before 2017, no first edition in 2018",
      count(SPARSE, (r) => first(r) < E(2017) || first(r) === E(2018)),
      0,
    ],
    [
      "listed 2017, 2018, 2019, 2020",
      [2017, 2018, 2019, 2020].map((y) => count(SPARSE, (r) => r.pos[E(y)] > 0)),
      [17, 16, 37, 105],
    ],
    [
      "first listed 2017, 2019, 2020",
      [2017, 2019, 2020].map((y) => count(SPARSE, (r) => first(r) === E(y))),
      [17, 22, 70],
    ],
    ["ESF", SPARSE.filter((r) => r.esf !== "x").map((r) => r.id), [15602]],
    ["Gogo", count(SPARSE, (r) => r.gogo !== "x"), 0],
    [
      "highest score of the family",
      [Math.max(...SPARSE.map((r) => r.score)), rec(15548).score],
      [7430, 7430],
    ],
    [
      "lowest score of the family",
      [Math.min(...SPARSE.map((r) => r.score)), rec(15327).score, rec(15327).pos[21], rec(15327).aantal],
      [7, 7, 1994, 1],
    ],
    [
      "oldest Jaar of the family",
      [Math.min(...SPARSE.map((r) => +r.jaar)), rec(20376).jaar, rec(20376).album.includes("(Soundtrack, ")],
      [1962, "1962", true],
    ],
    ["highest id", ALL.at(-1)!.id, 25019],
  ])("family: %s", (_, actual, expected) => expect(actual).toEqual(expected));

  it("keeps the family's rules in every row", () => {
    for (const r of SPARSE) {
      for (const t of texts(r)) expect(t).not.toMatch(/[^\x20-\x7e]|&#|&(?![A-Za-z]+;)|&amp;[A-Za-z]+;|\\|"/);
      // How an absent artist list is written depends on the id: an empty string up to 7348, "x"
      // from 8043 on. Anything else must be a list opening with a semicolon.
      expect(
        r.filter === "" ? r.id <= 7348 : r.filter === "x" ? r.id >= 8043 : r.filter.startsWith(";"),
      ).toBe(true);
      // Once the artist joins acts, neither form of an absent list will do: names must stand
      // between an opening and a closing semicolon.
      if (r.artiest.includes(" &amp; ")) expect(r.filter).toMatch(/^;.+;$/);
      expect(+r.jaar).toBeLessThanOrEqual(Y(first(r)));
      if (r.alarm) {
        expect(isSaturday(r.alarm)).toBe(true);
        // Dates of eight digits sort as text in calendar order, so a plain string comparison
        // suffices. A song first listed in 2019 needs an alarm date before 20191225.
        expect(r.alarm < `${Y(first(r))}1225`).toBe(true);
      }
      // Rows 15562 and 15602 are exempt from this limit. Their album years are pinned against
      // their first editions among the named rows below.
      if (r.album !== "x" && r.id !== 15562 && r.id !== 15602)
        expect(Math.abs(albumYear(r) - +r.jaar)).toBeLessThanOrEqual(2);
      if (r.spotify !== "") expect(r.spotify).toMatch(/^[A-Za-z0-9]{22}$/);
      if (r.youtube !== "") expect(r.youtube).toMatch(/^[A-Za-z0-9_-]{11}$/);
      // Two slugs with exactly one slash between them. Named entities are admitted inside a slug
      // because 5116 has one for its tilde.
      if (r.musix !== "x" && r.musix !== "")
        expect(r.musix).toMatch(/^([A-Za-z0-9-]|&[a-z]+;)+\/([A-Za-z0-9-]|&[a-z]+;)+$/);
      expect(r.gogo).toBe("x");
    }
    const longest = (f: (r: Rec) => string) => Math.max(...SPARSE.map((r) => f(r).length));
    expect([
      longest((r) => r.artiest) <= 58,
      longest((r) => r.filter) <= 48,
      longest((r) => r.titel) <= 43,
      longest((r) => r.musix) <= 72,
    ]).toEqual([true, true, true, true]);
    // These two maxima are exact, unlike the upper limits above, so shortening the longest album
    // or contest text fails too.
    expect([longest((r) => r.album), longest((r) => r.esf)]).toEqual([83, 31]);
  });

  it("shares no artist and title, track, video or lyrics path with another row", () => {
    const others = ALL.filter((r) => r.id < 4958);
    for (const col of [
      (r: Rec) => `${r.artiest}|${r.titel}`,
      (r: Rec) => r.spotify,
      (r: Rec) => r.youtube,
      (r: Rec) => r.musix,
    ]) {
      // Empty strings and "x" mean that there is no value and may repeat, so they are removed
      // before uniqueness is judged.
      const mine = SPARSE.map(col).filter((v) => v !== "" && v !== "x");
      const seen = new Set(others.map(col));
      expect(
        SPARSE.filter((r) => seen.has(col(r)) && col(r) !== "" && col(r) !== "x").map((r) => r.id),
      ).toEqual([]);
      // The lookup above compares with rows below 4958. This one finds duplicates inside the
      // family, since a set drops repeats and would come out smaller than the list.
      expect(new Set(mine).size).toBe(mine.length);
    }
  });

  // The row counts of the twelve stretches add up to 109, the whole family, so no sparse row falls
  // outside them.
  it.each([
    [4958, 5247, 26, { 2020: 26 }],
    [5726, 5891, 3, { 2020: 3 }],
    [6466, 6466, 1, { 2020: 1 }],
    [7232, 7348, 24, { 2020: 24 }],
    [8043, 8191, 3, { 2019: 2, 2020: 1 }],
    [10060, 10517, 17, { 2019: 10, 2020: 7 }],
    [15028, 15546, 14, { 2017: 9, 2019: 3, 2020: 2 }],
    [15547, 15609, 15, { 2017: 8, 2019: 4, 2020: 3 }],
    [20026, 20026, 1, { 2019: 1 }],
    [20376, 20623, 2, { 2020: 2 }],
    [21094, 21095, 2, { 2019: 2 }],
    [25019, 25019, 1, { 2020: 1 }],
  ])("stretch %i to %i: %i rows, first editions %o", (from, to, n, firsts) => {
    const rs = range(from, to);
    expect([rs[0].id, rs.at(-1)!.id, rs.length]).toEqual([from, to, n]);
    // Object keys are strings, so the numeric years from countBy match the keys of the expected
    // objects, and their order does not matter.
    expect(Object.fromEntries(countBy(rs, (r) => Y(first(r))))).toEqual(firsts);
    // Steps of at most 300 inside a stretch, of more than 300 to its neighbours.
    for (let i = 1; i < rs.length; i++) expect(rs[i].id - rs[i - 1].id).toBeLessThanOrEqual(300);
    // 15547 goes on from 15546: one stretch that two shares of the rows divide.
    const before = SPARSE.filter((r) => r.id < from).at(-1);
    // Looks at the gap before the stretch; the gap after it is covered by the case of the next
    // stretch. The first stretch has no earlier row in SPARSE and skips the check.
    if (before && from !== 15547) expect(from - before.id).toBeGreaterThan(300);
  });

  it("holds the runs of consecutive ids the catalogue names, and no others", () => {
    const runs: string[] = [];
    let start = SPARSE[0].id;
    // Goes one step past the last row so that a run reaching the end is closed too; the length
    // test comes first and keeps SPARSE[i] from being read there. With 5114, 5115, 5116 and then a
    // jump, the run is recorded at the jump as "5114-5116".
    for (let i = 1; i <= SPARSE.length; i++)
      if (i === SPARSE.length || SPARSE[i].id !== SPARSE[i - 1].id + 1) {
        // An id without a consecutive neighbour ends where it starts and is not recorded.
        if (SPARSE[i - 1].id > start) runs.push(`${start}-${SPARSE[i - 1].id}`);
        start = SPARSE[i]?.id;
      }
    expect(runs).toEqual([
      "5114-5116",
      "5119-5120",
      "5144-5145",
      "5215-5216",
      "5218-5220",
      "5237-5238",
      "7328-7348",
      "10439-10440",
      "15541-15544",
      "15546-15549",
      "15601-15602",
      "15608-15609",
      "21094-21095",
    ]);
  });

  it.each([
    [
      "ids 4958 to 15546",
      S1,
      { "2020": 64, "2019,2020": 14, "2017,2018,2019,2020": 7, "2019": 1, "2017,2018,2019": 1, "2017": 1 },
    ],
    [
      "ids 15547 to 25019",
      S2,
      { "2019,2020": 7, "2017,2018,2019,2020": 6, "2020": 6, "2017,2018,2019": 1, "2017,2018,2020": 1 },
    ],
  ])("listings of %s", (_, rs, expected) => {
    // The patterns cover each share in full: 64 + 14 + 7 + 1 + 1 + 1 = 88 and 7 + 6 + 6 + 1 + 1 =
    // 21.
    expect(Object.fromEntries(countBy(rs, key))).toEqual(expected);
  });

  it.each([
    [10186, "2019"],
    [15086, "2017,2018,2019"],
    [15543, "2017"],
    [15562, "2017,2018,2019"],
    [15568, "2017,2018,2020"],
  ])("id %i is listed in %s", (id, expected) => expect(key(rec(id))).toBe(expected));
});

// The order inside each array is given by the row of the same subject in the it.each table below:
// albums, for one, holds plain, soundtrack and none. Many arrays add up to the share, as 73 + 3 +
// 12 = 88 or 19 + 1 + 1 = 21. A null in alarmYears means that no figures per year are stated.
describe.each([
  {
    part: "ids 4958 to 15546",
    rs: S1,
    joined: 11,
    lists: [11, 11, 2],
    listsJoined: 11,
    empty: 42,
    none: 22,
    jaar: [1972, 2020],
    jaar2020: 9,
    alarmYears: null,
    albums: [73, 3, 12],
    spotifyEmpty: [7304],
    musix: [75, 12, 1],
    numbered: [6, 8],
    videos: 87,
    alarm: [24, 1980, 2020],
    score: [7, 6360],
    aantal: [66, 14, 1, 7],
    listed: [9, 8, 23, 85],
    slots: [85, 65, 24, 3],
    entities: {
      artiest: { amp: 12, apos: 4, egrave: 1 },
      artiestFilter: {},
      titel: { apos: 10, amp: 1 },
      album: { apos: 8, divide: 1 },
      musix: { ntilde: 1 },
    },
  },
  {
    part: "ids 15547 to 25019",
    rs: S2,
    joined: 3,
    lists: [0, 3, 0],
    listsJoined: 3,
    empty: 0,
    none: 18,
    jaar: [1962, 2019],
    jaar2020: 0,
    alarmYears: { 2017: 2, 2018: 4, 2019: 2 },
    albums: [19, 1, 1],
    spotifyEmpty: [],
    musix: [21, 0, 0],
    numbered: [2, 0],
    videos: 21,
    alarm: [8, 2017, 2019],
    score: [26, 7430],
    aantal: [6, 7, 2, 6],
    listed: [8, 8, 14, 20],
    slots: [20, 19, 15, 1],
    entities: {
      artiest: { amp: 3, eacute: 2 },
      artiestFilter: { eacute: 1 },
      titel: {},
      album: { amp: 1, eacute: 1, divide: 3 },
      musix: {},
    },
  },
])("song seed rows $part", (c) => {
  const rs = c.rs;
  const names = (r: Rec) => listNames(r.filter).length;
  // Where alarmYears is null, the && passes the null on and it equals the expected null, so that
  // case holds without counting. Blank hours are filtered out before the set is built, or the
  // empty string would count as one more hour.
  it.each([
    ["rows joining acts", count(rs, (r) => r.artiest.includes(" &amp; ")), c.joined],
    ["lists of one, two, three", [1, 2, 3].map((n) => count(rs, (r) => names(r) === n)), c.lists],
    ["lists in joined rows", count(rs, (r) => r.artiest.includes(" &amp; ") && names(r) > 0), c.listsJoined],
    [
      "lists empty, none marker",
      [count(rs, (r) => r.filter === ""), count(rs, (r) => r.filter === "x")],
      [c.empty, c.none],
    ],
    ["Jaar bounds", [Math.min(...rs.map((r) => +r.jaar)), Math.max(...rs.map((r) => +r.jaar))], c.jaar],
    [
      "albums plain, soundtrack, none",
      [
        count(rs, (r) => / \(\d{4}\)$/.test(r.album)),
        count(rs, (r) => /\(Soundtrack, \d{4}\)$/.test(r.album)),
        count(rs, (r) => r.album === "x"),
      ],
      c.albums,
    ],
    ["Spotify empty", rs.filter((r) => r.spotify === "").map((r) => r.id), c.spotifyEmpty],
    [
      "lyrics paths, none, empty",
      [
        count(rs, (r) => r.musix.includes("/")),
        count(rs, (r) => r.musix === "x"),
        count(rs, (r) => r.musix === ""),
      ],
      c.musix,
    ],
    [
      "artist and title slugs ending in a number",
      [count(rs, (r) => /-\d+\//.test(r.musix)), count(rs, (r) => /-\d+$/.test(r.musix))],
      c.numbered,
    ],
    ["video ids", count(rs, (r) => r.youtube.length === 11), c.videos],
    [
      "alarm dates and their years",
      [
        count(rs, (r) => r.alarm !== ""),
        ...[Math.min, Math.max].map((f) => f(...rs.filter((r) => r.alarm).map((r) => +r.alarm.slice(0, 4)))),
      ],
      c.alarm,
    ],
    ["Score bounds", [Math.min(...rs.map((r) => r.score)), Math.max(...rs.map((r) => r.score))], c.score],
    ["Aantal 1 to 4", [1, 2, 3, 4].map((n) => count(rs, (r) => r.aantal === n)), c.aantal],
    ["listed 2017 to 2020", [2017, 2018, 2019, 2020].map((y) => count(rs, (r) => r.pos[E(y)] > 0)), c.listed],
    [
      "slot rows, slots, hours, rows without",
      [
        count(rs, (r) => r.dag !== ""),
        slotsOf(rs).size,
        new Set(rs.filter((r) => r.uur).map((r) => r.uur)).size,
        count(rs, (r) => r.dag === ""),
      ],
      c.slots,
    ],
    ["days", new Set(rs.filter((r) => r.dag).map((r) => r.dag)).size, 7],
    ["Jaar 2020", count(rs, (r) => r.jaar === "2020"), c.jaar2020],
    [
      "alarm dates per year, where stated",
      c.alarmYears &&
        Object.fromEntries(
          countBy(
            rs.filter((r) => r.alarm !== ""),
            (r) => +r.alarm.slice(0, 4),
          ),
        ),
      c.alarmYears,
    ],
  ])("%s", (_, actual, expected) => expect(actual).toEqual(expected));

  it("holds the entities the catalogue counts per column, and no others", () => {
    // An empty object demands that the column holds no entity at all, since an unexpected name
    // would add a key to the result.
    for (const [col, want] of Object.entries(c.entities)) {
      const got = Object.fromEntries(
        countBy(
          rs.flatMap((r) => entities(cols[col](r))),
          (e) => e,
        ),
      );
      expect(got, col).toEqual(want);
    }
    expect(entityCount(rs, "apos", (r) => r.esf)).toBe(0);
  });
});

describe("named sparse rows", () => {
  // The album years are measured from the first edition: 15562 entered in 2017, so its difference
  // of 2 means an album year of 2019. The latest contest year is taken over the entire catalogue,
  // not just the sparse rows.
  it.each([
    [
      "21095 first in 2020, fourth in 2019, in the last slot",
      [rec(21095).pos[E(2020)], rec(21095).pos[E(2019)], rec(21095).dag, rec(21095).uur],
      [1, 4, "31", "23-00"],
    ],
    ["15562 shows no broadcast", [rec(15562).dag, rec(15562).uur], ["", ""]],
    ["10186, 15086, 15543 show no broadcast", [10186, 15086, 15543].map((id) => rec(id).dag), ["", "", ""]],
    [
      "7304 holds empty service values",
      [rec(7304).spotify, rec(7304).musix, rec(7304).youtube],
      ["", "", ""],
    ],
    ["videos beginning with - or _", [7344, 15544, 7232].map((id) => rec(id).youtube[0]), ["-", "-", "_"]],
    ["5116's lyrics path holds the tilde", entities(rec(5116).musix), ["ntilde"]],
    [
      "the 2020 top 100",
      S1.filter((r) => r.pos[21] > 0 && r.pos[21] <= 100)
        .map((r) => r.pos[21])
        .sort((a, b) => a - b),
      [12, 29, 98],
    ],
    ["15577 has no album", rec(15577).album, "x"],
    [
      "album years after the first edition",
      [15562, 15602].map((id) => albumYear(rec(id)) - Y(first(rec(id)))),
      [2, 1],
    ],
    [
      "album years of ids 15547 to 25019",
      [
        Math.min(...S2.filter((r) => r.album !== "x").map(albumYear)),
        Math.max(...S2.filter((r) => r.album !== "x").map(albumYear)),
      ],
      [1962, 2020],
    ],
    [
      "15602's contest entry",
      [
        rec(15602).esf.split("|").length,
        rec(15602).esf.split("|")[0],
        rec(15602).jaar,
        Y(first(rec(15602))),
        rec(15602).esf.endsWith("(ISR)"),
      ],
      [4, "2019", "2019", 2019, true],
    ],
    [
      "latest contest year",
      Math.max(...ALL.filter((r) => r.esf !== "x").map((r) => +r.esf.split("|")[0])),
      2019,
    ],
  ])("%s", (_, actual, expected) => expect(actual).toEqual(expected));

  it("rises with the 2020 position from 1212 to 1969 in the run 7328 to 7348, each listed in 2020 alone", () => {
    const rs = range(7328, 7348);
    expect(rs.map((r) => key(r))).toEqual(new Array(21).fill("2020"));
    const ps = rs.map((r) => r.pos[21]);
    expect([ps[0], ps.at(-1)]).toEqual([1212, 1969]);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // Equality means that a higher id goes with a worse position throughout the run.
    expect([...ps].sort((a, b) => a - b)).toEqual(ps);
  });

  it("lists every one of the first 54 sparse rows first in 2020", () => {
    // The 54 rows are the first four stretches, 26 + 3 + 1 + 24. Checking that the last of them is
    // 7348 keeps the count tied to that border if rows are added or removed.
    expect(S1.slice(0, 54).every((r) => first(r) === E(2020)) && S1[53].id === 7348).toBe(true);
  });
});
