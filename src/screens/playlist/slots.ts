// The broadcast week as 168 hour slots: which slot a day and hour are, where the step buttons lead and
// what the selects choose at load. Pure, with the moment passed in.

import { CURRENTYEAR, DAGEN, STARTUUR, UREN } from "../../core/settings.ts";

export interface Slot {
  dag: string;
  uur: string;
}

const uurVan = (uur: string): number => Number.parseInt(uur.slice(0, 2), 10);
const START = UREN.indexOf(STARTUUR);
const EERSTE_DAG = DAGEN[0];
const LAATSTE_DAG = DAGEN[DAGEN.length - 1];

export const EERSTE_SLOT: Slot = { dag: EERSTE_DAG, uur: STARTUUR };
export const LAATSTE_SLOT: Slot = { dag: LAATSTE_DAG, uur: UREN[UREN.length - 1] };

/** Local start of a slot in the broadcast week of CURRENTYEAR. */
export function slotBegin(slot: Slot, jaar = Number(CURRENTYEAR)): Date {
  return new Date(jaar, 11, Number(slot.dag), uurVan(slot.uur), 0, 0, 0);
}

const UUR_MS = 3_600_000;

/** Number of the slot in the week: whole hours from the first slot's start, plus one. */
export function slotNummer(slot: Slot): number {
  return Math.round((slotBegin(slot).getTime() - slotBegin(EERSTE_SLOT).getTime()) / UUR_MS) + 1;
}

export const TOTALHOURS = slotNummer(LAATSTE_SLOT);

/** "(n/168)" for a slot. */
export function getRelativeHours(slot: Slot): string {
  return `(${slotNummer(slot)}/${TOTALHOURS})`;
}

/** The hours that a day offers: the first day from STARTUUR, the others all of them. */
export function urenVan(dag: string): readonly string[] {
  return dag === EERSTE_DAG ? UREN.slice(START) : UREN;
}

/** Today's day of the broadcast week, when the moment falls in December on one of its days. */
export function vandaag(nu: Date): string | null {
  if (nu.getMonth() !== 11) return null;
  const dag = String(nu.getDate()).padStart(2, "0");
  return DAGEN.includes(dag) ? dag : null;
}

/**
 * The hour a day's select marks: the given index of UREN when there is one, else the current hour when
 * the day is today; null when none (the select then shows the day's first hour).
 */
export function gemarkeerdUur(dag: string, idx: number, nu: Date): string | null {
  const uren = urenVan(dag);
  if (idx >= 0) return uren.includes(UREN[idx]) ? UREN[idx] : null;
  if (vandaag(nu) !== dag) return null;
  return uren.find((u) => uurVan(u) === nu.getHours()) ?? null;
}

/** What the two selects hold: the marked day and hour, or the first of each. */
export function keuzeBijStart(nu: Date): Slot {
  const dag = vandaag(nu) ?? EERSTE_DAG;
  return { dag, uur: gemarkeerdUur(dag, -1, nu) ?? urenVan(dag)[0] };
}

export type Stap = "prevdag" | "prevuur" | "nextuur" | "nextdag";

const gelijk = (a: Slot, b: Slot) => a.dag === b.dag && a.uur === b.uur;

/** Which step buttons are disabled for the slot on show. */
export function stapGrenzen(slot: Slot): Record<Stap, boolean> {
  return {
    prevdag: slot.dag === EERSTE_DAG,
    prevuur: gelijk(slot, EERSTE_SLOT),
    nextuur: gelijk(slot, LAATSTE_SLOT),
    nextdag: slot.dag === LAATSTE_DAG,
  };
}

/** The slot a step leads to; the same slot where the bound does not allow the move. */
export function stap(slot: Slot, knop: Stap): Slot {
  if (stapGrenzen(slot)[knop]) return slot;
  const d = DAGEN.indexOf(slot.dag);
  const u = UREN.indexOf(slot.uur);
  switch (knop) {
    case "prevdag": {
      const dag = DAGEN[d - 1];
      // The first day starts at STARTUUR; an earlier hour moves up to it.
      return { dag, uur: urenVan(dag).includes(slot.uur) ? slot.uur : urenVan(dag)[0] };
    }
    case "nextdag":
      return { dag: DAGEN[d + 1], uur: slot.uur };
    case "prevuur":
      return u > 0 ? { dag: slot.dag, uur: UREN[u - 1] } : { dag: DAGEN[d - 1], uur: UREN[UREN.length - 1] };
    case "nextuur":
      return u < UREN.length - 1 ? { dag: slot.dag, uur: UREN[u + 1] } : { dag: DAGEN[d + 1], uur: UREN[0] };
  }
}
