// The advertising banner for tests: the options it was shown with.
import type { BannerOptions, BannerService } from "./types.ts";

export type { BannerOptions, BannerService } from "./types.ts";

export interface FakeBanner extends BannerService {
  shown: BannerOptions[];
}

export function createFakeBanner(): FakeBanner {
  const fake: FakeBanner = {
    shown: [],
    show(options) {
      fake.shown.push(options);
    },
  };
  return fake;
}

export const banner = createFakeBanner();
