// Builds the later additions on the frozen rows before them, one range after another: listings and
// positions first (late/positions.ts), then the texts that the range's figures count.
import { encode } from "../../../src/core/text.ts";
import { EDITION_YEARS, type Song } from "../model.ts";
import { type Rng, rng, seedOf } from "../prng.ts";
import { FACTS, UNHELD } from "../ranges/reserved.ts";
import { broadcast } from "../slots.ts";
import { lonelyScores } from "../stacked/build.ts";
import { compare } from "../test/filing.ts";
import type { LateFigures } from "./figures.ts";
import { Board, chooseListings, choosePositions } from "./positions.ts";
import {
  actName,
  alarmDate,
  albumTitle,
  cap,
  esfText,
  serviceId,
  slug,
  titleText,
  toLength,
  videoId,
} from "./texts.ts";

/** Plain-text draft of a record; stored through encode when the range is done. */
interface Draft {
  /**
   * Unique within the range and used as the key of every lookup; the record's listings and
   * positions are stored under it too.
   */
  id: number;
  /**
   * Earliest listing year of the record, the upper bound that the release, album and alarm years
   * are measured against.
   */
  first: number;
  artist: string;
  /** Filing name where it differs from the artist. */
  filing?: string;
  /**
   * The single names behind `artist`; joined acts are these put together with " & ", so a change
   * to one means rebuilding the other.
   */
  acts: string[];
  /**
   * An array is stored as ";A;B;", while "" and "x" go into the record as they stand.
   */
  list: string[] | "" | "x";
  titel: string;
  jaar: number;
  /**
   * Null becomes a stored "x" without a year; a title gets its year, and the soundtrack note where
   * set, in brackets behind it.
   */
  album: string | null;
  albumYear: number;
  soundtrack: boolean;
  /** Stored album text copied from another record. */
  albumStored?: string;
  esf: string;
  spotify: string;
  musix: string;
  youtube: string;
  gogo: string;
  alarm: string;
  /** Entities already placed in the row. */
  marked: boolean;
}

/**
 * Plain-text words, keyed by entity name, that carry the wanted character into a title or album;
 * encoding happens only when the finished draft becomes a Song.
 */
const ACCENT: Readonly<Record<string, string>> = {
  ouml: "Malmö",
  Eacute: "Étoile",
  eacute: "Café",
  egrave: "Crème",
  divide: "÷",
  uuml: "Zürich",
  oslash: "Søen",
  ntilde: "Peña",
};

/**
 * Each range is built on the frozen rows plus the ranges built before it, so the order of `ranges`
 * matters: moving one changes the taken positions, names and titles the next one sees.
 */
export function buildLate(
  ranges: readonly LateFigures[],
  frozen: readonly Song[],
): { key: string; songs: Song[] }[] {
  // A copy, because finished ranges are appended to it and the caller's array must stay as it was.
  const all = [...frozen];
  const out: { key: string; songs: Song[] }[] = [];
  for (const fig of ranges) {
    // The seed depends on the range key alone, and listings, positions and texts then draw from
    // this one stream in turn. An extra draw anywhere shifts every later choice in the range.
    const r = rng(seedOf(`late-${fig.key}`));
    const mine = new Set(fig.ids);
    const built = new Set(all.map((s) => s.id));
    // Kept free: positions named for records not built yet, and those that no record holds.
    const kept = [...FACTS.filter((f) => !mine.has(f.holder) && !built.has(f.holder)), ...UNHELD];
    const board = new Board(
      all.map((s) => s.pos),
      kept,
    );
    // Worked out again for each range, since `all` has grown by the range before.
    const lone = lonelyScores(all);
    const listings = chooseListings(fig, r);
    // Needs the listings chosen just above, and has to return an entry for every id of the range,
    // as the lookup below does not check.
    const pos = choosePositions(fig, listings, board, lone, r);
    const drafts = draftTexts(fig, listings, all, r);
    const songs = drafts.map((d): Song => {
      const p = pos.get(d.id)!;
      return {
        id: d.id,
        artiest: encode(d.artist),
        artiestFilter: Array.isArray(d.list) ? `;${d.list.map(encode).join(";")};` : d.list,
        titel: encode(d.titel),
        jaar: String(d.jaar),
        album:
          d.albumStored ??
          (d.album === null
            ? "x"
            : `${encode(d.album)} (${d.soundtrack ? "Soundtrack, " : ""}${d.albumYear})`),
        esf: d.esf,
        spotify: d.spotify,
        musixMatch: d.musix,
        youtube: d.youtube,
        gogo: d.gogo,
        alarmschijf: d.alarm,
        pos: p,
        ...broadcast(p[p.length - 1]),
      };
    });
    // Must happen before the next pass, so that the next range treats these records as already
    // built.
    all.push(...songs);
    out.push({ key: fig.key, songs });
  }
  return out;
}

/**
 * Fills the drafts in stages that lean on each other: acts, titles, years, albums, lists,
 * entities, title order, then service fields. `frozen` here also holds the ranges built earlier in
 * this run.
 */
