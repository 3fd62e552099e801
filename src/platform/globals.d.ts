// The phone plugins' globals, typed from the calls this app makes on them.

interface InAppBrowserPlugin {
  open(url: string, target: string, options?: string): unknown;
}

/**
 * Types are pulled in with import() on purpose: a top-level import would turn this file into a
 * module, and its interfaces would no longer be global.
 */
type LocalNotificationOptions = import("./notifications/types.ts").LocalNotification;

/**
 * The time can stand on the record itself or inside trigger, and both are optional, so a reader
 * has to look in both places and cope with finding neither.
 */
interface LocalNotificationRecord {
  id: number | string;
  at?: number | string | Date;
  trigger?: { at?: number | string | Date };
}

interface LocalNotificationPlugin {
  schedule(options: LocalNotificationOptions, callback?: () => void): void;
  cancel(id: number, callback?: () => void): void;
  cancelAll(callback?: () => void): void;
  setDefaults(defaults: { led: { color: string; on: number; off: number }; vibrate: boolean }): void;
  getScheduled(callback: (notifications: LocalNotificationRecord[]) => void): void;
}

/**
 * Each step down to the local notifications is optional, so callers need optional chaining all the
 * way.
 */
interface CordovaGlobal {
  InAppBrowser?: InAppBrowserPlugin;
  plugins?: { notification?: { local?: LocalNotificationPlugin } };
}

interface SafariViewControllerPlugin {
  show(
    options: import("./links/types.ts").BrowserViewOptions,
    success?: (result: unknown) => void,
    error?: (message: unknown) => void,
  ): void;
}

interface AdMobBannerPlugin {
  config(options: {
    id: string;
    isTesting: boolean;
    autoShow: boolean;
    bannerAtTop: boolean;
    overlap: boolean;
  }): void;
  prepare(): unknown;
}

interface AdMobPlugin {
  banner: AdMobBannerPlugin;
}

interface MediaObject {
  play(): void;
  release(): void;
}

/**
 * Describes a constructor: Media is called with new and gives a MediaObject.
 */
interface MediaConstructor {
  new (src: string, success?: () => void, error?: (err: unknown) => void): MediaObject;
}

interface NavigatorAppBridge {
  exitApp(): void;
  backHistory(): void;
}

interface NavigatorNotificationDialogs {
  /**
   * buttonIndex counts from 1 in the order of buttonLabels, with 0 for a dismissed dialog.
   */
  confirm(
    message: string,
    callback: (buttonIndex: number) => void,
    title?: string,
    buttonLabels?: string[],
  ): void;
  alert(message: string, callback: () => void, title?: string, buttonName?: string): void;
}

/**
 * Merges with the DOM's own Window. The plugins are optional because a plain browser has none of
 * them, which forces callers to test before use.
 */
interface Window {
  cordova?: CordovaGlobal;
  SafariViewController?: SafariViewControllerPlugin;
  admob?: AdMobPlugin;
  Media?: MediaConstructor;
}

interface Navigator {
  app?: NavigatorAppBridge;
  notification?: NavigatorNotificationDialogs;
}
