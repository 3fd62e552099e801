// The app's short success toast, and the in-app form of a browser notification that falls due.
import { setInAppPresenter } from "../platform/notifications/index.ts";
import { showToast } from "../ui/index.ts";
import { APPNAME } from "./settings.ts";

/** Title of every toast: the app icon, vertically centred, a blank and the app's name. */
export const TOAST_TITEL = `<img src="img/icon36.png" alt="" class="toasticon" style="vertical-align:middle"> ${APPNAME}`;

/** Shows `message` (markup; line breaks as "<br>") in a toast under the app's title. */
export function toonToast(message: string): void {
  showToast({ title: TOAST_TITEL, message });
}

function alsTekst(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`).replace(/\r?\n/g, "<br>");
}

// A due notification that the browser may not show itself appears as a toast; its texts are plain.
setInAppPresenter((title, text) =>
  showToast({ title: TOAST_TITEL, message: `${alsTekst(title)}<br>${alsTekst(text)}` }),
);
