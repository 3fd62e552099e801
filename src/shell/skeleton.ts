// The screen skeleton: every screen module plugs its own steps into this one start-up sequence.

import {
  checkStoreFileVersion,
  checkStoreVersion,
  openBrowserStore,
  openStoreFile,
  useSeedLoader,
} from "../core/rebuild.ts";
import { USESQLITE } from "../core/settings.ts";
import { getLiveRadio } from "../footer/footer.ts";
import { hideOptionPanels } from "../footer/options.ts";
import { type DeviceService, device as realDevice } from "../platform/device/index.ts";
import * as ui from "../ui/index.ts";
import { onBackKeyDown } from "./backkey.ts";
import { decoratePages, insertPanels, pageSuffix } from "./chrome.ts";
import "./presses.ts";
import { state } from "../core/state.ts";
import { loadSeed } from "./seed.ts";

export { hideOptionPanels } from "../footer/options.ts";

export type BackKeyMode = "load" | "ready" | "none";

export interface ScreenSteps {
  /** When the back key is routed to `onBackKeyDown`: at load, when the device is ready, or never. */
  backKey: BackKeyMode;
  /** False for screens that read no store: their ready gate opens no store file. */
  store?: boolean;
  /**
   * True for screens whose lists may be asked for on a first start: the store's version is checked
   * (before each page's first creation, or at the ready gate on iOS) and the catalogue rebuilt when it
   * is due, so their queries wait for it through `naRebuild`.
   */
  rebuilds?: boolean;
  /** The screen's first load on iOS, after the ready gate has opened the store file. */
  readyGate?(): void;
  /** Before each page's first creation, after the panel insertion. */
  beforeCreate?(page: HTMLElement): void;
  /** Before every show; replaces the common step. `null`: no before-show step at all. */
  beforeShow?: ((page: HTMLElement) => void) | null;
  /** Enhance the page anew before every show (markup written since its creation). */
  reEnhance?: boolean;
  /** Runs when the device bridge reports ready (the start screen's banner and defaults). */
  onDeviceReady?(): void;
  /** False for a page whose content the screen has not built (reached by a reload or typed address). */
  canShow?(page: HTMLElement): boolean;
}

/** What the skeleton needs from the page framework, the device and the store; replaced in tests. */
export interface SkeletonDeps {
  onPages: typeof ui.onPages;
  startPages: typeof ui.startPages;
  enhance: typeof ui.enhance;
  device: DeviceService;
  os(): string;
  openBrowserStore(): void;
  openStoreFile(): void;
  /** The version checks of a screen that rebuilds (the core ones unless a test gives its own). */
  checkStoreVersion?(): void;
  checkStoreFileVersion?(): void;
  doc: Document;
}

const defaultDeps: SkeletonDeps = {
  onPages: ui.onPages,
  startPages: ui.startPages,
  enhance: ui.enhance,
  device: realDevice,
  os: () => state.OS,
  openBrowserStore: () => {
    openBrowserStore();
  },
  openStoreFile: () => {
    openStoreFile();
  },
  doc: typeof document === "undefined" ? (undefined as unknown as Document) : document,
};

/**
 * The join of two signals: `run` goes once, when both have come, in whichever order.
 * Repeated signals change nothing.
 */
export function createReadyGate(run: () => void): { frameworkReady(): void; deviceReadySignal(): void } {
  let framework = false;
  let device = false;
  let done = false;
  const check = () => {
    if (framework && device && !done) {
      done = true;
      run();
    }
  };
  return {
    frameworkReady() {
      framework = true;
      check();
    },
    deviceReadySignal() {
      device = true;
      check();
    },
  };
}

/** Sets `PAGE` to the page about to be shown and returns its suffix. */
export function setPageState(page: HTMLElement): string {
  state.PAGE = page.id;
  return pageSuffix(page.id);
}

/** Writes the live-radio panel of a suffix into its holder. */
export function fillLiveRadio(suffix: string, doc: Document = document): void {
  const holder = doc.getElementById(`optionsStation${suffix}`);
  if (holder) holder.innerHTML = getLiveRadio(suffix);
}

/** The common step before a show: every option panel closed, `PAGE` set, the live-radio panel filled. */
export function commonBeforeShow(page: HTMLElement): void {
  hideOptionPanels(page.ownerDocument);
  fillLiveRadio(setPageState(page), page.ownerDocument);
}

let firstShown = false;

export function startScreen(steps: ScreenSteps, deps: SkeletonDeps = defaultDeps): void {
  const { device, doc } = deps;
  decoratePages(doc);

  const readsStore = steps.store !== false;
  const storeFile = USESQLITE.includes(deps.os());
  // The browser-side store is open before any page exists; the store file only at the ready gate.
  if (readsStore && !storeFile) deps.openBrowserStore();
  const rebuilds = readsStore && steps.rebuilds === true;
  if (rebuilds) useSeedLoader(loadSeed);

  const gate = createReadyGate(() => {
    if (!readsStore || !storeFile) return;
    deps.openStoreFile();
    if (rebuilds) (deps.checkStoreFileVersion ?? checkStoreFileVersion)();
    steps.readyGate?.();
  });

  deps.onPages({
    beforeCreate(page) {
      insertPanels(doc);
      if (rebuilds && !storeFile) (deps.checkStoreVersion ?? checkStoreVersion)();
      steps.beforeCreate?.(page);
    },
    create() {
      gate.frameworkReady();
    },
    beforeShow(page) {
      if (steps.beforeShow === null) return;
      if (steps.reEnhance) deps.enhance(page);
      (steps.beforeShow ?? commonBeforeShow)(page);
    },
    canShow: steps.canShow,
    show() {
      if (firstShown) return;
      firstShown = true;
      // Lets the start-up benchmark see when the first page stands on screen, and when it is usable:
      // shown with its store open.
      if (typeof performance === "undefined" || !performance.mark) return;
      performance.mark("page-shown");
      const usable = () => void performance.mark("page-usable");
      const db = readsStore ? state.DB : null;
      if (typeof db?.whenOpen === "function") db.whenOpen().then(usable, usable);
      else usable();
    },
  });

  if (steps.backKey === "load") device.setBackKeyHandler(onBackKeyDown);
  device.onReady(() => {
    gate.deviceReadySignal();
    if (steps.backKey === "ready") device.setBackKeyHandler(onBackKeyDown);
    steps.onDeviceReady?.();
  });

  deps.startPages();
}
