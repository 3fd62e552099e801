// Builds the catalogue of every range transcribed so far, in id order, batch by batch: each batch is
// solved once, on the frozen rows of the batches before it and around the positions that the
// catalogue names for records still to come, so adding or removing a later range leaves every
// earlier row as it is.
import type { BuiltRange, IdSpan, RangeFigures } from "./figures.ts";
import { buildLate } from "./late/build.ts";
import type { LateFigures } from "./late/figures.ts";
import { buildLater } from "./later/build.ts";
import type { LaterFigures } from "./later/types.ts";
import { blankSong, EDITION_YEARS, EDITIONS, NEWEST, type Song, score } from "./model.ts";
import { r0001 } from "./ranges/r0001.ts";
import { r0068 } from "./ranges/r0068.ts";
import { r0890 } from "./ranges/r0890.ts";
import { r1481 } from "./ranges/r1481.ts";
import { r1630 } from "./ranges/r1630.ts";
import { r1706 } from "./ranges/r1706.ts";
import { r1858 } from "./ranges/r1858.ts";
import { r2010 } from "./ranges/r2010.ts";
import { r2163 } from "./ranges/r2163.ts";
import { r2316 } from "./ranges/r2316.ts";
import { r2468 } from "./ranges/r2468.ts";
import { r2622 } from "./ranges/r2622.ts";
import { r2846 } from "./ranges/r2846.ts";
import { r3069 } from "./ranges/r3069.ts";
import { r3295 } from "./ranges/r3295.ts";
import { r3523 } from "./ranges/r3523.ts";
import { r3673 } from "./ranges/r3673.ts";
import { r3912 } from "./ranges/r3912.ts";
import { r4154 } from "./ranges/r4154.ts";
import { r4315 } from "./ranges/r4315.ts";
import { r4958 } from "./ranges/r4958.ts";
import { r15547 } from "./ranges/r15547.ts";
import { FACTS, SCORES, UNHELD } from "./ranges/reserved.ts";
import { TO_COME } from "./ranges/tocome.ts";
import { broadcast, DAGEN, DAY_SIZES } from "./slots.ts";
import { solveEditions } from "./solve/editions.ts";
import { finishRanges } from "./solve/finish.ts";
import { type RangeListing, solvePositions, Taken } from "./solve/positions.ts";
import { fitSpread } from "./solve/spread.ts";
import { solveTexts } from "./solve/texts.ts";
import { buildStacked } from "./stacked/build.ts";
import type { AlphaFigures } from "./stacked/types.ts";

/**
 * The ranges in id order, in batches. The first three ranges were built together and stay one batch;
 * every later range is a batch of its own. A new range adds a batch at the end.
 */
export const BATCHES: readonly (readonly RangeFigures[])[] = [
  [r0001, r0068, r0890],
  [r1481],
  [r1630],
  [r1706],
  [r1858],
  [r2010],
  [r2163],
  [r2316],
  [r2468],
];

export const RANGES: readonly RangeFigures[] = BATCHES.flat();

/** The ranges after the batches, each solved on the frozen rows before it, in id order. */
export const STACKED: readonly AlphaFigures[] = [r2622, r2846];

/** The ranges of the later additions, after the stacked ones, each solved on every row before it. */
export const LATER: readonly LaterFigures[] = [r3673];

/** The runs of 2018 and 2019, the 2002 row and the sparse ids, after the later additions before them. */
export const LATE: readonly LateFigures[] = [r4315, r4958, r15547];

/** The runs of 2015 to 2018 before 4315, solved after the late rows, each on every row before it. */
export const RUNS: readonly LaterFigures[] = [r3912, r4154];

/** The rest of the alphabetical block, solved last, each range on every row before it. */
export const BLOCK: readonly AlphaFigures[] = [r3069, r3295, r3523];

/** Every range's key and records, in id order (the ranges are solved in the order of the lists above). */
export function buildAll(): { key: string; songs: Song[] }[] {
  const built = buildCatalogue();
  const stacked = buildStacked(
    STACKED,
    built.flatMap((b) => b.songs),
  );
  const frozen = [...built, ...stacked].flatMap((b) => b.songs);
  const later: { key: string; songs: Song[] }[] = [];
  for (const fig of LATER) {
    const songs = buildLater(fig, frozen);
    frozen.push(...songs);
    later.push({ key: fig.key, songs });
  }
  const late = buildLate(LATE, frozen);
  frozen.push(...late.flatMap((b) => b.songs));
  spreadFirstRows(built, late, frozen);
  for (const fig of RUNS) {
    const songs = buildLater(fig, frozen);
    frozen.push(...songs);
    later.push({ key: fig.key, songs });
  }
  const block = buildStacked(BLOCK, frozen);
  frozen.push(...block.flatMap((b) => b.songs));
  const all = new Map(frozen.map((s) => [s.id, s.pos] as const));
  checkFrozen(all, new Set(all.keys()));
  // Last, the values of the batches that no range after them reads.
  finishRanges(built, frozen);
  const ranges = [
    ...built.map((b) => ({ key: b.fig.key, songs: b.songs })),
    ...stacked,
    ...later,
    ...late,
    ...block,
  ];
  return ranges.sort((a, b) => a.songs[0]!.id - b.songs[0]!.id);
}

