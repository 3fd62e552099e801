// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type CountdownLabels, countdownParts, createCountdown } from "./countdown.ts";

/**
 * The first label of each pair goes with the number 1, the second with all others, 0 included.
 */
const LABELS: CountdownLabels = {
  days: ["Dag", "Dagen"],
  hours: ["Uur", "Uren"],
  minutes: ["Minuut", "Minuten"],
  seconds: ["Seconde", "Seconden"],
};
// 25 December 2020, 00:00 in UTC+1.
const TARGET = new Date(Date.UTC(2020, 11, 24, 23, 0, 0));

let el: HTMLElement;
beforeEach(() => {
  // The countdown reads Date.now and waits with setTimeout, so both must be faked before one is
  // created.
  vi.useFakeTimers();
  document.body.innerHTML = `<div id="countdown"></div>`;
  el = document.getElementById("countdown")!;
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Gives one "number label" string per period shown, in page order, so a hidden period shows up as
 * a shorter list.
 */
const read = () =>
  Array.from(el.querySelectorAll(".ui-countdown-period")).map(
    (p) =>
      `${p.querySelector(".ui-countdown-value")!.textContent} ${p.querySelector(".ui-countdown-label")!.textContent}`,
  );

describe("countdown", () => {
  // The time now is 0, so the first column is the time left in ms. 90,061,500 ms is 86,400 + 3,600
  // + 60 + 1 seconds and a half, and the half is dropped. Negative time counts as zero.
  it.each([
    [0, { days: 0, hours: 0, minutes: 0, seconds: 0, done: true }],
    [-5000, { days: 0, hours: 0, minutes: 0, seconds: 0, done: true }],
    [43_200_000, { days: 0, hours: 12, minutes: 0, seconds: 0, done: false }],
    [90_061_500, { days: 1, hours: 1, minutes: 1, seconds: 1, done: false }],
  ])("%i ms left splits into %j", (left, parts) => {
    expect(countdownParts(left, 0)).toMatchObject(parts);
  });

  it("shows days only while a whole day is left, with singular labels for 1", () => {
    vi.setSystemTime(TARGET.getTime() - 90_061_000);
    createCountdown(el, { target: TARGET, labels: LABELS, description: "tot de volgende editie" });
    // The first paint happens inside createCountdown, so the clock need not advance.
    expect(read()).toEqual(["1 Dag", "1 Uur", "1 Minuut", "1 Seconde"]);
    expect(el.querySelector(".ui-countdown-description")!.textContent).toBe("tot de volgende editie");
  });

  it("at 12:00 on 24 December in UTC+1 shows 12 hours and no days, and ticks every second", async () => {
    vi.setSystemTime(TARGET.getTime() - 12 * 3600_000);
    const ticks: number[] = [];
    createCountdown(el, { target: TARGET, labels: LABELS, onTick: (p) => ticks.push(p.total) });
    expect(read()).toEqual(["12 Uren", "0 Minuten", "0 Seconden"]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(read()).toEqual(["11 Uren", "59 Minuten", "57 Seconden"]);
    // The first tick comes at 0 with 43,200 seconds left. The next wait is 0 + 10 ms, and from
    // then on 990 + 10, so ticks follow at 10, 1010 and 2010 ms; the one at 3010 falls outside the
    // 3000.
    expect(ticks).toEqual([43200, 43199, 43198, 43197]);
  });

  it("stops at zero and on stop(); a new countdown on the element replaces the old", async () => {
    vi.setSystemTime(TARGET.getTime() - 2000);
    const ticks: number[] = [];
    createCountdown(el, { target: TARGET, labels: LABELS, onTick: (p) => ticks.push(p.total) });
    await vi.advanceTimersByTimeAsync(10_000);
    // The ticks come at 0, 10 and 1010 ms. At the last, 990 ms are left, which is zero whole
    // seconds, so no further timer is set.
    expect(ticks).toEqual([2, 1, 0]);
    expect(read()).toEqual(["0 Uren", "0 Minuten", "0 Seconden"]);

    const a: number[] = [];
    const b: number[] = [];
    // The clock has run past the target by now and is set back to a minute before it.
    vi.setSystemTime(TARGET.getTime() - 60_000);
    createCountdown(el, { target: TARGET, labels: LABELS, onTick: (p) => a.push(p.total) });
    const second = createCountdown(el, { target: TARGET, labels: LABELS, onTick: (p) => b.push(p.total) });
    await vi.advanceTimersByTimeAsync(2000);
    second.stop();
    await vi.advanceTimersByTimeAsync(5000);
    // The first countdown paints once as it is created and is stopped by the second before its
    // timer fires.
    expect(a).toEqual([60]);
    // The ticks fall at 0, 10 and 1010 ms; stop comes at 2000, before the one due at 2010.
    expect(b).toEqual([60, 59, 58]);
  });
});
