import { describe, expect, it } from "vitest";
import { ChordsService, noteNumber, type PitchClass, ScalesService } from "../../theory";
import { FOOTNOTES } from "./home-data";
import {
  diagramMulti,
  type HomeFacts,
  homeLayout,
  homeTitle,
  type ListenFacts,
  listenPlan,
  nameButtonText,
  nextIndex,
  type Position,
  rootButtonName,
  stepSeconds,
} from "./home-logic";

describe("diagramMulti", () => {
  // the chord box is 125.6 units high with four rows; 124 units wide on 6 strings, 92 on 4
  it.each([
    [360, 640, 4, 314 / 125.6],
    [360, 640, 6, 314 / 125.6],
    [330, 900, 6, 314 / 124],
    [640, 360, 6, 242 / 125.6],
    [640, 360, 4, 242 / 125.6],
    [1024, 1366, 6, 4],
    [800, 1280, 4, 4],
    [320, 480, 8, 1.5],
    [360, 380, 4, 1.5],
    [100, 380, 6, 84 / 124],
  ])("%d x %d with %d strings gives %f", (w, h, n, multi) => {
    expect(diagramMulti(w, h, n)).toBeCloseTo(multi, 10);
  });
});

it.each([
  ["chord", "bass", false, "Chords"],
  ["scale", "bass", false, "Scales"],
  ["chord", "guitar", true, "Guitar Chords"],
  ["scale", "baritone", true, "Baritone Scales"],
] as const)("title of %s on %s, landscape %s: %s", (type, instrument, landscape, title) => {
  expect(homeTitle(type, instrument, landscape)).toBe(title);
});

const bassStart: HomeFacts = {
  instrument: "bass",
  stringed: true,
  type: "chord",
  chordOrScale: "major",
  positions: 5,
  positionIndex: 0,
  inversionText: "Root position",
  showFretboardForChord: false,
  displayIndex: 0,
  withFingering: false,
};

describe("homeLayout", () => {
  it("shows the first start of the bass edition as a diagram with its counter", () => {
    expect(homeLayout(bassStart)).toEqual({
      showBody: true,
      isScale: false,
      swapLabel: "Scales",
      labelButton: "Intervals",
      inversionButton: null,
      fretboardToggle: "Fretboard",
      counter: "1/5",
      area: "diagram",
      diagramIndex: 0,
      display: "notes",
      fretboardDisplay: "notes",
      footnote: "",
    });
  });

  it("names the next label mode on the button", () => {
    const l = homeLayout({ ...bassStart, displayIndex: 1 });
    expect([l.labelButton, l.display]).toEqual(["Notes", "intervals"]);
    const f = homeLayout({ ...bassStart, displayIndex: 1, withFingering: true });
    expect([f.labelButton, f.display]).toEqual(["Fingers", "intervals"]);
  });

  it("shows a scale on the fretboard without the chord controls", () => {
    const l = homeLayout({ ...bassStart, type: "scale", chordOrScale: "major ", displayIndex: 1 });
    expect(l).toMatchObject({
      area: "fretboard",
      swapLabel: "Chords",
      labelButton: null,
      fretboardToggle: null,
      counter: null,
      footnote: "",
      fretboardDisplay: "notes",
      diagramIndex: -1,
    });
  });

  it.each([["no position", { positions: 0 }, FOOTNOTES.noSchema]])(
    "shows the fretboard and the footnote for %s, without toggle or counter",
    (_, change, footnote) => {
      const l = homeLayout({ ...bassStart, ...change });
      expect(l).toMatchObject({ area: "fretboard", fretboardToggle: null, counter: null, footnote, diagramIndex: -1 });
    },
  );

  it("the fretboard toggle hides the diagram and the counter", () => {
    const l = homeLayout({ ...bassStart, showFretboardForChord: true });
    expect(l).toMatchObject({
      area: "fretboard",
      fretboardToggle: "Diagrams",
      counter: null,
      footnote: "",
      diagramIndex: -1,
    });
  });

  it("a single position has no counter", () => {
    expect(homeLayout({ ...bassStart, positions: 1 }).counter).toBeNull();
  });

  it("an index past the end leaves the diagram area empty and the counter wraps on its next tap", () => {
    const l = homeLayout({ ...bassStart, positions: 3, positionIndex: 4 });
    expect([l.area, l.diagramIndex, l.counter]).toEqual(["diagram", -1, "5/3"]);
    expect(nextIndex(4, 1, 3)).toBe(2);
  });

  it("an empty name hides the body", () => {
    expect(homeLayout({ ...bassStart, chordOrScale: "" }).showBody).toBe(false);
  });

  it.each([
    ["a chord with an inversion text", { type: "chord" }, "piano", "1st inversion", null],
    ["a chord without inversions", { type: "chord", inversionText: "" }, "piano", null, null],
    ["a scale", { type: "scale", chordOrScale: "dorian", inversionText: "" }, "piano", null, null],
  ])("on the piano, %s", (_, change, area, inversionButton, labelButton) => {
    const piano = {
      ...bassStart,
      instrument: "piano" as const,
      stringed: false,
      positions: 0,
      inversionText: "1st inversion",
    };
    const l = homeLayout({ ...piano, ...change });
    expect([l.area, l.inversionButton, l.labelButton, l.footnote, l.counter, l.fretboardToggle]).toEqual([
      area,
      inversionButton,
      labelButton,
      "",
      null,
      null,
    ]);
  });
});

it.each([
  [0, 1, 5, 1],
  [4, 1, 5, 0],
  [3, 1, 4, 0],
  [0, -1, 3, 2],
  [7, 1, 0, 0],
])("nextIndex(%d, %d, %d) === %d", (index, step, count, next) => {
  expect(nextIndex(index, step, count)).toBe(next);
});

