// The filters of the start screen: which are offered per edition, their headings and their grid width.

import { CURRENT, EDITIES } from "../../core/settings.ts";
import { groepeer } from "../../core/text.ts";
import type { GridKolommen } from "../shared/songrow.ts";

export interface FilterOptie {
  value: string;
  text: string;
}

/** The set the page starts with: the newest edition's, with the shorter text of 13. */
export const EERSTE_FILTERS: readonly FilterOptie[] = [
  { value: "1", text: "De complete lijst" },
  { value: "2", text: "Verdwenen uit de lijst" },
  { value: "3", text: "Nieuw in de lijst" },
  { value: "4", text: "Terug in de lijst" },
  { value: "5", text: "Nieuw of terug in de lijst" },
  { value: "6", text: "Niet in deze editie" },
  { value: "7", text: "Gestegen" },
  { value: "8", text: "Gelijkgebleven" },
  { value: "9", text: "Gezakt" },
  { value: "12", text: "In alle edities sinds 1999" },
  { value: "13", text: "... maar vanaf nu niet meer" },
  { value: "15", text: "In alle edities tussen:" },
  { value: "14", text: "Eendagsvliegen" },
];

// 2008 was compiled from earlier votes: it has no new songs.
const ZONDER_NIEUW = "ed2008";

/** The filters offered after a change to an edition, in the order of the select. */
export function filterOpties(ed: string): FilterOptie[] {
  const idx = EDITIES.indexOf(ed);
  const ouder = idx < 0 ? 0 : EDITIES.length - 1 - idx;
  const nieuw = ed !== ZONDER_NIEUW;
  const rij: Array<[string, string, boolean]> = [
    ["1", "De complete lijst", true],
    ["2", "Verdwenen uit de lijst", ouder >= 1],
    ["3", "Nieuw in de lijst", ouder >= 1 && nieuw],
    ["4", "Terug in de lijst", ouder >= 2],
    ["5", "Nieuw of terug in de lijst", ouder >= 2 && nieuw],
    ["11", "Alleen in deze editie", ed !== CURRENT && nieuw],
    ["6", "Niet in deze editie", true],
    ["7", "Gestegen", ouder >= 1],
    ["8", "Gelijkgebleven", ouder >= 1],
    ["9", "Gezakt", ouder >= 1],
    ["12", "In alle edities sinds 1999", ouder >= 1],
    ["13", "... maar nu niet meer", ouder >= 1],
    ["15", "In alle edities tussen:", ouder >= 1],
    ["14", "Eendagsvliegen", ouder >= 1],
  ];
  return rij.filter(([, , aan]) => aan).map(([value, text]) => ({ value, text }));
}

/** Number of grid columns of a row of this screen; the all-time list passes no filter. */
export function getGridColumnCount(ed: string, f?: string): GridKolommen {
  if (ed === "alle") return 4;
  if (ed === CURRENT && f !== "2" && f !== "6" && f !== "13" && f !== "14") return 4;
  if (f !== "6" && f !== "14") return 3;
  return 2;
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

/** The headings of a result page. `van` and `tm` are the corrected range of filter 15. */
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
  const vorigJaar = (EDITIES[idx + 1] ?? "").substring(2, 6);
  const koppen: Koppen = { h2: `De ${appnaam} van ${jaar}` };
  switch (filter) {
    case "1":
      koppen.h3 = "De complete lijst";
      break;
    case "2":
      koppen.h3 = "Verdwenen uit de lijst";
      koppen.h4 = `Met positie van ${vorigJaar}`;
      break;
    case "3":
      koppen.h3 = "Nieuw in de lijst";
      break;
    case "4":
      koppen.h3 = "Terug in de lijst";
      break;
    case "5":
      koppen.h3 = "Nieuw of terug in de lijst";
      break;
    case "6":
      koppen.h3 = "Niet in deze editie";
      koppen.h4 = "Gesorteerd op Artiest en Titel";
      break;
    case "7":
      koppen.h3 = "Gestegen";
      break;
    case "8":
      koppen.h3 = "Gelijkgebleven";
      break;
    case "9":
      koppen.h3 = "Gezakt";
      break;
    case "11":
      koppen.h3 = "Alleen in deze editie";
      break;
    case "12":
      koppen.h3 = "In alle edities sinds 1999";
      break;
    case "13":
      koppen.h3 = `In alle edities sinds ${OUDSTE_JAAR}, maar vanaf nu niet meer`;
      koppen.h4 = `Met positie van ${vorigJaar}`;
      break;
    case "14":
      koppen.h3 = "Eendagsvliegen";
      break;
    case "15":
      koppen.h3 = `In alle edities tussen ${groepeer(bereik?.van ?? 1, locale)} en ${groepeer(bereik?.tm ?? 2000, locale)}`;
      break;
  }
  return koppen;
}
