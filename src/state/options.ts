// The options state: the selection, the settings and the chord positions, kept between runs in the store.
import { createContext, useContext, useSyncExternalStore } from "react";
import type { ChordPatternsService, ChordPosition, PositionQuery } from "../shapes";
import {
  type ChordKey,
  ChordsService,
  chordKey,
  type Instrument,
  type InstrumentTuning,
  isInstrument,
  type NoteNumber,
  NotesService,
  type PitchClass,
  pitchClass,
  rootLetters,
  StringsService,
  type Structure,
  type TuningPreset,
} from "../theory";
import { AdService } from "./ads";
import { INSTRU, WITHAD } from "./edition";
import {
  DEFAULT_CHORD,
  DEFAULT_SCALE,
  INVERSION_TEXTS,
  STORAGE_KEYS,
  STORE_NOTICES,
  STORE_READ_LIMIT_MS,
  STRINGED_INSTRUMENTS,
  type StorageKey,
} from "./options-data";
import type { InstrumentProfile } from "./profiles-data";
import { PACKAGE_IDS } from "./settings";
import { SharedService } from "./shared";
import { errorReason, type KeyValueStore, MemoryStore, type StoredChanges, type StoredValue, setAll } from "./store";
import {
  canTune,
  clampStrings,
  defaultSettings,
  fitsRecord,
  keysOf,
  openNotesOf,
  SAVED_TOGETHER,
  type SelectionType,
  type SettingName,
  type Settings,
  type SettingsEdition,
  STORED_SETTINGS,
  storedKeys,
  storedRow,
  tuningRecord,
  withTuning,
} from "./stored-settings";

export type { SelectionType } from "./stored-settings";

/** The chord-position generator: the catalogues' positions, and where a tuning has none (`positionsFor` gives
 * undefined) the search's, loaded on first use. */
export type PositionSource = Pick<ChordPatternsService, "getPositions"> &
  Partial<Pick<ChordPatternsService, "positionsFor" | "searchFor">>;

/** The scale catalogue, asked only whether it knows a name; one that comes later says whether it is in yet and
 * loads itself. */
export interface ScaleCatalogue {
  getStructure(name: string): Structure | undefined;
  readonly loaded?: boolean;
  load?(): Promise<void>;
}

export interface EditionSettings {
  /** An instrument name from outside (the build, a test page's address): refused unless it is one of the five. */
  instrument: string;
  withAd: boolean;
}

/** What the options state is made with; each part left out has a plain default. */
export interface OptionsServiceDeps {
  store?: KeyValueStore;
  shared?: SharedService;
  strings?: StringsService;
  notes?: NotesService;
  chords?: ChordsService;
  /** The chord-position generator; without it, no positions. */
  chordPatterns?: PositionSource;
  ads?: AdService;
  /** Without the scale catalogue no stored scale name is refused. */
  scales?: ScaleCatalogue;
  edition?: EditionSettings;
}

/** What the screens read: the stored settings and what follows from them. A new record after every change. */
export interface OptionsState extends Settings {
  /** The open notes in use, index 0 the string drawn at the bottom. */
  readonly openNotes: readonly NoteNumber[];
  /** The root's name, both spellings of a black key ("C#/Db"). */
  readonly selectedNote: string;
  /** The chord type shown, when a chord is: `chordOrScale` checked against the chord catalogue. */
  readonly chordKey: ChordKey | undefined;
  readonly positions: readonly ChordPosition[];
  /** The chord position shown, or on the piano the inversion. */
  readonly positionIndex: number;
  readonly inversionText: string;
  readonly lastChord: string;
  readonly lastScale: string;
  /** The stored settings have been read: a screen opened first at start-up waits for them. */
  readonly storageLoaded: boolean;
  /** Said to the user when the settings cannot be read or kept (each such sentence once a run), until dismissed. */
  readonly notice: string | undefined;
}

/** The settings that the chord positions are found from. */
const POSITION_INPUTS: readonly SettingName[] = [
  "type",
  "chordOrScale",
  "root",
  "rootSpelling",
  "doremi",
  "nbStrings",
  "baritoneTuning",
  "tunings",
  "capo",
];
const SELECTION: readonly SettingName[] = ["type", "chordOrScale", "root", "rootSpelling"];

