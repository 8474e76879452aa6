// This edition's own database, which reads the start-up keys as soon as it is created (open-store.ts does that
// before the rest of the app is evaluated). The settings of the database that all editions once shared are moved
// into it the first time.
import { BrowserStore, INSTRU, SHARED_STORE_NAME, STORAGE_KEYS, storeName } from "../state";

let store: BrowserStore | undefined;

export const keyValueStore = () =>
  (store ??= new BrowserStore({
    name: storeName(INSTRU),
    prefetch: Object.values(STORAGE_KEYS),
    movedFrom: SHARED_STORE_NAME,
  }));
