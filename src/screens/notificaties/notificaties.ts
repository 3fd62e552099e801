// The songs whose broadcast notification is set and still to come, and the form that cancels them all.

import { usesStoreFile } from "../../core/rebuild.ts";
import { TEST } from "../../core/settings.ts";
import { state } from "../../core/state.ts";
import { toonToast } from "../../core/toast.ts";
import { schrijf } from "../../core/write.ts";
import { notifications } from "../../platform/notifications/index.ts";
import { startScreen } from "../../shell/skeleton.ts";
import { enhance, slideUp } from "../../ui/index.ts";
import { initSongDetails } from "../details/details.ts";
import type { SongRecord } from "../shared/songrow.ts";
import { leesRijen } from "../shared/vraag.ts";
import { ALLES_UIT, LEGE_LIJST, NOTIFICATIES_QUERY, notificatieLijst } from "./lijst.ts";
import "../shared/songrow.css";
import "./notificaties.css";

const SLIDE_MS = 400;
export const FOUT_TOAST = "Niet alle notificaties konden worden uitgeschakeld. Probeer het opnieuw.";

const $ = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T | null;

function toonFormulier(aan: boolean): void {
  const form = $("deleteAll");
  if (form) form.style.display = aan ? "" : "none";
}

function volgCheckbox(): void {
  const box = $<HTMLInputElement>("optDeleteAll");
  const knop = $<HTMLButtonElement>("bDelete");
  if (knop) knop.disabled = !box?.checked;
}

export function getNotificaties(): void {
  const db = state.DB;
  if (!db) return;
  const nu = new Date();
  leesRijen<SongRecord>(db, NOTIFICATIES_QUERY, [], (rijen) => {
    const lijst = notificatieLijst(rijen, nu, TEST);
    const houder = $("notificaties01")?.querySelector<HTMLElement>(".content");
    if (!houder) return;
    houder.innerHTML = lijst.html;
    enhance(houder);
    toonFormulier(lijst.formulier);
  });
}

/**
 * Cancels every notification on the device and clears every flag. The list empties and the form leaves
 * only when both have been done; otherwise the form stays for another try.
 */
export function delAlleNotificaties(): void {
  const db = state.DB;
  const knop = $<HTMLButtonElement>("bDelete");
  if (!db || !knop || knop.disabled) return;
  const apparaat = notifications.cancelAll();
  const vlaggen = schrijf(db, ALLES_UIT, []);
  Promise.all([apparaat, vlaggen]).then(
    () => {
      const houder = $("notificaties01")?.querySelector<HTMLElement>(".content");
      if (houder) {
        houder.innerHTML = LEGE_LIJST;
        enhance(houder);
      }
      const form = $("deleteAll");
      if (form) void slideUp(form, SLIDE_MS);
      toonToast("Alle notificaties uitgeschakeld");
    },
    () => toonToast(FOUT_TOAST),
  );
}

function bindHandlers(): void {
  $("optDeleteAll")?.addEventListener("change", volgCheckbox);
  $("bDelete")?.addEventListener("click", (e) => {
    e.preventDefault();
    delAlleNotificaties();
  });
  $("deleteAll")?.addEventListener("submit", (e) => e.preventDefault());
}

bindHandlers();
initSongDetails();

startScreen({
  backKey: "load",
  reEnhance: true,
  readyGate: getNotificaties,
  beforeCreate(page) {
    // The button follows the box: enabled only while it is ticked.
    volgCheckbox();
    if (page.id === "notificaties01" && !usesStoreFile()) getNotificaties();
  },
});