/** Until the chord shapes are wired in, no positions. */
const NO_POSITIONS: PositionSource = { getPositions: () => [] };

/**
 * The single holder of the selection, the settings and the chord positions. Its state is one record, replaced
 * on every change: `set("lefty", true)` applies a setting, saves it and tells the screens; `preview` shows
 * settings without saving them (a swipe to another root, a share link's tuning).
 */
export class OptionsService {
  readonly instrument: Instrument;
  readonly withAd: boolean;
  readonly stringedInstruments: readonly Instrument[] = STRINGED_INSTRUMENTS;
  readonly shared: InstrumentProfile;
  /** The guitar and the bass can change their string count. */
  readonly withNbStrings: boolean;
  /** The stringed editions can change their tuning and put on a capo. */
  readonly tunable: boolean;
  readonly noAdPackageName: string = "";
  /** How long the start-up read may take before the app goes on with the defaults (ms). */
  readLimitMs = STORE_READ_LIMIT_MS;
  /** Grows with every change; React screens subscribe to it. */
  version = 0;

  private current: OptionsState;
  private readonly edition: SettingsEdition;
  private readonly store: KeyValueStore;
  private readonly strings: StringsService;
  private readonly notes: NotesService;
  private readonly chords: ChordsService;
  private readonly chordPatterns: PositionSource;
  private readonly scales: ScaleCatalogue | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly told = new Set<string>();
  /** While above 0, the screens are told once at the end. */
  private holding = 0;
  /** Keys written in this run: a late answer of the store never overwrites them. */
  private readonly savedKeys = new Set<StorageKey>();
  /** Values another tab wrote before this one had loaded, applied right after the load. */
  private readonly pendingElsewhere = new Map<StorageKey, unknown>();

  constructor(deps: OptionsServiceDeps = {}) {
    const edition = deps.edition ?? { instrument: INSTRU, withAd: WITHAD };
    const { instrument } = edition;
    const profile = (deps.shared ?? new SharedService()).get(instrument, false);
    if (!profile || !isInstrument(instrument)) {
      throw new Error(`OptionsService: no profile for the instrument "${instrument}"`);
    }
    this.store = deps.store ?? new MemoryStore();
    this.strings = deps.strings ?? new StringsService();
    this.notes = deps.notes ?? new NotesService();
    this.chords = deps.chords ?? new ChordsService();
    this.chordPatterns = deps.chordPatterns ?? NO_POSITIONS;
    this.scales = deps.scales;
    this.instrument = instrument;
    this.withAd = edition.withAd;
    this.shared = profile;
    this.edition = {
      instrument,
      nbStrings: profile.nbStrings,
      standardOf: (record) => this.strings.records.get(record)?.standard,
      presetsOf: (record) => this.strings.recordPresets(record).map((p) => p.notes),
      isKnown: (type, name) => this.isKnown(type, name),
    };
    this.withNbStrings = instrument === "guitar" || instrument === "bass";
    this.tunable = canTune(this.edition);
    const settings = defaultSettings(this.edition);
    this.current = {
      ...settings,
      ...this.derived(settings),
      positions: [],
      positionIndex: 0,
      inversionText: "",
      lastChord: DEFAULT_CHORD,
      lastScale: DEFAULT_SCALE,
      storageLoaded: false,
      notice: undefined,
    };
    this.store.onRunOnly?.(() => this.tell(STORE_NOTICES.notKept));
    this.store.watch?.((changes) => this.storedElsewhere(changes));
    if (this.withAd) {
      const ads = deps.ads ?? new AdService();
      ads.testing = false;
      ads.showBanner(this.instrument);
      this.noAdPackageName = PACKAGE_IDS[this.instrument].noAd;
    }
  }

  /** For useSyncExternalStore: calls back after every change. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The state as it is now; a new record after each change, never changed in place. */
  get state(): OptionsState {
    return this.current;
  }

  // ---- the state's values under the names the screens read

