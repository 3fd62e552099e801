// Texts and outside ids of every record: invented artists in filing order, their further names,
// titles, years, albums, contest entries, track and video ids, lyrics paths and alarm-disc dates,
// meeting each range's counts. Everything is built as plain text and put in stored form last.

import { decode, encode, fold, slug } from "../entities.ts";
import type { BuiltRange, ListName, RangeFigures } from "../figures.ts";
import { firstEdition, type Song } from "../model.ts";
import { type Rng, rng, seedOf } from "../prng.ts";
import { layoutGroups, oneOwnHosts } from "./layout.ts";
import { type Anchor, artistKey, candidate, runNames, surname } from "./names.ts";
import { apostrophes, entityTitle, inventTitle, phraseAlbum, phraseTitle, shortTitle } from "./phrases.ts";
import { copyIds, needAlbum, quirkAlbum, quirkIds, quirkStored } from "./quirks.ts";
import { ACCENTED_FIRST_NAMES, BRACKETS, COUNTRIES, FIRST_NAMES } from "./words.ts";

/** An artist name that several records may show or list; decorations reach every use. */
interface Name {
  text: string;
  /** Range that owns the name (its Artiest), or "" for a name that is no record's Artiest. */
  owner: string;
}

interface Rec {
  song: Song;
  fig: RangeFigures;
  /** The names that the Artiest joins with " & " (one for a single artist). */
  artist: Name[];
  /** Group artist under which the record is filed. */
  group: number;
  filter: Name[] | null;
  title: string;
  album: string;
}

const ACCENTS: Readonly<Record<string, [string, string]>> = {
  eacute: ["e", "é"],
  egrave: ["e", "è"],
  euml: ["e", "ë"],
  agrave: ["a", "à"],
  ccedil: ["c", "ç"],
  oslash: ["o", "ø"],
  ouml: ["o", "ö"],
  icirc: ["i", "î"],
  szlig: ["ss", "ß"],
  ecirc: ["e", "ê"],
  ocirc: ["o", "ô"],
  ntilde: ["n", "ñ"],
  Agrave: ["A", "À"],
  oacute: ["o", "ó"],
  iacute: ["i", "í"],
  aacute: ["a", "á"],
  Ouml: ["O", "Ö"],
};

/**
 * Texts of one batch of ranges. The frozen ranges before it lend their artist names (so names stay
 * unique and lists can name them), their titles and their outside ids; their rows do not change.
 */
export function solveTexts(built: BuiltRange[], frozen: readonly BuiltRange[] = []): void {
  const used = new Set<string>();
  const names: Name[] = [];
  const recs: Rec[][] = [];
  // A build starts afresh: the outside ids seen so far are those of the frozen rows.
  if (frozen.length === 0) seenIds.clear();
  const before = frozen.map(frozenRecs);
  for (const x of before.flat()) used.add(artistKey(artiestOf(x)));
  for (const b of frozen)
    for (const s of b.songs) for (const v of [s.spotify, s.youtube.split("?")[0], s.gogo]) seenIds.add(v);
  // Anchors that name a frozen record's artist take its text.
  const frozenRec = new Map(before.flat().map((x) => [x.song.id, x]));
  const frozenText = (id: number, at?: number): string => {
    const x = frozenRec.get(id)!;
    return at === undefined ? artiestOf(x) : x.artist[at].text;
  };
  const anchored = (b: BuiltRange): BuiltRange => {
    if (!b.fig.anchors?.some((a) => a.text === undefined)) return b;
    const anchors = b.fig.anchors.map((a) =>
      a.text !== undefined ? a : { id: a.id, text: frozenText(a.as, a.at) },
    );
    return { ...b, fig: { ...b.fig, anchors } };
  };
  for (const b of built) recs.push(artistsOf(anchored(b), used, names));
  for (const b of built) overrideArtists(b.fig, [...before.flat(), ...recs.flat()], used);
  const all = [...before.flat(), ...recs.flat()];
  const artiestKeys = new Set(all.map((x) => artiestOf(x)));
  const titlesSoFar: string[][] = before.map((rs) => rs.map((x) => x.title));
  const keys = [...frozen, ...built].map((b) => b.fig.key);
  const streams = built.map((b) => rng(seedOf(`${b.fig.key}-texts`)));
  recs.forEach((rs, k) => {
    titlesOf(built[k].fig, rs, streams[k], titlesSoFar, keys);
    orderTitles(built[k].fig, rs, streams[k]);
  });
  recs.forEach((rs, k) => {
    if (built[k].fig.lists) explicitLists(built[k].fig, rs, all);
    else filtersOf(built[k].fig, rs, all, artiestKeys);
  });
  recs.forEach((rs, k) => {
    const r = streams[k];
    yearsOf(built[k].fig, rs, r);
    albumsOf(built[k].fig, rs, r);
    esfOf(built[k].fig, rs, r);
    // Titles held twice anywhere in the catalogue stay as they are.
    const others = all.filter((x) => x.fig.key !== built[k].fig.key).map((x) => x.title);
    fitEntities(built[k].fig, rs, r, others);
    linksOf(built[k].fig, rs, r);
    fitLongest(built[k].fig, rs, r, others);
    for (const x of rs) store(x);
    quirkStored(
      built[k].fig,
      rs.map((x) => x.song),
      (id) => {
        const x = all.find((y) => y.song.id === id);
        if (!x) throw new Error(`${built[k].fig.key}: record ${id} to copy from is not built`);
        return x.song;
      },
    );
    checkLongest(built[k].fig, rs);
    const off = offPlace(rs.map((x) => artistKey(artiestOf(x))));
    if (built[k].fig.artists.offPlace !== undefined && off !== built[k].fig.artists.offPlace)
      throw new Error(
        `${built[k].fig.key}: ${off} records out of place, ${built[k].fig.artists.offPlace} wanted`,
      );
  });
}

/** Artist lists as the range gives them, and the joint records that list their own names. */
function explicitLists(fig: RangeFigures, rs: Rec[], all: readonly Rec[]): void {
  const spec = fig.lists!;
  const r = rng(seedOf(`${fig.key}-lists`));
  const byId = new Map(all.map((x) => [x.song.id, x]));
  const invented = new Map<string, Name>();
  const nameOf = (n: ListName): Name => {
    if ("artiestOf" in n) {
      const x = byId.get(n.artiestOf)!;
      return x.artist.length === 1 ? x.artist[0] : { text: artiestOf(x), owner: x.fig.key };
    }
    if ("nameOf" in n) return byId.get(n.nameOf)!.artist[n.at];
    let v = invented.get(n.invented);
    if (!v) {
      v = { text: `${r.pick(FIRST_NAMES)} ${surname(r)}`, owner: "" };
      invented.set(n.invented, v);
    }
    return v;
  };
  const named = new Set<number>();
  for (const l of spec.lists)
    for (const id of l.ids) {
      const x = rs.find((y) => y.song.id === id);
      if (!x) throw new Error(`${fig.key}: list for ${id}, which is not in the range`);
      x.filter = l.names.map(nameOf);
      named.add(id);
    }
  const plainJoint = (x: Rec): boolean =>
    x.artist.length === 2 && !named.has(x.song.id) && x.artist.every((n) => /^[A-Za-z0-9 .-]+$/.test(n.text));
  const joint = r.shuffle(rs.filter(plainJoint));
  if (joint.length < spec.both + spec.one)
    throw new Error(`${fig.key}: too few joint records for their lists`);
  joint.slice(0, spec.both).forEach((x) => {
    x.filter = [...x.artist];
  });
  joint.slice(spec.both, spec.both + spec.one).forEach((x) => {
    x.filter = [x.artist[0]];
  });
}

