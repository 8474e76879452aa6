import { RELEASE } from "../platform";
import {
  type ChordKey,
  ChordsService,
  type Fret,
  type Instrument,
  type NoteNumber,
  NotesService,
  type PitchClass,
  pc,
  StringsService,
} from "../theory";
import { allChordShapes, type ChordShapeSets } from "./catalogue-services";
import { byRank, chartScore, isStrummed, type Ranked } from "./chart-rank";
import { PositionNamer, unplayed } from "./position-names";
import { capoOf, type PositionQuery } from "./position-query";
import type { ChordCatalogue, ChordPattern, ChordPosition } from "./types";

const EMPTY_CATALOGUE: ChordCatalogue = new Map();

/** Lowest fret start value, above any real fret. */
const NO_FRET = 99;

interface Kept extends Ranked {
  readonly tab: ChordPosition;
}

/** Turns the chord shapes of an instrument into the playable positions of one chord on one root. */
export class ChordPatternsService {
  constructor(
    readonly strings: StringsService = new StringsService(),
    private readonly notes: NotesService = new NotesService(),
    private readonly chords: ChordsService = new ChordsService(),
    // Without catalogues given, a service has every instrument's (tests, tools, the development server). A
    // release build leaves them out of this default: the app passes in its edition's own (src/app/services.ts),
    // and the others are not bundled.
    readonly shapes: ChordShapeSets = RELEASE ? {} : allChordShapes(),
  ) {}

  // init("baritone") derives the baritone shapes; init("piano") does nothing
  init(instrument: Instrument): void {
    if (instrument === "ukulele" || instrument === "baritone") this.shapes.ukulele?.init();
    else if (instrument === "bass") this.shapes.bass?.init();
  }

  // getPatterns("bass", 5) is the 5-string bass catalogue; getPatterns("guitar", 7).size === 0
  getPatterns(instrument: Instrument, nbStrings: number): ChordCatalogue {
    const { guitar, bass, bass5, ukulele } = this.shapes;
    let catalogue: ChordCatalogue | undefined;
    if (instrument === "bass" && nbStrings === 4) catalogue = bass?.patterns;
    else if (instrument === "bass" && nbStrings === 5) catalogue = bass5?.patterns;
    else if (instrument === "guitar" && nbStrings === 6) catalogue = guitar?.patterns;
    else if (instrument === "ukulele" && nbStrings === 4) catalogue = ukulele?.patterns;
    else if (instrument === "baritone" && nbStrings === 4) catalogue = ukulele?.baritonePatterns;
    return catalogue ?? EMPTY_CATALOGUE;
  }

  // getChordNamesWithPatterns("bass", 4)[0] === "major"
  getChordNamesWithPatterns(instrument: Instrument, nbStrings: number): ChordKey[] {
    return [...this.getPatterns(instrument, nbStrings).keys()];
  }

