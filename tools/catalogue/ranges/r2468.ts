// Song seed rows 2468 to 2621: the end of M, N and O, and the first of P.
import type { RangeFigures } from "../figures.ts";
import { editionTable, group, span } from "./shape.ts";

// biome-ignore format: tables read as rows
const SHARES = [74, 88, 69, 66, 65, 66, 68, 67, 60, 68, 71, 72, 76, 79, 75, 69, 58, 56, 54, 55, 53, 53];
const FIRSTS = {
  1999: 74,
  2000: 36,
  2001: 1,
  2002: 1,
  2003: 2,
  2004: 2,
  2005: 7,
  2007: 2,
  2009: 11,
  2010: 3,
  2011: 8,
  2012: 6,
};

// Titles that another artist's record holds elsewhere in the catalogue (sources chosen).
// biome-ignore format: pairs
const SHARED_TITLES: [number, number][] = [[2515, 6], [2527, 71], [2538, 138], [2558, 200], [2561, 251],
  [2570, 321], [2573, 384], [2576, 436], [2607, 492]];

// biome-ignore format: tables read as rows
export const r2468: RangeFigures = {
  key: "r2468",
  ids: [{ from: 2468, to: 2621, absent: [2583] }],
  runs: [
    { initial: "M", from: 2468, to: 2495 },
    { initial: "N", from: 2496, to: 2582 },
    { initial: "O", from: 2584, to: 2617 },
    { initial: "P", from: 2618, to: 2621 },
  ],
  quirks: [
    ...SHARED_TITLES.map(([id, from]) => ({ kind: "copy" as const, id, from, columns: ["titel" as const] })),
    // Two songs of one artist open the same video (both kept, a choice noted).
    { kind: "copy", id: 2485, from: 2483, columns: ["youtube"] },
  ],
  artistOverrides: [
    // A duet filed last in its second-named artist's group; the first is the artist of 289 to 294.
    { kind: "joint", id: 2524, host: 2508, hostSecond: true, partnerAs: 289 },
    // One person filed under the surname.
    { kind: "surname", id: 2557, initial: "H" },
    { kind: "sameArtist", id: 2558, as: 2557 },
    // 2505 sorts before 2503 and 2504 but follows them.
    { kind: "misfiled", id: 2505, after: 2502 },
    // Duets and joint records, their lists naming both artists.
    { kind: "joint", id: 2498, host: 2498, partnerAs: 1423 },
    { kind: "joint", id: 2537, host: 2536, partnerAs: 2025 },
    { kind: "joint", id: 2597, host: 2594, partnerAs: 1228 },
    { kind: "joint", id: 2604, host: 2604, initial: "b" },
    // Act names with "&" and no list.
    { kind: "joint", id: 2487, host: 2487, initial: "s" },
    { kind: "sameArtist", id: 2488, as: 2487 },
    { kind: "sameArtist", id: 2489, as: 2487 },
    { kind: "joint", id: 2541, host: 2541, initial: "t" },
    ...span(2542, 2548).map((id) => ({ kind: "sameArtist" as const, id, as: 2541 })),
    { kind: "joint", id: 2549, host: 2549, initial: "d" },
  ],
  anchors: [
    // Two artists of one name, told apart by their countries.
    { id: 2478, text: "Mutsaers (B)" },
    { id: 2479, text: "Mutsaers (NL)" },
    // The partners named by 1761 and by 1898 and 1899 file their own records here.
    { id: 2535, as: 1761, at: 1 },
    { id: 2594, as: 1898, at: 1 },
  ],
  lists: {
    lists: [
      { ids: span(2470, 2472), names: [{ invented: "a" }, { artiestOf: 2231 }] },
      { ids: [2498], names: [{ artiestOf: 2499 }, { artiestOf: 1423 }] },
      { ids: [2524], names: [{ artiestOf: 289 }, { artiestOf: 2508 }] },
      { ids: [2537], names: [{ artiestOf: 2536 }, { artiestOf: 2025 }] },
      { ids: [2571], names: [{ invented: "b" }] },
      { ids: [2597], names: [{ artiestOf: 2594 }, { artiestOf: 1228 }] },
      { ids: [2604], names: [{ invented: "c" }, { invented: "d" }] },
    ],
    both: 0,
    one: 0,
  },
  otherInitials: [2524, 2557, 2558],
  placements: [],
  fixedGroups: [
    group(2478), group(2479), group(2487, 2489), group(2498), group(2499), group(2505), group(2508, 2524), group(2528, 2534),
    group(2535), group(2536), group(2537), group(2541, 2548), group(2549), group(2557, 2558), group(2594, 2596), group(2597),
    group(2604),
  ],
  filingWindow: { from: "mt", to: "pak" },
  artists: {
    distinct: 80, single: 51, maxRecords: 17, joined: 3, mergedJoined: 0,
    titleOrderBreaks: { artists: 0, places: 0 }, filedMulti: 29, nearMisses: 0,
  },
  filter: { none: 144, bySize: { 1: 1, 2: 8 }, exact: 0, caseOnly: 0, unknown: 0, entityNames: 0 },
  titles: { distinct: 153, bracketed: 0, slashJoined: 0, repeated: { titles: 0, records: 0 } },
  jaar: { min: 1951, max: 2012, equalFirst: 6, laterThanFirst: [] },
  album: { none: 11, year: 137, soundtrack: 5, equalJaar: 105 },
  esf: 1,
  named: {
    esf: [2552],
    albumNone: [2472, 2473, 2476, 2480, 2484, 2486, 2498, 2538, 2549, 2613, 2619],
    soundtrack: [2512, 2517, 2573, 2594, 2597],
    spotifyNone: [2559],
    musixNone: [2579],
    youtubeOffsets: [2472, 2498, 2504, 2525, 2526],
    gogo: [2483, 2506, 2507, 2575, 2605, 2610],
  },
  spotify: { none: 1 },
  musixMatch: { none: 1, minLen: 10, maxLen: 70, escaped: 3, eacute: 0 },
  youtube: { offsets: 5, offsetMin: 14, offsetMax: 65, none: 0 },
  gogo: 6,
  alarm: 21,
  alarmSaturdays: 17,
  finish: {
    equalFirst: [2488, 2495, 2507, 2548, 2576, 2588],
    // Of the 30 artist parts that differ, 16 add the article, 5 a number and 9 name one artist of a duet.
    // Of the 12 title parts, 5 leave out a bracketed note of the title and 7 word a shared title
    // otherwise (2570 and 2576 follow theirs).
    musixForms: {
      artist: [{ ids: [2478, 2549, 2589, 2590, 2595], as: "number" }],
      artistPick: [{ as: "first", records: 9 }],
      title: [{ ids: [2570, 2576], as: "plain" }],
      titlePick: [{ as: "bracket", records: 5 }],
    },
    musixArticle: { artists: 9, records: 16 },
    sharedSurname: { id: 2498, first: 2499, second: 1423 },
    articleFirst: [2487, 2489],
    articleTitles: 5,
    albumYears: { by: { 0: 105, [-1]: 18, [-2]: 1, [-3]: 2, [-4]: 2, 1: 13, 2: 1 } },
    alarmYears: { by: { 0: 15, 1: 5, 2: 1 } },
    backIn2020: [2598],
    // The stretches before it give up the places that the total needs.
    runs: { gapped: 40, unbroken: 48 },
    scoreTotal: { total: 1425530, with: ["r1481", "r1630", "r1706", "r1858", "r2010", "r2163", "r2316"] },
  },
  score: { min: 8, max: 39953 },
  editions: editionTable(SHARES, FIRSTS),
  singles: { 1999: 12, 2000: 13, 2001: 1, 2009: 1, 2012: 2 },
  // 2598 is back in ed2020 after ed2010, its last listing before (the earlier listings chosen).
  listings: { exactly: [{ id: 2598, years: [2005, 2009, 2010, 2020] }] },
  aantal: [29, 13, 10, 7, 6, 4, 1, 6, 5, 9, 4, 7, 3, 3, 4, 8, 4, 3, 0, 1, 6, 20],
  ed2020: { days: [6, 5, 8, 5, 10, 10, 9], slots: 48, shape: [43, 5], from: 26 },
  entities: { apos: 40, amp: 23, eacute: 1, aacute: 1 },
  entityRecords: 51,
  entityColumns: ["artiest", "titel", "album"],
  longest: { artiest: 49, artiestFilter: 45, titel: 61, album: 56, esf: 31, musixMatch: 70, youtube: 16 },
  longestStated: false,
  positionBounds: { best: 25, worst: 2000, others: 200 },
  fixedPositions: [
    { id: 2504, positions: { 2000: 1993 }, only: true },
    { id: 2505, positions: { 2011: 2000 }, only: false },
    { id: 2567, positions: { 2020: 25 }, only: false },
  ],
  fixedScores: [{ id: 2610, score: 39953, floor: 26 }],
};
