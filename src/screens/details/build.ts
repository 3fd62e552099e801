// The details page from the query result: pure functions from records to markup and chart data.

import { attr, stored } from "../../core/escape.ts";
import { groepeer } from "../../core/grouping.ts";
import { afbeelding, despace, getSound } from "../../core/links.ts";
import { type Beweging, beweging } from "../../core/movement.ts";
import {
  AANTALEDITIES,
  CURRENT,
  CURRENTYEAR,
  EDITIES,
  JAREN,
  SHOPHOST,
  SHOPNAAM,
  SHOPPARTNERHOST,
  SHOPPARTNERNUMMER,
  TEST,
} from "../../core/settings.ts";
import { encode, maakVasteLengte } from "../../core/text.ts";

/** One song of the artist as the details query returns it: every column of `Data` and the favourite mark. */
export interface DetailsRecord {
  id: number;
  Artiest: string;
  ArtiestFilter: string;
  Titel: string;
  Jaar: string;
  Album: string | null;
  ESF: string | null;
  Spotify: string | null;
  MusixMatch: string | null;
  Youtube: string | null;
  Gogo: string | null;
  Alarmschijf: string | null;
  Score: number;
  Aantal: number;
  Dag: string | null;
  Uur: string | null;
  Notificatie: number | null;
  fav: number | string | null;
  [edition: `ed${string}`]: number;
}

/** The per-screen differences of the details page. */
export interface DetailsOptions {
  /** Series label of the chart ("Notering" on the artists screen). */
  chartLabel?: string;
  /** Point colours of the best position. */
  bestColours?: { border: string; fill: string };
  /** Mark the tapped song in the all-titles list only when it is listed in E (statistics screen). */
  markOnlyWhenListed?: boolean;
}

export interface ChartPoint {
  value: number | null;
  border: string | null;
  fill: string | null;
}

export type PositieKind = "Not" | "New" | "Back" | "Up" | "Down" | "Equal";

const NONE = "x";
const BEST = { border: "rgba(0,128,0,1)", fill: "rgba(0,128,0,0.5)" };
const WORST = { border: "rgba(255,0,0,1)", fill: "rgba(255,0,0,0.5)" };
const OTHER = { border: "rgba(96,96,96,1)", fill: "rgba(96,96,96,0.5)" };

const pos = (rec: DetailsRecord, ed: string): number => Number(rec[ed as `ed${string}`]) || 0;
const has = (v: string | null | undefined): v is string => v !== NONE && v !== null && v !== undefined;

/** The edition that counts on the details page: the chosen one, the newest for "alle" (or anything unknown). */
export function detailsEditie(selected: string): string {
  return EDITIES.includes(selected) ? selected : EDITIES[0];
}

/** The stored form of the artist from the markup of a row's artist cell. */
export function artiestUitMarkup(html: string): string {
  return encode(html).replaceAll("amp;amp;", "amp;");
}

/**
 * The one query of the page. The artist is bound, never joined into the text; the `ArtiestFilter` match is a
 * plain substring test (so "%" and "_" are themselves) whose case rule, like LIKE's, folds only A to Z.
 */
export function detailsQuery(artiest: string, editie: string): { sql: string; values: string[] } {
  const e = detailsEditie(editie);
  return {
    sql:
      "SELECT Data.*, Favorieten.fav FROM Data LEFT JOIN Favorieten ON Data.id = Favorieten.fav " +
      "WHERE Data.Artiest = ? OR instr(lower(Data.ArtiestFilter), lower(?)) > 0 " +
      `ORDER BY ${e}, Jaar, Titel`,
    values: [artiest, ";" + artiest + ";"],
  };
}

const KIND: Readonly<Record<Beweging["soort"], PositieKind>> = {
  niet: "Not",
  nieuw: "New",
  terug: "Back",
  gelijk: "Equal",
  gestegen: "Up",
  gezakt: "Down",
};

/** The kind of the position block: the song in E against the edition before it. */
export function positieKind(rec: DetailsRecord, editie: string): PositieKind {
  return KIND[beweging(rec, detailsEditie(editie))?.soort ?? "niet"];
}

