// The release-year groups of the years screen's charts: before 1950, each decade up to the 2020s.
// A year belongs to a group by text comparison of its four digits; from "2030" on it belongs to none.

export type GroepSleutel = "PRE50" | "50" | "60" | "70" | "80" | "90" | "00" | "10" | "20";

export interface JaarGroep {
  sleutel: GroepSleutel;
  /** First year of the decade ("1950"); the group before 1950 has none. */
  vanaf: string | null;
  /** Label of the decade in the decades bar and pie charts, and in the decades line chart's legend. */
  staafLabel: string;
  lijnLabel: string;
}

/** Oldest first: the order of the decades data. */
export const JAARGROEPEN: readonly JaarGroep[] = [
  { sleutel: "PRE50", vanaf: null, staafLabel: "<50's", lijnLabel: "<1950" },
  { sleutel: "50", vanaf: "1950", staafLabel: "50's", lijnLabel: "50's" },
  { sleutel: "60", vanaf: "1960", staafLabel: "60's", lijnLabel: "60's" },
  { sleutel: "70", vanaf: "1970", staafLabel: "70's", lijnLabel: "70's" },
  { sleutel: "80", vanaf: "1980", staafLabel: "80's", lijnLabel: "80's" },
  { sleutel: "90", vanaf: "1990", staafLabel: "90's", lijnLabel: "90's" },
  { sleutel: "00", vanaf: "2000", staafLabel: "00's", lijnLabel: "00's" },
  { sleutel: "10", vanaf: "2010", staafLabel: "10's", lijnLabel: "10's" },
  { sleutel: "20", vanaf: "2020", staafLabel: "20's", lijnLabel: "20's" },
];

/** The place (0 to 8) of a year's group in JAARGROEPEN, or -1 when it belongs to none. */
export function groepVan(jaar: string): number {
  if (jaar < "1950") return 0;
  if (jaar >= "2030") return -1;
  for (let i = JAARGROEPEN.length - 1; i > 0; i--) {
    if (jaar >= (JAARGROEPEN[i].vanaf as string)) return i;
  }
  return -1;
}
