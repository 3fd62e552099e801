// @vitest-environment happy-dom
// Each platform opens a link its own way; the choice lives here, not with the callers.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { browserLinks } from "./browser.ts";
import { nativeLinks } from "./native.ts";

/**
 * The user agent alone decides the platform in these tests. The unknown one names Linux but not
 * Android, so Linux by itself must not lead to the Android route.
 */
const AGENTS = {
  Android: "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Mobile Safari/537.36",
  iOS: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148",
  unknown: "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36",
};
const URL_ = "https://example.org/x";
const iab = { open: vi.fn() };
const view = { show: vi.fn() };
const windowOpen = vi.fn();

/**
 * Replaces the whole navigator with an object that has nothing but a user agent. The openers ask
 * for the route at every open(), so stubbing after the imports is in time.
 */
function onPlatform(os: keyof typeof AGENTS): void {
  vi.stubGlobal("navigator", { userAgent: AGENTS[os] });
}

// The mocks are shared by all tests, so their calls are cleared first; otherwise the checks that
// something was not called would see earlier cases. Both plugins are present by default, so a
// wrong route shows up as a call on the wrong mock.
beforeEach(() => {
  vi.clearAllMocks();
  window.cordova = { InAppBrowser: iab } as unknown as typeof window.cordova;
  window.SafariViewController = view as unknown as typeof window.SafariViewController;
  vi.spyOn(window, "open").mockImplementation(windowOpen);
});
// unstubAllGlobals undoes only what stubGlobal set; the two plugins were assigned directly and
// have to be cleared by hand.
afterEach(() => {
  vi.unstubAllGlobals();
  window.cordova = undefined;
  window.SafariViewController = undefined;
});

describe("on the phone", () => {
  it.each(["_blank", "_system"] as const)("Android opens the in-app browser with target %s", (target) => {
    onPlatform("Android");
    nativeLinks.open(URL_, target);
    expect(iab.open).toHaveBeenCalledWith(URL_, target, "shouldPauseOnSuspend=yes");
    expect(view.show).not.toHaveBeenCalled();
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it.each(["_blank", "_system"] as const)("iOS shows the browser view whatever the target (%s)", (target) => {
    onPlatform("iOS");
    nativeLinks.open(URL_, target);
    expect(view.show).toHaveBeenCalledWith({
      url: URL_,
      hidden: false,
      animated: false,
      enterReaderModeIfAvailable: false,
      barColor: "#ffffff",
      tintColor: "#3388cc",
      controlTintColor: "#ff0000",
    });
    expect(iab.open).not.toHaveBeenCalled();
  });

  it("other platforms open a new window", () => {
    onPlatform("unknown");
    nativeLinks.open(URL_, "_system");
    // No "noopener" here: the window route calls window.open itself, while the missing-plugin
    // fallback goes through browserLinks, which adds it. That argument tells the two paths apart.
    expect(windowOpen).toHaveBeenCalledWith(URL_, "_blank");
    expect(iab.open).not.toHaveBeenCalled();
  });

  it("a route whose plugin is missing falls back to a window", () => {
    onPlatform("Android");
    // The route is still the in-app browser's, so the browser view is not tried although it is
    // present, and open() ends in its last branch.
    window.cordova = undefined;
    nativeLinks.open(URL_, "_blank");
    expect(windowOpen).toHaveBeenCalledWith(URL_, "_blank", "noopener");
  });
});

describe("in a browser", () => {
  // Only the in-app browser route passes the target on; the other routes announce an empty one.
  it.each([
    ["Android", "_system", { route: "inappbrowser", url: URL_, target: "_system" }],
    ["iOS", "_blank", { route: "browserview", url: URL_, target: "" }],
    ["unknown", "_blank", { route: "window", url: URL_, target: "" }],
  ] as const)("%s: announces the phone's route and opens a window", (os, target, detail) => {
    onPlatform(os);
    const seen: unknown[] = [];
    const listen = (e: Event) => seen.push((e as CustomEvent).detail);
    window.addEventListener("solvani:link", listen);
    browserLinks.open(URL_, target);
    // dispatchEvent runs its listeners before it returns, so the announcement is already in seen
    // and the listener can go at once.
    window.removeEventListener("solvani:link", listen);
    expect(seen).toEqual([detail]);
    expect(windowOpen).toHaveBeenCalledWith(URL_, "_blank", "noopener");
  });
});
