import { createBrowserNotifications } from "./browser.ts";
import { nativeNotifications } from "./native.ts";
import type { NotificationsService } from "./types.ts";

export { setInAppPresenter } from "./browser.ts";
export type {
  LocalNotification,
  NotificationDefaults,
  NotificationsService,
  ScheduledNotification,
} from "./types.ts";

const hasPlugin = () =>
  typeof window !== "undefined" && Boolean(window.cordova?.plugins?.notification?.local);

let service: NotificationsService | null = null;

// Made on first use or, at the latest, right after the document is parsed (re-arming the stored
// schedule), so the UI's in-app presenter can be plugged in before anything is shown.
function get(): NotificationsService {
  service ??= hasPlugin() ? nativeNotifications : createBrowserNotifications();
  return service;
}

export const notifications: NotificationsService = {
  schedule: (n) => get().schedule(n),
  cancel: (id) => get().cancel(id),
  cancelAll: () => get().cancelAll(),
  setDefaults: (d) => get().setDefaults(d),
  getScheduled: () => get().getScheduled(),
};

if (typeof window !== "undefined" && typeof localStorage !== "undefined") {
  if (document.readyState === "loading")
    document.addEventListener("DOMContentLoaded", () => get(), { once: true });
  else setTimeout(get, 0);
}
