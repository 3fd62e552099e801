// The last touches of the ranges of the batches, set once the whole catalogue stands: figures that no
// range built after them reads (years against Jaar, wordings, lyrics paths, a written-out host country)
// and trades of places among their own rows that keep every edition's positions and every Score that
// another record holds. Giving a range its finish moves no row outside these ranges; values that a row
// outside them shares stay as they are.
import { decode, encode, slug } from "../entities.ts";
import type { ArtistForm, Finish, MusixForms, RangeFigures, TitleForm, YearSplit } from "../figures.ts";
import { firstEdition, lastEdition, NEWEST, type Song, score } from "../model.ts";
import { rng, seedOf } from "../prng.ts";
import { FACTS, SCORES } from "../ranges/reserved.ts";
import { COUNTRIES, FIRST_NAMES } from "./words.ts";

const DAY = 86400000;

/** Applies each range's finish to its rows; `all` holds every row of the catalogue. */
export function finishRanges(
  ranges: readonly { fig: RangeFigures; songs: Song[] }[],
  all: readonly Song[],
): void {
  // The rows that no finish touches: what they hold of a finished row's values stays.
  const finished = new Set(ranges.filter((b) => b.fig.finish).flatMap((b) => b.songs.map((s) => s.id)));
  const others = all.filter((s) => !finished.has(s.id));
  for (const { fig, songs } of ranges) {
    const f = fig.finish;
    if (!f) continue;
    // Jaar first, so that the album and alarm-disc years are set against the Jaar that stays.
    if (f.equalFirst) equalFirst(fig, songs, others, f.equalFirst);
    if (f.albumYears) albumYears(fig.key, songs, others, f.albumYears);
    if (f.alarmYears) alarmYears(fig, songs, f.alarmYears);
    if (f.distinctYears) distinctYears(fig, songs, f.distinctYears);
    if (f.hostWritten) hostWritten(fig, songs, f.hostWritten);
    texts(fig, songs, all, others, f);
    if (f.articleTitles !== undefined) articleTitles(fig, songs, all, others, f.articleTitles);
    if (f.musixArticle)
      musixArticle(
        fig,
        songs,
        all.filter((s) => !songs.includes(s)),
        f.musixArticle,
      );
    if (f.musixForms) musixForms(fig, songs, all, others, f.musixForms);
    if (f.backIn2020) backIn2020(fig, songs, all, f.backIn2020);
    if (f.scoreTotal) scoreTotal({ fig, songs }, ranges, all, f.scoreTotal);
    if (f.runs) listingRuns(fig, songs, all, f.runs);
  }
}

const jaar = (s: Song): number => Number(s.jaar);
const firstYear = (s: Song): number => 1999 + firstEdition(s.pos);
const albumYear = (s: Song): number => Number(s.album.slice(-5, -1));
const isSoundtrack = (s: Song): boolean => /\(Soundtrack, \d{4}\)$/.test(s.album);
const setAlbumYear = (s: Song, y: number): void => {
  s.album = s.album.replace(/\d{4}\)$/, `${y})`);
};

/** A split as a bag of offsets; `later` entries stand as null, any number of years up to upTo. */
class Bag {
  private readonly n = new Map<number | null, number>();
  constructor(
    split: YearSplit,
    private readonly upTo = 99,
  ) {
    for (const [by, k] of Object.entries(split.by)) this.n.set(Number(by), k);
    if (split.later) this.n.set(null, split.later.count);
  }
  get size(): number {
    return [...this.n.values()].reduce((a, b) => a + b, 0);
  }
  has(by: number): boolean {
    return (this.n.get(by) ?? 0) > 0 || (by >= 1 && by <= this.upTo && (this.n.get(null) ?? 0) > 0);
  }
  /** Takes `by`, from the free later ones where `free` or where no exact one is left. */
  take(by: number, key: string, free = false): void {
    const exact = (this.n.get(by) ?? 0) > 0 && !(free && (this.n.get(null) ?? 0) > 0) ? by : null;
    if (exact === null && !this.has(by)) throw new Error(`${key}: no year ${by} after Jaar left to take`);
    this.n.set(exact, this.n.get(exact)! - 1);
  }
  /** The offsets left, largest first; a free later one as each of 1..upTo. */
  left(): (number | null)[] {
    return [...this.n.entries()]
      .flatMap(([by, k]) => Array.from({ length: k }, () => by))
      .sort((a, b) => (b ?? 1000) - (a ?? 1000));
  }
}

/**
 * Bracket years of the range's albums by the stated split against Jaar. Albums that a row of another
 * range holds as well keep their year; records named with a later album year than their Jaar allows
 * before their first edition trade Jaar with a record of the same first edition.
 */
function albumYears(key: string, rs: Song[], others: readonly Song[], sp: Finish["albumYears"] & {}): void {
  const bag = new Bag(sp);
  const sound = sp.soundtracks ? new Bag({ by: sp.soundtracks }) : null;
  const withAlbum = rs.filter((s) => s.album !== "x");
  if (bag.size !== withAlbum.length)
    throw new Error(`${key}: album split of ${bag.size} for ${withAlbum.length}`);
  const held = new Set(others.map((s) => s.album));
  const set = new Map<Song, number>();
  const take = (s: Song, by: number): void => {
    bag.take(by, key);
    if (sound && isSoundtrack(s)) sound.take(by, `${key} soundtracks`);
    set.set(s, by);
  };
  const kept = withAlbum.filter((s) => held.has(s.album));
  for (const s of kept) take(s, albumYear(s) - jaar(s));
  const room = (s: Song): number => firstYear(s) - jaar(s);
  const free = (s: Song): boolean => !set.has(s) && s.esf === "x" && !named.has(s.id);
  const named = new Map(
    (sp.named ?? []).filter((n) => !kept.some((s) => s.id === n.id)).map((n) => [n.id, n.by]),
  );
  for (const [id, by] of named) {
    const s = withAlbum.find((x) => x.id === id)!;
    if (by > room(s)) {
      const partner = withAlbum.find(
        (y) =>
          free(y) && firstYear(y) === firstYear(s) && firstYear(y) - jaar(y) >= by && jaar(s) < firstYear(s),
      );
      if (!partner) throw new Error(`${key}: album of ${id} cannot lie ${by} years after its Jaar`);
      [s.jaar, partner.jaar] = [partner.jaar, s.jaar];
    }
    take(s, by);
  }
  const fits = (s: Song, by: number): boolean =>
    by <= room(s) && (!sound || !isSoundtrack(s) || sound.has(by)) && bag.has(by);
  // Soundtracks first where the split names theirs: every record that can keeps its offset, and the
  // offsets left go, the largest first, to the records with the most room.
  const rest = withAlbum.filter((s) => !set.has(s));
  const groups = sound ? [rest.filter(isSoundtrack), rest.filter((s) => !isSoundtrack(s))] : [rest];
  for (const group of groups) {
    for (const s of group) if (fits(s, albumYear(s) - jaar(s))) take(s, albumYear(s) - jaar(s));
    const open = group.filter((s) => !set.has(s)).sort((a, b) => room(b) - room(a) || a.id - b.id);
    for (const s of open) {
      const by = bag.left().find((b) => b !== null && fits(s, b));
      if (by === undefined || by === null) throw new Error(`${key}: no album year left for ${s.id}`);
      take(s, by);
    }
  }
  for (const [s, by] of set) setAlbumYear(s, jaar(s) + by);
}

