// Song seed rows 2316 to 2467: the middle of M.
import type { RangeFigures } from "../figures.ts";
import { aantalSpread, bothNames, editionTable, group, span } from "./shape.ts";

// biome-ignore format: tables read as rows
const SHARES = [77, 72, 71, 66, 61, 61, 58, 63, 59, 63, 85, 71, 82, 86, 83, 72, 65, 58, 57, 56, 55, 56];
const FIRSTS = {
  1999: 77,
  2000: 25,
  2001: 3,
  2003: 2,
  2005: 4,
  2006: 3,
  2007: 6,
  2009: 24,
  2010: 2,
  2011: 2,
  2012: 3,
};

// biome-ignore format: tables read as rows
export const r2316: RangeFigures = {
  key: "r2316",
  ids: [{ from: 2316, to: 2467, absent: [2443] }],
  runs: [{ initial: "M", from: 2316, to: 2467 }],
  quirks: [
    // One title under two artists; 2343 holds the lyrics path of 2345 (kept, a choice noted).
    { kind: "copy", id: 2364, from: 2325, columns: ["titel"] },
    { kind: "copy", id: 2343, from: 2345, columns: ["musixMatch"] },
    // 2428 stands before 2429 and 2430, whose titles sort before its own.
    { kind: "swapTitles", id: 2428, with: 2430 },
    { kind: "swapTitles", id: 2429, with: 2430 },
  ],
  artistOverrides: [
    { kind: "sameArtist", id: 2316, as: 2315 },
    { kind: "sameArtist", id: 2317, as: 2315 },
    // Duets as groups of their own after their first artist; one inside its artist's group.
    { kind: "joint", id: 2318, host: 2317, initial: "k" },
    { kind: "joint", id: 2403, host: 2402, initial: "s" },
    { kind: "sameArtist", id: 2404, as: 2403 },
    { kind: "joint", id: 2352, host: 2349, initial: "r" },
    // Duets and acts whose names hold "&"; 2325's partner is the first act of U (3513 to 3530, whose
    // 3520 holds 2325's title), a later stretch that takes this name.
    { kind: "joint", id: 2325, host: 2325, initial: "u" },
    ...[2369, 2407, 2421, 2425, 2320, 2356, 2410, 2431, 2447].map((id) => ({ kind: "joint" as const, id, host: id, initial: "v" })),
    { kind: "sameArtist", id: 2321, as: 2320 },
    { kind: "sameArtist", id: 2411, as: 2410 },
    // Seven letters in common; 2348 goes on with a comma and sorts first, but follows 2347.
    { kind: "text", id: 2348, text: "Mirabel, Ben & Saar" },
  ],
  // The band of 1545 stands here where its name sorts.
  anchors: [
    { id: 2347, text: "Mirabella Vos" },
    { id: 2368, as: 1545 },
  ],
  lists: {
    lists: [
      { ids: [2318], names: [{ nameOf: 2318, at: 0 }] },
      ...[2325, 2352, 2369, 2403, 2404, 2407, 2421].map((id) => ({ ids: [id], names: bothNames(id) })),
      { ids: [2425], names: [{ invented: "a" }, { invented: "b" }] },
      { ids: [2368], names: [{ artiestOf: 1543 }] },
    ],
    both: 0,
    one: 0,
  },
  otherInitials: [],
  placements: [],
  fixedGroups: [
    group(2316, 2317), group(2318), group(2320, 2321), group(2325), group(2347), group(2348), group(2349, 2354), group(2356),
    group(2368), group(2369), group(2371, 2376), group(2377, 2402), group(2403, 2404), group(2407), group(2410, 2411),
    group(2421), group(2425), group(2427, 2430), group(2431), group(2447), group(2453, 2461),
  ],
  filingWindow: { from: "mi", to: "mt" },
  artists: {
    distinct: 78, single: 56, maxRecords: 26, joined: 0, mergedJoined: 0,
    titleOrderBreaks: { artists: 0, places: 0 }, filedMulti: 22, nearMisses: 0,
  },
  filter: { none: 141, bySize: { 1: 2, 2: 8 }, exact: 0, caseOnly: 0, unknown: 0, entityNames: 0 },
  titles: { distinct: 150, bracketed: 8, slashJoined: 0, repeated: { titles: 0, records: 0 } },
  jaar: { min: 1964, max: 2012, equalFirst: 8, laterThanFirst: [] },
  album: { none: 10, year: 138, soundtrack: 3, equalJaar: 94 },
  esf: 2,
  named: {
    esf: [2324, 2431],
    albumNone: [2322, 2323, 2324, 2409, 2427, 2447, 2448, 2453, 2464, 2466],
    soundtrack: [2319, 2406, 2452],
    spotifyNone: [2323, 2426],
    youtubeOffsets: [2327, 2358, 2445],
    gogo: [2316, 2352, 2361, 2399, 2411, 2428, 2457],
  },
  spotify: { none: 2 },
  musixMatch: { none: 0, minLen: 10, maxLen: 67, escaped: 12, eacute: 0 },
  youtube: { offsets: 3, offsetMin: 14, offsetMax: 93, none: 0 },
  gogo: 7,
  alarm: 31,
  alarmSaturdays: 18,
  finish: {
    musixArticle: { ids: [2340, 2442, ...span(2448, 2451), ...span(2453, 2461), 2466, 2467] },
    secondArticle: [2407],
    commaJoined: [2320, 2321],
    albumYears: { by: { 0: 94, [-1]: 34, [-2]: 6, 1: 6, 2: 1 }, named: [{ id: 2329, by: 2 }] },
    alarmYears: { by: { 0: 24, 1: 7 } },
  },
  score: { min: 14, max: 43690 },
  editions: editionTable(SHARES, FIRSTS),
  singles: { 1999: 13, 2000: 6, 2007: 1, 2009: 4 },
  listings: {
    all: [2316, 2338, 2355, 2357, 2361, 2378, 2379, 2380, 2386, 2399, 2425, 2428, 2429, 2438, 2450, 2457, 2458],
    exactly: [{ id: 2411, years: span(2000, 2020) }],
    once: [2323, 2329, 2342, 2344, 2347, 2356, 2385, 2389, 2393, 2403, 2407, 2408, 2415, 2416, 2422, 2432,
      2433, 2444, 2447, 2448, 2451, 2464, 2467].map((id) => ({ id })),
  },
  aantal: aantalSpread(151, 24, 18, 1477),
  ed2020: { days: [6, 9, 9, 7, 10, 5, 10], slots: 47 },
  entities: { apos: 38, amp: 22, eacute: 8, oacute: 2, euml: 1 },
  entityRecords: 52,
  entityColumns: ["artiest", "titel", "album"],
  longest: { artiest: 45, artiestFilter: 37, titel: 59, album: 52, esf: 38, musixMatch: 67, youtube: 16 },
  longestStated: false,
  positionBounds: { best: 5, worst: 1999, others: 30 },
  fixedPositions: [
    { id: 2334, positions: { 1999: 1987 }, only: true },
    { id: 2324, positions: { 2007: 1999 }, only: false },
    { id: 2430, positions: { 2009: 1999 }, only: false },
  ],
  fixedScores: [{ id: 2352, score: 43690, positions: { 1999: 5, 2000: 5, 2001: 5, 2002: 5, 2003: 5 }, floor: 6 }],
};
