// The titles screen's rows, from the query's records: always three columns, positions zero-filled to one
// width for the whole list, the badge against the edition before.
import { CURRENT } from "../../core/settings.ts";
import { getNoteringLengte } from "../../core/text.ts";
import { editieRijen } from "../shared/editierijen.ts";
import { GEEN_GEGEVENS, type SongRecord } from "../shared/songrow.ts";

/**
 * Width of the positions: the digits of the row count (4 with the full catalogue), never fewer than the
 * largest position shown, so that a smaller catalogue still zero-fills every row alike.
 */
export function titelsLengte(records: readonly SongRecord[], ed: string): number {
  const kolom = ed === "alle" ? CURRENT : ed;
  return Math.max(getNoteringLengte("", ed, records, false), getNoteringLengte("", kolom, records, true));
}

export interface TitelsLijst {
  rijen: string;
  aantal: number;
  lengte: number;
}

export function bouwTitels(records: readonly SongRecord[], ed: string, locale?: string): TitelsLijst {
  const aantal = records.length;
  if (aantal === 0) return { rijen: GEEN_GEGEVENS, aantal, lengte: 0 };
  const lengte = titelsLengte(records, ed);
  const rijen = editieRijen(records, ed, { kolommen: 3, breedte: lengte, titelKlasse: "titelSort", locale });
  return { rijen: rijen.map((r) => r.html).join(""), aantal, lengte };
}
