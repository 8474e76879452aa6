// The stored settings, each declared once: its key, how its stored form is read and checked, how it is written
// and its default. The options state applies, saves and tells the screens through this table only.
import { type Instrument, type NoteNumber, type PitchClass, pitchClass, rootLetters } from "../theory";
import {
  BPM_RANGE,
  CAPO_RANGE,
  DEFAULT_CHORD,
  MAX_DETUNE,
  STORAGE_KEYS,
  STRING_COUNTS,
  type StorageKey,
} from "./options-data";
import type { StoredValue } from "./store";

export type SelectionType = "chord" | "scale";

/** The user's own tunings, by record ("bass5": open notes, index 0 the string drawn at the bottom); a record left
 * out is in its standard tuning. */
export type Tunings = Readonly<Record<string, readonly NoteNumber[]>>;

/** Every stored setting, as the screens read it. A new record is made for each change; none is changed in place. */
export interface Settings {
  readonly dark: boolean;
  readonly bpm: number;
  readonly tunings: Tunings;
  readonly nbStrings: number;
  /** A ukulele edition switched to the baritone's D G B E (always true on the baritone edition). */
  readonly baritoneTuning: boolean;
  readonly lefty: boolean;
  readonly doremi: boolean;
  readonly arpeggio: boolean;
  readonly limitFinder: boolean;
  readonly scaleFamilyIndex: number;
  readonly type: SelectionType;
  readonly root: PitchClass;
  /** The root as the player chose to spell it ("Eb", "D#"), "" for the spelling the chord or scale takes. */
  readonly rootSpelling: string;
  /** The chord key or scale name shown, as the catalogue holds it. */
  readonly chordOrScale: string;
  /** The fret the capo holds down, 0 for none. */
  readonly capo: number;
  /** Finger numbers on the chord diagram's dots. */
  readonly fingers: boolean;
}

export type SettingName = keyof Settings;

/** What reading a stored form depends on: the edition, and the catalogues asked whether they know a name. */
export interface SettingsEdition {
  readonly instrument: Instrument;
  /** The profile's string count. */
  readonly nbStrings: number;
  /** The standard open notes of a tuning record ("guitar7"), undefined when the edition has no such record. */
  standardOf(record: string): readonly NoteNumber[] | undefined;
  /** The named tunings of a record, the standard one first. */
  presetsOf(record: string): readonly (readonly NoteNumber[])[];
  isKnown(type: SelectionType, name: string): boolean;
}

/** One stored key. Its value is read into a setting given the settings read before it (the keys are read in the
 * table's order); undefined says the stored form is unusable. */
interface StoredSetting<K extends SettingName> {
  readonly key: StorageKey;
  readonly setting: K;
  /** The setting's value before anything is read; left out on a second key of the same setting. */
  readonly initial?: (edition: SettingsEdition) => Settings[K];
  readonly read: (value: unknown, sofar: Settings, edition: SettingsEdition) => Settings[K] | undefined;
  readonly write: (settings: Settings, edition: SettingsEdition) => StoredValue;
  /** Read and written only on the stringed editions. */
  readonly tunable?: boolean;
}

type AnyStoredSetting = { [K in SettingName]: StoredSetting<K> }[SettingName];

type FlagName = { [K in SettingName]: Settings[K] extends boolean ? K : never }[SettingName];

const flag = <K extends FlagName>(key: StorageKey, setting: K, initial: boolean): StoredSetting<FlagName> => ({
  key,
  setting,
  initial: () => initial,
  read: readBoolean,
  write: (s) => String(s[setting]),
});

/** The stored keys in the order they are applied: the string count and the ukulele's switch after the tunings and
 * before the tuning of the record they choose, the selection type before its chord or scale. */
