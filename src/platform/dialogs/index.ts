/*
 * Uses the plugin's dialogs if navigator.notification exists when this module loads, otherwise the
 * browser's own.
 */
import { browserDialogs } from "./browser.ts";
import { nativeDialogs } from "./native.ts";
import type { DialogsService } from "./types.ts";

export type { DialogsService } from "./types.ts";

export const dialogs: DialogsService =
  typeof navigator !== "undefined" && navigator.notification ? nativeDialogs : browserDialogs;
