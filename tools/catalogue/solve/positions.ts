// Positions per edition for every record of the ranges built: distinct within an edition across the
// whole catalogue, clear of the positions that later ranges hold, with the named records' positions
// and scores, the ed2020 positions spread over the broadcast days and hour slots, and the number of
// records that share their Score with another record. Each record follows a latent strength that
// wanders a little from year to year; an edition hands its free positions out in strength order, so
// a song's line moves gradually instead of jumping across the chart.
import type { RangeFigures } from "../figures.ts";
import { EDITION_YEARS, EDITIONS, NEWEST, score } from "../model.ts";
import { type Rng, rng, seedOf } from "../prng.ts";
import type { PositionFact, UnheldFact } from "../ranges/reserved.ts";
import { DAGEN, slotOf, slotPositions, UREN } from "../slots.ts";

export interface RangeListing {
  fig: RangeFigures;
  ids: readonly number[];
  listed: Map<number, boolean[]>;
}

/** Positions held or kept free per edition; a position that a fact shares may be taken by its partner. */
export class Taken {
  private readonly sets: Set<number>[] = Array.from({ length: EDITIONS }, () => new Set<number>());
  private readonly shared = new Map<string, number>();
  constructor(
    frozen: ReadonlyMap<number, readonly number[]>,
    keepFree: readonly PositionFact[],
    unheld: readonly UnheldFact[],
  ) {
    for (const p of frozen.values())
      p.forEach((x, e) => {
        if (x > 0) this.sets[e].add(x);
      });
    for (const f of keepFree) {
      this.sets[f.year - EDITION_YEARS[0]].add(f.position);
      if (f.sharedWith !== undefined) this.shared.set(`${f.year}-${f.position}`, f.sharedWith);
    }
    for (const u of unheld) this.sets[u.year - EDITION_YEARS[0]].add(u.position);
  }
  has(e: number, p: number): boolean {
    return this.sets[e].has(p);
  }
  take(e: number, p: number, who: number): void {
    if (this.shared.get(`${EDITION_YEARS[e]}-${p}`) === who) return;
    if (this.sets[e].has(p))
      throw new Error(`position ${p} of edition ${EDITION_YEARS[e]} taken twice (id ${who})`);
    this.sets[e].add(p);
  }
}

/**
 * Positions of the records of one batch of ranges, solved on the frozen positions of the batches
 * before it and around the named positions of records still to come.
 */
export function solvePositions(
  ranges: readonly RangeListing[],
  taken: Taken,
  /** Scores that no record of the batch may take: earlier records that hold them alone must stay so. */
  lone: ReadonlySet<number> = new Set(),
  /** Scores that records still to come hold. */
  later: readonly number[] = [],
): Map<number, number[]> {
  const pos = new Map<number, number[]>();
  for (const { ids } of ranges) for (const id of ids) pos.set(id, new Array(EDITIONS).fill(0));
  const fixed = new Set<number>();

  // Named records first, over the batch, so that no random draw takes what they need.
  for (const { fig } of ranges) {
    for (const f of fig.fixedPositions) {
      for (const [y, p] of Object.entries(f.positions)) {
        pos.get(f.id)![Number(y) - EDITION_YEARS[0]] = p;
        taken.take(Number(y) - EDITION_YEARS[0], p, f.id);
      }
      if (f.only) fixed.add(f.id);
    }
    for (const f of fig.fixedScores) {
      topScore(pos.get(f.id)!, f.score, f.positions ?? {}, taken, f.id, f.years, f.floor);
      fixed.add(f.id);
    }
  }
  const named = new Map<number, boolean[]>();
  for (const [id, p] of pos)
    named.set(
      id,
      p.map((x) => x > 0),
    );
  for (const range of ranges) {
    const r = rng(seedOf(`${range.fig.key}-positions`));
    const z = strengths(range, pos, fixed, rng(seedOf(`${range.fig.key}-strength`)));
    placeNewest(range, pos, taken, r, z);
    placeOthers(range, pos, taken, z);
  }
  const ladders = ranges.map((g) => new Ladders(g, pos, fixed, named));
  keepScoreBounds(ranges, pos, ladders, fixed);
  meetTies(ranges, pos, ladders, later);
  if (lone.size > 0) avoidScores(ranges, pos, ladders, fixed, lone);
  return pos;
}