/** The position block: year of E, position and movement, coloured by kind. */
export function getPositieNuEnVorig(rec: DetailsRecord, editie: string): string {
  const e = detailsEditie(editie);
  const b = beweging(rec, e) ?? { soort: "niet" };
  const kind = KIND[b.soort];
  const jaar = e.slice(2);
  let positie = "-";
  let diff = "-";
  if (b.soort !== "niet") {
    positie = groepeer(pos(rec, e));
    if (b.soort === "nieuw") diff = '<img src="img/new.png" alt=""> nieuw';
    else if (b.soort === "terug") diff = '<img src="img/back.png" alt=""> terug';
    else if (b.soort === "gestegen") diff = `<img src="img/up.png" alt=""> +${groepeer(b.verschil)}`;
    else if (b.soort === "gezakt") diff = `<img src="img/down.png" alt=""> -${groepeer(b.verschil)}`;
    else diff = '<img src="img/equal.png" alt=""> gelijk';
  }
  return (
    `<div class="nev nev${kind}">` +
    `<div class="nevEditie nevEditie${kind}">${jaar}</div>` +
    `<div class="nevPositie nevPositie${kind}">${positie}</div>` +
    `<div class="nevDiff nevDiff${kind}">${diff}</div>` +
    "</div>"
  );
}

/** Best (smallest) and worst (largest) listed position; null when the song is listed nowhere. */
export function besteEnSlechtste(rec: DetailsRecord): { best: number; worst: number } | null {
  const listed = EDITIES.map((ed) => pos(rec, ed))
    .filter((p) => p > 0)
    .sort((a, b) => a - b);
  if (listed.length === 0) return null;
  return { best: listed[0], worst: listed[listed.length - 1] };
}

/** Colour of a grid cell: green at the best position, else red at the worst; "" for the others. */
export function gridKleur(p: number, best: number, worst: number): "best" | "worst" | "" {
  if (p > 0 && p === best) return "best";
  if (p > 0 && p === worst) return "worst";
  return "";
}

/** The collapsible "Noteringen": the editions newest first in two halves side by side. */
export function getNoteringen(rec: DetailsRecord, best: number, worst: number): string {
  const half = Math.ceil(AANTALEDITIES / 2);
  const cell = (idx: number, left: boolean): string => {
    const ed = EDITIES[idx];
    if (ed === undefined) return '<div class="ngJaar"></div><div class="ngPositie"></div>';
    const p = pos(rec, ed);
    const kleur = gridKleur(p, best, worst);
    const cls = kleur ? ` ng-${kleur}` : "";
    const edge = left ? " ngLinks" : "";
    return (
      `<div class="ngJaar${cls}">${ed.slice(2)} :</div>` +
      `<div class="ngPositie${cls}${edge}">${p > 0 ? p : "-"}</div>`
    );
  };
  let grid = "";
  for (let r = 0; r < half; r++) grid += cell(r, true) + cell(r + half, false);
  return (
    '<div data-role="collapsible" data-collapsed="true" class="detailsSectie">' +
    `<h3>Noteringen</h3><div class="noteringenGrid">${grid}</div></div>`
  );
}

/** Chart points oldest edition first: the position with its colours, or no value where it is not listed. */
export function chartSeries(rec: DetailsRecord, options: DetailsOptions = {}): ChartPoint[] {
  const range = besteEnSlechtste(rec);
  const best = options.bestColours ?? BEST;
  return JAREN.map((jaar) => {
    const p = pos(rec, "ed" + jaar);
    if (p === 0 || range === null) return { value: null, border: null, fill: null };
    const c = p === range.best ? best : p === range.worst ? WORST : OTHER;
    return { value: p, border: c.border, fill: c.fill };
  });
}

/** "20201224" or "20101224|20111225" as "24-12-2020" or "24-12-2010 en 25-12-2011". */
export function alarmschijfDatums(value: string): string {
  const one = (d: string) => `${d.slice(6, 8)}-${d.slice(4, 6)}-${d.slice(0, 4)}`;
  return value
    .split("|")
    .slice(0, 2)
    .map((d) => one(d.trim()))
    .join(" en ");
}

/** Start of the song's broadcast hour in year `year`, local time; null without a broadcast slot. */
export function uitzendMoment(rec: Pick<DetailsRecord, "Dag" | "Uur">, year: number): Date | null {
  const dag = Number(rec.Dag);
  const uur = Number((rec.Uur ?? "").slice(0, 2));
  if (!rec.Dag || !rec.Uur || !Number.isFinite(dag) || !Number.isFinite(uur)) return null;
  return new Date(year, 11, dag, uur, 0, 0, 0);
}

/** Whether the notification switch is offered: a song of the current edition, this year, before its hour. */
export function notificatieMogelijk(rec: DetailsRecord, now: Date, test: boolean = TEST): boolean {
  if (test) return true;
  if (pos(rec, CURRENT) <= 0) return false;
  const y = now.getFullYear();
  if (y !== Number(CURRENTYEAR)) return false;
  const b = uitzendMoment(rec, y);
  return b !== null && now.getTime() < b.getTime();
}

export interface ShopSettings {
  host: string;
  partnerHost: string;
  partnerNummer: string;
  naam: string;
}

