// The texts of the person rows: names, roles, acts and places, with the pairs of one person sharing
// what a person keeps for life.
import type { Rng } from "../prng.ts";
import { CALENDAR, PERSONS } from "./figures.ts";
import type { Row } from "./rows.ts";
import {
  AREAS,
  ENTITY_WORDS,
  EU_TOWNS,
  FIRST,
  NL_HEAD,
  NL_TAIL,
  surname,
  TOWN_HEAD,
  TOWN_TAIL,
} from "./words.ts";

export interface Person {
  b: Row;
  d?: Row;
}

const CHART = "Solvani";

/** Presenter form: the chart's name, "DJ" and the editions presented, as '99-'03, '05. */
function presenterBand(r: Rng, apos: number): string {
  const items: string[] = [];
  let year = r.int(0, 12);
  let left = apos;
  while (left > 0) {
    const two = (y: number) => `&apos;${String((1999 + y) % 100).padStart(2, "0")}`;
    if (left >= 2 && (left !== 3 || items.length > 0) && r.chance(0.5)) {
      const len = r.int(1, 4);
      items.push(`${two(year)}-${two(year + len)}`);
      year += len + r.int(2, 3);
      left -= 2;
    } else {
      items.push(two(year));
      year += r.int(1, 3);
      left -= 1;
    }
  }
  return `${CHART} DJ (${items.join(", ")})`;
}

// Role words by how often they stand, and the two fixed pairs.
const ROLE_PAIRS: [string, number][] = [
  ["gitaar, zang", PERSONS.roles.gitaarZang],
  ["zang, gitaar", PERSONS.roles.zangGitaar],
];

/** Role values for `n` rows: `pairsOf2` of them held by two rows each (a person's two rows). */
function roles(r: Rng, living: number, dead: number): { living: string[]; dead: string[] } {
  const counts = new Map(PERSONS.roles.counts);
  const sizes = [...PERSONS.roles.words];
  // "dans" and "presentatie" belong to the two people of a TV pop programme.
  for (const w of ["dans", "presentatie"]) counts.set(w, counts.get(w)! - 1);
  sizes[0] -= 2;
  // Dead persons take simple, common roles; every one stands in two rows.
  const DEAD = [
    "zang",
    "zang",
    "zang",
    "gitaar, zang",
    "drums",
    "bas",
    "zang, toetsen",
    "zang",
    "gitaar",
    "zang, gitaar",
  ];
  const deadRoles: string[] = [];
  for (let i = 0; i < dead; i++) deadRoles.push(DEAD[i % DEAD.length]);
  const fixed = new Map(ROLE_PAIRS);
  for (const v of deadRoles) {
    const words = v.split(", ");
    for (const w of words) counts.set(w, counts.get(w)! - 2);
    sizes[words.length - 1] -= 2;
    if (fixed.has(v)) fixed.set(v, fixed.get(v)! - 2);
  }
  const out: string[] = [];
  // The longest value, four words.
  const longest = "zang, toetsen, percussie, trompet";
  out.push(longest);
  for (const w of longest.split(", ")) counts.set(w, counts.get(w)! - 1);
  sizes[3]--;
  for (const [v, n] of fixed)
    for (let i = 0; i < n; i++) {
      out.push(v);
      for (const w of v.split(", ")) counts.set(w, counts.get(w)! - 1);
      sizes[1]--;
    }
  // The rest: bigger values first, each of distinct words, most frequent words most likely.
  const forbidden = new Set(["gitaar|zang", "zang|gitaar"]);
  for (let k = 4; k >= 1; k--) {
    for (let i = 0; i < sizes[k - 1]; i++) {
      const words: string[] = [];
      for (let tries = 0; words.length < k && tries < 500; tries++) {
        const pool = [...counts].filter(([w, c]) => c > 0 && !words.includes(w) && (k <= 2 || w.length <= 9));
        const left = [...counts].reduce((s, [, c]) => s + c, 0);
        // Words that must still fill every remaining value go first.
        pool.sort((a, b) => b[1] - a[1]);
        const pick =
          k === 1 ? pool[0] : pool[r.int(0, Math.min(pool.length - 1, left > 200 ? 2 : pool.length - 1))];
        if (!pick) break;
        const cand = [...words, pick[0]];
        if (k === 2 && cand.length === 2 && forbidden.has(cand.join("|"))) continue;
        if (cand.join(", ").length > PERSONS.roles.max) continue;
        words.push(pick[0]);
      }
      if (words.length < k)
        throw new Error(
          `roles: no ${k} words left (${words}; ${[...counts].filter(([, c]) => c > 0).map((x) => x.join(":"))})`,
        );
      for (const w of words) counts.set(w, counts.get(w)! - 1);
      out.push(words.join(", "));
    }
  }
  const rest = [...counts].filter(([, c]) => c !== 0);
  if (rest.length > 0) throw new Error(`roles: words left ${rest.map((x) => x.join(":"))}`);
  if (out.length !== living) throw new Error(`roles: ${out.length} for ${living}`);
  return { living: r.shuffle(out), dead: r.shuffle(deadRoles) };
}

