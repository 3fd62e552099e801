// Database images kept in IndexedDB as fixed-size pages, so that a write stores only the pages that
// differ from the kept copy. Every save is one IndexedDB transaction: the changed pages and a head that
// names the image's size and save counter, committed together or not at all.

import { DamagedImageError, type ImageStore, measure, StaleImageError, UnkeptImageError } from "./engine.ts";
import type { WrittenRanges } from "./pagewrites.ts";

const IDB_NAME = "solvani-store";
const IMAGES = "images";

/** Bytes per kept page: small enough that one changed row costs a few pages, few enough to load at once. */
export const PAGE_BYTES = 4096;

// Keys in the one object store:
//   `${key}#head`  { gen, size }: the save counter and the image's length in bytes;
//   [key, i]       { b, s }: page i of the image and its checksum.
// An image kept whole under `key` itself (with its counter under `${key}#gen`) is an older form that is
// still read; it is written as pages at its first save.
const headKey = (key: string) => `${key}#head`;
const wholeGenKey = (key: string) => `${key}#gen`;
const asideKey = (key: string) => `${key}#aside`;
const pageRange = (key: string, from = 0) => IDBKeyRange.bound([key, from], [key, Number.MAX_SAFE_INTEGER]);

interface Head {
  gen: number;
  size: number;
}

interface KeptPage {
  b: Uint8Array;
  s: number;
}

let opening: Promise<IDBDatabase> | null = null;

function openIdb(): Promise<IDBDatabase> {
  if (!opening) {
    opening = new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === "undefined" || !indexedDB) throw new Error("IndexedDB is not available");
      const req = indexedDB.open(IDB_NAME, 1);
      req.onupgradeneeded = () => {
        if (!req.result.objectStoreNames.contains(IMAGES)) req.result.createObjectStore(IMAGES);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
      req.onblocked = () => reject(new Error("store database blocked"));
    });
    opening.catch(() => {
      opening = null;
    });
  }
  return opening;
}

function toBytes(value: unknown): Uint8Array | null {
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  return null;
}

function toHead(value: unknown): Head | null {
  if (!value || typeof value !== "object") return null;
  const { gen, size } = value as Partial<Head>;
  return typeof gen === "number" && typeof size === "number" ? { gen, size } : null;
}

/** A 32-bit checksum of page `index`; any changed byte, or the page standing elsewhere, changes it. */
export function checksum(bytes: Uint8Array, index: number): number {
  let h = Math.imul(0x811c9dc5 ^ bytes.length, 0x01000193) ^ index;
  const words = bytes.length >>> 2;
  const w = new Int32Array(bytes.buffer, bytes.byteOffset, words);
  for (let i = 0; i < words; i++) h = Math.imul(h ^ w[i], 0x01000193);
  for (let i = words << 2; i < bytes.length; i++) h = Math.imul(h ^ bytes[i], 0x01000193);
  return h >>> 0;
}

function pageOf(image: Uint8Array, i: number): Uint8Array {
  // A copy of its own: a view would store the whole image's buffer with every page.
  return image.slice(i * PAGE_BYTES, Math.min(image.length, (i + 1) * PAGE_BYTES));
}

/**
 * The pages of an image of `size` bytes that may differ from the kept copy of `keptSize` bytes when only
 * the byte ranges `written` were written since: those the ranges touch and those the change of size
 * touches, ascending.
 */
export function pagesWritten(written: WrittenRanges, keptSize: number, size: number): number[] {
  const count = Math.ceil(size / PAGE_BYTES);
  const pages = new Set<number>();
  for (const [from, to] of written) {
    for (let i = Math.floor(from / PAGE_BYTES), last = Math.ceil(to / PAGE_BYTES); i < last && i < count; i++)
      pages.add(i);
  }
  if (keptSize !== size)
    for (let i = Math.floor(Math.min(keptSize, size) / PAGE_BYTES); i < count; i++) pages.add(i);
  return [...pages].sort((a, b) => a - b);
}

/**
 * Pages of `next` that differ from `prev` (every page when there is no `prev`); with `only`, just those
 * of its pages that do (ascending page numbers).
 */
