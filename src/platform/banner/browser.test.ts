// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { BANNER_HEIGHT, browserBanner } from "./browser.ts";

/**
 * autoShow has to be true here: otherwise the strip is never added to the document, where the
 * tests look for it.
 */
const opties = { unitId: "unit", testing: false, autoShow: true, bottom: true, overlap: false };

describe("browser banner", () => {
  // show() leaves traces in three places: the strip, the body's padding and a variable on the root
  // element. With only the body emptied, the old padding and variable would still be there when
  // the overlap test expects none.
  beforeEach(() => {
    document.body.innerHTML = "";
    document.body.removeAttribute("style");
    document.documentElement.removeAttribute("style");
  });

  it("reserves a strip at the bottom that the page does not lie under", () => {
    browserBanner.show(opties);
    const strip = document.getElementById("banner")!;
    expect(strip.style.position).toBe("fixed");
    expect(strip.style.bottom).toBe("0px");
    expect(strip.style.height).toBe(`${BANNER_HEIGHT}px`);
    expect(document.body.style.paddingBottom).toBe(`${BANNER_HEIGHT}px`);
    expect(document.documentElement.style.getPropertyValue("--banner-height")).toBe(`${BANNER_HEIGHT}px`);
  });

  it("is set up once however often it is asked for", () => {
    browserBanner.show(opties);
    browserBanner.show(opties);
    // Counts all matches, because getElementById would return the first strip and hide a second
    // one.
    expect(document.querySelectorAll("#banner")).toHaveLength(1);
  });

  it("reserves nothing when it may overlap", () => {
    browserBanner.show({ ...opties, overlap: true });
    expect(document.body.style.paddingBottom).toBe("");
    expect(document.documentElement.style.getPropertyValue("--banner-height")).toBe("");
  });
});
