// Positions of a range's records on top of the frozen rows before it: in every edition the range
// takes positions that no frozen row holds and that no later range needs, its named records first,
// the ed2020 positions spread over the stated broadcast days and hour slots. Each record follows a
// strength that wanders a little from year to year, so its line moves gradually.
import { EDITIONS, NEWEST, score } from "../model.ts";
import { type Rng, rng, seedOf } from "../prng.ts";
import { slotOf, slotPositions } from "../slots.ts";
import { strengthTrack } from "../solve/positions.ts";

export interface PositionFigures {
  key: string;
  ids: readonly number[];
  listed: ReadonlyMap<number, readonly boolean[]>;
  /** Positions given by the range: id to edition index to position. */
  given: ReadonlyMap<number, ReadonlyMap<number, number>>;
  /** Records whose Score is given (positions not given are chosen as near the top as the Score allows). */
  scores: ReadonlyMap<number, number>;
  /** ed2020 records per broadcast day and distinct hour slots. */
  days: readonly number[];
  slots: number;
  /** Records of the range in one hour slot at most. */
  perSlot?: number;
  score: { min: number; max: number };
  /** The lowest Score is held by a record whose positions the range gives. */
  lowGiven?: boolean;
  /** The newest edition's free positions spread over the range's records, whatever days and slots. */
  takeAll?: boolean;
  /** Order that the range fixes among its records in one edition: ids whose positions rise. */
  rising?: readonly { edition: number; ids: readonly number[] }[];
}

/** Positions held per edition: by the frozen rows, and those kept for later ranges. */
export interface Board {
  taken: Set<number>[];
  /** Positions a later range holds; the range may take only its own given positions among them. */
  kept: Set<number>[];
}

export function boardOf(
  frozen: Iterable<readonly number[]>,
  kept: ReadonlyMap<number, readonly number[]>,
): Board {
  const taken = Array.from({ length: EDITIONS }, () => new Set<number>());
  for (const p of frozen)
    p.forEach((x, e) => {
      if (x > 0) taken[e].add(x);
    });
  const k = Array.from({ length: EDITIONS }, () => new Set<number>());
  for (const [e, ps] of kept) for (const p of ps) k[e].add(p);
  return { taken, kept: k };
}

export function solvePositions(
  fig: PositionFigures,
  board: Board,
  shared: ReadonlySet<string>,
  /** Scores that a record may not take: those that one frozen row holds alone. */
  lonely: ReadonlySet<number> = new Set(),
): Map<number, number[]> {
  const pos = new Map<number, number[]>();
  for (const id of fig.ids) pos.set(id, new Array(EDITIONS).fill(0));
  const mine = Array.from({ length: EDITIONS }, () => new Set<number>());
  const free = (e: number, p: number): boolean =>
    !board.taken[e].has(p) && !board.kept[e].has(p) && !mine[e].has(p);
  const take = (id: number, e: number, p: number): void => {
    const own = shared.has(`${e}:${p}`) || free(e, p) || (board.kept[e].has(p) && !board.taken[e].has(p));
    if (!own || mine[e].has(p))
      throw new Error(`${fig.key}: position ${p} of ed${1999 + e} is not free for ${id}`);
    pos.get(id)![e] = p;
    mine[e].add(p);
  };
  for (const [id, at] of fig.given) for (const [e, p] of at) take(id, e, p);
  for (const [id, s] of fig.scores) topScore(fig, id, s, pos.get(id)!, free, take);
  const r = rng(seedOf(`${fig.key}-positions`));
  const z = strengths(fig, pos, r);
  // The range's lowest Score: a record listed once or twice, on positions that give it.
  let lowHolder = [...fig.given.keys()].find((id) => {
    const at = [...fig.given.get(id)!.values()];
    const n = fig.listed.get(id)!.filter(Boolean).length;
    return at.length === n && n <= 2 && n * 2001 - at.reduce((a, b) => a + b, 0) === fig.score.min;
  });
  for (const id of fig.ids) {
    if (fig.given.has(id) || lowHolder !== undefined) continue;
    const l = fig.listed.get(id)!;
    const eds = l.flatMap((x, e) => (x && e !== NEWEST ? [e] : []));
    if (eds.length !== l.filter(Boolean).length || eds.length > 2) continue;
    const want = eds.length * 2001 - fig.score.min;
    if (eds.length === 1 && want <= 2000 && free(eds[0], want)) {
      take(id, eds[0], want);
      lowHolder = id;
    } else if (eds.length === 2)
      for (let p1 = 2000; p1 >= want - 2000 && lowHolder === undefined; p1--) {
        const p2 = want - p1;
        if (p2 < 1 || p2 > 2000 || !free(eds[0], p1) || !free(eds[1], p2)) continue;
        take(id, eds[0], p1);
        take(id, eds[1], p2);
        lowHolder = id;
      }
  }
  if (lowHolder === undefined && !fig.lowGiven)
    throw new Error(`${fig.key}: no record can hold the lowest Score ${fig.score.min}`);
  placeNewest(fig, pos, free, take, r, z);
  for (let e = 0; e < NEWEST; e++) {
    const open = fig.ids.filter((id) => fig.listed.get(id)![e] && pos.get(id)![e] === 0);
    const pool: number[] = [];
    for (let p = 1; p <= 2000; p++) if (free(e, p)) pool.push(p);
    if (pool.length < open.length)
      throw new Error(
        `${fig.key}: ed${1999 + e} has ${pool.length} free positions for ${open.length} records`,
      );
    const order = orderIn(fig, e, open, z);
    order.forEach((id, i) => {
      take(id, e, pool[Math.floor(((i + 0.5) * pool.length) / order.length)]);
    });
  }
  keepScores(fig, pos, lowHolder, lonely);
  for (const id of fig.ids) {
    const p = pos.get(id)!;
    p.forEach((x, e) => {
      if (x > 0 !== fig.listed.get(id)![e])
        throw new Error(`${fig.key}: id ${id} ed${1999 + e} placed wrongly`);
    });
  }
  return pos;
}

