// Song seed rows 1481 to 1629: artists filed under G, then the first of H.
import type { RangeFigures } from "../figures.ts";
import { aantalSpread, editionTable, span } from "./shape.ts";

// biome-ignore format: tables read as rows
const SHARES = [90, 77, 77, 74, 71, 68, 72, 68, 67, 66, 67, 63, 66, 73, 68, 58, 54, 50, 54, 50, 52, 51];
const FIRSTS = {
  1999: 90,
  2000: 19,
  2001: 5,
  2003: 2,
  2004: 1,
  2005: 4,
  2006: 1,
  2007: 8,
  2009: 5,
  2011: 8,
  2012: 6,
};

// biome-ignore format: tables read as rows
export const r1481: RangeFigures = {
  key: "r1481",
  ids: [{ from: 1481, to: 1629 }],
  runs: [
    { initial: "G", from: 1481, to: 1613 },
    { initial: "H", from: 1614, to: 1629 },
  ],
  // 1501 is the song of 1252 by its artist with the group's artist: the same title and video.
  quirks: [{ kind: "copy", id: 1501, from: 1252, columns: ["titel", "youtube"] }],
  artistOverrides: [
    // 1481 closes the group of 1474 to 1480.
    { kind: "sameArtist", id: 1481, as: 1480 },
    // The four joint records after the group artist's own eight: 1500 names that artist second.
    { kind: "joint", id: 1500, host: 1492, hostSecond: true, initial: "A" },
    { kind: "joint", id: 1501, host: 1492, partnerAs: 1252 },
    { kind: "joint", id: 1502, host: 1492, initial: "k" },
    // The partner of 1503 is the Q act of 2807 to 2829 (named so in the stretch of 2822, whose record
    // of the song holds the same title and album).
    { kind: "joint", id: 1503, host: 1492, partnerText: "Quinten Valk" },
    // A band of initial M, its two joint records with the group artist around that artist's own.
    // Its other record, 2368, stands a third of the way into the stretch 2316 to 2467.
    { kind: "act", id: 1545, initial: "M", within: ["mo", "mp"] },
    { kind: "joint", id: 1542, host: 1543, partnerAs: 1545 },
    { kind: "joint", id: 1544, host: 1543, partnerAs: 1545 },
    // A duet filed under its second-named artist, who has no other record.
    { kind: "joint", id: 1580, host: 1580, hostSecond: true, initial: "B" },
    // A duo of D, filed under the surname of its first-named member, first of H. The catalogue gives
    // 958 and 959 one Artiest too, but their own range's artist counts keep them apart (noted).
    { kind: "sameArtist", id: 1614, as: 958 },
  ],
  lists: {
    lists: [
      { ids: span(1552, 1564), names: [{ artiestOf: 1565 }] },
      { ids: span(1565, 1570), names: [{ artiestOf: 1552 }] },
      { ids: [1481], names: [{ invented: "a" }] },
      { ids: [1545], names: [{ artiestOf: 1543 }] },
      { ids: span(1593, 1596), names: [{ invented: "b" }] },
      { ids: [1625], names: [{ invented: "c" }, { invented: "d" }] },
      // The joint records with the band list both, so the band's lookup finds them.
      { ids: [1542], names: [{ nameOf: 1542, at: 0 }, { nameOf: 1542, at: 1 }] },
      { ids: [1544], names: [{ nameOf: 1544, at: 0 }, { nameOf: 1544, at: 1 }] },
    ],
    both: 8,
    one: 7,
  },
  otherInitials: [1500, 1545, 1580, 1614],
  placements: [],
  fixedGroups: [
    { from: 1481, to: 1481 }, { from: 1492, to: 1503 }, { from: 1542, to: 1545 },
    { from: 1552, to: 1564 }, { from: 1565, to: 1570 }, { from: 1580, to: 1580 },
    { from: 1614, to: 1614 }, { from: 1627, to: 1629 },
  ],
  filingWindow: { from: "gd", to: "hc" },
  artists: {
    distinct: 72, single: 40, maxRecords: 13, joined: 17, mergedJoined: 0,
    titleOrderBreaks: { artists: 0, places: 0 }, filedMulti: 32, nearMisses: 0,
  },
  filter: { none: 106, bySize: { 1: 32, 2: 11 }, exact: 0, caseOnly: 0, unknown: 0, entityNames: 0 },
  titles: { distinct: 149, bracketed: 0, slashJoined: 0, repeated: { titles: 0, records: 0 } },
  jaar: { min: 1924, max: 2012, equalFirst: 7, laterThanFirst: [] },
  album: { none: 18, year: 127, soundtrack: 4, equalJaar: 90 },
  esf: 0,
  named: {
    soundtrack: [1514, 1580, 1619, 1626],
    spotifyNone: [1571, 1584, 1590],
    musixNone: [1593, 1594, 1595, 1596],
    gogo: [1491, 1559, 1600, 1629],
  },
  spotify: { none: 3 },
  musixMatch: { none: 4, minLen: 12, maxLen: 86, escaped: 7, eacute: 0 },
  youtube: { offsets: 0, offsetMin: 10, offsetMax: 10, none: 0 },
  gogo: 4,
  alarm: 32,
  alarmSaturdays: 21,
  finish: {
    albumYears: { by: { 0: 90, [-1]: 22, [-2]: 1, [-17]: 1, 1: 16, 2: 1 }, named: [{ id: 1620, by: -2 }, { id: 1503, by: -17 }, { id: 1501, by: 2 }] },
    alarmYears: { by: { 0: 25 }, later: { count: 7 }, span: [1970, 2011] },
  },
  // 1594 holds the second largest Score: every other record stays below it.
  score: { min: 19, max: 43539, cap: 41300 },
  editions: editionTable(SHARES, FIRSTS),
  singles: { 1999: 12, 2000: 5, 2001: 1, 2012: 1 },
  listings: {
    all: [1559],
    once: [{ id: 1613, year: 2001 }, { id: 1597, year: 2012 }],
    exactly: [{ id: 1588, years: [2000, 2020] }],
  },
  aantal: aantalSpread(149, 19, 20, 1436),
  ed2020: { days: [4, 8, 4, 5, 12, 9, 9], slots: 43, shape: [36, 6, 1] },
  entities: { apos: 38, amp: 27, eacute: 8, ecirc: 3, egrave: 2, ocirc: 1 },
  entityRecords: 51,
  entityColumns: ["artiest", "titel", "album"],
  longest: { artiest: 44, artiestFilter: 36, titel: 50, album: 55, esf: 1, musixMatch: 86, youtube: 11 },
  longestStated: false,
  positionBounds: { best: 6, worst: 1999, others: 140 },
  fixedPositions: [
    { id: 1505, positions: { 1999: 1988, 2000: 1995 }, only: true },
  ],
  fixedScores: [
    { id: 1559, score: 43539, floor: 7 },
    { id: 1594, score: 41300, positions: { 2003: 6 }, years: span(2000, 2020), floor: 7 },
  ],
};
