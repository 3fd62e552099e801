// Positions per edition for every record of the ranges built: distinct within an edition across the
// whole catalogue, clear of the positions that later ranges hold, with the named records' positions
// and scores, the ed2020 positions spread over the broadcast days and hour slots, and the number of
// records that share their Score with another record.
import type { RangeFigures } from "../figures.ts";
import { EDITIONS, NEWEST, score } from "../model.ts";
import { type Rng, rng, seedOf } from "../prng.ts";
import { RESERVED } from "../ranges/reserved.ts";
import { slotOf, slotPositions } from "../slots.ts";

export interface RangeListing {
  fig: RangeFigures;
  ids: readonly number[];
  listed: Map<number, boolean[]>;
}

class Taken {
  private readonly sets: Set<number>[] = Array.from({ length: EDITIONS }, () => new Set<number>());
  constructor() {
    for (const [year, ps] of Object.entries(RESERVED))
      for (const p of ps) this.sets[Number(year) - 1999].add(p);
  }
  has(e: number, p: number): boolean {
    return this.sets[e].has(p);
  }
  take(e: number, p: number, who: number): void {
    if (this.sets[e].has(p)) throw new Error(`position ${p} of edition ${1999 + e} taken twice (id ${who})`);
    this.sets[e].add(p);
  }
  release(e: number, p: number): void {
    this.sets[e].delete(p);
  }
}

export function solvePositions(ranges: readonly RangeListing[]): Map<number, number[]> {
  const taken = new Taken();
  const pos = new Map<number, number[]>();
  for (const { ids } of ranges) for (const id of ids) pos.set(id, new Array(EDITIONS).fill(0));
  const fixed = new Set<number>();

  // Named records first, over all ranges, so that no random draw takes what they need.
  for (const { fig } of ranges) {
    for (const f of fig.fixedPositions) {
      for (const [y, p] of Object.entries(f.positions)) {
        pos.get(f.id)![Number(y) - 1999] = p;
        taken.take(Number(y) - 1999, p, f.id);
      }
      if (f.only) fixed.add(f.id);
    }
    for (const f of fig.fixedScores) {
      topScore(pos.get(f.id)!, f.score, f.positions ?? {}, taken, f.id);
      fixed.add(f.id);
    }
  }
  for (const range of ranges) {
    const r = rng(seedOf(`${range.fig.key}-positions`));
    placeNewest(range, pos, taken, r);
    placeOthers(range, pos, taken, r);
  }
  meetTies(ranges, pos, taken, fixed);
  return pos;
}

/** Positions for a record in every edition whose Score is given: near the top, summing right. */
function topScore(
  p: number[],
  target: number,
  given: Readonly<Record<number, number>>,
  taken: Taken,
  id: number,
): void {
  const want = EDITIONS * 2001 - target; // sum of the positions
  const free = (e: number, from: number): number => {
    let q = from;
    while (taken.has(e, q)) q++;
    return q;
  };
  const open: number[] = [];
  for (let e = 0; e < EDITIONS; e++) {
    const g = given[1999 + e];
    if (g !== undefined) p[e] = g;
    else {
      p[e] = free(e, 1);
      open.push(e);
    }
  }
  let sum = p.reduce((a, b) => a + b, 0);
  if (sum > want) throw new Error(`id ${id}: score ${target} is out of reach`);
  // Spread the rest over the open editions, one step to the next free position at a time.
  for (let k = 0; sum < want; k++) {
    const e = open[k % open.length];
    const q = free(e, p[e] + 1);
    if (sum - p[e] + q > want) {
      // Smaller steps: look for an edition whose next free position lands exactly.
      const exact = open.find((x) => free(x, p[x] + 1) - p[x] === want - sum);
      if (exact === undefined) continue;
      sum += free(exact, p[exact] + 1) - p[exact];
      p[exact] = free(exact, p[exact] + 1);
      continue;
    }
    sum += q - p[e];
    p[e] = q;
  }
  for (let e = 0; e < EDITIONS; e++) taken.take(e, p[e], id);
}

