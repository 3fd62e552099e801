/** "_blank": inside the app where the platform can; "_system": the system browser where it can. */
export type LinkTarget = "_blank" | "_system";

/** How a platform shows an outside address: the in-app browser (Android), the browser view (iOS), a window. */
export type LinkRoute = "inappbrowser" | "browserview" | "window";

/** Options of the iOS browser view. */
export interface BrowserViewOptions {
  url: string;
  hidden: boolean;
  animated: boolean;
  enterReaderModeIfAvailable: boolean;
  barColor: string;
  tintColor: string;
  controlTintColor: string;
}

/** Opening outside addresses. */
export interface LinksService {
  /** Opens `url` the way this platform does (iOS shows every link in its browser view). */
  open(url: string, target: LinkTarget): void;
}