function draftTexts(
  fig: LateFigures,
  listings: ReadonlyMap<number, readonly number[]>,
  frozen: readonly Song[],
  r: Rng,
): Draft[] {
  const c = fig.columns;
  const byId = new Map(frozen.map((s) => [s.id, s]));
  // Names are compared in lower case without a leading "the ", so an existing "The Lanterns" also
  // blocks "Lanterns".
  const usedNames = new Set(frozen.map((s) => s.artiest.toLowerCase().replace(/^the /, "")));
  let attemptNames: string[] = [];
  // Draws names until one is unused and accepted, and reserves it at once. A refused name is not
  // reserved, and after 5000 draws the build stops rather than loop on.
  const fresh = (initial?: string, accept: (n: string) => boolean = () => true): string => {
    for (let k = 0; k < 5000; k++) {
      const n = actName(r, initial);
      const key = n.toLowerCase().replace(/^the /, "");
      if (!usedNames.has(key) && accept(n)) {
        usedNames.add(key);
        // Remembered so that a filing attempt that fails can give its names back.
        attemptNames.push(key);
        return n;
      }
    }
    throw new Error("no act name left");
  };
  const drafts = new Map<number, Draft>();
  for (const id of fig.ids) {
    const years = listings.get(id)!;
    // Ids from 4958 to 7348 start with an empty list and the others with "x"; assignLists
    // overwrites just the rows that get names.
    drafts.set(id, {
      id,
      first: Math.min(...years),
      artist: "",
      acts: [],
      list: id <= 7348 && id >= 4958 ? "" : "x",
      titel: "",
      jaar: 0,
      album: "",
      albumYear: 0,
      soundtrack: false,
      esf: "x",
      spotify: serviceId(r, 22),
      musix: "",
      youtube: videoId(r),
      gogo: "x",
      alarm: "",
      marked: false,
    });
  }
  // The same objects as in the map, in the order of the range's ids, so a change through one is
  // seen through the other.
  const ds = [...drafts.values()];
  // Looks at the artists as they are at the moment of the call, so the answer can change as long
  // as acts are still being handed out.
  const alone = (d: Draft): boolean => ds.filter((x) => x.artist === d.artist).length === 1;
  const named = (id: number) => fig.named.filter((n) => n.id === id);

  // Acts: joined records name two acts (three where stated); the filed runs share acts by group.
  const joinedIds = pickJoined(fig, ds, r);
  for (const d of ds) {
    const same = named(d.id).find((n) => n.sameArtistAs !== undefined)?.sameArtistAs;
    if (same !== undefined) continue;
    if (joinedIds.has(d.id)) {
      // With " & " stored as 7 characters, three acts of 13 make 39 + 14 = 53 and two of 20 make
      // 47. Either list comes to 43 with its semicolons.
      const n = joinedIds.get(d.id)!;
      // Stored artist and list within the family's longest (58 and 48 characters).
      d.acts = Array.from({ length: n }, () => fresh(undefined, (x) => x.length <= (n === 3 ? 13 : 20)));
      d.artist = d.acts.join(" & ");
    }
  }
  const names = {
    artistOf: (id: number) => drafts.get(id)?.artist ?? decode(byId.get(id)!.artiest),
    release: () => {
      for (const k of attemptNames) usedNames.delete(k);
      attemptNames = [];
    },
  };
  for (const s of fig.stretches.filter((s) => s.filed)) {
    // Cleared per run, so that a release frees just the names of the failed attempt and not those
    // already given to joined acts or an earlier run.
    attemptNames = [];
    fileRun(fig, s, ds, joinedIds, fresh, names, r);
  }
  for (const d of ds)
    if (!d.artist) {
      const same = named(d.id).find((n) => n.sameArtistAs !== undefined)?.sameArtistAs;
      // Records that copy an artist wait for the next loop, when the act they copy has been
      // settled.
      if (same === undefined) {
        d.artist = fresh();
        d.acts = [d.artist];
      }
    }
  for (const d of ds) {
    const same = named(d.id).find((n) => n.sameArtistAs !== undefined)?.sameArtistAs;
    if (same === undefined) continue;
    const from = drafts.get(same);
    d.artist = from ? from.artist : decode(byId.get(same)!.artiest);
    // Both drafts hold the same array here, so changing an element in place would show in both.
    d.acts = from ? from.acts : [d.artist];
  }

  // Titles: distinct within an artist, brought into title order inside the filed runs.
  const taken = new Set(frozen.map((s) => `${s.artiest}|${s.titel}`.toLowerCase()));
  for (const d of ds) {
    for (;;) {
      const t = titleText(r, false);
      // Encoded on both sides, because the keys of the earlier records are built from stored text.
      const k = `${encode(d.artist)}|${encode(t)}`.toLowerCase();
      if (!taken.has(k)) {
        taken.add(k);
        d.titel = t;
        break;
      }
    }
  }

  // Years.
  assignYears(fig, ds, r);
  // Albums.
  assignAlbums(fig, ds, drafts, byId, r);
  // Lists.
  assignLists(fig, ds, joinedIds, r);
  // Lists that name earlier records' artists, so that their lookups find these records.
  for (const n of fig.named) {
    if (n.listsArtistOf === undefined) continue;
    const d = drafts.get(n.id)!;
    // A joined record's list must match its own acts, so it cannot name other artists as well.
    if (joinedIds.has(d.id)) throw new Error(`${fig.key}: ${d.id} joins acts; its list names them`);
    // Two ids of the same artist give one name, so the list can be shorter than the ids it comes
    // from.
    const names = [...new Set(n.listsArtistOf.map((id) => decode(byId.get(id)!.artiest)))];
    // A list of the right length is simply overwritten. Otherwise a swap is needed: if three names
    // must become two, a row that has two takes over the three, and the number of lists of each
    // length is unchanged.
    if (!Array.isArray(d.list) || d.list.length !== names.length) {
      // Trade lists with a single act's row whose list has that many names, so the counts stay.
      const side = (x: Draft) => x.id >= 4958 && x.id <= 7348;
      const other = ds.find(
        (x) =>
          x !== d &&
          Array.isArray(x.list) &&
          x.list.length === names.length &&
          !joinedIds.has(x.id) &&
          side(x) === side(d),
      );
      if (!other) throw new Error(`${fig.key}: no list of ${names.length} names to trade with ${d.id}`);
      // The handed-over value may be "" or "x"; the partner sits on the same side of the 4958 to
      // 7348 block, where that same filler belongs.
      other.list = d.list;
    }
    d.list = names;
  }
  // Entities beyond " & " in joined acts.
  placeEntities(fig, ds, joinedIds, alone, r);
  if (fig.longest.album) {
    // Records sharing an album are left out of the pick, as lengthening one title would part it
    // from its copy.
    const shared = new Set(
      fig.named.filter((n) => n.albumOf !== undefined).flatMap((n) => [n.id, n.albumOf!]),
    );
    // Soundtracks are passed over because their extra note would lengthen the stored text. The 7
    // taken off below are the space, brackets and four digits of a year, as in " (1999)".
    const d = r.pick(ds.filter((d) => !d.marked && d.album !== null && !d.soundtrack && !shared.has(d.id)));
    d.album = toLength(
      `${d.album} En Andere Liedjes Van De Lange Zomeravonden Aan Zee`,
      fig.longest.album - 7,
    );
  }
  if (fig.longest.titel) {
    // An act with one record has no title order to keep, so the long title stays on the row chosen
    // here.
    const d = r.pick(ds.filter((d) => !joinedIds.has(d.id) && !d.marked && alone(d)));
    d.titel = toLength(
      "Het Lange Verhaal Van De Zomer Die Nooit Meer Terug Zou Komen Naar",
      fig.longest.titel,
    );
    d.marked = true;
  }
  // Comes after the last title change and before the lyrics paths, which are made from the final
  // titles.
  orderTitles(fig, ds);
  // Services.
  for (const id of c.esf) {
    // Uses the release year, so the years must have been assigned by now.
    const d = drafts.get(id)!;
    d.esf = esfText(r, d.jaar, fig.longest.esf, fig.esfHost);
  }
  for (const id of c.gogo) drafts.get(id)!.gogo = videoId(r);
  // Copies the value of an earlier record, replacing one just drawn for the same id.
  for (const n of fig.named) if (n.gogoOf !== undefined) drafts.get(n.id)!.gogo = byId.get(n.gogoOf)!.gogo;
  const extraGogo = fig.key === "r4315" ? r.pick(ds.filter((d) => d.first === 2018)) : undefined;
  if (extraGogo) extraGogo.gogo = videoId(r);
  for (const id of c.spotify.empty) drafts.get(id)!.spotify = "";
  for (const id of c.youtube.empty) drafts.get(id)!.youtube = "";
  for (const id of c.youtube.short) drafts.get(id)!.youtube = videoId(r, 10);
  // Rows listed as empty or short are kept out of this draw, otherwise an "x" would overwrite them
  // and upset their counts.
  for (const d of r
    .shuffle(ds.filter((d) => !c.youtube.empty.includes(d.id) && !c.youtube.short.includes(d.id)))
    .slice(0, c.youtube.none))
    d.youtube = "x";
  // Ids whose video id has to open with a dash or underscore; the loops below set these and move
  // other ids off such openings, replacing one character so the length stays the same.
  const videoStarts: Record<number, string> = fig.key === "r4958" ? { 7344: "-", 15544: "-", 7232: "_" } : {};
  for (const [id, ch] of Object.entries(videoStarts)) {
    const d = drafts.get(Number(id))!;
    d.youtube = ch + d.youtube.slice(1);
  }
  for (const d of ds)
    if (/^[-_]/.test(d.youtube) && !(d.id in videoStarts)) d.youtube = `a${d.youtube.slice(1)}`;
  assignMusix(fig, ds, r);
  assignAlarms(fig, ds, r);
  return ds;
}

