// Song seed rows 68 to 889: artists A to the first part of C.
import type { RangeFigures } from "../figures.ts";

// biome-ignore format: tables read as rows
export const r0068: RangeFigures = {
  key: "r0068",
  ids: [{ from: 68, to: 889, absent: [669] }],
  runs: [
    { initial: "A", from: 68, to: 266 },
    { initial: "B", from: 267, to: 677 },
    { initial: "C", from: 678, to: 889 },
  ],
  // The album of 872 holds U+0092 where an apostrophe would stand.
  quirks: [{ kind: "albumRawChar", id: 872, char: "\u0092" }],
  otherInitials: [120, 173, 197, 209, 210, 211, 217, 497, 531],
  placements: [
    { kind: "afterSecond", id: 120, namesPartner: true },
    { kind: "afterSecond", id: 173, namesPartner: true },
    { kind: "afterSecond", id: 197, namesPartner: true },
    { kind: "afterSecond", id: 209, namesPartner: true },
    { kind: "afterSecond", id: 210, namesPartner: true },
    { kind: "afterSecond", id: 211, namesPartner: true },
    { kind: "afterSecond", id: 217, namesPartner: true },
    // 497 is filed under the first name of the person it names second, an artist with an entity in
    // the name, and lists that artist, as 491 of the same group does.
    { kind: "afterSecond", id: 497, namesPartner: true },
    // 531 is one of the 14 merged duets: it names its host second.
    { kind: "mergedSecond", id: 531 },
  ],
  // 668 and 670, on either side of the unused 669, belong to one artist (the group's extent is chosen).
  fixedGroups: [{ from: 666, to: 671 }],
  filingWindow: { from: "ac", to: "cl" },
  artists: {
    distinct: 332,
    single: 201,
    maxRecords: 57,
    joined: 51,
    mergedJoined: 14,
    titleOrderBreaks: { artists: 13, places: 15 },
    // 3 artists with one record of their own hold merged duets too: 131 Artiest values, 134 artists.
    filedMulti: 134,
    // 7 duets after their second artist, 14 merged duets, 1 under a second name, 6 near misses.
    offPlace: 28,
    nearMisses: 6,
  },
  filter: {
    none: 647,
    bySize: { 1: 69, 2: 45, 3: 2, 4: 57, 13: 1 },
    exact: 359,
    caseOnly: 1,
    unknown: 46,
    entityNames: 8,
    caseOnlyId: 283,
    entityArtistIds: [497, 491],
  },
  titles: { distinct: 809, bracketed: 24, slashJoined: 4, repeated: { titles: 11, records: 23 } },
  jaar: { min: 1936, max: 2012, equalFirst: 32, laterThanFirst: [] },
  album: { none: 98, year: 705, soundtrack: 18, equalJaar: 527 },
  esf: 9,
  spotify: { none: 8 },
  musixMatch: { none: 2, minLen: 8, maxLen: 92, escaped: 54, eacute: 2 },
  youtube: { offsets: 11, offsetMin: 19, offsetMax: 116, none: 0 },
  gogo: 29,
  alarm: 151,
  score: { min: 15, max: 43528, ties: 186 },
  editions: [
    { listed: 420, first: 420, last: 19 },
    { listed: 403, first: 114, last: 25 },
    { listed: 479, first: 37, last: 26 },
    { listed: 487, first: 21, last: 20 },
    { listed: 495, first: 24, last: 13 },
    { listed: 504, first: 5, last: 21 },
    { listed: 514, first: 33, last: 16 },
    { listed: 507, first: 24, last: 2 },
    { listed: 545, first: 32, last: 16 },
    { listed: 533, first: 0, last: 76 },
    { listed: 488, first: 56, last: 13 },
    { listed: 502, first: 8, last: 39 },
    { listed: 495, first: 28, last: 50 },
    { listed: 467, first: 19, last: 21 },
    { listed: 458, first: 0, last: 37 },
    { listed: 414, first: 0, last: 29 },
    { listed: 380, first: 0, last: 29 },
    { listed: 351, first: 0, last: 13 },
    { listed: 343, first: 0, last: 29 },
    { listed: 323, first: 0, last: 10 },
    { listed: 311, first: 0, last: 22 },
    { listed: 295, first: 0, last: 295 },
  ],
  aantal: [78, 46, 31, 23, 27, 13, 26, 25, 40, 58, 39, 52, 32, 30, 30, 32, 20, 17, 17, 12, 42, 131],
  ed2020: { days: [40, 38, 48, 43, 39, 45, 42], slots: 146, best: 4, worst: 1995 },
  entities: { apos: 211, amp: 99, eacute: 25, oslash: 23, ouml: 3, icirc: 2, euml: 1, szlig: 1 },
  entityRecords: 275,
  entityColumns: ["artiest", "artiestFilter", "titel", "album", "esf", "musixMatch"],
  longest: { artiest: 52, artiestFilter: 155, titel: 63, album: 58, esf: 40, musixMatch: 92, youtube: 17 },
  longestStated: true,
  fixedPositions: [
    { id: 679, positions: { 1999: 1986 }, only: true },
    // A later row of its act stands at its place in ed2014.
    { id: 630, positions: { 2014: 537 }, only: false },
  ],
  fixedScores: [{ id: 634, score: 43528 }],
};
