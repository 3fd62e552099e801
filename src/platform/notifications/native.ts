/*
 * Turns the callback-style notification plugin of Cordova into the promise-based service. The
 * plugin is looked up on each call, so it must be present by then.
 */
import type { NotificationsService, ScheduledNotification } from "./types.ts";

function plugin(): LocalNotificationPlugin {
  return window.cordova!.plugins!.notification!.local!;
}

function time(n: LocalNotificationRecord): Date {
  const at = n.trigger?.at ?? n.at ?? 0;
  // A string of digits such as "1608849000000" has to become a number, since Date cannot parse it;
  // a date string gives NaN and is passed on unchanged.
  return at instanceof Date ? at : new Date(typeof at === "string" ? Number(at) || at : at);
}

export const nativeNotifications: NotificationsService = {
  schedule(n) {
    return new Promise((resolve) => plugin().schedule({ ...n }, () => resolve()));
  },
  cancel(id) {
    return new Promise((resolve) => plugin().cancel(id, () => resolve()));
  },
  cancelAll() {
    return new Promise((resolve) => plugin().cancelAll(() => resolve()));
  },
  setDefaults(defaults) {
    plugin().setDefaults(defaults);
  },
  getScheduled() {
    return new Promise((resolve) =>
      plugin().getScheduled((list) =>
        resolve(list.map((n): ScheduledNotification => ({ id: Number(n.id), at: time(n) }))),
      ),
    );
  },
};
