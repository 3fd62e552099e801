/** One local notification. */
export interface LocalNotification {
  id: number;
  title: string;
  text: string;
  at: Date;
  /** Shown also while the app is open. */
  foreground: boolean;
  smallIcon: string;
  icon: string;
  sound: string;
}

export interface NotificationDefaults {
  led: { color: string; on: number; off: number };
  vibrate: boolean;
}

export interface ScheduledNotification {
  id: number;
  at: Date;
}

/** Local notifications; each operation resolves when the device reports it done. */
export interface NotificationsService {
  /** Schedules `n`, replacing any notification with the same id. */
  schedule(n: LocalNotification): Promise<void>;
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
  setDefaults(defaults: NotificationDefaults): void;
  getScheduled(): Promise<ScheduledNotification[]>;
}
