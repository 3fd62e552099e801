// The statistics of every edition, worked out from the song records: who rose, fell, stayed, came in,
// came back, left, and which artists and release years hold most titles. Pure: the build runs it over the
// seed rows, so the screen ships the outcome and needs no query over the whole catalogue.

import { groepeer } from "../../core/grouping.ts";
import { EDITIES } from "../../core/settings.ts";

/** The columns of a song that the statistics read; edition columns by name. */
export interface StatsSong {
  id: number;
  Artiest: string;
  Titel: string;
  Jaar: string;
  Aantal: number;
  Gogo: string;
  Dag: string;
  Uur: string;
  [column: string]: unknown;
}

export type SectieSoort =
  | "stijgers"
  | "dalers"
  | "gelijk"
  | "nieuw"
  | "terug"
  | "vaakstterug"
  | "oudstnieuw"
  | "verdwenen"
  | "artiesten"
  | "jaren"
  | "oudste";

/** A ranked artist or release year: dense rank 1 to 3, the name (stored text or year), its titles. */
export interface Rang {
  rang: number;
  naam: string;
  aantal: number;
}

export interface Sectie {
  soort: SectieSoort;
  kop: string;
  /** Song ids in the order shown (every section but artists and release years). */
  ids?: number[];
  /** Artists or release years (those two sections only). */
  rangen?: Rang[];
}

export interface Blok {
  ed: string;
  secties: Sectie[];
}

/** The five kinds of a title listed in an edition, and the titles that left; counts per edition. */
export interface Telling {
  gezakt: number;
  gelijk: number;
  gestegen: number;
  nieuw: number;
  terug: number;
  verdwenen: number;
  artiesten: number;
  jaren: number;
}

export interface Grafiek {
  gJAREN: number[];
  gGEZAKT: number[];
  gGELIJK: number[];
  gGESTEGEN: number[];
  gNIEUW: number[];
  gTERUG: number[];
}

export interface Statistieken {
  blokken: Blok[];
  grafiek: Grafiek;
  tellingen: Record<string, Telling>;
  /** Largest number of returns of any title over the catalogue. */
  maxTerug: number;
  /** Every song that a block shows, by id. */
  songs: StatsSong[];
}

const TOP = 3;
/** "Het vaakst terug" stands in a block only when this many titles or fewer qualify. */
const MAX_VAAKST = 5;

const pos = (s: StatsSong, ed: string | undefined): number => (ed ? Number(s[ed]) || 0 : 0);
const jaar = (s: StatsSong): number => Number.parseInt(s.Jaar, 10) || 0;
const byteOrder = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** A count with the full stop as thousands separator, whatever the device: the blocks are fixed text. */
export function vastGetal(n: number): string {
  return groepeer(n, "nl-NL");
}

/** "Stijgers: 1.237, Top 3:", or "Nieuw: 0" without a tail when there is nothing to list. */
export function kopMetAantal(label: string, aantal: number): string {
  return `${label}: ${vastGetal(aantal)}${aantal > 0 ? ", Top 3:" : ""}`;
}

type Soort = "gestegen" | "gezakt" | "gelijk" | "nieuw" | "terug";

/** What a title listed in edition `i` (index in EDITIES) is against the edition before; null when unlisted. */
export function soortIn(s: StatsSong, i: number): Soort | null {
  const e = pos(s, EDITIES[i]);
  if (e === 0) return null;
  const p = pos(s, EDITIES[i + 1]);
  if (p > 0) return e < p ? "gestegen" : e > p ? "gezakt" : "gelijk";
  for (let j = i + 2; j < EDITIES.length; j++) if (pos(s, EDITIES[j]) > 0) return "terug";
  return "nieuw";
}

/** Number of editions in which the title is back. */
export function terugkeren(s: StatsSong): number {
  let n = 0;
  for (let i = 0; i < EDITIES.length; i++) if (soortIn(s, i) === "terug") n++;
  return n;
}

/**
 * Dense ranking of the values by their number of titles: every value whose count is one of the three
 * largest counts, by count descending and then by value ascending.
 */
