// Catalogue invariants that hold for the rows built so far (the committed src/seed/rows).
import { describe, expect, it } from "vitest";
import { DATA_KOLOMMEN, DATA_NAMEN } from "../../src/core/schema.ts";
import { CONVERSIE } from "../../src/core/text.ts";
import { songRows } from "../../src/seed/rows/index.ts";
import { ALL, countBy, entities, first } from "./test/rows.ts";

/**
 * The index is the starting hour. The modulo closes the day: index 23 gives "23-00".
 */
const UREN = Array.from(
  { length: 24 },
  (_, h) => `${String(h).padStart(2, "0")}-${String((h + 1) % 24).padStart(2, "0")}`,
);
/**
 * Upper limits for the days 25 to 31, in that order; together they make 2000, one full edition.
 */
const DAY_SIZES = [299, 309, 296, 294, 281, 270, 251];

describe("seed row form", () => {
  it("binds 39 values, each of its column's type in the schema, Notificatie 0", () => {
    expect(DATA_KOLOMMEN).toHaveLength(39);
    const notificatie = DATA_NAMEN.indexOf("Notificatie");
    for (const v of songRows) {
      expect(v).toHaveLength(39);
      DATA_KOLOMMEN.forEach((k, i) => {
        // The schema type decides the check, so a number stored as text in an INTEGER column
        // fails, as does a fraction.
        if (k.type.startsWith("INTEGER")) expect(Number.isInteger(v[i]), `${v[0]} ${k.naam}`).toBe(true);
        else expect(typeof v[i], `${v[0]} ${k.naam}`).toBe("string");
      });
      expect(v[notificatie]).toBe(0);
    }
  });

  it("has unique ids in ascending order, between 1 and 25019", () => {
    const ids = ALL.map((r) => r.id);
    // Strictly greater, so this one comparison proves both the order and the uniqueness of the
    // ids.
    expect(ids.every((id, i) => i === 0 || id > ids[i - 1])).toBe(true);
    expect(ids[0]).toBe(1);
    expect(ids[ids.length - 1]).toBeLessThanOrEqual(25019);
  });

  it("stores texts with named entities only: no bare &, no double quote, no numeric entity", () => {
    // One character outside ASCII each, where the catalogue holds one.
    const allowedOutsideAscii = new Map([
      [872, "album"],
      [2950, "album"],
      [4233, "musix"],
    ]);
    for (const r of ALL) {
      for (const [col, t] of Object.entries({
        artiest: r.artiest,
        filter: r.filter,
        titel: r.titel,
        album: r.album,
        esf: r.esf,
        musix: r.musix,
      })) {
        // Named entities are taken out first, so an ampersand that remains is a bare one.
        expect(t.replace(/&[A-Za-z]+;/g, ""), `${r.id} ${col}`).not.toMatch(/[&"'\\<>]/);
        expect(t, `${r.id} ${col}`).not.toMatch(/^ | $| {2}/);
        expect(t, `${r.id} ${col}`).not.toMatch(/solvani|ostrafon/i);
        expect(t).not.toMatch(/&#/);
        // The exemption is for one column of the row; its other texts must still be plain ASCII.
        if (allowedOutsideAscii.get(r.id) !== col) expect(t, `${r.id} ${col}`).toMatch(/^[\x20-\x7e]*$/);
      }
    }
    expect(ALL.find((r) => r.id === 872)?.album).toMatch(/^[\x20-\x7e]*\u0092[\x20-\x7e]*$/);
  });

  it("uses only entity kinds the app converts", () => {
    // "aring" stands in one album escaped once, shown as its name (see the catalogue notes).
    const converted = new Set(["amp", "apos", "aring", ...CONVERSIE.map(([, e]) => e.slice(1, -1))]);
    const kinds = new Set(
      ALL.flatMap((r) => [r.artiest, r.filter, r.titel, r.album, r.esf, r.musix].flatMap(entities)),
    );
    expect([...kinds].filter((k) => !converted.has(k))).toEqual([]);
  });
});

describe("catalogue invariants", () => {
  it("keeps Score and Aantal to their rule, with every song listed at least once", () => {
    for (const r of ALL) {
      const listed = r.pos.filter((p) => p > 0);
      expect(r.aantal, String(r.id)).toBe(listed.length);
      // Position 1 earns 2000 points and position 2000 earns 1. Songs at 1 and 4 in two editions
      // would score 2000 + 1997 = 3997.
      expect(r.score, String(r.id)).toBe(listed.reduce((a, p) => a + 2001 - p, 0));
      expect(r.aantal).toBeGreaterThanOrEqual(1);
      for (const p of r.pos) expect(p >= 0 && p <= 2000).toBe(true);
    }
  });

  it("holds every position at most once per edition, leaving 1957 of ed2011 free", () => {
    for (let e = 0; e < 22; e++) {
      const held = ALL.map((r) => r.pos[e]).filter((p) => p > 0);
      const twice = [...countBy(held, (p) => p)].filter(([, n]) => n > 1).map(([p]) => p);
      // Index 12 is the edition of 2011, where position 1495 may be held twice. A repeat elsewhere
      // fails.
      expect(
        twice.every((p) => e === 12 && p === 1495),
        `ed${1999 + e}`,
      ).toBe(true);
      expect(held.length).toBeLessThanOrEqual(2000);
    }
    expect(ALL.some((r) => r.pos[12] === 1957)).toBe(false);
  });

  it("sets Dag and Uur exactly when ed2020 lists the song, in broadcast order", () => {
    for (const r of ALL) {
      expect(r.dag !== "", String(r.id)).toBe(r.pos[21] > 0);
      expect(r.uur !== "").toBe(r.pos[21] > 0);
    }
    const on = ALL.filter((r) => r.pos[21] > 0);
    // Numbers the hours of the broadcast from 0, on the 25th at 00-01, to 6 * 24 + 23 = 167, on
    // the 31st at 23-00.
    const slot = (r: (typeof on)[number]): number => (Number(r.dag) - 25) * 24 + UREN.indexOf(r.uur);
    for (const r of on) expect(slot(r)).toBeGreaterThanOrEqual(0);
    // Within a slot the worst position comes first, as the countdown runs towards 1. Comparing
    // neighbours where the slot changes is then enough: the lowest number of one slot must exceed
    // the highest of the next.
    const sorted = [...on].sort((a, b) => slot(a) - slot(b) || b.pos[21] - a.pos[21]);
    for (let i = 1; i < sorted.length; i++)
      if (slot(sorted[i]) !== slot(sorted[i - 1]))
        expect(sorted[i].pos[21]).toBeLessThan(sorted[i - 1].pos[21]);
    for (const r of on) {
      // These four checks work in both directions: the first hour holds exactly the listed
      // positions from 1991 on, and the last hour exactly those from 8 to 1.
      if (slot(r) === 0) expect(r.pos[21]).toBeGreaterThanOrEqual(1991);
      if (r.pos[21] >= 1991) expect(slot(r)).toBe(0);
      if (slot(r) === 167) expect(r.pos[21]).toBeLessThanOrEqual(8);
      if (r.pos[21] <= 8) expect(slot(r)).toBe(167);
    }
    for (const [, n] of countBy(on, slot)) expect(n).toBeLessThanOrEqual(15);
    const days = countBy(on, (r) => r.dag);
    DAY_SIZES.forEach((n, d) => {
      // A limit and not an equality, so a catalogue that is still incomplete passes; a day without
      // rows counts as 0.
      expect(days.get(String(25 + d)) ?? 0).toBeLessThanOrEqual(n);
    });
  });

  it("moves songs gradually: between successive listings a song mostly shifts a few dozen places", () => {
    const steps: number[] = [];
    for (const r of ALL) {
      // Skipped editions drop out, so positions 100, 0, 130 give one step of 30.
      const at = r.pos.filter((p) => p > 0);
      for (let i = 1; i < at.length; i++) steps.push(Math.abs(at[i] - at[i - 1]));
    }
    steps.sort((a, b) => a - b);
    const share = (n: number): number => steps.filter((d) => d <= n).length / steps.length;
    // Positions drawn at random would move about 660 places at the median.
    expect(steps[Math.floor(steps.length / 2)]).toBeLessThan(60);
    expect(steps[Math.floor(steps.length * 0.9)]).toBeLessThan(200);
    expect(share(500)).toBeGreaterThan(0.995);
  });

  it("has Jaar of four digits from 1924 to 2020 and no song first listed in 2008", () => {
    for (const r of ALL) {
      expect(r.jaar).toMatch(/^\d{4}$/);
      expect(Number(r.jaar) >= 1924 && Number(r.jaar) <= 2020).toBe(true);
    }
    // Index 9 is the edition of 2008, 1999 + 9.
    expect(ALL.filter((r) => first(r) === 9)).toEqual([]);
  });
});
