import { IDBFactory } from "fake-indexeddb";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserStore, MemoryStore, STORE_UNAVAILABLE_LINE } from "./store";

const realIndexedDb = globalThis.indexedDB;
function useIndexedDb(value: unknown) {
  Object.defineProperty(globalThis, "indexedDB", { value, configurable: true, writable: true });
}
afterEach(() => useIndexedDb(realIndexedDb));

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
    await new BrowserStore(log).set("pcs", "major ");
    await new BrowserStore(log).set("pnote12", 11);
    const again = new BrowserStore(log);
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
    await new BrowserStore(vi.fn()).set("pdark", "false");
    await new BrowserStore(vi.fn()).set("pcs", " 7");
    const counter = countTransactions(factory);
    const store = new BrowserStore(vi.fn(), KEYS);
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
    await new BrowserStore(vi.fn()).set("pbpm", "60");
    const store = new BrowserStore(vi.fn(), KEYS);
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
    const store = new BrowserStore(log, KEYS);
    expect(await store.get("pdark")).toBeUndefined();
    await store.set("pdark", "false");
    await store.set("pbpm", "60");
    expect(await store.get("pdark")).toBe("false");
    expect(log).toHaveBeenCalledExactlyOnceWith(STORE_UNAVAILABLE_LINE);
  });
});
