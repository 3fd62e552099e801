// The favourite and notification switches of the details page, and the start screen's notification defaults.
import { notifications } from "../platform/notifications/index.ts";
import type { LocalNotification } from "../platform/notifications/types.ts";
import { error, ok } from "./callbacks.ts";
import { getAfbeeldingUrl } from "./links.ts";
import { state } from "./state.ts";
import { onthtml } from "./text.ts";
import { toonToast } from "./toast.ts";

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

/**
 * One bound statement in a transaction of its own; `done` runs only when the statement succeeded and
 * its transaction committed, so a toast never confirms a write that did not happen.
 */
function schrijf(sql: string, values: unknown[], done?: () => void): void {
  const db = state.DB;
  if (!db) return;
  let gelukt = false;
  db.transaction(
    (tx) => {
      tx.executeSql(
        sql,
        values,
        () => {
          gelukt = true;
          ok();
        },
        error,
      );
    },
    undefined,
    () => {
      if (gelukt) done?.();
    },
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

/** Schedules the song's notification, sets its flag, and confirms once both have been done. */
export function setNotificatieOn(id: number | string, tijd: Date, bericht: string): void {
  const songId = Number(id);
  const deze = nieuweWijziging(songId);
  notifications.schedule(songNotificatie(songId, tijd, bericht, state.OS)).then(
    () => {
      const toast = () => toonToast(notificatieAanToast(tijd));
      if (laatste.get(songId) !== deze) toast();
      else schrijf("UPDATE Data SET notificatie = 1 WHERE id = ?", [songId], toast);
    },
    () => {
      // The device refused it: leave the flag alone, so the store does not claim a notification.
    },
  );
}

/** Cancels the song's notification (toast when the device confirms) and clears its flag at once. */
export function setNotificatieOff(id: number | string): void {
  const songId = Number(id);
  nieuweWijziging(songId);
  notifications.cancel(songId).then(
    () => toonToast("Notificatie uitgeschakeld"),
    () => {},
  );
  schrijf("UPDATE Data SET notificatie = 0 WHERE id = ?", [songId]);
}

export function setFavorietOn(id: number | string): void {
  // OR IGNORE: a song that is a favourite already stays one, and that is what the toast says.
  schrijf("INSERT OR IGNORE INTO Favorieten (fav) VALUES (?)", [Number(id)], () =>
    toonToast("Favoriet ingeschakeld"),
  );
}

export function setFavorietOff(id: number | string): void {
  schrijf("DELETE FROM Favorieten WHERE fav = ?", [Number(id)], () => toonToast("Favoriet uitgeschakeld"));
}

/** Defaults of every local notification: a red light blinking 500 ms on, 500 ms off, and vibration. */
export function setNotificatieDefaults(): void {
  notifications.setDefaults({ led: { color: "#FF0000", on: 500, off: 500 }, vibrate: true });
}
