// Song seed rows 3069 to 3294: the last acts of R and the first part of S.
import type { AlphaFigures } from "../stacked/types.ts";

// biome-ignore format: tables read as rows
export const r3069: AlphaFigures = {
  key: "r3069",
  ids: [3069, 3294],
  missing: [],
  initials: [["R", 3069, 3088], ["S", 3089, 3294]],
  otherInitials: { 3137: "J", 3156: "K" },
  upTo: "st",
  artists: 117,
  // 16 acts join two names with "&", in the 27 rows of that entity in Artiest.
  joinedActs: 16,
  constructs: [
    // The act of 3068 goes on here; the collaboration of 3073 begins with its name.
    { kind: "continued", ids: [3069, 3072] },
    { kind: "prefixCollabs", host: [3069, 3072], acts: [[3073, 3073]] },
    { kind: "prefixCollabs", host: [3095, 3096], acts: [[3097, 3097]] },
    { kind: "act", ids: [3104, 3106] },
    { kind: "act", ids: [3107, 3110] },
    // 3111's name sorts between the acts of 3103 and 3104; it stands after the act of 3107 to 3110.
    { kind: "filedLate", id: 3111, between: [3103, 3104] },
    { kind: "prefixCollabs", host: [3114, 3119], acts: [[3120, 3120]] },
    { kind: "countryCodes", first: [3124, 3124], second: [3125, 3126] },
    { kind: "act", ids: [3136, 3136] },
    { kind: "underSecond", id: 3137, initial: "J" },
    { kind: "act", ids: [3138, 3138] },
    // 3146 names the act of 3147 and 3148 first and stands first by title.
    { kind: "guest", id: 3146, act: [3146, 3148], partner: "person" },
    { kind: "duosNamingSecond", host: [3155, 3155], ids: [3156], initials: ["K"], partnerOf: [2074] },
    { kind: "prefixCollabs", host: [3265, 3266], acts: [[3267, 3267]] },
  ],
  // 3125 and 3126 hold the act of the 2014 row 3825, built before them.
  copies: { 3125: 3825 },
  digitTitles: [3139],
  digitsPlain: true,
  articleTitles: [3109, 3237, 3294],
  lastOfAct: [3237],
  titleBreaks: [[3102, 3103], [3134, 3135], [3183, 3184]],
  filedWithout: [],
  firstEditions: { 1999: 139, 2000: 46, 2001: 5, 2002: 1, 2003: 2, 2004: 2, 2005: 6, 2006: 4, 2007: 9, 2009: 3, 2010: 2, 2011: 4, 2012: 3 },
  tally: [139, 144, 134, 134, 125, 125, 125, 119, 117, 117, 117, 119, 118, 106, 102, 97, 84, 82, 83, 76, 74, 75],
  ed2020: { days: [11, 10, 13, 11, 10, 12, 8], slots: 63 },
  aantal: { all: 39, once: 37 },
  // Not stated: chosen inside the Scores of the ranges around it.
  score: { min: 31, max: 42871 },
  // Listed in these three editions alone (chosen).
  named: [{ id: 3198, positions: { 2010: 1442, 2011: 1495, 2012: 1632 }, only: true }],
  filter: {
    bySize: { 1: 22, 2: 16 },
    // 3156 names both partners; 3137 lists none.
    parties: [3156],
    noList: [3137],
    // 3138 names two people outside the catalogue, the second with an apostrophe; 3205 an act whose
    // stored name holds an entity.
    // 34 of the 54 listed names are acts of the catalogue, in 23 rows; the other names are invented.
    acts: { names: 34, rows: 23 },
    given: { 3138: ["Mia Verhaar", "Daan O'Brink"], 3205: [{ of: 2678 }] },
  },
  album: {
    none: [3078, 3099, 3124, 3133, 3136, 3168, 3170, 3173, 3208, 3210, 3212, 3221, 3222, 3249, 3274, 3275],
    soundtrack: [3155, 3162, 3187],
    offset: { min: -2, max: 2, minIds: [] },
    differs: 71,
  },
  spotify: { none: [3078, 3157, 3161, 3207, 3240], same: [] },
  musixMatch: { none: [3139, 3142], percent: [3113, 3117, 3172, 3194, 3221, 3223, 3240], entity: [], hash: [] },
  youtube: { offsets: [3084, 3085, 3101, 3106, 3131, 3167, 3260] },
  gogo: { ids: [3076, 3080, 3109, 3166, 3170, 3189, 3203, 3212, 3224, 3233, 3243, 3248, 3251, 3269, 3285, 3290], same: [] },
  esf: { ids: [3085, 3106, 3111, 3249], longest: 36 },
  // 35 dates in the Jaar and 8 later: five a year on and three further on (chosen).
  alarm: { count: 43, sameYear: 35, nextYear: 5, later: { 3093: 2, 3178: 3, 3262: 6 } },
  jaar: { min: 1960, max: 2011 },
  // The columns of the accented letters are chosen: names and one list, the rest in albums.
  entities: {
    amp: { artiest: 27, album: 5 },
    apos: { titel: 37, album: 26, artiest: 7, artiestFilter: 1 },
    eacute: { artiest: 2, artiestFilter: 1 },
    euml: { album: 2 },
    Ccedil: { album: 2 },
    ntilde: { album: 1 },
  },
  entityRows: 76,
  longest: { artiest: 36, artiestFilter: 32, titel: 51, album: 63 },
  longestApart: true,
  longPath: { id: 3223, length: 138 },
};
