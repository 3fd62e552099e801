// Song seed rows 3912 to 4153: the whole first-edition run of 2015 and the first 56 rows of the run of
// 2016, each in the order of its first edition's positions, with the act groups and the rows out of
// place that the catalogue names.
import type { LaterFigures, RisingRun } from "../later/types.ts";

/**
 * Fills the editions before a run began, so that its counts stand at the right place in a tally of
 * 22 editions, 1999 to 2020. The run of 2015 takes 2015 - 1999 = 16 zeros and 6 counts, the run of
 * 2016 takes 17 and 5. Both add up to 22, which is the quick check after an edit. The first count
 * must equal the number of rows in the run, since all of them are listed in their first year: 3912
 * to 4097 gives 186, and 4098 to 4153 gives 56.
 */
const z = (n: number): number[] => new Array(n).fill(0);
/**
 * Both ends are included, hence the + 1: years(2015, 2017) has length 3 and maps the indexes 0, 1
 * and 2 to 2015, 2016 and 2017. Equal ends give a single year, and an end before the start gives
 * an empty list, because Array.from treats a negative length as 0. It suits only rows listed
 * without a gap, such as 3912 and 3913. A row that misses an edition has to be written out: 3924
 * skips 2018, and years(2015, 2020) would put that year back in.
 */
const years = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Rows that stand alone in the order: each its own named position. */
const alone = (year: number, at: Readonly<Record<number, number>>): RisingRun[] =>
  Object.entries(at).map(([id, p]) => ({ year, ids: [Number(id), Number(id)], at: { [id]: p } }));

