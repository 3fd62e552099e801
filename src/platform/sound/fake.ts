// Sound for tests: the paths played, in order; playing can be made to fail.
import type { SoundService } from "./types.ts";

export type { SoundService } from "./types.ts";

export interface FakeSound extends SoundService {
  played: string[];
  fail: boolean;
}

export function createFakeSound(): FakeSound {
  const fake: FakeSound = {
    played: [],
    fail: false,
    async play(path) {
      if (fake.fail) throw new Error("no sound");
      fake.played.push(path);
    },
  };
  return fake;
}

export const sound = createFakeSound();