/** The same weekday as `d`, in `year`, before 25 December where `year` is the first edition's. */
function dateIn(d: string, year: number, limitYear: number): string {
  const wd = new Date(Date.UTC(+d.slice(0, 4), +d.slice(4, 6) - 1, +d.slice(6, 8))).getUTCDay();
  let t = Date.UTC(year, +d.slice(4, 6) - 1, Math.min(+d.slice(6, 8), 28));
  const shift = [0, -1, 1, -2, 2, -3, 3].find((k) => new Date(t + k * DAY).getUTCDay() === wd)!;
  t += shift * DAY;
  if (new Date(t).getUTCFullYear() < year) t += 7 * DAY;
  if (new Date(t).getUTCFullYear() > year) t -= 7 * DAY;
  while (year === limitYear && t >= Date.UTC(year, 11, 25)) t -= 7 * DAY;
  return new Date(t).toISOString().slice(0, 10).replace(/-/g, "");
}

/**
 * Alarm-disc dates by the stated split of years after Jaar, each keeping its weekday. Named records
 * and contest entries (in their contest year, their Jaar) first, then the first and last year of a
 * stated span, then every date that can keep its year; a date that no offset left fits passes to a
 * record without one, where the range names none.
 */
function alarmYears(fig: RangeFigures, rs: Song[], sp: Finish["alarmYears"] & {}): void {
  const key = fig.key;
  const bag = new Bag(sp, sp.later?.upTo);
  const [lo, hi] = sp.span ?? [1900, 2100];
  // Records the range names with a date keep it.
  const keeps = new Set([...(fig.named?.alarm ?? []), ...(sp.named ?? []).map((x) => x.id)]);
  const dates = (s: Song): string[] => (s.alarmschijf === "" ? [] : s.alarmschijf.split("|"));
  const n = rs.reduce((a, s) => a + dates(s).length, 0);
  if (bag.size !== n) throw new Error(`${key}: alarm split of ${bag.size} for ${n} dates`);
  const fitsYear = (s: Song, by: number): boolean => {
    const y = jaar(s) + by;
    return y <= firstYear(s) && y >= lo && y <= hi;
  };
  const fits = (s: Song, by: number): boolean => fitsYear(s, by) && bag.has(by);
  const named = new Map((sp.named ?? []).map((x) => [x.id, x.by]));
  for (const s of rs) if (s.esf !== "x" && s.alarmschijf !== "" && !named.has(s.id)) named.set(s.id, 0);
  // Offsets by record, one per date.
  const set = new Map<Song, number[]>();
  const give = (s: Song, by: number, free = false): void => {
    bag.take(by, key, free);
    set.set(s, [...(set.get(s) ?? []), by]);
  };
  const open = (s: Song): boolean => (set.get(s)?.length ?? 0) < dates(s).length;
  const rec = (id: number): Song => rs.find((x) => x.id === id)!;
  // A named record without a date takes one from a record the range does not name.
  for (const id of named.keys())
    if (
      rec(id).alarmschijf === "" &&
      !passDate(
        rs,
        (x) => x.alarmschijf !== "",
        keeps,
        (x) => x.id === id,
      )
    )
      throw new Error(`${key}: no alarm date for ${id}`);
  // A named record that cannot reach its year takes the Jaar of another record, the first and last
  // year of the span first.
  for (const y of sp.span ?? []) {
    if ([...named].some(([id, by]) => fitsYear(rec(id), by) && jaar(rec(id)) + by === y)) continue;
    const byFit = [...named].sort(
      ([a, x], [b, z]) => Number(fitsYear(rec(a), x)) - Number(fitsYear(rec(b), z)),
    );
    byFit.some(([id, by]) => tradeJaar(rs, rec(id), (j) => j + by === y, fitsYear, named));
  }
  for (const [id, by] of named) {
    const s = rec(id);
    if (
      !fitsYear(s, by) &&
      !tradeJaar(rs, s, (j) => fitsYear({ ...s, jaar: String(j) }, by), fitsYear, named)
    )
      throw new Error(`${key}: no Jaar for the alarm date of ${s.id}`);
    give(s, by);
  }
  for (const y of sp.span ?? []) {
    if ([...set].some(([s, bys]) => bys.some((by) => jaar(s) + by === y))) continue;
    let s = rs.find((x) => open(x) && fits(x, y - jaar(x)));
    if (!s) s = passDate(rs, open, keeps, (x) => fits(x, y - jaar(x)));
    if (!s) throw new Error(`${key}: no alarm date can lie in ${y}`);
    give(s, y - jaar(s));
  }
  for (const s of rs)
    for (const d of dates(s).slice(set.get(s)?.length ?? 0)) {
      const by = Number(d.slice(0, 4)) - jaar(s);
      if (fits(s, by)) give(s, by);
    }
  // What is left: the largest offsets first, each to an open date that fits it.
  for (const by of bag.left()) {
    const want = (s: Song): number | undefined =>
      by !== null
        ? fits(s, by)
          ? by
          : undefined
        : [1, 2, 3, 4, 5, 6, 7, 8, 9].find((k) => k <= (sp.later?.upTo ?? 9) && fits(s, k));
    let s = rs.find((x) => open(x) && want(x) !== undefined);
    if (!s) s = passDate(rs, open, keeps, (x) => want(x) !== undefined);
    if (!s)
      throw new Error(
        `${key}: no alarm date can lie ${by ?? "some"} years after its Jaar; open ${rs.filter(open).map((x) => `${x.id}:${x.jaar}:${firstYear(x)}`)}`,
      );
    give(s, want(s)!, by === null);
  }
  const missed = rs.filter(open);
  if (missed.length > 0)
    throw new Error(`${key}: alarm dates of ${missed.map((x) => x.id)} left as they were`);
  for (const [s, bys] of set) {
    const ds = dates(s).map((d, k) => dateIn(d, jaar(s) + bys[k], firstYear(s)));
    s.alarmschijf = ds.sort().join("|");
  }
}

/** The date of an open record passes to a record without one that `takes`; that record, or undefined. */
function passDate(
  rs: Song[],
  open: (s: Song) => boolean,
  keeps: ReadonlySet<number>,
  takes: (s: Song) => boolean,
): Song | undefined {
  const from = rs.find((x) => open(x) && !x.alarmschijf.includes("|") && !keeps.has(x.id) && x.esf === "x");
  const to = rs.find((x) => x.alarmschijf === "" && x.esf === "x" && takes(x));
  if (!from || !to) return undefined;
  [to.alarmschijf, from.alarmschijf] = [from.alarmschijf, ""];
  return to;
}

