// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { enhance } from "../page/enhance.ts";
import { setCollapsed } from "./collapsible.ts";

/**
 * Builds one section whose heading holds an element with its own id and whose content is a canvas.
 * Without the open flag there is no data-collapsed attribute, which means closed.
 */
const section = (id: string, open = false) =>
  `<div data-role="collapsible" id="${id}"${open ? ' data-collapsed="false"' : ""}>` +
  `<h3 id="${id}Label">Grafiek <span id="${id}Aantal">2</span></h3><canvas id="${id}Canvas"></canvas></div>`;

beforeEach(() => {
  document.body.innerHTML =
    `<div data-role="collapsibleset" id="set">${section("a")}${section("b")}${section("c")}</div>` +
    section("solo", true);
  // The markup is new for each test, but the click listener sits on the document and is installed
  // once, so it outlives the replaced body.
  enhance(document.body);
});

const open = (id: string) => !document.getElementById(id)!.classList.contains("ui-collapsible-collapsed");
const caret = (id: string) =>
  document.getElementById(id)!.querySelector(".ui-collapsible-caret")!.classList.contains("fa-caret-up")
    ? "up"
    : "down";
/**
 * Clicks the button inside the heading; the click has to bubble up to the document to have any
 * effect.
 */
const tap = (id: string) =>
  document.getElementById(id)!.querySelector<HTMLElement>(".ui-collapsible-toggle")!.click();

describe("collapsible", () => {
  it("starts as the markup says, caret down while closed and up while open", () => {
    expect(["a", "b", "c", "solo"].map(open)).toEqual([false, false, false, true]);
    expect(["a", "solo"].map(caret)).toEqual(["down", "up"]);
    // The canvas began as a direct child of the section, so finding a content ancestor also shows
    // that it was moved into the wrapper.
    expect(document.getElementById("aCanvas")!.closest<HTMLElement>(".ui-collapsible-content")!.hidden).toBe(
      true,
    );
    // The heading's own elements stay reachable by id.
    expect(document.getElementById("aAantal")!.textContent).toBe("2");
  });

  it("a set keeps one section open", () => {
    tap("a");
    // Opening b closes a. The second tap on b below closes b itself, so a set may also have no
    // open section.
    tap("b");
    expect(["a", "b", "c"].map(open)).toEqual([false, true, false]);
    expect(["a", "b"].map(caret)).toEqual(["down", "up"]);
    tap("b");
    expect(["a", "b", "c"].map(open)).toEqual([false, false, false]);
    // This section stands outside the set, so the taps in the set leave it open.
    expect(open("solo")).toBe(true);
  });

  it("setCollapsed opens and closes from code with expand and collapse events", () => {
    const seen: string[] = [];
    const set = document.getElementById("set")!;
    // The events are caught on the set, which works only because they bubble; the target tells
    // which section changed.
    set.addEventListener("expand", (e) => seen.push(`expand ${(e.target as HTMLElement).id}`));
    set.addEventListener("collapse", (e) => seen.push(`collapse ${(e.target as HTMLElement).id}`));
    setCollapsed(document.getElementById("a")!, false);
    setCollapsed(document.getElementById("c")!, false);
    // The section is already open, so this call adds no event.
    setCollapsed(document.getElementById("c")!, false);
    // The collapse of a comes before the expand of c, as the others in the set are closed before
    // the opened section reports itself.
    expect(seen).toEqual(["expand a", "collapse a", "expand c"]);
  });

  it("enhancing again changes nothing", () => {
    const before = document.body.innerHTML;
    enhance(document.body);
    // Comparing the whole markup would reveal a second button, caret or wrapper, or a section
    // whose state was reset.
    expect(document.body.innerHTML).toBe(before);
  });
});
