// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { state } from "../core/state.ts";
import { createFakeDevice } from "../platform/device/fake.ts";
import { onBackKeyDown } from "./backkey.ts";
import { createReadyGate, type ScreenSteps, type SkeletonDeps, startScreen } from "./skeleton.ts";

describe("ready gate", () => {
  it.each([
    ["framework then device", "fd", 1],
    ["device then framework", "df", 1],
    ["repeated signals", "ffddfd", 1],
    ["device twice before framework", "ddf", 1],
    ["framework only", "fff", 0],
    ["device only", "dd", 0],
  ])("%s runs it %i time(s)", (_name, order, runs) => {
    const run = vi.fn();
    const gate = createReadyGate(run);
    // Each letter is one signal: f for the framework, d for the device. In "ffddfd" the third
    // letter completes the pair and runs the callback; the three after it find the gate already
    // done.
    for (const c of order) c === "f" ? gate.frameworkReady() : gate.deviceReadySignal();
    expect(run).toHaveBeenCalledTimes(runs);
  });
});

/**
 * Taken from the signature of onPages, so the fixture's hooks keep to the type that the skeleton
 * passes.
 */
type Hooks = Parameters<SkeletonDeps["onPages"]>[0];

/**
 * Builds a document with the given pages and a set of fake dependencies. startScreen registers its
 * hooks through onPages, and create and show then play the page framework by calling those hooks
 * by hand. Pages after the first get a back button.
 */
function fixture(ids: string[]) {
  document.body.innerHTML = ids
    .map(
      (id, i) =>
        `<div class="page" id="${id}" data-title="T"${i ? ' data-back="true"' : ""}><div class="content"></div></div>`,
    )
    .join("");
  const hooks: Hooks[] = [];
  const device = createFakeDevice();
  let os = "unknown";
  const deps: SkeletonDeps = {
    onPages: (h) => {
      hooks.push(h);
    },
    startPages: vi.fn(),
    enhance: vi.fn(),
    device,
    // Read through a function so that setOS can change it after the fixture is built. startScreen
    // asks for it once, at its start, so setOS has to come first.
    os: () => os,
    openBrowserStore: vi.fn(),
    openStoreFile: vi.fn(),
    checkStoreVersion: vi.fn(),
    checkStoreFileVersion: vi.fn(),
    doc: document,
  };
  const page = (id: string) => document.getElementById(id) as HTMLElement;
  return {
    deps,
    page,
    setOS: (v: string) => {
      os = v;
    },
    device,
    ready: () => device.fireReady(),
    // Keeps the order the skeleton relies on: beforeCreate inserts the panels and may check the
    // store, then create gives the gate its framework signal.
    create: (id: string) => {
      for (const h of hooks) h.beforeCreate?.(page(id));
      for (const h of hooks) h.create?.(page(id));
    },
    // Calls the hooks directly and does not consult canShow; null stands for the absence of a
    // previous page.
    show: (id: string) => {
      for (const h of hooks) h.beforeShow?.(page(id), null);
      for (const h of hooks) h.show?.(page(id), null);
    },
  };
}

