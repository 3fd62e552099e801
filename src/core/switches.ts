// The favourite and notification switches of the details page, and the start screen's notification defaults.
import { notifications } from "../platform/notifications/index.ts";
import type { LocalNotification } from "../platform/notifications/types.ts";
import { getAfbeeldingUrl } from "./links.ts";
import { state } from "./state.ts";
import { onthtml } from "./text.ts";
import { toonToast } from "./toast.ts";
import { schrijf } from "./write.ts";

export const NOTIFICATIE_TITEL = "In het komende uur:";
const ICOON = "ic_s7v";
const GELUID = "file://sound/ping.mp3";

/** Toast of a notification switched on. The month word is always "december"; no leading zeros. */
export function notificatieAanToast(tijd: Date): string {
  return (
    "Notificatie ingeschakeld:<br>" +
    tijd.getDate() +
    " december (" +
    tijd.getHours() +
    ":" +
    tijd.getMinutes() +
    " uur)"
  );
}

/** The song's notification as the device gets it. */
export function songNotificatie(id: number, tijd: Date, bericht: string, os: string): LocalNotification {
  return {
    id,
    title: NOTIFICATIE_TITEL,
    text: onthtml(bericht),
    at: tijd,
    foreground: true,
    smallIcon: ICOON,
    icon: os === "iOS" ? ICOON : getAfbeeldingUrl(id),
    sound: GELUID,
  };
}

/** Puts a switch back to what the store holds, after a change that could not be written. */
export type ZetTerug = (aan: boolean) => void;

export const FAVORIET_MISLUKT = "Favoriet niet opgeslagen";
export const NOTIFICATIE_MISLUKT = "Notificatie niet opgeslagen";

/**
 * After a write that failed: reads what the store holds (`sql` gives one row when "on"), puts the switch
 * back to it and says that the change was not kept. When even the read fails, `vorige` stands.
 */
function meldMislukt(sql: string, id: number, vorige: boolean, melding: string, terug?: ZetTerug): void {
  toonToast(melding);
  const db = state.DB;
  if (!terug) return;
  if (!db) {
    terug(vorige);
    return;
  }
  let aan = vorige;
  db.readTransaction(
    (tx) =>
      tx.executeSql(sql, [id], (_tx, rs) => {
        aan = rs.rows.length > 0;
      }),
    () => terug(vorige),
    () => terug(aan),
  );
}

// The "on" flag is written only once the device has taken the notification, so a quick on-off of one
// song's switch would land that write after the "off". The latest change of each song is kept, and an
// "on" that a later change has overtaken leaves the flag to that change. A device that never answers
// holds nothing up.
const laatste = new Map<number, number>();
let wijziging = 0;

function nieuweWijziging(id: number): number {
  laatste.set(id, ++wijziging);
  return wijziging;
}

const NOTIFICATIE_AAN = "SELECT 1 FROM Data WHERE id = ? AND Notificatie = 1";
const FAVORIET_AAN = "SELECT 1 FROM Favorieten WHERE fav = ?";

/**
 * Schedules the song's notification, sets its flag, and confirms once both have been done. When the
 * flag cannot be written the notification is cancelled again and `terug` gets what the store holds.
 */
export function setNotificatieOn(id: number | string, tijd: Date, bericht: string, terug?: ZetTerug): void {
  const songId = Number(id);
  const deze = nieuweWijziging(songId);
  notifications.schedule(songNotificatie(songId, tijd, bericht, state.OS)).then(
    () => {
      const toast = () => toonToast(notificatieAanToast(tijd));
      if (laatste.get(songId) !== deze) toast();
      else
        schrijf(state.DB, "UPDATE Data SET notificatie = 1 WHERE id = ?", [songId]).then(toast, () => {
          // Not kept: the device must not hold a notification the store does not know of.
          if (laatste.get(songId) === deze) notifications.cancel(songId).catch(() => {});
          meldMislukt(NOTIFICATIE_AAN, songId, false, NOTIFICATIE_MISLUKT, terug);
        });
    },
    () => {
      // The device refused it: leave the flag alone, so the store does not claim a notification.
    },
  );
}

/**
 * Clears the song's flag at once and cancels its notification once that is kept (toast when the device
 * confirms). A flag that cannot be cleared leaves the notification as it is and `terug` gets what the
 * store holds.
 */
export function setNotificatieOff(id: number | string, terug?: ZetTerug): void {
  const songId = Number(id);
  const deze = nieuweWijziging(songId);
  schrijf(state.DB, "UPDATE Data SET notificatie = 0 WHERE id = ?", [songId]).then(
    () =>
      notifications.cancel(songId).then(
        () => toonToast("Notificatie uitgeschakeld"),
        () => {},
      ),
    () => {
      if (laatste.get(songId) === deze)
        meldMislukt(NOTIFICATIE_AAN, songId, true, NOTIFICATIE_MISLUKT, terug);
    },
  );
}

function schrijfFavoriet(sql: string, id: number | string, aan: boolean, terug?: ZetTerug): void {
  const songId = Number(id);
  // A toast never confirms a write that was not kept.
  schrijf(state.DB, sql, [songId]).then(
    () => toonToast(aan ? "Favoriet ingeschakeld" : "Favoriet uitgeschakeld"),
    () => meldMislukt(FAVORIET_AAN, songId, !aan, FAVORIET_MISLUKT, terug),
  );
}

/** Adds the song to the favourites; when that cannot be kept, `terug` gets what the store holds. */
export function setFavorietOn(id: number | string, terug?: ZetTerug): void {
  // OR IGNORE: a song that is a favourite already stays one, and that is what the toast says.
  schrijfFavoriet("INSERT OR IGNORE INTO Favorieten (fav) VALUES (?)", id, true, terug);
}

/** Removes the song from the favourites; when that cannot be kept, `terug` gets what the store holds. */
export function setFavorietOff(id: number | string, terug?: ZetTerug): void {
  schrijfFavoriet("DELETE FROM Favorieten WHERE fav = ?", id, false, terug);
}

/** Defaults of every local notification: a red light blinking 500 ms on, 500 ms off, and vibration. */
export function setNotificatieDefaults(): void {
  notifications.setDefaults({ led: { color: "#FF0000", on: 500, off: 500 }, vibrate: true });
}
