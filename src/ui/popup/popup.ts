import { closestFrom, once, within } from "../base/dom.ts";
import { createOverlay } from "../overlay/overlay.ts";
import "./popup.css";

const OPEN = "ui-popup-open";
const overlay = createOverlay("ui-popup-screen", () => closeAllPopups());

function install(): void {
  once(document, "popup", () => {
    document.addEventListener("keydown", (e) => {
      if (e.key === "Escape") closeAllPopups();
    });
    // A close control inside the popup: `data-rel="back"` or class `ui-popup-close`.
    document.addEventListener("click", (e) => {
      const btn = closestFrom(e.target, ".ui-popup [data-rel=back], .ui-popup .ui-popup-close");
      if (!btn) return;
      e.preventDefault();
      const popup = btn.closest<HTMLElement>(".ui-popup");
      if (popup) closePopup(popup);
    });
  });
}

/** Popups start hidden until opened. */
export function enhancePopups(root: ParentNode): void {
  const found = within(root, "[data-role=popup]");
  if (found.length) install();
  for (const el of found) el.classList.add("ui-popup");
}

/** Opens the popup over a dimmed page with a pop transition; a tap beside it closes it. */
export function openPopup(el: HTMLElement): void {
  install();
  closeAllPopups();
  el.classList.add("ui-popup", OPEN);
  el.setAttribute("role", "dialog");
  el.setAttribute("aria-modal", "true");
  overlay.show();
}

export function closePopup(el: HTMLElement): void {
  el.classList.remove(OPEN);
  if (!document.querySelector(`.${OPEN}`)) overlay.hide();
}

function closeAllPopups(): void {
  for (const p of Array.from(document.querySelectorAll<HTMLElement>(`.${OPEN}`))) closePopup(p);
}
