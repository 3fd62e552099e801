// What each act released: the album kinds of its release rows in date order. The numbered studio
// albums meet the stated rows per ordinal; the other kinds stand where their meaning puts them.
import type { Rng } from "../prng.ts";
import { EVENTS } from "./figures.ts";

/** Runs that start at an ordinal above 1, by ordinal. */
const LATE: Record<number, number> = { 3: 7, 4: 6, 5: 5, 6: 4, 7: 2, 8: 2 };

/** One release row of an act: a numbered studio album (n) or another kind of album (text). */
export type Release = { n: number; form?: string } | { n?: undefined; form: string };

export interface Discography {
  releases: Release[];
  /** Two numbered albums on one day (stand in one group of two rows). */
  sameDay?: boolean;
  /** An act of one row with a numbered album. */
  single?: boolean;
}

const num = (n: number): Release => ({ n });
const range = (a: number, b: number, skip: readonly number[] = []): Release[] => {
  const out: Release[] = [];
  for (let k = a; k <= b; k++) if (!skip.includes(k)) out.push(num(k));
  return out;
};

export const remarkOf = (x: Release): string => (x.form !== undefined ? x.form : `${x.n}e studioalbum`);

/**
 * The acts' album lists. Special kinds first, then the numbered runs that fill the rows per ordinal:
 * runs end at random, new runs start where a count rises, and some runs leave one number out.
 */
export function discographies(r: Rng): Discography[] {
  const f = EVENTS.forms;
  const special: Discography[] = [
    { releases: [...range(1, 21), { n: 24, form: "24e (en laatste) studioalbum" }] },
    ...EVENTS.lastOrdinals
      .slice(0, 5)
      .map((k) => ({ releases: [...range(1, k - 1), { n: k, form: `${k}e (en laatste) studioalbum` }] })),
    ...EVENTS.lastPlainOrdinals.map((k) => ({
      releases: [...range(1, k - 1), { n: k, form: `${k}e en laatste studioalbum` }],
    })),
    ...EVENTS.onlyOrdinals.map((k) => ({ releases: [{ n: k, form: `${k}e (en enige) studioalbum` }] })),
    { releases: [num(1), num(2), { n: 3, form: f[8][0] }, num(5), num(6), num(7)] },
    { releases: [...range(1, 8), { n: 9, form: f[9][0] }, ...range(10, 12)] },
    { releases: [...range(1, 10), { n: 11, form: f[10][0] }, ...range(12, 13)] },
    ...[5, 7, 9].map((k) => ({ releases: [{ form: "debuutalbum" }, ...range(2, k)] })),
    // Ordinals that fall once in date order: twice with an ordinal held twice, once without.
    { releases: [num(1), num(2), num(3), num(2), num(4), num(5)] },
    { releases: [num(1), num(2), num(3), num(4), num(3), num(5), num(6)] },
    { releases: [num(1), num(2), num(4), num(3), num(5), num(6), num(7), num(8)] },
  ];
  const counts = new Array<number>(25).fill(0);
  for (const a of special) for (const x of a.releases) if (x.form === undefined) counts[x.n as number]++;
  const target = [0, ...EVENTS.ordinals];
  // Single-row acts with a numbered album, and the runs left to fill the rest.
  const singles = [1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 4, 4, 5, 5, 6, 7, 8, 10, 12];
  for (const k of singles) counts[k]++;
  const skipsAt = [9, 9, 2, 2, 2, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 10, 11, 12, 13, 14];
  const need = target.map((t, k) => t - counts[k] + skipsAt.filter((s) => s === k).length);
  const runs: { from: number; to: number }[] = [];
  let active: { from: number; to: number }[] = [];
  for (let k = 1; k <= 21; k++) {
    const want = need[k] ?? 0;
    // Runs end where the count falls, and a few more beside the careers that start here.
    const ending = Math.max(0, active.length - want) + (LATE[k] ?? 0);
    const endable = [
      ...r.shuffle(active.filter((x) => x.to > x.from)),
      ...active.filter((x) => x.to === x.from),
    ];
    const gone = new Set(endable.slice(0, ending));
    active = active.filter((x) => !gone.has(x));
    while (active.length < want) {
      const run = { from: k, to: k };
      active.push(run);
      runs.push(run);
    }
    for (const a of active) a.to = k;
  }
  for (const a of runs.filter((x) => x.to === x.from)) singles.push(a.from);
  runs.splice(0, runs.length, ...runs.filter((x) => x.to > x.from));
  // Leave one number out of some runs (never their first or last).
  const skip = new Map<{ from: number; to: number }, number>();
  for (const k of skipsAt) {
    const run = r.shuffle(
      runs.filter((a) => a.from < k && a.to > k && !skip.has(a) && a.to - a.from >= 2),
    )[0];
    if (!run) throw new Error(`no run to skip ${k}`);
    skip.set(run, k);
  }
  const acts: Discography[] = [
    ...special,
    ...runs.map((a) => ({ releases: range(a.from, a.to, skip.has(a) ? [skip.get(a)!] : []) })),
    ...singles.map((k) => ({ releases: [num(k)], single: true })),
  ];
  // Two numbered albums of one act on one day.
  const twoDay = acts.find(
    (a) => !a.single && a.releases.length >= 4 && a.releases.every((x) => x.form === undefined),
  );
  if (twoDay) twoDay.sameDay = true;
  addOtherKinds(r, acts);
  return acts;
}

