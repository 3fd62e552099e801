// Album titles of the release rows that the song table does not name.
import type { Rng } from "../prng.ts";
import { CALENDAR, EVENTS } from "./figures.ts";
import type { Act } from "./releases.ts";
import type { Row } from "./rows.ts";

// biome-ignore format: word lists
const ADJ = ["Blue", "Golden", "Silent", "Wild", "Electric", "Broken", "Midnight", "Velvet", "Distant", "Burning", "Hollow", "Lucky", "Silver", "Restless", "Crimson", "Northern", "Paper", "Secret", "Sweet", "Tender"];
// biome-ignore format: word lists
const NOUN = ["Harbour", "Highway", "Garden", "Mirror", "River", "Window", "Lantern", "Station", "Carousel", "Horizon", "Thunder", "Island", "Letter", "Kingdom", "Railway", "Meadow", "Lighthouse", "Avenue", "Engine", "Circus"];
// biome-ignore format: word lists
const NL_ADJ = ["Oude", "Blauwe", "Stille", "Verre", "Nieuwe", "Lange", "Witte", "Koude", "Warme", "Late"];
// biome-ignore format: word lists
const NL_NOUN = ["Haven", "Zomer", "Kade", "Stad", "Polder", "Nacht", "Dijk", "Rivier", "Wind", "Straat"];
// biome-ignore format: word lists
const APOS = ["Don&apos;t Look Back", "Rock &apos;n Roll Heart", "Lovin&apos; Machine", "&apos;s Nachts", "Zo&apos;n Dag", "Rollin&apos; Home", "Nothin&apos; Left", "It&apos;s Late", "Ain&apos;t No Harbour", "Goin&apos; South", "We&apos;re Alive", "Can&apos;t Stop", "Tonight&apos;s Train", "Summer&apos;s End", "Ma&apos;s Kitchen", "Mornin&apos; Glory", "Sailor&apos;s Song", "Heaven&apos;s Door", "Jumpin&apos; Jack", "Singin&apos; Blue", "Dreamin&apos; Again", "You&apos;re Mine", "Lookin&apos; Out", "O&apos;Leary Street", "&apos;t Is Zomer", "Fool&apos;s Gold", "Cryin&apos; Time", "Drivin&apos; North", "Workin&apos; Man", "Mother&apos;s Garden"];
// biome-ignore format: word lists
const AMP = ["Salt &amp; Pepper", "Stars &amp; Stripes", "Wind &amp; Water", "Smoke &amp; Mirrors", "Bread &amp; Roses", "Fire &amp; Ice", "Nacht &amp; Dag", "Rock &amp; Roses", "Gold &amp; Dust", "Love &amp; Theft"];

/** Every row of the calendar, for the group orders. */
const ALL_ROWS: { rows: readonly Row[] } = { rows: [] };
const EVENTS_DISAGREE = CALENDAR.disagree;