export function buildPersons(
  r: Rng,
  rows: readonly Row[],
  rowAt: (id: number) => Row,
  soloActs: { living: string[]; dead: string[] },
  bandSoloName: string,
): Person[] {
  const persons: Person[] = rows.filter((x) => x.kind === "B").map((b) => ({ b, d: b.partner }));
  for (const p of persons) {
    p.b.remark = "Geboortedag";
    if (p.d) p.d.remark = "Sterfdag";
  }
  const dead = persons.filter((p) => p.d);
  const living = persons.filter((p) => !p.d);
  const used = new Set<Person>();
  const take = (pool: Person[], n: number, test: (p: Person) => boolean = () => true): Person[] => {
    const opts = r.shuffle(pool.filter((p) => !used.has(p) && test(p))).slice(0, n);
    if (opts.length < n) throw new Error(`persons: ${opts.length} of ${n}`);
    for (const p of opts) used.add(p);
    return opts;
  };
  const single = (p: Person) => p.b.group === undefined;
  const byId = (id: number) => persons.find((p) => p.b === rowAt(id))!;

  // Named people first.
  const shared = PERSONS.sharedShortnameIds.map(byId);
  for (const p of shared) used.add(p);
  const presenters = take(living, 44, (p) => single(p) && p.b.y >= 1945 && p.b.y <= 1990);
  const dancers = take(living, 2, single);
  const roleless = take(living, 2, (p) => single(p) && p.b.y < 1990);
  const rolelessDead = take(dead, 3);
  const soloLiving = take(living, soloActs.living.length, single);
  const soloDead = take(dead, soloActs.dead.length);
  const bandSolo = take(living, 1, single)[0];
  const prefixDead = take(dead, 2);
  const prefixLiving = take(living, 4, single);
  const slashDead = take(dead, 1);
  const slashLiving = take(living, 10, single);
  const aposNames = take(living, PERSONS.shortname.apos, single);
  const lowerName = take(living, 1, single)[0];
  const special = new Set<Person>([
    ...shared,
    ...soloLiving,
    ...soloDead,
    bandSolo,
    ...prefixDead,
    ...prefixLiving,
    ...slashDead,
    ...slashLiving,
    ...aposNames,
    lowerName,
    ...presenters,
    ...dancers,
    ...roleless,
  ]);

  // Shortnames and civil names.
  const names = new Set<string>();
  const fresh = (make: () => string): string => {
    for (;;) {
      const s = make();
      if (!names.has(s) && s.length <= PERSONS.shortname.max) {
        names.add(s);
        return s;
      }
    }
  };
  const pick = <T>(xs: readonly T[]) => xs[r.int(0, xs.length - 1)];
  const civilNames = new Set<string>();
  const full = () => `${pick(FIRST)} ${surname(pick)}`;
  const civil = (): string => {
    for (;;) {
      const s = full();
      if (!civilNames.has(s)) {
        civilNames.add(s);
        return s;
      }
    }
  };
  // Stage names: first name and surname, an initial between them, or one invented word.
  const oneWord = () => {
    const s = surname(pick);
    return s.endsWith("ow") || s.endsWith("by") ? `${s}o` : `${s}a`;
  };
  const stage = () =>
    r.chance(0.7)
      ? full()
      : r.chance(0.5)
        ? oneWord()
        : `${pick(FIRST)} ${pick(FIRST).slice(0, 1)}. ${surname(pick)}`;
  for (const p of persons) p.b.short = "";
  shared.forEach((p) => {
    p.b.short = shared[0].b.short || fresh(full);
  });
  soloLiving.forEach((p, i) => {
    p.b.short = soloActs.living[i];
    names.add(p.b.short);
  });
  soloDead.forEach((p, i) => {
    p.b.short = soloActs.dead[i];
    names.add(p.b.short);
  });
  bandSolo.b.short = bandSoloName;
  names.add(bandSoloName);
  // Names that begin another name: a first name alone against first name and surname, twice with a
  // death-day row on one side; and a name against the same name with " jr.", who share a civil name.
  // First names that no other name begins with.
  for (let i = 0; i < 2; i++) {
    const first = fresh(() => ["Roxanne", "Jurre"][i]);
    prefixDead[i].b.short = first;
    prefixLiving[i].b.short = fresh(() => `${first} ${surname(pick)}`);
  }
  const senior = fresh(full);
  prefixLiving[2].b.short = senior;
  prefixLiving[3].b.short = fresh(() => `${senior} jr.`);
  const sharedCivil = `${senior.split(" ")[0]} ${senior.split(" ")[1]}us`;
  prefixLiving[2].b.full = sharedCivil;
  prefixLiving[3].b.full = sharedCivil;
  // Two names joined by " / ", one by "/", one with a second name in brackets.
  [...slashDead, ...slashLiving.slice(0, 8)].forEach((p) => {
    p.b.short = fresh(() => `${pick(FIRST)} / ${pick(FIRST)} ${surname(pick)}`);
  });
  slashLiving[8].b.short = fresh(() => `${pick(FIRST)}/${pick(FIRST)}`);
  slashLiving[9].b.short = fresh(() => `${pick(FIRST)} (${pick(FIRST)} ${surname(pick)})`);
  aposNames.forEach((p, i) => {
    p.b.short = fresh(() =>
      i < 5
        ? `${pick(FIRST)} &apos;${pick(FIRST)}&apos; ${surname(pick)}`
        : `${pick(FIRST)} O&apos;${surname(pick)}`,
    );
  });
  lowerName.b.short = fresh(() => `dj ${pick(FIRST)}`);
  const longest = persons.find((p) => !p.b.short && !p.d)!;
  longest.b.short = fresh(() => "Bartholomeus van der Brandvoort".slice(0, PERSONS.shortname.max));
  for (const p of persons) if (!p.b.short) p.b.short = fresh(stage);
  for (const p of dead) p.d!.short = p.b.short;

  // Civil names: given for most, "" where the counts say so.
  const emptyFull = new Set<Person>([...presenters.slice(7), ...roleless]);
  const livingFullEmpty = 307 - 42;
  for (const p of r.shuffle(
    living.filter(
      (p) => !emptyFull.has(p) && !prefixLiving.includes(p) && !presenters.includes(p) && p.b.full === "",
    ),
  )) {
    if (emptyFull.size >= livingFullEmpty) break;
    emptyFull.add(p);
  }
  const deadOrder = r.shuffle(dead.filter((p) => !rolelessDead.includes(p) && !special.has(p)));
  const bothEmpty = new Set(deadOrder.slice(0, 41));
  const onlyDeath = deadOrder[41];
  const oneLetter = deadOrder[42];
  const otherName = deadOrder.slice(43, 45);
  for (const p of persons) {
    if (p.b.full !== "") continue;
    if (!emptyFull.has(p) && !bothEmpty.has(p) && p !== onlyDeath) p.b.full = civil();
  }
  // Civil names of their own forms: two joined by " / ", a call name in brackets, a suffix after a
  // comma, and four longer than the declared size.
  const plainFull = r.shuffle(
    living.filter(
      (p) => p.b.full !== "" && !special.has(p) && !presenters.includes(p) && !prefixLiving.includes(p),
    ),
  );
  const longPair = deadOrder.find(
    (p) => p.b.full !== "" && ![onlyDeath, oneLetter, ...otherName].includes(p),
  )!;
  const forms: [Person, string][] = [
    [plainFull[0], `${civil()} / ${civil()}`],
    [plainFull[1], `${civil()} / ${civil()}`],
    ...plainFull
      .slice(2, 10)
      .map((p, i): [Person, string] => [
        p,
        `${p.b.full.split(" ")[0]} (${["Hans", "Bep", "Toos", "Joop", "Kitty", "Wim", "Lex", "Fien"][i]}) ${p.b.full.split(" ")[1]}`,
      ]),
    [plainFull[10], `${plainFull[10].b.full}, Jr.`],
    [plainFull[11], "Maria Theresia Johanna Annie L&ouml;vgren-Brandvoort"],
    [plainFull[12], "Wilhelmina Catharina Josephina Margaretha van Ostrum-Dale"],
    [longPair, "Alexander Bartholomeus Cornelis Fredericus van der Walle-Hoogendijk"],
  ];
  for (const [p, f] of forms) {
    p.b.full = f;
    special.add(p);
  }
  for (const p of dead) p.d!.full = p === onlyDeath ? civil() : p.b.full;
  oneLetter.d!.full = oneLetter.b.full.replace(/([aeiou])(?!.*[aeiou])/, (v) => (v === "a" ? "e" : "a"));
  for (const p of otherName) p.d!.full = `${p.b.full.split(" ")[0]} ${surname(pick)}`;

  // Roles: one to four words; the presenters and a few others have none.
  const noRole = new Set<Person>([...presenters, ...roleless, ...rolelessDead]);
  const withRole = living.filter((p) => !noRole.has(p));
  const rs = roles(r, withRole.length - dancers.length, dead.length - rolelessDead.length);
  let li = 0;
  for (const p of withRole) if (!dancers.includes(p)) p.b.role = rs.living[li++];
  dancers[0].b.role = "dans";
  dancers[1].b.role = "presentatie";
  let di = 0;
  for (const p of dead) if (!rolelessDead.includes(p)) p.b.role = rs.dead[di++];
  for (const p of dead) p.d!.role = p.b.role;
  fillActs(r, persons, { presenters, dancers, roleless, pick });
  fillPlaces(r, persons, rowAt, { roleless });
  balanceEntities(r, persons, names, civilNames, special);
  return persons;
}

