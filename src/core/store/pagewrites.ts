// Which bytes of a database image the engine has written since it was last kept. SQLite writes every
// changed page of an image opened from memory through one function of its in-memory file; that function
// is wrapped once per engine, so a save can look at the pages written instead of comparing the whole
// image with the kept copy.

import type { Database as EngineDb, Sqlite3Static } from "@sqlite.org/sqlite-wasm";

/** Byte ranges [from, to) of an image, in the order they were written. */
export type WrittenRanges = readonly (readonly [number, number])[];

export interface PageWrites {
  /**
   * The ranges written since the last call (or since watching began), and starts a new list; null when
   * they are not known (more than are worth listing): then any byte may have changed.
   */
  take(): WrittenRanges | null;
  /** Stops watching (the connection is closed or replaced). */
  stop(): void;
}

/** Ranges listed per connection before the list gives way to "not known" (a rebuild writes them all). */
const MOST_RANGES = 4096;

interface Recorder {
  ranges: [number, number][];
  overflow: boolean;
}

interface Watch {
  /** The in-memory file's methods, whose write function is wrapped. */
  methods: number;
  files: Map<number, Recorder>;
}

// The engine's low-level helpers this module uses, beyond the published types.
interface RawWasm {
  pstack: { pointer: number; restore(p: number): void; allocPtr(): number };
  peekPtr(p: number): number;
  pokePtr(p: number, v: number): void;
  functionEntry(p: number): ((...args: unknown[]) => number) | null | undefined;
  installFunction(sig: string, f: (...args: never[]) => number): number;
}

interface StructInfo {
  structInfo?: { members?: Record<string, { offset: number } | undefined> };
}

const watches = new WeakMap<Sqlite3Static, Watch | null>();

function note(rec: Recorder, from: number, amount: number): void {
  if (rec.overflow) return;
  const to = from + amount;
  const last = rec.ranges[rec.ranges.length - 1];
  if (last && last[1] === from) last[1] = to;
  else if (rec.ranges.length < MOST_RANGES) rec.ranges.push([from, to]);
  else {
    rec.overflow = true;
    rec.ranges = [];
  }
}

/** The main file of `conn` and the methods it is written through; null when there is none. */
function mainFile(sqlite3: Sqlite3Static, conn: EngineDb): { file: number; methods: number } | null {
  const wasm = sqlite3.wasm as unknown as RawWasm;
  const stack = wasm.pstack.pointer;
  try {
    const out = wasm.pstack.allocPtr();
    const rc = sqlite3.capi.sqlite3_file_control(
      conn.pointer!,
      "main",
      sqlite3.capi.SQLITE_FCNTL_FILE_POINTER,
      out,
    );
    const file = Number(wasm.peekPtr(out));
    if (rc !== 0 || !file) return null;
    const methods = Number(wasm.peekPtr(file));
    return methods ? { file, methods } : null;
  } finally {
    wasm.pstack.restore(stack);
  }
}

/** Wraps the write function of the in-memory file's methods at `methods`, once per engine. */
function watchOf(sqlite3: Sqlite3Static, methods: number): Watch | null {
  if (watches.has(sqlite3)) return watches.get(sqlite3) ?? null;
  let watch: Watch | null = null;
  try {
    const wasm = sqlite3.wasm as unknown as RawWasm;
    const info = (sqlite3.capi as unknown as { sqlite3_io_methods?: StructInfo }).sqlite3_io_methods;
    const at = info?.structInfo?.members?.xWrite?.offset;
    const original = at === undefined ? null : wasm.functionEntry(Number(wasm.peekPtr(methods + at)));
    if (at !== undefined && original) {
      const files = new Map<number, Recorder>();
      // Noted before it is passed on: a write that fails half-way may still have changed the bytes.
      const write = wasm.installFunction(
        "i(ppij)",
        (file: number, buffer: number, amount: number, offset: bigint | number) => {
          const rec = files.get(Number(file));
          if (rec) note(rec, Number(offset), amount);
          return original(file, buffer, amount, offset);
        },
      );
      wasm.pokePtr(methods + at, write);
      watch = { methods, files };
    }
  } catch {
    watch = null;
  }
  watches.set(sqlite3, watch);
  return watch;
}

/**
 * Watches the writes to the image of `conn` (opened from memory); null where they cannot be watched,
 * and then a save compares the whole image.
 */
export function watchPageWrites(sqlite3: Sqlite3Static, conn: EngineDb): PageWrites | null {
  const main = mainFile(sqlite3, conn);
  if (!main) return null;
  const watch = watchOf(sqlite3, main.methods);
  if (!watch || watch.methods !== main.methods) return null;
  const rec: Recorder = { ranges: [], overflow: false };
  watch.files.set(main.file, rec);
  let stopped = false;
  return {
    take() {
      if (stopped) return null;
      const out = rec.overflow ? null : rec.ranges;
      rec.ranges = [];
      rec.overflow = false;
      return out;
    },
    stop() {
      stopped = true;
      if (watch.files.get(main.file) === rec) watch.files.delete(main.file);
    },
  };
}
