// The table of the 14 list filters: what each one is called, when it is offered, its headings, which
// position it shows, whether it shows movement, what it sorts on and the grid of its rows. Every
// screen that lists songs by filter reads this table.

import { groepeer } from "./grouping.ts";
import { CURRENT, EDITIES } from "./settings.ts";

/** Grid variant of a song row: 4 with day and hour, 3 with position and badge, 2 with neither. */
export type GridKolommen = 2 | 3 | 4;

/** Which position a filter's rows show: of the chosen edition, of the edition before, or none. */
export type PositieKolom = "editie" | "vorige" | "geen";

/** What the first sort buttons of a list sort on; risen and fallen lists add "Verschil". */
export type SortGroep = "notering" | "artiest";

export interface KopContext {
  jaar: string;
  vorigJaar: string;
  oudsteJaar: string;
  bereik?: { van: number; tm: number };
  locale?: string;
}

interface AanbodContext {
  /** Editions older than the chosen one. */
  ouder: number;
  /** The chosen edition has new songs (2008 was compiled from earlier votes). */
  nieuw: boolean;
  /** The chosen edition is the newest. */
  nieuwste: boolean;
}

export interface FilterRegel {
  value: string;
  /** Option text after a change of edition. */
  text: string;
  /** Option text in the set the page starts with; absent when the filter is not in that set. */
  eersteText?: string;
  aangeboden(c: AanbodContext): boolean;
  /** Level-3 heading. */
  kop(c: KopContext): string;
  /** Level-4 subheading. */
  subkop?(c: KopContext): string;
  positie: PositieKolom;
  /** The badge cell shows the movement against the edition before. */
  badge: boolean;
  sort: SortGroep;
  /** Adds the "Verschil" sort buttons. */
  verschil: boolean;
}

const vast = (tekst: string) => () => tekst;
const metVorige = (c: KopContext) => `Met positie van ${c.vorigJaar}`;

// In the order of the select.
// biome-ignore format: one filter per line reads as a table
export const FILTERS: readonly FilterRegel[] = [
  { value: "1", text: "De complete lijst", eersteText: "De complete lijst", aangeboden: () => true, kop: vast("De complete lijst"), positie: "editie", badge: true, sort: "notering", verschil: false },
  { value: "2", text: "Verdwenen uit de lijst", eersteText: "Verdwenen uit de lijst", aangeboden: (c) => c.ouder >= 1, kop: vast("Verdwenen uit de lijst"), subkop: metVorige, positie: "vorige", badge: false, sort: "notering", verschil: false },
  { value: "3", text: "Nieuw in de lijst", eersteText: "Nieuw in de lijst", aangeboden: (c) => c.ouder >= 1 && c.nieuw, kop: vast("Nieuw in de lijst"), positie: "editie", badge: true, sort: "notering", verschil: false },
  { value: "4", text: "Terug in de lijst", eersteText: "Terug in de lijst", aangeboden: (c) => c.ouder >= 2, kop: vast("Terug in de lijst"), positie: "editie", badge: true, sort: "notering", verschil: false },
  { value: "5", text: "Nieuw of terug in de lijst", eersteText: "Nieuw of terug in de lijst", aangeboden: (c) => c.ouder >= 2 && c.nieuw, kop: vast("Nieuw of terug in de lijst"), positie: "editie", badge: true, sort: "notering", verschil: false },
  { value: "11", text: "Alleen in deze editie", aangeboden: (c) => !c.nieuwste && c.nieuw, kop: vast("Alleen in deze editie"), positie: "editie", badge: false, sort: "notering", verschil: false },
  { value: "6", text: "Niet in deze editie", eersteText: "Niet in deze editie", aangeboden: () => true, kop: vast("Niet in deze editie"), subkop: vast("Gesorteerd op Artiest en Titel"), positie: "geen", badge: false, sort: "artiest", verschil: false },
  { value: "7", text: "Gestegen", eersteText: "Gestegen", aangeboden: (c) => c.ouder >= 1, kop: vast("Gestegen"), positie: "editie", badge: true, sort: "notering", verschil: true },
  { value: "8", text: "Gelijkgebleven", eersteText: "Gelijkgebleven", aangeboden: (c) => c.ouder >= 1, kop: vast("Gelijkgebleven"), positie: "editie", badge: true, sort: "notering", verschil: false },
  { value: "9", text: "Gezakt", eersteText: "Gezakt", aangeboden: (c) => c.ouder >= 1, kop: vast("Gezakt"), positie: "editie", badge: true, sort: "notering", verschil: true },
  { value: "12", text: "In alle edities sinds 1999", eersteText: "In alle edities sinds 1999", aangeboden: (c) => c.ouder >= 1, kop: vast("In alle edities sinds 1999"), positie: "editie", badge: true, sort: "notering", verschil: false },
  { value: "13", text: "... maar nu niet meer", eersteText: "... maar vanaf nu niet meer", aangeboden: (c) => c.ouder >= 1, kop: (c) => `In alle edities sinds ${c.oudsteJaar}, maar vanaf nu niet meer`, subkop: metVorige, positie: "vorige", badge: false, sort: "notering", verschil: false },
  { value: "15", text: "In alle edities tussen:", eersteText: "In alle edities tussen:", aangeboden: (c) => c.ouder >= 1, kop: (c) => `In alle edities tussen ${groepeer(c.bereik?.van ?? 1, c.locale)} en ${groepeer(c.bereik?.tm ?? 2000, c.locale)}`, positie: "editie", badge: true, sort: "notering", verschil: false },
  { value: "14", text: "Eendagsvliegen", eersteText: "Eendagsvliegen", aangeboden: (c) => c.ouder >= 1, kop: vast("Eendagsvliegen"), positie: "geen", badge: false, sort: "artiest", verschil: false },
];

