// Start screen: edition and filter form, the result list with search, sort and pager, countdown,
// pop calendar and song details.

import { error } from "../../core/callbacks.ts";
import { EERSTE_FILTERS, type FilterOptie, filterOpties } from "../../core/filters.ts";
import { geendb, naRebuild, usesStoreFile } from "../../core/rebuild.ts";
import { records } from "../../core/rows.ts";
import { APPNAME, FREE, getAdUnit } from "../../core/settings.ts";
import { state } from "../../core/state.ts";
import { setNotificatieDefaults } from "../../core/switches.ts";
import { type EditieKeuze, getEditie, getEditiesDropdown } from "../../core/text.ts";
import { banner } from "../../platform/banner/index.ts";
import { fillLiveRadio, hideOptionPanels, setPageState, startScreen } from "../../shell/skeleton.ts";
import {
  type Countdown,
  changePage,
  createCountdown,
  goBack,
  hideLoader,
  isHidden,
  openPopup,
  showLoader,
  slideDown,
  slideUp,
  stopAnimations,
} from "../../ui/index.ts";
import { initSongDetails } from "../details/details.ts";
import { keepFilterText, mountResultList, newKeptList } from "../shared/resultlist.ts";
import type { SongRecord } from "../shared/songrow.ts";
import { COUNTDOWN_LABELS, countdownActief, countdownDoel } from "./countdown.ts";
import { bouwKalenderdag, type KalenderRecord } from "./kalender.ts";
import { bouwResultaat, type ResultaatPagina } from "./lijst.ts";
import { bouwQuery, toetsBereik } from "./query.ts";
import "../shared/songrow.css";
import "./start.css";

const SLIDE_MS = 400;

// Page-level state of this document.
const keuze: EditieKeuze = { $ed: "", $edjr: "", $edIdx: 0 };
/** Filter text and sort of the result list, kept between its shows. */
const bewaard = newKeptList();
/** The result list of the last answered query; every show of lijst02 renders from it. */
let resultaat: ResultaatPagina | null = null;
let countdown: Countdown | null = null;
/** Queries issued so far: only the answer to the latest one is shown. */
let vraagNr = 0;

const $ = <T extends HTMLElement = HTMLElement>(id: string): T | null =>
  document.getElementById(id) as T | null;
const mark = (name: string) => globalThis.performance?.mark?.(`start:${name}`);

function vulFilters(opties: readonly FilterOptie[]): void {
  const select = $<HTMLSelectElement>("filter");
  if (!select) return;
  select.replaceChildren(
    ...opties.map((o) => {
      const optie = document.createElement("option");
      optie.value = o.value;
      optie.textContent = o.text;
      return optie;
    }),
  );
  select.value = opties[0]?.value ?? "";
}

/** Opens a box; one open or opening already is left as it is, so a second show never slides twice. */
function toon(el: HTMLElement | null, slide: boolean): void {
  if (el && isHidden(el)) void slideDown(el, slide ? SLIDE_MS : 0);
}

/** Shuts a box at once; a slide under way or queued cannot open it again. */
function verberg(el: HTMLElement | null): void {
  if (!el) return;
  stopAnimations(el);
  el.style.display = "none";
}

/** Shows the boxes that fit the current choice, sliding down or at once, and shuts the others. */
export function showHideMessages(slide: boolean): void {
  const filter = $<HTMLSelectElement>("filter")?.value;
  const op = state.PAGE === "lijst01";
  const gewenst: Record<string, boolean> = {
    msg_alle: op && keuze.$ed === "alle",
    msg_2008: op && keuze.$ed === "ed2008",
    msg_1dv: op && keuze.$ed !== "alle" && filter === "14",
    tussen: op && keuze.$ed !== "alle" && filter === "15",
    tussen_msg: false,
  };
  for (const [id, aan] of Object.entries(gewenst)) {
    if (aan) toon($(id), slide);
    else verberg($(id));
  }
}

function editieGewijzigd(): void {
  getEditie(keuze);
  showHideMessages(true);
  const blok = $("lijstfilter");
  if (keuze.$ed === "alle") {
    if (blok) void slideUp(blok, SLIDE_MS);
    return;
  }
  vulFilters(filterOpties(keuze.$ed));
  $("filter")?.dispatchEvent(new Event("change", { bubbles: true }));
  if (blok) void slideDown(blok, SLIDE_MS);
}

