/*
 * Chooses the device bridge at load: the phone's when window.cordova exists, else the browser's,
 * or an inert one where there is no document.
 */
import { createBrowserDevice } from "./browser.ts";
import { createNativeDevice } from "./native.ts";
import type { DeviceService } from "./types.ts";

export type { DeviceService } from "./types.ts";

/**
 * Its onReady drops the callback, so work waiting for ready never runs.
 */
const inert: DeviceService = {
  onReady() {},
  setBackKeyHandler() {},
  exitApp() {},
  historyBack() {},
};

export const device: DeviceService =
  typeof document === "undefined" ? inert : window.cordova ? createNativeDevice() : createBrowserDevice();
