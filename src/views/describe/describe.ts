// Text descriptions of the instrument views for screen readers, built from the same layout models as the screen.
import { fingering, fretsOf, type PositionString } from "../../shapes";
import {
  chordLongName,
  chordSymbol,
  type Instrument,
  type NoteNumber,
  noteNumber,
  type PitchClass,
  pc,
  type Spelling,
  spellChordScale,
  stringNumber,
} from "../../theory";
import type { DisplayChordScale, InstrumentTheory } from "../display-types";
import type { FretboardLayout } from "../fretboard/fretboard-model";
import { INITIAL_KEYBOARD, SCALE_ALIASES } from "../piano/piano-data";
import type { KeyboardLayout } from "../piano/piano-model";
import {
  FINGER_WORDS,
  INSTRUMENT_WORDS,
  INVERSION_WORDS,
  LETTER_PITCH_CLASS,
  NOT_PLAYED_WORDS,
  NOTHING_MARKED_WORDS,
  OPEN_WORD,
  ROOT_WORD,
} from "./describe-data";

/** What is shown: a chord or a scale on a root, on the edition's instrument, in the naming of the moment. */
export interface ViewSelection {
  instrument: Instrument;
  type: "chord" | "scale";
  /** The chord key or scale name exactly as the catalogue holds it, blanks included. */
  name: string;
  root: PitchClass;
  doremi: boolean;
  /** The root as the player chose to spell it ("D#"); left out or "" for the usual spelling. */
  rootSpelling?: string;
}

/** One chord position among the positions of the selection. */
export interface ChordPositionView {
  position: readonly PositionString[];
  /** 0 for the first position. */
  index: number;
  count: number;
}

// ordinal(1) === "1st"; ordinal(2) === "2nd"; ordinal(6) === "6th"; ordinal(12) === "12th"
export function ordinal(n: number): string {
  const teen = n % 100 >= 11 && n % 100 <= 13;
  const suffix = teen ? "th" : (["th", "st", "nd", "rd"][n % 10] ?? "th");
  return `${n}${suffix}`;
}

// string 1 is the one drawn at the top (the highest on guitar and bass, the A of a ukulele)
export { stringNumber };

// instrumentWord("baritone") === "baritone ukulele"
export function instrumentWord(instrument: Instrument): string {
  return INSTRUMENT_WORDS[instrument] ?? instrument;
}

type Named = Pick<ViewSelection, "type" | "root" | "name" | "doremi" | "rootSpelling">;

// selectionSpelling({ type: "scale", name: "major ", root: 10, ... }, theory)?.names -> Bb C D Eb F G A;
// undefined for a name the catalogue does not hold
export function selectionSpelling(selection: Named, theory: InstrumentTheory): Spelling | undefined {
  const { type, name, root, doremi, rootSpelling } = selection;
  if (!Number.isInteger(root) || root < 0) return undefined;
  const key = type === "scale" ? (SCALE_ALIASES[name.toLowerCase()] ?? name) : name;
  const structure = type === "scale" ? theory.scales.getStructure(key) : theory.chords.getStructure(key);
  return structure ? spellChordScale(root, type, key, structure, doremi, rootSpelling) : undefined;
}

// selectionTitle({ type: "chord", root: 10, name: " 7", doremi: false, ... }, theory) === "Bb7", the chord's symbol on
// the root named as the root button names it ("C major" for a major chord, whose symbol is its bare root); a scale:
// "Bb major"; a name the catalogue does not hold keeps both spellings: "A#/Bb nonesuch"
export function selectionTitle(
  selection: Named,
  theory: InstrumentTheory,
  spelling = selectionSpelling(selection, theory),
) {
  const root = spelling?.root || theory.notes.dispDouble(selection.root, selection.doremi);
  if (selection.type === "chord" && spelling) {
    const symbol = chordSymbol(root, selection.name);
    return symbol === root ? chordLongName(root, selection.name) : symbol;
  }
  return `${root} ${selection.name.trim()}`;
}