/** "Toon Lijst": the query of the chosen list; its answer builds the result page. */
export function laadData(): void {
  showLoader("Gegevens laden ...");
  mark("laad");
  const ed = keuze.$ed;
  const filter = ed === "alle" ? "" : ($<HTMLSelectElement>("filter")?.value ?? "1");
  let bereik: { van: number; tm: number } | undefined;
  if (filter === "15") {
    const van = $<HTMLInputElement>("tussen_van");
    const tm = $<HTMLInputElement>("tussen_tm");
    const toets = toetsBereik(van?.value ?? "", tm?.value ?? "");
    const melding = $("tussen_msg");
    if (!toets.geldig) {
      if (melding) void slideDown(melding, SLIDE_MS);
      hideLoader();
      return;
    }
    verberg(melding);
    bereik = { van: toets.van, tm: toets.tm };
    if (van) van.value = String(bereik.van);
    if (tm) tm.value = String(bereik.tm);
  }
  const db = state.DB;
  if (!db) {
    // The store file opens only at the ready gate; there is nothing to ask yet.
    hideLoader();
    return;
  }
  const query = bouwQuery({ ed, filter, ...bereik });
  const nr = ++vraagNr;
  naRebuild(() =>
    db.transaction((tx) =>
      tx.executeSql(
        query.sql,
        query.values,
        (_tx, res) => {
          if (nr !== vraagNr) return;
          mark("antwoord");
          const r = bouwResultaat(APPNAME, { ed, filter, bereik }, records<SongRecord>(res.rows));
          // The page is written in a task of its own: the store's answer and the rows never make one
          // long freeze together.
          setTimeout(() => {
            if (nr !== vraagNr) return;
            resultaat = r;
            void changePage("lijst02", { transition: "fade" });
          }, 0);
        },
        error,
      ),
    ),
  );
}

/** Writes the last answer into lijst02 with filter, sort and pager over its records. */
function toonResultaat(page: HTMLElement): void {
  const content = page.querySelector<HTMLElement>(".content");
  if (!content || !resultaat) return;
  mountResultList(content, resultaat, bewaard);
  hideLoader();
  mark("gerenderd");
}

function showCountdown(): void {
  const box = $("countdown");
  if (!box) return;
  const nu = new Date();
  if (countdownActief(nu)) {
    box.style.display = "";
    countdown = createCountdown(box, {
      target: countdownDoel(nu),
      labels: COUNTDOWN_LABELS,
      description: `tot de volgende editie van de ${APPNAME}`,
    });
  } else {
    countdown?.stop();
    countdown = null;
    box.style.display = "none";
  }
}

/** Reads the whole calendar and fills the box (after its emptying by the caller) and the popup. */
export function getKalenderdag(): void {
  const db = state.DB;
  if (!db) return;
  // On a first start the calendar is read once the rebuild has filled it, as the lists are.
  naRebuild(() =>
    db.transaction((tx) =>
      tx.executeSql(
        "SELECT * FROM Popkalender ORDER BY dMonth, dDay",
        [],
        (_tx, res) => {
          const kalender = records<KalenderRecord>(res.rows);
          const dag = bouwKalenderdag(kalender, new Date());
          $("kalenderdag")?.insertAdjacentHTML("beforeend", dag.box);
          const popup = $("popupKalender");
          if (popup && dag.popup !== null) popup.innerHTML = dag.popup;
        },
        error,
      ),
    ),
  );
}

function vernieuwKalender(): void {
  const box = $("kalenderdag");
  if (box) box.innerHTML = "";
  getKalenderdag();
}

function bindHandlers(): void {
  $("editie")?.addEventListener("change", editieGewijzigd);
  $("filter")?.addEventListener("change", () => showHideMessages(true));
  $("lijst")?.addEventListener("click", (e) => {
    e.preventDefault();
    laadData();
  });
  document.addEventListener("click", (e) => {
    const doel = e.target instanceof Element ? e.target : null;
    const knop = doel?.closest<HTMLElement>("#pkPopup, #reload");
    if (!knop) return;
    e.preventDefault();
    if (knop.id === "pkPopup") {
      const popup = $("popupKalender");
      if (popup) openPopup(popup);
    } else {
      geendb();
      goBack();
    }
  });
}

function beforeShow(page: HTMLElement): void {
  if (page.id === "lijst02") toonResultaat(page);
  showCountdown();
  const suffix = setPageState(page);
  fillLiveRadio(suffix);
  const editie = $<HTMLSelectElement>("editie");
  if (editie && keuze.$ed) editie.value = keuze.$ed;
  showHideMessages(false);
  hideOptionPanels();
  if (suffix === "Details") keepFilterText(bewaard);
}

vulFilters(EERSTE_FILTERS);
bindHandlers();
initSongDetails();

startScreen({
  backKey: "ready",
  rebuilds: true,
  readyGate() {
    vernieuwKalender();
  },
  beforeCreate() {
    if (keuze.$ed === "") {
      getEditiesDropdown("editie", `${APPNAME} Aller Tijden`);
      getEditie(keuze);
    }
    if (!usesStoreFile()) vernieuwKalender();
  },
  beforeShow,
  canShow: (page) => page.id !== "lijst02" || resultaat !== null,
  onDeviceReady() {
    if (FREE) {
      banner.show({
        unitId: getAdUnit(state.OS),
        testing: false,
        autoShow: true,
        bottom: true,
        overlap: false,
      });
    }
    setNotificatieDefaults();
  },
});
