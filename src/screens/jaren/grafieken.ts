// The years screen's ten chart groups: what each line, bar and pie chart draws and in which colours.
// Line charts come from the fixed series; bar and pie charts from the counts of the chosen edition.
import type { ChartConfiguration } from "chart.js";
import { stored } from "../../core/escape.ts";
import { JAREN } from "../../core/settings.ts";
import { type GroepSleutel, groepVan, JAARGROEPEN } from "./groepen.ts";
import type { JaarReeksen } from "./reeksen.ts";

// biome-ignore format: one colour a row
export const PALET: ReadonlyArray<readonly [number, number, number]> = [
  [0, 128, 0], [255, 0, 0], [58, 245, 255], [255, 235, 43], [96, 96, 96], [43, 255, 85], [255, 141, 252],
  [121, 0, 117], [236, 142, 0], [0, 97, 225], [0, 110, 22], [255, 43, 120], [124, 70, 0], [30, 30, 30],
  [192, 226, 0], [0, 33, 155], [85, 0, 155], [255, 2, 82], [255, 59, 0],
];

export interface Kleur {
  border: string;
  fill: string;
}

export function paletKleur(i: number): Kleur {
  const [r, g, b] = PALET[i % PALET.length];
  return { border: `rgba(${r},${g},${b},1)`, fill: `rgba(${r},${g},${b},0.8)` };
}

export interface GrafiekSectie {
  /** Collapsible section id. */
  id: string;
  kop: string;
  /** Canvas ids are `<canvas>_line`, `_bar` and `_pie`; chart slots `myChart<slot>_line` and so on. */
  canvas: string;
  slot: string;
  /** Range text of the bar and pie titles. */
  bereik: string;
  /** The year group it shows; none for the decades section. */
  groep: GroepSleutel | null;
}

const sectie = (id: string, naam: string, bereik: string, groep: GroepSleutel | null): GrafiekSectie => ({
  id,
  kop: `Grafiek: ${bereik}`,
  canvas: `g${naam}`,
  slot: naam,
  bereik,
  groep,
});

/** In page order. */
export const SECTIES: readonly GrafiekSectie[] = [
  sectie("gCollapsDecennia", "Decennia", "Decennia", null),
  sectie("gCollaps2029", "2020", "2020-2029", "20"),
  sectie("gCollaps1019", "2010", "2010-2019", "10"),
  sectie("gCollaps0009", "2000", "2000-2009", "00"),
  sectie("gCollaps9099", "1990", "1990-1999", "90"),
  sectie("gCollaps8089", "1980", "1980-1989", "80"),
  sectie("gCollaps7079", "1970", "1970-1979", "70"),
  sectie("gCollaps6069", "1960", "1960-1969", "60"),
  sectie("gCollaps5059", "1950", "1950-1959", "50"),
  sectie("gCollapstot50", "Tot1950", "<1950", "PRE50"),
];

export interface GroepData {
  labels: string[];
  aantallen: number[];
  /** No value while the group is empty. */
  som: number | null;
  kleuren: (Kleur | null)[];
}

export interface LiveData {
  groepen: Record<GroepSleutel, GroepData>;
  /** The nine sums, oldest group first, with their colours (none for an empty group). */
  decennia: { aantallen: number[]; kleuren: (Kleur | null)[] };
}

export interface GrafiekRecord {
  Jaar: string;
  AANTAL: number;
}

const kleurAls = (aantal: number, i: number): Kleur | null => (aantal > 0 ? paletKleur(i) : null);

/** Groups the counts (in ascending year order) and gives each entry its colour. */
export function liveData(records: readonly GrafiekRecord[]): LiveData {
  const groepen = {} as Record<GroepSleutel, GroepData>;
  for (const g of JAARGROEPEN) groepen[g.sleutel] = { labels: [], aantallen: [], som: null, kleuren: [] };
  for (const rec of records) {
    const jaar = String(rec.Jaar);
    const i = groepVan(jaar);
    if (i < 0) continue;
    const g = groepen[JAARGROEPEN[i].sleutel];
    const aantal = Number(rec.AANTAL) || 0;
    g.kleuren.push(kleurAls(aantal, g.labels.length));
    g.labels.push(jaar);
    g.aantallen.push(aantal);
    g.som = (g.som ?? 0) + aantal;
  }
  const sommen = JAARGROEPEN.map((g) => groepen[g.sleutel].som ?? 0);
  return { groepen, decennia: { aantallen: sommen, kleuren: sommen.map(kleurAls) } };
}