/**
 * Turns just the amp and apos entities back into characters; other entities pass through as
 * written.
 */
function decode(stored: string): string {
  return stored.replace(/&amp;/g, "&").replace(/&apos;/g, "'");
}

/** Records that join acts, and how many acts each names. */
function pickJoined(fig: LateFigures, ds: Draft[], r: Rng): Map<number, number> {
  // Picks joined records outside the filed runs. Those inside are added to the same map by
  // fileRun, which is why their number is taken off the wanted total first.
  const out = new Map<number, number>();
  // Records that copy an artist or an album, and the records whose artist is copied, must not be
  // turned into joined acts.
  const fixed = new Set(
    fig.named.flatMap((n) =>
      n.sameArtistAs !== undefined || n.albumOf !== undefined ? [n.id, n.sameArtistAs ?? 0] : [],
    ),
  );
  const filed = fig.stretches.filter((s) => s.filed);
  const inRuns = filed.reduce((n, s) => n + (s.joined ?? 0), 0);
  const pool = r.shuffle(
    ds.filter(
      (d) => !out.has(d.id) && !fixed.has(d.id) && !filed.some((s) => d.id >= s.from && d.id <= s.to),
    ),
  );
  const want = fig.columns.joined - inRuns - (filed.length > 0 ? 0 : 0);
  for (const d of pool) {
    // A pool that is too small gives fewer joined records without an error.
    if (out.size >= want) break;
    out.set(d.id, 2);
  }
  // Taken from the records just picked, so the total stays the same and some of them rise from two
  // acts to three.
  const three = [...out.keys()].filter((id) => id !== fig.underSecond).slice(0, fig.columns.threeActs ?? 0);
  for (const id of three) out.set(id, 3);
  return out;
}

