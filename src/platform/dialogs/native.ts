/*
 * Turns the notification plugin's callbacks into promises.
 */
import type { DialogsService } from "./types.ts";

export const nativeDialogs: DialogsService = {
  confirm(message, title, buttons) {
    // Index 1 is the first label, yes; 2 and 0 both resolve false. The labels are copied because
    // the plugin's type wants a mutable array.
    return new Promise((resolve) => {
      // Button indexes count from 1; 0 means the dialog was dismissed.
      navigator.notification!.confirm(message, (index) => resolve(index === 1), title, [...buttons]);
    });
  },
  alert(message, title, button) {
    return new Promise((resolve) => navigator.notification!.alert(message, () => resolve(), title, button));
  },
};
