// Every title of one edition or of all editions, by title, with filter, pager and two sort buttons.
import { state } from "../../core/state.ts";
import { type EditieKeuze, getEditie } from "../../core/text.ts";
import { commonBeforeShow, startScreen } from "../../shell/skeleton.ts";
import { hideLoader, showLoader } from "../../ui/index.ts";
import { initSongDetails } from "../details/details.ts";
import { editieStappen } from "../shared/editiescherm.ts";
import { vraagRecords } from "../shared/query.ts";
import { keepFilterText, mountResultList, newKeptList } from "../shared/resultlist.ts";
import type { SongRecord } from "../shared/songrow.ts";
import { bouwTitels } from "./markup.ts";
import { titelsQuery } from "./query.ts";
import "../shared/songrow.css";
import "./titels.css";

// Page-level state of this document.
const keuze: EditieKeuze = { $ed: "", $edjr: "", $edIdx: 0 };
/** The kept filter text (`zoekfltr`) and the last pressed sort (`activeSort`). */
const kept = newKeptList();

const $ = <T extends HTMLElement = HTMLElement>(id: string): T | null =>
  document.getElementById(id) as T | null;
const mark = (name: string) => globalThis.performance?.mark?.(`titels:${name}`);

/** The list of the chosen edition. */
export function toonData(): void {
  const db = state.DB;
  if (!db) return;
  showLoader("Gegevens laden ...");
  mark("laad");
  const ed = keuze.$ed;
  const q = titelsQuery(ed);
  const klaar = (rijen: SongRecord[]) => {
    mark("antwoord");
    const plek = $("titellijst");
    if (plek) mountResultList(plek, bouwTitels(rijen, ed), kept);
    hideLoader();
    mark("getoond");
  };
  vraagRecords<SongRecord>(db, q, klaar);
}

$("editie")?.addEventListener("change", () => {
  keepFilterText(kept);
  getEditie(keuze);
  toonData();
});
initSongDetails();

startScreen({
  backKey: "load",
  reEnhance: true,
  ...editieStappen(keuze, toonData),
  beforeShow(page: HTMLElement) {
    commonBeforeShow(page);
    const zoek = $<HTMLInputElement>("sortzoek");
    if (page.id === "details") keepFilterText(kept);
    else if (page.id === "titels01" && kept.filterText && zoek) zoek.value = kept.filterText;
  },
});
