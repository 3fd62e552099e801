// Re-places the listings of a range, on the frozen rows of every other range, onto a spread that the
// whole catalogue leaves it: per-edition tallies, first editions, records listed once and not in the
// newest edition, and the newest edition's broadcast days (together with another set of records, of
// which as few as possible move). Listings are vacated where the range holds too many and taken on free
// positions where it holds too few, so no other record changes but the few that the days need.
import type { RangeFigures } from "../figures.ts";
import {
  aantal,
  EDITION_YEARS,
  EDITIONS,
  firstEdition,
  lastEdition,
  NEWEST,
  type Song,
  score,
} from "../model.ts";
import { rng, seedOf } from "../prng.ts";
import type { PositionFact, UnheldFact } from "../ranges/reserved.ts";
import { broadcast, DAY_SIZES, slotOf } from "../slots.ts";

export interface SpreadContext {
  /** Every record built so far, the range's own included. */
  all: readonly Song[];
  /** Positions kept for records still to come, and positions that no record holds. */
  keepFree: readonly PositionFact[];
  unheld: readonly UnheldFact[];
  /** Ranges whose count of records sharing a Score with another record is stated. */
  tieRanges: readonly { ids: ReadonlySet<number> }[];
  /** Scores that records still to come hold. */
  later: readonly number[];
  /**
   * The ranges of the alongside records, whose distinct hour slots are counted (a moved record keeps
   * its range's count), and whether a record may take a newest position with the Score it then holds.
   */
  along: readonly { ids: ReadonlySet<number>; may: (s: Song, p: number, score: number) => boolean }[];
}

const DAY_OF = (p: number): number => Math.floor(slotOf(p) / 24);
const DAY_TOP: readonly number[] = DAY_SIZES.map(
  (_, d) => 2000 - DAY_SIZES.slice(0, d).reduce((a, b) => a + b, 0),
);

class Board {
  readonly held: Map<number, number>[] = Array.from({ length: EDITIONS }, () => new Map());
  readonly kept: Set<number>[] = Array.from({ length: EDITIONS }, () => new Set());
  constructor(all: readonly Song[], keepFree: readonly PositionFact[], unheld: readonly UnheldFact[]) {
    for (const s of all) for (const [e, p] of s.pos.entries()) if (p > 0) this.add(e, p);
    for (const f of [...keepFree, ...unheld]) this.kept[f.year - EDITION_YEARS[0]].add(f.position);
  }
  free(e: number, p: number): boolean {
    return p >= 1 && p <= 2000 && !this.held[e].has(p) && !this.kept[e].has(p);
  }
  add(e: number, p: number): void {
    this.held[e].set(p, (this.held[e].get(p) ?? 0) + 1);
  }
  drop(e: number, p: number): void {
    const n = this.held[e].get(p)! - 1;
    if (n > 0) this.held[e].set(p, n);
    else this.held[e].delete(p);
  }
  /** The free position nearest to `near` within [lo, hi], the better one first on a tie. */
  nearest(e: number, near: number, lo: number, hi: number): number {
    const c = Math.min(hi, Math.max(lo, Math.round(near)));
    for (let d = 0; d <= hi - lo; d++)
      for (const p of [c - d, c + d]) if (p >= lo && p <= hi && this.free(e, p)) return p;
    throw new Error(`edition ${EDITION_YEARS[e]}: no free position in ${lo}-${hi}`);
  }
}

/** Where a record stands near edition e: its positions in the nearest listed editions. */
function around(s: Song, e: number): number {
  for (let d = 1; d < EDITIONS; d++) {
    const near = [s.pos[e - d], s.pos[e + d]].filter((p) => p !== undefined && p > 0);
    if (near.length > 0) return near.reduce((a, b) => a + b, 0) / near.length;
  }
  return 1000;
}

