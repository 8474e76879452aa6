import type { Instrument } from "./instruments";
import { STANDARD_NB_STRINGS, STRINGED_INSTRUMENTS, TUNING_PRESETS, TUNINGS, type TuningPreset } from "./strings-data";
import type { NoteNumber } from "./types";

/** One instrument and string count's standard tuning and range. The user's own tuning is kept by the options. */
// stringNumber(0, 6) === 6: a string's number as players count, string 1 the highest-sounding, the one drawn at the
// top (a ukulele's A), from its index in a tuning, index 0 the string drawn at the bottom
export function stringNumber(index: number, nbStrings: number): number {
  return nbStrings - index;
}

export interface InstrumentTuning {
  readonly strings: number;
  readonly standard: readonly NoteNumber[];
  readonly sound: string;
  readonly min: NoteNumber;
  readonly max: NoteNumber;
  readonly octaves: number;
}

/** The standard tunings of every stringed instrument and string count. */
export class StringsService {
  readonly records: ReadonlyMap<string, InstrumentTuning>;
  readonly instruments: readonly Instrument[] = STRINGED_INSTRUMENTS;

  constructor() {
    this.records = new Map(
      TUNINGS.map((row) => [row.key, { ...row, strings: row.standard.length } satisfies InstrumentTuning]),
    );
  }

  // record("guitar", 6).standard -> [28, 33, 38, 43, 47, 52]
  record(instrument: Instrument, nbStrings: number): InstrumentTuning | undefined {
    return this.records.get(`${instrument}${nbStrings}`);
  }

  // standardTuning("bass", 4) -> [16, 21, 26, 31]; standardTuning("ukulele", 4) -> [43, 36, 40, 45];
  // standardTuning("piano", 7) -> []
  standardTuning(instrument: Instrument, nbStrings: number): readonly NoteNumber[] {
    return this.record(instrument, nbStrings)?.standard ?? [];
  }

  // presets("ukulele", 4) -> Standard (high g), Low G; the standard tuning first
  presets(instrument: Instrument, nbStrings: number): readonly TuningPreset[] {
    return this.recordPresets(`${instrument}${nbStrings}`);
  }

  // recordPresets("bass5") -> Standard, High C
  recordPresets(record: string): readonly TuningPreset[] {
    return TUNING_PRESETS.filter((p) => p.record === record);
  }

  // retunedStrings("guitar", 6, [26, 33, 38, 43, 47, 52]) -> [true, false, false, false, false, false]. A string an
  // octave away from standard (the ukulele's low G) plays the same notes of a chord shape: it is not retuned.
  retunedStrings(instrument: Instrument, nbStrings: number, tuning: readonly NoteNumber[]): boolean[] {
    const standard = this.standardTuning(instrument, nbStrings);
    return standard.map((n, i) => tuning[i] !== undefined && (tuning[i] - n) % 12 !== 0);
  }

  // isRetuned("guitar", 6, [28, 33, 38, 43, 47, 52]) === false
  isRetuned(instrument: Instrument, nbStrings: number, tuning: readonly NoteNumber[]): boolean {
    return this.retunedStrings(instrument, nbStrings, tuning).includes(true);
  }

  // arraysEqual([1, 2], [1, 2]) === true
  arraysEqual(a: readonly number[], b: readonly number[]): boolean {
    return a.length === b.length && a.every((v, i) => v === b[i]);
  }

  // getStandardNbStrings("guitar") === 6; getStandardNbStrings("piano") === 0
  getStandardNbStrings(instrument: Instrument): number {
    return STANDARD_NB_STRINGS[instrument] ?? 0;
  }

  // isExtended("guitar", 7) === true
  isExtended(instrument: Instrument, nbStrings: number): boolean {
    return nbStrings !== this.getStandardNbStrings(instrument);
  }
}
