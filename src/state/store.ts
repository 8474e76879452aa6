// The key-value store that keeps the settings between runs. Reads and writes complete later.
import { createStore, get, getMany, promisifyRequest, type UseStore } from "idb-keyval";

/** A stored value: a text, or a number for "pnote12" and "scale-family-index". */
export type StoredValue = string | number;

/** Values another tab has written, by key. */
export type StoredChanges = ReadonlyMap<string, unknown>;

/** A key-value store whose reads and writes complete later. */
export interface KeyValueStore {
  /** Resolves to the stored value, or undefined when the key is not held. */
  get(key: string): Promise<unknown>;
  set(key: string, value: StoredValue): Promise<void>;
  /** Writes the pairs together: all of them or, when the write is refused, none. */
  setMany?(entries: readonly (readonly [string, StoredValue])[]): Promise<void>;
  /** Calls back with the values another tab of the same edition has written; returns the unsubscribe. */
  watch?(listener: (changes: StoredChanges) => void): () => void;
  /** Calls back once when values can last for this run only (at once when that is already known). */
  onRunOnly?(listener: () => void): void;
}

// setAll(store, [["ptype", "chord"], ["pcs", "m7"]]) writes both together where the store can, else one by one
/** Writes the pairs through the store's own write of several pairs, where it has one. May throw at once. */
export function setAll(store: KeyValueStore, entries: readonly (readonly [string, StoredValue])[]): Promise<unknown> {
  return store.setMany ? store.setMany(entries) : Promise.all(entries.map(([k, v]) => store.set(k, v)));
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

  setMany(entries: readonly (readonly [string, StoredValue])[]): Promise<void> {
    for (const [key, value] of entries) this.values.set(key, value);
    return Promise.resolve();
  }
}

export const STORE_UNAVAILABLE_LINE = "IndexedDB cannot be opened: settings will not be kept after this run";

/** The database that every edition shared before each had its own; its settings are moved once. */
export const SHARED_STORE_NAME = "scalvane";
const STORE_NAME = "settings";
/** Held by an edition's database once the shared database's settings have been moved into it. */
export const MOVED_KEY = "moved-from-shared";

// storeName("bass") === "scalvane-bass"
/**
 * The database of one instrument's editions. The editions with and without ads share it: they keep the same
 * settings with the same meaning, and a user who moves to the ad-free edition keeps them.
 */
export function storeName(instrument: string): string {
  return `${SHARED_STORE_NAME}-${instrument}`;
}

export interface BrowserStoreOptions {
  /** This edition's database, storeName(instrument). */
  name: string;
  /** The keys read at start-up: read at once, in one transaction. */
  prefetch?: readonly string[];
  /** Where the store says that it falls back to memory. */
  log?: (line: string) => void;
  /** The database whose settings are moved into this one the first time it opens; none when undefined. */
  movedFrom?: string;
}

/**
 * IndexedDB through idb-keyval, one database per instrument. The database is opened on first use; when that
 * fails (a private window, blocked storage, no IndexedDB at all) the store switches to memory for the rest of the
 * run and says so in one console line.
 *
 * Given the keys read at start-up (`prefetch`), it opens the database at once and reads them all in one
 * transaction; each one's first `get` is then answered from that read, still later, without another round trip
 * to the database. A key written meanwhile is read from the database again.
 *
 * Every write is told to the other tabs of the same database (a broadcast channel); each reads the written keys
 * back from the database, so that all tabs end with what the database holds.
 */
export class BrowserStore implements KeyValueStore {
  private backing: Promise<Backing> | undefined;
  /** Values read when the database opened, each kept for the first get of its key. */
  private readonly early = new Map<string, unknown>();
  /** Keys written since the start: their early value is out of date. */
  private readonly written = new Set<string>();
  /** Count of this tab's writes, and the count at each key's last write. */
  private writes = 0;
  private readonly lastWrite = new Map<string, number>();
  private readonly watchers = new Set<(changes: StoredChanges) => void>();
  private readonly runOnlyListeners: (() => void)[] = [];
  private runOnly = false;
  private persistAsked = false;
  private readonly channel: BroadcastChannel | undefined;
  private readonly name: string;
  private readonly prefetch: readonly string[];
  private readonly log: (line: string) => void;
  private readonly movedFrom: string | undefined;

  constructor({ name, prefetch = [], log = console.warn, movedFrom }: BrowserStoreOptions) {
    this.name = name;
    this.prefetch = prefetch;
    this.log = log;
    this.movedFrom = movedFrom;
    if (typeof BroadcastChannel !== "undefined") {
      this.channel = new BroadcastChannel(name);
      this.channel.onmessage = (event: MessageEvent<unknown>) => this.writtenElsewhere(event.data);
    }
    if (prefetch.length > 0) void this.open();
  }

