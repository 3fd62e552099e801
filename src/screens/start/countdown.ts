// The countdown to the next edition: when it shows, its target and what it reads at a moment.

import { DAGEN, STARTUUR } from "../../core/settings.ts";

const STARTDAG = Number(DAGEN[0]);
const STARTHOUR = Number(STARTUUR.substring(0, 2));
/** The broadcast runs on Dutch winter time: UTC+1. */
const UTC_PLUS = 60;

/** True from 1 January until the broadcast starts (in the device's own date and time). */
export function countdownActief(nu: Date): boolean {
  if (nu.getMonth() < 11) return true;
  const dag = nu.getDate();
  return dag < STARTDAG || (dag === STARTDAG && nu.getHours() < STARTHOUR);
}

/** Start of this year's broadcast: the first day of December at the start hour, in UTC+1. */
export function countdownDoel(nu: Date): Date {
  return new Date(Date.UTC(nu.getFullYear(), 11, STARTDAG, STARTHOUR, 0, 0) - UTC_PLUS * 60_000);
}

/** Dutch labels of the periods: singular for the value 1, else plural. */
export const COUNTDOWN_LABELS = {
  days: ["Dag", "Dagen"],
  hours: ["Uur", "Uren"],
  minutes: ["Minuut", "Minuten"],
  seconds: ["Seconde", "Seconden"],
} satisfies Record<string, [string, string]>;
