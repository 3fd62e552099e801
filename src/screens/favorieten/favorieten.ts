// Favourites: the songs marked on the details page, and own favourites typed in by the user.

import { usesStoreFile } from "../../core/rebuild.ts";
import { APPNAME } from "../../core/settings.ts";
import { state } from "../../core/state.ts";
import { FAVORIET_MISLUKT } from "../../core/switches.ts";
import { toonToast } from "../../core/toast.ts";
import { schrijf } from "../../core/write.ts";
import { dialogs } from "../../platform/dialogs/index.ts";
import { links } from "../../platform/links/index.ts";
import { commonBeforeShow, startScreen } from "../../shell/skeleton.ts";
import { enhance, setCollapsed } from "../../ui/index.ts";
import { initSongDetails } from "../details/details.ts";
import type { SongRecord } from "../shared/songrow.ts";
import { leesRijen } from "../shared/vraag.ts";
import {
  EIGEN_QUERY,
  type EigenFavoriet,
  eigenDelete,
  eigenInsert,
  eigenLijst,
  FAVORIETEN_QUERY,
  favorietenLijst,
  favorietenPagina,
  formulierGevuld,
  LEEG_ALERT,
  VERWIJDEREN_MISLUKT,
  zoekUrl,
} from "./lijst.ts";
import "../shared/songrow.css";
import "./favorieten.css";

const $ = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T | null;

let gebouwd = false;

/** The content of favo01: the favourites, then the own favourites and the form to add one. */
export function getFavorieten(): void {
  const db = state.DB;
  if (!db) return;
  leesRijen<SongRecord>(db, FAVORIETEN_QUERY, [], (rijen) => {
    const content = $("favo01")?.querySelector<HTMLElement>(".content");
    if (!content) return;
    content.innerHTML = favorietenPagina(rijen);
    enhance(content);
    gebouwd = true;
    getEigenFavorieten(0);
  });
}

/** On a return to favo01 only the favourites list is read again: one switched off on details has gone. */
function vernieuwFavorieten(): void {
  const db = state.DB;
  if (!db || !gebouwd) return;
  leesRijen<SongRecord>(db, FAVORIETEN_QUERY, [], (rijen) => {
    const oud = $("favlijst") ?? $("geenFavs");
    if (!oud) return;
    const sjabloon = document.createElement("template");
    sjabloon.innerHTML = favorietenLijst(rijen);
    enhance(sjabloon.content);
    oud.replaceWith(sjabloon.content);
  });
}

/** The own-favourites list; `last` (above 0) is the id of the entry to highlight. */
export function getEigenFavorieten(last: number): void {
  const db = state.DB;
  if (!db) return;
  leesRijen<EigenFavoriet>(db, EIGEN_QUERY, [], (rijen) => {
    const houder = $("EigenFavs");
    if (!houder) return;
    const lijst = eigenLijst(rijen);
    const info = $("eigenFavInfo");
    if (info) info.style.display = lijst.info ? "" : "none";
    houder.innerHTML = lijst.html;
    enhance(houder);
    if (last > 0) {
      const item = $(`favitem${last}`);
      item?.classList.add("highlight");
      item?.addEventListener("animationend", () => item.classList.remove("highlight"), { once: true });
    }
  });
}

function addEigenFavoriet(): void {
  const artiest = $<HTMLInputElement>("favArtiest");
  const titel = $<HTMLInputElement>("favTitel");
  const db = state.DB;
  if (!artiest || !titel || !db) return;
  if (!formulierGevuld(artiest.value, titel.value)) {
    void dialogs.alert(LEEG_ALERT, APPNAME, "OK");
    return;
  }
  const { sql, values } = eigenInsert(artiest.value, titel.value);
  schrijf(db, sql, values).then(
    (rs) => {
      artiest.value = "";
      titel.value = "";
      getEigenFavorieten(Number(rs.insertId));
      const sectie = $("collapseAddFav");
      if (sectie) setCollapsed(sectie, true);
    },
    () => {
      // Not kept: the texts stay in the form for another try, and the list shows what the store holds.
      toonToast(FAVORIET_MISLUKT);
      getEigenFavorieten(0);
    },
  );
}

function delEigenFavoriet(knopId: string): void {
  const db = state.DB;
  const stmt = eigenDelete(knopId);
  if (!db || !stmt) return;
  schrijf(db, stmt.sql, stmt.values).catch(() => toonToast(VERWIJDEREN_MISLUKT));
  // Queued behind the delete: the list shows the table as the store has it afterwards, with the entry
  // still there when the delete was not kept.
  getEigenFavorieten(0);
}

function bindHandlers(): void {
  document.addEventListener("click", (e) => {
    const doel = e.target instanceof Element ? e.target : null;
    if (!doel) return;
    if (doel.closest("#addFav")) {
      e.preventDefault();
      addEigenFavoriet();
      return;
    }
    const del = doel.closest<HTMLElement>(".delfav");
    if (del) {
      e.preventDefault();
      delEigenFavoriet(del.id);
      return;
    }
    const item = doel.closest(".favlink")?.querySelector<HTMLElement>(".favitem");
    if (item) {
      e.preventDefault();
      links.open(zoekUrl(item.textContent ?? ""), "_blank");
    }
  });
}

bindHandlers();
initSongDetails();

startScreen({
  backKey: "load",
  reEnhance: true,
  readyGate: getFavorieten,
  beforeCreate(page) {
    if (page.id === "favo01" && !usesStoreFile()) getFavorieten();
  },
  beforeShow(page) {
    commonBeforeShow(page);
    if (page.id === "favo01") vernieuwFavorieten();
  },
});
