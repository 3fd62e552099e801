// Positions that the catalogue's figures name for one record, or for none, across ranges. Every range
// is solved around the facts of records that it does not hold, so those records find their positions
// free when their range is built; a built range must hold its own facts (the build checks both).

export interface PositionFact {
  year: number;
  position: number;
  /** The record that holds the position; 0 for a record of a later range known only by its place. */
  holder: number;
  /** Another record that holds the same position in the same edition. */
  sharedWith?: number;
}

/** A position of an edition that no record holds (the edition still lists 2000 songs). */
export interface UnheldFact {
  year: number;
  position: number;
}

const at = (holder: number, positions: Readonly<Record<number, number>>): PositionFact[] =>
  Object.entries(positions).map(([year, position]) => ({ year: Number(year), position, holder }));

const every = (holder: number, position: number, years: readonly number[]): PositionFact[] =>
  years.map((year) => ({ year, position, holder }));

const pairs = (year: number, list: readonly [number, number][]): PositionFact[] =>
  list.map(([holder, position]) => ({ year, position, holder }));

const span = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

// biome-ignore format: one record a line
export const FACTS: readonly PositionFact[] = [
  // The chart's best-scoring song: first in 17 editions, second in the other five.
  ...every(2811, 1, [...span(1999, 2004), ...span(2006, 2009), ...span(2011, 2013), ...span(2016, 2019)]),
  ...every(2811, 2, [2005, 2010, 2014, 2015, 2020]),
  ...at(21095, { 2019: 4, 2020: 1 }),
  ...at(1505, { 1999: 1988, 2000: 1995 }),
  ...at(1594, { 2003: 6 }),
  ...at(1635, { 2006: 96 }),
  ...at(1640, { 2000: 1986 }),
  ...at(1667, { 2004: 1999 }),
  ...at(1637, { 2011: 1495, 2012: 1495 }),
  { year: 2011, position: 1495, holder: 3198, sharedWith: 1637 },
  ...at(3198, { 2010: 1442, 2012: 1632 }),
  ...at(1732, { 2013: 2000 }),
  ...at(1740, { 2000: 1997 }),
  ...at(1754, { 2008: 2000 }),
  ...at(1794, { 2009: 51 }),
  ...at(1812, { 2000: 1001 }),
  ...at(1827, { 2020: 213 }),
  ...at(1834, { 1999: 1998 }),
  ...at(1836, { 2016: 935 }),
  ...at(1857, { 2020: 1991 }),
  ...at(1860, { 2000: 1998 }),
  ...at(1866, { 1999: 2000 }),
  ...at(1876, { 1999: 7, 2000: 7, 2004: 9, 2015: 1 }),
  ...at(2000, { 2002: 2000, 2010: 2000 }),
  ...at(2004, { 2009: 1994 }),
  ...at(2024, { 1999: 1994 }),
  // The best of its range in every edition, between 3 and 5 (the split is chosen; 21095 holds 4 in 2019).
  ...every(2098, 4, [...span(1999, 2003), 2006, ...span(2008, 2018)]),
  ...every(2098, 5, [2004, 2005, 2019, 2020]),
  ...every(2098, 3, [2007]),
  ...at(2175, { 2020: 1999 }),
  ...at(2176, { 2020: 156 }),
  ...at(2208, { 2001: 1999 }),
  ...at(2243, { 2001: 2000 }),
  ...at(2270, { 2006: 17 }),
  ...at(2324, { 2007: 1999 }),
  ...at(2334, { 1999: 1987 }),
  ...every(2352, 5, span(1999, 2003)),
  ...at(2430, { 2009: 1999 }),
  ...at(2504, { 2000: 1993 }),
  ...at(2505, { 2011: 2000 }),
  ...at(2567, { 2020: 25 }),
  ...at(3914, { 2015: 1847 }),
  ...at(3924, { 2015: 1549 }),
  ...at(3929, { 2015: 1703 }),
  ...at(4097, { 2015: 2000 }),
  ...at(4129, { 2016: 2000 }),
  ...at(4144, { 2016: 1095 }),
  ...at(4175, { 2015: 1238, 2016: 1257, 2017: 1488 }),
  ...at(15327, { 2020: 1994 }),
  // Rows of the 2013 and 2014 runs and of 2015 and 2016 that the catalogue places by position.
  ...pairs(2013, [[3679, 33], [3708, 1860], [3709, 559], [3738, 1996]]),
  // (496 at 229 is left out: its own range does not list it in ed2014.)
  ...pairs(2014, [[630, 537], [1474, 372], [3521, 347]]),
  ...pairs(2014, [[3739, 82], [3741, 184], [3742, 1653], [3743, 1668], [3744, 246], [3746, 294], [3747, 328],
    [3748, 1316], [3749, 1757], [3750, 1775], [3751, 352], [3752, 1928], [3753, 396], [3757, 521], [3758, 1634],
    [3759, 544], [3764, 595], [3765, 599], [3766, 1003], [3767, 1794], [3768, 602], [3771, 667], [3772, 1027],
    [3773, 704], [3911, 1990]]),
  ...pairs(2015, [[3912, 23], [3913, 47], [3915, 73], [3916, 838], [3917, 1730], [3918, 206], [3919, 274],
    [3920, 377], [3921, 379], [3922, 328], [3923, 218], [3925, 442], [3926, 720], [3927, 739], [3928, 491],
    [3930, 514], [3931, 1950], [3932, 521], [3943, 749], [3944, 930], [3945, 765], [3968, 1084], [3969, 1097],
    [3972, 1177], [3973, 1091], [3981, 1190], [3982, 1229], [3983, 1221], [3984, 1248], [3989, 1296],
    [3990, 1412], [3991, 1390], [3992, 1561], [3993, 1967], [3994, 1973], [3995, 1800], [3996, 1905],
    [3997, 1790], [3998, 1294], [4069, 1845], [4070, 1857], [4071, 1846], [4072, 1858]]),
  ...pairs(2016, [[4098, 270], [4099, 778], [4100, 1632], [4101, 1736], [4102, 1875], [4103, 363], [4121, 819],
    [4122, 829], [4123, 879], [4124, 904], [4125, 1435], [4126, 831], [4127, 853], [4128, 1294], [4130, 884],
    [4131, 1353], [4132, 964], [4133, 1089], [4134, 991], [4135, 889], [4136, 911], [4137, 1450], [4138, 1533],
    [4139, 921], [4140, 1076], [4141, 1565], [4142, 1700], [4143, 880], [4145, 937], [4146, 1365], [4147, 1378],
    [4148, 1409], [4149, 1658], [4150, 1761], [4151, 1771], [4152, 956], [4153, 1884], [4154, 969], [4155, 962],
    [4173, 1234], [4176, 1291], [4188, 1411], [4189, 1452], [4190, 1609], [4191, 1468], [4192, 1467],
    [4193, 1523], [4194, 1507], [4195, 1412], [4262, 1996], [4263, 1994], [4264, 327]]),
  // Three records of the last ranges in the top 100 of the newest edition.
  ...every(0, 12, [2020]), ...every(0, 29, [2020]), ...every(0, 98, [2020]),
];

export const UNHELD: readonly UnheldFact[] = [{ year: 2011, position: 1957 }];

/** Scores that the catalogue names for records, so that earlier ranges count the Scores they share. */
// biome-ignore format: one record a pair
export const SCORES: readonly { holder: number; score: number }[] = [
  [1505, 19], [1559, 43539], [1640, 15], [1647, 40253], [1734, 40862], [1740, 4], [1812, 1000], [1834, 3],
  [1860, 3], [1876, 43600], [2004, 7], [2024, 7], [2098, 43931], [2208, 2], [2299, 41012], [2334, 14],
  [2352, 43690], [2504, 8], [2610, 39953], [2811, 43995], [3676, 35122], [3738, 5], [4097, 1], [4175, 2020],
  [15327, 7],
  // The lowest and highest Scores of 2622 to 4314 that no record above names.
  [2622, 18], [2846, 22], [2846, 43133], [3295, 9], [3295, 43222], [3523, 48], [3523, 43035], [3913, 11601],
  [4261, 19], [4264, 8578],
].map(([holder, score]) => ({ holder, score }));
