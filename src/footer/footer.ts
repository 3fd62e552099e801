// The page footer with its station button, and the live-radio panel that the button opens.
import { ZENDER } from "../core/settings.ts";
import { state } from "../core/state.ts";

/** The fixed footer of a page: one icon-only station button, labelled with the station's name. */
export function getSocialFooter(suffix: string): string {
  return (
    `<div class="footer" data-role="footer" data-position="fixed">` +
    `<div id="social${suffix}" class="centreer" data-role="controlgroup" data-type="horizontal">` +
    `<a href="#" id="socbStation${suffix}" class="btn btn-mini btn-icon-only" title="${ZENDER}" aria-label="${ZENDER}">` +
    `<img src="img/station.svg" width="26" height="26" alt=""><span class="btn-label">${ZENDER}</span></a>` +
    `</div></div>`
  );
}

/** Content of a page's live-radio panel; Android adds a note about the default browser. */
export function getLiveRadio(suffix: string, os: string = state.OS): string {
  let html =
    `<a href="#" id="stream" class="btn btn-block btn-icon-left">` +
    `<img class="btn-img" src="img/radio.png" width="18" height="18" alt="">Luister live` +
    `<img class="radiologo" src="img/ostrafon.png" alt=""></a>` +
    `<p>Met de bovenstaande knop wordt de web-popup van ${ZENDER} zelf geopend.<br>` +
    `Hiermee kun je live naar ${ZENDER} luisteren.</p>`;
  if (os === "Android") {
    html +=
      `<p>Of <em>Live luisteren</em> werkt, hangt af van de standaard-browser op je toestel.<br>` +
      `Met bijv. Google Chrome en de standaard Samsung-browser werkt het wel, met Firefox dan weer niet.<br>` +
      `In de instellingen van je toestel kun je de bepalen welke browser je standaard wilt gebruiken.</p>`;
  }
  html +=
    `<a href="#" id="sbCancelStation${suffix}" class="btn btn-block btn-icon-left">` +
    `<i class="fa-solid fa-xmark" aria-hidden="true"></i>Annuleren</a>`;
  return html;
}
