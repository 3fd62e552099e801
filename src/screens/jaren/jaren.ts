// Release years with their number of titles over one edition or all, the charts of the years and decades,
// and the titles of a year.

import { reeksen } from "virtual:jaarreeksen";
import type { ChartConfiguration } from "chart.js";
import { usesStoreFile } from "../../core/rebuild.ts";
import { commonBeforeShow, startScreen } from "../../core/skeleton.ts";
import { state } from "../../core/state.ts";
import type { SQLResultSet } from "../../core/store/types.ts";
import { type EditieKeuze, getEditie, getEditiesDropdown, groepeer } from "../../core/text.ts";
import { changePage, hideLoader, type ListEngine, scrollDocumentTo, showLoader } from "../../ui/index.ts";
import { initSongDetails } from "../details/index.ts";
import { type GrafiekSlot, grafiekSlot } from "../shared/grafiekslot.ts";
import { mountLijst } from "../shared/lijstmount.ts";
import { hernummer } from "../shared/rangorde.ts";
import type { SongRecord } from "../shared/songrow.ts";
import { type GrafiekRecord, lijnConfig, liveData, SECTIES, sectiesMarkup, staafTaart } from "./grafieken.ts";
import { bouwJarenLijst, type JaarRecord, jaarKoppen, jaarLijst } from "./markup.ts";
import { grafiekQuery, jaarTitelsQuery, jarenQuery } from "./query.ts";
import { JAREN_SORTS } from "./sorts.ts";
import "../shared/lijst.css";
import "../shared/songrow.css";
import "./jaren.css";

const SCROLL_MS = 1000;

// Page-level state of this document.
const keuze: EditieKeuze = { $ed: "", $edjr: "", $edIdx: 0 };
let activeSort = "";
/** Rank width of the last year list built; every renumbering uses it. */
let breedte = 0;
let engine: ListEngine | null = null;
/** Headings and list of the last tapped year, put into jaren02 at every show. */
let jaarInhoud: { koppen: string; lijst: string; aantal: number } | null = null;

type Soort = "line" | "bar" | "pie";
/** The 30 chart slots, by canvas id. */
const slots = new Map<string, GrafiekSlot>();
for (const s of SECTIES)
  for (const soort of ["line", "bar", "pie"]) slots.set(`${s.canvas}_${soort}`, grafiekSlot());

const $ = <T extends HTMLElement = HTMLElement>(id: string): T | null =>
  document.getElementById(id) as T | null;
const mark = (name: string) => globalThis.performance?.mark?.(`jaren:${name}`);

function rows<T>(res: SQLResultSet): T[] {
  const out: T[] = new Array(res.rows.length);
  for (let i = 0; i < out.length; i++) out[i] = res.rows.item(i) as T;
  return out;
}

/** Destroys the chart in every slot that holds one. */
export function destroyOldCharts(): void {
  for (const slot of slots.values()) slot.destroy();
}

function teken(id: string, config: unknown): void {
  const canvas = $<HTMLCanvasElement>(id);
  const slot = slots.get(id);
  if (canvas && slot) void slot.teken(canvas, config as ChartConfiguration);
}

/** Draws all ten groups: the line charts from the fixed series, bar and pie from this load's counts. */
function tekenGrafieken(records: readonly GrafiekRecord[]): void {
  destroyOldCharts();
  const data = liveData(records);
  for (const s of SECTIES) {
    const id = (soort: Soort) => `${s.canvas}_${soort}`;
    teken(id("line"), lijnConfig(s, reeksen));
    const st = staafTaart(s, data, keuze.$edjr);
    for (const soort of ["bar", "pie"] as const) {
      const vak = $(id(soort))?.parentElement;
      if (vak) vak.style.display = st.tonen ? "" : "none";
    }
    if (!st.tonen) continue;
    teken(id("bar"), st.staaf);
    teken(id("pie"), st.taart);
  }
}

function zetAantal(n: number): void {
  const kop = $("kop-aantal01");
  if (kop) kop.textContent = `Aantal jaren: ${groepeer(n)}`;
}

function sorteer(id: string): void {
  const sort = JAREN_SORTS[id];
  if (!sort || !engine) return;
  engine.sort(sort.waarde, { order: sort.volgorde, type: sort.type });
  hernummer(engine.items(), "jaren-grid-rang", sort.telling, breedte);
}