/** The records to place in edition e, strongest first, with the range's fixed orders kept. */
function orderIn(fig: PositionFigures, e: number, open: number[], z: Map<number, number[]>): number[] {
  const order = [...open].sort((a, b) => z.get(a)![e] - z.get(b)![e] || a - b);
  for (const rule of fig.rising ?? []) {
    if (rule.edition !== e) continue;
    const inRule = rule.ids.filter((id) => open.includes(id));
    const slots = order.map((id, i) => (inRule.includes(id) ? i : -1)).filter((i) => i >= 0);
    slots.forEach((i, k) => {
      order[i] = inRule[k];
    });
  }
  return order;
}

function topScore(
  fig: PositionFigures,
  id: number,
  target: number,
  p: number[],
  free: (e: number, p: number) => boolean,
  take: (id: number, e: number, p: number) => void,
): void {
  const listed = fig.listed.get(id)!;
  const want = listed.filter(Boolean).length * 2001 - target;
  const open: number[] = [];
  for (let e = 0; e < EDITIONS; e++) if (p[e] === 0 && listed[e]) open.push(e);
  const next = (e: number, from: number): number => {
    let q = from;
    while (!free(e, q)) q++;
    return q;
  };
  const q = new Map<number, number>(open.map((e) => [e, next(e, 1)]));
  let sum = p.reduce((a, b) => a + b, 0) + [...q.values()].reduce((a, b) => a + b, 0);
  for (let k = 0; sum < want && k < 100000; k++) {
    const e = open[k % open.length];
    const n = next(e, q.get(e)! + 1);
    if (sum - q.get(e)! + n > want) continue;
    sum += n - q.get(e)!;
    q.set(e, n);
  }
  // Where no one step lands on the Score, two editions move together: one down, the other up or down.
  for (const e1 of open) {
    if (sum === want) break;
    for (let p1 = q.get(e1)! + 1; p1 <= q.get(e1)! + 300 && sum !== want; p1++) {
      if (!free(e1, p1)) continue;
      for (const e2 of open) {
        const p2 = q.get(e2)! + want - (sum + p1 - q.get(e1)!);
        if (e2 === e1 || p2 < 1 || p2 > 2000 || !free(e2, p2)) continue;
        sum = want;
        q.set(e1, p1);
        q.set(e2, p2);
        break;
      }
    }
  }
  if (sum !== want) throw new Error(`${fig.key}: Score ${target} of ${id} out of reach`);
  for (const [e, x] of q) take(id, e, x);
}

/** A strength per record and edition, lower = nearer the top; given positions pin it. */
function strengths(fig: PositionFigures, pos: Map<number, number[]>, r: Rng): Map<number, number[]> {
  const z = new Map<number, number[]>();
  for (const id of fig.ids) z.set(id, strengthTrack(fig.listed.get(id)!, pos.get(id)!, true, r));
  return z;
}