export function fitSpread(fig: RangeFigures, mine: readonly Song[], ctx: SpreadContext): Song[] {
  const need = fig.spread;
  if (!need) return [];
  const board = new Board(ctx.all, ctx.keepFree, ctx.unheld);
  const r = rng(seedOf(`spread-${fig.key}`));
  // A new listing stands near the record's places in the editions around it, a little apart.
  const near = (s: Song, e: number): number =>
    board.nearest(e, around(s, e) * (0.92 + r.next() * 0.16), 100, 1990);
  const fixedAt = new Map<number, Set<number>>();
  for (const f of fig.fixedPositions)
    fixedAt.set(f.id, new Set(Object.keys(f.positions).map((y) => Number(y) - EDITION_YEARS[0])));
  const isFixed = (s: Song, e: number): boolean => fixedAt.get(s.id)?.has(e) ?? false;
  const inAll = new Set(mine.filter((s) => aantal(s.pos) === EDITIONS).map((s) => s.id));
  const scoreBefore = new Map(ctx.all.map((s) => [s.id, score(s.pos)] as const));
  const mineIds = new Set(mine.map((s) => s.id));

  // Records whose Score another record of a range with stated ties shares alone: their Score stays.
  const byScore = new Map<number, number[]>();
  for (const s of ctx.all) byScore.set(score(s.pos), [...(byScore.get(score(s.pos)) ?? []), s.id]);
  const keepScore = new Set<number>();
  for (const s of mine) {
    const others = byScore.get(score(s.pos))!.filter((id) => id !== s.id);
    const stated = others.filter((id) => ctx.tieRanges.some((t) => t.ids.has(id)));
    if (stated.length > 0 && others.length === 1) keepScore.add(s.id);
  }
  const changed = new Set<Song>();
  const set = (s: Song, e: number, p: number): void => {
    if (s.pos[e] > 0) board.drop(e, s.pos[e]);
    s.pos[e] = p;
    if (p > 0) board.add(e, p);
    changed.add(s);
  };
  const year = (s: Song): number => EDITION_YEARS[firstEdition(s.pos)];

  // 1. First editions: records move their first listing later, vacating what lies before it.
  const firsts = new Map<number, number>();
  for (const s of mine) firsts.set(year(s), (firsts.get(year(s)) ?? 0) + 1);
  const want = (y: number): number => need.firsts[y] ?? 0;
  for (;;) {
    const short = EDITION_YEARS.filter((y) => (firsts.get(y) ?? 0) < want(y));
    if (short.length === 0) break;
    // The latest first edition short of records first, from the record that vacates least.
    const t = short.at(-1)!;
    const te = t - EDITION_YEARS[0];
    let best: { s: Song; cost: number } | undefined;
    for (const s of mine) {
      const from = year(s);
      if (inAll.has(s.id) || keepScore.has(s.id) || Number(s.jaar) === from || t <= from) continue;
      if ((firsts.get(from) ?? 0) <= want(from) || te === NEWEST) continue;
      const before = s.pos.slice(0, te);
      if (before.some((p, e) => p > 0 && isFixed(s, e))) continue;
      const cost = before.filter((p) => p > 0).length + (s.pos[te] > 0 ? 0 : 2);
      if (!best || cost < best.cost) best = { s, cost };
    }
    if (!best) throw new Error(`${fig.key}: no record can move its first edition to ${t}`);
    const { s } = best;
    firsts.set(year(s), firsts.get(year(s))! - 1);
    if (s.pos[te] === 0) set(s, te, near(s, te));
    for (let e = 0; e < te; e++) if (s.pos[e] > 0) set(s, e, 0);
    firsts.set(t, (firsts.get(t) ?? 0) + 1);
  }

  // 2. Tallies: vacate listings that are no record's first, take free positions after a first.
  const tally = (e: number): number => mine.filter((s) => s.pos[e] > 0).length;
  const once = (): number => mine.filter((s) => aantal(s.pos) === 1 && s.pos[NEWEST] === 0).length;
  for (let e = 0; e < NEWEST; e++) {
    while (tally(e) > need.listed[e]) {
      const pick = mine
        .filter(
          (s) =>
            s.pos[e] > 0 &&
            firstEdition(s.pos) < e &&
            !inAll.has(s.id) &&
            !keepScore.has(s.id) &&
            !isFixed(s, e) &&
            aantal(s.pos) > 2,
        )
        .sort((a, b) => edgeRank(a, e) - edgeRank(b, e) || a.id - b.id)[0];
      if (!pick) throw new Error(`${fig.key}: nothing to vacate in ${EDITION_YEARS[e]}`);
      set(pick, e, 0);
    }
    while (tally(e) < need.listed[e]) {
      const tooMany = once() > need.onceNotNewest;
      const pick = mine
        .filter(
          (s) =>
            s.pos[e] === 0 &&
            firstEdition(s.pos) < e &&
            !inAll.has(s.id) &&
            !keepScore.has(s.id) &&
            aantal(s.pos) < EDITIONS - 1,
        )
        .sort(
          (a, b) =>
            (tooMany ? onceRank(a) - onceRank(b) : 0) || fillRank(a, e) - fillRank(b, e) || a.id - b.id,
        )[0];
      if (!pick) throw new Error(`${fig.key}: no record to list in ${EDITION_YEARS[e]}`);
      set(pick, e, near(pick, e));
    }
  }
  if (once() !== need.onceNotNewest)
    throw new Error(`${fig.key}: ${once()} records listed once outside the newest edition`);

  // 3. Broadcast days of the newest edition, with the alongside records: as few of those move as can.
  const along = ctx.all.filter(
    (s) => !mineIds.has(s.id) && s.id >= need.days.alongside.from && s.id <= need.days.alongside.to,
  );
  const onDay = (rs: readonly Song[], d: number): Song[] =>
    rs.filter((s) => s.pos[NEWEST] > 0 && DAY_OF(s.pos[NEWEST]) === d);
  const mineNeed = (d: number): number => need.days.counts[d] - onDay(along, d).length;
  for (let d = 0; d < 7; d++)
    while (mineNeed(d) < 0) {
      const to = [0, 1, 2, 3, 4, 5, 6]
        .filter((t) => mineNeed(t) > onDay(mine, t).length)
        .sort((a, b) => Math.abs(a - d) - Math.abs(b - d) || a - b);
      const move = moveAlong(onDay(along, d), to, board, ctx, scoreBefore);
      if (!move) throw new Error(`${fig.key}: no record with a sparse id can leave day ${25 + d}`);
      set(move.s, NEWEST, move.p);
    }
  // Then the range's own records cross from day to day, each across one day's edge, those nearest it.
  const short = [0, 1, 2, 3, 4, 5, 6].map((d) => mineNeed(d) - onDay(mine, d).length);
  let carry = 0;
  for (let d = 0; d < 6; d++) {
    carry += short[d];
    // carry > 0: day d takes `carry` records from day d + 1; below 0 it gives them.
    const [src, dst] = carry > 0 ? [d + 1, d] : [d, d + 1];
    const edge = DAY_TOP[d + 1]; // the lowest position of day d + 1 borders day d
    const movers = onDay(mine, src)
      .filter((x) => !isFixed(x, NEWEST))
      .sort((a, b) => Math.abs(a.pos[NEWEST] - edge) - Math.abs(b.pos[NEWEST] - edge) || a.id - b.id)
      .slice(0, Math.abs(carry));
    if (movers.length < Math.abs(carry)) throw new Error(`${fig.key}: day ${25 + src} has too few records`);
    const lo = DAY_TOP[dst] - DAY_SIZES[dst] + 1;
    for (const x of movers)
      set(x, NEWEST, board.nearest(NEWEST, dst < src ? edge + 1 : edge, Math.max(lo, 101), DAY_TOP[dst]));
  }

  // 4. Scores: a record whose Score another shares alone keeps it; every other changed record takes
  // a Score that no other record holds or will hold.
  const taken = new Map<number, number>();
  for (const s of ctx.all) if (!changed.has(s)) taken.set(score(s.pos), s.id);
  for (const v of ctx.later) taken.set(v, 0);
  const order = [...changed].sort(
    (a, b) => Number(mineIds.has(a.id)) - Number(mineIds.has(b.id)) || a.id - b.id,
  );
  for (const s of order) {
    const target = keepScore.has(s.id) ? scoreBefore.get(s.id)! : undefined;
    if (target === undefined ? !taken.has(score(s.pos)) : score(s.pos) === target) {
      taken.set(score(s.pos), s.id);
      continue;
    }
    if (!mineIds.has(s.id)) throw new Error(`${fig.key}: id ${s.id} moved onto a Score already held`);
    // Listings to shift: not a fixed one, not the newest (whose day is counted).
    const editions = s.pos.map((_, e) => e).filter((e) => s.pos[e] > 0 && e !== NEWEST && !isFixed(s, e));
    if (target === undefined) uniqueScore(s, editions, board, taken, set);
    else keepScoreOf(s, target, editions, board, set);
    taken.set(score(s.pos), s.id);
  }
  for (const s of changed) Object.assign(s, broadcast(s.pos[NEWEST]));
  const held = {
    listed: need.listed.map((_, e) => tally(e)),
    firsts: Object.fromEntries([...firsts].filter(([, n]) => n > 0).sort(([a], [b]) => a - b)),
    once: once(),
    days: [0, 1, 2, 3, 4, 5, 6].map((d) => onDay(mine, d).length + onDay(along, d).length),
  };
  const wanted = {
    listed: need.listed,
    firsts: need.firsts,
    once: need.onceNotNewest,
    days: need.days.counts,
  };
  if (JSON.stringify(held) !== JSON.stringify(wanted))
    throw new Error(`${fig.key}: the spread holds ${JSON.stringify(held)}, not ${JSON.stringify(wanted)}`);
  return [...changed];
}

