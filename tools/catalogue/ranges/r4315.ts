// Song seed rows 4315 to 4469: the rest of the 2018 first-edition run, the whole 2019 run and one
// song first listed in 2002, as the catalogue's own figures give them.
import type { LateFigures } from "../late/figures.ts";

const span = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

// biome-ignore format: tables read as rows
export const r4315: LateFigures = {
  key: "r4315",
  ids: span(4315, 4469),
  stretches: [
    // 76 acts (16 joining acts) in the run of 2018, 39 (7) in that of 2019, one for the 2002 row.
    { from: 4315, to: 4417, firsts: { 2018: 103 }, filed: true, groups: 76, joined: 16, largest: 9 },
    { from: 4418, to: 4468, firsts: { 2019: 51 }, filed: true, groups: 39, joined: 7, largest: 4 },
    { from: 4469, to: 4469, firsts: { 2002: 1 } },
  ],
  patterns: [
    { years: [2018, 2019, 2020], count: 77 },
    { years: [2018, 2019], count: 14 },
    { years: [2018], count: 11 },
    { years: [2018, 2020], count: 1, ids: [4409] },
    { years: [2019, 2020], count: 43 },
    { years: [2019], count: 8 },
    { years: [2002], count: 1, ids: [4469] },
  ],
  bounds: { 2018: [324, 1998], 2019: [9, 1990], 2020: [37, 1984] },
  runScores: [{ firstEdition: 2018, min: 3, max: 5267 }, { firstEdition: 2019, min: 21, max: 3800 }],
  moves: [
    { year: 2019, firstEdition: 2018, up: 51, same: 0, down: 40 },
    { year: 2020, up: 53, same: 1, down: 66 },
  ],
  broadcast: { days: [27, 27, 20, 21, 10, 9, 7], slots: 85, hours: 24 },
  columns: {
    joined: 23,
    artists: { distinct: 116, max: 9 },
    lists: { 1: 10, 2: 27, 3: 1 },
    listsInJoined: 23,
    filterEmpty: 0,
    filterNone: 117,
    jaar: { min: 1956, max: 2019, equalFirst: 13 },
    album: { plain: 138, soundtrack: 3, none: 14 },
    albumOffset: { min: -2, max: 1 },
    esf: [4467],
    spotify: { empty: [] },
    musix: { none: 6, empty: [], artistNumbered: 0, titleNumbered: 0 },
    youtube: { none: 1, empty: [], short: [4418] },
    gogo: [4469],
    alarm: { count: 23, min: 1972, max: 2019, saturdays: false },
    score: { min: 3, max: 5267 },
    entities: {
      apos: { any: 37 }, amp: { any: 23 }, ouml: { any: 4 }, Eacute: { any: 3 }, eacute: { any: 3 },
      egrave: { any: 2 }, divide: { any: 2 }, uuml: { any: 2 }, oslash: { any: 1 },
    },
    entityRows: 57,
  },
  named: [
    // The bounds of the positions and Scores, each held by one record.
    { id: 4356, positions: { 2018: 324, 2019: 200, 2020: 212 }, score: 5267 },
    { id: 4388, positions: { 2018: 1998 }, score: 3 },
    { id: 4441, positions: { 2019: 9, 2020: 193 }, score: 3800 },
    { id: 4425, positions: { 2019: 1980 }, score: 21 },
    { id: 4395, positions: { 2019: 1990 } },
    { id: 4330, positions: { 2020: 37 } },
    { id: 4452, positions: { 2020: 1984 } },
    // One album with 637 and 6466.
    { id: 4319, albumOf: 637, jaar: 1973 },
    // One album with 15546 to 15549.
    { id: 4431, jaar: 2017, albumYear: 2017 },
    { id: 4432, sameArtistAs: 4431, albumOf: 4431, jaar: 2017 },
    { id: 4467, jaar: 2018 },
    { id: 4469, jaar: 1999, gogoOf: 2774 },
    // Found by the lookups of the artists of 1552 and 1565.
    { id: 4357, listsArtistOf: [1552, 1565] },
  ],
  underSecond: 4370,
  filingFrom: "B",
  digitOpens: 4418,
  longest: { artiest: 34, titel: 84 },
};
