// The progressions kept on the device, in the settings' key-value store under one key of their own. The store's
// faults are handled as the settings' are (options.ts): a read that does not answer in time lets the screen go on
// with nothing kept, and the late answer is added then; a refused read or write is logged and told once; a stored
// list that can be read only in part loads the rest and says what was left out. Nothing is written before the
// stored list has been read, so a slow store never loses what it holds.
import { type ReadRecord, readRecord, type SavedProgression, writeRecord } from "./progression-record";
import { errorReason, type KeyValueStore, type StoredChanges, type StoredValue, setAll } from "./store";

export const PROGRESSIONS_KEY = "pprogressions";
/** Where a stored list that could not be read at all is kept, once, before a new list takes its place. */
export const UNREAD_KEY = "pprogressions-unread";
const FORMAT = 1;

export const PROGRESSION_NOTICES = {
  unreadable: "Your kept progressions cannot be read just now: new ones last until the app is closed.",
  notKept: "Progressions cannot be kept on this device: changes last until the app is closed.",
} as const;

export interface ReadList {
  list: SavedProgression[];
  problems: string[];
  /** A value was stored, and nothing of it could be read. */
  unusable?: true;
}

// readList('{"v":1,"progressions":[...]}') -> the progressions that could be read and a sentence for each part left out
export function readList(value: unknown): ReadList {
  if (value === undefined) return { list: [], problems: [] };
  let parsed: unknown;
  try {
    parsed = typeof value === "string" ? JSON.parse(value) : undefined;
  } catch {
    parsed = undefined;
  }
  const items = (parsed as { progressions?: unknown } | undefined)?.progressions;
  if (!Array.isArray(items))
    return { list: [], problems: ["Your kept progressions could not be read."], unusable: true };
  const list: SavedProgression[] = [];
  const problems: string[] = [];
  const ids = new Set<string>();
  items.forEach((item, i) => {
    const read: ReadRecord = readRecord(item, i + 1);
    problems.push(...read.problems);
    if (!read.progression) return;
    // two records with one id: the later one gets an id of its own
    let id = read.progression.id;
    for (let n = 2; ids.has(id); n++) id = `${read.progression.id}-${n}`;
    ids.add(id);
    list.push({ ...read.progression, id });
  });
  return { list, problems };
}

// writeList([verse]) === '{"v":1,"progressions":[{"id":...}]}'
export function writeList(list: readonly SavedProgression[]): string {
  return JSON.stringify({ v: FORMAT, progressions: list.map(writeRecord) });
}

export interface ProgressionsStoreOptions {
  /** How long the read may take before the list is shown without what is kept (ms). */
  readLimitMs?: number;
  log?: (line: string) => void;
}

/** The kept progressions: read once, changed by named operations, each change written whole. */
export class ProgressionsStore {
  list: readonly SavedProgression[] = [];
  /** The stored list has been read (or given up on for now). */
  loaded = false;
  /** What was left out of the stored list, and the store's faults, for the user; cleared by dismiss(). */
  notices: readonly string[] = [];
  version = 0;
  private readonly listeners = new Set<() => void>();
  private readonly told = new Set<string>();
  private reading: Promise<void> | undefined;
  /** The stored list has been read, so a write no longer risks what it holds. */
  private writable = false;
  private pendingWrite = false;
  /** The stored value that could not be read, put aside under UNREAD_KEY with the first write. */
  private unread: StoredValue | undefined;
  private nextId = 1;
  private readonly readLimitMs: number;
  private readonly log: (line: string) => void;

  constructor(
    private readonly store: KeyValueStore,
    { readLimitMs = 1500, log = console.error }: ProgressionsStoreOptions = {},
  ) {
    this.readLimitMs = readLimitMs;
    this.log = log;
    store.onRunOnly?.(() => this.tell(PROGRESSION_NOTICES.notKept));
    store.watch?.((changes) => this.keptElsewhere(changes));
  }

