import { describe, expect, it } from "vitest";
import { ChordPatternsService } from "../../shapes";
import { ChordsService, NotesService, ScalesService, StringsService } from "../../theory";
import { sheetPictures, shownPicture } from "./export-pictures";
import type { ExportRequest } from "./export-request";

const patterns = new ChordPatternsService(new StringsService());
patterns.init("guitar");
const positions = patterns.getPositions(0, "major", false, 6, "guitar");
const theory = { notes: new NotesService(), chords: new ChordsService(), scales: new ScalesService() };

/** The request of the home screen showing C major's diagram on a guitar, position `index`. */
const request = (index: number, more: Partial<ExportRequest> = {}): ExportRequest => ({
  area: "diagram",
  title: "C major",
  instrument: "guitar",
  tuning: "E A D G B E",
  lefty: false,
  positions,
  index,
  slashNames: positions.map((_, i) => (i === 0 ? "C/E" : "")),
  stringNames: ["E", "A", "D", "G", "B", "E"],
  showFingers: true,
  capo: 0,
  displayParams: { nbStrings: 6, tuning: [28, 33, 38, 43, 47, 52], doremi: false, lefty: false, capo: 0 },
  chordScale: { kind: "chord", root: 0, name: "major" },
  display: "notes",
  pianoChordScale: { kind: "voicing", root: 0, name: "major", inversion: 0 },
  inversions: [],
  theory,
  ...more,
});
const heading = (svg: string) => [...svg.matchAll(/<text x="14"[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);

describe("the chord box's pictures", () => {
  it.each([
    [0, 0, ["C major: C/E", `Guitar, position 1 of ${positions.length}, tuned E A D G B E`]],
    [1, 0, ["C major", `Guitar, position 2 of ${positions.length}, tuned E A D G B E`]],
    [1, 2, ["C major", `Guitar, position 2 of ${positions.length}, capo 2, tuned E A D G B E`]],
  ])("position %i with the capo at %i is headed %j", (index, capo, lines) => {
    expect(heading(shownPicture(request(index, { capo })).svg)).toEqual(lines);
  });

  it("prints every position with its own name, fingers as the screen shows them", () => {
    const sheet = sheetPictures(request(0, { showFingers: false }));
    expect(sheet).toHaveLength(positions.length);
    expect(heading(sheet[0].svg)[0]).toBe("C major: C/E");
    expect(sheet.every((p) => !p.svg.includes('class="finger"'))).toBe(true);
    expect(sheetPictures(request(0)).every((p) => p.svg.includes('class="finger"'))).toBe(true);
  });
});
