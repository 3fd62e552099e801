// A pop-calendar row while it is being built, and the order that numbers the rows.
import { alsRij, POPKALENDER_NAMEN } from "../../../src/core/schema.ts";
import type { Kind } from "./figures.ts";

/** A row's kind, date and texts, by short names: the generator's rows and the checker's read the same. */
export interface Fields {
  kind: Kind;
  y: number;
  m: number;
  d: number;
  place: string;
  release: string;
  remark: string;
  short: string;
  full: string;
  role: string;
  band: string;
}

export interface Row extends Fields {
  /** Rows that share their date and year on purpose carry the same group number. */
  group?: number;
  /** Year fixed by a named row: no swap moves it. */
  pinned?: boolean;
  /** The id at which a single row was placed. */
  atId?: number;
  /** A release title from the plain stock, free to change. */
  plainTitle?: boolean;
  /** A birthday row of one date, year and place with this one. */
  samePlaceAs?: Row;
  /** A birthday row that stands first in its group for want of a place. */
  noPlace?: boolean;
  /** A birthday row's death-day row, and the other way round. */
  partner?: Row;
}

export const newRow = (kind: Kind, m: number, d: number): Row => ({
  kind,
  y: 0,
  m,
  d,
  place: "",
  release: "",
  remark: "",
  short: "",
  full: "",
  role: "",
  band: "",
});

/** Stored texts compare by character code, the empty text first. */
const text = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

export function compareRows(a: Row, b: Row): number {
  return (
    a.m - b.m ||
    a.d - b.d ||
    a.y - b.y ||
    text(a.place, b.place) ||
    text(a.release, b.release) ||
    text(a.short, b.short)
  );
}

export const sameDate = (a: Row, b: Row): boolean => a.m === b.m && a.d === b.d && a.y === b.y;

/** The eleven values in the column order of the table. */
export function values(r: Row, id: number): (number | string)[] {
  const rec = {
    id,
    dYear: r.y,
    dMonth: r.m,
    dDay: r.d,
    dPlace: r.place,
    Release: r.release,
    Remark: r.remark,
    Shortname: r.short,
    FullName: r.full,
    Role: r.role,
    Band: r.band,
  };
  return alsRij(POPKALENDER_NAMEN, rec) as (number | string)[];
}
