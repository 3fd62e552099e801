export interface BannerOptions {
  /** The platform's advertising unit. */
  unitId: string;
  /** Test advertisements instead of real ones. */
  testing: boolean;
  /** Shown by itself as soon as one has loaded. */
  autoShow: boolean;
  /** At the bottom of the screen (else at the top). */
  bottom: boolean;
  /** Over the app (else the app's area shrinks to leave room). */
  overlap: boolean;
}

/** The advertising banner. */
export interface BannerService {
  /** Sets up the banner and asks for the first one. */
  show(options: BannerOptions): void;
}
