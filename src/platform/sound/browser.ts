import type { SoundService } from "./types.ts";

// One player per sound: a second tap while it plays lets it play on instead of starting it twice.
const players = new Map<string, HTMLAudioElement>();

export const browserSound: SoundService = {
  play(path) {
    let player = players.get(path);
    if (!player) {
      player = new Audio(path);
      player.preload = "none";
      players.set(path, player);
    }
    return player.play();
  },
};