/**
 * Rows that state no spread of their own are re-placed onto what the whole catalogue leaves them, now
 * that the ranges before the runs stand; then each edition leaves exactly what the ranges still to come
 * state for themselves.
 */
function spreadFirstRows(
  built: readonly BuiltRange[],
  late: readonly { key: string; songs: Song[] }[],
  frozen: readonly Song[],
): void {
  const have = new Set(frozen.map((s) => s.id));
  const lateSets = late.map((b) => ({
    fig: LATE.find((f) => f.key === b.key)!,
    ids: new Set(b.songs.map((s) => s.id)),
  }));
  for (const b of built) {
    if (!b.fig.spread) continue;
    fitSpread(b.fig, b.songs, {
      all: frozen,
      keepFree: FACTS.filter((f) => !have.has(f.holder)),
      unheld: UNHELD,
      tieRanges: built
        .filter((x) => x.fig.score?.ties !== undefined)
        .map((x) => ({ ids: new Set(x.songs.map((s) => s.id)) })),
      later: SCORES.filter((f) => !have.has(f.holder)).map((f) => f.score),
      along: lateSets.map(({ fig, ids }) => ({ ids, may: mayMoveLate(fig) })),
    });
  }
  const listings = new Array<number>(EDITIONS).fill(0);
  for (const s of frozen) for (const [e, p] of s.pos.entries()) if (p > 0) listings[e]++;
  const toCome = TO_COME.filter((r) => !frozen.some((s) => s.id >= r.from && s.id <= r.to));
  for (let e = 0; e < EDITIONS; e++) {
    const stated = toCome.reduce((n, r) => n + r.listed[e], 0);
    if (2000 - listings[e] !== stated)
      throw new Error(
        `ed${EDITION_YEARS[e]}: ${2000 - listings[e]} listings to come, the ranges to come state ${stated}`,
      );
  }
  const heldOn = new Array<number>(DAGEN.length).fill(0);
  for (const s of frozen) if (s.dag !== "") heldOn[DAGEN.indexOf(s.dag)]++;
  DAY_SIZES.forEach((size, d) => {
    const stated = toCome.reduce((n, r) => n + r.days[d], 0);
    if (size - heldOn[d] !== stated)
      throw new Error(
        `day ${DAGEN[d]}: ${size - heldOn[d]} places to come, the ranges to come state ${stated}`,
      );
  });
}

/**
 * Whether a record of a late range may take another newest position: not a named record, one of its
 * top 100 or of its rising run, listed in the newest edition alone (so no movement changes), and within
 * its range's Score bounds and newest bounds.
 */
function mayMoveLate(fig: LateFigures): (s: Song, p: number, score: number) => boolean {
  const pinned = new Set([...fig.named.map((n) => n.id), ...(fig.top100 ?? [])]);
  const rising = fig.risingIn2020?.ids;
  const bounds = fig.bounds?.[EDITION_YEARS[NEWEST]];
  const { min, max } = fig.columns.score;
  return (s, p, sc) =>
    !pinned.has(s.id) &&
    !(rising && s.id >= rising[0] && s.id <= rising[1]) &&
    s.pos.every((x, e) => e === NEWEST || x === 0) &&
    p > 100 &&
    sc > min &&
    sc < max &&
    (!bounds || (p > bounds[0] && p < bounds[1]));
}

export function idsOfSpans(spans: readonly IdSpan[]): number[] {
  const ids: number[] = [];
  for (const s of spans) for (let id = s.from; id <= s.to; id++) if (!s.absent?.includes(id)) ids.push(id);
  return ids;
}

export function idsOf(fig: RangeFigures): number[] {
  return idsOfSpans(fig.ids);
}

