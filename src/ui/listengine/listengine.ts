import { pagerEntries } from "./pager.ts";
import type { ListEngine, ListOptions, SortOptions } from "./types.ts";
import "./listengine.css";

const collator = new Intl.Collator("nl", { numeric: true, sensitivity: "base" });
// Separates a record's values in its search text. Control characters are taken out of both the values
// and the typed text, so no typed or pasted text can hold the separator and match across two values.
const SEP = "\u0000";
// biome-ignore lint/suspicious/noControlCharactersInRegex: taking control characters out is the point
const CONTROL = /[\u0000-\u001f\u007f]/g;
// A screenful of rows on a phone, written in the key's own frame; the rest follows a few screenfuls
// a frame.
const FIRST_ROWS = 12;
const REST_SCREENS = 4;

/** Lower case without accents: "Belén" is found by "belen". */
export function fold(text: string): string {
  const lower = text.toLowerCase();
  // Plain ASCII (most rows) has no accents to strip.
  return NON_ASCII.test(lower) ? lower.normalize("NFD").replace(/[\u0300-\u036f]/g, "") : lower;
}
const NON_ASCII = /[^ -~\t\n\r\0]/;

/** The typed text as the list compares it: trimmed, folded, without control characters. */
function searchKey(text: string): string {
  return fold(text.replace(CONTROL, "").trim());
}

const nextFrame: (cb: () => void) => void =
  typeof requestAnimationFrame === "function"
    ? (cb) => requestAnimationFrame(cb)
    : (cb) => setTimeout(cb, 16);

/**
 * Filter, sorter and pager over the query's records. Search and sort values are taken from the records
 * once, here; only the rows of the page on show are ever written as markup, anew on every page change,
 * sort or filter. Typing updates the list at most once per frame: the first rows in the key's frame,
 * the rest of the page in the frames after it.
 */
export function createList<T>(container: HTMLElement, options: ListOptions<T>): ListEngine<T> {
  const list = container.querySelector<HTMLElement>(".list");
  if (!list) throw new Error("createList: the container holds no .list");
  const records = options.records;
  const names = Object.keys(options.values);
  const getters = names.map((n) => options.values[n]);

  // column(k)[r]: value k of record r as text, undefined when the record lacks it. Taken from the
  // records on first need (a sort on it, or the first search), so showing the first page reads none.
  const columns: Array<Array<string | undefined> | undefined> = names.map(() => undefined);
  const column = (k: number): Array<string | undefined> => {
    let col = columns[k];
    if (!col) {
      const get = getters[k];
      col = records.map((rec) => {
        const raw = get(rec);
        return raw === undefined || raw === null ? undefined : String(raw).trim();
      });
      columns[k] = col;
    }
    return col;
  };
  let haystackCache: string[] | null = null;
  const haystack = (): string[] => {
    if (!haystackCache) {
      const cols = names.map((_, k) => column(k));
      haystackCache = records.map((_, r) => {
        const parts: string[] = [];
        for (const col of cols) {
          const v = col[r];
          if (v !== undefined) parts.push(v.replace(CONTROL, ""));
        }
        return fold(parts.join(SEP));
      });
    }
    return haystackCache;
  };

  const pageSize = options.page && options.page > 0 ? options.page : Number.POSITIVE_INFINITY;
  const firstRows = Math.max(1, options.firstRows ?? FIRST_ROWS);
  const pagers = options.pagination
    ? Array.from(container.querySelectorAll<HTMLElement>(".paginationTop, .paginationBottom"))
    : [];
  let order: number[] = records.map((_, r) => r);
  let matches: number[] = order;
  let query = "";
  let current = 1;
  let listeners: Array<(matching: number) => void> = [];
  /** Counts the writes of the list, so a deferred rest of a page never lands on a newer one. */
  let generation = 0;

  const pageCount = () => Math.max(1, Math.ceil(matches.length / pageSize));

  const filter = () => {
    if (!query) {
      matches = order;
      return;
    }
    const hay = haystack();
    matches = order.filter((r) => hay[r].includes(query));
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

  const rowsMarkup = (from: number, to: number): string => {
    let html = "";
    for (let k = from; k < to; k++) html += options.row(records[matches[k]]);
    return html;
  };

  /** Writes the page on show; with `limit`, only its first rows, and returns where the page ends. */
  const render = (limit = Number.POSITIVE_INFINITY): { next: number; end: number } => {
    generation++;
    current = Math.min(Math.max(1, current), pageCount());
    const start = Number.isFinite(pageSize) ? (current - 1) * pageSize : 0;
    const end = Math.min(matches.length, start + pageSize);
    const next = Math.min(end, start + limit);
    list.innerHTML = rowsMarkup(start, next);
    options.rendered?.(list);
    renderPagers();
    for (const cb of listeners) cb(matches.length);
    return { next, end };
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
  /** A keystroke's update ran in this frame; later keys wait for the next. */
  let frameTaken = false;
  let waiting = false;
  let destroyed = false;

  const keyUpdate = () => {
    frameTaken = true;
    query = searchKey(typed);
    current = 1;
    filter();
    const { next, end } = render(firstRows);
    const written = generation;
    // The rest of the page follows a few screenfuls a frame, so no frame carries the whole page.
    let from = next;
    const fill = () => {
      frameTaken = false;
      if (destroyed) return;
      if (waiting) {
        waiting = false;
        keyUpdate();
      } else if (written === generation && from < end) {
        const to = Math.min(end, from + firstRows * REST_SCREENS);
        list.insertAdjacentHTML("beforeend", rowsMarkup(from, to));
        options.rendered?.(list);
        from = to;
        if (from < end) nextFrame(fill);
      }
    };
    nextFrame(fill);
  };

  const onKey = () => {
    if (!input || input.value === typed) return;
    typed = input.value;
    if (frameTaken) waiting = true;
    else keyUpdate();
  };
  input?.addEventListener("keyup", onKey);
  input?.addEventListener("input", onKey);

  const engine: ListEngine<T> = {
    search(text) {
      if (input) typed = input.value;
      waiting = false;
      query = searchKey(text);
      current = 1;
      filter();
      render();
    },
    sort(name, opts: SortOptions) {
      const k = names.indexOf(name);
      const col = k >= 0 ? column(k) : [];
      const dir = opts.order === "desc" ? -1 : 1;
      if (opts.type === "number") {
        const nums = col.map((v) => (v === undefined || v === "" ? Number.NaN : Number(v)));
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
      return order.map((r) => records[r]);
    },
    get matching() {
      return matches.length;
    },
    get size() {
      return records.length;
    },
    get currentPage() {
      return current;
    },
    get pageCount() {
      return pageCount();
    },
    destroy() {
      destroyed = true;
      input?.removeEventListener("keyup", onKey);
      input?.removeEventListener("input", onKey);
      for (const ul of pagers) {
        ul.removeEventListener("click", onPagerClick);
        ul.replaceChildren();
      }
      listeners = [];
    },
  };

  render();
  return engine;
}