function bouwLijst(records: readonly JaarRecord[]): void {
  const plek = $("jarenlijst");
  if (!plek) return;
  const lijst = bouwJarenLijst(records);
  breedte = lijst.breedte || breedte;
  const html =
    '<ul class="paginationTop"></ul>' +
    `<ul id="jaren" class="list" data-role="listview">${lijst.rijen}</ul>` +
    '<ul class="paginationBottom"></ul>';
  engine = mountLijst(plek, html, {
    aantal: lijst.aantal,
    valueNames: ["jarenAantal", "jarenJaren"],
    bijUpdate: zetAantal,
  }).engine;
}

/** The whole of jaren01 for the chosen edition: the counts for the charts, then the year list. */
export function toonData(): void {
  const db = state.DB;
  if (!db) return;
  showLoader("Gegevens laden ...");
  mark("laad");
  const ed = keuze.$ed;
  const grafiek = grafiekQuery(ed);
  const jaren = jarenQuery(ed);
  let grafiekRecords: GrafiekRecord[] | null = null;
  const klaar = (records: JaarRecord[]) => {
    mark("antwoord");
    bouwLijst(records);
    // A failed chart query leaves the charts out, never the year list.
    if (grafiekRecords) tekenGrafieken(grafiekRecords);
    if (activeSort) sorteer(activeSort);
    zetAantal(engine ? engine.size : 0);
    hideLoader();
    mark("getoond");
  };
  db.readTransaction((tx) => {
    tx.executeSql(
      grafiek.sql,
      grafiek.values,
      (_tx, res) => {
        grafiekRecords = rows<GrafiekRecord>(res);
      },
      () => false,
    );
    tx.executeSql(
      jaren.sql,
      jaren.values,
      (_tx, res) => klaar(rows<JaarRecord>(res)),
      () => {
        klaar([]);
        return false;
      },
    );
  });
}

/** A tap on a year: its titles on jaren02. */
function toonJaar(rij: HTMLElement): void {
  const db = state.DB;
  if (!db) return;
  showLoader("Gegevens laden ...");
  const jaar = rij.id;
  const { $ed: ed, $edjr: edjr } = keuze;
  const q = jaarTitelsQuery(jaar, ed);
  const klaar = (records: SongRecord[]) => {
    jaarInhoud = {
      koppen: jaarKoppen(jaar, edjr, records.length),
      lijst: jaarLijst(records, ed),
      aantal: records.length,
    };
    void changePage("jaren02", { transition: "fade" });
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

/** Every show of jaren02: the last year's titles, filter empty. */
function toonJaarInhoud(page: HTMLElement): void {
  const content = page.querySelector<HTMLElement>(".content");
  if (!content || !jaarInhoud) return;
  content.innerHTML = `${jaarInhoud.koppen}<div id="jaarsortlist"></div>`;
  const plek = content.querySelector<HTMLElement>("#jaarsortlist") as HTMLElement;
  const telling = content.querySelector("#filteraantal");
  mountLijst(plek, jaarInhoud.lijst, {
    aantal: jaarInhoud.aantal,
    valueNames: ["artiestfilter", "titelfilter", "positiefilter"],
    bijUpdate: (n) => {
      if (telling) telling.textContent = `Aantal: ${groepeer(n)}`;
    },
  });
  if (telling) telling.textContent = `Aantal: ${groepeer(jaarInhoud.aantal)}`;
}

function bindHandlers(): void {
  $("editie")?.addEventListener("change", () => {
    getEditie(keuze);
    toonData();
    destroyOldCharts();
  });
  document.addEventListener("click", (e) => {
    const doel = e.target instanceof Element ? e.target : null;
    const knop = doel?.closest<HTMLElement>("#scrollDown, #scrollUp, .zoekjaar, .sortknop");
    if (!knop) return;
    e.preventDefault();
    if (knop.id === "scrollDown") {
      const naar = $("scrollUp");
      if (naar) void scrollDocumentTo(naar.getBoundingClientRect().top + window.scrollY, SCROLL_MS);
    } else if (knop.id === "scrollUp") {
      void scrollDocumentTo(0, SCROLL_MS);
    } else if (knop.classList.contains("zoekjaar")) {
      toonJaar(knop);
    } else if (knop.id in JAREN_SORTS) {
      sorteer(knop.id);
      for (const k of document.querySelectorAll('[id^="sortJaren"]')) k.classList.remove("actief");
      knop.classList.add("actief");
      activeSort = knop.id;
    }
  });
}

const grafieken = $("grafieken");
if (grafieken) grafieken.innerHTML = sectiesMarkup();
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
    if (page.id === "jaren02") toonJaarInhoud(page);
    commonBeforeShow(page);
  },
});