export const STORED_SETTINGS: readonly AnyStoredSetting[] = [
  flag(STORAGE_KEYS.dark, "dark", true),
  {
    key: STORAGE_KEYS.bpm,
    setting: "bpm",
    initial: () => 120,
    read: (v) => inRange(readInteger(v), BPM_RANGE.min, BPM_RANGE.max),
    write: (s) => String(s.bpm),
  },
  {
    key: STORAGE_KEYS.tunings,
    setting: "tunings",
    initial: () => ({}),
    read: (v, _s, edition) => readTunings(v, edition),
    write: (s, edition) => JSON.stringify(ownTunings(s.tunings, edition)),
    tunable: true,
  },
  {
    key: STORAGE_KEYS.nbStrings,
    setting: "nbStrings",
    initial: (edition) => edition.nbStrings,
    read: (v, _s, edition) => {
      const n = readInteger(v);
      return n === undefined ? undefined : clampStrings(edition, n);
    },
    write: (s) => String(s.nbStrings),
  },
  {
    key: STORAGE_KEYS.baritone,
    setting: "baritoneTuning",
    initial: (edition) => edition.instrument === "baritone",
    read: readBoolean,
    write: (s) => String(s.baritoneTuning),
  },
  {
    // the current string count's tuning, as the versions before the tunings of every count kept it
    key: STORAGE_KEYS.openNotes,
    setting: "tunings",
    read: (v, sofar, edition) => readOpenNotes(v, sofar, edition),
    write: (s, edition) => JSON.stringify(openNotesOf(s, edition)),
    tunable: true,
  },
  flag(STORAGE_KEYS.lefty, "lefty", false),
  flag(STORAGE_KEYS.doremi, "doremi", false),
  flag(STORAGE_KEYS.arpeggio, "arpeggio", false),
  flag(STORAGE_KEYS.limitFinder, "limitFinder", false),
  {
    key: STORAGE_KEYS.scaleFamilyIndex,
    setting: "scaleFamilyIndex",
    initial: () => 0,
    read: (v) => inRange(readInteger(v), 0),
    write: (s) => s.scaleFamilyIndex,
  },
  {
    key: STORAGE_KEYS.type,
    setting: "type",
    initial: () => "chord",
    read: (v) => (v === "chord" || v === "scale" ? v : undefined),
    write: (s) => s.type,
  },
  {
    key: STORAGE_KEYS.root,
    setting: "root",
    initial: () => 0,
    read: (v) => {
      const n = inRange(readInteger(v), 0, 11);
      return n === undefined ? undefined : pitchClass(n);
    },
    write: (s) => s.root,
  },
  {
    // a spelling that does not name the stored root (a hand-edited or half-written store) is not taken
    key: STORAGE_KEYS.rootSpelling,
    setting: "rootSpelling",
    initial: () => "",
    read: (v, sofar) => (typeof v === "string" && (v === "" || rootLetters(v, sofar.root)) ? v : undefined),
    write: (s) => s.rootSpelling,
  },
  {
    key: STORAGE_KEYS.chordOrScale,
    setting: "chordOrScale",
    initial: () => DEFAULT_CHORD,
    read: (v, sofar, edition) => (typeof v === "string" && edition.isKnown(sofar.type, v) ? v : undefined),
    write: (s) => s.chordOrScale,
  },
  {
    key: STORAGE_KEYS.capo,
    setting: "capo",
    initial: () => 0,
    read: (v, _s, edition) =>
      edition.instrument === "piano" ? undefined : inRange(readInteger(v), CAPO_RANGE.min, CAPO_RANGE.max),
    write: (s) => String(s.capo),
  },
  flag(STORAGE_KEYS.fingers, "fingers", true),
];

/** Keys written together, whole: the string count with its tunings and the ukulele's switch, the selection type
 * with its chord or scale. No store, and no other tab, ever holds one of them without the others. */
export const SAVED_TOGETHER: readonly (readonly StorageKey[])[] = [
  [STORAGE_KEYS.tunings, STORAGE_KEYS.nbStrings, STORAGE_KEYS.openNotes, STORAGE_KEYS.baritone],
  [STORAGE_KEYS.type, STORAGE_KEYS.chordOrScale],
  [STORAGE_KEYS.root, STORAGE_KEYS.rootSpelling],
];

// canTune(ukulele edition) === true; canTune(piano edition) === false
export function canTune(edition: Pick<SettingsEdition, "instrument">): boolean {
  return edition.instrument !== "piano";
}

/** The keys this edition reads and writes, in the order they are applied. */
export function storedKeys(edition: SettingsEdition): StorageKey[] {
  return STORED_SETTINGS.filter((row) => !row.tunable || canTune(edition)).map((row) => row.key);
}

export function storedRow(key: StorageKey): AnyStoredSetting {
  const row = STORED_SETTINGS.find((r) => r.key === key);
  if (!row) throw new Error(`no stored setting "${key}"`);
  return row;
}

// defaultSettings(the bass edition) -> { dark: true, bpm: 120, nbStrings: 4, tunings: {}, ..., chordOrScale: "major" }
export function defaultSettings(edition: SettingsEdition): Settings {
  const settings: Record<string, unknown> = {};
  for (const row of STORED_SETTINGS) if (row.initial) settings[row.setting] = row.initial(edition);
  return settings as unknown as Settings;
}

/** The keys a change of these settings writes, with those saved together with them. */
export function keysOf(names: readonly SettingName[], edition: SettingsEdition): StorageKey[] {
  const own = storedKeys(edition);
  const keys = new Set<StorageKey>();
  for (const row of STORED_SETTINGS) {
    if (!names.includes(row.setting) || !own.includes(row.key)) continue;
    for (const k of SAVED_TOGETHER.find((g) => g.includes(row.key)) ?? [row.key]) if (own.includes(k)) keys.add(k);
  }
  return [...keys];
}

/** The record of the tuning in use: "bass5", "baritone4" on a ukulele switched to D G B E; "" on the piano. */
export function tuningRecord(s: Pick<Settings, "nbStrings" | "baritoneTuning">, instrument: Instrument): string {
  if (instrument === "piano") return "";
  const family = instrument === "ukulele" && s.baritoneTuning ? "baritone" : instrument;
  return `${family}${s.nbStrings}`;
}

