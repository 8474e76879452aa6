// The options state: the selection, the settings and the chord positions, kept between runs in the store.
import { createContext, useContext, useSyncExternalStore } from "react";
import type { ChordPatternsService, Frettab } from "../shapes";
import {
  ChordsService,
  type InstrumentTuning,
  type NoteNumber,
  NotesService,
  type PitchClass,
  StringsService,
  type Structure,
} from "../theory";
import { AdService } from "./ads";
import { INSTRU, WITHAD } from "./edition";
import {
  BPM_RANGE,
  DEFAULT_CHORD,
  DEFAULT_SCALE,
  INVERSION_TEXTS,
  MAX_DETUNE,
  STORAGE_KEYS,
  STRING_COUNTS,
  STRINGED_INSTRUMENTS,
  type StorageKey,
} from "./options-data";
import type { InstrumentProfile } from "./profiles-data";
import { PACKAGE_IDS } from "./settings";
import { isInstrument, SharedService } from "./shared";
import { type KeyValueStore, MemoryStore, type StoredValue } from "./store";

/** The chord-position generator. */
export type FretTabSource = Pick<ChordPatternsService, "getFretTabs">;

/** The scale catalogue, asked only whether it knows a name. */
export interface ScaleCatalogue {
  getStructure(name: string): Structure | undefined;
}

export interface EditionSettings {
  instrument: string;
  withAd: boolean;
}

export type SelectionType = "chord" | "scale";

/** Until the chord shapes are wired in, no positions. */
const NO_POSITIONS: FretTabSource = { getFretTabs: () => [] };

/** The single holder of the selection, the settings and the chord positions. */
export class OptionsService {
  readonly instrument: string;
  readonly withAd: boolean;
  readonly stringedInstruments: readonly string[] = STRINGED_INSTRUMENTS;
  readonly shared: InstrumentProfile;
  nbStrings: number;
  readonly withNbStrings: boolean;
  baritoneTuning: boolean;
  openNotes: NoteNumber[] = [];
  lefty = false;
  arpeggio = false;
  limitFinder = false;
  dark = true;
  doremi = false;
  bpm = 120;
  note12: PitchClass = 0;
  selectedNote = "C";
  type: SelectionType = "chord";
  CS = DEFAULT_CHORD;
  lastChord = DEFAULT_CHORD;
  lastScale = DEFAULT_SCALE;
  scaleFamilyIndex = 0;
  ftabs: Frettab[] = [];
  ftabsRefreshToggle = false;
  refreshOpenNotesToggle = false;
  visiblePatternIndex = 0;
  inversionText = "";
  noAdPackageName = "";