/** ed2020: records per broadcast day and the number of distinct hour slots, as the range states. */
function placeNewest(range: RangeListing, pos: Map<number, number[]>, taken: Taken, r: Rng): void {
  const { fig, ids, listed } = range;
  const lo = fig.ed2020.best ?? 1;
  const hi = fig.ed2020.worst ?? 2000;
  const inNewest = ids.filter((id) => listed.get(id)![NEWEST]);
  const placed = inNewest.filter((id) => pos.get(id)![NEWEST] > 0);
  const open = r.shuffle(inNewest.filter((id) => pos.get(id)![NEWEST] === 0));
  // The range's best and worst positions go to records of its own when no named record holds them.
  for (const edge of [lo, hi]) {
    if (edge === 1 && fig.ed2020.best === undefined) continue;
    if (edge === 2000 && fig.ed2020.worst === undefined) continue;
    if (placed.some((id) => pos.get(id)![NEWEST] === edge)) continue;
    const id = open.pop()!;
    pos.get(id)![NEWEST] = edge;
    taken.take(NEWEST, edge, id);
    placed.push(id);
  }
  const days = [...fig.ed2020.days];
  const usedSlots = new Set<number>();
  for (const id of placed) {
    const s = slotOf(pos.get(id)![NEWEST]);
    days[Math.floor(s / 24)]--;
    usedSlots.add(s);
  }
  if (days.some((n) => n < 0) || days.reduce((a, b) => a + b, 0) !== open.length)
    throw new Error(`${fig.key}: ed2020 days do not add up`);
  const freeIn = (s: number): number[] =>
    slotPositions(s).filter((p) => p >= lo && p <= hi && !taken.has(NEWEST, p));
  // Distinct slots per day: as many as the day's records allow, trimmed to the stated total.
  const perDay = days.map((n, d) => {
    const fixedHere = [...usedSlots].filter((s) => Math.floor(s / 24) === d).length;
    return { d, n, fixedHere, k: Math.min(24, n + fixedHere) };
  });
  let total = perDay.reduce((a, x) => a + x.k, 0);
  const target = fig.ed2020.slots;
  while (total > target) {
    const can = perDay.filter((x) => x.k > Math.max(1, x.fixedHere) && x.k > 0);
    const x = r.pick(can);
    x.k--;
    total--;
  }
  if (total < target) throw new Error(`${fig.key}: too few records for ${target} hour slots`);
  for (const x of perDay) {
    const daySlots = Array.from({ length: 24 }, (_, h) => x.d * 24 + h);
    const mine = daySlots.filter((s) => usedSlots.has(s));
    const others = r.shuffle(daySlots.filter((s) => !usedSlots.has(s) && freeIn(s).length > 0));
    const chosen = [...mine, ...others.slice(0, x.k - mine.length)];
    if (chosen.length !== x.k) throw new Error(`${fig.key}: day ${25 + x.d} has too few free slots`);
    // Every new slot gets one record; the rest go where room is left.
    const fresh = chosen.filter((s) => !usedSlots.has(s));
    if (fresh.length > x.n) throw new Error(`${fig.key}: day ${25 + x.d}: more slots than records`);
    const slotsFor: number[] = [...fresh];
    while (slotsFor.length < x.n) {
      const room = chosen.filter((s) => freeIn(s).length > slotsFor.filter((t) => t === s).length);
      slotsFor.push(r.pick(room));
    }
    for (const s of slotsFor) {
      const id = open.pop()!;
      const p = r.pick(freeIn(s));
      pos.get(id)![NEWEST] = p;
      taken.take(NEWEST, p, id);
    }
  }
}

/** Every other edition: a free position at random, keeping one-timers above the range's lowest score. */
function placeOthers(range: RangeListing, pos: Map<number, number[]>, taken: Taken, r: Rng): void {
  const { fig, ids, listed } = range;
  const floor = fig.score?.min ?? 0;
  for (let e = 0; e < NEWEST; e++) {
    const pool: number[] = [];
    for (let p = 1; p <= 2000; p++) if (!taken.has(e, p)) pool.push(p);
    r.shuffle(pool);
    for (const id of ids) {
      const p = pos.get(id)!;
      if (!listed.get(id)![e] || p[e] > 0) continue;
      const once = listed.get(id)!.filter(Boolean).length === 1;
      const k = pool.findIndex((q) => !once || 2001 - q > floor);
      p[e] = pool[k];
      pool.splice(k, 1);
      taken.take(e, p[e], id);
    }
  }
}

/**
 * Swaps positions between two records of one range in one edition (never ed2020, whose positions
 * carry the broadcast slots) until each range has as many records sharing a Score as it states.
 */
function meetTies(
  ranges: readonly RangeListing[],
  pos: Map<number, number[]>,
  _taken: Taken,
  fixed: ReadonlySet<number>,
): void {
  const scores = new Map<number, number>();
  const holders = new Map<number, Set<number>>();
  const hold = (s: number): Set<number> => {
    let h = holders.get(s);
    if (!h) {
      h = new Set();
      holders.set(s, h);
    }
    return h;
  };
  for (const [id, p] of pos) {
    const s = score(p);
    scores.set(id, s);
    hold(s).add(id);
  }
  const rangeOf = new Map<number, number>();
  ranges.forEach((g, k) => {
    for (const id of g.ids) rangeOf.set(id, k);
  });
  const tied = (id: number): boolean => hold(scores.get(id)!).size > 1;
  const ties = ranges.map((g) => g.ids.filter(tied).length);
  const off = (): number =>
    ranges.reduce((a, g, k) => a + (g.fig.score ? Math.abs(ties[k] - g.fig.score.ties) : 0), 0);
  const r = rng(seedOf("ties"));
  let cost = off();
  const move = (id: number, s: number): void => {
    const old = scores.get(id)!;
    const affected = new Set<number>([id, ...hold(old), ...hold(s)]);
    const before = new Map([...affected].map((x) => [x, tied(x)]));
    hold(old).delete(id);
    hold(s).add(id);
    scores.set(id, s);
    for (const x of affected) {
      const now = tied(x);
      const k = rangeOf.get(x);
      if (now !== before.get(x) && k !== undefined) ties[k] += now ? 1 : -1;
    }
  };
  for (let it = 0; cost > 0 && it < 400000; it++) {
    const g = ranges[r.int(0, ranges.length - 1)];
    if (!g.fig.score) continue;
    const a = g.ids[r.int(0, g.ids.length - 1)];
    const b = g.ids[r.int(0, g.ids.length - 1)];
    if (a === b || fixed.has(a) || fixed.has(b)) continue;
    const e = r.int(0, NEWEST - 1);
    const pa = pos.get(a)!;
    const pb = pos.get(b)!;
    if (pa[e] === 0 || pb[e] === 0) continue;
    const sa = scores.get(a)! + pa[e] - pb[e];
    const sb = scores.get(b)! + pb[e] - pa[e];
    const { min, max } = g.fig.score;
    if (sa <= min || sb <= min || sa >= max || sb >= max) continue;
    const oldA = scores.get(a)!;
    const oldB = scores.get(b)!;
    move(a, sa);
    move(b, sb);
    const c = off();
    if (c <= cost) {
      cost = c;
      [pa[e], pb[e]] = [pb[e], pa[e]];
    } else {
      move(b, oldB);
      move(a, oldA);
    }
  }
  if (cost > 0) throw new Error("no position swaps meet the shared scores");
}
