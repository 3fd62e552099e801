import { pagerEntries } from "./pager.ts";
import type { ListEngine, ListOptions, SortOptions } from "./types.ts";
import "./listengine.css";

const collator = new Intl.Collator("nl", { numeric: true, sensitivity: "base" });
// Separates a row's values in its search text, so a typed text never matches across two values.
const SEP = "\u0000";

/** Lower case without accents: "Beyoncé" is found by "beyonce". */
export function fold(text: string): string {
  const lower = text.toLowerCase();
  // Plain ASCII (most rows) has no accents to strip.
  return NON_ASCII.test(lower) ? lower.normalize("NFD").replace(/[\u0300-\u036f]/g, "") : lower;
}
const NON_ASCII = /[^ -~\t\n\r\0]/;

/**
 * Filter, sorter and pager over the rows (`li`) of the container's `.list`. Each row's values are read once,
 * here; afterwards only the rows of the page on show are attached to the list, the others wait detached.
 */
export function createList(container: HTMLElement, options: ListOptions): ListEngine {
  const list = container.querySelector<HTMLElement>(".list");
  if (!list) throw new Error("createList: the container holds no .list");
  const rows = Array.from(list.children) as HTMLElement[];
  const names = options.valueNames.map((v) => (typeof v === "string" ? { name: v, attr: null } : v));

  // values[n][r]: value n of row r, undefined when the row lacks it.
  const values: Array<Array<string | undefined>> = names.map(() => new Array(rows.length));
  const haystack: string[] = new Array(rows.length);
  rows.forEach((row, r) => {
    const parts: string[] = [];
    names.forEach((n, k) => {
      const el = row.classList.contains(n.name) ? row : row.getElementsByClassName(n.name)[0];
      let v: string | undefined;
      if (el) v = n.attr ? (el.getAttribute(n.attr) ?? undefined) : (el.textContent ?? "").trim();
      values[k][r] = v;
      if (v !== undefined) parts.push(v);
    });
    haystack[r] = fold(parts.join(SEP));
  });

  const pageSize = options.page && options.page > 0 ? options.page : Number.POSITIVE_INFINITY;
  const pagers = options.pagination
    ? Array.from(container.querySelectorAll<HTMLElement>(".paginationTop, .paginationBottom"))
    : [];
  let order: number[] = rows.map((_, r) => r);
  let matches: number[] = order;
  let query = "";
  let current = 1;
  let listeners: Array<(matching: number) => void> = [];

  const pageCount = () => Math.max(1, Math.ceil(matches.length / pageSize));

  const filter = () => {
    matches = query ? order.filter((r) => haystack[r].includes(query)) : order;
  };

  const renderPagers = () => {
    const entries = pagerEntries(current, pageCount());
    for (const ul of pagers) {
      const frag = document.createDocumentFragment();
      for (const e of entries) {
        const li = document.createElement("li");
        if ("gap" in e) {
          li.className = "disabled";
          const span = document.createElement("span");
          span.textContent = "…";
          li.append(span);
        } else {
          if (e.current) li.className = "active";
          const a = document.createElement("a");
          a.className = "page";
          a.href = "#";
          a.dataset.page = String(e.page);
          a.textContent = String(e.page);
          li.append(a);
        }
        frag.append(li);
      }
      ul.replaceChildren(frag);
    }
  };

  const render = () => {
    current = Math.min(Math.max(1, current), pageCount());
    const start = Number.isFinite(pageSize) ? (current - 1) * pageSize : 0;
    const end = Math.min(matches.length, start + pageSize);
    const frag = document.createDocumentFragment();
    for (let k = start; k < end; k++) frag.append(rows[matches[k]]);
    list.replaceChildren(frag);
    renderPagers();
    for (const cb of listeners) cb(matches.length);
  };

  const onPagerClick = (e: Event) => {
    const a = e.target instanceof Element ? e.target.closest<HTMLElement>("a.page") : null;
    if (!a) return;
    e.preventDefault();
    engine.show(Number(a.dataset.page));
  };
  for (const ul of pagers) ul.addEventListener("click", onPagerClick);

  const input =
    options.searchInput === undefined
      ? container.querySelector<HTMLInputElement>("input.search")
      : options.searchInput;
  let typed = input?.value ?? "";
  const onKey = () => {
    if (!input || input.value === typed) return;
    typed = input.value;
    engine.search(typed);
  };
  input?.addEventListener("keyup", onKey);
  input?.addEventListener("input", onKey);

  const engine: ListEngine = {
    search(text) {
      if (input) typed = input.value;
      query = fold(text.trim());
      current = 1;
      filter();
      render();
    },
    sort(name, opts: SortOptions) {
      const k = names.findIndex((n) => n.name === name);
      const col = k >= 0 ? values[k] : [];
      const dir = opts.order === "desc" ? -1 : 1;
      if (opts.type === "number") {
        const nums = col.map((v) => (v === undefined || v.trim() === "" ? Number.NaN : Number(v)));
        order = [...order].sort((a, b) => {
          const x = nums[a];
          const y = nums[b];
          if (Number.isNaN(x) || Number.isNaN(y)) return Number.isNaN(x) ? (Number.isNaN(y) ? 0 : 1) : -1;
          return (x - y) * dir;
        });
      } else {
        order = [...order].sort((a, b) => {
          const x = col[a];
          const y = col[b];
          if (x === undefined || y === undefined) return x === undefined ? (y === undefined ? 0 : 1) : -1;
          return collator.compare(x, y) * dir;
        });
      }
      current = 1;
      filter();
      render();
    },
    show(n) {
      current = Math.trunc(n) || 1;
      render();
    },
    onUpdated(cb) {
      listeners.push(cb);
      return () => {
        listeners = listeners.filter((l) => l !== cb);
      };
    },
    items() {
      return order.map((r) => rows[r]);
    },
    get matching() {
      return matches.length;
    },
    get size() {
      return rows.length;
    },
    get currentPage() {
      return current;
    },
    get pageCount() {
      return pageCount();
    },
    destroy() {
      input?.removeEventListener("keyup", onKey);
      input?.removeEventListener("input", onKey);
      for (const ul of pagers) {
        ul.removeEventListener("click", onPagerClick);
        ul.replaceChildren();
      }
      listeners = [];
      const frag = document.createDocumentFragment();
      for (const r of order) frag.append(rows[r]);
      list.replaceChildren(frag);
    },
  };

  // Only the first page goes into the document.
  if (Number.isFinite(pageSize) || pagers.length) render();
  return engine;
}
