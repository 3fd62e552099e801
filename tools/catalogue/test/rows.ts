// Reads the committed seed rows for the checker, as named records.
import { expect } from "vitest";
import { DATA_NAMEN, EDITIE_KOLOMMEN } from "../../../src/core/schema.ts";
import { songRows } from "../../../src/seed/rows/index.ts";
import { isComplete } from "./whole.ts";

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

/** The rows are the whole catalogue (see whole.ts). */
export const COMPLETE = isComplete(songRows);
const BUILT = new Set(ALL.map((r) => r.id));

/**
 * Whether a case that needs the record `id` of another stretch runs: the record is built, or the
 * catalogue is complete, where a record still missing fails the case instead of skipping it.
 */
export function due(id: number): boolean {
  return COMPLETE || BUILT.has(id);
}

export function range(from: number, to: number): Rec[] {
  return ALL.filter((r) => r.id >= from && r.id <= to);
}

const BY_ID = new Map(ALL.map((r) => [r.id, r]));

/** The record of an id that the rows hold. */
export function get(id: number): Rec {
  const r = BY_ID.get(id);
  if (!r) throw new Error(`no record ${id}`);
  return r;
}

/** The ids from `a` to `b`, both included. */
export function span(a: number, b: number): number[] {
  return Array.from({ length: b - a + 1 }, (_, i) => a + i);
}

/** The index of an edition's year in a record's positions. */
export function ed(year: number): number {
  return year - 1999;
}

/** The song details screen's lookup: the Artiest, or the name between ";" in the list (LIKE, ASCII case off). */
export function lookup(artist: string): number[] {
  const name = `;${artist.toLowerCase()};`;
  return ALL.filter((r) => r.artiest === artist || r.filter.toLowerCase().includes(name)).map((r) => r.id);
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

/** The entities of every stored text of the rows, in row order. */
export function entitiesOf(rs: readonly Rec[]): string[] {
  return rs.flatMap((r) => [r.artiest, r.filter, r.titel, r.album, r.esf, r.musix].flatMap(entities));
}

export function ids(rs: readonly Rec[]): number[] {
  return rs.map((r) => r.id);
}

/**
 * Asserts that a row's service values keep their forms: a 22-character track id, an 11-character
 * video id (with an offset where `offsets`), the album's bracketed year, a lyrics path of artist and
 * title (or one segment where `oneSegment`), an 11-character Gogo id.
 */
export function expectServiceForms(r: Rec, { offsets = true, oneSegment = false } = {}): void {
  expect(r.spotify, `${r.id}`).toMatch(/^[A-Za-z0-9]{22}$/);
  expect(r.youtube, `${r.id}`).toMatch(offsets ? /^[A-Za-z0-9_-]{11}(\?t=\d+)?$/ : /^[A-Za-z0-9_-]{11}$/);
  if (r.album !== "x") expect(r.album, `${r.id}`).toMatch(/ \((Soundtrack, )?\d{4}\)$/);
  if (r.musix !== "x") expect(r.musix, `${r.id}`).toMatch(oneSegment ? /^[^/]+$/ : /^[^/]+\/[^/]+$/);
  if (r.gogo !== "x") expect(r.gogo, `${r.id}`).toMatch(/^[A-Za-z0-9_-]{11}$/);
}

/** The rows that hold a form, as a figure states them: their ids, or only how many there are. */
export function heldBy(
  rs: readonly Rec[],
  has: (r: Rec) => boolean,
  want: readonly number[] | number,
): readonly number[] | number {
  const got = rs.filter(has);
  return typeof want === "number" ? got.length : ids(got);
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
