import type { LinksService } from "./types.ts";

export type LinkRoute = "inappbrowser" | "browserview" | "window";

// Announced before opening so tests (and a curious developer) can see which route a link took.
function open(route: LinkRoute, url: string, target: string): void {
  window.dispatchEvent(new CustomEvent("solvani:link", { detail: { route, url, target } }));
  window.open(url, "_blank", "noopener");
}

/** In a browser every route ends in a new window. */
export const browserLinks: LinksService = {
  openInAppBrowser(url, target) {
    open("inappbrowser", url, target);
  },
  showBrowserView(options) {
    open("browserview", options.url, "");
  },
  openWindow(url) {
    open("window", url, "");
  },
};