/** Positions for a record in every edition whose Score is given: near the top, summing right. */
function topScore(
  p: number[],
  target: number,
  given: Readonly<Record<number, number>>,
  taken: Taken,
  id: number,
  years?: readonly number[],
  floor = 1,
): void {
  const listed = (e: number): boolean => years === undefined || years.includes(1999 + e);
  const n = years?.length ?? EDITIONS;
  const want = n * 2001 - target; // sum of the positions
  const free = (e: number, from: number): number => {
    let q = from;
    while (taken.has(e, q)) q++;
    return q;
  };
  const open: number[] = [];
  for (let e = 0; e < EDITIONS; e++) {
    const g = given[1999 + e];
    if (!listed(e)) p[e] = 0;
    else if (g !== undefined) p[e] = g;
    else {
      p[e] = free(e, floor);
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
  for (let e = 0; e < EDITIONS; e++) if (p[e] > 0) taken.take(e, p[e], id);
}

/** Standard normal draw (Box-Muller). */
function gauss(r: Rng): number {
  const u = 1 - r.next();
  return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * r.next());
}

const logit = (q: number): number => Math.log(q / (1 - q));

/**
 * One record's strength per edition, lower = nearer the top: songs listed often start stronger; each year
 * adds a small step and the song's own slow drift, and a song slides down over its last listings before
 * it drops out. With `pin`, the first position the record already holds pins the track there.
 */
export function strengthTrack(
  listed: readonly boolean[],
  p: readonly number[],
  pin: boolean,
  r: Rng,
): number[] {
  const a = listed.filter(Boolean).length;
  const l = listed.lastIndexOf(true);
  const shape = 1 + (1.5 * (a - 1)) / (EDITIONS - 1);
  const q0 = Math.min(0.995, Math.max(0.005, r.next() ** shape));
  const drift = 0.04 * gauss(r);
  const steps = Array.from({ length: EDITIONS }, () => drift + 0.15 * gauss(r));
  const pinned = pin ? p.findIndex((x) => x > 0) : -1;
  const start = pinned >= 0 ? pinned : Math.max(0, listed.indexOf(true));
  const track = new Array<number>(EDITIONS).fill(0);
  track[start] = pinned >= 0 ? logit(Math.min(0.995, p[pinned] / 2001)) : logit(q0);
  const fade = (e: number): number => (l < NEWEST && e > l - 3 && e <= l ? 0.25 : 0);
  for (let e = start + 1; e < EDITIONS; e++) track[e] = track[e - 1] + steps[e] + fade(e);
  for (let e = start - 1; e >= 0; e--) track[e] = track[e + 1] - steps[e + 1] - fade(e + 1);
  return track;
}

/**
 * A strength per record and edition, lower = nearer the top. Songs listed often start stronger; each
 * year adds a small step and the song's own slow drift, and a song slides down over its last listings
 * before it drops out. A record with a given position is pinned to it there.
 */
function strengths(
  range: RangeListing,
  pos: Map<number, number[]>,
  fixed: ReadonlySet<number>,
  r: Rng,
): Map<number, number[]> {
  const z = new Map<number, number[]>();
  for (const id of range.ids) {
    z.set(id, strengthTrack(range.listed.get(id)!, pos.get(id)!, !fixed.has(id), r));
  }
  return z;
}

/** Strongest first; the id settles equal strengths so the order never depends on the engine. */
function byStrength(z: Map<number, number[]>, e: number): (a: number, b: number) => number {
  return (a, b) => z.get(a)![e] - z.get(b)![e] || a - b;
}

/** ed2020: records per broadcast day and the number of distinct hour slots, as the range states. */
function placeNewest(
  range: RangeListing,
  pos: Map<number, number[]>,
  taken: Taken,
  r: Rng,
  z: Map<number, number[]>,
): void {
  const { fig, ids, listed } = range;
  const lo =
    fig.ed2020.best ?? fig.ed2020.from ?? fig.positionBounds?.others ?? fig.positionBounds?.best ?? 1;
  const hi = fig.ed2020.worst ?? fig.positionBounds?.worst ?? 2000;
  const inNewest = ids.filter((id) => listed.get(id)![NEWEST]);
  // Records named to share one hour slot take free positions of it, strongest on the best.
  for (const t of fig.ed2020.together ?? []) {
    const slot = DAGEN.indexOf(t.dag) * UREN.length + UREN.indexOf(t.uur);
    const free = slotPositions(slot)
      .filter((p) => !taken.has(NEWEST, p))
      .sort((a, b) => a - b);
    if (free.length < t.ids.length) throw new Error(`${fig.key}: slot ${t.dag} ${t.uur} has too little room`);
    const byZ = [...t.ids].sort(byStrength(z, NEWEST));
    const pick = r
      .shuffle([...free])
      .slice(0, t.ids.length)
      .sort((a, b) => a - b);
    byZ.forEach((id, i) => {
      if (!listed.get(id)![NEWEST]) throw new Error(`${fig.key}: ${id} is not listed in the newest edition`);
      pos.get(id)![NEWEST] = pick[i];
      taken.take(NEWEST, pick[i], id);
    });
  }
  const held = inNewest.map((id) => pos.get(id)![NEWEST]).filter((p) => p > 0);
  const open = inNewest.filter((id) => pos.get(id)![NEWEST] === 0);
  // First the positions, then the records to hold them, strongest on the best.
  const chosen: number[] = [];
  const choose = (p: number): void => {
    taken.take(NEWEST, p, 0);
    chosen.push(p);
    held.push(p);
  };
  // The range's best and worst positions go to records of its own when no named record holds them.
  for (const edge of [lo, hi]) {
    if (edge === lo && fig.ed2020.best === undefined) continue;
    if (edge === hi && fig.ed2020.worst === undefined) continue;
    if (held.includes(edge)) continue;
    choose(edge);
  }
  const days = [...fig.ed2020.days];
  const usedSlots = new Set<number>();
  for (const p of held) {
    const s = slotOf(p);
    days[Math.floor(s / 24)]--;
    usedSlots.add(s);
  }
  if (days.some((n) => n < 0) || days.reduce((a, b) => a + b, 0) !== open.length - chosen.length)
    throw new Error(
      `${fig.key}: ed2020 days do not add up (${days}; ${open.length} open, ${chosen.length} chosen, held ${held})`,
    );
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
  const heldPer = new Map<number, number>();
  for (const p of held) heldPer.set(slotOf(p), (heldPer.get(slotOf(p)) ?? 0) + 1);
  const groups = extraGroups(fig, perDay, [...heldPer.values()]);
  for (const x of perDay) {
    const daySlots = Array.from({ length: 24 }, (_, h) => x.d * 24 + h);
    const mine = daySlots.filter((s) => usedSlots.has(s));
    const others = r.shuffle(daySlots.filter((s) => !usedSlots.has(s) && freeIn(s).length > 0));
    const picked = [...mine, ...others.slice(0, x.k - mine.length)];
    if (picked.length !== x.k) throw new Error(`${fig.key}: day ${25 + x.d} has too few free slots`);
    // Every new slot gets one record; the rest go where room is left.
    const fresh = picked.filter((s) => !usedSlots.has(s));
    if (fresh.length > x.n) throw new Error(`${fig.key}: day ${25 + x.d}: more slots than records`);
    const slotsFor: number[] = [...fresh];
    for (const g of groups?.[x.d] ?? []) {
      const room = r.shuffle(
        picked.filter(
          (s) =>
            !slotsFor.some((t, i) => t === s && i >= fresh.length) &&
            freeIn(s).length >= slotsFor.filter((t) => t === s).length + g,
        ),
      );
      if (room.length === 0) throw new Error(`${fig.key}: day ${25 + x.d} has no slot for ${g + 1} records`);
      for (let i = 0; i < g; i++) slotsFor.push(room[0]);
    }
    while (slotsFor.length < x.n) {
      const room = picked.filter((s) => freeIn(s).length > slotsFor.filter((t) => t === s).length);
      slotsFor.push(r.pick(room));
    }
    for (const s of slotsFor) choose(r.pick(freeIn(s)));
  }
  open.sort(byStrength(z, NEWEST));
  chosen.sort((a, b) => a - b);
  open.forEach((id, i) => {
    pos.get(id)![NEWEST] = chosen[i];
  });
}

/**
 * Where the range states how many records its hour slots hold, the records beyond one per slot, as
 * groups per day (a group of g goes to one slot, which then holds g + 1).
 */
function extraGroups(
  fig: RangeFigures,
  perDay: readonly { d: number; n: number; fixedHere: number; k: number }[],
  /** Records in each slot that named records hold already; those slots keep their size. */
  heldSizes: readonly number[],
): number[][] | null {
  if (!fig.ed2020.shape) return null;
  const shape = [...fig.ed2020.shape];
  for (const n of heldSizes) shape[n - 1]--;
  const gs: number[] = [];
  shape.forEach((count, i) => {
    for (let c = 0; c < count && i > 0; c++) gs.push(i);
  });
  gs.sort((a, b) => b - a);
  const left = perDay.map((x) => x.n - (x.k - x.fixedHere));
  const out: number[][] = perDay.map(() => []);
  for (const g of gs) {
    const d = left.reduce((best, v, i) => (v >= g && (best < 0 || v > left[best]) ? i : best), -1);
    if (d < 0) throw new Error(`${fig.key}: hour slots of ${g + 1} records do not fit the days`);
    out[d].push(g);
    left[d] -= g;
  }
  if (left.some((v) => v !== 0)) throw new Error(`${fig.key}: hour slot shape does not add up`);
  return out;
}

/** Every other edition: the free positions spread evenly over the range's records in strength order. */
function placeOthers(
  range: RangeListing,
  pos: Map<number, number[]>,
  taken: Taken,
  z: Map<number, number[]>,
): void {
  const { ids, listed } = range;
  for (let e = 0; e < NEWEST; e++) {
    const pool: number[] = [];
    const { best, worst, others } = range.fig.positionBounds ?? { best: 1, worst: 2000 };
    for (let p = others ?? best; p <= worst; p++) if (!taken.has(e, p)) pool.push(p);
    const open = ids.filter((id) => listed.get(id)![e] && pos.get(id)![e] === 0).sort(byStrength(z, e));
    if (open.length > pool.length) throw new Error(`edition ${1999 + e}: too few free positions`);
    open.forEach((id, i) => {
      const p = pool[Math.floor(((i + 0.5) * pool.length) / open.length)];
      pos.get(id)![e] = p;
      taken.take(e, p, id);
    });
  }
}

/**
 * Per edition (never ed2020, whose positions carry the broadcast slots), the positions of a range's
 * records that may trade places, best first, and who holds each. Trading between near neighbours
 * keeps the lines smooth.
 */
class Ladders {
  readonly at: number[][] = [];
  readonly holder: number[][] = [];
  private readonly index = new Map<number, number[]>();
  constructor(
    range: RangeListing,
    private readonly pos: Map<number, number[]>,
    fixed: ReadonlySet<number>,
    named: Map<number, boolean[]>,
  ) {
    for (const id of range.ids) this.index.set(id, new Array(EDITIONS).fill(-1));
    for (let e = 0; e < NEWEST; e++) {
      const ids = range.ids.filter((id) => !fixed.has(id) && pos.get(id)![e] > 0 && !named.get(id)![e]);
      ids.sort((a, b) => pos.get(a)![e] - pos.get(b)![e]);
      this.holder.push(ids);
      this.at.push(ids.map((id) => pos.get(id)![e]));
      ids.forEach((id, i) => {
        this.index.get(id)![e] = i;
      });
    }
  }
  /** Rung of the record in edition e, or -1 when it may not trade there. */
  rung(id: number, e: number): number {
    return this.index.get(id)?.[e] ?? -1;
  }
  swap(e: number, i: number, j: number): void {
    const h = this.holder[e];
    [h[i], h[j]] = [h[j], h[i]];
    this.index.get(h[i])![e] = i;
    this.index.get(h[j])![e] = j;
    this.pos.get(h[i])![e] = this.at[e][i];
    this.pos.get(h[j])![e] = this.at[e][j];
  }
}

/**
 * Only the named records may hold a range's lowest and highest Score: a record at or past either
 * trades places with its neighbour, one rung at a time, until it is inside.
 */
function keepScoreBounds(
  ranges: readonly RangeListing[],
  pos: Map<number, number[]>,
  ladders: Ladders[],
  fixed: ReadonlySet<number>,
): void {
  ranges.forEach((g, k) => {
    if (!g.fig.score) return;
    const { min, max: top, cap } = g.fig.score;
    const max = cap ?? top;
    const lad = ladders[k];
    const inside = (s: number): boolean => s > min && s < max;
    for (const id of g.ids) {
      if (fixed.has(id)) continue;
      for (let guard = 0; !inside(score(pos.get(id)!)); guard++) {
        if (guard > 200) throw new Error(`id ${id}: Score stays outside ${min}..${max}`);
        const up = score(pos.get(id)!) <= min ? -1 : 1;
        let moved = false;
        for (let e = 0; e < NEWEST && !moved; e++) {
          const i = lad.rung(id, e);
          const j = i + up;
          if (i < 0 || j < 0 || j >= lad.holder[e].length) continue;
          const other = lad.holder[e][j];
          if (!inside(score(pos.get(other)!) + lad.at[e][j] - lad.at[e][i])) continue;
          lad.swap(e, i, j);
          moved = true;
        }
        if (!moved) throw new Error(`id ${id}: no neighbour to trade Score with`);
      }
    }
  });
}

/**
 * A record whose Score another range's record holds alone trades places with a near neighbour until
 * neither lands on such a Score (the other range states how many of its records share a Score).
 */
function avoidScores(
  ranges: readonly RangeListing[],
  pos: Map<number, number[]>,
  ladders: Ladders[],
  fixed: ReadonlySet<number>,
  lone: ReadonlySet<number>,
): void {
  ranges.forEach((g, k) => {
    const lad = ladders[k];
    const { min, max } = g.fig.score ?? { min: 0, max: Number.POSITIVE_INFINITY };
    const ok = (s: number): boolean => !lone.has(s) && s > min && s < max;
    for (const id of g.ids) {
      if (fixed.has(id) || !lone.has(score(pos.get(id)!))) continue;
      let moved = false;
      for (let e = 0; e < NEWEST && !moved; e++) {
        const i = lad.rung(id, e);
        for (const d of NEIGHBOURS) {
          const j = i + d;
          if (i < 0 || j < 0 || j >= lad.holder[e].length) continue;
          const other = lad.holder[e][j];
          const delta = lad.at[e][j] - lad.at[e][i];
          if (!ok(score(pos.get(id)!) - delta) || !ok(score(pos.get(other)!) + delta)) continue;
          lad.swap(e, i, j);
          moved = true;
          break;
        }
      }
      if (!moved) throw new Error(`id ${id}: no trade keeps its Score off the scores held alone`);
    }
  });
}

/**
 * Swaps positions between near neighbours of one range in one edition until each range has as many
 * records sharing a Score as it states.
 */
function meetTies(
  ranges: readonly RangeListing[],
  pos: Map<number, number[]>,
  ladders: Ladders[],
  /** Scores of records still to come, which share a Score with a record of the batch just as well. */
  later: readonly number[],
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
  if (ranges.every((g) => g.fig.score?.ties === undefined)) return;
  for (const [id, p] of pos) {
    const s = score(p);
    scores.set(id, s);
    hold(s).add(id);
  }
  later.forEach((s, i) => {
    scores.set(-1 - i, s);
    hold(s).add(-1 - i);
  });
  const rangeOf = new Map<number, number>();
  ranges.forEach((g, k) => {
    for (const id of g.ids) rangeOf.set(id, k);
  });
  const tied = (id: number): boolean => hold(scores.get(id)!).size > 1;
  const ties = ranges.map((g) => g.ids.filter(tied).length);
  const off = (): number =>
    ranges.reduce(
      (a, g, k) => a + (g.fig.score?.ties !== undefined ? Math.abs(ties[k] - g.fig.score.ties) : 0),
      0,
    );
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
  for (let it = 0; cost > 0 && it < 2000000; it++) {
    const k = r.int(0, ranges.length - 1);
    const g = ranges[k];
    if (g.fig.score?.ties === undefined) continue;
    const lad = ladders[k];
    const e = r.int(0, NEWEST - 1);
    const rungs = lad.holder[e].length;
    if (rungs < 2) continue;
    const i = r.int(0, rungs - 1);
    const j = i + r.pick(NEIGHBOURS);
    if (j < 0 || j >= rungs) continue;
    const a = lad.holder[e][i];
    const b = lad.holder[e][j];
    const d = lad.at[e][i] - lad.at[e][j];
    const sa = scores.get(a)! + d;
    const sb = scores.get(b)! - d;
    const { min, max } = g.fig.score;
    if (sa <= min || sb <= min || sa >= max || sb >= max) continue;
    const oldA = scores.get(a)!;
    const oldB = scores.get(b)!;
    move(a, sa);
    move(b, sb);
    const c = off();
    if (c <= cost) {
      cost = c;
      lad.swap(e, i, j);
    } else {
      move(b, oldB);
      move(a, oldA);
    }
  }
  if (cost > 0) throw new Error("no position swaps meet the shared scores");
}

/** How far apart, in rungs, two records that trade places may stand. */
const NEIGHBOURS: readonly number[] = [-6, -5, -4, -3, -2, -1, 1, 2, 3, 4, 5, 6];
