// Filing groups: how the ids of each letter run split into runs of one artist, with the stated
// number of artists, one-record artists and the largest artist, around the records that stand apart.
import type { RangeFigures } from "../figures.ts";
import type { Rng } from "../prng.ts";

export type GroupKind = "plain" | "surname" | "initials" | "entityInitial";

export interface Group {
  ids: number[];
  initial: string;
  kind: GroupKind;
}

export interface Layout {
  groups: Group[];
  /** Duets filed after the artist they name second: id to the index of that artist's group. */
  afterSecond: Map<number, number>;
}

/** Artists with one record of their own into whose title order duets are merged. */
export function oneOwnHosts(fig: RangeFigures): number {
  return fig.artists.filedMulti - (fig.artists.distinct - fig.artists.single);
}

export function layoutGroups(fig: RangeFigures, ids: readonly number[], r: Rng): Layout {
  const collab = new Set(fig.placements.filter((p) => p.kind === "afterSecond").map((p) => p.id));
  // Merged duets and duets before their artist's own records are one-record Artiest values inside a
  // group; an artist whose only own record follows a merged duet is one too.
  const merged = fig.artists.mergedJoined + (fig.artists.aloneAfterDuet ?? 0);
  const G = fig.artists.distinct - collab.size - merged;
  const SG = fig.artists.single - collab.size - merged - oneOwnHosts(fig);
  const fixedSingle = new Map<number, GroupKind>();
  for (const p of fig.placements)
    if (p.kind === "surname" || p.kind === "initials") fixedSingle.set(p.id, p.kind);
  const fixedRuns = (fig.fixedGroups ?? []).map((g) => ids.filter((id) => id >= g.from && id <= g.to));
  const inFixed = new Set(fixedRuns.flat());
  const initialOf = (id: number): string => {
    const run = fig.runs.find((x) => id >= x.from && id <= x.to);
    if (!run) throw new Error(`${fig.key}: id ${id} is in no filing run`);
    return run.initial ?? `ed${run.firstEdition}`;
  };

  // Segments of free ids, broken at letter runs and at every record placed apart.
  type Piece = { ids: number[]; fixed?: Group };
  const pieces: Piece[] = [];
  let cur: number[] = [];
  const flush = (): void => {
    if (cur.length > 0) pieces.push({ ids: cur });
    cur = [];
  };
  for (let k = 0; k < ids.length; k++) {
    const id = ids[k];
    if (k > 0 && initialOf(id) !== initialOf(ids[k - 1])) flush();
    if (collab.has(id)) {
      flush();
      continue;
    }
    if (fixedSingle.has(id)) {
      flush();
      pieces.push({ ids: [id], fixed: { ids: [id], initial: initialOf(id), kind: fixedSingle.get(id)! } });
      continue;
    }
    const run = fixedRuns.find((g) => g[0] === id);
    if (run) {
      flush();
      const kind: GroupKind = fig.entityInitials?.some((e) => e.ids.includes(id)) ? "entityInitial" : "plain";
      pieces.push({ ids: run, fixed: { ids: run, initial: initialOf(id), kind } });
      continue;
    }
    if (inFixed.has(id)) continue;
    cur.push(id);
  }
  flush();

  let groupsLeft = G - pieces.filter((p) => p.fixed).length;
  let singlesLeft = SG - pieces.filter((p) => p.fixed && p.fixed.ids.length === 1).length;
  const hasMax = pieces.some((p) => p.fixed && p.fixed.ids.length === fig.artists.maxRecords);
  // The largest artist goes into the longest free segment.
  if (!hasMax) {
    const free = pieces.filter((p) => !p.fixed);
    const big = free.reduce((a, b) => (b.ids.length > a.ids.length ? b : a));
    const n = fig.artists.maxRecords;
    const at = r.int(0, big.ids.length - n);
    const k = pieces.indexOf(big);
    const parts: Piece[] = [];
    if (at > 0) parts.push({ ids: big.ids.slice(0, at) });
    parts.push({
      ids: big.ids.slice(at, at + n),
      fixed: { ids: big.ids.slice(at, at + n), initial: initialOf(big.ids[at]), kind: "plain" },
    });
    if (at + n < big.ids.length) parts.push({ ids: big.ids.slice(at + n) });
    pieces.splice(k, 1, ...parts);
    groupsLeft--;
  }
  const free = pieces.filter((p) => !p.fixed);
  const total = free.reduce((a, p) => a + p.ids.length, 0);
  // Groups per segment, in proportion to its length.
  const g = free.map((p) => Math.max(1, Math.round((p.ids.length * groupsLeft) / total)));
  const fits = (k: number, d: number): boolean => g[k] + d >= 1 && g[k] + d <= free[k].ids.length;
  for (let sum = g.reduce((a, b) => a + b, 0), guard = 0; sum !== groupsLeft && guard < 100000; guard++) {
    const k = r.int(0, free.length - 1);
    const d = sum < groupsLeft ? 1 : -1;
    if (fits(k, d)) {
      g[k] += d;
      sum += d;
    }
  }
  if (g.reduce((a, b) => a + b, 0) !== groupsLeft) throw new Error(`${fig.key}: cannot split into groups`);
  // One-record artists per segment, within what the segment's length allows.
  const lo = free.map((p, k) => (p.ids.length === g[k] ? g[k] : Math.max(0, 2 * g[k] - p.ids.length)));
  const cap = fig.artists.maxRecords - 1;
  const hi = free.map((p, k) =>
    p.ids.length === g[k] ? g[k] : Math.min(g[k] - 1, Math.floor((g[k] * cap - p.ids.length) / (cap - 1))),
  );
  const sg = [...lo];
  singlesLeft -= lo.reduce((a, b) => a + b, 0);
  if (singlesLeft < 0 || hi.reduce((a, b) => a + b, 0) - lo.reduce((a, b) => a + b, 0) < singlesLeft)
    throw new Error(`${fig.key}: one-record artists do not fit`);
  while (singlesLeft > 0) {
    const k = r.pick(free.flatMap((_, j) => (sg[j] < hi[j] ? [j] : [])));
    if (sg[k] < hi[k]) {
      sg[k]++;
      singlesLeft--;
    }
  }
  const groups: Group[] = [];
  for (const p of pieces) {
    if (p.fixed) {
      groups.push(p.fixed);
      continue;
    }
    const k = free.indexOf(p);
    const multi = g[k] - sg[k];
    const sizes = new Array(multi).fill(2);
    let extra = p.ids.length - sg[k] - 2 * multi;
    const weight = sizes.map(() => 1 / (r.next() + 0.05) ** 1.3);
    const wsum = weight.reduce((a, b) => a + b, 0);
    if (extra > multi * (cap - 2))
      throw new Error(`${fig.key}: a segment of ${p.ids.length} records has too few artists`);
    while (extra > 0) {
      let x = r.next() * wsum;
      let j = 0;
      while (x > weight[j]) x -= weight[j++];
      j = Math.min(j, multi - 1);
      if (sizes[j] < fig.artists.maxRecords - 1) {
        sizes[j]++;
        extra--;
      }
    }
    const order = r.shuffle([...sizes, ...new Array(sg[k]).fill(1)]);
    let at = 0;
    for (const n of order) {
      groups.push({ ids: p.ids.slice(at, at + n), initial: initialOf(p.ids[at]), kind: "plain" });
      at += n;
    }
  }
  const afterSecond = new Map<number, number>();
  for (const id of collab) {
    let prev = id - 1;
    while (collab.has(prev)) prev--;
    const k = groups.findIndex((x) => x.ids.includes(prev));
    if (k < 0) throw new Error(`${fig.key}: no artist before duet ${id}`);
    afterSecond.set(id, k);
  }
  return { groups, afterSecond };
}
