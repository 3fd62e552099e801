// The years of the rows: drawn per kind from its share of each decade, then moved by swaps between
// rows of one kind (which keep every count) until the named rows, the groups and the order hold.
import type { Rng } from "../prng.ts";
import { CALENDAR, EVENTS, type Kind, LAST_DATE } from "./figures.ts";
import type { Row } from "./rows.ts";

// The decade counts of the whole table, split over the kinds: births end in 2001, the other events
// are fixed, so the 2010s and 2020 belong to releases and death days.
// biome-ignore format: tables read as rows
const SPLIT: Record<"B" | "D", Record<number, number>> = {
  B: { 1900: 4, 1910: 8, 1920: 13, 1930: 52, 1940: 351, 1950: 213, 1960: 161, 1970: 110, 1980: 64, 1990: 25, 2000: 5 },
  D: { 1940: 2, 1950: 4, 1960: 10, 1970: 16, 1980: 18, 1990: 24, 2000: 35, 2010: 82, 2020: 15 },
};

/** Years of a decade, spread evenly; `skip` leaves years out, `from`/`to` clip the decade. */
function spread(
  r: Rng,
  decade: number,
  n: number,
  from: number,
  to: number,
  skip: readonly number[] = [],
): number[] {
  const years: number[] = [];
  for (let y = Math.max(decade, from); y <= Math.min(decade === 2020 ? 2020 : decade + 9, to); y++)
    if (!skip.includes(y)) years.push(y);
  const out: number[] = [];
  for (let i = 0; i < n; i++) out.push(years[i % years.length]);
  return r.shuffle(out);
}

export function yearPool(r: Rng, kind: "B" | "D" | "R"): number[] {
  if (kind === "R") {
    const out: number[] = [];
    for (const [dec, n] of Object.entries(EVENTS.releaseDecades)) {
      const d = Number(dec);
      if (d === 1980) {
        // The busiest year of releases.
        const peak = EVENTS.maxReleasesAYear;
        out.push(...new Array(peak).fill(1984), ...spread(r, d, n - peak, 1956, 2020, [1984]));
        continue;
      }
      out.push(
        ...spread(r, d, n, 1956, 2020, d === 1950 ? [1957, 1958, 1959] : d === 1960 ? [1961, 1963] : []),
      );
    }
    return out;
  }
  const [lo, hi] = CALENDAR.years[kind];
  const out: number[] = [];
  for (const [dec, n] of Object.entries(SPLIT[kind])) {
    const d = Number(dec);
    // The 1900s: one birth in 1901 (the earliest row), the others later in the decade.
    const skip = kind === "B" && d === 1900 ? [1902, 1904, 1906, 1907, 1909] : [];
    out.push(...spread(r, d, n, lo, hi, skip));
  }
  return out;
}

const key = (r: Row) => r.m * 100 + r.d;

export interface YearWork {
  rows: Row[];
  byDay: Map<number, Row[]>;
}

/** Whether a row may take year y: its kind's range, the leap day, the stamp. */
export function yearFits(row: Row, y: number): boolean {
  const [lo, hi] = CALENDAR.years[row.kind];
  if (y < lo || y > hi) return false;
  if (row.m === 2 && row.d === 29 && y % 4 !== 0) return false;
  if (y === LAST_DATE[0] && key(row) > LAST_DATE[1] * 100 + LAST_DATE[2]) return false;
  if (y === 1901 && key(row) < 804) return false;
  return true;
}

/** Rows of the day that stand apart from `row` (other groups, other single rows). */
function clashes(work: YearWork, row: Row, y: number, ignore: readonly Row[] = []): boolean {
  for (const o of work.byDay.get(key(row)) ?? []) {
    if (o === row || ignore.includes(o)) continue;
    if (row.group !== undefined && o.group === row.group) continue;
    if (o.y === y) return true;
  }
  return false;
}

/**
 * Gives `row` (and the rest of its group) the year y by swapping with a free row of the same kind
 * elsewhere; true when done. Extra tests may refuse a partner.
 */
export function moveTo(
  r: Rng,
  work: YearWork,
  row: Row,
  y: number,
  ok: (other: Row) => boolean = () => true,
): boolean {
  if (row.y === y) return true;
  const old = row.y;
  const candidates = work.rows.filter(
    (o) =>
      o !== row &&
      o.kind === row.kind &&
      o.y === y &&
      !o.pinned &&
      o.group === undefined &&
      key(o) !== key(row) &&
      yearFits(o, old) &&
      !clashes(work, o, old) &&
      ok(o),
  );
  if (candidates.length === 0) return false;
  const o = candidates[r.int(0, candidates.length - 1)];
  o.y = old;
  row.y = y;
  return true;
}

export function indexByDay(rows: Row[]): Map<number, Row[]> {
  const m = new Map<number, Row[]>();
  for (const row of rows) {
    const k = key(row);
    if (!m.has(k)) m.set(k, []);
    m.get(k)!.push(row);
  }
  return m;
}

/** Deals each kind's pool to its rows (other events keep their own years). */
export function dealYears(r: Rng, rows: Row[]): YearWork {
  const work: YearWork = { rows, byDay: indexByDay(rows) };
  for (const kind of ["B", "D", "R"] as const) {
    const own = rows.filter((x) => x.kind === kind);
    const pool = yearPool(r, kind);
    if (pool.length !== own.length) throw new Error(`${kind}: ${pool.length} years for ${own.length} rows`);
    // Deal so that every row gets a year it may hold: the leap day and late-dated rows first.
    const order = r.shuffle([...own]).sort((a, b) => restrictiveness(b) - restrictiveness(a));
    for (const row of order) {
      let i = pool.findIndex((y) => yearFits(row, y) && !clashes(work, row, y));
      if (i < 0) i = pool.findIndex((y) => yearFits(row, y));
      row.y = pool.splice(i, 1)[0];
    }
  }
  return work;
}

const restrictiveness = (row: Row) => (row.m === 2 && row.d === 29 ? 2 : key(row) > 1019 ? 1 : 0);

/** Moves rows whose year clashes with another unit of their day until every day is clean. */
export function separate(r: Rng, work: YearWork): number {
  let left = 0;
  for (const rows of work.byDay.values()) {
    for (const row of rows) {
      if (row.pinned || row.group !== undefined || row.kind === "O") continue;
      if (!clashes(work, row, row.y)) continue;
      const tries = work.rows.filter(
        (o) =>
          o.kind === row.kind &&
          !o.pinned &&
          o.group === undefined &&
          key(o) !== key(row) &&
          o.y !== row.y &&
          yearFits(o, row.y) &&
          yearFits(row, o.y) &&
          !clashes(work, row, o.y) &&
          !clashes(work, o, row.y),
      );
      if (tries.length === 0) {
        left++;
        continue;
      }
      const o = tries[r.int(0, tries.length - 1)];
      [o.y, row.y] = [row.y, o.y];
    }
  }
  return left;
}

/** Years the kinds of a group can share. */
export function commonRange(kinds: readonly Kind[]): [number, number] {
  let lo = 0;
  let hi = 9999;
  for (const k of kinds) {
    lo = Math.max(lo, CALENDAR.years[k][0]);
    hi = Math.min(hi, CALENDAR.years[k][1]);
  }
  return [lo, hi];
}
