// Artists ranked by their number of titles over one edition or all, and an artist's titles with a bar
// chart of its titles per edition.
import type { ChartConfiguration } from "chart.js";
import { usesStoreFile } from "../../core/rebuild.ts";
import { MAXAANTAL } from "../../core/settings.ts";
import { commonBeforeShow, startScreen } from "../../core/skeleton.ts";
import { state } from "../../core/state.ts";
import { type EditieKeuze, getEditie, getEditiesDropdown, groepeer } from "../../core/text.ts";
import {
  changePage,
  enhance,
  hideLoader,
  type ListEngine,
  scrollDocumentTo,
  showLoader,
} from "../../ui/index.ts";
import { artiestUitMarkup } from "../details/build.ts";
import { ARTIESTEN_DETAILS, initSongDetails } from "../details/index.ts";
import { grafiekSlot } from "../shared/grafiekslot.ts";
import { mountLijst } from "../shared/lijstmount.ts";
import { hernummer } from "../shared/rangorde.ts";
import type { SongRecord } from "../shared/songrow.ts";
import { balkConfig, leesAantallen } from "./grafiek.ts";
import { type ArtiestRecord, bouwArtiestTitels, bouwRanking } from "./markup.ts";
import { aantallenQuery, rankingQuery, titelsQuery } from "./query.ts";
import { ARTIEST_SORTS } from "./sorts.ts";
import "../shared/lijst.css";
import "../shared/songrow.css";
import "./artiesten.css";

const SCROLL_MS = 1000;

// Page-level state of this document.
const keuze: EditieKeuze = { $ed: "", $edjr: "", $edIdx: 0 };
let zoekfltr = "";
let activeSort = "";
/** Rank width of the last ranking built; every renumbering uses it. */
let breedte = 0;
let engine: ListEngine | null = null;
/** Counter block and title list of the last tapped artist, put into artiest02 at every show. */
let artiestInhoud: string | null = null;
/** The bar chart on show. */
const myChart02 = grafiekSlot();

const $ = <T extends HTMLElement = HTMLElement>(id: string): T | null =>
  document.getElementById(id) as T | null;
const mark = (name: string) => globalThis.performance?.mark?.(`artiesten:${name}`);

function rows<T>(res: { rows: { length: number; item(i: number): unknown } }): T[] {
  const out: T[] = new Array(res.rows.length);
  for (let i = 0; i < out.length; i++) out[i] = res.rows.item(i) as T;
  return out;
}

function zetAantal(n: number): void {
  const kop = $("kop-aantal01");
  if (kop) kop.textContent = `Aantal artiesten: ${groepeer(n)}`;
}

function sorteer(id: string): void {
  const sort = ARTIEST_SORTS[id];
  if (!sort || !engine) return;
  engine.sort(sort.waarde, { order: sort.volgorde, type: sort.type });
  hernummer(engine.items(), "artiest-grid-rang", sort.telling, breedte);
}

function bouwLijst(records: readonly ArtiestRecord[]): void {
  const plek = $("sortlist");
  if (!plek) return;
  const ranking = bouwRanking(records);
  breedte = ranking.breedte || breedte;
  const html =
    '<ul class="paginationTop"></ul>' +
    '<input type="search" id="sortzoek" class="search" data-clear-btn="true" placeholder="Filter op artiest" aria-label="Filter op artiest">' +
    `<ul id="artiesten" class="list" data-role="listview">${ranking.rijen}</ul>` +
    '<ul class="paginationBottom"></ul>';
  const mount = mountLijst(plek, html, {
    aantal: ranking.aantal,
    valueNames: ["artiestNaam", "artiestAantal", { name: "artiestScore", attr: "data-score" }],
    page: MAXAANTAL,
    pagination: true,
    zoek: zoekfltr,
    bijUpdate: zetAantal,
  });
  engine = mount.engine;
  if (activeSort) sorteer(activeSort);
  zetAantal(engine ? engine.matching : 0);
}

/** The ranking of the chosen edition. */
export function toonData(): void {
  const db = state.DB;
  if (!db) return;
  showLoader("Gegevens laden ...");
  mark("laad");
  const q = rankingQuery(keuze.$ed);
  const klaar = (records: ArtiestRecord[]) => {
    mark("antwoord");
    bouwLijst(records);
    hideLoader();
    mark("getoond");
  };
  db.readTransaction((tx) =>
    tx.executeSql(
      q.sql,
      q.values,
      (_tx, res) => klaar(rows<ArtiestRecord>(res)),
      () => {
        // A failed ranking shows the empty one instead of leaving the loader on.
        klaar([]);
        return false;
      },
    ),
  );
}

