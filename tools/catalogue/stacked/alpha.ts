// Texts and outside ids of a range of the alphabetical block, solved on top of the frozen rows:
// invented acts in filing order with the constructs the range names, their titles, further names,
// years, albums, track and video ids, lyrics paths and alarm-disc dates, meeting the range's counts.
// Everything is built as plain text and put in stored form last.
import { encode, onthtml } from "../../../src/core/text.ts";
import { fold, slug } from "../entities.ts";
import { firstEdition, type Song } from "../model.ts";
import { type Rng, rng, seedOf } from "../prng.ts";
import { entityTitle, inventTitle, phraseAlbum, phraseTitle } from "../solve/phrases.ts";
import { COUNTRIES } from "../solve/words.ts";
import type { Ids } from "./ids.ts";
import type { AlphaFigures, Span } from "./types.ts";
import {
  ACCENTED,
  ACCENTED_SURNAMES,
  CHAINS,
  EN_ADJ,
  EN_NOUN,
  FIRST,
  SURNAMES,
  TAILS,
  WORDS,
} from "./words.ts";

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

/** Filing keys under the comparisons that must agree with the filing: apostrophes counted, entities as stored. */
function variantKeys(plain: string): [string, string] {
  return [fileKey(plain.replace(/['\u2019]/g, "`")), fileKey(encode(plain))];
}

/** Whether b files after a under every comparison that must agree. */
function after(a: string, b: string): boolean {
  const [x, y] = [variantKeys(a), variantKeys(b)];
  return x[0] < y[0] && x[1] < y[1];
}

interface Act {
  ids: number[];
  initial: string;
  tag: string;
  /** Further properties of the name: "amp" (joins two names), "accent:é", "named:<id>". */
  extra: string[];
  /** Display name and the name it is filed under (the same unless the range says otherwise). */
  display: string;
  filing: string;
  /** Names the display joins (one for a single act), for the further-name lists. */
  parts: string[];
  host?: Act;
  /** For an act whose name a longer word continues: that word. */
  longer?: string;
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

// Surnames of one first word that file in this order only with apostrophes dropped and case off.
const APOS_TRIPLES: readonly (readonly [string, string, string])[] = [
  ["Obdam", "O'Brady", "Obrecht"],
  ["Odekerk", "O'Dell", "Odijk"],
  ["Omloop", "O'Neill", "Onstein"],
  ["Oberman", "O'Boyle", "Obrink"],
];

// First words of bands named with the article, by initial.
// biome-ignore format: word lists
const BAND_WORDS: Readonly<Record<string, readonly string[]>> = {
  b: ["Bluebird", "Bramble", "Brass", "Beacon"], c: ["Copper", "Cobalt", "Clover", "Cinder"],
  f: ["Foxglove", "Ferry", "Flint", "Fable"], j: ["Juniper", "Jackdaw", "Jasmine", "Jetty"],
  n: ["Nightjar", "Nettle", "Nomad", "Northern"], s: ["Starling", "Sandpiper", "Skylark", "Saltwater", "Stowaway", "Sundial"],
};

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
  fileApart(fig, acts, usedKeys, r);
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
  // Rows inside an act's title order that name the act first and a partner second.
  const known = frozen
    .map((s) => s.artiest)
    .filter((t) => /^[A-Za-z ]+$/.test(t) && !t.startsWith("Het ") && !t.startsWith("De "));
  for (const c of fig.constructs) {
    const id = c.kind === "guest" ? c.id : c.kind === "pointBeforeLetter" ? c.guestDuo : undefined;
    if (id === undefined) continue;
    const x = recs.find((y) => y.song.id === id)!;
    const kind = c.kind === "guest" ? c.partner : "person";
    const of = c.kind === "guest" ? c.partnerOf : undefined;
    const frozenName = of !== undefined ? frozen.find((y) => y.id === of) : undefined;
    const room = (fig.longest?.artiest ?? 100) - 1 - encode(`${x.act.display} & The `).length;
    const partner =
      kind === "theAct"
        ? r.pick(
            known.filter((n) => n.length <= room).length > 0 ? known.filter((n) => n.length <= room) : known,
          )
        : kind === "act"
          ? frozenName
            ? plainText(frozenName.artiest, true)
            : `${r.pick(["Het", "De"])} ${r.pick(["Zilverkoor", "Havenkoor", "Dijkorkest", "Blazers"])}`
          : personName(r, r.pick(["d", "h", "m", "s"]));
    x.display = `${x.act.display} & ${kind === "theAct" ? "The " : ""}${partner}`;
    x.parts = [x.act.display, partner];
  }
  recs.sort((x, y) => x.song.id - y.song.id);
  checkOrder(fig, acts, frozen);
  const rec = new Map(recs.map((x) => [x.song.id, x]));
  titlesOf(fig, acts, rec, frozen, r);
  // Pairs of one act that stand against title order: the first row takes the later title.
  for (const [a, b] of fig.titleBreaks ?? []) {
    const [x, y] = [rec.get(a)!, rec.get(b)!];
    if (x.act !== y.act) throw new Error(`${fig.key}: ${a} and ${b} in two acts`);
    [x.title, y.title] = [y.title, x.title];
  }
  filtersOf(fig, acts, recs, rec, frozen, r);
  yearsOf(fig, recs, r);
  // A row holding another row's title is another recording: of another year.
  for (const [id, of] of Object.entries(fig.titleCopies ?? {})) {
    const x = rec.get(Number(id))!;
    if (frozen.find((y) => y.id === of)?.jaar === x.song.jaar) x.song.jaar = String(Number(x.song.jaar) - 1);
  }
  if (fig.esf) esfOf(fig, rec, r);
  albumsOf(fig, recs, r);
  // Rows that repeat an earlier row's song hold its album, and the album's year as their own.
  for (const rep of fig.repeats ?? []) {
    const of = frozen.find((s) => s.id === rep.of);
    const x = rec.get(rep.id)!;
    if (!of || of.album === "x" || !of.artiest.split(" &amp; ").includes(encode(x.display))) continue;
    x.album = onthtml(of.album);
    const y = Number(of.album.slice(-5, -1));
    if (y > firstYear(x)) throw new Error(`${fig.key}: ${rep.id} first listed before its album`);
    x.song.jaar = String(y);
  }
  linksOf(fig, recs, rec, ids, r);
  alarmsOf(fig, recs, r);
  if (fig.longest) fitLongest(fig, recs, r);
  if (fig.longPath) longPathOf(fig, rec.get(fig.longPath.id)!, r);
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
  const fixed = new Map<number, { ids: number[]; tag: string; extra: string[]; hostStart?: number }>();
  const EXTRA = /^(amp|accent:|named:|copy:|head:|theless)/;
  const put = (ids: number[], tag: string, hostStart?: number): void => {
    const f = fixed.get(ids[0]);
    if (f && f.ids.length !== ids.length) throw new Error(`${fig.key}: acts at ${ids[0]} disagree`);
    if (!f) {
      fixed.set(
        ids[0],
        EXTRA.test(tag) ? { ids, tag: "act", extra: [tag] } : { ids, tag, extra: [], hostStart },
      );
      return;
    }
    if (EXTRA.test(tag)) f.extra.push(tag);
    else if (f.tag === "act") {
      f.tag = tag;
      if (hostStart !== undefined) f.hostStart = hostStart;
    } else if (tag !== "act") throw new Error(`${fig.key}: act at ${ids[0]} is ${f.tag} and ${tag}`);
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
          put([id], `duo2:${c.initials[i]}:${c.partnerOf?.[i] ?? 0}:${c.joined ? 1 : 0}`, c.host[0]);
        });
        break;
      case "guest":
        if (!fixed.has(c.act[0])) put(span(c.act), "act");
        break;
      case "capsAfter":
        put([c.first], "act");
        put([c.second], "capsB");
        break;
      case "hyphenated":
        put(span(c.ids), "hyphen");
        break;
      case "ampAct":
        put(span(c.ids), c.names === 4 ? `quartet:${fig.otherInitials[c.ids[0]] ?? ""}` : "amp");
        break;
      case "prefixCollabs":
        if (!fixed.has(c.host[0])) put(span(c.host), "act");
        for (const a of c.acts) put(span(a), c.band ? "collabBand" : "collab", c.host[0]);
        break;
      case "aposCaps":
        put([c.ids[0]], "aposA");
        put([c.ids[1]], "aposB");
        put([c.ids[2]], "aposC");
        break;
      case "accentPlain":
        put([c.id], "accentPlain");
        break;
      case "letterBlank":
        put([c.id], "letterBlank");
        break;
      case "article":
        for (const [initial, ids] of c.acts) put(span(ids), `the:${initial}`);
        put([c.alone], "theAlone");
        break;
      case "cast":
        put([c.id], `cast:${fig.otherInitials[c.id] ?? ""}`);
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
      case "filedLate":
        put([c.id], "act");
        break;
      case "countryCodes":
        put(span(c.first), "act");
        put(span(c.second), "act");
        break;
      case "innerCapital":
        put(span(c.ids), `inner:${c.word}`);
        break;
      case "nameVariants":
        c.acts.forEach((a, i) => {
          put(span(a), `variant:${c.acts[0][0]}:${i}`);
        });
        break;
      case "fullCredit":
        put([c.id], "credit");
        break;
      case "listedSecond":
        put([c.id], `listed2:${c.of}`);
        break;
      case "articleLess":
        put(span(c.ids), "theless");
        break;
    }
  }
  for (const a of fig.accented ?? []) put(span(a.ids), `accent:${a.letter}`);
  for (const [tag, given] of [
    ["named", fig.names],
    ["copy", fig.copies],
    ["head", fig.heads],
  ] as const)
    for (const id of Object.keys(given ?? {}).map(Number)) {
      const f = [...fixed.values()].find((x) => x.ids.includes(id));
      if (!f) put([id], `${tag}:${id}`);
      else f.extra.push(`${tag}:${id}`);
    }
  const acts: Act[] = [];
  const ids = songs.map((s) => s.id);
  // Where an act must end or go on, by the titles that stand first or last of their act.
  const cutBefore = new Set<number>(fig.digitTitles);
  const joinBefore = new Set<number>(fig.digitTitles.map((id) => id + 1));
  for (const p of fig.titlePairs ?? []) joinBefore.add(p.second);
  for (const [, b] of fig.titleBreaks ?? []) joinBefore.add(b);
  for (const id of fig.lastOfAct ?? []) {
    joinBefore.add(id);
    cutBefore.add(id + 1);
  }
  for (const w of fig.filedWithout) {
    if (w.place === "first") {
      cutBefore.add(w.id);
      joinBefore.add(w.id + 1);
    } else {
      joinBefore.add(w.id);
      if (w.place === "last") cutBefore.add(w.id + 1);
      else joinBefore.add(w.id + 1);
    }
  }
  // Free ids between the fixed acts, by segment; each segment splits into acts.
  const segments: number[][] = [];
  {
    let cur: number[] = [];
    for (let k = 0; k < ids.length; k++) {
      const id = ids[k];
      const f = fixed.get(id);
      if (f || (cur.length > 0 && initialOf(id) !== initialOf(cur[0]))) {
        if (cur.length > 0) segments.push(cur);
        cur = [];
      }
      if (f) {
        k += f.ids.length - 1;
        continue;
      }
      cur.push(id);
    }
    if (cur.length > 0) segments.push(cur);
  }
  const guests = fig.constructs.filter(
    (c) => c.kind === "guest" || (c.kind === "pointBeforeLetter" && c.guestDuo),
  ).length;
  const target = fig.artists !== undefined ? fig.artists - guests - fixed.size : undefined;
  const most = segments.map((seg) => 1 + seg.filter((id, i) => i > 0 && !joinBefore.has(id)).length);
  const least = segments.map(
    (seg) => 1 + seg.filter((id, i) => i > 0 && cutBefore.has(id) && !joinBefore.has(id)).length,
  );
  const counts = segments.map((seg, k) =>
    Math.min(most[k], Math.max(least[k], Math.round(seg.length / 2.2))),
  );
  if (target !== undefined) {
    if (target < segments.length) throw new Error(`${fig.key}: too few acts for the free rows`);
    let sum = counts.reduce((a, b) => a + b, 0);
    for (let guard = 0; sum !== target && guard < 100000; guard++) {
      const k = r.int(0, segments.length - 1);
      const d = sum < target ? 1 : -1;
      if (counts[k] + d >= least[k] && counts[k] + d <= most[k]) {
        counts[k] += d;
        sum += d;
      }
    }
    if (sum !== target) throw new Error(`${fig.key}: the free rows do not split into ${target} acts`);
  }
  const split = (seg: number[], n: number | undefined): number[][] => {
    const forced = seg.filter((id, i) => i > 0 && cutBefore.has(id) && !joinBefore.has(id));
    const open = r.shuffle(seg.filter((id, i) => i > 0 && !cutBefore.has(id) && !joinBefore.has(id)));
    let cuts: number[];
    if (n === undefined) {
      // Acts of one to nine rows, mostly small.
      cuts = [...forced, ...open.filter(() => r.chance(0.45))];
    } else {
      if (forced.length > n - 1 || forced.length + open.length < n - 1)
        throw new Error(`${fig.key}: cannot cut ${seg[0]}`);
      cuts = [...forced, ...open.slice(0, n - 1 - forced.length)];
    }
    const out: number[][] = [];
    let cur: number[] = [];
    for (const id of seg) {
      if (cuts.includes(id)) {
        out.push(cur);
        cur = [];
      }
      cur.push(id);
    }
    out.push(cur);
    return out;
  };
  const freeActs = new Map<number, number[][]>();
  segments.forEach((seg, k) => {
    freeActs.set(seg[0], split(seg, target === undefined ? undefined : counts[k]));
  });
  const byStart = new Map<number, Act>();
  for (let k = 0; k < ids.length; k++) {
    const id = ids[k];
    const f = fixed.get(id);
    if (f) {
      const a = blankAct(f.ids, initialOf(id), f.tag, f.extra);
      acts.push(a);
      byStart.set(id, a);
      k += f.ids.length - 1;
      continue;
    }
    const parts = freeActs.get(id);
    if (!parts) continue;
    for (const p of parts) acts.push(blankAct(p, initialOf(p[0]), "free"));
    k += parts.reduce((n, p) => n + p.length, 0) - 1;
  }
  for (const [start, f] of fixed)
    if (f.hostStart !== undefined) byStart.get(start)!.host = byStart.get(f.hostStart);
  // Acts whose names open with a word, or go on from its letters, whatever their other constructs.
  for (const c of fig.constructs)
    if (c.kind === "word" || c.kind === "wordGoesOn")
      for (const a of acts)
        if (a.ids[0] >= c.ids[0] && a.ids[0] <= c.ids[1])
          a.extra.push(`${c.kind === "word" ? "word" : "goesOn"}:${c.word}`);
  const long = acts.find((a) => a.tag === "free" && a.ids.length > (fig.maxAct ?? Infinity));
  if (long) throw new Error(`${fig.key}: the free act at ${long.ids[0]} has ${long.ids.length} rows`);
  return acts;
}

function blankAct(ids: number[], initial: string, tag: string, extra: string[] = []): Act {
  return { ids, initial, tag, extra, display: "", filing: "", parts: [] };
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
  const lookup = (id: number): string | undefined => {
    const s = frozen.find((x) => x.id === id);
    return s ? plainText(s.artiest, true) : undefined;
  };
  const seam = frozen.filter((s) => s.id < fig.ids[0]).sort((a, b) => b.id - a.id)[0];
  const seamKey = seam ? fileKey(plainText(seam.artiest)) : "";
  // Groups of first-name forms are named first; the other acts file around them.
  for (const c of fig.constructs) if (c.kind === "nameVariants") nameVariants(fig, acts, c, used, r);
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
      if (key <= lo || key >= hi || used.has(key) || /^the /i.test(c)) continue;
      pool.set(key, c);
    }
    const keys = [...pool.keys()].sort();
    if (keys.length < run.length * 3) throw new Error(`${fig.key}: too few names under ${letter}`);
    // Evenly spread places: act i files below the place of act i + 1. Names that the range fixes
    // split the run, and the acts between two of them spread over the names between.
    let prev = lo;
    let prevName = "";
    // Names that the range fixes: the act continued from the range before, names other rows list.
    const fixedName = (a: Act): string | undefined => {
      if (a.tag.startsWith("variant:")) return a.filing;
      if (a.tag === "continued") {
        // Until the rows before it are built, the act takes a name of its own in its place.
        const before = frozen.find((x) => x.id === a.ids[0] - 1);
        return before ? plainText(before.artiest, true) : undefined;
      }
      const copy = a.extra.find((t) => t.startsWith("copy:"));
      const head = a.extra.find((t) => t.startsWith("head:"));
      if (head) {
        const of = fig.heads![Number(head.slice(5))];
        const name = lookup(of);
        if (name === undefined)
          throw new Error(`${fig.key}: row ${of} is not built to name ${head.slice(5)}`);
        return name.split(" & ")[0];
      }
      if (copy) {
        const of = fig.copies![Number(copy.slice(5))];
        const name = lookup(of);
        if (name === undefined)
          throw new Error(`${fig.key}: row ${of} is not built to name ${copy.slice(5)}`);
        return name;
      }
      const named = a.extra.find((t) => t.startsWith("named:"));
      return named ? fig.names![Number(named.slice(6))] : undefined;
    };
    // Acts filed under the article hold their places as the fixed names do.
    const anchorKey = (a: Act, before?: Act): string | undefined => {
      const n = fixedName(a);
      if (n !== undefined) return fileKey(n);
      if (a.tag.startsWith("the:"))
        return before?.tag === a.tag ? undefined : fileKey(`The ${a.tag.slice(4)}`);
      return a.tag === "theAlone" ? fileKey("The The") : undefined;
    };
    const anchors = run
      .map((a, i) => [i, anchorKey(a, run[i - 1])] as const)
      .filter(([, k]) => k !== undefined);
    const places: string[] = new Array(run.length);
    {
      const stops = [
        [-1, lo] as const,
        ...anchors.map(([i, k]) => [i, k!] as const),
        [run.length, hi] as const,
      ];
      for (let k = 1; k < stops.length; k++) {
        const [i0, k0] = stops[k - 1];
        const [i1, k1] = stops[k];
        const inside = keys.filter((key) => key > k0 && key < k1);
        const n = i1 - i0 - 1;
        for (let j = 0; j < n; j++)
          places[i0 + 1 + j] = inside[Math.floor(((j + 0.5) / n) * inside.length)] ?? k0;
        if (i1 < run.length) places[i1] = k1;
      }
    }
    run.forEach((a, i) => {
      if (a.tag.startsWith("variant:")) {
        // After the group's last act, the next act files after every form of the group.
        if (fileKey(a.filing) <= prev) throw new Error(`${fig.key}: ${a.filing} files too early`);
        const group = acts.filter((b) => b.tag.startsWith(a.tag.slice(0, a.tag.lastIndexOf(":") + 1)));
        prev =
          a === group[group.length - 1]
            ? group.flatMap((b) => [fileKey(b.display), fileKey(b.filing)]).sort()[group.length * 2 - 1]
            : fileKey(a.filing);
        prevName =
          a === group[group.length - 1]
            ? group
                .map((b) => b.display)
                .sort()
                .pop()!
            : a.filing;
        return;
      }
      const given = fixedName(a);
      if (given) {
        if (a.tag !== "continued" && fileKey(given) <= prev)
          throw new Error(`${fig.key}: ${given} files too early`);
        a.display = given;
        a.filing = given;
        a.parts = [given];
        used.add(fileKey(a.display));
        prev = fileKey(a.filing);
        prevName = a.filing;
        return;
      }
      // Constructs may file a few places ahead; the acts after them go on from there, and all file
      // before the next name that the range fixes.
      const anchor = anchors.find(([j]) => j > i);
      // Constructs, which cannot always take a name near their place, may reach further ahead.
      const reach = a.tag === "free" ? 6 : 20;
      const j0 = places.findIndex((p, j) => j > i && p > prev);
      let below = j0 < 0 ? hi : (places[j0 + reach - 1] ?? hi);
      if (anchor && anchor[1]! < below) below = anchor[1]!;
      // Room for the longest name: an act that a guest row joins leaves room for the partner.
      const guest = fig.constructs.find((c) => c.kind === "guest" && c.act[0] === a.ids[0]);
      const partnerOf = guest?.kind === "guest" && guest.partner === "act" ? guest.partnerOf : undefined;
      const margin = guest
        ? 7 + (partnerOf !== undefined ? encode(lookup(partnerOf) ?? "Het Zilverkoor").length : 9)
        : 0;
      const maxLen = fig.longest?.artiest !== undefined ? fig.longest.artiest - 1 - margin : 100;
      // Room before the next fixed name for the acts between.
      const lower = (key: string): number => {
        let lo2 = 0;
        let hi2 = keys.length;
        while (lo2 < hi2) {
          const m = (lo2 + hi2) >> 1;
          if (keys[m] < key) lo2 = m + 1;
          else hi2 = m;
        }
        return lo2;
      };
      const room = (key: string): boolean =>
        // Acts filed under the article have no drawn names to leave room among.
        a.tag.startsWith("the") || !anchor || lower(anchor[1]!) - lower(key) >= 2 * (anchor[0] - i - 1);
      const fits = (display: string): boolean => {
        const key = fileKey(display);
        return (
          room(key) &&
          key > prev &&
          key < below &&
          !used.has(key) &&
          encode(display).length <= maxLen &&
          (!fig.plainDecides || !prevName || after(prevName, display))
        );
      };
      const fromPool = (): string => {
        const next = places.slice(i + 1).find((p) => p > prev) ?? hi;
        let inside = keys.filter((key) => key > prev && key < next && key < below && !used.has(key));
        if (inside.length === 0)
          inside = keys.filter((key) => key > prev && key < below && !used.has(key)).slice(0, 2);
        if (inside.length === 0) {
          // Past the pool's names here: the act before's first word with another second one.
          const head = prevName.split(" ")[0] || cap(l);
          for (let t = 0; t < 300; t++) {
            const c = `${head} ${r.pick(r.chance(0.5) ? TAILS : SURNAMES)}`;
            const key = fileKey(c);
            if (key > prev && key < below && !used.has(key) && /^[A-Za-z ]+$/.test(c)) return c;
          }
          throw new Error(`${fig.key}: no name after ${prev} for ${a.ids[0]}`);
        }
        return pool.get(inside.includes(places[i]) ? places[i] : inside[Math.floor(inside.length / 2)])!;
      };
      // First words of the names after this place that a blank can set apart from the act before.
      const prevWord = prev.split("\u0001")[0];
      const words = [
        ...new Set(
          keys
            .filter((key) => key > prev && key < below)
            .map((key) => pool.get(key)!.split(" ")[0])
            .filter((w) => /^[A-Za-z]+$/.test(w) && fileKey(w) > prevWord),
        ),
      ].slice(0, 4);
      shape(a, acts, r, fromPool, fits, places[i], prev, lookup, words, fig.longest?.artiest);
      used.add(fileKey(a.display));
      prev = fileKey(a.filing);
      prevName = a.filing;
    });
  });
  // Plain acts that are duos, until the range's count of joined names is met.
  const filedAt = (i: number): string => fileKey(acts[i].filing);
  const inOrder = (i: number, key: string, display?: string): boolean =>
    (i === 0 || filedAt(i - 1) < key) &&
    (i === acts.length - 1 || key < filedAt(i + 1)) &&
    (!fig.plainDecides ||
      display === undefined ||
      ((i === 0 || after(acts[i - 1].filing, display)) &&
        (i === acts.length - 1 || after(display, acts[i + 1].filing))));
  const ampNeed =
    (fig.entities.amp?.artiest ?? 0) -
    acts.filter((a) => a.display.includes("&")).reduce((n, a) => n + a.ids.length, 0) -
    fig.constructs.filter((c) => c.kind === "guest" || (c.kind === "pointBeforeLetter" && c.guestDuo)).length;
  let duos = 0;
  const capDuos = fig.longestApart === true;
  // The rows the range names as duos first, then others as they come.
  const named = new Set(fig.duos ?? []);
  for (const id of named) {
    const i = acts.findIndex((a) => a.ids.length === 1 && a.ids[0] === id);
    if (i < 0) throw new Error(`${fig.key}: ${id} is no act of its own to be a duo`);
    const a = acts[i];
    const partner = [0, 1, 2, 3, 4, 5, 6, 7]
      .map(() => personName(r, r.pick(["b", "d", "h", "k", "l", "m", "n"])))
      .find((p) => inOrder(i, fileKey(`${a.display} & ${p}`), `${a.display} & ${p}`));
    if (partner === undefined) throw new Error(`${fig.key}: no partner for the duo ${id}`);
    a.display = `${a.display} & ${partner}`;
    a.filing = a.display;
    a.parts = [a.parts[0], partner];
    a.tag = "duo";
    duos++;
  }
  // Where the range counts the acts of joined names, duos of several rows make up the rows it counts.
  let actsLeft =
    fig.joinedActs === undefined
      ? 0
      : fig.joinedActs -
        acts.filter((a) => a.display.includes("&")).length -
        fig.constructs.filter((c) => c.kind === "guest" || (c.kind === "pointBeforeLetter" && c.guestDuo))
          .length -
        duos;
  const biggest = Math.max(...acts.filter((a) => a.tag === "free").map((a) => a.ids.length));
  const fits = (n: number): boolean => {
    const [rows, left] = [ampNeed - duos - n, actsLeft - 1];
    return left === 0 ? rows === 0 : rows >= left && rows <= left * biggest;
  };
  for (const i of r.shuffle(acts.map((_, i) => i))) {
    const a = acts[i];
    if (duos >= ampNeed) break;
    if (fig.joinedActs !== undefined) {
      if (a.tag !== "free" || named.size > 0 || !fits(a.ids.length)) continue;
    } else if (a.tag !== "free" || a.ids.length !== 1 || named.size > 0) continue;
    const partner = personName(r, r.pick(["b", "d", "h", "k", "l", "m", "n"]));
    const display = `${a.display} & ${partner}`;
    if (!inOrder(i, fileKey(display), display)) continue;
    // Where no guest row carries the longest name, no duo goes past it.
    if (capDuos && encode(display).length > fig.longest!.artiest!) continue;
    a.display = display;
    a.filing = display;
    a.parts = [a.parts[0], partner];
    a.tag = "duo";
    duos += fig.joinedActs === undefined ? 1 : a.ids.length;
    actsLeft--;
  }
  if (duos !== ampNeed || (fig.joinedActs !== undefined && actsLeft !== 0))
    throw new Error(`${fig.key}: joined names do not fit`);
  // Letters outside ASCII and apostrophes in names, where the range counts them.
  const place = (display: string, rows: number): boolean => {
    const key = fileKey(display);
    if (!display || used.has(key)) return false;
    const k = acts.findIndex(
      (a, i) =>
        a.tag === "free" &&
        a.ids.length === rows &&
        a.initial.toLowerCase() === key[0] &&
        inOrder(i, key, display),
    );
    if (k < 0) return false;
    acts[k].display = display;
    acts[k].filing = display;
    acts[k].parts = [display];
    acts[k].tag = "named";
    used.add(key);
    return true;
  };
  /** A natural name placed where it files; else `edit` changes a free act's name without moving it. */
  const tryPlace = (make: () => string, rows: number, edit: (display: string) => string | null): void => {
    for (let t = 0; t < 2000; t++) if (place(make(), rows)) return;
    for (const a of r.shuffle(acts.filter((x) => x.tag === "free" && x.ids.length === rows))) {
      const d = edit(a.display);
      if (!d || fileKey(d) !== fileKey(a.display) || !inOrder(acts.indexOf(a), fileKey(d), d)) continue;
      a.display = d;
      a.filing = d;
      a.parts = [d];
      a.tag = "named";
      return;
    }
    throw new Error(`${fig.key}: no place for a name of ${rows} rows`);
  };
  const initials = fig.initials.map(([l]) => l.toLowerCase());
  const apos =
    (fig.entities.apos?.artiest ?? 0) -
    acts.filter((a) => a.display.includes("'")).reduce((n, a) => n + a.ids.length, 0);
  if (apos > 0) {
    const rows = acts.some((a) => a.tag === "free" && a.ids.length === apos) ? apos : 1;
    for (let n = 0; n < apos; n += rows)
      tryPlace(
        () => `${r.pick(FIRST[r.pick(initials)] ?? FIRST.p)} O'${r.pick(SURNAMES)}`,
        rows,
        // A name ending in "s" takes the apostrophe of a possessive, which files alike.
        (d) => (/[a-rt-z]s$/.test(d) ? `${d.slice(0, -1)}'s` : null),
      );
  }
  // Accented letters in names: what the fixed acts do not carry yet goes to free acts.
  for (const [entity, letter] of [
    ["eacute", "é"],
    ["egrave", "è"],
  ] as const) {
    let need = fig.entities[entity]?.artiest ?? 0;
    for (const a of acts) if (a.display.includes(letter)) need -= a.ids.length;
    while (need > 0) {
      const rows = acts.some((a) => a.tag === "free" && a.ids.length === need) ? need : 1;
      tryPlace(
        () => {
          const i = r.pick(initials);
          const firsts = ACCENTED[i]?.[letter] ?? [];
          if (r.chance(0.5) && firsts.length > 0) return `${r.pick(firsts)} ${r.pick(SURNAMES)}`;
          return `${r.pick(FIRST[i] ?? FIRST.p)} ${r.pick(ACCENTED_SURNAMES[letter])}`;
        },
        rows,
        // A surname of the act's name takes the accent where it has an "e" after a consonant.
        (d) => (/[a-z]e/.test(d) ? d.replace(/([a-z])e/, `$1${letter}`) : null),
      );
      need -= rows;
    }
  }
}

