/*
 * Tests the favourite and notification switches against an in-memory store, with the toast and the
 * device's notifications replaced by recorders. A test flips a switch, waits a fixed time, then
 * compares three things: what the store holds, what the device was asked to do and what the user
 * was told. The `device` flags make scheduling fail or hang, and a wrapped store refuses writes,
 * to show that nothing is confirmed unless it really happened.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { query, seedStore, song } from "../../tests/fixtures/details.ts";
import { state } from "./state.ts";
import { openMemoryDatabase } from "./store/node.ts";
import { exec } from "./store/testing.ts";
import type { Database } from "./store/types.ts";

const toasts: string[] = [];
const device = {
  scheduled: [] as Array<{ id: number; text: string; icon: string; at: Date; title: string; sound: string }>,
  cancelled: [] as number[],
  refuse: false,
  silent: false,
};
vi.mock("./toast.ts", () => ({ toonToast: (m: string) => toasts.push(m) }));
vi.mock("../platform/notifications/index.ts", () => ({
  notifications: {
    schedule: async (n: (typeof device.scheduled)[number]) => {
      if (device.refuse) throw new Error("refused");
      // Never settles, so the push below is not reached and the caller gets neither success nor
      // failure.
      if (device.silent) await new Promise(() => {});
      device.scheduled.push(n);
    },
    cancel: async (id: number) => {
      device.cancelled.push(id);
    },
    setDefaults: () => {},
  },
}));

/**
 * Imported dynamically, after `toasts` and `device` exist, because the mocks write to them.
 */
const { notificatieAanToast, setFavorietOff, setFavorietOn, setNotificatieOff, setNotificatieOn } =
  await import("./switches.ts");

/** Lets the store and the device finish what was started. */
const settle = () => new Promise((r) => setTimeout(r, 50));

describe("notification toast", () => {
  // Only day, hour and minute come from the date. The month word is fixed, as the March date in
  // the second case shows, and numbers are not padded: 0:03 reads "0:3".
  it.each([
    [new Date(2020, 11, 28, 21, 0), "Notificatie ingeschakeld:<br>28 december (21:0 uur)"],
    [new Date(2021, 2, 19, 14, 12), "Notificatie ingeschakeld:<br>19 december (14:12 uur)"],
    [new Date(2020, 11, 29, 0, 3), "Notificatie ingeschakeld:<br>29 december (0:3 uur)"],
  ])("%s", (tijd, text) => {
    expect(notificatieAanToast(tijd)).toBe(text);
  });
});