// describeChordPosition(C major, { position: 0 3 2 0 1 0, index: 0, count: 9 }, theory)
//   === "C major, position 1 of 9: 6th string open E, 5th string fret 3 C, finger 3, 4th string fret 2 E, finger 2, ...":
//   each stopped string with the finger the chord box writes in its dot (none for a position four fingers cannot hold)
export function describeChordPosition(
  selection: ViewSelection,
  shown: ChordPositionView,
  theory: InstrumentTheory,
): string {
  const spelling = selectionSpelling(selection, theory);
  const title = spokenTitle(selection, theory, spelling);
  const { position, index, count } = shown;
  if (position.length === 0) return `${title}: no chord position.`;
  const n = position.length;
  const fingers = fingering(fretsOf(position))?.fingers;
  const strings = position.map((entry, s) => {
    const name = `${ordinal(stringNumber(s, n))} string`;
    if (entry.fretNumber < 0) return `${name} ${NOT_PLAYED_WORDS}`;
    // the position's notes are chord tones, spelled as the chord spells them
    const note = spelling?.byPitchClass[pc(entry.noteNumber)] || entry.note;
    if (entry.fretNumber === 0) return `${name} ${OPEN_WORD} ${note}`;
    const finger = fingers?.[s];
    const played = finger ? `, ${FINGER_WORDS[finger]}` : "";
    return `${name} fret ${entry.fretNumber} ${note}${played}`;
  });
  return `${title}, position ${index + 1} of ${count}: ${strings.join(", ")}.`;
}

// describeFretboard(D dorian on a 4-string bass)
//   === "D dorian on the bass, frets 0 to 14. Notes: D root, E, F, G, A, B, C. 4th string E: 0 E, 1 F, 3 G, ..."
export function describeFretboard(layout: FretboardLayout, selection: ViewSelection, theory: InstrumentTheory): string {
  const where = `on the ${instrumentWord(selection.instrument)}, frets 0 to ${layout.numberOfFrets - 1}`;
  const spelling = selectionSpelling(selection, theory);
  const subject = selectionSubject(layout.root, selection, theory, spelling);
  if (layout.error) return `${subject} ${where}: not in the catalogue, no notes shown.`;
  const nbStrings = layout.frets.length;
  const rows = layout.frets.map((row, s) => {
    const cells = row.flatMap((cell, fret) =>
      layout.shownPitchClasses[cell.pitchClass]
        ? [`${fret} ${cell.display}${cell.pitchClass === layout.root ? ` ${ROOT_WORD}` : ""}`]
        : [],
    );
    const open = row[0]?.display ?? "";
    return `${ordinal(stringNumber(s, nbStrings))} string ${open}: ${cells.length ? cells.join(", ") : "no notes"}`;
  });
  const name = (p: PitchClass) => layout.spelledNotes[p] || theory.notes.disp(p, layout.settings.doremi);
  const shown = layout.root < 0 ? "" : ` Notes: ${noteList(layout.root, layout.shownPitchClasses, name)}.`;
  return `${subject} ${where}.${shown} ${rows.join("; ")}.`;
}

// summaryOf("D dorian on the bass, frets 0 to 14. Notes: D root, E. 4th string E: 0 E.")
//   === "D dorian on the bass, frets 0 to 14. Notes: D root, E.": a fretboard's title and notes, without its strings
export function summaryOf(fretboardText: string): string {
  // the sentence of the strings follows the sentence of the notes (or the title, when every note is shown)
  const strings = fretboardText.indexOf(". ", Math.max(0, fretboardText.indexOf("Notes: ")));
  return strings > 0 ? fretboardText.slice(0, strings + 1) : fretboardText;
}

// describeKeyboard(C major in 1st inversion on the home keyboard) === "C major, 1st inversion, on the piano: E2, G2, C3 root."
export function describeKeyboard(
  layout: KeyboardLayout,
  chordScale: DisplayChordScale,
  selection: ViewSelection,
  theory: InstrumentTheory,
): string {
  const { notes } = theory;
  const { keys } = layout;
  const first = keys[0];
  const last = keys[keys.length - 1];
  const range = first && last ? `${notes.dispWithOctave(first.note)} to ${notes.dispWithOctave(last.note)}` : "";
  const coloured = keys.filter((k) => k.root || k.chord || k.scale);
  const spelling = selectionSpelling(selection, theory);
  const title = selectionTitle(selection, theory, spelling);
  if (coloured.length === 0) {
    return chordScale.kind !== "none"
      ? `${title} on the piano, ${range}: not in the catalogue, no keys coloured.`
      : `Piano keyboard, ${range}.`;
  }
  const name = (p: PitchClass) => spelling?.byPitchClass[p] || notes.disp(p, selection.doremi);
  if (chordScale.kind === "voicing") {
    const inversion = INVERSION_WORDS[chordScale.inversion] ?? INVERSION_WORDS[0];
    const named = coloured.map((k) => `${withOctave(name(k.pitchClass), k.note)}${k.root ? ` ${ROOT_WORD}` : ""}`);
    return `${spokenTitle(selection, theory, spelling)}, ${inversion}, on the piano: ${named.join(", ")}.`;
  }
  const root = pc(chordScale.kind === "none" ? 0 : chordScale.root);
  const shown = new Array<boolean>(12).fill(false);
  for (const k of coloured) shown[k.pitchClass] = true;
  const subject = selectionSubject(root, selection, theory, spelling);
  return `${subject} on the piano, ${range}: ${noteList(root, shown, name)}.`;
}