const commaCount = (xs: readonly string[]) => xs.filter((x) => x.includes(",")).length;

/** Bands and programmes a person is known from. */
function fillActs(
  r: Rng,
  persons: Person[],
  who: { presenters: Person[]; dancers: Person[]; roleless: Person[]; pick: <T>(xs: readonly T[]) => T },
): void {
  const { pick } = who;
  const dead = persons.filter((p) => p.d);
  const living = persons.filter((p) => !p.d);
  const band = (amp: boolean) => {
    const a = pick(FIRST);
    const forms = [
      () =>
        `The ${pick(TOWN_HEAD)} ${pick(["Dunes", "Lanterns", "Rovers", "Kings", "Echoes", "Sparks", "Ravens", "Tides"])}`,
      () => `De ${pick(NL_HEAD)}${pick(["rovers", "klanken", "zangers", "vogels", "jongens"])}`,
      () => `${pick(TOWN_HEAD)}${pick(["line", "beat", "wave", "field", "fire"])}`,
      () => `${a} ${surname(pick)} Band`,
      () => `Orkest ${surname(pick)}`,
    ];
    const name = pick(forms)();
    return amp
      ? `${a} &amp; the ${pick(["Comets", "Wanderers", "Moonlights", "Harbours", "Strangers"])}`
      : name;
  };
  // Presenters: the chart's DJ form, its TV programme once, and both once.
  const P = who.presenters;
  const aposEach = [...new Array(40).fill(3), 4, 4, 4];
  P.slice(0, 42).forEach((p, i) => {
    p.b.band = presenterBand(r, aposEach[i]);
  });
  P[42].b.band = `${CHART} TV`;
  P[43].b.band = `${CHART} TV, ${presenterBand(r, aposEach[42])}`;
  for (const p of who.dancers) p.b.band = "Popstudio TV";
  who.roleless[0].b.band = band(false);
  // Pairs: 105 with an act, 15 of them a list, 3 a family tie, 8 with "&amp;".
  const deadOrder = r.shuffle([...dead]);
  const deadBand = deadOrder.slice(0, 105);
  const family = (other: string) =>
    `${pick(["Zoon van", "moeder van", "dochter van", "Broer van", "Tweelingbroer van", "partner van"])} ${other}`;
  deadBand.forEach((p, i) => {
    p.b.band =
      i < 8
        ? band(true)
        : i < 23
          ? `${band(false)}, ${band(false)}`
          : i < 26
            ? family(persons[r.int(0, persons.length - 1)].b.short)
            : band(false);
  });
  for (const p of dead) p.d!.band = p.b.band;
  // The living: 571 with an act, of which 50 with "&amp;", 4 family ties, and lists up to the stated number.
  const fixed = new Set<Person>([...P, ...who.dancers, ...who.roleless]);
  const open = r.shuffle(living.filter((p) => !fixed.has(p)));
  const fromPresenters = commaCount(P.map((p) => p.b.band)) + 15;
  const lists = PERSONS.band.withComma.B - fromPresenters;
  const withBand = 571 - 44 - 2 - 1;
  open.slice(0, withBand).forEach((p, i) => {
    p.b.band =
      i < 50
        ? band(true)
        : i < 54
          ? family(persons[r.int(0, persons.length - 1)].b.short)
          : i < 54 + lists
            ? `${band(false)}, ${band(false)}`
            : band(false);
  });
  // The longest act text.
  const longest = open[54];
  longest.b.band = `${longest.b.band}, ${band(false)}, ${band(false)}`
    .slice(0, PERSONS.band.max)
    .replace(/[ ,]+$/, "");
  while (longest.b.band.length < PERSONS.band.max) longest.b.band += "s";
}

