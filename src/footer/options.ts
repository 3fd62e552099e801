// Opening and closing the option panels (the live-radio panels of the document's pages).
import { scrollDocumentTo, slideDown, slideUp, stopAnimations } from "../ui/index.ts";

const SLIDE_MS = 400;
const SCROLL_MS = 500;

function optionPanels(doc: Document = document): HTMLElement[] {
  return Array.from(doc.querySelectorAll<HTMLElement>('[id^="options"]'));
}

/** Closes every option panel at once, without animation; slides still queued cannot reopen it. */
export function hideOptionPanels(doc: Document = document): void {
  for (const el of optionPanels(doc)) {
    stopAnimations(el);
    el.style.display = "none";
  }
}

/** The document offset of an element's top, also while it is hidden (where it will open). */
function offsetTop(el: HTMLElement): number {
  if (el.getClientRects().length > 0) return el.getBoundingClientRect().top + window.scrollY;
  const { display, height, overflow } = el.style;
  el.style.display = "block";
  el.style.height = "0";
  el.style.overflow = "hidden";
  const top = el.getBoundingClientRect().top + window.scrollY;
  el.style.display = display;
  el.style.height = height;
  el.style.overflow = overflow;
  return top;
}

/** Scrolls the document until the element's top stands 50 px below the top of the view. */
export function scrollNaar(el: HTMLElement, e?: Event): void {
  e?.preventDefault();
  // Asked again at every frame: rows above the panel laid out on the way move it.
  void scrollDocumentTo(() => offsetTop(el) - 50, SCROLL_MS);
}

/**
 * The station button: close every panel, then open this page's panel behind that close, and scroll
 * to it at once; the scroll follows the panel while rows above it are laid out.
 */
export function toonOpties(button: HTMLElement, e?: Event): void {
  const panel = document.getElementById(`options${button.id.substring(4)}`);
  if (!panel) {
    // The button's "#" would otherwise count as a page change.
    e?.preventDefault();
    return;
  }
  for (const el of optionPanels()) void slideUp(el, SLIDE_MS);
  void slideDown(panel, SLIDE_MS);
  scrollNaar(panel, e);
}

/** "Annuleren": close every panel; the scroll position stays. */
export function sluitOpties(e?: Event): void {
  e?.preventDefault();
  for (const el of optionPanels()) void slideUp(el, SLIDE_MS);
}
