// Statistics per edition: one block of statistics at a time under the edition select, and below them
// the make-up of every edition as a stacked bar chart. The blocks come with the screen (made at build
// time from the catalogue); only the song details read the store.
import { blokken, grafiek, songs } from "virtual:statistieken";
import { state } from "../../core/state.ts";
import { getEditiesDropdown } from "../../core/text.ts";
import { commonBeforeShow, startScreen } from "../../shell/skeleton.ts";
import { enhance, fadeIn, fadeOut, stopAnimations } from "../../ui/index.ts";
import { initSongDetails, STATS_DETAILS } from "../details/details.ts";
import { blokMarkup } from "./blokken.ts";
import { songVan } from "./data.ts";
import { tekenVerdeling } from "./teken.ts";
import "../shared/songrow.css";
import "./stats.css";

const FADE_MS = 400;

const songsById = new Map(songs.map((r) => [Number(r[0]), songVan(r)]));
const blokVan = new Map(blokken.map((b) => [b.ed, b]));

/** The edition whose block is on show, or fading in; the next change fades this one out. */
let getoond = "";
/** Block switches so far: a fade-in that a later change overtook does not start. */
let wisselNr = 0;
let aangemaakt = false;

const $ = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T | null;
// User-timing marks of a block switch, read by the benchmark.
const mark = (name: string) => globalThis.performance?.mark?.(`stats:${name}`);

function blokken01(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>("#statsblokken > .statsblok"));
}

/** The block's container, its sections written on its first show. */
function blok(ed: string): HTMLElement | null {
  const el = $(`stats${ed}`);
  const data = blokVan.get(ed);
  if (el && data && !el.dataset.gevuld) {
    mark("vul");
    el.innerHTML = blokMarkup(data, songsById);
    el.dataset.gevuld = "1";
    enhance(el);
    mark("gevuld");
  }
  return el;
}

function verberg(el: HTMLElement): void {
  stopAnimations(el);
  el.style.display = "none";
}

/** Only the block of `ed` on show, at once. */
function toonAlleen(ed: string): void {
  for (const el of blokken01()) if (el.id !== `stats${ed}`) verberg(el);
  const el = blok(ed);
  if (el) {
    stopAnimations(el);
    el.style.display = "";
    el.style.opacity = "";
  }
  getoond = ed;
}

/** The block switch: fade out what is on show, then fade in the chosen edition's block. */
async function wissel(ed: string): Promise<void> {
  mark("wissel");
  const nr = ++wisselNr;
  const oud = getoond;
  getoond = ed;
  state.SELECTEDEDITIE = ed;
  // Whatever else an earlier switch left half-way goes at once; only the block on show fades.
  for (const el of blokken01()) if (el.id !== `stats${oud}`) verberg(el);
  const oudBlok = oud && oud !== ed ? $(`stats${oud}`) : null;
  if (oudBlok) {
    stopAnimations(oudBlok);
    await fadeOut(oudBlok, FADE_MS);
  }
  if (nr !== wisselNr) return;
  const nieuw = blok(ed);
  if (nieuw) await fadeIn(nieuw, FADE_MS);
  if (nr === wisselNr) mark("getoond");
}

function maakBlokken(): void {
  const houder = $("statsblokken");
  if (!houder) return;
  houder.innerHTML = blokken
    .map(
      (b) =>
        `<div id="stats${b.ed}" class="statsblok" data-role="collapsibleset" data-inset="false" style="display:none"></div>`,
    )
    .join("");
}

function beforeCreate(): void {
  if (aangemaakt) return;
  aangemaakt = true;
  maakBlokken();
  const canvas = $<HTMLCanvasElement>("myChartVerdeling");
  if (canvas) void tekenVerdeling(canvas, grafiek);
  getEditiesDropdown("editie", "");
  $<HTMLSelectElement>("editie")?.addEventListener("change", (e) => {
    void wissel((e.target as HTMLSelectElement).value);
  });
}

function beforeShow(page: HTMLElement): void {
  commonBeforeShow(page);
  if (page.id !== "stats01") return;
  const editie = $<HTMLSelectElement>("editie");
  toonAlleen(editie?.value || state.SELECTEDEDITIE);
}

initSongDetails(STATS_DETAILS);

startScreen({
  backKey: "load",
  reEnhance: true,
  beforeCreate,
  beforeShow,
});
