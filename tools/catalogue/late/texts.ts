// Texts of the later additions: invented acts, titles and albums in plain text, stored through the
// app's own encode, with the service ids, dates and artist lists the range's figures count.
import { encode } from "../../../src/core/text.ts";
import { EDITION_YEARS, type Song } from "../model.ts";
import type { Rng } from "../prng.ts";
import { COUNTRIES } from "../solve/words.ts";
import { compare } from "../test/filing.ts";

// biome-ignore format: word lists
const ACT_HEADS: readonly string[] = [
  "Velvet", "Northern", "Silver", "Paper", "Harbour", "Lunar", "Wild", "Neon", "Quiet", "Golden", "Salt", "Iron", "Hollow",
  "Tidal", "Urban", "Violet", "Winter", "Young", "Zephyr", "Orchid", "Kestrel", "Lantern", "Marble", "Nomad", "Opal", "Prairie",
  "Quarry", "Raven", "Saffron", "Thistle", "Umber", "Vesper", "Willow", "Yonder", "Juniper", "Indigo", "Heron", "Glacier",
  "Fable", "Ember", "Dune", "Cobalt", "Birch", "Meadow", "Orbit", "Pebble", "Rookie", "Signal", "Tundra", "Velour",
];
// biome-ignore format: word lists
const ACT_TAILS: readonly string[] = [
  "Lights", "Parade", "Motel", "Society", "Club", "Pilots", "Rivers", "Hearts", "Machine", "Avenue", "Collective", "Echoes",
  "Waves", "Circus", "Radio", "Garden", "Sisters", "Brothers", "Engines", "Harbour", "Tapes", "Satellites", "Foxes", "Tides",
];
// biome-ignore format: word lists
const GIVEN: readonly string[] = [
  "Anouk", "Bram", "Celine", "Daan", "Elise", "Floris", "Gijs", "Hanna", "Ilse", "Joris", "Kiki", "Lars", "Mila", "Niels",
  "Olaf", "Pien", "Quinten", "Roos", "Sanne", "Thijs", "Ursula", "Vera", "Wout", "Xander", "Yara", "Zoe", "Tamsin", "Ruben",
  "Maud", "Lotte", "Jelle", "Ivo", "Hidde", "Guusje", "Fenna", "Emiel", "Dewi", "Cas", "Bo", "Arjen",
];
// biome-ignore format: word lists
const FAMILY: readonly string[] = [
  "Aalders", "Brouwer", "Claessen", "Dekkers", "Everaert", "Fokkema", "Geerts", "Hoogland", "IJzerman", "Jonkers", "Kuipers",
  "Lammers", "Mertens", "Nieland", "Oosting", "Postma", "Quist", "Roelofs", "Smeets", "Teunissen", "Uiterwijk", "Veenstra",
  "Wolters", "Zuidema", "Vos", "Kramer", "Bakker", "Hendrix", "Molenaar", "Terpstra",
];
// biome-ignore format: word lists
const TITLE_WORDS: readonly string[] = [
  "Nacht", "Licht", "Zomer", "Regen", "Stad", "Hart", "Wind", "Morgen", "Dromen", "Vuur", "Zee", "Sterren", "Tijd", "Huis",
  "Fire", "Heart", "Night", "Light", "River", "Gold", "Home", "Dance", "Runaway", "Electric", "Forever", "Midnight", "Paper",
  "Ocean", "Sunday", "Satellite", "Shadow", "Echo", "Wonder", "Stranger", "Holiday", "Mirror", "Thunder", "Lovers", "Blue",
];
const TITLE_LINKS: readonly string[] = [
  "In De",
  "Van De",
  "Naar",
  "Met",
  "Of The",
  "In The",
  "And",
  "For",
  "Zonder",
  "Voor",
];
const APOS_WORDS: readonly string[] = [
  "Don't",
  "Can't",
  "Won't",
  "I'm",
  "It's",
  "Let's",
  "Nobody's",
  "Zo'n",
  "'s Nachts",
  "Ain't",
];
// Words of a given length, to bring a text to the length that the figures name.
const FILL: readonly string[] = [
  "O",
  "Oh",
  "Zee",
  "Maan",
  "Licht",
  "Strand",
  "Morgens",
  "Zilveren",
  "Schemerig",
  "Nachtlicht",
  "Middernacht",
  "Zonnebloemen",
];

const ALNUM = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";
const VIDEO = `${ALNUM}-_`;

export interface TextPlan {
  /** Plain texts; the build stores them through encode. */
  artiest?: string;
  /** Plain names for the artist list, or "" / "x". */
  list?: readonly string[] | "" | "x";
  titel?: string;
}

