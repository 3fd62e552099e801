// The result list every list screen shows: headings, count, sort bar, pagers, filter field and the rows
// of the page on show, over the query's records. The screen keeps a `KeptList` between shows, so a
// return from details finds its filter text and sort again.

import { attr } from "../../core/escape.ts";
import { groepeer } from "../../core/grouping.ts";
import { MAXAANTAL } from "../../core/settings.ts";
import {
  createList,
  enhance,
  enhanceListItems,
  type ListEngine,
  scrollDocumentTo,
  type ValueOf,
} from "../../ui/index.ts";
import "./lijst.css";

const SCROLL_MS = 1000;

export interface SortKnop {
  id: string;
  /** The value sorted on: a name of the list's `values`. */
  waarde: string;
  volgorde: "asc" | "desc";
  type: "text" | "number";
}

export interface ResultList<T> {
  /** Headings above the count (markup). */
  header: string;
  /** The sort buttons (markup), each a `.sortknop` whose id is a key of `sorts`. */
  sortBar: string;
  sorts: Readonly<Record<string, SortKnop>>;
  /** The button marked as active while the user has chosen none. */
  defaultSort: string;
  placeholder: string;
  records: readonly T[];
  row(record: T): string;
  values: Readonly<Record<string, ValueOf<T>>>;
  /** The list's only row when there are no records (markup). */
  empty: string;
  /** Rows per page. */
  page?: number;
  locale?: string;
  /** The count heading: its id and the text before the number (by default `filteraantal`, "Aantal: "). */
  count?: { id: string; label: string };
  /** Id of the list view (by default `titels`). */
  listId?: string;
  /** Runs before every sort (a ranking asks here for its records to be renumbered in the new order). */
  beforeSort?(engine: ListEngine<T>, knop: SortKnop): void;
}

/** What a screen keeps of its list between shows. */
export interface KeptList {
  filterText: string;
  /** Id of the sort button last pressed; "" while none was. */
  sort: string;
}

export const newKeptList = (): KeptList => ({ filterText: "", sort: "" });

/** The list's frame as markup, its rows left out (or the empty row when there are no records). */
export function resultListMarkup<T>(list: ResultList<T>): string {
  const count = list.count ?? { id: "filteraantal", label: "Aantal: " };
  // Under the list's own headings the count is their sub-heading; without them it is the page's first.
  const niveau = list.header ? "h4" : 'h2 class="aantalkop"';
  return (
    list.header +
    `<${niveau} id="${count.id}">${count.label}${groepeer(list.records.length, list.locale)}</${niveau.slice(0, 2)}>` +
    `<div id="sortlist"><div class="sortbalk">${list.sortBar}` +
    '<button type="button" id="scrollDown" class="scrollknop"><i class="fa-solid fa-arrow-down"></i> Ga naar beneden</button></div>' +
    '<ul class="paginationTop"></ul>' +
    `<input type="search" id="sortzoek" class="search" data-clear-btn="true" placeholder="${attr(list.placeholder)}" aria-label="${attr(list.placeholder)}">` +
    `<ul id="${list.listId ?? "titels"}" class="list" data-role="listview">${list.records.length === 0 ? list.empty : ""}</ul>` +
    '<ul class="paginationBottom"></ul></div>' +
    '<div class="scrollboven"><button type="button" id="scrollUp" class="scrollknop"><i class="fa-solid fa-arrow-up"></i> Ga naar boven</button></div>'
  );
}

interface Mounted {
  engine: ListEngine<unknown> | null;
  sorts: Readonly<Record<string, SortKnop>>;
  kept: KeptList;
  beforeSort?(engine: ListEngine<unknown>, knop: SortKnop): void;
}
let mounted: Mounted | null = null;

function sort(m: Mounted, id: string): void {
  const knop = m.sorts[id];
  if (!knop || !m.engine) return;
  m.beforeSort?.(m.engine, knop);
  m.engine.sort(knop.waarde, { order: knop.volgorde, type: knop.type });
}

function markSort(root: ParentNode, id: string): void {
  for (const k of root.querySelectorAll(".sortknop")) k.classList.toggle("actief", k.id === id);
}

let pressesBound = false;
function bindPresses(doc: Document): void {
  if (pressesBound) return;
  pressesBound = true;
  doc.addEventListener("click", (e) => {
    const knop =
      e.target instanceof Element ? e.target.closest<HTMLElement>("#scrollDown, #scrollUp, .sortknop") : null;
    if (!knop) return;
    e.preventDefault();
    if (knop.id === "scrollDown") {
      // Asked again while scrolling: rows laid out on the way may still change the page's length.
      const naar = doc.getElementById("scrollUp");
      if (naar) void scrollDocumentTo(() => naar.getBoundingClientRect().top + window.scrollY, SCROLL_MS);
    } else if (knop.id === "scrollUp") {
      void scrollDocumentTo(0, SCROLL_MS);
    } else if (mounted && knop.id in mounted.sorts) {
      sort(mounted, knop.id);
      markSort(doc, knop.id);
      mounted.kept.sort = knop.id;
    }
  });
}

/**
 * Writes the list into `content` (replacing what was there) and sets up filter, sort and pager over its
 * records, with the kept filter text and sort applied. Gives the list engine; null without records.
 */
export function mountResultList<T>(
  content: HTMLElement,
  list: ResultList<T>,
  kept: KeptList,
): ListEngine<T> | null {
  const doc = content.ownerDocument;
  bindPresses(doc);
  mounted = null;
  // Written where it stands (a page about to show is not laid out yet, and nodes built in another
  // document would have to be moved into this one); the rows of the page on show are its only rows.
  content.innerHTML = resultListMarkup(list);
  enhance(content);
  const sortlist = content.querySelector<HTMLElement>("#sortlist");
  const count = list.count ?? { id: "filteraantal", label: "Aantal: " };
  const telling = content.querySelector<HTMLElement>(`#${count.id}`);
  const zoek = content.querySelector<HTMLInputElement>("#sortzoek");
  zoek?.addEventListener("clear", () => {
    kept.filterText = "";
  });
  if (zoek && kept.filterText) zoek.value = kept.filterText;
  let engine: ListEngine<T> | null = null;
  const m: Mounted = {
    engine: null,
    sorts: list.sorts,
    kept,
    beforeSort: list.beforeSort as Mounted["beforeSort"],
  };
  mounted = m;
  if (sortlist && list.records.length > 0) {
    engine = createList(sortlist, {
      records: list.records,
      values: list.values,
      row: list.row,
      page: list.page ?? MAXAANTAL,
      pagination: true,
      searchInput: zoek,
      // Rows are plain linked items: only the list's items need enhancing, not every widget kind.
      rendered: enhanceListItems,
    });
    engine.onUpdated((n) => {
      if (telling) telling.textContent = `${count.label}${groepeer(n, list.locale)}`;
    });
    if (kept.filterText) engine.search(kept.filterText);
    m.engine = engine as ListEngine<unknown>;
    if (kept.sort) sort(m, kept.sort);
  }
  // The highlight stays on the last pressed button, also over a list without rows.
  markSort(content, kept.sort || list.defaultSort);
  return engine;
}

/** Keeps the list's filter text for its next show (when details is about to show). */
export function keepFilterText(kept: KeptList, doc: Document = document): void {
  kept.filterText = doc.querySelector<HTMLInputElement>("#sortzoek")?.value ?? "";
}
