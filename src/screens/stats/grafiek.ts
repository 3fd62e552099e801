// The stacked bar chart "Verdeling over alle edities": what each edition from the second on is made of.
import type { ChartConfiguration } from "chart.js";
import type { Grafiek } from "./regels.ts";

export type VerdelingConfig = ChartConfiguration<"bar", number[], number>;

const REEKSEN: ReadonlyArray<readonly [string, keyof Grafiek, string]> = [
  ["Gezakt", "gGEZAKT", "255,0,0"],
  ["Gelijk", "gGELIJK", "153,153,153"],
  ["Gestegen", "gGESTEGEN", "0,127,0"],
  ["Terug", "gTERUG", "255,0,255"],
  ["Nieuw", "gNIEUW", "0,0,255"],
];

/** Horizontal bars, newest edition on top, the five kinds stacked from left to right up to 2000. */
export function verdelingConfig(g: Grafiek): VerdelingConfig {
  return {
    type: "bar",
    data: {
      labels: [...g.gJAREN],
      datasets: REEKSEN.map(([label, sleutel, rgb]) => ({
        label,
        data: [...g[sleutel]],
        borderColor: `rgba(${rgb},1)`,
        backgroundColor: `rgba(${rgb},0.2)`,
        borderWidth: 1,
      })),
    },
    options: {
      indexAxis: "y",
      // Drawn at the width on show (at most its 400 points), so the labels keep their size on a narrow
      // phone instead of being scaled down with the picture.
      responsive: true,
      maintainAspectRatio: true,
      aspectRatio: 400 / 630,
      animation: false,
      plugins: { legend: { display: true } },
      scales: {
        x: { stacked: true, min: 0, max: 2000, ticks: { font: { size: 10 } } },
        y: { stacked: true, ticks: { font: { size: 10 } } },
      },
    },
  };
}
