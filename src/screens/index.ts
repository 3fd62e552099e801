// Start screen: edition and filter form, the result list with search, sort and pager, countdown,
// pop calendar and song details.

import { error } from "../core/callbacks.ts";
import {
  checkStoreFileVersion,
  checkStoreVersion,
  geendb,
  naRebuild,
  usesStoreFile,
} from "../core/rebuild.ts";
import { APPNAME, FREE, getAdUnit, MAXAANTAL } from "../core/settings.ts";
import { fillLiveRadio, hideOptionPanels, setPageState, startScreen } from "../core/skeleton.ts";
import { state } from "../core/state.ts";
import { setNotificatieDefaults } from "../core/switches.ts";
import { type EditieKeuze, getEditie, getEditiesDropdown, groepeer } from "../core/text.ts";
import { banner } from "../platform/banner/index.ts";
import {
  type Countdown,
  changePage,
  createCountdown,
  createList,
  enhance,
  goBack,
  hideLoader,
  type ListEngine,
  openPopup,
  scrollDocumentTo,
  showLoader,
  slideDown,
  slideUp,
} from "../ui/index.ts";
import { initSongDetails } from "./details/index.ts";
import type { SongRecord } from "./shared/songrow.ts";
import { COUNTDOWN_LABELS, countdownActief, countdownDoel } from "./start/countdown.ts";
import { EERSTE_FILTERS, type FilterOptie, filterOpties } from "./start/filters.ts";
import { bouwKalenderdag, type KalenderRecord } from "./start/kalender.ts";
import { bouwResultaat, type ResultaatPagina, SORTKNOPPEN } from "./start/lijst.ts";
import { bouwQuery, toetsBereik } from "./start/query.ts";
import "./shared/lijst.css";
import "./shared/songrow.css";
import "./start/start.css";

const SLIDE_MS = 400;
const SCROLL_MS = 1000;

// Page-level state of this document.
const keuze: EditieKeuze = { $ed: "", $edjr: "", $edIdx: 0 };
/**
 * The sort button chosen last and the search text outlive the list markup, so a list rendered
 * again gets both back.
 */
let activeSort = "";
let zoekfltr = "";
/** Header, list markup and width of the last answered query; every show of lijst02 renders from them. */
let resultaat: ResultaatPagina | null = null;
/**
 * Null until a result with rows has been rendered; sorting does nothing while it is null.
 */
let lijstEngine: ListEngine | null = null;
let countdown: Countdown | null = null;
/** Queries issued so far: only the answer to the latest one is shown. */
let vraagNr = 0;

const $ = <T extends HTMLElement = HTMLElement>(id: string): T | null =>
  document.getElementById(id) as T | null;
const mark = (name: string) => globalThis.performance?.mark?.(`start:${name}`);

/**
 * Replaces all options and selects the first. Setting the value from script fires no change event,
 * so a caller that needs the dependent boxes updated must dispatch one itself.
 */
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

function toon(el: HTMLElement | null, slide: boolean): void {
  if (el) void slideDown(el, slide ? SLIDE_MS : 0);
}

function verberg(el: HTMLElement | null): void {
  if (el) void slideUp(el, 0);
}

/** Shows the boxes that fit the current choice, sliding down or at once. */
export function showHideMessages(slide: boolean): void {
  // All boxes are hidden first, including the range message, so nothing from an earlier choice
  // stays visible; outside lijst01 they remain hidden.
  for (const id of ["msg_alle", "msg_2008", "msg_1dv", "tussen", "tussen_msg"]) verberg($(id));
  if (state.PAGE !== "lijst01") return;
  if (keuze.$ed === "alle") toon($("msg_alle"), slide);
  else if (keuze.$ed === "ed2008") toon($("msg_2008"), slide);
  // The filter select keeps its old value while "alle" is chosen, so its boxes are considered only
  // for the other choices.
  if (keuze.$ed !== "alle") {
    const filter = $<HTMLSelectElement>("filter")?.value;
    if (filter === "14") toon($("msg_1dv"), slide);
    if (filter === "15") toon($("tussen"), slide);
  }
}

function editieGewijzigd(): void {
  // Must come first: the steps below read the new choice from `keuze`.
  getEditie(keuze);
  showHideMessages(true);
  const blok = $("lijstfilter");
  if (keuze.$ed === "alle") {
    if (blok) void slideUp(blok, SLIDE_MS);
    return;
  }
  vulFilters(filterOpties(keuze.$ed));
  // The refilled select is back on its first option; this event runs showHideMessages again, now
  // with that filter instead of the previous one.
  $("filter")?.dispatchEvent(new Event("change", { bubbles: true }));
  if (blok) void slideDown(blok, SLIDE_MS);
}

