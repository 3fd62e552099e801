// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { createBrowserDevice } from "./browser.ts";

/**
 * Ready comes from a zero-delay timeout and late listeners run in a microtask; 5 ms of real time
 * lets both happen.
 */
const tick = () => new Promise((r) => setTimeout(r, 5));

describe("browser device bridge", () => {
  it("reports ready once, also to a listener that comes late", async () => {
    const device = createBrowserDevice(document);
    const early = vi.fn();
    device.onReady(early);
    // The ready event is put off by a timeout, so a listener added right after creation is still
    // in time.
    expect(early).not.toHaveBeenCalled();
    await tick();
    expect(early).toHaveBeenCalledTimes(1);
    const late = vi.fn();
    device.onReady(late);
    await tick();
    expect(late).toHaveBeenCalledTimes(1);
    // The late listener got a microtask of its own, not a second deviceready event, so the early
    // one is not run again.
    expect(early).toHaveBeenCalledTimes(1);
  });

  it("routes backbutton to the one handler set, and to none after null", () => {
    const device = createBrowserDevice(document);
    const first = vi.fn();
    const second = vi.fn();
    device.setBackKeyHandler(first);
    device.setBackKeyHandler(second);
    document.dispatchEvent(new Event("backbutton"));
    // The bridge keeps one handler variable behind one document listener, so setting a second
    // handler replaces the first.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // Null also takes the listener off the document, which the tests in this file share.
    device.setBackKeyHandler(null);
    document.dispatchEvent(new Event("backbutton"));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("does not take Escape for the back key", () => {
    const device = createBrowserDevice(document);
    const handler = vi.fn();
    device.setBackKeyHandler(handler);
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    expect(handler).not.toHaveBeenCalled();
  });
});
