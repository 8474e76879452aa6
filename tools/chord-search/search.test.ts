import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { ChordsService } from "../../src/theory";
import { buildCatalogue, dataFile, formatRow, parseRow } from "./catalogue";
import { CATALOGUES, GUITAR, UKULELE } from "./choices";
import { fingersNeeded, fretSpan, holdable, interiorMutes, movedUp } from "./playability";
import { movableCandidates, onC, toPattern, uniqueCandidates } from "./search";

const chords = new ChordsService();

describe("playability", () => {
  it.each([
    ["F barre", [1, 3, 3, 2, 1, 1], 3, 2, true],
    ["B7 open", [-1, 2, 1, 2, 0, 2], 4, 1, true],
    ["B7 moved up: five fingers", [-1, 3, 2, 3, 1, 3], 5, 2, false],
    ["A-shape barre with a short barre on 3", [-1, 1, 3, 3, 3, 1], 2, 2, true],
    ["a low string held above a barre crosses the short barre", [3, 1, 3, 3, 3, 1], 5, 2, false],
    ["C9 without a barre: the ring finger lies across three strings", [-1, 3, 2, 3, 3, 3], 3, 1, true],
    ["open strings inside break the barre", [1, 0, 0, 1, 1, -1], 3, 0, true],
    ["a stretch over five frets", [1, 5, -1, -1, -1, -1], 2, 4, false],
  ])("%s", (_label, frets, fingers, span, ok) => {
    expect(fingersNeeded(frets)).toBe(fingers);
    expect(fretSpan(frets)).toBe(span);
    expect(holdable(frets)).toBe(ok);
  });

  it("counts muted strings between sounding ones, and moves a shape up one fret", () => {
    expect(interiorMutes([-1, 3, -1, 0, 1, 0])).toBe(1);
    expect(interiorMutes([-1, -1, 0, 2, 3, 2])).toBe(0);
    expect(movedUp([-1, 2, 1, 2, 0, 2])).toEqual([-1, 3, 2, 3, 1, 3]);
  });
});

describe("search", () => {
  it("finds the C major barre and the open B7, and writes them back as catalogue shapes", () => {
    const major = movableCandidates(GUITAR.instrument, chords.getStructure("major")!);
    const barre = major.find((c) => onC(c) === "8 10 10 9 8 8")!;
    expect(barre.complete && barre.bassDegree === 0).toBe(true);
    expect(toPattern(GUITAR.instrument, barre)).toEqual({ frets: [0, 2, 2, 1, 0, 0], root: 4, offset: 0 });
    const sevenths = uniqueCandidates(GUITAR.instrument, chords.getStructure(" 7")!);
    expect(sevenths.some((c) => c.root === 11 && c.frets.join(" ") === "-1 2 1 2 0 2")).toBe(true);
  });

  it("keeps to chord notes only", () => {
    const structure = chords.getStructure("m7 b5")!;
    for (const c of movableCandidates(UKULELE.instrument, structure)) {
      const heard = c.frets.flatMap((f, d) => (f < 0 ? [] : [(UKULELE.instrument.open[d] + f) % 12]));
      expect(
        heard.every((p) => [0, 3, 6, 10].includes(p)),
        onC(c),
      ).toBe(true);
    }
  });

  it("reads and writes rows", () => {
    const row = "(x 2 1 2 0 2; 11; 0; unique)";
    expect(parseRow(row)).toEqual({ frets: [-1, 2, 1, 2, 0, 2], root: 11, offset: 0, unique: true });
    expect(formatRow(parseRow(row))).toBe(row);
    expect(() => parseRow("x 2 1")).toThrow();
  });
});

describe.each(Object.entries(CATALOGUES))("the %s choices", (_name, choice) => {
  // the guitar search takes seconds on its own and longer on a busy machine
  it("rebuild the committed data file exactly", { timeout: 60_000 }, () => {
    const committed = readFileSync(choice.file, "utf8");
    const normalise = (s: string) => s.replace(/\s+/g, "").replace(/,(?=[\]}])/g, "");
    expect(normalise(dataFile(choice, buildCatalogue(choice, chords)))).toBe(normalise(committed));
  });
});
