// Rankings (artists, release years) number their rows 1 to N in the query's order; a sort button renumbers
// every row in its new order, from 1 down or from N up, at the width of the ranking's own row count.
import { maakVasteLengte } from "../../core/text.ts";
import type { SortOrder } from "../../ui/listengine/types.ts";

/** How a sort button numbers the rows from top to bottom: 1 up to N, or N down to 1. */
export type Telling = "oplopend" | "aflopend";

export interface RangSort {
  /** The row value the list engine sorts by. */
  waarde: string;
  volgorde: SortOrder;
  type: "text" | "number";
  telling: Telling;
}

/** Digits of a ranking's row count: its rank width. */
export function rangBreedte(aantal: number): number {
  return String(Math.max(0, Math.trunc(aantal))).length;
}

/** A rank cell's text: zero-filled to the width, then ".". */
export function rangTekst(rang: number, breedte: number): string {
  return `${maakVasteLengte(rang, breedte, "0", true)}.`;
}

/** The rank of the row at place `i` (0 on top) of `n` rows. */
export function rangOpPlaats(i: number, n: number, telling: Telling): number {
  return telling === "oplopend" ? i + 1 : n - i;
}

/** Writes the ranks of all rows, in their order, into each row's rank cell. */
export function hernummer(
  rijen: readonly HTMLElement[],
  celKlasse: string,
  telling: Telling,
  breedte: number,
): void {
  const n = rijen.length;
  for (let i = 0; i < n; i++) {
    const cel = rijen[i].getElementsByClassName(celKlasse)[0];
    if (cel) cel.textContent = rangTekst(rangOpPlaats(i, n, telling), breedte);
  }
}
