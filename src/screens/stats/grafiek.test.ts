// The distribution chart's set-up: five stacked series in their order and colours over the editions.
import { describe, expect, it } from "vitest";
import { verdelingConfig } from "./grafiek.ts";
import type { Grafiek } from "./regels.ts";

// Three editions, newest first, as the generated arrays come.
const G: Grafiek = {
  gJAREN: [2020, 2019, 2008],
  gGEZAKT: [1103, 1088, 618],
  gGELIJK: [15, 14, 12],
  gGESTEGEN: [775, 800, 1237],
  gNIEUW: [70, 73, 0],
  gTERUG: [37, 25, 133],
};

describe("the distribution chart", () => {
  // Built once for both tests, which only read it. The builder copies each array of G, so the
  // value checks below compare contents and not references.
  const cfg = verdelingConfig(G);

  // The row number is the index in datasets, and that order is the stacking order from left to
  // right. Terug therefore comes before Nieuw here, although G lists gNIEUW before gTERUG.
  it.each([
    [0, "Gezakt", G.gGEZAKT, "rgba(255,0,0,1)", "rgba(255,0,0,0.2)"],
    [1, "Gelijk", G.gGELIJK, "rgba(153,153,153,1)", "rgba(153,153,153,0.2)"],
    [2, "Gestegen", G.gGESTEGEN, "rgba(0,127,0,1)", "rgba(0,127,0,0.2)"],
    [3, "Terug", G.gTERUG, "rgba(255,0,255,1)", "rgba(255,0,255,0.2)"],
    [4, "Nieuw", G.gNIEUW, "rgba(0,0,255,1)", "rgba(0,0,255,0.2)"],
  ])("series %i is %s with its values and colours", (i, label, values, border, fill) => {
    const set = cfg.data.datasets[i];
    expect(set).toMatchObject({
      label,
      data: values,
      borderColor: border,
      backgroundColor: fill,
      borderWidth: 1,
    });
  });

  it("stacks horizontal bars, newest on top, on a value axis from 0 to 2000", () => {
    expect(cfg.type).toBe("bar");
    expect(cfg.data.datasets).toHaveLength(5);
    // The years must stay newest first: with indexAxis "y" the first label is drawn at the top.
    expect(cfg.data.labels).toEqual([2020, 2019, 2008]);
    expect(cfg.options?.indexAxis).toBe("y");
    expect(cfg.options?.scales?.x).toMatchObject({
      stacked: true,
      min: 0,
      max: 2000,
      ticks: { font: { size: 10 } },
    });
    expect(cfg.options?.scales?.y).toMatchObject({ stacked: true, ticks: { font: { size: 10 } } });
    expect(cfg.options?.plugins?.legend?.display).toBe(true);
    // Each bar of a complete edition reaches 2000.
    for (let e = 0; e < G.gJAREN.length; e++) {
      // Adds up one index across the series, as the stacked bar does: for 2020 that is 1103 + 15 +
      // 775 + 37 + 70 = 2000, exactly the axis maximum.
      expect(cfg.data.datasets.reduce((som, d) => som + (d.data[e] as number), 0)).toBe(2000);
    }
  });
});