  get dark(): boolean {
    return this.current.dark;
  }
  get bpm(): number {
    return this.current.bpm;
  }
  get nbStrings(): number {
    return this.current.nbStrings;
  }
  get baritoneTuning(): boolean {
    return this.current.baritoneTuning;
  }
  get openNotes(): readonly NoteNumber[] {
    return this.current.openNotes;
  }
  get lefty(): boolean {
    return this.current.lefty;
  }
  get doremi(): boolean {
    return this.current.doremi;
  }
  get arpeggio(): boolean {
    return this.current.arpeggio;
  }
  get limitFinder(): boolean {
    return this.current.limitFinder;
  }
  get scaleFamilyIndex(): number {
    return this.current.scaleFamilyIndex;
  }
  get type(): SelectionType {
    return this.current.type;
  }
  get root(): PitchClass {
    return this.current.root;
  }
  get chordOrScale(): string {
    return this.current.chordOrScale;
  }
  get rootSpelling(): string {
    return this.current.rootSpelling;
  }
  get capo(): number {
    return this.current.capo;
  }
  get fingers(): boolean {
    return this.current.fingers;
  }
  get selectedNote(): string {
    return this.current.selectedNote;
  }
  get positions(): readonly ChordPosition[] {
    return this.current.positions;
  }
  get positionIndex(): number {
    return this.current.positionIndex;
  }
  get inversionText(): string {
    return this.current.inversionText;
  }
  get lastChord(): string {
    return this.current.lastChord;
  }
  get lastScale(): string {
    return this.current.lastScale;
  }
  get storageLoaded(): boolean {
    return this.current.storageLoaded;
  }
  get notice(): string | undefined {
    return this.current.notice;
  }

  // ---- changing

  /** set("lefty", true): applies one setting, saves it (with what is saved together with it) and tells the screens. */
  set<K extends SettingName>(name: K, value: Settings[K]): void {
    this.saving(() => {
      this.preview({ [name]: value } as Partial<Settings>);
      this.save(name);
    });
  }

  /** Runs changes and their saves, then tells the screens once: the write has started before anything redraws. */
  private saving(changes: () => void): void {
    this.holding++;
    try {
      changes();
    } finally {
      this.holding--;
    }
    this.changed();
  }

  /** Applies settings without saving them, and tells the screens once. */
  preview(changes: Partial<Settings>): void {
    this.commit({ ...this.current, ...changes });
  }

  /** Writes the current values of these settings, in one write with the keys saved together with them. */
  save(...names: SettingName[]): void {
    const keys = keysOf(names, this.edition);
    if (keys.length > 0) this.write(keys);
  }

  /**
   * The one place the state changes: the settings are made consistent, what follows from them is worked out
   * again (the positions only when their inputs changed) and the screens are told.
   */
  private commit(wanted: OptionsState, extra: Partial<OptionsState> = {}): void {
    const before = this.current;
    const next: OptionsState = { ...wanted, ...this.normalised(wanted), ...extra };
    Object.assign(next, this.derived(next));
    const changed = (names: readonly SettingName[]) => names.some((name) => next[name] !== before[name]);
    if (changed(SELECTION) && !("positionIndex" in extra)) {
      Object.assign(next, { positionIndex: 0, inversionText: this.inversionTextOf(next, 0) });
    }
    this.current = next;
    if (changed(POSITION_INPUTS) && !("positions" in extra))
      this.current = { ...next, positions: this.positionsOf(next) };
    this.changed();
  }

  // normalised({ root: -1, nbStrings: 9, ... }) on a guitar -> { root: 11, nbStrings: 6, ... }
  private normalised(s: Settings): Partial<Settings> {
    const root = pitchClass(Math.trunc(s.root));
    const nbStrings = clampStrings(this.edition, s.nbStrings);
    // a chosen spelling belongs to its root: another root (a swipe) takes its usual spelling
    const rootSpelling = s.rootSpelling && rootLetters(s.rootSpelling, root) ? s.rootSpelling : "";
    if (this.isKnown(s.type, s.chordOrScale)) return { root, nbStrings, rootSpelling };
    return { root, nbStrings, rootSpelling, chordOrScale: s.type === "scale" ? DEFAULT_SCALE : DEFAULT_CHORD };
  }

  private derived(s: Settings): Pick<OptionsState, "openNotes" | "selectedNote" | "chordKey"> {
    return {
      openNotes: openNotesOf(s, this.edition),
      selectedNote: this.notes.dispDouble(s.root, s.doremi),
      chordKey: s.type === "chord" ? chordKey(s.chordOrScale) : undefined,
    };
  }

  // ---- loading

