import { describe, expect, it } from "vitest";
import { chordLongName, chordSymbolAndName } from "./chord-names";
import { chordKeyOfSuffix, chordSymbol } from "./chord-symbols";
import { ChordsService } from "./chords";

const chords = new ChordsService();

// every chord type on C: [catalogue key, symbol, long name]
const ON_C: readonly (readonly [string, string, string])[] = [
  ["major", "C", "C major"],
  ["minor", "Cm", "C minor"],
  [" 7", "C7", "C dominant seventh"],
  ["maj7", "Cmaj7", "C major seventh"],
  ["m7", "Cm7", "C minor seventh"],
  ["m(maj7)", "CmMaj7", "C minor major seventh"],
  ["augm.", "C+", "C augmented"],
  ["dimin.", "C°", "C diminished"],
  ["sus4", "Csus4", "C suspended fourth"],
  ["sus2", "Csus2", "C suspended second"],
  ["7 b5", "C7b5", "C seventh flat five"],
  ["7 #5", "C7#5", "C seventh sharp five"],
  ["maj7 b5", "Cmaj7b5", "C major seventh flat five"],
  ["maj7 #5", "Cmaj7#5", "C major seventh sharp five"],
  ["7 b5 b9", "C7b5b9", "C seventh flat five flat nine"],
  ["7 b5 #9", "C7b5#9", "C seventh flat five sharp nine"],
  ["7 #5 b9", "C7#5b9", "C seventh sharp five flat nine"],
  ["7 #5 #9", "C7#5#9", "C seventh sharp five sharp nine"],
  ["m7 b5", "Cm7b5", "C half-diminished seventh"],
  ["m7 #5", "Cm7#5", "C minor seventh sharp five"],
  ["m7 b9", "Cm7b9", "C minor seventh flat nine"],
  ["7 b9", "C7b9", "C seventh flat nine"],
  ["7 #9", "C7#9", "C seventh sharp nine"],
  ["7 sus4", "C7sus4", "C seventh suspended fourth"],
  ["maj7 sus4", "Cmaj7sus4", "C major seventh suspended fourth"],
  ["dim7", "C°7", "C diminished seventh"],
  [" 9", "C9", "C dominant ninth"],
  ["m9", "Cm9", "C minor ninth"],
  ["maj9", "Cmaj9", "C major ninth"],
  ["m(maj9)", "CmMaj9", "C minor major ninth"],
  ["9 sus4", "C9sus4", "C ninth suspended fourth"],
  ["maj9 sus4", "Cmaj9sus4", "C major ninth suspended fourth"],
  ["9 #11", "C9#11", "C ninth sharp eleven"],
  ["9 b13", "C9b13", "C ninth flat thirteen"],
  ["add9", "Cadd9", "C added ninth"],
  ["m add9", "Cmadd9", "C minor added ninth"],
  ["dom7 add11", "C7add11", "C seventh added eleventh"],
  ["m7 add11", "Cm7add11", "C minor seventh added eleventh"],
  ["maj7 add11", "Cmaj7add11", "C major seventh added eleventh"],
  ["m(maj7) add11", "CmMaj7add11", "C minor major seventh added eleventh"],
  ["dom7 add13", "C7add13", "C seventh added thirteenth"],
  ["m7 add13", "Cm7add13", "C minor seventh added thirteenth"],
  ["maj7 add13", "Cmaj7add13", "C major seventh added thirteenth"],
  ["m(maj7) add13", "CmMaj7add13", "C minor major seventh added thirteenth"],
  [" 11", "C11", "C dominant eleventh"],
  ["m11", "Cm11", "C minor eleventh"],
  ["maj11", "Cmaj11", "C major eleventh"],
  ["m(maj11)", "CmMaj11", "C minor major eleventh"],
  [" 13", "C13", "C dominant thirteenth"],
  ["m13", "Cm13", "C minor thirteenth"],
  ["maj13", "Cmaj13", "C major thirteenth"],
  ["m(maj13)", "CmMaj13", "C minor major thirteenth"],
  ["dom. 13", "C13add11", "C dominant thirteenth added eleventh"],
  ["#9 b13", "C11#9b13", "C eleventh sharp nine flat thirteen"],
  [" 5", "C5", "C power chord"],
  ["b5", "C(b5)", "C major flat five"],
  ["b5 #9", "C(b5#9)", "C major flat five sharp nine"],
  ["b5 b9", "C(b5b9)", "C major flat five flat nine"],
  [" 6", "C6", "C sixth"],
  ["m6", "Cm6", "C minor sixth"],
  ["6 add9", "C6/9", "C six-nine"],
  ["m6 add9", "Cm6/9", "C minor six-nine"],
  ["6 sus4", "C6sus4", "C sixth suspended fourth"],
  ["m7 sus4", "Cm7sus4", "C minor seventh suspended fourth"],
];

