// Catalogue invariants that hold for the rows built so far (the committed src/seed/rows), and the
// figures of the whole catalogue: as bounds while rows are still to come, exactly once it is complete.
import { describe, expect, it } from "vitest";
import { DATA_KOLOMMEN, DATA_NAMEN, POPKALENDER_NAMEN } from "../../src/core/schema.ts";
import { CONVERSIE } from "../../src/core/text.ts";
import { popkalenderRows, songRows } from "../../src/seed/rows/index.ts";
import { ALL, countBy, EDS, entitiesOf, first, type Rec } from "./test/rows.ts";
import {
  DAY_TOTALS,
  FIRST_EDITIONS,
  HOUR_SLOTS,
  IN_EVERY_EDITION,
  isComplete,
  LISTED_PER_EDITION,
  OUTSIDE_ASCII,
  SHARED,
  SLOT_SIZE,
  SONGS,
} from "./test/whole.ts";

const UREN = Array.from(
  { length: 24 },
  (_, h) => `${String(h).padStart(2, "0")}-${String((h + 1) % 24).padStart(2, "0")}`,
);
const complete = isComplete(songRows);
const slot = (r: Rec): number => (Number(r.dag) - 25) * 24 + UREN.indexOf(r.uur);
const listed = (r: Rec, e: number): boolean => r.pos[e] > 0;

/** Every text of the seed holding a character outside ASCII: [table, id, column, those characters]. */
const outsideAscii = (): [string, number, string, string][] =>
  (
    [
      ["Data", DATA_NAMEN, songRows],
      ["Popkalender", POPKALENDER_NAMEN, popkalenderRows],
    ] as const
  ).flatMap(([table, names, rows]) =>
    rows.flatMap((row) =>
      row.flatMap((v, i): [string, number, string, string][] => {
        const outside = typeof v === "string" ? [...v].filter((ch) => ch.charCodeAt(0) > 0x7f).join("") : "";
        return outside ? [[table, Number(row[0]), names[i], outside]] : [];
      }),
    ),
  );