  // get("pdark") resolves to the stored "true" or "false", or undefined on a first run
  get(key: string): Promise<unknown> {
    return this.open().then(({ store }) => {
      if (!this.early.has(key)) return store.get(key);
      const value = this.early.get(key);
      this.early.delete(key);
      return value;
    });
  }

  set(key: string, value: StoredValue): Promise<void> {
    return this.setMany([[key, value]]);
  }

  // setMany([["pnbstrings", "5"], ["popennotes", "[11,16,21,26,31]"]]) writes both in one transaction
  setMany(entries: readonly (readonly [string, StoredValue])[]): Promise<void> {
    this.writes++;
    for (const [key] of entries) {
      this.written.add(key);
      this.early.delete(key);
      this.lastWrite.set(key, this.writes);
    }
    this.askToPersist();
    return this.open().then(async ({ store, lasting }) => {
      await store.setMany(entries).catch((e: unknown) => {
        // a transaction aborted without an error rejects with null
        throw e ?? new DOMException("the write was aborted", "AbortError");
      });
      if (lasting) this.channel?.postMessage({ keys: entries.map(([key]) => key) });
    });
  }

  // watch((changes) => ...) hears, say, Map { "pdark" => "false" } when another tab turns the night view off
  watch(listener: (changes: StoredChanges) => void): () => void {
    this.watchers.add(listener);
    return () => this.watchers.delete(listener);
  }

  onRunOnly(listener: () => void): void {
    if (this.runOnly) listener();
    else this.runOnlyListeners.push(listener);
  }

  /** Stops listening to the other tabs. */
  close(): void {
    this.channel?.close();
  }

  /** Another tab wrote these keys: read them back, except those this tab has written since. */
  private writtenElsewhere(data: unknown): void {
    const keys = (data as { keys?: unknown } | null)?.keys;
    if (!Array.isArray(keys) || !keys.every((k) => typeof k === "string") || keys.length === 0) return;
    for (const key of keys) this.early.delete(key);
    const before = this.writes;
    void this.open()
      .then(async ({ store, lasting }) => {
        if (!lasting) return;
        const values = await store.getMany(keys);
        const changes = new Map<string, unknown>();
        keys.forEach((key, i) => {
          // a later write of this tab is ordered after the read and wins; its own message follows
          if ((this.lastWrite.get(key) ?? 0) <= before) changes.set(key, values[i]);
        });
        if (changes.size > 0) for (const watcher of this.watchers) watcher(changes);
      })
      .catch((e: unknown) => this.log(`Settings written in another tab cannot be read: ${errorReason(e)}`));
  }

  private askToPersist(): void {
    if (this.persistAsked) return;
    this.persistAsked = true;
    // asked at the first change of a setting: a visit that changes nothing has nothing worth keeping
    const storage = globalThis.navigator?.storage;
    if (typeof storage?.persist !== "function") return;
    void (async () => {
      try {
        if (typeof storage.persisted === "function" && (await storage.persisted())) return;
        await storage.persist();
      } catch {
        // the browser keeps its own rules for evicting; nothing to do
      }
    })();
  }

  private open(): Promise<Backing> {
    this.backing ??= openIndexedDb(this.name, this.prefetch, this.movedFrom, this.log).then(
      ({ store, values }) => {
        this.prefetch.forEach((key, i) => {
          if (!this.written.has(key)) this.early.set(key, values[i]);
        });
        return { store, lasting: true };
      },
      () => {
        this.log(STORE_UNAVAILABLE_LINE);
        this.runOnly = true;
        for (const listener of this.runOnlyListeners.splice(0)) listener();
        return { store: new MemoryBacking(), lasting: false };
      },
    );
    return this.backing;
  }
}

/** The store behind BrowserStore, once opened. */
interface Backing {
  store: BackingStore;
  /** False for the memory fallback. */
  lasting: boolean;
}

interface BackingStore {
  get(key: string): Promise<unknown>;
  getMany(keys: readonly string[]): Promise<unknown[]>;
  setMany(entries: readonly (readonly [string, StoredValue])[]): Promise<void>;
}

class MemoryBacking extends MemoryStore implements BackingStore {
  getMany(keys: readonly string[]): Promise<unknown[]> {
    return Promise.resolve(keys.map((key) => this.values.get(key)));
  }
}

