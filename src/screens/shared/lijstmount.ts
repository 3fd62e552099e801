// Puts a freshly built list (its pagers, filter field and rows) in place of the one on show. The markup is
// parsed and the list engine set up in an inert template, so only the rows of the page on show enter the
// document; the old list leaves with its engine and the handlers bound to its field.
import { createList, enhance, type ListEngine, type ListOptions } from "../../ui/index.ts";

export interface LijstMount {
  container: HTMLElement;
  /** None for a list without rows (its single "Geen gegevens gevonden" item). */
  engine: ListEngine | null;
}

export interface MountOpties extends Omit<ListOptions, "searchInput"> {
  /** Number of rows; 0 sets up no engine. */
  aantal: number;
  /** A kept filter text, put into the field and applied at once. */
  zoek?: string;
  /** Called after every update with the number of matching rows. */
  bijUpdate?(matching: number): void;
}

export function mountLijst(oud: HTMLElement, html: string, opties: MountOpties): LijstMount {
  const sjabloon = document.createElement("template");
  sjabloon.innerHTML = `<div id="${oud.id}" class="${oud.className}">${html}</div>`;
  const deel = sjabloon.content;
  enhance(deel);
  const container = deel.firstElementChild as HTMLElement;
  const zoek = container.querySelector<HTMLInputElement>("input.search");
  let engine: ListEngine | null = null;
  if (opties.aantal > 0) {
    const { aantal: _a, zoek: _z, bijUpdate, ...listOpties } = opties;
    engine = createList(container, { ...listOpties, searchInput: zoek ?? null });
    if (bijUpdate) engine.onUpdated(bijUpdate);
  }
  if (opties.zoek && zoek) {
    zoek.value = opties.zoek;
    engine?.search(opties.zoek);
  }
  oud.replaceWith(deel);
  return { container, engine };
}