describe("startScreen", () => {
  beforeEach(() => {
    // PAGE lives in a shared module, so a value left by one case would otherwise be seen by the
    // next.
    state.PAGE = "";
  });

  it("on iOS opens the store file once, at the first creation after an early device ready, then loads", () => {
    const f = fixture(["artiest01", "artiest02", "details"]);
    f.setOS("iOS");
    const readyGate = vi.fn();
    startScreen({ backKey: "load", readyGate }, f.deps);
    f.ready();
    // Device ready alone is only half of the gate, so nothing may be opened before the first page
    // is created.
    expect(f.deps.openStoreFile).not.toHaveBeenCalled();
    f.create("artiest01");
    f.create("artiest02");
    f.create("details");
    expect(f.deps.openStoreFile).toHaveBeenCalledTimes(1);
    expect(f.deps.openBrowserStore).not.toHaveBeenCalled();
    expect(readyGate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["Android, a screen with store", "Android", true, 1],
    ["unknown, a screen without store", "unknown", false, 0],
    ["iOS, a screen without store", "iOS", false, 0],
  ])("opens no store file on %s; the browser-side store at once: %i", (_n, os, store, browserStore) => {
    const f = fixture(["about01"]);
    f.setOS(os);
    const readyGate = vi.fn();
    startScreen({ backKey: "ready", store, readyGate }, f.deps);
    expect(f.deps.openBrowserStore).toHaveBeenCalledTimes(browserStore);
    f.create("about01");
    f.ready();
    expect(f.deps.openStoreFile).not.toHaveBeenCalled();
    // The gate does get both signals here, but its callback returns early unless the screen reads
    // a store and the system uses a store file. The screen's readyGate step is then skipped too.
    expect(readyGate).not.toHaveBeenCalled();
  });

  // A screen whose list can be asked for on a first start checks the store's version before its own
  // first steps run (browser-side: at each page's first creation; iOS: at the ready gate, once the file
  // is open); a screen that does not rebuild never asks.
  it.each([
    ["Android, a screen that rebuilds", "Android", true, 3, 0],
    ["iOS, a screen that rebuilds", "iOS", true, 0, 1],
    ["Android, a screen that does not", "Android", undefined, 0, 0],
    ["iOS, a screen that does not", "iOS", undefined, 0, 0],
  ])("version checks on %s", (_n, os, rebuilds, browserChecks, fileChecks) => {
    const f = fixture(["lijst01", "lijst02", "details"]);
    f.setOS(os);
    const order: string[] = [];
    // Both checks push the same word, so the order can be compared without knowing which of the
    // two ran.
    vi.mocked(f.deps.checkStoreVersion!).mockImplementation(() => order.push("check"));
    vi.mocked(f.deps.checkStoreFileVersion!).mockImplementation(() => order.push("check"));
    const steps: ScreenSteps = {
      backKey: "ready",
      rebuilds,
      beforeCreate: () => order.push("beforeCreate"),
      readyGate: () => order.push("readyGate"),
    };
    startScreen(steps, f.deps);
    // Ready comes before any creation, so on iOS the gate completes within the first create. The
    // order there is beforeCreate, check, readyGate, then beforeCreate twice more.
    f.ready();
    for (const id of ["lijst01", "lijst02", "details"]) f.create(id);
    expect(f.deps.checkStoreVersion).toHaveBeenCalledTimes(browserChecks);
    expect(f.deps.checkStoreFileVersion).toHaveBeenCalledTimes(fileChecks);
    // On iOS the first beforeCreate runs before the check, so the check is compared with readyGate
    // instead. indexOf finds the first occurrence, which is enough because later pages only repeat
    // the pair.
    const next = order.indexOf(os === "iOS" ? "readyGate" : "beforeCreate");
    if (rebuilds) expect(order.indexOf("check")).toBeLessThan(next);
  });

  it("puts the panel before the header of every page exactly once, whatever is created", () => {
    const f = fixture(["lijst01", "lijst02", "details"]);
    const beforeCreate = vi.fn((page: HTMLElement) => {
      // Runs inside the screen's own step, which proves that the panel is already there when that
      // step starts.
      expect(page.querySelectorAll(".navpanel")).toHaveLength(1);
    });
    startScreen({ backKey: "ready", beforeCreate }, f.deps);
    f.create("lijst01");
    f.create("details");
    f.create("lijst02");
    // insertPanels goes over the whole document at each creation, so with three creations the
    // later two must skip pages that already have a panel.
    for (const p of document.querySelectorAll(".page")) {
      expect(p.querySelectorAll(".navpanel")).toHaveLength(1);
      expect(p.querySelector(".navpanel")?.nextElementSibling?.classList.contains("ui-header")).toBe(true);
      expect(p.querySelectorAll(".navpanel a.navlink")).toHaveLength(12);
    }
    expect(beforeCreate).toHaveBeenCalledTimes(3);
  });

  it("common step before a show: panels closed, PAGE set, the page's own live-radio panel filled", () => {
    const f = fixture(["favo01", "details"]);
    startScreen({ backKey: "load", reEnhance: true }, f.deps);
    // This holder is created by decoratePages inside startScreen, so it can only be looked up
    // after that call.
    const open = document.getElementById("optionsStation01") as HTMLElement;
    open.style.display = "block";
    f.create("details");
    f.show("details");
    expect(state.PAGE).toBe("details");
    expect(open.style.display).toBe("none");
    expect(document.getElementById("optionsStationDetails")?.style.display).toBe("none");
    expect(document.querySelector("#optionsStationDetails #sbCancelStationDetails")).not.toBeNull();
    // Only the holder with the suffix of the shown page is filled; the holder of favo01 is closed
    // but stays empty.
    expect(document.querySelector("#optionsStation01")?.innerHTML).toBe("");
    expect(f.deps.enhance).toHaveBeenCalledWith(f.page("details"));
  });

  it("a screen's own before-show step replaces the common one; null means none at all", () => {
    const own = vi.fn();
    const f = fixture(["lijst01"]);
    startScreen({ backKey: "ready", beforeShow: own }, f.deps);
    f.show("lijst01");
    expect(own).toHaveBeenCalledOnce();
    // PAGE is set by the common step alone, so an empty value shows that this step did not run.
    expect(state.PAGE).toBe("");

    const g = fixture(["privacy01"]);
    startScreen({ backKey: "none", beforeShow: null }, g.deps);
    g.show("privacy01");
    expect(state.PAGE).toBe("");
  });

  it.each([
    ["load", true, true],
    ["ready", false, true],
    ["none", false, false],
  ] as const)("back key %s: registered at load %s, after ready %s", (mode, atLoad, afterReady) => {
    const f = fixture(["stats01"]);
    const onDeviceReady = vi.fn();
    startScreen({ backKey: mode, onDeviceReady } satisfies ScreenSteps, f.deps);
    // The fake keeps the registered handler, so comparing it before and after the ready signal
    // tells the three modes apart.
    expect(f.device.backKey === onBackKeyDown).toBe(atLoad);
    f.ready();
    expect(f.device.backKey === onBackKeyDown).toBe(afterReady);
    // The screen's own ready step does not depend on the back key mode, so it runs for "none" as
    // well.
    expect(onDeviceReady).toHaveBeenCalledOnce();
  });
});
