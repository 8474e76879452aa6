import { describe, expect, it } from "vitest";
import { listenPlan } from "../screens/home/home-logic";
import { type ChordKey, pc, StringsService } from "../theory";
import { ChordPatternsService } from "./chord-patterns";
import { isReentrant, lowestSounding, slashName } from "./slash-name";
import type { ChordPosition } from "./types";

const strings = new StringsService();
const service = new ChordPatternsService(strings);
service.init("ukulele");
type Instrument = Parameters<ChordPatternsService["getPositions"]>[4];

/** The position of `key` on `root` whose frets read `frets`. */
function position(
  instrument: Instrument,
  nbStrings: number,
  root: number,
  key: ChordKey,
  frets: string,
  doremi = false,
) {
  const tab = service
    .getPositions(pc(root), key, doremi, nbStrings, instrument)
    .find((t) => t.map((e) => (e.fretNumber < 0 ? "x" : e.fretNumber)).join(" ") === frets);
  if (!tab) throw new Error(`no ${frets}`);
  return tab;
}

describe("slashName", () => {
  it.each([
    ["guitar", 6, 0, "C", "major", "0 3 2 0 1 0", "C/E"],
    ["guitar", 6, 0, "C", "major", "x 3 2 0 1 0", ""],
    ["guitar", 6, 0, "C", "major", "3 3 5 5 5 3", "C/G"],
    ["guitar", 6, 9, "A", "minor", "0 0 2 2 1 0", "Am/E"],
    ["guitar", 6, 0, "C", "minor", "3 3 5 5 4 3", "Cm/G"],
    ["guitar", 6, 0, "C", " 9", "x x 0 3 1 0", "C9/D"],
    ["guitar", 6, 9, "A", " 7", "0 0 2 2 2 3", "A7/E"],
    ["guitar", 6, 7, "G", " 7", "3 2 0 0 0 1", ""],
    ["bass", 4, 0, "C", "major", "0 3 2 0", "C/E"],
    ["bass", 4, 0, "C", "major", "x 3 2 0", ""],
    // D G B E is not re-entrant: its D string is the bass
    ["baritone", 4, 7, "G", "major", "0 0 0 3", "G/D"],
  ] as const)("%s %i strings, %s %s %s: %j", (instrument, n, root, rootName, key, frets, name) => {
    const reentrant = isReentrant(strings.standardTuning(instrument, n));
    expect(slashName(position(instrument, n, root, key, frets), rootName, key, reentrant)).toBe(name);
  });

  it("names no ukulele position by its bass: the G string sounds above the C string", () => {
    const reentrant = isReentrant(strings.standardTuning("ukulele", 4));
    expect(reentrant).toBe(true);
    // G major 0 2 3 2 sounds G D G B, its lowest note the D of the C string
    const g = position("ukulele", 4, 7, "major", "0 2 3 2");
    expect(lowestSounding(g)?.note).toBe("D");
    expect(slashName(g, "G", "major", reentrant)).toBe("");
  });

  it("names the bass in the naming of the position, or by the namer given", () => {
    const tab = position("bass", 4, 0, "major", "0 3 2 0", true);
    expect(slashName(tab, "Do", "major")).toBe("Do/Mi");
    const flat = position("guitar", 6, 1, "major", "4 4 6 6 6 4");
    expect(slashName(flat, "Db", "major", false, (bass) => bass.noteAlt)).toBe("Db/Ab");
  });

  it("gives no name to a position without a played string", () => {
    const silent: ChordPosition = [{ fretNumber: -1, note: "", noteNumber: -1, noteAlt: "", interval: "" }];
    expect(slashName(silent, "C", "major")).toBe("");
  });
});

it("plays an inverted position from the bass it names, string by string as drawn", () => {
  const tab = position("guitar", 6, 0, "minor", "3 3 5 5 4 3");
  const plan = listenPlan({
    type: "chord",
    chordOrScale: "minor",
    withPositions: true,
    piano: false,
    positions: [tab],
    positionIndex: 0,
    arpeggio: true,
    bpm: 120,
    root: 0,
    selectionOctave: 4,
    noteDuration: 1,
    chordNotes: 3,
  });
  expect(plan.kind === "position" && plan.notes.map((n) => n.note)).toEqual(tab.map((e) => e.noteNumber));
  expect(plan.kind === "position" && plan.notes[0].note).toBe(lowestSounding(tab)?.noteNumber);
});
