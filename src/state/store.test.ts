import { IDBFactory, IDBObjectStore } from "fake-indexeddb";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  BrowserStore,
  type BrowserStoreOptions,
  errorReason,
  MemoryStore,
  MOVED_KEY,
  SHARED_STORE_NAME,
  STORE_UNAVAILABLE_LINE,
  type StoredChanges,
  storeName,
} from "./store";

const realIndexedDb = globalThis.indexedDB;
function useIndexedDb(value: unknown) {
  Object.defineProperty(globalThis, "indexedDB", { value, configurable: true, writable: true });
}
afterEach(() => useIndexedDb(realIndexedDb));

const opened: BrowserStore[] = [];
afterEach(() => {
  for (const store of opened.splice(0)) store.close();
});

/** The bass edition's store, or another's; closed after the test. */
function browserStore(
  log: (line: string) => void = vi.fn(),
  prefetch: readonly string[] = [],
  more: Partial<BrowserStoreOptions> = {},
): BrowserStore {
  const store = new BrowserStore({ name: storeName("bass"), log, prefetch, ...more });
  opened.push(store);
  return store;
}

describe("MemoryStore", () => {
  it("keeps texts and numbers as they are", async () => {
    const store = new MemoryStore({ pdark: "false" });
    await store.set("pnote12", 5);
    expect([await store.get("pdark"), await store.get("pnote12"), await store.get("pbpm")]).toEqual([
      "false",
      5,
      undefined,
    ]);
  });
});

describe("BrowserStore", () => {
  it("keeps values in IndexedDB, across store instances", async () => {
    useIndexedDb(new IDBFactory());
    const log = vi.fn();
    await browserStore(log).set("pcs", "major ");
    await browserStore(log).set("pnote12", 11);
    const again = browserStore(log);
    expect([await again.get("pcs"), await again.get("pnote12"), await again.get("pdark")]).toEqual([
      "major ",
      11,
      undefined,
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  const KEYS = ["pdark", "pbpm", "pcs"] as const;

  /** Counts the transactions opened on the fake database. */
  function countTransactions(factory: IDBFactory): { count: number } {
    const counter = { count: 0 };
    const open = factory.open.bind(factory);
    factory.open = (...args: Parameters<IDBFactory["open"]>) => {
      const request = open(...args);
      request.addEventListener("success", () => {
        const db = request.result;
        const transaction = db.transaction.bind(db);
        db.transaction = ((...a: Parameters<IDBDatabase["transaction"]>) => {
          counter.count++;
          return transaction(...a);
        }) as IDBDatabase["transaction"];
      });
      return request;
    };
    return counter;
  }

  it("answers the start-up keys, read one after the other, from one transaction", async () => {
    const factory = new IDBFactory();
    useIndexedDb(factory);
    await browserStore().set("pdark", "false");
    await browserStore().set("pcs", " 7");
    const counter = countTransactions(factory);
    const store = browserStore(vi.fn(), KEYS);
    const values: unknown[] = [];
    for (const key of KEYS) values.push(await store.get(key));
    expect(values).toEqual(["false", undefined, " 7"]);
    expect(counter.count).toBe(1);
    // a second read of a key goes to the database again
    expect(await store.get("pdark")).toBe("false");
    expect(counter.count).toBe(2);
  });

  it.each([
    ["before the start-up read has completed", false],
    ["after it", true],
  ])("reads back a start-up key written %s", async (_case, waitFirst) => {
    useIndexedDb(new IDBFactory());
    await browserStore().set("pbpm", "60");
    const store = browserStore(vi.fn(), KEYS);
    if (waitFirst) await store.get("pdark");
    await store.set("pbpm", "90");
    expect(await store.get("pbpm")).toBe("90");
  });

  it.each([
    ["is missing", undefined],
    [
      "cannot be opened",
      {
        open() {
          throw new DOMException("blocked", "SecurityError");
        },
      },
    ],
  ])("falls back to memory with one console line when IndexedDB %s", async (_case, factory) => {
    useIndexedDb(factory);
    const log = vi.fn();
    const store = browserStore(log, KEYS);
    expect(await store.get("pdark")).toBeUndefined();
    await store.set("pdark", "false");
    await store.set("pbpm", "60");
    expect(await store.get("pdark")).toBe("false");
    expect(log).toHaveBeenCalledExactlyOnceWith(STORE_UNAVAILABLE_LINE);
  });
});

/** Writes pairs straight into a database's "settings" store, as an earlier version of the app did. */
function putRaw(factory: IDBFactory, name: string, pairs: Record<string, unknown>): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name);
    request.onupgradeneeded = () => request.result.createObjectStore("settings");
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const db = request.result;
      const tx = db.transaction("settings", "readwrite");
      for (const [key, value] of Object.entries(pairs)) tx.objectStore("settings").put(value, key);
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
    };
  });
}

