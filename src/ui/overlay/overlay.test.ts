// @vitest-environment happy-dom
import { expect, it, vi } from "vitest";
import { createOverlay } from "./overlay.ts";

it("is made once on first show, shown and hidden by class, and a tap on it runs the close", () => {
  const onTap = vi.fn();
  const overlay = createOverlay("x-shade", onTap);
  // A hide before the first show must not build the layer.
  overlay.hide();
  expect(document.querySelector(".x-shade")).toBeNull();
  overlay.show();
  // The second show finds the connected element and reuses it, so its tap listener is not added
  // twice and one click gives one call.
  overlay.show();
  const els = document.querySelectorAll<HTMLElement>(".ui-overlay.x-shade");
  expect(els).toHaveLength(1);
  expect(els[0].classList.contains("x-shade-open")).toBe(true);
  els[0].click();
  expect(onTap).toHaveBeenCalledTimes(1);
  overlay.hide();
  expect(els[0].className).toBe("ui-overlay x-shade");
});