const AS_TICKS = { ticks: { font: { size: 10 } } };
const WAARDE_AS = { beginAtZero: true, ticks: { font: { size: 10 }, precision: 0 } };

export type LijnConfig = ChartConfiguration<"line", (number | null)[], string>;
export type StaafConfig = ChartConfiguration<"bar", number[], string>;
export type TaartConfig = ChartConfiguration<"pie", number[], string>;

function lijn(series: { label: string; data: (number | null)[]; kleur: Kleur }[]): LijnConfig {
  return {
    type: "line",
    data: {
      labels: [...JAREN],
      datasets: series.map((s) => ({
        label: s.label,
        data: s.data,
        borderColor: s.kleur.border,
        backgroundColor: s.kleur.fill,
        borderWidth: 1,
        fill: false,
        spanGaps: false,
      })),
    },
    options: {
      responsive: false,
      animation: false,
      plugins: { title: { display: true, text: "Alle edities" }, legend: { display: true } },
      scales: { x: AS_TICKS, y: WAARDE_AS },
    },
  };
}

/** The line chart of a section, from the fixed series. */
export function lijnConfig(s: GrafiekSectie, reeksen: JaarReeksen): LijnConfig {
  const leeg = (): (number | null)[] => JAREN.map(() => null);
  if (s.groep === null) {
    return lijn(
      JAARGROEPEN.map((g, i) => ({
        label: g.lijnLabel,
        data: reeksen.gDEC[g.sleutel] ?? leeg(),
        kleur: paletKleur(i),
      })),
    );
  }
  const jaren = reeksen.gJAREN[s.groep] ?? [];
  return lijn(
    jaren.map((jaar, k) => ({
      label: String(jaar),
      data: reeksen.gJAAR[String(jaar)] ?? leeg(),
      // Decades colour a year by its last digit; the years before 1950 by their place in the list.
      kleur: paletKleur(s.groep === "PRE50" ? k : jaar % 10),
    })),
  );
}

/** Title of a bar or pie chart: the range, then the edition. */
export function grafiekTitel(bereik: string, edjr: string): string {
  return edjr === "" ? `${bereik} in alle edities` : `${bereik} in editie ${edjr}`;
}

export interface StaafTaart {
  /** False: the group has no year, its bar and pie canvases are hidden and nothing is drawn on them. */
  tonen: boolean;
  staaf: StaafConfig;
  taart: TaartConfig;
}

/** The bar and pie charts of a section, from the live data of this load. */
export function staafTaart(s: GrafiekSectie, data: LiveData, edjr: string): StaafTaart {
  const groep = s.groep === null ? null : data.groepen[s.groep];
  const labels = groep ? groep.labels : JAARGROEPEN.map((g) => g.staafLabel);
  const aantallen = groep ? groep.aantallen : data.decennia.aantallen;
  const kleuren = groep ? groep.kleuren : data.decennia.kleuren;
  const dataset = {
    label: "Noteringen",
    data: [...aantallen],
    // An entry without colour is drawn transparent.
    borderColor: kleuren.map((k) => k?.border ?? "rgba(0,0,0,0)"),
    backgroundColor: kleuren.map((k) => k?.fill ?? "rgba(0,0,0,0)"),
    borderWidth: 1,
  };
  const titel = { display: true, text: grafiekTitel(s.bereik, edjr) };
  return {
    tonen: groep === null || groep.labels.length > 0,
    staaf: {
      type: "bar",
      data: { labels: [...labels], datasets: [dataset] },
      options: {
        responsive: false,
        animation: false,
        plugins: { title: titel, legend: { display: false } },
        scales: { x: AS_TICKS, y: WAARDE_AS },
      },
    },
    taart: {
      type: "pie",
      data: { labels: [...labels], datasets: [{ ...dataset, data: [...aantallen] }] },
      options: { responsive: false, animation: false, plugins: { title: titel, legend: { display: false } } },
    },
  };
}

/** The ten collapsible chart sections, each with its line, bar and pie canvas. */
export function sectiesMarkup(): string {
  return SECTIES.map(
    (s) =>
      `<div id="${s.id}" data-role="collapsible" data-collapsed="true"><h3>${stored(s.kop)}</h3>` +
      `<div class="grafiek"><canvas id="${s.canvas}_line" width="400" height="400"></canvas></div>` +
      `<div class="grafiek staaftaart"><canvas id="${s.canvas}_bar" width="400" height="300"></canvas></div>` +
      `<div class="grafiek staaftaart"><canvas id="${s.canvas}_pie" width="400" height="300"></canvas></div></div>`,
  ).join("");
}