describe("BrowserStore, one database per edition", () => {
  it("keeps each edition's settings apart", async () => {
    useIndexedDb(new IDBFactory());
    await browserStore(vi.fn(), [], { name: storeName("bass") }).set("pnbstrings", "5");
    await browserStore(vi.fn(), [], { name: storeName("guitar") }).set("pnbstrings", "7");
    expect(await browserStore(vi.fn(), KEYS_STRINGS, { name: storeName("bass") }).get("pnbstrings")).toBe("5");
    expect(await browserStore(vi.fn(), [], { name: storeName("guitar") }).get("pnbstrings")).toBe("7");
  });

  it("moves the shared database's settings once, leaving alone what the edition already holds", async () => {
    const factory = new IDBFactory();
    useIndexedDb(factory);
    await putRaw(factory, SHARED_STORE_NAME, { pnbstrings: "5", pcs: " 7" });
    await putRaw(factory, storeName("bass"), { pcs: "m7" });
    const moving = { movedFrom: SHARED_STORE_NAME };
    const first = browserStore(vi.fn(), KEYS_STRINGS, moving);
    expect([await first.get("pnbstrings"), await first.get("pcs")]).toEqual(["5", "m7"]);
    expect(await first.get(MOVED_KEY)).toBe(SHARED_STORE_NAME);
    // a later change of the shared database is not moved again
    await putRaw(factory, SHARED_STORE_NAME, { pnbstrings: "6", pdark: "false" });
    const again = browserStore(vi.fn(), KEYS_STRINGS, moving);
    expect([await again.get("pnbstrings"), await again.get("pdark")]).toEqual(["5", undefined]);
  });

  it("opens when there is no shared database to move from, without creating one", async () => {
    const factory = new IDBFactory();
    useIndexedDb(factory);
    const log = vi.fn();
    const store = browserStore(log, KEYS_STRINGS, { movedFrom: SHARED_STORE_NAME });
    expect(await store.get("pnbstrings")).toBeUndefined();
    expect((await factory.databases()).map((d) => d.name)).toEqual([storeName("bass")]);
    expect(log).not.toHaveBeenCalled();
  });
});

const KEYS_STRINGS = ["pnbstrings", "popennotes", "pcs"] as const;

describe("BrowserStore, two tabs", () => {
  it("tells the other tab what was written, read back from the database, pairs whole", async () => {
    useIndexedDb(new IDBFactory());
    const one = browserStore();
    const two = browserStore();
    const heard: StoredChanges[] = [];
    two.watch((changes) => heard.push(changes));
    await one.setMany([
      ["pnbstrings", "5"],
      ["popennotes", "[11,16,21,26,32]"],
    ]);
    await vi.waitFor(() => expect(heard).toHaveLength(1));
    expect(heard.map((c) => Object.fromEntries(c))).toEqual([{ pnbstrings: "5", popennotes: "[11,16,21,26,32]" }]);
    // a tab does not hear its own writes: by the time the other tab has heard this one, it would have
    const own: StoredChanges[] = [];
    one.watch((changes) => own.push(changes));
    await one.set("pdark", "false");
    await vi.waitFor(() => expect(heard).toHaveLength(2));
    expect(own).toEqual([]);
  });

  it("never tells another edition's tabs", async () => {
    useIndexedDb(new IDBFactory());
    const bass = browserStore();
    const guitar = browserStore(vi.fn(), [], { name: storeName("guitar") });
    const heard = vi.fn();
    guitar.watch(heard);
    // a second bass tab witnesses that the message went out
    const witness = vi.fn();
    browserStore().watch(witness);
    await bass.set("pdark", "false");
    await vi.waitFor(() => expect(witness).toHaveBeenCalled());
    expect(heard).not.toHaveBeenCalled();
  });
});

describe("BrowserStore, refused writes", () => {
  it("rejects with the reason of a write the database refuses, and writes none of the pairs", async () => {
    const factory = new IDBFactory();
    useIndexedDb(factory);
    const store = browserStore();
    await store.set("pnbstrings", "4");
    const put = IDBObjectStore.prototype.put;
    let puts = 0;
    vi.spyOn(IDBObjectStore.prototype, "put").mockImplementation(function (this: IDBObjectStore, ...args) {
      // the second pair of the write is refused, as a full disk would
      if (++puts === 2) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      return put.apply(this, args);
    });
    const write = store.setMany([
      ["pnbstrings", "5"],
      ["popennotes", "[11,16,21,26,31]"],
    ]);
    await expect(write).rejects.toThrow("quota");
    vi.restoreAllMocks();
    expect([await store.get("pnbstrings"), await store.get("popennotes")]).toEqual(["4", undefined]);
  });

  it.each<[string, unknown, string]>([
    [
      "a DOMException",
      new DOMException("The quota has been exceeded.", "QuotaExceededError"),
      "QuotaExceededError: The quota has been exceeded.",
    ],
    ["an error without a message", new DOMException("", "AbortError"), "AbortError"],
    ["nothing", null, "null"],
    ["an empty text", "", "no reason given"],
    [
      "a value whose text throws",
      {
        toString: () => {
          throw new Error("no");
        },
      },
      "a failure that cannot be shown",
    ],
  ])("errorReason of %s is never empty", (_case, e, reason) => {
    expect(errorReason(e)).toBe(reason);
  });
});
