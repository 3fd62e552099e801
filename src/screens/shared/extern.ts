// Outside links of the fixed-content screens: each opens through the app's link opener, and the links to
// the maker's website take their address from the settings.

import { MAKERSITE } from "../../core/settings.ts";
import { links } from "../../platform/links/index.ts";

/** A tap on a link of class `extern` opens its address inside the app instead of leaving it. */
export function bindExterneLinks(doc: Document = document): void {
  doc.addEventListener("click", (e) => {
    const a = e.target instanceof Element ? e.target.closest<HTMLAnchorElement>("a.extern") : null;
    if (!a) return;
    e.preventDefault();
    links.open(a.href, "_blank");
  });
}

/** Every link of class `makersite` points at the maker's website. */
export function vulMakersite(root: ParentNode = document): void {
  for (const a of Array.from(root.querySelectorAll<HTMLAnchorElement>("a.makersite"))) a.href = MAKERSITE;
}