export function dichteRangen(waarden: Iterable<string>, vergelijk = byteOrder): Rang[] {
  const tel = new Map<string, number>();
  for (const w of waarden) tel.set(w, (tel.get(w) ?? 0) + 1);
  const grootste = [...new Set(tel.values())].sort((a, b) => b - a).slice(0, TOP);
  return [...tel]
    .filter(([, n]) => grootste.includes(n))
    .sort(([wa, na], [wb, nb]) => nb - na || vergelijk(wa, wb))
    .map(([naam, aantal]) => ({ rang: grootste.indexOf(aantal) + 1, naam, aantal }));
}

/**
 * The new titles of the section "Oudste nieuw binnengekomen titels": by release year, then position; the
 * release year of the third distinct pair of year and artist is the limit, and every title up to that
 * year is listed (all of them when there are fewer than three pairs).
 */
export function oudsteNieuw(nieuw: readonly StatsSong[], ed: string): StatsSong[] {
  const volgorde = [...nieuw].sort((a, b) => jaar(a) - jaar(b) || pos(a, ed) - pos(b, ed));
  const paren = new Set<string>();
  let grens = Number.POSITIVE_INFINITY;
  for (const s of volgorde) {
    paren.add(`${jaar(s)}\u0000${s.Artiest}`);
    if (paren.size === TOP) {
      grens = jaar(s);
      break;
    }
  }
  return volgorde.filter((s) => jaar(s) <= grens);
}

/** Every title of the three oldest release years of the edition, oldest first, then by position. */
export function oudsteTitels(lijst: readonly StatsSong[], ed: string): StatsSong[] {
  const jaren = [...new Set(lijst.map(jaar))].sort((a, b) => a - b).slice(0, TOP);
  return lijst
    .filter((s) => jaren.includes(jaar(s)))
    .sort((a, b) => jaar(a) - jaar(b) || pos(a, ed) - pos(b, ed));
}

const ids = (songs: readonly StatsSong[]): number[] => songs.map((s) => s.id);
const byPos = (ed: string) => (a: StatsSong, b: StatsSong) => pos(a, ed) - pos(b, ed) || a.id - b.id;

