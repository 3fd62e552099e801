// Listings and positions of a range of the later additions, on top of the frozen rows before it.
// Each run's first-edition positions are chosen first, rising with the ids through the positions the
// range names; a named position that an earlier row already holds gives way to the nearest free one
// that keeps the order. The other editions follow from the stacked solver, then Scores are kept off
// values that one frozen row holds alone.
import { blankSong, EDITIONS, NEWEST, type Song, score } from "../model.ts";
import { type Rng, rng, seedOf } from "../prng.ts";
import { FACTS, SCORES, UNHELD } from "../ranges/reserved.ts";
import { broadcast, slotPositions } from "../slots.ts";
import { uniqueIds } from "../stacked/ids.ts";
import { solveListings } from "../stacked/listings.ts";
import { type Board, boardOf, solvePositions } from "../stacked/positions.ts";
import { solveRunTexts } from "./runs.ts";
import { solveLaterTexts } from "./texts.ts";
import type { LaterFigures, ListingGroup, RisingRun } from "./types.ts";

const Y0 = 1999;

export function idsOf(fig: LaterFigures): number[] {
  const ids: number[] = [];
  for (let id = fig.ids[0]; id <= fig.ids[1]; id++) if (!fig.missing.includes(id)) ids.push(id);
  return ids;
}

function groupIds(g: ListingGroup, missing: readonly number[]): number[] {
  const ids: number[] = [];
  for (let id = g.ids[0]; id <= g.ids[1]; id++) if (!missing.includes(id)) ids.push(id);
  return ids;
}

function listingsOf(fig: LaterFigures, canOnce: (id: number) => boolean): Map<number, boolean[]> {
  const out = new Map<number, boolean[]>();
  for (const g of fig.listings) {
    const ids = groupIds(g, fig.missing);
    if (g.steady) {
      for (const [id, p] of steadyListings(fig.key, g, ids, canOnce)) out.set(id, p);
      continue;
    }
    const firstOf = new Map<number, number>();
    for (const id of ids) firstOf.set(id, (g.firstOf?.[id] ?? g.year!) - Y0);
    const fixed = new Map<number, boolean[]>();
    for (const [id, years] of Object.entries(g.exactly ?? {}))
      fixed.set(
        Number(id),
        Array.from({ length: EDITIONS }, (_, e) => years.includes(Y0 + e)),
      );
    const through = new Map<number, number>();
    if (g.through !== undefined) through.set(firstOf.get(ids[0])!, g.through);
    const all = [...fixed.values()].filter((p) => p.every(Boolean)).length;
    const got = solveListings({
      key: `${fig.key}-${g.ids[0]}`,
      ids,
      firstOf: new Map([...firstOf].filter(([id]) => !fixed.has(id))),
      tally: g.tally,
      all,
      once: g.once,
      fixed,
      throughCounts: through,
    });
    for (const [id, p] of got) out.set(id, p);
  }
  return out;
}

/**
 * Listing patterns laid out exactly: the `exactly` rows as given, the rows listed once, then the
 * others drawn to run from their first edition through the newest (`through`) or for n editions.
 */
function steadyListings(
  key: string,
  g: ListingGroup,
  ids: readonly number[],
  canOnce: (id: number) => boolean,
): Map<number, boolean[]> {
  const r = rng(seedOf(`${key}-${g.ids[0]}-steady`));
  const firstOf = (id: number): number => (g.firstOf?.[id] ?? g.year!) - Y0;
  const pattern = (f: number, n: number): boolean[] =>
    Array.from({ length: EDITIONS }, (_, e) => e >= f && e < f + n);
  const out = new Map<number, boolean[]>();
  const left = new Map(Object.entries(g.steady ?? {}).map(([n, k]) => [Number(n), k]));
  let through = g.through ?? 0;
  for (const [id, years] of Object.entries(g.exactly ?? {})) {
    const p = Array.from({ length: EDITIONS }, (_, e) => years.includes(Y0 + e));
    out.set(Number(id), p);
    const f = p.indexOf(true);
    const n = p.filter(Boolean).length;
    if (n === 1 || !p.slice(f, f + n).every(Boolean)) continue;
    if (f + n === EDITIONS) through--;
    else left.set(n, (left.get(n) ?? 0) - 1);
  }
  for (const id of g.once) if (!out.has(id)) out.set(id, pattern(firstOf(id), 1));
  const more = r.shuffle(ids.filter((id) => !out.has(id) && canOnce(id))).slice(0, g.onceMore ?? 0);
  if (more.length < (g.onceMore ?? 0)) throw new Error(`${key}: too few rows can be listed once`);
  for (const id of more) out.set(id, pattern(firstOf(id), 1));
  const open = r.shuffle(ids.filter((id) => !out.has(id)));
  for (const id of open.splice(0, through)) out.set(id, pattern(firstOf(id), EDITIONS - firstOf(id)));
  for (const [n, k] of left) {
    if (k < 0 || open.length < k) throw new Error(`${key}: ${k} rows of ${n} listings do not fit`);
    for (const id of open.splice(0, k)) out.set(id, pattern(firstOf(id), n));
  }
  if (open.length > 0 || through < 0) throw new Error(`${key}: ${open.length} rows without a listing shape`);
  g.tally.forEach((t, e) => {
    const n = ids.filter((id) => out.get(id)![e]).length;
    if (n !== t) throw new Error(`${key}: ed${Y0 + e} lists ${n} rows of ${g.ids[0]}, not ${t}`);
  });
  return out;
}

