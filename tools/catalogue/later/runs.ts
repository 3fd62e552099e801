// Texts and outside ids of a range of first-edition runs, laid out row by row on top of the frozen
// rows: the acts the range names (frozen acts, given names, joint acts), further acts of two or
// three rows that never stand next to each other, invented single acts; runs filed by act and title
// get their plain names fitted between the fixed ones. Every entity comes from a row the range
// names or a count it gives, so the range's entity tallies are checked, not searched for.
import { encode } from "../../../src/core/text.ts";
import { slug } from "../entities.ts";
import { alarmDate } from "../late/texts.ts";
import { EDITION_YEARS, firstEdition, type Song, TEXT_COLUMNS } from "../model.ts";
import type { Rng } from "../prng.ts";
import { candidate, surname } from "../solve/names.ts";
import { entityTitle, inventTitle, phraseAlbum, phraseTitle } from "../solve/phrases.ts";
import type { Ids } from "../stacked/ids.ts";
import { FIRST, SURNAMES } from "../stacked/words.ts";
import { compare } from "../test/filing.ts";
import { untilOneHolds } from "./texts.ts";
import type { RunTexts, Span } from "./types.ts";

/**
 * Works in two forms: act, list and album hold stored text with entities, while title and parts
 * stay plain. Anything that moves a name between these fields has to go through encode or plain.
 */
interface Row {
  song: Song;
  /** Stored name of the act. */
  act: string;
  /** Plain names a joint act joins. */
  parts: string[];
  /**
   * True when the range fixes the act. A named act keeps its name in a filed run and is passed
   * over when part lists and one-name lists are handed out.
   */
  named: boolean;
  title: string;
  /**
   * Null ends up as "x" in artiestFilter; names A and B end up as ";A;B;".
   */
  list: string[] | null;
  album: string;
}

/**
 * Turns back only &apos; and &amp;. Accented letters stay as entities, so "Caf&eacute; &amp; Co"
 * becomes "Caf&eacute; & Co".
 */
const plain = (stored: string): string =>
  stored.replace(/&apos;/g, "'").replace(/&([A-Za-z]+);/g, (m, n: string) => (n === "amp" ? "&" : m));

export function solveRunTexts(
  t: RunTexts,
  key: string,
  songs: Song[],
  frozen: readonly Song[],
  ids: Ids,
): void {
  // layout throws when a draw cannot be completed or the final tallies differ. It builds its Row
  // records anew on each call, so acts, lists and titles of a failed attempt do not carry over in
  // them.
  untilOneHolds(`${key}-runs-texts`, 40, (r) => layout(t, key, songs, frozen, ids, r));
}

function person(r: Rng): string {
  const i = r.pick(Object.keys(FIRST).filter((k) => !/[pqux]/.test(k)));
  return `${r.pick(FIRST[i])} ${r.chance(0.5) ? surname(r) : r.pick(SURNAMES)}`;
}

const firstYear = (s: Song): number => EDITION_YEARS[firstEdition(s.pos)];

/**
 * Goes from acts to finished columns on the Row records and writes most texts to the songs near
 * the end. The helpers it calls do set years, links and alarm dates on the songs directly.
 */