  /** The stored settings have been read: a screen opened first at start-up waits for them. */
  storageLoaded = false;
  /** Grows with every operation and every save; React screens subscribe to it. */
  version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly store: KeyValueStore = new MemoryStore(),
    sharedService: SharedService = new SharedService(),
    private readonly strings: StringsService = new StringsService(),
    private readonly notes: NotesService = new NotesService(),
    private readonly chords: ChordsService = new ChordsService(),
    private readonly chordPatterns: FretTabSource = NO_POSITIONS,
    ads: AdService = new AdService(),
    private readonly scales?: ScaleCatalogue,
    edition: EditionSettings = { instrument: INSTRU, withAd: WITHAD },
  ) {
    this.instrument = edition.instrument;
    this.withAd = edition.withAd;
    this.baritoneTuning = this.instrument === "baritone";
    const profile = sharedService.get(this.instrument, false);
    if (!profile) throw new Error(`OptionsService: no profile for the instrument "${this.instrument}"`);
    this.shared = profile;
    this.nbStrings = profile.nbofstrings;
    this.withNbStrings = this.isGuitar() || this.isBass();
    if (this.stringedInstrument()) this.openNotes = this.getInstrumentTuning()?.opennotes ?? [];
    if (this.withAd) {
      ads.testing = false;
      ads.showBanner(this.instrument);
      if (isInstrument(this.instrument)) this.noAdPackageName = PACKAGE_IDS[this.instrument].noAd;
    }
  }

  /** For useSyncExternalStore: calls back after every change. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  // ---- loading

  // loadStorage(done) reads the 13 keys one after the other, then calls done once, whatever the store holds
  loadStorage(done: () => void): void {
    const finish = () => {
      this.storageLoaded = true;
      this.changed();
      done();
    };
    this.restore().then(finish, (e: unknown) => {
      console.error(`Error OptionsService.loadStorage: ${message(e)}`);
      finish();
    });
  }

  private async restore(): Promise<void> {
    const k = STORAGE_KEYS;
    await this.read(k.dark, readBoolean, (b) => (this.dark = b));
    await this.read(
      k.bpm,
      (v) => inRange(readInteger(v), BPM_RANGE.min, BPM_RANGE.max),
      (n) => (this.bpm = n),
    );
    await this.read(k.nbStrings, readInteger, (n) => this.setNbStrings(n));
    if (this.isGuitar() || this.isBass()) {
      const tuningText = (v: unknown) => (typeof v === "string" && parseIntegers(v) ? v : undefined);
      await this.read(k.openNotes, tuningText, (text) => this.setOpenNotes(text));
    }
    await this.read(k.baritone, readBoolean, (b) => this.changeBaritoneTuning(b, false));
    await this.read(k.lefty, readBoolean, (b) => (this.lefty = b));
    await this.read(k.doremi, readBoolean, (b) => this.setDoremi(b));
    await this.read(k.arpeggio, readBoolean, (b) => (this.arpeggio = b));
    await this.read(k.limitFinder, readBoolean, (b) => (this.limitFinder = b));
    await this.read(
      k.scaleFamilyIndex,
      (v) => inRange(readInteger(v), 0),
      (n) => (this.scaleFamilyIndex = n),
    );
    await this.read(k.type, readType, (t) => (this.type = t));
    await this.read(
      k.note12,
      (v) => inRange(readInteger(v), 0, 11),
      (n) => this.setNote12(n),
    );
    const knownName = (v: unknown) => (typeof v === "string" && this.isKnown(this.type, v) ? v : undefined);
    await this.read(k.cs, knownName, (name) => (this.CS = name));
    // a type without its own key (or with an unusable one) shows that type's default
    if (!this.isKnown(this.type, this.CS)) this.CS = this.type === "scale" ? DEFAULT_SCALE : DEFAULT_CHORD;
    this.changed();
  }

  /**
   * Reads one key and applies its value. A key the store does not hold, or cannot read, changes nothing; a
   * value that cannot be used is logged and left in the store as it is.
   */
  private async read<T>(key: StorageKey, parse: (value: unknown) => T | undefined, apply: (t: T) => void) {
    let value: unknown;
    try {
      value = await this.store.get(key);
    } catch (e) {
      console.error(`Error OptionsService.loadStorage: "${key}" cannot be read: ${message(e)}`);
      return;
    }
    if (value === undefined || value === null) return;
    const parsed = parse(value);
    if (parsed === undefined) {
      console.error(`Error OptionsService.loadStorage: "${key}" holds an unusable value ${shown(value)}`);
      return;
    }
    try {
      apply(parsed);
    } catch (e) {
      console.error(`Error OptionsService.loadStorage: "${key}" ${message(e)}`);
    }
  }

  private isKnown(type: SelectionType, name: string): boolean {
    if (type === "chord") return this.chords.getStructure(name) !== undefined;
    // without the catalogue no scale name can be refused
    return this.scales ? this.scales.getStructure(name) !== undefined : name !== "";
  }

  // ---- selection

  // setNote12(-1) gives note12 11 and selectedNote "B"; setNote12(13) gives 1 and "C#/Db"
  setNote12(n: number): void {
    this.note12 = (((n + 12) % 12) + 12) % 12;
    this.selectedNote = this.notes.dispDouble(this.note12, this.doremi);
    this.changed();
  }

  // setDoremi(true) with note12 0 gives selectedNote "Do"
  setDoremi(b: boolean): void {
    this.doremi = b;
    this.selectedNote = this.notes.dispDouble(this.note12, this.doremi);
    this.changed();
  }

  // from chord "m7", swapScalesOrChords() shows the last scale ("major " at first); once more brings back "m7"
  swapScalesOrChords(): void {
    if (this.type === "chord") {
      this.lastChord = this.CS;
      this.CS = this.lastScale;
      this.type = "scale";
    } else {
      this.lastScale = this.CS;
      this.CS = this.lastChord;
      this.type = "chord";
    }
    this.initInversion();
    this.saveType();
    this.saveCS();
    this.frettabsGenerate();
  }

  // frettabsGenerate() on a bass with " 7" on G fills ftabs; on the piano or for a scale it changes nothing
  frettabsGenerate(): void {
    if (this.instrument === "piano" || this.type === "scale") return;
    try {
      this.ftabs = this.chordPatterns.getFretTabs(
        this.note12,
        this.CS,
        this.doremi,
        this.nbStrings,
        this.tuningInstrument(),
      );
    } catch (e) {
      console.error(`Error OptionsService.frettabsGenerate: ${message(e)}`);
      this.ftabs = [];
    }
    this.ftabsRefreshToggle = !this.ftabsRefreshToggle;
    this.changed();
  }

  // ---- inversions

  // getInversionTexts() for " 7" has four labels, for " 5" three, for " 9" none
  getInversionTexts(): readonly string[] {
    const count = this.chords.getStructure(this.CS)?.length ?? 0;
    if (count === 4) return INVERSION_TEXTS;
    if (count === 2 || count === 3) return INVERSION_TEXTS.slice(0, 3);
    return [];
  }

  // initInversion() for "major" gives visiblePatternIndex 0 and inversionText "Root posit."
  initInversion(): void {
    if (this.type === "scale") return;
    this.visiblePatternIndex = 0;
    this.inversionText = this.getInversionTexts()[0] ?? "";
    this.changed();
  }

  // setInversionText() with visiblePatternIndex 3 on a triad gives ""
  setInversionText(): void {
    this.inversionText = this.type === "scale" ? "" : (this.getInversionTexts()[this.visiblePatternIndex] ?? "");
    this.changed();
  }

  // ---- tuning and strings

  // stringedInstrument() is false only on the piano edition
  stringedInstrument(): boolean {
    return this.stringedInstruments.includes(this.instrument);
  }

  isBass(): boolean {
    return this.instrument === "bass";
  }

  isGuitar(): boolean {
    return this.instrument === "guitar";
  }

  // isExtendedBass() is true for a 6-string bass only
  isExtendedBass(): boolean {
    return this.isBass() && this.nbStrings === 6;
  }

  // isExtendedGuitar() is true for a 7- or 8-string guitar
  isExtendedGuitar(): boolean {
    return this.isGuitar() && this.nbStrings !== 6;
  }

  // getInstrumentTuning() on a 5-string bass is the "bass5" record; on the piano undefined
  getInstrumentTuning(): InstrumentTuning | undefined {
    return this.strings.record(this.tuningInstrument(), this.nbStrings);
  }

  // getDefaultOpen() on a 4-string bass -> [16, 21, 26, 31]
  getDefaultOpen(): readonly NoteNumber[] {
    return this.getInstrumentTuning()?.defaultopen ?? [];
  }

  // isDetuned() is true on a guitar whose current tuning differs from standard; always false on a ukulele
  isDetuned(): boolean {
    if (!this.isGuitar() && !this.isBass()) return false;
    const tuning = this.getInstrumentTuning();
    return tuning !== undefined && !this.strings.arraysEqual(tuning.opennotes, tuning.defaultopen);
  }

  // setNbStrings(9) on a guitar gives 6 strings; setNbStrings(5) on a bass gives 5; a ukulele always has 4
  setNbStrings(n: number): void {
    if (!this.stringedInstrument()) return;
    this.nbStrings = clampStrings(this.instrument, n);
    this.openNotes = this.getInstrumentTuning()?.opennotes ?? [];
    this.changed();
  }

  // setOpenNotes("[11,16,21,26,31]") on a 5-string bass makes that the current tuning
  setOpenNotes(text: string): void {
    if (!this.stringedInstrument()) return;
    const tuning = this.getInstrumentTuning();
    if (!tuning) return;
    const values = parseIntegers(text);
    if (values === undefined) {
      console.error(`Error OptionsService.setOpenNotes: "popennotes" is not a list of notes ${shown(text)}`);
    } else if (values.length !== this.nbStrings) {
      console.error("Error OptionsService.setOpenNotes");
      console.error(text);
      tuning.opennotes.splice(0, tuning.opennotes.length, ...tuning.defaultopen);
    } else if (values.some((v, i) => Math.abs(v - tuning.defaultopen[i]) > MAX_DETUNE)) {
      console.error(
        `Error OptionsService.setOpenNotes: "popennotes" tunes a string more than ${MAX_DETUNE} semitones away ${shown(text)}`,
      );
    } else {
      tuning.opennotes.splice(0, tuning.opennotes.length, ...values);
    }
    this.openNotes = tuning.opennotes;
    this.changed();
  }

  // changeBaritoneTuning(true, true) on a ukulele switches to the D G B E tuning and saves "pbaritone"
  changeBaritoneTuning(b: boolean, save: boolean): void {
    this.baritoneTuning = b;
    this.openNotes = this.getInstrumentTuning()?.opennotes ?? [];
    this.frettabsGenerate();
    if (save) this.saveBaritone();
    this.changed();
  }

  private tuningInstrument(): string {
    return this.baritoneTuning && this.instrument === "ukulele" ? "baritone" : this.instrument;
  }

  // ---- saving

  // save("pdark", "false") hands the pair to the store without waiting; a failed write is only logged
  save(key: StorageKey, value: StoredValue): void {
    try {
      this.store.set(key, value).catch((e: unknown) => logWriteFailure(key, e));
    } catch (e) {
      logWriteFailure(key, e);
    }
    this.changed();
  }

  saveDark(): void {
    this.save(STORAGE_KEYS.dark, String(this.dark));
  }

  saveBpm(): void {
    this.save(STORAGE_KEYS.bpm, String(this.bpm));
  }

  saveNbstrings(): void {
    this.save(STORAGE_KEYS.nbStrings, String(this.nbStrings));
  }

  // saveOpenNotes() on a 5-string bass stores "[11,16,21,26,31]"
  saveOpenNotes(): void {
    this.refreshOpenNotesToggle = !this.refreshOpenNotesToggle;
    this.save(STORAGE_KEYS.openNotes, JSON.stringify(this.openNotes));
  }

  saveBaritone(): void {
    this.save(STORAGE_KEYS.baritone, String(this.baritoneTuning));
  }

  saveLefty(): void {
    this.save(STORAGE_KEYS.lefty, String(this.lefty));
  }

  saveDoremi(): void {
    this.save(STORAGE_KEYS.doremi, String(this.doremi));
  }

  saveArpeggio(): void {
    this.save(STORAGE_KEYS.arpeggio, String(this.arpeggio));
  }

  saveLimitFinder(): void {
    this.save(STORAGE_KEYS.limitFinder, String(this.limitFinder));
  }

  saveScaleFamilyIndex(): void {
    this.save(STORAGE_KEYS.scaleFamilyIndex, this.scaleFamilyIndex);
  }

  saveType(): void {
    this.save(STORAGE_KEYS.type, this.type);
  }

  saveNote12(): void {
    this.save(STORAGE_KEYS.note12, this.note12);
  }

  saveCS(): void {
    this.save(STORAGE_KEYS.cs, this.CS);
  }

  // ---- presentation

  // buttonColor(true) on the bass -> { background: "#307050", color: "white" }
  buttonColor(isScale = false): { background: string; color: "white" } {
    return { background: isScale ? this.shared.scaleColor : this.shared.chordColor, color: "white" };
  }

  private changed(): void {
    this.version++;
    for (const listener of this.listeners) listener();
  }
}