/**
 * Gives `s` the Jaar of another record of its first edition from which `by` years reach a fitting
 * year; both keep their album's offset from Jaar, and a contest entry or a named record keeps its own.
 * False where no year will do.
 */
function tradeJaar(
  rs: Song[],
  s: Song,
  ok: (jaar: number) => boolean,
  fitsYear: (s: Song, by: number) => boolean,
  named: ReadonlyMap<number, number>,
): boolean {
  const off = (x: Song): number | null => (x.album === "x" ? null : albumYear(x) - jaar(x));
  const albumFits = (x: Song, j: number): boolean => off(x) === null || j + off(x)! <= firstYear(x);
  // Records in their first edition's year keep their Jaar, so the records equal to it stay the same.
  const free = (x: Song): boolean => x.esf === "x" && jaar(x) < firstYear(x);
  const partner = rs.find((y) => {
    if (y === s || !free(y) || !free(s) || named.has(y.id) || firstYear(y) !== firstYear(s)) return false;
    if (!albumFits(s, jaar(y)) || !albumFits(y, jaar(s))) return false;
    return ok(jaar(y)) && (y.alarmschijf === "" || fitsYear({ ...y, jaar: s.jaar }, 0));
  });
  const move = (x: Song, j: number): void => {
    const d = off(x);
    x.jaar = String(j);
    if (d !== null) setAlbumYear(x, j + d);
  };
  if (partner) {
    const j = jaar(s);
    move(s, jaar(partner));
    move(partner, j);
    return true;
  }
  // Else a year that the range holds already; where its own year then goes, a record that shares
  // its year with another takes one that none holds, so the range holds as many years as before.
  const years = (): number[] => rs.map(jaar);
  const held = [...new Set(years())].sort((a, b) => a - b);
  const [lo, hi] = [held[0], held[held.length - 1]];
  const own = jaar(s);
  const alone = years().filter((y) => y === own).length === 1;
  // A year none holds will do where the record's own goes with it.
  const fit = (y: number): boolean => ok(y) && y < firstYear(s) && albumFits(s, y) && free(s);
  const j =
    held.find(fit) ?? (alone ? Array.from({ length: hi - lo }, (_, k) => lo + k).find(fit) : undefined);
  if (j === undefined || own === lo || own === hi) return false;
  const wasHeld = held.includes(j);
  move(s, j);
  if (!wasHeld || years().includes(own)) return true;
  const count = (y: number): number => years().filter((v) => v === y).length;
  for (let u = lo + 1; u < hi; u++) {
    if (count(u) > 0) continue;
    const x = rs.find(
      (y) =>
        y !== s &&
        free(y) &&
        !named.has(y.id) &&
        y.alarmschijf === "" &&
        count(jaar(y)) > 1 &&
        u < firstYear(y) &&
        albumFits(y, u),
    );
    if (x) {
      move(x, u);
      return true;
    }
  }
  throw new Error(`no year to keep the range's years for ${s.id}`);
}

/**
 * Makes the named records the ones in their first edition's year: each takes that year as its Jaar,
 * and a record that stood in its own first edition's year takes the named one's former Jaar (one of
 * the same first edition first, so the years held stay; never the one record of the first or last
 * year). Where no record will do, the two also trade their listings (positions and broadcast slot),
 * so that each edition's positions, the first editions and the Scores held stay. Albums, alarm-disc
 * dates and contest years move with Jaar; the album and alarm-disc years are set after.
 */
function equalFirst(fig: RangeFigures, rs: Song[], others: readonly Song[], ids: readonly number[]): void {
  const equal = (s: Song): boolean => jaar(s) === firstYear(s);
  const alarmBy = (s: Song): number[] =>
    s.alarmschijf === "" ? [] : s.alarmschijf.split("|").map((d) => Number(d.slice(0, 4)) - jaar(s));
  // Whether `s` can take Jaar `j` with its first edition `f`; an album that another row holds stays.
  const held = new Set(others.map((x) => x.album));
  const can = (s: Song, j: number, f: number): boolean => j <= f && (s.album === "x" || !held.has(s.album));
  const reYear = (s: Song, j: number): void => {
    const off = s.album === "x" ? null : albumYear(s) - jaar(s);
    const dates = s.alarmschijf === "" ? [] : s.alarmschijf.split("|");
    const by = alarmBy(s);
    if (s.esf !== "x") s.esf = `${j}${s.esf.slice(4)}`;
    s.jaar = String(j);
    if (off !== null) setAlbumYear(s, j + off);
    s.alarmschijf = dates.map((d, k) => dateIn(d, j + by[k], firstYear(s))).join("|");
  };
  // Records in every edition that the range names keep their listings too.
  const named = new Set([...namedIds(fig), ...(fig.listings?.all ?? [])]);
  const count = (y: number): number => rs.filter((x) => jaar(x) === y).length;
  const years = rs.map(jaar);
  const [lo, hi] = [Math.min(...years), Math.max(...years)];
  const edge = (x: Song): boolean => (jaar(x) === lo || jaar(x) === hi) && count(jaar(x)) === 1;
  for (const id of ids) {
    const s = rs.find((x) => x.id === id)!;
    if (equal(s)) continue;
    const [j, f] = [jaar(s), firstYear(s)];
    if (!can(s, f, f)) throw new Error(`${fig.key}: ${id} cannot stand in its first edition's year`);
    const equals = rs.filter((x) => equal(x) && !ids.includes(x.id));
    const x =
      equals.find((y) => firstYear(y) === f && can(y, j, firstYear(y))) ??
      equals.find((y) => !edge(y) && j < firstYear(y) && can(y, j, firstYear(y)));
    if (x) {
      reYear(x, j);
      reYear(s, f);
      continue;
    }
    // Else the two trade their listings too: the named one takes the other's first edition.
    const y = equals.find(
      (o) => !named.has(o.id) && !named.has(s.id) && can(s, jaar(o), firstYear(o)) && can(o, j, f) && j < f,
    );
    if (!y) throw new Error(`${fig.key}: no record to give ${id} its first edition's year`);
    [s.pos, y.pos] = [y.pos, s.pos];
    [s.dag, s.uur, y.dag, y.uur] = [y.dag, y.uur, s.dag, s.uur];
    const [js, jy] = [jaar(s), jaar(y)];
    reYear(s, jy);
    reYear(y, js);
    if (!equal(s) || equal(y)) throw new Error(`${fig.key}: ${id} and ${y.id} trade no first edition`);
  }
  const got = rs.filter(equal).map((s) => s.id);
  if (got.length !== ids.length) throw new Error(`${fig.key}: ${got} in their first edition's year`);
}

/**
 * Brings the number of different years in Jaar down to the stated one: a record alone in its year
 * (not the first or last year, not in its first edition's year, no contest entry, no alarm disc)
 * takes the nearest year that another record of its first edition's reach holds, its album keeping
 * its offset from Jaar.
 */
