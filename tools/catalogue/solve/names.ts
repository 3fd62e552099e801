// Invented artist names: for each group a name under its run's initial, rising in filing order.
import { fold } from "../entities.ts";
import type { Rng } from "../prng.ts";
import { BAND_TAILS, BAND_WORDS, DUTCH_BAND_WORDS, FIRST_NAMES, SURNAME_PARTS, SYLLABLES } from "./words.ts";

/** Filing key of an artist: letters folded, "-", "." and "'" dropped; blank < digit < letter. */
export function artistKey(plain: string): string {
  return fold(plain).replace(/[-.'’]/g, "");
}

export function surname(r: Rng, initial?: string): string {
  for (;;) {
    const s = r.pick(SURNAME_PARTS[0]) + r.pick(SURNAME_PARTS[1]);
    if (!initial || s[0].toLowerCase() === initial) return s;
    const head = initial.toUpperCase() + r.pick(SYLLABLES);
    return head + r.pick(SURNAME_PARTS[1]);
  }
}

// Coined names never begin like these words.
const AVOID = /^(homo|hoer|kut|lul|pik|sex|nazi|dood|moord|slet|kanker)/i;

function coined(r: Rng, initial: string): string {
  for (;;) {
    const w = coinedOnce(r, initial);
    if (!AVOID.test(w)) return w;
  }
}

function coinedOnce(r: Rng, initial: string): string {
  const n = r.int(1, 2);
  let w = initial.toUpperCase();
  // A second consonant only where the pair begins words naturally ("Br", "Kl", "Tr").
  const pair = /[bcfgkp]/.test(initial) ? ["r", "l"] : /[dt]/.test(initial) ? ["r"] : [];
  w += r.pick(
    /[aeiou]/.test(initial) ? ["l", "m", "n", "r", "v", "z"] : ["a", "e", "i", "o", "u", "a", "e", ...pair],
  );
  if (/[rl]$/.test(w) && !/[aeiou]/i.test(w[0])) w += r.pick(["a", "e", "i", "o", "u"]);
  for (let i = 0; i < n; i++) w += r.pick(SYLLABLES);
  return w;
}

function words(initial: string): readonly string[] {
  return BAND_WORDS[initial] ?? [];
}

/** One candidate name under an initial ("0" for a digit), plain text. */
export function candidate(r: Rng, initial: string, dutch = false): string {
  if (initial === "0") {
    const n = r.pick(["2", "3", "4", "5", "7", "9", "10", "12", "16", "24", "40", "99"]);
    return `${n} ${r.pick(BAND_TAILS)}`;
  }
  if (dutch) return `De ${r.pick(DUTCH_BAND_WORDS)}`;
  const firsts = FIRST_NAMES.filter((f) => f[0].toLowerCase() === initial);
  const ws = words(initial);
  const k = r.int(0, 9);
  if (k < 4 && firsts.length > 0) return `${r.pick(firsts)} ${surname(r)}`;
  if (k < 7 && ws.length > 0) return `${r.pick(ws)} ${r.pick(BAND_TAILS)}`;
  if (k < 8 && ws.length > 0) return `${r.pick(ws)} ${coined(r, r.pick(["m", "s", "v", "r"]))}`;
  return coined(r, initial);
}

export interface Anchor {
  /** Index of the group in the run; undefined lets the name take its place by its key. */
  index?: number;
  display: string;
  key: string;
}

/**
 * Names for a run of `n` groups under `initial`, strictly rising by filing key inside [from, to);
 * anchors hold given names at given places and the plain names fill the gaps between them.
 */
export function runNames(
  r: Rng,
  initial: string,
  n: number,
  anchors: readonly Anchor[],
  from: string,
  to: string,
  used: Set<string>,
): string[] {
  const pool = new Map<string, string>();
  for (let k = 0; pool.size < n * 5 && k < n * 300; k++) {
    const c = candidate(r, initial);
    const key = artistKey(c);
    if (key < from || key >= to || used.has(key) || key.startsWith("the ")) continue;
    pool.set(key, c);
  }
  const keys = [...pool.keys()].sort();
  const fixed = anchors.filter((a) => a.index !== undefined).map((a) => ({ ...a, index: a.index! }));
  const taken = new Set(fixed.map((a) => a.index));
  const floating = anchors.filter((a) => a.index === undefined).sort((a, b) => (a.key < b.key ? -1 : 1));
  let last = -1;
  for (const a of floating) {
    let i = Math.max(last + 1, Math.round((keys.filter((k) => k < a.key).length / keys.length) * (n - 1)));
    while (taken.has(i)) i++;
    taken.add(i);
    last = i;
    fixed.push({ ...a, index: Math.min(n - 1, i) });
  }
  fixed.sort((a, b) => a.index - b.index);
  for (let k = 1; k < fixed.length; k++)
    if (fixed[k].key <= fixed[k - 1].key) throw new Error(`names under ${initial}: anchors out of order`);
  const out: string[] = new Array(n);
  let prevIndex = -1;
  let prevKey = from;
  for (const stop of [...fixed, { index: n, key: to, display: "" }]) {
    const need = stop.index - prevIndex - 1;
    const between = keys.filter((k) => k > prevKey && k < stop.key && !used.has(k));
    if (between.length < need) throw new Error(`names under ${initial} ran out`);
    for (let j = 0; j < need; j++) {
      const key = between[Math.floor(((j + r.next()) / need) * between.length)];
      const pick = between.find((k) => k >= key && !used.has(k)) ?? between.find((k) => !used.has(k))!;
      used.add(pick);
      out[prevIndex + 1 + j] = pool.get(pick)!;
    }
    // Keep the gap's names in key order.
    const part = out.slice(prevIndex + 1, stop.index).sort((x, y) => (artistKey(x) < artistKey(y) ? -1 : 1));
    out.splice(prevIndex + 1, part.length, ...part);
    if (stop.index < n) {
      out[stop.index] = stop.display;
      used.add(stop.key);
    }
    prevIndex = stop.index;
    prevKey = stop.key;
  }
  return out;
}
