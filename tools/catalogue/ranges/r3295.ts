// Song seed rows 3295 to 3522: the last acts of S, all of T, and the first ten rows of the first act of U.
import type { AlphaFigures } from "../stacked/types.ts";

const years = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

// biome-ignore format: tables read as rows
export const r3295: AlphaFigures = {
  key: "r3295",
  ids: [3295, 3522],
  missing: [],
  initials: [["S", 3295, 3368], ["T", 3369, 3512], ["U", 3513, 3522]],
  // The initials of 3311, 3443, 3449 and 3507 are chosen; the article rows' are the stated ones.
  otherInitials: {
    3311: "M", 3403: "B", 3404: "C", 3405: "F", 3406: "J", 3407: "N", 3408: "S", 3409: "S", 3410: "S", 3411: "S",
    3443: "D", 3449: "L", 3507: "M",
  },
  artists: 122,
  maxAct: 9,
  constructs: [
    { kind: "ampAct", ids: [3295, 3295] },
    // Duets naming another performer first, filed as though the related act came first.
    { kind: "act", ids: [3300, 3310] },
    { kind: "duosNamingSecond", host: [3300, 3310], ids: [3311], initials: ["M"], joined: true },
    { kind: "ampAct", ids: [3351, 3351] },
    { kind: "prefixCollabs", host: [3352, 3353], acts: [[3354, 3354]] },
    { kind: "ampAct", ids: [3367, 3367] },
    // "T" and a blank: the first act of T.
    { kind: "letterBlank", id: 3369 },
    // Eight acts stored without the article and filed under it; 3412's act is the article alone.
    {
      kind: "article",
      acts: [["B", [3403, 3403]], ["C", [3404, 3404]], ["F", [3405, 3405]], ["J", [3406, 3406]], ["N", [3407, 3407]],
        ["S", [3408, 3409]], ["S", [3410, 3411]]],
      alone: 3412,
    },
    // The range's largest act (chosen here; the next are 3300 to 3310 and 3513 to 3522).
    { kind: "act", ids: [3413, 3424] },
    { kind: "ampAct", ids: [3432, 3432] },
    { kind: "act", ids: [3438, 3442] },
    { kind: "duosNamingSecond", host: [3438, 3442], ids: [3443], initials: ["D"], joined: true },
    { kind: "act", ids: [3446, 3448] },
    { kind: "duosNamingSecond", host: [3446, 3448], ids: [3449], initials: ["L"], joined: true },
    { kind: "prefixCollabs", host: [3446, 3448], acts: [[3450, 3450]] },
    // The solo form of an act and its band form, each listing the other.
    { kind: "act", ids: [3451, 3451] },
    { kind: "prefixCollabs", host: [3451, 3451], acts: [[3452, 3452]], band: true },
    { kind: "ampAct", ids: [3456, 3456] },
    { kind: "ampAct", ids: [3457, 3457], names: 4 },
    // 3478's surname holds an apostrophe before a capital; 3504's name an accented letter.
    { kind: "aposCaps", ids: [3477, 3478, 3479] },
    { kind: "act", ids: [3501, 3501] },
    { kind: "accentPlain", id: 3504 },
    { kind: "cast", id: 3507 },
    { kind: "act", ids: [3513, 3522] },
  ],
  // The first act of U goes on in the next range; its name is the one 2325 names and the 2014 row 3746 holds.
  copies: { 3513: 3746 },
  titleCopies: { 3520: 2325 },
  titlesGoOn: { 3513: 8 },
  digitTitles: [3462, 3468, 3482],
  digitsPlain: true,
  titlePairs: [
    { first: 3344, second: 3345, kind: "article" },
    { first: 3373, second: 3374, kind: "article" },
    { first: 3440, second: 3441, kind: "article" },
  ],
  articleTitles: [],
  filedWithout: [],
  // Chosen: 3404 to 3406 first listed in 2011, 3407 to 3411 in 2012.
  firstOf: { 3404: 2011, 3405: 2011, 3406: 2011, 3407: 2012, 3408: 2012, 3409: 2012, 3410: 2012, 3411: 2012 },
  firstEditions: { 1999: 131, 2000: 43, 2001: 6, 2003: 5, 2005: 4, 2006: 7, 2007: 10, 2009: 5, 2010: 2, 2011: 3, 2012: 12 },
  tally: [131, 136, 117, 125, 122, 118, 123, 118, 117, 114, 110, 111, 107, 112, 111, 95, 86, 81, 81, 80, 79, 77],
  // As the places that the rows solved before leave open in ed2020 allow: up to 63 hour slots, at
  // most three songs in one.
  ed2020: { days: [8, 11, 13, 10, 15, 8, 12], slots: 63, upTo: true, perSlot: 3 },
  aantal: { all: 40, once: 39 },
  score: { min: 9, max: 43222 },
  // 3521 holds 347 in 2014 (the 2014 rows of its act stand at that place); its other editions are chosen.
  named: [{ id: 3521, positions: { 2014: 347 }, years: years(2007, 2016) }],
  filter: {
    bySize: { 1: 11, 2: 10, 4: 2 },
    mutual: [{ acts: [3451, 3451], duo: 3452 }],
    // Chosen: 3432's list names its first name alone.
    firstOnly: [3432],
  },
  album: {
    none: [3332, 3348, 3356, 3357, 3360, 3362, 3367, 3370, 3393, 3418, 3431, 3435, 3456, 3463, 3477, 3481, 3494, 3497],
    soundtrack: [3303, 3349, 3441, 3507],
    offset: { min: -2, max: 2, minIds: [] },
  },
  spotify: { none: [3429, 3463], same: [] },
  musixMatch: { none: [3501], percent: [3305, 3336, 3471, 3472, 3478, 3504, 3510], entity: [], hash: [] },
  youtube: { offsets: [3477, 3502], same: [[3511, 3512]], longest: 16 },
  gogo: { ids: [3319, 3320, 3323, 3342, 3344, 3350, 3352, 3445, 3454, 3504, 3505], same: [] },
  esf: { ids: [3387, 3477], longest: 30, years: { 3387: 1975, 3477: 1987 }, entity: { 3477: "euml" } },
  // 3432's date lies in the year before its Jaar; the split of the others is chosen.
  alarm: { count: 36, sameYear: 30, nextYear: 5, later: { 3432: -1 } },
  jaar: { min: 1945, max: 2012 },
  entityAt: { 3324: ["album", "eacute"], 3399: ["titel", "uuml"], 3503: ["album", "Agrave"], 3510: ["titel", "ecirc"] },
  entities: {
    amp: { artiest: 14, album: 2, artiestFilter: 1 },
    apos: { titel: 45, album: 18, artiest: 3 },
    eacute: { album: 1 },
    uuml: { titel: 1 },
    euml: { esf: 1 },
    Agrave: { album: 1 },
    ouml: { artiest: 1 },
    ecirc: { titel: 1 },
  },
  entityRows: 73,
  longest: { artiest: 60, artiestFilter: 54, titel: 52, album: 70, musixMatch: 52 },
  titelAt: 3501,
};
