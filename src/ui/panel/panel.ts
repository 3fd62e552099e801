/*
 * Opens and closes side panels, with the open class in the document as the only record of which
 * are open; opening one closes the others, and a tap on the shared overlay or Escape closes them
 * all.
 */
import { once } from "../base/dom.ts";
import { createOverlay } from "../overlay/overlay.ts";
import "./panel.css";

const OPEN = "ui-panel-open";
const overlay = createOverlay("ui-panel-dismiss", () => closeAllPanels());

/** Slides the panel in from the right over the page; the page underneath stays where it is. */
export function openPanel(panel: HTMLElement): void {
  once(document, "panel-escape", () => {
    document.addEventListener("keydown", (e) => {
      if (e.key === "Escape") closeAllPanels();
    });
  });
  closeAllPanels();
  panel.classList.add("ui-panel", OPEN);
  panel.setAttribute("aria-hidden", "false");
  overlay.show();
}

export function closePanel(panel: HTMLElement): void {
  panel.classList.remove(OPEN);
  panel.setAttribute("aria-hidden", "true");
  // The overlay is shared, so it stays while another panel still carries the open class.
  if (!document.querySelector(`.${OPEN}`)) overlay.hide();
}

export function closeAllPanels(): void {
  for (const p of Array.from(document.querySelectorAll<HTMLElement>(`.${OPEN}`))) closePanel(p);
  overlay.hide();
}
