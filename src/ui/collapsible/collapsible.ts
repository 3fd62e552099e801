/*
 * Turns marked-up sections into panels that a button in their heading opens and closes, where
 * opening one in a set closes its open neighbours. Enhancing rebuilds each section into a heading
 * and a content wrapper, and makes sure that one click listener on the document passes clicks on
 * to setCollapsed. The state is kept in the DOM: the collapsed class is what gets read back, while
 * the data attribute, aria-expanded, the caret and the hidden content are set to match it. Sets
 * have to be marked before their sections, because a section looks at its parent's class.
 */
import { closestFrom, icon, once, within } from "../base/dom.ts";
import "./collapsible.css";

const COLLAPSED = "ui-collapsible-collapsed";

/**
 * Looks at direct children only, so the heading of a section nested in the content is not taken
 * for this one's. A result also means that the section has been enhanced.
 */
function heading(el: HTMLElement): HTMLElement | null {
  return el.querySelector<HTMLElement>(":scope > .ui-collapsible-heading");
}

/**
 * Opens or closes a collapsible section; opening one in a set closes the others. Dispatches a bubbling
 * `expand` or `collapse` event when the state changes.
 */
export function setCollapsed(el: HTMLElement, collapsed: boolean): void {
  // Read before the class changes, as the last line compares it with the new state.
  const was = el.classList.contains(COLLAPSED);
  el.classList.toggle(COLLAPSED, collapsed);
  el.dataset.collapsed = String(collapsed);
  const toggle = heading(el)?.querySelector<HTMLElement>(".ui-collapsible-toggle");
  toggle?.setAttribute("aria-expanded", String(!collapsed));
  const caret = toggle?.querySelector(".ui-collapsible-caret");
  caret?.classList.toggle("fa-caret-down", collapsed);
  caret?.classList.toggle("fa-caret-up", !collapsed);
  const content = el.querySelector<HTMLElement>(":scope > .ui-collapsible-content");
  if (content) content.hidden = collapsed;
  if (!collapsed) {
    // The set counts only when it is the direct parent, so a section nested deeper inside a set
    // leaves the set's own sections alone.
    const set = el.parentElement?.closest(".ui-collapsible-set");
    if (set && el.parentElement === set) {
      for (const other of Array.from(set.children) as HTMLElement[]) {
        if (
          other !== el &&
          other.classList.contains("ui-collapsible") &&
          !other.classList.contains(COLLAPSED)
        ) {
          // The inner call closes, so it skips this block and goes no deeper. Its collapse event
          // goes out before the expand event of the section being opened.
          setCollapsed(other, true);
        }
      }
    }
  }
  // Sent last, so a listener finds the section and its neighbours already in their new state.
  // Setting the state it already has sends nothing.
  if (was !== collapsed) el.dispatchEvent(new Event(collapsed ? "collapse" : "expand", { bubbles: true }));
}

function install(): void {
  // Listening on the document also covers sections enhanced later, and the key keeps repeated
  // calls from adding a second listener, which would toggle twice per click.
  once(document, "collapsible", () => {
    document.addEventListener("click", (e) => {
      const toggle = closestFrom<HTMLElement>(e.target, ".ui-collapsible-toggle");
      const el = toggle?.closest<HTMLElement>(".ui-collapsible");
      if (!el) return;
      e.preventDefault();
      setCollapsed(el, !el.classList.contains(COLLAPSED));
    });
  });
}

/**
 * Collapsible sections: the first child is the heading, the rest the content; `data-collapsed="false"`
 * starts open. A caret on the right points down while closed and up while open.
 */
export function enhanceCollapsibles(root: ParentNode): void {
  for (const set of within(root, "[data-role=collapsibleset], [data-role=collapsible-set]")) {
    set.classList.add("ui-collapsible-set");
    // Inset is the default; only the exact value "false" turns it off.
    set.classList.toggle("ui-collapsible-inset", set.dataset.inset !== "false");
  }
  const found = within(root, "[data-role=collapsible]");
  if (found.length) install();
  for (const el of found) {
    // Skipping a section that already has its heading keeps its current state and avoids wrapping
    // the content twice.
    if (heading(el)) continue;
    const head = el.firstElementChild as HTMLElement | null;
    if (!head) continue;
    el.classList.add("ui-collapsible", COLLAPSED);
    // Inside a set the set carries the inset class, so the section gets none of its own.
    const inSet = el.parentElement?.classList.contains("ui-collapsible-set") ?? false;
    if (!inSet) el.classList.toggle("ui-collapsible-inset", el.dataset.inset !== "false");
    const content = document.createElement("div");
    content.className = "ui-collapsible-content";
    // The child list is copied to an array first, since the live list would shrink while nodes
    // move. It includes text nodes, so loose text ends up in the content too.
    content.append(...Array.from(el.childNodes).filter((n) => n !== head));
    head.classList.add("ui-collapsible-heading");
    const toggle = document.createElement("button");
    toggle.type = "button";
    toggle.className = "ui-collapsible-toggle";
    const title = document.createElement("span");
    title.className = "ui-collapsible-title";
    // The nodes are moved, not copied, so their ids and listeners stay intact.
    title.append(...Array.from(head.childNodes));
    const caret = icon("caret-down");
    caret.classList.add("ui-collapsible-caret");
    toggle.append(title, caret);
    head.append(toggle);
    el.append(content);
    // The starting state dispatches no event.
    const open = el.dataset.collapsed === "false";
    el.classList.toggle(COLLAPSED, !open);
    toggle.setAttribute("aria-expanded", String(open));
    caret.classList.toggle("fa-caret-down", !open);
    caret.classList.toggle("fa-caret-up", open);
    content.hidden = !open;
  }
}
