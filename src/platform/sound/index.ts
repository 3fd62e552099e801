/*
 * Chooses the sound player once, at import: the media plugin if `window.Media` exists by then,
 * otherwise browser audio.
 */
import { browserSound } from "./browser.ts";
import { nativeSound } from "./native.ts";
import type { SoundService } from "./types.ts";

export type { SoundService } from "./types.ts";

export const sound: SoundService = typeof window !== "undefined" && window.Media ? nativeSound : browserSound;