// biome-ignore format: word lists
const NAMED_COUNTRIES = [
  ["Belgi&euml;", 4], ["Itali&euml;", 3], ["Brazili&euml;", 3], ["Ierland", 2], ["Jamaica", 2], ["Nieuw-Zeeland", 2], ["Zuid-Afrika", 2], ["Portugal", 2],
  ["Oekra&iuml;ne", 1], ["Cura&ccedil;ao", 1], ["Indonesi&euml;", 1], ["Kroati&euml;", 1], ["Roemeni&euml;", 1], ["Tsjechi&euml;", 1],
  ["Polen", 1], ["Hongarije", 1], ["Trinidad en Tobago", 1], ["Suriname", 1], ["Cuba", 1], ["Nigeria", 1], ["Ghana", 1], ["Turkije", 1],
  ["IJsland", 1], ["Rusland", 1], ["Japan", 1], ["Marokko", 1], ["Egypte", 1], ["Chili", 1], ["Peru", 1], ["Libanon", 1], ["Filipijnen", 1],
] as const;

/** Birth and death places. */
function fillPlaces(
  r: Rng,
  persons: Person[],
  rowAt: (id: number) => Row,
  who: { roleless: Person[] },
): void {
  const pick = <T>(xs: readonly T[]) => xs[r.int(0, xs.length - 1)];
  const town = (code: string): string => {
    if (code === "NL") return pick(NL_HEAD) + pick(NL_TAIL);
    if (TOWN_TAIL[code]) return pick(TOWN_HEAD) + pick(TOWN_TAIL[code]);
    return pick(EU_TOWNS[code] ?? EU_TOWNS.named);
  };
  const texts: string[] = [];
  for (const [code, n, withArea] of PERSONS.codes)
    for (let i = 0; i < n; i++) {
      const area = i < withArea ? `, ${pick(AREAS[code] ?? AREAS.other)}` : "";
      texts.push(`${town(code)}${area} (${code})`);
    }
  for (const [name, n] of NAMED_COUNTRIES)
    for (let i = 0; i < n; i++) texts.push(`${pick(EU_TOWNS.named)} (${name})`);
  for (let i = 0; i < PERSONS.outOfForm.commaNoBrackets; i++)
    texts.push(
      `${pick(EU_TOWNS.named)}, ${pick(["Portugal", "Schotland", "Bretagne", "Wales", "Vlaanderen"])}`,
    );
  for (let i = 0; i < PERSONS.outOfForm.single; i++) texts.push(pick(NL_HEAD) + pick(NL_TAIL));
  // The longest place.
  texts[0] = "Stonebrook Springs, North Carolina (USA)".slice(0, PERSONS.maxPlace);
  r.shuffle(texts);
  // Who has no place: 35 birthday rows (5 of them first in their group, 4 of the dead), 9 death-day rows.
  const dead = persons.filter((p) => p.d);
  const living = persons.filter((p) => !p.d);
  const control = CALENDAR.controlPlaceIds.map(rowAt);
  const deadOrder = r.shuffle(
    dead.filter((p) => !control.includes(p.d!) && p.b.group === undefined && p.d!.group === undefined),
  );
  const bothEmpty = deadOrder.slice(0, 3);
  const birthEmpty = deadOrder.slice(3, 4);
  const deathEmpty = deadOrder.slice(4, 10);
  const same = deadOrder.slice(10, 27);
  const placeless = new Set<Row>();
  for (const p of [...bothEmpty, ...birthEmpty]) placeless.add(p.b);
  for (const p of [...bothEmpty, ...deathEmpty]) placeless.add(p.d!);
  const firstInGroup = living.filter((p) => p.b.noPlace);
  for (const p of firstInGroup) placeless.add(p.b);
  const noPlace = r.shuffle(
    living.filter((p) => p.b.group === undefined && !who.roleless.includes(p) && !placeless.has(p.b)),
  );
  for (const p of noPlace.slice(0, 35 - 4 - firstInGroup.length)) placeless.add(p.b);
  // One text in two rows: both ends of a life, and two birthdays of one date, year and place. The
  // second row's own text of the same country and form leaves the stock.
  const twins: [Row, Row][] = [
    ...same.map((p): [Row, Row] => [p.b, p.d!]),
    ...persons.filter((p) => p.b.samePlaceAs).map((p): [Row, Row] => [p.b.samePlaceAs!, p.b]),
  ];
  const form = (x: string) => `${x.includes(", ")}${x.slice(x.lastIndexOf(" ("))}`;
  for (const [a, b] of twins) {
    const t = texts.splice(
      texts.findIndex((x) => /\((USA|UK|NL)\)$/.test(x)),
      1,
    )[0];
    a.place = t;
    b.place = t;
    const twin = texts.findIndex((x) => form(x) === form(t));
    if (twin < 0) throw new Error(`places: no second ${t}`);
    texts.splice(twin, 1);
  }
  // Two death places end in a blank and the control character: a town that other rows write with
  // "(E)", and a town with its region.
  control[0].place = "Valdemora \x80";
  control[1].place = "Puerto Alva, Andalusie \x80";
  for (const row of persons.flatMap((p) => (p.d ? [p.b, p.d] : [p.b]))) {
    if (placeless.has(row) || row.place !== "" || control.includes(row)) continue;
    row.place = texts.pop() ?? "";
  }
  if (texts.length !== 0) throw new Error(`places: ${texts.length} left`);
  // The group of a birthday and a death day: the birthday's place sorts first.
  for (const p of persons) {
    const d = persons.find((q) => q.d && q.d.group !== undefined && q.d.group === p.b.group)?.d;
    if (!d || p.d || p.b.place < d.place) continue;
    const other = r
      .shuffle(
        living.filter(
          (q) =>
            q.b.group === undefined &&
            !q.b.pinned &&
            q.b.place !== "" &&
            q.b.place < d.place &&
            !twins.some(([a, b]) => a === q.b || b === q.b),
        ),
      )
      .find(
        (q) => q.b.place.slice(q.b.place.lastIndexOf(" (")) === p.b.place.slice(p.b.place.lastIndexOf(" (")),
      );
    if (!other) throw new Error("places: no place to go before the death day");
    [p.b.place, other.b.place] = [other.b.place, p.b.place];
  }
}

