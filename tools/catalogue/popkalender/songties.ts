// The acts and albums that the calendar shares with the song table. The song rows that exist when
// the calendar is generated supply them; `FUTURE` holds what songs not generated yet must carry for
// the shared figures to be met in full (empty while the existing songs suffice).

/** A song as the calendar reads it: its artist and its album without the year. */
export interface SongAlbum {
  artiest: string;
  album: string;
  year: number;
}

/** Songs whose ids the calendar may draw on: the rows generated before it. */
export const TIED_SONG_IDS = { from: 1, to: 1480 };

/** Acts and albums that later song rows must hold (artist as stored, album title, year). */
export const FUTURE: readonly { artiest: string; albums: readonly [title: string, year: number][] }[] = [];

/** Album text of a song without its year in brackets; null for none. */
export function albumOf(album: string): { title: string; year: number } | null {
  const m = /^(.*) \((?:Soundtrack, )?(\d{4})\)$/.exec(album);
  return m ? { title: m[1], year: Number(m[2]) } : null;
}

/** Act names compared as the figures do: letter case and a leading "The " disregarded. */
export const looseAct = (act: string): string => act.replace(/^The /i, "").toLowerCase();
