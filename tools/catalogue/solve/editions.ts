// Which editions list which record: meets the range's listed/first/last table and Aantal spread.
// Each record gets a first edition, a last edition and an Aantal; the editions in between are
// then spread by max flow so that every edition lists exactly its count.
import type { RangeFigures } from "../figures.ts";
import { EDITIONS, NEWEST } from "../model.ts";
import { type Rng, rng, seedOf } from "../prng.ts";
import { Flow } from "./flow.ts";

interface Life {
  f: number;
  l: number;
  a: number;
}

/** Listing pattern per id (true = listed in that edition index). */
export function solveEditions(fig: RangeFigures, ids: readonly number[]): Map<number, boolean[]> {
  for (let attempt = 0; attempt < 500; attempt++) {
    const out = tryOnce(fig, ids, rng(seedOf(`${fig.key}-editions-${attempt}`)));
    if (out) return out;
  }
  throw new Error(`${fig.key}: no listing pattern meets the edition table`);
}

/**
 * Newest listings per edition where the range does not state them: records drop out at a pace that
 * keeps every edition's listed records among those already in and not yet gone, with a few gaps.
 */
function chooseLasts(fig: RangeFigures, r: Rng): number[] | null {
  const listed = fig.editions.map((e) => e.listed);
  const cumF: number[] = [];
  fig.editions.forEach((e, i) => {
    cumF.push((cumF[i - 1] ?? 0) + e.first);
  });
  const n = cumF[NEWEST];
  // Records listed once per edition, where stated; else as many as first listings allow.
  const S = fig.editions.map((e, i) => (fig.singles ? (fig.singles[1999 + i] ?? 0) : e.first));
  const lower = fig.editions.map((_, i) => (fig.singles ? S[i] : 0));
  const gap = 0.04 + 0.16 * r.next();
  const cf = (i: number): number => (i < 0 ? 0 : cumF[i]);
  // before[e]: records whose newest listing lies before edition e. Records that end at e began
  // earlier or are listed only at e; every edition's records are in and not yet gone.
  const before: number[] = [0];
  const target = n - listed[NEWEST];
  // The most that may have gone before e so that every later edition still has its listed records.
  const cap = new Array<number>(EDITIONS + 1).fill(Number.POSITIVE_INFINITY);
  for (let e = NEWEST; e >= 0; e--) cap[e] = Math.min(cumF[e] - listed[e], cap[e + 1] - lower[e]);
  let rest = lower.slice(0, NEWEST).reduce((a, b) => a + b, 0);
  for (let e = 1; e <= NEWEST; e++) {
    rest -= lower[e - 1];
    const lo = before[e - 1] + lower[e - 1];
    const hi = Math.min(cap[e], cf(e - 2) + S[e - 1], target - rest);
    const want = e === NEWEST ? target : cumF[e] - Math.round(listed[e] * (1 + gap * r.next()));
    const c = Math.max(lo, Math.min(hi, want));
    if (c < lo || c > hi || (e === NEWEST && c !== target)) return null;
    before.push(c);
  }
  return before.map((c, e) => (e === NEWEST ? n - c : before[e + 1] - c));
}

