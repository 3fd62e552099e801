// Text and edition helpers shared by every screen.
import { plain } from "./escape.ts";
import { CURRENT, EDITIES } from "./settings.ts";
import { state } from "./state.ts";

/** Letters that the catalogue keeps as named entities: [character, entity]. */
// biome-ignore format: the table reads as rows of four
export const CONVERSIE: ReadonlyArray<readonly [string, string]> = [
  ["á", "&aacute;"], ["à", "&agrave;"], ["ä", "&auml;"], ["â", "&acirc;"],
  ["Á", "&Aacute;"], ["À", "&Agrave;"], ["Ä", "&Auml;"], ["Â", "&Acirc;"],
  ["é", "&eacute;"], ["è", "&egrave;"], ["ë", "&euml;"], ["ê", "&ecirc;"],
  ["É", "&Eacute;"], ["È", "&Egrave;"], ["Ë", "&Euml;"], ["Ê", "&Ecirc;"],
  ["í", "&iacute;"], ["ì", "&igrave;"], ["ï", "&iuml;"], ["î", "&icirc;"],
  ["Í", "&Iacute;"], ["Ì", "&Igrave;"], ["Ï", "&Iuml;"], ["Î", "&Icirc;"],
  ["ó", "&oacute;"], ["ò", "&ograve;"], ["ö", "&ouml;"], ["ô", "&ocirc;"],
  ["Ó", "&Oacute;"], ["Ò", "&Ograve;"], ["Ö", "&Ouml;"], ["Ô", "&Ocirc;"],
  ["ú", "&uacute;"], ["ù", "&ugrave;"], ["ü", "&uuml;"], ["û", "&ucirc;"],
  ["Ú", "&Uacute;"], ["Ù", "&Ugrave;"], ["Ü", "&Uuml;"], ["Û", "&Ucirc;"],
  ["ç", "&ccedil;"], ["Ç", "&Ccedil;"], ["ñ", "&ntilde;"], ["Ñ", "&Ntilde;"],
  ["ø", "&oslash;"], ["Ø", "&Oslash;"], ["ß", "&szlig;"], ["ÿ", "&yuml;"],
  ["÷", "&divide;"],
];

const NAAR_ENTITEIT = new Map(CONVERSIE);
const NAAR_LETTER = new Map(CONVERSIE.map(([c, e]) => [e, c]));
const LETTER_RE = new RegExp(`[${CONVERSIE.map(([c]) => c).join("")}]`, "g");
const ENTITEIT_RE = new RegExp(CONVERSIE.map(([, e]) => e).join("|"), "g");

/** Plain text to its stored form. "&" goes first so the entities made afterwards stay single. */
export function encode(tekst: string): string {
  return tekst
    .replace(/&/g, "&amp;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&apos;")
    .replace(LETTER_RE, (c) => NAAR_ENTITEIT.get(c) ?? c);
}

/** Stored text to plain text; "&amp;" last, so "&amp;eacute;" gives "&eacute;". */
export function onthtml(tekst: string): string {
  return tekst
    .replace(/&apos;/g, "'")
    .replace(ENTITEIT_RE, (e) => NAAR_LETTER.get(e) ?? e)
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, "&");
}

const GELEZEN = new Map<string, string>([
  ...CONVERSIE.map(([c, e]): [string, string] => [e.slice(1, -1), c]),
  ["amp", "&"],
  ["apos", "'"],
  ["quot", '"'],
  ["lt", "<"],
  ["gt", ">"],
  ["nbsp", "\u00a0"],
]);
const NAMED = /&([A-Za-z][A-Za-z0-9]{1,31});/g;
let lezer: HTMLTextAreaElement | null = null;

/**
 * The text a stored value shows on a page (what its cell's text reads): every named entity read once,
 * as the page reads it. Entities outside the app's table are read by the page itself when there is one.
 */
