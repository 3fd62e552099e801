import { closestFrom, icon, once, within } from "../base/dom.ts";
import "./field.css";

function install(): void {
  once(document, "clear-btn", () => {
    document.addEventListener("click", (e) => {
      const btn = closestFrom<HTMLElement>(e.target, ".ui-input-clear");
      const input = btn?.parentElement?.querySelector<HTMLInputElement>(":scope > input");
      if (!input) return;
      e.preventDefault();
      clearInput(input);
    });
  });
}

/** Empties the field as the clear button does: `input`, `keyup` and a bubbling `clear` event follow. */
export function clearInput(input: HTMLInputElement): void {
  input.value = "";
  input.dispatchEvent(new Event("input", { bubbles: true }));
  input.dispatchEvent(new KeyboardEvent("keyup", { bubbles: true }));
  input.dispatchEvent(new Event("clear", { bubbles: true }));
  input.focus();
}

/**
 * Text and search fields: `data-clear-btn="true"` (and every search field unless it says "false") get a clear
 * button, shown while the field holds text.
 */
export function enhanceFields(root: ParentNode): void {
  const found = within<HTMLInputElement>(
    root,
    'input[data-clear-btn="true"], input[type="search"]:not([data-clear-btn="false"])',
  );
  if (found.length) install();
  for (const input of found) {
    if (input.parentElement?.classList.contains("ui-input-text")) continue;
    const wrap = document.createElement("div");
    wrap.className = "ui-input-text ui-input-has-clear";
    if (input.type === "search" || input.classList.contains("search")) wrap.classList.add("ui-input-search");
    // An empty placeholder lets the style sheet hide the button while the field is empty.
    if (!input.hasAttribute("placeholder")) input.placeholder = " ";
    input.replaceWith(wrap);
    const btn = document.createElement("button");
    btn.type = "button";
    btn.className = "ui-input-clear";
    btn.tabIndex = -1;
    btn.setAttribute("aria-label", "Wissen");
    btn.append(icon("circle-xmark"));
    wrap.append(input, btn);
  }
}
