// Song seed rows 1630 to 1705: the rest of H and the first of I, every record under its own artist.
import type { RangeFigures } from "../figures.ts";
import { aantalSpread, bothNames, editionTable, span } from "./shape.ts";

// biome-ignore format: tables read as rows
const SHARES = [43, 47, 37, 43, 43, 44, 38, 36, 33, 34, 38, 37, 39, 37, 39, 38, 31, 31, 31, 27, 27, 27];
const FIRSTS = {
  1999: 43,
  2000: 11,
  2001: 1,
  2002: 1,
  2003: 2,
  2004: 2,
  2005: 2,
  2006: 2,
  2007: 3,
  2009: 5,
  2011: 2,
  2012: 1,
};

// biome-ignore format: tables read as rows
export const r1630: RangeFigures = {
  key: "r1630",
  ids: [{ from: 1630, to: 1705, absent: [1645] }],
  runs: [
    { initial: "H", from: 1630, to: 1687 },
    { initial: "I", from: 1688, to: 1705 },
  ],
  artistOverrides: [
    // 1630 closes the group of 1627 to 1629.
    { kind: "sameArtist", id: 1630, as: 1629 },
    // Joint credits: 1637 with the artist of 1639, 1646 to 1648 too, 1692 with the artist of 1691,
    // 1693 to 1695 with the artist of 1252 (a record of another stretch).
    { kind: "joint", id: 1637, host: 1637, partnerAs: 1639 },
    { kind: "joint", id: 1640, host: 1640, initial: "s" },
    { kind: "joint", id: 1646, host: 1646, partnerAs: 1639 },
    { kind: "sameArtist", id: 1647, as: 1646 },
    { kind: "sameArtist", id: 1648, as: 1646 },
    { kind: "joint", id: 1692, host: 1692, partnerAs: 1691 },
    { kind: "joint", id: 1693, host: 1693, partnerAs: 1252 },
    { kind: "sameArtist", id: 1694, as: 1693 },
    { kind: "sameArtist", id: 1695, as: 1693 },
    // Acts whose names join two words with "&", written as a word in their lyrics paths.
    { kind: "joint", id: 1684, host: 1684, initial: "t" },
    { kind: "sameArtist", id: 1685, as: 1684 },
    { kind: "joint", id: 1688, host: 1688, initial: "t" },
    { kind: "sameArtist", id: 1689, as: 1688 },
  ],
  // Names with "ö" (1665 in second place, filed as a plain "o") and a band that keeps its Dutch article.
  anchors: [
    { id: 1641, text: "Henny R\u00f6stberg" },
    { id: 1661, text: "Het Zilverkoor" },
    { id: 1665, text: "H\u00f6lmar Tegner" },
  ],
  lists: {
    lists: [
      { ids: [1637], names: bothNames(1637) },
      { ids: [1640], names: [{ nameOf: 1640, at: 0 }] },
      { ids: [1646, 1647, 1648], names: bothNames(1646) },
      { ids: [1692], names: bothNames(1692) },
      { ids: [1693, 1694, 1695], names: [{ nameOf: 1693, at: 1 }] },
      { ids: span(1661, 1664), names: [{ artiestOf: 1635 }] },
    ],
    both: 0,
    one: 0,
  },
  otherInitials: [],
  placements: [],
  // Every group as the catalogue counts them: 22 of one record, 3 of two, 3 of three, 3 of four, one
  // of six, two of ten.
  fixedGroups: [
    ...span(1630, 1640).map((id) => ({ from: id, to: id })),
    { from: 1641, to: 1643 }, { from: 1644, to: 1644 }, { from: 1646, to: 1648 }, { from: 1649, to: 1649 },
    { from: 1650, to: 1655 }, { from: 1656, to: 1659 }, { from: 1660, to: 1660 }, { from: 1661, to: 1664 },
    { from: 1665, to: 1665 }, { from: 1666, to: 1675 }, { from: 1676, to: 1676 }, { from: 1677, to: 1677 },
    { from: 1678, to: 1681 }, { from: 1682, to: 1682 }, { from: 1683, to: 1683 }, { from: 1684, to: 1685 },
    { from: 1686, to: 1686 }, { from: 1687, to: 1687 }, { from: 1688, to: 1689 }, { from: 1690, to: 1691 },
    { from: 1692, to: 1692 }, { from: 1693, to: 1695 }, { from: 1696, to: 1705 },
  ],
  filingWindow: { from: "hc", to: "it" },
  artists: {
    distinct: 34, single: 22, maxRecords: 10, joined: 0, mergedJoined: 0,
    titleOrderBreaks: { artists: 0, places: 0 }, filedMulti: 12, nearMisses: 0,
  },
  filter: { none: 62, bySize: { 1: 8, 2: 5 }, exact: 0, caseOnly: 0, unknown: 0, entityNames: 0 },
  titles: { distinct: 75, bracketed: 0, slashJoined: 0, repeated: { titles: 0, records: 0 } },
  jaar: { min: 1961, max: 2012, equalFirst: 3, laterThanFirst: [] },
  album: { none: 15, year: 59, soundtrack: 1, equalJaar: 45 },
  esf: 0,
  named: {
    soundtrack: [1684],
    spotifyNone: [1665],
    youtubeOffsets: [1638],
    gogo: [1634, 1649, 1673, 1691],
    alarm: [1636, 1637, 1646, 1679, 1681, 1683, 1686, 1692, 1693],
  },
  spotify: { none: 1 },
  musixMatch: { none: 0, minLen: 12, maxLen: 66, escaped: 5, eacute: 0 },
  youtube: { offsets: 1, offsetMin: 41, offsetMax: 41, none: 0 },
  gogo: 4,
  alarm: 9,
  alarmSaturdays: 5,
  finish: {
    equalFirst: [1697, 1703, 1705],
    distinctYears: 35,
    musixForms: {
      artist: [
        { ids: [1684, 1685, 1688, 1689], as: "and" },
        { ids: [1657, 1658, 1659], as: "number" },
        { ids: [1637], as: "first" },
        { ids: [1648], as: "second" },
        { ids: [1639], as: "with", with: 1637 },
        { ids: [1649], as: "with", with: 1646 },
      ],
      title: [
        { ids: [1666, 1668, 1685], as: "version" },
        { ids: [1631], as: "number" },
      ],
      titlePick: [{ as: "reworded", records: 9 }],
    },
    musixArticle: { ids: [1638, 1644, ...span(1666, 1675), 1677, 1682, 1687] },
    albumYears: { by: { 0: 45, [-1]: 8, [-10]: 1, 1: 5, 2: 1 }, named: [{ id: 1700, by: -10 }, { id: 1634, by: 2 }] },
    // The nine dated records are named: seven in their Jaar.
    alarmYears: {
      by: { 0: 7, 1: 1, 5: 1 },
      named: [1636, 1637, 1646, 1679, 1681, 1683, 1692].map((id) => ({ id, by: 0 })).concat([{ id: 1686, by: 1 }, { id: 1693, by: 5 }]),
      span: [1974, 1990],
    },
  },
  score: { min: 15, max: 40253 },
  editions: editionTable(SHARES, FIRSTS),
  singles: { 1999: 2, 2000: 6, 2004: 1, 2009: 1 },
  listings: {
    all: [1635, 1642, 1646, 1650, 1661, 1662, 1664, 1668, 1673, 1691, 1693, 1694, 1695],
    once: [
      ...[1632, 1656, 1658, 1669, 1671].map((id) => ({ id, year: 2000 })),
      { id: 1665, year: 1999 }, { id: 1685, year: 1999 }, { id: 1681, year: 2004 }, { id: 1698, year: 2009 },
    ],
  },
  aantal: aantalSpread(75, 10, 14, 800),
  ed2020: {
    days: [1, 4, 8, 2, 8, 2, 2], slots: 25, shape: [24, 0, 1],
    together: [{ ids: [1651, 1692, 1704], dag: "27", uur: "17-18" }],
  },
  entities: { apos: 23, amp: 17, ouml: 4, euml: 4, Ouml: 1 },
  entityColumns: ["artiest", "titel", "album"],
  longest: { artiest: 35, artiestFilter: 31, titel: 50, album: 53, esf: 1, musixMatch: 66, youtube: 16 },
  longestStated: false,
  positionBounds: { best: 96, worst: 1999, others: 97 },
  fixedPositions: [
    { id: 1640, positions: { 2000: 1986 }, only: true },
    { id: 1635, positions: { 2006: 96 }, only: false },
    { id: 1667, positions: { 2004: 1999 }, only: false },
    // 1637 and a record of a later stretch both hold 1495 in ed2011 (kept, a choice noted).
    { id: 1637, positions: { 2011: 1495, 2012: 1495 }, only: false },
  ],
  fixedScores: [{ id: 1647, score: 40253, floor: 97 }],
};
