// The movement of a song in an edition against the edition before it. Every badge and position block
// renders this one rule.

import { EDITIES } from "./settings.ts";

export type Beweging =
  | { soort: "niet" }
  | { soort: "nieuw" }
  | { soort: "terug" }
  | { soort: "gelijk" }
  | { soort: "gestegen"; verschil: number }
  | { soort: "gezakt"; verschil: number };

const positie = (rec: object, kolom: string | undefined): number =>
  kolom ? Number((rec as Readonly<Record<string, unknown>>)[kolom]) || 0 : 0;

/**
 * Not listed in `editie`; new (listed in no older edition); back (not in the edition before, but in an
 * older one); equal; risen or fallen by `verschil` places. Null for a value that is no edition.
 */
export function beweging(rec: object, editie: string): Beweging | null {
  const idx = EDITIES.indexOf(editie);
  if (idx < 0) return null;
  const nu = positie(rec, editie);
  if (nu === 0) return { soort: "niet" };
  const vorige = positie(rec, EDITIES[idx + 1]);
  if (vorige === 0) {
    for (let i = idx + 2; i < EDITIES.length; i++)
      if (positie(rec, EDITIES[i]) > 0) return { soort: "terug" };
    return { soort: "nieuw" };
  }
  if (nu === vorige) return { soort: "gelijk" };
  return nu < vorige
    ? { soort: "gestegen", verschil: vorige - nu }
    : { soort: "gezakt", verschil: nu - vorige };
}

/** The oldest edition has none before it: lists show no movement there. */
export function heeftVorige(editie: string): boolean {
  const idx = EDITIES.indexOf(editie);
  return idx >= 0 && idx < EDITIES.length - 1;
}
