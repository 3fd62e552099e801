// Which way each platform opens a link; both implementations follow it.
import { getOS } from "../os.ts";
import type { BrowserViewOptions, LinkRoute } from "./types.ts";

export function linkRoute(os: string = getOS()): LinkRoute {
  if (os === "Android") return "inappbrowser";
  if (os === "iOS") return "browserview";
  return "window";
}

/** The in-app browser pauses its page while the app is in the background. */
export const IN_APP_OPTIONS = "shouldPauseOnSuspend=yes";

export function browserViewOptions(url: string): BrowserViewOptions {
  return {
    url,
    hidden: false,
    animated: false,
    enterReaderModeIfAvailable: false,
    barColor: "#ffffff",
    tintColor: "#3388cc",
    controlTintColor: "#ff0000",
  };
}
