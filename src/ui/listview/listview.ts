import { icon, within } from "../base/dom.ts";
import "./listview.css";

/** List views: inset, dividers, linked items and split buttons (a second link shown as an icon). */
export function enhanceListviews(root: ParentNode): void {
  for (const list of within(root, "ul[data-role=listview], ol[data-role=listview]")) {
    list.classList.add("ui-listview");
    list.classList.toggle("ui-listview-inset", list.dataset.inset === "true");
    enhanceListItems(list);
  }
}

/**
 * The items of one list view (rows written into it after its enhancement): dividers, linked items and
 * split buttons. Safe to run again over the same items.
 */
export function enhanceListItems(list: HTMLElement): void {
  for (
    let li = list.firstElementChild as HTMLElement | null;
    li;
    li = li.nextElementSibling as HTMLElement | null
  ) {
    if (li.dataset.role === "list-divider") {
      li.classList.add("ui-li-divider");
      // The item stays a list item (a list holds nothing else); the heading lies inside it.
      if (!li.querySelector(":scope > [role=heading]")) {
        const heading = document.createElement("span");
        heading.setAttribute("role", "heading");
        heading.setAttribute("aria-level", "2");
        heading.append(...Array.from(li.childNodes));
        li.append(heading);
      }
      continue;
    }
    let link: Element | null = null;
    let split: HTMLElement | null = null;
    for (let c = li.firstElementChild; c && !split; c = c.nextElementSibling) {
      if (c.tagName !== "A") continue;
      if (link) split = c as HTMLElement;
      else link = c;
    }
    li.classList.toggle("ui-li-has-link", link !== null);
    if (split && !split.classList.contains("ui-li-split")) {
      split.classList.add("ui-li-split");
      li.classList.add("ui-li-has-split");
      const label = document.createElement("span");
      label.className = "ui-sr-only";
      label.append(...Array.from(split.childNodes));
      const name = list.dataset.splitIcon;
      split.append(icon(!name || name === "delete" ? "xmark" : name), label);
    }
  }
}
