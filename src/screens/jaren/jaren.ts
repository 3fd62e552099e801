// Release years with their number of titles over one edition or all, the charts of the years and decades,
// and the titles of a year.
import { reeksen } from "virtual:jaarreeksen";
import { groepeer } from "../../core/grouping.ts";
import { state } from "../../core/state.ts";
import { type EditieKeuze, getEditie } from "../../core/text.ts";
import { commonBeforeShow, startScreen } from "../../shell/skeleton.ts";
import {
  type ChartSlot,
  changePage,
  chartSlot,
  createList,
  enhance,
  hideLoader,
  type ListEngine,
  scrollDocumentTo,
  showLoader,
} from "../../ui/index.ts";
import { initSongDetails } from "../details/details.ts";
import { editieStappen } from "../shared/editiescherm.ts";
import { vraagRecords } from "../shared/query.ts";
import { hernummerBijSort, rangBreedte, rangschik } from "../shared/rangorde.ts";
import { GEEN_GEGEVENS, type SongRecord } from "../shared/songrow.ts";
import { type GrafiekRecord, lijnConfig, liveData, SECTIES, sectiesMarkup, staafTaart } from "./grafieken.ts";
import {
  bouwJaarTitels,
  JAAR_WAARDEN,
  type JaarRecord,
  type JaarRij,
  type JaarTitels,
  jaarRij,
} from "./markup.ts";
import { jaarTitelsQuery, leesJaren } from "./query.ts";
import { JAREN_SORTS } from "./sorts.ts";
import "../shared/lijst.css";
import "../shared/songrow.css";
import "../shared/rangorde.css";
import "./jaren.css";

const SCROLL_MS = 1000;

// Page-level state of this document.
const keuze: EditieKeuze = { $ed: "", $edjr: "", $edIdx: 0 };
let activeSort = "";
/** Rank width of the last year list built; every renumbering uses it. */
let breedte = 0;
let engine: ListEngine<JaarRij> | null = null;
let rangen: ReturnType<typeof hernummerBijSort<JaarRecord>> | null = null;
/** The titles of the last tapped year, put into jaren02 at every show. */
let jaarTitels: JaarTitels | null = null;
let titelsEngine: ListEngine<SongRecord> | null = null;

type Soort = "line" | "bar" | "pie";
const SOORTEN: readonly Soort[] = ["line", "bar", "pie"];
/** The 30 chart slots, by canvas id. */
const slots = new Map<string, ChartSlot>();
for (const s of SECTIES) {
  for (const soort of SOORTEN) {
    slots.set(
      `${s.canvas}_${soort}`,
      chartSlot((m) => [
        m.LineController,
        m.LineElement,
        m.PointElement,
        m.BarController,
        m.BarElement,
        m.PieController,
        m.ArcElement,
        m.LinearScale,
        m.CategoryScale,
        m.Title,
        m.Legend,
        m.Tooltip,
      ]),
    );
  }
}

const $ = <T extends HTMLElement = HTMLElement>(id: string): T | null =>
  document.getElementById(id) as T | null;
const mark = (name: string) => globalThis.performance?.mark?.(`jaren:${name}`);

/**
 * The charts of the last load, by section, still to be drawn: a section's charts are drawn when it is
 * open at the load or is opened later, so a load does not draw thirty charts in one go.
 */
const teTekenen = new Map<string, Array<[string, unknown]>>();

/** Destroys the chart in every slot that holds one (and forgets what an earlier load left to draw). */
export function destroyOldCharts(): void {
  teTekenen.clear();
  for (const slot of slots.values()) slot.destroy();
}

function tekenSectie(id: string): void {
  const charts = teTekenen.get(id);
  if (!charts) return;
  teTekenen.delete(id);
  for (const [canvasId, config] of charts) {
    const canvas = $<HTMLCanvasElement>(canvasId);
    const slot = slots.get(canvasId);
    if (canvas && slot) void slot.draw(canvas, config as never);
  }
}

/** The charts of all ten groups: the line charts from the fixed series, bar and pie from this load. */
function tekenGrafieken(rijen: readonly GrafiekRecord[]): void {
  destroyOldCharts();
  const data = liveData(rijen);
  for (const s of SECTIES) {
    const id = (soort: Soort) => `${s.canvas}_${soort}`;
    const st = staafTaart(s, data, keuze.$edjr);
    for (const soort of ["bar", "pie"] as const) {
      const vak = $(id(soort))?.parentElement;
      if (vak) vak.style.display = st.tonen ? "" : "none";
    }
    const charts: Array<[string, unknown]> = [[id("line"), lijnConfig(s, reeksen)]];
    if (st.tonen) charts.push([id("bar"), st.staaf], [id("pie"), st.taart]);
    teTekenen.set(s.id, charts);
    const sectie = $(s.id)?.classList;
    if (sectie?.contains("ui-collapsible") && !sectie.contains("ui-collapsible-collapsed")) tekenSectie(s.id);
  }
}

