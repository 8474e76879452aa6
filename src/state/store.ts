// The key-value store that keeps the settings between runs. Reads and writes complete later.
import { createStore, get, set, type UseStore } from "idb-keyval";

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
 */
export class BrowserStore implements KeyValueStore {
  private backing: Promise<KeyValueStore> | undefined;

  constructor(private readonly log: (line: string) => void = console.warn) {}

  // get("pdark") resolves to the stored "true" or "false", or undefined on a first run
  get(key: string): Promise<unknown> {
    return this.open().then((store) => store.get(key));
  }

  set(key: string, value: StoredValue): Promise<void> {
    return this.open().then((store) => store.set(key, value));
  }

  private open(): Promise<KeyValueStore> {
    this.backing ??= openIndexedDb().catch(() => {
      this.log(STORE_UNAVAILABLE_LINE);
      return new MemoryStore();
    });
    return this.backing;
  }
}

async function openIndexedDb(): Promise<KeyValueStore> {
  if (typeof indexedDB === "undefined") throw new Error("no IndexedDB");
  const useStore: UseStore = createStore(DB_NAME, STORE_NAME);
  // a first read proves that the database opens and holds its object store
  await get("probe", useStore);
  return {
    get: (key) => get(key, useStore),
    set: (key, value) => set(key, value, useStore),
  };
}
