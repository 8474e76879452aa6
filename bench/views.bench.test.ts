import { test } from "vitest";
import { ChordsService, NotesService, ScalesService, StringsService } from "../src/theory";
import {
  buildFretboard,
  type DisplayChordScale,
  fretboardSettings,
  type InstrumentTheory,
  type KeyboardSettings,
  refreshKeyboard,
} from "../src/views";
import { medianMicros, report } from "./measure";

const theory: InstrumentTheory = {
  notes: new NotesService(),
  chords: new ChordsService(),
  scales: new ScalesService(),
};

test("fretboard layout", () => {
  const tuning = new StringsService().standardTuning("guitar", 8);
  const settings = fretboardSettings({ nbStrings: 8, tuning, doremi: false, lefty: false, capo: 0 });
  const gFlatMajor: DisplayChordScale = { kind: "scale", root: 6, name: "major " };
  report(
    "buildFretboard, 8 strings, G-flat major scale",
    medianMicros(() => buildFretboard(settings, gFlatMajor, theory)),
  );
});

test("keyboard layout", () => {
  const settings: KeyboardSettings = { start: 24, range: 72, fit: { kind: "width", maxWidth: 800 }, playable: false };
  const scale: DisplayChordScale = { kind: "scale", root: 2, name: "Major" };
  report(
    "refreshKeyboard, 72 keys, D major scale",
    medianMicros(() => refreshKeyboard(settings, scale, theory, 400)),
  );
});