function distinctYears(fig: RangeFigures, rs: Song[], want: number): void {
  const years = (): number[] => rs.map(jaar);
  for (let guard = 0; new Set(years()).size > want && guard < 50; guard++) {
    const held = [...new Set(years())].sort((a, b) => a - b);
    const [lo, hi] = [held[0], held[held.length - 1]];
    const alone = rs.filter(
      (s) =>
        years().filter((y) => y === jaar(s)).length === 1 &&
        jaar(s) > lo &&
        jaar(s) < hi &&
        jaar(s) < firstYear(s) &&
        s.esf === "x" &&
        s.alarmschijf === "",
    );
    const move = alone
      .flatMap((s) => {
        const off = s.album === "x" ? 0 : Math.max(0, albumYear(s) - jaar(s));
        return held
          .filter((y) => y !== jaar(s) && y + off <= firstYear(s) && y < firstYear(s))
          .map((y) => ({ s, y, d: Math.abs(y - jaar(s)) }));
      })
      .sort((a, b) => a.d - b.d || a.s.id - b.s.id)[0];
    if (!move) break;
    const off = move.s.album === "x" ? null : albumYear(move.s) - jaar(move.s);
    move.s.jaar = String(move.y);
    if (off !== null) setAlbumYear(move.s, move.y + off);
  }
  if (new Set(years()).size !== want)
    throw new Error(`${fig.key}: ${new Set(years()).size} years, ${want} wanted`);
}

/**
 * Contest entries whose host country is written out: a country and host of the plain ones (no
 * entity) that give the entry its former length, the place kept where it can be.
 */
function hostWritten(fig: RangeFigures, rs: Song[], ids: readonly number[]): void {
  const plainCountries = COUNTRIES.filter((c) => !c.join("").includes("&"));
  for (const id of ids) {
    const s = rs.find((x) => x.id === id)!;
    const [year, place, country] = decode(s.esf).split("|");
    const length = s.esf.length;
    const places = [Number(place), ...Array.from({ length: 24 }, (_, k) => k + 1)];
    let done = false;
    for (const p of places)
      for (const h of plainCountries)
        for (const c of [country, ...plainCountries.map((x) => x[0])]) {
          const v = encode(`${year}|${p}|${c}|${h[1]} (${h[0]})`);
          if (!done && c !== h[0] && v.length === length) {
            s.esf = v;
            done = true;
          }
        }
    if (!done) throw new Error(`${fig.key}: no written-out host for ${id} in ${length} characters`);
  }
}

const gapped = (pos: readonly number[]): boolean => {
  const [f, l] = [firstEdition(pos), lastEdition(pos)];
  return pos.slice(f, l + 1).some((p) => p === 0);
};
/** Listed in every edition from its first to the newest. */
const unbroken = (pos: readonly number[]): boolean => pos[NEWEST] > 0 && !gapped(pos);
const isBack = (pos: readonly number[]): boolean =>
  pos[NEWEST] > 0 && pos[NEWEST - 1] === 0 && firstEdition(pos) < NEWEST - 1;

/**
 * Leaves only the named records back in ed2020. Each other record back there trades listings with a
 * record listed in ed2019 but not in ed2020: that one takes its ed2020 position (and broadcast slot),
 * it takes that one's position in an edition it misses. Each edition's positions, every record's
 * Aantal and first edition, and how many records have a gap or run unbroken to ed2020 stay; the
 * Scores before and after are held by no other record, so no shared Score comes or goes.
 */
/** How many records of the catalogue, and of the ones still to come, hold each Score. */
function heldScores(all: readonly Song[]): Map<number, number> {
  const held = new Map<number, number>();
  for (const s of all) held.set(score(s.pos), (held.get(score(s.pos)) ?? 0) + 1);
  for (const s of SCORES) held.set(s.score, (held.get(s.score) ?? 0) + 1);
  return held;
}

/** Records whose listings or Score the range or the catalogue names. */
function namedIds(fig: RangeFigures): Set<number> {
  return new Set([
    ...(fig.listings?.exactly ?? []).map((x) => x.id),
    ...(fig.listings?.once ?? []).map((x) => x.id),
    ...fig.fixedPositions.map((x) => x.id),
    ...fig.fixedScores.map((x) => x.id),
    ...FACTS.map((f) => f.holder),
  ]);
}

function backIn2020(fig: RangeFigures, rs: Song[], all: readonly Song[], only: readonly number[]): void {
  const held = heldScores(all);
  const named = new Set([...only, ...namedIds(fig)]);
  const bounds = fig.score ? [fig.score.min, fig.score.max] : [0, Infinity];
  const partners = rs.filter((s) => s.pos[NEWEST] === 0 && s.pos[NEWEST - 1] > 0 && !named.has(s.id));
  const lonely = (sc: number): boolean => (held.get(sc) ?? 0) === 0 && sc > bounds[0] && sc < bounds[1];
  for (const x of rs.filter((s) => isBack(s.pos) && !only.includes(s.id))) {
    if (named.has(x.id)) throw new Error(`${fig.key}: ${x.id} is named and back in ed2020`);
    let best: { w: Song; e: number; cost: number } | null = null;
    for (const w of partners)
      for (let e = firstEdition(x.pos) + 1; e < NEWEST - 1; e++) {
        if (x.pos[e] !== 0 || w.pos[e] === 0 || e === firstEdition(w.pos)) continue;
        const [xp, wp] = [[...x.pos], [...w.pos]];
        [xp[e], wp[e], xp[NEWEST], wp[NEWEST]] = [w.pos[e], 0, 0, x.pos[NEWEST]];
        const count = (f: (p: readonly number[]) => boolean, a: number[], b: number[]): number =>
          Number(f(a)) + Number(f(b));
        if (count(gapped, xp, wp) !== count(gapped, x.pos, w.pos)) continue;
        if (count(unbroken, xp, wp) !== count(unbroken, x.pos, w.pos)) continue;
        if ((held.get(score(x.pos)) ?? 0) !== 1 || (held.get(score(w.pos)) ?? 0) !== 1) continue;
        if (!lonely(score(xp)) || !lonely(score(wp)) || score(xp) === score(wp)) continue;
        // The nearest to the record's own places around that edition.
        const near = [x.pos[e - 1], x.pos[e + 1]].filter((p) => p > 0);
        const cost = near.length ? Math.min(...near.map((p) => Math.abs(p - w.pos[e]))) : 2000;
        if (!best || cost < best.cost) best = { w, e, cost };
      }
    if (!best) throw new Error(`${fig.key}: no record to trade listings with ${x.id}, back in ed2020`);
    const { w, e } = best;
    for (const s of [x, w]) held.set(score(s.pos), held.get(score(s.pos))! - 1);
    [x.pos[e], w.pos[e], x.pos[NEWEST], w.pos[NEWEST]] = [w.pos[e], 0, 0, x.pos[NEWEST]];
    [w.dag, w.uur, x.dag, x.uur] = [x.dag, x.uur, "", ""];
    for (const s of [x, w]) held.set(score(s.pos), 1);
    partners.splice(partners.indexOf(w), 1);
  }
}

