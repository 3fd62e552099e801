// Listings and positions of the later additions, chosen on the frozen rows before them: which
// editions list each record, then the newest edition by hour slot, then each older edition against
// the one after it, so the stated movements, bounds and Scores hold.
import { EDITION_YEARS, EDITIONS, NEWEST, score } from "../model.ts";
import type { Rng } from "../prng.ts";
import { SLOT_TOP, slotOf, slotPositions, UREN } from "../slots.ts";

const SLOT_FIRST = SLOT_TOP;

import type { LateFigures, Pattern } from "./figures.ts";

const Y0 = EDITION_YEARS[0];
const E = (year: number): number => year - Y0;

/** Positions held per edition: frozen rows, positions kept for others, and those chosen here. */
export class Board {
  private readonly held: Set<number>[] = Array.from({ length: EDITIONS }, () => new Set());
  constructor(frozen: Iterable<readonly number[]>, kept: Iterable<{ year: number; position: number }>) {
    for (const p of frozen)
      p.forEach((x, e) => {
        if (x > 0) this.held[e].add(x);
      });
    for (const k of kept) this.held[E(k.year)].add(k.position);
  }
  free(e: number, p: number): boolean {
    return p >= 1 && p <= 2000 && !this.held[e].has(p);
  }
  take(e: number, p: number): void {
    if (!this.free(e, p)) throw new Error(`ed${Y0 + e} ${p} is not free`);
    this.held[e].add(p);
  }
  release(e: number, p: number): void {
    this.held[e].delete(p);
  }
}

const first = (years: readonly number[]): number => Math.min(...years);

/** Listing years per id: named records first, then by stretch quotas of first edition. */
export function chooseListings(fig: LateFigures, r: Rng): Map<number, readonly number[]> {
  const exact = new Map<number, readonly number[]>();
  const needs = new Map<number, number[]>();
  for (const n of fig.named) {
    if (!n.positions) continue;
    const ys = Object.keys(n.positions).map(Number);
    needs.set(n.id, [...(needs.get(n.id) ?? []), ...ys]);
    if (n.score !== undefined && Object.values(n.positions).reduce((a, p) => a + 2001 - p, 0) === n.score)
      exact.set(n.id, ys);
  }
  if (fig.risingIn2020)
    for (let id = fig.risingIn2020.ids[0]; id <= fig.risingIn2020.ids[1]; id++) exact.set(id, [2020]);
  for (const id of fig.top100 ?? []) needs.set(id, [...(needs.get(id) ?? []), 2020]);
  const slots: Pattern[] = fig.patterns.map((p) => ({ ...p, ids: [...(p.ids ?? [])] }));
  const out = new Map<number, readonly number[]>();
  for (const p of slots) for (const id of p.ids ?? []) out.set(id, p.years);
  const left = new Map(slots.map((p) => [p, p.count - (p.ids?.length ?? 0)]));
  const fits = (id: number, p: Pattern): boolean => {
    const x = exact.get(id);
    if (x) return x.length === p.years.length && x.every((y) => p.years.includes(y));
    return (needs.get(id) ?? []).every((y) => p.years.includes(y));
  };
  for (const s of fig.stretches) {
    const ids = fig.ids.filter((id) => id >= s.from && id <= s.to);
    const quota = new Map(Object.entries(s.firsts).map(([y, n]) => [Number(y), n]));
    for (const id of ids) {
      const y = out.get(id);
      if (y) quota.set(first(y), (quota.get(first(y)) ?? 0) - 1);
    }
    // Constrained ids first, so the free ones take what is left.
    const rest = r.shuffle(ids.filter((id) => !out.has(id)));
    rest.sort((a, b) => Number(exact.has(b) || needs.has(b)) - Number(exact.has(a) || needs.has(a)));
    for (const id of rest) {
      const options = slots.filter(
        (p) => left.get(p)! > 0 && (quota.get(first(p.years)) ?? 0) > 0 && fits(id, p),
      );
      if (options.length === 0) throw new Error(`${fig.key}: no listing left for id ${id}`);
      // Weighted by what is left, so the quotas run out together.
      const pool = options.flatMap((p) => new Array<Pattern>(left.get(p)!).fill(p));
      const p = r.pick(pool);
      left.set(p, left.get(p)! - 1);
      quota.set(first(p.years), quota.get(first(p.years))! - 1);
      out.set(id, p.years);
    }
    for (const [y, n] of quota)
      if (n !== 0) throw new Error(`${fig.key}: stretch ${s.from} first ${y} off by ${n}`);
  }
  return out;
}