  // getPositions(7, " 7", false, 4, "bass") -> frets [3, 5, 3, 4] then [-1, 10, 9, 10]; given a tuning (the open
  // notes, index 0 the string drawn at the bottom), a shape leaves out the strings tuned away from standard; given
  // a capo, the chord sounds as named and its shapes are placed above the capo, frets counted from the nut
  // (D major with a capo at 2 holds C major's shapes two frets up: x 3 2 0 1 0 is played x 5 4 2 3 2)
  getPositions(
    root: PitchClass,
    chordName: ChordKey,
    doremi: boolean,
    nbStrings: number,
    instrument: Instrument,
    withFifthRule = true,
    tuning?: readonly NoteNumber[],
    capo = 0,
    /** The root as the player chose to spell it ("D#"); "" for the usual spelling. */
    rootSpelling = "",
  ): ChordPosition[] {
    const open = tuning ?? this.strings.standardTuning(instrument, nbStrings);
    const retuned = this.strings.retunedStrings(instrument, nbStrings, open);
    const shapes = this.getPatterns(instrument, nbStrings).get(chordName);
    const c = capoOf({ tuning: open, root, chordKey: chordName, instrument, capo });
    const tabs = this.#fromShapes(
      shapes,
      open,
      retuned,
      pc(root - c),
      chordName,
      doremi,
      instrument,
      withFifthRule,
      c ? "" : rootSpelling,
    );
    if (!c) return tabs;
    const query = { tuning: open, root, chordKey: chordName, instrument, doremi, rootSpelling };
    return this.#aboveCapo(tabs, query, c);
  }

  // hasCatalogue("guitar", [28, 33, 38, 43, 47, 52]) === true; a Drop D tuning [26, 33, ...] has none
  hasCatalogue(instrument: Instrument, tuning: readonly NoteNumber[]): boolean {
    const standard = this.strings.standardTuning(instrument, tuning.length);
    return (
      standard.length > 0 &&
      this.strings.arraysEqual(standard, tuning) &&
      this.getPatterns(instrument, tuning.length).size > 0
    );
  }

  // positionsFor({ tuning: [28, 33, 38, 43, 47, 52], root: 0, chordKey: "major", instrument: "guitar" })[0] is
  // x 3 2 0 1 0; with capo 2 and root 2 (D, sounding) it is x 5 4 2 3 2, the C shape above the capo. A tuning
  // without a catalogue gives undefined: its positions come from searchFor.
  positionsFor(query: PositionQuery): ChordPosition[] | undefined {
    const { tuning, instrument, chordKey } = query;
    if (!this.hasCatalogue(instrument, tuning)) return undefined;
    const capo = capoOf(query);
    const shapes = this.getPatterns(instrument, tuning.length).get(chordKey);
    const none = tuning.map(() => false);
    const spelling = capo ? "" : query.rootSpelling;
    const root = pc(query.root - capo);
    const tabs = this.#fromShapes(shapes, tuning, none, root, chordKey, !!query.doremi, instrument, true, spelling);
    return capo ? this.#aboveCapo(tabs, query, capo) : tabs;
  }

  // await searchFor(Drop D's D major query)[0] is x x 0 2 3 2: the positions of a tuning without a catalogue,
  // searched by a module loaded the first time one is asked for (the standard-tuning editions never load it)
  async searchFor(query: PositionQuery): Promise<ChordPosition[]> {
    const { searchPositions } = await import("./position-search");
    return searchPositions(query, this);
  }

  #aboveCapo(tabs: ChordPosition[], query: PositionQuery, capo: Fret): ChordPosition[] {
    const structure = this.chords.getStructure(query.chordKey) ?? [];
    const namer = new PositionNamer(
      pc(query.root),
      query.chordKey,
      structure,
      !!query.doremi,
      this.notes,
      this.chords,
      query.rootSpelling,
    );
    return tabs.map((tab) =>
      namer.tab(
        tab.map((e) => (e.fretNumber < 0 ? -1 : e.fretNumber + capo)),
        query.tuning,
      ),
    );
  }

  #fromShapes(
    shapes: readonly ChordPattern[] | undefined,
    open: readonly NoteNumber[],
    retuned: readonly boolean[],
    givenRoot: PitchClass,
    chordName: ChordKey,
    doremi: boolean,
    instrument: Instrument,
    withFifthRule = true,
    rootSpelling = "",
  ): ChordPosition[] {
    const structure = this.chords.getStructure(chordName);
    if (!shapes || !structure || !Number.isInteger(givenRoot)) return [];
    const nbStrings = retuned.length;
    const root = pc(givenRoot);
    const namer = new PositionNamer(root, chordName, structure, doremi, this.notes, this.chords, rootSpelling);
    const excuseFifth = withFifthRule && structure.includes(7);
    const strummed = isStrummed(instrument, open);

    const kept: Kept[] = [];
    const keys = new Set<string>();
    for (const shape of shapes) {
      if (shape.unique && shape.root !== root) continue;
      const shift = shape.offset + root - shape.root + 12;
      const tab: ChordPosition = [];
      const found = new Set<string>();
      let m = NO_FRET;
      for (let d = 0; d < nbStrings; d++) {
        const s = shape.frets[d] ?? -1;
        if (s < 0 || retuned[d]) {
          tab.push(unplayed());
          continue;
        }
        const f = s + shift;
        const entry = namer.entry(open[d], f);
        found.add(entry.interval);
        tab.push(entry);
        if (f < m) m = f;
      }
      while (m >= 12) {
        m -= 12;
        for (const e of tab) {
          if (e.fretNumber < 0) continue;
          e.fretNumber -= 12;
          e.noteNumber -= 12;
        }
      }
      // the same frets from two shapes are one position
      const key = tab.map((e) => e.fretNumber).join();
      let complete = found.size;
      if (excuseFifth && !found.has("5")) complete++;
      if (complete < structure.length || keys.has(key)) continue;
      keys.add(key);
      const frets = tab.map((e) => e.fretNumber);
      kept.push({ tab, frets, score: chartScore(frets, open, root, structure, strummed) });
    }
    // The shape a chord chart shows first, ties broken as the search breaks them
    kept.sort(byRank);
    return kept.map((k) => k.tab);
  }
}
