import { once } from "../base/dom.ts";
import "./panel.css";

const OPEN = "ui-panel-open";
let dismiss: HTMLElement | null = null;

function overlay(): HTMLElement {
  if (dismiss?.isConnected) return dismiss;
  dismiss = document.createElement("div");
  dismiss.className = "ui-panel-dismiss";
  dismiss.addEventListener("click", () => closeAllPanels());
  document.body.append(dismiss);
  return dismiss;
}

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
  overlay().classList.add("ui-panel-dismiss-open");
}

export function closePanel(panel: HTMLElement): void {
  panel.classList.remove(OPEN);
  panel.setAttribute("aria-hidden", "true");
  if (!document.querySelector(`.${OPEN}`)) dismiss?.classList.remove("ui-panel-dismiss-open");
}

export function closeAllPanels(): void {
  for (const p of Array.from(document.querySelectorAll<HTMLElement>(`.${OPEN}`))) closePanel(p);
  dismiss?.classList.remove("ui-panel-dismiss-open");
}
