// Song rows of a list that follows the edition select (artists, titles and years screens): over all
// editions the newest edition gives position and badge, and a song not in it has neither; for one edition
// every row has its position there and, unless it is the oldest edition, its badge.
import { getGridColumnCount } from "../../core/filters.ts";
import { type Beweging, beweging, heeftVorige } from "../../core/movement.ts";
import { CURRENT } from "../../core/settings.ts";
import { maakVasteLengte } from "../../core/text.ts";
import { getNoteringLengte } from "../../core/width.ts";
import { movementBadge, type SongRecord, type SongRowOptions, songRow } from "./songrow.ts";

export interface EditieRijOpties extends Omit<SongRowOptions, "kolommen" | "positie" | "badge"> {
  /** Grid columns; by default 4 over all editions and for the newest one, else 3. */
  kolommen?: SongRowOptions["kolommen"];
  /** Position width; by default 4 over all editions, else the digits of the edition's largest position. */
  breedte?: number;
  locale?: string;
}

export interface EditieRijen {
  /** The edition whose position and movement a row shows. */
  kolom: string;
  /** The zero-filled position, when the row has a position cell. */
  positie(rec: SongRecord): string | undefined;
  /** The movement, when the row has a badge cell. */
  beweging(rec: SongRecord): Beweging | undefined;
  row(rec: SongRecord): string;
}

export function editieRijen(
  records: readonly SongRecord[],
  ed: string,
  opties: EditieRijOpties = {},
): EditieRijen {
  const { kolommen = getGridColumnCount(ed), breedte: vast, locale, ...rest } = opties;
  const alle = ed === "alle";
  const kolom = alle ? CURRENT : ed;
  const metBadges = alle || heeftVorige(ed);
  const breedte = vast ?? (alle ? 4 : getNoteringLengte("", ed, records, true));
  const pos = (rec: SongRecord) => Number(rec[kolom]) || 0;
  const positie = (rec: SongRecord) =>
    pos(rec) > 0 ? maakVasteLengte(pos(rec), breedte, "0", true) : undefined;
  // Over all editions only the songs of the newest edition have a badge; for one edition every song.
  const metBadge = (rec: SongRecord) => metBadges && (!alle || pos(rec) > 0);
  return {
    kolom,
    positie,
    beweging: (rec) => (metBadge(rec) ? (beweging(rec, kolom) ?? undefined) : undefined),
    row: (rec) =>
      songRow(rec, {
        ...rest,
        leegWeg: true,
        kolommen,
        positie: positie(rec),
        badge: metBadge(rec) ? movementBadge(rec, kolom, locale) : undefined,
      }),
  };
}
