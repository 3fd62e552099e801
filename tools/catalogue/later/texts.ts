// Texts and outside ids of a range of the later additions, on top of the frozen rows: acts laid out
// from the range's counts (acts of the alphabetical block, acts shared between runs, joint acts),
// titles, further-name lists, years, albums, ids, lyrics paths and alarm dates. Plain text first,
// stored form last; the range's entity counts and longest values are checked at the end.
import { encode } from "../../../src/core/text.ts";
import { slug } from "../entities.ts";
import { firstEdition, type Song, TEXT_COLUMNS } from "../model.ts";
import { type Rng, rng, seedOf } from "../prng.ts";
import { surname } from "../solve/names.ts";
import { entityTitle, inventTitle, phraseAlbum } from "../solve/phrases.ts";
import type { Ids } from "../stacked/ids.ts";
import { FIRST, SURNAMES } from "../stacked/words.ts";
import type { LaterTexts } from "./types.ts";

/**
 * Holds one song's texts in plain form while a layout is built. `song` is the live record that
 * receives the stored forms at the end; a null `filter` and an album of "x" both end up stored as
 * "x".
 */
export interface Row {
  song: Song;
  artist: string;
  /** The names a joint artist joins, for its further-name list. */
  parts: string[];
  title: string;
  filter: string[] | null;
  album: string;
}

/**
 * Undoes just these four entities; others stay as they stand. Because "&amp;" goes first, a
 * double-escaped "&amp;eacute;" also comes out as "é".
 */
const plainOf = (stored: string): string =>
  stored
    .replace(/&amp;/g, "&")
    .replace(/&apos;/g, "'")
    .replace(/&oslash;/g, "ø")
    .replace(/&eacute;/g, "é");

export function solveLaterTexts(
  t: LaterTexts,
  key: string,
  songs: Song[],
  frozen: readonly Song[],
  ids: Ids,
): void {
  // Each attempt writes into the same `songs` objects and draws from the same `ids`, so a rejected
  // attempt leaves its values behind until the next one writes over them.
  untilOneHolds(`${key}-texts`, 80, (r) => attempt1(t, key, songs, frozen, ids, r));
}

/** Runs a layout with the seeds `${seed}-0`, `${seed}-1` ... until one meets every check. */
export function untilOneHolds(seed: string, attempts: number, layout: (r: Rng) => void): void {
  let last: unknown;
  for (let attempt = 0; attempt < attempts; attempt++) {
    // Any exception rejects the layout, including a TypeError from a lookup that finds no row. An
    // error in the figures themselves, which no seed can cure, therefore surfaces only after the
    // last attempt.
    try {
      layout(rng(seedOf(`${seed}-${attempt}`)));
      return;
    } catch (e) {
      if (process.env.CATALOGUE_DEBUG) console.error(String(e));
      last = e;
    }
  }
  throw last;
}

/**
 * The order of draws (first name, coin toss, surname) is part of the result: an extra draw here
 * shifts every later name from the same seed. Without `initial`, keys of FIRST that contain q, u
 * or x are passed over.
 */
function person(r: Rng, initial?: string): string {
  const i = initial ?? r.pick(Object.keys(FIRST).filter((k) => !/[qux]/.test(k)));
  return `${r.pick(FIRST[i])} ${r.chance(0.5) ? surname(r) : r.pick(SURNAMES)}`;
}