const BY_VALUE = new Map(FILTERS.map((f) => [f.value, f]));

/** The filter of a value; undefined for one the screen never offers. */
export function filterRegel(value: string): FilterRegel | undefined {
  return BY_VALUE.get(value);
}

export interface FilterOptie {
  value: string;
  text: string;
}

/** The set the page starts with: the newest edition's, with the longer text of 13. */
export const EERSTE_FILTERS: readonly FilterOptie[] = FILTERS.filter((f) => f.eersteText !== undefined).map(
  (f) => ({ value: f.value, text: f.eersteText as string }),
);

// 2008 was compiled from earlier votes: it has no new songs.
const ZONDER_NIEUW = "ed2008";

/** The filters offered after a change to an edition, in the order of the select. */
export function filterOpties(ed: string): FilterOptie[] {
  const idx = EDITIES.indexOf(ed);
  const c: AanbodContext = {
    ouder: idx < 0 ? 0 : EDITIES.length - 1 - idx,
    nieuw: ed !== ZONDER_NIEUW,
    nieuwste: ed === CURRENT,
  };
  return FILTERS.filter((f) => f.aangeboden(c)).map(({ value, text }) => ({ value, text }));
}

/** Number of grid columns of a list's rows; the all-time list passes no filter. */
export function getGridColumnCount(ed: string, f?: string): GridKolommen {
  if (ed === "alle") return 4;
  const positie = (f === undefined ? undefined : filterRegel(f)?.positie) ?? "editie";
  if (positie === "geen") return 2;
  return ed === CURRENT && positie === "editie" ? 4 : 3;
}

export interface Koppen {
  /** Level-2 heading. */
  h2: string;
  /** Level-3 heading: the filter's; absent for the all-time list. */
  h3?: string;
  /** Level-4 subheading of filters 2, 6 and 13. */
  h4?: string;
}

const OUDSTE_JAAR = EDITIES[EDITIES.length - 1].substring(2, 6);

/** The headings of a result page. `bereik` is the corrected range of filter 15. */
export function getKoppen(
  appnaam: string,
  ed: string,
  filter: string,
  bereik?: { van: number; tm: number },
  locale?: string,
): Koppen {
  if (ed === "alle") return { h2: `${appnaam} Aller Tijden` };
  const idx = EDITIES.indexOf(ed);
  const jaar = ed.substring(2, 6);
  const koppen: Koppen = { h2: `De ${appnaam} van ${jaar}` };
  const regel = filterRegel(filter);
  if (!regel) return koppen;
  const c: KopContext = {
    jaar,
    vorigJaar: (EDITIES[idx + 1] ?? "").substring(2, 6),
    oudsteJaar: OUDSTE_JAAR,
    bereik,
    locale,
  };
  koppen.h3 = regel.kop(c);
  if (regel.subkop) koppen.h4 = regel.subkop(c);
  return koppen;
}
