// @vitest-environment happy-dom
import { expect, it } from "vitest";
import { enhance } from "../page/enhance.ts";

it("marks inset lists, dividers, linked items and split buttons, once", () => {
  document.body.innerHTML =
    `<ul data-role="listview" data-inset="true" id="eigenfavlijst">` +
    `<li data-role="list-divider">Ingestelde notificaties</li>` +
    `<li id="fav3"><a href="#" id="favitem3">Quiver ~ Signal</a><a href="#" id="delfav3">Verwijderen</a></li>` +
    `<li class="wrap">Je hebt momenteel geen notificaties ingesteld.</li></ul>`;
  enhance(document.body);
  // The second pass must change nothing. The exact class string, the single heading span and the
  // icon count below would each reveal work done twice.
  enhance(document.body);
  const list = document.getElementById("eigenfavlijst")!;
  expect(list.className).toBe("ui-listview ui-listview-inset");
  // Destructured in document order: the divider, the item with two links and the plain text item.
  const [divider, fav, text] = Array.from(list.children);
  expect(divider.classList.contains("ui-li-divider")).toBe(true);
  // A list holds only list items: the divider's heading lies inside it, once.
  expect(divider.hasAttribute("role")).toBe(false);
  expect(divider.innerHTML).toBe('<span role="heading" aria-level="2">Ingestelde notificaties</span>');
  expect(fav.classList.contains("ui-li-has-split")).toBe(true);
  // The second link of an item becomes its split button. It gains an icon, while its text stays as
  // it was, so the label is still there to be read.
  const split = document.getElementById("delfav3")!;
  expect(split.querySelectorAll(".fa-xmark")).toHaveLength(1);
  expect(split.textContent).toBe("Verwijderen");
  expect(text.classList.contains("ui-li-has-link")).toBe(false);
});
