// Song seed rows 4154 to 4314: the end of the first-edition run of 2016 (with 4175, first listed in
// 2015, at its 2016 place), the whole run of 2017 and the first eight rows of the run of 2018, both
// filed by act and title.
import type { LaterFigures, RisingRun } from "../later/types.ts";

/**
 * Pads the front of a tally, so that a block's counts land on the right editions. A tally runs
 * from 1999 to 2020 and needs 22 entries: z(16) plus six counts puts the 1 of the first block at
 * 2015 and its 110 at 2016, while z(18) plus four starts the second block at 2017. One zero too
 * many or too few would move every count after it to another year. The three tallies add up by
 * edition: 2017 has 100 + 42 = 142 and 2020 has 71 + 33 + 6 = 110, the sums that TO_COME states
 * for 4154 to 4314.
 */
const z = (n: number): number[] => new Array(n).fill(0);
/**
 * Both ends are included, hence the + 1 in the length: years(2016, 2020) has length 5 and gives
 * 2016, 2017, 2018, 2019 and 2020, where a plain difference would lose 2020. It suits only a
 * record listed without a break, as 4264 is here; a record with a gap, such as 4241 with 2016,
 * 2017 and 2019, has its years written out. Bounds the wrong way round give an empty list and no
 * error, which would leave the record with no edition at all.
 */
const years = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Makes one run per entry, with the same id at both ends, for rows whose positions don't fit a
 * rising stretch: 4190 stands at 1609 but 4191 at 1468, so one run could not hold both. From {
 * 4154: 969 } comes one run with ids [4154, 4154] and at { 4154: 969 }. Object.entries hands the
 * ids over as strings, so Number is needed for the ids pair; it also yields them in ascending
 * order, however the literal is written. The positions given through it for 2016 stand in FACTS of
 * reserved.ts too, so a change here has to be made there as well.
 */
const alone = (year: number, at: Readonly<Record<number, number>>): RisingRun[] =>
  Object.entries(at).map(([id, p]) => ({ year, ids: [Number(id), Number(id)], at: { [id]: p } }));

