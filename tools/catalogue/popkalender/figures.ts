// What the pop calendar must hold, as its description states it: the generator reads its counts,
// ranges and named days from here and from nowhere else.

export type Kind = "B" | "D" | "R" | "O";
/** Month and day, 1-based. */
export type Day = readonly [month: number, day: number];

export const STAMP = { year: 2020, month: 12, day: 17 };
export const FIRST_DATE = [1901, 8, 4] as const;
export const LAST_DATE = [2020, 10, 19] as const;

// biome-ignore format: tables read as rows
export const CALENDAR = {
  rows: 2281,
  kinds: { B: 1006, D: 206, R: 1053, O: 16 } as Record<Kind, number>,
  years: { B: [1901, 2001], D: [1944, 2020], R: [1956, 2020], O: [1956, 2019] } as Record<Kind, [number, number]>,
  /** Rows per decade of dYear (1900 = the 1900s, 2020 = the year 2020 alone). */
  decades: { 1900: 4, 1910: 8, 1920: 13, 1930: 52, 1940: 353, 1950: 220, 1960: 265, 1970: 337, 1980: 339, 1990: 221, 2000: 226, 2010: 225, 2020: 18 } as Record<number, number>,
  /** Days by their number of rows. */
  daySizes: { 1: 6, 2: 20, 3: 28, 4: 52, 5: 57, 6: 51, 7: 41, 8: 35, 9: 28, 10: 21, 11: 12, 12: 8, 13: 3, 14: 4 } as Record<number, number>,
  fixedDays: [
    [14, [[6, 24], [9, 13], [9, 26], [10, 2]]],
    [13, [[9, 12], [10, 3], [10, 13]]],
    [1, [[2, 21], [7, 8], [8, 13], [11, 14], [11, 15], [12, 14]]],
    [2, [[2, 29], [12, 28]]],
    [4, [[1, 1]]],
    [7, [[12, 31]]],
    [12, [[10, 21]]],
    [11, [[3, 31]]],
  ] as [number, Day[]][],
  /** Per month: rows, birthday, death-day, release and other-event rows, fewest and most rows a day. */
  months: [
    [167, 102, 18, 46, 1, 2, 11],
    [133, 66, 19, 48, 0, 1, 9],
    [211, 98, 16, 93, 4, 3, 12],
    [153, 85, 15, 52, 1, 2, 9],
    [194, 93, 14, 84, 3, 2, 12],
    [216, 89, 18, 108, 1, 2, 14],
    [145, 69, 19, 57, 0, 1, 11],
    [166, 80, 9, 75, 2, 1, 9],
    [251, 84, 19, 146, 2, 4, 14],
    [275, 94, 19, 161, 1, 4, 14],
    [211, 58, 13, 140, 0, 1, 12],
    [159, 88, 27, 43, 1, 1, 10],
  ],
  /** Days that hold at least one row of the kind. */
  kindDays: { B: 341, D: 165, R: 321, O: 16 } as Record<Kind, number>,
  personOnlyDays: 43,
  eventOnlyDays: 11,
  releaseOnlyDays: 10,
  maxPersonsADay: 9,
  maxReleasesADay: 10,
  tenReleaseDays: [[10, 2], [10, 21]] as Day[],
  singleBirthdayDays: [[2, 21], [7, 8], [11, 15], [12, 14]] as Day[],
  singleReleaseDays: [[8, 13], [11, 14]] as Day[],
  twoDeathsOnly: [12, 28] as Day,
  /** Groups of rows that share date and year: 108 of two, 6 of three, 1 of four. */
  groups: { 2: 108, 3: 6, 4: 1 } as Record<number, number>,
  /** Neighbours inside those groups told apart by Release, dPlace and Shortname. */
  decidedBy: { Release: 67, dPlace: 53, Shortname: 3 },
  sameShortnameOrderIds: [1806, 2189, 2236],
  releaseDatesShared: { two: 57, three: 5, withPersons: 20 },
  placelessBirthdayGroups: 5,
  /** Groups whose order Shortname alone, and Remark alone, would not keep. */
  disagree: { Shortname: 59, Remark: 33 },
  quad: { date: [2016, 11, 4] as const, firstId: 1942 },
  firstRow: { kind: "B" as Kind, year: 1972 },
  lastRow: { kind: "D" as Kind, year: 2018 },
  leapDay: { release: 2000, death: 2012, ids: [299, 300] },
  controlPlaceIds: [203, 1772],
  empty: { dPlace: 1113, Release: 1212, Remark: 0, Shortname: 7, FullName: 1417, Role: 1121, Band: 1500 },
  entities: { apos: 223, amp: 95, letterPlaces: 161, letterKinds: 19, top: { eacute: 47, ouml: 28, euml: 17, uuml: 13, oslash: 12 } },
  /** Longest stored value per column, and how many values pass the declared size. */
  longest: {
    dPlace: [40, 0], Release: [61, 2], Remark: [108, 8], Shortname: [38, 0], FullName: [67, 4], Role: [33, 0], Band: [69, 0],
  } as Record<string, [number, number]>,
};

