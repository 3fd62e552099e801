/*
 * Wraps the window's blocking dialogs in resolved promises; titles and button labels are ignored.
 */
import type { DialogsService } from "./types.ts";

export const browserDialogs: DialogsService = {
  confirm(message) {
    return Promise.resolve(window.confirm(message));
  },
  alert(message) {
    window.alert(message);
    return Promise.resolve();
  },
};