export function fillTitles(r: Rng, acts: readonly Act[], allRows: readonly Row[]): void {
  ALL_ROWS.rows = allRows;
  const pick = <T>(xs: readonly T[]) => xs[r.int(0, xs.length - 1)];
  const used = new Set<string>();
  for (const a of acts) for (const x of a.rows) if (x.release) used.add(x.release);
  const fresh = (make: () => string): string => {
    for (let i = 0; ; i++) {
      const t = make();
      if (!used.has(t)) {
        used.add(t);
        return t;
      }
      if (i > 5000) throw new Error(`titles: none left like ${t}`);
    }
  };
  const plain = () =>
    pick([
      () => `${pick(ADJ)} ${pick(NOUN)}`,
      () => `The ${pick(ADJ)} ${pick(NOUN)}`,
      () => {
        const first = pick(NOUN);
        return `${first} Of The ${pick(NOUN.filter((n) => n !== first))}`;
      },
      () => `De ${pick(NL_ADJ)} ${pick(NL_NOUN)}`,
      () => {
        const first = pick(NL_NOUN);
        return `${first} In De ${pick(NL_NOUN.filter((n) => n !== first))}`;
      },
      () => `${pick(ADJ)} ${pick(NOUN)} ${pick(["Blues", "Songs", "Dreams", "Nights", "Days"])}`,
    ])();
  const open = acts.flatMap((a) => a.rows.filter((x) => !x.release).map((x) => [a, x] as const));
  const rest = r.shuffle([...open]);
  const next = (test: (a: Act, x: Row) => boolean = () => true): [Act, Row] => {
    const i = rest.findIndex(([a, x]) => test(a, x));
    if (i < 0) throw new Error("titles: no row left");
    return rest.splice(i, 1)[0] as [Act, Row];
  };
  const alone = (_a: Act, x: Row) => x.group === undefined;
  // The row of two albums released together joins their titles.
  const joint = rest.find(([, x]) => x.remark === "3e en 4e studioalbum")!;
  rest.splice(rest.indexOf(joint), 1);
  joint[1].release = fresh(() => `${pick(ADJ)} ${pick(NOUN)} &amp; ${pick(ADJ)} ${pick(NOUN)}`);
  // Albums named after the act, one row each of different acts.
  const selfActs = new Set<Act>();
  for (let i = 0; i < EVENTS.titles.equalAct; i++) {
    const [a, x] = next((a, x) => !selfActs.has(a) && alone(a, x) && !/&|^[(\d]/.test(a.name));
    selfActs.add(a);
    x.release = a.name;
    used.add(a.name);
  }
  next(alone)[1].release = EVENTS.titles.noneMarker;
  for (const t of ["1979", "42", "303", "7", "2000", "88", "1", "65", "100"])
    next(alone)[1].release = fresh(() => t);
  for (const t of [
    "3 Uur",
    "12 Songs",
    "4 Seizoenen",
    "24 Karaat",
    "99 Ballonnen",
    "2 Harten",
    "10 Jaar Later",
    "5 Voor 12",
    "7 Zeeen",
    "13 Manen",
  ])
    next(alone)[1].release = fresh(() => t);
  for (const t of ["? Vraagteken", "...En Verder", "+ Plus Min", "(Het Begin"])
    next(alone)[1].release = fresh(() => t);
  const [l1, l2] = EVENTS.titles.long;
  // The shorter of the two fits the declared size once its entity is read as one letter.
  next(alone)[1].release = fresh(() => "Songs &amp; Stories From The Lighthouse At The Piers".slice(0, l1));
  next(alone)[1].release = fresh(() =>
    "The Complete Recordings Of The Northern Highway Sessions 1962".slice(0, l2),
  );
  // Titles with an entity: apostrophes mostly, a few ampersands and two accented letters.
  const ent: string[] = [];
  for (let i = 0; i < 55; i++)
    ent.push(
      fresh(
        () =>
          `${APOS[i % APOS.length]}${i < APOS.length ? "" : ` ${pick(["II", "Again", "Live", "Tonight", "Forever"])}`}`,
      ),
    );
  for (let i = 0; i < 2; i++)
    ent.push(fresh(() => `${pick(["Rock", "Lovin", "Goin"])}&apos; ${pick(NOUN)} &amp; ${pick(NOUN)}`));
  for (let i = 0; i < 5; i++) ent.push(fresh(() => AMP[i]));
  ent.push(fresh(() => "Fr&uuml;hling"));
  ent.push(fresh(() => "Caf&eacute; Noir"));
  ent.push(fresh(() => "S&oslash;lvkrone"));
  ent.push(fresh(() => "Voil&agrave;"));
  for (const t of ent) next(alone)[1].release = t;
  // Seven titles stand twice, for two different acts.
  for (let i = 0; i < EVENTS.titles.sharedByTwo; i++) {
    const [a, x] = next();
    const t = fresh(plain);
    x.release = t;
    next((b) => b !== a)[1].release = t;
  }
  for (const [, x] of rest) {
    x.release = fresh(plain);
    x.plainTitle = true;
  }
  // Two albums of one act on one day stand in the order of their numbers.
  const same = acts.find((a) => a.disc.sameDay)!;
  const [p, q] = same.rows
    .filter((x) => x.group !== undefined)
    .sort((a, b) => a.remark.localeCompare(b.remark, "en", { numeric: true }));
  if (p.release > q.release) [p.release, q.release] = [q.release, p.release];
  const claim = (t: string) => {
    if (used.has(t)) return false;
    used.add(t);
    return true;
  };
  tuneOrder(r, acts, claim, plain);
}

/**
 * Retitles plain albums in groups of two releases until the stated number of groups disagrees with
 * Shortname order, and with Remark order, where the titles decide the order.
 */
function tuneOrder(r: Rng, acts: readonly Act[], claim: (t: string) => boolean, plain: () => string): void {
  const rows = acts.flatMap((a) => a.rows);
  const byGroup = new Map<number, Row[]>();
  for (const x of rows) if (x.group !== undefined) byGroup.set(x.group, [...(byGroup.get(x.group) ?? []), x]);
  // Every group of the calendar, as its rows stand: releases by title, persons after them by place.
  const all = new Map<number, Row[]>();
  for (const x of ALL_ROWS.rows)
    if (x.group !== undefined) all.set(x.group, [...(all.get(x.group) ?? []), x]);
  const ordered = (g: Row[]) =>
    [...g].sort((a, b) => cmp(a.place, b.place) || cmp(a.release, b.release) || cmp(a.short, b.short));
  const dis = (g: Row[], col: "short" | "remark") => {
    const o = ordered(g);
    return o.slice(1).some((x, i) => o[i][col] > x[col]);
  };
  const total = (col: "short" | "remark") => [...all.values()].filter((g) => dis(g, col)).length;
  const two = [...byGroup.values()].filter(
    (g) => g.length === 2 && all.get(g[0].group!)!.length === 2 && g.some((x) => x.plainTitle),
  );
  for (let step = 0; step < 2000; step++) {
    const dR = EVENTS_DISAGREE.Remark - total("remark");
    const dS = EVENTS_DISAGREE.Shortname - total("short");
    if (dR === 0 && dS === 0) return;
    const g = two[r.int(0, two.length - 1)];
    const [a, b] = ordered(g);
    const effect = (col: "short" | "remark") => (a[col] === b[col] ? 0 : a[col] > b[col] ? -1 : 1);
    const eR = effect("remark");
    const eS = effect("short");
    if (Math.abs(dR - eR) + Math.abs(dS - eS) > Math.abs(dR) + Math.abs(dS)) continue;
    // Reverse the two: a new plain title on one side of the other's.
    const x = a.plainTitle ? a : b;
    const other = x === a ? b : a;
    const want = x === a ? (t: string) => t > other.release : (t: string) => t < other.release;
    for (let i = 0; i < 200; i++) {
      const t = plain();
      if (want(t) && t.toLowerCase() > other.release.toLowerCase() === t > other.release && claim(t)) {
        x.release = t;
        break;
      }
    }
  }
  throw new Error("titles: group orders not met");
}

const cmp = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