// biome-ignore format: tables read as rows
export const PERSONS = {
  birthMonths: [102, 66, 98, 85, 93, 89, 69, 80, 84, 94, 58, 88],
  deathMonths: [18, 19, 16, 15, 14, 18, 19, 9, 19, 19, 13, 27],
  personDays: 355,
  empty: {
    B: { dPlace: 35, FullName: 307, Role: 49, Band: 330 },
    D: { dPlace: 9, FullName: 41, Role: 3, Band: 101 },
  },
  placeForm: { inForm: 1143, withArea: 534 },
  /** Country codes: places, of which with a wider area. */
  codes: [
    ["USA", 355, 320], ["UK", 308, 180], ["NL", 283, 3], ["D", 33, 2], ["CAN", 19, 13], ["F", 18, 2], ["B", 16, 1],
    ["S", 11, 2], ["AUS", 10, 2], ["IRL", 9, 1], ["I", 8, 1], ["E", 5, 1], ["FIN", 5, 1], ["A", 4, 1], ["GR", 4, 1],
    ["IND", 3, 1], ["CH", 3, 1], ["DK", 2, 1], ["JAP", 1, 0], ["N", 1, 0], ["Mex", 1, 0], ["Arg", 1, 0],
  ] as [string, number, number][],
  /** Country names written out: 31 names, 43 places; 9 names hold a letter entity. */
  namedCountries: { names: 31, places: 43, once: 23, withEntity: 9, most: 4 },
  outOfForm: { commaNoBrackets: 11, single: 12, control: 2 },
  maxPlace: 40,
  shortname: { max: 31, slashSpaced: 9, slashTight: 1, bracketed: 1, apos: 10, letters: 43, lowerStart: 1 },
  sharedShortnameIds: [648, 1195],
  sharedShortnameDays: [[4, 26], [7, 26]] as Day[],
  fullName: { slashSpaced: 2, callName: 8, suffixComma: 1, long: [52, 57, 67, 67], longDecoded: 3 },
  roles: {
    words: [790, 306, 50, 14], max: 33, distinct: 47, gitaarZang: 117, zangGitaar: 42,
    counts: [
      ["zang", 838], ["gitaar", 303], ["bas", 106], ["drums", 102], ["toetsen", 95], ["piano", 38],
      ["multi-instrumentalist", 37], ["dj", 8], ["rap", 7], ["percussie", 7], ["trompet", 7], ["saxofoon", 4],
      ["bassit", 4], ["producer", 3], ["componist", 3],
      ["mondharmonica", 2], ["zanger", 2], ["trombonist", 2], ["mandoline", 2], ["saxofooon", 2], ["rapper", 2],
      ["sopraan", 2], ["orkestleider", 2], ["bugel", 2], ["d.j.", 2], ["saxofonist", 2], ["keyboards", 2],
      ["cabaret", 2], ["blaasinstrumenten", 2],
      ["dans", 1], ["gitaar toetsen", 1], ["accordeon", 1], ["cabarati&egrave;re", 1], ["sampler", 1],
      ["dwarsfluit", 1], ["viool", 1], ["contrabas", 1], ["presentatie", 1], ["uilleann pipes", 1], ["harp", 1],
      ["trombone", 1], ["diskjockey", 1], ["muziekproducent", 1], ["fluit", 1], ["flugelhorn", 1], ["klavier", 1],
      ["multiinstrumentalist", 1],
    ] as [string, number][],
  },
  band: { withComma: { B: 90, D: 15 }, family: { B: 7, D: 3 }, max: 69, presenters: 42, presentersWithName: 7 },
  /** Entities over all person rows. */
  entities: {
    apos: 147, amp: 66, eacute: 35, ouml: 28, euml: 17, uuml: 12, Oslash: 6, auml: 6, egrave: 5, aacute: 5,
    oacute: 4, Eacute: 4, iacute: 3, ccedil: 3, iuml: 2, Ouml: 2, aring: 1, Aring: 1, icirc: 1,
  } as Record<string, number>,
  entityRows: 235,
  pairs: {
    fullNameSame: 202, placesSame: 17, bothPlacesEmpty: 3, birthPlaceEmpty: 1, deathPlaceEmpty: 6,
    age: [21, 103], deathFirst: 102, deadBorn: [1901, 1989], livingBorn: [1927, 2001], livingAge: [18, 93],
  },
  noNameNoRole: 39,
  sharesAct: { B: 57, D: 12 },
  death2020: 15,
};