function tryOnce(fig: RangeFigures, ids: readonly number[], r: Rng): Map<number, boolean[]> | null {
  const F = fig.editions.map((e) => e.first);
  const stated = fig.editions.every((e) => e.last !== undefined);
  const chosen = stated ? null : chooseLasts(fig, r);
  if (!stated && !chosen) return null;
  const La = chosen ?? fig.editions.map((e) => e.last!);
  const A = [...fig.aantal];
  const listed = fig.editions.map((e) => e.listed);
  const out = new Map<number, boolean[]>();

  // Records whose listings are given whole.
  const fixed = new Map<number, boolean[]>();
  for (const s of fig.fixedScores) {
    const pat = new Array(EDITIONS).fill(s.years === undefined);
    for (const y of s.years ?? []) pat[y - 1999] = true;
    fixed.set(s.id, pat);
  }
  for (const p of fig.fixedPositions) {
    if (!p.only) continue;
    const pat = new Array(EDITIONS).fill(false);
    for (const y of Object.keys(p.positions)) pat[Number(y) - 1999] = true;
    fixed.set(p.id, pat);
  }
  const yearsPattern = (years: readonly number[]): boolean[] => {
    const pat = new Array(EDITIONS).fill(false);
    for (const y of years) pat[y - 1999] = true;
    return pat;
  };
  for (const id of fig.listings?.all ?? []) fixed.set(id, new Array(EDITIONS).fill(true));
  for (const o of fig.listings?.once ?? []) if (o.year !== undefined) fixed.set(o.id, yearsPattern([o.year]));
  for (const x of fig.listings?.exactly ?? []) fixed.set(x.id, yearsPattern(x.years));
  for (const [id, pat] of fixed) {
    const f = pat.indexOf(true);
    const l = pat.lastIndexOf(true);
    F[f]--;
    La[l]--;
    A[pat.filter(Boolean).length - 1]--;
    pat.forEach((x, e) => {
      if (x) listed[e]--;
    });
    out.set(id, pat);
  }
  // Records that must be listed in the newest edition.
  const needNewest = new Set([
    ...fig.fixedPositions.filter((p) => !p.only && p.positions[2020] !== undefined).map((p) => p.id),
    ...(fig.ed2020.together ?? []).flatMap((t) => t.ids),
  ]);

  const free = ids.filter((id) => !fixed.has(id));
  const lives: Life[] = [];
  // One-timers first: first and last edition are the same. Every edition needs at least as many as
  // keep the later pairing possible (songs that end here must have started before).
  const ones = new Array(EDITIONS).fill(0);
  let cumF = 0;
  let cumL = 0;
  for (let e = 0; e < EDITIONS; e++) {
    cumL += La[e];
    ones[e] = Math.max(0, cumL - cumF);
    cumF += F[e];
    if (ones[e] > Math.min(F[e], La[e])) return null;
  }
  if (fig.singles) {
    const given = fixedSingles(fixed);
    for (let e = 0; e < EDITIONS; e++) {
      const want = (fig.singles[1999 + e] ?? 0) - (given[e] ?? 0);
      if (want < ones[e]) return null;
      ones[e] = want;
    }
  }
  let extra = A[0] - ones.reduce((a, b) => a + b, 0);
  if (extra < 0 || (fig.singles && extra !== 0)) return null;
  while (extra > 0) {
    const choices: number[] = [];
    for (let e = 0; e < EDITIONS; e++) {
      const w = Math.min(F[e], La[e]) - ones[e];
      for (let i = 0; i < w; i++) choices.push(e);
    }
    if (choices.length === 0) return null;
    ones[r.pick(choices)]++;
    extra--;
  }
  ones.forEach((k, e) => {
    F[e] -= k;
    La[e] -= k;
    for (let i = 0; i < k; i++) lives.push({ f: e, l: e, a: 1 });
  });
  // The others: pair every last with an earlier first, then trade lasts between pairs (which keeps
  // both tables) until the spans leave room for every Aantal.
  const firsts: number[] = [];
  const lasts: number[] = [];
  F.forEach((n, e) => {
    if (n < 0) return;
    for (let i = 0; i < n; i++) firsts.push(e);
  });
  La.forEach((n, e) => {
    for (let i = 0; i < n; i++) lasts.push(e);
  });
  if (firsts.length !== lasts.length || F.some((n) => n < 0) || La.some((n) => n < 0)) return null;
  const pairs: { f: number; l: number }[] = [];
  const open = [...firsts];
  for (const l of lasts) {
    const cand: number[] = [];
    open.forEach((f, i) => {
      if (f < l) cand.push(i);
    });
    if (cand.length === 0) return null;
    const i = r.pick(cand);
    pairs.push({ f: open[i], l });
    open.splice(i, 1);
  }
  const as: number[] = [];
  for (let k = 1; k < A.length; k++) for (let i = 0; i < A[k]; i++) as.push(k + 1);
  if (as.length !== pairs.length) return null;
  // need[k]: Aantal values of at least k; have[k]: spans of at least k.
  const need = new Array(EDITIONS + 2).fill(0);
  for (const a of as) for (let k = 1; k <= a; k++) need[k]++;
  const have = new Array(EDITIONS + 2).fill(0);
  const addSpan = (p: { f: number; l: number }, d: number): void => {
    for (let k = 1; k <= p.l - p.f + 1; k++) have[k] += d;
  };
  for (const p of pairs) addSpan(p, 1);
  const short = (): number => {
    let d = 0;
    for (let k = 1; k <= EDITIONS; k++) d += Math.max(0, need[k] - have[k]);
    return d;
  };
  let deficit = short();
  for (let it = 0; deficit > 0 && it < 200000; it++) {
    const x = pairs[r.int(0, pairs.length - 1)];
    const y = pairs[r.int(0, pairs.length - 1)];
    if (x === y || x.f >= y.l || y.f >= x.l) continue;
    addSpan(x, -1);
    addSpan(y, -1);
    [x.l, y.l] = [y.l, x.l];
    addSpan(x, 1);
    addSpan(y, 1);
    const d = short();
    if (d <= deficit) deficit = d;
    else {
      addSpan(x, -1);
      addSpan(y, -1);
      [x.l, y.l] = [y.l, x.l];
      addSpan(x, 1);
      addSpan(y, 1);
    }
  }
  if (deficit > 0) return null;
  pairs.sort((x, y) => y.l - y.f - (x.l - x.f));
  as.sort((x, y) => y - x);
  for (let i = 0; i < pairs.length; i++) {
    if (as[i] > pairs[i].l - pairs[i].f + 1) return null;
    lives.push({ ...pairs[i], a: as[i] });
  }
  // Mix Aantal among pairs while every pair still has room for it.
  for (let k = 0; k < lives.length * 4; k++) {
    const x = lives[r.int(0, lives.length - 1)];
    const y = lives[r.int(0, lives.length - 1)];
    if (x.a === 1 || y.a === 1) continue;
    if (x.a <= y.l - y.f + 1 && y.a <= x.l - x.f + 1) [x.a, y.a] = [y.a, x.a];
  }

  // Interiors by max flow.
  const cap = [...listed];
  for (const v of lives) {
    cap[v.f]--;
    if (v.l !== v.f) cap[v.l]--;
  }
  if (cap.some((c) => c < 0)) return null;
  const n = lives.length;
  const src = n + EDITIONS;
  const sink = src + 1;
  const g = new Flow(sink + 1);
  let demand = 0;
  const edges: { life: number; e: number; i: number }[] = [];
  r.shuffle(lives);
  lives.forEach((v, k) => {
    const need = v.a <= 2 ? 0 : v.a - 2;
    if (need === 0) return;
    demand += need;
    g.edge(src, k, need);
    const mids: number[] = [];
    for (let e = v.f + 1; e < v.l; e++) mids.push(e);
    for (const e of r.shuffle(mids)) edges.push({ life: k, e, i: g.edge(k, n + e, 1) });
  });
  cap.forEach((c, e) => {
    g.edge(n + e, sink, c);
  });
  if (cap.reduce((a, b) => a + b, 0) !== demand) return null;
  if (g.max(src, sink) !== demand) return null;

  const patterns = lives.map((v) => {
    const p = new Array(EDITIONS).fill(false);
    p[v.f] = true;
    p[v.l] = true;
    return p;
  });
  for (const x of edges) if (g.flowOn(x.i) > 0) patterns[x.life][x.e] = true;

  if (fig.listings?.once?.some((o) => o.year === undefined)) return assignNamed(fig, free, patterns, out, r);
  // Hand the patterns to the ids; those that need the newest edition take one that has it.
  const order = r.shuffle([...free]);
  const withNewest = patterns.filter((p) => p[NEWEST]);
  const without = patterns.filter((p) => !p[NEWEST]);
  const needing = order.filter((id) => needNewest.has(id));
  const rest = order.filter((id) => !needNewest.has(id));
  if (needing.length > withNewest.length) return null;
  for (const id of needing) out.set(id, withNewest.pop()!);
  const left = r.shuffle([...withNewest, ...without]);
  rest.forEach((id, i) => {
    out.set(id, left[i]);
  });
  // A record with a named position must be listed in that edition.
  for (const p of fig.fixedPositions)
    for (const y of Object.keys(p.positions)) if (!out.get(p.id)![Number(y) - 1999]) return null;
  return out;
}

