// What the home screen shows and plays, decided from plain facts about the current selection.

import { boxSize, type PositionString } from "../../shapes";
import { chordSuffix, type Instrument, type NoteNumber, noteNumber, selectionRootName } from "../../theory";
import { FOOTNOTES, LABEL_MODES } from "./home-data";

/** A chord position, as far as the home screen reads it: each string's fret and note number. */
export type Position = readonly Pick<PositionString, "fretNumber" | "noteNumber">[];

/** Which standard-only rule puts a chord on the fretboard: a 6-string or retuned bass, a non-6-string or retuned guitar. */

/** The screen's height the home screen keeps above and below the chord box: its header and its controls. */
export const DIAGRAM_RESERVE = { portrait: 326, landscape: 118 } as const;
/** The chord box stays readable on a short screen, which then scrolls: at least this many pixels a unit. */
export const DIAGRAM_MIN_MULTI = 1.5;

// diagramMulti(360, 640, 6): the chord box of 6 strings as large as the screen's width and the height left by the
// controls allow (314 / 125.6 pixels a unit on a 360 x 640 phone held upright); never above 4, nor below 1.5
// unless the width says so
export function diagramMulti(width: number, height: number, nbStrings: number): number {
  const box = boxSize(nbStrings);
  const reserve = height > width ? DIAGRAM_RESERVE.portrait : DIAGRAM_RESERVE.landscape;
  const tall = Math.max((height - reserve) / box.height, DIAGRAM_MIN_MULTI);
  return Math.min((width - 16) / box.width, tall, 4);
}

// labelModes(false).changeDisplayLabels -> ["Intervals", "Notes"]; labelModes(true).digitOptions[2] === "fingers"
export function labelModes(withFingering: boolean | undefined): {
  digitOptions: readonly string[];
  changeDisplayLabels: readonly string[];
} {
  return withFingering ? LABEL_MODES.withFingering : LABEL_MODES.plain;
}

// capitalized("chord") === "Chord"
function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// homeTitle("chord", "bass", false) === "Chords"; homeTitle("scale", "bass", true) === "Bass Scales"
export function homeTitle(type: string, instrument: Instrument, landscape: boolean): string {
  const title = `${capitalized(type)}s`;
  return landscape ? `${capitalized(instrument)} ${title}` : title;
}

// nameButtonText("chord", "m7 b5") === "m7b5"; ("chord", "major") === "major"; ("scale", "major ") === "major": the
// chord's symbol after its root (a major chord, whose symbol is the bare root, says "major"), or the scale's name
export function nameButtonText(type: string, chordOrScale: string): string {
  if (type !== "chord") return chordOrScale.trim();
  // the major chord is the one type whose symbol is its bare root
  return chordSuffix(chordOrScale) || "major";
}

// rootButtonName(facts, theory) === "Bb" for Bb major: the root as the chosen chord or scale spells it
export const rootButtonName = selectionRootName;

/** Everything the home screen's layout depends on, read from the options state and the screen's own fields. */
export interface HomeFacts {
  instrument: Instrument;
  stringed: boolean;
  type: string;
  chordOrScale: string;
  positions: number;
  positionIndex: number;
  inversionText: string;
  showFretboardForChord: boolean;
  displayIndex: number;
  withFingering: boolean | undefined;
}

/** What the home screen shows: `null` for a control that is not shown. */
export interface HomeLayout {
  showBody: boolean;
  isScale: boolean;
  swapLabel: "Scales" | "Chords";
  labelButton: string | null;
  inversionButton: string | null;
  fretboardToggle: "Fretboard" | "Diagrams" | null;
  counter: string | null;
  area: "diagram" | "fretboard" | "piano";
  /** The index in the positions of the diagram on show, or -1 for an empty diagram area. */
  diagramIndex: number;
  /** The label mode of the diagram and the fretboard. */
  display: string;
  fretboardDisplay: string;
  footnote: string;
}

// isFretboardMode({ stringed: true, type: "scale", ... }) === true; never on the piano
export function isFretboardMode(f: HomeFacts): boolean {
  return f.stringed && (f.type === "scale" || f.positions === 0 || f.showFretboardForChord);
}