/**
 * Brings the records with a gap and those unbroken to the newest edition to the stated numbers by
 * moving single listings between two records of the range: one takes the other's place in an edition
 * it misses, and may give one of its own places back in an edition the other misses. Each edition's
 * positions stay with the range; the two records' Aantal values, first editions, editions of a single
 * listing and returns in the newest edition stay as a pair (so every count of them stays), and a first
 * edition that moves comes later; a place of
 * the newest edition takes its broadcast slot along. Named records take no part, and the Scores traded
 * are held by no other record before and after and stay inside the range's lowest and highest. The
 * moves that bring the counts nearest first, then those whose places sit nearest their neighbours.
 */
function listingRuns(
  fig: RangeFigures,
  rs: Song[],
  all: readonly Song[],
  want: NonNullable<Finish["runs"]>,
): void {
  const held = heldScores(all);
  const named = new Set([...namedIds(fig), ...(fig.finish?.backIn2020 ?? [])]);
  const [lo, hi] = [Math.min(...rs.map((s) => score(s.pos))), Math.max(...rs.map((s) => score(s.pos)))];
  const free = rs.filter(
    (s) => !named.has(s.id) && held.get(score(s.pos)) === 1 && score(s.pos) > lo && score(s.pos) < hi,
  );
  const aantal = (p: readonly number[]): number => p.filter((x) => x > 0).length;
  // What the two records hold as a pair: each count kept on its own.
  const traits = [
    aantal,
    firstEdition,
    (p: readonly number[]) => (aantal(p) === 1 ? firstEdition(p) : -1),
    isBack,
  ];
  const pair = (a: readonly number[], b: readonly number[]): string =>
    traits.map((t) => [Number(t(a)), Number(t(b))].sort((m, n) => m - n).join()).join(":");
  const off = (): number => {
    const g = rs.filter((s) => gapped(s.pos)).length;
    const u = rs.filter((s) => unbroken(s.pos)).length;
    return Math.abs(g - want.gapped) + Math.abs(u - want.unbroken);
  };
  // A first edition may only come later, and neither to nor from the record's Jaar, so Jaar, the
  // album and the alarm-disc dates still come before it and the records in their first edition's
  // year stay.
  const keepsYears = (s: Song, p: readonly number[]): boolean => {
    const [was, now] = [firstEdition(s.pos), firstEdition(p)];
    return now === was || (now > was && jaar(s) !== 1999 + was && jaar(s) !== 1999 + now);
  };
  const holes = (p: readonly number[]): number =>
    p[NEWEST] > 0 ? p.slice(firstEdition(p)).filter((x) => x === 0).length : 0;
  const rough = (p: readonly number[], e: number): number =>
    [p[e - 1], p[e + 1]].reduce((a, q) => a + (q > 0 ? Math.abs(q - p[e]) : 0), 0);
  const g0 = (): number => rs.filter((s) => gapped(s.pos)).length - want.gapped;
  const u0 = (): number => rs.filter((s) => unbroken(s.pos)).length - want.unbroken;
  const HOLE = 1.5;
  type Move = { x: Song; w: Song; xp: number[]; wp: number[]; gain: number; cost: number };
  for (let guard = 0; off() > 0 && guard < 300; guard++) {
    const [dg, du] = [g0(), u0()];
    let best: Move | null = null;
    const consider = (x: Song, w: Song, xp: number[], wp: number[], cost: number): void => {
      const was = [gapped(x.pos), unbroken(x.pos), gapped(w.pos), unbroken(w.pos)].map(Number);
      const now = [gapped(xp), unbroken(xp), gapped(wp), unbroken(wp)].map(Number);
      const ng = dg + now[0] + now[2] - was[0] - was[2];
      const nu = du + now[1] + now[3] - was[1] - was[3];
      // Unbroken runs are the harder to come by: they count for more, and so does each edition
      // that a record of the newest edition fills on its way to one.
      const gain =
        Math.abs(dg) -
        Math.abs(ng) +
        3 * (Math.abs(du) - Math.abs(nu)) +
        HOLE * (holes(x.pos) + holes(w.pos) - holes(xp) - holes(wp));
      if (gain <= 0) return;
      const [sx, sw] = [score(xp), score(wp)];
      if ((held.get(sx) ?? 0) > 0 || (held.get(sw) ?? 0) > 0 || sx === sw) return;
      if (sx <= lo || sx >= hi || sw <= lo || sw >= hi) return;
      if (pair(xp, wp) !== pair(x.pos, w.pos) || !keepsYears(x, xp) || !keepsYears(w, wp)) return;
      if (!best || gain > best.gain || (gain === best.gain && cost < best.cost))
        best = { x, w, xp, wp, gain, cost };
    };
    for (const x of free)
      for (const w of free) {
        if (x === w) continue;
        for (let e = 0; e <= NEWEST; e++) {
          if (x.pos[e] !== 0 || w.pos[e] === 0) continue;
          for (let f = -1; f <= NEWEST; f++) {
            if (f === e || (f >= 0 && (x.pos[f] === 0 || w.pos[f] !== 0))) continue;
            const [xp, wp] = [[...x.pos], [...w.pos]];
            [xp[e], wp[e]] = [w.pos[e], 0];
            if (f >= 0) [wp[f], xp[f]] = [x.pos[f], 0];
            consider(x, w, xp, wp, rough(xp, e) + (f >= 0 ? rough(wp, f) : 0));
          }
        }
      }
    if (!best) break;
    const { x, w, xp, wp } = best as Move;
    for (const s of [x, w]) held.delete(score(s.pos));
    if (xp[NEWEST] !== x.pos[NEWEST] || wp[NEWEST] !== w.pos[NEWEST]) {
      const [from, to] = xp[NEWEST] > 0 ? [w, x] : [x, w];
      [to.dag, to.uur, from.dag, from.uur] = [from.dag, from.uur, "", ""];
    }
    x.pos = xp;
    w.pos = wp;
    for (const s of [x, w]) held.set(score(s.pos), 1);
  }
  // The unbroken runs come as near as such moves allow: the Aantal and first-edition tables bind them.
  if (g0() !== 0)
    throw new Error(
      `${fig.key}: ${rs.filter((s) => gapped(s.pos)).length} records with a gap and ${rs.filter((s) => unbroken(s.pos)).length} unbroken, ${want.gapped} and ${want.unbroken} wanted`,
    );
}

/**
 * Brings the range's Score total to the stated sum: a record of the range trades its place in an
 * edition before the newest with a record of the ranges `with` that stands at most STEP places better
 * there, the largest step that the sum still needs first. Each edition's positions, every record's
 * listings, Aantal and broadcast slot stay; the records traded stand apart from the named ones, from the
 * best and worst places and Scores of their range, and hold Scores that no other record holds, before
 * and after.
 */