function plainText(stored: string, letters = false): string {
  return letters
    ? onthtml(stored)
    : stored
        .replace(/&amp;/g, "&")
        .replace(/&apos;/g, "'")
        .replace(/&([A-Za-z])[a-z]+;/g, "$1");
}

/**
 * Acts whose first names differ only in their closing letters: each is filed under the stem with "i"
 * and the rest of its name, the rests rising (the first two alike where the range says so).
 */
function nameVariants(
  fig: AlphaFigures,
  acts: Act[],
  c: Extract<AlphaFigures["constructs"][number], { kind: "nameVariants" }>,
  used: Set<string>,
  r: Rng,
): void {
  const group = c.acts.map((s) => acts.find((a) => a.ids[0] === s[0])!);
  for (let t = 0; t < 2000; t++) {
    const rests = r
      .shuffle([...SURNAMES])
      .slice(0, group.length - (c.sameRest ? 1 : 0))
      .sort();
    if (c.sameRest) rests.unshift(rests[0]);
    if (new Set(rests).size !== group.length - (c.sameRest ? 1 : 0)) continue;
    const names = group.map((_, k) => ({
      display: `${c.stem}${c.endings[k]} ${rests[k]}`,
      filing: `${c.stem}i ${rests[k]}${c.sameRest && k === 1 ? ` ${c.endings[k]}` : ""}`,
    }));
    if (names.some((n) => used.has(fileKey(n.display)))) continue;
    group.forEach((a, k) => {
      a.display = names[k].display;
      a.filing = names[k].filing;
      a.parts = [a.display];
      used.add(fileKey(a.display));
    });
    return;
  }
  throw new Error(`${fig.key}: no names for the first-name forms at ${c.acts[0][0]}`);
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
  lookup: (id: number) => string | undefined,
  words: readonly string[] = [],
  longestArtist?: number,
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
  const make: () => [string, string, string[], string?] = (() => {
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
          const [, , ofText, joined] = a.tag.split(":");
          const of = Number(ofText);
          const partner = (of && lookup(of)) || personName(r, arg);
          return [
            `${partner} & ${a.host!.display}`,
            `${a.host!.display}${joined === "1" ? " &" : ""} ${partner}`,
            [partner, a.host!.display],
          ];
        };
      case "collab":
        return () => {
          const partner = personName(r, r.pick(["b", "d", "h", "k", "m", "w"]));
          const d = `${a.host!.display} & ${partner}`;
          return [d, d, [a.host!.display, partner]];
        };
      case "collabBand":
        // The band form of a solo act: the act's name and its band.
        return () => {
          const band = `The ${r.pick(BAND_WORDS[r.pick(Object.keys(BAND_WORDS))])} ${r.pick(TAILS)}`;
          const d = `${a.host!.display} & ${band}`;
          return [d, d, [a.host!.display, band]];
        };
      case "letterBlank":
        return () => {
          const d = `${a.initial} ${r.pick(SURNAMES)}`;
          return [d, d, [d]];
        };
      case "aposA":
        // The first of three names of one first word; the next two take the triple's other surnames.
        return () => {
          const t = r.pick(APOS_TRIPLES);
          const w = r.pick(FIRST[a.initial.toLowerCase()] ?? FIRST.p);
          const partner = personName(r, r.pick(["b", "d", "h", "m"]));
          const d = `${w} ${t[0]} & ${partner}`;
          return [d, d, [`${w} ${t[0]}`, partner], `${w}|${t[1]}|${t[2]}`];
        };
      case "aposB":
      case "aposC":
        return () => {
          const [w, mine, next] = (prev.longer ?? "").split("|");
          const d = `${w} ${mine}`;
          return [d, d, [d], `${w}|${next}`];
        };
      case "accentPlain":
        // The act before's name with a letter before "o" made an "ö": after it only when the "ö" is an "o".
        return () => {
          const base = prev.parts[0];
          const cut = base.lastIndexOf(" ") + 1;
          const letters = [...base];
          const at = (re: RegExp): number => letters.findIndex((ch, i) => i > cut && re.test(ch));
          const k = at(/[aei]/) >= 0 ? at(/[aei]/) : at(/[a-n]/);
          const d = k < 0 ? fromPool() : `${base.slice(0, k)}\u00f6${base.slice(k + 1)}`;
          return [d, d, [d]];
        };
      case "the":
        return () => {
          const l = arg.toLowerCase();
          const d = `${r.pick(BAND_WORDS[l] ?? [cap(l)])} ${r.pick(TAILS)}`;
          return [d, `The ${d}`, [d]];
        };
      case "theAlone":
        return () => ["The", "The The", ["The"]];
      case "cast":
      case "quartet":
        // Four performers joined by commas and "&"; a cast recording is filed under its album's title.
        return () => {
          const want = tag === "cast" ? longestArtist : undefined;
          // A collaboration's first name files it: a name of the act's place.
          const lead = tag === "cast" ? personName(r, arg || a.initial) : fromPool().split(" & ")[0];
          const names = [lead, personName(r, r.pick(["b", "k", "l"]))];
          names.push(personName(r, r.pick(["e", "j", "n", "r"])));
          const rest = want === undefined ? undefined : want - encode(`${names.join(", ")} & `).length;
          const fourth = rest === undefined ? personName(r, r.pick(["f", "s", "w"])) : exactPerson(r, rest);
          if (!fourth) return ["", "", []];
          const d = `${names.join(", ")} & ${fourth}`;
          const filing =
            tag === "cast"
              ? r.chance(0.5)
                ? fromPool()
                : `${r.pick(WORDS[a.initial.toLowerCase()] ?? ["Toneel"])} ${r.pick(["De Musical", "Het Verhaal", "Op Het Toneel", "Live"])}`
              : d;
          return [d, filing, [...names, fourth]];
        };
      case "blank0":
        return () => {
          // A word that a longer one continues: from the stock, or the start of the place's word.
          const chains = CHAINS[a.initial.toLowerCase()] ?? [];
          let first: string;
          let longer: string;
          if (r.chance(0.3) && chains.length > 0) {
            const c = r.pick(chains);
            first = c[0];
            longer = c[1];
          } else if (words.length > 0 && r.chance(0.7)) {
            const w = r.pick(words);
            const chain = chains.find((c) => c[0] === w);
            if (w.length > 4 && r.chance(0.5)) {
              first = w.slice(0, Math.max(3, w.length - r.int(1, 2)));
              longer = w;
            } else {
              first = w;
              longer = chain?.[1] ?? `${w}${r.pick(["a", "o", "ini", "ella"])}`;
            }
          } else {
            // The act before's first word, and a longer form of it after.
            first = cap(prevKey.split("\u0001")[0].replace(/[^a-z]/g, "") || letters);
            longer = `${first}${r.pick(["a", "o", "ini", "ella"])}`;
          }
          const d = `${first} ${r.pick(SURNAMES)}`;
          return [d, d, [d], longer];
        };
      case "blank1":
      case "blank2":
        return () => {
          const first = prev.parts[0].split(" ")[0];
          const chain = (CHAINS[a.initial.toLowerCase()] ?? []).find((c) => c.includes(first));
          const longer =
            prev.longer ??
            chain?.[chain.indexOf(first) + 1] ??
            `${first}${r.pick(["ini", "ella", "ano", "ley"])}`;
          const next = chain?.[chain.indexOf(longer) + 1] ?? `${longer}${r.pick(["s", "a", "o"])}`;
          const d = `${longer} ${r.pick(TAILS)}`;
          return [d, d, [d], next];
        };
      case "capsB":
        return () => {
          const [w, ...rest] = fromPool().split(" ");
          const d = [w.toUpperCase(), ...rest].join(" ");
          return [d, d, [d]];
        };
      case "hyphen":
        return () => {
          const d = fromPool();
          const mine = fileKey(d);
          let cp = 0;
          while (cp < mine.length && mine[cp] === prevKey[cp] && /[a-z]/.test(mine[cp])) cp++;
          const k = cp >= 2 ? 2 : 1;
          const h = `${d.slice(0, k)}-${d[k].toUpperCase()}${d.slice(k + 1)}`;
          return [h, h, [h]];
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
      case "inner":
        // One word with a capital after the word's letters, filed as the two words.
        return () => {
          const rest = r.pick(["Tol", "Vliet", "Wyk", "Zant", "Veen", "Till"]);
          return [`${arg}${rest}`, `${arg} ${rest}`, [`${arg}${rest}`]];
        };
      case "credit":
        // The group's name alone, filed under the singer's name and the group's.
        return () => {
          const group = r.pick([
            "Moonrakers",
            "Mirage",
            "Mockingbirds",
            "Magpies",
            "Marigolds",
            "Meteors",
            "Mavericks",
          ]);
          const full = `${personName(r, a.initial)} & ${group}`;
          return [group, full, [group]];
        };
      case "listed2":
        // The act of a built row, filed under the second name of its list, which no row bears.
        return () => {
          const display = lookup(Number(arg));
          if (display === undefined) throw new Error(`act ${a.ids[0]}: row ${arg} is not built`);
          const second = personName(r, a.initial);
          return [display, second, [display.split(" & ")[0], second]];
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
      default: {
        const word = a.extra.find((t) => t.startsWith("word:"))?.slice(5);
        const goesOn = a.extra.find((t) => t.startsWith("goesOn:"))?.slice(7);
        if (word)
          // The lowest surnames after the act before, so that the word's acts keep room.
          return () => {
            const next = SURNAMES.map((n) => `${word} ${n}`)
              .filter((d) => fileKey(d) > prevKey)
              .sort((x, y) => (fileKey(x) < fileKey(y) ? -1 : 1));
            const d = r.pick(
              next.slice(0, 2).length > 0 ? next.slice(0, 2) : [`${word} ${r.pick(SURNAMES)}`],
            );
            return [d, d, [d]];
          };
        if (goesOn)
          // First words that go on from the word's letters in lower case, before its inner capital.
          return () => {
            const w = r.pick(["Vanessa", "Vanda", "Vanille", "Vania", "Vanity", "Vanguard"]);
            const d = `${w} ${r.pick(r.chance(0.5) ? TAILS : SURNAMES)}`;
            return [d, d, [d]];
          };
        // An act that drops its article is a band: a word and a band word, where one files in place.
        const words = WORDS[a.initial.toLowerCase()] ?? [];
        if (a.extra.includes("theless") && words.length > 0) {
          let tries = 0;
          return () => {
            const d = tries++ < 400 ? `${r.pick(words)} ${r.pick(TAILS)}` : fromPool();
            return [d, d, [d]];
          };
        }
        return () => {
          const d = fromPool();
          return [d, d, [d]];
        };
      }
    }
  })();
  const accent = a.extra.find((t) => t.startsWith("accent:"))?.slice(7);
  const base = make;
  const withExtras = (): [string, string, string[], string?] => {
    if (accent) {
      const names = ACCENTED[a.initial.toLowerCase()]?.[accent] ?? [];
      const n0 = names.length > 0 ? r.pick(names) : "";
      let d = n0.includes(" ") ? n0 : n0 ? `${n0} ${r.pick(SURNAMES)}` : "";
      const k = r.int(0, 2);
      const p = fromPool();
      if (k === 1 && /[a-z]e/.test(p)) d = p.replace(/([a-z])e/, `$1${accent}`);
      if (k === 2 || !d) d = `${p.split(" ")[0]} ${r.pick(ACCENTED_SURNAMES[accent] ?? ["Dupré"])}`;
      return [d, d, [d]];
    }
    const got = base();
    if (!a.extra.includes("amp")) return got;
    const first = tag === "blank0" ? got[0].split(" ")[0] : got[0];
    const partner = personName(r, r.pick(["b", "d", "h", "j", "m", "n"]));
    const d = `${first} & ${partner}`;
    return [d, d, [first, partner], got[3]];
  };
  // The fitting candidate nearest the act's place, so that the acts after keep their room.
  let best: [string, string, string[], string?] | undefined;
  const far = (key: string): number => Math.abs(num(key) - num(place));
  for (let t = 0, found = 0; t < 600 && found < 25; t++) {
    const c = withExtras();
    const continued = /^blank[12]$/.test(acts[acts.indexOf(a) + 1]?.tag ?? "");
    if (!c[0] || !fits(c[1]) || (continued && c[3] !== undefined && !fits(c[3]))) continue;
    found++;
    if (!best || far(fileKey(c[1])) < far(fileKey(best[1]))) best = c;
  }
  if (best) {
    [a.display, a.filing, a.parts, a.longer] = best;
    return;
  }
  throw new Error(`act ${a.ids[0]} (${tag}) finds no name in its place after ${prevKey} near ${place}`);
}