function layout(t: RunTexts, key: string, songs: Song[], frozen: readonly Song[], ids: Ids, r: Rng): void {
  const frozenById = new Map(frozen.map((s) => [s.id, s]));
  const rows = new Map<number, Row>();
  for (const s of songs)
    rows.set(s.id, { song: s, act: "", parts: [], named: false, title: "", list: null, album: "x" });
  // Throws for an id that is not among the songs to build, so a range that names a wrong row fails
  // here with its key.
  const row = (id: number): Row => {
    const x = rows.get(id);
    if (!x) throw new Error(`${key}: no row ${id}`);
    return x;
  };
  // Names in use, plain and in lower case. Every lookup must use that same form, or two acts
  // differing only in case or encoding would both pass.
  const taken = new Set(frozen.map((s) => plain(s.artiest).toLowerCase()));
  // Registers the name it returns, so two calls never give the same one. Note that ok receives the
  // plain name here, whereas jointName passes the stored one to its own ok.
  const fresh = (make: () => string, ok: (n: string) => boolean = () => true): string => {
    for (let k = 0; k < 20000; k++) {
      const n = make();
      if (!taken.has(n.toLowerCase()) && /^[A-Za-z0-9][A-Za-z0-9 .&-]*$/.test(n) && ok(n)) {
        taken.add(n.toLowerCase());
        return n;
      }
    }
    throw new Error(`${key}: no fresh name`);
  };
  const band = (): string => candidate(r, r.pick([..."bcdfghjklmnrstvw"]));
  const single = (): string => (r.chance(0.5) ? person(r) : band());
  // The joined name and both parts must be unused, but only the joined name is registered. The
  // parts come back separately because lists need them one by one.
  const jointName = (ok?: (n: string) => boolean): [string, string] => {
    for (;;) {
      const a = person(r);
      const b = single();
      const n = `${a} & ${b}`;
      const fresh = ![n, a, b].some((x) => taken.has(x.toLowerCase()));
      if (fresh && (!ok || ok(encode(n)))) {
        taken.add(n.toLowerCase());
        return [a, b];
      }
    }
  };
  const setAct = (id: number, stored: string, parts: string[] = [], named = false): void => {
    const x = row(id);
    x.act = stored;
    x.parts = parts;
    x.named = named;
  };
  // Named acts.
  for (const a of t.acts) {
    let stored: string;
    let parts: string[] = [];
    // The kinds are told apart by which key is present. A stored name is taken as it stands, a
    // text is encoded and reserved, and an entry with none of the four keys gets an invented
    // single act.
    const n = a.name;
    if ("of" in n) {
      const host = frozenById.get(n.of) ?? rows.get(n.of)?.song;
      if (!host) throw new Error(`${key}: the act of ${n.of} is not built`);
      // An act borrowed from a row of this range is read as it is now, so the entry that fills
      // that row has to come earlier in t.acts.
      stored = frozenById.get(n.of)?.artiest ?? row(n.of).act;
    } else if ("text" in n) {
      taken.add(n.text.toLowerCase());
      stored = encode(n.text);
    } else if ("stored" in n) stored = n.stored;
    else if ("joint" in n) {
      parts = jointName();
      stored = encode(parts.join(" & "));
    } else stored = encode(fresh(single));
    // Drawn once per entry, so all ids of the entry share one act and count as named.
    for (const id of a.ids) setAct(id, stored, parts, true);
  }
  // Further acts of several rows, in the runs that are not filed, never next to each other.
  const filedIds = new Set(t.filed.flatMap((f) => span(f.span)));
  // Free rows in random order: no act yet and outside the filed runs. Multi-row acts and random
  // joint acts both take rows out of this list, which keeps them from claiming the same row.
  const open = r.shuffle(
    t.spans.flatMap(span).filter((id) => rows.has(id) && !row(id).act && !filedIds.has(id)),
  );
  // Adjacency follows this list, not the id numbers. Rows on either side of a skipped id, or at
  // the end of one span and the start of the next, therefore count as neighbours.
  const order = t.spans.flatMap(span).filter((id) => rows.has(id));
  const neighbours = (id: number): number[] => {
    const i = order.indexOf(id);
    // At either end one index falls outside the array and gives undefined, which is dropped.
    return [order[i - 1], order[i + 1]].filter((x) => x !== undefined);
  };
  for (const m of t.multi)
    for (let i = 0; i < m.n; i++) {
      const got: number[] = [];
      // Walks a copy because rows are removed from open on the way. A row skipped for standing
      // next to a chosen one stays in open for a later act.
      for (const id of [...open]) {
        if (got.length === m.rows) break;
        if (got.some((g) => neighbours(g).includes(id))) continue;
        got.push(id);
        open.splice(open.indexOf(id), 1);
      }
      // The choice is greedy and never steps back, so it can run short although another choice
      // would have fitted; the whole attempt then fails.
      if (got.length < m.rows) throw new Error(`${key}: no rows for an act of ${m.rows}`);
      const parts = m.joint ? jointName() : [];
      const stored = m.joint ? encode(parts.join(" & ")) : encode(fresh(single));
      for (const id of got) setAct(id, stored, parts);
    }
  // These rows are named by id and may lie in a filed run, which open leaves out. The filed pass
  // below still sees them as joint through their parts.
  for (const id of t.jointIds ?? []) {
    const parts = jointName();
    setAct(id, encode(parts.join(" & ")), parts);
  }
  for (const id of open.splice(0, t.joints)) {
    const parts = jointName();
    setAct(id, encode(parts.join(" & ")), parts);
  }
  // Unnamed rows in filed runs also get a name here, but only for the time being: the next step
  // releases it and picks one that fits the order.
  for (const x of rows.values()) if (!x.act) setAct(x.song.id, encode(fresh(single)));
  // Runs filed by act and title: the plain names between two fixed ones rise between them.
  for (const f of t.filed) {
    const ids = span(f.span).filter((id) => rows.has(id));
    // Without a following row, or with one that is not frozen, the last stretch has no upper
    // limit.
    const bound = f.before !== undefined ? frozenById.get(f.before)?.artiest : undefined;
    let lo = "";
    // Runs one step past the end so that rows after the last fixed name are filled too. With five
    // rows and fixed names at 0 and 3, the gap 1-2 is filled at i = 3 and the gap 4 at i = 5.
    for (let i = 0; i <= ids.length; i++) {
      if (i < ids.length && !row(ids[i]).named) continue;
      const hi = i < ids.length ? row(ids[i]).act : bound;
      const gap: number[] = [];
      for (let k = i - 1; k >= 0 && !row(ids[k]).named; k--) gap.unshift(ids[k]);
      // Both limits are strict and compare stored names, so a candidate must be encoded before it
      // is tested.
      const inside = (n: string): boolean => compare(lo, n) < 0 && (hi === undefined || compare(n, hi) < 0);
      // Candidates of each kind, three per row, sorted; each row takes one of its kind in turn.
      for (const id of gap) taken.delete(plain(row(id).act).toLowerCase());
      const joint = (id: number): boolean => row(id).parts.length > 0;
      const pool = gap.flatMap((id) =>
        [0, 1, 2].map(() =>
          joint(id)
            ? encode(jointName(inside).join(" & "))
            : encode(
                fresh(
                  () => betweenName(r, lo, hi),
                  (n) => inside(encode(n)),
                ),
              ),
        ),
      );
      // Sorting the candidates first means that walking forward through them gives the rows rising
      // names.
      pool.sort(compare);
      let last = -1;
      gap.forEach((id, k) => {
        // Spreads the picks over the pool: with four rows and twelve candidates the aims are 0, 3,
        // 6 and 9. Starting no earlier than last + 1 keeps the order when an earlier row had to
        // reach further.
        const want = Math.max(last + 1, Math.floor((k * pool.length) / gap.length));
        let j = pool.findIndex((n, q) => q >= want && n.includes(" &amp; ") === joint(id));
        // If no candidate of the right kind lies at or beyond the aim, any later than the previous
        // pick will do. Going back before last would break the filing order.
        if (j < 0) j = pool.findIndex((n, q) => q > last && n.includes(" &amp; ") === joint(id));
        if (j < 0) throw new Error(`${key}: no name for ${id} in its filing place`);
        row(id).act = pool[j];
        // The pool is sorted apart from the rows, so the chosen joint name may have been drawn for
        // another row; its parts are read from the name again.
        if (joint(id)) row(id).parts = plain(pool[j]).split(" & ");
        last = j;
      });
      // The fixed name just reached becomes the lower limit of the next gap.
      if (i < ids.length) lo = row(ids[i]).act;
    }
  }
  // The order matters. Titles look at acts and lists to count rows with entities, albums use
  // titles and years, links need the final acts and may still replace one title, and alarm dates
  // need the years.
  listsOf(t, key, rows, frozenById, r);
  titlesOf(t, key, rows, frozen, frozenById, r);
  yearsOf(t, rows, r);
  albumsOf(t, key, rows, r);
  linksOf(t, key, rows, frozenById, ids, r);
  alarmsOf(t, rows, r);
  for (const x of rows.values()) {
    const s = x.song;
    s.artiest = x.act;
    s.artiestFilter = x.list ? `;${x.list.join(";")};` : "x";
    s.titel = encode(x.title);
    s.album = x.album;
  }
  for (const [id, e] of Object.entries(t.esf)) row(Number(id)).song.esf = esfOf(r, e.year, e.n);
  // Comes last because it reads the finished song columns rather than the Row records.
  check(t, key, [...rows.values()]);
}

