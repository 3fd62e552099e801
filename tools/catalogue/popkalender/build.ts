// Builds the pop calendar: its frame of days, years and groups, then the person and event texts,
// numbered in the calendar's order.
import type { Song } from "../model.ts";
import { rng, seedOf } from "../prng.ts";
import { CALENDAR } from "./figures.ts";
import { pairPersons } from "./pairs.ts";
import { buildPersons } from "./persons.ts";
import { buildReleases, placeReleases } from "./releases.ts";
import { compareRows, type Row, values } from "./rows.ts";
import { type SongAlbum, TIED_SONG_IDS } from "./songties.ts";
import { buildFrame } from "./structure.ts";
import { fillTitles } from "./titles.ts";

/** The name that a birthday row and two acts (" (Band)", " (Solo)") share. */
const BAND_SOLO = "Jory Vanderlast";

export function buildPopkalender(songs: readonly Song[]): (number | string)[][] {
  const stream = (name: string) => rng(seedOf(`popkalender:${name}`));
  const tiedSongs: SongAlbum[] = songs
    .filter((s) => s.id >= TIED_SONG_IDS.from && s.id <= TIED_SONG_IDS.to && s.album !== "x")
    .map((s) => ({ artiest: s.artiest, album: s.album, year: Number(s.jaar) }));
  const frame = buildFrame(stream("frame"));
  pairPersons(stream("pairs"), frame.rows);
  const acts = buildReleases(stream("acts"), tiedSongs, BAND_SOLO);
  // Solo artists: acts of a person's name (two words) whose birthday row carries that name.
  const personal = acts.filter((a) => /^[A-Z][a-z]+ [A-Z][a-z]+$/.test(a.name)).map((a) => a.name);
  const solo = { living: personal.slice(0, 45), dead: personal.slice(45, 57) };
  const byId = idLookup(frame.rows);
  buildPersons(stream("persons"), frame.rows, byId, solo, BAND_SOLO);
  placeReleases(stream("releases"), frame, acts, tiedSongs);
  fillTitles(stream("titles"), acts, frame.rows);
  const sorted = [...frame.rows].sort(compareRows);
  if (sorted.length !== CALENDAR.rows) throw new Error(`${sorted.length} rows`);
  return sorted.map((x, i) => values(x, i + 1));
}

/** The row at an id, by the order the frame already fixes (groups keep their place among the rows). */
function idLookup(rows: readonly Row[]): (id: number) => Row {
  const sorted = [...rows].sort((a, b) => a.m - b.m || a.d - b.d || a.y - b.y);
  return (id) => sorted[id - 1];
}
