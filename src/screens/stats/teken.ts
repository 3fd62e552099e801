// The one place the distribution chart stands; only the parts of a stacked bar chart are registered.
import type { ChartConfiguration } from "chart.js";
import { chartSlot } from "../../ui/index.ts";
import { verdelingConfig } from "./grafiek.ts";
import type { Grafiek } from "./regels.ts";

const slot = chartSlot((m) => [
  m.BarController,
  m.BarElement,
  m.LinearScale,
  m.CategoryScale,
  m.Legend,
  m.Tooltip,
]);

export function tekenVerdeling(canvas: HTMLCanvasElement, g: Grafiek): Promise<void> {
  return slot.draw(canvas, verdelingConfig(g) as ChartConfiguration);
}
