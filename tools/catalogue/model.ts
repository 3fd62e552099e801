// The shape of a song record as the seed rows carry it, and the edition columns, taken from the
// app's settings.
import { alsRij, DATA_NAMEN, EDITIE_KOLOMMEN } from "../../src/core/schema.ts";
import { AANTALEDITIES } from "../../src/core/settings.ts";

/** Edition column names, oldest first: the order of the seed row. */
export const EDITION_COLUMNS: readonly string[] = EDITIE_KOLOMMEN;
export const EDITION_YEARS: readonly number[] = EDITION_COLUMNS.map((c) => Number(c.slice(2)));
export const EDITIONS = AANTALEDITIES;
export const NEWEST = EDITIONS - 1;

/** One song record while it is being built; `pos[e]` is the position in edition index e (0 = 1999). */
export interface Song {
  id: number;
  artiest: string;
  artiestFilter: string;
  titel: string;
  jaar: string;
  album: string;
  esf: string;
  spotify: string;
  musixMatch: string;
  youtube: string;
  gogo: string;
  alarmschijf: string;
  pos: number[];
  dag: string;
  uur: string;
}

/** The 39 values of a song seed row in the column order of `Data`. */
export type SongRow = readonly [
  number,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  number,
  number,
  ...number[],
];

export function score(pos: readonly number[]): number {
  let s = 0;
  for (const p of pos) if (p > 0) s += 2001 - p;
  return s;
}

export function aantal(pos: readonly number[]): number {
  let n = 0;
  for (const p of pos) if (p > 0) n++;
  return n;
}

/** Index of the oldest edition that lists the song, or -1. */
export function firstEdition(pos: readonly number[]): number {
  return pos.findIndex((p) => p > 0);
}

export function lastEdition(pos: readonly number[]): number {
  for (let e = pos.length - 1; e >= 0; e--) if (pos[e] > 0) return e;
  return -1;
}

/** A record with its positions and broadcast slot, its texts still to be written. */
export function blankSong(id: number, pos: number[], slot: { dag: string; uur: string }): Song {
  return {
    id,
    artiest: "",
    artiestFilter: "x",
    titel: "",
    jaar: "",
    album: "x",
    esf: "x",
    spotify: "x",
    musixMatch: "x",
    youtube: "x",
    gogo: "x",
    alarmschijf: "",
    pos,
    ...slot,
  };
}

/** The text columns that hold entities, by the names the ranges count them under. */
export const TEXT_COLUMNS: Readonly<Record<string, (s: Song) => string>> = {
  artiest: (s) => s.artiest,
  artiestFilter: (s) => s.artiestFilter,
  titel: (s) => s.titel,
  album: (s) => s.album,
  esf: (s) => s.esf,
  musixMatch: (s) => s.musixMatch,
};

/** The seed row of a record: its values by column name, in the order of the schema's columns. */
export function toRow(s: Song): (number | string)[] {
  const rec: Record<string, number | string> = {
    id: s.id,
    Artiest: s.artiest,
    ArtiestFilter: s.artiestFilter,
    Titel: s.titel,
    Jaar: s.jaar,
    Album: s.album,
    ESF: s.esf,
    Spotify: s.spotify,
    MusixMatch: s.musixMatch,
    Youtube: s.youtube,
    Gogo: s.gogo,
    Alarmschijf: s.alarmschijf,
    Score: score(s.pos),
    Aantal: aantal(s.pos),
    Dag: s.dag,
    Uur: s.uur,
    Notificatie: 0,
  };
  EDITION_COLUMNS.forEach((c, e) => {
    rec[c] = s.pos[e];
  });
  const row = alsRij(DATA_NAMEN, rec);
  if (row.some((v) => v === null)) throw new Error(`id ${s.id}: a column of Data has no value`);
  return row as (number | string)[];
}
