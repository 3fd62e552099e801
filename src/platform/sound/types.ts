/** Playing a sound file shipped with the app. */
export interface SoundService {
  /** Plays `path` (relative to the app, e.g. "sound/ping.mp3"); resolves when it has started. */
  play(path: string): Promise<void>;
}
