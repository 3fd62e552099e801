// Reads the committed pop-calendar rows for the checker, as named records, with the helpers the
// figures are counted by.
import { POPKALENDER_NAMEN } from "../../../../src/core/schema.ts";
import { popkalenderRows } from "../../../../src/seed/rows/index.ts";
import type { Fields } from "../rows.ts";

export interface Ev extends Fields {
  id: number;
  raw: readonly (number | string)[];
}

export const TEXT_COLUMNS = ["place", "release", "remark", "short", "full", "role", "band"] as const;
export const COLUMN_NAMES = ["dPlace", "Release", "Remark", "Shortname", "FullName", "Role", "Band"] as const;

const kindOf = (remark: string, release: string): Ev["kind"] =>
  remark === "Geboortedag" ? "B" : remark === "Sterfdag" ? "D" : release === "OVERIG" ? "O" : "R";

const col = (v: readonly (number | string)[], name: string) => v[POPKALENDER_NAMEN.indexOf(name)];

export const EV: Ev[] = popkalenderRows.map((v) => ({
  id: col(v, "id") as number,
  y: col(v, "dYear") as number,
  m: col(v, "dMonth") as number,
  d: col(v, "dDay") as number,
  place: col(v, "dPlace") as string,
  release: col(v, "Release") as string,
  remark: col(v, "Remark") as string,
  short: col(v, "Shortname") as string,
  full: col(v, "FullName") as string,
  role: col(v, "Role") as string,
  band: col(v, "Band") as string,
  kind: kindOf(col(v, "Remark") as string, col(v, "Release") as string),
  raw: v,
}));

export const byKind = (k: Ev["kind"]): Ev[] => EV.filter((e) => e.kind === k);
export const at = (id: number): Ev => EV[id - 1];
export const dayKey = (e: Ev): string => `${e.m}-${e.d}`;
export const dateKey = (e: Ev): number => e.y * 10000 + e.m * 100 + e.d;

export function countBy<T>(xs: readonly T[], key: (x: T) => string | number): Map<string | number, number> {
  const m = new Map<string | number, number>();
  for (const x of xs) m.set(key(x), (m.get(key(x)) ?? 0) + 1);
  return m;
}

/** The rows of every day, in calendar order. */
export function days(rows: readonly Ev[] = EV): Map<string, Ev[]> {
  const m = new Map<string, Ev[]>();
  for (const e of rows) {
    if (!m.has(dayKey(e))) m.set(dayKey(e), []);
    m.get(dayKey(e))!.push(e);
  }
  return m;
}

/** Groups of rows that share date and year. */
export function sameDateGroups(): Ev[][] {
  const m = new Map<number, Ev[]>();
  for (const e of EV) {
    if (!m.has(dateKey(e))) m.set(dateKey(e), []);
    m.get(dateKey(e))!.push(e);
  }
  return [...m.values()].filter((g) => g.length > 1);
}

export const decade = (y: number): number => (y >= 2020 ? 2020 : Math.floor(y / 10) * 10);

export const entitiesOf = (s: string): string[] => [...s.matchAll(/&([A-Za-z]+);/g)].map((x) => x[1]);

/** Entities read as one character each. */
export const decoded = (s: string): string => s.replace(/&[A-Za-z]+;/g, "·");

export function age(by: number, bm: number, bd: number, ey: number, em: number, ed: number): number {
  let n = ey - by;
  if (bm > em || (bm === em && bd > ed)) n--;
  return n;
}

/** The birthday row of a death-day row and the other way round: the first of the other kind by Shortname. */
export function partner(e: Ev): Ev | undefined {
  const other = e.kind === "B" ? "D" : e.kind === "D" ? "B" : undefined;
  return other ? EV.find((x) => x.kind === other && x.short === e.short) : undefined;
}