function attempt1(
  t: LaterTexts,
  key: string,
  songs: Song[],
  frozen: readonly Song[],
  ids: Ids,
  r: Rng,
): void {
  const byId = new Map(songs.map((s) => [s.id, s]));
  const frozenById = new Map(frozen.map((s) => [s.id, s]));
  // Lower-cased plain names, so that an invented name differing from a frozen act only in case or
  // escaping counts as a clash.
  const taken = new Set(frozen.map((s) => plainOf(s.artiest).toLowerCase()));
  // Tries a maker up to 500 times and reserves what it accepts, so two calls in one attempt cannot
  // return the same name. For a joint act it reserves each half, not the joined name.
  const fresh = (make: () => string): string => {
    for (let k = 0; k < 500; k++) {
      const n = make();
      if (!taken.has(n.toLowerCase()) && /^[A-Za-z][A-Za-z .'éèîøö&()-]*$/.test(n)) {
        taken.add(n.toLowerCase());
        return n;
      }
    }
    throw new Error(`${key}: no fresh name`);
  };
  // Acts of the alphabetical block that rows may reuse: plain names, held by frozen rows.
  const own = new Set([
    ...t.acts.flatMap((a) => (a.kind === "sameAs" ? (frozenById.get(a.id)?.artiest ?? []) : [])),
    ...t.avoidActsOf.flatMap((id) => frozenById.get(id)?.artiest ?? []),
  ]);
  // Used as a stack: acts here and lists in filtersOf both pop from it, so a block act is handed
  // out at most once per attempt. The pattern admits only letters and spaces, which makes the
  // stored and plain forms the same.
  const plainActs = r.shuffle([
    ...new Set(
      frozen
        .filter((s) => s.id < t.drawBelow && /^[A-Za-z][A-Za-z ]+$/.test(s.artiest) && !own.has(s.artiest))
        .map((s) => s.artiest),
    ),
  ]);
  // Iteration follows the order of `songs`, and later steps draw while iterating, so reordering
  // `songs` changes the generated texts.
  const rows = new Map<number, Row>();
  for (const s of songs)
    rows.set(s.id, { song: s, artist: "", parts: [], title: "", filter: null, album: "x" });
  // Acts: named ones first, then the layout's counts.
  for (const a of t.acts) {
    let name: string;
    let parts: string[] = [];
    if (a.kind === "sameAs") {
      const host = frozenById.get(a.id);
      if (!host) throw new Error(`${key}: the act of ${a.id} is not built`);
      name = plainOf(host.artiest);
      // `part` counts from zero: for "Ann Bell & Tom Reed", part 1 gives "Tom Reed". A part beyond
      // the last name gives undefined and is rejected on the next line.
      if (a.part !== undefined) name = name.split(" & ")[a.part];
      if (!name) throw new Error(`${key}: ${a.id} names no act ${a.part}`);
      a.draw?.(r);
    } else if (a.kind === "listed") name = listedName(t, key, frozen);
    else if (a.kind === "block") name = plainActs.pop()!;
    else if (a.kind === "joint") {
      const p1 = fresh(() => (a.initial ? person(r, a.initial) : person(r)));
      const p2 = fresh(() => person(r));
      name = `${p1} & ${p2}`;
      parts = [p1, p2];
    } else name = fresh(() => a.make(r));
    // All rows of an act share one `parts` array, so code that extends a list must copy it first.
    // An id named by two acts keeps the later one.
    for (const id of a.ids) {
      const row = rows.get(id)!;
      row.artist = name;
      row.parts = parts;
    }
  }
  for (const row of rows.values()) if (!row.artist) throw new Error(`${key}: ${row.song.id} has no act`);
  // The longest act: a joint act grown to the stated stored length.
  const long = rows.get(t.longestRow.artiest)!;
  // Collected before the rename, so that all rows of this act move to the new name together and it
  // stays one act.
  const mates = [...rows.values()].filter((x) => x.artist === long.artist);
  for (let k = 0; ; k++) {
    const p1 = person(r);
    // A second surname makes the pair longer, bringing larger target lengths within reach.
    const p2 = `${person(r)} ${r.pick(SURNAMES)}`;
    // The length is measured on the encoded name, because the final check measures stored text.
    // These names bypass `fresh`; only the joined form is compared with the taken ones.
    if (encode(`${p1} & ${p2}`).length === t.longest.artiest && !taken.has(`${p1} & ${p2}`.toLowerCase())) {
      for (const x of mates) {
        x.artist = `${p1} & ${p2}`;
        x.parts = [p1, p2];
      }
      break;
    }
    if (k > 20000) throw new Error(`${key}: no act of ${t.longest.artiest}`);
  }
  // The order matters: titles and lists need the final acts, albums need titles and years, lyrics
  // paths need acts and titles, and alarm dates need years.
  titlesOf(t, key, rows, frozen, r);
  filtersOf(t, key, rows, frozen, plainActs, r);
  yearsOf(t, key, rows, r);
  albumsOf(t, key, rows, r);
  linksOf(t, key, rows, frozenById, ids, r);
  alarmsOf(t, rows, r);
  // Encoding waits until here because the steps above compare and measure plain text, and linksOf
  // may still replace a title.
  for (const row of rows.values()) {
    const s = row.song;
    s.artiest = encode(row.artist);
    // A list is stored with a semicolon at both ends, so the names A and B become ";A;B;".
    s.artiestFilter = row.filter ? `;${row.filter.map(encode).join(";")};` : "x";
    s.titel = encode(row.title);
    // An album title that already begins with "&" is stored as it stands; encoding it would escape
    // its entity a second time.
    s.album = row.album === "x" ? "x" : row.album.startsWith("&") ? row.album : encode(row.album);
  }
  for (const [id, esf] of Object.entries(t.esf)) byId.get(Number(id))!.esf = esf;
  // Must come last, since it reads the stored columns and not the plain rows.
  checkCounts(t, key, [...rows.values()]);
}

/**
 * Gives each row an unused title first, then overwrites chosen rows with borrowed, paired and
 * longest titles, and finally sorts titles within the ordered runs.
 */
function titlesOf(t: LaterTexts, key: string, rows: Map<number, Row>, frozen: readonly Song[], r: Rng): void {
  const used = new Set(frozen.map((s) => plainOf(s.titel).toLowerCase()));
  // Letters and spaces only, so a stored title can be used directly as plain text.
  const borrow = r.shuffle(
    frozen.filter((s) => /^[A-Za-z ]+$/.test(s.titel) && s.titel.length < 30).map((s) => s),
  );
  const apos = new Set(t.aposTitles);
  for (const row of rows.values()) {
    for (let k = 0; ; k++) {
      const x = apos.has(row.song.id) ? entityTitle("apos", r) : inventTitle(r);
      // Ordinary titles stay at least one character under the longest, leaving that length to the
      // row chosen below. Apostrophes are accepted only on the rows listed for them, which keeps
      // the entity counts under control.
      if (
        x.length <= t.longest.titel - 1 &&
        !used.has(x.toLowerCase()) &&
        !/&/.test(x) &&
        (apos.has(row.song.id) || !/'/.test(x))
      ) {
        row.title = x;
        used.add(x.toLowerCase());
        break;
      }
      if (k > 4000) throw new Error(`${key}: no title for ${row.song.id}`);
    }
  }
  for (const id of t.sharedTitles.borrowed) {
    const row = rows.get(id)!;
    // A borrowed title must come from a different act and must not already stand on a row of this
    // range.
    const s = borrow.find(
      (b) => plainOf(b.artiest) !== row.artist && ![...rows.values()].some((o) => o.title === b.titel),
    )!;
    borrow.splice(borrow.indexOf(s), 1);
    row.title = s.titel;
  }
  const [a, b] = t.sharedTitles.pair;
  rows.get(b)!.title = rows.get(a)!.title;
  // The longest title: on the row of the shortest plain act, so that its lyrics path stays short.
  const special = new Set([
    ...t.aposTitles,
    ...t.sharedTitles.pair,
    ...t.sharedTitles.borrowed,
    t.longestRow.musixMatch,
  ]);
  // Rows whose titles have a set role are excluded, since a long title would overwrite it. Ties in
  // act length go to the lower id, which keeps the choice repeatable.
  const shortest = [...rows.values()]
    .filter((x) => !special.has(x.song.id) && /^[A-Za-z ]+$/.test(x.artist))
    .sort((a, b) => a.artist.length - b.artist.length || a.song.id - b.song.id)[0];
  shortest.title = fitTitle(t.longest.titel, r, used);
  // Titles only change places within a span. Rows holding "Moon", "Ash" and "Sun" come to hold
  // "Ash", "Moon" and "Sun", so a title given to an id above can move to another row of its span.
  for (const [from, to] of t.titleOrder) {
    const group = [...rows.values()].filter((x) => x.song.id >= from && x.song.id <= to);
    const sortedTitles = group
      .map((x) => x.title)
      .sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase()));
    group.forEach((x, i) => {
      x.title = sortedTitles[i];
    });
  }
}

