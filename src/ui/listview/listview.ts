import { icon, within } from "../base/dom.ts";
import "./listview.css";

/** List views: inset, dividers, linked items and split buttons (a second link shown as an icon). */
export function enhanceListviews(root: ParentNode): void {
  for (const list of within(root, "ul[data-role=listview], ol[data-role=listview]")) {
    list.classList.add("ui-listview");
    list.classList.toggle("ui-listview-inset", list.dataset.inset === "true");
    for (const li of Array.from(list.children) as HTMLElement[]) {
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
      const links = Array.from(li.children).filter((c) => c.tagName === "A") as HTMLElement[];
      li.classList.toggle("ui-li-has-link", links.length > 0);
      const split = links[1];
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
}
