// The broadcast playlist: the songs of the newest edition in one hour slot of the broadcast week, chosen
// by day and hour or stepped through by day and hour, with a live clock.
import { naRebuild } from "../../core/rebuild.ts";
import { DAGEN, UREN } from "../../core/settings.ts";
import { state } from "../../core/state.ts";
import { kv } from "../../platform/kv/index.ts";
import { commonBeforeShow, startScreen } from "../../shell/skeleton.ts";
import { changePage, createList, enhance, type ListEngine } from "../../ui/index.ts";
import { initSongDetails } from "../details/details.ts";
import type { SongRecord } from "../shared/songrow.ts";
import { leesRijen } from "../shared/vraag.ts";
import {
  klokMarkup,
  playlistQuery,
  positieVan,
  slotPagina,
  slotRij,
  type Volgorde,
  volgordeUit,
} from "./lijst.ts";
import { gemarkeerdUur, keuzeBijStart, type Slot, type Stap, stap, stapGrenzen, urenVan } from "./slots.ts";
import "../shared/lijst.css";
import "../shared/songrow.css";
import "./playlist.css";

const SORT_KEY = "sortPlaylist";
const STAPPEN: readonly Stap[] = ["prevdag", "prevuur", "nextuur", "nextdag"];

/** The moment of the document's load: today and the current hour are these, not the running clock. */
const $dt = new Date();
/** The selection of both selects. */
let keuze: Slot = { dag: DAGEN[0], uur: UREN[0] };
/** The last built slot, written into playlist02 at its next show. */
let wachtend: { html: string; records: SongRecord[] } | null = null;
/** playlist02 holds a slot (it keeps the last one): until then a reload or typed address finds it empty. */
let geschreven = false;
let engine: ListEngine<SongRecord> | null = null;
let klokLoopt = false;
/** Slot builds asked for so far; only the latest answer is shown. */
let vraagNr = 0;

const $ = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T | null;
// User-timing marks of a slot build, read by the benchmark.
const mark = (name: string) => globalThis.performance?.mark?.(`playlist:${name}`);

const volgorde = (): Volgorde => volgordeUit(kv.getItem(SORT_KEY));

export function updateClock(): void {
  const klok = $("clock");
  if (klok) klok.innerHTML = klokMarkup(new Date());
}

function opties(
  select: HTMLSelectElement,
  waarden: readonly string[],
  tekst: (w: string) => string,
  gekozen: string | null,
): void {
  select.replaceChildren(
    ...waarden.map((w) => {
      const o = document.createElement("option");
      o.value = w;
      o.textContent = tekst(w);
      return o;
    }),
  );
  select.value = gekozen ?? waarden[0];
}

/** Fills the day select; today is chosen during the broadcast week. */
export function vulDagen(dag: string = keuzeBijStart($dt).dag): void {
  const select = $<HTMLSelectElement>("dagen");
  if (select) opties(select, DAGEN, (d) => `${d} DEC.`, dag);
  keuze = { ...keuze, dag: select?.value || dag };
}

/** Fills the hour select for the chosen day; `idx` -1 marks the current hour (on today), else UREN[idx]. */
export function vulUren(idx: number): void {
  const select = $<HTMLSelectElement>("uren");
  const dag = $<HTMLSelectElement>("dagen")?.value || keuze.dag;
  const uren = urenVan(dag);
  if (select) opties(select, uren, (u) => `${u} uur`, gemarkeerdUur(dag, idx, $dt));
  keuze = { dag, uur: select?.value || uren[0] };
}

function markeerSort(v: Volgorde): void {
  for (const el of document.querySelectorAll("[id^=sortLijst]")) el.classList.remove("actief");
  $(v === "asc" ? "sortLijstNoteringUP" : "sortLijstNoteringDN")?.classList.add("actief");
}

function sorteer(v: Volgorde): void {
  engine?.sort("positiefilter", { order: v, type: "text" });
  markeerSort(v);
}

