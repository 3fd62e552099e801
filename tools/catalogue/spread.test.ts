// Re-placing a range onto the spread the whole catalogue leaves it, on a small board: only the range's
// own records and the fewest alongside ones move, onto free places, and shared Scores hold.
import { describe, expect, it } from "vitest";
import type { RangeFigures, SpreadNeed } from "./figures.ts";
import { blankSong, NEWEST, type Song, score } from "./model.ts";
import { broadcast, slotOf } from "./slots.ts";
import { fitSpread, type SpreadContext } from "./solve/spread.ts";

/** A record with its places by edition index (0 = 1999). */
function song(id: number, jaar: string, listings: Record<number, number>): Song {
  const pos = Array.from({ length: NEWEST + 1 }, (_, e) => listings[e] ?? 0);
  return { ...blankSong(id, pos, broadcast(pos[NEWEST])), jaar };
}
// Listed at `at` in the editions `from` to `to`.
const run = (from: number, to: number, at: number): Record<number, number> =>
  Object.fromEntries(Array.from({ length: to - from + 1 }, (_, i) => [from + i, at]));

function board() {
  const mine = [
    song(1, "1980", run(0, 21, 300)), // in every edition
    song(2, "1990", { 0: 1000, 11: 1000, 12: 1000 }), // first listing moves to 2010
    song(3, "1995", run(6, 21, 1200)), // day 27 in 2020
    song(4, "1980", { 0: 1500 }), // listed once
    song(5, "1996", run(10, 21, 1150)), // day 27, its Score shared with 200 alone
  ];
  const others = [
    song(100, "1970", { 21: 1096 }),
    song(200, "1970", { ...run(0, 11, 1160), 0: 1040 }),
    song(5000, "2020", { 21: 1300 }),
    song(5001, "2020", { 21: 1298 }),
    song(5002, "2020", { 21: 1000 }),
  ];
  const all = [...mine, ...others];
  const ctx: SpreadContext = {
    all,
    keepFree: [{ year: 2020, position: 1095, holder: 9999 }],
    unheld: [],
    tieRanges: [{ ids: new Set([200]) }],
    later: [],
    along: [{ ids: new Set([5000, 5001, 5002]), may: () => true }],
  };
  return { mine, others, ctx };
}

const NEED: SpreadNeed = {
  listed: [2, 2, 1, 1, 1, 1, 2, 2, 2, 2, 3, 4, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3],
  firsts: { 1999: 2, 2005: 1, 2009: 1, 2010: 1 },
  onceNotNewest: 0,
  days: { counts: [0, 0, 1, 4, 0, 1, 0], alongside: { from: 5000, to: 5999 } },
};
const fig = (need: SpreadNeed): RangeFigures =>
  ({ key: "t", fixedPositions: [], spread: need }) as unknown as RangeFigures;

describe("re-placing a range onto its spread", () => {
  it("moves its own records and one alongside record onto free places, leaving every other as it was", () => {
    const { mine, others, ctx } = board();
    expect(slotOf(1300)).toBe(slotOf(1298));
    const before = new Map(others.map((s) => [s.id, JSON.stringify(s)]));
    const moved = fitSpread(fig(NEED), mine, ctx).map((s) => s.id);
    // Day 27 holds two alongside records and may keep one: one of the two leaves.
    const alongMoved = moved.filter((id) => id >= 5000);
    expect(alongMoved).toHaveLength(1);
    expect([5000, 5001]).toContain(alongMoved[0]);
    expect(moved).not.toContain(1);
    for (const s of others) if (!alongMoved.includes(s.id)) expect(JSON.stringify(s)).toBe(before.get(s.id));
    const [, s2, s3, s4, s5] = mine;
    expect(s2.pos.slice(0, 11).every((p) => p === 0) && s2.pos[11] > 0).toBe(true);
    expect(s4.pos.filter((p) => p > 0)).toHaveLength(2);
    // The alongside record keeps to a slot its range already holds; its range's slot count holds.
    const along = others.filter((s) => s.id >= 5000);
    expect(new Set(along.map((s) => slotOf(s.pos[NEWEST]))).size).toBe(2);
    // Day 27 to 28 over the edge, past the held 1096 and the kept 1095.
    for (const s of [s3, s5]) {
      expect(s.pos[NEWEST]).toBeLessThan(1095);
      expect(s.pos[NEWEST]).toBeGreaterThan(1000);
    }
    expect(score(s5.pos)).toBe(score(others[1].pos));
    expect(new Set(ctx.all.map((s) => score(s.pos))).size).toBe(ctx.all.length - 1);
    for (const s of ctx.all) expect([s.dag, s.uur]).toEqual(Object.values(broadcast(s.pos[NEWEST])));
  });

  it("fails loudly where the spread cannot be held", () => {
    const { mine, ctx } = board();
    const listed = [...NEED.listed];
    listed[1] = 1; // nothing to list the once-listed record in
    expect(() => fitSpread(fig({ ...NEED, listed }), mine, ctx)).toThrow(/listed once/);
  });
});
