// Builds the ranges that are solved on top of the frozen rows before them, one after another.
import { blankSong, EDITIONS, NEWEST, type Song, score } from "../model.ts";
import { rng, seedOf } from "../prng.ts";
import { FACTS, UNHELD } from "../ranges/reserved.ts";
import { broadcast } from "../slots.ts";
import { solveAlphaTexts } from "./alpha.ts";
import { uniqueIds } from "./ids.ts";
import { solveListings } from "./listings.ts";
import { boardOf, solvePositions } from "./positions.ts";
import type { AlphaFigures } from "./types.ts";

export function idsOf(fig: AlphaFigures): number[] {
  const ids: number[] = [];
  for (let id = fig.ids[0]; id <= fig.ids[1]; id++) if (!fig.missing.includes(id)) ids.push(id);
  return ids;
}

/** Edition index to the positions that the named records of these ranges hold. */
function namedPositions(figs: readonly AlphaFigures[]): Map<number, number[]> {
  const out = new Map<number, number[]>();
  for (const fig of figs)
    for (const n of fig.named)
      for (const [y, p] of Object.entries(n.positions ?? {})) {
        const e = Number(y) - 1999;
        out.set(e, [...(out.get(e) ?? []), p]);
      }
  return out;
}

export function buildStacked(
  figs: readonly AlphaFigures[],
  frozen: Song[],
): { key: string; songs: Song[] }[] {
  const out: { key: string; songs: Song[] }[] = [];
  const all = [...frozen];
  figs.forEach((fig, k) => {
    // Kept free: the positions of records still to come, the named ones of the ranges after this
    // one included, and those that no record holds.
    const mine = new Set(idsOf(fig));
    const kept = namedPositions(figs.slice(k + 1));
    const keep = (year: number, p: number): void => {
      const e = year - 1999;
      kept.set(e, [...(kept.get(e) ?? []), p]);
    };
    for (const f of FACTS)
      if (!mine.has(f.holder) && !all.some((s) => s.id === f.holder)) keep(f.year, f.position);
    for (const u of UNHELD) keep(u.year, u.position);
    const songs = buildOne(fig, all, kept);
    all.push(...songs);
    out.push({ key: fig.key, songs });
  });
  return out;
}

/** Scores that exactly one of the rows holds. */
export function lonelyScores(frozen: readonly Song[]): Set<number> {
  const n = new Map<number, number>();
  for (const s of frozen) n.set(score(s.pos), (n.get(score(s.pos)) ?? 0) + 1);
  return new Set([...n].filter(([, k]) => k === 1).map(([s]) => s));
}

