import { linkRoute } from "./route.ts";
import type { LinksService } from "./types.ts";

/**
 * In a browser every link opens in a new window. The route the phone would take is announced first, so
 * browser tests (and a curious developer) can see it.
 */
export const browserLinks: LinksService = {
  open(url, target) {
    const route = linkRoute();
    window.dispatchEvent(
      new CustomEvent("solvani:link", {
        detail: { route, url, target: route === "inappbrowser" ? target : "" },
      }),
    );
    window.open(url, "_blank", "noopener");
  },
};
