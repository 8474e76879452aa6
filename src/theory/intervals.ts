// The label and name of a chord tone or scale degree from its distance and the letters it spans above the root:
// the diminished seventh of C°7 (Bbb) is "bb7", the augmented second of a scale (D# over C) "#2".
import {
  DEGREE_WORDS,
  EXTENSION_DEGREES,
  MAJOR_QUALITIES,
  PERFECT_DEGREES,
  PERFECT_QUALITIES,
  ROOT_LABEL,
  ROOT_NAME,
} from "./intervals-data";
import { MAJOR_DEGREES } from "./spelling-data";
import { pc, type Semitones } from "./types";

export interface Interval {
  /** "1", "b3", "#9", "bb7". */
  label: string;
  /** "Root", "Minor third", "Augmented ninth", "Diminished seventh". */
  name: string;
}

// intervalOf(9, 6, "chord") -> { label: "bb7", name: "Diminished seventh" }; intervalOf(15, 1, "chord") -> "#9";
// intervalOf(15, 2, "chord") -> "b3" (the minor third an octave up); intervalOf(3, 1, "scale") -> "#2"
export function intervalOf(semitones: Semitones, steps: number, kind: "chord" | "scale"): Interval {
  const step = ((steps % 7) + 7) % 7;
  const compound = kind === "chord" && semitones >= 12 ? step + 8 : step + 1;
  const number = EXTENSION_DEGREES.includes(compound) ? compound : step + 1;
  const offset = ((((pc(semitones) - MAJOR_DEGREES[step]) % 12) + 18) % 12) - 6;
  if (number === 1 && offset === 0) return { label: ROOT_LABEL, name: ROOT_NAME };
  const signs = offset < 0 ? "b".repeat(-offset) : "#".repeat(offset);
  const perfect = PERFECT_DEGREES.includes(number);
  const quality = (perfect ? PERFECT_QUALITIES : MAJOR_QUALITIES)[offset] ?? (offset < 0 ? "diminished" : "augmented");
  const word = DEGREE_WORDS[number] ?? `${number}th`;
  return { label: `${signs}${number}`, name: `${quality.charAt(0).toUpperCase()}${quality.slice(1)} ${word}` };
}