/** Acts filed apart from their names: late acts and the pairs that differ only by a country code. */
function fileApart(fig: AlphaFigures, acts: Act[], used: Set<string>, r: Rng): void {
  const actOf = (id: number): Act => acts.find((a) => a.ids.includes(id))!;
  for (const c of fig.constructs) {
    if (c.kind === "countryCodes") {
      // The first act's code sorts after the second's; both file at the second's place.
      const [a, b] = [actOf(c.first[0]), actOf(c.second[0])];
      // A name copied from a built row carries its code already; the namesake's code sorts after it.
      const held = b.display.match(/^(.*) \(([A-Z]{1,3})\)$/);
      const base = held ? held[1] : b.display;
      const [late, early] = held
        ? [r.pick(["USA", "ZA", "NL", "B", "DK"].filter((x) => x > held[2])), held[2]]
        : r.pick([
            ["USA", "GB"],
            ["NL", "B"],
            ["UK", "D"],
          ]);
      if (late === undefined) throw new Error(`${fig.key}: no code sorts after ${held?.[2]}`);
      if (fig.longest?.artiest !== undefined && encode(`${base} (${late})`).length > fig.longest.artiest)
        throw new Error(`${fig.key}: ${base} too long for its country code`);
      a.display = `${base} (${late})`;
      a.parts = [a.display];
      a.filing = base;
      b.display = `${base} (${early})`;
      b.parts = [b.display];
      b.filing = b.display;
      used.add(fileKey(a.display));
      used.add(fileKey(b.display));
    }
    if (c.kind === "filedLate") {
      const a = actOf(c.id);
      const [lo, hi] = [fileKey(actOf(c.between[0]).filing), fileKey(actOf(c.between[1]).filing)];
      const head = actOf(c.between[0]).display.split(" ")[0];
      for (let t = 0; ; t++) {
        if (t > 5000) throw new Error(`${fig.key}: no name between ${lo} and ${hi} for ${c.id}`);
        const d = t % 2 === 0 ? candidateName(r, a.initial.toLowerCase()) : `${head} ${r.pick(SURNAMES)}`;
        const k = fileKey(d);
        if (k > lo && k < hi && !used.has(k) && /^[A-Za-z ]+$/.test(d)) {
          a.display = d;
          a.parts = [d];
          used.add(k);
          break;
        }
      }
    }
  }
}