/** The named records' artists, set over the filing's names (see ArtistOverride). */
function overrideArtists(fig: RangeFigures, all: readonly Rec[], used: Set<string>): void {
  const r = rng(seedOf(`${fig.key}-overrides`));
  const byId = new Map(all.map((x) => [x.song.id, x]));
  const rec = (id: number): Rec => {
    const x = byId.get(id);
    if (!x) throw new Error(`${fig.key}: record ${id} of an artist override is not built`);
    return x;
  };
  const fresh = (initial: string, within?: readonly [string, string]): Name => {
    for (let k = 0; ; k++) {
      if (k > 100000) throw new Error(`${fig.key}: no name under ${initial} in ${within}`);
      const text = candidate(r, initial.toLowerCase());
      const key = artistKey(text);
      if (within && !(key >= within[0] && key < within[1])) continue;
      if (!used.has(artistKey(text)) && !/ & /.test(text)) {
        used.add(artistKey(text));
        return { text, owner: fig.key };
      }
    }
  };
  for (const o of fig.artistOverrides ?? []) {
    const x = rec(o.id);
    if (o.kind === "sameArtist") x.artist = rec(o.as).artist;
    else if (o.kind === "surname") {
      const own = FIRST_NAMES.filter((f) => f[0] === o.initial);
      const firsts = own.length > 0 ? own : ["Hanna", "Hein", "Hugo", "Hilde", "Henk"];
      x.artist = [{ text: `${r.pick(firsts)} ${x.artist[0].text}`, owner: fig.key }];
    } else if (o.kind === "act")
      x.artist = o.sameAs !== undefined ? rec(o.sameAs).artist : [fresh(o.initial, o.within)];
    else if (o.kind === "text") {
      used.add(artistKey(o.text));
      x.artist = [{ text: o.text, owner: fig.key }];
    } else if (o.kind === "extended") {
      // A possessive joins the name directly ("'s Kwartet").
      const glue = o.suffix.startsWith("'") ? "" : " ";
      x.artist = [{ text: `${artiestOf(rec(o.as))}${glue}${o.suffix}`, owner: fig.key }];
    } else if (o.kind === "misfiled") {
      const lo = artistKey(artiestOf(rec(o.after)));
      // After the range's last record, up to the next initial.
      const next = byId.get(o.after + 1);
      const hi = next ? artistKey(artiestOf(next)) : String.fromCharCode(lo.charCodeAt(0) + 1);
      const initial = lo[0];
      let name: Name | null = null;
      for (let k = 0; k < 20000 && !name; k++) {
        const text = candidate(r, initial);
        const key = artistKey(text);
        if (key > lo && key < hi && !used.has(key) && !/ & /.test(text)) name = { text, owner: fig.key };
      }
      // Failing a drawn name, the artist's first word with another surname sorts just after it.
      for (let k = 0; k < 2000 && !name; k++) {
        const text = `${artiestOf(rec(o.after)).split(" ")[0]} ${surname(r)}`;
        const key = artistKey(text);
        if (key > lo && key < hi && !used.has(key)) name = { text, owner: fig.key };
      }
      if (!name) throw new Error(`${fig.key}: no name for ${o.id} between ${lo} and ${hi}`);
      used.add(artistKey(name.text));
      x.artist = [name];
    } else {
      const host = rec(o.host).artist[0];
      const partner =
        o.partnerText !== undefined
          ? { text: o.partnerText, owner: fig.key }
          : o.partnerAs !== undefined
            ? rec(o.partnerAs).artist[0]
            : fresh(o.initial ?? "m", o.within);
      x.artist = o.hostSecond ? [partner, host] : [host, partner];
    }
  }
}

/** The records of a frozen range as plain texts, for the names and titles that later ranges meet. */
function frozenRecs(b: BuiltRange): Rec[] {
  return b.songs.map((song) => ({
    song,
    fig: b.fig,
    artist: decode(song.artiest)
      .split(" & ")
      .map((text) => ({ text, owner: b.fig.key })),
    group: -1,
    filter: null,
    title: decode(song.titel),
    album: song.album === "x" ? "x" : decode(song.album),
  }));
}

function checkLongest(fig: RangeFigures, rs: Rec[]): void {
  const cols: Record<string, (s: Song) => string> = {
    artiest: (s) => s.artiest,
    artiestFilter: (s) => s.artiestFilter,
    titel: (s) => s.titel,
    album: (s) => s.album,
    esf: (s) => s.esf,
    musixMatch: (s) => s.musixMatch,
    youtube: (s) => s.youtube,
  };
  for (const [col, want] of Object.entries(fig.longest)) {
    const got = Math.max(...rs.map((x) => cols[col](x.song).length));
    if (got > want || (fig.longestStated && got < want))
      throw new Error(`${fig.key}: longest ${col} ${got}, ${want} wanted`);
  }
}

/** Records outside the plain artist order: all but the longest run that keeps it. */
export function offPlace(keys: readonly string[]): number {
  const tails: string[] = [];
  for (const k of keys) {
    let lo = 0;
    let hi = tails.length;
    while (lo < hi) {
      const m = (lo + hi) >> 1;
      if (tails[m] <= k) lo = m + 1;
      else hi = m;
    }
    tails[lo] = k;
  }
  return keys.length - tails.length;
}

function artiestOf(x: Rec): string {
  return x.artist.map((n) => n.text).join(" & ");
}

function store(x: Rec): void {
  const s = x.song;
  s.artiest = encode(artiestOf(x));
  s.artiestFilter = x.filter ? `;${x.filter.map((n) => encode(n.text)).join(";")};` : "x";
  s.titel = encode(x.title);
  s.album = x.album === "x" ? "x" : encode(x.album);
  s.esf = s.esf === "x" ? "x" : encode(s.esf);
  s.musixMatch = s.musixMatch === "x" ? "x" : encode(s.musixMatch);
}

// ---------------------------------------------------------------- artists