  /**
   * loadStorage(done) reads every stored key, applies them all at once in the table's order (the string count
   * before its tuning, the selection type with its chord or scale) and calls done once, whatever the store holds.
   * When the store has not answered within readLimitMs, done is called with the defaults and the user is told
   * once; the late answer is applied then, except for the settings the user has changed meanwhile.
   */
  loadStorage(done: () => void): void {
    let finished = false;
    let before: Map<StorageKey, StoredValue> | undefined;
    const finish = () => {
      if (finished) return;
      finished = true;
      this.commit(this.current, { storageLoaded: true });
      this.applyElsewhere();
      done();
    };
    const timer = setTimeout(() => {
      before = this.storedForms();
      console.warn(`The settings were not read within ${this.readLimitMs} ms: the app starts with the defaults`);
      this.tell(STORE_NOTICES.unreadable);
      finish();
    }, this.readLimitMs);
    this.readStored()
      .then((values) => {
        // the store has answered; a stored scale waits for the scale catalogue
        if (before === undefined) clearTimeout(timer);
        return this.withScalesFor(values);
      })
      .then((values) => {
        clearTimeout(timer);
        if (before === undefined) {
          this.applyStored(values);
          finish();
          return;
        }
        // what the user changed since the app went on with the defaults stays as it is, with what belongs to it
        const seen = before;
        const late = new Map<StorageKey, unknown>();
        for (const [key, value] of values) {
          const group = SAVED_TOGETHER.find((g) => g.includes(key)) ?? [key];
          if (group.every((k) => !this.savedKeys.has(k) && this.storedForm(k) === seen.get(k))) late.set(key, value);
        }
        this.applyStored(late);
      })
      .catch((e: unknown) => {
        clearTimeout(timer);
        console.error(`Error OptionsService.loadStorage: ${errorReason(e)}`);
        finish();
      });
  }

  /** Every key's stored value (undefined when not held); a key that cannot be read is logged and left out. */
  private async readStored(): Promise<Map<StorageKey, unknown>> {
    const keys = storedKeys(this.edition);
    const answers = await Promise.all(
      keys.map((key) =>
        Promise.resolve()
          .then(() => this.store.get(key))
          .then(
            (value) => ({ ok: true as const, value }),
            (error: unknown) => ({ ok: false as const, error }),
          ),
      ),
    );
    const values = new Map<StorageKey, unknown>();
    answers.forEach((answer, i) => {
      if (answer.ok) values.set(keys[i], answer.value);
      else {
        console.error(`Error OptionsService.loadStorage: "${keys[i]}" cannot be read: ${errorReason(answer.error)}`);
        this.tell(STORE_NOTICES.unreadable);
      }
    });
    return values;
  }

  /**
   * Applies stored values in the table's order and tells the screens once. A key that is not among the values,
   * or holds nothing, changes nothing; a value that cannot be used is logged and left in the store as it is.
   */
  private applyStored(values: ReadonlyMap<StorageKey, unknown>): void {
    if (values.size === 0) return;
    const own = storedKeys(this.edition);
    let next: Settings = this.current;
    for (const row of STORED_SETTINGS) {
      if (!own.includes(row.key)) continue;
      const value = values.get(row.key);
      if (value === undefined || value === null) continue;
      try {
        const parsed = row.read(value, next, this.edition);
        if (parsed === undefined) {
          console.error(`Error OptionsService.loadStorage: "${row.key}" holds an unusable value ${shown(value)}`);
        } else next = { ...next, [row.setting]: parsed };
      } catch (e) {
        console.error(`Error OptionsService.loadStorage: "${row.key}" ${errorReason(e)}`);
      }
      // a stored type comes with its own chord or scale: that type's default unless its name follows
      if (row.setting === "type")
        next = { ...next, chordOrScale: next.type === "scale" ? DEFAULT_SCALE : DEFAULT_CHORD };
    }
    this.commit({ ...this.current, ...next });
  }

  /** Another tab of this edition saved these values: shown here too, once this tab has loaded. */
  private storedElsewhere(changes: StoredChanges): void {
    for (const key of storedKeys(this.edition)) {
      if (changes.has(key)) this.pendingElsewhere.set(key, changes.get(key));
    }
    if (this.storageLoaded) this.applyElsewhere();
  }

