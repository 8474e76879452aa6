import { RELEASE } from "../platform";
import {
  ChordsService,
  type Fret,
  type Instrument,
  type NoteNumber,
  NotesService,
  type PitchClass,
  pc,
  StringsService,
  spellChordScale,
} from "../theory";
import { allChordShapes, type ChordShapeSets } from "./catalogue-services";
import type { ChordCatalogue, Frettab, FrettabEntry } from "./types";

const EMPTY_CATALOGUE: ChordCatalogue = new Map();

/** Lowest fret start value, above any real fret. */
const NO_FRET = 99;

function unplayed(): FrettabEntry {
  return { fretNumber: -1, note: "", noteNumber: -1, noteAlt: "", interval: "" };
}

interface Kept {
  tab: Frettab;
  lowest: Fret;
  played: number;
}

/** Turns the chord shapes of an instrument into the playable positions of one chord on one root. */
export class ChordPatternsService {
  constructor(
    private readonly strings: StringsService = new StringsService(),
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
  getChordNamesWithPatterns(instrument: Instrument, nbStrings: number): string[] {
    return [...this.getPatterns(instrument, nbStrings).keys()];
  }

  // getFretTabs(7, " 7", false, 4, "bass") -> frets [3, 5, 3, 4] then [-1, 10, 9, 10]; given a tuning (the open
  // notes, index 0 the string drawn at the bottom), a shape leaves out the strings tuned away from standard; given
  // a capo, the chord sounds as named and its shapes are placed above the capo, frets counted from the nut
  // (D major with a capo at 2 holds C major's shapes two frets up: x 3 2 0 1 0 is played x 5 4 2 3 2)
  getFretTabs(
    note12: PitchClass,
    chordName: string,
    doremi: boolean,
    nbStrings: number,
    instrument: Instrument,
    withFifthRule = true,
    tuning?: readonly NoteNumber[],
    capo = 0,
  ): Frettab[] {
    const shapes = this.getPatterns(instrument, nbStrings).get(chordName);
    const structure = this.chords.getStructure(chordName);
    if (!shapes || !structure || !Number.isInteger(note12)) return [];
    const root = pc(note12);
    const tuned = tuning ?? this.strings.getOpenNotes(instrument, nbStrings);
    // above a capo the shapes are played from the capo as from the nut: their open strings sound the capo's fret
    const open = capo > 0 ? tuned.map((n) => n + capo) : tuned;
    const shapeRoot = pc(root - capo);
    const names = doremi ? this.notes.allDo : this.notes.all;
    const altNames = doremi ? this.notes.allAltDo : this.notes.allAlt;
    // every note of a position is a chord tone, named as the chord spells it; its other spelling is the same
    // name, so the diagram's alternating names do not turn F# major's A# into Bb
    const spelled = spellChordScale(root, "chord", chordName, structure, doremi).byPitchClass;
    const labels: string[] = [];
    for (let p = 0; p < 12; p++) labels.push(this.chords.getIntervalName(root, chordName, p));
    const retuned = this.strings.retunedStrings(instrument, nbStrings, tuned);
    const excuseFifth = withFifthRule && structure.includes(7);

    const kept: Kept[] = [];
    const keys: number[] = [];
    for (const shape of shapes) {
      if (shape.unique && shape.n12 !== shapeRoot) continue;
      const shift = shape.pos + shapeRoot - shape.n12 + 12;
      const tab: Frettab = [];
      const found = new Set<string>();
      let m = NO_FRET;
      let played = 0;
      for (let d = 0; d < nbStrings; d++) {
        const s = shape.sch[d] ?? -1;
        if (s < 0 || retuned[d]) {
          tab.push(unplayed());
          continue;
        }
        const f = s + shift;
        const noteNumber = open[d] + f;
        const p = pc(noteNumber);
        const interval = labels[p];
        found.add(interval);
        tab.push({
          fretNumber: f,
          note: spelled[p] || names[p],
          noteNumber,
          noteAlt: spelled[p] || altNames[p],
          interval,
        });
        if (f < m) m = f;
        played++;
      }
      while (m >= 12) {
        m -= 12;
        for (const e of tab) {
          if (e.fretNumber < 0) continue;
          e.fretNumber -= 12;
          e.noteNumber -= 12;
        }
      }
      // Not unique: two different positions may share a key, and the later one is dropped.
      let key = 0;
      for (let d = 0; d < nbStrings; d++) key += (m + tab[d].fretNumber + 1) * 20 * (d + 1);
      let complete = found.size;
      if (excuseFifth && !found.has("5")) complete++;
      if (complete < structure.length || keys.includes(key)) continue;
      keys.push(key);
      kept.push({ tab, lowest: m, played });
    }
    // Lowest position first; then more strings played; then the one kept later.
    kept.reverse();
    kept.sort((a, b) => a.lowest - b.lowest || b.played - a.played);
    if (capo > 0) for (const k of kept) for (const e of k.tab) if (e.fretNumber >= 0) e.fretNumber += capo;
    return kept.map((k) => k.tab);
  }
}
