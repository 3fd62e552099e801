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

export interface CountdownDeel {
  waarde: number;
  label: string;
}

const LABELS: ReadonlyArray<[string, string]> = [
  ["Dag", "Dagen"],
  ["Uur", "Uren"],
  ["Minuut", "Minuten"],
  ["Seconde", "Seconden"],
];

/** The periods on show at `nu`: days only while a whole day is left; zeros once the target is past. */
export function countdownDelen(nu: Date, doel: Date): CountdownDeel[] {
  const rest = Math.max(0, Math.floor((doel.getTime() - nu.getTime()) / 1000));
  const waarden = [
    Math.floor(rest / 86_400),
    Math.floor((rest % 86_400) / 3600),
    Math.floor((rest % 3600) / 60),
    rest % 60,
  ];
  const delen = waarden.map((waarde, i) => ({ waarde, label: LABELS[i][waarde === 1 ? 0 : 1] }));
  return waarden[0] >= 1 ? delen : delen.slice(1);
}

/** Markup of the display: each period a large number with its label under it, then the description. */
export function countdownMarkup(delen: readonly CountdownDeel[], appnaam: string): string {
  const perioden = delen
    .map(
      (d) =>
        `<div class="cd-periode"><span class="cd-getal">${d.waarde}</span><span class="cd-label">${d.label}</span></div>`,
    )
    .join("");
  return `<div class="cd-perioden">${perioden}</div><div class="cd-tekst">tot de volgende editie van de ${appnaam}</div>`;
}
