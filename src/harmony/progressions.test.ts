import { describe, expect, it } from "vitest";
import { NATURAL_PC, pc } from "../theory";
import { chordsOfScale, keyOf } from "./harmony";
import {
  capoChoices,
  capoForKey,
  inferKey,
  inSyllables,
  namedProgression,
  namedProgressions,
  parseChordSymbol,
  parseKeyName,
  parseNumeral,
  parseProgression,
  progressionSymbols,
  transpose,
} from "./progressions";

const C = keyOf(0, false);

describe("reading typed chords", () => {
  it.each([
    ["C Am F G", "C Am F G", []],
    ["Am7 | D7 | Gmaj7, Cmaj7", "Am7 D7 Gmaj7 Cmaj7", []],
    ["C-7 F7 BbΔ Ebmin E♭M7", "Cm7 F7 Bbmaj7 Ebm Ebmaj7", []],
    ["Cdim Caug Bø Bdim7 F#m7-5 Gsus C6/9 Dm(maj7)", "C° C+ Bm7b5 B°7 F#m7b5 Gsus4 C6/9 DmMaj7", []],
    ["C Hm7 G Xyz", "C G", ["Hm7", "Xyz"]],
    ["C/E G", "G", ["C/E"]],
    ["", "", []],
  ])("%s", (text, expected, unreadable) => {
    const parsed = parseProgression(text);
    expect(progressionSymbols(parsed.chords)).toBe(expected);
    expect(parsed.unreadable).toEqual(unreadable);
    expect(parsed.entries.length).toBe(parsed.chords.length + parsed.unreadable.length);
  });

  it("keeps the unreadable entries in their places", () => {
    expect(parseProgression("C Q G").entries).toEqual([
      { chord: { root: 0, rootName: "C", chordKey: "major" } },
      { unreadable: "Q" },
      { chord: { root: 7, rootName: "G", chordKey: "major" } },
    ]);
  });

  it.each([
    ["ii-V-I in Bb", "Cm F Bb", "Bb"],
    ["ii7–V7–IM7 in Eb", "Fm7 Bb7 Ebmaj7", "Eb"],
    ["I - V - vi - IV in E", "E B C#m A", "E"],
    ["i-iv-V in C#m", "C#m F#m G#", "C#"],
    ["iiø7 V7 i in A minor", "Bm7b5 E7 Am", "A"],
    ["I bVII IV in D", "D C G", "D"],
    ["I bIII bVI in F#", "F# A D", "F#"],
    ["i VII VI V in Fm", "Fm Eb Db C", "F"],
  ])("numerals: %s -> %s", (text, expected, keyName) => {
    const parsed = parseProgression(text);
    expect(progressionSymbols(parsed.chords)).toBe(expected);
    expect(parsed.key?.name).toBe(keyName);
    expect(parsed.unreadable).toEqual([]);
  });

  it.each([
    ["F#m7b5", 6, "F#", "m7 b5"],
    ["Bbb", 9, "Bbb", "major"],
    ["E#7", 5, "E#", " 7"],
    ["A♭m", 8, "Ab", "minor"],
  ])("symbol %s", (text, root, rootName, chordKey) => {
    expect(parseChordSymbol(text)).toEqual({ root, rootName, chordKey });
  });

  it.each(["", "H", "Cxyz", "c", "C#b"])("not a symbol: %j", (text) => {
    expect(parseChordSymbol(text)).toBeUndefined();
  });

  it.each([
    ["Bb", 10, false],
    ["c#m", 1, true],
    ["F# minor", 6, true],
    ["Eb major", 3, false],
    ["X", undefined, false],
  ])("key %s", (text, root, minor) => {
    const key = parseKeyName(text);
    if (root === undefined) expect(key).toBeUndefined();
    else expect(key).toMatchObject({ root, minor });
  });

  it("a numeral the key cannot give is not read", () => {
    expect(parseNumeral("VIII", C)).toBeUndefined();
    expect(parseNumeral("V°", C)).toBeUndefined();
  });

  it("stays quick and whole for a long text", () => {
    const parsed = parseProgression(Array(100).fill("C Am F G").join(" "));
    expect(parsed.chords).toHaveLength(400);
  });
});

it.each([
  ["Bb", "Sib"],
  ["F#", "Fa#"],
  ["C", "Do"],
  ["Ebb", "Mibb"],
])("%s in syllables is %s", (name, syllables) => {
  expect(inSyllables(name)).toBe(syllables);
});