/** A filed run: acts in alphabetical order, the records of one act together, titles in order. */
function fileRun(
  fig: LateFigures,
  s: LateFigures["stretches"][number],
  ds: Draft[],
  joined: Map<number, number>,
  fresh: (initial?: string, accept?: (n: string) => boolean) => string,
  names: { artistOf: (id: number) => string; release: () => void },
  r: Rng,
): void {
  // Invents a set of acts, sorts them by filing name, finds group sizes that put the named records
  // on their own ids, and deals the acts out to the rows. Offsets are an id minus `s.from`, so the
  // run's ids must be consecutive and ascending.
  const run = ds.filter((d) => d.id >= s.from && d.id <= s.to);
  // Records that take an album from before the run also take that record's artist, which ties the
  // act to one fixed row.
  const anchors = fig.named.filter(
    (n) => n.id >= s.from && n.id <= s.to && n.albumOf !== undefined && n.albumOf < s.from,
  );
  const lower = fig.filingFrom ?? "";
  for (let attempt = 0; attempt < 500; attempt++) {
    const entries: { name: string; acts: string[]; second?: boolean; anchor?: number; size: number }[] = [];
    const under = fig.underSecond !== undefined && fig.underSecond >= s.from && fig.underSecond <= s.to;
    if (under) {
      // The stored pair must fit 34 characters: a second act of 12 leaves 34 - 7 - 12 = 15 for the
      // first.
      const second = fresh(undefined, (n) => compare(n, lower) > 0 && n.length <= 16);
      const acts = [fresh(undefined, (n) => n.length <= 34 - 7 - second.length), second];
      // Filed under its second act, so the sort places it by a name that is not the start of the
      // stored artist.
      entries.push({ name: acts[1], acts, second: true, size: 1 });
    }
    // The pair filed under its second act, if there is one, already counts towards the run's
    // joined total.
    while (entries.filter((e) => e.acts.length > 1).length < (s.joined ?? 0)) {
      const one = fresh(undefined, (n) => compare(n, lower) > 0 && n.length <= 16);
      // " &amp; " stands 7 characters in the stored text.
      const acts = [one, fresh(undefined, (n) => n.length <= 34 - 7 - one.length)];
      entries.push({ name: acts.join(" & "), acts, size: 1 });
    }
    for (const a of anchors) {
      const name = names.artistOf(a.albumOf!);
      entries.push({ name, acts: [name], anchor: a.id, size: 1 });
    }
    if (s.from === fig.digitOpens) {
      const name = `${r.int(2, 9)} ${cap(fresh())}`;
      entries.push({ name, acts: [name], size: 1 });
    }
    // Without a stated number of groups, the target is one act for each row.
    while (entries.length < (s.groups ?? run.length)) {
      const name = fresh(undefined, (n) => compare(n, lower) > 0);
      entries.push({ name, acts: [name], size: 1 });
    }
    entries.sort((a, b) => compare(a.name, b.name));
    // Some other name may sort ahead of the digit; such a set is thrown away and its names are
    // freed for the next attempt.
    if (s.from === fig.digitOpens && !/^[0-9]/.test(entries[0].name)) {
      names.release();
      continue;
    }
    // Maps an entry's place in the sorted list to the row offset and size it must have.
    const forced = new Map<number, { offset: number; size: number }>();
    entries.forEach((e, i) => {
      if (e.second) forced.set(i, { offset: fig.underSecond! - s.from, size: 1 });
      if (e.anchor !== undefined) forced.set(i, { offset: e.anchor - s.from, size: 1 });
    });
    // An act that holds two named records next to each other.
    for (const p of fig.named.filter((n) => n.sameArtistAs !== undefined && n.id >= s.from && n.id <= s.to)) {
      const want = p.sameArtistAs! - s.from;
      // Each earlier act needs at least one row, so entry i cannot start before offset i; that is
      // why i may not exceed `want`.
      const candidates = entries
        .map((_, i) => i)
        .filter((i) => entries[i].acts.length === 1 && !forced.has(i) && i <= want && i > 0);
      if (candidates.length === 0) continue;
      // Picks among the last four candidates at most, which leaves few spare rows to fill before
      // the group. Neighbouring ids give a size of 2.
      const i = candidates[candidates.length - 1 - r.int(0, Math.min(3, candidates.length - 1))];
      forced.set(i, { offset: want, size: p.id - p.sameArtistAs! + 1 });
    }
    const sizes = distribute(
      entries.map((e) => e.acts.length === 1 && e.anchor === undefined),
      forced,
      run.length,
      s.largest ?? 1,
      r,
    );
    // No sizes fit these names, so the whole set is drawn again; after 500 attempts the build
    // fails.
    if (!sizes) {
      names.release();
      continue;
    }
    let k = 0;
    entries.forEach((e, i) => {
      for (const m of run.slice(k, k + sizes[i])) {
        m.artist = e.acts.join(" & ");
        m.acts = [...e.acts];
        // Writes into the caller's map, so that lists and entities later treat these rows as
        // joined too.
        if (e.acts.length > 1) joined.set(m.id, e.acts.length);
      }
      k += sizes[i];
    });
    return;
  }
  throw new Error(`${fig.key}: no filing for the run from ${s.from}`);
}

