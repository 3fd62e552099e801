// Song seed rows 1858 to 2009: the last of J and the first of K.
import type { RangeFigures } from "../figures.ts";
import { aantalSpread, bothNames, editionTable, group, span } from "./shape.ts";

// biome-ignore format: tables read as rows
const SHARES = [77, 74, 75, 64, 63, 67, 66, 68, 60, 64, 67, 65, 70, 77, 73, 65, 57, 46, 45, 42, 41, 42];
const FIRSTS = {
  1999: 77,
  2000: 21,
  2001: 2,
  2003: 3,
  2004: 4,
  2005: 7,
  2006: 3,
  2007: 9,
  2009: 11,
  2010: 4,
  2011: 4,
  2012: 7,
};

// biome-ignore format: tables read as rows
export const r1858: RangeFigures = {
  key: "r1858",
  ids: [{ from: 1858, to: 2009 }],
  runs: [
    { initial: "J", from: 1858, to: 1956 },
    { initial: "K", from: 1957, to: 2009 },
  ],
  quirks: [
    { kind: "twoAlarms", id: 1882 },
    // 1984 holds the lyrics path of 1985 (kept as the catalogue holds it, a choice noted).
    { kind: "copy", id: 1984, from: 1985, columns: ["musixMatch"] },
  ],
  artistOverrides: [
    // Duets after their first-named artist's records, in that artist's group.
    { kind: "joint", id: 1858, host: 1857, initial: "s" },
    { kind: "joint", id: 1882, host: 1881, initial: "m" },
    { kind: "joint", id: 1891, host: 1890, initial: "r" },
    // The partner of 1898 and 1899 is the artist of 2594 to 2596, a later stretch.
    { kind: "joint", id: 1898, host: 1897, initial: "o", within: ["om", "on"] },
    { kind: "sameArtist", id: 1899, as: 1898 },
    { kind: "joint", id: 1954, host: 1953, initial: "v" },
    // A duet of P after its second-named artist's own records; a band of P before its member's.
    { kind: "joint", id: 1867, host: 1866, hostSecond: true, initial: "P" },
    { kind: "act", id: 1875, initial: "P" },
    { kind: "joint", id: 1918, host: 1918, initial: "l" },
    { kind: "joint", id: 1919, host: 1919, initial: "w" },
    // Joint acts without a list.
    { kind: "joint", id: 1901, host: 1901, initial: "d" },
    { kind: "sameArtist", id: 1902, as: 1901 },
    { kind: "joint", id: 1988, host: 1988, initial: "t" },
    { kind: "sameArtist", id: 1989, as: 1988 },
    { kind: "joint", id: 1997, host: 1997, initial: "b" },
    ...[1998, 1999, 2000].map((id) => ({ kind: "sameArtist" as const, id, as: 1997 })),
    // The group of 1957 and 1958 heads the K run although its name sorts after 2009.
    { kind: "misfiled", id: 1957, after: 2009 },
    { kind: "sameArtist", id: 1958, as: 1957 },
  ],
  lists: {
    lists: [
      { ids: [1858], names: [{ nameOf: 1858, at: 0 }] },
      ...[1867, 1882, 1891, 1898, 1899, 1954].map((id) => ({ ids: [id], names: bothNames(id) })),
      { ids: [1875], names: [{ artiestOf: 1876 }] },
      // 1918 and 1919 give their first artist by the full name that 1921 carries.
      { ids: [1918], names: [{ artiestOf: 1921 }, { nameOf: 1918, at: 1 }, { invented: "z" }] },
      { ids: [1919], names: [{ artiestOf: 1921 }, { nameOf: 1919, at: 1 }] },
      { ids: span(1966, 1969), names: [{ invented: "m" }] },
      { ids: span(1992, 1996), names: [{ invented: "n" }] },
    ],
    both: 8,
    one: 0,
  },
  otherInitials: [1867, 1875],
  placements: [],
  fixedGroups: [
    group(1858), group(1862, 1867), group(1875), group(1876, 1882), group(1885, 1891), group(1896, 1899), group(1901, 1902),
    group(1918), group(1919), group(1921), group(1951, 1954), group(1957, 1958), group(1988, 1989), group(1997, 2000),
  ],
  filingWindow: { from: "jp", to: "kl" },
  artists: {
    distinct: 80, single: 51, maxRecords: 7, joined: 8, mergedJoined: 0,
    titleOrderBreaks: { artists: 0, places: 0 }, filedMulti: 29, nearMisses: 0,
  },
  filter: { none: 125, bySize: { 1: 11, 2: 15, 3: 1 }, exact: 0, caseOnly: 0, unknown: 0, entityNames: 0 },
  titles: { distinct: 152, bracketed: 0, slashJoined: 0, repeated: { titles: 0, records: 0 } },
  jaar: { min: 1939, max: 2012, equalFirst: 9, laterThanFirst: [] },
  album: { none: 12, year: 138, soundtrack: 2, equalJaar: 97 },
  esf: 3,
  named: {
    esf: [1913, 1914, 1988],
    albumNone: [1875, 1877, 1882, 1883, 1911, 1912, 1917, 1934, 1938, 1943, 1955, 2009],
    soundtrack: [1893, 1909],
    spotifyNone: [1928],
    youtubeOffsets: [1870, 1917, 1954],
    gogo: [1865, 1870, 1884, 1965, 2000, 2006],
    alarm: [1882],
  },
  spotify: { none: 1 },
  musixMatch: { none: 0, minLen: 12, maxLen: 63, escaped: 10, eacute: 0 },
  youtube: { offsets: 3, offsetMin: 12, offsetMax: 87, none: 0 },
  gogo: 6,
  alarm: 35,
  alarmSaturdays: 20,
  // Only the widest album offsets are stated: the others are one year.
  finish: {
    // Of the four records whose list leaves out a band's article, 1926 alone is a duet here.
    secondArticle: [1926],
    albumYears: { by: { 0: 97, [-1]: 27, [-14]: 1, 1: 14, 8: 1 }, named: [{ id: 1878, by: -14 }, { id: 1945, by: 8 }] },
    alarmYears: { by: { 0: 27 }, later: { count: 9, upTo: 9 }, span: [1970, 2012] },
  },
  // 1876 holds the stretch's only places in the top ten.
  score: { min: 3, max: 43600 },
  editions: editionTable(SHARES, FIRSTS),
  // The listings of the two records at 2000 are chosen, so their Scores stay above the stretch's lowest.
  listings: { exactly: [{ id: 1866, years: [1999, 2000, 2001, 2002] }, { id: 2000, years: span(2001, 2012) }] },
  aantal: aantalSpread(152, 21, 17, 1368),
  ed2020: { days: [6, 7, 5, 3, 7, 7, 7], slots: 39 },
  entities: { apos: 31, amp: 29, eacute: 4, agrave: 1, Agrave: 1, ntilde: 1 },
  entityColumns: ["artiest", "titel", "album"],
  longest: { artiest: 45, artiestFilter: 36, titel: 47, album: 53, esf: 39, musixMatch: 63, youtube: 16 },
  longestStated: false,
  positionBounds: { best: 1, worst: 2000, others: 40 },
  fixedPositions: [
    { id: 1860, positions: { 2000: 1998 }, only: true },
    { id: 2004, positions: { 2009: 1994 }, only: true },
    { id: 1866, positions: { 1999: 2000 }, only: false },
    { id: 2000, positions: { 2002: 2000, 2010: 2000 }, only: false },
  ],
  fixedScores: [{ id: 1876, score: 43600, positions: { 1999: 7, 2000: 7, 2004: 9, 2015: 1 }, floor: 11 }],
};
