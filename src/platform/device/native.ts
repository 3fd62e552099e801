import { bridge } from "./shared.ts";
import type { DeviceService } from "./types.ts";

/** The phone's bridge fires deviceready and backbutton itself. */
export function createNativeDevice(doc: Document = document): DeviceService {
  return bridge(
    doc,
    () => navigator.app?.exitApp(),
    () => (navigator.app ? navigator.app.backHistory() : history.back()),
  );
}
