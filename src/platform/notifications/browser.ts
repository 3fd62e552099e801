// Local notifications in a browser: the schedule lives in localStorage so it outlasts reloads and
// screen changes; each document arms timers for what is still to come.
import type { LocalNotification, NotificationDefaults, NotificationsService } from "./types.ts";

export const STORAGE_KEY = "solvani.notificaties";

interface Stored extends Omit<LocalNotification, "at"> {
  at: number;
}

/** Shows a due notification inside the app when the Web Notifications API may not be used. */
export type InAppPresenter = (title: string, text: string) => void;

function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// A bare stand-in until the UI plugs in its toast.
let presenter: InAppPresenter = (title, text) => {
  const el = document.createElement("div");
  el.className = "notificatie-toast";
  el.setAttribute("role", "status");
  el.style.cssText =
    "position:fixed;top:8px;left:50%;transform:translateX(-50%);z-index:10000;max-width:90%;" +
    "padding:8px 12px;background:#fff;border:1px solid #ccc;border-radius:6px;box-shadow:0 2px 8px #0004";
  el.innerHTML = `<strong>${escapeHtml(title)}</strong><br>${escapeHtml(text).replace(/\r?\n/g, "<br>")}`;
  document.body.append(el);
  setTimeout(() => el.remove(), 5000);
};

export function setInAppPresenter(p: InAppPresenter): void {
  presenter = p;
}

// setTimeout takes at most 2^31 - 1 ms (about 24.8 days); longer waits are re-armed in steps.
const MAX_DELAY = 2_147_483_647;

export interface BrowserNotifications extends NotificationsService {
  /** Stops every timer of this document (tests). */
  dispose(): void;
}

export function createBrowserNotifications(storage: Storage = localStorage): BrowserNotifications {
  const timers = new Map<number, ReturnType<typeof setTimeout>>();
  let defaults: NotificationDefaults | null = null;

  const read = (): Stored[] => {
    try {
      const list: unknown = JSON.parse(storage.getItem(STORAGE_KEY) ?? "[]");
      return Array.isArray(list) ? (list as Stored[]) : [];
    } catch {
      return [];
    }
  };
  const write = (list: Stored[]) => {
    if (list.length) storage.setItem(STORAGE_KEY, JSON.stringify(list));
    else storage.removeItem(STORAGE_KEY);
  };

  const disarm = (id: number) => {
    clearTimeout(timers.get(id));
    timers.delete(id);
  };

  const show = (n: Stored) => {
    const web = (globalThis as { Notification?: typeof Notification }).Notification;
    if (web && web.permission === "granted") {
      new web(n.title, { body: n.text, icon: n.icon, tag: String(n.id) });
    } else {
      presenter(n.title, n.text);
    }
    if (n.sound) {
      try {
        void new Audio(n.sound.replace(/^file:\/\//, "")).play().catch(() => {});
      } catch {
        // no audio in this environment
      }
    }
    if (defaults?.vibrate && typeof navigator !== "undefined" && "vibrate" in navigator)
      navigator.vibrate(500);
  };

  // Fires only when it is still scheduled: another document may have cancelled it meanwhile.
  const fire = (id: number) => {
    disarm(id);
    const list = read();
    const n = list.find((x) => x.id === id);
    if (!n) return;
    write(list.filter((x) => x.id !== id));
    show(n);
  };

  const arm = (n: Stored) => {
    disarm(n.id);
    const wait = n.at - Date.now();
    if (wait <= 0) {
      fire(n.id);
      return;
    }
    timers.set(
      n.id,
      setTimeout(() => (Date.now() >= n.at ? fire(n.id) : arm(n)), Math.min(wait, MAX_DELAY)),
    );
  };

  // Past-due notifications fire once now; the rest wait for their time.
  for (const n of read()) arm(n);

  return {
    schedule(n) {
      const stored: Stored = { ...n, at: n.at.getTime() };
      write([...read().filter((x) => x.id !== n.id), stored]);
      const web = (globalThis as { Notification?: typeof Notification }).Notification;
      if (web && web.permission === "default") void web.requestPermission().catch(() => {});
      arm(stored);
      return Promise.resolve();
    },
    cancel(id) {
      disarm(id);
      write(read().filter((x) => x.id !== id));
      return Promise.resolve();
    },
    cancelAll() {
      for (const id of [...timers.keys()]) disarm(id);
      write([]);
      return Promise.resolve();
    },
    setDefaults(d) {
      defaults = d;
    },
    getScheduled() {
      return Promise.resolve(
        read()
          .sort((a, b) => a.at - b.at)
          .map((n) => ({ id: n.id, at: new Date(n.at) })),
      );
    },
    dispose() {
      for (const id of [...timers.keys()]) disarm(id);
    },
  };
}