/** Shift one listing by the fewest places to a free position that gives a Score no other record holds. */
function uniqueScore(
  s: Song,
  editions: readonly number[],
  board: Board,
  taken: ReadonlyMap<number, number>,
  set: (s: Song, e: number, p: number) => void,
): void {
  for (let d = 1; d < 400; d++)
    for (const e of editions)
      for (const step of [d, -d]) {
        const p = s.pos[e] + step;
        if (p < 100 || p > 1990 || !board.free(e, p) || taken.has(score(s.pos) - step)) continue;
        set(s, e, p);
        return;
      }
  throw new Error(`id ${s.id} finds no Score of its own`);
}

/** Bring a record's Score back to `target`, the shift shared over its listings, the rest on one. */
function keepScoreOf(
  s: Song,
  target: number,
  editions: readonly number[],
  board: Board,
  set: (s: Song, e: number, p: number) => void,
): void {
  // Positions rise by `rest` in all (a lower place scores less).
  let rest = score(s.pos) - target;
  const per = Math.ceil(Math.abs(rest) / Math.max(1, editions.length));
  const sign = Math.sign(rest);
  for (const e of editions) {
    for (let k = Math.min(per, Math.abs(rest)); k >= 1; k--) {
      const p = s.pos[e] + sign * k;
      if (p < 100 || p > 1990 || !board.free(e, p)) continue;
      set(s, e, p);
      rest -= sign * k;
      break;
    }
    if (rest === 0) return;
  }
  for (const e of editions) {
    const p = s.pos[e] + rest;
    if (p < 100 || p > 1990 || !board.free(e, p)) continue;
    set(s, e, p);
    return;
  }
  throw new Error(`id ${s.id} cannot keep its Score ${target}`);
}

