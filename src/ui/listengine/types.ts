/** A value of a record that the list searches in and sorts on; undefined when the record lacks it. */
export type ValueOf<T> = (record: T) => string | number | undefined;

export interface ListOptions<T> {
  /** The query's records, in their first order. */
  records: readonly T[];
  /** Named values of a record, searched in this order and sorted on by name. */
  values: Readonly<Record<string, ValueOf<T>>>;
  /** The markup of one row. */
  row(record: T): string;
  /** Rows per page; without it every matching row is shown. */
  page?: number;
  /** Fills the pagers `ul.paginationTop` and `ul.paginationBottom` of the container. */
  pagination?: boolean;
  /** Filters as the user types; by default the container's `input.search`, none with `null`. */
  searchInput?: HTMLInputElement | null;
  /** Rows written in the frame of a keystroke; the rest of the page follows in the next frame. */
  firstRows?: number;
  /** Runs after rows were written into the list (to enhance them). */
  rendered?(list: HTMLElement): void;
}

export type SortOrder = "asc" | "desc";

export interface SortOptions {
  order: SortOrder;
  /** "text" (default) compares as words with numbers in them; "number" as plain numbers. */
  type?: "text" | "number";
}

export interface ListEngine<T> {
  /** Keeps the records of which one value contains `text`, ignoring case and accents; "" keeps all. */
  search(text: string): void;
  /** Sorts every record (not only the page) by one value, stably; records without the value go last. */
  sort(name: string, opts: SortOptions): void;
  /** Shows page `n` (1-based) of the matching records. */
  show(n: number): void;
  /** Called after every filter, sort and page change with the number of matching records. */
  onUpdated(cb: (matching: number) => void): () => void;
  /** Number of records that match the filter, on all pages together. */
  readonly matching: number;
  /** Number of records in the list. */
  readonly size: number;
  /** The page on show (1-based) and the number of pages. */
  readonly currentPage: number;
  readonly pageCount: number;
  /** Every record in the current order, filtered out or not. */
  items(): T[];
  /** Unbinds the engine from its search field and pagers. */
  destroy(): void;
}

/** An entry of a pager: a page number, or a gap where numbers are skipped. */
export type PagerEntry = { page: number; current: boolean } | { gap: true };
