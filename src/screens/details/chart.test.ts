/*
 * Runs one sample song through chartSeries and chartConfig and checks the resulting configuration
 * object, so nothing is drawn and no canvas is needed.
 */
import { describe, expect, it } from "vitest";
import { song } from "../../../tests/fixtures/details.ts";
import { chartSeries } from "./build.ts";
import { chartConfig } from "./chart.ts";

describe("details chart", () => {
  it("draws three runs as three pieces, with a colour per point, on a fixed reversed axis", () => {
    // The positions touch both ends of the axis, 1 and 2000, and 2019 has no listed neighbour.
    const rec = song({ id: 1, pos: { 1999: 1, 2000: 2, 2005: 1999, 2006: 2000, 2019: 700 } });
    const cfg = chartConfig(chartSeries(rec), "Notering");
    const ds = cfg.data.datasets[0];
    expect(cfg.data.labels).toHaveLength(22);
    expect(cfg.data.labels?.[0]).toBe("1999");
    expect(ds.label).toBe("Notering");
    // With spanGaps on, the line would run straight across the null years and join the pieces.
    expect(ds.spanGaps).toBe(false);
    expect(ds.fill).toBe(false);
    // Pieces: a value run, a gap, a run, a gap, a lone point, a gap.
    const runs = ds.data
      .map((v) => (v === null ? "_" : "#"))
      .join("")
      .split(/_+/)
      .filter(Boolean);
    expect(runs).toEqual(["##", "##", "#"]);
    expect((ds.pointBorderColor as string[])[0]).toBe("rgba(0,128,0,1)");
    // Gap years keep their slot in the colour array, so index 7 is 2006 (1999 + 7), the song's
    // lowest position, 2000.
    expect((ds.pointBorderColor as string[])[7]).toBe("rgba(255,0,0,1)");
    const y = cfg.options?.scales?.y as { reverse: boolean; min: number; max: number };
    expect([y.reverse, y.min, y.max]).toEqual([true, 1, 2000]);
    expect(cfg.options?.plugins?.legend?.display).toBe(false);
  });
});
