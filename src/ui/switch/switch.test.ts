// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { enhance } from "../page/enhance.ts";
import { setSwitch } from "./switch.ts";

let select: HTMLSelectElement;
let changes: string[];

beforeEach(() => {
  document.body.innerHTML =
    `<div id="notif"><label for="favoriet">Favoriet</label>` +
    `<select id="favoriet" data-role="flipswitch"><option value="0">Uit</option>` +
    `<option value="1" selected>Aan</option></select></div>`;
  // Enhanced before the change listener is added; building the control sends no event in any case.
  enhance(document.body);
  select = document.getElementById("favoriet") as HTMLSelectElement;
  changes = [];
  // Listens on an ancestor of the select, so a change event that did not bubble would leave the
  // list empty.
  document
    .getElementById("notif")!
    .addEventListener("change", (e) => changes.push((e.target as HTMLSelectElement).value));
});

const control = () => document.querySelector<HTMLButtonElement>("button.ui-flipswitch")!;

describe("flip switch", () => {
  it("starts at the selected option, labelled from the options and the select's label", () => {
    // On means that the option at index 1 is selected, whatever its value is.
    expect(control().getAttribute("aria-checked")).toBe("true");
    expect(control().textContent).toContain("Aan");
    expect(control().textContent).toContain("Uit");
    expect(control().getAttribute("aria-label")).toBe("Favoriet");
  });

  it("takes its label from beside it while its markup is still outside the document", () => {
    const tpl = document.createElement("template");
    tpl.innerHTML =
      '<label for="notificatie">Notificatie</label><select id="notificatie" data-role="flipswitch">' +
      '<option value="0">Uit</option><option value="1">Aan</option></select>';
    // Template content is a fragment apart from the document, so the label is searched from the
    // select's own root; a search in the document would not find it.
    enhance(tpl.content);
    expect(tpl.content.querySelector("button.ui-flipswitch")?.getAttribute("aria-label")).toBe("Notificatie");
  });

  it("a toggle sets the value and announces a bubbling change each time", () => {
    // The first click moves index 1 to 0, the second moves it back, which gives the values "0" and
    // "1".
    control().click();
    expect(select.value).toBe("0");
    expect(control().getAttribute("aria-checked")).toBe("false");
    control().click();
    expect(changes).toEqual(["0", "1"]);
  });

  it("setSwitch moves it without a change event", () => {
    // Setting a select's value from code fires no change event, so setSwitch updates the control
    // itself.
    setSwitch(select, "0");
    expect(control().getAttribute("aria-checked")).toBe("false");
    expect(changes).toEqual([]);
  });

  it("follows the select when code changes it and announces it", () => {
    select.value = "0";
    // Without this event the control would keep its old state; the document's change listener is
    // what brings it in step.
    select.dispatchEvent(new Event("change", { bubbles: true }));
    expect(control().getAttribute("aria-checked")).toBe("false");
  });

  it("a disabled select does not toggle", () => {
    select.disabled = true;
    // Disabling sends no change event, so the control takes over the disabled state only when the
    // markup is enhanced again.
    enhance(document.body);
    control().click();
    expect(select.value).toBe("1");
    expect(changes).toEqual([]);
  });

  it("enhancing again adds no second control", () => {
    enhance(document.body);
    // The button right after the select marks it as done, so a second run, from the body or from a
    // part of it, only syncs the state.
    enhance(document.getElementById("notif")!);
    expect(document.querySelectorAll(".ui-flipswitch")).toHaveLength(1);
  });
});