/** Vacating order: a record's last listing first, then the edge of a stretch, then a listing inside one. */
function edgeRank(s: Song, e: number): number {
  if (lastEdition(s.pos) === e) return 0;
  return s.pos[e - 1] > 0 && s.pos[e + 1] > 0 ? 2 : 1;
}

/** Listing order: a gap between two listings first, then next to one, then elsewhere. */
function fillRank(s: Song, e: number): number {
  const n = Number(s.pos[e - 1] > 0) + Number((s.pos[e + 1] ?? 0) > 0);
  return 2 - n;
}

function onceRank(s: Song): number {
  return aantal(s.pos) === 1 && s.pos[NEWEST] === 0 ? 0 : 1;
}

/**
 * A record of the alongside set that leaves day `d` for the nearest of `to`: its range keeps its
 * number of distinct hour slots and hours, and its new Score is no other record's.
 */
function moveAlong(
  from: readonly Song[],
  to: readonly number[],
  board: Board,
  ctx: SpreadContext,
  scores: ReadonlyMap<number, number>,
): { s: Song; p: number } | undefined {
  const used = new Set(scores.values());
  for (const v of ctx.later) used.add(v);
  const hour = (p: number): number => slotOf(p) % 24;
  let best: { s: Song; p: number; cost: number } | undefined;
  for (const d of to) {
    for (const s of from) {
      const group = ctx.along.find((g) => g.ids.has(s.id));
      if (!group) continue;
      const mates = ctx.all.filter((x) => x !== s && group.ids.has(x.id) && x.pos[NEWEST] > 0);
      const slots = new Set(mates.map((x) => slotOf(x.pos[NEWEST])));
      const hours = new Set(mates.map((x) => hour(x.pos[NEWEST])));
      const count = (set: Set<number>, v: number): number => set.size + Number(!set.has(v));
      const slotsNow = count(slots, slotOf(s.pos[NEWEST]));
      const hoursNow = count(hours, hour(s.pos[NEWEST]));
      const lo = DAY_TOP[d] - DAY_SIZES[d] + 1;
      for (let p = Math.max(lo, 101); p <= DAY_TOP[d]; p++) {
        if (!board.free(NEWEST, p)) continue;
        if (count(slots, slotOf(p)) !== slotsNow || count(hours, hour(p)) !== hoursNow) continue;
        const next = score(s.pos) + s.pos[NEWEST] - p;
        if (used.has(next) || !group.may(s, p, next)) continue;
        const cost = Math.abs(p - s.pos[NEWEST]);
        if (!best || cost < best.cost) best = { s, p, cost };
      }
    }
    if (best) return best;
  }
  return best;
}