/**
 * ed2020 positions of a range that counts its broadcast days per run: the range's hour slots are
 * chosen per day, every chosen slot holds at least one record, and each run takes its own number of
 * the day's positions; inside a run the better first-edition place gets the better ed2020 place.
 */
function newestByRun(
  fig: LaterFigures,
  listed: ReadonlyMap<number, readonly boolean[]>,
  free: (p: number) => boolean,
  given: Map<number, Map<number, number>>,
  r: Rng,
): void {
  const runs = fig.ed2020.byRun;
  if (!runs) return;
  const freeIn = (s: number): number[] => slotPositions(s).filter(free);
  const total = [0, 1, 2, 3, 4, 5, 6].map((d) => runs.reduce((a, x) => a + x.days[d], 0));
  const open = total.map((_, d) =>
    Array.from({ length: 24 }, (_, h) => d * 24 + h).filter((s) => freeIn(s).length > 0),
  );
  const k = total.map((n, d) => Math.min(n, open[d].length));
  let sum = k.reduce((a, b) => a + b, 0);
  while (sum > fig.ed2020.slots) {
    const d = k
      .map((x, i) => [x / total[i], i] as const)
      .filter(([, i]) => k[i] > 1)
      .sort((a, b) => b[0] - a[0])[0][1];
    k[d]--;
    sum--;
  }
  if (sum !== fig.ed2020.slots) throw new Error(`${fig.key}: ${sum} hour slots in ed2020`);
  const perRun = runs.map(() => [] as number[]);
  total.forEach((n, d) => {
    // Slots with the most free positions first, so that slots with few stay open for later ranges.
    const slots = r
      .shuffle([...open[d]])
      .sort((a, b) => freeIn(b).length - freeIn(a).length)
      .slice(0, k[d]);
    const count = new Map(slots.map((s) => [s, 1]));
    for (let left = n - k[d]; left > 0; left--) {
      const room = slots.filter((s) => freeIn(s).length > count.get(s)!);
      if (room.length === 0) throw new Error(`${fig.key}: day ${25 + d} is full`);
      const s = r.pick(room);
      count.set(s, count.get(s)! + 1);
    }
    const ps = r.shuffle([...count].flatMap(([s, c]) => r.shuffle(freeIn(s)).slice(0, c)));
    runs.forEach((x, j) => {
      perRun[j].push(...ps.splice(0, x.days[d]));
    });
  });
  runs.forEach((x, j) => {
    const firstAt = (id: number): number => {
      const at = given.get(id);
      return at ? Math.min(...at.values()) : 2001 + r.next();
    };
    const rows: number[] = [];
    for (let id = x.ids[0]; id <= x.ids[1]; id++) if (listed.get(id)?.[NEWEST]) rows.push(id);
    if (rows.length !== perRun[j].length)
      throw new Error(
        `${fig.key}: ${rows.length} rows of ${x.ids[0]} in ed2020, ${perRun[j].length} counted`,
      );
    const ps = perRun[j].sort((a, b) => a - b);
    const keys = new Map(rows.map((id) => [id, firstAt(id)]));
    rows.sort((a, b) => keys.get(a)! - keys.get(b)! || a - b);
    rows.forEach((id, i) => {
      const at = given.get(id) ?? new Map<number, number>();
      at.set(NEWEST, ps[i]);
      given.set(id, at);
    });
  });
}

/** Positions of edition e that the range may take: free on the board, or kept for its own records. */
function freeOf(board: Board, own: ReadonlySet<string>, e: number): (p: number) => boolean {
  return (p) => !board.taken[e].has(p) && (!board.kept[e].has(p) || own.has(`${e}:${p}`));
}

