// The slot arithmetic of the broadcast week and the selection at load, with the moment given.
import { describe, expect, it } from "vitest";
import {
  gemarkeerdUur,
  getRelativeHours,
  keuzeBijStart,
  type Slot,
  type Stap,
  slotNummer,
  stap,
  stapGrenzen,
  TOTALHOURS,
  urenVan,
} from "./slots.ts";

/**
 * Slots and moments are written out by hand in the tables below, so no case depends on the clock
 * of the machine that runs it.
 */
const s = (dag: string, uur: string): Slot => ({ dag, uur });

// The number counts whole hours from the first slot, plus one: day 26 at 04-05 lies 24 + 4 hours
// on, which gives 29.
describe("slot numbers", () => {
  it.each([
    [s("25", "00-01"), "(1/168)"],
    [s("25", "23-00"), "(24/168)"],
    [s("26", "00-01"), "(25/168)"],
    [s("26", "04-05"), "(29/168)"],
    [s("31", "23-00"), "(168/168)"],
  ])("%o is %s", (slot, tekst) => {
    expect(getRelativeHours(slot)).toBe(tekst);
  });

  // Comparing the ordered list with 1 to 168 catches a gap, a duplicate and a wrong order alike.
  it("the week has 168 slots, every one numbered once", () => {
    expect(TOTALHOURS).toBe(168);
    const nummers = ["25", "26", "27", "28", "29", "30", "31"].flatMap((d) =>
      urenVan(d).map((u) => slotNummer(s(d, u))),
    );
    expect(nummers).toEqual(Array.from({ length: 168 }, (_, i) => i + 1));
  });
});

describe("the selection at load", () => {
  // Months count from zero, so 11 is December and 10 November. The year plays no part: a day
  // outside the week or in another month falls back to the first slot.
  it.each([
    ["27 December 14:30", new Date(2026, 11, 27, 14, 30), s("27", "14-15")],
    ["25 December 00:10", new Date(2019, 11, 25, 0, 10), s("25", "00-01")],
    ["31 December 23:59", new Date(2020, 11, 31, 23, 59), s("31", "23-00")],
    ["3 January", new Date(2021, 0, 3, 14, 30), s("25", "00-01")],
    ["20 December", new Date(2020, 11, 20, 9, 0), s("25", "00-01")],
    ["27 November", new Date(2020, 10, 27, 14, 30), s("25", "00-01")],
  ])("on %s", (_naam, nu, slot) => {
    expect(keuzeBijStart(nu)).toEqual(slot);
  });
});

// An index counts in the full UREN and wins over the clock; -1 leaves the choice to the moment,
// which marks an hour only on its own day.
describe("the hour a day's select marks", () => {
  const nu = new Date(2020, 11, 27, 14, 30);
  it.each([
    ["today, no hour given: the current hour", "27", -1, "14-15"],
    ["another day, no hour given: none (the day's first)", "28", -1, null],
    ["a given hour on any day", "30", 5, "05-06"],
    ["the first day at its first hour", "25", 0, "00-01"],
  ])("%s", (_naam, dag, idx, uur) => {
    expect(gemarkeerdUur(dag, idx, nu)).toBe(uur);
  });
});

describe("the step buttons", () => {
  // True means disabled. The day buttons look at the day alone, so 25 at 14-15 blocks prevdag
  // while prevuur still works.
  const allesUit = { prevdag: false, prevuur: false, nextuur: false, nextdag: false };
  it.each([
    [s("25", "00-01"), { ...allesUit, prevdag: true, prevuur: true }],
    [s("25", "14-15"), { ...allesUit, prevdag: true }],
    [s("31", "23-00"), { ...allesUit, nextuur: true, nextdag: true }],
    [s("31", "17-18"), { ...allesUit, nextdag: true }],
    [s("28", "00-01"), allesUit],
  ])("at %o", (slot, grenzen) => {
    expect(stapGrenzen(slot)).toEqual(grenzen);
  });

  // Hour steps roll over midnight: from 23-00, the last entry of UREN, nextuur takes the next day
  // and UREN[0]. Day steps keep the hour.
  it.each<[Slot, Stap, Slot]>([
    [s("25", "23-00"), "nextuur", s("26", "00-01")],
    [s("26", "00-01"), "prevuur", s("25", "23-00")],
    [s("30", "17-18"), "nextdag", s("31", "17-18")],
    [s("27", "08-09"), "prevdag", s("26", "08-09")],
    [s("28", "12-13"), "nextuur", s("28", "13-14")],
    // At a bound the slot stays.
    [s("25", "00-01"), "prevuur", s("25", "00-01")],
    [s("25", "10-11"), "prevdag", s("25", "10-11")],
    [s("31", "23-00"), "nextuur", s("31", "23-00")],
    [s("31", "05-06"), "nextdag", s("31", "05-06")],
  ])("from %o, %s leads to %o", (van, knop, naar) => {
    expect(stap(van, knop)).toEqual(naar);
  });
});