/** "Toon Lijst": the query of the chosen list; its answer builds the result page. */
export function laadData(): void {
  showLoader("Gegevens laden ...");
  mark("laad");
  const ed = keuze.$ed;
  // "alle" has no filter and passes an empty one; "1" applies only when the select is absent.
  const filter = ed === "alle" ? "" : ($<HTMLSelectElement>("filter")?.value ?? "1");
  let bereik: { van: number; tm: number } | undefined;
  if (filter === "15") {
    const van = $<HTMLInputElement>("tussen_van");
    const tm = $<HTMLInputElement>("tussen_tm");
    const toets = toetsBereik(van?.value ?? "", tm?.value ?? "");
    const melding = $("tussen_msg");
    if (!toets.geldig) {
      // An invalid range stops here, before a query number is taken, so the last result and any
      // query still running are untouched.
      if (melding) void slideDown(melding, SLIDE_MS);
      hideLoader();
      return;
    }
    verberg(melding);
    bereik = { van: toets.van, tm: toets.tm };
    // Writes the range as it will be queried back into the fields, so the form agrees with the
    // result.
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
  // Each query remembers its own number. After two quick requests numbered 1 and 2, the answer to
  // 1 finds `vraagNr` at 2 and is dropped, in whichever order they arrive.
  const nr = ++vraagNr;
  naRebuild(() =>
    db.transaction((tx) =>
      tx.executeSql(
        query.sql,
        query.values,
        (_tx, res) => {
          if (nr !== vraagNr) return;
          mark("antwoord");
          // Uses the edition, filter and range captured at the request, so the header fits the
          // rows even if the form has changed since. It must be set before the page change,
          // because showing lijst02 renders from it.
          resultaat = bouwResultaat(
            APPNAME,
            { ed, filter, bereik },
            res.rows as { length: number; item(i: number): SongRecord },
          );
          void changePage("lijst02", { transition: "fade" });
        },
        error,
      ),
    ),
  );
}

function markeerSort(id: string): void {
  for (const knop of document.querySelectorAll(".sortknop")) knop.classList.remove("actief");
  document.getElementById(id)?.classList.add("actief");
}

function sorteer(id: string): void {
  const knop = SORTKNOPPEN[id];
  // An unknown button id, or a result without rows and so without an engine, leaves the list as it
  // is.
  if (!knop || !lijstEngine) return;
  lijstEngine.sort(knop.waarde, { order: knop.volgorde, type: knop.type });
}

/** Writes the last answer into lijst02 and sets up filter, sort and pager over it. */
function toonResultaat(page: HTMLElement): void {
  const content = page.querySelector<HTMLElement>(".content");
  if (!content || !resultaat) return;
  // The old rows leave with the old content; putting them all back first would only cost time.
  lijstEngine = null;
  // Parsed and set up in an inert template: only the rows of the first page enter the document.
  const sjabloon = document.createElement("template");
  sjabloon.innerHTML = resultaat.header + resultaat.lijst;
  const deel = sjabloon.content;
  enhance(deel);
  const sortlist = deel.querySelector<HTMLElement>("#sortlist");
  const telling = deel.querySelector<HTMLElement>("#filteraantal");
  const zoek = deel.querySelector<HTMLInputElement>("#sortzoek");
  // Without rows there is no engine, but the header and list markup are still shown.
  if (sortlist && resultaat.aantal > 0) {
    const engine = createList(sortlist, {
      valueNames: [
        "artiestfilter",
        "titelfilter",
        "positiefilter",
        "yyy",
        { name: "verschil", attr: "data-score" },
      ],
      page: MAXAANTAL,
      pagination: true,
      searchInput: zoek,
    });
    lijstEngine = engine;
    // Registered before the search and sort below, so updates they cause also reach the count.
    engine.onUpdated((n) => {
      if (telling) telling.textContent = `Aantal: ${groepeer(n)}`;
    });
    if (zoekfltr) {
      if (zoek) zoek.value = zoekfltr;
      engine.search(zoekfltr);
    }
    // Without an earlier choice the default button is only marked as active; no sort runs and the
    // rows keep the order of the query.
    const knop = activeSort || "sortLijstNoteringUP";
    for (const k of deel.querySelectorAll(".sortknop")) k.classList.toggle("actief", k.id === knop);
    if (activeSort) sorteer(activeSort);
  }
  // Moves the nodes out of the fragment, leaving `deel` empty, so every lookup in it has to come
  // before this line. The engine keeps working on the same elements, now in the document.
  content.replaceChildren(deel);
  // Ends the loader that laadData started; after a successful query it stays up until the list is
  // in place.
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
    // Outside the countdown period a running one is stopped before its box is hidden and the
    // reference dropped.
    countdown?.stop();
    countdown = null;
    box.style.display = "none";
  }
}

