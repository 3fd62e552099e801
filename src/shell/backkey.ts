// The device's back key.

import { APPNAME } from "../core/settings.ts";
import { state } from "../core/state.ts";
import { device } from "../platform/device/index.ts";
import { dialogs } from "../platform/dialogs/index.ts";

/**
 * On the start screen's first page: ask before leaving the app. On any other first page: load the
 * start screen afresh. Everywhere else (and before any page was shown): one step back.
 */
export function onBackKeyDown(): void {
  const page = state.PAGE;
  if (page === "lijst01") {
    void dialogs.confirm("Wil je de " + APPNAME + "-app afsluiten?", APPNAME, ["Ja", "Nee"]).then((ja) => {
      if (ja) device.exitApp();
    });
  } else if (page.includes("01")) {
    location.href = "index.html";
  } else {
    device.historyBack();
  }
}
