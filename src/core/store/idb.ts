// Database images kept in IndexedDB, one record per store; each save is one IndexedDB transaction.

import type { ImageStore } from "./engine.ts";

const IDB_NAME = "solvani-store";
const IMAGES = "images";

let opening: Promise<IDBDatabase> | null = null;

function openIdb(): Promise<IDBDatabase> {
  if (!opening) {
    opening = new Promise<IDBDatabase>((resolve, reject) => {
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

// Each save counts up a generation kept beside the image, so that a document whose copy is older than
// the kept image (a second tab, a page back from the back-forward cache) cannot overwrite newer writes.
const genKey = (key: string) => `${key}#gen`;

function toGen(value: unknown): number {
  return typeof value === "number" ? value : 0;
}

export async function readImage(key: string): Promise<{ image: Uint8Array | null; gen: number }> {
  const idb = await openIdb();
  return new Promise((resolve, reject) => {
    const tx = idb.transaction(IMAGES, "readonly");
    const images = tx.objectStore(IMAGES);
    const image = images.get(key);
    const gen = images.get(genKey(key));
    tx.oncomplete = () => resolve({ image: toBytes(image.result), gen: toGen(gen.result) });
    tx.onerror = () => reject(tx.error ?? image.error);
    tx.onabort = () => reject(tx.error ?? new Error("image read aborted"));
  });
}

async function readGen(key: string): Promise<number> {
  const idb = await openIdb();
  return new Promise((resolve, reject) => {
    const tx = idb.transaction(IMAGES, "readonly");
    const gen = tx.objectStore(IMAGES).get(genKey(key));
    tx.oncomplete = () => resolve(toGen(gen.result));
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error("image read aborted"));
  });
}

/**
 * Writes `image` as generation `expected` + 1, in one IndexedDB transaction, when the kept generation
 * is still `expected`; else nothing is written and the promise rejects. Resolves with the new generation.
 */
export async function writeImage(key: string, image: Uint8Array, expected: number): Promise<number> {
  const idb = await openIdb();
  return new Promise((resolve, reject) => {
    // Strict durability: reported done only once the image is on disk, so it survives a crash.
    const tx = idb.transaction(IMAGES, "readwrite", { durability: "strict" });
    const images = tx.objectStore(IMAGES);
    let stale = false;
    const gen = images.get(genKey(key));
    gen.onsuccess = () => {
      if (toGen(gen.result) !== expected) {
        stale = true;
        tx.abort();
        return;
      }
      images.put(image, key);
      images.put(expected + 1, genKey(key));
    };
    tx.oncomplete = () => resolve(expected + 1);
    tx.onerror = () => reject(tx.error);
    tx.onabort = () =>
      reject(
        stale
          ? new Error("the kept store changed in another page")
          : (tx.error ?? new Error("image write aborted")),
      );
  });
}

/** The image of the store `key`; `first` gives the image of a store that has none kept yet. */
export function idbImageStore(key: string, first?: () => Promise<Uint8Array | null>): ImageStore {
  // The generation this document's copy was loaded at or last saved as.
  let gen = 0;
  return {
    async load() {
      const kept = await readImage(key);
      gen = kept.gen;
      if (kept.image || !first) return kept.image;
      const initial = await first();
      if (!initial) return null;
      try {
        gen = await writeImage(key, initial, gen);
        return initial;
      } catch {
        // Another page kept its copy first: take that one.
        const again = await readImage(key);
        gen = again.gen;
        return again.image ?? initial;
      }
    },
    async save(image) {
      gen = await writeImage(key, image, gen);
    },
    async stale() {
      return (await readGen(key)) !== gen;
    },
  };
}