/** Studio albums without a number, live and soundtrack albums, and the acts that hold only those. */
function addOtherKinds(r: Rng, acts: Discography[]): void {
  const plain = (n: number): Release[] => Array.from({ length: n }, () => ({ form: "studioalbum" }));
  acts.push({ releases: plain(25) }, { releases: plain(20) }, { releases: plain(14) });
  acts.push({ releases: plain(1) }, { releases: plain(1) });
  for (const form of [
    "soundtrack album",
    "soundtrack album",
    "Soundtrack album",
    "live boxset",
    "livealbum",
    "livealbum",
  ])
    acts.push({ releases: [{ form }] });
  const numbered = acts.filter(
    (a) => !a.single && a.releases.some((x) => x.n !== undefined) && a.releases.length >= 3,
  );
  const insert = (a: Discography, x: Release) => {
    // Anywhere after the first album and before a last one.
    const last = a.releases.findIndex((y) => y.form?.includes("laatste"));
    const hi = last >= 0 ? last : a.releases.length;
    a.releases.splice(r.int(1, hi), 0, x);
  };
  const big = [...numbered].sort((a, b) => b.releases.length - a.releases.length);
  // The two acts that mix numbered and unnumbered studio albums.
  const mix = big.slice(20, 22);
  mix.forEach((a, i) => {
    for (let j = 0; j < 3 + i; j++) insert(a, { form: "studioalbum" });
  });
  // Live albums lift careers to 17 rows until twelve acts hold that many (two of them unnumbered);
  // the rest go to middle-sized acts, never lifting them that far.
  const LIVE_ROWS = 26;
  const LIVE_ACTS = 10;
  let left = LIVE_ROWS;
  const lifted: Discography[] = [];
  const long = () => acts.filter((a) => a.releases.length >= 17).length;
  // The longest career reaches the most rows of any act.
  const most = EVENTS.acts.most - big[0].releases.length;
  for (let j = 0; j < most; j++, left--) insert(big[0], { form: "livealbum" });
  lifted.push(big[0]);
  for (const a of big) {
    if (long() >= 12 || lifted.length >= LIVE_ACTS) break;
    if (a.releases.length >= 17) continue;
    const n = 17 - a.releases.length;
    if (n > 4) break;
    for (let j = 0; j < n; j++) insert(a, { form: "livealbum" });
    left -= n;
    lifted.push(a);
  }
  const middle = big.filter((a) => !lifted.includes(a) && a.releases.length <= 12);
  for (let i = 0; left > 0; i++) {
    const a = middle[i % (LIVE_ACTS - lifted.length)];
    insert(a, { form: "livealbum" });
    left--;
  }
  for (const a of [big[30], big[40], big[50]]) insert(a, { form: "soundtrack album" });
}
