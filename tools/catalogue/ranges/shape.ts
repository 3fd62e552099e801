// Helpers for transcriptions whose figures leave a spread open: the spread is chosen here, smooth
// and deterministic, so that the stated counts and totals hold.
import type { EditionFigure, ListName } from "../figures.ts";
import type { RisingRun } from "../later/types.ts";

/**
 * Records per Aantal (index 0 = listed once) for a range that states its records, those listed once,
 * those listed in every edition and its listings in all: the others rise smoothly from 2 to 21.
 */
export function aantalSpread(records: number, ones: number, every: number, listings: number): number[] {
  const m = records - ones - every;
  const sum = listings - ones - 22 * every;
  if (sum < 2 * m || sum > 21 * m) throw new Error(`no Aantal spread for ${m} records and ${sum} listings`);
  const values = (p: number): number[] =>
    Array.from({ length: m }, (_, i) => Math.round(2 + 19 * ((i + 0.5) / m) ** p));
  let lo = 0.05;
  let hi = 20;
  for (let k = 0; k < 60; k++) {
    const mid = (lo + hi) / 2;
    if (values(mid).reduce((a, b) => a + b, 0) > sum) lo = mid;
    else hi = mid;
  }
  const v = values(hi);
  let d = sum - v.reduce((a, b) => a + b, 0);
  for (let i = Math.floor(m / 2); d !== 0; i = (i + 1) % m) {
    if (d > 0 && v[i] < 21) {
      v[i]++;
      d--;
    } else if (d < 0 && v[i] > 2) {
      v[i]--;
      d++;
    }
  }
  const out = new Array<number>(22).fill(0);
  out[0] = ones;
  out[21] = every;
  for (const x of v) out[x - 1]++;
  return out;
}

/** The edition table from the stated shares and first listings (newest listings left to the solver). */
export function editionTable(
  shares: readonly number[],
  firsts: Readonly<Record<number, number>>,
): EditionFigure[] {
  return shares.map((listed, e) => ({ listed, first: firsts[1999 + e] ?? 0 }));
}

/** Ids from..to, both included. */
export const span = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** A filing group of the ids from..to (one record where `to` is left out). */
export const group = (from: number, to = from): { from: number; to: number } => ({ from, to });

/** Both names of a joint record's Artiest, as a list names them. */
export const bothNames = (id: number): ListName[] => [
  { nameOf: id, at: 0 },
  { nameOf: id, at: 1 },
];

/** Rows of a first-edition run that stand alone in its order, each on its own named position. */
export const alone = (year: number, at: Readonly<Record<number, number>>): RisingRun[] =>
  Object.entries(at).map(([id, p]) => ({ year, ids: [Number(id), Number(id)], at: { [id]: p } }));
