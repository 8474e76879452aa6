import { test } from "vitest";
import { ChordsService, NotesService, ScalesService, StringsService } from "../src/theory";
import {
  applyDisplayParams,
  buildFretboard,
  INITIAL_SETTINGS,
  type InstrumentTheory,
  refreshKeyboard,
} from "../src/views";
import { medianMicros, report } from "./measure";

const theory: InstrumentTheory = {
  notes: new NotesService(),
  chords: new ChordsService(),
  scales: new ScalesService(),
};

test("fretboard layout", () => {
  const tuning = new StringsService().getOpenNotes("guitar", 8);
  const settings = applyDisplayParams(INITIAL_SETTINGS, { nbStrings: 8, tuning });
  const gFlatMajor = { type: "scale", name: "major ", note12: 6 };
  report(
    "buildFretboard, 8 strings, G-flat major scale",
    medianMicros(() => buildFretboard(settings, gFlatMajor, theory)),
  );
});

test("keyboard layout", () => {
  const settings = { size: -10, maxSize: 800, start: 24, range: 29, heightRatio: 1, scrolling: true };
  const scale = { type: "scale", name: "Major", note12: 2 };
  report(
    "refreshKeyboard, 72 keys, D major scale",
    medianMicros(() => refreshKeyboard(settings, scale, theory, 400)),
  );
});