/** Group sizes summing to `total`, 1 for joined entries, forced offsets kept, the largest `max`. */
function distribute(
  free: readonly boolean[],
  forced: ReadonlyMap<number, { offset: number; size: number }>,
  total: number,
  max: number,
  r: Rng,
): number[] | null {
  // Every act starts with one row, and the surplus is shared out below. Entries of the wrong kind,
  // joined or tied to a row, never grow.
  const sizes = free.map(() => 1);
  const marks = [...forced].sort((a, b) => a[0] - b[0]);
  let start = 0;
  let offset = 0;
  // Forced entries cut the list into stretches with a known number of rows. With 5 entries, 8 rows
  // and entry 2 forced to offset 4 with size 1, entries 0 and 1 share 4 rows and entries 3 and 4
  // share 3.
  const segments: { from: number; to: number; rows: number }[] = [];
  for (const [i, f] of marks) {
    segments.push({ from: start, to: i, rows: f.offset - offset });
    sizes[i] = f.size;
    start = i + 1;
    offset = f.offset + f.size;
  }
  segments.push({ from: start, to: free.length, rows: total - offset });
  let bigDone = false;
  // The stretch with the most spare rows goes first, as it has the best chance of holding the
  // largest group.
  for (const seg of segments.sort((a, b) => b.rows - b.to + b.from - (a.rows - a.to + a.from))) {
    let extra = seg.rows - (seg.to - seg.from);
    // More acts than rows in this stretch: the named record would be pushed past its offset.
    if (extra < 0) return null;
    const open = Array.from({ length: seg.to - seg.from }, (_, k) => seg.from + k).filter(
      (i) => free[i] && !forced.has(i),
    );
    if (extra > 0 && open.length === 0) return null;
    // The largest size is given out once. In the example above with a `max` of 3, the first
    // stretch has 2 rows to spare, so one of its acts grows to 3 and nothing is left over there.
    if (!bigDone && extra >= max - 1) {
      sizes[r.pick(open)] = max;
      extra -= max - 1;
      bigDone = true;
    }
    for (; extra > 0; extra--) {
      // Other groups stop at 3 and below `max`, so that the largest one stands alone; with a `max`
      // of 3 they stop at 2.
      const room = open.filter((i) => sizes[i] < Math.min(3, max - 1));
      if (room.length === 0) return null;
      sizes[r.pick(room)]++;
    }
  }
  // Sizes without a group of `max` count as a failure too, and the caller tries new names.
  return bigDone ? sizes : null;
}

function orderTitles(fig: LateFigures, ds: Draft[]): void {
  for (const s of fig.stretches.filter((s) => s.filed)) {
    const run = ds.filter((d) => d.id >= s.from && d.id <= s.to);
    let i = 0;
    while (i < run.length) {
      let j = i;
      // Extends j over neighbouring rows with the same artist; a group of one passes through
      // unchanged.
      while (j + 1 < run.length && run[j + 1].artist === run[i].artist) j++;
      const titles = run
        .slice(i, j + 1)
        .map((d) => d.titel)
        .sort(compare);
      // Only titles move between the records; ids, years and the other fields stay where they are.
      run.slice(i, j + 1).forEach((d, k) => {
        d.titel = titles[k];
      });
      i = j + 1;
    }
  }
}

function assignYears(fig: LateFigures, ds: Draft[], r: Rng): void {
  const j = fig.columns.jaar;
  // Years in this set are settled, and the later steps and the final clamp leave them alone.
  const fixed = new Set<number>();
  for (const n of fig.named)
    if (n.jaar !== undefined) {
      ds.find((d) => d.id === n.id)!.jaar = n.jaar;
      fixed.add(n.id);
    }
  for (const d of ds)
    if (!fixed.has(d.id)) d.jaar = r.chance(0.7) ? d.first - r.int(1, 3) : r.int(j.min + 1, d.first - 1);
  // Shuffles afresh on each call and drops rows pinned since the last one.
  const open = () => r.shuffle(ds.filter((d) => !fixed.has(d.id)));
  const set = (d: Draft, y: number) => {
    d.jaar = y;
    fixed.add(d.id);
  };
  // The lowest and highest years of the figures must both occur; the highest needs a row first
  // listed in that year or later.
  if (!ds.some((d) => d.jaar === j.min)) set(open()[0], j.min);
  if (!ds.some((d) => d.jaar === j.max)) set(open().find((d) => d.first >= j.max)!, j.max);
  if (j.equalFirst !== undefined) {
    // 6 of the 2018 run and 7 of the 2019 run carry their first edition's year.
    const want: Record<number, number> = { 2018: 6, 2019: 7 };
    for (const [y, n] of Object.entries(want)) {
      // Rows that already have the year through the named figures count towards the 6 or 7.
      const have = ds.filter((d) => d.first === Number(y) && d.jaar === d.first).length;
      for (const d of open()
        .filter((d) => d.first === Number(y))
        .slice(0, Math.max(0, n - have)))
        set(d, d.first);
    }
    // Rows not chosen step back a year, so the counts just made are not exceeded.
    for (const d of ds) if (!fixed.has(d.id) && d.jaar === d.first) d.jaar = d.first - 1;
  }
  if (j.year2020 !== undefined) {
    const have = ds.filter((d) => d.jaar === 2020).length;
    for (const d of open()
      .filter((d) => d.first === 2020 && d.jaar !== 2020)
      .slice(0, j.year2020 - have))
      set(d, 2020);
  }
  // Keeps the lowest year for pinned rows and, when the range ends in 2020, holds the rest at 2019
  // so that the number of 2020 releases stands.
  for (const d of ds)
    if (!fixed.has(d.id)) d.jaar = Math.max(j.min + 1, Math.min(d.jaar, j.max === 2020 ? 2019 : j.max));
}

