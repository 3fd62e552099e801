// Document-wide press handlers, bound once when the module loads, before any page exists, so they
// also serve the headers, panels and footers written later. The header's "Terug" is the page
// framework's own.

import { STREAM } from "../core/settings.ts";
import { sluitOpties, toonOpties } from "../footer/options.ts";
import { links } from "../platform/links/index.ts";
import { activePage, openPanel } from "../ui/index.ts";
// Every document shows the toasts of due browser notifications through the app's own toast.
import "../core/toast.ts";

function target(e: Event, selector: string): HTMLElement | null {
  const t = e.target;
  return t instanceof Element ? t.closest<HTMLElement>(selector) : null;
}

let bound = false;

export function bindShellHandlers(doc: Document = document): void {
  if (bound) return;
  bound = true;
  doc.addEventListener("click", (e) => {
    const menu = target(e, ".panel");
    if (menu) {
      e.preventDefault();
      const panel = activePage()?.querySelector<HTMLElement>(":scope > .navpanel");
      if (panel) openPanel(panel);
      return;
    }
    const station = target(e, '[id^="socb"]');
    if (station) {
      toonOpties(station, e);
      return;
    }
    if (target(e, '[id^="sbCancel"]')) {
      sluitOpties(e);
      return;
    }
    if (target(e, "#stream")) {
      e.preventDefault();
      links.open(STREAM, "_system");
    }
  });
}

if (typeof document !== "undefined") bindShellHandlers();