// biome-ignore format: tables read as rows
export const r4154: LaterFigures = {
  key: "r4154",
  ids: [4154, 4314],
  missing: [4174],
  listings: [
    {
      ids: [4154, 4264],
      year: 2016,
      firstOf: { 4175: 2015 },
      tally: [...z(16), 1, 110, 100, 83, 79, 71],
      once: [4198, 4205, 4211, 4229, 4246, 4248, 4252, 4256, 4261],
      through: 71,
      steady: { 2: 16, 3: 5, 4: 7 },
      exactly: {
        4175: [2015, 2016, 2017],
        4218: [2016, 2018],
        4241: [2016, 2017, 2019],
        4264: years(2016, 2020),
      },
    },
    {
      ids: [4265, 4306],
      year: 2017,
      tally: [...z(18), 42, 36, 31, 33],
      once: [4268, 4270, 4281, 4301, 4306],
      through: 30,
      steady: { 2: 4 },
      exactly: { 4269: [2017, 2019, 2020], 4300: [2017, 2018, 2020], 4305: [2017, 2018, 2020] },
    },
    {
      ids: [4307, 4314],
      year: 2018,
      tally: [...z(19), 8, 6, 6],
      once: [4308],
      through: 5,
      steady: { 2: 1 },
      exactly: { 4312: [2018, 2020] },
    },
  ],
  rising: [
    ...alone(2016, { 4154: 969 }),
    { year: 2016, ids: [4155, 4188], at: { 4155: 962, 4173: 1234, 4175: 1257, 4176: 1291, 4188: 1411 }, floor: 969 },
    ...alone(2016, { 4189: 1452, 4190: 1609, 4191: 1468, 4192: 1467, 4193: 1523, 4194: 1507 }),
    { year: 2016, ids: [4195, 4261], at: { 4195: 1412, 4261: 1982 } },
    ...alone(2016, { 4262: 1996, 4263: 1994, 4264: 327 }),
  ],
  scores: { 4264: 8578 },
  ed2020: {
    days: [25, 30, 19, 15, 9, 9, 3],
    slots: 80,
    byRun: [
      { ids: [4154, 4264], days: [19, 20, 15, 12, 3, 2, 0] },
      { ids: [4265, 4306], days: [5, 8, 3, 3, 5, 6, 3] },
      { ids: [4307, 4314], days: [1, 2, 1, 0, 1, 1, 0] },
    ],
  },
  score: { min: 19, max: 8578 },
  texts: {
    spans: [[4154, 4264], [4265, 4306], [4307, 4314]],
    acts: [
      { ids: [4175], name: { of: 2360 } },
      { ids: [4233], name: { of: 2071 } },
      { ids: [4291], name: { of: 2536 } },
      { ids: [4160], name: { text: "Vera Lindqvist" } },
      { ids: [4198], name: { text: "Björn Ekdahl" } },
      ...[4165, 4193, 4194, 4205, 4214, 4217, 4218, 4229, 4262].map((id) => ({ ids: [id], name: { joint: true as const } })),
      // The run of 2017, filed: the names that show how names compare.
      { ids: [4266], name: { text: "Arne Odegard" } },
      { ids: [4270], name: { text: "Bente Mäkel" } },
      { ids: [4271], name: { text: "Dana Ostberg" } },
      { ids: [4272], name: { text: "Dørte Lind" } },
      { ids: [4282], name: { text: "Kaja Brandt" } },
      { ids: [4283], name: { text: "Karel Smit" } },
      { ids: [4284], name: { text: "KENZO" } },
      { ids: [4301], name: { text: "Tamar Veld" } },
      { ids: [4302, 4303], name: { text: "Tamar Veld & Jonas Brink" } },
    ],
    multi: [
      { rows: 3, n: 4 },
      { rows: 2, n: 14 },
    ],
    joints: 0,
    jointIds: [4285, 4297, 4313],
    filed: [{ span: [4265, 4306] }, { span: [4307, 4314], before: 4315 }],
    lists: [
      ...[4165, 4193, 4194, 4205, 4217, 4218, 4285, 4297, 4313].map((id) => ({ id, names: [{ parts: true as const }] })),
      { id: 4214, names: [{ parts: true }, { person: true }] },
      { id: 4229, names: [{ parts: true }, { person: true }] },
      { id: 4262, names: [{ parts: true }, { person: true }, { person: true }] },
      { id: 4198, names: [{ person: true }, { person: true }, { text: "Lasse Bø" }] },
      { id: 4271, names: [{ text: "Kjell Søvik" }] },
      { id: 4301, names: [{ actOf: 4302 }] },
      { id: 4302, names: [{ actOf: 4301 }] },
      { id: 4303, names: [{ actOf: 4301 }] },
      { id: 4263, names: [{ actOf: 4282 }] },
      { id: 4269, names: [{ actOf: 4283 }] },
      { id: 4281, names: [{ actOf: 4284 }] },
      { id: 4305, names: [{ actOf: 4160 }] },
    ],
    partLists: [],
    oneLists: 0,
    titles: {
      apos: 21,
      amp: 7,
      given: { 4291: "Göteborg Bij Nacht", 4168: "Café Solo", 4237: "Soirée In Blauw", 4250: "Noël Voor Twee" },
      copied: [{ id: 4175, from: 2360, add: "Live" }],
      longest: { id: 4203, n: 62 },
    },
    jaar: { oldest: 1967, newest: 2017, fixed: { 4154: 1983, 4243: 2016, 4278: 2017 }, lags: [[0, 25], [1, 30], [2, 25], [10, 20]] },
    album: {
      none: [4178, 4218, 4232, 4248, 4257, 4269, 4285, 4313],
      soundtrack: [4189, 4310, 4314],
      years: {},
      afterFirst: [4209, 4253],
      earlier: 27,
      later: 13,
      longest: { id: 4230, n: 62 },
    },
    esf: { 4243: { year: 2016, n: 31 } },
    youtubeOffsets: [],
    gogo: [4271, 4300],
    copy: [{ id: 4175, from: 2360, columns: ["musixMatch", "youtube"] }],
    musix: {
      none: [4155, 4203, 4215, 4219, 4226, 4234, 4251, 4256, 4290, 4306, 4307],
      percent: {},
      entity: { 4198: "artist", 4266: "artist", 4270: "artist", 4271: "artist", 4272: "artist", 4291: "title" },
      artistAs: { 4266: "Arne Ødegard", 4271: "Dana Østberg" },
      titleOnly: [],
      control: { 4233: "\u0092" },
      numbered: 0,
      longest: { id: 4159, n: 59 },
    },
    alarm: {
      ids: [4154, 4182, 4186, 4189, 4207, 4218, 4220, 4224, 4253, 4278, 4279, 4281, 4291, 4297, 4305, 4314],
      saturday: true,
      years: { 4154: 1983, 4278: 2017 },
      from: 1983,
    },
    entities: { amp: 22, apos: 22, oslash: 4, ouml: 4, Oslash: 2, auml: 2, eacute: 2, euml: 1 },
    entityRows: 42,
    longest: { artiest: { id: 4217, n: 45 }, artiestFilter: { id: 4262, n: 56 } },
  },
};