function assignAlbums(
  fig: LateFigures,
  ds: Draft[],
  drafts: Map<number, Draft>,
  frozen: Map<number, Song>,
  r: Rng,
): void {
  const a = fig.columns.album;
  const fixed = new Set<number>();
  for (const d of ds) {
    d.album = albumTitle(r);
    // The offset is held between -2 and 1 even where the figures allow more: a release in 2010
    // gets an album year from 2008 to 2011 at the widest.
    d.albumYear =
      d.jaar + r.int(Math.max(fig.columns.albumOffset.min, -2), Math.min(fig.columns.albumOffset.max, 1));
  }
  for (const n of fig.named) {
    const d = drafts.get(n.id)!;
    if (n.albumYear !== undefined) d.albumYear = n.albumYear;
    if (n.soundtrack) d.soundtrack = true;
    if (n.albumOf !== undefined) {
      // A source in this range is copied as a draft; one from an earlier range is taken over as
      // stored text, which skips encoding and already includes its year.
      const from = drafts.get(n.albumOf);
      if (from) {
        d.album = from.album;
        d.albumYear = from.albumYear;
      } else d.albumStored = frozen.get(n.albumOf)?.album ?? "";
    }
    if (n.albumOf !== undefined || n.albumYear !== undefined || n.soundtrack) fixed.add(n.id);
  }
  for (const id of a.none_ids ?? []) {
    drafts.get(id)!.album = null;
    fixed.add(id);
  }
  // Both ends of a shared album are kept out of the random picks, as a change to one would break
  // the match.
  const shared = new Set(fig.named.filter((n) => n.albumOf !== undefined).flatMap((n) => [n.id, n.albumOf!]));
  const open = r.shuffle(ds.filter((d) => !fixed.has(d.id) && !shared.has(d.id)));
  // Named rows without an album are already part of the total, so just the remainder is drawn.
  const none = a.none - ds.filter((d) => d.album === null).length;
  open.slice(0, none).forEach((d) => {
    d.album = null;
  });
  const sound = a.soundtrack - ds.filter((d) => d.soundtrack).length;
  // Starts where the slice without albums ended, so a soundtrack does not land on a row that lost
  // its album.
  open.slice(none, none + sound).forEach((d) => {
    d.soundtrack = true;
  });
  // Album years after the first edition only where the range names them.
  for (const d of ds)
    if (!fixed.has(d.id) && !shared.has(d.id) && d.albumYear > d.first) d.albumYear = d.first;
  const years = fig.columns.albumYears;
  if (years && !ds.some((d) => d.album !== null && d.albumYear === years.min))
    throw new Error(`${fig.key}: no album of ${years.min}`);
}

function assignLists(fig: LateFigures, ds: Draft[], joined: Map<number, number>, r: Rng): void {
  const c = fig.columns;
  // Copied because the counts are lowered below, and the range's figures must stay intact.
  const sizes = { ...c.lists } as Record<number, number>;
  for (const d of ds)
    if (joined.has(d.id)) {
      d.list = [...d.acts];
      // A joined record uses up one list of its length, leaving the rest for single acts.
      sizes[d.acts.length] = (sizes[d.acts.length] ?? 0) - 1;
    }
  const person = () =>
    `${r.pick(["Anouk", "Bram", "Dewi", "Jelle", "Maud", "Ruben", "Sanne", "Wout"])} ${r.pick(["Aalders", "Dekkers", "Postma", "Smeets", "Vos", "Wolters"])}`;
  const people = (n: number): string[] => {
    const out = new Set<string>();
    // The set drops repeats. Eight first names and six surnames give 48 combinations, so a larger
    // n would never finish.
    while (out.size < n) out.add(person());
    return [...out];
  };
  const fixed = new Set(fig.named.flatMap((n) => [n.id]));
  // Single acts list members or earlier bands; the rows of the family with low ids hold "" instead of "x".
  const singles = r.shuffle(ds.filter((d) => !joined.has(d.id) && !fixed.has(d.id)));
  let k = 0;
  const wantEmpty = c.filterEmpty;
  // Counts of three lists of 2 and one of 3 become [2, 2, 2, 3]; a negative count adds nothing.
  const singleLists = Object.entries(sizes).flatMap(([n, m]) => new Array(Math.max(0, m)).fill(Number(n)));
  if (wantEmpty > 0) {
    // Lists go to rows on both sides of 7348 so that "" and "x" meet their counts.
    const low = singles.filter((d) => d.id <= 7348);
    const high = singles.filter((d) => d.id > 7348);
    const lowRows = ds.filter((d) => d.id <= 7348);
    // What remains of the low rows once the empty ones and the joined ones are set aside: 40 rows
    // with 25 empty and 5 joined leave 10 lists, and the others go above 7348.
    const lowLists = lowRows.length - wantEmpty - lowRows.filter((d) => joined.has(d.id)).length;
    const picks = [...low.slice(0, lowLists), ...high.slice(0, singleLists.length - lowLists)];
    picks.forEach((d, i) => {
      d.list = people(singleLists[i]);
    });
    return;
  }
  for (const n of singleLists) {
    const d = singles[k++];
    d.list = people(n);
  }
}

