// Charts on a page: Chart.js is loaded on the first draw only, so it stays off the start path; each
// slot destroys its chart before it draws anew, and of draws that overlap, the last one stands.
import type { Chart, ChartComponentLike, ChartConfiguration } from "chart.js";

type ChartModule = typeof import("chart.js");

let loading: Promise<ChartModule> | null = null;
const registered = new Set<ChartComponentLike>();

function loadChartJs(): Promise<ChartModule> {
  loading ??= import("chart.js");
  return loading;
}

export interface ChartSlot {
  /** Draws the chart into the canvas in place of the slot's last one. Resolves once it stands. */
  draw(canvas: HTMLCanvasElement, config: ChartConfiguration): Promise<void>;
  /** Destroys the slot's chart, and any draw still waiting for Chart.js is dropped. */
  destroy(): void;
}

/** A place where one chart stands at a time; `parts` names the Chart.js parts its charts use. */
export function chartSlot(parts: (chartJs: ChartModule) => ChartComponentLike[]): ChartSlot {
  let current: Chart | null = null;
  let seq = 0;
  const destroy = () => {
    seq++;
    current?.destroy();
    current = null;
  };
  return {
    async draw(canvas, config) {
      destroy();
      const mine = seq;
      const chartJs = await loadChartJs();
      // A newer draw was asked for while Chart.js was loading, or the canvas left the page.
      if (mine !== seq || !canvas.isConnected) return;
      const wanted = parts(chartJs).filter((p) => !registered.has(p));
      if (wanted.length) {
        chartJs.Chart.register(...wanted);
        for (const p of wanted) registered.add(p);
      }
      chartJs.Chart.getChart(canvas)?.destroy();
      current = new chartJs.Chart(canvas, config);
    },
    destroy,
  };
}
