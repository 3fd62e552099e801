// Every title of one edition or of all editions, by title, with filter, pager and two sort buttons.
import { usesStoreFile } from "../../core/rebuild.ts";
import { MAXAANTAL } from "../../core/settings.ts";
import { commonBeforeShow, startScreen } from "../../core/skeleton.ts";
import { state } from "../../core/state.ts";
import { type EditieKeuze, getEditie, getEditiesDropdown, groepeer } from "../../core/text.ts";
import { hideLoader, type ListEngine, scrollDocumentTo, showLoader } from "../../ui/index.ts";
import { initSongDetails } from "../details/index.ts";
import { mountLijst } from "../shared/lijstmount.ts";
import type { SongRecord } from "../shared/songrow.ts";
import { bouwTitels } from "./markup.ts";
import { titelsQuery } from "./query.ts";
import "../shared/lijst.css";
import "../shared/songrow.css";

const SCROLL_MS = 1000;
const SORTS: Readonly<Record<string, "asc" | "desc">> = { sortTitelsUP: "asc", sortTitelsDN: "desc" };

// Page-level state of this document.
const keuze: EditieKeuze = { $ed: "", $edjr: "", $edIdx: 0 };
let activeSort = "";
let zoekfltr = "";
let engine: ListEngine | null = null;

const $ = <T extends HTMLElement = HTMLElement>(id: string): T | null =>
  document.getElementById(id) as T | null;
const mark = (name: string) => globalThis.performance?.mark?.(`titels:${name}`);

function zetAantal(n: number): void {
  const kop = $("kop-aantal01");
  if (kop) kop.textContent = `Aantal titels: ${groepeer(n)}`;
}

function sorteer(id: string): void {
  const volgorde = SORTS[id];
  if (volgorde && engine) engine.sort("titelSort", { order: volgorde, type: "text" });
}

function bouwLijst(records: readonly SongRecord[]): void {
  const plek = $("titellijst");
  if (!plek) return;
  const lijst = bouwTitels(records, keuze.$ed);
  zetAantal(lijst.aantal);
  const html =
    '<ul class="paginationTop"></ul>' +
    '<input type="search" id="sortzoek" class="search" data-clear-btn="true" placeholder="Filter op titel" aria-label="Filter op titel">' +
    `<ul id="titels" class="list" data-role="listview">${lijst.rijen}</ul>` +
    '<ul class="paginationBottom"></ul>';
  engine = mountLijst(plek, html, {
    aantal: lijst.aantal,
    valueNames: ["titelSort"],
    page: MAXAANTAL,
    pagination: true,
    zoek: zoekfltr,
    bijUpdate: zetAantal,
  }).engine;
  if (activeSort) sorteer(activeSort);
  zetAantal(engine ? engine.matching : 0);
}

/** The list of the chosen edition. */
export function toonData(): void {
  const db = state.DB;
  if (!db) return;
  showLoader("Gegevens laden ...");
  mark("laad");
  const q = titelsQuery(keuze.$ed);
  const klaar = (records: SongRecord[]) => {
    mark("antwoord");
    bouwLijst(records);
    hideLoader();
    mark("getoond");
  };
  db.readTransaction((tx) =>
    tx.executeSql(
      q.sql,
      q.values,
      (_tx, res) => {
        const records: SongRecord[] = new Array(res.rows.length);
        for (let i = 0; i < records.length; i++) records[i] = res.rows.item(i) as SongRecord;
        klaar(records);
      },
      () => {
        // A failed query shows the empty list instead of leaving the loader on.
        klaar([]);
        return false;
      },
    ),
  );
}

function bindHandlers(): void {
  $("editie")?.addEventListener("change", () => {
    zoekfltr = $<HTMLInputElement>("sortzoek")?.value ?? "";
    getEditie(keuze);
    toonData();
  });
  document.addEventListener("click", (e) => {
    const doel = e.target instanceof Element ? e.target : null;
    const knop = doel?.closest<HTMLElement>("#scrollDown, #scrollUp, .sortknop");
    if (!knop) return;
    e.preventDefault();
    if (knop.id === "scrollDown") {
      const naar = $("scrollUp");
      if (naar) void scrollDocumentTo(naar.getBoundingClientRect().top + window.scrollY, SCROLL_MS);
    } else if (knop.id === "scrollUp") {
      void scrollDocumentTo(0, SCROLL_MS);
    } else if (knop.id in SORTS) {
      sorteer(knop.id);
      for (const id of Object.keys(SORTS)) $(id)?.classList.toggle("actief", id === knop.id);
      activeSort = knop.id;
    }
  });
  document.addEventListener("clear", (e) => {
    if (e.target instanceof HTMLElement && e.target.id === "sortzoek") zoekfltr = "";
  });
}

bindHandlers();
initSongDetails();

startScreen({
  backKey: "load",
  reEnhance: true,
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
    if (page.id === "details") zoekfltr = zoek?.value ?? "";
    else if (page.id === "titels01" && zoekfltr && zoek) zoek.value = zoekfltr;
  },
});
