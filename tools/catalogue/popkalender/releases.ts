// The release rows: which act released which album on which row, the album kinds in date order,
// and the titles, part of them the albums that the song table gives to the same act.
import type { Rng } from "../prng.ts";
import { type Discography, discographies, remarkOf } from "./discography.ts";
import { EVENTS } from "./figures.ts";
import { PARK_ACT } from "./overig.ts";
import type { Row } from "./rows.ts";
import { albumOf, type SongAlbum } from "./songties.ts";
import type { Frame } from "./structure.ts";

export interface Act {
  name: string;
  disc: Discography;
  rows: Row[];
  /** A person of this name has a birthday row (and maybe a death-day row). */
  solo?: boolean;
  tied: { title: string; year: number }[];
}

// Acts that the song table does not name.
const UNTIED = {
  various: "(diverse artiesten)",
  slash: "Noord/Zuid Express",
  en: "Dr&eacute; en Mia",
  lists: ["Dorin, Kaspar &amp; Vell", "Ilse, Mart, Jop &amp; Dirk"],
  others: "Marylou d&apos;Arvelles (&amp; others)",
  the: [PARK_ACT, "The Jukebox Saints"],
};
const EVENT_LETTERS = /&(amp|apos|oslash|eacute);/;

const dateKey = (r: Row) => r.y * 10000 + r.m * 100 + r.d;

export function buildReleases(r: Rng, songs: readonly SongAlbum[], bandSoloName: string): Act[] {
  const discs = discographies(r);
  // Song artists with their albums, most albums first; only texts the calendar's releases may hold.
  const byArtist = new Map<string, Map<string, number>>();
  for (const s of songs) {
    const a = albumOf(s.album);
    if (
      !a ||
      /&(?!amp;|apos;)[a-z]+;/i.test(a.title) ||
      /&[A-Za-z]+;/.test(s.artiest.replace(EVENT_LETTERS, ""))
    )
      continue;
    if (!byArtist.has(s.artiest)) byArtist.set(s.artiest, new Map());
    byArtist.get(s.artiest)!.set(a.title, a.year);
  }
  const artists = r
    .shuffle([...byArtist.keys()])
    .sort((a, b) => byArtist.get(b)!.size - byArtist.get(a)!.size);
  // Longest careers first: the numbered and the large unnumbered ones take the artists with most albums.
  const order = discs
    .map((d, i) => [d, i] as const)
    .sort((a, b) => b[0].releases.length - a[0].releases.length);
  const acts: Act[] = new Array(discs.length);
  // The various-artists album is one of the soundtracks; the slash act holds 17 rows.
  const slots = order.map(([d]) => d);
  const pickDisc = (test: (d: Discography) => boolean) => {
    const i = slots.findIndex(test);
    if (i < 0) throw new Error("acts: no album list of the size a name needs");
    return slots.splice(i, 1)[0];
  };
  const named = new Map<Discography, string>();
  const name = (size: (n: number) => boolean, text: string, test: (d: Discography) => boolean = () => true) =>
    named.set(
      pickDisc((d) => size(d.releases.length) && test(d)),
      text,
    );
  const is = (n: number) => (m: number) => m === n;
  const numbered = (d: Discography) => d.releases[0].n !== undefined && d.releases[0].form === undefined;
  name(is(1), UNTIED.various, (d) => d.releases[0].form === "soundtrack album");
  name(is(EVENTS.acts.slash), UNTIED.slash);
  // Two acts of one name with a birthday row: a band's album and a solo album.
  name(is(1), `${bandSoloName} (Band)`, numbered);
  name(is(1), `${bandSoloName} (Solo)`, numbered);
  // The acts whose names hold an entity: 40 rows, 11 of them with "&eacute;" and 11 with "&oslash;".
  name(is(11), UNTIED.en);
  name(is(4), UNTIED.others);
  name(is(3), UNTIED.lists[0]);
  name(is(2), UNTIED.lists[1]);
  name((n) => n >= 6 && n <= 9, UNTIED.the[0]);
  name(is(4), UNTIED.the[1]);
  const oslash = artists.filter((a) => a.includes("&oslash;") && !a.includes("&amp;"));
  const amp = artists.filter(
    (a) => a.includes(" &amp; ") && !a.includes("&oslash;") && a.length <= EVENTS.acts.max,
  );
  const plain = artists.filter((a) => !/&[a-z]+;/i.test(a) && a.length <= EVENTS.acts.max);
  const oneWord = plain.filter((a) => !a.includes(" ") && a.length <= EVENTS.acts.max - 4);
  name(is(11), oslash[0]);
  for (const [i, n] of [3, 2, 2, 2].entries()) name(is(n), amp[i]);
  // The other tied acts: spelled as the song table spells them, or in another case or with "The ".
  const exactLeft = EVENTS.songs.exactActs - 5;
  const theLeft = EVENTS.acts.the - UNTIED.the.length;
  const caseLeft = EVENTS.songs.looseActs - EVENTS.songs.exactActs - theLeft;
  let k = 0;
  for (const d of [...slots]) {
    const artist = k < exactLeft ? plain.shift()! : oneWord.pop()!;
    plain.splice(plain.indexOf(artist) >>> 0, plain.includes(artist) ? 1 : 0);
    const text = k < exactLeft ? artist : k < exactLeft + theLeft ? `The ${artist}` : artist.toUpperCase();
    named.set(d, text);
    k++;
  }
  if (k !== exactLeft + theLeft + caseLeft)
    throw new Error(`acts: ${k} tied names for ${exactLeft + theLeft + caseLeft}`);
  discs.forEach((d, i) => {
    acts[i] = { name: named.get(d)!, disc: d, rows: [], tied: [] };
  });
  return acts;
}

