import { icon } from "../base/dom.ts";
import { installBack } from "./page.ts";

export interface HeaderOptions {
  /** Plain text, shown after the icon. */
  title: string;
  iconSrc: string;
  /** Adds the "Terug" button at the left. */
  back?: boolean;
  /** Id of the "Menu" button. */
  menuId: string;
}

/** The fixed page header: "Terug" (optional), icon and title, and the "Menu" button of class `panel`. */
export function renderHeader(opts: HeaderOptions): HTMLElement {
  installBack();
  const header = document.createElement("div");
  header.className = "ui-header";
  header.setAttribute("role", "banner");

  if (opts.back) {
    const back = document.createElement("button");
    back.type = "button";
    back.className = "ui-btn ui-back";
    back.append(icon("chevron-left"), " Terug");
    header.append(back);
  }

  const title = document.createElement("h1");
  title.className = "ui-title";
  const img = document.createElement("img");
  img.src = opts.iconSrc;
  img.alt = "";
  img.className = "ui-title-icon";
  title.append(img, " ", opts.title);
  header.append(title);

  const menu = document.createElement("button");
  menu.type = "button";
  menu.className = "ui-btn ui-btn-icon panel";
  menu.id = opts.menuId;
  menu.setAttribute("aria-label", "Menu");
  const label = document.createElement("span");
  label.className = "ui-sr-only";
  label.textContent = "Menu";
  menu.append(icon("bars"), label);
  header.append(menu);
  return header;
}
