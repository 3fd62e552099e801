// The maker's other chart apps, shown on the about screen with their store links.

import { attr, plain } from "../../core/escape.ts";

const ANDROIDSTORE = "https://play.google.com/store/apps/details?id=";
const IOSSTORE = "https://apps.apple.com/nl/app/id";

export interface AndereApp {
  naam: string;
  icoon: string;
  prijs: string;
  /** Package name in the Android store. */
  android: string;
  /** App number in the iOS store, where the app is there. */
  ios?: string;
}

export const ANDERE_APPS: readonly AndereApp[] = [
  {
    naam: "Draaiboek 1000",
    icoon: "img/app_draaiboek.svg",
    prijs: "Gratis",
    android: "nl.kwartelkade.draaiboek",
    ios: "1460231847",
  },
  {
    naam: "Kustlijst 500",
    icoon: "img/app_kustlijst.svg",
    prijs: "Gratis",
    android: "nl.kwartelkade.kustlijst",
  },
  {
    naam: "Nachtparade",
    icoon: "img/app_nachtparade.svg",
    prijs: "Gratis",
    android: "nl.kwartelkade.nachtparade",
    ios: "1493377520",
  },
  {
    naam: "Vinylarchief 300",
    icoon: "img/app_vinylarchief.svg",
    prijs: "Gratis",
    android: "nl.kwartelkade.vinylarchief",
  },
  {
    naam: "Hitkompas 40",
    icoon: "img/app_hitkompas.svg",
    prijs: "Gratis, met advertenties",
    android: "nl.kwartelkade.hitkompas",
  },
];

function link(href: string, tekst: string, naam: string): string {
  return `<a class="extern" href="${attr(href)}" aria-label="${attr(`${naam} voor ${tekst}`)}">${plain(tekst)}</a>`;
}

/** One list row per app: icon, name, price note and its store links. */
export function andereAppsLijst(apps: readonly AndereApp[] = ANDERE_APPS): string {
  return apps
    .map(
      (app) =>
        `<li class="andereapp"><img class="app-icoon" src="${attr(app.icoon)}" alt="">` +
        `<div class="app-info"><span class="app-naam">${plain(app.naam)}</span>` +
        `<span class="app-prijs">${plain(app.prijs)}</span><span class="app-links">` +
        link(`${ANDROIDSTORE}${app.android}`, "Android", app.naam) +
        (app.ios ? link(`${IOSSTORE}${app.ios}`, "iOS", app.naam) : "") +
        "</span></div></li>",
    )
    .join("");
}
