// Listings and positions of a range of the later additions, on top of the frozen rows before it.
// Each run's first-edition positions are chosen first, rising with the ids through the positions the
// range names; a named position that an earlier row already holds gives way to the nearest free one
// that keeps the order. The other editions follow from the stacked solver, then Scores are kept off
// values that one frozen row holds alone.
import { blankSong, EDITIONS, NEWEST, type Song, score } from "../model.ts";
import { type Rng, rng, seedOf } from "../prng.ts";
import { FACTS, UNHELD } from "../ranges/reserved.ts";
import { broadcast } from "../slots.ts";
import { uniqueIds } from "../stacked/ids.ts";
import { solveListings } from "../stacked/listings.ts";
import { type Board, boardOf, solvePositions } from "../stacked/positions.ts";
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

function listingsOf(fig: LaterFigures): Map<number, boolean[]> {
  const out = new Map<number, boolean[]>();
  for (const g of fig.listings) {
    const ids = groupIds(g, fig.missing);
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
    for (let p = prev + 1; p < upTo; p++) if (ok(p) && !reserved.has(p)) pool.push(p);
    if (pool.length < gap.length)
      throw new Error(`ed${run.year}: ${gap.length} rows after ${prev}, ${pool.length} free`);
    const picked = r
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
  const listed = listingsOf(fig);
  const r = rng(seedOf(`${fig.key}-runs`));
  // A row listed once scores 2001 less its position: keep those off Scores one frozen row holds alone.
  const lonely = lonelyScores(frozen);
  const given = new Map<number, Map<number, number>>();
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
    for (const [id, p] of risingPositions(run, fig.missing, fits, used, reserved, r)) {
      if (!listed.get(id)?.[e]) throw new Error(`${fig.key}: ${id} is not listed in ed${run.year}`);
      given.set(id, new Map([[e, p]]));
    }
  }
  // Facts the range holds outside its rising runs.
  for (const f of FACTS)
    if (mine.has(f.holder) && !given.get(f.holder)?.has(f.year - Y0)) {
      const at = given.get(f.holder) ?? new Map<number, number>();
      at.set(f.year - Y0, f.position);
      given.set(f.holder, at);
    }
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
  solveLaterTexts(fig.texts, fig.key, songs, frozen, uniqueIds(frozen));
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
  const fixedScore = new Set(Object.keys(fig.scores).map(Number));
  const bad = (s: number): boolean => lonely.has(s) || s < fig.score.min || s > fig.score.max;
  const isFree = (id: number, e: number): boolean => !given.get(id)?.has(e) && !fixedScore.has(id);
  const ids = [...pos.keys()];
  for (const id of ids) {
    const p = pos.get(id)!;
    if (!bad(score(p)) || (fixedScore.has(id) && !bad(score(p)))) continue;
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