/** First-edition positions of a rising run: named ones (or the nearest free), the rest spread between. */
function risingPositions(
  run: RisingRun,
  missing: readonly number[],
  free: (p: number) => boolean,
  used: Set<number>,
  reserved: ReadonlySet<number>,
  r: Rng,
  /** Where given, only the rows listed once keep off the positions `fits` refuses. */
  strict?: { fits: (p: number) => boolean; once: ReadonlySet<number> },
): Map<number, number> {
  const out = new Map<number, number>();
  const ok = (p: number): boolean => p >= 1 && p <= 2000 && free(p) && !used.has(p);
  const nearest = (want: number, lo: number, hi: number): number => {
    for (let d = 0; d < 2000; d++)
      for (const p of [want - d, want + d]) if (p > lo && p < hi && ok(p)) return p;
    throw new Error(`no free position near ${want} between ${lo} and ${hi}`);
  };
  for (const [id, p] of Object.entries(run.apart ?? {})) {
    const q = ok(p) ? p : nearest(p, 0, 2001);
    out.set(Number(id), q);
    used.add(q);
  }
  const ids: number[] = [];
  for (let id = run.ids[0]; id <= run.ids[1]; id++)
    if (!missing.includes(id) && !(run.apart && id in run.apart)) ids.push(id);
  const anchors = ids.filter((id) => id in run.at);
  let lo = 0;
  anchors.forEach((id, k) => {
    const next = k + 1 < anchors.length ? run.at[anchors[k + 1]] : 2001;
    const p = ok(run.at[id]) ? run.at[id] : nearest(run.at[id], lo, next);
    out.set(id, p);
    used.add(p);
    lo = p;
  });
  // Between two anchors (or an end), the rows take free positions spread over the gap.
  let from = 0;
  let prev = 0;
  for (let i = 0; i <= ids.length; i++) {
    const id = ids[i];
    if (i < ids.length && !out.has(id)) continue;
    const upTo = i < ids.length ? out.get(id)! : 2001;
    const gap = ids.slice(from, i);
    const pool: number[] = [];
    for (let p = Math.max(prev, run.floor ?? 0) + 1; p < upTo; p++)
      if (ok(p) && !reserved.has(p)) pool.push(p);
    if (pool.length < gap.length)
      throw new Error(`ed${run.year}: ${gap.length} rows after ${prev}, ${pool.length} free`);
    const picked = strict
      ? spread(pool, gap, (g, p) => !strict.once.has(g) || strict.fits(p), r, run.year)
      : r
          .shuffle(pool)
          .slice(0, gap.length)
          .sort((a, b) => a - b);
    gap.forEach((g, k) => {
      out.set(g, picked[k]);
      used.add(picked[k]);
    });
    from = i + 1;
    prev = upTo;
  }
  return out;
}

/**
 * Rising positions for the rows of a gap, spread over the free ones: each row near its share of the
 * gap, and a row that `fits` refuses a place moves to the nearest one that it accepts.
 */
function spread(
  pool: readonly number[],
  gap: readonly number[],
  fits: (id: number, p: number) => boolean,
  r: Rng,
  year: number,
): number[] {
  const m = pool.length;
  const n = gap.length;
  // The latest place each row can take with every row after it still placed.
  const latest = new Array<number>(n);
  for (let k = n - 1, j = m - 1; k >= 0; k--, j--) {
    while (j >= 0 && !fits(gap[k], pool[j])) j--;
    if (j < k) throw new Error(`ed${year}: no place for ${gap[k]}`);
    latest[k] = j;
  }
  const out: number[] = [];
  let at = -1;
  gap.forEach((g, k) => {
    const want = Math.min(latest[k], Math.max(at + 1, Math.floor(((k + r.next()) * m) / n)));
    let j = want;
    while (j < latest[k] && !fits(g, pool[j])) j++;
    out.push(pool[j]);
    at = j;
  });
  return out;
}