const SHOP: ShopSettings = {
  host: SHOPHOST,
  partnerHost: SHOPPARTNERHOST,
  partnerNummer: SHOPPARTNERNUMMER,
  naam: SHOPNAAM,
};

/** The shop search link and the partner link (`BOLREF`) that wraps it. */
export function shopLinks(rec: DetailsRecord, shop: ShopSettings = SHOP): { zoek: string; bolref: string } {
  const artiest = despace(rec.Artiest);
  const zoekdeel = artiest + "%252B" + despace(has(rec.Album) ? rec.Album : rec.Titel);
  const zoek =
    shop.host +
    "/nl/s/?searchtext=" +
    zoekdeel +
    "&searchContext=media_all&appliedSearchContextId=&suggestFragment=" +
    artiest +
    "+mus&adjustedSection=&originalSection=main&originalSearchContext=media_all&section=main&N=0" +
    "&defaultSearchContext=media_all";
  const bolref =
    shop.partnerHost + "/click/click?p=1&t=url&s=" + shop.partnerNummer + "&url=" + zoek + "&f=TXL";
  return { zoek, bolref };
}

function switchMarkup(id: string, on: boolean): string {
  return (
    `<select id="${id}" name="${id}" data-role="flipswitch">` +
    `<option value="0"${on ? "" : " selected"}>Uit</option>` +
    `<option value="1"${on ? " selected" : ""}>Aan</option></select>`
  );
}

function tiles(rec: DetailsRecord): string {
  const place = (inner: string) => `<div class="extraPlek">${inner}</div>`;
  const grey = (text: string) => place(`<span class="extraGeen">${text}</span>`);
  let out = "";
  out += has(rec.Spotify)
    ? place(
        `<div id="spotify_preview" class="tegel"><iframe src="${attr(getSound(rec.Spotify))}" ` +
          'width="80" height="80" scrolling="no" frameborder="0" allowtransparency="true" ' +
          'allow="encrypted-media" title="Spotify"></iframe><br />Spotify<br />audio</div>',
      )
    : grey("Geen Spotify gevonden");
  out += has(rec.MusixMatch)
    ? place(
        '<div id="musixmatch_text" class="tegel"><img id="musixmatch" src="img/musixmatch_80.png" ' +
          'width="80" alt=""><br />MusixMatch<br />teksten</div>',
      )
    : grey("Geen teksten gevonden (of intrumentaal)");
  out += has(rec.Youtube)
    ? place(
        '<div id="youtube_text" class="tegel"><img id="youtube" src="img/youtube_80.png" width="80" alt="">' +
          "<br />Youtube<br />video</div>",
      )
    : grey("Geen Youtube gevonden");
  if (has(rec.Gogo)) {
    out += place(
      '<div id="gogo_text" class="tegel"><img id="gogo" src="img/gogo_80.png" width="80" alt="">' +
        "<br />Solvani A Gogo<br />mini-docu</div>",
    );
  }
  return `<div id="extra" class="extra">${out}</div>`;
}

function esfRegel(esf: string): string {
  const [jaar, plaats, land, stad] = esf.split("|");
  const nr = Number.parseInt(plaats ?? "", 10);
  return (
    `<p class="detailsMidden">${Number.isNaN(nr) ? "" : nr}<sup>e</sup> plaats (${stored(land)}) ` +
    `bij het Eurovisie Songfestival van ${stored(jaar)} in ${stored(stad)}</p>`
  );
}

/** The top of the page down to the first collapsible; also returns the partner link for `BOLREF`. */
export function getDetailsHeader(
  rec: DetailsRecord,
  editie: string,
  now: Date,
  test: boolean = TEST,
  shop: ShopSettings = SHOP,
): { html: string; bolref: string } {
  let h = afbeelding(rec.id);
  h +=
    `<div id="atj"><h2>${stored(rec.Artiest)}</h2>` +
    `<h3>${stored(rec.Titel)} <span class="jaar">${stored(rec.Jaar)}</span></h3></div>`;
  h += getPositieNuEnVorig(rec, editie);
  if (has(rec.Album)) {
    h += `<p class="vanHetAlbum">Van het album</p><h4 class="detailsMidden">${stored(rec.Album)}</h4>`;
  }
  if (has(rec.ESF)) h += esfRegel(rec.ESF);
  h += `<p class="detailsMidden">${rec.Aantal === 1 ? "1 notering" : `${stored(rec.Aantal)} noteringen`}</p>`;
  if (rec.Alarmschijf) {
    h +=
      '<p class="detailsMidden">Alarmschijf<img id="alarmschijf" src="img/alarmschijf.png" alt="">' +
      `${attr(alarmschijfDatums(rec.Alarmschijf))}</p>`;
  }
  if (pos(rec, CURRENT) > 0) {
    h += `<p class="detailsMidden">Uitzending: ${stored(rec.Dag)} dec. (${stored(rec.Uur)} uur)</p>`;
  }
  const mogelijk = notificatieMogelijk(rec, now, test);
  const notif = mogelijk
    ? switchMarkup("notificatie", Number(rec.Notificatie) === 1)
    : '<p class="nietMogelijk">Inschakelen mogelijk bij nieuwe editie</p>';
  const fav = rec.fav !== null && rec.fav !== undefined && rec.fav !== "";
  h +=
    '<div id="notif" class="notif">' +
    `<div class="notifCel">${mogelijk ? '<label for="notificatie">Notificatie</label>' : "Notificatie"}</div>` +
    `<div class="notifCel">${notif}</div>` +
    '<div class="notifCel"><label for="favoriet">Favoriet</label></div>' +
    `<div class="notifCel">${switchMarkup("favoriet", fav)}</div></div>`;
  h += tiles(rec);
  const { bolref } = shopLinks(rec, shop);
  const koop = attr("Koop bij " + shop.naam);
  h +=
    `<div class="detailsMidden"><img id="promobtn" src="${attr(shop.host)}` +
    `/nl/upload/partnerprogramma/promobtn/btn_promo_koop_dark_small.png" title="${koop}" alt="${koop}"></div>`;
  return { html: h, bolref };
}