function artistsOf(b: BuiltRange, used: Set<string>, names: Name[]): Rec[] {
  const { fig, songs } = b;
  for (let attempt = 0; ; attempt++) {
    const r = rng(seedOf(`${fig.key}-artists-${attempt}`));
    const ids = songs.map((s) => s.id);
    const layout = layoutGroups(fig, ids, r);
    const merged = fig.placements
      .filter((p) => p.kind === "mergedFirst" || p.kind === "mergedSecond")
      .map((p) => p.id);
    const namesHostSecond = new Set(fig.placements.filter((p) => p.kind === "mergedSecond").map((p) => p.id));
    const hostOk = merged.every((id) => {
      const g = layout.groups.find((x) => x.ids.includes(id));
      return g && g.ids.length >= 3 && g.ids[g.ids.length - 1] !== id;
    });
    // The artist that a listed record follows must not hold the other record that lists it.
    const [follower, ...listers] = fig.filter.entityArtistIds ?? [];
    const partnerGroup = follower ? layout.groups[layout.afterSecond.get(follower)!] : undefined;
    const bigGroup = layout.groups.find((g) => g.ids.length === fig.artists.maxRecords);
    const clash = [...listers, fig.filter.caseOnlyId, fig.filter.endsInEntityId].some(
      (id) => id !== undefined && (partnerGroup?.ids.includes(id) || bigGroup?.ids.includes(id)),
    );
    if (!hostOk || clash) continue;
    const tryUsed = new Set(used);
    let groupNames: string[];
    try {
      const accented = new Set(partnerGroup ? [layout.groups.indexOf(partnerGroup)] : []);
      groupNames = nameGroups(fig, layout.groups, r, tryUsed, accented);
    } catch (e) {
      if (attempt > 40) throw e;
      continue;
    }
    const recs: Rec[] = [];
    const partner = (): Name => {
      const text = r.chance(0.5)
        ? `${r.pick(FIRST_NAMES)} ${surname(r)}`
        : candidate(r, r.pick(["h", "k", "m", "s", "v"]));
      return { text, owner: "" };
    };
    // Duo names for whole groups, and the records that stand apart.
    const duoGroups =
      fig.artists.joined -
      layout.afterSecond.size -
      fig.artists.mergedJoined -
      (fig.artists.aloneAfterDuet ?? 0);
    // Artists that a duet of another initial follows are named alone.
    const followed = new Set(layout.afterSecond.values());
    // Groups whose artists the range sets itself are no duos.
    const overridden = new Set([
      ...(fig.artistOverrides ?? []).flatMap((o) => [
        o.id,
        ...("host" in o ? [o.host] : []),
        ...("as" in o ? [o.as] : []),
      ]),
      ...(fig.lists?.lists ?? []).flatMap((l) =>
        l.names.flatMap((n) => ("artiestOf" in n ? [n.artiestOf] : [])),
      ),
      ...(fig.anchors ?? []).map((a) => a.id),
    ]);
    const plainGroups = layout.groups
      .map((g, k) => [g, k] as const)
      .filter(([g, k]) => g.kind === "plain" && !followed.has(k) && !g.ids.some((id) => overridden.has(id)));
    // Duos are mostly acts of one or two records.
    const duoAt = new Set(
      r
        .shuffle([...plainGroups])
        .sort((a, b) => Math.min(a[0].ids.length, 3) - Math.min(b[0].ids.length, 3))
        .slice(0, duoGroups)
        .map(([, k]) => k),
    );
    // Merged duets stand before a record of their host, so the host's own records go on after them.
    const mergedIds = new Set(merged);
    const hostOf = (id: number): number => layout.groups.findIndex((g) => g.ids.includes(id));
    const hostGroups = new Set(merged.map(hostOf));
    const specialIds = new Set([
      ...fig.placements.map((p) => p.id),
      ...(fig.filter.entityArtistIds ?? []),
      ...[fig.filter.caseOnlyId, fig.filter.endsInEntityId].filter((id) => id !== undefined),
    ]);
    const targets = new Set(layout.afterSecond.values());
    const eligible = (g: (typeof layout.groups)[number], k: number): boolean =>
      g.kind === "plain" &&
      !duoAt.has(k) &&
      !hostGroups.has(k) &&
      !targets.has(k) &&
      g !== partnerGroup &&
      g.ids.length < fig.artists.maxRecords &&
      !g.ids.some((id) => specialIds.has(id));
    const hostsOf = (ok: (n: number) => boolean): number[] =>
      r.shuffle(layout.groups.flatMap((g, k) => (ok(g.ids.length) && eligible(g, k) ? [k] : [])));
    const take = (k: number, at: number): void => {
      mergedIds.add(layout.groups[k].ids[at]);
      hostGroups.add(k);
    };
    const pairs = hostsOf((n) => n === 2).slice(0, oneOwnHosts(fig));
    if (pairs.length < oneOwnHosts(fig)) continue;
    for (const k of pairs) take(k, 0);
    const wanted = fig.artists.mergedJoined + (fig.artists.aloneAfterDuet ?? 0);
    const hosts = hostsOf((n) => n >= 3);
    for (let j = 0; j < (fig.artists.aloneAfterDuet ?? 0); j++) take(hosts.shift()!, 0);
    for (const k of hosts) {
      if (mergedIds.size >= wanted) break;
      take(k, r.int(0, layout.groups[k].ids.length - 2));
    }
    if (mergedIds.size < wanted) continue;
    // Near misses: one-record artists whose names begin alike, filed one or two places off.
    const lone = (k: number): boolean =>
      layout.groups[k]?.ids.length === 1 &&
      eligible(layout.groups[k], k) &&
      layout.groups[k - 1] !== undefined &&
      !targets.has(k - 1);
    const alike = (a: string, b: string): boolean => artistKey(a).slice(0, 2) === artistKey(b).slice(0, 2);
    let misses = fig.artists.nearMisses;
    for (let k = 1; misses > 0 && k + 3 < layout.groups.length; k++) {
      const span = misses === fig.artists.nearMisses ? 3 : 2;
      const ks = Array.from({ length: span }, (_, j) => k + j);
      const ids = ks.map((j) => layout.groups[j].ids[0]);
      if (!ks.every(lone) || !lone(k + span) || ids.some((id, j) => j > 0 && id !== ids[j - 1] + 1)) continue;
      if (!alike(groupNames[k], groupNames[k + span - 1])) continue;
      if (layout.groups[k].initial !== layout.groups[k + span - 1].initial) continue;
      // The first of them moves behind the others.
      const moved = groupNames.splice(k, 1)[0];
      groupNames.splice(k + span - 1, 0, moved);
      misses--;
      k += span + 1;
    }
    if (misses > 0) continue;
    for (const k of tryUsed) used.add(k);
    const byId = new Map(songs.map((s) => [s.id, s]));
    const groupName: Name[] = groupNames.map((text) => ({ text, owner: fig.key }));
    names.push(...groupName);
    layout.groups.forEach((g, k) => {
      const own: Name[] = duoAt.has(k) ? [groupName[k], partner()] : [groupName[k]];
      if (g.kind === "surname") {
        // Filed under the surname; the Artiest shows the first name first.
        const [last] = groupName[k].text.split(" ");
        groupName[k].text = `${r.pick(FIRST_NAMES.filter((f) => f[0] !== g.initial.toUpperCase()))} ${last}`;
      }
      for (const id of g.ids) {
        const artist = namesHostSecond.has(id)
          ? [{ text: candidate(r, r.pick(["h", "k", "m", "s", "v"])), owner: "" }, groupName[k]]
          : mergedIds.has(id)
            ? [groupName[k], partner()]
            : own;
        recs.push({ song: byId.get(id)!, fig, artist, group: k, filter: null, title: "", album: "x" });
      }
    });
    for (const [id, k] of layout.afterSecond) {
      const initials = fig.runs.flatMap((x) => (x.initial ? [x.initial.toLowerCase()] : []));
      const other: Name = {
        text: candidate(
          r,
          r.pick(
            ["h", "j", "k", "l", "m", "n", "p", "r", "s", "t", "v", "w"].filter((c) => !initials.includes(c)),
          ),
        ),
        owner: "",
      };
      recs.push({
        song: byId.get(id)!,
        fig,
        artist: [other, groupName[k]],
        group: k,
        filter: null,
        title: "",
        album: "x",
      });
    }
    recs.sort((a, b) => a.song.id - b.song.id);
    return recs;
  }
}

