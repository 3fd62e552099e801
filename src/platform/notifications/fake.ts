// Local notifications for tests: a schedule in memory; the device can refuse or never answer.
import type { LocalNotification, NotificationDefaults, NotificationsService } from "./types.ts";

export type {
  LocalNotification,
  NotificationDefaults,
  NotificationsService,
  ScheduledNotification,
} from "./types.ts";

export interface FakeNotifications extends NotificationsService {
  scheduled: LocalNotification[];
  cancelled: number[];
  defaults: NotificationDefaults | null;
  /** The device refuses to schedule. */
  refuse: boolean;
  /** The device never answers a schedule. */
  silent: boolean;
  reset(): void;
}

export function createFakeNotifications(): FakeNotifications {
  const fake: FakeNotifications = {
    scheduled: [],
    cancelled: [],
    defaults: null,
    refuse: false,
    silent: false,
    async schedule(n) {
      if (fake.refuse) throw new Error("refused");
      if (fake.silent) await new Promise(() => {});
      fake.scheduled = fake.scheduled.filter((s) => s.id !== n.id).concat(n);
    },
    async cancel(id) {
      fake.cancelled.push(id);
      fake.scheduled = fake.scheduled.filter((s) => s.id !== id);
    },
    async cancelAll() {
      fake.scheduled = [];
    },
    setDefaults(d) {
      fake.defaults = d;
    },
    async getScheduled() {
      return fake.scheduled.map(({ id, at }) => ({ id, at }));
    },
    reset() {
      Object.assign(fake, { scheduled: [], cancelled: [], defaults: null, refuse: false, silent: false });
    },
  };
  return fake;
}

export const notifications = createFakeNotifications();

/** The in-app presenter of due notifications, kept so a test can call it. */
export let inAppPresenter: ((title: string, text: string) => void) | null = null;
export function setInAppPresenter(present: (title: string, text: string) => void): void {
  inAppPresenter = present;
}
