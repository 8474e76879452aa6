import {
  ALL,
  ALL_ALT,
  ALL_ALT_DO,
  ALL_DO,
  ALL_DOUBLE,
  ALL_DOUBLE_DO,
  ALL_FLAT,
  ALL_FLAT_DO,
  ALL_SHARP,
  ALL_SHARP_DO,
  LETTER_OF_SYLLABLE,
  LETTERS,
  NATURAL_PC,
  SYLLABLE_OF,
} from "./notes-data";
import { type NoteNumber, pc, type Semitones } from "./types";

/** Names the twelve pitch classes, in letters or in do-ré-mi syllables, and spells notes strictly. */
export class NotesService {
  readonly all: readonly string[] = ALL;
  readonly allAlt: readonly string[] = ALL_ALT;
  readonly allSharp: readonly string[] = ALL_SHARP;
  readonly allFlat: readonly string[] = ALL_FLAT;
  readonly allDo: readonly string[] = ALL_DO;
  readonly allAltDo: readonly string[] = ALL_ALT_DO;
  readonly allSharpDo: readonly string[] = ALL_SHARP_DO;
  readonly allFlatDo: readonly string[] = ALL_FLAT_DO;
  readonly allDouble: readonly string[] = ALL_DOUBLE;
  readonly allDoubleDo: readonly string[] = ALL_DOUBLE_DO;

  // disp(3) === "Eb"; disp(1, true) === "Do#"
  disp(n: number, doremi = false): string {
    return doremi ? this.dispDo(n) : ALL[pc(n)];
  }

  // dispDo(-1) === "Si"
  dispDo(n: number): string {
    return ALL_DO[pc(n)];
  }

  // dispSharp(3) === "D#"
  dispSharp(n: number, doremi = false): string {
    return (doremi ? ALL_SHARP_DO : ALL_SHARP)[pc(n)];
  }

  // dispFlat(10, true) === "Sib"
  dispFlat(n: number, doremi = false): string {
    return (doremi ? ALL_FLAT_DO : ALL_FLAT)[pc(n)];
  }

  // dispDouble(8) === "G#/Ab"
  dispDouble(n: number, doremi = false): string {
    return (doremi ? ALL_DOUBLE_DO : ALL_DOUBLE)[pc(n)];
  }

  // dispWithOctave(25) === "C#2"; dispWithOctave(-1) === "B-1"
  dispWithOctave(n: NoteNumber): string {
    return `${this.disp(n)}${Math.floor(n / 12)}`;
  }

  // getStrictNoteName("C#", 2, 4) === "E#"; getStrictNoteName("Ré", 2, 4, true) === "Fa#"
  getStrictNoteName(name: string, steps: number, semitones: Semitones, doremi = false): string {
    if (steps === 0 && semitones === 0) return name;
    const { base, count } = splitAccidentals(name);
    const letter = doremi ? (LETTER_OF_SYLLABLE[base] ?? base) : base;
    const source = (NATURAL_PC[letter] ?? 0) + count;
    const letterIndex = LETTERS.indexOf(letter as (typeof LETTERS)[number]);
    const target = LETTERS[(((letterIndex + steps) % 7) + 7) % 7];
    let diff = (NATURAL_PC[target] - source - semitones) % 12;
    if (diff < -6) diff += 12;
    else if (diff > 6) diff -= 12;
    const shown = doremi ? SYLLABLE_OF[target] : target;
    return shown + (diff > 0 ? "b" : "#").repeat(Math.abs(diff));
  }

  // getFourth("F") === "Bb"
  getFourth(name: string, doremi = false): string {
    return this.getStrictNoteName(name, 3, 5, doremi);
  }

  // getFifth("B") === "F#"
  getFifth(name: string, doremi = false): string {
    return this.getStrictNoteName(name, 4, 7, doremi);
  }

  // getSixth("C") === "A"
  getSixth(name: string, doremi = false): string {
    return this.getStrictNoteName(name, 5, 9, doremi);
  }

  // getSeventh("G#") === "F##"
  getSeventh(name: string, doremi = false): string {
    return this.getStrictNoteName(name, 6, 11, doremi);
  }

  // invertSharpFlat("C#") === "Db"; invertSharpFlat("E#") === "F"; invertSharpFlat("Cb") === "B"
  invertSharpFlat(name: string): string {
    const sharpIndex = ALL_SHARP.indexOf(name as (typeof ALL_SHARP)[number]);
    if (sharpIndex >= 0) return ALL_FLAT[sharpIndex];
    const flatIndex = ALL_FLAT.indexOf(name as (typeof ALL_FLAT)[number]);
    if (flatIndex >= 0) return ALL_SHARP[flatIndex];
    const { base, count } = splitAccidentals(name);
    const p = pc(ALL.indexOf(base as (typeof ALL)[number]) + count);
    return count < 0 ? ALL_SHARP[p] : ALL_FLAT[p];
  }

  // noteToIndex("Db") === 1; noteToIndex("E#") === -1
  noteToIndex(name: string): number {
    for (const table of [ALL, ALL_ALT, ALL_DO, ALL_ALT_DO] as readonly (readonly string[])[]) {
      const i = table.indexOf(name);
      if (i >= 0) return i;
    }
    return -1;
  }
}

/** Splits "Bbb" into base "B" and accidental count -2. */
function splitAccidentals(name: string): { base: string; count: number } {
  let count = 0;
  let base = "";
  for (const ch of name) {
    if (ch === "#") count++;
    else if (ch === "b") count--;
    else base += ch;
  }
  return { base, count };
}
