// A rebuild recreates `Data` with every `Notificatie` at 0, but the device keeps the notifications it has
// scheduled. Setting the flag again for those still to come keeps them visible on the details page and in
// the notifications list, where the user can still cancel them.
import { notifications } from "../platform/notifications/index.ts";
import type { NotificationsService } from "../platform/notifications/types.ts";
import type { Database } from "./store/types.ts";

/** Ids of scheduled notifications that have yet to fire at `now`. */
export function komendeIds(scheduled: ReadonlyArray<{ id: number; at: Date }>, now: Date): number[] {
  const ids = new Set<number>();
  for (const n of scheduled) {
    const at = n.at instanceof Date ? n.at : new Date(n.at);
    if (Number.isInteger(Number(n.id)) && at.getTime() > now.getTime()) ids.add(Number(n.id));
  }
  return [...ids];
}

/**
 * Sets `Notificatie` = 1 for every song whose notification the device still has scheduled and still to
 * come. Resolves when the flags are written (or when there is nothing to write); rejects when the
 * transaction fails.
 */
export async function restoreNotificatieFlags(
  db: Database,
  service: Pick<NotificationsService, "getScheduled"> = notifications,
  now: () => Date = () => new Date(),
): Promise<void> {
  const ids = komendeIds(await service.getScheduled(), now());
  if (ids.length === 0) return;
  await new Promise<void>((resolve, reject) => {
    db.transaction(
      (tx) => {
        for (const id of ids) tx.executeSql("UPDATE Data SET notificatie = 1 WHERE id = ?", [id]);
      },
      (err) => reject(err),
      () => resolve(),
    );
  });
}
