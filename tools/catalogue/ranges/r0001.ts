// Song seed rows 1 to 67: the artists whose names begin with a digit, then the first A artists.
// The catalogue gives their counts only; the edition table and Aantal spread below are chosen so
// that they meet those counts (41 in ed2020, 18 in all 22 editions, no first listing in 2008).
import type { RangeFigures } from "../figures.ts";

const F = [39, 8, 2, 1, 2, 1, 3, 2, 3, 0, 3, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0];
const LAST = [2, 2, 1, 1, 2, 1, 1, 1, 2, 3, 1, 2, 1, 1, 1, 1, 1, 1, 0, 0, 1, 41];
const LISTED = [39, 45, 45, 45, 45, 45, 46, 44, 46, 43, 45, 44, 43, 44, 41, 40, 39, 38, 37, 36, 36, 41];

// biome-ignore format: tables read as rows
export const r0001: RangeFigures = {
  key: "r0001",
  ids: [{ from: 1, to: 67 }],
  runs: [
    { initial: "0", from: 1, to: 19 },
    { initial: "A", from: 20, to: 67 },
  ],
  otherInitials: [],
  placements: [],
  filingWindow: { from: "0", to: "ab" },
  artists: {
    distinct: 17,
    single: 4,
    maxRecords: 9,
    joined: 1,
    mergedJoined: 0,
    titleOrderBreaks: { artists: 0, places: 0 },
    filedMulti: 13,
    offPlace: 0,
    nearMisses: 0,
  },
  filter: { none: 30, bySize: { 1: 21, 2: 14, 3: 2 }, exact: 30, caseOnly: 0, unknown: 25, entityNames: 0 },
  titles: { distinct: 67, bracketed: 2, slashJoined: 0, repeated: { titles: 0, records: 0 } },
  jaar: { min: 1967, max: 2012, equalFirst: 3, laterThanFirst: [] },
  album: { none: 4, year: 61, soundtrack: 2, equalJaar: 48 },
  esf: 1,
  spotify: { none: 0 },
  musixMatch: { none: 0, minLen: 12, maxLen: 60, escaped: 0, eacute: 0 },
  youtube: { offsets: 2, offsetMin: 10, offsetMax: 95, none: 0 },
  gogo: 1,
  alarm: 16,
  editions: F.map((first, e) => ({ listed: LISTED[e], first, last: LAST[e] })),
  aantal: [4, 3, 3, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 3, 4, 18],
  ed2020: { days: [6, 6, 6, 6, 6, 5, 6], slots: 38 },
  entities: { apos: 14, amp: 9 },
  entityColumns: ["artiest", "artiestFilter", "titel", "album"],
  longest: { artiest: 30, artiestFilter: 60, titel: 45, album: 50, esf: 35, musixMatch: 60, youtube: 17 },
  longestStated: false,
  // 59 is its act's best-placed song in ed2015, at 63 (a later record of the act is filed by it).
  fixedPositions: [{ id: 59, positions: { 2015: 63 }, only: false }],
  fixedScores: [],
  // What the whole catalogue leaves these rows: its edition sizes, new songs per first edition,
  // one-timers and broadcast days, less what every other range states for its own rows. The rows are
  // first solved with the chosen table above (the first batch stays as it was built) and re-placed
  // onto this once the later additions stand.
  spread: {
    listed: [25, 31, 38, 39, 41, 46, 46, 42, 49, 45, 49, 49, 54, 52, 47, 46, 43, 42, 41, 40, 40, 41],
    firsts: { 1999: 25, 2000: 8, 2001: 8, 2002: 1, 2003: 5, 2004: 2, 2005: 2, 2007: 4, 2009: 4, 2010: 3, 2011: 3, 2012: 2 },
    onceNotNewest: 2,
    // With the songs of sparse ids, days 25 to 31.
    days: { counts: [36, 23, 17, 24, 13, 18, 15], alongside: { from: 4958, to: 25019 } },
  },
};