/**
 * Joins invented titles until the text reaches n characters and keeps only an exact hit of at most
 * three pieces. For n = 20, pieces of 9 and 10 fit (9 + 1 + 10), while 9 and 12 overshoot and are
 * thrown away. The result is not added to `used`.
 */
function fitTitle(n: number, r: Rng, used: Set<string>): string {
  for (let k = 0; k < 200000; k++) {
    const parts: string[] = [];
    while (parts.join(" ").length < n) parts.push(inventTitle(r).replace(/'/g, ""));
    const x = parts.join(" ");
    if (x.length === n && parts.length <= 3 && !used.has(x.toLowerCase())) return x;
  }
  throw new Error(`no title of ${n}`);
}

function filtersOf(
  t: LaterTexts,
  key: string,
  rows: Map<number, Row>,
  frozen: readonly Song[],
  plainActs: string[],
  r: Rng,
): void {
  // An `actOf` id is looked up among this range's rows first and then among the frozen ones; a
  // name of kind `invented` falls through to a new person.
  const nameOf = (n: import("./types.ts").ListName): string => {
    if ("actOf" in n)
      return rows.get(n.actOf)?.artist ?? plainOf(frozen.find((s) => s.id === n.actOf)!.artiest);
    if ("block" in n) return plainActs.pop()!;
    if ("listed" in n) return listedName(t, key, frozen);
    if ("spelled" in n) return n.spelled(rows.get(n.of)!.artist);
    return person(r);
  };
  for (const l of t.lists) rows.get(l.id)!.filter = l.names.map(nameOf);
  // Joint rows list the names they join, some with a member more.
  const joint = [...rows.values()].filter((x) => x.parts.length === 2 && !x.filter);
  let k = 0;
  for (const n of t.jointLists) {
    const x = joint[k++];
    if (!x) throw new Error(`${key}: too few joint rows`);
    // Copied because `parts` is shared by all rows of the act; pushing a member onto the original
    // would add it to every one of them.
    x.filter = [...x.parts];
    while (x.filter.length < n) x.filter.push(person(r));
  }
  const open = r.shuffle(
    [...rows.values()].filter((x) => !x.filter && x.parts.length === 0 && /^[A-Za-z ]+$/.test(x.artist)),
  );
  for (let i = 0; i < t.otherOnes; i++) open.pop()!.filter = [plainActs.pop()!];
  // The longest list: a four-name list grown to the stated length.
  const four = [...rows.values()].find((x) => x.filter?.length === 4)!;
  const want = t.longest.artiestFilter;
  // Keeps the first two names, which on a joint row are the joined ones, and redraws the other
  // two. The 2 stands for the outer semicolons: names of 10, 12, 11 and 13 characters give 46 + 3
  // + 2 = 51.
  for (let g = 0; g < 2000; g++) {
    const names = [...four.filter!.slice(0, 2), person(r), person(r)];
    const len = names.join(";").length + 2;
    if (len === want) {
      four.filter = names;
      break;
    }
    if (g === 1999) throw new Error(`${key}: no list of ${want}`);
  }
}

/** A name that a list of the alphabetical block holds and that no frozen row holds as its act. */
function listedName(t: LaterTexts, key: string, frozen: readonly Song[]): string {
  // Makes no random draw and returns the first match, so every call over the same frozen rows
  // yields the same name.
  const acts = new Set(frozen.map((s) => plainOf(s.artiest).toLowerCase()));
  for (const s of frozen)
    if (s.id <= t.blockUpTo && s.artiestFilter !== "x")
      for (const m of s.artiestFilter.split(";").filter(Boolean))
        if (/^[A-Za-z ]+$/.test(m) && !acts.has(m.toLowerCase())) return m;
  throw new Error(`${key}: no listed name`);
}

const firstYear = (s: Song): number => 1999 + firstEdition(s.pos);

function yearsOf(t: LaterTexts, key: string, rows: Map<number, Row>, r: Rng): void {
  for (const j of t.jaar) {
    const ids = j.ids.filter((id) => !(id in (j.fixed ?? {})));
    const pool = r.shuffle(ids);
    const back: number[] = [];
    // Expands the pairs into one entry per row: [0, 3] and [2, 1] become 0, 0, 0, 2. The pool is
    // shuffled, so which row gets which lag is random.
    for (const [lag, n] of j.lags) for (let i = 0; i < n; i++) back.push(lag);
    const fixedN = Object.keys(j.fixed ?? {}).length;
    // Rows with a fixed year are not in the pool, so the lag counts must add up to the remaining
    // rows exactly.
    if (back.length !== pool.length)
      throw new Error(`${key}: ${back.length} years for ${pool.length} rows (${fixedN} fixed)`);
    pool.forEach((id, i) => {
      const s = rows.get(id)!.song;
      const f = firstYear(s);
      let lag = back[i];
      if (lag === 2) lag = r.int(2, 9);
      // Keeps the year from falling before `oldest`. With a first edition in 2005 and an oldest
      // year of 1960, the lag is drawn from 10 to 45; if only 6 years are available, it becomes 6.
      if (lag === 10) lag = Math.min(f - j.oldest, r.int(10, Math.max(10, f - j.oldest)));
      s.jaar = String(f - lag);
    });
    for (const [id, y] of Object.entries(j.fixed ?? {})) rows.get(Number(id))!.song.jaar = String(y);
    // The oldest year of the group, on one row that lies 10 or more years back.
    const far = pool.find((id) => firstYear(rows.get(id)!.song) - Number(rows.get(id)!.song.jaar) >= 10);
    // Puts the group's oldest year on a row that is already 10 or more years back, so the row
    // stays in that lag class.
    if (far !== undefined && j.oldest) rows.get(far)!.song.jaar = String(j.oldest);
  }
}

function albumsOf(t: LaterTexts, key: string, rows: Map<number, Row>, r: Rng): void {
  const none = new Set(t.album.none);
  const sound = new Set(t.album.soundtrack);
  // Shuffled so that the rows whose album year equals their Jaar are spread at random and not
  // simply the first ones.
  const withAlbum = r.shuffle([...rows.values()].filter((x) => !none.has(x.song.id)));
  const later = new Set(t.album.laterThanFirst);
  let equal = t.album.equalJaar;
  const special = [...t.album.named.map((n) => n.id)];
  for (const x of withAlbum) {
    const j = Number(x.song.jaar);
    const f = firstYear(x.song);
    let y = j;
    // Named rows do not use up the `equal` allowance. Once it is spent, the year moves forward by
    // one unless that passes the first edition: with a first edition in 2004, 2001 becomes 2002
    // but 2004 becomes 2003.
    if (later.has(x.song.id)) y = f + 1;
    else if (equal > 0 && !special.includes(x.song.id)) equal--;
    else y = j + 1 <= f ? j + 1 : j - 1;
    if (later.has(x.song.id) && j === y) throw new Error(`${key}: album year`);
    let name = "";
    // The longest suffix, " (Soundtrack, 2001)", takes 19 characters, so a name within the limit
    // of 20 less stays at least one short of the longest album.
    for (
      let k = 0;
      k < 200 && (!name || /[^A-Za-z0-9 ]/.test(name) || name.length > t.longest.album - 20);
      k++
    )
      name = r.chance(0.4) ? x.title : (phraseAlbum(r, r.int(12, 26)) ?? inventTitle(r));
    if (/[^A-Za-z0-9 ]/.test(name)) name = inventTitle(r).replace(/[^A-Za-z ]/g, "");
    x.album = sound.has(x.song.id) ? `${name} (Soundtrack, ${y})` : `${name} (${y})`;
  }
  for (const n of t.album.named) {
    const x = rows.get(n.id)!;
    // Only the year of the generated album survives; the name and any soundtrack mark are
    // replaced. A row without an album has no year to match, which fails the attempt.
    const y = x.album.match(/(\d{4})\)$/)![1];
    x.album = `${n.title} (${y})`;
  }
  const long = rows.get(t.longestRow.album)!;
  const y = long.album.match(/(\d{4})\)$/)![1];
  // The suffix " (2001)" takes 7 characters, so a longest album of 40 leaves 33 for the title.
  // checkCounts confirms the resulting length.
  const room = t.longest.album - 7;
  for (let k = 0; k < 5000; k++) {
    const a = phraseAlbum(r, room);
    if (a) {
      long.album = `${a} (${y})`;
      return;
    }
  }
  throw new Error(`${key}: no album of ${t.longest.album}`);
}

