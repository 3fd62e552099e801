// The song row of the song-contest and documentary lists: always four columns, with position, day, badge
// and hour only for a song in the newest edition, and a plain badge (equal is the image alone).
// Pure: records in, markup out.

import { groepeer } from "../../core/grouping.ts";
import { beweging } from "../../core/movement.ts";
import { EDITIE_KOLOMMEN } from "../../core/schema.ts";
import { CURRENT } from "../../core/settings.ts";
import { maakVasteLengte } from "../../core/text.ts";
import { getNoteringLengte } from "../../core/width.ts";
import { BEWEGING_BEELD, type SongRecord, songRow } from "./songrow.ts";

/** The columns these rows read: the song's own and every edition, which the movement rule looks back over. */
export const NIEUWSTE_KOLOMMEN = `id, Artiest, Titel, Jaar, Aantal, Gogo, Dag, Uur, ${EDITIE_KOLOMMEN.join(", ")}`;

/**
 * The movement badge against the edition before the newest: the equal image alone, the rise and fall
 * as plain text (these lists are not sorted by them).
 */
export function kaleBadge(rec: SongRecord, locale?: string): string {
  const b = beweging(rec, CURRENT);
  if (!b || b.soort === "niet") return "";
  if (b.soort === "gelijk") return `<img src="${BEWEGING_BEELD.gelijk}" alt="gelijk">`;
  const beeld = `<img src="${BEWEGING_BEELD[b.soort]}" alt="">`;
  if (b.soort === "gestegen") return `${beeld} +${groepeer(b.verschil, locale)}`;
  if (b.soort === "gezakt") return `${beeld} -${groepeer(b.verschil, locale)}`;
  return beeld + b.soort;
}

/** Digit width of the newest edition's positions among the records (1 when none is listed). */
export function nieuwsteLengte(records: readonly SongRecord[]): number {
  return getNoteringLengte("", CURRENT, records, true);
}

/** One row; `lengte` is the width of the list's positions. */
export function nieuwsteRij(rec: SongRecord, lengte: number, locale?: string): string {
  const positie = Number(rec[CURRENT]) || 0;
  if (positie <= 0) return songRow(rec, { kolommen: 4, zonderNotering: true, jaarDirect: true });
  return songRow(rec, {
    kolommen: 4,
    positie: maakVasteLengte(positie, lengte, "0", true),
    badge: kaleBadge(rec, locale),
    dagUur: true,
    jaarDirect: true,
  });
}

/** Every row of a list, at the width of its largest newest-edition position. */
export function nieuwsteRijen(records: readonly SongRecord[], locale?: string): string {
  if (records.length === 0) return "";
  const lengte = nieuwsteLengte(records);
  let html = "";
  for (const rec of records) html += nieuwsteRij(rec, lengte, locale);
  return html;
}

/** The one-row introduction these lists open with: an image and a fixed text. */
export function introTabel(afbeelding: string, tekst: string): string {
  return (
    `<table class="intro" role="presentation"><tr><td><img src="${afbeelding}" alt=""></td>` +
    `<td>${tekst}</td></tr></table>`
  );
}
