// Song seed rows 2622 to 2845: the acts of P from 2622 on, every act of Q and the first acts of R.
import type { AlphaFigures } from "../stacked/types.ts";

// biome-ignore format: tables read as rows
export const r2622: AlphaFigures = {
  key: "r2622",
  ids: [2622, 2845],
  missing: [],
  initials: [["P", 2622, 2803], ["Q", 2804, 2830], ["R", 2831, 2845]],
  otherInitials: { 2653: "A", 2654: "R", 2655: "S", 2739: "G" },
  upTo: "rah",
  // The act of 2807 to 2829 is the one that row 1503 names beside its first act.
  names: { 2807: "Quinten Valk" },
  // 2822 is the song that 1503 repeats: it holds 1503's album (1503's title cannot file at 2822's place).
  repeats: [{ id: 2822, of: 1503 }],
  constructs: [
    { kind: "hyphenCase", first: 2626, second: 2627 },
    { kind: "act", ids: [2648, 2652] },
    { kind: "duosNamingSecond", host: [2648, 2652], ids: [2653, 2654, 2655], initials: ["A", "R", "S"] },
    { kind: "prefixCollabs", host: [2659, 2661], acts: [[2662, 2663], [2664, 2673]] },
    { kind: "blankBeforeLetter", acts: [[2699, 2701], [2702, 2702], [2703, 2703]] },
    { kind: "prefixCollabs", host: [2709, 2711], acts: [[2712, 2712]] },
    { kind: "prefixCollabs", host: [2713, 2714], acts: [[2715, 2715]] },
    { kind: "prefixCollabs", host: [2724, 2736], acts: [[2737, 2737]] },
    { kind: "underSecond", id: 2739, initial: "G" },
    { kind: "act", ids: [2745, 2755] },
    { kind: "digitBeforeLetter", act: [2804, 2806], next: [2807, 2829], longer: 2830 },
    { kind: "pointBeforeLetter", act: [2834, 2839], next: [2840, 2841], guestDuo: 2838 },
    // The act of 2842 goes on in the range after this one.
    { kind: "act", ids: [2842, 2845] },
  ],
  digitTitles: [2674, 2778, 2785, 2807],
  articleTitles: [2680, 2724, 2753, 2792, 2794, 2795, 2808, 2823, 2839],
  filedWithout: [
    { id: 2643, part: "brackets", place: "inside" },
    { id: 2705, part: "article", place: "last" },
    { id: 2759, part: "article", place: "first" },
  ],
  firstEditions: { 1999: 123, 2000: 39, 2001: 7, 2003: 6, 2005: 8, 2006: 6, 2007: 10, 2009: 13, 2010: 3, 2011: 3, 2012: 6 },
  tally: [123, 122, 121, 121, 124, 121, 125, 127, 121, 127, 128, 129, 126, 137, 131, 130, 124, 118, 113, 110, 109, 106],
  ed2020: { days: [11, 8, 13, 18, 13, 18, 25], slots: 76 },
  aantal: { all: 45, once: 25 },
  score: { min: 18, max: 43995 },
  named: [
    {
      id: 2811,
      score: 43995,
      positions: {
        1999: 1, 2000: 1, 2001: 1, 2002: 1, 2003: 1, 2004: 1, 2005: 2, 2006: 1, 2007: 1, 2008: 1, 2009: 1,
        2010: 2, 2011: 1, 2012: 1, 2013: 1, 2014: 2, 2015: 2, 2016: 1, 2017: 1, 2018: 1, 2019: 1, 2020: 2,
      },
      slot: { dag: "31", uur: "23-00" },
    },
  ],
  filter: {
    bySize: { 1: 19, 2: 52 },
    // 2746 and 2751 name one name where the act's other nine rows name two.
    perAct: [{ act: [2745, 2755], one: [2746, 2751] }],
    mutual: [{ acts: [2713, 2714], duo: 2715 }],
    lowerCase: [{ id: 2653, actOf: 2648 }],
  },
  album: {
    none: [2647, 2653, 2659, 2663, 2665, 2671, 2715, 2743, 2746, 2751, 2774, 2798, 2804],
    soundtrack: [2668, 2724, 2725, 2734, 2736, 2739, 2832],
    offset: { min: -5, max: 2, minIds: [2796] },
  },
  spotify: { none: [2773, 2774], same: [[2785, 2790]] },
  musixMatch: { none: [2774], percent: [2634, 2653, 2776, 2788, 2791, 2801], entity: [2830], hash: [2803] },
  youtube: { offsets: [2624, 2780] },
  gogo: {
    ids: [2697, 2708, 2715, 2721, 2729, 2745, 2758, 2774, 2776, 2795, 2836],
    same: [[2715, 2721]],
  },
  alarm: { count: 44, sameYear: 39, nextYear: 2, later: { 2828: 6, 2811: 16, 2785: 17 } },
  jaar: { min: 1955, max: 2012 },
  entities: {
    apos: { titel: 29, album: 9, artiest: 3 },
    amp: { artiest: 27, artiestFilter: 2 },
    eacute: { artiest: 1, artiestFilter: 1, titel: 1 },
    yuml: { artiest: 1, musixMatch: 1 },
    Agrave: { titel: 1 },
    Ccedil: { titel: 1 },
    auml: { album: 1 },
    uuml: { album: 1 },
  },
};
