// Song rows of a list that follows the edition select (artists, titles and years screens): over all
// editions the newest edition gives position and badge, and a song not in it has neither; for one edition
// every row has its position there and, unless it is the oldest edition, its badge.
import { CURRENT, EDITIES } from "../../core/settings.ts";
import { getNoteringLengte, maakVasteLengte } from "../../core/text.ts";
import {
  getGridColumnCount,
  movementBadge,
  type SongRecord,
  type SongRowOptions,
  songRow,
} from "./songrow.ts";

export interface EditieRij {
  html: string;
  /** Position in the compared edition (0: not listed there). */
  positie: number;
  /** Badge markup, when the row has a badge cell. */
  badge?: string;
}

export interface EditieRijOpties extends Omit<SongRowOptions, "kolommen" | "positie" | "badge"> {
  /** Grid columns; by default 4 over all editions and for the newest one, else 3. */
  kolommen?: SongRowOptions["kolommen"];
  /** Position width; by default 4 over all editions, else the digits of the edition's largest position. */
  breedte?: number;
  locale?: string;
}

export function editieRijen(
  records: readonly SongRecord[],
  ed: string,
  opties: EditieRijOpties = {},
): EditieRij[] {
  const { kolommen = getGridColumnCount(ed), breedte: vast, locale, ...rest } = opties;
  const alle = ed === "alle";
  const kolom = alle ? CURRENT : ed;
  const oudste = ed === EDITIES[EDITIES.length - 1];
  const breedte = vast ?? (alle ? 4 : getNoteringLengte("", ed, records, true));
  return records.map((rec) => {
    const positie = Number(rec[kolom]) || 0;
    const badge = (alle ? positie > 0 : !oudste) ? movementBadge(rec, kolom, locale) : undefined;
    const html = songRow(rec, {
      ...rest,
      kolommen,
      positie: positie > 0 ? maakVasteLengte(positie, breedte, "0", true) : undefined,
      badge,
    });
    return { html, positie, badge };
  });
}