describe("seed row form", () => {
  it("binds 39 values, each of its column's type in the schema, Notificatie 0", () => {
    expect(DATA_KOLOMMEN).toHaveLength(39);
    const notificatie = DATA_NAMEN.indexOf("Notificatie");
    for (const v of songRows) {
      expect(v).toHaveLength(39);
      DATA_KOLOMMEN.forEach((k, i) => {
        if (k.type.startsWith("INTEGER")) expect(Number.isInteger(v[i]), `${v[0]} ${k.naam}`).toBe(true);
        else expect(typeof v[i], `${v[0]} ${k.naam}`).toBe("string");
      });
      expect(v[notificatie]).toBe(0);
    }
  });

  it("has unique ids in ascending order, between 1 and 25019", () => {
    const ids = ALL.map((r) => r.id);
    expect(ids.every((id, i) => i === 0 || id > ids[i - 1])).toBe(true);
    expect(ids[0]).toBe(1);
    expect(ids[ids.length - 1]).toBeLessThanOrEqual(25019);
  });

  it("stores texts with named entities only: no bare &, no double quote, no numeric entity", () => {
    // One character outside ASCII each, where the catalogue holds one.
    const field: Record<string, string> = { Album: "album", MusixMatch: "musix" };
    const allowedOutsideAscii = new Map(
      OUTSIDE_ASCII.filter(([table]) => table === "Data").map(([, id, column]) => [id, field[column]]),
    );
    for (const r of ALL) {
      for (const [col, t] of Object.entries({
        artiest: r.artiest,
        filter: r.filter,
        titel: r.titel,
        album: r.album,
        esf: r.esf,
        musix: r.musix,
      })) {
        expect(t.replace(/&[A-Za-z]+;/g, ""), `${r.id} ${col}`).not.toMatch(/[&"'\\<>]/);
        expect(t, `${r.id} ${col}`).not.toMatch(/^ | $| {2}/);
        expect(t, `${r.id} ${col}`).not.toMatch(/solvani|ostrafon/i);
        expect(t).not.toMatch(/&#/);
        if (allowedOutsideAscii.get(r.id) !== col) expect(t, `${r.id} ${col}`).toMatch(/^[\x20-\x7e]*$/);
      }
    }
    expect(ALL.find((r) => r.id === 872)?.album).toMatch(/^[\x20-\x7e]*\u0092[\x20-\x7e]*$/);
  });

  it("uses only entity kinds the app converts", () => {
    // "aring" stands in one album escaped once, shown as its name (see the catalogue notes).
    const converted = new Set(["amp", "apos", "aring", ...CONVERSIE.map(([, e]) => e.slice(1, -1))]);
    const kinds = new Set(entitiesOf(ALL));
    expect([...kinds].filter((k) => !converted.has(k))).toEqual([]);
  });
});

describe("catalogue invariants", () => {
  it("keeps Score and Aantal to their rule, with every song listed at least once", () => {
    for (const r of ALL) {
      const listed = r.pos.filter((p) => p > 0);
      expect(r.aantal, String(r.id)).toBe(listed.length);
      expect(r.score, String(r.id)).toBe(listed.reduce((a, p) => a + 2001 - p, 0));
      expect(r.aantal).toBeGreaterThanOrEqual(1);
      for (const p of r.pos) expect(p >= 0 && p <= 2000).toBe(true);
    }
  });

  it("holds every position at most once per edition, leaving 1957 of ed2011 free", () => {
    for (let e = 0; e < 22; e++) {
      const held = ALL.map((r) => r.pos[e]).filter((p) => p > 0);
      const twice = [...countBy(held, (p) => p)].filter(([, n]) => n > 1).map(([p]) => p);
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
    for (const r of on) expect(slot(r)).toBeGreaterThanOrEqual(0);
    const sorted = [...on].sort((a, b) => slot(a) - slot(b) || b.pos[21] - a.pos[21]);
    for (let i = 1; i < sorted.length; i++)
      if (slot(sorted[i]) !== slot(sorted[i - 1]))
        expect(sorted[i].pos[21]).toBeLessThan(sorted[i - 1].pos[21]);
    for (const r of on) {
      if (slot(r) === 0) expect(r.pos[21]).toBeGreaterThanOrEqual(1991);
      if (r.pos[21] >= 1991) expect(slot(r)).toBe(0);
      if (slot(r) === 167) expect(r.pos[21]).toBeLessThanOrEqual(8);
      if (r.pos[21] <= 8) expect(slot(r)).toBe(167);
    }
    for (const [, n] of countBy(on, slot)) expect(n).toBeLessThanOrEqual(15);
    const days = countBy(on, (r) => r.dag);
    DAY_TOTALS.forEach((n, d) => {
      expect(days.get(String(25 + d)) ?? 0).toBeLessThanOrEqual(n);
    });
  });

  it("moves songs gradually: between successive listings a song mostly shifts a few dozen places", () => {
    const steps: number[] = [];
    for (const r of ALL) {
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
    expect(ALL.filter((r) => first(r) === 9)).toEqual([]);
  });
});

describe("the whole catalogue's figures, not exceeded by the rows built so far", () => {
  it("holds no more songs, new songs per first edition, or songs in every edition than the whole", () => {
    expect(ALL.length).toBeLessThanOrEqual(SONGS);
    const firsts = countBy(ALL, (r) => 1999 + first(r));
    for (const [year, n] of Object.entries(FIRST_EDITIONS))
      expect(firsts.get(Number(year)) ?? 0, year).toBeLessThanOrEqual(n);
    expect(ALL.filter((r) => r.aantal === 22).length).toBeLessThanOrEqual(IN_EVERY_EDITION);
  });

  it("holds characters outside ASCII only in the texts named for them, one each", () => {
    const named = new Map(OUTSIDE_ASCII.map(([table, id, column, ch]) => [`${table} ${id} ${column}`, ch]));
    for (const [table, id, column, chars] of outsideAscii())
      expect(chars, `${table} ${id} ${column}`).toBe(named.get(`${table} ${id} ${column}`));
  });
});

describe.runIf(complete)("the complete catalogue", () => {
  it("holds 4,572 songs", () => {
    expect(ALL).toHaveLength(SONGS);
  });

  it.each(EDS.map((ed, e) => [ed, e] as const))(
    "%s holds each position once, bar the one shared",
    (ed, e) => {
      const held = countBy(
        ALL.filter((r) => listed(r, e)),
        (r) => r.pos[e],
      );
      const positions = Array.from({ length: LISTED_PER_EDITION }, (_, i) => i + 1);
      const shared = ed === SHARED.edition;
      expect({
        twice: positions.filter((p) => (held.get(p) ?? 0) > 1),
        none: positions.filter((p) => !held.has(p)),
        listed: ALL.filter((r) => listed(r, e)).length,
      }).toEqual({
        twice: shared ? [SHARED.twice] : [],
        none: shared ? [SHARED.none] : [],
        listed: LISTED_PER_EDITION,
      });
    },
  );

  it("has the new songs of every first edition and 598 songs in all 22 editions", () => {
    const firsts = countBy(ALL, (r) => 1999 + first(r));
    const years = Object.keys(FIRST_EDITIONS);
    expect(Object.fromEntries(years.map((y) => [y, firsts.get(Number(y)) ?? 0]))).toEqual(FIRST_EDITIONS);
    expect(ALL.filter((r) => r.aantal === 22)).toHaveLength(IN_EVERY_EDITION);
  });

  it("broadcasts 299, 309, 296, 294, 281, 270 and 251 songs a day in 168 slots of 5 to 15", () => {
    const on = ALL.filter((r) => listed(r, 21));
    const days = countBy(on, (r) => r.dag);
    expect(DAY_TOTALS.map((_, d) => days.get(String(25 + d)) ?? 0)).toEqual(DAY_TOTALS);
    const slots = countBy(on, slot);
    expect(slots.size).toBe(HOUR_SLOTS);
    for (const [s, n] of slots) {
      expect(n, `slot ${s}`).toBeGreaterThanOrEqual(SLOT_SIZE.min);
      expect(n, `slot ${s}`).toBeLessThanOrEqual(SLOT_SIZE.max);
    }
  });

  it("holds a character outside ASCII in exactly the named texts", () => {
    expect(outsideAscii()).toEqual(OUTSIDE_ASCII.map((t) => [...t]));
  });
});