export function changedPages(prev: Uint8Array | null, next: Uint8Array, only?: readonly number[]): number[] {
  const count = Math.ceil(next.length / PAGE_BYTES);
  if (!prev) return Array.from({ length: count }, (_, i) => i);
  const out: number[] = [];
  // Compared as 32-bit words where both images allow it (an exported image is page-aligned).
  const aligned = prev.byteOffset % 4 === 0 && next.byteOffset % 4 === 0;
  const pw = aligned ? new Int32Array(prev.buffer, prev.byteOffset, prev.length >>> 2) : null;
  const nw = aligned ? new Int32Array(next.buffer, next.byteOffset, next.length >>> 2) : null;
  for (let k = 0, end = only ? only.length : count; k < end; k++) {
    const i = only ? only[k] : k;
    const from = i * PAGE_BYTES;
    const to = Math.min(next.length, from + PAGE_BYTES);
    if (Math.min(prev.length, from + PAGE_BYTES) !== to) {
      out.push(i);
      continue;
    }
    let same = true;
    if (pw && nw && (to - from) % 4 === 0) {
      for (let j = from >>> 2, end = to >>> 2; j < end; j++) {
        if (pw[j] !== nw[j]) {
          same = false;
          break;
        }
      }
    } else {
      for (let j = from; j < to; j++) {
        if (prev[j] !== next[j]) {
          same = false;
          break;
        }
      }
    }
    if (!same) out.push(i);
  }
  return out;
}

interface Kept {
  image: Uint8Array | null;
  gen: number;
  /** True when the image was kept as pages and every page matched its checksum. */
  verified: boolean;
  /** True when the image is kept whole (the older form): its first save writes every page. */
  whole: boolean;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Reads the kept image of `key`; rejects with DamagedImageError when a page is missing or altered. */
export async function readImage(key: string): Promise<Kept> {
  const idb = await openIdb();
  const tx = idb.transaction(IMAGES, "readonly");
  const images = tx.objectStore(IMAGES);
  const done = new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error("image read aborted"));
  });
  const [whole, wholeGen, head, pages] = await Promise.all([
    request(images.get(key)),
    request(images.get(wholeGenKey(key))),
    request(images.get(headKey(key))),
    request(images.getAll(pageRange(key))),
    done,
  ]);
  const h = toHead(head);
  const gen = h?.gen ?? (typeof wholeGen === "number" ? wholeGen : 0);
  // A whole image, when there is one, was put there after the last save as pages (which removes it).
  const wholeImage = toBytes(whole);
  if (wholeImage) return { image: wholeImage, gen, verified: false, whole: true };
  if (!h) return { image: null, gen, verified: false, whole: false };
  const started = performance.now();
  const image = new Uint8Array(h.size);
  const count = Math.ceil(h.size / PAGE_BYTES);
  let sound = pages.length === count;
  for (let i = 0; i < Math.min(count, pages.length); i++) {
    const page = pages[i] as Partial<KeptPage> | undefined;
    const bytes = toBytes(page?.b);
    const expected = Math.min(PAGE_BYTES, h.size - i * PAGE_BYTES);
    if (!bytes || bytes.length !== expected || checksum(bytes, i) !== page?.s) {
      sound = false;
      if (bytes) image.set(bytes.subarray(0, expected), i * PAGE_BYTES);
      continue;
    }
    image.set(bytes, i * PAGE_BYTES);
  }
  measure("store: page check", started);
  if (!sound) throw new DamagedImageError(image, gen);
  return { image, gen, verified: true, whole: false };
}

/**
 * Writes the pages of `image` that differ from `prev`, as save `expected` + 1, in one IndexedDB
 * transaction, when the kept counter is still `expected`; else nothing is written and the promise
 * rejects with StaleImageError. Resolves with the bytes written and the counter now kept (`expected`
 * itself when no page differs: then nothing is written at all).
 */
export async function writeImage(
  key: string,
  image: Uint8Array,
  prev: Uint8Array | null,
  expected: number,
  /** The changed pages, already taken out of `image` (when `image` may not be read later). */
  taken?: readonly (readonly [number, Uint8Array])[],
): Promise<{ bytes: number; gen: number }> {
  const changed = taken ?? changedPages(prev, image).map((i) => [i, pageOf(image, i)] as const);
  if (prev && changed.length === 0 && prev.length === image.length) return { bytes: 0, gen: expected };
  const pages = changed.map(([i, b]): [number, KeptPage] => [i, { b, s: checksum(b, i) }]);
  const size = image.length;
  const idb = await openIdb();
  return new Promise((resolve, reject) => {
    // Strict durability: reported done only once the pages are on disk, so they survive a crash.
    const tx = idb.transaction(IMAGES, "readwrite", { durability: "strict" });
    const images = tx.objectStore(IMAGES);
    let stale = false;
    let bytes = 0;
    // The writes go out with the check of the counter, not after it: one round trip. A counter that
    // another page has moved on aborts the transaction, and its writes with it.
    const head = images.get(headKey(key));
    // The counter of an image kept whole matters only until the image is kept as pages.
    const wholeGen = prev ? null : images.get(wholeGenKey(key));
    (wholeGen ?? head).onsuccess = () => {
      const gen = toHead(head.result)?.gen ?? (typeof wholeGen?.result === "number" ? wholeGen.result : 0);
      if (gen !== expected) {
        stale = true;
        tx.abort();
      }
    };
    for (const [i, page] of pages) {
      images.put(page, [key, i]);
      bytes += page.b.length;
    }
    if (!prev || size < prev.length) images.delete(pageRange(key, Math.ceil(size / PAGE_BYTES)));
    images.put({ gen: expected + 1, size } satisfies Head, headKey(key));
    if (!prev) {
      images.delete(key);
      images.delete(wholeGenKey(key));
    }
    tx.oncomplete = () => resolve({ bytes, gen: expected + 1 });
    // The writes sent out beside the check fail when the check aborts: that is told by the abort.
    tx.onerror = () => {
      if (!stale) reject(tx.error ?? new Error("image write failed"));
    };
    tx.onabort = () => reject(stale ? new StaleImageError() : (tx.error ?? new Error("image write aborted")));
  });
}