// biome-ignore format: tables read as rows
export const EVENTS = {
  releaseDecades: { 1950: 1, 1960: 90, 1970: 209, 1980: 255, 1990: 169, 2000: 185, 2010: 141, 2020: 3 } as Record<number, number>,
  releaseYears: 60,
  maxReleasesAYear: 33,
  releaseMonths: [46, 48, 93, 52, 84, 108, 57, 75, 146, 161, 140, 43],
  releaseDays: 321,
  titles: {
    withEntity: 68, long: [52, 61], digitStart: 19, digitsOnly: 9, punctStart: ["?", "...", "+", "("],
    noneMarker: "x", equalAct: 37, openBracket: 1, sharedByTwo: 7,
  },
  /** Album kinds: the text (with N for the ordinal), rows, acts. */
  forms: [
    ["Ne studioalbum", 934, 168],
    ["studioalbum", 68, 7],
    ["livealbum", 28, 12],
    ["Ne (en laatste) studioalbum", 6, 6],
    ["soundtrack album", 5, 5],
    ["debuutalbum", 3, 3],
    ["Ne (en enige) studioalbum", 2, 2],
    ["Ne en laatste studioalbum", 2, 2],
    ["3e en 4e studioalbum", 1, 1],
    ["9e studioalbum, soundtrack", 1, 1],
    ["11e studioalbum, bestverkochte dubbelalbum van alle tijden", 1, 1],
    ["Soundtrack album", 1, 1],
    ["live boxset", 1, 1],
  ] as [string, number, number][],
  ordinals: [123, 111, 111, 98, 83, 75, 65, 53, 40, 42, 34, 26, 20, 15, 13, 8, 7, 4, 3, 2, 1],
  lastOrdinals: [2, 2, 3, 5, 7, 24],
  onlyOrdinals: [1, 1],
  lastPlainOrdinals: [4, 4],
  ordinalActs: { several: 139, startAbove1: 29, skip: 25, pairs: 777, falls: 3, repeatFalls: 2 },
  acts: { distinct: 181, single: 39, big: 12, bigFrom: 17, most: 26, max: 38, the: 15, ampJoined: [6, 14], entityRows: 40, slash: 17 },
  /** Acts and release rows shared with the song table. */
  songs: { exactActs: 154, looseActs: 171, albums: 482, sameYear: 473, yearsOff: [1, 1, 1, 1, 1, 1, 2, 3, 10] },
  other: { remarkLength: [10, 108], long: 7, aposTexts: 7, subjects: 9, subjectLength: [14, 21], distinctSubjects: 7 },
  entities: { apos: 76, amp: 29, eacute: 12, uuml: 1, oslash: 12, agrave: 1 } as Record<string, number>,
};
