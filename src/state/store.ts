// The key-value store that keeps the settings between runs. Reads and writes complete later.
import { createStore, get, getMany, set, type UseStore } from "idb-keyval";

/** A stored value: a text, or a number for "pnote12" and "scale-family-index". */
export type StoredValue = string | number;

/** A key-value store whose reads and writes complete later. */
export interface KeyValueStore {
  /** Resolves to the stored value, or undefined when the key is not held. */
  get(key: string): Promise<unknown>;
  set(key: string, value: StoredValue): Promise<void>;
}

/** Keeps values for the run only: tests, and browsers where IndexedDB cannot be opened. */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, unknown>();

  // new MemoryStore({ pdark: "false" }).get("pdark") resolves to "false"
  constructor(initial: Readonly<Record<string, unknown>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  get(key: string): Promise<unknown> {
    return Promise.resolve(this.values.get(key));
  }

  set(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
}

export const STORE_UNAVAILABLE_LINE = "IndexedDB cannot be opened: settings will not be kept after this run";

const DB_NAME = "scalvane";
const STORE_NAME = "settings";

/**
 * IndexedDB through idb-keyval. The database is opened on first use; when that fails (a private window,
 * blocked storage, no IndexedDB at all) the store switches to memory for the rest of the run and says so
 * in one console line.
 *
 * Given the keys read at start-up (`prefetch`), it opens the database at once and reads them all in one
 * transaction; each one's first `get` is then answered from that read, still later, without another round trip
 * to the database. A key written meanwhile is read from the database again.
 */
export class BrowserStore implements KeyValueStore {
  private backing: Promise<KeyValueStore> | undefined;
  /** Values read when the database opened, each kept for the first get of its key. */
  private readonly early = new Map<string, unknown>();
  /** Keys written since the start: their early value is out of date. */
  private readonly written = new Set<string>();

  constructor(
    private readonly log: (line: string) => void = console.warn,
    private readonly prefetch: readonly string[] = [],
  ) {
    if (prefetch.length > 0) void this.open();
  }

  // get("pdark") resolves to the stored "true" or "false", or undefined on a first run
  get(key: string): Promise<unknown> {
    return this.open().then((store) => {
      if (!this.early.has(key)) return store.get(key);
      const value = this.early.get(key);
      this.early.delete(key);
      return value;
    });
  }

  set(key: string, value: StoredValue): Promise<void> {
    this.written.add(key);
    this.early.delete(key);
    return this.open().then((store) => store.set(key, value));
  }

  private open(): Promise<KeyValueStore> {
    this.backing ??= openIndexedDb(this.prefetch).then(
      ({ store, values }) => {
        this.prefetch.forEach((key, i) => {
          if (!this.written.has(key)) this.early.set(key, values[i]);
        });
        return store;
      },
      () => {
        this.log(STORE_UNAVAILABLE_LINE);
        return new MemoryStore();
      },
    );
    return this.backing;
  }
}

async function openIndexedDb(keys: readonly string[]): Promise<{ store: KeyValueStore; values: unknown[] }> {
  if (typeof indexedDB === "undefined") throw new Error("no IndexedDB");
  const useStore: UseStore = createStore(DB_NAME, STORE_NAME);
  // a first read, of the start-up keys when there are some, proves that the database opens and holds its store
  const values = keys.length > 0 ? await getMany([...keys], useStore) : [await get("probe", useStore)];
  return {
    store: {
      get: (key) => get(key, useStore),
      set: (key, value) => set(key, value, useStore),
    },
    values,
  };
}
