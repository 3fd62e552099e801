// Which editions list which record of a range: every edition its tally, the stated first editions,
// and the stated numbers of records listed in all editions and in one only. A record's listings run
// on from its first edition while its own span lasts; a few come back after a gap.
import { EDITIONS } from "../model.ts";
import { type Rng, rng, seedOf } from "../prng.ts";

export interface ListingFigures {
  key: string;
  ids: readonly number[];
  /** First edition per record where the range fixes it; the others are drawn from `firstCounts`. */
  firstOf?: ReadonlyMap<number, number>;
  /** Records per first edition (index 0 = 1999) for the records without `firstOf`. */
  firstCounts?: readonly number[];
  tally: readonly number[];
  /** Records listed in all 22 editions, and in one edition only (counts or given ids). */
  all: number;
  once: number | readonly number[];
  /** Whole patterns that the range gives. */
  fixed?: ReadonlyMap<number, readonly boolean[]>;
  /** Records listed in every edition from their first to the newest, per first edition. */
  throughCounts?: ReadonlyMap<number, number>;
  /** Records that miss exactly the given edition and come back in the next. */
  comebacks?: ReadonlyMap<number, readonly number[]>;
}

export function solveListings(fig: ListingFigures): Map<number, boolean[]> {
  for (let attempt = 0; attempt < 400; attempt++) {
    const out = attemptListings(fig, rng(seedOf(`${fig.key}-listings-${attempt}`)));
    if (out) return out;
  }
  throw new Error(`${fig.key}: no listing pattern meets the tallies`);
}

function attemptListings(fig: ListingFigures, r: Rng): Map<number, boolean[]> | null {
  const out = new Map<number, boolean[]>();
  const fixed = fig.fixed ?? new Map<number, readonly boolean[]>();
  const free = fig.ids.filter((id) => !fixed.has(id));
  const first = new Map<number, number>();
  if (fig.firstCounts) {
    const counts = [...fig.firstCounts];
    for (const [id, p] of fixed) if (!fig.firstOf?.has(id)) counts[p.indexOf(true)]--;
    for (const [id, e] of fig.firstOf ?? []) if (!fixed.has(id)) counts[e]--;
    const open = r.shuffle(free.filter((id) => !fig.firstOf?.has(id)));
    let k = 0;
    counts.forEach((n, e) => {
      for (let i = 0; i < n; i++) first.set(open[k++], e);
    });
    if (k !== open.length || counts.some((n) => n < 0))
      throw new Error(`${fig.key}: first editions do not add up`);
  }
  for (const [id, e] of fig.firstOf ?? []) first.set(id, e);
  const onceIds = new Set(typeof fig.once === "number" ? [] : fig.once);
  const allIds = new Set<number>();
  const fixedAll = [...fixed.values()].filter((p) => p.every(Boolean)).length;
  const pickAll = r.shuffle(free.filter((id) => first.get(id) === 0 && !onceIds.has(id)));
  for (const id of pickAll.slice(0, fig.all - fixedAll)) allIds.add(id);
  if (typeof fig.once === "number") {
    const fixedOnce = [...fixed.values()].filter((p) => p.filter(Boolean).length === 1).length;
    const pool = r.shuffle(free.filter((id) => !allIds.has(id)));
    for (const id of pool.slice(0, fig.once - fixedOnce)) onceIds.add(id);
  }
  const through = new Set<number>();
  for (const [e, n] of fig.throughCounts ?? []) {
    const pool = r.shuffle(free.filter((id) => first.get(id) === e && !onceIds.has(id) && !allIds.has(id)));
    if (pool.length < n) return null;
    for (const id of pool.slice(0, n)) through.add(id);
  }
  const gapAt = new Map<number, number>();
  for (const [e, ids] of fig.comebacks ?? []) for (const id of ids) gapAt.set(id, e);

  const pat = new Map<number, boolean[]>();
  const count = new Map<number, number>();
  // Each record's own span: how many listings it would like.
  const span = new Map<number, number>();
  for (const id of free) {
    pat.set(id, new Array(EDITIONS).fill(false));
    count.set(id, 0);
    span.set(id, 2 + Math.floor(r.next() ** 1.4 * (EDITIONS - 1)));
  }
  for (let e = 0; e < EDITIONS; e++) {
    let need = fig.tally[e];
    for (const p of fixed.values()) if (p[e]) need--;
    const starting = free.filter((id) => first.get(id) === e);
    need -= starting.length;
    for (const id of starting) {
      pat.get(id)![e] = true;
      count.set(id, 1);
    }
    if (need < 0) return null;
    const must: number[] = [];
    const scored: { id: number; w: number }[] = [];
    for (const id of free) {
      const f = first.get(id)!;
      if (f >= e || onceIds.has(id)) continue;
      const c = count.get(id)!;
      const was = pat.get(id)![e - 1];
      const gap = gapAt.get(id);
      if (gap === e) continue;
      if (allIds.has(id) || through.has(id) || gap !== undefined) {
        must.push(id);
        continue;
      }
      // Not every edition for a record the range counts apart from those in all 22.
      if (f === 0 && c === e && e === EDITIONS - 1) continue;
      if (fig.throughCounts && was && c === e - f && e === EDITIONS - 1 && fig.throughCounts.has(f)) continue;
      let w: number;
      if (c === 1 && was) w = 10 + r.next();
      else if (c === 1) w = 8 + r.next();
      else if (was && c < span.get(id)!) w = 4 + r.next();
      else if (was) w = 1 + r.next();
      else w = c < span.get(id)! ? 0.6 * r.next() : 0.2 * r.next();
      scored.push({ id, w });
    }
    if (must.length > need) return null;
    scored.sort((a, b) => b.w - a.w || a.id - b.id);
    const chosen = [...must, ...scored.slice(0, need - must.length).map((x) => x.id)];
    if (chosen.length < need) return null;
    for (const id of chosen) {
      pat.get(id)![e] = true;
      count.set(id, count.get(id)! + 1);
    }
  }
  for (const id of free) {
    const p = pat.get(id)!;
    const n = p.filter(Boolean).length;
    if (onceIds.has(id) !== (n === 1)) return null;
    if (allIds.has(id) !== (n === EDITIONS)) return null;
    const f = p.indexOf(true);
    const runsThrough = p.slice(f).every(Boolean);
    if (fig.throughCounts?.has(f) && through.has(id) !== runsThrough) return null;
    const gap = gapAt.get(id);
    if (
      gap !== undefined &&
      (p[gap] || !p[gap + 1] || p.slice(f, gap).some((x) => !x) || p.slice(gap + 1).some((x) => !x))
    )
      return null;
    out.set(id, p);
  }
  for (const [id, p] of fixed) out.set(id, [...p]);
  return out;
}
