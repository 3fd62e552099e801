// The titles screen's list from the query's records: always three columns, positions zero-filled to one
// width for the whole list, the badge against the edition before, sorted and filtered on title and year.
import { CURRENT } from "../../core/settings.ts";
import { getoond } from "../../core/text.ts";
import { getNoteringLengte } from "../../core/width.ts";
import { editieRijen } from "../shared/editierijen.ts";
import type { ResultList, SortKnop } from "../shared/resultlist.ts";
import { GEEN_GEGEVENS, type SongRecord } from "../shared/songrow.ts";
import { sortGroep } from "../shared/sortgroep.ts";

export const TITEL_SORTS: Readonly<Record<string, SortKnop>> = {
  sortTitelsUP: { id: "sortTitelsUP", waarde: "titelSort", volgorde: "asc", type: "text" },
  sortTitelsDN: { id: "sortTitelsDN", waarde: "titelSort", volgorde: "desc", type: "text" },
};

/**
 * Width of the positions: the digits of the row count (4 with the full catalogue), never fewer than the
 * largest position shown, so that a smaller catalogue still zero-fills every row alike.
 */
export function titelsLengte(records: readonly SongRecord[], ed: string): number {
  const kolom = ed === "alle" ? CURRENT : ed;
  return Math.max(getNoteringLengte("", ed, records, false), getNoteringLengte("", kolom, records, true));
}

export interface TitelsLijst extends ResultList<SongRecord> {
  lengte: number;
}

export function bouwTitels(records: readonly SongRecord[], ed: string, locale?: string): TitelsLijst {
  const lengte = records.length === 0 ? 0 : titelsLengte(records, ed);
  const rijen = editieRijen(records, ed, {
    kolommen: 3,
    breedte: lengte,
    titelKlasse: "titelSort",
    jaarDirect: true,
    locale,
  });
  return {
    header: "",
    sortBar: `<div class="grid-sort">${sortGroep("sortTitelsUP", "sortTitelsDN", "Alfabetisch", "fa-arrow-down-a-z", "fa-arrow-down-z-a")}</div>`,
    sorts: TITEL_SORTS,
    defaultSort: "sortTitelsUP",
    placeholder: "Filter op titel",
    records,
    row: rijen.row,
    values: { titelSort: (rec) => `${getoond(rec.Titel)} ${getoond(rec.Jaar)}` },
    empty: GEEN_GEGEVENS,
    locale,
    count: { id: "kop-aantal01", label: "Aantal titels: " },
    lengte,
  };
}
