// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type BrowserNotifications,
  createBrowserNotifications,
  STORAGE_KEY,
  setInAppPresenter,
} from "./browser.ts";
import type { LocalNotification } from "./types.ts";

/**
 * Months count from zero, so this is 24 December 2020 at 23:30 local time. A fixed moment keeps
 * the expected dates the same on every run.
 */
const NOW = new Date(2020, 11, 24, 23, 30, 0);

/**
 * The id is repeated in the text, so an entry in `shown` tells which notification was presented.
 */
function melding(id: number, at: Date): LocalNotification {
  return {
    id,
    title: "In het komende uur:",
    text: `Artiest ${id}\r\nTitel (1999)`,
    at,
    foreground: true,
    smallIcon: "ic_s7v",
    icon: "ic_s7v",
    sound: "",
  };
}

const inMinutes = (m: number) => new Date(NOW.getTime() + m * 60_000);

describe("browser notifications", () => {
  const shown: string[] = [];
  const open: BrowserNotifications[] = [];
  // Every service made in a test is remembered, so `afterEach` can stop its timers.
  const create = () => {
    const n = createBrowserNotifications(localStorage);
    open.push(n);
    return n;
  };

  beforeEach(() => {
    // The fake clock drives `Date.now()` as well as `setTimeout`. The service compares both when a
    // timer fires, so they have to move together.
    vi.useFakeTimers({ now: NOW });
    localStorage.clear();
    shown.length = 0;
    setInAppPresenter((title, text) => shown.push(`${title}|${text}`));
  });
  afterEach(() => {
    // Disposal comes before the real timers return, because the pending ids belong to the fake
    // clock. `splice(0)` also empties the list for the next test.
    for (const n of open.splice(0)) n.dispose();
    vi.useRealTimers();
  });

  it("keeps the schedule across a reload, in time order, one per id", async () => {
    const a = create();
    await a.schedule(melding(7, inMinutes(60)));
    await a.schedule(melding(3, inMinutes(30)));
    await a.schedule(melding(7, inMinutes(90)));
    // Disposing clears timers but leaves localStorage alone, which is what a closed document
    // leaves behind.
    a.dispose();

    const b = create();
    expect(await b.getScheduled()).toEqual([
      { id: 3, at: inMinutes(30) },
      { id: 7, at: inMinutes(90) },
    ]);
  });

  it("cancels one, and all, and reports each as done", async () => {
    const n = create();
    await n.schedule(melding(1, inMinutes(10)));
    await n.schedule(melding(2, inMinutes(20)));
    await expect(n.cancel(1)).resolves.toBeUndefined();
    expect((await n.getScheduled()).map((x) => x.id)).toEqual([2]);
    await n.cancelAll();
    expect(await n.getScheduled()).toEqual([]);
    // An empty schedule removes the key instead of storing an empty array.
    expect(localStorage.getItem(STORAGE_KEY)).toBeNull();
    vi.advanceTimersByTime(60 * 60_000);
    expect(shown).toEqual([]);
  });

  it("fires a notification at its time, once, and drops it from the schedule", async () => {
    const n = create();
    await n.schedule(melding(5, inMinutes(30)));
    vi.advanceTimersByTime(30 * 60_000 - 1);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual(["In het komende uur:|Artiest 5\r\nTitel (1999)"]);
    expect(await n.getScheduled()).toEqual([]);
    vi.advanceTimersByTime(24 * 60 * 60_000);
    expect(shown).toHaveLength(1);
  });

  it("re-arms at load: past-due ones fire once at once, later ones at their time", async () => {
    const a = create();
    await a.schedule(melding(1, inMinutes(5)));
    await a.schedule(melding(2, inMinutes(120)));
    a.dispose();

    // Setting the clock runs no timers. At minute 60, id 1 is 55 minutes late and id 2 still has
    // 60 minutes to go.
    vi.setSystemTime(inMinutes(60));
    // Past-due entries fire inside the create call itself, so `shown` is filled before any time is
    // advanced.
    const b = create();
    expect(shown).toEqual(["In het komende uur:|Artiest 1\r\nTitel (1999)"]);
    expect((await b.getScheduled()).map((x) => x.id)).toEqual([2]);
    vi.advanceTimersByTime(60 * 60_000);
    expect(shown).toHaveLength(2);
  });

  it("waits beyond the longest timer delay for a notification weeks ahead", async () => {
    const n = create();
    // Forty days is 3,456,000,000 ms, above the limit of 2,147,483,647. The first timer wakes
    // after about 24.9 days, sees it is too early and arms again for the remaining 15.1.
    await n.schedule(melding(9, inMinutes(40 * 24 * 60)));
    vi.advanceTimersByTime(30 * 24 * 60 * 60_000);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(10 * 24 * 60 * 60_000);
    expect(shown).toHaveLength(1);
  });

  it("does not fire one that another document cancelled meanwhile", async () => {
    const a = create();
    const b = create();
    // Only `a` holds a timer. `b` removes the stored entry, and when the timer of `a` fires it
    // reads the storage again and finds nothing to show.
    await a.schedule(melding(4, inMinutes(10)));
    // a armed the timer; b cancels through the storage both share.
    await b.cancel(4);
    vi.advanceTimersByTime(10 * 60_000);
    expect(shown).toEqual([]);
  });

  it("uses the Web Notifications API when permitted", async () => {
    const made: Array<[string, NotificationOptions | undefined]> = [];
    class FakeNotification {
      static permission = "granted";
      static requestPermission = vi.fn();
      constructor(title: string, options?: NotificationOptions) {
        made.push([title, options]);
      }
    }
    // The service looks up `Notification` when scheduling and again when showing, so the stub must
    // stay in place until the timer has fired.
    vi.stubGlobal("Notification", FakeNotification);
    try {
      const n = create();
      await n.schedule(melding(6, inMinutes(1)));
      vi.advanceTimersByTime(60_000);
      expect(made).toEqual([
        ["In het komende uur:", { body: "Artiest 6\r\nTitel (1999)", icon: "ic_s7v", tag: "6" }],
      ]);
      expect(shown).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the stub cannot leak into another test.
      vi.unstubAllGlobals();
    }
  });
});
