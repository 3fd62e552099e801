import { bridge } from "./shared.ts";
import type { DeviceService } from "./types.ts";

/** The browser has no device bridge: it reports ready itself once the document has been parsed. */
export function createBrowserDevice(doc: Document = document): DeviceService {
  const device = bridge(
    doc,
    () => window.close(),
    () => history.back(),
  );
  const fire = () => doc.dispatchEvent(new Event("deviceready"));
  if (doc.readyState === "loading")
    doc.addEventListener("DOMContentLoaded", () => setTimeout(fire, 0), { once: true });
  else setTimeout(fire, 0);
  return device;
}