function buildOne(fig: AlphaFigures, frozen: Song[], kept: Map<number, number[]>): Song[] {
  const ids = idsOf(fig);
  const fixed = new Map<number, boolean[]>();
  const given = new Map<number, Map<number, number>>();
  const scores = new Map<number, number>();
  for (const n of fig.named) {
    const at = new Map(Object.entries(n.positions ?? {}).map(([y, p]) => [Number(y) - 1999, p]));
    given.set(n.id, at);
    if (n.score !== undefined) {
      fixed.set(n.id, new Array(EDITIONS).fill(true));
      if (at.size < EDITIONS) scores.set(n.id, n.score);
    } else if (n.only)
      fixed.set(
        n.id,
        Array.from({ length: EDITIONS }, (_, e) => at.has(e)),
      );
    else if (n.years)
      fixed.set(
        n.id,
        Array.from({ length: EDITIONS }, (_, e) => n.years!.includes(1999 + e)),
      );
  }
  const firstCounts = new Array(EDITIONS).fill(0);
  for (const [y, n] of Object.entries(fig.firstEditions)) firstCounts[Number(y) - 1999] = n;
  const board = boardOf(
    frozen.map((s) => s.pos),
    kept,
  );
  // The last range of the catalogue takes every position still free, so that each edition lists 2000
  // songs: what is left must be its own tally, edition by edition. Its ed2020 records take the free
  // places of ed2020, on whatever days and in whatever slots they lie.
  if (fig.last) {
    board.taken.forEach((t, e) => {
      let left = 0;
      for (let p = 1; p <= 2000; p++) if (!t.has(p) && !board.kept[e].has(p)) left++;
      if (left !== fig.tally[e])
        throw new Error(`${fig.key}: ed${1999 + e} leaves ${left} places, the range lists ${fig.tally[e]}`);
    });
  }
  const onceIn = new Map(Object.entries(fig.aantal.onceIn ?? {}).map(([y, n]) => [Number(y) - 1999, n]));
  // The range's lowest Score by a record listed once (or twice, in its first edition and a later
  // one), on positions that are free there.
  const target = fig.score.min;
  const freeAt = (k: number, p: number): boolean =>
    p >= 1 && p <= 2000 && !board.taken[k].has(p) && !board.kept[k].has(p);
  const holder = [...ids].reverse().find((x) => !fixed.has(x) && !given.has(x));
  let placed = false;
  for (let f = 0; f < NEWEST && !placed && holder !== undefined; f++) {
    if (firstCounts[f] === 0) continue;
    if (freeAt(f, 2001 - target) && (onceIn.size === 0 || (onceIn.get(f) ?? 0) > 0)) {
      fixed.set(
        holder,
        Array.from({ length: EDITIONS }, (_, k) => k === f),
      );
      given.set(holder, new Map([[f, 2001 - target]]));
      placed = true;
      break;
    }
    for (let e2 = f + 1; e2 < NEWEST && !placed; e2++)
      for (let p1 = 2000; p1 > 1900 && !placed; p1--) {
        const p2 = 4002 - target - p1;
        if (!freeAt(f, p1) || !freeAt(e2, p2)) continue;
        fixed.set(
          holder,
          Array.from({ length: EDITIONS }, (_, k) => k === f || k === e2),
        );
        given.set(
          holder,
          new Map([
            [f, p1],
            [e2, p2],
          ]),
        );
        placed = true;
      }
  }
  // Records listed in one edition only, by edition, where the range gives the split.
  if (onceIn.size > 0) {
    const left = new Map(onceIn);
    for (const p of fixed.values())
      if (p.filter(Boolean).length === 1) left.set(p.indexOf(true), (left.get(p.indexOf(true)) ?? 0) - 1);
    const r = rng(seedOf(`${fig.key}-once`));
    const open = r.shuffle(ids.filter((id) => !fixed.has(id) && !given.has(id)));
    for (const [e, n] of left)
      for (let k = 0; k < n; k++) {
        const id = open.pop()!;
        fixed.set(
          id,
          Array.from({ length: EDITIONS }, (_, x) => x === e),
        );
      }
  }
  // A row that repeats an earlier song is first listed no earlier than that song's album year.
  const firstOf = new Map<number, number>(
    Object.entries(fig.firstOf ?? {}).map(([id, y]) => [Number(id), y - 1999]),
  );
  for (const rep of fig.repeats ?? []) {
    const of = frozen.find((s) => s.id === rep.of);
    if (!of || of.album === "x") continue;
    const y = Number(of.album.slice(-5, -1));
    const e = firstCounts.findIndex((n, k) => n > 0 && 1999 + k >= y);
    if (e >= 0) firstOf.set(rep.id, e);
  }
  const listed = solveListings({
    key: fig.key,
    ids,
    firstOf,
    firstCounts,
    tally: fig.tally,
    all: fig.aantal.all,
    once: fig.aantal.once,
    fixed,
  });
  // The range's highest Score, where no named record holds it: its strongest record in all editions.
  if (!fig.named.some((n) => n.score === fig.score.max)) {
    const top = ids.find((id) => !given.has(id) && listed.get(id)!.every(Boolean));
    if (top === undefined) throw new Error(`${fig.key}: no record in all editions for the highest Score`);
    scores.set(top, fig.score.max);
    given.set(top, new Map());
  }
  const pos = solvePositions(
    {
      key: fig.key,
      ids,
      listed,
      given,
      scores,
      days: fig.ed2020.days,
      slots: fig.ed2020.slots,
      perSlot: fig.ed2020.perSlot,
      score: fig.score,
      takeAll: fig.last,
    },
    board,
    // Positions a record of this range shares with a built record of another.
    new Set(
      FACTS.filter((f) => f.sharedWith !== undefined && ids.includes(f.holder)).map(
        (f) => `${f.year - 1999}:${f.position}`,
      ),
    ),
    lonelyScores(frozen),
  );
  const songs = ids.map((id): Song => blankSong(id, pos.get(id)!, broadcast(pos.get(id)![NEWEST])));
  solveAlphaTexts(fig, songs, frozen, uniqueIds(frozen));
  return songs;
}
