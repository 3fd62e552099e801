// The song details routine that every document with a `details` page carries: a tap on a song row queries
// the artist's songs, builds the page and shows it; `initDetails` wires the page before it shows.
import { error } from "../../core/callbacks.ts";
import { getLyrics, getVideo } from "../../core/links.ts";
import { records } from "../../core/rows.ts";
import { TEST } from "../../core/settings.ts";
import { state } from "../../core/state.ts";
import { setFavorietOff, setFavorietOn, setNotificatieOff, setNotificatieOn } from "../../core/switches.ts";
import { toonToast } from "../../core/toast.ts";
import { links } from "../../platform/links/index.ts";
import { sound } from "../../platform/sound/index.ts";
import {
  changePage,
  enhance,
  hideLoader,
  isHidden,
  onPages,
  setSwitch,
  showLoader,
  slideDown,
} from "../../ui/index.ts";
import {
  artiestUitMarkup,
  buildDetails,
  type DetailsBuild,
  type DetailsOptions,
  type DetailsRecord,
  detailsQuery,
} from "./build.ts";
import { chartConfig, drawDetailsChart } from "./chart.ts";
import { notificatieTekst, notificatieTijd } from "./notificatie.ts";
import "./details.css";

export type { DetailsOptions } from "./build.ts";

/** A switch put back to what the store holds after a change that could not be kept. */
function zetTerug(select: HTMLSelectElement, naam: "$favAanUit" | "$notAanUit") {
  return (aan: boolean) => {
    setSwitch(select, aan ? "1" : "0");
    state[naam] = aan ? "1" : "0";
  };
}

/** The artists screen names the chart's series in the singular. */
export const ARTIESTEN_DETAILS: DetailsOptions = { chartLabel: "Notering" };
/** The statistics screen: its own green for the best position; the tapped song marked only when in E. */
export const STATS_DETAILS: DetailsOptions = {
  bestColours: { border: "rgba(0,127,0,1)", fill: "rgba(0,127,0,0.5)" },
  markOnlyWhenListed: true,
};

const PAGE_ID = "details";
const ALARMSCHIJF = "sound/alarmschijf.mp3";
/** Shown when the artist's songs cannot be read: the user stays where the tap was. */
export const DETAILS_FOUT = "De gegevens van dit nummer konden niet worden geladen.";

let options: DetailsOptions = {};
let bound = false;
/** The build waiting for the next show of `details`; each build replaces the one before. */
let pending: DetailsBuild | null = null;
/** Taps issued so far, and the latest tap whose answer has built the page. */
let tapSeq = 0;
let builtSeq = 0;
/** A build was put in place for the show that follows. */
let freshShow = false;
/** The page holds a build (it keeps the last one): until then it has nothing to show. */
let built = false;

// User-timing marks of one tap, read by the benchmark.
const mark = (name: string) => globalThis.performance?.mark?.(`details:${name}`);

/**
 * Binds taps on song rows (`.notering`, anywhere in the document, rows built later included) to the
 * details page, and what must run before that page shows. Call once per document.
 */
export function initSongDetails(screenOptions: DetailsOptions = {}): void {
  options = { ...screenOptions };
  if (bound) return;
  bound = true;
  document.addEventListener("click", (event) => {
    const target = event.target as Element | null;
    const row = target?.closest?.(".notering");
    if (!row) return;
    event.preventDefault();
    toonDetails(row as HTMLElement);
  });
  onPages({
    beforeShow(page) {
      if (page.id !== PAGE_ID || pending === null) return;
      const build = pending;
      pending = null;
      freshShow = true;
      built = true;
      initDetails(build, page);
    },
    canShow: (page) => page.id !== PAGE_ID || built || pending !== null,
    show(page) {
      if (page.id !== PAGE_ID) return;
      hideLoader();
      if (freshShow) mark("shown");
      freshShow = false;
    },
  });
}

