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
  offPlace,
  plain,
  type Rec,
  range,
  titleKey,
} from "./test/rows.ts";

const ids = (rs: Rec[]): number[] => rs.map((r) => r.id);
const byId = (id: number): Rec => ALL.find((r) => r.id === id)!;
const initialOf = (r: Rec): string => {
  const c = artistKey(r.artiest)[0];
  return /\d/.test(c) ? "0" : c.toUpperCase();
};
const artiestSet = new Set(ALL.map((r) => r.artiest));
const artiestLower = new Set(ALL.map((r) => r.artiest.toLowerCase()));
const lookup = (artist: string): number[] =>
  ids(
    ALL.filter((r) => r.artiest === artist || r.filter.toLowerCase().includes(`;${artist.toLowerCase()};`)),
  );

describe("song seed rows 1 to 67", () => {
  const rs = range(1, 67);
  it("are 67 rows without a gap: 19 of artists with a digit, then 48 of A, 17 artists", () => {
    expect(ids(rs)).toEqual(Array.from({ length: 67 }, (_, i) => i + 1));
    expect(rs.map(initialOf).join("")).toBe("0".repeat(19) + "A".repeat(48));
    expect(new Set(rs.map((r) => r.artiest)).size).toBe(17);
  });
  it("meet the counts of their columns", () => {
    const years = rs.map((r) => Number(r.jaar));
    expect([Math.min(...years), Math.max(...years)]).toEqual([1967, 2012]);
    const firsts = rs.map(first);
    expect([Math.min(...firsts), Math.max(...firsts)]).toEqual([0, 13]);
    expect(rs.filter((r) => r.pos[21] > 0 && r.dag !== "" && r.uur !== "")).toHaveLength(41);
    expect(rs.filter((r) => r.aantal === 22)).toHaveLength(18);
    expect(rs.filter((r) => r.filter === "x")).toHaveLength(30);
    expect(rs.filter((r) => /^;.+;$/.test(r.filter))).toHaveLength(37);
    expect(rs.filter((r) => r.album === "x")).toHaveLength(4);
    expect(rs.filter((r) => r.esf !== "x")).toHaveLength(1);
    expect(rs.filter((r) => r.gogo !== "x")).toHaveLength(1);
    expect(rs.filter((r) => /^\d{8}$/.test(r.alarm))).toHaveLength(16);
    expect(rs.filter((r) => r.alarm === "")).toHaveLength(51);
    expect(rs.every((r) => r.spotify !== "x" && r.musix !== "x" && r.youtube !== "x")).toBe(true);
    expect(rs.filter((r) => r.youtube.includes("?t="))).toHaveLength(2);
    const kinds = new Set(
      rs.flatMap((r) => [r.artiest, r.filter, r.titel, r.album, r.esf, r.musix].flatMap(entities)),
    );
    expect([...kinds].sort()).toEqual(["amp", "apos"]);
  });
});

interface RangeCase {
  name: string;
  from: number;
  to: number;
  missing: number[];
  runs: [string, number, number][];
  otherInitials: number[];
  artists: { distinct: number; single: number; multi: number; max: number; joined: number; dutch: number };
  /** Records out of place; filing artists with two or more records; artists and places out of title order. */
  filing: { offPlace: number; multi: number; breakArtists: number; breakPlaces: number };
  /** Duets filed right after the artist they name second, and those of them that list that artist. */
  afterSecond: { ids: number[]; listing: number[] };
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
    repeated: [number, number];
    sharedWith68: number;
  };
  entityKinds: Record<string, number>;
  jaar: [number, number, number];
  album: { none: number; year: number; soundtrack: number; equal: number };
  esf: number;
  spotifyNone: number;
  musix: { none: number; paths: number; escaped: number; shortest: number; eacute: number };
  youtube: { offsets: number; offsetRange: [number, number]; none: number };
  gogo: number;
  alarm: number;
  score: [number, number];
  ties: number;
  editions: [number, number, number][];
  aantal: number[];
  days: number[];
  slots: number;
  entityCount: number;
  entityRecords: number;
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