// homeLayout(first start of the bass edition, C "major" with 5 positions).counter === "1/5"
export function homeLayout(f: HomeFacts): HomeLayout {
  const { digitOptions, changeDisplayLabels } = labelModes(f.withFingering);
  const isScale = f.type === "scale";
  const isChord = !isScale;
  const piano = f.instrument === "piano";
  const fretboardMode = isFretboardMode(f);
  const displayIndex = f.displayIndex % digitOptions.length;
  const display = digitOptions[displayIndex];
  const withDiagrams = f.stringed && f.positions > 0;
  let footnote = "";
  if (isChord && f.stringed) {
    if (f.positions === 0) footnote = FOOTNOTES.noSchema;
  }
  return {
    showBody: f.chordOrScale !== "",
    isScale,
    swapLabel: isScale ? "Chords" : "Scales",
    labelButton: isChord && !piano ? changeDisplayLabels[displayIndex] : null,
    inversionButton: piano && isChord && f.inversionText !== "" ? f.inversionText : null,
    fretboardToggle: isChord && withDiagrams ? (f.showFretboardForChord ? "Diagrams" : "Fretboard") : null,
    counter:
      !fretboardMode && f.positions > 1 && !f.showFretboardForChord ? `${f.positionIndex + 1}/${f.positions}` : null,
    area: piano ? "piano" : fretboardMode ? "fretboard" : "diagram",
    diagramIndex: !fretboardMode && f.positionIndex >= 0 && f.positionIndex < f.positions ? f.positionIndex : -1,
    display,
    fretboardDisplay: isScale ? "notes" : display,
    footnote,
  };
}

// nextIndex(4, 1, 5) === 0; nextIndex(2, 1, 3) === 0; a count of 0 gives 0
export function nextIndex(index: number, step: number, count: number): number {
  if (count < 1) return 0;
  return (((index + step) % count) + count) % count;
}

/** What listening needs to know. */
export interface ListenFacts {
  type: string;
  chordOrScale: string;
  /** A chord is played from a position: a stringed instrument with diagrams for the chord. */
  withPositions: boolean;
  /** The index is an inversion (piano); on a stringed instrument it counts positions, and a chord is played in root position. */
  piano: boolean;
  positions: readonly Position[];
  positionIndex: number;
  arpeggio: boolean;
  bpm: number;
  root: number;
  selectionOctave: number;
  noteDuration: number;
  /** The number of notes of the chord type. */
  chordNotes: number;
}

/** One note of a chord position: the arguments of a `notePlay` call. */
export interface PlannedNote {
  note: NoteNumber;
  gain: number;
  delay: number;
  duration: number;
}

export type ListenPlan =
  | { kind: "scale"; name: string; root: NoteNumber; bpm: number; gain: number; duration: number; withOctave: true }
  | { kind: "position"; notes: readonly PlannedNote[]; releaseAfter: number }
  | {
      kind: "chord";
      name: string;
      root: NoteNumber;
      inversion: number;
      arpeggio: boolean;
      bpm: number;
      gain: number;
      duration: number;
    };

// stepSeconds(120) === 0.25; a tempo that is not positive counts as 120
export function stepSeconds(bpm: number): number {
  return 30 / (bpm > 0 ? bpm : 120);
}

// chordGain(3) === 0.7; chordGain(6) === 0.4
function chordGain(count: number): number {
  return (10 - count) / 10;
}

// listenPlan(C "major" on the 4-string bass, position 0 3 2 0, arpeggio off).notes -> gain 0.6, delays 0
export function listenPlan(f: ListenFacts): ListenPlan {
  const root = noteNumber(f.root + 12 * f.selectionOctave);
  if (f.type === "scale") {
    return {
      kind: "scale",
      name: f.chordOrScale,
      root,
      bpm: f.bpm,
      gain: 1,
      duration: f.noteDuration,
      withOctave: true,
    };
  }
  if (f.withPositions && f.positions.length > 0) {
    // An index left past the end (the string count or tuning changed) plays the first position.
    const index = f.positionIndex >= 0 && f.positionIndex < f.positions.length ? f.positionIndex : 0;
    const position = f.positions[index];
    const gain = f.arpeggio ? 1 : chordGain(position.length);
    const step = f.arpeggio ? stepSeconds(f.bpm) : 0;
    const notes = position
      .flatMap((s) => (s.noteNumber === -1 ? [] : [s.noteNumber]))
      .map((note, i) => ({ note, gain, delay: i * step, duration: f.noteDuration }));
    return { kind: "position", notes, releaseAfter: Math.max(0, notes.length - 1) * step };
  }
  return {
    kind: "chord",
    name: f.chordOrScale,
    root,
    inversion: f.piano ? f.positionIndex : 0,
    arpeggio: f.arpeggio,
    bpm: f.bpm,
    gain: f.arpeggio ? 1 : chordGain(f.chordNotes),
    duration: f.noteDuration,
  };
}
