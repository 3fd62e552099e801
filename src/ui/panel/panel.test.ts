// @vitest-environment happy-dom
import { beforeEach, expect, it } from "vitest";
import { closePanel, openPanel } from "./panel.ts";

let panel: HTMLElement;
/**
 * Looked up at each use: the layer does not exist before the first open, and replacing the body's
 * markup detaches the old one, so the next open builds another.
 */
const dismiss = () => document.querySelector<HTMLElement>(".ui-panel-dismiss")!;
const isOpen = () => panel.classList.contains("ui-panel-open");

beforeEach(() => {
  document.body.innerHTML =
    `<div class="page" id="a"><div class="navpanel" id="pa"></div></div>` +
    `<div class="page" id="b"><div class="navpanel" id="pb"></div></div>`;
  panel = document.getElementById("pa")!;
});

it.each([
  ["a tap on the dismiss overlay", () => dismiss().click()],
  ["Escape", () => document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }))],
  ["closePanel", () => closePanel(panel)],
])("opens over the page and closes on %s", (_name, act) => {
  // Opening also installs the Escape listener, so it must come before the act.
  openPanel(panel);
  expect(isOpen()).toBe(true);
  expect(dismiss().classList.contains("ui-panel-dismiss-open")).toBe(true);
  act();
  expect(isOpen()).toBe(false);
  expect(dismiss().classList.contains("ui-panel-dismiss-open")).toBe(false);
});

it("one panel at a time", () => {
  openPanel(panel);
  // openPanel closes whatever is open before it adds the class, so the second panel, although on
  // another page, replaces the first.
  openPanel(document.getElementById("pb")!);
  expect(isOpen()).toBe(false);
  expect(document.querySelectorAll(".ui-panel-open")).toHaveLength(1);
});