  /** Another tab kept a new list: it is shown here too, as the settings are (the last change wins). */
  private keptElsewhere(changes: StoredChanges): void {
    if (!changes.has(PROGRESSIONS_KEY) || !this.writable) return;
    const { list, unusable } = readList(changes.get(PROGRESSIONS_KEY));
    if (unusable) return;
    this.list = list;
    this.changed();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Reads the stored list once; resolves when it has come or the read limit has passed. */
  load(): Promise<void> {
    this.reading ??= new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        this.log(`The kept progressions were not read within ${this.readLimitMs} ms`);
        this.tell(PROGRESSION_NOTICES.unreadable);
        this.loaded = true;
        this.changed();
        resolve();
      }, this.readLimitMs);
      Promise.resolve()
        .then(() => this.store.get(PROGRESSIONS_KEY))
        .then(
          (value) => {
            clearTimeout(timer);
            const { list, problems, unusable } = readList(value);
            if (unusable && (typeof value === "string" || typeof value === "number")) this.unread = value;
            // the ones made while the store was slow come after the kept ones
            this.list = [...list, ...this.list.filter((p) => !list.some((k) => k.id === p.id))];
            for (const p of problems) this.tell(p);
            this.writable = true;
            this.loaded = true;
            if (this.pendingWrite) this.write();
            this.changed();
            resolve();
          },
          (e: unknown) => {
            clearTimeout(timer);
            this.log(`Error ProgressionsStore.load: "${PROGRESSIONS_KEY}" cannot be read: ${errorReason(e)}`);
            this.tell(PROGRESSION_NOTICES.unreadable);
            this.loaded = true;
            this.changed();
            resolve();
          },
        );
    });
    return this.reading;
  }

  // add({ name: "Verse", chords, bpm: 90, beats: 4 }) keeps it at the end and returns it with its id
  add(progression: Omit<SavedProgression, "id">): SavedProgression {
    const kept: SavedProgression = { ...progression, id: this.newId() };
    this.list = [...this.list, kept];
    this.save();
    return kept;
  }

  // update("p1", { chords }) changes what is given of that progression
  update(id: string, change: Partial<Omit<SavedProgression, "id">>): void {
    if (!this.list.some((p) => p.id === id)) return;
    this.list = this.list.map((p) => (p.id === id ? { ...p, ...change } : p));
    this.save();
  }

  rename(id: string, name: string): void {
    const plain = name.trim().slice(0, 60);
    if (plain !== "") this.update(id, { name: plain });
  }

  // move("p3", 0) puts it first; an index past the end puts it last
  move(id: string, index: number): void {
    const from = this.list.findIndex((p) => p.id === id);
    if (from < 0) return;
    const list = [...this.list];
    const [p] = list.splice(from, 1);
    list.splice(Math.max(0, Math.min(index, list.length)), 0, p);
    this.list = list;
    this.save();
  }

  remove(id: string): void {
    if (!this.list.some((p) => p.id === id)) return;
    this.list = this.list.filter((p) => p.id !== id);
    this.save();
  }

  get(id: string): SavedProgression | undefined {
    return this.list.find((p) => p.id === id);
  }

  dismiss(): void {
    this.notices = [];
    this.changed();
  }

  private newId(): string {
    let id: string;
    do id = `p${Date.now().toString(36)}${this.nextId++}`;
    while (this.list.some((p) => p.id === id));
    return id;
  }

  private save(): void {
    if (this.writable) this.write();
    else this.pendingWrite = true;
    this.changed();
  }

  private write(): void {
    this.pendingWrite = false;
    const refused = (e: unknown) => {
      this.log(`Error ProgressionsStore.save: "${PROGRESSIONS_KEY}" not written: ${errorReason(e)}`);
      this.tell(PROGRESSION_NOTICES.notKept);
    };
    const entries: [string, StoredValue][] = [[PROGRESSIONS_KEY, writeList(this.list)]];
    if (this.unread !== undefined) entries.unshift([UNREAD_KEY, this.unread]);
    this.unread = undefined;
    try {
      setAll(this.store, entries).catch(refused);
    } catch (e) {
      refused(e);
    }
  }

  private tell(text: string): void {
    if (this.told.has(text)) return;
    this.told.add(text);
    this.notices = [...this.notices, text];
    this.changed();
  }

  private changed(): void {
    this.version++;
    for (const listener of this.listeners) listener();
  }
}
