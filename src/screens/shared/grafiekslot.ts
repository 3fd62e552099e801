// A chart slot: the handle of the chart on one canvas. Chart.js is loaded on the first draw; every draw
// destroys the slot's chart first, and when draws overlap only the last one stands.
import type { Chart, ChartConfiguration } from "chart.js";

let laden: Promise<typeof Chart> | null = null;

function laadChart(): Promise<typeof Chart> {
  laden ??= import("chart.js").then((m) => {
    m.Chart.register(
      m.BarController,
      m.BarElement,
      m.LineController,
      m.LineElement,
      m.PointElement,
      m.PieController,
      m.ArcElement,
      m.LinearScale,
      m.CategoryScale,
      m.Title,
      m.Legend,
      m.Tooltip,
    );
    return m.Chart;
  });
  return laden;
}

export interface GrafiekSlot {
  /** Destroys the chart on show, then draws `config` (none: only destroy). Resolves once it stands. */
  teken(canvas: HTMLCanvasElement, config: ChartConfiguration | null): Promise<void>;
  destroy(): void;
  readonly chart: Chart | null;
}

export function grafiekSlot(): GrafiekSlot {
  let chart: Chart | null = null;
  let volgnr = 0;
  const destroy = () => {
    volgnr++;
    chart?.destroy();
    chart = null;
  };
  return {
    async teken(canvas, config) {
      destroy();
      const nr = volgnr;
      if (!config) return;
      const ChartClass = await laadChart();
      if (nr !== volgnr || !canvas.isConnected) return;
      ChartClass.getChart(canvas)?.destroy();
      chart = new ChartClass(canvas, config);
    },
    destroy,
    get chart() {
      return chart;
    },
  };
}
