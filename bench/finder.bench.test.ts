import { test } from "vitest";
import { FindChordScaleService } from "../src/screens/finder/find-chord-scale";
import { findAll, readKeyboardMarks } from "../src/screens/finder/finder-model";
import { ChordsService, type NoteNumber, NotesService, ScalesService } from "../src/theory";
import { medianMicros, report } from "./measure";

const notes = new NotesService();
const chords = new ChordsService();
const scales = new ScalesService();

// C E G, and the seven white keys of one octave, marked on the keyboard
const THREE: NoteNumber[] = [48, 52, 55];
const SEVEN: NoteNumber[] = [48, 50, 52, 53, 55, 57, 59];

// One tap on the finder: read the marks, then the exact and one-more searches of chords and of all scales.
const tap = (finder: FindChordScaleService, keys: readonly NoteNumber[]) =>
  findAll(finder, readKeyboardMarks(keys, notes, false), false, notes, false);

test("finder tap", () => {
  const finder = new FindChordScaleService(chords, scales);
  // both cases compiled before either is timed
  for (let i = 0; i < 2000; i++) tap(finder, i % 2 ? THREE : SEVEN);
  report(
    "finder tap, 3 marked notes, 954 scales",
    medianMicros(() => tap(finder, THREE)),
  );
  report(
    "finder tap, 7 marked notes, 954 scales",
    medianMicros(() => tap(finder, SEVEN)),
  );
  // the first tap after opening the finder builds the indexes of the chord and scale catalogues
  const first = medianMicros(() => tap(new FindChordScaleService(chords, scales), SEVEN), { batch: 20 });
  report("finder first tap, index building included, 7 marked notes", first / 1000, "ms");
});
