import type { BannerService } from "./types.ts";

/** Height of the strip that stands in for the banner in a browser. */
export const BANNER_HEIGHT = 50;

// A strip at the edge of the screen; unless it may overlap, the page makes room for it through
// padding and the CSS variable --banner-height, which the fixed footer uses as its offset.
export const browserBanner: BannerService = {
  show(options) {
    if (document.getElementById("banner")) return;
    const strip = document.createElement("div");
    strip.id = "banner";
    strip.setAttribute("role", "complementary");
    strip.setAttribute("aria-label", "Advertentie");
    strip.textContent = "Advertentie";
    strip.style.cssText =
      `position:fixed;left:0;right:0;${options.bottom ? "bottom" : "top"}:0;height:${BANNER_HEIGHT}px;` +
      "z-index:1100;display:flex;align-items:center;justify-content:center;" +
      "background:#eee;color:#555;font:12px sans-serif;border-top:1px solid #ccc";
    if (!options.overlap) {
      const side = options.bottom ? "bottom" : "top";
      document.documentElement.style.setProperty(
        `--banner-${side === "bottom" ? "height" : "top"}`,
        `${BANNER_HEIGHT}px`,
      );
      document.body.style.setProperty(`padding-${side}`, `${BANNER_HEIGHT}px`);
    }
    if (options.autoShow) document.body.append(strip);
    else strip.hidden = true;
  },
};
