// The pop calendar: today's events from the whole calendar, one in the box and all in the popup.

import { stored } from "../../core/escape.ts";
import { maakVasteLengte } from "../../core/text.ts";

export interface KalenderRecord {
  id: number;
  dYear: number;
  dMonth: number;
  dDay: number;
  dPlace?: string | null;
  Release?: string | null;
  Remark?: string | null;
  Shortname?: string | null;
  FullName?: string | null;
  Role?: string | null;
  Band?: string | null;
}

/** A whole number from min to max, both included. */
export function randomInt(min: number, max: number, random: () => number = Math.random): number {
  return Math.floor(random() * (max - min + 1)) + min;
}

/** dd-mm-yyyy. */
export function maakDatum(dag: number, maand: number, jaar: number): string {
  return `${maakVasteLengte(dag, 2, "0", true)}-${maakVasteLengte(maand, 2, "0", true)}-${jaar}`;
}

/** Whole years from one date to another. */
export function getAge(
  vanJaar: number,
  vanMaand: number,
  vanDag: number,
  totJaar: number,
  totMaand: number,
  totDag: number,
): number {
  let jaren = totJaar - vanJaar;
  if (vanMaand > totMaand || (vanMaand === totMaand && vanDag > totDag)) jaren--;
  return jaren;
}

const tekst = (v: string | null | undefined): string => (v == null ? "" : String(v));
const isGeboorte = (r: KalenderRecord) => tekst(r.Remark) === "Geboortedag";
const isSterf = (r: KalenderRecord) => tekst(r.Remark) === "Sterfdag";

/** A place as shown: a control character that a stored place ends in, and its blank, stay out of the text. */
const plaats = (v: string | null | undefined): string => stored(tekst(v).replace(/ ?[\u0080-\u009f]+$/, ""));

function naamRol(r: KalenderRecord): string {
  const naam = stored(tekst(r.FullName));
  const rol = stored(tekst(r.Role));
  if (naam && rol) return `${naam} (${rol})`;
  return naam || rol;
}

function releaseRegel(r: KalenderRecord): string {
  const remark = stored(tekst(r.Remark));
  const naam = stored(tekst(r.Shortname));
  // A few events hold a whole sentence in Remark and no name.
  return naam ? `${remark} van <b>${naam}</b>` : remark;
}

/** The markup of one event; `kalender` is the whole calendar, to pair birth and death days. */
export function getKalenderContent(kalender: readonly KalenderRecord[], nu: Date, r: KalenderRecord): string {
  const jaar = nu.getFullYear();
  const maand = nu.getMonth() + 1;
  const dag = nu.getDate();
  const leeftijd = getAge(r.dYear, r.dMonth, r.dDay, jaar, maand, dag);
  const kop = `${stored(r.dYear)} (${leeftijd} jaar):`;
  const naam = stored(tekst(r.Shortname));
  const delen: string[] = [];
  const p = (s: string) => delen.push(`<p>${s}</p>`);
  const zelfde = (test: (x: KalenderRecord) => boolean) =>
    kalender.find((x) => test(x) && tekst(x.Shortname) === tekst(r.Shortname) && tekst(r.Shortname) !== "");

  if (isGeboorte(r)) {
    const dood = zelfde(isSterf);
    delen.push(`<h4>${kop} Geboortedag ${naam}${dood ? " †" : ""}</h4>`);
    if (r.FullName || r.Role) p(naamRol(r));
    if (r.Band) p(`Bekend van (o.a.) <b>${stored(r.Band)}</b>`);
    if (r.dPlace) p(`Geboren te ${plaats(r.dPlace)}`);
    if (dood) {
      const bij = getAge(r.dYear, r.dMonth, r.dDay, dood.dYear, dood.dMonth, dood.dDay);
      const datum = stored(maakDatum(dood.dDay, dood.dMonth, dood.dYear));
      p(
        dood.dPlace
          ? `Overleden op ${bij}-jarige leeftijd te ${plaats(dood.dPlace)} op ${datum}`
          : `Overleden op ${bij}-jarige leeftijd op ${datum}`,
      );
    }
  } else if (isSterf(r)) {
    const geboren = zelfde(isGeboorte);
    delen.push(`<h4>${kop} Sterfdag ${naam}</h4>`);
    if (r.FullName || r.Role) p(naamRol(r));
    if (r.Band) p(`Bekend van (o.a.) ${stored(r.Band)}`);
    if (geboren) {
      const datum = stored(maakDatum(geboren.dDay, geboren.dMonth, geboren.dYear));
      p(geboren.dPlace ? `Geboren te ${plaats(geboren.dPlace)} op ${datum}` : `Geboren op ${datum}`);
      const bij = getAge(geboren.dYear, geboren.dMonth, geboren.dDay, r.dYear, r.dMonth, r.dDay);
      p(`Overleden op ${bij}-jarige leeftijd${r.dPlace ? ` te ${plaats(r.dPlace)}` : ""}`);
    } else if (r.dPlace) {
      // Without a birthday there is no age at death to tell.
      p(`Overleden te ${plaats(r.dPlace)}`);
    }
  } else if (tekst(r.Release) === "OVERIG") {
    delen.push(`<h4>${kop}</h4>`);
    p(releaseRegel(r));
  } else if (r.Release) {
    delen.push(`<h4>${kop} Release '${stored(r.Release)}'</h4>`);
    p(releaseRegel(r));
  } else {
    p(releaseRegel(r));
  }
  return delen.join("");
}

export interface KalenderDag {
  /** Box content: heading, the chosen event and, with several, the "Meer ..." button. */
  box: string;
  /** Popup content, or null when there is no event today (the popup stays as it is). */
  popup: string | null;
}

/** Today's box and popup from the whole calendar in calendar order. */
export function bouwKalenderdag(
  kalender: readonly KalenderRecord[],
  nu: Date,
  random: () => number = Math.random,
): KalenderDag {
  const dag = nu.getDate();
  const maand = nu.getMonth() + 1;
  const vandaag = kalender.filter((r) => Number(r.dDay) === dag && Number(r.dMonth) === maand);
  const kop = `<h3>Vandaag (${maakVasteLengte(dag, 2, "0", true)}-${maakVasteLengte(maand, 2, "0", true)})</h3>`;
  if (vandaag.length === 0) {
    return { box: `${kop}<p>Vandaag is (historisch gezien) een saaie dag!</p>`, popup: null };
  }
  const keus = randomInt(0, vandaag.length - 1, random);
  const popup =
    '<a href="#" id="pkSluiten" class="popupsluit ui-popup-close"><i class="fa-solid fa-xmark"></i><span class="verborgen">Sluiten</span></a>' +
    kop +
    vandaag.map((r) => `<div class="kalenderitem">${getKalenderContent(kalender, nu, r)}</div>`).join("");
  let box = `${kop}<div class="kalenderitem">${getKalenderContent(kalender, nu, vandaag[keus])}</div>`;
  if (vandaag.length > 1) {
    box +=
      '<button type="button" id="pkPopup" class="pkpopup"><i class="fa-regular fa-calendar-days"></i> Meer ...</button>';
  }
  return { box, popup };
}
