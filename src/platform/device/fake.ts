// The device bridge for tests: ready and the back key on command, exits and steps back counted.
import type { DeviceService } from "./types.ts";

export type { DeviceService } from "./types.ts";

export interface FakeDevice extends DeviceService {
  exits: number;
  backs: number;
  backKey: (() => void) | null;
  /** Reports ready: runs every waiting listener, and later ones at once. */
  fireReady(): void;
  /** Presses the back key. */
  pressBack(): void;
}

export function createFakeDevice(): FakeDevice {
  let ready = false;
  let waiting: Array<() => void> = [];
  const fake: FakeDevice = {
    exits: 0,
    backs: 0,
    backKey: null,
    onReady(cb) {
      if (ready) cb();
      else waiting.push(cb);
    },
    setBackKeyHandler(fn) {
      fake.backKey = fn;
    },
    exitApp() {
      fake.exits++;
    },
    historyBack() {
      fake.backs++;
    },
    fireReady() {
      ready = true;
      const run = waiting;
      waiting = [];
      for (const cb of run) cb();
    },
    pressBack() {
      fake.backKey?.();
    },
  };
  return fake;
}

export const device = createFakeDevice();
