// Song seed rows 3523 to 3672: the rest of U, V, W, X, Y and Z up to the act that 3673 closes.
import type { AlphaFigures } from "../stacked/types.ts";

// biome-ignore format: tables read as rows
export const r3523: AlphaFigures = {
  key: "r3523",
  ids: [3523, 3672],
  missing: [],
  initials: [["U", 3523, 3545], ["V", 3546, 3586], ["W", 3587, 3649], ["X", 3650, 3651], ["Y", 3652, 3663], ["Z", 3664, 3672]],
  otherInitials: { 3598: "M", 3644: "P" },
  upTo: "zeh",
  artists: 88,
  // The acts of more than one row (24, the largest twelve); every other row is an act of its own.
  constructs: [
    // The first act of U goes on from 3513 to 3522 (its 2014 rows hold the same name).
    { kind: "continued", ids: [3523, 3530] },
    { kind: "act", ids: [3531, 3535] },
    { kind: "prefixCollabs", host: [3531, 3535], acts: [[3536, 3536]] },
    { kind: "act", ids: [3540, 3542] },
    // "Van" as a word of its own; then the act written as one word with a capital after those letters;
    // then names whose first words go on from those letters in lower case.
    { kind: "word", ids: [3548, 3558], word: "Van" },
    { kind: "act", ids: [3548, 3550] },
    { kind: "act", ids: [3553, 3554] },
    { kind: "act", ids: [3555, 3558] },
    { kind: "innerCapital", ids: [3559, 3561], word: "Van" },
    { kind: "wordGoesOn", ids: [3562, 3565], word: "Van" },
    { kind: "act", ids: [3562, 3563] },
    { kind: "act", ids: [3564, 3565] },
    { kind: "act", ids: [3566, 3568] },
    { kind: "act", ids: [3573, 3574] },
    // First names that differ only in their closing letters count as one.
    { kind: "nameVariants", acts: [[3576, 3576], [3577, 3577], [3578, 3578]], stem: "Vick", endings: ["i", "y", "ie"] },
    { kind: "act", ids: [3580, 3583] },
    { kind: "act", ids: [3585, 3586] },
    { kind: "act", ids: [3587, 3589] },
    { kind: "act", ids: [3591, 3593] },
    { kind: "prefixCollabs", host: [3591, 3593], acts: [[3594, 3594]] },
    // A group's song filed under its singer's name and the group's, as its lyrics path credits it.
    { kind: "fullCredit", id: 3598 },
    { kind: "act", ids: [3600, 3602] },
    { kind: "act", ids: [3603, 3605] },
    { kind: "act", ids: [3607, 3609] },
    { kind: "act", ids: [3613, 3615] },
    { kind: "act", ids: [3631, 3633] },
    { kind: "nameVariants", acts: [[3634, 3636], [3637, 3637], [3638, 3638]], stem: "Will", endings: ["i", "y", "ie"], sameRest: true },
    { kind: "act", ids: [3639, 3641] },
    // The act of 2664 to 2673, filed where the second name of its list sorts.
    { kind: "listedSecond", id: 3644, of: 2664 },
    // The act that 3673 names first.
    { kind: "act", ids: [3669, 3672] },
    // Acts stored without the leading article that their lyrics paths keep.
    ...[3570, 3572, 3575, 3579, 3590, 3595, 3599, 3612, 3653, 3660, 3668].map(
      (id) => ({ kind: "articleLess", ids: [id, id] }) as const,
    ),
    { kind: "articleLess", ids: [3619, 3630] },
  ],
  // Nine acts that go on in the later additions (the first act of U is the tenth).
  copies: { 3566: 4461, 3571: 4408, 3585: 5003, 3631: 4409, 3639: 7340, 3642: 4411, 3650: 15596, 3651: 4412, 3652: 4414 },
  heads: { 3669: 3673 },
  // Two invented names joined by "&" (their lists name both, no act among them).
  duos: [3538, 3539, 3551, 3552, 3569, 3662],
  digitTitles: [],
  titleForms: { 3531: "bracket" },
  articleTitles: [3526, 3589],
  filedWithout: [],
  firstEditions: { 1999: 74, 2000: 36, 2001: 8, 2002: 1, 2003: 3, 2004: 1, 2005: 7, 2006: 1, 2007: 7, 2009: 8, 2010: 1, 2011: 2, 2012: 1 },
  tally: [74, 96, 94, 90, 92, 92, 100, 101, 104, 101, 101, 101, 96, 96, 92, 90, 82, 71, 63, 55, 53, 51],
  ed2020: { days: [5, 10, 6, 8, 5, 9, 8], slots: 42 },
  aantal: { all: 23, once: 16, onceIn: { 2000: 7, 1999: 4, 2001: 2, 2007: 2, 2009: 1 } },
  score: { min: 48, max: 43035 },
  named: [],
  // Solved last of the catalogue: once every other row stands it takes the positions still free.
  last: true,
  filter: {
    bySize: { 1: 18, 2: 15, 21: 1 },
    // The lists of the duos name no act; every other list names at least one act of the catalogue.
    noActs: [3538, 3539, 3551, 3552, 3569, 3662],
    // 21 names, 18 of them acts with rows (1614's among them, one joined by "&"), 297 characters.
    long: { id: 3545, names: 21, acts: 18, of: [1614], length: 297 },
  },
  album: {
    // Which 16 rows hold none is chosen.
    none: [3525, 3537, 3543, 3547, 3580, 3593, 3604, 3614, 3618, 3624, 3627, 3640, 3649, 3656, 3665, 3671],
    soundtrack: [3564, 3565, 3601, 3617, 3636, 3647],
    offset: { min: -2, max: 2, minIds: [] },
    // Three years apart or more (the years chosen).
    far: { 3570: 3, 3574: -4, 3644: 5, 3661: -3 },
  },
  spotify: { none: [3558, 3574, 3611, 3643], same: [] },
  musixMatch: { none: [], percent: [3546, 3577, 3622, 3661], entity: [], hash: [] },
  youtube: { offsets: [3572, 3633] },
  gogo: { ids: [3591, 3599, 3607, 3611, 3631, 3640, 3663, 3668], same: [] },
  // The contest entry's length is chosen.
  esf: { ids: [3577], longest: 31 },
  // The split between the Jaar and the year after is chosen.
  alarm: { count: 23, sameYear: 20, nextYear: 3, later: {} },
  jaar: { min: 1939, max: 2012 },
  entities: {
    apos: { titel: 24, album: 11, artiest: 2 },
    amp: { artiest: 9, titel: 1, album: 1, artiestFilter: 1 },
    eacute: { titel: 1 },
    Egrave: { album: 1 },
  },
  longest: { artiestFilter: 297 },
};