function checkOrder(fig: AlphaFigures, acts: Act[], frozen: readonly Song[]): void {
  const seam = frozen.filter((s) => s.id === fig.ids[0] - 1)[0];
  let prev = seam ? fileKey(plainText(seam.artiest)) : "";
  const seen = new Set<string>();
  for (const a of acts) {
    const k = fileKey(a.filing);
    if (k < prev || (k === prev && a.tag !== "continued"))
      throw new Error(`${fig.key}: ${a.filing} (${a.ids[0]}) files before the act ahead of it`);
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

// Title words each of which begins the next, and titles after "The" in the order of the article.
// biome-ignore format: word lists
const TITLE_CHAINS: readonly (readonly [string, string])[] = [
  ["Rain", "Rainbow"], ["Sun", "Sunday"], ["Moon", "Moonlight"], ["Star", "Stardust"], ["Home", "Homeward"],
  ["Love", "Lovely"], ["Wind", "Windmill"], ["Night", "Nightfall"], ["Fire", "Firefly"], ["Snow", "Snowfall"],
  ["Sea", "Seaside"], ["Heart", "Heartland"], ["Wild", "Wildfire"], ["West", "Western"], ["Young", "Youngblood"],
  ["Wonder", "Wonderland"], ["Water", "Waterfall"], ["Winter", "Wintertime"], ["Zon", "Zondag"], ["Way", "Wayfarer"],
  ["Back", "Backstreet"], ["Blue", "Bluebird"], ["Candle", "Candlelight"], ["Dream", "Dreamland"], ["Free", "Freedom"],
  ["Lady", "Ladybird"], ["Paper", "Papercut"], ["Silver", "Silverline"], ["Ever", "Evergreen"], ["Moon", "Moonstone"],
];
// biome-ignore format: word lists
const LATE_T: readonly string[] = [
  "Tonight", "Tomorrow", "Traveller", "Trouble In Town", "Tumbleweed", "Twilight Zone", "Trust Me", "Two Hearts",
  "Tonight Again", "Trains And Boats",
];
// biome-ignore format: word lists
const LATER: readonly string[] = [
  "Wanderer", "Wild Ones", "Winter Rose", "Young Ones", "Wolves", "Valley Road", "Weekend", "Waiting Game", "Wreck",
  "Voyager", "Undertow", "Usual Crowd",
];

/** A title with an accented letter: fixed ones for the older ranges, a word with its accent for the rest. */
function accentTitle(kind: string, r: Rng): string {
  const fixed: Record<string, string> = { eacute: "Café Noir", Agrave: "À Toi", Ccedil: "Ça Va Mieux" };
  if (fixed[kind]) return fixed[kind];
  const words: Record<string, readonly string[]> = {
    uuml: ["Glück", "Brücke", "Düne", "Zürich"],
    ecirc: ["Rêve", "Fête", "Forêt", "Tête"],
  };
  const w = r.pick(words[kind] ?? ["Café"]);
  return r.chance(0.5) ? `${w} ${inventTitle(r)}` : `${inventTitle(r)} ${w}`;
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

function titlesOf(
  fig: AlphaFigures,
  acts: Act[],
  rec: Map<number, Rec>,
  frozen: readonly Song[],
  r: Rng,
): void {
  const forms = fig.titleForms ?? {};
  const digit = new Set([
    ...fig.digitTitles,
    ...Object.keys(forms)
      .filter((id) => forms[Number(id)] === "digit")
      .map(Number),
  ]);
  const bracket = new Set(
    Object.keys(forms)
      .filter((id) => forms[Number(id)] === "bracket")
      .map(Number),
  );
  const pairs = new Map((fig.titlePairs ?? []).map((p) => [p.first, p]));
  const inPair = new Set((fig.titlePairs ?? []).flatMap((p) => [p.first, p.second]));
  const article = new Set(fig.articleTitles);
  const without = new Map(fig.filedWithout.map((w) => [w.id, w]));
  // Apostrophe titles (one each), accented titles, and lyrics paths that need an escaped letter.
  const aposWanted = fig.entities.apos?.titel ?? 0;
  const accentTitles = ["eacute", "Agrave", "Ccedil"].filter((k) => fig.entities[k]?.titel);
  const copies = new Map(
    Object.entries(fig.titleCopies ?? {}).map(([id, of]) => {
      const s = frozen.find((y) => y.id === of);
      if (!s) throw new Error(`${fig.key}: no row ${of} to take a title from`);
      return [Number(id), onthtml(s.titel)] as const;
    }),
  );
  const atTitle = Object.entries(fig.entityAt ?? {}).filter(([, [col]]) => col === "titel");
  const fixedTitle = (id: number): boolean =>
    copies.has(id) || id === fig.titelAt || atTitle.some(([x]) => Number(x) === id);
  const plainIds = r.shuffle(
    [...rec.keys()].filter(
      (id) =>
        !digit.has(id) &&
        !bracket.has(id) &&
        !inPair.has(id) &&
        !article.has(id) &&
        !without.has(id) &&
        !fixedTitle(id),
    ),
  );
  const accentAt = new Map<number, string>(atTitle.map(([id, [, k]]) => [Number(id), k]));
  for (const k of accentTitles) accentAt.set(plainIds.pop()!, k);
  const ampAt = new Set<number>();
  for (let i = 0; i < (fig.entities.amp?.titel ?? 0); i++) ampAt.add(plainIds.pop()!);
  const aposIds = new Set<number>();
  const percent = fig.musixMatch.percent.filter((id) => !accentAt.has(id) && !digit.has(id));
  for (const id of percent) if (plainIds.includes(id)) aposIds.add(id);
  // One digit title opens with an apostrophe.
  const aposDigit =
    fig.digitTitles.length > 0 && aposWanted > 0 && !fig.digitsPlain
      ? fig.digitTitles[fig.digitTitles.length - 1]
      : -1;
  // The other apostrophe titles fall on plain rows as they come, where one files in place.
  let aposLeft = aposWanted - (aposDigit > 0 ? 1 : 0) - aposIds.size;
  let plainLeft = plainIds.filter((id) => !aposIds.has(id)).length;
  const plainSet = new Set(plainIds);
  // Titles rise through each act: each row's title files after the one before it, near an evenly
  // spread place, in the form that the row needs.
  const pool = [...new Set(Array.from({ length: 600 }, () => freshTitle(r, new Set())))].sort((x, y) =>
    fileKey(x) < fileKey(y) ? -1 : 1,
  );
  const aposPool = [
    ...new Set(
      Array.from({ length: 400 }, () => entityTitle("apos", r)).filter(
        (t) => !ARTICLE.test(t) && !/\bA [AEIOU]/.test(t),
      ),
    ),
  ];
  // Titles stay apart across the range's acts, too, and from the rows of later ids built before this
  // range (their ranges count the titles they share with other acts).
  const laterRows = frozen.filter((s) => s.id > fig.ids[1]);
  const rangeTitles = new Set(laterRows.map((s) => fileKey(onthtml(s.titel))));
  // Solved after those rows, the range is also solved before the last step that may file a title of
  // the first rows without its article: the bare forms of the titles with one stay free as well.
  if (laterRows.length > 0)
    for (const s of frozen) {
      const t = onthtml(s.titel);
      if (ARTICLE.test(t)) rangeTitles.add(fileKey(t.replace(ARTICLE, "")));
    }
  for (const a of acts) {
    const taken = rangeTitles;
    // An act continued from the range before goes on after its last title there.
    const before = a.tag === "continued" ? frozen.find((x) => x.id === a.ids[0] - 1) : undefined;
    let prev = before ? fileKey(onthtml(before.titel)) : "";
    let prevTitle = before ? onthtml(before.titel) : "";
    const agrees = (t: string): boolean => !fig.plainDecides || !prevTitle || after(prevTitle, t);
    const n = a.ids.length;
    let skip = 0;
    // Around a title pair decided by an article, the titles before it file under "th" and those after
    // it after the pair's second title.
    const at = a.ids.findIndex((id) => pairs.get(id)?.kind === "article");
    // A title taken from another row splits the act's titles as an article pair does; an act that goes
    // on in the next range leaves room after its last title here.
    const goOn = fig.titlesGoOn?.[a.ids[0]] ?? 0;
    const kf = a.ids.findIndex((id) => copies.has(id));
    const keyF = kf < 0 ? "" : fileKey(copies.get(a.ids[kf])!);
    const region = (k: number): [string, string, number, number] =>
      kf >= 0
        ? k < kf
          ? ["", keyF, k, kf]
          : [keyF, "\uffff", k - kf - 1, n - kf - 1 + goOn]
        : at < 0
          ? ["", "\uffff", k, n + goOn]
          : k < at
            ? ["", "th", k, at]
            : ["tx", "\uffff", k - at - 2, n - at - 2];
    a.ids.forEach((id, k) => {
      if (skip > 0) {
        skip--;
        return;
      }
      const copied = copies.get(id);
      if (copied !== undefined) {
        if (fileKey(copied) <= prev) throw new Error(`${fig.key}: ${id}'s title files too early`);
        rec.get(id)!.title = copied;
        taken.add(fileKey(copied));
        prev = fileKey(copied);
        prevTitle = copied;
        return;
      }
      const [from, to, j, m] = region(k);
      const inRegion = pool.filter((t) => fileKey(t) > from && fileKey(t) < to);
      const target = fileKey(inRegion[Math.floor(((j + 0.5) / Math.max(1, m)) * inRegion.length)] ?? pool[0]);
      const ceiling = to;
      const pair = pairs.get(id);
      if (pair) {
        // Two titles decided by a blank of the first, or by the first one's article.
        for (let t = 0; t < 400; t++) {
          let first: string;
          let second: string;
          if (pair.kind === "blank") {
            const [w1, w2] = r.pick(TITLE_CHAINS);
            first = `${w1} ${r.pick(["Of Mine", "On Me", "Again", "In The City", "Tonight", "Song"])}`;
            second = `${w2}${r.pick(["", " Road", " Child", " Eyes", " Blues"])}`;
          } else {
            second = r.pick(LATE_T);
            first = `The ${r.pick(LATER)}`;
          }
          const [k1, k2] = [fileKey(first), fileKey(second)];
          if (k1 <= prev || k2 <= k1 || taken.has(k1) || taken.has(k2) || !agrees(first)) continue;
          if (pair.kind === "article" && !(fileKey(first.slice(4)) > k2)) continue;
          rec.get(id)!.title = first;
          rec.get(pair.second)!.title = second;
          taken.add(k1);
          taken.add(k2);
          prev = k2;
          prevTitle = second;
          skip = 1;
          return;
        }
        throw new Error(`${fig.key}: no title pair at ${id} after ${prev}`);
      }
      const w = without.get(id);
      const make = (): [string, string] => {
        if (bracket.has(id)) {
          const t = `(${r.pick(["I Just", "Baby", "Oh", "Hey", "Sittin' On", "Here I Am"].filter((x) => !x.includes("'")))}) ${freshTitle(r, new Set())}`;
          return [t, fileKey(t)];
        }
        if (ampAt.has(id)) {
          const t = entityTitle("amp", r);
          return [t, fileKey(t)];
        }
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
          const t = accentTitle(accentAt.get(id)!, r);
          return [t, fileKey(t)];
        }
        if (aposIds.has(id) || apos) {
          let t: string;
          do t = entityTitle("apos", r);
          while (ARTICLE.test(t) || /\bA [AEIOU]/.test(t));
          return [t, fileKey(t)];
        }
        const t = r.chance(0.5) ? freshTitle(r, new Set()) : r.pick(pool);
        return [t, fileKey(t)];
      };
      // Plain and apostrophe rows also weigh every stock title that files in the window.
      const stock = (apostrophe: boolean): [string, string][] =>
        (apostrophe ? aposPool : pool)
          .map((t) => [t, fileKey(t)] as [string, string])
          .filter(([, key]) => key > prev && key < ceiling && !taken.has(key));
      let best: [string, string] | null = null;
      // Where the range caps the lyrics paths, the title leaves room for the artist's slug.
      const holder = rec.get(id)!;
      const pathName = /^(cast|quartet)/.test(holder.act.tag) ? holder.parts[0] : holder.display;
      const pathCap = fig.longest?.musixMatch;
      const tooLong = (title: string): boolean =>
        pathCap !== undefined &&
        lyricsPath(pathName, title, fig.musixMatch.percent.includes(id)).length > pathCap;
      // Nearest at or below the place, so that the rows after keep room; else the least above it.
      const score = (key: string): number =>
        key <= target ? num(target) - num(key) : 1e9 + num(key) - num(target);
      const optional = plainSet.has(id) && !aposIds.has(id) && !accentAt.has(id) && !ampAt.has(id);
      let apos = optional && aposLeft > 0 && r.next() < aposLeft / plainLeft;
      for (let round = 0; round < 2 && !best; round++) {
        const plainRow =
          !digit.has(id) && !bracket.has(id) && !article.has(id) && !w && !accentAt.has(id) && !ampAt.has(id);
        const extra = plainRow ? stock(apos || aposIds.has(id)) : [];
        for (let t = 0; t < 400 + extra.length; t++) {
          const c = t < extra.length ? extra[t] : make();
          if (c[1] <= prev || c[1] >= ceiling || taken.has(c[1]) || taken.has(fileKey(c[0])) || !agrees(c[0]))
            continue;
          // A title that opens with an apostrophe stands first, where the apostrophe cannot decide.
          if (k > 0 && /^'[a-z]/i.test(c[0])) continue;
          if (tooLong(c[0])) continue;
          if (!best || score(c[1]) < score(best[1])) best = c;
          if (t > 40 + extra.length && best) break;
        }
        if (!best && apos && aposLeft < plainLeft) apos = false;
        else break;
      }
      if (optional) {
        plainLeft--;
        if (apos && best) aposLeft--;
      }
      if (!best) throw new Error(`${fig.key}: no title for ${id} after ${prev}`);
      taken.add(best[1]);
      taken.add(fileKey(best[0]));
      rec.get(id)!.title = best[0];
      prev = best[1];
      prevTitle = best[0];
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
  if (aposLeft !== 0) throw new Error(`${fig.key}: ${aposLeft} apostrophe titles left over`);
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
  // Only this range's own acts: the lookups of earlier ranges' acts are theirs and stay as they are.
  const known = r.shuffle([
    ...new Set(
      acts.filter((a) => a.parts.length === 1 && /^[A-Za-z0-9 ]+$/.test(a.display)).map((a) => a.display),
    ),
  ]);
  const pickKnown = (not: string[]): string => {
    for (;;) {
      const n = r.pick(known);
      if (!not.some((m) => fileKey(m) === fileKey(n))) return n;
    }
  };
  for (const [id, names] of Object.entries(fig.filter.given ?? {})) {
    const of = (n: number): string => {
      const s = frozen.find((y) => y.id === n);
      if (!s) throw new Error(`${fig.key}: no row ${n} to list`);
      return plainText(s.artiest, true);
    };
    give(
      rec.get(Number(id))!,
      names.map((n) => (typeof n === "string" ? n : of(n.of))),
    );
  }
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
  for (const m of fig.filter.members ?? []) {
    const own = rec.get(m.ids[0])!.display;
    const member = pickKnown([own]);
    for (const id of span(m.ids)) give(rec.get(id)!, [member]);
  }
  const parties = fig.filter.parties ? new Set(fig.filter.parties) : undefined;
  const lower = new Map((fig.filter.lowerCase ?? []).map((l) => [l.id, l]));
  const firstOnly = new Set(fig.filter.firstOnly ?? []);
  for (const x of recs) {
    if (x.filter || x.parts.length < 2) continue;
    if (parties && !parties.has(x.song.id)) continue;
    const names = firstOnly.has(x.song.id) ? [x.parts[0]] : [...x.parts];
    const l = lower.get(x.song.id);
    if (l) {
      const name = rec.get(l.actOf)!.act.display;
      const k = names.indexOf(name);
      names[k] = name[0].toLowerCase() + name.slice(1);
    }
    give(x, names);
  }
  if (fig.filter.long) longList(fig, acts, rec.get(fig.filter.long.id)!, frozen, known, give, r);
  // Where the range counts the lists that name no act, every other list names one at least.
  const noActs = fig.filter.noActs;
  // The rest: plain rows naming members, mostly acts of the catalogue.
  const eacute = (fig.entities.eacute?.artiestFilter ?? 0) > 0;
  const accented = acts.find((a) => /é/.test(a.display));
  const open = r.shuffle(recs.filter((x) => !x.filter && x.parts.length === 1 && !/'/.test(x.act.display)));
  if (fig.filter.acts) {
    restLists(fig, recs, open, sizes, frozen, pickKnown, give, r);
    return;
  }
  for (const n of [2, 1]) {
    while (sizes[n] > 0) {
      const x = open.pop();
      if (!x) throw new Error(`${fig.key}: too few rows for the further names`);
      const cap = fig.longest?.artiestFilter ?? 300;
      let names: string[] = [];
      while (names.length < n) {
        const name =
          (noActs && names.length === 0) || r.chance(0.8)
            ? pickKnown([x.act.display, ...names])
            : personName(r, r.pick(["d", "h", "j", "m", "s"]));
        if (!names.includes(name) && fileKey(name) !== fileKey(x.act.display)) names.push(name);
        if (encode(`;${names.join(";")};`).length > cap) names = [];
      }
      give(x, names);
    }
  }
  const listed = recs.filter((x) => x.filter?.some((n) => /é/.test(n))).length;
  if (eacute && listed === 0) {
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

/**
 * The lists left once the fixed ones stand, where the range counts the listed names that are acts of
 * the catalogue and the rows holding them: each two-name list holds two acts, one or none, each
 * one-name list one or none, so that both counts come out; every other name is invented, no act's.
 */
function restLists(
  fig: AlphaFigures,
  recs: Rec[],
  open: Rec[],
  sizes: Record<number, number>,
  frozen: readonly Song[],
  pickKnown: (not: string[]) => string,
  give: (x: Rec, names: string[]) => void,
  r: Rng,
): void {
  const want = fig.filter.acts!;
  const actKeys = new Set(
    [...frozen.map((s) => plainText(s.artiest, true)), ...recs.map((x) => x.display)].map(fileKey),
  );
  const isAct = (n: string): boolean => actKeys.has(fileKey(n));
  const fixed = recs.filter((x) => x.filter);
  const names = want.names - fixed.reduce((n, x) => n + x.filter!.filter(isAct).length, 0);
  const rows = want.rows - fixed.filter((x) => x.filter!.some(isAct)).length;
  const [twos, ones] = [sizes[2] ?? 0, sizes[1] ?? 0];
  // Rows with two acts are the names beyond one per row; the rest of the rows hold one act.
  const both = names - rows;
  const lo = Math.max(0, rows - both - ones);
  const hi = Math.min(twos - both, rows - both);
  if (both < 0 || both > twos || lo > hi) throw new Error(`${fig.key}: listed acts do not fit the lists`);
  const half = r.int(lo, hi);
  const plan = [
    ...r
      .shuffle([...Array(both).fill(2), ...Array(half).fill(1), ...Array(twos - both - half).fill(0)])
      .map((k) => [2, k]),
    ...r
      .shuffle([...Array(rows - both - half).fill(1), ...Array(ones - (rows - both - half)).fill(0)])
      .map((k) => [1, k]),
  ];
  const cap = fig.longest?.artiestFilter ?? 300;
  for (const [n, k] of plan) {
    const x = open.pop();
    if (!x) throw new Error(`${fig.key}: too few rows for the further names`);
    for (let tries = 0; ; tries++) {
      if (tries > 200) throw new Error(`${fig.key}: no list for ${x.song.id}`);
      const list: string[] = [];
      while (list.length < k) {
        const name = pickKnown([x.act.display, ...list]);
        if (!list.includes(name)) list.push(name);
      }
      while (list.length < n) {
        // Of initials whose acts all stand already, so that no act built later takes the name.
        const name = personName(r, r.pick(["d", "h", "j", "m"]));
        if (!isAct(name) && !list.includes(name)) list.push(name);
      }
      if (encode(`;${list.join(";")};`).length <= cap) {
        give(x, r.shuffle(list));
        break;
      }
    }
  }
  if (Object.values(sizes).some((n) => n !== 0)) throw new Error(`${fig.key}: list sizes off`);
}

/**
 * The one long list: the Artiest of the stated built rows, acts of the range (one of them joined by
 * "&", whose entity's ";" stands inside the name) and invented names that fill it to its length.
 */
function longList(
  fig: AlphaFigures,
  acts: Act[],
  x: Rec,
  frozen: readonly Song[],
  known: readonly string[],
  give: (x: Rec, names: string[]) => void,
  r: Rng,
): void {
  const want = fig.filter.long!;
  const of = want.of.map((id) => {
    const s = frozen.find((y) => y.id === id);
    if (!s) throw new Error(`${fig.key}: no row ${id} to list`);
    return plainText(s.artiest, true);
  });
  const joined = acts.filter((a) => a.tag === "duo" && a !== x.act).map((a) => a.display);
  const len = (names: readonly string[]): number => encode(`;${names.join(";")};`).length;
  const invented = want.names - want.acts;
  for (let t = 0; t < 5000; t++) {
    const mine = r
      .shuffle(known.filter((n) => n !== x.act.display && !of.includes(n)))
      .slice(0, want.acts - of.length - 1);
    const acts18 = [...of, ...mine, r.pick(joined)];
    // What the invented names must fill, each name with its ";".
    const left = want.length - len(acts18) - invented;
    if (left < invented * 10 || left > invented * 20) continue;
    const sizes = Array.from({ length: invented }, (_, k) =>
      k < invented - 1 ? Math.floor(left / invented) : left - Math.floor(left / invented) * (invented - 1),
    );
    const people = sizes.map((n) => exactPerson(r, n));
    if (people.some((p) => p === null || known.includes(p) || of.includes(p))) continue;
    const names = r.shuffle([...acts18, ...(people as string[])]);
    if (len(names) !== want.length) continue;
    give(x, names);
    return;
  }
  throw new Error(`${fig.key}: no long list for ${want.id}`);
}

// ---------------------------------------------------------------- years and albums

const firstYear = (x: Rec): number => 1999 + firstEdition(x.song.pos);

function yearsOf(fig: AlphaFigures, recs: Rec[], r: Rng): void {
  const later = fig.alarm.later;
  for (const x of recs) {
    const f = firstYear(x);
    const fresh = r.chance(f === 1999 ? 0.15 : 0.6);
    let y = fresh ? f - r.int(0, 2) : Math.round(1982 + (r.next() + r.next() + r.next() - 1.5) * 15);
    const need = Math.max(0, later[x.song.id] ?? 0);
    y = Math.max(fig.jaar.min + 1, Math.min(f - need, y, fig.jaar.max - 1));
    if (need > 0) y = Math.max(1969, y);
    x.song.jaar = String(y);
  }
  // Contest entries carry their contest year.
  const contest = fig.esf?.years ?? {};
  for (const x of recs) if (x.song.id in contest) x.song.jaar = String(contest[x.song.id]);
  const open = r.shuffle(recs.filter((x) => !(x.song.id in later) && !(x.song.id in contest)));
  const top = open.find((x) => firstYear(x) === fig.jaar.max);
  if (!top) throw new Error(`${fig.key}: no record first listed in ${fig.jaar.max}`);
  top.song.jaar = String(fig.jaar.max);
  open.find((x) => x !== top)!.song.jaar = String(fig.jaar.min);
}

function albumsOf(fig: AlphaFigures, recs: Rec[], r: Rng): void {
  const none = new Set(fig.album.none);
  const sound = new Set(fig.album.soundtrack);
  const withAlbum = r.shuffle(recs.filter((x) => !none.has(x.song.id)));
  const minIds = new Set(fig.album.offset.minIds);
  const control = fig.album.control;
  const names = new Map<Rec, string>();
  withAlbum.forEach((x) => {
    let name = r.chance(0.45) ? x.title : (phraseAlbum(r, r.int(18, 34)) ?? inventTitle(r));
    while (/[^A-Za-z0-9 ]/.test(name)) name = inventTitle(r);
    names.set(x, name);
  });
  // Album texts that hold an entity: where the range counts the rows with one, the albums fill
  // that count up from the rows whose other texts hold none.
  const kinds: string[] = [];
  for (const [kind, n] of [
    ["apos", fig.entities.apos?.album ?? 0],
    ["amp", fig.entities.amp?.album ?? 0],
    ["auml", fig.entities.auml?.album ?? 0],
    ["uuml", fig.entities.uuml?.album ?? 0],
    ["euml", fig.entities.euml?.album ?? 0],
    ["Ccedil", fig.entities.Ccedil?.album ?? 0],
    ["ntilde", fig.entities.ntilde?.album ?? 0],
    ["Egrave", fig.entities.Egrave?.album ?? 0],
  ] as const)
    for (let i = 0; i < n; i++) kinds.push(kind);
  const holds = (x: Rec): boolean =>
    /[&'\u0080-\uffff]/.test(x.display + (x.filter ?? []).join("") + x.title) ||
    fig.musixMatch.entity.includes(x.song.id);
  const repeat = new Set((fig.repeats ?? []).map((x) => x.id));
  const open = withAlbum.filter((x) => x.song.id !== control?.id && !repeat.has(x.song.id));
  let fresh = fig.entityRows !== undefined ? fig.entityRows - recs.filter(holds).length : undefined;
  const bare = open.filter((x) => !holds(x));
  const held = open.filter(holds);
  // Albums that the range fixes: accented letters at given rows, and a cast recording's own title.
  const ACCENT_ALBUMS: Readonly<Record<string, readonly string[]>> = {
    eacute: ["Caf\u00e9 Society", "Soir\u00e9e", "Beaut\u00e9 Noire", "Ros\u00e9 Summer"],
    Agrave: ["\u00c0 Toi", "\u00c0 Demain", "\u00c0 La Carte", "\u00c0 Paris"],
  };
  for (const x of withAlbum) {
    const at = fig.entityAt?.[x.song.id];
    const cast = x.act.tag.startsWith("cast");
    if (!cast && at?.[0] !== "album") continue;
    if (fresh !== undefined && !holds(x)) fresh--;
    names.set(x, cast ? x.act.filing : `${r.pick(ACCENT_ALBUMS[at![1]])} ${r.pick(ALBUM_TAILS)}`);
    for (const list of [open, bare, held]) if (list.includes(x)) list.splice(list.indexOf(x), 1);
  }
  if (fresh !== undefined && (fresh < 0 || fresh > kinds.length || kinds.length - fresh > held.length))
    throw new Error(`${fig.key}: ${fresh} rows to fill with album entities`);
  for (const kind of kinds) {
    const x = fresh === undefined ? open.shift() : fresh > 0 ? bare.shift() : held.shift();
    if (!x) throw new Error(`${fig.key}: too few albums for the entities`);
    if (fresh !== undefined) fresh--;
    const ix = open.indexOf(x);
    if (ix >= 0) open.splice(ix, 1);
    const ib = bare.indexOf(x);
    if (ib >= 0) bare.splice(ib, 1);
    let name: string;
    if (kind === "apos") {
      do name = entityTitle("apos", r);
      while (/\bA [AEIOU]/.test(name));
    } else if (kind === "amp") name = entityTitle("amp", r);
    else if (kind === "auml") name = r.pick(["Märchen Aus Der Stadt", "Mädchen Am Meer"]);
    else if (kind === "euml") name = `${r.pick(["Noël", "Zoë", "Citroën"])} ${r.pick(ALBUM_TAILS)}`;
    else if (kind === "Ccedil") name = `Ça ${r.pick(["Commence", "Continue", "Ira", "Tourne"])}`;
    else if (kind === "ntilde") name = `Mañana ${r.pick(ALBUM_TAILS)}`;
    else if (kind === "Egrave") name = `È ${r.pick(["Sempre Estate", "Tardi", "Qui Che Canto", "Festa"])}`;
    else name = "Zürich Nights";
    names.set(x, name);
  }
  withAlbum.forEach((x, i) => {
    const j = Number(x.song.jaar);
    const { differs } = fig.album;
    let off = minIds.has(x.song.id) ? fig.album.offset.min : r.chance(0.7) ? 0 : r.pick([-1, -1, 1, 2]);
    if (differs !== undefined) off = i < differs ? r.pick([-1, -1, 1, 2]) : 0;
    if (i === 0 && !minIds.has(x.song.id)) off = fig.album.offset.max;
    off = fig.album.far?.[x.song.id] ?? off;
    const y = Math.min(2020, j + off);
    let name = names.get(x)!;
    if (control && x.song.id === control.id) {
      // The album spans two years with the control character between them.
      const span = `${y - 10}${control.char}${y}`;
      const want = control.length - span.length - ` (${y})`.length - 1;
      const head = phraseAlbum(r, want);
      if (!head) throw new Error(`${fig.key}: no album title of ${want} characters`);
      name = `${head} ${span}`;
    }
    x.album = sound.has(x.song.id) ? `${name} (Soundtrack, ${y})` : `${name} (${y})`;
  });
}

const ALBUM_TAILS = ["Sessions", "Nights", "Live", "In Blue", "Songs", "Boulevard"];

/** Song contest entries: the Jaar, a place, a country and the host city with its code; one at the longest. */
function esfOf(fig: AlphaFigures, rec: Map<number, Rec>, r: Rng): void {
  const { ids, longest } = fig.esf!;
  const plain = COUNTRIES.filter((c) => !`${c[0]}${c[1]}`.includes("&"));
  const entry = (jaar: string): string => {
    const country = r.pick(plain);
    const host = r.pick(plain.filter((c) => c !== country));
    return `${jaar}|${r.int(1, 24)}|${country[0]}|${host[1]} (${host[2]})`;
  };
  const entityOf = fig.esf!.entity ?? {};
  ids.forEach((id, i) => {
    const x = rec.get(id)!;
    for (let t = 0; ; t++) {
      if (t > 20000) throw new Error(`${fig.key}: no contest entry for ${id}`);
      let e = entry(x.song.jaar);
      const want = entityOf[id];
      if (want) {
        const country = r.pick(COUNTRIES.filter((c) => c[0].includes(`&${want};`)));
        e = e.replace(/^(\d+\|\d+\|)[^|]+/, `$1${country[0]}`);
      }
      if (i === 0 ? e.length === longest : e.length <= longest) {
        x.song.esf = e;
        break;
      }
    }
  });
}

/** A lyrics path of the stated length: the title's slug with the subtitle that the lyrics site adds. */
function longPathOf(fig: AlphaFigures, x: Rec, r: Rng): void {
  const want = fig.longPath!.length;
  const path = x.song.musixMatch;
  if (!path.includes("%")) throw new Error(`${fig.key}: the long path of ${x.song.id} escapes nothing`);
  let tail = "";
  for (let t = 0; path.length + tail.length < want; t++) {
    if (t > 200) throw new Error(`${fig.key}: no subtitle for the long path`);
    const left = want - path.length - tail.length - 1;
    const phrase = left > 40 ? phraseTitle(r, r.int(20, 36)) : phraseTitle(r, left);
    if (phrase) tail += `-${slug(phrase, false)}`;
  }
  if (path.length + tail.length !== want) throw new Error(`${fig.key}: the long path misses its length`);
  x.song.musixMatch = path + tail;
}

// ---------------------------------------------------------------- outside ids and paths

/** A lyrics path: artist slug and title slug; escaped, a letter outside ASCII or a typographic apostrophe. */
function lyricsPath(artist: string, title: string, percent: boolean): string {
  const esc = (s: string): string =>
    /[^\x20-\x7e]/.test(s) ? slug(s, true) : slug(s.replace(/'/g, "Qzq"), false).replace(/Qzq/g, "%E2%80%99");
  return percent ? `${esc(artist)}/${esc(title)}` : `${slug(artist, false)}/${slug(title, false)}`;
}

function linksOf(fig: AlphaFigures, recs: Rec[], rec: Map<number, Rec>, ids: Ids, r: Rng): void {
  const noSpotify = new Set(fig.spotify.none);
  for (const x of recs) x.song.spotify = noSpotify.has(x.song.id) ? "x" : ids.spotify(r);
  for (const [a, b] of fig.spotify.same) rec.get(b)!.song.spotify = rec.get(a)!.song.spotify;
  const offsets = new Set(fig.youtube.offsets);
  // Offsets of as many digits as the longest value leaves, where the range states it.
  const digits = fig.youtube.longest !== undefined ? fig.youtube.longest - 14 : undefined;
  const offset = (): number =>
    digits === undefined ? r.int(12, 240) : r.int(10 ** (digits - 1), 10 ** digits - 1);
  for (const x of recs) x.song.youtube = ids.video(r) + (offsets.has(x.song.id) ? `?t=${offset()}` : "");
  for (const [a, b] of fig.youtube.same ?? []) rec.get(b)!.song.youtube = rec.get(a)!.song.youtube;
  const gogo = new Set(fig.gogo.ids);
  for (const x of recs) x.song.gogo = gogo.has(x.song.id) ? ids.video(r) : "x";
  for (const [a, b] of fig.gogo.same) rec.get(b)!.song.gogo = rec.get(a)!.song.gogo;
  // Rows whose path names another title of the act, or another act that has the same title.
  const pathTitle = new Map<number, string>();
  const pathArtist = new Map<number, string>();
  for (const id of fig.musixMatch.otherTitle ?? []) {
    const x = rec.get(id)!;
    const other = recs.find((y) => y.act === x.act && y !== x && /^[A-Za-z ]+$/.test(y.title));
    if (!other) throw new Error(`${fig.key}: no other title for ${id}`);
    pathTitle.set(id, other.title);
  }
  for (const id of fig.musixMatch.otherAct ?? []) {
    const x = rec.get(id)!;
    const other = recs.find(
      (y) => y.act !== x.act && y.act.ids.length > 1 && /^[A-Za-z ]+$/.test(y.title + y.display),
    );
    if (!other) throw new Error(`${fig.key}: no other act for ${id}`);
    x.title = other.title;
    pathArtist.set(id, other.display);
  }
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
    // The lyrics site credits a group's song by its full credit, keeps an act's leading article, and
    // names a credit of four names by its first.
    const credited = x.act.tag === "credit" ? x.act.filing : x.display;
    const a =
      pathArtist.get(id) ??
      (/^(cast|quartet)/.test(x.act.tag)
        ? x.parts[0]
        : x.act.extra.includes("theless")
          ? `The ${credited}`
          : credited);
    const t = pathTitle.get(id) ?? x.title;
    let path: string;
    if (percent.has(id)) {
      path = lyricsPath(a, t, true);
      if (!/%/.test(path)) throw new Error(`${fig.key}: ${id} has nothing to escape`);
    } else if (entity.has(id)) {
      const keep = (s: string): string => slug(s.replace(/ÿ/g, "Qyuml"), false).replace(/Qyuml/g, "&yuml;");
      path = `${keep(a)}/${keep(t)}`;
    } else path = lyricsPath(a, t, false);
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
  const [lo, hi] = fig.alarm.years ?? [1969, 2020];
  const open = r.shuffle(recs.filter((x) => !(x.song.id in later) && Number(x.song.jaar) >= lo));
  // The stated first and last years of the dates are held: the newest song and one of the first year.
  if (fig.alarm.years) {
    const top = open.find((x) => Number(x.song.jaar) === hi);
    const early = recs.find(
      (x) =>
        !(x.song.id in later) &&
        ![hi, fig.jaar.min].includes(Number(x.song.jaar)) &&
        x !== top &&
        firstYear(x) > lo,
    );
    if (!top || !early) throw new Error(`${fig.key}: no rows for the alarm years`);
    early.song.jaar = String(lo);
    open.splice(open.indexOf(top), 1);
    open.unshift(top);
    if (!open.includes(early)) open.unshift(early);
    else {
      open.splice(open.indexOf(early), 1);
      open.unshift(early);
    }
  }
  const next = open
    .filter((x) => Number(x.song.jaar) < Math.min(firstYear(x), hi) && open.indexOf(x) > 1)
    .slice(0, nextYear);
  for (const x of next) x.song.alarmschijf = date(x, Number(x.song.jaar) + 1);
  const same = open.filter((x) => !next.includes(x)).slice(0, sameYear);
  for (const x of same) x.song.alarmschijf = date(x, Number(x.song.jaar));
}

// ---------------------------------------------------------------- longest texts

/** The longest name, a one-row duo's partner, and the longest list, a row's second invented name. */
function longNames(fig: AlphaFigures, recs: Rec[], r: Rng): void {
  const L = fig.longest!;
  const len = (t: string): number => encode(t).length;
  const plainPath = (x: Rec): boolean =>
    x.song.musixMatch !== "x" &&
    !fig.musixMatch.percent.includes(x.song.id) &&
    !/[%&#]/.test(x.song.musixMatch);
  const duos = r.shuffle(recs.filter((x) => x.act.tag === "duo" && x.act.ids.length === 1 && plainPath(x)));
  let named = false;
  for (const x of duos) {
    const i = recs.indexOf(x);
    const host = x.act.parts[0];
    const partner = exactPerson(r, L.artiest! - len(`${host} & `));
    if (!partner) continue;
    const d = `${host} & ${partner}`;
    const k = fileKey(d);
    if (
      (i > 0 && fileKey(recs[i - 1].act.filing) >= k) ||
      (i < recs.length - 1 && k >= fileKey(recs[i + 1].act.filing))
    )
      continue;
    x.act.display = d;
    x.act.filing = d;
    x.act.parts = [host, partner];
    x.display = d;
    x.parts = [host, partner];
    x.song.musixMatch = `${slug(d, false)}/${slug(x.title, false)}`;
    named = true;
    break;
  }
  if (!named) throw new Error(`${fig.key}: no duo for the longest name`);
  const given = new Set(Object.keys(fig.filter.given ?? {}).map(Number));
  const displays = new Set(recs.map((x) => fileKey(x.display)));
  for (const x of r.shuffle(recs.filter((y) => y.filter?.length === 2 && !given.has(y.song.id)))) {
    const first = x.filter![0];
    // Where the range counts the listed acts, the name given up is an invented one.
    if (fig.filter.acts && (x.parts.length > 1 || displays.has(fileKey(x.filter![1])))) continue;
    const second = exactPerson(r, L.artiestFilter! - 3 - len(first));
    if (!second || displays.has(fileKey(second))) continue;
    x.filter = [first, second];
    return;
  }
  throw new Error(`${fig.key}: no list for the longest`);
}

/** Albums within the longest, one of them at it: a plain album title of the length. */
function longAlbum(fig: AlphaFigures, recs: Rec[], r: Rng, n: number): void {
  const len = (t: string): number => encode(t).length;
  const sound = new Set(fig.album.soundtrack);
  for (const x of recs)
    while (x.album !== "x" && len(x.album) > n) {
      const year = x.album.slice(-5, -1);
      const head = phraseAlbum(r, r.int(18, 30));
      if (head) x.album = sound.has(x.song.id) ? `${head} (Soundtrack, ${year})` : `${head} (${year})`;
    }
  const x = recs.find(
    (y) => y.album !== "x" && !sound.has(y.song.id) && /^[A-Za-z ]+ \(\d{4}\)$/.test(y.album),
  );
  if (!x) throw new Error(`${fig.key}: no album for the longest`);
  const year = x.album.slice(-5, -1);
  const head = phraseAlbum(r, n - 7);
  if (!head) throw new Error(`${fig.key}: no album title of ${n - 7} characters`);
  x.album = `${head} (${year})`;
}

function exactPerson(r: Rng, n: number): string | null {
  for (let t = 0; t < 20000; t++) {
    const i = r.pick(Object.keys(FIRST));
    const name = r.chance(0.5)
      ? `${r.pick(FIRST[i])} ${r.pick(SURNAMES)}`
      : `${r.pick(FIRST[i])} ${r.pick(["van", "de", "ter", "van der", "van den"])} ${r.pick(SURNAMES)}`;
    if (name.length === n) return name;
  }
  return null;
}

/** The range's longest texts: one row reaches each stated length, and no row goes past it. */
function fitLongest(fig: AlphaFigures, recs: Rec[], r: Rng): void {
  const L = fig.longest!;
  const len = (t: string): number => encode(t).length;
  const listLen = (names: string[]): number => len(`;${names.join(";")};`);
  if (L.artiest !== undefined && L.artiestFilter !== undefined) {
    // A guest row naming an invented partner: its name and its list reach both lengths at once;
    // without one, a duo's partner and a list's second name reach them apart.
    const guests = new Set(
      fig.constructs.flatMap((c) => (c.kind === "guest" && c.partner === "person" ? [c.id] : [])),
    );
    const x = recs.find((y) => guests.has(y.song.id) && y.filter);
    const cast = recs.some((y) => y.act.tag.startsWith("cast"));
    if (cast) {
      // The cast recording's four names reach the longest name and list themselves.
      if (L.album !== undefined) longAlbum(fig, recs, r, L.album);
    } else if (!x || fig.longestApart) {
      longNames(fig, recs, r);
      if (L.album !== undefined) longAlbum(fig, recs, r, L.album);
    } else {
      const host = x.parts[0];
      const partner = exactPerson(r, L.artiestFilter - 3 - len(host));
      if (!partner || len(`${host} & ${partner}`) !== L.artiest)
        throw new Error(`${fig.key}: no partner of the length`);
      x.display = `${host} & ${partner}`;
      x.parts = [host, partner];
      x.filter = [host, partner];
      if (x.song.musixMatch !== "x") x.song.musixMatch = `${slug(x.display, false)}/${slug(x.title, false)}`;
    }
  }
  if (L.titel !== undefined) {
    const special = new Set([
      ...fig.musixMatch.none,
      ...fig.musixMatch.percent,
      ...fig.musixMatch.hash,
      ...fig.musixMatch.entity,
      ...(fig.musixMatch.otherTitle ?? []),
      ...(fig.musixMatch.otherAct ?? []),
      ...(fig.titlePairs ?? []).flatMap((p) => [p.first, p.second]),
      ...Object.keys(fig.titleForms ?? {}).map(Number),
      ...fig.digitTitles,
      ...fig.articleTitles,
    ]);
    const singles = r.shuffle(
      recs.filter((x) => x.act.ids.length === 1 && !special.has(x.song.id) && /^[A-Za-z ]+$/.test(x.title)),
    );
    const slugLen = (x: Rec): number => slug(x.display, false).length;
    const path = L.musixMatch;
    const both = path !== undefined ? singles.find((x) => slugLen(x) + 1 + L.titel! === path) : undefined;
    const setTitle = (x: Rec, n: number): void => {
      const t = phraseTitle(r, n);
      if (!t) throw new Error(`${fig.key}: no title of ${n} characters`);
      x.title = t;
      x.song.musixMatch = `${slug(x.display, false)}/${slug(t, false)}`;
    };
    if (fig.titelAt !== undefined) {
      // The longest title on a row without a lyrics path; another row's path reaches the longest.
      const t = phraseTitle(r, L.titel);
      if (!t) throw new Error(`${fig.key}: no title of ${L.titel} characters`);
      recs.find((x) => x.song.id === fig.titelAt)!.title = t;
      if (path !== undefined) {
        const b = singles.find((x) => path - 1 - slugLen(x) < L.titel! && path - 1 - slugLen(x) >= 12);
        if (!b) throw new Error(`${fig.key}: no row for the longest path`);
        setTitle(b, path - 1 - slugLen(b));
      }
    } else if (both) setTitle(both, L.titel);
    else {
      const a = singles.find((x) => path === undefined || slugLen(x) + 1 + L.titel! < path)!;
      setTitle(a, L.titel);
      if (path !== undefined) {
        const b = singles.find(
          (x) => x !== a && path - 1 - slugLen(x) < L.titel! && path - 1 - slugLen(x) >= 12,
        );
        if (!b) throw new Error(`${fig.key}: no row for the longest path`);
        setTitle(b, path - 1 - slugLen(b));
      }
    }
  }
  const got = {
    artiest: Math.max(...recs.map((x) => len(x.display))),
    artiestFilter: Math.max(...recs.map((x) => (x.filter ? listLen(x.filter) : 1))),
    titel: Math.max(...recs.map((x) => len(x.title))),
    album: Math.max(...recs.map((x) => (x.album === "x" ? 1 : len(x.album)))),
    musixMatch: Math.max(...recs.map((x) => x.song.musixMatch.length)),
  };
  for (const [col, want] of Object.entries(L))
    if (got[col as keyof typeof got] !== want)
      throw new Error(
        `${fig.key}: longest ${col} ${got[col as keyof typeof got]}, ${want} wanted (${recs.find((x) => len(x.display) === got.artiest)?.display}|${recs.find((x) => len(x.display) === got.artiest)?.act.tag}|${recs.find((x) => x.song.musixMatch.length === got.musixMatch)?.song.id})`,
      );
}

// ---------------------------------------------------------------- entity counts

function checkEntities(fig: AlphaFigures, recs: Rec[]): void {
  const cols: Record<string, (s: Song) => string> = {
    artiest: (s) => s.artiest,
    artiestFilter: (s) => s.artiestFilter,
    titel: (s) => s.titel,
    album: (s) => s.album,
    esf: (s) => s.esf,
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
