/*
 * Loads a script by appending a script element to the head and settles the promise from its load
 * or error event.
 */
import type { ScriptService } from "./types.ts";

export const browserScript: ScriptService = {
  load(url, options = {}) {
    return new Promise((resolve, reject) => {
      const el = document.createElement("script");
      if (options.module) el.type = "module";
      el.src = url;
      el.onload = () => resolve();
      el.onerror = () => {
        // Removes the failed element, so repeated attempts do not pile up in the head.
        el.remove();
        reject(new Error(`Kan ${url} niet laden`));
      };
      document.head.append(el);
    });
  },
};
