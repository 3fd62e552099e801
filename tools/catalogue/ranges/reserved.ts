// Positions that records of later ranges hold, named in their descriptions. The ranges built so far
// keep off them, so those records can take them when their range is added.

/** Edition year to the positions kept free there. */
// biome-ignore format: one edition a line
export const RESERVED: Readonly<Record<number, readonly number[]>> = {
  1999: [1, 7, 1987, 1988, 1994, 1998],
  2000: [1, 7, 1001, 1986, 1993, 1995, 1997, 1998],
  2001: [1, 1999, 2000],
  2002: [1], 2003: [1],
  2004: [1, 9],
  2005: [2],
  2006: [1], 2007: [1],
  2008: [1, 2000],
  2009: [1, 1994],
  2010: [2],
  // 1495 is held by two later records; 1957 by none.
  2011: [1, 1495, 1957],
  2012: [1, 1495],
  2013: [1, 2000],
  2014: [2],
  2015: [1, 2, 1703, 2000],
  2016: [1, 2000],
  2017: [1], 2018: [1],
  2019: [1, 4],
  2020: [1, 2, 1991, 1999],
};