const CHART_SECTION =
  '<div data-role="collapsible" data-collapsed="true" id="gCollapsDetails" class="detailsSectie">' +
  '<h3>Grafiek</h3><div class="grafiek"><canvas id="myChartDetails" width="400" height="400"></canvas></div></div>';

function titelEntry(rec: DetailsRecord, editie: string, current: boolean): string {
  const p = pos(rec, editie);
  return (
    `<li class="atEntry${current ? " atCurrent" : ""}"><div class="atGrid">` +
    `<div class="atNotering">${p > 0 ? maakVasteLengte(p, 4, "0", true) : "-"}</div>` +
    `<div class="atArtiest">${stored(rec.Artiest)}</div>` +
    `<div class="atTitel">${stored(rec.Titel)} <span class="jaar">${stored(rec.Jaar)}</span></div>` +
    "</div></li>"
  );
}

/** What one build hands on to the page's behaviour. */
export interface DetailsBuild {
  content: string;
  listed: number;
  unlisted: number;
  /** The tapped song, when the result holds it. */
  song: {
    id: number;
    youtube: string;
    musixMatch: string;
    gogo: string;
    artiest: string;
    titel: string;
    notificatie: number;
    dag: number;
    uur: number;
    bolref: string;
  } | null;
  series: ChartPoint[];
  year: number;
}

/** The whole page from the result rows, in result order; `now` is when the result arrived. */
export function buildDetails(
  records: readonly DetailsRecord[],
  songId: number | string,
  editie: string,
  now: Date,
  options: DetailsOptions = {},
  test: boolean = TEST,
): DetailsBuild {
  const e = detailsEditie(editie);
  const id = Number(songId);
  const listed: string[] = [];
  const unlisted: string[] = [];
  let content = "";
  let song: DetailsBuild["song"] = null;
  let series: ChartPoint[] = [];
  for (const rec of records) {
    const isSong = Number(rec.id) === id;
    const inE = pos(rec, e) > 0;
    const mark = isSong && (!options.markOnlyWhenListed || inE);
    (inE ? listed : unlisted).push(titelEntry(rec, e, mark));
    if (isSong && song === null) {
      const range = besteEnSlechtste(rec) ?? { best: 0, worst: 0 };
      const header = getDetailsHeader(rec, e, now, test);
      content += header.html + CHART_SECTION + getNoteringen(rec, range.best, range.worst);
      series = chartSeries(rec, options);
      song = {
        id,
        youtube: rec.Youtube ?? NONE,
        musixMatch: rec.MusixMatch ?? NONE,
        gogo: rec.Gogo ?? NONE,
        artiest: rec.Artiest,
        titel: `${rec.Titel} (${rec.Jaar})`,
        notificatie: Number(rec.Notificatie) || 0,
        dag: Number(rec.Dag) || 0,
        uur: Number((rec.Uur ?? "").slice(0, 2)) || 0,
        bolref: header.bolref,
      };
    }
  }
  content +=
    '<div data-role="collapsible" data-collapsed="true" id="allTracks" class="detailsSectie">' +
    '<h3 id="atLabel">Alle titels (<span id="atAantal"></span>)</h3>' +
    `<ul data-role="listview" id="atList">${listed.join("")}${unlisted.join("")}</ul></div>`;
  return {
    content,
    listed: listed.length,
    unlisted: unlisted.length,
    song,
    series,
    year: now.getFullYear(),
  };
}