function linksOf(
  t: LaterTexts,
  key: string,
  rows: Map<number, Row>,
  frozenById: ReadonlyMap<number, Song>,
  ids: Ids,
  r: Rng,
): void {
  for (const x of rows.values()) {
    // Ids are drawn for each row, even those that take a shared page below, so the later draws do
    // not depend on whether the other record exists.
    x.song.spotify = ids.spotify(r);
    x.song.youtube = ids.video(r) + (t.youtubeOffsets.includes(x.song.id) ? `?t=${r.int(15, 200)}` : "");
    x.song.gogo = t.gogo.includes(x.song.id) ? ids.video(r) : "x";
  }
  // Pages shared with a record of a range not built yet wait until it is.
  for (const [id, from] of Object.entries(t.sameSpotify)) {
    const s = frozenById.get(from);
    if (s) rows.get(Number(id))!.song.spotify = s.spotify;
  }
  for (const [id, from] of Object.entries(t.sameYoutube)) {
    const s = frozenById.get(from);
    if (s) rows.get(Number(id))!.song.youtube = s.youtube;
  }
  const none = new Set(t.musix.none);
  const percent = new Set(t.musix.percent);
  const entity = new Set(t.musix.entity);
  for (const x of rows.values()) {
    const id = x.song.id;
    if (none.has(id)) x.song.musixMatch = "x";
    else if (entity.has(id)) {
      // Carries é through `slug` as a run of plain letters and turns it into the entity
      // afterwards, so the slug step never sees the accent or the entity's punctuation.
      const keep = (s: string): string =>
        slug(s.replace(/é/g, "Qeacute"), false).replace(/Qeacute/g, "&eacute;");
      x.song.musixMatch = `${keep(x.artist)}/${keep(x.title)}`;
    } else if (percent.has(id)) {
      // %CC%88 is the UTF-8 form of the combining diaeresis, so an ö in these rows becomes a plain
      // o followed by the escaped mark.
      const a = t.musix.combining.includes(id)
        ? slug(x.artist.replace(/ö/g, "oQcomb"), false).replace(/Qcomb/g, "%CC%88")
        : slug(x.artist, true);
      x.song.musixMatch = `${a}/${slug(x.title, false)}`;
      if (!/%/.test(x.song.musixMatch)) throw new Error(`${key}: ${id} has nothing to escape`);
    } else {
      // A long act with a long title: a shorter title keeps the path within the longest.
      for (
        let k = 0;
        `${slug(x.artist, false)}/${slug(x.title, false)}`.length >= t.longest.musixMatch;
        k++
      ) {
        // Shared titles must stay equal to their counterpart, so these rows keep theirs even when
        // the path is long; the check after the branches still rejects a path over the maximum.
        if (k > 200 || t.sharedTitles.borrowed.includes(id) || t.sharedTitles.pair.includes(id)) break;
        x.title = inventTitle(r).replace(/'/g, "");
      }
      x.song.musixMatch = `${slug(x.artist, false)}/${slug(x.title, false)}`;
    }
    if (x.song.musixMatch.length > t.longest.musixMatch)
      throw new Error(`${key}: lyrics path of ${id} too long`);
  }
  // The longest path: the longest title's row, its title grown where needed.
  const lx = [...rows.values()]
    .filter(
      (x) =>
        x.parts.length === 2 &&
        !none.has(x.song.id) &&
        !t.aposTitles.includes(x.song.id) &&
        !t.sharedTitles.borrowed.includes(x.song.id) &&
        !t.sharedTitles.pair.includes(x.song.id),
    )
    .sort((a, b) => b.artist.length - a.artist.length || a.song.id - b.song.id)
    .find((x) => t.longest.musixMatch - slug(x.artist, false).length - 1 < t.longest.titel - 4)!;
  // The title segment must fill what the act leaves: a path of 60 with an act segment of 25 and
  // the slash leaves 34 characters.
  const base = `${slug(lx.artist, false)}/`;
  const rest = t.longest.musixMatch - base.length;
  if (rest < 10 || rest > t.longest.titel)
    throw new Error(`${key}: no lyrics path of ${t.longest.musixMatch}`);
  for (let k = 0; k < 20000; k++) {
    const title = fitTitle(rest, r, new Set());
    // The slug must be as long as the title itself, so no character was dropped or expanded, and
    // the title must stay shorter than the range's longest one.
    if (slug(title, false).length === rest && title.length < t.longest.titel && !/'/.test(title)) {
      lx.title = title;
      lx.song.musixMatch = base + slug(title, false);
      return;
    }
  }
  throw new Error(`${key}: no lyrics path of ${t.longest.musixMatch}`);
}

function alarmsOf(t: LaterTexts, rows: Map<number, Row>, r: Rng): void {
  const date = (year: number): string => {
    const day = 86400000;
    // Adding at most 330 days to 1 January keeps the date within `year`, so the year prefix holds.
    // An offset of 31 in 2003 gives 20030201. UTC keeps the local time zone from shifting the day.
    const d = new Date(Date.UTC(year, 0, 1) + r.int(0, 330) * day);
    return `${year}${String(d.getUTCMonth() + 1).padStart(2, "0")}${String(d.getUTCDate()).padStart(2, "0")}`;
  };
  for (const x of rows.values()) x.song.alarmschijf = "";
  for (const id of t.alarm.yearBefore) {
    const s = rows.get(id)!.song;
    s.alarmschijf = date(Number(s.jaar) - 1);
  }
  for (const g of t.alarm.counts) {
    const pool = r.shuffle(
      [...rows.values()].filter((x) => x.song.id >= g.ids[0] && x.song.id <= g.ids[1] && !x.song.alarmschijf),
    );
    // Rows already dated count towards the group's total: with n = 5 and two dated by
    // `yearBefore`, three more are drawn.
    const need =
      g.n -
      [...rows.values()].filter((x) => x.song.id >= g.ids[0] && x.song.id <= g.ids[1] && x.song.alarmschijf)
        .length;
    for (const x of pool.slice(0, need)) {
      const j = Number(x.song.jaar);
      // The alarm year is usually the song's Jaar and sometimes the next, but never later than its
      // first edition: 2003 for both yields 2003 whichever way the draw falls.
      x.song.alarmschijf = date(Math.min(firstYear(x.song), r.chance(0.8) ? j : j + 1));
    }
  }
}

function checkCounts(t: LaterTexts, key: string, rows: Row[]): void {
  const cols = TEXT_COLUMNS;
  const got: Record<string, Record<string, number>> = {};
  // Counts each occurrence, not each row, by entity name and column. Numeric entities do not match
  // the pattern and are left out.
  for (const x of rows)
    for (const [col, f] of Object.entries(cols))
      for (const m of f(x.song).matchAll(/&([A-Za-z]+);/g)) {
        got[m[1]] ??= {};
        got[m[1]][col] = (got[m[1]][col] ?? 0) + 1;
      }
  // Sorts both levels so that key order cannot cause a mismatch. A zero written in the wanted
  // figures would not match, because the counted side holds only entities that occur.
  const sorted = (o: Readonly<Record<string, Readonly<Record<string, number>>>>): string =>
    JSON.stringify(
      Object.keys(o)
        .sort()
        .map((k) => [k, Object.entries(o[k]).sort()]),
    );
  if (sorted(got) !== sorted(t.entities))
    throw new Error(`${key}: entities ${sorted(got)}, wanted ${sorted(t.entities)}`);
  // Lengths are those of the column text, and the maximum must be met exactly, so a longest value
  // that is too short fails as well. Names without a column in TEXT_COLUMNS are skipped.
  for (const [col, n] of Object.entries(t.longest)) {
    const f = cols[col];
    if (!f) continue;
    const m = Math.max(...rows.map((x) => f(x.song).length));
    if (m !== n) throw new Error(`${key}: longest ${col} ${m}, wanted ${n}`);
  }
}