/**
 * What a symbol's suffix means, read as a player reads it (the conventions in chord-symbols-data): the
 * semitones above the root, compound intervals for the tones above the octave.
 */
function tonesOf(suffix: string): number[] {
  let rest = suffix;
  const take = (re: RegExp): RegExpMatchArray | null => {
    const m = rest.match(re);
    if (m) rest = rest.slice(m[0].length);
    return m;
  };
  const tones = new Set([0, 4, 7]);
  const swap = (from: number, to: number) => {
    tones.delete(from);
    tones.add(to);
  };
  const add = (...added: number[]) => {
    for (const t of added) tones.add(t);
  };
  if (take(/^°7/)) {
    swap(4, 3);
    swap(7, 6);
    add(9);
  } else if (take(/^°/)) {
    swap(4, 3);
    swap(7, 6);
  } else if (take(/^\+/)) swap(7, 8);
  else if (take(/^m(?!aj)/)) swap(4, 3);
  const major7 = take(/^(maj|Maj)/) !== null;
  const seventh = major7 ? 11 : 10;
  const number = take(/^(6\/9|5|6|7|9|11|13)/)?.[0];
  if (number === "5") tones.delete(4);
  if (number === "6") tones.add(9);
  if (number === "6/9") add(9, 14);
  if (number && Number(number) >= 7) tones.add(seventh);
  if (number && Number(number) >= 9) tones.add(14);
  if (number === "11") tones.add(17);
  if (number === "13") tones.add(21);
  const altered = take(/^\(?((?:[b#](?:5|9|11|13))+)\)?/)?.[1] ?? "";
  for (const [, sign, degree] of altered.matchAll(/([b#])(5|9|11|13)/g)) {
    const natural = { "5": 7, "9": 14, "11": 17, "13": 21 }[degree] as number;
    swap(natural, natural + (sign === "#" ? 1 : -1));
  }
  const sus = take(/^sus[24]/)?.[0];
  if (sus) {
    tones.delete(4);
    add(sus === "sus4" ? 5 : 2);
  }
  for (const [, degree] of rest.matchAll(/add(9|11|13)/g)) tones.add({ "9": 14, "11": 17, "13": 21 }[degree] as number);
  rest = rest.replace(/(add(9|11|13))+$/, "");
  if (rest !== "") throw new Error(`unread "${rest}" in "${suffix}"`);
  return [...tones].sort((a, b) => a - b);
}

describe("chord symbols", () => {
  it("lists every chord type of the catalogue, in its order", () => {
    expect(ON_C.map(([key]) => key)).toEqual(chords.getNames());
  });

  it.each(ON_C)("%j on C is %s, %s", (key, symbol, long) => {
    expect(chordSymbol("C", key)).toBe(symbol);
    expect(chordLongName("C", key)).toBe(long);
    expect(chordKeyOfSuffix(symbol.slice(1))).toBe(key);
  });

  it.each(ON_C.filter(([key]) => key !== "m7 sus4"))("%j: its symbol %s means its structure", (key, symbol) => {
    expect(tonesOf(symbol.slice(1))).toEqual(chords.getStructure(key));
  });

  it("keeps the catalogue's name for the chord of fourths, whose minor third stands an octave up", () => {
    // C F Bb Eb: the fourth instead of the third, the minor third as a tenth
    expect(chords.getStructure("m7 sus4")).toEqual([0, 5, 10, 15]);
    expect(chordSymbol("C", "m7 sus4")).toBe("Cm7sus4");
  });

  it.each([
    ["Eb", "m7", "Ebm7"],
    ["F#", "m7 b5", "F#m7b5"],
    ["Bb", " 13", "Bb13"],
    ["Sib", "dim7", "Sib°7"],
    ["Db", "b5", "Db(b5)"],
    // a key not in the catalogue is shown without its blanks
    ["C", "m7 b11", "Cm7b11"],
  ])("on %s, %j is %s", (root, key, symbol) => {
    expect(chordSymbol(root, key)).toBe(symbol);
  });

  it.each([
    ["C", "m7 b5", "Cm7b5, C half-diminished seventh"],
    ["Eb", "major", "Eb major"],
    ["A", "minor", "Am, A minor"],
    ["", " 7", "7, dominant seventh"],
  ])("on %j, %j reads %j", (root, key, text) => {
    expect(chordSymbolAndName(root, key)).toBe(text);
  });
});
