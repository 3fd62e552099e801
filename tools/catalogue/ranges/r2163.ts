// Song seed rows 2163 to 2315: the rest of L and the first part of M.
import type { RangeFigures } from "../figures.ts";
import { bothNames, editionTable, group, span } from "./shape.ts";

// biome-ignore format: tables read as rows
const SHARES = [87, 88, 73, 79, 73, 71, 66, 68, 62, 65, 72, 67, 61, 61, 60, 57, 55, 48, 48, 48, 45, 42];
const FIRSTS = {
  1999: 87,
  2000: 27,
  2001: 4,
  2002: 2,
  2003: 4,
  2004: 1,
  2005: 3,
  2006: 5,
  2007: 4,
  2009: 10,
  2011: 3,
  2012: 3,
};

// biome-ignore format: tables read as rows
export const r2163: RangeFigures = {
  key: "r2163",
  ids: [{ from: 2163, to: 2315 }],
  runs: [
    { initial: "L", from: 2163, to: 2205 },
    { initial: "M", from: 2206, to: 2315 },
  ],
  // 2187 follows both other records of its artist although its title sorts between theirs.
  quirks: [{ kind: "swapTitles", id: 2186, with: 2187 }],
  artistOverrides: [
    // A D artist whose other records stand at 973 to 986.
    { kind: "sameArtist", id: 2199, as: 973 },
    // A late M artist filed right after the first M record.
    { kind: "misfiled", id: 2207, after: 2315 },
    // Duets after their first act's records, in its group; the four of one act rise by partner.
    { kind: "joint", id: 2174, host: 2173, initial: "m" },
    { kind: "joint", id: 2278, host: 2277, initial: "b" },
    { kind: "joint", id: 2279, host: 2277, initial: "g" },
    { kind: "joint", id: 2280, host: 2277, initial: "l" },
    { kind: "joint", id: 2281, host: 2277, initial: "s" },
    { kind: "joint", id: 2312, host: 2311, initial: "v" },
    { kind: "joint", id: 2208, host: 2208, initial: "r" },
    // A related act: the longer name is the shorter with a possessive and a band.
    { kind: "extended", id: 2250, as: 2246, suffix: "'s Kwartet" },
    { kind: "sameArtist", id: 2251, as: 2250 },
    { kind: "sameArtist", id: 2252, as: 2250 },
  ],
  // The abbreviation of 2076, filed here by its letters.
  anchors: [{ id: 2193, text: "L.T.J." }],
  lists: {
    lists: [
      ...[2174, 2278, 2279, 2280, 2281, 2312].map((id) => ({ ids: [id], names: bothNames(id) })),
      { ids: span(2250, 2252), names: [{ artiestOf: 2246 }] },
      { ids: span(2246, 2249), names: [{ artiestOf: 2250 }] },
      { ids: span(2241, 2245), names: [{ artiestOf: 2240 }] },
      { ids: [2297], names: [{ artiestOf: 1368 }] },
      { ids: [2208], names: [{ invented: "r" }] },
    ],
    both: 0,
    one: 0,
  },
  otherInitials: [2199],
  placements: [],
  fixedGroups: [
    group(2173), group(2174), group(2185, 2187), group(2193), group(2199), group(2207), group(2208), group(2240), group(2241, 2245),
    group(2246, 2249), group(2250, 2252), group(2277, 2281), group(2297), group(2311, 2312), group(2315),
  ],
  filingWindow: { from: "lm", to: "mi" },
  artists: {
    distinct: 73, single: 49, maxRecords: 17, joined: 6, mergedJoined: 0,
    titleOrderBreaks: { artists: 0, places: 0 }, filedMulti: 24, nearMisses: 0,
  },
  filter: { none: 133, bySize: { 1: 14, 2: 6 }, exact: 0, caseOnly: 0, unknown: 0, entityNames: 0 },
  titles: { distinct: 153, bracketed: 0, slashJoined: 0, repeated: { titles: 0, records: 0 } },
  jaar: { min: 1937, max: 2012, equalFirst: 5, laterThanFirst: [] },
  album: { none: 10, year: 137, soundtrack: 6, equalJaar: 95 },
  esf: 1,
  named: {
    esf: [2163],
    albumNone: [2165, 2181, 2182, 2203, 2239, 2283, 2302, 2303, 2307, 2313],
    soundtrack: [2170, 2188, 2207, 2215, 2230, 2285],
    spotifyNone: [2193, 2260, 2283],
    musixNone: [2165],
    youtubeOffsets: [2239],
    gogo: [2223, 2224, 2297, 2299],
  },
  spotify: { none: 3 },
  musixMatch: { none: 1, minLen: 10, maxLen: 85, escaped: 1, eacute: 0 },
  youtube: { offsets: 1, offsetMin: 44, offsetMax: 44, none: 0 },
  gogo: 4,
  alarm: 40,
  alarmSaturdays: 25,
  finish: {
    equalFirst: [2163, 2270, 2287, 2301, 2312],
    musixForms: {
      artist: [
        { ids: [2180, 2200, 2206], as: "number" },
        { ids: [2207], as: "letters" },
        { ids: [2187], as: "longer" },
      ],
    },
    musixArticle: { ids: [...span(2188, 2191), 2209, 2237, ...span(2241, 2245), 2253, 2256, 2257, 2259] },
    albumYears: { by: { 0: 95, [-1]: 23, [-2]: 4, 1: 15, 2: 5, 4: 1 }, soundtracks: { 0: 6 } },
    alarmYears: { by: { 0: 34, 1: 4, 3: 1, [-1]: 1 }, named: [{ id: 2282, by: 3 }, { id: 2253, by: -1 }] },
    hostWritten: [2163],
  },
  score: { min: 2, max: 41012 },
  editions: editionTable(SHARES, FIRSTS),
  listings: {
    all: [2178, 2180, 2195, 2205, 2213, 2221, 2222, 2224, 2231, 2241, 2244, 2250, 2258, 2264, 2266, 2269, 2295, 2297, 2315],
    once: [2168, 2171, 2174, 2184, 2186, 2187, 2189, 2193, 2196, 2198, 2215, 2216, 2226, 2235, 2237, 2252, 2260,
      2275, 2282, 2283, 2287, 2296, 2298, 2304, 2305, 2306, 2307].map((id) => ({ id })),
  },
  aantal: [28, 18, 10, 8, 8, 7, 3, 2, 5, 5, 2, 8, 4, 3, 4, 2, 2, 2, 3, 4, 5, 20],
  ed2020: { days: [6, 7, 10, 7, 3, 5, 4], slots: 38, shape: [34, 4] },
  entities: { apos: 42, amp: 14, eacute: 2, oacute: 2, iacute: 1 },
  entityRecords: 45,
  entityColumns: ["artiest", "artiestFilter", "titel", "album"],
  longest: { artiest: 39, artiestFilter: 35, titel: 39, album: 62, esf: 34, musixMatch: 85, youtube: 16 },
  longestStated: false,
  positionBounds: { best: 17, worst: 2000, others: 150 },
  fixedPositions: [
    { id: 2208, positions: { 2001: 1999 }, only: true },
    { id: 2243, positions: { 2001: 2000 }, only: false },
    { id: 2270, positions: { 2006: 17 }, only: false },
    // The first and the last of the stretch in the broadcast, each alone in its hour slot.
    { id: 2175, positions: { 2020: 1999 }, only: false },
    { id: 2176, positions: { 2020: 156 }, only: false },
  ],
  // 2176 holds the stretch's smallest ed2020 position, so 2299 stands earlier in the broadcast.
  fixedScores: [{ id: 2299, score: 41012, floor: 18, positions: { 2020: 400 } }],
};
