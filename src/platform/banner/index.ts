/*
 * Picks the banner once, when the module loads: the AdMob plugin if window.admob exists by then,
 * otherwise the browser's strip.
 */
import { browserBanner } from "./browser.ts";
import { nativeBanner } from "./native.ts";
import type { BannerService } from "./types.ts";

export type { BannerOptions, BannerService } from "./types.ts";

export const banner: BannerService =
  typeof window !== "undefined" && window.admob ? nativeBanner : browserBanner;
