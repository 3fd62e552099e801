// The bar chart of an artist's titles per edition: its data and colours, from the one row of counts.
import type { ChartConfiguration } from "chart.js";
import { EDITIES, JAREN, MAXAANTALTITELS } from "../../core/settings.ts";

export interface Kleur {
  border: string;
  fill: string;
}

export const ALLE_KLEUR: Kleur = { border: "rgba(51,136,204,1)", fill: "rgba(51,136,204,0.5)" };
export const GROEN: Kleur = { border: "rgba(0,128,0,1)", fill: "rgba(0,128,0,0.5)" };
export const ROOD: Kleur = { border: "rgba(255,0,0,1)", fill: "rgba(255,0,0,0.5)" };
export const GRIJS: Kleur = { border: "rgba(96,96,96,1)", fill: "rgba(96,96,96,0.5)" };

export interface Aantallen {
  /** The artist's titles in the whole catalogue. */
  alle: number;
  /** Its titles listed per edition, oldest first (the order of JAREN). */
  perEditie: number[];
}

/** Reads the row of counts by column name. */
export function leesAantallen(rij: Record<string, unknown> | undefined): Aantallen {
  const n = (v: unknown) => Number(v) || 0;
  return { alle: n(rij?.alle), perEditie: [...EDITIES].reverse().map((e) => n(rij?.[e])) };
}

/** The largest non-zero count green; otherwise the smallest non-zero count red; every other bar grey. */
export function balkKleuren(aantallen: readonly number[]): Kleur[] {
  const nietNul = aantallen.filter((a) => a > 0);
  if (nietNul.length === 0) return aantallen.map(() => GRIJS);
  const max = Math.max(...nietNul);
  const min = Math.min(...nietNul);
  return aantallen.map((a) => (a === max ? GROEN : a === min ? ROOD : GRIJS));
}

export type BalkConfig = ChartConfiguration<"bar", number[], string>;

export function balkConfig(a: Aantallen): BalkConfig {
  const kleuren = [ALLE_KLEUR, ...balkKleuren(a.perEditie)];
  return {
    type: "bar",
    data: {
      labels: ["Alle", ...JAREN],
      datasets: [
        {
          label: "Noteringen",
          data: [a.alle, ...a.perEditie],
          borderColor: kleuren.map((k) => k.border),
          backgroundColor: kleuren.map((k) => k.fill),
          borderWidth: 1,
        },
      ],
    },
    options: {
      responsive: false,
      animation: false,
      plugins: { legend: { display: false } },
      scales: {
        x: { ticks: { font: { size: 10 } } },
        y: { min: 0, max: MAXAANTALTITELS, ticks: { font: { size: 10 } } },
      },
    },
  };
}