function nameGroups(
  fig: RangeFigures,
  groups: { ids: number[]; initial: string; kind: string }[],
  r: Rng,
  used: Set<string>,
  /** Groups whose name holds an accented letter: a person with a first name that has one. */
  accented: ReadonlySet<number>,
): string[] {
  const out: string[] = [];
  for (const run of fig.runs) {
    if (run.initial === undefined)
      throw new Error(`${fig.key}: runs by first edition are named by their own solver, not yet written`);
    const inRun = groups.filter((g) => g.initial === run.initial);
    const accentedInRun = new Set([...accented].map((k) => inRun.indexOf(groups[k])));
    const initial = run.initial.toLowerCase();
    // Keys of this run lie between the initial and the next letter, inside the range's window.
    const next = initial === "0" ? "a" : String.fromCharCode(initial.charCodeAt(0) + 1);
    const [lo] = [fig.filingWindow.from, initial].sort().slice(-1);
    const [hi] = [fig.filingWindow.to, next].sort();
    const anchors: Anchor[] = [];
    inRun.forEach((g, i) => {
      const q = i / Math.max(1, inRun.length - 1);
      if (g.kind === "initials") {
        const text = `${initial.toUpperCase()}.${r.pick(["J", "R", "T"])}. ${surname(r)}`;
        anchors.push({ index: i, display: text, key: `${initial} ${artistKey(text).slice(1)}` });
      } else if (g.kind === "entityInitial") {
        const text = `${r.pick(["Édith", "Élise", "Émile", "Étienne"])} ${surname(r)}`;
        anchors.push({ index: i, display: text, key: artistKey(text) });
      } else if (g.kind === "surname" || accentedInRun.has(i)) {
        // Draw names until one falls near this place of the run.
        const firsts = ACCENTED_FIRST_NAMES[initial] ?? [];
        const draw = (): string =>
          g.kind === "surname" ? surname(r, initial) : `${r.pick(firsts)} ${surname(r)}`;
        let best = "";
        for (let k = 0; k < 200; k++) {
          const s = draw();
          const key = artistKey(s);
          const after = anchors.length > 0 ? anchors[anchors.length - 1].key : lo;
          if (key <= lo || key >= hi || key <= after) continue;
          const want = lo + String.fromCharCode(97 + Math.floor(q * 25));
          if (
            !best ||
            Math.abs(key.charCodeAt(1) - want.charCodeAt(1)) <
              Math.abs(artistKey(best).charCodeAt(1) - want.charCodeAt(1))
          )
            best = s;
        }
        anchors.push({ index: i, display: best, key: artistKey(best) });
      }
    });
    for (const a of fig.anchors ?? []) {
      const index = inRun.findIndex((g) => g.ids.includes(a.id));
      if (index >= 0 && a.text !== undefined)
        anchors.push({ index, display: a.text, key: artistKey(a.text) });
    }
    anchors.sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
    if (fig.artists.dutchArticle && initial === "d") {
      for (const w of ["De Duinrovers", "De Dijkwachters", "De Dwarsliggers"].slice(
        0,
        fig.artists.dutchArticle,
      ))
        anchors.push({ display: w, key: artistKey(w) });
    }
    out.push(...runNames(r, initial, inRun.length, anchors, lo, hi, used));
  }
  return out;
}

// ---------------------------------------------------------------- further artist names