/** Singles among the patterns given whole, per edition index. */
function fixedSingles(fixed: ReadonlyMap<number, boolean[]>): number[] {
  const n = new Array(EDITIONS).fill(0);
  for (const pat of fixed.values()) if (pat.filter(Boolean).length === 1) n[pat.indexOf(true)]++;
  return n;
}

/** Patterns to ids where some ids must be listed once (in an edition the range leaves open). */
function assignNamed(
  fig: RangeFigures,
  free: readonly number[],
  patterns: boolean[][],
  out: Map<number, boolean[]>,
  r: Rng,
): Map<number, boolean[]> | null {
  const once = new Set((fig.listings?.once ?? []).filter((o) => o.year === undefined).map((o) => o.id));
  const needs = new Map<number, readonly number[]>();
  for (const p of fig.fixedPositions)
    needs.set(
      p.id,
      Object.keys(p.positions).map((y) => Number(y) - 1999),
    );
  for (const t of fig.ed2020.together ?? [])
    for (const id of t.ids) needs.set(id, [...(needs.get(id) ?? []), NEWEST]);
  const fits = (id: number, p: boolean[]): boolean =>
    (!once.has(id) || p.filter(Boolean).length === 1) && (needs.get(id) ?? []).every((e) => p[e]);
  const pool = r.shuffle([...patterns]);
  // The ids that need a single first, then the others that need editions, then the rest.
  const order = [
    ...free.filter((id) => once.has(id)),
    ...free.filter((id) => !once.has(id) && needs.has(id)),
    ...r.shuffle(free.filter((id) => !once.has(id) && !needs.has(id))),
  ];
  for (const id of order) {
    // Records not named as singles take patterns of more than one listing while such are left.
    const k =
      once.has(id) || needs.has(id)
        ? pool.findIndex((p) => fits(id, p))
        : pool.findIndex((p) => p.filter(Boolean).length > 1);
    const at = k >= 0 ? k : pool.findIndex((p) => fits(id, p));
    if (at < 0) return null;
    out.set(id, pool[at]);
    pool.splice(at, 1);
  }
  return out;
}
