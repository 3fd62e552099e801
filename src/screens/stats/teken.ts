// Draws the distribution chart. Chart.js is loaded on the first draw, with only the parts this chart uses.
import type { Chart, ChartConfiguration } from "chart.js";
import { verdelingConfig } from "./grafiek.ts";
import type { Grafiek } from "./regels.ts";

let laden: Promise<typeof Chart> | null = null;

function laadChart(): Promise<typeof Chart> {
  laden ??= import("chart.js").then((m) => {
    m.Chart.register(m.BarController, m.BarElement, m.LinearScale, m.CategoryScale, m.Legend, m.Tooltip);
    return m.Chart;
  });
  return laden;
}

export async function tekenVerdeling(canvas: HTMLCanvasElement, g: Grafiek): Promise<void> {
  const ChartClass = await laadChart();
  if (!canvas.isConnected) return;
  ChartClass.getChart(canvas)?.destroy();
  new ChartClass(canvas, verdelingConfig(g) as ChartConfiguration);
}