const pos = (frets: number[], opens: number[]): Position =>
  frets.map((f, i) => ({ fretNumber: f, noteNumber: f < 0 ? -1 : noteNumber(opens[i] + f) }));
const guitar = [28, 33, 38, 43, 47, 52];
const bass = [16, 21, 26, 31];

const chordFacts: ListenFacts = {
  type: "chord",
  chordOrScale: "major",
  withPositions: true,
  piano: false,
  positions: [pos([0, 3, 2, 0], bass), pos([-1, 3, 2, 0], bass)],
  positionIndex: 0,
  arpeggio: false,
  bpm: 120,
  root: 0,
  selectionOctave: 1,
  noteDuration: 0.16,
  chordNotes: 3,
};

describe("listenPlan", () => {
  it("strikes a bass position at once at gain 0.6", () => {
    expect(listenPlan(chordFacts)).toEqual({
      kind: "position",
      notes: [16, 24, 28, 31].map((note) => ({ note, gain: 0.6, delay: 0, duration: 0.16 })),
      releaseAfter: 0,
    });
  });

  it("strikes the sounding strings of a 6-string guitar position together at gain 0.4", () => {
    const plan = listenPlan({ ...chordFacts, positions: [pos([-1, 3, 2, 0, 1, 0], guitar)], noteDuration: 0.32 });
    expect(plan).toEqual({
      kind: "position",
      notes: [36, 40, 43, 48, 52].map((note) => ({ note, gain: 0.4, delay: 0, duration: 0.32 })),
      releaseAfter: 0,
    });
  });

  it("plays an arpeggio at 120 bpm one note every 0.25 s at gain 1 and releases when the last starts", () => {
    const plan = listenPlan({ ...chordFacts, arpeggio: true, positionIndex: 1 });
    expect(plan).toEqual({
      kind: "position",
      notes: [
        { note: 24, gain: 1, delay: 0, duration: 0.16 },
        { note: 28, gain: 1, delay: 0.25, duration: 0.16 },
        { note: 31, gain: 1, delay: 0.5, duration: 0.16 },
      ],
      releaseAfter: 0.5,
    });
  });

  it.each([2, 9, -1])("plays the first position when the index %d is outside the list", (positionIndex) => {
    const plan = listenPlan({ ...chordFacts, positionIndex });
    expect(plan.kind === "position" && plan.notes.map((n) => n.note)).toEqual([16, 24, 28, 31]);
  });

  it("plays a scale from its structure with its octave", () => {
    expect(listenPlan({ ...chordFacts, type: "scale", chordOrScale: "major ", root: 2 })).toEqual({
      kind: "scale",
      name: "major ",
      root: 14,
      bpm: 120,
      gain: 1,
      duration: 0.16,
      withOctave: true,
    });
  });

  it.each([
    ["no position", { positions: [] }, 0, 0.7],
    ["a non-standard instrument", { withPositions: false }, 0, 0.7],
    ["a stale index on a stringed instrument", { positions: [], positionIndex: 2 }, 0, 0.7],
    ["the piano's inversion", { withPositions: false, piano: true, positionIndex: 2, selectionOctave: 3 }, 2, 0.7],
    ["a four-note chord", { positions: [], chordOrScale: " 7", chordNotes: 4 }, 0, 0.6],
    ["an arpeggio", { positions: [], arpeggio: true }, 0, 1],
  ])("plays the chord from its structure for %s", (_, change, inversion, gain) => {
    const plan = listenPlan({ ...chordFacts, ...change });
    expect(plan).toMatchObject({ kind: "chord", inversion, gain, bpm: 120, duration: 0.16 });
  });

  it("puts the root of a chord at root + 12 x selectionOctave", () => {
    const plan = listenPlan({ ...chordFacts, withPositions: false, piano: true, root: 11, selectionOctave: 3 });
    expect(plan).toMatchObject({ kind: "chord", root: 47, name: "major" });
  });
});

it.each([
  [120, 0.25],
  [60, 0.5],
  [0, 0.25],
])("one step at %d bpm lasts %f s", (bpm, s) => {
  expect(stepSeconds(bpm)).toBe(s);
});

it.each([
  ["chord", "m7 b5", "m7b5"],
  ["chord", " 7", "7"],
  ["chord", "dim7", "°7"],
  ["chord", "major", "major"],
  ["scale", "major ", "major"],
  ["scale", "phrygian dominant", "phrygian dominant"],
])("the name button of the %s %j reads %j", (type, chordOrScale, text) => {
  expect(nameButtonText(type, chordOrScale)).toBe(text);
});

describe("rootButtonName", () => {
  const theory = { chords: new ChordsService(), scales: new ScalesService() };
  it.each([
    [10, "scale", "major ", false, "A#/Bb", "Bb"],
    [6, "chord", "major", false, "F#/Gb", "F#"],
    [1, "chord", "minor", false, "C#/Db", "C#"],
    [1, "chord", "major", true, "Do#/Réb", "Réb"],
    [0, "chord", "major", false, "C", "C"],
    // nothing decides: the name with both spellings stays
    [10, "scale", "nonesuch", false, "A#/Bb", "A#/Bb"],
    [-1, "chord", "major", false, "", ""],
  ])("root %i of %s %s (do-ré-mi %s): %s is shown as %s", (root, type, chordOrScale, doremi, selectedNote, shown) => {
    // -1, no root, written as a stored value or an address could give it
    expect(rootButtonName({ root: root as PitchClass, type, chordOrScale, doremi, selectedNote }, theory)).toBe(shown);
  });
});