describe("switches on the store", () => {
  beforeEach(async () => {
    // Emptied in place, since the mocks hold on to these same arrays.
    toasts.length = 0;
    device.scheduled.length = 0;
    device.cancelled.length = 0;
    device.refuse = false;
    device.silent = false;
    state.DB = openMemoryDatabase();
    await seedStore(state.DB, [song({ id: 1234, pos: { 2020: 5 } })]);
  });
  const flag = async () =>
    (await query<{ Notificatie: number }>(state.DB!, "SELECT Notificatie FROM Data"))[0].Notificatie;
  const favs = async () =>
    (await query<{ fav: number }>(state.DB!, "SELECT fav FROM Favorieten")).map((r) => r.fav);

  it("favourite on twice, then off: one row, then none; every change confirmed", async () => {
    setFavorietOn(1234);
    // The id may also come as text; it must hit the same row as the number, and the repeat must
    // not fail.
    setFavorietOn("1234");
    await settle();
    expect(await favs()).toEqual([1234]);
    setFavorietOff(1234);
    await settle();
    expect(await favs()).toEqual([]);
    expect(toasts).toEqual(["Favoriet ingeschakeld", "Favoriet ingeschakeld", "Favoriet uitgeschakeld"]);
  });

  it("a write that fails shows no confirmation", async () => {
    state.DB = openMemoryDatabase(); // no tables
    setFavorietOn(1);
    setNotificatieOn(1, new Date(2020, 11, 28, 21), "x");
    await settle();
    expect(toasts).not.toContain("Favoriet ingeschakeld");
    expect(toasts.some((t) => t.startsWith("Notificatie ingeschakeld"))).toBe(false);
  });

  const teruggezet: boolean[] = [];
  const terug = (aan: boolean) => {
    teruggezet.push(aan);
  };
  // A store that refuses to keep any write (the device is full): each change is undone on screen.
  const refusing = (db: Database): Database => ({
    ...db,
    // The spread would read the getter once and freeze its value, so it is defined again to follow
    // the real store.
    get version() {
      return db.version;
    },
    // Writes fail in a read transaction. If the statement's error callback lets the transaction go
    // on, its success is turned into a quota error (code 4). Either way the caller hears of a
    // failure, and its own success callback, dropped here, can't confirm anything.
    transaction: (cb, error) => db.readTransaction(cb, error, () => error?.({ code: 4, message: "quota" })),
  });
  // `back` is the position the switch must return to, which equals what was stored before the
  // change.
  it.each([
    ["favourite on", false, () => setFavorietOn(1234, terug), false, "Favoriet niet opgeslagen"],
    ["favourite off", true, () => setFavorietOff(1234, terug), true, "Favoriet niet opgeslagen"],
    [
      "notification on",
      false,
      () => setNotificatieOn(1234, new Date(2020, 11, 28, 21), "a\r\nb", terug),
      false,
      "Notificatie niet opgeslagen",
    ],
    ["notification off", true, () => setNotificatieOff(1234, terug), true, "Notificatie niet opgeslagen"],
  ] as const)(
    "%s that cannot be kept: switch back to what is stored, a short toast",
    async (_n, stored, change, back, toast) => {
      if (stored) {
        // Has to be written before the store is wrapped on the next step, as the wrapper would
        // refuse it.
        await exec(state.DB!, "INSERT INTO Favorieten VALUES (1234)", "UPDATE Data SET Notificatie = 1");
      }
      state.DB = refusing(state.DB!);
      // Declared outside the tests and not cleared by `beforeEach`, so each case empties it.
      teruggezet.length = 0;
      change();
      await settle();
      expect(toasts).toEqual([toast]);
      expect(teruggezet).toEqual([back]);
      // The device is left as the store has it: a notification the store does not know of is cancelled
      // again, one it still knows of stays.
      expect(device.cancelled).toEqual(!stored && toast.startsWith("Notificatie") ? [1234] : []);
    },
  );

  it.each([
    ["Android", "https://"],
    ["iOS", "ic_s7v"],
  ] as const)(
    "notification on (%s): scheduled in plain text with the platform's icon, flag set",
    async (os, icon) => {
      state.OS = os;
      const at = new Date(2020, 11, 28, 21, 0);
      // HTML entities must be decoded for the device, while the line break stays as it is.
      setNotificatieOn(1234, at, "Ram&oacute;n &amp; Verbeek\r\nThe Ferry (1969)");
      await settle();
      expect(device.scheduled).toHaveLength(1);
      const n = device.scheduled[0];
      expect(n).toMatchObject({ id: 1234, title: "In het komende uur:", at, sound: "file://sound/ping.mp3" });
      expect(n.text).toBe("Ramón & Verbeek\r\nThe Ferry (1969)");
      expect(n.icon.startsWith(icon)).toBe(true);
      expect(await flag()).toBe(1);
      expect(toasts).toEqual(["Notificatie ingeschakeld:<br>28 december (21:0 uur)"]);
    },
  );

  it("a notification the device refuses leaves the flag at 0 and claims nothing", async () => {
    device.refuse = true;
    setNotificatieOn(1234, new Date(2020, 11, 28, 21), "a\r\nb");
    await settle();
    expect(await flag()).toBe(0);
    // Empty also means that a refusal by the device brings no failure toast, unlike a write the
    // store can't keep.
    expect(toasts).toEqual([]);
  });

  it("notification off: cancelled by id, flag cleared, toast once the device confirms", async () => {
    setNotificatieOn(1234, new Date(2020, 11, 28, 21), "a\r\nb");
    await settle();
    setNotificatieOff(1234);
    await settle();
    expect(device.cancelled).toEqual([1234]);
    expect(await flag()).toBe(0);
    expect(toasts.at(-1)).toBe("Notificatie uitgeschakeld");
  });

  it("a device that never answers the scheduling holds up no later change", async () => {
    device.silent = true;
    setNotificatieOn(1234, new Date(2020, 11, 28, 21), "a\r\nb");
    setNotificatieOff(1234);
    await settle();
    // The cancel goes out although the scheduling is still pending; the pending "on" never gets
    // its toast, as that waits for the device.
    expect(device.cancelled).toEqual([1234]);
    expect(await flag()).toBe(0);
    expect(toasts).toEqual(["Notificatie uitgeschakeld"]);
  });

  it.each([
    [
      "on, off",
      ["on", "off"],
      0,
      ["Notificatie ingeschakeld:<br>28 december (21:0 uur)", "Notificatie uitgeschakeld"],
    ],
    [
      "off, on",
      ["off", "on"],
      1,
      ["Notificatie uitgeschakeld", "Notificatie ingeschakeld:<br>28 december (21:0 uur)"],
    ],
    ["on, off, on", ["on", "off", "on"], 1, null],
  ] as const)(
    "switched quickly %s: the flag and the toasts follow the last change",
    async (_, changes, want, said) => {
      // The calls follow each other without a pause, so later changes are made while earlier ones
      // are still under way.
      for (const c of changes) {
        if (c === "on") setNotificatieOn(1234, new Date(2020, 11, 28, 21), "a\r\nb");
        else setNotificatieOff(1234);
      }
      await settle();
      expect(await flag()).toBe(want);
      // The last case gives null and checks only the number of toasts: three changes, three
      // toasts.
      if (said) expect(toasts).toEqual(said);
      expect(toasts).toHaveLength(changes.length);
    },
  );
});