export function buildCatalogue(batches: readonly (readonly RangeFigures[])[] = BATCHES): BuiltRange[] {
  const built: BuiltRange[] = [];
  for (const batch of batches) {
    const listings: RangeListing[] = batch.map((fig) => {
      const ids = idsOf(fig);
      return { fig, ids, listed: solveEditions(fig, ids) };
    });
    const have = new Set(
      [...built, ...listings].flatMap((b) => ("ids" in b ? b.ids : b.songs.map((s) => s.id))),
    );
    const frozen = new Map(built.flatMap((b) => b.songs.map((s) => [s.id, s.pos] as const)));
    checkFrozen(frozen, new Set(frozen.keys()));
    const keepFree = FACTS.filter((f) => !have.has(f.holder));
    const later = SCORES.filter((f) => !have.has(f.holder)).map((f) => f.score);
    const pos = solvePositions(
      listings,
      new Taken(frozen, keepFree, UNHELD),
      loneScores(built, later),
      later,
    );
    const mine: BuiltRange[] = listings.map(({ fig, ids }) => ({
      fig,
      songs: ids.map((id): Song => {
        const p = pos.get(id)!;
        if (p.length !== EDITIONS) throw new Error(`id ${id}: positions missing`);
        return blankSong(id, p, broadcast(p[NEWEST]));
      }),
    }));
    solveTexts(mine, built);
    built.push(...mine);
  }
  const all = new Map(built.flatMap((b) => b.songs.map((s) => [s.id, s.pos] as const)));
  checkFrozen(all, new Set(all.keys()));
  return built;
}

/** Scores held by one record only, among built ranges that state how many of theirs share a Score. */
function loneScores(built: readonly BuiltRange[], later: readonly number[]): Set<number> {
  const count = new Map<number, number>();
  for (const s of later) count.set(s, (count.get(s) ?? 0) + 1);
  for (const b of built) for (const s of b.songs) count.set(score(s.pos), (count.get(score(s.pos)) ?? 0) + 1);
  const lone = new Set<number>();
  for (const b of built)
    if (b.fig.score?.ties !== undefined)
      for (const s of b.songs) if (count.get(score(s.pos)) === 1) lone.add(score(s.pos));
  return lone;
}

/**
 * After a batch: every fact of a built record holds; no built record stands on a position kept for a
 * record to come (but for a shared one) or held by none; and per edition the positions still free
 * are exactly those the records to come need, since every edition lists 2000 songs.
 */
export function checkFrozen(pos: ReadonlyMap<number, readonly number[]>, built: ReadonlySet<number>): void {
  const year0 = EDITION_YEARS[0];
  const holders = Array.from({ length: EDITIONS }, () => new Map<number, number[]>());
  const listings = new Array<number>(EDITIONS).fill(0);
  for (const [id, p] of pos)
    p.forEach((x, e) => {
      if (x <= 0) return;
      listings[e]++;
      const h = holders[e].get(x) ?? [];
      h.push(id);
      holders[e].set(x, h);
    });
  // Listings to come on a position a built record holds, and pairs to come on one position.
  const sharedToCome = new Array<number>(EDITIONS).fill(0);
  const pairsToCome = new Array<number>(EDITIONS).fill(0);
  const keptToCome = Array.from({ length: EDITIONS }, () => new Set<number>());
  for (const f of FACTS) {
    const e = f.year - year0;
    const held = holders[e].get(f.position) ?? [];
    if (built.has(f.holder)) {
      if (!held.includes(f.holder))
        throw new Error(
          `id ${f.holder} must hold ${f.position} in ed${f.year}, holds ${pos.get(f.holder)?.[e]}`,
        );
      continue;
    }
    if (f.sharedWith !== undefined && built.has(f.sharedWith)) sharedToCome[e]++;
    else keptToCome[e].add(f.position);
    if (f.sharedWith !== undefined && !built.has(f.sharedWith)) pairsToCome[e]++;
    const others = held.filter((id) => id !== f.sharedWith);
    if (others.length > 0)
      throw new Error(
        `ed${f.year} ${f.position} is kept for ${f.holder || "a later record"}, held by ${others}`,
      );
  }
  for (let e = 0; e < EDITIONS; e++) {
    for (const [p, ids] of holders[e]) {
      const shared = FACTS.some(
        (f) => f.year - year0 === e && f.position === p && f.sharedWith !== undefined,
      );
      if (ids.length > (shared ? 2 : 1)) throw new Error(`ed${year0 + e} ${p} is held by ${ids}`);
      if (UNHELD.some((u) => u.year - year0 === e && u.position === p))
        throw new Error(`ed${year0 + e} ${p} is held by no record, but ${ids} holds it`);
    }
    const toCome = 2000 - listings[e];
    const unheld = UNHELD.filter((u) => u.year - year0 === e).length;
    const free = 2000 - holders[e].size - unheld;
    // Listings to come take the free positions, bar those that share a position.
    if (free !== toCome - sharedToCome[e] - pairsToCome[e] || free < keptToCome[e].size)
      throw new Error(
        `ed${year0 + e}: ${free} free positions for ${toCome} listings to come (${keptToCome[e].size} of them named)`,
      );
  }
}
