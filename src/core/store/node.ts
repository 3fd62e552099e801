// The store on the same engine in Node: unit tests of every module and the build tools.

import { type EngineDatabase, type ImageStore, openEngineDatabase, StaleImageError } from "./engine.ts";

export type { EngineDatabase as NodeDatabase, ImageStore } from "./engine.ts";

/** An image kept in memory, standing in for IndexedDB or a file between "document loads". */
export interface MemoryImageStore extends ImageStore {
  /** The image as last saved (null until the first write). */
  image: Uint8Array | null;
  /** Number of completed saves. */
  saves: number;
}

export function memoryImageStore(initial: Uint8Array | null = null): MemoryImageStore {
  const kept: MemoryImageStore = {
    image: initial ? initial.slice() : null,
    saves: 0,
    async load() {
      return kept.image ? kept.image.slice() : null;
    },
    async save(image) {
      kept.image = image.slice();
      kept.saves++;
    },
  };
  return kept;
}

/** A new, empty store with an empty version. */
export function openMemoryDatabase(): EngineDatabase {
  return openEngineDatabase(memoryImageStore());
}

/** A store opened on a copy of a database image (for instance the bytes of S7V.db). */
export function openFileImage(bytes: Uint8Array): EngineDatabase {
  return openEngineDatabase(memoryImageStore(bytes));
}

// One document's view of a kept image, counting saves as generations as the IndexedDB store does.
function documentView(kept: MemoryImageStore): ImageStore {
  let gen = kept.saves;
  return {
    async load() {
      gen = kept.saves;
      return kept.load();
    },
    async save(image) {
      if (kept.saves !== gen) throw new StaleImageError();
      await kept.save(image);
      gen = kept.saves;
    },
    async stale() {
      return kept.saves !== gen;
    },
  };
}

function isMemory(images: ImageStore): images is MemoryImageStore {
  return typeof (images as Partial<MemoryImageStore>).saves === "number";
}

/**
 * A store over a kept image: opening it again on the same `images` is the next document load (or,
 * while the first is still open, a second page).
 */
export function openStoredDatabase(images: ImageStore): EngineDatabase {
  return openEngineDatabase(isMemory(images) ? documentView(images) : images);
}