describe.each(RANGES)("song seed rows $name", (c) => {
  const rs = range(c.from, c.to);
  it("hold every id of the range once, but the unused ones", () => {
    const want: number[] = [];
    for (let id = c.from; id <= c.to; id++) if (!c.missing.includes(id)) want.push(id);
    expect(ids(rs)).toEqual(want);
  });
  it("run by initial letter, with the stated records of other initials inside the runs", () => {
    for (const [letter, from, to] of c.runs) {
      const run = range(from, to);
      const others = run.filter((r) => initialOf(r) !== letter);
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
    const earlier = new Set(range(1, c.from - 1).map((r) => r.artiest));
    expect([...per.keys()].filter((a) => earlier.has(a))).toEqual([]);
    expect([...per.keys()].filter((a) => a.startsWith("De "))).toHaveLength(c.artists.dutch);
  });
  it("hold each Artiest and each listed name in the form encode gives its text", () => {
    for (const r of rs) {
      expect(encode(plain(r.artiest)), `${r.id}`).toBe(r.artiest);
      for (const n of listNames(r.filter)) expect(encode(plain(n)), `${r.id}`).toBe(n);
    }
  });
  it("file the stated records out of place, and the stated artists out of title order", () => {
    expect(offPlace(rs)).toBe(c.filing.offPlace);
    const runs = filingRuns(rs);
    expect(runs.filter((run) => run.length > 1)).toHaveLength(c.filing.multi);
    const breaks = runs.map((run) =>
      run.filter((r, i) => i > 0 && titleKey(r.titel) < titleKey(run[i - 1].titel)),
    );
    expect(breaks.filter((b) => b.length > 0)).toHaveLength(c.filing.breakArtists);
    expect(breaks.flat()).toHaveLength(c.filing.breakPlaces);
  });
  it("file each duet of another initial right after the artist it names second", () => {
    for (const id of c.afterSecond.ids) {
      const [, second] = byId(id).artiest.split(" &amp; ");
      let before = id - 1;
      while (c.afterSecond.ids.includes(before)) before--;
      expect(byId(before).artiest, `${id}`).toBe(second);
    }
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
    expect(Object.fromEntries([...sizes].map(([k, v]) => [k, v]))).toEqual(c.filter.bySize);
    for (const r of lists) {
      const names = listNames(r.filter);
      expect(names).not.toContain(r.artiest);
      expect(new Set(names).size).toBe(names.length);
    }
    const names = lists.flatMap((r) => listNames(r.filter));
    expect(names).toHaveLength(c.filter.names);
    expect(names.filter((n) => artiestSet.has(n))).toHaveLength(c.filter.exact);
    expect(names.filter((n) => !artiestSet.has(n) && artiestLower.has(n.toLowerCase()))).toHaveLength(
      c.filter.caseOnly,
    );
    expect(names.filter((n) => !artiestLower.has(n.toLowerCase()))).toHaveLength(c.filter.unknown);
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
    const repeated = [...countBy(rs, (r) => r.titel)].filter(([, n]) => n > 1);
    expect([repeated.length, repeated.reduce((a, [, n]) => a + n, 0)]).toEqual(c.titles.repeated);
    for (const [t] of repeated)
      expect(new Set(rs.filter((r) => r.titel === t).map((r) => r.artiest)).size).toBeGreaterThan(1);
    const in68 = new Set(range(68, 889).map((r) => r.titel));
    if (c.from > 889)
      expect(new Set(rs.map((r) => r.titel).filter((t) => in68.has(t))).size).toBe(c.titles.sharedWith68);
    const pairs = new Set(ALL.map((r) => `${r.artiest}\n${r.titel}`));
    expect(pairs.size).toBe(ALL.length);
  });
  it("have Jaar in the stated span, never after the first edition but where stated", () => {
    const years = rs.map((r) => Number(r.jaar));
    expect([Math.min(...years), Math.max(...years)]).toEqual(c.jaar.slice(0, 2));
    expect(rs.filter((r) => Number(r.jaar) === 1999 + first(r))).toHaveLength(c.jaar[2]);
    const later = ids(rs.filter((r) => Number(r.jaar) > 1999 + first(r)));
    expect(later).toEqual(c.from === 890 ? [1329, 1330, 1331] : []);
    for (const id of later) expect(Number(byId(id).jaar)).toBe(1999 + first(byId(id)) + 2);
  });
  it("have the stated albums and contest entries", () => {
    expect(rs.filter((r) => r.album === "x")).toHaveLength(c.album.none);
    const year = rs.filter((r) => / \(\d{4}\)$/.test(r.album));
    const sound = rs.filter((r) => / \(Soundtrack, \d{4}\)$/.test(r.album));
    expect([year.length, sound.length]).toEqual([c.album.year, c.album.soundtrack]);
    expect([...year, ...sound].filter((r) => r.album.slice(-5, -1) === r.jaar)).toHaveLength(c.album.equal);
    const esf = rs.filter((r) => r.esf !== "x");
    expect(esf).toHaveLength(c.esf);
    for (const r of esf) {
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
    expect(gogo.filter((r) => gogoAll.get(r.gogo)! > 1)).toEqual([]);
    if (c.from === 68) {
      // Here every video id stands in one record only.
      const all = countBy(
        ALL.filter((r) => r.youtube !== "x"),
        (r) => r.youtube.slice(0, 11),
      );
      expect(rs.filter((r) => r.youtube !== "x" && all.get(r.youtube.slice(0, 11))! > 1)).toEqual([]);
    } else expect(new Set(tracks.map((r) => r.spotify)).size).toBe(tracks.length);
    const videos = new Set(ALL.filter((r) => r.youtube !== "x").map((r) => r.youtube.slice(0, 11)));
    for (const r of gogo) {
      expect(r.gogo).toMatch(/^[A-Za-z0-9_-]{11}$/);
      expect(r.youtube).not.toBe("x");
      expect(videos.has(r.gogo)).toBe(false);
    }
    const alarm = rs.filter((r) => r.alarm !== "");
    expect(alarm).toHaveLength(c.alarm);
    for (const r of alarm) {
      expect(r.alarm).toMatch(/^\d{8}$/);
      const d = new Date(`${r.alarm.slice(0, 4)}-${r.alarm.slice(4, 6)}-${r.alarm.slice(6)}T00:00:00Z`);
      expect(d.toISOString().slice(0, 10).replace(/-/g, "")).toBe(r.alarm);
      expect(r.alarm >= "19690101" && r.alarm < `${1999 + first(r)}1225`).toBe(true);
    }
  });
  it("have the stated scores and shared scores", () => {
    const scores = rs.map((r) => r.score);
    expect([Math.min(...scores), Math.max(...scores)]).toEqual(c.score);
    const all = countBy(ALL, (r) => r.score);
    expect(rs.filter((r) => all.get(r.score)! > 1)).toHaveLength(c.ties);
  });
  it("meet the edition table: listed, first and last per edition", () => {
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
    expect(c.aantal.map((_, k) => per.get(k + 1) ?? 0)).toEqual(c.aantal);
  });
  it("spread ed2020 over the broadcast days and hour slots as stated", () => {
    const on = rs.filter((r) => r.pos[21] > 0);
    const days = countBy(on, (r) => r.dag);
    expect(c.days.map((_, d) => days.get(String(25 + d)) ?? 0)).toEqual(c.days);
    expect(new Set(on.map((r) => `${r.dag} ${r.uur}`)).size).toBe(c.slots);
  });
  it("hold the stated number of entities in the stated number of records", () => {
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
    expect(rs.filter((r) => texts(r).some((t) => entities(t).length > 0))).toHaveLength(c.entityRecords);
  });
  it("have the stated longest values", () => {
    const longest = (f: (r: Rec) => string): number => Math.max(...rs.map((r) => f(r).length));
    expect({
      artiest: longest((r) => r.artiest),
      filter: longest((r) => r.filter),
      titel: longest((r) => r.titel),
      album: longest((r) => r.album),
      esf: longest((r) => r.esf),
      musix: longest((r) => r.musix),
      youtube: longest((r) => r.youtube),
    }).toEqual(c.longest);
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
    expect([byId(1228).pos[21], byId(1228).dag, byId(1228).uur]).toEqual([2000, "25", "00-01"]);
  });
  it.each([
    [68, 889, 4, 1995],
    [890, 1480, 3, 2000],
  ])(
    "the best and worst ed2020 positions of %i to %i are %i and %i, in the last and first slot",
    (from, to, best, worst) => {
      const on = range(from, to).filter((r) => r.pos[21] > 0);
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
    expect(byId(872).album).toContain("\u0092");
  });
});

describe("records filed apart in 890 to 1480", () => {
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
    expect(lookup(named!)).toEqual(expect.arrayContaining([491, 497]));
  });
  it("finds 283 from an artist listed in another letter case", () => {
    const name = listNames(byId(283).filter).find(
      (n) => !artiestSet.has(n) && artiestLower.has(n.toLowerCase()),
    )!;
    const artist = ALL.find((r) => r.artiest.toLowerCase() === name.toLowerCase())!.artiest;
    expect(lookup(artist)).toContain(283);
  });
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
  it("splits 1447's list, which ends in ';;', into two names", () => {
    expect(byId(1447).filter.endsWith(";;")).toBe(true);
    expect(listNames(byId(1447).filter)).toHaveLength(2);
  });
  it("1217 and 1218 begin with &Eacute;, are filed under E and find each other", () => {
    for (const id of [1217, 1218]) expect(byId(id).artiest.startsWith("&Eacute;")).toBe(true);
    expect(lookup(byId(1217).artiest)).toEqual(expect.arrayContaining([1217, 1218]));
    expect(plain(byId(1217).artiest)[0]).toBe("É");
  });
});