  private applyElsewhere(): void {
    if (this.pendingElsewhere.size === 0) return;
    const values = new Map(this.pendingElsewhere);
    this.pendingElsewhere.clear();
    if (values.get(STORAGE_KEYS.type) === "scale") this.whenScalesIn(() => this.applyStored(values));
    else this.applyStored(values);
  }

  /** The values, once the scale catalogue is in when they select a scale (at once otherwise). */
  private async withScalesFor<T extends ReadonlyMap<StorageKey, unknown>>(values: T): Promise<T> {
    if (values.get(STORAGE_KEYS.type) === "scale") await this.scalesLoaded();
    return values;
  }

  /** The scale catalogue can answer: it is in, or there is none to wait for. */
  private scalesIn(): boolean {
    return this.scales?.load === undefined || this.scales.loaded !== false;
  }

  /** Resolves once the scale catalogue can answer; one that cannot be loaded is logged, and no scale refused. */
  private async scalesLoaded(): Promise<void> {
    if (this.scalesIn()) return;
    await this.scales?.load?.().catch((e: unknown) => console.error(`Error: the scale catalogue: ${errorReason(e)}`));
  }

  /** Runs fn at once, or once the scale catalogue is in (or could not be loaded) when it is not yet. */
  private whenScalesIn(fn: () => void): void {
    if (this.scalesIn()) fn();
    else void this.scalesLoaded().then(fn);
  }

  private isKnown(type: SelectionType, name: string): boolean {
    if (type === "chord") return this.chords.getStructure(name) !== undefined;
    // without the catalogue (or before it is in) no scale name can be refused
    return this.scales && this.scalesIn() ? this.scales.getStructure(name) !== undefined : name !== "";
  }

  // ---- selection

  // previewRoot(-1) shows B, previewRoot(13) C#/Db, from the first position; not saved (a swipe)
  previewRoot(n: number): void {
    this.preview({ root: pitchClass(n) });
  }

  // from chord "m7", swapScalesOrChords() shows the last scale ("major " at first); once more brings back "m7"
  swapScalesOrChords(): void {
    if (this.current.type === "chord") this.whenScalesIn(() => this.swap());
    else this.swap();
  }

  private swap(): void {
    const s = this.current;
    const toScale = s.type === "chord";
    this.saving(() => {
      this.commit(
        { ...s, type: toScale ? "scale" : "chord", chordOrScale: toScale ? s.lastScale : s.lastChord },
        toScale ? { lastChord: s.chordOrScale } : { lastScale: s.chordOrScale },
      );
      this.save("type", "chordOrScale");
    });
  }

  // select("scale", "dorian ", 2) shows D dorian from its first position: the root is saved, then the type with
  // its name; select(type, name) keeps the root as it is, unsaved again
  // select("chord", "m7", 3, "Eb") shows Ebm7, its root spelled Eb as chosen
  select(type: SelectionType, name: string, root?: PitchClass, rootSpelling = ""): void {
    const show = () =>
      this.saving(() => {
        this.preview({ type, chordOrScale: name, ...(root === undefined ? {} : { root, rootSpelling }) });
        if (root !== undefined) this.save("root");
        this.save("type", "chordOrScale");
      });
    if (type === "scale") this.whenScalesIn(show);
    else show();
  }

  // selectRoot(7) shows the current chord or scale on G from its first position, and saves the root;
  // selectRoot(3, "D#") spells it D# (a spelling that does not name the root is dropped)
  selectRoot(root: PitchClass, rootSpelling = ""): void {
    this.saving(() => {
      this.preview({ root, rootSpelling });
      this.save("root");
    });
  }

  // changeDoremi(true) names the notes Do, Ré, Mi..., saves that, and names the positions' notes again
  changeDoremi(b: boolean): void {
    this.set("doremi", b);
  }

  // findPositions() finds the positions again (the chord shapes may have been loaded since); on the piano or
  // for a scale it changes nothing
  findPositions(): void {
    this.commit(this.current, { positions: this.positionsOf(this.current) });
  }