/** The block and counts of edition `i` (index in EDITIES). */
export function blokVan(
  songs: readonly StatsSong[],
  i: number,
  terug: ReadonlyMap<number, number>,
  maxTerug: number,
): { blok: Blok; telling: Telling } {
  const E = EDITIES[i];
  const P = EDITIES[i + 1] as string | undefined;
  const lijst = songs.filter((s) => pos(s, E) > 0);
  const per: Record<Soort, StatsSong[]> = { gestegen: [], gezakt: [], gelijk: [], nieuw: [], terug: [] };
  for (const s of lijst) {
    const soort = soortIn(s, i);
    if (soort) per[soort].push(s);
  }
  const weg = P ? songs.filter((s) => pos(s, P) > 0 && pos(s, E) === 0) : [];
  const artiesten = dichteRangen(lijst.map((s) => s.Artiest));
  const jaren = dichteRangen(
    lijst.map((s) => String(jaar(s))),
    (a, b) => Number(a) - Number(b),
  );
  const aantalArtiesten = new Set(lijst.map((s) => s.Artiest)).size;
  const aantalJaren = new Set(lijst.map(jaar)).size;

  const secties: Sectie[] = [];
  if (P) {
    const stijging = (s: StatsSong) => pos(s, P) - pos(s, E);
    secties.push({
      soort: "stijgers",
      kop: kopMetAantal("Stijgers", per.gestegen.length),
      ids: ids([...per.gestegen].sort((a, b) => stijging(b) - stijging(a) || byPos(E)(a, b)).slice(0, TOP)),
    });
    secties.push({
      soort: "dalers",
      kop: kopMetAantal("Dalers", per.gezakt.length),
      // Of equal falls the title that ended lower (the larger position number) comes first.
      ids: ids(
        [...per.gezakt]
          .sort((a, b) => stijging(a) - stijging(b) || pos(b, E) - pos(a, E) || a.id - b.id)
          .slice(0, TOP),
      ),
    });
    secties.push({
      soort: "gelijk",
      kop: kopMetAantal("Gelijkgebleven", per.gelijk.length),
      ids: ids([...per.gelijk].sort(byPos(E)).slice(0, TOP)),
    });
    secties.push({
      soort: "nieuw",
      kop: kopMetAantal("Nieuw", per.nieuw.length),
      ids: ids([...per.nieuw].sort(byPos(E)).slice(0, TOP)),
    });
    const derde = i + 2 < EDITIES.length;
    if (derde) {
      secties.push({
        soort: "terug",
        kop: kopMetAantal("Terug", per.terug.length),
        ids: ids([...per.terug].sort(byPos(E)).slice(0, TOP)),
      });
      const vaakst = maxTerug > 0 ? lijst.filter((s) => terug.get(s.id) === maxTerug) : [];
      if (vaakst.length >= 1 && vaakst.length <= MAX_VAAKST) {
        secties.push({
          soort: "vaakstterug",
          kop: `Het vaakst terug (${maxTerug}x):`,
          ids: ids(vaakst.sort(byPos(E))),
        });
      }
    }
    secties.push({
      soort: "oudstnieuw",
      kop: `Oudste nieuw binnengekomen titels${per.nieuw.length > 0 ? ", Top 3:" : ""}`,
      ids: ids(oudsteNieuw(per.nieuw, E)),
    });
    secties.push({
      soort: "verdwenen",
      kop: kopMetAantal("Verdwenen", weg.length),
      ids: ids([...weg].sort(byPos(P)).slice(0, TOP)),
    });
  }
  secties.push({ soort: "artiesten", kop: kopMetAantal("Artiesten", aantalArtiesten), rangen: artiesten });
  secties.push({ soort: "jaren", kop: kopMetAantal("Jaren", aantalJaren), rangen: jaren });
  secties.push({ soort: "oudste", kop: "Oudste titels, Top 3:", ids: ids(oudsteTitels(lijst, E)) });

  return {
    blok: { ed: E, secties },
    telling: {
      gezakt: per.gezakt.length,
      gelijk: per.gelijk.length,
      gestegen: per.gestegen.length,
      nieuw: per.nieuw.length,
      terug: per.terug.length,
      verdwenen: weg.length,
      artiesten: aantalArtiesten,
      jaren: aantalJaren,
    },
  };
}

/** Every block (oldest edition first, as they stand on the page), the chart arrays and the counts. */
export function statistieken(songs: readonly StatsSong[]): Statistieken {
  const terug = new Map<number, number>();
  let maxTerug = 0;
  for (const s of songs) {
    const n = terugkeren(s);
    terug.set(s.id, n);
    if (n > maxTerug) maxTerug = n;
  }
  const blokken: Blok[] = [];
  const tellingen: Record<string, Telling> = {};
  const grafiek: Grafiek = { gJAREN: [], gGEZAKT: [], gGELIJK: [], gGESTEGEN: [], gNIEUW: [], gTERUG: [] };
  for (let i = EDITIES.length - 1; i >= 0; i--) {
    const { blok, telling } = blokVan(songs, i, terug, maxTerug);
    blokken.push(blok);
    tellingen[EDITIES[i]] = telling;
  }
  // Newest first, without the oldest edition, which has no edition before it.
  for (let i = 0; i < EDITIES.length - 1; i++) {
    const t = tellingen[EDITIES[i]];
    grafiek.gJAREN.push(Number(EDITIES[i].slice(2)));
    grafiek.gGEZAKT.push(t.gezakt);
    grafiek.gGELIJK.push(t.gelijk);
    grafiek.gGESTEGEN.push(t.gestegen);
    grafiek.gNIEUW.push(t.nieuw);
    grafiek.gTERUG.push(t.terug);
  }
  const getoond = new Set(blokken.flatMap((b) => b.secties.flatMap((s) => s.ids ?? [])));
  return { blokken, grafiek, tellingen, maxTerug, songs: songs.filter((s) => getoond.has(s.id)) };
}