function placeEntities(
  fig: LateFigures,
  ds: Draft[],
  joined: Map<number, number>,
  alone: (d: Draft) => boolean,
  r: Rng,
): void {
  const e = fig.columns.entities;
  // Rows of an act of one record, so that no title order changes.
  const plain = () =>
    r.shuffle(
      ds.filter((d) => !d.marked && !joined.has(d.id) && alone(d) && !fig.named.some((n) => n.id === d.id)),
    );
  const mark = (d: Draft) => {
    d.marked = true;
  };
  if ("any" in (e.apos ?? {})) {
    // One apostrophe in the titles of most joined rows and of rows that hold no other entity; the
    // accented letters in a title with its lyrics path and album, or in an album alone.
    const apos = e.apos.any;
    const jrows = r.shuffle(ds.filter((d) => joined.has(d.id)));
    // The 11 are the rows that take accented words below when three eacute albums are wanted. With
    // 50 entity rows, 25 joined and 20 apostrophes, 50 - 25 - 11 = 14 apostrophes go to plain rows
    // and 6 to joined ones.
    const inJoined = apos - (fig.columns.entityRows! - jrows.length - 11);
    for (const d of jrows.slice(0, inJoined)) d.titel = `${titleText(r, true).split(" ")[0]} ${d.titel}`;
    const rows = plain();
    let i = 0;
    // Takes a row out of `rows` and marks it, so no row is used twice; with `album` set it first
    // skips rows that have none.
    const next = (album = false) => {
      while (album && rows[i].album === null) i++;
      const d = rows[i];
      rows.splice(i, 1);
      i = 0;
      mark(d);
      return d;
    };
    const withPath = (ent: string, inAlbum: boolean) => {
      const d = next();
      d.titel = `${d.titel} In ${ACCENT[ent]}`;
      // Read by assignMusix, which keeps the accent in the path and leaves the row out of the "x"
      // and numbering draws.
      (d as Draft & { keepAccent?: boolean }).keepAccent = true;
      if (inAlbum && d.album !== null) d.album = ACCENT[ent];
    };
    const withAlbum = (rows0: () => Draft) => rows0();
    void withAlbum;
    // Brings a row with an album to the front, because withPath takes the first row without
    // looking and would otherwise skip the album.
    const ou = rows.findIndex((d) => d.album !== null);
    rows.unshift(...rows.splice(ou, 1));
    withPath("ouml", true);
    next(true).album = `Terug Naar Göteborg`;
    rows.unshift(
      ...rows.splice(
        rows.findIndex((d) => d.album !== null),
        1,
      ),
    );
    withPath("Eacute", true);
    withPath("uuml", false);
    for (const w of ["Café Noir", "Soirée", "Passé"].slice(0, e.eacute.any)) next(true).album = w;
    next(true).album = "Crème De La Crème";
    next(true).album = "÷";
    next(true).album = "Plus ÷ Min";
    next(true).album = "Under Søen";
    for (let k = 0; k < apos - inJoined; k++) {
      const d = next();
      d.titel = `${titleText(r, true).split(" ")[0]} ${d.titel}`;
    }
    return;
  }
  for (const [ent, cols] of Object.entries(e))
    for (const [col, n] of Object.entries(cols)) {
      // The ampersand in an artist comes from joined acts and is already there.
      if (ent === "amp" && col === "artiest") continue;
      // Not placed here: the list entity follows from changing a joined act, and the lyrics path
      // is written by assignMusix.
      if (col === "artiestFilter" || col === "musix") continue;
      for (let k = 0; k < n; k++) {
        // The first `artiestFilter` artist entities go to joined records, whose lists repeat the
        // act names, so that one change serves both columns.
        const pool =
          col === "artiest" && cols.artiestFilter && k < cols.artiestFilter
            ? ds.filter((d) => joined.has(d.id) && !d.marked)
            : col === "album"
              ? plain().filter((d) => d.album !== null)
              : plain();
        const d = r.pick(pool);
        mark(d);
        const word = ent === "apos" ? "'" : ent === "amp" ? "&" : ACCENT[ent];
        if (col === "titel")
          d.titel =
            ent === "apos"
              ? `${titleText(r, true).split(" ")[0]} ${d.titel}`
              : ent === "amp"
                ? `${d.titel} & ${cap(titleText(r, false).split(" ")[0])}`
                : `${d.titel} ${word}`;
        if (col === "album")
          d.album =
            ent === "apos"
              ? `${titleText(r, true).split(" ")[0]} ${d.album}`
              : ent === "amp"
                ? `${d.album} & ${albumTitle(r)}`
                : `${d.album} ${word}`;
        if (col === "artiest") {
          if (joined.has(d.id)) {
            // Keeps the last word of the first act: "Blue Lanterns" becomes "Renée Lanterns". The
            // artist and list are then rebuilt from the acts.
            d.acts[0] = `${ent === "eacute" ? "Renée" : "Michèle"} ${d.acts[0].split(" ").pop()}`;
            d.artist = d.acts.join(" & ");
            d.list = [...d.acts];
          } else if (ent === "apos") {
            // The first word gets the possessive, with "The" replaced by "Rosie", so "The
            // Lanterns" may become "Rosie's Garden".
            d.artist = `${d.artist.split(" ")[0].replace(/^The$/, "Rosie")}'s ${r.pick(["Engines", "Parade", "Garden", "Motel"])}`;
            d.acts = [d.artist];
          } else {
            d.artist = `${ent === "eacute" ? "Amélie" : "Michèle"} ${d.artist.split(" ").pop()}`;
            d.acts = [d.artist];
          }
        }
      }
    }
}