function zetAantal(n: number): void {
  const kop = $("kop-aantal01");
  if (kop) kop.textContent = `Aantal jaren: ${groepeer(n)}`;
}

function sorteer(id: string): void {
  const sort = JAREN_SORTS[id];
  if (!sort || !engine) return;
  const e = engine;
  rangen?.voorSort(() => e.items(), sort.telling);
  e.sort(sort.waarde, { order: sort.volgorde, type: sort.type });
}

function bouwLijst(rijen: readonly JaarRecord[]): void {
  const container = $("sortlist");
  const lijst = $("jaren");
  if (!container || !lijst) return;
  engine?.destroy();
  engine = null;
  if (rijen.length === 0) {
    lijst.innerHTML = GEEN_GEGEVENS;
    enhance(lijst);
    return;
  }
  breedte = rangBreedte(rijen.length);
  const b = breedte;
  const r = hernummerBijSort<JaarRecord>((rij) => jaarRij(rij, b));
  rangen = r;
  engine = createList(container, {
    records: rangschik(rijen),
    values: JAAR_WAARDEN,
    row: r.row,
    searchInput: null,
    rendered: (ul) => enhance(ul),
  });
  engine.onUpdated(zetAantal);
}

/** The whole of jaren01 for the chosen edition: the counts for the charts, then the year list. */
export function toonData(): void {
  const db = state.DB;
  if (!db) return;
  showLoader("Gegevens laden ...");
  mark("laad");
  leesJaren(db, keuze.$ed, (rijen, grafiekRijen) => {
    mark("antwoord");
    bouwLijst(rijen);
    // A failed chart query leaves the charts out (none of an earlier load stays), never the year list.
    if (grafiekRijen) tekenGrafieken(grafiekRijen);
    else destroyOldCharts();
    if (activeSort) sorteer(activeSort);
    zetAantal(rijen.length);
    hideLoader();
    mark("getoond");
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
  const klaar = (rijen: SongRecord[]) => {
    jaarTitels = bouwJaarTitels(jaar, ed, edjr, rijen);
    void changePage("jaren02", { transition: "fade" });
  };
  vraagRecords<SongRecord>(db, q, klaar);
}

/** Every show of jaren02: the last year's titles, all of them, the filter empty. */
function toonJaarTitels(page: HTMLElement): void {
  const content = page.querySelector<HTMLElement>(".content");
  const t = jaarTitels;
  if (!content || !t) return;
  titelsEngine?.destroy();
  titelsEngine = null;
  content.innerHTML = `${t.koppen}<div id="jaarsortlist">${t.lijst}</div>`;
  enhance(content);
  const container = content.querySelector<HTMLElement>("#jaarsortlist") as HTMLElement;
  const telling = content.querySelector("#filteraantal");
  if (t.records.length === 0) {
    const ul = container.querySelector(".list");
    if (ul) ul.innerHTML = GEEN_GEGEVENS;
    return;
  }
  titelsEngine = createList(container, {
    records: t.records,
    values: t.values,
    row: t.row,
    rendered: (ul) => enhance(ul),
  });
  titelsEngine.onUpdated((n) => {
    if (telling) telling.textContent = `Aantal: ${groepeer(n)}`;
  });
  titelsEngine.show(1);
}

$("editie")?.addEventListener("change", () => {
  getEditie(keuze);
  toonData();
  destroyOldCharts();
});
document.addEventListener("click", (e) => {
  const knop =
    e.target instanceof Element
      ? e.target.closest<HTMLElement>("#scrollDown, #scrollUp, .zoekjaar, .sortknop")
      : null;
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

const grafieken = $("grafieken");
if (grafieken) {
  grafieken.innerHTML = sectiesMarkup();
  grafieken.addEventListener("expand", (e) => {
    if (e.target instanceof HTMLElement) tekenSectie(e.target.id);
  });
}
initSongDetails();

startScreen({
  backKey: "load",
  reEnhance: true,
  ...editieStappen(keuze, toonData),
  canShow: (page: HTMLElement) => page.id !== "jaren02" || jaarTitels !== null,
  beforeShow(page: HTMLElement) {
    if (page.id === "jaren02") toonJaarTitels(page);
    commonBeforeShow(page);
  },
});
