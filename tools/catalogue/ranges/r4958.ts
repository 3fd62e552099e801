// Song seed rows 4958 to 15546: the first 88 songs with sparse ids, first listed in 2017, 2019 or
// 2020, as the catalogue's own figures give them.
import type { LateFigures } from "../late/figures.ts";

/**
 * Both ends are included: span(7328, 7348) gives 21 ids, which with 7232, 7265 and 7304 make the
 * 24 first listings that the stretch from 7232 to 7348 states. It serves only where ids follow on
 * without a gap. Stretched over sparse ones, say 5114 to 5120, it would bring in 5117 and 5118,
 * which the list doesn't hold, and the total would no longer be the 88 that the stretches and the
 * patterns both add up to. The same two bounds return in risingIn2020, so they have to change
 * together. Reversed bounds give an empty list without an error.
 */
const span = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

// biome-ignore format: ids read as stretches
export const r4958: LateFigures = {
  key: "r4958",
  ids: [
    4958, 4988, 5003, 5027, 5041, 5061, 5089, 5114, 5115, 5116, 5119, 5120, 5144, 5145, 5171, 5182, 5193,
    5215, 5216, 5218, 5219, 5220, 5229, 5237, 5238, 5247,
    5726, 5804, 5891,
    6466,
    7232, 7265, 7304, ...span(7328, 7348),
    8043, 8117, 8191,
    10060, 10093, 10127, 10158, 10186, 10214, 10249, 10281, 10307, 10342, 10376, 10405, 10439, 10440, 10466,
    10491, 10517,
    15028, 15086, 15133, 15209, 15288, 15327, 15402, 15470, 15511, 15541, 15542, 15543, 15544, 15546,
  ],
  stretches: [
    { from: 4958, to: 5247, firsts: { 2020: 26 } },
    { from: 5726, to: 5891, firsts: { 2020: 3 } },
    { from: 6466, to: 6466, firsts: { 2020: 1 } },
    { from: 7232, to: 7348, firsts: { 2020: 24 } },
    { from: 8043, to: 8191, firsts: { 2019: 2, 2020: 1 } },
    { from: 10060, to: 10517, firsts: { 2019: 10, 2020: 7 } },
    { from: 15028, to: 15546, firsts: { 2017: 9, 2019: 3, 2020: 2 } },
  ],
  patterns: [
    { years: [2020], count: 64 },
    { years: [2019, 2020], count: 14 },
    { years: [2017, 2018, 2019, 2020], count: 7 },
    { years: [2019], count: 1, ids: [10186] },
    { years: [2017, 2018, 2019], count: 1, ids: [15086] },
    { years: [2017], count: 1, ids: [15543] },
  ],
  risingIn2020: { ids: [7328, 7348], from: 1212, to: 1969 },
  // The three of the newest top 100, at 12, 29 and 98.
  top100: [15209, 10342, 5061],
  broadcast: { days: [], slots: 65, hours: 24 },
  columns: {
    joined: 11,
    threeActs: 1,
    lists: { 1: 11, 2: 11, 3: 2 },
    listsInJoined: 11,
    filterEmpty: 42,
    filterNone: 22,
    jaar: { min: 1972, max: 2020, year2020: 9 },
    album: { plain: 73, soundtrack: 3, none: 12 },
    albumOffset: { min: -2, max: 2 },
    esf: [],
    spotify: { empty: [7304] },
    musix: { none: 12, empty: [7304], artistNumbered: 6, titleNumbered: 8 },
    youtube: { none: 0, empty: [7304], short: [] },
    gogo: [],
    alarm: { count: 24, min: 1980, max: 2020, saturdays: true },
    score: { min: 7, max: 6360 },
    entities: {
      amp: { artiest: 12, titel: 1 }, apos: { artiest: 4, titel: 10, album: 8 }, egrave: { artiest: 1 },
      divide: { album: 1 }, ntilde: { musix: 1 },
    },
  },
  named: [
    { id: 15327, positions: { 2020: 1994 }, score: 7 },
    { id: 15133, positions: { 2017: 400, 2018: 420, 2019: 410, 2020: 414 }, score: 6360 },
    { id: 15209, positions: { 2020: 12 } },
    { id: 10342, positions: { 2020: 29 } },
    { id: 5061, positions: { 2020: 98 } },
    // Found by the lookup of 1614's artist.
    { id: 8043, listsArtistOf: [1614] },
    { id: 6466, albumOf: 637, sameArtistAs: 637, jaar: 1973 },
    { id: 15546, albumOf: 4431, sameArtistAs: 4431, jaar: 2017 },
  ],
  longest: { artiest: 58, artiestFilter: 48, titel: 43, musix: 72 },
};
