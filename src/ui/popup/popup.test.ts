// @vitest-environment happy-dom
import { beforeEach, expect, it } from "vitest";
import { enhance } from "../page/enhance.ts";
import { closePopup, openPopup } from "./popup.ts";

let popup: HTMLElement;
/**
 * Queried afresh because the dimmed layer is built on the first open and built again once the
 * body's markup has been replaced.
 */
const screen = () => document.querySelector<HTMLElement>(".ui-popup-screen")!;
const isOpen = () => popup.classList.contains("ui-popup-open");

beforeEach(() => {
  document.body.innerHTML =
    `<div data-role="popup" id="popupKalender"><a href="#" data-rel="back" class="ui-popup-close">Sluiten</a>` +
    `<h3>Vandaag</h3></div>`;
  // Enhancement gives the popup its class, which the close button's selector depends on, and
  // installs the document listeners for Escape and close controls.
  enhance(document.body);
  popup = document.getElementById("popupKalender")!;
});

it("starts closed and opens over a dimmed page", () => {
  expect(popup.classList.contains("ui-popup")).toBe(true);
  expect(isOpen()).toBe(false);
  openPopup(popup);
  expect(isOpen()).toBe(true);
  expect(screen().classList.contains("ui-popup-screen-open")).toBe(true);
});

it.each([
  ["a tap beside it", () => screen().click()],
  ["its close button", () => popup.querySelector<HTMLElement>("[data-rel=back]")!.click()],
  ["Escape", () => document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }))],
  ["closePopup", () => closePopup(popup)],
])("closes on %s", (_name, act) => {
  openPopup(popup);
  // All four ways end in closePopup, which removes the open class first and then hides the screen,
  // since no open popup is left.
  act();
  expect(isOpen()).toBe(false);
  expect(screen().classList.contains("ui-popup-screen-open")).toBe(false);
});