describe("named progressions", () => {
  it.each([
    ["I–V–vi–IV", 0, false, "C G Am F"],
    ["ii–V–I", 10, false, "Cm7 F7 Bbmaj7"],
    ["I–vi–IV–V", 7, false, "G Em C D"],
    ["12-bar blues", 4, false, "E7 E7 E7 E7 A7 A7 E7 E7 B7 A7 E7 B7"],
    ["Andalusian cadence", 9, true, "Am G F E"],
    ["Andalusian cadence", 0, false, "Cm Bb Ab G"],
    ["Pachelbel's canon", 2, false, "D A Bm F#m G D G A"],
    ["Minor ii–V–i", 2, true, "Em7b5 A7 Dm"],
    ["I–bVII–IV", 9, false, "A G D A"],
  ])("%s on %i (minor %s): %s", (name, root, minor, expected) => {
    expect(progressionSymbols(namedProgression(name, keyOf(root, minor)) ?? [])).toBe(expected);
  });

  it("every named progression reads whole in every key", () => {
    for (const { name, numerals } of namedProgressions()) {
      for (let root = 0; root < 12; root++) {
        for (const minor of [false, true]) {
          expect(namedProgression(name, keyOf(root, minor))).toHaveLength(numerals.length);
        }
      }
    }
    expect(namedProgression("no such", C)).toBeUndefined();
  });
});

/** The pitch class a letter name denotes. */
const pitchOf = (name: string) =>
  pc(NATURAL_PC[name[0]] + [...name.slice(1)].reduce((n, ch) => n + (ch === "#" ? 1 : -1), 0));

describe("transposing", () => {
  const diatonicC = parseProgression("C Dm Em F G Am").chords;
  const diatonicAm = parseProgression("Am C Dm Em F G").chords;
  it.each([...Array(12).keys()])(
    "to the major and the minor key on %i, each root spelled as the key spells it",
    (r) => {
      for (const [chords, from, minor] of [
        [diatonicC, C, false],
        [diatonicAm, keyOf(9, true), true],
      ] as const) {
        const to = keyOf(r, minor);
        const moved = transpose(chords, from, to);
        const scale = chordsOfScale(
          pc(r),
          minor ? "minor (natural)" : "major ",
          minor ? [0, 2, 3, 5, 7, 8, 10] : [0, 2, 4, 5, 7, 9, 11],
        );
        const names = new Set(scale.map((d) => d.rootName));
        for (const [i, c] of moved.entries()) {
          expect(names).toContain(c.rootName);
          expect(pitchOf(c.rootName)).toBe(c.root);
          expect(c.chordKey).toBe(chords[i].chordKey);
          expect(c.root).toBe(pc(chords[i].root + r - from.root));
        }
      }
    },
  );

  it.each([
    ["C Bb F", 0, 3, "Eb Db Ab"],
    ["C Bb F", 0, 6, "F# E B"],
    ["C Ab Bb", 0, 1, "Db A Cb"],
    ["C Am F G", 0, 11, "B G#m E F#"],
    ["C E7 Am", 0, 5, "F A7 Dm"],
    ["C F#m7b5 B7", 0, 10, "Bb Em7b5 A7"],
  ])("%s from %i to %i: %s", (text, from, to, expected) => {
    const moved = transpose(parseProgression(text).chords, keyOf(from, false), keyOf(to, false));
    expect(progressionSymbols(moved)).toBe(expected);
  });

  it("keeps the chosen position of each chord", () => {
    const [moved] = transpose([{ root: 0, rootName: "C", chordKey: "major", position: 2 }], C, keyOf(2, false));
    expect(moved).toEqual({ root: 2, rootName: "D", chordKey: "major", position: 2 });
  });

  it.each([
    ["Am F C G", 9, true],
    ["G C D", 7, false],
    ["Bbm7 Eb7", 10, true],
  ])("the key of %s is read from its first chord", (text, root, minor) => {
    expect(inferKey(parseProgression(text).chords)).toMatchObject({ root, minor });
  });
});

describe("capo", () => {
  // the first-position open chords of beginners' guitar methods: C A G E D, Am Em Dm
  const OPEN = new Set(["0 major", "9 major", "7 major", "4 major", "2 major", "9 minor", "4 minor", "2 minor"]);
  const isOpen = (root: number, key: string) => OPEN.has(`${root} ${key}`);

  it.each([
    // Eb: capo 1 plays D G A Bm Em F#m (four open), capo 3 C F G Am Dm Em (five)
    [3, 3, 5],
    // F: capo 5 plays C F G Am Dm Em
    [5, 5, 5],
    [10, 3, 5],
    [0, 0, 5],
    [7, 0, 5],
    // E: no capo, E A B C#m F#m G#m has two open; capo 2 plays D G A Bm Em F#m, capo 4 C F G Am Dm Em
    [4, 4, 5],
  ])("major key on %i: capo %i, %i open shapes", (root, fret, open) => {
    const [best] = capoForKey(keyOf(root, false), isOpen);
    expect(best).toMatchObject({ fret, open });
  });

  it("names the shapes to play under the capo", () => {
    const chords = parseProgression("Eb Bb Cm Ab").chords;
    const [best] = capoChoices(chords, keyOf(3, false), isOpen);
    expect(best.fret).toBe(1);
    expect(progressionSymbols(best.shapes)).toBe("D A Bm G");
    expect(best.open).toBe(3);
  });
});