/** Reads the whole calendar and fills the box (after its emptying by the caller) and the popup. */
export function getKalenderdag(): void {
  const db = state.DB;
  if (!db) return;
  db.transaction((tx) =>
    tx.executeSql(
      "SELECT * FROM Popkalender ORDER BY dMonth, dDay",
      [],
      (_tx, res) => {
        const kalender: KalenderRecord[] = [];
        for (let i = 0; i < res.rows.length; i++) kalender.push(res.rows.item(i));
        const dag = bouwKalenderdag(kalender, new Date());
        $("kalenderdag")?.insertAdjacentHTML("beforeend", dag.box);
        const popup = $("popupKalender");
        // A null popup text leaves the existing popup content alone.
        if (popup && dag.popup !== null) popup.innerHTML = dag.popup;
      },
      error,
    ),
  );
}

function vernieuwKalender(): void {
  const box = $("kalenderdag");
  // The day is appended to the box, so without this a second reading would add to the first.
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
  // One handler on the document also serves the sort buttons, which are replaced with every
  // rendered result. `closest` makes a tap on an icon inside a button count as the button.
  document.addEventListener("click", (e) => {
    const doel = e.target instanceof Element ? e.target : null;
    const knop = doel?.closest<HTMLElement>("#pkPopup, #scrollDown, #scrollUp, #reload, .sortknop");
    if (!knop) return;
    e.preventDefault();
    if (knop.id === "pkPopup") {
      const popup = $("popupKalender");
      if (popup) openPopup(popup);
    } else if (knop.id === "scrollDown") {
      const naar = $("scrollUp");
      if (naar) void scrollDocumentTo(naar.getBoundingClientRect().top + window.scrollY, SCROLL_MS);
    } else if (knop.id === "scrollUp") {
      void scrollDocumentTo(0, SCROLL_MS);
    } else if (knop.id === "reload") {
      geendb();
      goBack();
    } else if (knop.id in SORTKNOPPEN) {
      sorteer(knop.id);
      markeerSort(knop.id);
      // Remembered for the next rendering, which sorts by it again.
      activeSort = knop.id;
    }
  });
  // Forgets the kept text when the search field is cleared, so a later show of the list does not
  // put it back.
  document.addEventListener("clear", (e) => {
    if (e.target instanceof HTMLElement && e.target.id === "sortzoek") zoekfltr = "";
  });
}

function beforeShow(page: HTMLElement): void {
  // Rendering comes first because it puts a new search field into the document, and the lines
  // below look that field up.
  if (page.id === "lijst02") toonResultaat(page);
  showCountdown();
  // Runs before showHideMessages, which depends on `state.PAGE`.
  const suffix = setPageState(page);
  fillLiveRadio(suffix);
  const editie = $<HTMLSelectElement>("editie");
  if (editie && keuze.$ed) editie.value = keuze.$ed;
  showHideMessages(false);
  hideOptionPanels();
  const zoek = $<HTMLInputElement>("sortzoek");
  // Going to the details page saves the search text; coming back to the list restores it.
  if (suffix === "Details") zoekfltr = zoek?.value ?? "";
  else if (suffix === "02" && zoekfltr && zoek) zoek.value = zoekfltr;
}

vulFilters(EERSTE_FILTERS);
bindHandlers();
initSongDetails();

startScreen({
  backKey: "ready",
  // With a store file the calendar is filled from here, since getKalenderdag returns at once while
  // there is no database. Otherwise beforeCreate already reads it.
  readyGate() {
    checkStoreFileVersion();
    vernieuwKalender();
  },
  beforeCreate() {
    checkStoreVersion();
    // An empty edition means nothing has been chosen yet. The check keeps a later page creation
    // from refilling the dropdown and resetting the user's choice.
    if (keuze.$ed === "") {
      getEditiesDropdown("editie", `${APPNAME} Aller Tijden`);
      getEditie(keuze);
    }
    if (!usesStoreFile()) vernieuwKalender();
  },
  beforeShow,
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
