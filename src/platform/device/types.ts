/** The device bridge: ready event, back key, leaving the app, going back in the history. */
export interface DeviceService {
  /** Runs `cb` once the device reports ready; at once (asynchronously) when it already has. */
  onReady(cb: () => void): void;
  /** Routes the device's back key to `fn`; null gives the key back to the platform. */
  setBackKeyHandler(fn: (() => void) | null): void;
  /** Leaves the app. */
  exitApp(): void;
  /** One step back in the history. */
  historyBack(): void;
}
