// Ready tracking and back-key routing: both bridges use the same document events.
import type { DeviceService } from "./types.ts";

export function bridge(doc: Document, exitApp: () => void, historyBack: () => void): DeviceService {
  let ready = false;
  let backKey: (() => void) | null = null;
  doc.addEventListener("deviceready", () => {
    ready = true;
  });
  const onBack = (e: Event) => {
    e.preventDefault();
    backKey?.();
  };
  return {
    onReady(cb) {
      if (ready) queueMicrotask(cb);
      else doc.addEventListener("deviceready", () => cb(), { once: true });
    },
    setBackKeyHandler(fn) {
      doc.removeEventListener("backbutton", onBack);
      backKey = fn;
      // Without a listener the platform's own back-key behaviour applies.
      if (fn) doc.addEventListener("backbutton", onBack);
    },
    exitApp,
    historyBack,
  };
}