function zetStapknoppen(slot: Slot): void {
  const grenzen = stapGrenzen(slot);
  for (const k of STAPPEN) {
    const knop = $<HTMLButtonElement>(k);
    if (knop) knop.disabled = grenzen[k];
  }
}

/** Builds playlist02 for a slot and shows it. */
export function toonPlaylist(slot: Slot): void {
  const label = $("pagelabel");
  if (label) label.textContent = `${slot.dag} ${slot.uur} uur`;
  if (!state.DB) return;
  mark("vraag");
  const nr = ++vraagNr;
  const { sql, values } = playlistQuery(slot, volgorde());
  // On a first start the slot can be asked for before the store has its catalogue: it waits for the
  // version check and the rebuild it asks for, instead of reading a store without tables.
  naRebuild(() => {
    const db = state.DB;
    if (!db || nr !== vraagNr) return;
    leesRijen<SongRecord>(db, sql, values, (rijen) => {
      if (nr !== vraagNr) return;
      mark("antwoord");
      wachtend = { html: slotPagina(slot, rijen).html, records: rijen };
      zetStapknoppen(keuze);
      void changePage("playlist02", { transition: "fade" });
    });
  });
}

function schrijfSlot(page: HTMLElement): void {
  const content = page.querySelector<HTMLElement>(".content");
  if (content && wachtend !== null) {
    engine?.destroy();
    engine = null;
    const { html, records } = wachtend;
    wachtend = null;
    geschreven = true;
    content.innerHTML = html;
    enhance(content);
    const lijst = $("sortlist");
    if (lijst && records.length > 0) {
      engine = createList(lijst, {
        records,
        values: { positiefilter: positieVan },
        row: (rec) => slotRij(rec),
        searchInput: null,
        rendered: (ul) => enhance(ul),
      });
    }
  }
  sorteer(volgorde());
  mark("geschreven");
}

function stapNaar(knop: Stap): void {
  const naar = stap(keuze, knop);
  if (naar !== keuze) {
    vulDagen(naar.dag);
    vulUren(UREN.indexOf(naar.uur));
  }
  toonPlaylist(keuze);
}

function bindHandlers(): void {
  $("dagen")?.addEventListener("change", () => vulUren(-1));
  $("uren")?.addEventListener("change", (e) => {
    keuze = { ...keuze, uur: (e.target as HTMLSelectElement).value };
  });
  $("lijst")?.addEventListener("click", (e) => {
    e.preventDefault();
    toonPlaylist(keuze);
  });
  document.addEventListener("click", (e) => {
    const knop = e.target instanceof Element ? e.target.closest<HTMLButtonElement>("button") : null;
    if (!knop || knop.disabled) return;
    if (knop.id === "sortLijstNoteringUP" || knop.id === "sortLijstNoteringDN") {
      e.preventDefault();
      const v: Volgorde = knop.id === "sortLijstNoteringUP" ? "asc" : "desc";
      sorteer(v);
      kv.setItem(SORT_KEY, v);
    } else if ((STAPPEN as readonly string[]).includes(knop.id)) {
      e.preventDefault();
      stapNaar(knop.id as Stap);
    }
  });
}

bindHandlers();
// The document is parsed when this module runs: both selects are filled at once, whatever the device does.
vulDagen();
vulUren(-1);
initSongDetails();

startScreen({
  backKey: "load",
  rebuilds: true,
  beforeCreate() {
    updateClock();
    if (!klokLoopt) {
      klokLoopt = true;
      setInterval(updateClock, 1000);
    }
    if (kv.getItem(SORT_KEY) === null) kv.setItem(SORT_KEY, "asc");
  },
  beforeShow(page) {
    commonBeforeShow(page);
    if (page.id === "playlist02") schrijfSlot(page);
  },
  canShow: (page) => page.id !== "playlist02" || geschreven || wachtend !== null,
});