// biome-ignore format: tables read as rows
export const r3912: LaterFigures = {
  key: "r3912",
  ids: [3912, 4153],
  missing: [],
  listings: [
    {
      ids: [3912, 4097],
      year: 2015,
      tally: [...z(16), 186, 158, 149, 137, 126, 121],
      once: [4097],
      onceMore: 22,
      through: 116,
      steady: { 2: 10, 3: 10, 4: 10, 5: 7 },
      exactly: {
        3912: years(2015, 2017),
        3913: years(2015, 2020),
        // The rows that come back after missing an edition.
        3924: [2015, 2016, 2017, 2019, 2020],
        3983: [2015, 2016, 2019, 2020],
        3991: [2015, 2017],
        4015: [2015, 2016, 2018],
        4031: [2015, 2017],
        4059: [2015, 2018],
        4069: [2015, 2017],
        4076: [2015, 2017, 2018, 2019, 2020],
        4078: [2015, 2016, 2017, 2020],
        4081: [2015, 2016, 2018, 2020],
      },
    },
    {
      ids: [4098, 4153],
      year: 2016,
      tally: [...z(17), 56, 51, 50, 50, 48],
      once: [],
      onceMore: 5,
      through: 48,
      steady: { 2: 1, 4: 2 },
    },
  ],
  rising: [
    { year: 2015, ids: [3912, 3913], at: { 3912: 23, 3913: 47 } },
    ...alone(2015, { 3914: 1847 }),
    { year: 2015, ids: [3915, 3917], at: { 3915: 73, 3916: 838, 3917: 1730 } },
    { year: 2015, ids: [3918, 3921], at: { 3918: 206, 3919: 274, 3920: 377, 3921: 379 } },
    ...alone(2015, { 3922: 328, 3923: 218, 3924: 1549 }),
    { year: 2015, ids: [3925, 3927], at: { 3925: 442, 3926: 720, 3927: 739 } },
    { year: 2015, ids: [3928, 3929], at: { 3928: 491, 3929: 1703 } },
    { year: 2015, ids: [3930, 3931], at: { 3930: 514, 3931: 1950 } },
    { year: 2015, ids: [3932, 3943], at: { 3932: 521, 3943: 749 } },
    ...alone(2015, { 3944: 930 }),
    { year: 2015, ids: [3945, 3968], at: { 3945: 765, 3968: 1084 } },
    { year: 2015, ids: [3969, 3972], at: { 3969: 1097, 3972: 1177 } },
    { year: 2015, ids: [3973, 3981], at: { 3973: 1091, 3981: 1190 } },
    ...alone(2015, { 3982: 1229, 3983: 1221 }),
    { year: 2015, ids: [3984, 3989], at: { 3984: 1248, 3989: 1296 } },
    ...alone(2015, { 3990: 1412, 3991: 1390, 3992: 1561, 3993: 1967, 3994: 1973, 3995: 1800, 3996: 1905, 3997: 1790 }),
    { year: 2015, ids: [3998, 4069], at: { 3998: 1294, 4069: 1845 } },
    ...alone(2015, { 4070: 1857, 4071: 1846 }),
    { year: 2015, ids: [4072, 4097], at: { 4072: 1858, 4097: 2000 } },
    { year: 2016, ids: [4098, 4102], at: { 4098: 270, 4099: 778, 4100: 1632, 4101: 1736, 4102: 1875 } },
    { year: 2016, ids: [4103, 4121], at: { 4103: 363, 4121: 819 } },
    ...alone(2016, {
      4122: 829, 4123: 879, 4124: 904, 4125: 1435, 4126: 831, 4127: 853, 4128: 1294, 4129: 2000, 4130: 884,
      4131: 1353, 4132: 964, 4133: 1089, 4134: 991, 4135: 889, 4136: 911, 4137: 1450, 4138: 1533, 4139: 921,
      4140: 1076, 4141: 1565, 4142: 1700, 4143: 880, 4144: 1095, 4145: 937, 4146: 1365, 4147: 1378, 4148: 1409,
      4149: 1658, 4150: 1761, 4151: 1771, 4152: 956, 4153: 1884,
    }),
  ],
  scores: { 3913: 11601 },
  ed2020: {
    days: [22, 23, 34, 23, 34, 21, 12],
    slots: 109,
    byRun: [{ ids: [3912, 4153], days: [22, 23, 34, 23, 34, 21, 12] }],
  },
  score: { min: 1, max: 11601 },
  texts: {
    spans: [[3912, 4097], [4098, 4153]],
    acts: [
      // Act groups: rows of one act standing together.
      { ids: [3915, 3916, 3917], name: { plain: true } },
      { ids: [3920, 3921], name: { joint: true } },
      { ids: [3925, 3926, 3927], name: { plain: true } },
      { ids: [3928, 3929], name: { plain: true } },
      { ids: [3930, 3931], name: { plain: true } },
      { ids: [4098, 4099, 4100, 4101, 4102], name: { joint: true } },
      { ids: [4122, 4123, 4124, 4125], name: { plain: true } },
      { ids: [4127, 4128, 4129], name: { plain: true } },
      { ids: [4130, 4131], name: { joint: true } },
      { ids: [4132, 4133, 4134], name: { plain: true } },
      { ids: [4136, 4137, 4138], name: { plain: true } },
      { ids: [4139, 4140, 4141, 4142], name: { plain: true } },
      { ids: [4145, 4146, 4147, 4148, 4149, 4150, 4151], name: { plain: true } },
      { ids: [4152, 4153], name: { plain: true } },
      // Rows at the place of their act's best-placed song of the alphabetical block.
      { ids: [3914], name: { of: 59 } },
      { ids: [3924], name: { of: 951 } },
      { ids: [4144], name: { of: 1836 } },
      // Acts of the later additions that earlier runs began.
      { ids: [4008], name: { of: 3686 } },
      { ids: [3976, 4054, 4091], name: { of: 3828 } },
      { ids: [3995], name: { stored: "Ren&amp;eacute; Voskuil" } },
      { ids: [3972], name: { text: "Søren Halvik" } },
      { ids: [3977], name: { joint: true } },
      { ids: [4045], name: { joint: true } },
      { ids: [4073], name: { joint: true } },
    ],
    multi: [
      { rows: 3, n: 3 },
      { rows: 2, n: 37 },
    ],
    joints: 16,
    filed: [],
    lists: [
      { id: 4112, names: [{ actOf: 4122 }, { actOf: 3828 }] },
      { id: 4069, names: [{ actOf: 3860 }] },
      { id: 4020, names: [{ actOf: 3915 }, { actOf: 4127 }] },
      { id: 3977, names: [{ parts: true }] },
      { id: 4045, names: [{ parts: true }] },
      { id: 4073, names: [{ parts: true }] },
    ],
    partLists: new Array(14).fill(2),
    oneLists: 18,
    titles: {
      apos: 38,
      amp: 0,
      given: { 3924: "Café Zonder Naam", 3995: "Zoë In De Stad", 4042: "Château Van Zand" },
    },
    jaar: { oldest: 1955, newest: 2016, fixed: { 3929: 2016, 3995: 2015 }, lags: [[0, 35], [1, 30], [2, 20], [10, 15]] },
    album: {
      none: 7,
      soundtrack: 6,
      shared: { ids: [3944, 4007, 4015], title: "&amp;Eacute;toiles Du Soir" },
      years: { 3929: 2015, 3995: 2017, 4011: 2016, 4115: 2017 },
      afterFirst: [3995, 4011, 4115],
      earlier: 20,
      later: 25,
    },
    esf: {},
    youtubeOffsets: [4074],
    gogo: [4032, 4097, 4140],
    copy: [],
    musix: {
      none: [3940, 3948, 3952, 4107, 4116],
      percent: { 3924: "letters", 3972: "letters", 3977: "amp", 3995: "letters", 4008: "letters", 4042: "lower", 4045: "amp", 4073: "amp" },
      entity: { 3976: "artist", 4054: "artist", 4091: "artist" },
      artistAs: {},
      titleOnly: [4123],
      control: {},
      numbered: 16,
    },
    alarm: { count: 46, saturday: false, years: {} },
    entities: { amp: 32, apos: 38, eacute: 10, euml: 1, oslash: 1, acirc: 1 },
    longest: {},
  },
};
