// The song-contest list as markup: the introduction, then every contest song in one list view.

import { introTabel, NIEUWSTE_KOLOMMEN, nieuwsteRijen } from "../shared/newestrow.ts";
import type { SongRecord } from "../shared/songrow.ts";

/** Every contest song, by the contest text: year, then place compared as text (13th before 6th). */
export const ESF_QUERY = {
  sql: `SELECT ${NIEUWSTE_KOLOMMEN} FROM Data WHERE ESF != ? ORDER BY ESF`,
  values: ["x"],
} as const;

export const ESF_INTRO =
  "Hieronder zie je de deelnemers aan het Eurovisie Songfestival die nu de Solvani staan " +
  "(of ooit hebben gestaan), oplopend op jaartal.";

/** The content of `esf01`; no records gives the introduction and an empty list. */
export function esfInhoud(records: readonly SongRecord[], locale?: string): string {
  return (
    introTabel("img/esf_80.png", ESF_INTRO) +
    `<ul id="esf" class="esf-list" data-role="listview">${nieuwsteRijen(records, locale)}</ul>`
  );
}