function scoreTotal(
  own: { fig: RangeFigures; songs: Song[] },
  ranges: readonly { fig: RangeFigures; songs: Song[] }[],
  all: readonly Song[],
  sp: NonNullable<Finish["scoreTotal"]>,
): void {
  const STEP = 150;
  const key = own.fig.key;
  const r = rng(seedOf(`${key}-score-total`));
  const held = heldScores(all);
  const others = ranges.filter((b) => sp.with.includes(b.fig.key));
  // Per record: its range's best and worst place, and whether it may trade at all.
  const limits = new Map<Song, [number, number]>();
  const free = new Set<Song>();
  for (const b of [own, ...others]) {
    const places = b.songs.flatMap((s) => s.pos.filter((p) => p > 0));
    const [best, worst] = [Math.min(...places), Math.max(...places)];
    const named = namedIds(b.fig);
    const byScore = [...b.songs].sort((x, y) => score(x.pos) - score(y.pos));
    const edge = new Set([...byScore.slice(0, 3), ...byScore.slice(-3)]);
    for (const s of b.songs) {
      limits.set(s, [best, worst]);
      if (!named.has(s.id) && !edge.has(s) && s.pos.filter((p) => p > 0).length > 1) free.add(s);
    }
  }
  const [lo, hi] = [
    Math.min(...own.songs.map((s) => score(s.pos))),
    Math.max(...own.songs.map((s) => score(s.pos))),
  ];
  const total = (): number => own.songs.reduce((a, s) => a + score(s.pos), 0);
  let need = sp.total - total();
  if (need < 0) throw new Error(`${key}: Score total ${total()} above ${sp.total}`);
  const inside = (s: Song, p: number): boolean => p > limits.get(s)![0] && p < limits.get(s)![1];
  const lonely = (sc: number): boolean => (held.get(sc) ?? 0) === 0;
  // Every trade within STEP places, those that leave both records' runs of places smoother (a place
  // worse than its neighbours for one better than theirs) and gain the most points first.
  const rough = (pos: readonly number[], e: number, p: number): number =>
    [pos[e - 1], pos[e + 1]].reduce((a, q) => a + (q > 0 ? Math.abs(q - p) : 0), 0);
  const trades: { s: Song; o: Song; e: number; d: number; cost: number }[] = [];
  for (let e = 0; e < NEWEST; e++) {
    // Their places of the edition by position, so each place meets only those within STEP.
    const theirs: (Song | undefined)[] = new Array(2001);
    for (const b of others) for (const o of b.songs) if (free.has(o) && o.pos[e] > 0) theirs[o.pos[e]] = o;
    for (const s of own.songs.filter((x) => free.has(x) && x.pos[e] > 0))
      for (let q = Math.max(1, s.pos[e] - STEP); q < s.pos[e]; q++) {
        const o = theirs[q];
        if (!o) continue;
        const p = s.pos[e];
        const d = p - q;
        if (!inside(s, q) || !inside(o, p)) continue;
        const cost = rough(s.pos, e, q) + rough(o.pos, e, p) - rough(s.pos, e, p) - rough(o.pos, e, q);
        trades.push({ s, o, e, d, cost: cost - d + r.next() * 1e-6 });
      }
  }
  trades.sort((a, b) => a.cost - b.cost);
  // Each place trades once.
  const used = new Set<string>();
  const touch = (x: Song, e: number): void => {
    used.add(`${x.id}:${e}`);
  };
  const apply = (t: (typeof trades)[number]): boolean => {
    const { s, o, e, d } = t;
    if (d > need || used.has(`${s.id}:${e}`) || used.has(`${o.id}:${e}`)) return false;
    if (s.pos[e] - o.pos[e] !== d) return false;
    const [ns, no] = [score(s.pos) + d, score(o.pos) - d];
    if (held.get(score(s.pos)) !== 1 || held.get(score(o.pos)) !== 1) return false;
    if (!lonely(ns) || !lonely(no) || ns === no || ns >= hi || ns <= lo) return false;
    for (const x of [s, o]) held.delete(score(x.pos));
    [s.pos[e], o.pos[e]] = [o.pos[e], s.pos[e]];
    for (const x of [s, o]) held.set(score(x.pos), 1);
    touch(s, e);
    touch(o, e);
    need -= d;
    return true;
  };
  for (const t of trades) if (need > STEP && apply(t)) continue;
  // The last points: trades of exactly what is left, else of less.
  for (let guard = 0; need > 0 && guard < 50; guard++) {
    const exact = trades.find((t) => t.d === need && apply(t));
    if (!exact) trades.find((t) => t.d < need && apply(t));
  }
  if (need !== 0) throw new Error(`${key}: Score total ${total()}, ${sp.total} wanted`);
}

/**
 * Throws where a row outside the finished ranges holds a text that the finish would change (an artist
 * as its Artiest or a listed name, or a title): that row was built on it, so the text stays.
 */
function guardOutside(
  key: string,
  outside: readonly Song[],
  artist: string | null,
  title: string | null,
): void {
  const low = (t: string): string => t.toLowerCase();
  const a = artist === null ? null : low(encode(artist));
  const t = title === null ? null : low(encode(title));
  const hit = outside.find(
    (s) =>
      (a !== null && (low(s.artiest) === a || low(s.artiestFilter).includes(`;${a};`))) ||
      (t !== null && low(s.titel) === t),
  );
  if (hit)
    throw new Error(
      `${key}: row ${hit.id}, built after, holds "${artist ?? title}", which the finish changes`,
    );
}

/** The lyrics path's artist part, where it is the artist in slug form, follows a new artist text. */
function renameArtist(s: Song, plain: string): void {
  const [a, t] = s.musixMatch.split("/");
  if (s.musixMatch !== "x" && a === slug(decode(s.artiest), false))
    s.musixMatch = `${slug(plain, false)}/${t}`;
  s.artiest = encode(plain);
}

