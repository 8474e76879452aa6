// Open-string tunings per instrument and string count, index 0 the string drawn at the bottom.
import type { Instrument } from "./instruments";
import type { NoteNumber } from "./types";

export interface TuningRow {
  readonly key: string;
  readonly standard: readonly NoteNumber[];
  readonly sound: string;
  readonly min: NoteNumber;
  readonly max: NoteNumber;
  readonly octaves: number;
}

export const TUNINGS: readonly TuningRow[] = [
  {
    key: "guitar6",
    standard: [28, 33, 38, 43, 47, 52],
    sound: "acoustic_guitar_steel-mp3",
    min: 23,
    max: 71,
    octaves: 3,
  },
  {
    key: "guitar7",
    standard: [23, 28, 33, 38, 43, 47, 52],
    sound: "acoustic_guitar_steel-mp3",
    min: 18,
    max: 71,
    octaves: 3,
  },
  {
    key: "guitar8",
    standard: [18, 23, 28, 33, 38, 43, 47, 52],
    sound: "acoustic_guitar_steel-mp3",
    min: 12,
    max: 71,
    octaves: 3,
  },
  { key: "ukulele4", standard: [43, 36, 40, 45], sound: "acoustic_guitar_steel-mp3", min: 31, max: 64, octaves: 1 },
  { key: "baritone4", standard: [26, 31, 35, 40], sound: "acoustic_guitar_steel-mp3", min: 12, max: 71, octaves: 1 },
  { key: "bass4", standard: [16, 21, 26, 31], sound: "electric_bass_finger-mp3", min: 11, max: 50, octaves: 2 },
  { key: "bass5", standard: [11, 16, 21, 26, 31], sound: "electric_bass_finger-mp3", min: 9, max: 50, octaves: 2 },
  {
    key: "bass6",
    standard: [11, 16, 21, 26, 31, 36],
    sound: "electric_bass_finger-mp3",
    min: 9,
    max: 55,
    octaves: 2,
  },
];

/** Instruments that have tuning records. */
export const STRINGED_INSTRUMENTS = ["guitar", "bass", "ukulele", "baritone"] as const;

/** Standard string count per stringed instrument. */
export const STANDARD_NB_STRINGS: Readonly<Partial<Record<Instrument, number>>> = {
  ukulele: 4,
  baritone: 4,
  guitar: 6,
  bass: 4,
};

/** A tuning players know by name, for one tuning record; open notes as in TUNINGS (index 0 drawn at the bottom). */
export interface TuningPreset {
  readonly record: string;
  readonly name: string;
  readonly notes: readonly NoteNumber[];
  /** Where the tuning is written out. */
  readonly src: string;
}

const GUITAR_TUNINGS = "daviddarling.info/encyclopedia_of_music/A/alternative_guitar_tunings.html";
const ALTERNATE_TUNINGS = "lessonnotebook.com/alternate-guitar-tunings";
const UKULELE_TUNINGS = "ukenut.com/the-ukulele-a-guide-for-guitarists-tuning";
const BASS_TUNINGS = "chaos.owiki.org/wiki/Bass_guitar_tuning";
// the extended guitars' standard tunings are the six strings' with a low B (and F#) below, in fourths
const SEVEN_STRING = "en.wikipedia.org/wiki/Seven-string_guitar";

/**
 * The common tunings of each instrument and string count, the standard one first. Note numbers: 28 is E2, the
 * guitar's low E; the ukulele and the baritone are written an octave below their sound, as in TUNINGS.
 */
export const TUNING_PRESETS: readonly TuningPreset[] = [
  { record: "guitar6", name: "Standard", notes: [28, 33, 38, 43, 47, 52], src: GUITAR_TUNINGS }, // E A D G B E
  { record: "guitar6", name: "Drop D", notes: [26, 33, 38, 43, 47, 52], src: ALTERNATE_TUNINGS }, // D A D G B E
  { record: "guitar6", name: "DADGAD", notes: [26, 33, 38, 43, 45, 50], src: GUITAR_TUNINGS }, // D A D G A D
  { record: "guitar6", name: "Open G", notes: [26, 31, 38, 43, 47, 50], src: GUITAR_TUNINGS }, // D G D G B D
  { record: "guitar6", name: "Open D", notes: [26, 33, 38, 42, 45, 50], src: GUITAR_TUNINGS }, // D A D F# A D
  // open E: the open strings sound the E major chord, E B E G# B E (open D a tone up)
  { record: "guitar6", name: "Open E", notes: [28, 35, 40, 44, 47, 52], src: GUITAR_TUNINGS },
  // every string a semitone down: Eb Ab Db Gb Bb Eb
  { record: "guitar6", name: "Half a step down", notes: [27, 32, 37, 42, 46, 51], src: ALTERNATE_TUNINGS },
  // the extended guitars: the 7-string's low B, the 8-string's low F# below it
  { record: "guitar7", name: "Standard", notes: [23, 28, 33, 38, 43, 47, 52], src: SEVEN_STRING },
  { record: "guitar7", name: "Half a step down", notes: [22, 27, 32, 37, 42, 46, 51], src: ALTERNATE_TUNINGS },
  { record: "guitar8", name: "Standard", notes: [18, 23, 28, 33, 38, 43, 47, 52], src: SEVEN_STRING },
  // bass: E1 A1 D2 G2, drop D lowering the E string a tone; five strings B E A D G or E A D G C; six B E A D G C
  { record: "bass4", name: "Standard", notes: [16, 21, 26, 31], src: BASS_TUNINGS },
  { record: "bass4", name: "Drop D", notes: [14, 21, 26, 31], src: BASS_TUNINGS },
  { record: "bass5", name: "Standard", notes: [11, 16, 21, 26, 31], src: BASS_TUNINGS },
  { record: "bass5", name: "High C", notes: [16, 21, 26, 31, 36], src: BASS_TUNINGS },
  { record: "bass6", name: "Standard", notes: [11, 16, 21, 26, 31, 36], src: BASS_TUNINGS },
  // ukulele: G4 C4 E4 A4 with the high (re-entrant) g, or a low G3 string for a linear G C E A
  { record: "ukulele4", name: "Standard (high g)", notes: [43, 36, 40, 45], src: UKULELE_TUNINGS },
  { record: "ukulele4", name: "Low G", notes: [31, 36, 40, 45], src: UKULELE_TUNINGS },
  // baritone: D3 G3 B3 E4, the guitar's top four strings
  { record: "baritone4", name: "Standard", notes: [26, 31, 35, 40], src: UKULELE_TUNINGS },
];
