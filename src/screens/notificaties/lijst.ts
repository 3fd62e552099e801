// The list of set notifications: which songs still have their broadcast hour to come, and the list's
// markup. Pure, with the moment passed in.

import { CURRENT, CURRENTYEAR } from "../../core/settings.ts";
import { maakVasteLengte } from "../../core/text.ts";
import { getNoteringLengte } from "../../core/width.ts";
import { uitzendMoment } from "../details/build.ts";
import { movementBadge, type SongRecord, songRow } from "../shared/songrow.ts";

export const NOTIFICATIES_QUERY = `SELECT * FROM Data WHERE notificatie = 1 ORDER BY ${CURRENT} DESC`;
export const ALLES_UIT = "UPDATE Data SET notificatie = 0 WHERE notificatie = 1";

export const GEEN_NOTIFICATIES = "Je hebt momenteel geen notificaties ingesteld.";
export const ANDER_JAAR =
  "Je hebt momenteel geen notificaties ingesteld. Notificaties kun je instellen zodra de nieuwe editie van de Solvani in deze app is opgenomen.";

/** The song's broadcast hour in December of CURRENTYEAR has not begun yet: the details page's own test. */
export function nogTeKomen(rec: Pick<SongRecord, "Dag" | "Uur">, nu: Date): boolean {
  const begin = uitzendMoment({ Dag: rec.Dag ?? null, Uur: rec.Uur ?? null }, Number(CURRENTYEAR));
  return begin !== null && begin.getTime() > nu.getTime();
}

const DIVIDER = '<li data-role="list-divider">Ingestelde notificaties</li>';
const tekstItem = (tekst: string, id = "") => `<li${id ? ` id="${id}"` : ""} class="wrap">${tekst}</li>`;
const lijstMarkup = (items: string) =>
  `<ul id="notifs" data-role="listview" data-inset="true">${DIVIDER}${items}</ul>`;

/** The list after every notification was cancelled. */
export const LEGE_LIJST = lijstMarkup(tekstItem(GEEN_NOTIFICATIES, "geenNotifs"));

export interface NotificatieLijst {
  html: string;
  /** The cancel-all form is on show. */
  formulier: boolean;
  ids: number[];
}

/** The list of the flagged songs the query returned (broadcast order), as on show at `nu`. */
export function notificatieLijst(
  rijen: readonly SongRecord[],
  nu: Date,
  test: boolean,
  locale?: string,
): NotificatieLijst {
  if (!test && String(nu.getFullYear()) !== CURRENTYEAR) {
    return { html: lijstMarkup(tekstItem(ANDER_JAAR)), formulier: false, ids: [] };
  }
  const komend = test ? [...rijen] : rijen.filter((r) => nogTeKomen(r, nu));
  if (komend.length === 0)
    return { html: lijstMarkup(tekstItem(GEEN_NOTIFICATIES)), formulier: false, ids: [] };
  const lengte = getNoteringLengte("", CURRENT, komend, true);
  const items = komend
    .map((rec) =>
      songRow(
        // The list shows no mini-documentary icon.
        { ...rec, Gogo: "x" },
        {
          kolommen: 4,
          positie: maakVasteLengte(Number(rec[CURRENT]) || 0, lengte, "0", true),
          badge: movementBadge(rec, CURRENT, locale, false),
          dagUur: true,
        },
      ),
    )
    .join("");
  return { html: lijstMarkup(items), formulier: true, ids: komend.map((r) => Number(r.id)) };
}
