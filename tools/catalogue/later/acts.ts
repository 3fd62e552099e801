// Acts of the later additions laid out from a range's counts: the named acts keep their rows, and
// shapes (rows per run, how many such acts, where the name comes from) take the other rows, drawn
// with the range's own seed.
import { rng, seedOf } from "../prng.ts";
import type { Act, ActKind, Span } from "./types.ts";

export interface ActShape {
  /** Rows of one act in each run, in run order. */
  rows: readonly number[];
  n: number;
  kind: ActKind;
}

export function layoutActs(
  key: string,
  runs: readonly Span[],
  named: readonly Act[],
  shapes: readonly ActShape[],
): Act[] {
  const r = rng(seedOf(`${key}-acts`));
  const held = new Set(named.flatMap((a) => a.ids));
  const pools = runs.map(([from, to]) => {
    const ids: number[] = [];
    for (let id = from; id <= to; id++) if (!held.has(id)) ids.push(id);
    return r.shuffle(ids);
  });
  const out: Act[] = [...named];
  for (const s of shapes)
    for (let i = 0; i < s.n; i++) {
      const ids = s.rows.flatMap((k, run) => pools[run].splice(0, k));
      if (ids.length !== s.rows.reduce((a, b) => a + b, 0))
        throw new Error(`${key}: too few rows for the acts`);
      out.push({ ...s.kind, ids: ids.sort((a, b) => a - b) });
    }
  const left = pools.flat();
  if (left.length > 0) throw new Error(`${key}: rows ${left.slice(0, 5)} have no act`);
  return out;
}
