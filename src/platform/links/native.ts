/*
 * Opens a link by the platform's route, through the matching plugin if it is there and through
 * browserLinks if not.
 */
import { browserLinks } from "./browser.ts";
import { browserViewOptions, IN_APP_OPTIONS, linkRoute } from "./route.ts";
import type { LinksService } from "./types.ts";

export const nativeLinks: LinksService = {
  open(url, target) {
    const route = linkRoute();
    const iab = window.cordova?.InAppBrowser;
    const view = window.SafariViewController;
    // A plugin route needs both the route and its plugin. The browser view gets only the url, so
    // target is dropped there.
    if (route === "inappbrowser" && iab) iab.open(url, target, IN_APP_OPTIONS);
    else if (route === "browserview" && view) view.show(browserViewOptions(url));
    else if (route === "window") window.open(url, "_blank");
    else browserLinks.open(url, target);
  },
};
