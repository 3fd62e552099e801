// The details page's line chart of a song's positions; only the parts this chart uses are registered.
import type { ChartConfiguration } from "chart.js";
import { JAREN } from "../../core/settings.ts";
import { chartSlot } from "../../ui/index.ts";
import type { ChartPoint } from "./build.ts";

export type DetailsChartConfig = ChartConfiguration<"line", (number | null)[], string>;

/** Positions oldest first, gaps where the song is not listed, a colour per point, y reversed 1 to 2000. */
export function chartConfig(series: readonly ChartPoint[], label: string): DetailsChartConfig {
  return {
    type: "line",
    data: {
      labels: [...JAREN],
      datasets: [
        {
          label,
          data: series.map((p) => p.value),
          fill: false,
          borderWidth: 1,
          spanGaps: false,
          pointBorderColor: series.map((p) => p.border ?? "rgba(0,0,0,0)"),
          pointBackgroundColor: series.map((p) => p.fill ?? "rgba(0,0,0,0)"),
        },
      ],
    },
    options: {
      responsive: false,
      animation: false,
      plugins: { legend: { display: false } },
      scales: {
        x: { ticks: { font: { size: 10 } } },
        y: { reverse: true, min: 1, max: 2000, ticks: { font: { size: 10 } } },
      },
    },
  };
}

const slot = chartSlot((m) => [
  m.LineController,
  m.LineElement,
  m.PointElement,
  m.LinearScale,
  m.CategoryScale,
  m.Tooltip,
]);

/** Draws the chart into the canvas, destroying the one drawn before. Resolves once it stands. */
export function drawDetailsChart(canvas: HTMLCanvasElement, config: DetailsChartConfig): Promise<void> {
  return slot.draw(canvas, config as ChartConfiguration);
}