function filtersOf(fig: RangeFigures, rs: Rec[], all: Rec[], artiestKeys: Set<string>): void {
  const r = rng(seedOf(`${fig.key}-filters`));
  const sizes: number[] = [];
  for (const [n, count] of Object.entries(fig.filter.bySize))
    for (let i = 0; i < count; i++) sizes.push(Number(n));
  sizes.sort((a, b) => b - a);
  // Known names: other records' Artiest values, plain single artists of the built catalogue.
  // Accented names stay out: each range's entity kinds are its own.
  const known = [...new Set(all.filter((x) => x.artist.length === 1).map((x) => x.artist[0]))].filter((n) =>
    /^[\x20-\x7e]*$/.test(n.text),
  );
  const fresh = (): Name => ({ text: `${r.pick(FIRST_NAMES)} ${surname(r)}`, owner: "" });
  let exact = fig.filter.exact;
  let unknown = fig.filter.unknown;
  let caseOnly = fig.filter.caseOnly;
  const largest = rs.filter((x) => x.group === mostCommonGroup(rs));
  const members = r.shuffle(known.filter((n) => n.owner !== fig.key)).slice(0, 4);
  const withList = new Set<Rec>();
  const give = (x: Rec, list: Name[]): void => {
    x.filter = list;
    withList.add(x);
  };
  // The largest artist's records list its members (lists of four).
  const fours = sizes.filter((n) => n === 4).length;
  if (fours > 0) {
    for (const x of largest.slice(0, fours)) give(x, members);
    exact -= 4 * fours;
  }
  const rest = sizes.filter((n) => n !== 4);
  const byId = new Map(rs.map((x) => [x.song.id, x]));
  const takeSize = (n: number): void => {
    rest.splice(rest.indexOf(n), 1);
  };
  const count = (list: Name[]): void => {
    for (const y of list) {
      if (artiestKeys.has(y.text)) exact--;
      else unknown--;
    }
  };
  if (fig.filter.caseOnlyId !== undefined) {
    const x = byId.get(fig.filter.caseOnlyId)!;
    const k = r.pick(known.filter((n) => n.text !== artiestOf(x) && n.text.toUpperCase() !== n.text));
    give(x, [{ text: k.text.toUpperCase(), owner: "" }]);
    takeSize(1);
    caseOnly--;
  }
  const [follower, ...listers] = fig.filter.entityArtistIds ?? [];
  if (follower !== undefined) {
    const partnerName = byId.get(follower)!.artist[1];
    for (const id of listers) {
      give(byId.get(id)!, [partnerName]);
      takeSize(1);
      count([partnerName]);
    }
  }
  if (fig.filter.endsInEntityId !== undefined) {
    const list = [
      fresh(),
      { text: `${r.pick(FIRST_NAMES)} ${r.pick(["Dupré", "Fourné", "Valdré", "Morisé"])}`, owner: "" },
    ];
    give(byId.get(fig.filter.endsInEntityId)!, list);
    takeSize(2);
    count(list);
  }
  // A duet that lists two members of the act it names first, and no one else.
  for (const p of fig.placements) {
    if (p.kind !== "afterSecond" || !p.listsMembersOfFirst) continue;
    const x = byId.get(p.id)!;
    const list = known.filter((k) => k.owner && !x.artist.includes(k)).slice(0, 2);
    give(x, list);
    takeSize(2);
    count(list);
  }
  // Duets and joined records first: they list their partners.
  const joined = r.shuffle(rs.filter((x) => x.artist.length > 1 && !withList.has(x)));
  const dropListed = (xs: Rec[]): Rec[] => xs.filter((x) => !withList.has(x));
  const plain = r.shuffle(rs.filter((x) => x.artist.length === 1 && !withList.has(x)));
  const afterSecond = new Map(
    fig.placements.filter((p) => p.kind === "afterSecond").map((p) => [p.id, p] as const),
  );
  const order = dropListed([
    ...rs.filter((x) => afterSecond.has(x.song.id)),
    ...joined.filter((x) => !afterSecond.has(x.song.id)),
    ...plain,
  ]);
  for (const n of rest) {
    const x = order.shift();
    if (!x) throw new Error(`${fig.key}: too few records for the artist lists`);
    const own = artiestOf(x);
    const list: Name[] = [];
    const p = afterSecond.get(x.song.id);
    if (p?.kind === "afterSecond" && p.namesPartner) list.push(x.artist[1]);
    while (list.length < n) {
      let name: Name;
      if (caseOnly > 0 && n === 1) {
        const k = r.pick(known);
        name = { text: k.text.toUpperCase(), owner: "" };
        caseOnly--;
        unknown++;
      } else if (unknown > 0 && (exact <= 0 || r.chance(unknown / (unknown + exact)))) name = fresh();
      else name = r.pick(known);
      if (name.text === own || list.some((y) => y.text === name.text)) continue;
      list.push(name);
    }
    count(list);
    give(x, list);
  }
  // Lists with a name that holds an entity: accents on invented names until the count is met.
  const invented = (n: Name): boolean => !n.owner && !artiestKeys.has(n.text) && /e/.test(n.text);
  const hasEntity = (x: Rec): boolean => (x.filter ?? []).some((n) => /[^\x20-\x7e]|[&']/.test(n.text));
  const inventedIn = r.shuffle(rs.filter((x) => x.filter && !hasEntity(x) && x.filter.some(invented)));
  while (rs.filter(hasEntity).length < fig.filter.entityNames) {
    const x = inventedIn.pop();
    if (!x) throw new Error(`${fig.key}: too few lists for accented names`);
    const k = x.filter!.findIndex(invented);
    const firsts = Object.values(ACCENTED_FIRST_NAMES)
      .flat()
      .filter((f) => /^[^\u0080-\uffff]*é[^\u0080-\uffff]*$/.test(f));
    // The list stays within the range's longest.
    const was = x.filter![k];
    for (let tries = 0; tries < 50; tries++) {
      x.filter![k] = { text: `${r.pick(firsts)} ${surname(r)}`, owner: "" };
      if (encode(`;${x.filter!.map((n) => n.text).join(";")};`).length <= fig.longest.artiestFilter) break;
      x.filter![k] = was;
    }
  }
  if (exact !== 0 || unknown !== 0)
    throw new Error(`${fig.key}: artist lists off by ${exact} known and ${unknown} unknown names`);
}

function mostCommonGroup(rs: Rec[]): number {
  const count = new Map<number, number>();
  for (const x of rs) if (x.artist.length === 1) count.set(x.group, (count.get(x.group) ?? 0) + 1);
  return [...count].reduce((a, b) => (b[1] > a[1] ? b : a))[0];
}

// ---------------------------------------------------------------- titles

function titleCase(t: string): string {
  return t.replace(/\b([a-z])/g, (m) => m.toUpperCase());
}

export function titleKey(t: string): string {
  return fold(t)
    .replace(/[^a-z0-9 ]/g, "")
    .replace(/ +/g, " ")
    .trim();
}

function titlesOf(fig: RangeFigures, rs: Rec[], r: Rng, earlier: string[][], earlierKeys: string[]): void {
  const seen = new Set(earlier.flat().map((t) => t.toLowerCase()));
  const mine: string[] = [];
  const fresh = (): string => {
    for (;;) {
      const t = titleCase(inventTitle(r));
      if (!seen.has(t.toLowerCase())) {
        seen.add(t.toLowerCase());
        return t;
      }
    }
  };
  for (const x of rs) {
    x.title = fresh();
    mine.push(x.title);
  }
  // Apostrophe openers only through the entity fit; brackets and joined titles here.
  const pickable = r.shuffle([...rs]);
  for (let i = 0; i < fig.titles.bracketed; i++) pickable[i].title += ` ${r.pick(BRACKETS)}`;
  for (let i = 0; i < fig.titles.slashJoined; i++) {
    const x = pickable[fig.titles.bracketed + i];
    x.title = `${x.title}/${fresh()}`;
  }
  // Titles that other records hold too, each under another artist.
  let at = fig.titles.bracketed + fig.titles.slashJoined;
  const { titles, records } = fig.titles.repeated;
  for (let t = 0; t < titles; t++) {
    const copies = t < records - 2 * titles ? 2 : 1;
    // Titles held more than once cannot change later, so they are long enough for any lyrics path.
    while (pickable[at].title.length < 10) at++;
    const src = pickable[at++];
    for (let c = 0; c < copies; c++) {
      const x = pickable.slice(at).find((y) => y.artist[0] !== src.artist[0]);
      if (!x) throw new Error(`${fig.key}: no record for a repeated title`);
      pickable.splice(pickable.indexOf(x), 1);
      x.title = src.title;
    }
  }
  if (fig.titles.sharedWithEarlier) {
    const from = earlierKeys.indexOf(fig.titles.sharedWithEarlier.range);
    const pool = r.shuffle([
      ...new Set(earlier[from].filter((t) => !t.includes("(") && !t.includes("/") && t.length >= 10)),
    ]);
    const rest = pickable.slice(at);
    for (let i = 0; i < fig.titles.sharedWithEarlier.titles; i++) rest[i].title = pool[i];
  }
  earlier.push(rs.map((x) => x.title));
}

/** Within each artist's run the titles rise; a few artists break it by one place, as stated. */
function orderTitles(fig: RangeFigures, rs: Rec[], r: Rng): void {
  const groups = new Map<number, Rec[]>();
  for (const x of rs) {
    if (!groups.has(x.group)) groups.set(x.group, []);
    groups.get(x.group)!.push(x);
  }
  const runs = [...groups.values()].map((g) =>
    g.filter((x) => !fig.placements.some((p) => p.id === x.song.id && p.kind === "afterSecond")),
  );
  for (const run of runs) {
    const texts = run.map((x) => ({ title: x.title, artist: x.artist }));
    texts.sort((a, b) =>
      titleKey(a.title) < titleKey(b.title) ? -1 : titleKey(a.title) > titleKey(b.title) ? 1 : 0,
    );
    // Titles move, artists keep their places: merged duets stay where they are filed.
    run.forEach((x, i) => {
      x.title = texts[i].title;
    });
  }
  const { artists, places } = fig.artists.titleOrderBreaks;
  const big = r.shuffle(
    runs.filter(
      (g) =>
        g.length >= 4 &&
        g.every((x) => x.artist === g[0].artist) &&
        new Set(g.map((x) => titleKey(x.title))).size === g.length,
    ),
  );
  for (let k = 0; k < artists; k++) {
    const g = big[k];
    const swaps = k < places - artists ? 2 : 1;
    for (let s = 0; s < swaps; s++) {
      const i = s * 2 + 1;
      [g[i].title, g[i - 1].title] = [g[i - 1].title, g[i].title];
    }
  }
}

// ---------------------------------------------------------------- years, albums, contest

function firstYear(x: Rec): number {
  return 1999 + firstEdition(x.song.pos);
}

function yearsOf(fig: RangeFigures, rs: Rec[], r: Rng): void {
  const { min, max, equalFirst, laterThanFirst } = fig.jaar;
  for (const x of rs) {
    const f = firstYear(x);
    const fresh = r.chance(f === 1999 ? 0.15 : 0.55);
    let y = fresh ? f - r.int(1, 3) : Math.round(1981 + (r.next() + r.next() + r.next() - 1.5) * 16);
    y = Math.max(min + 1, Math.min(f - 1, y, max));
    x.song.jaar = String(y);
  }
  const later = new Set(laterThanFirst);
  for (const x of rs) if (later.has(x.song.id)) x.song.jaar = String(firstYear(x) + 2);
  const open = r.shuffle(rs.filter((x) => !later.has(x.song.id)));
  const top = open.find((x) => firstYear(x) === max);
  if (!top) throw new Error(`${fig.key}: no record first listed in ${max}`);
  top.song.jaar = String(max);
  let eq = 1;
  for (const x of open) {
    if (eq >= equalFirst) break;
    if (x === top) continue;
    x.song.jaar = String(firstYear(x));
    eq++;
  }
  const oldest = open.find((x) => x !== top && x.song.jaar !== String(firstYear(x)));
  oldest!.song.jaar = String(min);
}

function albumsOf(fig: RangeFigures, rs: Rec[], r: Rng): void {
  const { none, soundtrack, equalJaar } = fig.album;
  const order = r.shuffle([...rs]);
  // Records with an album quirk hold an album (the quirk is applied in the entity fit).
  const need = needAlbum(fig);
  order.sort((a, b) => Number(need.has(b.song.id)) - Number(need.has(a.song.id)));
  // Named soundtracks stand last among the albums, named none markers among those without.
  const sts = new Set(fig.named?.soundtrack ?? []);
  const nos = new Set(fig.named?.albumNone ?? []);
  if (sts.size > 0 || nos.size > 0) {
    const rest = order.filter((x) => !sts.has(x.song.id) && !nos.has(x.song.id));
    const keep = order.length - none - sts.size;
    const named = (set: Set<number>): Rec[] => order.filter((x) => set.has(x.song.id));
    order.splice(0, order.length, ...rest.slice(0, keep), ...named(sts), ...rest.slice(keep), ...named(nos));
  }
  const withAlbum = order.slice(0, order.length - none);
  withAlbum.forEach((x, i) => {
    const j = Number(x.song.jaar);
    const fy = firstYear(x);
    let y = j;
    if (i >= equalJaar) y = j + 1 <= fy && r.chance(0.4) ? j + 1 : j - 1;
    const name = titleCase(inventTitle(r));
    x.album = i >= withAlbum.length - soundtrack ? `${name} (Soundtrack, ${y})` : `${name} (${y})`;
  });
}

function esfOf(fig: RangeFigures, rs: Rec[], r: Rng): void {
  const entities = fig.entityColumns.includes("esf");
  const namedEsf = fig.named?.esf;
  const pool = namedEsf
    ? namedEsf.map((id) => rs.find((x) => x.song.id === id)!)
    : r.shuffle(rs.filter((x) => Number(x.song.jaar) >= 1958 && x.album !== "x"));
  const plain = COUNTRIES.filter((c) => !`${c[0]}${c[1]}`.includes("&"));
  const plainText = (t: string): string => t.replace(/&euml;/g, "ë").replace(/&ouml;/g, "ö");
  for (let i = 0; i < fig.esf; i++) {
    const x = pool[i];
    // With entities allowed, one entry from a country and one from a host city that carry one.
    // Entries stay within the range's longest; the exact longest is set afterwards.
    for (;;) {
      const country = entities && i === 0 ? COUNTRIES[1] : r.pick(plain);
      const host = entities && i === 1 ? COUNTRIES[2] : r.pick(plain.filter((c) => c !== country));
      x.song.esf = `${x.song.jaar}|${r.int(1, 24)}|${plainText(country[0])}|${plainText(host[1])} (${host[2]})`;
      if (encode(x.song.esf).length <= fig.longest.esf) break;
    }
  }
  for (const x of rs) if (!x.song.esf) x.song.esf = "x";
}

// ---------------------------------------------------------------- entities

const CHAR_OF: Readonly<Record<string, string>> = {
  amp: "&",
  apos: "'",
  ...Object.fromEntries(Object.entries(ACCENTS).map(([k, [, c]]) => [k, c])),
  Eacute: "É",
  aring: "å",
};

function countChar(text: string, c: string): number {
  return text.split(c).length - 1;
}

function recTexts(x: Rec): string[] {
  return [artiestOf(x), ...(x.filter ?? []).map((n) => n.text), x.title, x.album, x.song.esf];
}

/** Gives titles that hold the entities' letters to records, to meet the counts. */
function fitEntities(fig: RangeFigures, rs: Rec[], r: Rng, sharedTitles: readonly string[]): void {
  const byId = new Map(rs.map((x) => [x.song.id, x]));
  for (const id of quirkIds(fig)) {
    const x = byId.get(id);
    if (x) x.album = quirkAlbum(fig, id, x.album);
  }
  const taken = new Set([...rs.map((x) => x.title), ...sharedTitles].map((t) => t.toLowerCase()));
  // Titles that other records hold too stay as they are, and so do bracketed and joined ones.
  const count = new Map<string, number>();
  for (const t of [...rs.map((x) => x.title), ...sharedTitles]) count.set(t, (count.get(t) ?? 0) + 1);
  const special = /[&'()/\u0080-\uffff]/;
  const tied = copyIds(fig);
  const candidates = r.shuffle(
    rs.filter((x) => !special.test(x.title) && count.get(x.title) === 1 && !tied.has(x.song.id)),
  );
  // U+0092 in one album is stored as it is, no entity.
  const hasAny = (x: Rec): boolean => recTexts(x).some((t) => /[&'\u00a0-\uffff]/.test(t));
  // Apostrophes last: a title may hold two or three, so they fill records that hold others.
  const kinds = Object.entries(fig.entities).sort(([a], [b]) => Number(a === "apos") - Number(b === "apos"));
  const aposTitles = new Map<Rec, 1 | 2 | 3>();
  for (const [kind, target] of kinds) {
    const c = CHAR_OF[kind];
    if (kind === "aring") continue;
    const musix = kind === "eacute" ? fig.musixMatch.eacute : 0;
    let have = rs.reduce((a, x) => a + recTexts(x).reduce((b, t) => b + countChar(t, c), 0), 0) + musix;
    if (have > target) throw new Error(`${fig.key}: ${have} "${kind}" already, ${target} wanted`);
    while (have < target) {
      const records = rs.filter(hasAny).length;
      const wantNew = fig.entityRecords === undefined || records < fig.entityRecords;
      const order = [...candidates.filter((y) => hasAny(y) !== wantNew), ...candidates];
      let done = false;
      if (kind === "apos" && !wantNew) {
        // One more apostrophe in a title that holds one or two already.
        for (const [x, n] of aposTitles) {
          if (n === 3) continue;
          const t = retitle(fig, rs, x, taken, () => apostrophes(n === 1 ? 2 : 3, r));
          if (t === null) continue;
          taken.add(t.toLowerCase());
          x.title = t;
          aposTitles.set(x, n === 1 ? 2 : 3);
          done = true;
          break;
        }
      }
      for (const x of done ? [] : order) {
        const t = retitle(fig, rs, x, taken, () => entityTitle(kind, r));
        if (t === null) continue;
        taken.add(t.toLowerCase());
        x.title = t;
        if (kind === "apos") aposTitles.set(x, 1);
        candidates.splice(candidates.indexOf(x), 1);
        done = true;
        break;
      }
      if (!done) throw new Error(`${fig.key}: no title takes "${kind}"`);
      have++;
    }
  }
}

/**
 * A new title from `make` that keeps the record's place in its artist's title order and is held by
 * no other record, or null. Records at a stated break of the order keep their titles.
 */
function retitle(
  fig: RangeFigures,
  rs: Rec[],
  x: Rec,
  taken: Set<string>,
  make: () => string,
): string | null {
  const apart = new Set(fig.placements.filter((p) => p.kind === "afterSecond").map((p) => p.id));
  const run = rs.filter((y) => y.group === x.group && !apart.has(y.song.id));
  if (apart.has(x.song.id)) run.splice(0, run.length, x);
  const i = run.indexOf(x);
  const lo = i > 0 ? titleKey(run[i - 1].title) : "";
  const hi = i + 1 < run.length ? titleKey(run[i + 1].title) : "\uffff";
  const own = titleKey(x.title);
  if (lo > own || own > hi) return null;
  for (let k = 0; k < 400; k++) {
    const t = make();
    const key = titleKey(t);
    if (key >= lo && key <= hi && !taken.has(t.toLowerCase()) && encode(t).length <= fig.longest.titel)
      return t;
  }
  return null;
}

// ---------------------------------------------------------------- links and dates

const B62 = "0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz";
const B64 = `${B62}-_`;
const seenIds = new Set<string>();

function uniqueId(r: Rng, n: number, alphabet: string, first = alphabet): string {
  for (;;) {
    let s = first[r.int(0, first.length - 1)];
    for (let i = 1; i < n; i++) s += alphabet[r.int(0, alphabet.length - 1)];
    if (!seenIds.has(s)) {
      seenIds.add(s);
      return s;
    }
  }
}

/** Named records of a column to the front of an order, the order otherwise kept. */
function namedFirst(order: Rec[], ids: readonly number[] | undefined): Rec[] {
  if (!ids) return order;
  const set = new Set(ids);
  return [...order.filter((x) => set.has(x.song.id)), ...order.filter((x) => !set.has(x.song.id))];
}

function linksOf(fig: RangeFigures, rs: Rec[], r: Rng): void {
  const order = r.shuffle([...rs]);
  namedFirst(order, fig.named?.spotifyNone).forEach((x, i) => {
    x.song.spotify = i < fig.spotify.none ? "x" : uniqueId(r, 22, B62, "01234567");
  });
  r.shuffle(order);
  // With offsets named, the ids without a video (none here) come last instead of first.
  const videos = fig.named?.youtubeOffsets ? namedFirst(order, fig.named.youtubeOffsets) : order;
  videos.forEach((x, i) => {
    if (i < fig.youtube.none) x.song.youtube = "x";
    else {
      const id = uniqueId(r, 11, B64, B62);
      const k = i - fig.youtube.none;
      const t =
        k === 0
          ? fig.youtube.offsetMin
          : k === 1
            ? fig.youtube.offsetMax
            : r.int(fig.youtube.offsetMin, fig.youtube.offsetMax);
      x.song.youtube = k < fig.youtube.offsets ? `${id}?t=${t}` : id;
    }
  });
  const withVideo = namedFirst(r.shuffle(rs.filter((x) => x.song.youtube !== "x")), fig.named?.gogo);
  withVideo.forEach((x, i) => {
    x.song.gogo = i < fig.gogo ? uniqueId(r, 11, B64, B62) : "x";
  });
  // Lyrics paths: the site's own slugs; some keep accents as percent escapes.
  const accented = (x: Rec): boolean => /[^\x20-\x7e]/.test(artiestOf(x) + x.title);
  r.shuffle(order);
  let sorted = [...order.filter(accented), ...order.filter((x) => !accented(x))];
  const noPath = new Set(fig.named?.musixNone ?? []);
  if (noPath.size > 0)
    sorted = [
      ...sorted.filter((x) => !noPath.has(x.song.id)),
      ...sorted.filter((x) => noPath.has(x.song.id)),
    ];
  let escaped = fig.musixMatch.escaped;
  let eacute = fig.musixMatch.eacute;
  sorted.forEach((x, i) => {
    if (i >= sorted.length - fig.musixMatch.none) {
      x.song.musixMatch = "x";
      return;
    }
    const plain = `${artiestOf(x)}\u0000${x.title}`;
    const [a, t] = plain.split("\u0000");
    if (eacute > 0 && /é/.test(plain)) {
      // The site keeps this letter as it is where the name or title has it.
      const keepE = (p: string): string => slug(p.replace(/é/g, "Qeacute"), false).replace(/Qeacute/g, "é");
      x.song.musixMatch = `${keepE(a)}/${keepE(t)}`;
      eacute--;
    } else if (escaped > 0 && accented(x)) {
      x.song.musixMatch = `${slug(a, true)}/${slug(t, true)}`;
      escaped--;
    } else if (escaped > 0) {
      x.song.musixMatch = `${slug(a, false)}/${slug(t, false)}-%E2%80%99`;
      escaped--;
    } else x.song.musixMatch = `${slug(a, false)}/${slug(t, false)}`;
  });
  // Alarm-disc dates: a Friday between the release and the song's first broadcast.
  r.shuffle(order);
  namedFirst(order, fig.named?.alarm).forEach((x, i) => {
    x.song.alarmschijf = i < fig.alarm ? alarmDate(r, Math.max(1969, Number(x.song.jaar)), firstYear(x)) : "";
  });
  // Saturdays: the day after the Friday, or the Saturday before it where that would pass 24 December.
  const dated = rs.filter((x) => x.song.alarmschijf !== "");
  for (const x of dated.slice(0, fig.alarmSaturdays ?? 0)) {
    const d = x.song.alarmschijf;
    const t = Date.UTC(Number(d.slice(0, 4)), Number(d.slice(4, 6)) - 1, Number(d.slice(6, 8)));
    const sat = new Date(t + 86400000 * (d.slice(4) >= "1224" ? -6 : 1));
    x.song.alarmschijf = `${sat.getUTCFullYear()}${String(sat.getUTCMonth() + 1).padStart(2, "0")}${String(sat.getUTCDate()).padStart(2, "0")}`;
  }
}

function alarmDate(r: Rng, from: number, firstYearOfEdition: number): string {
  const start = Date.UTC(Math.min(from, firstYearOfEdition), 0, 1);
  const end = Date.UTC(Math.min(firstYearOfEdition, 2012), 11, 24);
  const day = 86400000;
  let t = start + r.int(0, Math.max(0, Math.floor((end - start) / day))) * day;
  while (new Date(t).getUTCDay() !== 5) t -= day;
  if (t < Date.UTC(1969, 0, 1)) t += 7 * day;
  const d = new Date(t);
  return `${d.getUTCFullYear()}${String(d.getUTCMonth() + 1).padStart(2, "0")}${String(d.getUTCDate()).padStart(2, "0")}`;
}

// ---------------------------------------------------------------- longest values

const stored = (t: string): number => encode(t).length;

function countTitles(rs: Rec[]): Map<string, number> {
  const m = new Map<string, number>();
  for (const x of rs) m.set(x.title, (m.get(x.title) ?? 0) + 1);
  return m;
}

/** Draws from `make` until a value of exactly n characters turns up, or null. */
function ofLength(n: number, make: () => string, tries = 20000): string | null {
  for (let k = 0; k < tries; k++) {
    const v = make();
    if (v.length === n) return v;
  }
  return null;
}

// biome-ignore format: word list
const ACT_TAILS: readonly string[] = ["", "", " Band", " Trio", " Quartet", " Orchestra", " Ensemble", " Big Band", " Choir", " Combo"];

const minLenOf = (fig: RangeFigures): number => fig.musixMatch.minLen;

/** Makes the longest value of each column exactly as long as the range states. */
function fitLongest(fig: RangeFigures, rs: Rec[], r: Rng, otherTitles: readonly string[]): void {
  const L = fig.longest;
  const plainText = (t: string): boolean => /^[A-Za-z0-9 ,]+$/.test(t);
  const taken = new Set([...rs.map((x) => x.title), ...otherTitles].map((t) => t.toLowerCase()));
  const counts = countTitles(rs);
  for (const t of otherTitles) counts.set(t, (counts.get(t) ?? 0) + 1);
  const special = new Set([...quirkIds(fig), ...copyIds(fig), ...fig.placements.map((p) => p.id)]);
  // Records alone in their artist's filing: a new title keeps every title order.
  const alone = rs.filter(
    (x) =>
      !special.has(x.song.id) &&
      rs.filter((y) => y.group === x.group).length === 1 &&
      counts.get(x.title) === 1 &&
      plainText(x.title),
  );
  const plainPath = (x: Rec): boolean =>
    x.song.musixMatch !== "x" && /^[A-Za-z0-9/-]+$/.test(x.song.musixMatch);
  const pathOf = (x: Rec): string => `${slug(artiestOf(x), false)}/${slug(x.title, false)}`;
  const retitled = new Set<Rec>();
  const setTitle = (x: Rec, t: string): void => {
    taken.add(t.toLowerCase());
    x.title = t;
    retitled.add(x);
    if (plainPath(x)) x.song.musixMatch = pathOf(x);
  };

  // Artiest: the partner of a one-record duet is an act whose name has the length.
  const once = (x: Rec): boolean => rs.filter((y) => artiestOf(y) === artiestOf(x)).length === 1;
  const room = (x: Rec): number => L.artiest - stored(`${x.artist[0].text} & `);
  const duet = rs.find(
    (x) =>
      x.artist.length > 1 &&
      !x.artist[1].owner &&
      once(x) &&
      !/[^\x20-\x7e]/.test(artiestOf(x)) &&
      room(x) >= 16 &&
      room(x) <= 32,
  );
  if (duet) {
    const act = ofLength(room(duet), () =>
      r.chance(0.5)
        ? `${r.pick(FIRST_NAMES)} ${surname(r)}${r.pick(ACT_TAILS)}`
        : `The ${r.pick(FIRST_NAMES)} ${surname(r)}${r.pick(ACT_TAILS.slice(2))}`,
    );
    if (act) duet.artist = [duet.artist[0], { text: act, owner: "" }];
  }
  // Artist lists: invented names shrink in lists that are too long, and one list grows to the length.
  const listLen = (x: Rec): number => (x.filter ? stored(`;${x.filter.map((n) => n.text).join(";")};`) : 1);
  const plainName = (n: Name): boolean => !n.owner && /^[A-Za-z ]+$/.test(n.text);
  const shorts = FIRST_NAMES.filter((f) => f.length <= 4);
  for (const x of rs) {
    for (let guard = 0; x.filter && listLen(x) > L.artiestFilter && guard < 400; guard++) {
      const k = x.filter.findIndex((n) => plainName(n) && n.text.length > 7);
      if (k < 0) break;
      const short = `${r.pick(shorts)} ${r.pick(["Bos", "Vos", "Mol", "Smit", "Roos", "Post"])}`;
      if (!x.filter.some((n) => n.text === short)) x.filter[k] = { text: short, owner: "" };
    }
    // Known names give way to shorter known names.
    for (let guard = 0; x.filter && listLen(x) > L.artiestFilter && guard < 400; guard++) {
      // Known for known only, so the list's counts of known and unknown names hold.
      const k = x.filter.reduce(
        (a, n, i) =>
          n.owner && !x.artist.includes(n) && (a < 0 || n.text.length > x.filter![a].text.length) ? i : a,
        -1,
      );
      if (k < 0) break;
      const pool = rs.flatMap((y) => (y.artist.length === 1 && y.artist[0].owner ? [y.artist[0]] : []));
      const alt = r.pick(pool);
      if (alt.text.length < x.filter[k].text.length && alt.text !== artiestOf(x) && !x.filter.includes(alt))
        x.filter[k] = alt;
    }
  }
  const longest = rs.filter((x) => x.filter?.some(plainName)).sort((a, b) => listLen(b) - listLen(a))[0];
  if (longest && listLen(longest) < L.artiestFilter) {
    const k = longest.filter!.findIndex(plainName);
    const want = longest.filter![k].text.length + L.artiestFilter - listLen(longest);
    const name = ofLength(want, () =>
      r.pick([
        () => `${r.pick(FIRST_NAMES)} ${surname(r)}`,
        () => `${r.pick(FIRST_NAMES)} ${surname(r)}-${surname(r)}`,
        () => `${r.pick(FIRST_NAMES)} ${r.pick(["van", "de", "van der", "van den", "ter"])} ${surname(r)}`,
      ])(),
    );
    if (name && !longest.filter!.some((n) => n.text === name)) longest.filter![k] = { text: name, owner: "" };
  }
  // Lyrics path of the stated longest: a record whose artist slug leaves room for a whole title.
  const maxPath = r
    .shuffle(alone.filter(plainPath))
    .map((x) => ({ x, room: L.musixMatch - slug(artiestOf(x), false).length - 1 }))
    .filter(({ room }) => room >= 16 && room <= L.titel)
    .sort((a, b) => a.room - b.room)[0];
  if (maxPath) {
    const t = ofLength(maxPath.room, () => phraseTitle(r, maxPath.room) ?? "", 50);
    if (t && !taken.has(t.toLowerCase())) setTitle(maxPath.x, t);
  }
  // Titel: a record alone in its filing takes a whole long title.
  if (!maxPath || maxPath.x.title.length !== L.titel) {
    const tx = alone.find((x) => !retitled.has(x));
    const t = tx ? phraseTitle(r, L.titel) : null;
    if (tx && t && !taken.has(t.toLowerCase())) setTitle(tx, t);
  }
  // Album: a whole album title before its year.
  for (const ax of rs.filter((x) => x.album !== "x" && /^[A-Za-z0-9 (),]+$/.test(x.album))) {
    const year = ax.album.slice(ax.album.lastIndexOf(" ("));
    const name = phraseAlbum(r, L.album - year.length);
    if (name) {
      ax.album = name + year;
      break;
    }
  }
  // ESF: one entry of the length, from the plain countries.
  const ex = rs.find((x) => x.song.esf !== "x" && /^[\x20-\x7e]+$/.test(x.song.esf));
  if (ex) {
    const plain = COUNTRIES.filter((c) => !`${c[0]}${c[1]}`.includes("&"));
    let done = false;
    for (const c of plain)
      for (const h of plain)
        for (let place = 1; place <= 24 && !done; place++) {
          const v = `${ex.song.jaar}|${place}|${c[0]}|${h[1]} (${h[2]})`;
          if (c !== h && v.length === L.esf) {
            ex.song.esf = v;
            done = true;
          }
        }
  }
  // Paths shorter than the stated shortest take a longer title.
  for (const x of rs) {
    if (!plainPath(x) || x.song.musixMatch.length >= minLenOf(fig) || counts.get(x.title) !== 1) continue;
    if (!plainText(x.title)) continue;
    const need = minLenOf(fig) - slug(artiestOf(x), false).length - 1;
    const t = retitle(fig, rs, x, taken, () => {
      for (;;) {
        const t = inventTitle(r);
        if (t.length >= need + 2) return t;
      }
    });
    if (t) setTitle(x, t);
  }
  // Lyrics path of the stated shortest: a short artist with a one-word title.
  const minLen = fig.musixMatch.minLen;
  for (const x of r.shuffle(alone.filter((y) => plainPath(y) && !retitled.has(y)))) {
    const room = minLen - slug(artiestOf(x), false).length - 1;
    const t = room >= 3 ? shortTitle(r, room, (w) => taken.has(w.toLowerCase())) : null;
    if (t) {
      setTitle(x, t);
      break;
    }
  }
  // Too long paths lose the artist's later words, then the title's last words.
  for (const x of rs) {
    if (x.song.musixMatch.length <= L.musixMatch) continue;
    const [a, t] = x.song.musixMatch.split("/");
    let words = t.split("-");
    const head = x.song.musixMatch.length - t.length - a.length + a.split("-")[0].length;
    const artist = head + 1 + 8 <= L.musixMatch ? a.split("-")[0] : a;
    while (words.length > 1 && `${artist}/${words.join("-")}`.length > L.musixMatch)
      words = words.slice(0, -1);
    x.song.musixMatch = `${artist}/${words.join("-")}`;
  }
  const paths = rs.filter((x) => x.song.musixMatch !== "x").map((x) => x.song.musixMatch.length);
  const top = Math.max(...paths);
  if (top > L.musixMatch || (fig.longestStated && top < L.musixMatch) || Math.min(...paths) < minLen)
    throw new Error(`${fig.key}: lyrics paths of ${Math.min(...paths)} to ${Math.max(...paths)} characters`);
}