/** The OptionsService of the running app, provided by the shell. */
export const OptionsContext = createContext<OptionsService | null>(null);

/** The options state, re-rendering the calling component after each change. */
export function useOptions(): OptionsService {
  const options = useProvidedOptions();
  useSyncExternalStore(options.subscribe, () => options.version);
  return options;
}

/**
 * One value of the options state, re-rendering the calling component only when that value changes. The
 * selector returns a primitive or an object the state keeps (not a new one): useOptionsValue((o) => o.dark).
 */
export function useOptionsValue<T>(select: (options: OptionsService) => T): T {
  const options = useProvidedOptions();
  return useSyncExternalStore(options.subscribe, () => select(options));
}

function useProvidedOptions(): OptionsService {
  const options = useContext(OptionsContext);
  if (!options) throw new Error("the options state is used outside the app shell");
  return options;
}

// clampStrings("guitar", 9) === 6; clampStrings("bass", 5) === 5; clampStrings("ukulele", 6) === 4
function clampStrings(instrument: string, n: number): number {
  if (instrument === "guitar" || instrument === "bass") {
    const counts: readonly number[] = STRING_COUNTS[instrument];
    return counts.includes(n) ? n : counts[0];
  }
  return 4;
}

// readBoolean("true") === true; readBoolean("yes") === undefined
function readBoolean(value: unknown): boolean | undefined {
  return value === "true" ? true : value === "false" ? false : undefined;
}

// readType("scale") === "scale"; readType("Chord") === undefined
function readType(value: unknown): SelectionType | undefined {
  return value === "chord" || value === "scale" ? value : undefined;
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

// parseIntegers("[16,21,26,31]") -> [16, 21, 26, 31]; parseIntegers("[1,\"a\"]") -> undefined
function parseIntegers(text: string): number[] | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value) || !value.every((v) => Number.isSafeInteger(v))) return undefined;
  return value as number[];
}

function shown(value: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(value) ?? String(value);
  } catch {
    text = String(value);
  }
  return text.length > 80 ? `${text.slice(0, 80)}...` : text;
}

function message(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function logWriteFailure(key: string, e: unknown): void {
  console.error(`Error OptionsService.save: "${key}" was not written: ${message(e)}`);
}
