// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Holds the charts in the order they were constructed. The mocked class adds to it and the tests
 * read it.
 */
const made: Array<{ canvas: HTMLCanvasElement; destroyed: boolean }> = [];
const register = vi.fn();
vi.mock("chart.js", () => {
  class Chart {
    static register = register;
    /**
     * Finds a chart on the canvas that is not yet destroyed, because a draw clears such a chart
     * before making its own.
     */
    static getChart = (canvas: HTMLCanvasElement) => made.find((c) => c.canvas === canvas && !c.destroyed);
    canvas: HTMLCanvasElement;
    destroyed = false;
    constructor(canvas: HTMLCanvasElement) {
      this.canvas = canvas;
      made.push(this);
    }
    destroy() {
      this.destroyed = true;
    }
  }
  // Plain strings will do as controllers, since the code under test only compares them and passes
  // them to register.
  return { Chart, LineController: "line", BarController: "bar" };
});

const { chartSlot } = await import("./chart.ts");
const config = { type: "line", data: { datasets: [] } } as never;

function canvas(): HTMLCanvasElement {
  const c = document.createElement("canvas");
  // A draw into a canvas outside the page is dropped, so the canvas has to be attached.
  document.body.append(c);
  return c;
}

beforeEach(() => {
  // The array is emptied in place because the mocked class keeps using this same one. The calls of
  // register are not cleared.
  made.length = 0;
  document.body.innerHTML = "";
});

describe("a chart slot", () => {
  it("destroys its chart before the next draw, and of two overlapping draws the last one stands", async () => {
    const slot = chartSlot((m) => [m.LineController]);
    const a = canvas();
    await slot.draw(a, config);
    expect(made).toHaveLength(1);
    const b = canvas();
    // The old chart is destroyed before the draw first waits, so the next line can check it
    // without awaiting.
    const first = slot.draw(b, config);
    expect(made[0].destroyed).toBe(true);
    const c = canvas();
    await Promise.all([first, slot.draw(c, config)]);
    // Canvas b is missing because the draw into c began while the one into b was still waiting.
    expect(made.map((m) => m.canvas)).toEqual([a, c]);
  });

  it("registers each part once, over every draw and slot", async () => {
    const lines = chartSlot((m) => [m.LineController]);
    const bars = chartSlot((m) => [m.LineController, m.BarController]);
    await lines.draw(canvas(), config);
    await lines.draw(canvas(), config);
    await bars.draw(canvas(), config);
    // These are the calls since the file began, so a part registered by an earlier test counts too
    // and must not come back.
    const parts = register.mock.calls.flat();
    expect(parts.sort()).toEqual(["bar", "line"]);
  });

  it("draws nothing into a canvas that left the page, and destroy drops a waiting draw", async () => {
    const slot = chartSlot(() => []);
    const gone = document.createElement("canvas");
    await slot.draw(gone, config);
    const waiting = slot.draw(canvas(), config);
    // The draw is still waiting for the module here; destroy makes its turn outdated, so it
    // returns without a chart.
    slot.destroy();
    await waiting;
    expect(made).toHaveLength(0);
  });
});