async function openIndexedDb(
  name: string,
  keys: readonly string[],
  movedFrom: string | undefined,
  log: (line: string) => void,
): Promise<{ store: BackingStore; values: unknown[] }> {
  if (typeof indexedDB === "undefined") throw new Error("no IndexedDB");
  const inDb: UseStore = createStore(name, STORE_NAME);
  // a first read, of the start-up keys and the moved mark, proves that the database opens and holds its store;
  // whether there is a shared database to move from is asked at the same time, so a first visit waits for nothing
  const moving = movedFrom !== undefined && movedFrom !== name;
  const [first, shared] = await Promise.all([
    getMany([...keys, MOVED_KEY], inDb),
    moving ? mayExist(movedFrom) : Promise.resolve(false),
  ]);
  let values = first.slice(0, keys.length);
  if (moving && shared && first[keys.length] === undefined) {
    try {
      if (await moveSettings(movedFrom, inDb)) values = await getMany([...keys], inDb);
    } catch (e) {
      // tried again at the next start; this run goes on with what this edition's database holds
      log(`Settings of the shared database cannot be moved: ${errorReason(e)}`);
    }
  }
  return {
    store: {
      get: (key) => get(key, inDb),
      getMany: (many) => getMany([...many], inDb),
      setMany: (entries) => putAll(entries, inDb),
    },
    values,
  };
}

/** Puts the pairs in one transaction: a put refused on the spot (a value that cannot be kept) aborts all of them. */
function putAll(entries: readonly (readonly [string, StoredValue])[], inDb: UseStore): Promise<void> {
  return inDb("readwrite", (store) => {
    try {
      for (const [key, value] of entries) store.put(value, key);
    } catch (e) {
      store.transaction.abort();
      throw e;
    }
    return promisifyRequest(store.transaction);
  });
}

/**
 * Copies the settings of the shared database into this edition's, leaving alone a key this one already holds,
 * and marks the move done, in one transaction. The shared database is left as it is: each edition moves from it
 * once. Resolves to whether anything was copied.
 */
async function moveSettings(from: string, inDb: UseStore): Promise<boolean> {
  const old = await readAll(from);
  return inDb("readwrite", async (store) => {
    let copied = false;
    await Promise.all(
      old.map(async ([key, value]) => {
        if (key === MOVED_KEY) return;
        if ((await promisifyRequest(store.get(key))) !== undefined) return;
        store.put(value, key);
        copied = true;
      }),
    );
    store.put(from, MOVED_KEY);
    await promisifyRequest(store.transaction);
    return copied;
  });
}

/** False when the browser lists its databases and this one is not among them. */
async function mayExist(name: string): Promise<boolean> {
  if (typeof indexedDB.databases !== "function") return true;
  try {
    return (await indexedDB.databases()).some((db) => db.name === name);
  } catch {
    return true;
  }
}

/** Every pair of a database's settings; none, without creating it, when it does not exist. */
function readAll(name: string): Promise<[IDBValidKey, unknown][]> {
  return new Promise((resolve, reject) => {
    let absent = false;
    const request = indexedDB.open(name);
    request.onupgradeneeded = () => {
      // the database did not exist: leave it so
      absent = true;
      request.transaction?.abort();
    };
    request.onerror = (event) => {
      if (!absent) return reject(request.error);
      event.preventDefault();
      resolve([]);
    };
    request.onsuccess = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(STORE_NAME)) {
        db.close();
        return resolve([]);
      }
      const tx = db.transaction(STORE_NAME, "readonly");
      const keysRequest = tx.objectStore(STORE_NAME).getAllKeys();
      const valuesRequest = tx.objectStore(STORE_NAME).getAll();
      tx.oncomplete = () => {
        db.close();
        resolve(keysRequest.result.map((key, i) => [key, valuesRequest.result[i]]));
      };
      tx.onabort = () => {
        db.close();
        reject(tx.error);
      };
    };
  });
}

// errorReason(new DOMException("Quota exceeded", "QuotaExceededError")) === "QuotaExceededError: Quota exceeded"
/** The name and message of a failure, never empty. */
export function errorReason(e: unknown): string {
  try {
    if (e instanceof Error || (typeof e === "object" && e !== null && "name" in e && "message" in e)) {
      const { name, message } = e as { name: unknown; message: unknown };
      const parts = [name, message].filter((p) => typeof p === "string" && p !== "");
      if (parts.length > 0) return parts.join(": ");
    }
    const text = String(e);
    return text === "" ? "no reason given" : text;
  } catch {
    return "a failure that cannot be shown";
  }
}
