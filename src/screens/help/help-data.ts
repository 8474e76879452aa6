// The help screen's sample chord positions, drawn as pictures only: C major on four strings (the ukulele's G C E A
// tuning, also shown by the baritone edition), on the bass and on six strings.
import type { PositionString } from "../../shapes";

export const SAMPLE_FOUR_STRINGS = [
  { fretNumber: 0, note: "Sol", noteNumber: 43, noteAlt: "Sol", interval: "5" },
  { fretNumber: 0, note: "Do", noteNumber: 36, noteAlt: "Do", interval: "1" },
  { fretNumber: 0, note: "Mi", noteNumber: 40, noteAlt: "Mi", interval: "3" },
  { fretNumber: 3, note: "Do", noteNumber: 48, noteAlt: "Do", interval: "1" },
] as const satisfies readonly PositionString[];

// C major on the bass, E A D G: 0 3 2 0 (E, C, E, G), the first C major position the bass edition's home screen
// shows (its shape catalogue's first C major shape); the app's note numbers, C0 being 0: E1 16, C2 24, E2 28, G2 31.
export const SAMPLE_BASS = [
  { fretNumber: 0, note: "Mi", noteNumber: 16, noteAlt: "Mi", interval: "3" },
  { fretNumber: 3, note: "Do", noteNumber: 24, noteAlt: "Do", interval: "1" },
  { fretNumber: 2, note: "Mi", noteNumber: 28, noteAlt: "Mi", interval: "3" },
  { fretNumber: 0, note: "Sol", noteNumber: 31, noteAlt: "Sol", interval: "5" },
] as const satisfies readonly PositionString[];

// C major on the guitar, E A D G B E: x 3 2 0 1 0 (C, E, G, C, E), the open C chord every chart shows first; the
// app's note numbers, C0 being 0: C3 36, E3 40, G3 43, C4 48, E4 52.
export const SAMPLE_SIX_STRINGS = [
  { fretNumber: -1, note: "", noteNumber: -1, noteAlt: "", interval: "" },
  { fretNumber: 3, note: "Do", noteNumber: 36, noteAlt: "Do", interval: "1" },
  { fretNumber: 2, note: "Mi", noteNumber: 40, noteAlt: "Mi", interval: "3" },
  { fretNumber: 0, note: "Sol", noteNumber: 43, noteAlt: "Sol", interval: "5" },
  { fretNumber: 1, note: "Do", noteNumber: 48, noteAlt: "Do", interval: "1" },
  { fretNumber: 0, note: "Mi", noteNumber: 52, noteAlt: "Mi", interval: "3" },
] as const satisfies readonly PositionString[];
