// Texts and outside ids of a range of the alphabetical block, solved on top of the frozen rows:
// invented acts in filing order with the constructs the range names, their titles, further names,
// years, albums, track and video ids, lyrics paths and alarm-disc dates, meeting the range's counts.
// Everything is built as plain text and put in stored form last.
import { encode } from "../../../src/core/text.ts";
import { fold, slug } from "../entities.ts";
import { firstEdition, type Song } from "../model.ts";
import { type Rng, rng, seedOf } from "../prng.ts";
import { entityTitle, inventTitle, phraseAlbum } from "../solve/phrases.ts";
import type { Ids } from "./ids.ts";
import type { AlphaFigures, Span } from "./types.ts";
import { CHAINS, EN_ADJ, EN_NOUN, FIRST, SURNAMES, TAILS, WORDS } from "./words.ts";

/** Filing key: case and accents off, hyphens and apostrophes dropped; blank < punctuation < digit < letter. */
export function fileKey(plain: string): string {
  let out = "";
  for (const ch of fold(plain).replace(/[-'\u2019]/g, "")) {
    if (ch === " ") out += "\u0001";
    else if (/[0-9a-z]/.test(ch)) out += ch;
    else out += `\u0002${ch}`;
  }
  return out;
}

interface Act {
  ids: number[];
  initial: string;
  tag: string;
  /** Display name and the name it is filed under (the same unless the range says otherwise). */
  display: string;
  filing: string;
  /** Names the display joins (one for a single act), for the further-name lists. */
  parts: string[];
  host?: Act;
}

interface Rec {
  song: Song;
  act: Act;
  /** The row's display name and its parts: the act's, but for a guest duo inside the act. */
  display: string;
  parts: string[];
  title: string;
  filter: string[] | null;
  album: string;
}

const cap = (w: string): string => w[0].toUpperCase() + w.slice(1);

export function solveAlphaTexts(fig: AlphaFigures, songs: Song[], frozen: readonly Song[], ids: Ids): void {
  let last: unknown;
  for (let attempt = 0; attempt < 60; attempt++) {
    try {
      attemptTexts(fig, songs, frozen, ids, rng(seedOf(`${fig.key}-texts-${attempt}`)));
      return;
    } catch (e) {
      if (process.env.CATALOGUE_DEBUG) console.error(String(e));
      last = e;
    }
  }
  throw last;
}

function attemptTexts(fig: AlphaFigures, songs: Song[], frozen: readonly Song[], ids: Ids, r: Rng): void {
  const byId = new Map(songs.map((s) => [s.id, s]));
  const plainOf = (t: string): string =>
    t
      .replace(/&amp;/g, "&")
      .replace(/&apos;/g, "'")
      .replace(/&[A-Za-z]+;/g, "e");
  const usedKeys = new Set(frozen.map((s) => fileKey(plainOf(s.artiest))));
  const acts = layoutActs(fig, songs, r);
  nameActs(fig, acts, frozen, usedKeys, r);
  const recs: Rec[] = [];
  for (const a of acts)
    for (const id of a.ids)
      recs.push({
        song: byId.get(id)!,
        act: a,
        display: a.display,
        parts: a.parts,
        title: "",
        filter: null,
        album: "x",
      });
  for (const c of fig.constructs) {
    if (c.kind !== "pointBeforeLetter" || !c.guestDuo) continue;
    const x = recs.find((y) => y.song.id === c.guestDuo)!;
    const guest = personName(r, r.pick(["d", "h", "m", "s"]));
    x.display = `${x.act.display} & ${guest}`;
    x.parts = [x.act.display, guest];
  }
  recs.sort((x, y) => x.song.id - y.song.id);
  checkOrder(fig, acts, frozen);
  const rec = new Map(recs.map((x) => [x.song.id, x]));
  titlesOf(fig, acts, rec, r);
  filtersOf(fig, acts, recs, rec, frozen, r);
  yearsOf(fig, recs, r);
  albumsOf(fig, recs, r);
  linksOf(fig, recs, rec, ids, r);
  alarmsOf(fig, recs, r);
  for (const x of recs) {
    const s = x.song;
    s.artiest = encode(x.display);
    s.artiestFilter = x.filter ? `;${x.filter.map(encode).join(";")};` : "x";
    s.titel = encode(x.title);
    s.album = x.album === "x" ? "x" : encode(x.album);
  }
  checkEntities(fig, recs);
}

// ---------------------------------------------------------------- acts

function span(s: Span): number[] {
  const out: number[] = [];
  for (let id = s[0]; id <= s[1]; id++) out.push(id);
  return out;
}

function layoutActs(fig: AlphaFigures, songs: Song[], r: Rng): Act[] {
  const initialOf = (id: number): string => {
    if (fig.otherInitials[id]) {
      const run = fig.initials.find(([, a, b]) => id >= a && id <= b)!;
      return run[0];
    }
    return fig.initials.find(([, a, b]) => id >= a && id <= b)![0];
  };
  const fixed = new Map<number, { ids: number[]; tag: string; hostStart?: number }>();
  const put = (ids: number[], tag: string, hostStart?: number): void => {
    fixed.set(ids[0], { ids, tag, hostStart });
  };
  for (const c of fig.constructs) {
    switch (c.kind) {
      case "act":
      case "continued":
        put(span(c.ids), c.kind);
        break;
      case "hyphenCase":
        put([c.first], "hyphenA");
        put([c.second], "hyphenB");
        break;
      case "duosNamingSecond":
        if (!fixed.has(c.host[0])) put(span(c.host), "act");
        c.ids.forEach((id, i) => {
          put([id], `duo2:${c.initials[i]}`, c.host[0]);
        });
        break;
      case "prefixCollabs":
        if (!fixed.has(c.host[0])) put(span(c.host), "act");
        for (const a of c.acts) put(span(a), "collab", c.host[0]);
        break;
      case "blankBeforeLetter":
        c.acts.forEach((a, i) => {
          put(span(a), `blank${i}`);
        });
        break;
      case "underSecond":
        put([c.id], `under:${c.initial}`);
        break;
      case "digitBeforeLetter":
        put(span(c.act), "digit");
        put(span(c.next), "digitNext");
        if (c.longer) put([c.longer], "longer", c.next[0]);
        break;
      case "pointBeforeLetter":
        put(span(c.act), `point:${c.guestDuo ?? 0}`);
        put(span(c.next), "pointNext", c.act[0]);
        break;
    }
  }
  const acts: Act[] = [];
  const ids = songs.map((s) => s.id);
  // Where an act must end or go on, by the titles that stand first or last of their act.
  const cutBefore = new Set<number>(fig.digitTitles);
  const joinBefore = new Set<number>(fig.digitTitles.map((id) => id + 1));
  for (const w of fig.filedWithout) {
    if (w.place === "first") {
      cutBefore.add(w.id);
      joinBefore.add(w.id + 1);
    } else {
      joinBefore.add(w.id);
      if (w.place === "last") cutBefore.add(w.id + 1);
    }
  }
  let free: number[] = [];
  const flush = (): void => {
    // Free ids split into acts of one to nine rows, mostly small.
    let cur: number[] = [];
    let size = 0;
    const draw = (): number => {
      const u = r.next();
      return u < 0.42 ? 1 : u < 0.64 ? 2 : u < 0.78 ? 3 : u < 0.88 ? 4 : r.int(5, 9);
    };
    size = draw();
    for (const id of free) {
      const cut = cur.length > 0 && !joinBefore.has(id) && (cutBefore.has(id) || cur.length >= size);
      if (cut) {
        acts.push(blankAct(cur, initialOf(cur[0]), "free"));
        cur = [];
        size = draw();
      }
      cur.push(id);
    }
    if (cur.length > 0) acts.push(blankAct(cur, initialOf(cur[0]), "free"));
    free = [];
  };
  const byStart = new Map(acts.map((a) => [a.ids[0], a]));
  for (let k = 0; k < ids.length; k++) {
    const id = ids[k];
    const f = fixed.get(id);
    if (f) {
      flush();
      const a = blankAct(f.ids, initialOf(id), f.tag);
      if (f.hostStart !== undefined) a.host = byStart.get(f.hostStart);
      acts.push(a);
      byStart.set(id, a);
      k += f.ids.length - 1;
      continue;
    }
    if (free.length > 0 && initialOf(id) !== initialOf(free[0])) flush();
    free.push(id);
  }
  flush();
  for (const a of acts) byStart.set(a.ids[0], a);
  for (const [start, f] of fixed)
    if (f.hostStart !== undefined) byStart.get(start)!.host = byStart.get(f.hostStart);
  return acts;
}

function blankAct(ids: number[], initial: string, tag: string): Act {
  return { ids, initial, tag, display: "", filing: "", parts: [] };
}

function personName(r: Rng, initial: string): string {
  const firsts = FIRST[initial.toLowerCase()] ?? FIRST.p;
  return `${r.pick(firsts)} ${r.pick(SURNAMES)}`;
}

function candidateName(r: Rng, initial: string): string {
  const i = initial.toLowerCase();
  const k = r.int(0, 9);
  const words = WORDS[i] ?? [];
  if (k < 4) return personName(r, i);
  if (words.length > 0) return `${r.pick(words)} ${r.pick(TAILS)}`;
  return personName(r, i);
}

/** Names in filing order: each act takes a name between the act before it and the next act's place. */
function nameActs(fig: AlphaFigures, acts: Act[], frozen: readonly Song[], used: Set<string>, r: Rng): void {
  const seam = frozen.filter((s) => s.id < fig.ids[0]).sort((a, b) => b.id - a.id)[0];
  const seamKey = seam ? fileKey(plainText(seam.artiest)) : "";
  fig.initials.forEach(([letter], k) => {
    const l = letter.toLowerCase();
    const run = acts.filter((a) => a.initial === letter);
    const lo = k === 0 && seamKey.startsWith(l) ? seamKey : l;
    const hi =
      k === fig.initials.length - 1 && fig.upTo ? fig.upTo : String.fromCharCode(l.charCodeAt(0) + 1);
    const pool = new Map<string, string>();
    for (let t = 0; pool.size < run.length * 8 && t < run.length * 600; t++) {
      const c = candidateName(r, l);
      const key = fileKey(c);
      if (key <= lo || key >= hi || used.has(key)) continue;
      pool.set(key, c);
    }
    const keys = [...pool.keys()].sort();
    if (keys.length < run.length * 3) throw new Error(`${fig.key}: too few names under ${letter}`);
    // Evenly spread places: act i files below the place of act i + 1.
    const places = run.map((_, i) => keys[Math.floor(((i + 0.5) / run.length) * keys.length)]);
    let prev = lo;
    run.forEach((a, i) => {
      // Constructs may file a few places ahead; the acts after them go on from there.
      const below = i + 6 < run.length ? places[i + 6] : hi;
      const fits = (display: string): boolean => {
        const key = fileKey(display);
        return key > prev && key < below && !used.has(key);
      };
      const fromPool = (): string => {
        const next = i + 1 < run.length ? places[i + 1] : hi;
        let inside = keys.filter((key) => key > prev && key < next && !used.has(key));
        if (inside.length === 0)
          inside = keys.filter((key) => key > prev && key < below && !used.has(key)).slice(0, 2);
        if (inside.length === 0) throw new Error(`${fig.key}: no name after ${prev}`);
        return pool.get(inside.includes(places[i]) ? places[i] : inside[Math.floor(inside.length / 2)])!;
      };
      shape(a, acts, r, fromPool, fits, places[i], prev);
      used.add(fileKey(a.display));
      prev = fileKey(a.filing);
    });
  });
  // Plain acts that are duos, until the range's count of joined names is met.
  const filedAt = (i: number): string => fileKey(acts[i].filing);
  const inOrder = (i: number, key: string): boolean =>
    (i === 0 || filedAt(i - 1) < key) && (i === acts.length - 1 || key < filedAt(i + 1));
  const ampNeed =
    (fig.entities.amp?.artiest ?? 0) -
    acts.filter((a) => a.display.includes("&")).reduce((n, a) => n + a.ids.length, 0) -
    fig.constructs.filter((c) => c.kind === "pointBeforeLetter" && c.guestDuo).length;
  let duos = 0;
  for (const i of r.shuffle(acts.map((_, i) => i))) {
    const a = acts[i];
    if (duos >= ampNeed) break;
    if (a.tag !== "free" || a.ids.length !== 1) continue;
    const partner = personName(r, r.pick(["b", "d", "h", "k", "l", "m", "n"]));
    const display = `${a.display} & ${partner}`;
    if (!inOrder(i, fileKey(display))) continue;
    a.display = display;
    a.filing = display;
    a.parts = [a.parts[0], partner];
    a.tag = "duo";
    duos++;
  }
  if (duos !== ampNeed) throw new Error(`${fig.key}: joined names do not fit`);
  // Letters outside ASCII and apostrophes in names, where the range counts them.
  const place = (display: string, rows: number): boolean => {
    const key = fileKey(display);
    if (used.has(key)) return false;
    const k = acts.findIndex(
      (a, i) =>
        a.tag === "free" && a.ids.length === rows && a.initial.toLowerCase() === key[0] && inOrder(i, key),
    );
    if (k < 0) return false;
    acts[k].display = display;
    acts[k].filing = display;
    acts[k].parts = [display];
    acts[k].tag = "named";
    used.add(key);
    return true;
  };
  const tryPlace = (make: () => string, rows: number): void => {
    for (let t = 0; t < 2000; t++) if (place(make(), rows)) return;
    throw new Error(`${fig.key}: no place for a name of ${rows} rows`);
  };
  const initials = fig.initials.map(([l]) => l.toLowerCase());
  const apos = fig.entities.apos?.artiest ?? 0;
  if (apos > 0) {
    const rows = acts.some((a) => a.tag === "free" && a.ids.length === apos) ? apos : 1;
    for (let n = 0; n < apos; n += rows)
      tryPlace(() => `${r.pick(FIRST[r.pick(initials)] ?? FIRST.p)} O'${r.pick(SURNAMES)}`, rows);
  }
  if (fig.entities.eacute?.artiest)
    tryPlace(
      () =>
        `${r.pick(FIRST[r.pick(initials)] ?? FIRST.p)} ${r.pick(["Dupré", "Morée", "Valéry", "Chéron", "Bréval", "Fréjus"])}`,
      1,
    );
}

function plainText(stored: string): string {
  return stored
    .replace(/&amp;/g, "&")
    .replace(/&apos;/g, "'")
    .replace(/&([A-Za-z])[a-z]+;/g, "$1");
}

/** The forms that the range's constructs give an act's name, each filing between its neighbours. */
function shape(
  a: Act,
  acts: Act[],
  r: Rng,
  fromPool: () => string,
  fits: (display: string) => boolean,
  place: string,
  prevKey: string,
): void {
  const [tag, arg] = a.tag.split(":");
  const prev = acts[acts.indexOf(a) - 1];
  // The shortest start of the place's name, three letters at least, that files after the act before.
  const letters = place.split("\u0001")[0].replace(/[^a-z]/g, "");
  let m = 3;
  while (m < letters.length && letters.slice(0, m) <= prevKey.slice(0, m)) m++;
  const stem = cap(letters.slice(0, m));
  const syllable = (): string =>
    r.pick(["ra", "lo", "vi", "ne", "ta", "mo", "ri", "sa", "ve", "no", "li", "ka", "do"]);
  // display, filing, parts; the first that files in place wins.
  const make: () => [string, string, string[]] = (() => {
    switch (tag) {
      case "hyphenA":
        return () => {
          const words = (WORDS[a.initial.toLowerCase()] ?? []).filter((w) => w.length >= 5);
          const k = r.int(0, 2);
          const w =
            k === 0 && words.length > 0
              ? r.pick(words)
              : k === 1
                ? `${stem}${syllable()}${syllable()}`
                : `${cap(letters)}${r.pick(["", syllable()])}`;
          return [w, w, [w]];
        };
      case "hyphenB":
        return () => {
          const w = prev.display;
          const d = `${w.slice(0, 3)}-${w.slice(3)}e`.toUpperCase();
          return [d, d, [d]];
        };
      case "duo2":
        return () => {
          const partner = personName(r, arg);
          return [
            `${partner} & ${a.host!.display}`,
            `${a.host!.display} ${partner}`,
            [partner, a.host!.display],
          ];
        };
      case "collab":
        return () => {
          const partner = personName(r, r.pick(["b", "d", "h", "k", "m", "w"]));
          const d = `${a.host!.display} & ${partner}`;
          return [d, d, [a.host!.display, partner]];
        };
      case "blank0":
        return () => {
          const d = `${r.pick(CHAINS[a.initial.toLowerCase()] ?? [["?"]])[0]} ${r.pick(SURNAMES)}`;
          return [d, d, [d]];
        };
      case "blank1":
      case "blank2":
        return () => {
          const first = prev.display.split(" ")[0];
          const chain = (CHAINS[a.initial.toLowerCase()] ?? []).find((c) => c.includes(first));
          const d = `${chain?.[chain.indexOf(first) + 1] ?? "?"} ${r.pick(TAILS)}`;
          return [d, d, [d]];
        };
      case "under":
        return () => {
          const own = fromPool();
          const partner = personName(r, arg);
          return [`${partner} & ${own}`, own, [partner, own]];
        };
      case "digit":
        return () => {
          const d = `${a.initial}${r.int(2, 9)} ${r.pick(TAILS)}`;
          return [d, d, [d]];
        };
      case "longer":
        return () => {
          const d = `${a.host!.display} ${r.pick(["Ka\u00ff", "Zo\u00ff", "Ma\u00ffa"])}`;
          return [d, d, [d]];
        };
      case "point":
        return () => {
          const d = `${stem}. ${r.pick(SURNAMES)}`;
          return [d, d, [d]];
        };
      case "pointNext":
        return () => {
          const d = `${a.host!.display.split(".")[0]}${r.pick(["ello", "ina", "ley", "ford"])} ${r.pick(SURNAMES)}`;
          return [d, d, [d]];
        };
      default:
        return () => {
          const d = fromPool();
          return [d, d, [d]];
        };
    }
  })();
  for (let t = 0; t < 600; t++) {
    const [display, filing, parts] = make();
    if (!fits(filing) || (filing !== display && !fits(filing))) continue;
    a.display = display;
    a.filing = filing;
    a.parts = parts;
    return;
  }
  throw new Error(`act ${a.ids[0]} (${tag}) finds no name in its place after ${prevKey} near ${place}`);
}

function checkOrder(fig: AlphaFigures, acts: Act[], frozen: readonly Song[]): void {
  const seam = frozen.filter((s) => s.id === fig.ids[0] - 1)[0];
  let prev = seam ? fileKey(plainText(seam.artiest)) : "";
  const seen = new Set<string>();
  for (const a of acts) {
    const k = fileKey(a.filing);
    if (k <= prev) throw new Error(`${fig.key}: ${a.filing} (${a.ids[0]}) files before the act ahead of it`);
    if (seen.has(fileKey(a.display))) throw new Error(`${fig.key}: ${a.display} twice`);
    seen.add(fileKey(a.display));
    prev = k;
  }
}

// ---------------------------------------------------------------- titles

const ARTICLE = /^(the|a|an|de|het|een) /i;

function freshTitle(r: Rng, taken: Set<string>): string {
  for (;;) {
    const t = inventTitle(r);
    if (ARTICLE.test(t) || /['&]/.test(t) || taken.has(fileKey(t))) continue;
    taken.add(fileKey(t));
    return t;
  }
}

function englishTitle(r: Rng): string {
  return `${r.pick(EN_ADJ)} ${r.pick(EN_NOUN)}`;
}

function articleTitle(r: Rng, taken: Set<string>, article: "A" | "The"): string {
  for (;;) {
    const t =
      article === "The"
        ? `The ${englishTitle(r)}`
        : `A ${r.pick(EN_ADJ.filter((w) => !/^[AEIOU]/.test(w)))} ${r.pick(EN_NOUN)}`;
    if (!taken.has(fileKey(t))) return t;
  }
}

function titlesOf(fig: AlphaFigures, acts: Act[], rec: Map<number, Rec>, r: Rng): void {
  const digit = new Set(fig.digitTitles);
  const article = new Set(fig.articleTitles);
  const without = new Map(fig.filedWithout.map((w) => [w.id, w]));
  // Apostrophe titles (one each), accented titles, and lyrics paths that need an escaped letter.
  const aposWanted = fig.entities.apos?.titel ?? 0;
  const accentTitles = ["eacute", "Agrave", "Ccedil"].filter((k) => fig.entities[k]?.titel);
  const plainIds = r.shuffle(
    [...rec.keys()].filter((id) => !digit.has(id) && !article.has(id) && !without.has(id)),
  );
  const accentAt = new Map<number, string>();
  for (const k of accentTitles) accentAt.set(plainIds.pop()!, k);
  const aposIds = new Set<number>();
  const percent = fig.musixMatch.percent.filter((id) => !accentAt.has(id) && !digit.has(id));
  for (const id of percent) if (plainIds.includes(id)) aposIds.add(id);
  // One digit title opens with an apostrophe.
  const aposDigit =
    fig.digitTitles.length > 0 && aposWanted > 0 ? fig.digitTitles[fig.digitTitles.length - 1] : -1;
  for (const id of plainIds) if (aposIds.size < aposWanted - (aposDigit > 0 ? 1 : 0)) aposIds.add(id);
  // Titles rise through each act: each row's title files after the one before it, near an evenly
  // spread place, in the form that the row needs.
  const pool = [...new Set(Array.from({ length: 600 }, () => freshTitle(r, new Set())))].sort((x, y) =>
    fileKey(x) < fileKey(y) ? -1 : 1,
  );
  for (const a of acts) {
    const taken = new Set<string>();
    let prev = "";
    const n = a.ids.length;
    a.ids.forEach((id, k) => {
      const target = fileKey(pool[Math.floor(((k + 0.5) / n) * pool.length)]);
      const w = without.get(id);
      const make = (): [string, string] => {
        if (digit.has(id)) {
          const t =
            id === aposDigit
              ? `'${r.int(60, 89)} ${r.pick(["Summer", "Zomer", "Forever", "Revisited", "Night"])}`
              : `${r.pick(["2", "3", "4", "7", "9", "12", "24", "99"])} ${r.pick(["Seasons", "Miles", "Hours", "Nachten", "Wishes", "Kisses"])}`;
          return [t, fileKey(t)];
        }
        if (article.has(id)) {
          const t = articleTitle(r, taken, r.chance(k / n < 0.5 ? 0.3 : 0.7) ? "The" : "A");
          return [t, fileKey(t)];
        }
        if (w) {
          const rest = w.part === "article" ? englishTitle(r) : freshTitle(r, new Set());
          const whole =
            w.part === "brackets"
              ? `(${r.pick(["I Just", "Baby", "Oh", "Hey"])}) ${rest}`
              : `${w.place === "last" ? "A" : "The"} ${rest}`;
          return [whole, fileKey(rest)];
        }
        if (accentAt.has(id)) {
          const t = { eacute: "Café Noir", Agrave: "À Toi", Ccedil: "Ça Va Mieux" }[accentAt.get(id)!]!;
          return [t, fileKey(t)];
        }
        if (aposIds.has(id)) {
          let t: string;
          do t = entityTitle("apos", r);
          while (ARTICLE.test(t) || /\bA [AEIOU]/.test(t));
          return [t, fileKey(t)];
        }
        const t = r.chance(0.5) ? freshTitle(r, new Set()) : r.pick(pool);
        return [t, fileKey(t)];
      };
      let best: [string, string] | null = null;
      // Nearest at or below the place, so that the rows after keep room; else the least above it.
      const score = (key: string): number =>
        key <= target ? num(target) - num(key) : 1e9 + num(key) - num(target);
      for (let t = 0; t < 400; t++) {
        const c = make();
        if (c[1] <= prev || taken.has(c[1]) || taken.has(fileKey(c[0]))) continue;
        if (!best || score(c[1]) < score(best[1])) best = c;
        if (t > 40 && best) break;
      }
      if (!best) throw new Error(`${fig.key}: no title for ${id} after ${prev}`);
      taken.add(best[1]);
      taken.add(fileKey(best[0]));
      rec.get(id)!.title = best[0];
      prev = best[1];
    });
    // Titles filed without their leading part stand elsewhere under the whole text.
    for (const id of a.ids) {
      if (!without.has(id)) continue;
      const whole = fileKey(rec.get(id)!.title);
      const others = a.ids.filter((x) => x !== id);
      const i = a.ids.indexOf(id);
      const out =
        others.slice(0, i).some((x) => fileKey(rec.get(x)!.title) > whole) ||
        others.slice(i).some((x) => fileKey(rec.get(x)!.title) < whole);
      if (!out) throw new Error(`${fig.key}: ${id} files in place under its whole title`);
    }
  }
}

/** A rough number for how far along the alphabet a key lies. */
function num(key: string): number {
  let v = 0;
  for (let i = 0; i < 3; i++) v = v * 40 + Math.max(0, (key.charCodeAt(i) || 0) - 0x40);
  return v;
}

// ---------------------------------------------------------------- further names

function filtersOf(
  fig: AlphaFigures,
  acts: Act[],
  recs: Rec[],
  rec: Map<number, Rec>,
  frozen: readonly Song[],
  r: Rng,
): void {
  const sizes = { ...fig.filter.bySize } as Record<number, number>;
  const give = (x: Rec, names: string[]): void => {
    if (x.filter) throw new Error(`${fig.key}: ${x.song.id} listed twice`);
    if (names.some((n) => fileKey(n) === fileKey(x.display)))
      throw new Error(`${fig.key}: ${x.song.id} lists itself`);
    x.filter = names;
    sizes[names.length]--;
  };
  // Names of the catalogue a list may hold: single plain acts, ASCII, no joined names.
  const known = r.shuffle([
    ...new Set([
      ...frozen.map((s) => s.artiest).filter((a) => /^[A-Za-z0-9 .]+$/.test(a)),
      ...acts.filter((a) => a.parts.length === 1 && /^[A-Za-z0-9 ]+$/.test(a.display)).map((a) => a.display),
    ]),
  ]);
  const pickKnown = (not: string[]): string => {
    for (;;) {
      const n = r.pick(known);
      if (!not.some((m) => fileKey(m) === fileKey(n))) return n;
    }
  };
  for (const m of fig.filter.mutual ?? []) {
    const host = acts.find((a) => a.ids[0] === m.acts[0])!;
    const duo = rec.get(m.duo)!;
    for (const id of span(m.acts)) give(rec.get(id)!, [duo.act.display]);
    give(duo, [host.display]);
  }
  for (const p of fig.filter.perAct ?? []) {
    const x0 = rec.get(p.act[0])!;
    const members = [pickKnown([x0.act.display]), ""];
    members[1] = pickKnown([x0.act.display, members[0]]);
    for (const id of span(p.act)) give(rec.get(id)!, p.one.includes(id) ? [members[0]] : members);
  }
  const lower = new Map((fig.filter.lowerCase ?? []).map((l) => [l.id, l]));
  for (const x of recs) {
    if (x.filter || x.parts.length < 2) continue;
    const names = [...x.parts];
    const l = lower.get(x.song.id);
    if (l) {
      const name = rec.get(l.actOf)!.act.display;
      const k = names.indexOf(name);
      names[k] = name[0].toLowerCase() + name.slice(1);
    }
    give(x, names);
  }
  // The rest: plain rows naming members, mostly acts of the catalogue.
  const eacute = (fig.entities.eacute?.artiestFilter ?? 0) > 0;
  const accented = acts.find((a) => /é/.test(a.display));
  const open = r.shuffle(
    recs.filter((x) => !x.filter && x.act.parts.length === 1 && !/'/.test(x.act.display)),
  );
  for (const n of [2, 1]) {
    while (sizes[n] > 0) {
      const x = open.pop();
      if (!x) throw new Error(`${fig.key}: too few rows for the further names`);
      const names: string[] = [];
      while (names.length < n) {
        const name = r.chance(0.8)
          ? pickKnown([x.act.display, ...names])
          : personName(r, r.pick(["d", "h", "j", "m", "s"]));
        if (!names.includes(name) && fileKey(name) !== fileKey(x.act.display)) names.push(name);
      }
      give(x, names);
    }
  }
  if (eacute) {
    const x = recs.find(
      (y) =>
        y.filter &&
        y.filter.length === 1 &&
        y.act.parts.length === 1 &&
        y.act !== accented &&
        !fig.filter.perAct?.some((p) => y.song.id >= p.act[0] && y.song.id <= p.act[1]) &&
        !fig.filter.mutual?.some(
          (m) => m.duo === y.song.id || (y.song.id >= m.acts[0] && y.song.id <= m.acts[1]),
        ),
    );
    if (!x || !accented) throw new Error(`${fig.key}: no list for the accented name`);
    x.filter = [accented.display];
  }
  if (Object.values(sizes).some((n) => n !== 0)) throw new Error(`${fig.key}: list sizes off`);
}

// ---------------------------------------------------------------- years and albums

const firstYear = (x: Rec): number => 1999 + firstEdition(x.song.pos);

function yearsOf(fig: AlphaFigures, recs: Rec[], r: Rng): void {
  const later = fig.alarm.later;
  for (const x of recs) {
    const f = firstYear(x);
    const fresh = r.chance(f === 1999 ? 0.15 : 0.6);
    let y = fresh ? f - r.int(0, 2) : Math.round(1982 + (r.next() + r.next() + r.next() - 1.5) * 15);
    const need = later[x.song.id] ?? 0;
    y = Math.max(fig.jaar.min + 1, Math.min(f - need, y, fig.jaar.max - 1));
    if (need > 0) y = Math.max(1969, y);
    x.song.jaar = String(y);
  }
  const open = r.shuffle(recs.filter((x) => !(x.song.id in later)));
  const top = open.find((x) => firstYear(x) === fig.jaar.max);
  if (!top) throw new Error(`${fig.key}: no record first listed in ${fig.jaar.max}`);
  top.song.jaar = String(fig.jaar.max);
  open.find((x) => x !== top)!.song.jaar = String(fig.jaar.min);
}

function albumsOf(fig: AlphaFigures, recs: Rec[], r: Rng): void {
  const none = new Set(fig.album.none);
  const sound = new Set(fig.album.soundtrack);
  const withAlbum = r.shuffle(recs.filter((x) => !none.has(x.song.id)));
  const aposN = fig.entities.apos?.album ?? 0;
  const minIds = new Set(fig.album.offset.minIds);
  withAlbum.forEach((x, i) => {
    const j = Number(x.song.jaar);
    let off = minIds.has(x.song.id) ? fig.album.offset.min : r.chance(0.7) ? 0 : r.pick([-1, -1, 1, 2]);
    if (i === 0 && !minIds.has(x.song.id)) off = fig.album.offset.max;
    const y = Math.min(2020, j + off);
    let name: string;
    if (i < 1 + aposN && i > 0) name = entityTitle("apos", r);
    else if (i === 1 + aposN && fig.entities.auml?.album)
      name = r.pick(["Märchen Aus Der Stadt", "Mädchen Am Meer"]);
    else if (i === 2 + aposN && fig.entities.uuml?.album)
      name = r.pick(["Zürich Nights", "Kühle Nächte".replace("ä", "a")]);
    else {
      name = r.chance(0.45) ? x.title : (phraseAlbum(r, r.int(18, 34)) ?? inventTitle(r));
      while (/[^A-Za-z0-9 ]/.test(name)) name = inventTitle(r);
    }
    x.album = sound.has(x.song.id) ? `${name} (Soundtrack, ${y})` : `${name} (${y})`;
  });
}

// ---------------------------------------------------------------- outside ids and paths

function linksOf(fig: AlphaFigures, recs: Rec[], rec: Map<number, Rec>, ids: Ids, r: Rng): void {
  const noSpotify = new Set(fig.spotify.none);
  for (const x of recs) x.song.spotify = noSpotify.has(x.song.id) ? "x" : ids.spotify(r);
  for (const [a, b] of fig.spotify.same) rec.get(b)!.song.spotify = rec.get(a)!.song.spotify;
  const offsets = new Set(fig.youtube.offsets);
  for (const x of recs)
    x.song.youtube = ids.video(r) + (offsets.has(x.song.id) ? `?t=${r.int(12, 240)}` : "");
  const gogo = new Set(fig.gogo.ids);
  for (const x of recs) x.song.gogo = gogo.has(x.song.id) ? ids.video(r) : "x";
  for (const [a, b] of fig.gogo.same) rec.get(b)!.song.gogo = rec.get(a)!.song.gogo;
  const none = new Set(fig.musixMatch.none);
  const percent = new Set(fig.musixMatch.percent);
  const entity = new Set(fig.musixMatch.entity);
  const hash = new Set(fig.musixMatch.hash);
  for (const x of recs) {
    const id = x.song.id;
    if (none.has(id)) {
      x.song.musixMatch = "x";
      continue;
    }
    const a = x.display;
    const t = x.title;
    let path: string;
    if (percent.has(id)) {
      const esc = (s: string): string =>
        /[^\x20-\x7e]/.test(s)
          ? slug(s, true)
          : slug(s.replace(/'/g, "Qzq"), false).replace(/Qzq/g, "%E2%80%99");
      path = `${esc(a)}/${esc(t)}`;
      if (!/%/.test(path)) throw new Error(`${fig.key}: ${id} has nothing to escape`);
    } else if (entity.has(id)) {
      const keep = (s: string): string => slug(s.replace(/ÿ/g, "Qyuml"), false).replace(/Qyuml/g, "&yuml;");
      path = `${keep(a)}/${keep(t)}`;
    } else path = `${slug(a, false)}/${slug(t, false)}`;
    x.song.musixMatch = hash.has(id) ? `${path}#` : path;
  }
}

function alarmsOf(fig: AlphaFigures, recs: Rec[], r: Rng): void {
  const { later, sameYear, nextYear } = fig.alarm;
  const date = (x: Rec, year: number): string => {
    const f = firstYear(x);
    if (year > f) throw new Error(`${fig.key}: alarm of ${x.song.id} after its first edition`);
    const day = 86400000;
    let t = Date.UTC(year, 0, 1) + r.int(0, year === f ? 350 : 364) * day;
    while (new Date(t).getUTCDay() !== 5) t += day;
    if (new Date(t).getUTCFullYear() !== year) t -= 7 * day;
    const d = new Date(t);
    return `${year}${String(d.getUTCMonth() + 1).padStart(2, "0")}${String(d.getUTCDate()).padStart(2, "0")}`;
  };
  for (const x of recs) x.song.alarmschijf = "";
  for (const [id, k] of Object.entries(later)) {
    const x = recs.find((y) => y.song.id === Number(id))!;
    x.song.alarmschijf = date(x, Number(x.song.jaar) + k);
  }
  const open = r.shuffle(recs.filter((x) => !(x.song.id in later) && Number(x.song.jaar) >= 1969));
  const next = open.filter((x) => Number(x.song.jaar) < firstYear(x)).slice(0, nextYear);
  for (const x of next) x.song.alarmschijf = date(x, Number(x.song.jaar) + 1);
  const same = open.filter((x) => !next.includes(x)).slice(0, sameYear);
  for (const x of same) x.song.alarmschijf = date(x, Number(x.song.jaar));
}

// ---------------------------------------------------------------- entity counts

function checkEntities(fig: AlphaFigures, recs: Rec[]): void {
  const cols: Record<string, (s: Song) => string> = {
    artiest: (s) => s.artiest,
    artiestFilter: (s) => s.artiestFilter,
    titel: (s) => s.titel,
    album: (s) => s.album,
    musixMatch: (s) => s.musixMatch,
  };
  const got: Record<string, Record<string, number>> = {};
  for (const x of recs)
    for (const [col, f] of Object.entries(cols))
      for (const m of f(x.song).matchAll(/&([A-Za-z]+);/g)) {
        got[m[1]] ??= {};
        got[m[1]][col] = (got[m[1]][col] ?? 0) + 1;
      }
  const want = JSON.stringify(fig.entities, Object.keys(fig.entities).sort());
  const sorted = (o: Record<string, Record<string, number>>): string =>
    JSON.stringify(
      Object.fromEntries(
        Object.keys(o)
          .sort()
          .map((k) => [k, Object.fromEntries(Object.entries(o[k]).sort())]),
      ),
    );
  const wantSorted = sorted(fig.entities as Record<string, Record<string, number>>);
  if (sorted(got) !== wantSorted)
    throw new Error(`${fig.key}: entities ${sorted(got)}, wanted ${wantSorted} (${want.length})`);
}
