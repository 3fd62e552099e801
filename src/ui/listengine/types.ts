/** A row value: the text of the row's element of that class, or an attribute of that element. */
export type ValueName = string | { name: string; attr: string };

export interface ListOptions {
  valueNames: ValueName[];
  /** Rows per page; without it every matching row is shown. */
  page?: number;
  /** Fills the pagers `ul.paginationTop` and `ul.paginationBottom` of the container. */
  pagination?: boolean;
  /** Filters at every key release; by default the container's `input.search`, none with `null`. */
  searchInput?: HTMLInputElement | null;
}

export type SortOrder = "asc" | "desc";

export interface SortOptions {
  order: SortOrder;
  /** "text" (default) compares as words with numbers in them; "number" as plain numbers. */
  type?: "text" | "number";
}

export interface ListEngine {
  /** Keeps the rows of which one value contains `text`, ignoring case; an empty text keeps every row. */
  search(text: string): void;
  /** Sorts every row (not only the page) by one value, stably; rows without the value go last. */
  sort(name: string, opts: SortOptions): void;
  /** Shows page `n` (1-based) of the matching rows. */
  show(n: number): void;
  /** Called after every filter, sort and page change with the number of matching rows. */
  onUpdated(cb: (matching: number) => void): () => void;
  /** Number of rows that match the filter, on all pages together. */
  readonly matching: number;
  /** Number of rows in the list. */
  readonly size: number;
  /** The page on show (1-based) and the number of pages. */
  readonly currentPage: number;
  readonly pageCount: number;
  /** Every row in the current order, filtered out or not, attached or not (to renumber ranks after a sort). */
  items(): HTMLElement[];
  /** Unbinds the engine and puts every row back into the list in the current order. */
  destroy(): void;
}

/** An entry of a pager: a page number, or a gap where numbers are skipped. */
export type PagerEntry = { page: number; current: boolean } | { gap: true };
