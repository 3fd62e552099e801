// Shared chrome of every page: header, navigation panel, live-radio holder and footer.
import { getSocialFooter } from "../footer/footer.ts";
import { renderHeader } from "../ui/index.ts";
import "./app.css";
import { APPNAME } from "../core/settings.ts";
import { state } from "../core/state.ts";

export interface NavEntry {
  id: string;
  document: string;
  label: string;
  /** Image path, "star" for the framework's star on its disc, or null for a shaded text button. */
  icon: string | null;
}

export const NAVENTRIES: readonly NavEntry[] = [
  { id: "pLijsten", document: "index", label: `${APPNAME} Lijsten`, icon: "img/lijsten.png" },
  { id: "pPlaylist", document: "playlist", label: "Playlist", icon: "img/playlist.png" },
  { id: "pArtiesten", document: "artiesten", label: "Artiesten", icon: "img/artiesten.png" },
  { id: "pTitels", document: "titels", label: "Titels", icon: "img/titels.png" },
  { id: "pJaren", document: "jaren", label: "Jaren", icon: "img/jaren.png" },
  { id: "pStatistieken", document: "stats", label: "Statistieken", icon: "img/statistieken.png" },
  { id: "pMinidocus", document: "minidocu", label: "Mini-docu's", icon: "img/gogo.png" },
  { id: "pESF", document: "esf", label: "Eurovisie Songfestival", icon: "img/esf_icon.png" },
  { id: "pFavorieten", document: "favorieten", label: "Favorieten", icon: "star" },
  { id: "pNotificaties", document: "notificaties", label: "Notificaties", icon: "img/notificatie.png" },
  { id: "pAbout", document: "about", label: "Over deze app", icon: "img/over.png" },
  { id: "pPrivacy", document: "privacy", label: "Privacy Policy<br>Terms &amp; Conditions", icon: null },
];

function navIcon(icon: string | null): string {
  if (icon === null) return "";
  if (icon === "star")
    return `<span class="navicon navicon-disc"><i class="fa-solid fa-star" aria-hidden="true"></i></span>`;
  return `<img class="navicon" src="${icon}" alt="">`;
}

/** The navigation panel: the menu image and one full-load link per screen. */
export function buildPanelNav(): string {
  const links = NAVENTRIES.map(
    (e) =>
      `<a id="${e.id}" href="${e.document}.html" class="navlink${e.icon === null ? " navlink-shaded" : ""}">` +
      `${navIcon(e.icon)}<span class="navlabel">${e.label}</span></a>`,
  ).join("");
  return (
    `<div class="navpanel" data-role="panel" data-position="right" data-display="overlay">` +
    `<img class="navmenu-img" src="img/s7vmenu.png" alt="${APPNAME}">` +
    `<nav class="navlinks">${links}</nav></div>`
  );
}

/** The page suffix: the last two characters when they are digits, else "Details". */
export function pageSuffix(pageId: string): string {
  const tail = pageId.slice(-2);
  return /^\d\d$/.test(tail) ? tail : "Details";
}

/** Adds header, live-radio holder and footer to every page; runs once, before any page is created. */
export function decoratePages(doc: Document = document): void {
  const pages = Array.from(doc.querySelectorAll<HTMLElement>("body > .page"));
  pages.forEach((page, i) => {
    if (page.dataset.decorated === "true") return;
    page.dataset.decorated = "true";
    page.prepend(
      renderHeader({
        title: page.dataset.title ?? "",
        iconSrc: "img/icon36.png",
        back: page.dataset.back === "true",
        menuId: `navmenu${i + 1}`,
      }),
    );
    if (page.dataset.footer === "false") return;
    const suffix = pageSuffix(page.id);
    if (!doc.getElementById(`optionsStation${suffix}`)) {
      const holder = doc.createElement("div");
      holder.id = `optionsStation${suffix}`;
      holder.className = "options-box";
      holder.style.display = "none";
      const content = page.querySelector(":scope > .content");
      if (content) content.after(holder);
      else page.append(holder);
    }
    page.insertAdjacentHTML("beforeend", getSocialFooter(suffix));
  });
}

/** Puts a copy of `PANELNAV` before the header of every page that has none yet. */
export function insertPanels(doc: Document = document): void {
  for (const page of Array.from(doc.querySelectorAll<HTMLElement>("body > .page"))) {
    if (page.querySelector(":scope > .navpanel")) continue;
    const header = page.querySelector(":scope > .ui-header");
    if (header) header.insertAdjacentHTML("beforebegin", state.PANELNAV);
    else page.insertAdjacentHTML("afterbegin", state.PANELNAV);
  }
}

state.PANELNAV = buildPanelNav();
