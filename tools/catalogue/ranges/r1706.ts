// Song seed rows 1706 to 1857: the last of I and the first part of J.
import type { RangeFigures } from "../figures.ts";
import { bothNames, editionTable, group } from "./shape.ts";

// biome-ignore format: tables read as rows
const SHARES = [82, 69, 71, 61, 70, 67, 62, 64, 67, 65, 79, 75, 78, 77, 74, 60, 58, 53, 51, 47, 48, 46];
const FIRSTS = {
  1999: 82,
  2000: 17,
  2001: 8,
  2002: 1,
  2003: 5,
  2005: 2,
  2006: 4,
  2007: 8,
  2009: 14,
  2010: 2,
  2011: 3,
  2012: 5,
};

// biome-ignore format: tables read as rows
export const r1706: RangeFigures = {
  key: "r1706",
  ids: [{ from: 1706, to: 1857, absent: [1736] }],
  runs: [
    { initial: "I", from: 1706, to: 1723 },
    { initial: "J", from: 1724, to: 1857 },
  ],
  quirks: [
    // 1737 holds the lyrics path of 1738 (kept as the catalogue holds it, a choice noted).
    { kind: "copy", id: 1737, from: 1738, columns: ["musixMatch"] },
    { kind: "swapTitles", id: 1795, with: 1796 },
  ],
  artistOverrides: [
    { kind: "sameArtist", id: 1706, as: 1705 },
    // A duet of P filed under its second-named artist of J, the artist of 1758 to 1760.
    { kind: "joint", id: 1757, host: 1758, hostSecond: true, initial: "P" },
    // Joint records as groups of their own right after their first-named artist.
    // The partner of 1761 is the artist of 2535, filed under N.
    { kind: "joint", id: 1761, host: 1760, initial: "n", within: ["ni", "nj"] },
    { kind: "joint", id: 1787, host: 1786, initial: "s" },
    { kind: "joint", id: 1803, host: 1802, initial: "r" },
    { kind: "joint", id: 1809, host: 1808, initial: "t" },
    { kind: "joint", id: 1851, host: 1850, initial: "w" },
    // The artist of 1826 with his band: a longer name that begins with his.
    { kind: "extended", id: 1827, as: 1826, suffix: "Kwartet" },
    { kind: "sameArtist", id: 1828, as: 1827 },
    { kind: "sameArtist", id: 1829, as: 1827 },
    { kind: "sameArtist", id: 1830, as: 1827 },
    // 1740 sorts between 1729 and 1730 but stands after 1739.
    { kind: "misfiled", id: 1740, after: 1729 },
  ],
  // An act written with initials and full stops, filed by its letters.
  anchors: [{ id: 1836, text: "J.O. Valkhof" }],
  lists: {
    lists: [
      ...[1757, 1761, 1787, 1803, 1809, 1851].map((id) => ({ ids: [id], names: bothNames(id) })),
      { ids: [1827, 1828, 1829, 1830], names: [{ artiestOf: 1826 }] },
      { ids: [1826], names: [{ artiestOf: 1827 }] },
      { ids: [1731, 1732], names: [{ artiestOf: 1802 }] },
      { ids: [1745], names: [{ invented: "a" }] },
      { ids: [1768], names: [{ artiestOf: 1758 }, { artiestOf: 1784 }] },
      { ids: [1775], names: [{ artiestOf: 1841 }, { artiestOf: 1808 }] },
    ],
    both: 0,
    one: 3,
  },
  otherInitials: [1757],
  placements: [],
  fixedGroups: [
    group(1706), group(1737, 1739), group(1740), group(1741, 1745), group(1754, 1756), group(1757), group(1758, 1760),
    group(1761), group(1768, 1775), group(1784, 1786), group(1787), group(1795, 1796), group(1802), group(1803),
    group(1808), group(1809), group(1826), group(1827, 1830), group(1836, 1837), group(1841, 1850), group(1851),
    group(1854, 1857),
  ],
  filingWindow: { from: "iu", to: "jp" },
  artists: {
    distinct: 85, single: 55, maxRecords: 10, joined: 5, mergedJoined: 0,
    titleOrderBreaks: { artists: 0, places: 0 }, filedMulti: 30, nearMisses: 0,
  },
  filter: { none: 132, bySize: { 1: 11, 2: 8 }, exact: 0, caseOnly: 0, unknown: 0, entityNames: 0 },
  titles: { distinct: 151, bracketed: 0, slashJoined: 0, repeated: { titles: 0, records: 0 } },
  jaar: { min: 1957, max: 2012, equalFirst: 7, laterThanFirst: [] },
  album: { none: 8, year: 135, soundtrack: 8, equalJaar: 93 },
  esf: 1,
  named: {
    esf: [1707],
    spotifyNone: [1725],
    gogo: [1737, 1746, 1790, 1795, 1818, 1840],
    alarm: [1707],
  },
  spotify: { none: 1 },
  musixMatch: { none: 0, minLen: 10, maxLen: 65, escaped: 6, eacute: 0 },
  youtube: { offsets: 5, offsetMin: 32, offsetMax: 95, none: 0 },
  gogo: 6,
  alarm: 21,
  alarmSaturdays: 19,
  finish: {
    // Of the 25 artist parts that differ, 9 add the article; the 20 title parts that differ are 1737's
    // (the path of 1738) and 19 worded otherwise.
    musixForms: {
      artist: [{ ids: [1757], as: "swap" }],
      artistPick: [
        { as: "first", records: 3 },
        { as: "swap", records: 2 },
        { as: "and", records: 2 },
        { as: "filter", records: 4 },
        { as: "longer", records: 2 },
        { as: "other", records: 2 },
      ],
      titlePick: [{ as: "reworded", records: 19 }],
    },
    musixArticle: { records: 9 },
    albumYears: {
      by: { 0: 93, [-1]: 27, [-2]: 4, [-10]: 1, 1: 17, 4: 1 },
      named: [{ id: 1706, by: -10 }, { id: 1805, by: 4 }],
      soundtracks: { 0: 7, [-1]: 1 },
    },
    alarmYears: { by: { 0: 17 }, later: { count: 4, upTo: 4 } },
  },
  score: { min: 3, max: 40862 },
  editions: editionTable(SHARES, FIRSTS),
  singles: { 1999: 14, 2000: 8, 2001: 3, 2003: 1, 2007: 1, 2011: 2, 2012: 1 },
  listings: { once: [{ id: 1707, year: 2001 }] },
  aantal: [30, 21, 12, 1, 5, 6, 4, 5, 3, 3, 2, 5, 7, 2, 2, 2, 2, 4, 1, 1, 8, 25],
  ed2020: { days: [5, 15, 7, 7, 3, 8, 1], slots: 39 },
  entities: { apos: 36, amp: 14, eacute: 7, egrave: 2, oacute: 1, Eacute: 1 },
  entityRecords: 40,
  entityColumns: ["artiest", "titel", "album"],
  longest: { artiest: 34, artiestFilter: 34, titel: 52, album: 73, esf: 41, musixMatch: 65, youtube: 16 },
  longestStated: false,
  positionBounds: { best: 51, worst: 2000, others: 160 },
  fixedPositions: [
    { id: 1834, positions: { 1999: 1998 }, only: true },
    { id: 1740, positions: { 2000: 1997 }, only: true },
    { id: 1812, positions: { 2000: 1001 }, only: true },
    { id: 1794, positions: { 2009: 51 }, only: false },
    { id: 1754, positions: { 2008: 2000 }, only: false },
    { id: 1732, positions: { 2013: 2000 }, only: false },
    { id: 1857, positions: { 2020: 1991 }, only: false },
    { id: 1827, positions: { 2020: 213 }, only: false },
    // Filed by its best-placed song in ed2016, a record of a later stretch stands at its place.
    { id: 1836, positions: { 2016: 935 }, only: false },
  ],
  // 1827 is the only record of the stretch on 31 December, so 1734 stands earlier in the broadcast.
  fixedScores: [{ id: 1734, score: 40862, floor: 52, positions: { 2020: 300 } }],
};