/** The bar chart of an artist's titles per edition, from one row of counts. */
function getGrafiekdata(artiest: string): void {
  const db = state.DB;
  const canvas = $<HTMLCanvasElement>("myChart02");
  if (!db || !canvas) return;
  // No earlier artist's bars may show while the new counts are on their way.
  void myChart02.teken(canvas, null);
  const q = aantallenQuery(artiest);
  db.readTransaction((tx) =>
    tx.executeSql(q.sql, q.values, (_tx, res) => {
      void myChart02.teken(
        canvas,
        balkConfig(leesAantallen(rows<Record<string, unknown>>(res)[0])) as unknown as ChartConfiguration,
      );
    }),
  );
}

/** A tap on an artist: its headings, chart and titles on artiest02. */
function toonArtiest(rij: HTMLElement): void {
  const db = state.DB;
  if (!db) return;
  showLoader("Gegevens laden ...");
  const naamCel = rij.querySelector(".artiestNaam");
  const artiest = artiestUitMarkup(naamCel?.innerHTML ?? "");
  getGrafiekdata(artiest);
  const kopArtiest = $("kop-artiest");
  if (kopArtiest) kopArtiest.innerHTML = naamCel?.innerHTML ?? "";
  const kopEditie = $("kop-editie");
  if (kopEditie) kopEditie.textContent = keuze.$ed === "alle" ? "Alle edities" : `Editie ${keuze.$edjr}`;
  const ed = keuze.$ed;
  const q = titelsQuery(artiest, ed);
  const klaar = (records: SongRecord[]) => {
    const titels = bouwArtiestTitels(records, ed);
    const kopAantal = $("kop-aantal");
    if (kopAantal) kopAantal.textContent = `Aantal: ${titels.aantal}`;
    artiestInhoud = titels.inhoud;
    void changePage("artiest02", { transition: "fade" });
  };
  db.readTransaction((tx) =>
    tx.executeSql(
      q.sql,
      q.values,
      (_tx, res) => klaar(rows<SongRecord>(res)),
      () => {
        klaar([]);
        return false;
      },
    ),
  );
}

function toonArtiestInhoud(): void {
  const plek = $("artiestTitels");
  if (!plek || artiestInhoud === null) return;
  plek.innerHTML = artiestInhoud;
  enhance(plek);
}

function bindHandlers(): void {
  $("editie")?.addEventListener("change", () => {
    zoekfltr = $<HTMLInputElement>("sortzoek")?.value ?? "";
    getEditie(keuze);
    toonData();
  });
  document.addEventListener("click", (e) => {
    const doel = e.target instanceof Element ? e.target : null;
    const knop = doel?.closest<HTMLElement>("#scrollDown, #scrollUp, .artiest-li, .sortknop");
    if (!knop) return;
    e.preventDefault();
    if (knop.id === "scrollDown") {
      const naar = $("scrollUp");
      if (naar) void scrollDocumentTo(naar.getBoundingClientRect().top + window.scrollY, SCROLL_MS);
    } else if (knop.id === "scrollUp") {
      void scrollDocumentTo(0, SCROLL_MS);
    } else if (knop.classList.contains("artiest-li")) {
      toonArtiest(knop);
    } else if (knop.id in ARTIEST_SORTS) {
      sorteer(knop.id);
      for (const k of document.querySelectorAll('[id^="sortArtiest"]')) k.classList.remove("actief");
      knop.classList.add("actief");
      activeSort = knop.id;
    }
  });
  document.addEventListener("clear", (e) => {
    if (e.target instanceof HTMLElement && e.target.id === "sortzoek") zoekfltr = "";
  });
}

bindHandlers();
initSongDetails(ARTIESTEN_DETAILS);

startScreen({
  backKey: "load",
  readyGate: toonData,
  beforeCreate() {
    if (keuze.$ed === "") {
      getEditiesDropdown("editie", "Alle edities");
      getEditie(keuze);
    }
    if (!usesStoreFile()) toonData();
  },
  beforeShow(page) {
    commonBeforeShow(page);
    const zoek = $<HTMLInputElement>("sortzoek");
    if (page.id === "artiest02") {
      zoekfltr = zoek?.value ?? "";
      toonArtiestInhoud();
    } else if (page.id === "artiest01" && zoekfltr && zoek) {
      zoek.value = zoekfltr;
    }
  },
});
