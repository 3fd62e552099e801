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

export async function readImage(key: string): Promise<Uint8Array | null> {
  const idb = await openIdb();
  return new Promise((resolve, reject) => {
    const tx = idb.transaction(IMAGES, "readonly");
    const req = tx.objectStore(IMAGES).get(key);
    tx.oncomplete = () => resolve(toBytes(req.result));
    tx.onerror = () => reject(tx.error ?? req.error);
    tx.onabort = () => reject(tx.error ?? new Error("image read aborted"));
  });
}

export async function writeImage(key: string, image: Uint8Array): Promise<void> {
  const idb = await openIdb();
  return new Promise((resolve, reject) => {
    // Strict durability: reported done only once the image is on disk, so it survives a crash.
    const tx = idb.transaction(IMAGES, "readwrite", { durability: "strict" });
    tx.objectStore(IMAGES).put(image, key);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error("image write aborted"));
  });
}

/** The image of the store `key`; `first` gives the image of a store that has none kept yet. */
export function idbImageStore(key: string, first?: () => Promise<Uint8Array | null>): ImageStore {
  return {
    async load() {
      const kept = await readImage(key);
      if (kept || !first) return kept;
      const initial = await first();
      if (initial) await writeImage(key, initial);
      return initial;
    },
    save(image) {
      return writeImage(key, image);
    },
  };
}
