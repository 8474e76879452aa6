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
    const store = new BrowserStore(log);
    await store.set("pdark", "false");
    await store.set("pbpm", "60");
    expect(await store.get("pdark")).toBe("false");
    expect(log).toHaveBeenCalledExactlyOnceWith(STORE_UNAVAILABLE_LINE);
  });
});