interface Limits {
  lo: number;
  hi: number;
}

/** Hour slots for the records of the newest edition: per day where stated, distinct slots, hours. */
function chooseSlots(
  count: number,
  fixedSlots: readonly number[],
  b: LateFigures["broadcast"],
  open: (slot: number) => number,
  r: Rng,
): number[] {
  for (let attempt = 0; attempt < 2000; attempt++) {
    const days = b.days.length > 0 ? [...b.days] : spreadDays(count, fixedSlots, r);
    if (b.days.length > 0) for (const s of fixedSlots) days[Math.floor(s / 24)]--;
    if (days.some((d) => d < 0)) throw new Error("fixed slots exceed a day's count");
    const distinct = new Set(fixedSlots);
    const want = b.slots - distinct.size;
    // Hours first, so that exactly `hours` of them occur.
    const hours = r.shuffle(UREN.map((_, h) => h)).slice(0, b.hours);
    const perDay: number[][] = days.map(() => []);
    let added = 0;
    const candidates = r.shuffle(
      days
        .flatMap((n, d) => (n > 0 ? hours.map((h) => d * 24 + h) : []))
        .filter((s) => !distinct.has(s) && open(s) > 0),
    );
    for (const s of candidates) {
      const d = Math.floor(s / 24);
      if (added < want && perDay[d].length < days[d]) {
        perDay[d].push(s);
        added++;
      }
    }
    if (added !== want) continue;
    // Every day needs a slot for its records; the extra records go to slots with room.
    const out: number[] = [];
    let ok = true;
    days.forEach((n, d) => {
      const own = perDay[d];
      const pool = [...own, ...fixedSlots.filter((s) => Math.floor(s / 24) === d)];
      if (n > 0 && pool.length === 0) ok = false;
      const use = new Map<number, number>();
      for (const s of own) use.set(s, 1);
      for (let k = own.length; k < n; k++) {
        const roomy = pool.filter((s) => open(s) > (use.get(s) ?? 0));
        if (roomy.length === 0) {
          ok = false;
          return;
        }
        const s = r.pick(roomy);
        use.set(s, (use.get(s) ?? 0) + 1);
      }
      for (const [s, k] of use) for (let i = 0; i < k; i++) out.push(s);
    });
    if (!ok) continue;
    const used = new Set([...out, ...fixedSlots]);
    const usedHours = new Set([...used].map((s) => s % 24));
    if (used.size === b.slots && usedHours.size === b.hours && out.length === count) return out;
  }
  throw new Error("no hour slots meet the broadcast figures");
}

/** Records to place per day, beside the fixed ones, so that every day holds at least one. */
function spreadDays(n: number, fixedSlots: readonly number[], r: Rng): number[] {
  const days = new Array(7).fill(0);
  const has = new Set(fixedSlots.map((s) => Math.floor(s / 24)));
  let left = n;
  for (let d = 0; d < 7; d++)
    if (!has.has(d)) {
      days[d] = 1;
      left--;
    }
  for (; left > 0; left--) days[r.int(0, 6)]++;
  return days;
}