function assignMusix(fig: LateFigures, ds: Draft[], r: Rng): void {
  const m = fig.columns.musix;
  const fixed = new Set([...m.empty]);
  for (const d of ds) {
    const keep = (d as Draft & { keepAccent?: boolean }).keepAccent === true;
    // Built from the finished artist and title, so it has to run after the entities and the title
    // order.
    d.musix = `${slug(d.artist)}/${slug(d.titel, keep)}`;
  }
  for (const id of m.empty) ds.find((d) => d.id === id)!.musix = "";
  // This one record gets a fixed path below and must stay out of the random draws.
  const tilde = fig.columns.entities.ntilde?.musix ? [5116] : [];
  const open = r.shuffle(
    ds.filter(
      (d) => !fixed.has(d.id) && !tilde.includes(d.id) && !(d as Draft & { keepAccent?: boolean }).keepAccent,
    ),
  );
  open.slice(0, m.none).forEach((d) => {
    d.musix = "x";
  });
  // The numbered groups are consecutive slices, so no path gets both kinds: "A/T" becomes "A-2/T"
  // in the first and "A/T-2" in the second.
  const paths = open.slice(m.none);
  paths.slice(0, m.artistNumbered).forEach((d) => {
    const [a, t] = d.musix.split("/");
    d.musix = `${a}-${r.int(1, 3)}/${t}`;
  });
  paths.slice(m.artistNumbered, m.artistNumbered + m.titleNumbered).forEach((d) => {
    d.musix = `${d.musix}-${r.int(1, 3)}`;
  });
  if (fig.columns.entities.ntilde?.musix) {
    const d = ds.find((x) => x.id === 5116)!;
    // Written with its entity already in place, since buildLate stores this field without encoding
    // it.
    d.musix = `Los-Pe&ntilde;a/${d.musix.split("/")[1]}`;
  }
}

function assignAlarms(fig: LateFigures, ds: Draft[], r: Rng): void {
  const a = fig.columns.alarm;
  // Counts by year become one element per date, so two in 2004 and one in 2005 give [2004, 2004,
  // 2005], matched to `chosen` by index.
  const years = a.byYear ? Object.entries(a.byYear).flatMap(([y, n]) => new Array(n).fill(Number(y))) : [];
  const pool = r.shuffle(ds.filter((d) => d.first !== 2002 || fig.columns.gogo.includes(d.id)));
  const chosen: Draft[] = [];
  if (fig.key === "r4315") {
    // 13 of the 2018 run, 9 of the 2019 run and the 2002 row.
    chosen.push(
      ...pool.filter((d) => d.first === 2018).slice(0, 13),
      ...pool.filter((d) => d.first === 2019).slice(0, 9),
    );
    chosen.push(ds.find((d) => d.first === 2002)!);
  } else if (years.length > 0) {
    // Each year of the figures on a row whose first edition and release allow it.
    for (const y of years) {
      // The date must lie between the release and the first edition, so a row released in 2003 and
      // first listed in 2006 can take 2004.
      const d = pool.find((x) => !chosen.includes(x) && x.first >= y && x.jaar <= y);
      if (!d) throw new Error(`${fig.key}: no row for an alarm date in ${y}`);
      chosen.push(d);
    }
  } else chosen.push(...pool.slice(0, a.count));
  // The range's first and last alarm years stand on rows that can hold them.
  if (!years.length) {
    // The replacement has the same first edition as the row it replaces, so the spread over
    // editions does not change.
    const lowest = ds.find((d) => d.jaar <= a.min && d.first === chosen[0].first && !chosen.includes(d));
    if (lowest) chosen.splice(0, 1, lowest);
    // The first two places are reserved for the lowest and highest year. If no later row reaches
    // the highest year, k is -1, nothing matches below and the choice stays as it was.
    const k = chosen.findIndex((d, i) => i > 0 && d.first >= a.max);
    const highest = ds.find((d) => d.first === chosen[k]?.first && d.jaar <= a.max && !chosen.includes(d));
    if (highest) {
      chosen.splice(k, 1);
      chosen.splice(1, 0, highest);
    }
  }
  chosen.forEach((d, i) => {
    let y = years[i] ?? r.int(Math.max(d.jaar, a.min), Math.min(d.first, a.max));
    if (i === 0 && !years.length) y = a.min;
    if (i === 1 && !years.length) y = a.max;
    // A release in 2012 with an album from 2013 and an alarm date in 2010 moves back two years, to
    // 2010 and 2011. Release years named in the figures are left alone.
    if (d.jaar > y && !fig.named.some((n) => n.id === d.id && n.jaar !== undefined)) {
      // The song came out in the year of its alarm date; its album moves with it.
      d.albumYear -= d.jaar - y;
      d.jaar = y;
    }
    // Last guard for rows whose release year could not move: the date stays between the release
    // and the first edition.
    y = Math.max(d.jaar, Math.min(d.first, y));
    d.alarm = alarmDate(r, y, a.saturdays);
  });
  void EDITION_YEARS;
}
