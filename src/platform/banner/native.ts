/*
 * Hands the app's banner options to the AdMob plugin, then has it prepare a banner.
 */
import type { BannerService } from "./types.ts";

export const nativeBanner: BannerService = {
  show(options) {
    // index.ts chooses this service only when window.admob exists.
    const admob = window.admob!;
    admob.banner.config({
      id: options.unitId,
      isTesting: options.testing,
      autoShow: options.autoShow,
      bannerAtTop: !options.bottom,
      overlap: options.overlap,
    });
    admob.banner.prepare();
  },
};
