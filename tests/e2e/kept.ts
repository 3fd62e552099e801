// The store image the app keeps in IndexedDB, read by browser tests as the app keeps it, and a device
// that has no room left to keep it.
import type { Page } from "@playwright/test";

/**
 * The image the app keeps for `key`, read without creating the app's IndexedDB database: its pages
 * joined (or the whole image where one is kept whole).
 */
export async function keptImage(page: Page, key: string): Promise<Uint8Array | null> {
  const b64 = await page.evaluate(async (key) => {
    const known = await indexedDB.databases();
    if (!known.some((d) => d.name === "solvani-store")) return null;
    const idb = await new Promise<IDBDatabase>((ok, fail) => {
      const req = indexedDB.open("solvani-store");
      req.onsuccess = () => ok(req.result);
      req.onerror = () => fail(req.error);
    });
    const get = <T>(req: IDBRequest<T>) =>
      new Promise<T>((ok, fail) => {
        req.onsuccess = () => ok(req.result);
        req.onerror = () => fail(req.error);
      });
    try {
      if (!idb.objectStoreNames.contains("images")) return null;
      const store = idb.transaction("images").objectStore("images");
      const whole = await get(store.get(key));
      const head = (await get(store.get(`${key}#head`))) as { size: number } | undefined;
      let bytes: Uint8Array;
      if (whole) bytes = whole instanceof Uint8Array ? whole : new Uint8Array(whole as ArrayBuffer);
      else if (head) {
        const pages = (await get(
          store.getAll(IDBKeyRange.bound([key, 0], [key, Number.MAX_SAFE_INTEGER])),
        )) as { b: Uint8Array }[];
        bytes = new Uint8Array(head.size);
        let at = 0;
        for (const p of pages) {
          bytes.set(p.b, at);
          at += p.b.length;
        }
      } else return null;
      let s = "";
      for (let i = 0; i < bytes.length; i += 0x8000)
        s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(s);
    } finally {
      idb.close();
    }
  }, key);
  return b64 ? new Uint8Array(Buffer.from(b64, "base64")) : null;
}

/**
 * Init script: the device is full for the store's page writes while `__vol` is set (from the start when
 * `full` is given); `deviceFull` sets it later.
 */
export const FULL_DEVICE = (full: boolean) => {
  const w = window as unknown as { __vol: boolean };
  w.__vol = full;
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
    if (w.__vol && Array.isArray(key)) throw new DOMException("The disk is full.", "QuotaExceededError");
    return put.call(this, value, key);
  };
};

/** Fills the device of a page that runs `FULL_DEVICE` (or frees it again). */
export async function deviceFull(page: Page, full: boolean): Promise<void> {
  await page.evaluate((full) => {
    (window as unknown as { __vol: boolean }).__vol = full;
  }, full);
}
