// Rankings (artists, release years) number their rows 1 to N in the query's order; a sort button renumbers
// every row in its new order, from 1 down or from N up, at the width of the ranking's own row count.
import { maakVasteLengte } from "../../core/text.ts";
import type { SortOrder } from "../../ui/index.ts";

/** How a sort button numbers the rows from top to bottom: 1 up to N, or N down to 1. */
export type Telling = "oplopend" | "aflopend";

export interface RangSort {
  /** The value the list engine sorts by. */
  waarde: string;
  volgorde: SortOrder;
  type: "text" | "number";
  telling: Telling;
}

/** A row of a ranking: its record and its rank in the order on show. */
export interface Gerangschikt<T> {
  rec: T;
  rang: number;
}

/** Digits of a ranking's row count: its rank width. */
export function rangBreedte(aantal: number): number {
  return String(Math.max(0, Math.trunc(aantal))).length;
}

/** A rank cell's text: zero-filled to the width, then ".". */
export function rangTekst(rang: number, breedte: number): string {
  return `${maakVasteLengte(rang, breedte, "0", true)}.`;
}

/** The ranking's rows in query order, ranked 1 to N. */
export function rangschik<T>(records: readonly T[]): Gerangschikt<T>[] {
  return records.map((rec, i) => ({ rec, rang: i + 1 }));
}

/** Gives every row (all of them, in their order) its rank: 1 up to N, or N down to 1. */
export function hernummer<T>(rijen: readonly Gerangschikt<T>[], telling: Telling): void {
  const n = rijen.length;
  for (let i = 0; i < n; i++) rijen[i].rang = telling === "oplopend" ? i + 1 : n - i;
}

/**
 * A ranking's row writer that renumbers before the first row written after a sort: the engine orders
 * its records and then writes the page, so the ranks are set in the new order without a second write.
 */
export function hernummerBijSort<T>(row: (r: Gerangschikt<T>) => string): {
  row(r: Gerangschikt<T>): string;
  voorSort(rijen: () => readonly Gerangschikt<T>[], telling: Telling): void;
} {
  let wacht: { rijen: () => readonly Gerangschikt<T>[]; telling: Telling } | null = null;
  return {
    row(r) {
      if (wacht) {
        hernummer(wacht.rijen(), wacht.telling);
        wacht = null;
      }
      return row(r);
    },
    voorSort(rijen, telling) {
      wacht = { rijen, telling };
    },
  };
}
