import { browserLinks } from "./browser.ts";
import type { LinksService } from "./types.ts";

export const nativeLinks: LinksService = {
  openInAppBrowser(url, target, options) {
    const iab = window.cordova?.InAppBrowser;
    if (iab) iab.open(url, target, options);
    else browserLinks.openInAppBrowser(url, target, options);
  },
  showBrowserView(options) {
    const svc = window.SafariViewController;
    if (svc) svc.show(options);
    else browserLinks.showBrowserView(options);
  },
  openWindow(url) {
    window.open(url, "_blank");
  },
};
