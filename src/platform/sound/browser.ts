import type { SoundService } from "./types.ts";

export const browserSound: SoundService = {
  play(path) {
    return new Audio(path).play();
  },
};
