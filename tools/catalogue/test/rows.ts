// Reads the committed seed rows for the checker, as named records.
import { songRows } from "../../../src/seed/rows/index.ts";

export const EDS = Array.from({ length: 22 }, (_, i) => `ed${1999 + i}`);

export interface Rec {
  id: number;
  artiest: string;
  filter: string;
  titel: string;
  jaar: string;
  album: string;
  esf: string;
  spotify: string;
  musix: string;
  youtube: string;
  gogo: string;
  alarm: string;
  score: number;
  aantal: number;
  pos: number[];
  dag: string;
  uur: string;
  notificatie: number;
  raw: readonly (number | string)[];
}

export const ALL: Rec[] = songRows.map((v) => ({
  id: v[0] as number,
  artiest: v[1] as string,
  filter: v[2] as string,
  titel: v[3] as string,
  jaar: v[4] as string,
  album: v[5] as string,
  esf: v[6] as string,
  spotify: v[7] as string,
  musix: v[8] as string,
  youtube: v[9] as string,
  gogo: v[10] as string,
  alarm: v[11] as string,
  score: v[12] as number,
  aantal: v[13] as number,
  pos: v.slice(14, 36) as number[],
  dag: v[36] as string,
  uur: v[37] as string,
  notificatie: v[38] as number,
  raw: v,
}));

export function range(from: number, to: number): Rec[] {
  return ALL.filter((r) => r.id >= from && r.id <= to);
}

const LETTERS: Record<string, string> = {
  amp: "&",
  apos: "'",
  quot: '"',
  eacute: "é",
  Eacute: "É",
  egrave: "è",
  euml: "ë",
  agrave: "à",
  ccedil: "ç",
  oslash: "ø",
  ouml: "ö",
  icirc: "î",
  szlig: "ß",
  aring: "å",
  ecirc: "ê",
  ocirc: "ô",
  ntilde: "ñ",
  Agrave: "À",
  oacute: "ó",
  iacute: "í",
  aacute: "á",
  Ouml: "Ö",
};

/** Stored text with its entities read as characters. */
export function plain(text: string): string {
  return text.replace(/&([A-Za-z]+);/g, (m, n: string) => LETTERS[n] ?? m);
}

export function entities(text: string): string[] {
  return [...text.matchAll(/&([A-Za-z]+);/g)].map((m) => m[1]);
}

/** Artist filing: entities as letters, case and accents off, "ø" as "o", "-", "." and "'" dropped. */
export function artistKey(stored: string): string {
  return plain(stored)
    .replace(/ø/g, "o")
    .replace(/ß/g, "ss")
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[-.']/g, "");
}

export function titleKey(stored: string): string {
  return artistKey(stored)
    .replace(/[^a-z0-9 ]/g, "")
    .replace(/ +/g, " ")
    .trim();
}

/** Names of an artist list, split only at a ";" that closes no entity. */
export function listNames(filter: string): string[] {
  if (filter === "x" || filter === "") return [];
  const names: string[] = [];
  let cur = "";
  for (let i = 1; i < filter.length; i++) {
    const ch = filter[i];
    if (ch === ";" && !/&[A-Za-z]+$/.test(cur)) {
      names.push(cur);
      cur = "";
    } else cur += ch;
  }
  return names;
}

export function first(r: Rec): number {
  return r.pos.findIndex((p) => p > 0);
}

export function last(r: Rec): number {
  for (let e = 21; e >= 0; e--) if (r.pos[e] > 0) return e;
  return -1;
}

export function countBy<T, K extends string | number>(items: readonly T[], key: (t: T) => K): Map<K, number> {
  const m = new Map<K, number>();
  for (const t of items) m.set(key(t), (m.get(key(t)) ?? 0) + 1);
  return m;
}

/** Records outside the plain artist order: all but the longest run of ids that keeps it. */
export function offPlace(rs: readonly Rec[]): number {
  const tails: string[] = [];
  for (const r of rs) {
    const k = artistKey(r.artiest);
    let lo = 0;
    let hi = tails.length;
    while (lo < hi) {
      const m = (lo + hi) >> 1;
      if (tails[m] <= k) lo = m + 1;
      else hi = m;
    }
    tails[lo] = k;
  }
  return rs.length - tails.length;
}

/**
 * The filing's artists as runs of records: a joined record that names the artist of the record
 * after it stands in that artist's title order.
 */
export function filingRuns(rs: readonly Rec[]): Rec[][] {
  const artistOf = (r: Rec, i: number): string => {
    const next = rs[i + 1]?.artiest;
    const names = r.artiest.split(" &amp; ");
    return next !== undefined && names.length > 1 && names.includes(next) ? next : r.artiest;
  };
  const runs: Rec[][] = [];
  rs.forEach((r, i) => {
    const a = artistOf(r, i);
    const prev = runs[runs.length - 1];
    if (prev && artistOf(prev[prev.length - 1], i - 1) === a) prev.push(r);
    else runs.push([r]);
  });
  return runs;
}