// ---------------------------------------------------------------- the stretches from 1481 on

/** One stretch's own figures, as the catalogue states them; a field left out is not stated there. */
interface StretchCase {
  name: string;
  from: number;
  to: number;
  absent: number[];
  runs: [string, number, number][];
  /** Records of another initial inside the runs. */
  otherInitials: number[];
  artiestTexts: number;
  /** Records whose Artiest joins names with "&amp;". */
  joined: number;
  /** Lists by number of names; records with the none marker. */
  lists: { none: number; bySize: Record<number, number> };
  firsts: Record<number, number>;
  shares: number[];
  /** Records per Aantal (index 0 = 1) where stated whole; else the stated counts by Aantal. */
  aantal: number[] | Record<number, number>;
  listings: number;
  score: { min: [number, number]; max: [number, number] };
  singlesBy?: Record<number, number>;
  /** [id, year] of every listing at 2000 in the stretch. */
  at2000: [number, number][];
  /** Best position of the stretch: [position, id, year]. */
  best?: [number, number, number];
  in2020: number;
  days: number[];
  slots: number;
  /** Hour slots by the records they hold (index 0 = one record). */
  shape?: number[];
  jaar: [number, number, number];
  album: { none: number; year: number; soundtrack: number; noneIds?: number[]; soundtrackIds?: number[] };
  esfIds: number[];
  spotifyNone: number[];
  musixNone: number[];
  youtubeOffsets: number;
  gogo: number[];
  alarm: { dated: number; friday: number; saturday: number };
  entityKinds: Record<string, number>;
  entityRecords: number;
  /** Longest stored value per column, as bounds. */
  longest: Record<string, number>;
}

