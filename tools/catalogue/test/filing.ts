// The filing comparison of the alphabetical block from P on, for the checker: names and titles
// compare without regard to case, an entity as the character it stands for and an accented letter as
// its base letter; hyphens and apostrophes count for nothing; otherwise a blank sorts before
// punctuation, punctuation before digits and digits before letters, and a text that begins a longer
// one comes first.
import { onthtml } from "../../../src/core/text.ts";

export interface Variant {
  /** Compare entities as stored ("&eacute;") instead of as their characters. */
  stored?: boolean;
  /** Let apostrophes count as punctuation. */
  apostrophes?: boolean;
}

/** Sort weights of a stored text, one per character that counts. */
export function weights(stored: string, v: Variant = {}): number[] {
  const plain = (v.stored ? stored : onthtml(stored))
    .replace(/ø/g, "o")
    .replace(/Ø/g, "O")
    .replace(/ß/g, "ss")
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase();
  const out: number[] = [];
  for (const ch of plain) {
    if (ch === "-" || ((ch === "'" || ch === "\u2019") && !v.apostrophes)) continue;
    const c = ch.charCodeAt(0);
    if (ch === " ") out.push(1);
    else if (c >= 48 && c <= 57) out.push(1000 + c);
    else if (c >= 97 && c <= 122) out.push(2000 + c);
    else out.push(100 + c);
  }
  return out;
}

export function compare(a: string, b: string, v: Variant = {}): number {
  const x = weights(a, v);
  const y = weights(b, v);
  for (let i = 0; i < Math.min(x.length, y.length); i++) if (x[i] !== y[i]) return x[i] - y[i];
  return x.length - y.length;
}

/** Where two names first differ under the filing comparison: the characters of each there. */
export function firstDifference(a: string, b: string): [string, string] {
  const strip = (s: string): string =>
    onthtml(s)
      .replace(/[-']/g, "")
      .normalize("NFD")
      .replace(/[\u0300-\u036f]/g, "")
      .toLowerCase();
  const x = strip(a);
  const y = strip(b);
  let i = 0;
  while (i < x.length && i < y.length && x[i] === y[i]) i++;
  return [x[i] ?? "", y[i] ?? ""];
}

/** Neighbouring rows that do not follow one another by artist, then whole title: "a before b" each. */
export function outOfOrder(rows: readonly { id: number; artiest: string; titel: string }[]): string[] {
  const out: string[] = [];
  for (let i = 1; i < rows.length; i++) {
    const [a, b] = [rows[i - 1], rows[i]];
    if ((compare(a.artiest, b.artiest) || compare(a.titel, b.titel)) >= 0) out.push(`${a.id} before ${b.id}`);
  }
  return out;
}