/**
 * Letter entities of the person rows to their stated numbers: what places and roles hold already,
 * the rest as surnames of Shortnames (one value each) and of civil names, these last placed so that
 * the stated number of rows holds an entity.
 */
function balanceEntities(
  r: Rng,
  persons: Person[],
  names: Set<string>,
  civilNames: Set<string>,
  special: Set<Person>,
): void {
  const rowsOf = (p: Person) => (p.d ? [p.b, p.d] : [p.b]);
  const all = persons.flatMap(rowsOf);
  const have = new Map<string, number>();
  for (const x of all)
    for (const t of [x.place, x.short, x.full, x.role, x.band])
      for (const m of t.matchAll(/&([A-Za-z]+);/g)) have.set(m[1], (have.get(m[1]) ?? 0) + 1);
  const tokens: string[] = [];
  for (const [name, n] of Object.entries(PERSONS.entities)) {
    if (name === "apos" || name === "amp") continue;
    const left = n - (have.get(name) ?? 0);
    if (left < 0) throw new Error(`entities: ${-left} too many ${name}`);
    for (let i = 0; i < left; i++) tokens.push(name);
  }
  r.shuffle(tokens);
  const withWord = (text: string, name: string, used: Set<string>): string | undefined => {
    const words = text.split(" ");
    for (const w of r.shuffle([...ENTITY_WORDS[name]])) {
      const t = [...words.slice(0, -1), w].join(" ");
      if (!used.has(t)) return t;
    }
    return undefined;
  };
  const free = (p: Person) => !special.has(p) && !p.d && p.b.group === undefined;
  const hasEntity = (x: Row) => /&[A-Za-z]+;/.test(x.place + x.short + x.full + x.role + x.band);
  const plainName = (s: string) => /^[A-Z][a-z]+ [A-Z][a-z]+$/.test(s);
  // Shortnames: one letter entity in each of the stated number of values.
  const shortOnes = r.shuffle(persons.filter((p) => free(p) && plainName(p.b.short) && !hasEntity(p.b)));
  for (let i = 0; i < PERSONS.shortname.letters; i++) {
    const p = shortOnes[i];
    const t = withWord(p.b.short, tokens.pop()!, names);
    if (!t) throw new Error("entities: no Shortname left");
    names.add(t);
    p.b.short = t;
  }
  // Civil names: the rest, in rows without an entity until the stated number of rows holds one.
  const rowsWith = () => all.filter(hasEntity).length;
  const fullOnes = r.shuffle(
    persons.filter((p) => free(p) && plainName(p.b.full) && !/&[A-Za-z]+;/.test(p.b.full)),
  );
  let need = PERSONS.entityRows - rowsWith();
  if (need < 0 || need > tokens.length) throw new Error(`entities: ${need} rows for ${tokens.length} names`);
  for (const p of fullOnes) {
    if (tokens.length === 0) break;
    const fresh = !hasEntity(p.b);
    if (fresh ? need === 0 : need === tokens.length) continue;
    const t = withWord(p.b.full, tokens.pop()!, civilNames);
    if (!t) continue;
    civilNames.add(t);
    p.b.full = t;
    if (fresh) need--;
  }
  if (tokens.length > 0) throw new Error(`entities: ${tokens.length} left`);
}