export function getoond(waarde: unknown): string {
  const s = waarde == null ? "" : String(waarde);
  if (!s.includes("&")) return s;
  return s.replace(NAMED, (entiteit, naam: string) => {
    const c = GELEZEN.get(naam);
    if (c !== undefined) return c;
    if (typeof document === "undefined") return entiteit;
    lezer ??= document.createElement("textarea");
    lezer.innerHTML = entiteit;
    return lezer.value;
  });
}

/**
 * The value as text, padded with `pad` to `lengte` characters, in front when `leading`.
 * A value already as long as (or longer than) the width comes back unchanged.
 */
export function maakVasteLengte(
  waarde: number | string,
  lengte: number,
  pad: string,
  leading: boolean,
): string {
  const tekst = String(waarde);
  if (tekst.length >= lengte || pad === "") return tekst;
  return leading ? tekst.padStart(lengte, pad) : tekst.padEnd(lengte, pad);
}

/** The edition choice of a screen with an edition select. */
export interface EditieKeuze {
  $ed: string;
  $edjr: string;
  $edIdx: number;
}

/** Reads an edition value ("alle" or "edYYYY") into the screen's edition values. */
export function leesEditie(
  waarde: string,
  into: EditieKeuze = { $ed: "", $edjr: "", $edIdx: 0 },
): EditieKeuze {
  into.$ed = waarde;
  if (waarde === "alle") {
    into.$edjr = "";
    into.$edIdx = 0;
  } else {
    into.$edjr = waarde.substring(2, 6);
    into.$edIdx = EDITIES.indexOf(waarde);
  }
  return into;
}

/** Entries of an edition select: "alle" first when `alleTekst` is given, then every edition. */
export function editieOpties(alleTekst: string): Array<{ value: string; text: string }> {
  const opties = alleTekst ? [{ value: "alle", text: alleTekst }] : [];
  for (const ed of EDITIES) opties.push({ value: ed, text: ed.substring(2, 6) });
  return opties;
}

/** Fills an edition select and chooses the current edition. */
export function getEditiesDropdown(selectId: string, alleTekst: string, doc: Document = document): void {
  const select = doc.getElementById(selectId) as HTMLSelectElement | null;
  if (select) {
    select.replaceChildren(
      ...editieOpties(alleTekst).map(({ value, text }) => {
        const optie = doc.createElement("option");
        optie.value = value;
        optie.textContent = text;
        return optie;
      }),
    );
    select.value = CURRENT;
  }
  state.SELECTEDEDITIE = CURRENT;
}

/** Reads the select `editie` into the screen's edition values and SELECTEDEDITIE. */
export function getEditie(into?: EditieKeuze, doc: Document = document): EditieKeuze {
  const select = doc.getElementById("editie") as HTMLSelectElement | null;
  const waarde = select?.value || CURRENT;
  state.SELECTEDEDITIE = waarde;
  return leesEditie(waarde, into);
}

// Presenters of each two-hour block of the broadcast day, latest block first.
const DEEJAYS: ReadonlyArray<readonly [string, string]> = [
  ["22", "Noor Bakels"],
  ["20", "Joris van Dalen"],
  ["18", "Sanne Wolters"],
  ["16", "Bram Hekking"],
  ["14", "Femke Rozendaal"],
  ["12", "Ruud Verhaar"],
  ["10", "Lotte Brinkman"],
  ["08", "Daan Overmars & Eva Kroon"],
  ["06", "Thijs Mulder"],
  ["04", "Iris de Waal"],
  ["02", "Koen Stapel"],
  ["00", "Merel Jansma"],
];

/** Name(s) of the presenters of the block that an hour slot ("09-10") falls in; "" below "00". */
export function deejayVan(uur: string): string {
  const hh = uur.substring(0, 2);
  return DEEJAYS.find(([grens]) => hh >= grens)?.[1] ?? "";
}

/** The presenter heading of a broadcast hour. */
export function getDeejay(uur: string): string {
  return `<h4 id="deejay">Presentatie: ${plain(deejayVan(uur))}</h4>`;
}
