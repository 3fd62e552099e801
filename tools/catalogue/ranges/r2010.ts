// Song seed rows 2010 to 2162: the last of K and the first part of L.
import type { RangeFigures } from "../figures.ts";
import { bothNames, editionTable, group, span } from "./shape.ts";

// biome-ignore format: tables read as rows
const SHARES = [80, 83, 76, 68, 66, 61, 51, 54, 48, 49, 63, 60, 65, 69, 66, 61, 52, 47, 46, 44, 43, 45];
const FIRSTS = {
  1999: 80,
  2000: 29,
  2001: 3,
  2002: 2,
  2003: 1,
  2005: 1,
  2006: 2,
  2007: 3,
  2009: 16,
  2010: 4,
  2011: 8,
  2012: 4,
};

// biome-ignore format: tables read as rows
export const r2010: RangeFigures = {
  key: "r2010",
  ids: [{ from: 2010, to: 2162 }],
  runs: [
    { initial: "K", from: 2010, to: 2075 },
    { initial: "L", from: 2076, to: 2162 },
  ],
  quirks: [
    // Two titles held by two artists each.
    { kind: "copy", id: 2091, from: 2035, columns: ["titel"] },
    { kind: "copy", id: 2141, from: 2115, columns: ["titel"] },
    // 2138 stands last of its run although its title sorts fourth.
    { kind: "swapTitles", id: 2136, with: 2138 },
    { kind: "swapTitles", id: 2136, with: 2137 },
  ],
  artistOverrides: [
    // An artist alone before the same artist with a partner.
    ...[2013, 2015, 2017, 2033, 2073, 2130].map((id) => ({ kind: "joint" as const, id, host: id - 1, initial: "m" })),
    { kind: "joint", id: 2139, host: 2139, initial: "s" },
    { kind: "joint", id: 2131, host: 2131, initial: "t" },
    // An S act filed under its first performer's surname, among K.
    { kind: "act", id: 2064, initial: "S" },
    // Two duets with one partner named second, filed under that partner.
    { kind: "joint", id: 2102, host: 2102, hostSecond: true, initial: "H" },
    { kind: "joint", id: 2101, host: 2101, hostSecond: true, initial: "A" },
    // Acts whose names hold "&", without a list.
    { kind: "joint", id: 2059, host: 2059, initial: "b" },
    ...[2060, 2061, 2062].map((id) => ({ kind: "sameArtist" as const, id, as: 2059 })),
    { kind: "joint", id: 2151, host: 2151, initial: "d" },
    { kind: "joint", id: 2162, host: 2162, initial: "r" },
    // An abbreviation with full stops, first of L; 2193 further on carries it too.
    { kind: "text", id: 2076, text: "L.T.J." },
  ],
  // An apostrophe after the initial, filed as if it were absent.
  anchors: [{ id: 2071, text: "K'Tavo Brink" }],
  lists: {
    lists: [
      ...[2013, 2015, 2017, 2033, 2073, 2130, 2139, 2102].map((id) => ({ ids: [id], names: bothNames(id) })),
      { ids: [2101], names: [{ nameOf: 2101, at: 1 }] },
      { ids: [2131], names: [{ artiestOf: 2132 }] },
      { ids: [...span(2037, 2052), 2056, 2057], names: [{ artiestOf: 2036 }] },
      // 2100 carries the list of the four before it (kept, a choice noted); the name is 2965's Artiest.
      { ids: span(2096, 2100), names: [{ invented: "n" }] },
    ],
    both: 0,
    one: 0,
  },
  otherInitials: [2064, 2101, 2102],
  placements: [],
  fixedGroups: [
    ...[2013, 2015, 2017, 2033, 2073, 2130, 2131, 2139, 2151, 2162, 2064, 2071, 2076, 2036].map((id) => group(id)),
    group(2012), group(2014), group(2016), group(2032), group(2072), group(2129), group(2132),
    group(2037, 2052), group(2059, 2062), group(2096, 2099), group(2100), group(2101, 2102), group(2133, 2138),
  ],
  filingWindow: { from: "kl", to: "lm" },
  artists: {
    distinct: 89, single: 66, maxRecords: 16, joined: 0, mergedJoined: 0,
    titleOrderBreaks: { artists: 0, places: 0 }, filedMulti: 23, nearMisses: 0,
  },
  filter: { none: 120, bySize: { 1: 25, 2: 8 }, exact: 0, caseOnly: 0, unknown: 0, entityNames: 0 },
  titles: { distinct: 151, bracketed: 0, slashJoined: 0, repeated: { titles: 0, records: 0 } },
  jaar: { min: 1955, max: 2011, equalFirst: 3, laterThanFirst: [] },
  album: { none: 11, year: 142, soundtrack: 0, equalJaar: 106 },
  esf: 1,
  named: {
    esf: [2110],
    albumNone: [2029, 2033, 2037, 2041, 2042, 2043, 2045, 2080, 2095, 2114, 2120],
    spotifyNone: [2024, 2080, 2120],
    musixNone: [2155],
    youtubeOffsets: [2110],
    gogo: [2027, 2036, 2038, 2052, 2053, 2057, 2068, 2098, 2123, 2148],
  },
  spotify: { none: 3 },
  musixMatch: { none: 1, minLen: 12, maxLen: 66, escaped: 6, eacute: 0 },
  youtube: { offsets: 1, offsetMin: 27, offsetMax: 27, none: 0 },
  gogo: 10,
  alarm: 29,
  alarmSaturdays: 21,
  finish: {
    equalFirst: [2069, 2074, 2154],
    musixForms: { artistPick: [{ as: "number", records: 7 }], titlePick: [{ as: "number", records: 4 }] },
    musixArticle: { artists: 9, records: 24 },
    albumYears: { by: { 0: 106, [-1]: 21, [-2]: 1, 1: 13, 2: 1 }, named: [{ id: 2101, by: -2 }, { id: 2146, by: 2 }] },
    alarmYears: { by: { 0: 25, 1: 3, 2: 1 } },
  },
  score: { min: 7, max: 43931 },
  editions: editionTable(SHARES, FIRSTS),
  listings: { all: [2025, 2047, 2050, 2053, 2057, 2066, 2078, 2099, 2116, 2117, 2122, 2135, 2149] },
  aantal: [31, 10, 8, 11, 12, 9, 2, 3, 6, 9, 5, 9, 3, 2, 2, 5, 2, 1, 2, 3, 4, 14],
  ed2020: { days: [4, 7, 8, 7, 6, 6, 7], slots: 38 },
  entities: { apos: 35, amp: 18, eacute: 2 },
  entityRecords: 44,
  entityColumns: ["artiest", "titel", "album"],
  longest: { artiest: 49, artiestFilter: 35, titel: 53, album: 61, esf: 27, musixMatch: 66, youtube: 16 },
  longestStated: false,
  // 2098 holds the stretch's best position in every edition.
  positionBounds: { best: 3, worst: 2000, others: 6 },
  fixedPositions: [
    { id: 2024, positions: { 1999: 1994 }, only: true },
    {
      id: 2098,
      positions: Object.fromEntries(
        span(1999, 2020).map((y) => [y, y === 2007 ? 3 : [2004, 2005, 2019, 2020].includes(y) ? 5 : 4]),
      ),
      only: true,
    },
  ],
  fixedScores: [],
};
