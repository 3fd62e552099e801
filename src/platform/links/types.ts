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
  /** Android: the in-app browser; target "_blank" inside the app, "_system" the system browser. */
  openInAppBrowser(url: string, target: string, options: string): void;
  /** iOS: a browser view inside the app. */
  showBrowserView(options: BrowserViewOptions): void;
  /** Elsewhere: a new browser window. */
  openWindow(url: string): void;
}