/** Gives every act its rows: albums of the song table on rows of their year, the rest near them. */
export function placeReleases(r: Rng, frame: Frame, acts: Act[], songs: readonly SongAlbum[]): void {
  const free = new Set(frame.rows.filter((x) => x.kind === "R"));
  const byYear = new Map<number, Row[]>();
  for (const x of free) {
    if (!byYear.has(x.y)) byYear.set(x.y, []);
    byYear.get(x.y)!.push(x);
  }
  const take = (x: Row, a: Act) => {
    free.delete(x);
    a.rows.push(x);
    x.short = a.name;
  };
  // The two albums of one act on one day.
  const same = acts.find((a) => a.disc.sameDay)!;
  const g = frame.groups.find((x) => x.spec.sameAct)!;
  for (const x of g.rows) take(x, same);

  const albums = new Map<string, Map<string, number>>();
  for (const s of songs) {
    const a = albumOf(s.album);
    if (!a) continue;
    const key = s.artiest.toLowerCase();
    if (!albums.has(key)) albums.set(key, new Map());
    albums.get(key)!.set(a.title, a.year);
  }
  const usedTitles = new Set<string>();
  let tiedLeft = EVENTS.songs.albums;
  const off = [...EVENTS.songs.yearsOff];
  const order = [...acts].sort((a, b) => b.disc.releases.length - a.disc.releases.length);
  const tiedOf = new Map<Act, { title: string; year: number; rowYear: number }[]>(acts.map((a) => [a, []]));
  // Two passes, so that every act gets a few of its albums before the long careers take the rest.
  for (const cap of [3, 99])
    for (const a of order) {
      const own = albums.get(a.name.replace(/^The /, "").toLowerCase());
      const tied = tiedOf.get(a)!;
      // The row of two albums at once joins two titles, so its act names no album of the song table.
      if (!own || a.disc.releases.some((x) => x.form === "3e en 4e studioalbum")) continue;
      for (const [title, year] of r.shuffle([...own])) {
        const n = a.disc.releases.length - a.rows.length;
        if (tied.length >= cap || n === 0 || tiedLeft === 0) break;
        if (usedTitles.has(title) || /&[a-z]+;/i.test(title) || !/^[A-Z][\x20-\x7e]*$/.test(title)) continue;
        const rowYear = off.length > 0 && tiedLeft % 50 === 7 ? year + off[0] : year;
        const pool = (byYear.get(rowYear) ?? []).filter((x) => free.has(x) && !clash(x, a));
        if (pool.length === 0) continue;
        if (rowYear !== year) off.shift();
        const x = pool[r.int(0, pool.length - 1)];
        take(x, a);
        usedTitles.add(title);
        tied.push({ title, year, rowYear });
        x.release = title;
        tiedLeft--;
      }
    }
  for (const a of order) {
    const tied = tiedOf.get(a)!;
    a.tied = tied;
    // The rest of the career: rows near the years of its albums, or anywhere for an act without them.
    const centre = tied.length > 0 ? tied[0].rowYear : r.int(1962, 2015);
    const rest = a.disc.releases.length - a.rows.length;
    for (let i = 0; i < rest; i++) {
      let best: Row | undefined;
      for (let w = 0; !best && w < 70; w++) {
        const ys = [centre + w, centre - w].filter((y) => byYear.has(y));
        const pool = ys.flatMap((y) => byYear.get(y)!.filter((x) => free.has(x) && !clash(x, a)));
        if (pool.length > 0 && (w > 0 || r.chance(0.5))) best = pool[r.int(0, pool.length - 1)];
      }
      if (!best) throw new Error(`${a.name}: no row left`);
      take(best, a);
    }
  }
  if (off.length > 0) throw new Error("albums of the song table: not every other year placed");
  if (tiedLeft !== 0) throw new Error(`${tiedLeft} albums of the song table not placed`);
  if (free.size > 0) throw new Error(`${free.size} release rows without an act`);
  // Album kinds follow the act's rows in date order.
  for (const a of acts) {
    a.rows.sort((x, y) => dateKey(x) - dateKey(y) || (x.group ?? 0) - (y.group ?? 0));
    a.rows.forEach((x, i) => {
      x.remark = remarkOf(a.disc.releases[i]);
    });
  }
}

/** A row of a group may not go to an act that already holds another row of that group. */
function clash(x: Row, a: Act): boolean {
  if (x.group === undefined) return false;
  return a.rows.some((y) => y.group === x.group) || (a.disc.sameDay === true && x.group !== undefined);
}