export function buildLater(fig: LaterFigures, frozen: readonly Song[]): Song[] {
  const ids = idsOf(fig);
  const mine = new Set(ids);
  const built = new Set(frozen.map((s) => s.id));
  const kept = new Map<number, number[]>();
  const keep = (year: number, p: number): void => {
    kept.set(year - Y0, [...(kept.get(year - Y0) ?? []), p]);
  };
  const own = new Set<string>();
  for (const f of FACTS) {
    if (mine.has(f.holder)) own.add(`${f.year - Y0}:${f.position}`);
    if (!built.has(f.holder)) keep(f.year, f.position);
  }
  for (const u of UNHELD) keep(u.year, u.position);
  const board = boardOf(
    frozen.map((s) => s.pos),
    kept,
  );
  const r = rng(seedOf(`${fig.key}-runs`));
  // A row listed once scores 2001 less its position: keep those off Scores one frozen row holds alone.
  const lonely = lonelyScores(frozen);
  const given = new Map<number, Map<number, number>>();
  // Ranges laid out exactly keep only their rows listed once off those Scores: the named ones here,
  // the others chosen among the rows whose first place allows it.
  const onceIds = fig.listings.some((g) => g.steady)
    ? new Set(fig.listings.flatMap((g) => g.once))
    : undefined;
  const usedBy = new Map<number, Set<number>>();
  for (const run of fig.rising) {
    const e = run.year - Y0;
    const used = usedBy.get(e) ?? new Set<number>();
    usedBy.set(e, used);
    const free = freeOf(board, own, e);
    const fits = (p: number): boolean => free(p) && (own.has(`${e}:${p}`) || !lonely.has(2001 - p));
    // Positions that any run of this edition names stay out of the others' gaps.
    const reserved = new Set(
      fig.rising
        .filter((x) => x.year === run.year)
        .flatMap((x) => [...Object.values(x.at), ...Object.values(x.apart ?? {})]),
    );
    const placed = onceIds
      ? risingPositions(run, fig.missing, free, used, reserved, r, { fits, once: onceIds })
      : risingPositions(run, fig.missing, fits, used, reserved, r);
    for (const [id, p] of placed) given.set(id, new Map([[e, p]]));
  }
  const canOnce = (id: number): boolean => [...(given.get(id) ?? [])].every(([, p]) => !lonely.has(2001 - p));
  const listed = listingsOf(fig, canOnce);
  for (const [id, at] of given)
    for (const e of at.keys())
      if (!listed.get(id)?.[e]) throw new Error(`${fig.key}: ${id} is not listed in ed${Y0 + e}`);
  // Facts the range holds outside its rising runs.
  for (const f of FACTS)
    if (mine.has(f.holder) && !given.get(f.holder)?.has(f.year - Y0)) {
      const at = given.get(f.holder) ?? new Map<number, number>();
      at.set(f.year - Y0, f.position);
      given.set(f.holder, at);
    }
  newestByRun(fig, listed, freeOf(board, own, NEWEST), given, r);
  const shared = new Set(
    FACTS.filter((f) => mine.has(f.holder) && f.sharedWith !== undefined).map(
      (f) => `${f.year - Y0}:${f.position}`,
    ),
  );
  const pos = solvePositions(
    {
      key: fig.key,
      ids,
      listed,
      given,
      scores: new Map(Object.entries(fig.scores).map(([id, s]) => [Number(id), s])),
      days: fig.ed2020.days,
      slots: fig.ed2020.slots,
      score: fig.score,
      lowGiven: true,
    },
    board,
    shared,
  );
  keepOffLonely(fig, pos, given, frozen);
  const songs = ids.map((id): Song => blankSong(id, pos.get(id)!, broadcast(pos.get(id)![NEWEST])));
  if ("blockUpTo" in fig.texts) solveLaterTexts(fig.texts, fig.key, songs, frozen, uniqueIds(frozen));
  else solveRunTexts(fig.texts, fig.key, songs, frozen, uniqueIds(frozen));
  return songs;
}

function lonelyScores(frozen: readonly Song[]): Set<number> {
  const n = new Map<number, number>();
  for (const s of frozen) n.set(score(s.pos), (n.get(score(s.pos)) ?? 0) + 1);
  return new Set([...n].filter(([, k]) => k === 1).map(([s]) => s));
}

/**
 * A record of this range on a Score that one frozen row holds alone would add a shared Score to that
 * row's range; such a record trades a position it was not given with another record of the range.
 */
function keepOffLonely(
  fig: LaterFigures,
  pos: Map<number, number[]>,
  given: ReadonlyMap<number, ReadonlyMap<number, number>>,
  frozen: readonly Song[],
): void {
  const lonely = lonelyScores(frozen);
  // Scores that the catalogue names are counted by every range already.
  const fixedScore = new Set([...Object.keys(fig.scores).map(Number), ...SCORES.map((x) => x.holder)]);
  const bad = (s: number): boolean => lonely.has(s) || s < fig.score.min || s > fig.score.max;
  const isFree = (id: number, e: number): boolean => !given.get(id)?.has(e) && !fixedScore.has(id);
  const ids = [...pos.keys()];
  for (const id of ids) {
    const p = pos.get(id)!;
    if (!bad(score(p)) || SCORES.some((x) => x.holder === id && x.score === score(p))) continue;
    let done = false;
    for (let e = 0; e < EDITIONS && !done; e++) {
      if (p[e] === 0 || !isFree(id, e)) continue;
      const near = ids
        .filter((o) => o !== id && pos.get(o)![e] > 0 && isFree(o, e))
        .sort((a, b) => Math.abs(pos.get(a)![e] - p[e]) - Math.abs(pos.get(b)![e] - p[e]));
      for (const o of near) {
        const q = pos.get(o)!;
        const d = q[e] - p[e];
        if (bad(score(p) - d) || bad(score(q) + d)) continue;
        [p[e], q[e]] = [q[e], p[e]];
        done = true;
        break;
      }
    }
    if (!done && bad(score(p)))
      throw new Error(
        `${fig.key}: id ${id} keeps Score ${score(p)}, held alone by a frozen row or out of range`,
      );
  }
}
