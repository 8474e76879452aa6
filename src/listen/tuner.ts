// What the tuner shows for a pitch: the nearest note with its octave and the deviation in cents, and on a
// stringed instrument the nearest string of the current tuning with the way to turn its peg.
import { type Instrument, type NoteNumber, NotesService, noteNumber } from "../theory";
import { IN_TUNE_CENTS, SOUNDING_OCTAVES, STRING_REACH_CENTS } from "./tuner-data";

export type TuneAdvice = "in tune" | "tune up" | "tune down";

/** The nearest string of the tuning to a pitch, within reach of it. */
export interface StringReading {
  /** Index in the tuning (0 the string drawn at the bottom, as every per-string list). */
  index: number;
  /** The string's open note as the tunings write it, and as it sounds. */
  open: NoteNumber;
  sounding: NoteNumber;
  /** The pitch's distance from the open string, in cents; negative is flat. */
  cents: number;
  advice: TuneAdvice;
}

export interface TunerReading {
  /** The nearest note, e.g. 57 for 442 Hz, and its name with the octave: "A4". */
  note: NoteNumber;
  name: string;
  /** Deviation from that note in cents, -50 to 50. */
  cents: number;
  string: StringReading | undefined;
}

const notes = new NotesService();

// adviceOf(-12) === "tune up"; adviceOf(3) === "in tune"
export function adviceOf(cents: number): TuneAdvice {
  if (Math.abs(cents) <= IN_TUNE_CENTS) return "in tune";
  return cents < 0 ? "tune up" : "tune down";
}

// soundingTuning("ukulele", [43, 36, 40, 45]) -> [55, 48, 52, 57]
export function soundingTuning(instrument: Instrument, openNotes: readonly NoteNumber[]): NoteNumber[] {
  const shift = 12 * (SOUNDING_OCTAVES[instrument] ?? 0);
  return openNotes.map((n) => noteNumber(n + shift));
}

// nearestString(28.2, "guitar", [28, 33, 38, 43, 47, 52]) -> string 0, 20 cents sharp, "tune down";
// nearestString(40, "bass", [16, 21, 26, 31]) -> undefined (E3 is no string of the bass: G2 lies 900 cents below)
export function nearestString(
  note: number,
  instrument: Instrument,
  openNotes: readonly NoteNumber[],
): StringReading | undefined {
  const sounding = soundingTuning(instrument, openNotes);
  let best: StringReading | undefined;
  sounding.forEach((s, index) => {
    if (!Number.isFinite(s)) return;
    const cents = (note - s) * 100;
    if (!best || Math.abs(cents) < Math.abs(best.cents)) {
      best = { index, open: openNotes[index], sounding: s, cents, advice: adviceOf(cents) };
    }
  });
  return best && Math.abs(best.cents) <= STRING_REACH_CENTS ? best : undefined;
}

// tunerReading(57.1, "piano", []) -> { note: 57, name: "A4", cents: 10, string: undefined }
export function tunerReading(note: number, instrument: Instrument, openNotes: readonly NoteNumber[]): TunerReading {
  const nearest = noteNumber(Math.round(note));
  return {
    note: nearest,
    name: notes.dispWithOctave(nearest),
    cents: (note - nearest) * 100,
    string: instrument === "piano" ? undefined : nearestString(note, instrument, openNotes),
  };
}
