import { describe, expect, it } from "vitest";
import { keyOf, parseProgression, progressionSymbols } from "../../harmony";
import { ChordPatternsService } from "../../shapes";
import { ChordsService } from "../../theory";
import {
  capoAdvice,
  keyLabel,
  keysOfMode,
  openShapes,
  type PositionsOf,
  progressionKey,
  shareAddressOf,
  symbolOf,
  voicingOf,
} from "./progressions-model";

const patterns = new ChordPatternsService();
const chords = new ChordsService();
const guitar: PositionsOf = (root, key) => patterns.getPositions(root, key, false, 6, "guitar");
const ukulele: PositionsOf = (root, key) => patterns.getPositions(root, key, false, 4, "ukulele");
const structureOf = (key: string) => chords.getStructure(key);

describe("open shapes from the app's own chord positions", () => {
  it.each([
    ["guitar", "C A G E D Am Em Dm E7 A7 D7 G7 B7", "F Bb Bm F#m C#m G#m Eb Ab", guitar],
    ["ukulele", "C Am F G G7 C7 A7 Dm D A", "Bbm Ebm C#m", ukulele],
  ] as const)("%s: open %s, not %s", (_, open, closed, positions) => {
    const isOpen = openShapes(positions);
    for (const c of parseProgression(open).chords) expect(isOpen(c.root, c.chordKey), c.rootName).toBe(true);
    for (const c of parseProgression(closed).chords) expect(isOpen(c.root, c.chordKey), c.rootName).toBe(false);
  });
});

describe("capo advice", () => {
  const isOpen = openShapes(guitar);
  it.each([
    // the pop progression in four flat keys: shapes of D or G under the capo (F and Bm are no open shapes, so in
    // Eb capo 1, D A Bm G, ties with capo 3, C G Am F, and the lower fret is taken)
    ["Eb Bb Cm Ab", 1, 3],
    ["Ab Eb Fm Db", 1, 4],
    ["F C Dm Bb", 3, 3],
    ["Bb F Gm Eb", 3, 4],
  ])("%s: capo on fret %i, %i open shapes", (text, fret, open) => {
    const p = parseProgression(text).chords;
    const advice = capoAdvice(p, progressionKey({ chords: p }), isOpen);
    expect(advice?.fret).toBe(fret);
    expect(advice?.open).toBe(open);
  });

  it("gives none where the chords are open already, or there are none", () => {
    const p = parseProgression("G D Em C").chords;
    expect(capoAdvice(p, keyOf(7, false), isOpen)).toBeUndefined();
    expect(capoAdvice([], keyOf(0, false), isOpen)).toBeUndefined();
  });

  it("names the shapes to play", () => {
    const p = parseProgression("Eb Bb Cm Ab").chords;
    expect(progressionSymbols(capoAdvice(p, keyOf(3, false), isOpen)?.shapes ?? [])).toBe("D A Bm G");
  });
});

describe("what is played", () => {
  it.each([
    // C x 3 2 0 1 0, then the A-shape barre x 3 5 5 5 3
    [{ root: 0, rootName: "C", chordKey: "major" }, "guitar", [36, 40, 43, 48, 52]],
    [{ root: 0, rootName: "C", chordKey: "major", position: 1 }, "guitar", [36, 43, 48, 52, 55]],
    [{ root: 0, rootName: "C", chordKey: "major", position: 99 }, "guitar", [36, 40, 43, 48, 52]],
    [{ root: 9, rootName: "A", chordKey: "m7" }, "piano", [45, 48, 52, 55]],
  ] as const)("%j on the %s", (chord, instrument, notes) => {
    const positions = instrument === "guitar" ? guitar : undefined;
    expect(voicingOf(chord, instrument, positions, structureOf, 3)).toEqual(notes);
  });

  it("the keys round the circle, named as keys are written", () => {
    expect(
      keysOfMode(false)
        .map((k) => keyLabel(k))
        .slice(0, 8),
    ).toEqual("C G D A E B F# Db".split(" ").map((n) => `${n} major`));
    expect(keysOfMode(true).map((k) => k.name)).toEqual("C G D A E B F# C# G# D# Bb F".split(" "));
  });

  it("names chords and keys in do-ré-mi when asked", () => {
    expect(symbolOf({ rootName: "Bb", chordKey: "m7 b5" }, true)).toBe("Sibm7b5");
    expect(keyLabel(keyOf(6, true), true)).toBe("Fa# minor");
  });

  it("a share address opens the progressions screen", () => {
    expect(shareAddressOf("https://x.app/bass/", "chords=C+Am")).toBe("https://x.app/bass/#/progressions?chords=C+Am");
  });
});