/** Artist and title wordings that the range states for named records. */
function texts(
  fig: RangeFigures,
  rs: Song[],
  all: readonly Song[],
  outside: readonly Song[],
  f: Finish,
): void {
  const rec = (id: number): Song => {
    const s = all.find((x) => x.id === id);
    if (!s) throw new Error(`${fig.key}: no record ${id}`);
    return s;
  };
  const reArtist = (s: Song, plain: string): void => {
    guardOutside(fig.key, outside, decode(s.artiest), null);
    renameArtist(s, plain);
  };
  const names = new Set(all.map((s) => decode(s.artiest).toLowerCase()));
  const titles = new Set(all.map((s) => decode(s.titel).toLowerCase()));
  for (const id of f.secondArticle ?? []) {
    const [a, b] = decode(rec(id).artiest).split(" & ");
    if (rec(id).artiestFilter !== `;${encode(a)};${encode(b)};`)
      throw new Error(`${fig.key}: ${id} lists no duet`);
    reArtist(rec(id), `${a} & The ${b}`);
  }
  if (f.commaJoined) {
    const [a, b] = decode(rec(f.commaJoined[0]).artiest).split(" & ");
    const r = rng(seedOf(`${fig.key}-comma`));
    let text = "";
    for (let k = 0; k < 200 && (text === "" || names.has(text.toLowerCase())); k++)
      text = `${a}, ${b} & ${r.pick(FIRST_NAMES.filter((n) => n.length <= 5))}`;
    for (const id of f.commaJoined) reArtist(rec(id), text);
  }
  if (f.sharedSurname) {
    const { id, first, second } = f.sharedSurname;
    const partner = decode(rec(second).artiest);
    const given = decode(rec(first).artiest);
    const own = `${given} ${partner.split(" ").at(-1)}`;
    if (names.has(own.toLowerCase())) throw new Error(`${fig.key}: ${own} is taken`);
    reArtist(rec(first), own);
    reArtist(rec(id), `${given} & ${partner}`);
    rec(id).artiestFilter = `;${encode(own)};${encode(partner)};`;
  }
  if (f.articleFirst) {
    const [from, to] = f.articleFirst;
    const group = rs.filter((s) => s.id >= from && s.id <= to);
    const article = /^(The|A|An) /;
    const bare = (t: string): string => decode(t).replace(article, "").toLowerCase();
    const withArticle = group.filter((s) => article.test(decode(s.titel)));
    if (withArticle.length === 0) throw new Error(`${fig.key}: no title of ${from} to ${to} has an article`);
    // The title that files first without its article keeps it; the others lose theirs.
    const keep = [...withArticle].sort((x, y) => bare(x.titel).localeCompare(bare(y.titel)))[0];
    for (const s of group) guardOutside(fig.key, outside, null, decode(s.titel));
    const moved = group.map((s) => {
      const plain = decode(s.titel);
      const title = s === keep ? plain : plain.replace(article, "");
      if (title !== plain && titles.has(title.toLowerCase()))
        throw new Error(`${fig.key}: title ${title} is taken`);
      const t = s.musixMatch.split("/")[1];
      return { title, path: t === slug(plain, false) ? slug(title, false) : t, first: s === keep };
    });
    // The kept one first, the others in their written order, each with its own lyrics path.
    const low = (t: string): string => t.replace(article, "").toLowerCase();
    moved.sort(
      (x, y) => Number(y.first) - Number(x.first) || (x.title.toLowerCase() < y.title.toLowerCase() ? -1 : 1),
    );
    if (moved.some((m, k) => k > 0 && low(moved[k - 1].title) > low(m.title)))
      throw new Error(`${fig.key}: the titles of ${from} to ${to} do not file without the article`);
    group.forEach((s, k) => {
      s.titel = encode(moved[k].title);
      s.musixMatch = `${s.musixMatch.split("/")[0]}/${moved[k].path}`;
    });
  }
}

const ARTICLE = /^(The|A|An) /;

/** What a title's leading article gives way to: nothing, else a word that keeps the title its own. */
const IN_PLACE = ["", "This ", "My ", "Our ", "Your "];

/**
 * Leaves `want` titles of the range with a leading article: the others, in id order, lose it (or
 * take a word in its place where the bare title is another record's), but for the group whose
 * article title files first and titles that a row outside the range holds too; no artist's titles
 * change their order. A lyrics path that began with the article follows, so a path that followed its
 * title still does.
 */
function articleTitles(
  fig: RangeFigures,
  rs: Song[],
  all: readonly Song[],
  outside: readonly Song[],
  want: number,
): void {
  const low = (t: string): string => decode(t).toLowerCase();
  const titles = new Set(all.map((s) => low(s.titel)));
  const [from, to] = fig.finish?.articleFirst ?? [0, -1];
  const withArticle = (): Song[] => rs.filter((s) => ARTICLE.test(decode(s.titel)));
  const order = (group: readonly Song[], s: Song, title: string): string =>
    group
      .filter((o) => o !== s)
      .map((o) => (low(o.titel) < title ? "<" : ">"))
      .join("");
  for (const s of withArticle()) {
    if (withArticle().length <= want) break;
    if ((s.id >= from && s.id <= to) || outside.some((o) => low(o.titel) === low(s.titel))) continue;
    const plain = decode(s.titel);
    const group = rs.filter((o) => o.artiest === s.artiest);
    const word = IN_PLACE.find((w) => {
      const t = plain.replace(ARTICLE, w).toLowerCase();
      return !titles.has(t) && order(group, s, t) === order(group, s, low(s.titel));
    });
    if (word === undefined) continue;
    const title = plain.replace(ARTICLE, word);
    const [a, t] = s.musixMatch.split("/");
    const article = `${slug(plain.match(ARTICLE)![1], false)}-`;
    if (s.musixMatch !== "x" && t.startsWith(article))
      s.musixMatch = `${a}/${word === "" ? "" : `${slug(word.trim(), false)}-`}${t.slice(article.length)}`;
    titles.add(title.toLowerCase());
    s.titel = encode(title);
  }
  if (withArticle().length !== want)
    throw new Error(`${fig.key}: ${withArticle().length} titles with an article, ${want} wanted`);
}

/**
 * Gives the lyrics paths of the named records, or of whole artists of the range, the article "The-"
 * before the artist part. Paths that another record holds too, or whose artist part is not the artist
 * in slug form, stay; so does every path that the article would make longer than the range's longest.
 */
function musixArticle(
  fig: RangeFigures,
  rs: Song[],
  others: readonly Song[],
  sp: NonNullable<Finish["musixArticle"]>,
): void {
  const count = new Map<string, number>();
  for (const s of [...others, ...rs]) count.set(s.musixMatch, (count.get(s.musixMatch) ?? 0) + 1);
  const longest = fig.longest.musixMatch ?? 200;
  const plainPath = (s: Song): boolean =>
    s.musixMatch !== "x" &&
    count.get(s.musixMatch) === 1 &&
    s.musixMatch.split("/")[0] === slug(decode(s.artiest), false) &&
    s.musixMatch.length + 4 <= longest;
  const add = (s: Song): void => {
    s.musixMatch = `The-${s.musixMatch}`;
  };
  if ("ids" in sp) {
    for (const id of sp.ids) {
      const s = rs.find((x) => x.id === id)!;
      if (!plainPath(s)) throw new Error(`${fig.key}: the lyrics path of ${id} takes no article`);
      add(s);
    }
    return;
  }
  // Whole artists of one name (no duet), smallest first where the artists' number is stated.
  const byArtist = new Map<string, Song[]>();
  for (const s of rs) byArtist.set(s.artiest, [...(byArtist.get(s.artiest) ?? []), s]);
  const r = rng(seedOf(`${fig.key}-articles`));
  const acts = r.shuffle(
    [...byArtist.values()].filter((g) => !g[0].artiest.includes("&amp;") && g.every(plainPath)),
  );
  const want = sp.artists;
  // A choice of acts of the stated number and records, found by a search over the shuffled acts.
  const pick = (k: number, left: number, n: number | undefined): Song[][] | null => {
    if (left === 0 && (n === undefined || n === 0)) return [];
    if (left <= 0 || k >= acts.length || n === 0) return null;
    const g = acts[k];
    if (g.length <= left) {
      const rest = pick(k + 1, left - g.length, n === undefined ? undefined : n - 1);
      if (rest) return [g, ...rest];
    }
    return pick(k + 1, left, n);
  };
  const chosen = pick(0, sp.records, want);
  if (!chosen)
    throw new Error(`${fig.key}: no ${want ?? ""} artists of ${sp.records} records for the article`);
  for (const g of chosen) for (const s of g) add(s);
}