  // positions(a bass with " 7" on G) -> the generator's positions; on the piano or for a scale the last ones; on
  // a tuning without a catalogue none at first, then the searched ones (searchLater)
  private positionsOf(s: OptionsState): readonly ChordPosition[] {
    if (this.instrument === "piano" || s.type === "scale") return s.positions;
    const key = s.chordKey;
    if (!key) return [];
    try {
      const { positionsFor } = this.chordPatterns;
      if (positionsFor && this.chordPatterns.searchFor) {
        const query = this.positionQuery(s, key);
        const now = positionsFor.call(this.chordPatterns, query);
        if (now) return now;
        this.searchLater(query);
        return [];
      }
      return this.chordPatterns.getPositions(
        s.root,
        key,
        s.doremi,
        s.nbStrings,
        this.tuningInstrument(),
        true,
        s.openNotes,
        s.capo,
        s.rootSpelling,
      );
    } catch (e) {
      console.error(`Error OptionsService.findPositions: ${errorReason(e)}`);
      return [];
    }
  }

  private positionQuery(s: OptionsState, key: ChordKey): PositionQuery {
    return {
      tuning: s.openNotes,
      root: s.root,
      chordKey: key,
      instrument: this.tuningInstrument(),
      capo: s.capo,
      doremi: s.doremi,
    };
  }

  // searchLater(Drop D's D major) loads the search, finds the positions and shows them, unless the selection or
  // the tuning changed meanwhile (a later search answers for that)
  private searchLater(query: PositionQuery): void {
    const asked = this.positionInputs(this.current);
    this.chordPatterns.searchFor?.(query).then(
      (tabs) => {
        if (this.positionInputs(this.current) === asked) this.commit(this.current, { positions: tabs });
      },
      (e: unknown) => console.error(`Error OptionsService.searchLater: ${errorReason(e)}`),
    );
  }

  private positionInputs(s: OptionsState): string {
    return JSON.stringify([s.type, ...POSITION_INPUTS.map((name) => s[name]), s.openNotes]);
  }

  // ---- positions and inversions

  // getInversionTexts() for " 7" has four labels, for " 5" three, for " 9" none
  getInversionTexts(): readonly string[] {
    return this.inversionTextsOf(this.chordOrScale);
  }

  private inversionTextsOf(name: string): readonly string[] {
    const count = this.chords.getStructure(name)?.length ?? 0;
    if (count === 4) return INVERSION_TEXTS;
    if (count === 2 || count === 3) return INVERSION_TEXTS.slice(0, 3);
    return [];
  }

  private inversionTextOf(s: Pick<Settings, "type" | "chordOrScale">, index: number): string {
    return s.type === "scale" ? "" : (this.inversionTextsOf(s.chordOrScale)[index] ?? "");
  }

  // showPosition(2) shows the third chord position, or on the piano the second inversion with its label
  showPosition(index: number): void {
    this.commit(this.current, { positionIndex: index, inversionText: this.inversionTextOf(this.current, index) });
  }

  // initInversion() for "major" gives positionIndex 0 and inversionText "Root position"; nothing for a scale
  initInversion(): void {
    if (this.type !== "scale") this.showPosition(0);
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
    return this.getInstrumentTuning()?.standard ?? [];
  }

  // isDetuned() is true once a string is tuned to another note than standard; the ukulele's low G is the same note
  // an octave down
  isDetuned(): boolean {
    return this.tunable && this.strings.isRetuned(this.tuningInstrument(), this.nbStrings, this.openNotes);
  }

  // fitsTuning([31, 36, 40, 45], 4) on a ukulele === true (low G): a tuning this edition can hold for that count
  fitsTuning(notes: readonly number[], nbStrings: number): boolean {
    const record = tuningRecord({ nbStrings, baritoneTuning: this.baritoneTuning }, this.instrument);
    return this.tunable && fitsRecord(notes, record, this.edition);
  }

  // tuningPresets() on a ukulele -> Standard (high g), Low G; on the piano none
  tuningPresets(): readonly TuningPreset[] {
    return this.tunable ? this.strings.presets(this.tuningInstrument(), this.nbStrings) : [];
  }

  // tuningName() in D A D G B E -> "Drop D"; a tuning no preset has -> "" (custom)
  tuningName(): string {
    return this.tuningPresets().find((p) => this.strings.arraysEqual(p.notes, this.openNotes))?.name ?? "";
  }

  // setTuning([26, 33, 38, 43, 47, 52]) on a guitar: Drop D, saved, the positions found for it
  setTuning(notes: readonly NoteNumber[]): void {
    this.saving(() => {
      this.retune(notes);
      this.save("tunings");
    });
  }