/** Keeps a damaged image apart (one copy per store, the latest), so a repair never destroys it outright. */
async function setAside(key: string, image: Uint8Array): Promise<void> {
  const idb = await openIdb();
  await new Promise<void>((resolve, reject) => {
    const tx = idb.transaction(IMAGES, "readwrite");
    tx.objectStore(IMAGES).put(image, asideKey(key));
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error("set aside aborted"));
  });
}

// Pages of the same origin tell each other about their saves, so that a page holding an older copy
// loads the newer one before its next transaction without asking IndexedDB first.
let channel: BroadcastChannel | null | undefined;

function saves(): BroadcastChannel | null {
  if (channel === undefined) {
    channel = typeof BroadcastChannel === "function" ? new BroadcastChannel(IDB_NAME) : null;
  }
  return channel;
}

/** The image of the store `key`; `first` gives the image of a store that has none kept yet. */
export function idbImageStore(key: string, first?: () => Promise<Uint8Array | null>): ImageStore {
  // The save counter this document's copy was loaded at or last saved as, and that copy itself.
  let gen = 0;
  let kept: Uint8Array | null = null;
  let verified = false;
  let newer = false;
  saves()?.addEventListener("message", (e: MessageEvent) => {
    const said = e.data as { key?: string; gen?: number } | null;
    if (said?.key === key && typeof said.gen === "number" && said.gen > gen) newer = true;
  });
  const take = (image: Uint8Array | null, at: number) => {
    kept = image;
    gen = at;
    newer = false;
  };
  const store: ImageStore = {
    async load() {
      let read: Kept;
      try {
        read = await readImage(key);
      } catch (e) {
        if (e instanceof DamagedImageError) gen = e.gen;
        throw e;
      }
      take(read.whole ? null : read.image, read.gen);
      verified = read.verified;
      if (read.image || !first) return read.image;
      const initial = await first();
      if (!initial) return null;
      try {
        await store.save(initial);
        verified = true;
        return initial;
      } catch (e) {
        // The device refuses to keep it (full): the store runs on it in memory all the same.
        if (!(e instanceof StaleImageError)) throw new UnkeptImageError(initial);
        // Another page kept its copy first: take that one.
        const again = await readImage(key);
        take(again.image, again.gen);
        verified = again.verified;
        return again.image ?? initial;
      }
    },
    async save(image, written) {
      // `image` may change once this call has returned: what is kept of it is taken now.
      const prev = kept;
      const same = prev !== null && prev.length === image.length;
      const next = same ? null : image.slice();
      // Only the pages the engine wrote can differ from the kept copy; without word of them, any can.
      const only = prev && written ? pagesWritten(written, prev.length, image.length) : undefined;
      const changed =
        same || only ? changedPages(prev, image, only).map((i) => [i, pageOf(image, i)] as const) : undefined;
      const done = await writeImage(key, next ?? image, prev, gen, changed);
      if (done.gen === gen) return;
      if (next) take(next, done.gen);
      else {
        // This copy goes on as the kept one, page by page.
        for (const [i, page] of changed ?? []) prev!.set(page, i * PAGE_BYTES);
        take(prev, done.gen);
      }
      saves()?.postMessage({ key, gen });
    },
    stale() {
      return newer;
    },
    verified() {
      return verified;
    },
    kept() {
      return kept;
    },
    fresh: first,
    async setAside(image) {
      await setAside(key, image);
    },
  };
  return store;
}