/** The tap on a song row: query the artist's songs and show the rebuilt details page. */
export function toonDetails(row: HTMLElement): void {
  const db = state.DB;
  if (!db) return;
  mark("tap");
  showLoader("Gegevens laden ...");
  const songId = row.id;
  const cell = row.querySelector("#idArtiest");
  const artiest = artiestUitMarkup(cell?.innerHTML ?? "");
  const editie = state.SELECTEDEDITIE;
  const { sql, values } = detailsQuery(artiest, editie);
  const seq = ++tapSeq;
  let mislukt = false;
  // A failed query leaves the page as it is; the loader goes and a toast says why nothing opened. A later
  // tap still on its way keeps the loader for itself.
  const faal = () => {
    if (mislukt || seq !== tapSeq) return;
    mislukt = true;
    hideLoader();
    toonToast(DETAILS_FOUT);
  };
  db.transaction((tx) => {
    tx.executeSql(
      sql,
      values,
      (_tx, result) => {
        // Every answer builds the page, unless a later tap's answer already has: that one stays.
        if (seq < builtSeq) return;
        builtSeq = seq;
        mark("result");
        const songs = records<DetailsRecord>(result.rows);
        showBuild(buildDetails(songs, songId, editie, new Date(), options));
      },
      (t, e) => {
        faal();
        return error(t, e);
      },
    );
  }, faal);
}

function showBuild(build: DetailsBuild): void {
  const s = build.song;
  if (s) {
    state.BOLREF = s.bolref;
    state.$socArtiest = s.artiest;
    state.$socTitel = s.titel;
    state.$notAanUit = String(s.notificatie);
    state.$notDag = s.dag;
    state.$notUur = s.uur;
  }
  pending = build;
  changePage(PAGE_ID, { transition: "fade" });
}

function onTap(root: ParentNode, id: string, handler: () => void): void {
  root.querySelector(`#${id}`)?.addEventListener("click", (event) => {
    event.preventDefault();
    handler();
  });
}

/** Before `details` shows: content in place, widgets, taps, switches, sound and chart. */
export function initDetails(build: DetailsBuild, page: HTMLElement): void {
  const content = page.querySelector<HTMLElement>(".content") ?? page;
  content.innerHTML = build.content;
  const aantal = content.querySelector("#atAantal");
  if (aantal) aantal.textContent = `${build.listed} + ${build.unlisted}`;
  const cover = content.querySelector<HTMLElement>("#imgblock");
  if (cover && state.OS === "iOS") cover.style.display = "none";
  enhance(page);

  const song = build.song;
  if (!song) return;
  onTap(content, "musixmatch_text", () => links.open(getLyrics(song.musixMatch), "_blank"));
  onTap(content, "youtube_text", () => links.open(getVideo(song.youtube), "_blank"));
  onTap(content, "gogo_text", () => links.open(getVideo(song.gogo), "_blank"));
  onTap(content, "promobtn", () => links.open(song.bolref, "_blank"));

  const fav = content.querySelector<HTMLSelectElement>("#favoriet");
  fav?.addEventListener("change", () => {
    state.$favAanUit = fav.value;
    if (fav.value === "1") setFavorietOn(song.id, zetTerug(fav, "$favAanUit"));
    else setFavorietOff(song.id, zetTerug(fav, "$favAanUit"));
  });

  const notif = content.querySelector<HTMLSelectElement>("#notificatie");
  notif?.addEventListener("change", () => {
    state.$notAanUit = notif.value;
    if (notif.value === "1") {
      const tijd = notificatieTijd(TEST, new Date(), {
        year: build.year,
        maand: state.$notMaand,
        dag: song.dag,
        uur: song.uur,
      });
      setNotificatieOn(
        song.id,
        tijd,
        notificatieTekst(song.artiest, song.titel),
        zetTerug(notif, "$notAanUit"),
      );
    } else {
      setNotificatieOff(song.id, zetTerug(notif, "$notAanUit"));
    }
  });

  onTap(content, "alarmschijf", () => {
    sound.play(ALARMSCHIJF).catch(() => {});
  });
  onTap(content, "atj", () => {
    // Only a hidden cover (iOS) slides into view; a cover on show stays as it is.
    if (cover && isHidden(cover)) void slideDown(cover, 400);
  });

  const canvas = content.querySelector<HTMLCanvasElement>("#myChartDetails");
  if (canvas) {
    drawDetailsChart(canvas, chartConfig(build.series, options.chartLabel ?? "Noteringen")).then(
      () => void mark("chart"),
      () => {},
    );
  }
}
