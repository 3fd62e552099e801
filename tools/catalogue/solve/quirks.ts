// One handler per kind of quirk: the one-off departures that a range lists as data.
import type { Quirk, RangeFigures } from "../figures.ts";
import type { Song } from "../model.ts";

interface Handler<K extends Quirk["kind"]> {
  /** The record must carry an album for the quirk to apply. */
  needsAlbum: boolean;
  /** Applied to the record's plain album text before the entity counts are met. */
  album?: (q: Extract<Quirk, { kind: K }>, album: string) => string;
  /** Applied to the stored record last; `from` gives a record built before. */
  stored?: (q: Extract<Quirk, { kind: K }>, song: Song, from: (id: number) => Song) => void;
}

const HANDLERS: { [K in Quirk["kind"]]: Handler<K> } = {
  albumRawChar: { needsAlbum: true, album: (q, a) => a.replace(/^(\S+)/, `$1${q.char}s`) },
  albumLeadWord: { needsAlbum: true, album: (q, a) => `${q.word} ${a}` },
  twoAlarms: {
    needsAlbum: false,
    stored: (q, song) => {
      const d = song.alarmschijf;
      if (!/^\d{8}$/.test(d)) throw new Error(`${q.id}: a second alarm date needs a first`);
      const day = 86400000;
      const t = Date.UTC(+d.slice(0, 4), +d.slice(4, 6) - 1, +d.slice(6));
      const limit = Date.UTC(1999 + song.pos.findIndex((p) => p > 0), 11, 25);
      const other = t + 364 * day < limit ? t + 364 * day : t - 364 * day;
      const text = (x: number): string => new Date(x).toISOString().slice(0, 10).replace(/-/g, "");
      song.alarmschijf = [text(Math.min(t, other)), text(Math.max(t, other))].join("|");
    },
  },
  swapTitles: {
    needsAlbum: false,
    stored: (q, song, from) => {
      const other = from(q.with);
      [song.titel, other.titel] = [other.titel, song.titel];
      [song.musixMatch, other.musixMatch] = [other.musixMatch, song.musixMatch];
    },
  },
  copy: {
    needsAlbum: false,
    stored: (q, song, from) => {
      for (const c of q.columns) song[c] = from(q.from)[c];
    },
  },
};

function handler(q: Quirk): Handler<Quirk["kind"]> {
  return HANDLERS[q.kind] as Handler<Quirk["kind"]>;
}

/** Ids whose quirks need an album. */
export function needAlbum(fig: RangeFigures): Set<number> {
  return new Set((fig.quirks ?? []).filter((q) => handler(q).needsAlbum).map((q) => q.id));
}

/** Ids that carry a quirk: their texts stay out of later fitting. */
export function quirkIds(fig: RangeFigures): Set<number> {
  return new Set((fig.quirks ?? []).map((q) => q.id));
}

/** The album text of a record after its quirks. */
export function quirkAlbum(fig: RangeFigures, id: number, album: string): string {
  let a = album;
  for (const q of fig.quirks ?? []) if (q.id === id) a = handler(q).album?.(q as never, a) ?? a;
  return a;
}

/** The quirks on the stored records of a range, once every text is in its stored form. */
export function quirkStored(fig: RangeFigures, songs: readonly Song[], from: (id: number) => Song): void {
  for (const q of fig.quirks ?? []) {
    const song = songs.find((s) => s.id === q.id);
    if (!song) throw new Error(`${fig.key}: quirk for ${q.id}, which is not in the range`);
    handler(q).stored?.(q as never, song, from);
  }
}

/** Records whose titles a copy ties together: the entity and length fits leave their titles alone. */
export function copyIds(fig: RangeFigures): Set<number> {
  return new Set((fig.quirks ?? []).flatMap((q) => (q.kind === "copy" ? [q.id, q.from] : [])));
}