// describeMarkedFrets([[-1, -1, -1, 43], [-1, -1, -1, 48]], 6, theory, false)
//   === "Fretboard, 6 strings: marked 6th string fret 3 G, 5th string fret 3 C.": the marks a host keeps, one row
//   per string from the lowest, a note number at each marked fret and -1 elsewhere
export function describeMarkedFrets(
  marks: readonly (readonly number[])[],
  nbStrings: number,
  theory: Pick<InstrumentTheory, "notes">,
  doremi: boolean,
): string {
  const marked = marks.slice(0, nbStrings).flatMap((row, s) =>
    row.flatMap((note, fret) => {
      if (!Number.isInteger(note) || note < 0) return [];
      const where = fret === 0 ? OPEN_WORD : `fret ${fret}`;
      return [`${ordinal(stringNumber(s, nbStrings))} string ${where} ${theory.notes.dispDouble(pc(note), doremi)}`];
    }),
  );
  return `Fretboard, ${nbStrings} strings: ${marked.length ? `marked ${marked.join(", ")}` : NOTHING_MARKED_WORDS}.`;
}

// describeMarkedKeys([36, 40, 43], theory, false) === "Piano keyboard, C2 to E4: marked C3, E3, G3.": the keys
// marked on a keyboard of `range` keys from `start` (the piano's own, C2 to E4, unless told)
export function describeMarkedKeys(
  notes: readonly NoteNumber[],
  theory: Pick<InstrumentTheory, "notes">,
  doremi: boolean,
  { start, range }: { start: NoteNumber; range: number } = INITIAL_KEYBOARD,
): string {
  const last = noteNumber(start + range - 1);
  const name = (n: NoteNumber) => withOctave(theory.notes.disp(pc(n), doremi), n);
  const named = [...new Set(notes.filter((n) => Number.isInteger(n) && n >= start && n <= last))]
    .sort((a, b) => a - b)
    .map(name);
  const marked = named.length ? `marked ${named.join(", ")}` : NOTHING_MARKED_WORDS;
  return `Piano keyboard, ${name(start)} to ${name(last)}: ${marked}.`;
}

// withOctave("E", 52) === "E4"; withOctave("B#", 48) === "B#3": the octave goes with the letter, as B#3 and C4 sound alike
export function withOctave(name: string, note: NoteNumber): string {
  const letter = /^(Sol|Do|Ré|Mi|Fa|La|Si|[A-G])/.exec(name)?.[1];
  const natural = letter === undefined ? undefined : LETTER_PITCH_CLASS[letter];
  // the accidentals' offset from the plain letter, within a tritone either way
  const offset = natural === undefined ? 0 : ((((pc(note) - natural) % 12) + 18) % 12) - 6;
  return `${name}${Math.floor((note - offset) / 12)}`;
}

/** "D dorian" for a scale, "C7, C dominant seventh chord" for a chord, "Every note" when nothing is selected. */
function selectionSubject(
  root: number,
  selection: ViewSelection,
  theory: InstrumentTheory,
  spelling?: Spelling,
): string {
  if (root < 0) return "Every note";
  const spoken = spokenTitle(selection, theory, spelling);
  return selection.type === "chord" ? `${spoken} chord` : spoken;
}

/** The title with a chord's long name after its symbol: "Am7, A minor seventh"; "C major"; "D dorian". */
function spokenTitle(selection: Named, theory: InstrumentTheory, spelling?: Spelling): string {
  const title = selectionTitle(selection, theory, spelling);
  if (selection.type !== "chord" || !spelling) return title;
  const long = chordLongName(spelling.root, selection.name);
  return title === long ? long : `${title}, ${long}`;
}

/** The shown pitch classes from the root upwards, the root marked. */
function noteList(root: number, shown: readonly boolean[], name: (p: PitchClass) => string): string {
  const list: string[] = [];
  for (let k = 0; k < 12; k++) {
    const p = pc(root + k);
    if (shown[p]) list.push(k === 0 ? `${name(p)} ${ROOT_WORD}` : name(p));
  }
  return list.join(", ");
}
