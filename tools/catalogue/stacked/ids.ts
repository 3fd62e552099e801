// Outside ids (track ids, video ids) that no other record holds: the frozen rows' ids are known.
import type { Song } from "../model.ts";
import type { Rng } from "../prng.ts";

const B62 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";
const B64 = `${B62}-_`;

export interface Ids {
  spotify(r: Rng): string;
  video(r: Rng): string;
}

/**
 * The returned methods share one set, so a value drawn once is not handed out again by this
 * object; a separate call knows only its own rows.
 */
export function uniqueIds(frozen: Iterable<Song>): Ids {
  const seen = new Set<string>();
  for (const s of frozen) {
    seen.add(s.spotify);
    // Drawn video ids have 11 characters, so a longer stored value could never match one uncut.
    seen.add(s.youtube.slice(0, 11));
    seen.add(s.gogo);
  }
  const draw = (r: Rng, n: number, alphabet: string, first: string): string => {
    for (;;) {
      let s = first[r.int(0, first.length - 1)];
      for (let i = 1; i < n; i++) s += alphabet[r.int(0, alphabet.length - 1)];
      if (!seen.has(s)) {
        seen.add(s);
        return s;
      }
    }
  };
  return {
    spotify: (r) => draw(r, 22, B62, "01234567"),
    // The first character comes from B62, so no id opens with "-" or "_".
    video: (r) => draw(r, 11, B64, B62),
  };
}
