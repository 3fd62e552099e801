import { within } from "../base/dom.ts";
import { enhanceCollapsibles } from "../collapsible/collapsible.ts";
import { enhanceFields } from "../field/field.ts";
import { enhanceListviews } from "../listview/listview.ts";
import { enhancePopups } from "../popup/popup.ts";
import { enhanceSwitches } from "../switch/switch.ts";

/** Marks fixed bars so the page's content keeps clear of them. */
function enhanceBars(root: ParentNode): void {
  for (const el of within(root, ".ui-header, [data-role=header]")) {
    el.classList.add("ui-header");
    el.closest("body > .page")?.classList.add("ui-page-header-fixed");
  }
  for (const el of within(root, ".ui-footer, [data-role=footer]")) {
    el.classList.add("ui-footer");
    el.closest("body > .page")?.classList.add("ui-page-footer-fixed");
  }
}

/** Turns the widget markup under `root` into widgets. Safe to run again over the same markup. */
export function enhance(root: ParentNode): void {
  enhanceBars(root);
  enhanceListviews(root);
  enhanceCollapsibles(root);
  enhanceSwitches(root);
  enhanceFields(root);
  enhancePopups(root);
}