// openNotesOf({ nbStrings: 5, tunings: { bass5: [12, 16, 21, 26, 31] }, ... }, bass) -> [12, 16, 21, 26, 31]
/** The open notes in use: the user's own tuning of the current record, or its standard one. */
export function openNotesOf(s: Settings, edition: SettingsEdition): readonly NoteNumber[] {
  const record = tuningRecord(s, edition.instrument);
  return s.tunings[record] ?? edition.standardOf(record) ?? [];
}

// withTuning({}, "bass4", [15, 21, 26, 31], bass) -> { bass4: [15, 21, 26, 31] }; a standard tuning is left out
export function withTuning(
  tunings: Tunings,
  record: string,
  notes: readonly NoteNumber[],
  edition: SettingsEdition,
): Tunings {
  const { [record]: _, ...rest } = tunings;
  const standard = edition.standardOf(record);
  return standard && sameNotes(standard, notes) ? rest : { ...rest, [record]: [...notes] };
}

/** The tunings that differ from standard, on records this edition has. */
function ownTunings(tunings: Tunings, edition: SettingsEdition): Tunings {
  let own: Tunings = {};
  for (const [record, notes] of Object.entries(tunings)) {
    if (edition.standardOf(record)) own = withTuning(own, record, notes, edition);
  }
  return own;
}

// fitsRecord([11, 16, 21, 26, 32], bass5) === true: as many notes, each at most MAX_DETUNE from the string's note in
// the standard tuning or in one of the record's named tunings (the ukulele's low G is an octave below its g)
export function fitsRecord(notes: readonly unknown[], record: string, edition: SettingsEdition): notes is NoteNumber[] {
  const standard = edition.standardOf(record);
  if (!standard || notes.length !== standard.length) return false;
  const references = [standard, ...edition.presetsOf(record)];
  return notes.every(
    (n, i) => Number.isSafeInteger(n) && references.some((r) => Math.abs((n as number) - r[i]) <= MAX_DETUNE),
  );
}

// readTunings('{"bass5":[11,16,21,26,32]}', bass) -> { bass5: [11, 16, 21, 26, 32] }; any unusable record refuses all
function readTunings(value: unknown, edition: SettingsEdition): Tunings | undefined {
  const parsed = typeof value === "string" ? parseJson(value) : undefined;
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return undefined;
  let tunings: Tunings = {};
  for (const [record, notes] of Object.entries(parsed)) {
    const own = record.startsWith(edition.instrument) || (edition.instrument === "ukulele" && record === "baritone4");
    if (!own || !Array.isArray(notes) || !fitsRecord(notes, record, edition)) return undefined;
    tunings = withTuning(tunings, record, notes, edition);
  }
  return tunings;
}

// readOpenNotes("[11,16,21,26,32]", a 5-string bass) -> tunings with bass5 so; a list of another length than the
// string count puts that count back in standard tuning (its record cannot be known); one tuned too far is unusable
function readOpenNotes(value: unknown, sofar: Settings, edition: SettingsEdition): Tunings | undefined {
  const notes = typeof value === "string" ? parseJson(value) : undefined;
  if (!Array.isArray(notes) || !notes.every((n) => Number.isSafeInteger(n))) return undefined;
  const record = tuningRecord(sofar, edition.instrument);
  const standard = edition.standardOf(record);
  if (!standard) return undefined;
  if (notes.length !== standard.length) {
    console.error(`Error OptionsService.loadStorage: "popennotes" has ${notes.length} notes for ${record}`);
    return withTuning(sofar.tunings, record, standard, edition);
  }
  return fitsRecord(notes, record, edition) ? withTuning(sofar.tunings, record, notes, edition) : undefined;
}

// clampStrings(guitar, 9) === 6; clampStrings(bass, 5) === 5; clampStrings(ukulele, 6) === 4; piano: its own count
export function clampStrings(edition: SettingsEdition, n: number): number {
  const { instrument } = edition;
  if (instrument === "guitar" || instrument === "bass") {
    const counts: readonly number[] = STRING_COUNTS[instrument];
    return counts.includes(n) ? n : counts[0];
  }
  return edition.nbStrings;
}

function sameNotes(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((n, i) => n === b[i]);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// readBoolean("true") === true; readBoolean("yes") === undefined
function readBoolean(value: unknown): boolean | undefined {
  return value === "true" ? true : value === "false" ? false : undefined;
}

// inRange(5, 0, 11) === 5; inRange(12, 0, 11) === undefined
function inRange(n: number | undefined, min: number, max = Number.MAX_SAFE_INTEGER): number | undefined {
  return n !== undefined && n >= min && n <= max ? n : undefined;
}

// readInteger("12") === 12; readInteger(3) === 3; readInteger("abc") === undefined; readInteger("1.5") === undefined
function readInteger(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== "string" || !/^\s*-?\d{1,9}\s*$/.test(value)) return undefined;
  return Number.parseInt(value, 10);
}
