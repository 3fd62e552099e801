// Song seed rows 15547 to 25019: the last 21 songs with sparse ids, as the catalogue's own figures
// give them.
import type { LateFigures } from "../late/figures.ts";

// biome-ignore format: ids read as stretches
export const r15547: LateFigures = {
  key: "r15547",
  ids: [
    15547, 15548, 15549, 15555, 15562, 15568, 15577, 15583, 15590, 15596, 15601, 15602, 15605, 15608, 15609,
    20026,
    20376, 20623,
    21094, 21095,
    25019,
  ],
  stretches: [
    { from: 15547, to: 15609, firsts: { 2017: 8, 2019: 4, 2020: 3 } },
    { from: 20026, to: 20026, firsts: { 2019: 1 } },
    { from: 20376, to: 20623, firsts: { 2020: 2 } },
    { from: 21094, to: 21095, firsts: { 2019: 2 } },
    { from: 25019, to: 25019, firsts: { 2020: 1 } },
  ],
  patterns: [
    { years: [2019, 2020], count: 7 },
    { years: [2017, 2018, 2019, 2020], count: 6, ids: [15548] },
    { years: [2020], count: 6 },
    { years: [2017, 2018, 2019], count: 1, ids: [15562] },
    { years: [2017, 2018, 2020], count: 1, ids: [15568] },
  ],
  broadcast: { days: [], slots: 19, hours: 15 },
  columns: {
    joined: 3,
    lists: { 2: 3 },
    listsInJoined: 3,
    filterEmpty: 0,
    filterNone: 18,
    jaar: { min: 1962, max: 2019 },
    album: { plain: 19, soundtrack: 1, none: 1, none_ids: [15577] },
    albumOffset: { min: -2, max: 2 },
    albumAfterFirst: { 15562: 2, 15602: 1 },
    albumYears: { min: 1962, max: 2020 },
    esf: [15602],
    spotify: { empty: [] },
    musix: { none: 0, empty: [], artistNumbered: 2, titleNumbered: 0 },
    youtube: { none: 0, empty: [], short: [] },
    gogo: [],
    alarm: { count: 8, byYear: { 2017: 2, 2018: 4, 2019: 2 }, min: 2017, max: 2019, saturdays: true },
    score: { min: 26, max: 7430 },
    entities: {
      amp: { artiest: 3, album: 1 }, eacute: { artiest: 2, artiestFilter: 1, album: 1 }, divide: { album: 3 },
    },
  },
  named: [
    { id: 15548, positions: { 2017: 160, 2018: 140, 2019: 150, 2020: 124 }, score: 7430 },
    { id: 20623, positions: { 2020: 1975 }, score: 26 },
    { id: 21095, positions: { 2019: 4, 2020: 1 } },
    { id: 15547, albumOf: 4431, sameArtistAs: 4431, jaar: 2017 },
    { id: 15549, albumOf: 4431, sameArtistAs: 4431, jaar: 2017 },
    { id: 15548, albumOf: 4431, sameArtistAs: 4431, jaar: 2017 },
    { id: 15562, jaar: 2017, albumYear: 2019 },
    { id: 15602, jaar: 2019, albumYear: 2020 },
    { id: 20376, jaar: 1962, albumYear: 1962, soundtrack: true },
  ],
  longest: { album: 83, esf: 31 },
  esfHost: "Tel Aviv (ISR)",
};
