/*
 * Shows and hides one loading box that is kept in a module variable, built on the first show and
 * built anew if the old element has left the document.
 */
import "./loader.css";

let box: HTMLElement | null = null;

function loaderBox(): HTMLElement {
  if (box?.isConnected) return box;
  box = document.createElement("div");
  box.className = "ui-loader";
  box.setAttribute("role", "status");
  box.setAttribute("aria-live", "polite");
  box.hidden = true;
  const spinner = document.createElement("span");
  spinner.className = "ui-loader-spinner";
  const text = document.createElement("span");
  text.className = "ui-loader-text";
  box.append(spinner, text);
  document.body.append(box);
  return box;
}

/** Shows the loading indicator with its text (plain text). */
export function showLoader(text = ""): void {
  const el = loaderBox();
  el.querySelector(".ui-loader-text")!.textContent = text;
  el.classList.toggle("ui-loader-textless", text === "");
  el.hidden = false;
}

export function hideLoader(): void {
  // Before the first show there is no box yet, and hiding does nothing.
  if (box) box.hidden = true;
}
