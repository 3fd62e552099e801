// Artists ranked by their number of titles over one edition or all, and an artist's titles with a bar
// chart of its titles per edition.
import { records } from "../../core/rows.ts";
import { state } from "../../core/state.ts";
import type { SQLResultSet } from "../../core/store/types.ts";
import { type EditieKeuze, getEditie } from "../../core/text.ts";
import { commonBeforeShow, startScreen } from "../../shell/skeleton.ts";
import { changePage, chartSlot, enhance, hideLoader, showLoader } from "../../ui/index.ts";
import { artiestUitMarkup } from "../details/build.ts";
import { ARTIESTEN_DETAILS, initSongDetails } from "../details/details.ts";
import { editieStappen } from "../shared/editiescherm.ts";
import { vraagRecords } from "../shared/query.ts";
import { hernummerBijSort } from "../shared/rangorde.ts";
import { keepFilterText, mountResultList, newKeptList } from "../shared/resultlist.ts";
import type { SongRecord } from "../shared/songrow.ts";
import { balkConfig, leesAantallen } from "./grafiek.ts";
import { type ArtiestRecord, bouwArtiestTitels, bouwRanking } from "./markup.ts";
import { aantallenQuery, rankingQuery, titelsQuery } from "./query.ts";
import { ARTIEST_SORTS } from "./sorts.ts";
import "../shared/songrow.css";
import "../shared/rangorde.css";
import "./artiesten.css";

// Page-level state of this document.
const keuze: EditieKeuze = { $ed: "", $edjr: "", $edIdx: 0 };
/** The kept filter text (`zoekfltr`) and the last pressed sort (`activeSort`). */
const kept = newKeptList();
/** Counter block and title list of the last tapped artist, put into artiest02 at every show. */
let artiestInhoud: string | null = null;
/** The bar chart on show. */
const myChart02 = chartSlot((m) => [
  m.BarController,
  m.BarElement,
  m.LinearScale,
  m.CategoryScale,
  m.Tooltip,
]);

const $ = <T extends HTMLElement = HTMLElement>(id: string): T | null =>
  document.getElementById(id) as T | null;
const mark = (name: string) => globalThis.performance?.mark?.(`artiesten:${name}`);

function bouwLijst(rijen: readonly ArtiestRecord[]): void {
  const plek = $("artiestenlijst");
  if (!plek) return;
  const ranking = bouwRanking(rijen);
  const rangen = hernummerBijSort(ranking.row);
  mountResultList(
    plek,
    {
      ...ranking,
      count: { id: "kop-aantal01", label: "Aantal artiesten: " },
      listId: "artiesten",
      row: rangen.row,
      beforeSort: (engine, knop) => rangen.voorSort(() => engine.items(), ARTIEST_SORTS[knop.id].telling),
    },
    kept,
  );
}

/** The ranking of the chosen edition. */
export function toonData(): void {
  const db = state.DB;
  if (!db) return;
  showLoader("Gegevens laden ...");
  mark("laad");
  const q = rankingQuery(keuze.$ed);
  const klaar = (rijen: ArtiestRecord[]) => {
    mark("antwoord");
    bouwLijst(rijen);
    hideLoader();
    mark("getoond");
  };
  vraagRecords<ArtiestRecord>(db, q, klaar);
}

/** The bar chart of an artist's titles per edition, from one row of counts. */
function getGrafiekdata(artiest: string): void {
  const db = state.DB;
  const canvas = $<HTMLCanvasElement>("myChart02");
  if (!db || !canvas) return;
  // No earlier artist's bars may show while the new counts are on their way.
  myChart02.destroy();
  const q = aantallenQuery(artiest);
  db.readTransaction((tx) =>
    tx.executeSql(q.sql, q.values, (_tx, res: SQLResultSet) => {
      const rij = records(res.rows)[0] as Record<string, unknown> | undefined;
      void myChart02.draw(canvas, balkConfig(leesAantallen(rij)) as never);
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
  const klaar = (rijen: SongRecord[]) => {
    const titels = bouwArtiestTitels(rijen, ed);
    const kopAantal = $("kop-aantal");
    if (kopAantal) kopAantal.textContent = `Aantal: ${titels.aantal}`;
    artiestInhoud = titels.inhoud;
    void changePage("artiest02", { transition: "fade" });
  };
  vraagRecords<SongRecord>(db, q, klaar);
}

function toonArtiestInhoud(): void {
  const plek = $("artiestTitels");
  if (!plek || artiestInhoud === null) return;
  plek.innerHTML = artiestInhoud;
  enhance(plek);
}

$("editie")?.addEventListener("change", () => {
  keepFilterText(kept);
  getEditie(keuze);
  toonData();
});
document.addEventListener("click", (e) => {
  const rij = e.target instanceof Element ? e.target.closest<HTMLElement>(".artiest-li") : null;
  if (!rij) return;
  e.preventDefault();
  toonArtiest(rij);
});
initSongDetails(ARTIESTEN_DETAILS);

startScreen({
  backKey: "load",
  ...editieStappen(keuze, toonData),
  canShow: (page: HTMLElement) => page.id !== "artiest02" || artiestInhoud !== null,
  beforeShow(page: HTMLElement) {
    commonBeforeShow(page);
    const zoek = $<HTMLInputElement>("sortzoek");
    if (page.id === "artiest02") {
      keepFilterText(kept);
      toonArtiestInhoud();
    } else if (page.id === "artiest01" && kept.filterText && zoek) {
      zoek.value = kept.filterText;
    }
  },
});