export const cap = (w: string): string => w.charAt(0).toUpperCase() + w.slice(1);

export function actName(r: Rng, initial?: string): string {
  for (let k = 0; k < 200; k++) {
    const kind = r.int(0, 3);
    const name =
      kind === 0
        ? `${r.pick(GIVEN)} ${r.pick(FAMILY)}`
        : kind === 1
          ? `${r.pick(ACT_HEADS)} ${r.pick(ACT_TAILS)}`
          : kind === 2
            ? `The ${r.pick(ACT_HEADS)} ${r.pick(ACT_TAILS)}`
            : `${r.pick(FAMILY)}`;
    if (!initial || name.toUpperCase().startsWith(initial)) return name;
  }
  // An invented word under the initial.
  return `${initial}${r.pick(["ola", "ova", "ekka", "iro", "uma"])} ${r.pick(ACT_TAILS)}`;
}

export function titleText(r: Rng, apos: boolean): string {
  const a = r.pick(TITLE_WORDS);
  const b = r.pick(TITLE_WORDS);
  const base = r.chance(0.5) ? `${a} ${r.pick(TITLE_LINKS)} ${b}` : r.chance(0.5) ? `${a} ${b}` : a;
  return apos ? `${r.pick(APOS_WORDS)} ${base}` : base;
}

export function albumTitle(r: Rng): string {
  const a = r.pick(TITLE_WORDS);
  return r.chance(0.4) ? `${a} ${r.pick(ACT_TAILS)}` : r.chance(0.5) ? `${cap(r.pick(ACT_HEADS))} ${a}` : a;
}

/** A plain text brought to exactly n characters by words of FILL. */
export function toLength(text: string, n: number): string {
  let t = text.slice(0, Math.max(0, n - 14)).trimEnd();
  while (n - t.length > 13) t = `${t} ${FILL[8]}`;
  const rest = n - t.length - 1;
  if (rest <= 0) return text.slice(0, n);
  return `${t} ${FILL[rest - 1]}`;
}

export function serviceId(r: Rng, n: number, chars = ALNUM): string {
  let s = "";
  for (let i = 0; i < n; i++) s += chars[r.int(0, chars.length - 1)];
  return s;
}

export const videoId = (r: Rng, n = 11): string => serviceId(r, n, VIDEO);

/** Lyrics slug of a plain text: letters and digits, words joined by "-", accents kept only where asked. */
export function slug(plain: string, keepAccent = false): string {
  const t = plain.replace(/&/g, " ").replace(/'/g, "");
  const flat = keepAccent
    ? t
    : t
        .normalize("NFD")
        .replace(/[\u0300-\u036f]/g, "")
        .replace(/ø/g, "o");
  const words = flat.split(/[^A-Za-z0-9\u00c0-\u00ff]+/).filter(Boolean);
  return encode(words.join("-"));
}

export function dateText(y: number, m: number, d: number): string {
  return `${y}${String(m).padStart(2, "0")}${String(d).padStart(2, "0")}`;
}

/** A real date in year y, before 25 December; a Saturday where asked. */
export function alarmDate(r: Rng, y: number, saturday: boolean): string {
  for (;;) {
    const m = r.int(1, 12);
    const d = r.int(1, 28);
    const day = new Date(Date.UTC(y, m - 1, d));
    if (m === 12 && d >= 25) continue;
    if (saturday && day.getUTCDay() !== 6) {
      const shift = (6 - day.getUTCDay() + 7) % 7;
      const s = new Date(Date.UTC(y, m - 1, d + shift));
      if (s.getUTCFullYear() !== y || (s.getUTCMonth() === 11 && s.getUTCDate() >= 25)) continue;
      return dateText(y, s.getUTCMonth() + 1, s.getUTCDate());
    }
    return dateText(y, m, d);
  }
}

/** A contest entry: year, final place, country, host city and its code; `host` fixes the last field. */
export function esfText(r: Rng, year: number, n?: number, host?: string): string {
  for (let k = 0; ; k++) {
    const [country] = r.pick(COUNTRIES);
    const [, city, code] = r.pick(COUNTRIES);
    const t = `${year}|${r.int(1, 26)}|${country}|${host ?? `${city} (${code})`}`;
    if (n === undefined || t.length === n || k > 5000) return t;
  }
}

/** Filing order of a record: its filing name and title. */
export function fileOrder(a: { name: string; titel: string }, b: { name: string; titel: string }): number {
  return compare(a.name, b.name) || compare(a.titel, b.titel);
}

export const yearOf = (e: number): number => EDITION_YEARS[e];

export function stored(song: Song): Song {
  return song;
}