/**
 * Both ends are included: [5, 8] gives 5, 6, 7, 8.
 */
function span([from, to]: Span): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** A plain name under an initial between those of lo and hi. */
function betweenName(r: Rng, lo: string, hi: string | undefined): string {
  // First letter or digit of the lower name, or "0" when there is none. A leading "&ouml;" counts
  // as "o", since its entity name is what the match meets.
  const a =
    plain(lo)
      .toLowerCase()
      .match(/[a-z0-9]/)?.[0] ?? "0";
  const b =
    hi === undefined
      ? "z"
      : (plain(hi)
          .toLowerCase()
          .match(/[a-z0-9]/)?.[0] ?? "z");
  // The initial only brings the name near its place: between names in b and d it may be b, c or d.
  // The caller still compares the full name, as one in b can sort before the lower limit.
  const letters = [..."0abcdefghijklmnoprstvwz"].filter((c) => c >= a && c <= b && c !== "0");
  // With no usable letter between the limits, for example when both names start with q, the lower
  // name's own initial is kept.
  const initial = letters.length > 0 ? r.pick(letters) : a;
  if (r.chance(0.5)) {
    const f = FIRST[initial];
    if (f) return `${r.pick(f)} ${r.chance(0.5) ? surname(r) : r.pick(SURNAMES)}`;
  }
  return candidate(r, initial);
}