function placeNewest(
  fig: PositionFigures,
  pos: Map<number, number[]>,
  free: (e: number, p: number) => boolean,
  take: (id: number, e: number, p: number) => void,
  r: Rng,
  z: Map<number, number[]>,
): void {
  const on = fig.ids.filter((id) => fig.listed.get(id)![NEWEST]);
  const held = on.map((id) => pos.get(id)![NEWEST]).filter((p) => p > 0);
  const open = on.filter((id) => pos.get(id)![NEWEST] === 0);
  if (fig.takeAll) {
    const all: number[] = [];
    for (let p = 1; p <= 2000; p++) if (free(NEWEST, p)) all.push(p);
    if (all.length < open.length)
      throw new Error(`${fig.key}: ${all.length} free positions in ed2020 for ${open.length} records`);
    orderIn(fig, NEWEST, open, z).forEach((id, i) => {
      take(id, NEWEST, all[Math.floor(((i + 0.5) * all.length) / open.length)]);
    });
    return;
  }
  const days = [...fig.days];
  const used = new Set<number>();
  for (const p of held) {
    days[Math.floor(slotOf(p) / 24)]--;
    used.add(slotOf(p));
  }
  if (days.some((n) => n < 0) || days.reduce((a, b) => a + b, 0) !== open.length)
    throw new Error(`${fig.key}: ed2020 days do not add up`);
  const freeIn = (s: number): number[] => slotPositions(s).filter((p) => free(NEWEST, p));
  const perDay = days.map((n, d) => {
    const mineHere = [...used].filter((s) => Math.floor(s / 24) === d).length;
    const avail = Array.from({ length: 24 }, (_, h) => d * 24 + h).filter(
      (s) => !used.has(s) && freeIn(s).length > 0,
    ).length;
    return { d, n, mineHere, k: mineHere + Math.min(n, avail) };
  });
  let total = perDay.reduce((a, x) => a + x.k, 0);
  while (total > fig.slots) {
    const can = perDay.filter((x) => x.k > Math.max(1, x.mineHere) || (x.k > x.mineHere && x.n === 0));
    if (can.length === 0) break;
    const x = r.pick(
      can.filter((y) => y.n > 0 && y.k > Math.max(1, y.mineHere)).length > 0
        ? can.filter((y) => y.n > 0 && y.k > Math.max(1, y.mineHere))
        : can,
    );
    x.k--;
    total--;
  }
  if (total !== fig.slots)
    throw new Error(
      `${fig.key}: ${total} hour slots in ed2020, ${fig.slots} wanted (${perDay.map((x) => `${x.n}/${x.k}`)})`,
    );
  const chosen: number[] = [];
  for (const x of perDay) {
    const daySlots = Array.from({ length: 24 }, (_, h) => x.d * 24 + h);
    const others = r.shuffle(daySlots.filter((s) => !used.has(s) && freeIn(s).length > 0));
    const fresh = others.slice(0, x.k - x.mineHere);
    const picked = [...daySlots.filter((s) => used.has(s)), ...fresh];
    const count = new Map<number, number>(fresh.map((s) => [s, 1]));
    let left = x.n - fresh.length;
    if (left < 0) throw new Error(`${fig.key}: day ${25 + x.d} has more slots than records`);
    while (left > 0) {
      const capable = picked.filter((s) => freeIn(s).length > (count.get(s) ?? 0));
      // Slots below the range's most per slot first; past it only where the day has no other room.
      const below = capable.filter((s) => (count.get(s) ?? 0) < (fig.perSlot ?? Infinity));
      const room = below.length > 0 ? below : capable;
      if (room.length === 0)
        throw new Error(
          `${fig.key}: day ${25 + x.d} is full (${Array.from({ length: 7 }, (_, d) => Array.from({ length: 24 }, (_, h) => freeIn(d * 24 + h).length).reduce((a, b) => a + b, 0))})`,
        );
      const s = r.pick(room);
      count.set(s, (count.get(s) ?? 0) + 1);
      left--;
    }
    for (const [s, n] of count) chosen.push(...r.shuffle(freeIn(s)).slice(0, n));
  }
  chosen.sort((a, b) => a - b);
  const order = orderIn(fig, NEWEST, open, z);
  order.forEach((id, i) => {
    take(id, NEWEST, chosen[i]);
  });
}

/** Records below the range's lowest or above its highest Score trade places with a neighbour. */
function keepScores(
  fig: PositionFigures,
  pos: Map<number, number[]>,
  lowHolder: number | undefined,
  lonely: ReadonlySet<number>,
): void {
  const pinned = new Set([
    ...fig.given.keys(),
    ...fig.scores.keys(),
    ...(lowHolder === undefined ? [] : [lowHolder]),
  ]);
  const { min, max } = fig.score;
  // A record that shared its Score with a frozen row would change that row's range's figures.
  const inside = (s: number): boolean => s > min && s < max && !lonely.has(s);
  const movable = fig.ids.filter((id) => !pinned.has(id));
  for (let guard = 0; guard < 5000; guard++) {
    const bad = movable.find((id) => !inside(score(pos.get(id)!)));
    if (bad === undefined) return;
    const p = pos.get(bad)!;
    const up = score(p) <= min || (score(p) < max - 100 && lonely.has(score(p)));
    let done = false;
    for (let e = 0; e < NEWEST && !done; e++) {
      if (p[e] === 0) continue;
      const others = movable
        .filter(
          (id) => id !== bad && pos.get(id)![e] > 0 && (up ? pos.get(id)![e] < p[e] : pos.get(id)![e] > p[e]),
        )
        .sort((a, b) => Math.abs(pos.get(a)![e] - p[e]) - Math.abs(pos.get(b)![e] - p[e]));
      for (const o of others) {
        const q = pos.get(o)!;
        const d = q[e] - p[e];
        if (!inside(score(q) + d)) continue;
        [p[e], q[e]] = [q[e], p[e]];
        done = true;
        break;
      }
    }
    if (!done) throw new Error(`${fig.key}: id ${bad} keeps a Score outside ${min}..${max}`);
  }
}
