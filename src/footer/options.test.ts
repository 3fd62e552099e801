// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hideOptionPanels, toonOpties } from "./options.ts";

beforeEach(() => {
  vi.useFakeTimers();
  // The ids must pair up: toonOpties drops the first four characters of "socbStation01" and looks
  // for "options" plus the remaining "Station01".
  document.body.innerHTML =
    `<div id="optionsStation01" style="display:none"><p>Luister live</p></div>` +
    `<a href="#" id="socbStation01">Ostrafon</a>`;
});
afterEach(() => {
  vi.useRealTimers();
});

const panel = () => document.getElementById("optionsStation01") as HTMLElement;
const button = () => document.getElementById("socbStation01") as HTMLElement;

describe("a page show while the station button's slides are queued", () => {
  // A slide takes 400 ms, so 200 ms falls within the first open and 600 ms within the close that
  // the second press queued behind it.
  it.each([
    ["one press, mid-open", 1, 200],
    ["two presses, during the first open", 2, 200],
    ["two presses, during the close between", 2, 600],
  ])("%s: the panel stays closed", async (_name, presses, after) => {
    for (let i = 0; i < presses; i++) toonOpties(button());
    await vi.advanceTimersByTimeAsync(after);
    hideOptionPanels();
    // Long enough for everything two presses can queue; a slide that survived the hide would have
    // reopened the panel by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(panel().style.display).toBe("none");
    expect(panel().style.height).toBe("");
    // The next press opens it as usual.
    toonOpties(button());
    await vi.advanceTimersByTimeAsync(900);
    expect(panel().style.display).not.toBe("none");
  });
});

it("a station button without its panel still keeps its '#' from changing the page", () => {
  panel().remove();
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false.
  const press = new MouseEvent("click", { cancelable: true });
  toonOpties(button(), press);
  expect(press.defaultPrevented).toBe(true);
});