const VERSIONS = ["Live", "Acoustic", "Remastered", "Single-Version", "Radio-Edit"];
const NOTES = ["Live", "Radio Edit", "Single Version", "Remastered", "Acoustic"];
const ACT_WORDS = ["Band", "Orchestra", "Trio", "Quartet", "Ensemble"];

/** The lyrics paths of the named records in the stated forms, and as many chosen ones as stated. */
function musixForms(
  fig: RangeFigures,
  rs: Song[],
  all: readonly Song[],
  outside: readonly Song[],
  sp: MusixForms,
): void {
  const r = rng(seedOf(`${fig.key}-musix-forms`));
  const count = new Map<string, number>();
  for (const s of all) count.set(s.musixMatch, (count.get(s.musixMatch) ?? 0) + 1);
  const [min, max] = [fig.musixMatch.minLen, fig.longest.musixMatch ?? 200];
  const rec = (id: number): Song => rs.find((x) => x.id === id)!;
  const parts = (s: Song): [string, string] => s.musixMatch.split("/") as [string, string];
  const names = (s: Song): string[] => decode(s.artiest).split(" & ");
  const listed = (s: Song): string[] =>
    s.artiestFilter === "x" ? [] : decode(s.artiestFilter).split(";").filter(Boolean);
  const artistForm = (s: Song, as: ArtistForm, other?: Song): string | null => {
    const [a, b] = names(s);
    const joint = b !== undefined;
    switch (as) {
      case "and":
        return joint ? `${slug(a, false)}-And-${slug(b, false)}` : null;
      case "number":
        return `${parts(s)[0]}-${r.int(2, 3)}`;
      case "first":
        return joint ? slug(a, false) : null;
      case "second":
        return joint ? slug(b, false) : null;
      case "swap":
        return joint ? `${slug(b, false)}-${slug(a, false)}` : null;
      case "filter": {
        const l = listed(s).find((n) => slug(n, false) !== parts(s)[0]);
        return l ? slug(l, false) : null;
      }
      case "letters":
        return `${[...slug(a, false).replace(/-/g, "")].join("-").toUpperCase()}-2`;
      case "longer":
        return joint ? null : `${slug(a, false)}-${r.pick(ACT_WORDS)}`;
      case "with":
        return other ? `${parts(s)[0]}-${slug(names(other)[0], false)}` : null;
      case "other":
        return `${r.pick(FIRST_NAMES)}-${r.pick(ACT_WORDS)}`;
    }
  };
  const titleForm = (s: Song, as: TitleForm): string | null => {
    const t = parts(s)[1];
    if (as === "number") return `${t}-${r.int(2, 3)}`;
    if (as === "version") return `${t}-${r.pick(VERSIONS)}`;
    if (as === "plain") return slug(decode(s.titel), false);
    if (as === "bracket") {
      if (outside.some((o) => o.titel.toLowerCase() === s.titel.toLowerCase())) return null;
      const titel = encode(`${decode(s.titel)} (${r.pick(NOTES)})`);
      if (titel.length > (fig.longest.titel ?? 100)) return null;
      noted.set(s, titel);
      return t;
    }
    const words = t.split("-");
    return words.length >= 3 ? words.slice(1).join("-") : null;
  };
  // Titles that gain a note once their path is set.
  const noted = new Map<Song, string>();
  const fits = (s: Song, a: string, t: string): boolean => {
    const v = `${a}/${t}`;
    return v.length >= min && v.length <= max && (v === s.musixMatch || !count.has(v));
  };
  const set = (s: Song, a: string, t: string): void => {
    count.set(s.musixMatch, count.get(s.musixMatch)! - 1);
    s.musixMatch = `${a}/${t}`;
    count.set(s.musixMatch, 1);
  };
  // Paths that follow the artist and the title, held by no other record: those a range counts may take.
  const plainArtist = (s: Song): boolean =>
    s.musixMatch !== "x" && count.get(s.musixMatch) === 1 && parts(s)[0] === slug(decode(s.artiest), false);
  const plainTitle = (s: Song): boolean =>
    s.musixMatch !== "x" && count.get(s.musixMatch) === 1 && parts(s)[1] === slug(decode(s.titel), false);
  const named = new Set([...(sp.artist ?? []), ...(sp.title ?? [])].flatMap((x) => x.ids));
  const withArtist = (s: Song, a: string | null): [string, string] | null =>
    a === null ? null : [a, parts(s)[1]];
  const withTitle = (s: Song, t: string | null): [string, string] | null =>
    t === null ? null : [parts(s)[0], t];
  const put = (s: Song, v: [string, string] | null): boolean => {
    const note = noted.get(s);
    noted.delete(s);
    if (v === null || !fits(s, ...v)) return false;
    set(s, ...v);
    if (note !== undefined) s.titel = note;
    return true;
  };
  for (const { ids, as, with: w } of sp.artist ?? [])
    for (const id of ids)
      if (!put(rec(id), withArtist(rec(id), artistForm(rec(id), as, w === undefined ? undefined : rec(w)))))
        throw new Error(`${fig.key}: no "${as}" lyrics artist for ${id}`);
  for (const { ids, as } of sp.title ?? [])
    for (const id of ids)
      if (!put(rec(id), withTitle(rec(id), titleForm(rec(id), as))))
        throw new Error(`${fig.key}: no "${as}" lyrics title for ${id}`);
  // The counted ones, among the paths that still follow both the artist and the title.
  const pool = r.shuffle(rs.filter((s) => !named.has(s.id)));
  const choose = (records: number, what: string, make: (s: Song) => [string, string] | null): void => {
    let n = 0;
    for (const s of pool) if (n < records && plainArtist(s) && plainTitle(s) && put(s, make(s))) n++;
    if (n < records) throw new Error(`${fig.key}: ${n} of ${records} ${what}`);
  };
  for (const { as, records } of sp.artistPick ?? [])
    choose(records, `"${as}" lyrics artists`, (s) => withArtist(s, artistForm(s, as)));
  for (const { as, records } of sp.titlePick ?? [])
    choose(records, `"${as}" lyrics titles`, (s) => withTitle(s, titleForm(s, as)));
}