/** The positions of every record of the range, on the board (taken there as chosen). */
export function choosePositions(
  fig: LateFigures,
  listings: ReadonlyMap<number, readonly number[]>,
  board: Board,
  lone: ReadonlySet<number>,
  r: Rng,
): Map<number, number[]> {
  const pos = new Map<number, number[]>();
  const fixed = new Map<number, Map<number, number>>();
  for (const id of fig.ids) {
    pos.set(id, new Array(EDITIONS).fill(0));
    fixed.set(id, new Map());
  }
  for (const n of fig.named)
    for (const [y, p] of Object.entries(n.positions ?? {})) fixed.get(n.id)!.set(E(Number(y)), p);
  if (fig.risingIn2020) {
    const [a, z] = fig.risingIn2020.ids;
    const ids = fig.ids.filter((id) => id >= a && id <= z);
    const inner = r
      .shuffle(
        Array.from(
          { length: fig.risingIn2020.to - fig.risingIn2020.from - 1 },
          (_, i) => fig.risingIn2020!.from + 1 + i,
        ).filter((p) => board.free(NEWEST, p) && !lone.has(2001 - p)),
      )
      .slice(0, ids.length - 2)
      .sort((x, y) => x - y);
    [fig.risingIn2020.from, ...inner, fig.risingIn2020.to].forEach((p, i) => {
      fixed.get(ids[i])!.set(NEWEST, p);
    });
  }
  for (const [id, f] of fixed)
    for (const [e, p] of f) {
      board.take(e, p);
      pos.get(id)![e] = p;
    }
  const limits = (id: number, e: number): Limits => {
    const b = fig.bounds?.[Y0 + e];
    const lo = e === NEWEST && fig.top100 && !fig.top100.includes(id) ? 101 : 1;
    return b ? { lo: Math.max(lo, b[0]), hi: b[1] } : { lo, hi: 2000 };
  };
  const listed = (id: number, e: number): boolean => listings.get(id)!.includes(Y0 + e);

  // The newest edition by hour slot.
  const newest = fig.ids.filter((id) => listed(id, NEWEST) && !fixed.get(id)!.has(NEWEST));
  const fixedSlots = fig.ids
    .filter((id) => fixed.get(id)!.has(NEWEST))
    .map((id) => slotOf(fixed.get(id)!.get(NEWEST)!));
  const openIn = (s: number): number =>
    slotPositions(s).filter(
      (p) =>
        board.free(NEWEST, p) &&
        p >= 101 &&
        p >= (fig.bounds?.[2020]?.[0] ?? 1) &&
        p <= (fig.bounds?.[2020]?.[1] ?? 2000),
    ).length;
  const wantSlots = fig.broadcast.slots;
  for (let attempt = 0; ; attempt++) {
    const slotList = r.shuffle(chooseSlots(newest.length, fixedSlots, fig.broadcast, openIn, r));
    const placed: number[] = [];
    let stuck = false;
    r.shuffle(newest).forEach((id, i) => {
      if (stuck) return;
      const lim = limits(id, NEWEST);
      const alone = listings.get(id)!.length === 1;
      const fits = (p: number) =>
        board.free(NEWEST, p) && p >= lim.lo && p <= lim.hi && !(alone && lone.has(2001 - p));
      let options = slotPositions(slotList[i]).filter(fits);
      if (options.length === 0) {
        // Another slot of the same day that the range uses already.
        const day = Math.floor(slotList[i] / 24);
        options = [...new Set([...slotList, ...fixedSlots])]
          .filter((s) => Math.floor(s / 24) === day)
          .flatMap((s) => slotPositions(s).filter(fits));
      }
      if (options.length === 0) {
        if (attempt > 50) throw new Error(`${fig.key}: no position for ${id} in its hour slot`);
        stuck = true;
        return;
      }
      const p = r.pick(options);
      board.take(NEWEST, p);
      pos.get(id)![NEWEST] = p;
      placed.push(p);
    });
    const used = new Set([...placed, ...fixedSlots.map((s) => SLOT_FIRST[s])].map((p) => slotOf(p)));
    if (!stuck && (used.size === wantSlots || attempt > 50)) break;
    for (const p of placed) board.release(NEWEST, p);
  }

  // Movements: labels for the records listed in an edition and the one after it.
  type Move = "up" | "same" | "down";
  const label = new Map<string, Move>();
  // Per edition: the records whose movement into it is still to choose, and the movements left.
  const pools = new Map<number, { ids: Set<number>; left: Record<Move, number> }>();
  for (const m of fig.moves ?? []) {
    const e = E(m.year);
    const ids = fig.ids.filter(
      (id) =>
        listed(id, e) &&
        listed(id, e - 1) &&
        (m.firstEdition === undefined || first(listings.get(id)!) === m.firstEdition),
    );
    if (m.up + m.same + m.down !== ids.length)
      throw new Error(
        `${fig.key}: ${ids.length} records move into ${m.year}, figures give ${m.up + m.same + m.down}`,
      );
    const count = { up: m.up, same: m.same, down: m.down };
    // Records with both positions given move as they do; the others share what is left.
    const open: number[] = [];
    for (const id of ids) {
      const f = fixed.get(id)!;
      if (f.has(e) && f.has(e - 1)) {
        const d = f.get(e)! - f.get(e - 1)!;
        const tag = d < 0 ? "up" : d === 0 ? "same" : "down";
        count[tag]--;
        label.set(`${id}:${e}`, tag);
      } else open.push(id);
    }
    // A record whose older position is given moves as its newer one makes it.
    for (const id of open) {
      const f = fixed.get(id)!;
      if (!f.has(e - 1) || pos.get(id)![e] === 0) continue;
      const d = pos.get(id)![e] - f.get(e - 1)!;
      const tag: Move = d < 0 ? "up" : d === 0 ? "same" : "down";
      count[tag]--;
      label.set(`${id}:${e}`, tag);
    }
    pools.set(e, { ids: new Set(open.filter((id) => !label.has(`${id}:${e}`))), left: count });
  }

  // Older editions, newest first, each against the edition after it where the record is there.
  const runOf = (id: number) => fig.runScores?.find((s) => s.firstEdition === first(listings.get(id)!));
  for (const id of fig.ids) {
    for (let attempt = 0; ; attempt++) {
      const chosen: [number, number][] = [];
      for (let e = NEWEST - 1; e >= 0; e--) {
        if (!listed(id, e) || fixed.get(id)!.has(e)) continue;
        const lim = limits(id, e);
        const after = pos.get(id)![e + 1];
        const after0 = pos.get(id)![e + 1];
        const window = (t: Move | undefined): [number, number] =>
          t === "up"
            ? [Math.max(lim.lo, after0 + 1), lim.hi]
            : t === "down"
              ? [lim.lo, Math.min(lim.hi, after0 - 1)]
              : t === "same"
                ? [after0, after0]
                : [lim.lo, lim.hi];
        const room = (t: Move): boolean => {
          const [a, b] = window(t);
          for (let q = a; q <= b; q++) if (board.free(e, q)) return true;
          return false;
        };
        const pool = pools.get(e + 1);
        let tag = label.get(`${id}:${e + 1}`);
        if (tag === undefined && pool?.ids.has(id)) {
          // The movement is chosen here, among those left that this record's place allows.
          const options = (["up", "same", "down"] as const).filter((t) => pool.left[t] > 0 && room(t));
          if (options.length === 0)
            throw new Error(`${fig.key}: no movement left for ${id} into ed${Y0 + e + 1}`);
          // A record that can keep its place takes the few that stay where they were.
          tag = options.includes("same")
            ? "same"
            : r.pick(options.flatMap((t) => new Array<Move>(pool.left[t]).fill(t)));
          pool.left[tag]--;
          pool.ids.delete(id);
          label.set(`${id}:${e + 1}`, tag);
        }
        const [lo, hi] = window(tag);
        // Near the position after it, as songs drift between editions.
        const centre = after > 0 ? after + Math.round(attempt * 8 * r.next()) : r.int(lo, hi);
        let p = -1;
        for (let k = 0; k < 400 && p < 0; k++) {
          const q = Math.round(centre + (r.next() - 0.5) * Math.min(1200, 60 + k * 20));
          if (q >= lo && q <= hi && board.free(e, q)) p = q;
        }
        if (p < 0) {
          const all = Array.from({ length: hi - lo + 1 }, (_, i) => lo + i).filter((q) => board.free(e, q));
          if (all.length > 0) p = r.pick(all);
        }
        if (p < 0) throw new Error(`${fig.key}: no position for ${id} in ed${Y0 + e}`);
        board.take(e, p);
        pos.get(id)![e] = p;
        chosen.push([e, p]);
      }
      const s = score(pos.get(id)!);
      const bounds = runOf(id) ?? fig.columns.score;
      const named = chosen.length === 0;
      if (named || (s >= bounds.min && s <= bounds.max && !lone.has(s))) break;
      if (attempt > 200) throw new Error(`${fig.key}: no Score within bounds for ${id}`);
      for (const [e, p] of chosen) {
        board.release(e, p);
        pos.get(id)![e] = 0;
      }
    }
  }
  return pos;
}
