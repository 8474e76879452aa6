import { describe, expect, it } from "vitest";
import { ChordsService, noteNumbers } from "../theory";
import { heldChordName } from "./chord-name";

const { structures } = new ChordsService();

describe("the chord a MIDI keyboard holds", () => {
  it.each([
    [[48, 52, 55], { name: "major", root: 0, bass: undefined }],
    [[40, 43, 48], { name: "major", root: 0, bass: 4 }],
    [[45, 48, 52, 55], { name: "m7", root: 9, bass: undefined }],
    [[43, 47, 50, 53, 67], { name: " 7", root: 7, bass: undefined }],
    // E C D G: the first root up from the bass would read Em7#5; a chart writes Cadd9/E
    [[40, 48, 50, 55], { name: "add9", root: 0, bass: 4 }],
    [[48, 52], undefined],
    [[48, 49, 50], undefined],
  ])("%j -> %j", (notes, name) => {
    expect(heldChordName(noteNumbers(notes), structures)).toEqual(name);
  });
});
