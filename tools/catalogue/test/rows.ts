// Reads the committed seed rows for the checker, as named records.
import { DATA_NAMEN, EDITIE_KOLOMMEN } from "../../../src/core/schema.ts";
import { songRows } from "../../../src/seed/rows/index.ts";

export const EDS = EDITIE_KOLOMMEN;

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

// Values by column name, in the schema's column order.
const at = (name: string): number => {
  const i = DATA_NAMEN.indexOf(name);
  if (i < 0) throw new Error(`no column ${name} in Data`);
  return i;
};
const EDITION_AT = EDITIE_KOLOMMEN.map(at);

export const ALL: Rec[] = songRows.map((v) => ({
  id: v[at("id")] as number,
  artiest: v[at("Artiest")] as string,
  filter: v[at("ArtiestFilter")] as string,
  titel: v[at("Titel")] as string,
  jaar: v[at("Jaar")] as string,
  album: v[at("Album")] as string,
  esf: v[at("ESF")] as string,
  spotify: v[at("Spotify")] as string,
  musix: v[at("MusixMatch")] as string,
  youtube: v[at("Youtube")] as string,
  gogo: v[at("Gogo")] as string,
  alarm: v[at("Alarmschijf")] as string,
  score: v[at("Score")] as number,
  aantal: v[at("Aantal")] as number,
  pos: EDITION_AT.map((i) => v[i] as number),
  dag: v[at("Dag")] as string,
  uur: v[at("Uur")] as string,
  notificatie: v[at("Notificatie")] as number,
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

/** The longest stored text of each column that the ranges state it for. */
export function longestTexts(rs: readonly Rec[]): Record<string, number> {
  const longest = (f: (r: Rec) => string): number => Math.max(...rs.map((r) => f(r).length));
  return {
    artiest: longest((r) => r.artiest),
    filter: longest((r) => r.filter),
    titel: longest((r) => r.titel),
    album: longest((r) => r.album),
    esf: longest((r) => r.esf),
    musix: longest((r) => r.musix),
    youtube: longest((r) => r.youtube),
  };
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