  // changeNbStrings(5) on a bass: five strings in their tuning, saved, and the positions found for them
  changeNbStrings(n: number): void {
    this.set("nbStrings", n);
  }

  // tuneString(0, 15) on a 4-string bass (E A D G: 16 21 26 31) tunes the E string down to Eb, saves the tuning
  // and finds the positions again
  tuneString(string: number, note: NoteNumber): void {
    const notes = this.openNotes.map((n, i) => (i === string ? note : n));
    this.saving(() => {
      this.retune(notes);
      this.save("tunings");
    });
  }

  // retune([26, 33, 38, 43, 47, 52]) on a 6-string guitar shows Drop D, unsaved
  retune(notes: readonly NoteNumber[]): void {
    const record = tuningRecord(this.current, this.instrument);
    this.preview({ tunings: withTuning(this.current.tunings, record, notes, this.edition) });
  }

  // changeBaritoneTuning(true, true) on a ukulele switches to the D G B E tuning and saves "pbaritone"
  changeBaritoneTuning(b: boolean, save: boolean): void {
    this.saving(() => {
      this.preview({ baritoneTuning: b });
      if (save) this.save("baritoneTuning");
    });
  }

  private tuningInstrument(): Instrument {
    return this.baritoneTuning && this.instrument === "ukulele" ? "baritone" : this.instrument;
  }

  // ---- saving

  /**
   * Hands the keys' current stored forms to the store in one write, without waiting. A refused write is logged
   * with its reason, and the user is told once that settings cannot be kept.
   */
  private write(keys: readonly StorageKey[]): void {
    const entries = keys.map((k) => [k, this.storedForm(k)] as const);
    for (const k of keys) this.savedKeys.add(k);
    const refused = (e: unknown) => {
      console.error(
        `Error OptionsService.save: ${keys.map((k) => `"${k}"`).join(", ")} not written: ${errorReason(e)}`,
      );
      this.tell(STORE_NOTICES.notKept);
    };
    try {
      setAll(this.store, entries).catch(refused);
    } catch (e) {
      refused(e);
    }
  }

  /** The stored form of a key's current value. */
  private storedForm(key: StorageKey): StoredValue {
    return storedRow(key).write(this.current, this.edition);
  }

  private storedForms(): Map<StorageKey, StoredValue> {
    return new Map(storedKeys(this.edition).map((key) => [key, this.storedForm(key)]));
  }

  // ---- presentation

  // buttonColor(true) on the bass -> { background: "#307050", color: "white" }
  buttonColor(isScale = false): { background: string; color: "white" } {
    return { background: isScale ? this.shared.scaleColor : this.shared.chordColor, color: "white" };
  }

  // ---- notices

  /** Removes the notice on show; the same sentence is not said again in this run. */
  dismissNotice(): void {
    this.commit(this.current, { notice: undefined });
  }

  private tell(text: string): void {
    if (this.told.has(text)) return;
    this.told.add(text);
    this.commit(this.current, { notice: text });
  }

  private changed(): void {
    if (this.holding > 0) return;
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
 * selector returns a primitive or a part of the state (never a new object): useOptionsValue((o) => o.dark).
 */
export function useOptionsValue<T>(select: (options: OptionsService) => T): T {
  const options = useProvidedOptions();
  return useSyncExternalStore(options.subscribe, () => select(options));
}

/** One part of the state record: useSetting((s) => s.lefty); redraws only when that part is a new value. */
export function useSetting<T>(select: (state: OptionsState) => T): T {
  const options = useProvidedOptions();
  return useSyncExternalStore(options.subscribe, () => select(options.state));
}

function useProvidedOptions(): OptionsService {
  const options = useContext(OptionsContext);
  if (!options) throw new Error("the options state is used outside the app shell");
  return options;
}

// shown({ a: 1 }) === '{"a":1}'; a value that refers to itself, or cannot be turned into text at all, is named
// by its kind and never throws
function shown(value: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(value) ?? String(value);
  } catch {
    try {
      text = `(${Object.prototype.toString.call(value)}, not shown)`;
    } catch {
      text = "(a value that cannot be shown)";
    }
  }
  return text.length > 80 ? `${text.slice(0, 80)}...` : text;
}