const stretchIds = (c: StretchCase): number[] => {
  const want: number[] = [];
  for (let id = c.from; id <= c.to; id++) if (!c.absent.includes(id)) want.push(id);
  return want;
};
const weekday = (d: string): number =>
  new Date(Date.UTC(+d.slice(0, 4), +d.slice(4, 6) - 1, +d.slice(6))).getUTCDay();

// biome-ignore format: the tables follow the catalogue's own rows of figures
const STRETCHES: StretchCase[] = [
  {
    name: "1481 to 1629", from: 1481, to: 1629, absent: [],
    runs: [["G", 1481, 1613], ["H", 1614, 1629]], otherInitials: [1500, 1545, 1580, 1614],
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
];

describe.each(STRETCHES)("song seed rows $name", (c) => {
  const rs = range(c.from, c.to);
  const on2020 = rs.filter((r) => r.pos[21] > 0);
  it("hold every id of the stretch once, but the absent ones", () => {
    expect(ids(rs)).toEqual(stretchIds(c));
  });
  it("run by initial, with the stated records of other initials inside the runs", () => {
    expect(c.runs.map(([, from, to]) => [from, to])).toEqual(
      c.runs.map(([, from, to]) => [Math.max(from, c.from), Math.min(to, c.to)]),
    );
    for (const [letter, from, to] of c.runs) {
      const others = range(from, to).filter((r) => initialOf(r) !== letter);
      expect(ids(others), letter).toEqual(c.otherInitials.filter((id) => id >= from && id <= to));
    }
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
    for (const r of rs.filter((x) => x.filter !== "x")) expect(r.filter, `${r.id}`).toMatch(/^;.+;$/);
  });
  it("meet the first editions and the edition shares", () => {
    const firsts = countBy(rs, (r) => 1999 + first(r));
    expect(Object.fromEntries(firsts)).toEqual(c.firsts);
    expect(c.shares.map((_, e) => rs.filter((r) => r.pos[e] > 0).length)).toEqual(c.shares);
  });
  it("meet the Aantal counts and the listings in all", () => {
    const per = countBy(rs, (r) => r.aantal);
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
    expect(rs.filter((r) => r.score === lo.score || r.score === hi.score)).toHaveLength(2);
    const at2000 = rs.flatMap((r) => r.pos.flatMap((p, e) => (p === 2000 ? [[r.id, 1999 + e]] : [])));
    expect(at2000).toEqual(c.at2000);
    if (c.best) {
      const [p, id, year] = c.best;
      const best = Math.min(...rs.flatMap((r) => r.pos.filter((x) => x > 0)));
      expect(best).toBe(p);
      expect(rs.flatMap((r) => r.pos.flatMap((x, e) => (x === p ? [[r.id, 1999 + e]] : [])))).toEqual([
        [id, year],
      ]);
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
      expect(c.shape.map((_, k) => by.get(k + 1) ?? 0)).toEqual(c.shape);
    }
  });
  it("have Jaar in the stated span, never after the first edition", () => {
    const years = rs.map((r) => Number(r.jaar));
    expect([Math.min(...years), Math.max(...years)]).toEqual(c.jaar.slice(0, 2));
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
    for (const r of rs.filter((x) => x.gogo !== "x")) expect(r.gogo).not.toBe(r.youtube.split("?")[0]);
  });
  it("have the stated alarm-disc dates, each a Friday or a Saturday before the first edition's broadcast", () => {
    const dated = rs.filter((r) => r.alarm !== "");
    expect(dated).toHaveLength(c.alarm.dated);
    const days = countBy(dated, (r) => weekday(r.alarm));
    expect([days.get(5) ?? 0, days.get(6) ?? 0]).toEqual([c.alarm.friday, c.alarm.saturday]);
    for (const r of dated) {
      expect(r.alarm, `${r.id}`).toMatch(/^\d{8}$/);
      expect(r.alarm < `${1999 + first(r)}1225`, `${r.id}`).toBe(true);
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
    expect(rs.filter((r) => texts(r).some((t) => entities(t).length > 0))).toHaveLength(c.entityRecords);
  });
  it("keep every value within the stated longest", () => {
    const col: Record<string, (r: Rec) => string> = {
      artiest: (r) => r.artiest,
      filter: (r) => r.filter,
      titel: (r) => r.titel,
      album: (r) => r.album,
      esf: (r) => r.esf,
      musix: (r) => r.musix,
    };
    for (const [k, n] of Object.entries(c.longest))
      expect(Math.max(...rs.map((r) => col[k](r).length)), k).toBeLessThanOrEqual(n);
  });
});

describe("named records from 1481 on", () => {
  const built = new Set(ALL.map((r) => r.id));
  const span = (from: number, to: number): number[] => ids(range(from, to));
  const yearsOf = (r: Rec): number[] => r.pos.flatMap((p, e) => (p > 0 ? [1999 + e] : []));
  // biome-ignore format: a table of cases
  it.each([
    // artist of the record, the records its lookup finds (those of later stretches once built)
    [1552, [...span(1552, 1570), 4357]], [1565, [...span(1552, 1570), 4357]],
    // 959 keeps an Artiest of its own: its range's artist counts hold (see the catalogue notes in README).
    [1545, [1542, 1544, 1545, 2368]], [1614, [958, 1435, 1614, 3545, 8043]],
  ] as [number, number[]][])("the lookup of the artist of %i finds %j", (id, want) => {
    expect(lookup(byId(id).artiest)).toEqual(want.filter((x) => built.has(x)));
  });
  // biome-ignore format: a table of cases
  it.each([
    // id, the editions that list it, its Score where stated
    [1505, [1999, 2000], 19], [1588, [2000, 2020], undefined], [1613, [2001], undefined], [1597, [2012], undefined],
    [1559, Array.from({ length: 22 }, (_, i) => 1999 + i), 43539],
    [1594, Array.from({ length: 21 }, (_, i) => 2000 + i), undefined],
  ] as [number, number[], number | undefined][])("%i is listed in %j", (id, years, score) => {
    expect(yearsOf(byId(id))).toEqual(years);
    if (score !== undefined) expect(byId(id).score).toBe(score);
  });
  it("1505 holds 1988 in ed1999 and 1995 in ed2000; 1594 has the second largest Score of 1481 to 1629", () => {
    expect([byId(1505).pos[0], byId(1505).pos[1]]).toEqual([1988, 1995]);
    const scores = range(1481, 1629)
      .map((r) => r.score)
      .sort((a, b) => b - a);
    expect(byId(1594).score).toBe(scores[1]);
  });
  // biome-ignore format: a table of cases
  it.each([
    // records of one filing group that carry one Artiest text
    [[1474, 1481]], [[1627, 1628, 1629, 1630]], [[1614, 958]],
  ] as [number[]][])("%j carry one Artiest", (group) => {
    const present = group.filter((x) => built.has(x));
    expect(new Set(present.map((x) => byId(x).artiest)).size).toBe(1);
  });
  it("1542 and 1544 join the artist of 1543 with the band of 1545, whose list names that artist", () => {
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
    expect([byId(1501).titel, byId(1501).youtube]).toEqual([byId(1252).titel, byId(1252).youtube]);
  });
  it("1580 is a duet filed under its second-named artist, initial B", () => {
    const [a, b] = byId(1580).artiest.split(" &amp; ");
    expect([a[0], b[0]]).toEqual(["B", "G"]);
  });
});