function titlesOf(
  t: RunTexts,
  key: string,
  rows: Map<number, Row>,
  frozen: readonly Song[],
  frozenById: ReadonlyMap<number, Song>,
  r: Rng,
): void {
  // Starts with the frozen titles, so an invented title repeats neither those nor another one
  // drawn through take.
  const used = new Set(frozen.map((s) => plain(s.titel).toLowerCase()));
  const take = (make: () => string, ok: (x: string) => boolean): string => {
    for (let k = 0; k < 5000; k++) {
      const x = make();
      if (!used.has(x.toLowerCase()) && ok(x)) {
        used.add(x.toLowerCase());
        return x;
      }
    }
    throw new Error(`${key}: no title`);
  };
  // Rows whose title is set elsewhere and must not get an invented one. The row with the longest
  // lyrics path is among them because linksOf writes its title later.
  const special = new Set([
    ...Object.keys(t.titles.given).map(Number),
    ...(t.titles.copied ?? []).map((c) => c.id),
    ...(t.titles.longest ? [t.titles.longest.id] : []),
    ...(t.musix.longest ? [t.musix.longest.id] : []),
  ]);
  for (const [id, x] of Object.entries(t.titles.given)) rows.get(Number(id))!.title = x;
  for (const c of t.titles.copied ?? [])
    rows.get(c.id)!.title = `${plain(frozenById.get(c.from)!.titel)} (${c.add})`;
  if (t.titles.longest) {
    // phraseTitle may find nothing; the empty string then fails the length test and another draw
    // follows.
    const n = t.titles.longest.n;
    rows.get(t.titles.longest.id)!.title = take(
      () => phraseTitle(r, n) ?? "",
      (x) => x.length === n,
    );
  }
  // Titles with "'" or "&": on rows that already hold an entity first, as far as the range's count
  // of rows with entities asks.
  const holds = (x: Row): boolean =>
    /&/.test(x.act) ||
    (x.list ?? []).some((n) => /&/.test(n)) ||
    /['&]|[^ -~]/.test(x.title) ||
    x.song.id in t.musix.entity ||
    x.song.id in t.musix.control;
  const open = r.shuffle([...rows.values()].filter((x) => !special.has(x.song.id)));
  const marked = [...open.filter(holds), ...open.filter((x) => !holds(x))];
  let onHolders = 0;
  if (t.entityRows !== undefined) {
    const base = [...rows.values()].filter(holds).length;
    // How many marked titles must land on rows that hold an entity already. With 3 "'" titles, 2
    // "&" titles, 10 holding rows and 13 wanted, 5 - (13 - 10) = 2 go to such rows and 3 make new
    // ones.
    onHolders = t.titles.apos + t.titles.amp - (t.entityRows - base);
  }
  const pickRows = (n: number): Row[] => {
    const out: Row[] = [];
    for (let k = 0; k < n; k++) {
      // onHolders is shared by both calls of pickRows, so the "'" titles use up the share first
      // and the "&" titles get what is left.
      const fromHolders = onHolders > 0;
      const i = fromHolders ? marked.findIndex(holds) : marked.findIndex((x) => !holds(x));
      out.push(marked.splice(i, 1)[0]);
      if (fromHolders) onHolders--;
    }
    return out;
  };
  for (const x of pickRows(t.titles.apos))
    x.title = take(
      () => entityTitle("apos", r),
      (y) => (y.match(/'/g) ?? []).length === 1,
    );
  for (const x of pickRows(t.titles.amp))
    x.title = take(
      () => entityTitle("amp", r),
      () => true,
    );
  // Letters and spaces only, so these titles leave the entity tallies as they are.
  for (const x of marked)
    x.title = take(
      () => inventTitle(r),
      (y) => /^[A-Za-z ]+$/.test(y),
    );
  // Rows of one act filed together follow their titles.
  for (const f of t.filed) {
    const ids = span(f.span).filter((id) => rows.has(id));
    for (let i = 0; i < ids.length; ) {
      let j = i;
      // Extends the group over directly following rows with the same act. Titles are then sorted
      // within the group in stored form, so they may change rows while the acts stay put.
      while (j + 1 < ids.length && rows.get(ids[j + 1])!.act === rows.get(ids[i])!.act) j++;
      const group = ids.slice(i, j + 1).map((id) => rows.get(id)!);
      const titles = group.map((x) => x.title).sort((a, b) => compare(encode(a), encode(b)));
      group.forEach((x, k) => {
        x.title = titles[k];
      });
      i = j + 1;
    }
  }
}

function listsOf(
  t: RunTexts,
  key: string,
  rows: Map<number, Row>,
  frozenById: ReadonlyMap<number, Song>,
  r: Rng,
): void {
  const actOf = (id: number): string => rows.get(id)?.act ?? frozenById.get(id)!.artiest;
  // Invented further names are no act of the catalogue: a lookup of that act would find the row.
  const acts = new Set(
    [...frozenById.values(), ...[...rows.values()].map((x) => x.song)].map((s) =>
      plain(s.artiest).toLowerCase(),
    ),
  );
  for (const x of rows.values()) acts.add(plain(x.act).toLowerCase());
  // Checks against acts only and does not record the name, so the same further name may turn up in
  // several lists.
  const member = (): string => {
    for (;;) {
      const n = person(r);
      if (!acts.has(n.toLowerCase())) return n;
    }
  };
  for (const l of t.lists) {
    const x = rows.get(l.id)!;
    x.list = l.names.flatMap((n) => {
      if ("actOf" in n) return [actOf(n.actOf)];
      if ("text" in n) return [encode(n.text)];
      if ("person" in n) return [encode(member())];
      // The remaining kind stands for the row's own parts: two names for a joint act, none for a
      // single one.
      return x.parts.map(encode);
    });
  }
  const joint = r.shuffle([...rows.values()].filter((x) => x.parts.length === 2 && !x.list && !x.named));
  for (const n of t.partLists) {
    const x = joint.pop();
    if (!x) throw new Error(`${key}: too few joint rows for their lists`);
    x.list = x.parts.map(encode);
    // n is the full length of the list: for n = 4 the two parts are followed by two invented
    // names.
    while (x.list.length < n) x.list.push(encode(member()));
  }
  const solo = r.shuffle(
    [...rows.values()].filter(
      (x) => !x.list && !x.named && x.parts.length === 0 && /^[A-Za-z .]+$/.test(x.act),
    ),
  );
  // Only acts of letters, spaces and dots, so a list borrowed from another row brings in no
  // entity.
  const own = [...new Set([...rows.values()].map((x) => x.act))].filter((a) => /^[A-Za-z .]+$/.test(a));
  for (let i = 0; i < t.oneLists; i++) {
    const x = solo.pop()!;
    x.list = [r.pick(own.filter((a) => a !== x.act))];
  }
  if (t.longest.artiestFilter) {
    const { id, n } = t.longest.artiestFilter;
    const x = rows.get(id)!;
    // The first two names and the number of names stay; the others are redrawn until the stored
    // length fits. Separators count: three names of 10 characters give 30 + 4 = 34.
    const keep = x.list!.slice(0, 2);
    for (let k = 0; ; k++) {
      const names = [...keep, ...Array.from({ length: x.list!.length - 2 }, () => encode(member()))];
      if (`;${names.join(";")};`.length === n) {
        x.list = names;
        break;
      }
      if (k > 50000) throw new Error(`${key}: no list of ${n}`);
    }
  }
  if (t.longest.artiest) {
    const { id, n } = t.longest.artiest;
    const x = rows.get(id)!;
    for (let k = 0; ; k++) {
      // The second part gets an extra surname to reach a greater length. The length is that of the
      // stored form, where the joiner " &amp; " takes 7 characters, so parts of 20 and 25 give 52.
      const parts = [member(), `${member()} ${r.pick(SURNAMES)}`];
      if (encode(parts.join(" & ")).length === n) {
        x.act = encode(parts.join(" & "));
        x.parts = parts;
        // The first two list names are taken to be the old parts and are replaced, so the list
        // keeps matching the new act.
        if (x.list) x.list = [...parts.map(encode), ...x.list.slice(2)];
        break;
      }
      if (k > 50000) throw new Error(`${key}: no act of ${n}`);
    }
  }
}

function yearsOf(t: RunTexts, rows: Map<number, Row>, r: Rng): void {
  const weights = t.jaar.lags;
  const sum = weights.reduce((a, [, w]) => a + w, 0);
  for (const x of rows.values()) {
    const f = firstYear(x.song);
    // Weighted draw: with weights 5, 3 and 2 and u = 6.2, the first leaves 1.2 and the second goes
    // below zero, so the second lag is taken.
    let u = r.next() * sum;
    let lag = 0;
    for (const [l, w] of weights) {
      lag = l;
      u -= w;
      if (u < 0) break;
    }
    // Lags from 10 up and from 2 to 9 act as groups and are drawn again within their range. A
    // first edition in 1999 with oldest year 1960 gives 10 to 39.
    if (lag >= 10) lag = r.int(10, Math.max(10, f - t.jaar.oldest));
    else if (lag >= 2) lag = r.int(2, 9);
    x.song.jaar = String(Math.max(t.jaar.oldest, Math.min(t.jaar.newest, f - lag)));
  }
  // Moves one row with a lag of ten or more to the oldest year, so that year really occurs; rows
  // with a fixed year are left alone.
  const old = [...rows.values()].find(
    (x) => !(x.song.id in t.jaar.fixed) && firstYear(x.song) - Number(x.song.jaar) >= 10,
  );
  if (old) old.song.jaar = String(t.jaar.oldest);
  for (const [id, y] of Object.entries(t.jaar.fixed)) rows.get(Number(id))!.song.jaar = String(y);
}

/**
 * A count takes rows off the front of pool and so changes the caller's array; a list of ids leaves
 * pool untouched.
 */
function pickIds(list: readonly number[] | number, pool: Row[]): Set<number> {
  if (typeof list !== "number") return new Set(list);
  return new Set(pool.splice(0, list).map((x) => x.song.id));
}

function albumsOf(t: RunTexts, key: string, rows: Map<number, Row>, r: Rng): void {
  const a = t.album;
  const fixed = new Set([
    ...Object.keys(a.years).map(Number),
    ...a.afterFirst,
    ...(a.shared?.ids ?? []),
    ...(a.longest ? [a.longest.id] : []),
  ]);
  const pool = r.shuffle([...rows.values()].filter((x) => !fixed.has(x.song.id)));
  const none = pickIds(a.none, pool);
  // Gets a filtered copy, so rows picked here stay in pool and a soundtrack may still have an
  // earlier or later album year.
  const sound = pickIds(
    a.soundtrack,
    pool.filter((x) => !none.has(x.song.id)),
  );
  // Album years against Jaar for the rows the range does not name.
  const free = pool.filter((x) => !none.has(x.song.id));
  const earlier = new Set(free.slice(0, a.earlier).map((x) => x.song.id));
  // A later album is dated one year after Jaar, so only rows with Jaar before their first edition
  // qualify; the album then never postdates that edition.
  const canLater = free.slice(a.earlier).filter((x) => Number(x.song.jaar) < firstYear(x.song));
  // The count for later albums includes the afterFirst rows: with 5 wanted and 2 of those, 3 are
  // drawn here.
  const later = new Set(canLater.slice(0, a.later - a.afterFirst.length).map((x) => x.song.id));
  if (later.size !== a.later - a.afterFirst.length) throw new Error(`${key}: too few rows for later albums`);
  for (const x of rows.values()) {
    const id = x.song.id;
    // The album keeps the "x" that layout gave it.
    if (none.has(id)) continue;
    const j = Number(x.song.jaar);
    const f = firstYear(x.song);
    let y = j;
    if (id in a.years) y = a.years[id];
    else if (a.afterFirst.includes(id)) y = f + 1;
    else if (earlier.has(id)) y = j - r.int(1, 2);
    else if (later.has(id)) y = j + 1;
    let name = "";
    // Names with anything but plain letters, digits and spaces are redrawn. A title such as "Don't
    // Go" would otherwise carry its entity into the album as well and upset the tallies.
    for (let k = 0; k < 100 && (!name || /[^A-Za-z0-9 ]/.test(name) || name.length > 40); k++)
      name = r.chance(0.4) ? x.title : (phraseAlbum(r, r.int(12, 30)) ?? inventTitle(r));
    if (/[^A-Za-z0-9 ]/.test(name)) name = inventTitle(r).replace(/[^A-Za-z ]/g, "");
    x.album = encode(sound.has(id) ? `${name} (Soundtrack, ${y})` : `${name} (${y})`);
  }
  if (a.shared) {
    // One year before the earliest first edition among the sharing rows: 2003 and 2001 give 2000.
    // All of them get the identical text.
    const y = Math.min(...a.shared.ids.map((id) => firstYear(rows.get(id)!.song))) - 1;
    for (const id of a.shared.ids) rows.get(id)!.album = `${a.shared.title} (${y})`;
  }
  if (a.longest) {
    const x = rows.get(a.longest.id)!;
    const y = Number(x.song.jaar);
    for (let k = 0; ; k++) {
      // The 7 characters held back are for the year, as in " (1984)"; a length of 60 asks for a
      // phrase of 53.
      const n = phraseAlbum(r, a.longest.n - 7);
      if (n) {
        x.album = `${n} (${y})`;
        break;
      }
      if (k > 100) throw new Error(`${key}: no album of ${a.longest.n}`);
    }
  }
}

function linksOf(
  t: RunTexts,
  key: string,
  rows: Map<number, Row>,
  frozenById: ReadonlyMap<number, Song>,
  ids: Ids,
  r: Rng,
): void {
  const m = t.musix;
  // A number is added only in the ordinary path form, so rows that take another form below are
  // left out; otherwise the wanted count would not show up in the paths.
  const numbered = new Set(
    r
      .shuffle(
        [...rows.values()].filter(
          (x) =>
            /^[A-Za-z ]+$/.test(x.act) &&
            [...rows.values()].filter((y) => y.act === x.act).length === 1 &&
            !m.none.includes(x.song.id) &&
            !(x.song.id in m.percent || x.song.id in m.entity || x.song.id in m.control) &&
            !m.titleOnly.includes(x.song.id) &&
            x.song.id !== m.longest?.id,
        ),
      )
      .slice(0, m.numbered)
      .map((x) => x.song.id),
  );
  for (const x of rows.values()) {
    const id = x.song.id;
    x.song.spotify = ids.spotify(r);
    x.song.youtube = ids.video(r) + (t.youtubeOffsets.includes(id) ? `?t=${r.int(15, 200)}` : "");
    x.song.gogo = t.gogo.includes(id) ? ids.video(r) : "x";
    // Accented letters stored as entities are turned into real letters before the slug is made,
    // unless the range gives its own artist text.
    const artist = m.artistAs[id] ?? plain(x.act).replace(/&([a-z]+);/gi, (e) => decodeLetter(e));
    const title = x.title;
    let path: string;
    // The first case that fits decides. In the control case an apostrophe goes through slug as the
    // marker Q9, and the first marker left is then swapped for the text from m.control.
    if (m.none.includes(id)) path = "x";
    else if (m.titleOnly.includes(id)) path = slug(title, false);
    else if (id in m.control)
      path = `${slug(artist.replace(/'/g, "Q9"), false).replace("Q9", m.control[id])}/${slug(title, false)}`;
    else if (id in m.entity) {
      const keep = (s: string): string => encode(keepLetters(s));
      path =
        m.entity[id] === "artist"
          ? `${keep(artist)}/${slug(title, false)}`
          : `${slug(artist, false)}/${keep(title)}`;
    } else if (id in m.percent) {
      const how = m.percent[id];
      path = `${slug(artist, true)}/${slug(title, true)}`;
      if (how === "amp")
        path = `${artist
          .split(" & ")
          .map((p) => slug(p, false))
          .join("-%26-")}/${slug(title, false)}`;
      // Lowers one hex digit of the first escape that starts with a letter: "%C3%A9" becomes
      // "%c3%A9", while "%26" has nothing to lower.
      if (how === "lower")
        path = path.replace(/%([A-F])([0-9A-F])/, (_, a: string, b: string) => `%${a.toLowerCase()}${b}`);
      if (!/%/.test(path)) throw new Error(`${key}: ${id} has nothing to escape`);
    } else path = `${slug(artist, false)}${numbered.has(id) ? `-${r.int(2, 9)}` : ""}/${slug(title, false)}`;
    x.song.musixMatch = path;
  }
  if (m.longest) {
    const { id, n } = m.longest;
    const x = rows.get(id)!;
    const base = `${slug(plain(x.act), false)}/`;
    for (let k = 0; ; k++) {
      // The title has to fill what the act leaves of n. Its slug is measured as well, since a slug
      // can differ in length from its title.
      const title = phraseTitle(r, n - base.length);
      if (title && slug(title, false).length === n - base.length) {
        x.title = title;
        x.song.musixMatch = base + slug(title, false);
        break;
      }
      if (k > 50) throw new Error(`${key}: no lyrics path of ${n}`);
    }
  }
  // Runs after the links are made so that copied values replace them. The columns layout and
  // alarmsOf write afterwards, such as titel, album and alarmschijf, would overwrite a copy.
  for (const c of t.copy) {
    const from = frozenById.get(c.from);
    if (!from) throw new Error(`${key}: ${c.from} is not built`);
    for (const col of c.columns) rows.get(c.id)!.song[col] = from[col];
  }
}

const LETTER_OF: Readonly<Record<string, string>> = {
  "&eacute;": "é",
  "&ouml;": "ö",
  "&oslash;": "ø",
  "&auml;": "ä",
  "&euml;": "ë",
  "&acirc;": "â",
  "&Oslash;": "Ø",
};
/**
 * An entity outside the table comes back unchanged.
 */
const decodeLetter = (e: string): string => LETTER_OF[e] ?? e;

/** A slug that keeps its accented letters (to be stored as entities). */
function keepLetters(s: string): string {
  // "&" separates words, while apostrophes and dots vanish without a break: "Café & D.J. Noël's"
  // becomes "Café-DJ-Noëls".
  return s
    .replace(/&/g, " ")
    .replace(/['.]/g, "")
    .split(/[^A-Za-z0-9\u00c0-\u024f]+/)
    .filter(Boolean)
    .join("-");
}

function alarmsOf(t: RunTexts, rows: Map<number, Row>, r: Rng): void {
  for (const x of rows.values()) x.song.alarmschijf = "";
  const a = t.alarm;
  // Random rows need Jaar no later than the first edition, or the range of years below would be
  // empty.
  const dated = a.ids
    ? a.ids.map((id) => rows.get(id)!)
    : r
        .shuffle([...rows.values()].filter((x) => Number(x.song.jaar) <= firstYear(x.song)))
        .slice(0, a.count ?? 0);
  for (const x of dated) {
    const j = Number(x.song.jaar);
    const lo = Math.max(j, a.from ?? 0);
    // The year of Jaar or the one after, but not past the first edition: Jaar 1984 with a first
    // edition in 1999 gives 1984 or 1985. A year given for the row goes first.
    const y = a.years[x.song.id] ?? r.int(lo, Math.min(firstYear(x.song), lo + 1));
    x.song.alarmschijf = alarmDate(r, y, a.saturday);
  }
}

const CONTESTS: readonly (readonly [string, string])[] = [
  ["Nederland", "Stockholm (SE)"],
  ["Noorwegen", "Kiev (UA)"],
  ["Zweden", "Lissabon (PT)"],
  ["Denemarken", "Wenen (AT)"],
  ["Ierland", "Kopenhagen (DK)"],
];

/**
 * Draws until the whole entry has exactly n characters. With year 1999, "7|Zweden|Lissabon (PT)"
 * makes 27 in all, and a two-digit number makes 28. The pair is drawn without regard to the year.
 */
function esfOf(r: Rng, year: number, n: number): string {
  for (let k = 0; k < 5000; k++) {
    const [country, host] = r.pick(CONTESTS);
    const e = `${year}|${r.int(1, 26)}|${country}|${host}`;
    if (e.length === n) return e;
  }
  throw new Error(`no contest entry of ${n}`);
}

function check(t: RunTexts, key: string, rows: Row[]): void {
  const got: Record<string, number> = {};
  let holding = 0;
  for (const x of rows) {
    let any = false;
    for (const f of Object.values(TEXT_COLUMNS))
      for (const m of f(x.song).matchAll(/&([A-Za-z]+);/g)) {
        // Counts every occurrence, while holding counts a row once: "&amp;" in the act and
        // "&apos;" in the title add two to the tallies and one to the rows.
        got[m[1]] = (got[m[1]] ?? 0) + 1;
        any = true;
      }
    if (any) holding++;
  }
  // Sorted by entity name, as the order in which the entities are met must not matter.
  const sorted = (o: Readonly<Record<string, number>>): string => JSON.stringify(Object.entries(o).sort());
  if (sorted(got) !== sorted(t.entities))
    throw new Error(`${key}: entities ${sorted(got)}, wanted ${sorted(t.entities)}`);
  if (t.entityRows !== undefined && holding !== t.entityRows)
    throw new Error(`${key}: ${holding} rows hold entities, wanted ${t.entityRows}`);
  const longest: [string, { id: number; n: number } | undefined][] = [
    ["artiest", t.longest.artiest],
    ["artiestFilter", t.longest.artiestFilter],
    ["titel", t.titles.longest],
    ["album", t.album.longest],
    ["musixMatch", t.musix.longest],
  ];
  for (const [col, want] of longest) {
    if (!want) continue;
    const f = TEXT_COLUMNS[col];
    // The maximum must equal the wanted length, so an invented text that happens to be longer
    // fails the attempt too. The placeholder "x" counts as 0.
    const m = Math.max(...rows.map((x) => (f(x.song) === "x" ? 0 : f(x.song).length)));
    if (m !== want.n) throw new Error(`${key}: longest ${col} ${m}, wanted ${want.n}`);
  }
}
