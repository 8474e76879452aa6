// Altered modes, Gregorian modes, Messiaen's modes, chromatic species and composers' scales.
import { alter, inv, pcs, plus, rot } from "./helpers.mjs";
import { HARMONIC_MAJOR, HARMONIC_MINOR, MAJOR, MELODIC_MINOR } from "./sources-main.mjs";

const a = (name, s, note = "", u = false) => ({ name, s: pcs(s), how: "authored", note, u });
const d = (name, s, note, u = false) => ({ name, s, how: "derived", note, u });
const w = (name, s) => ({ name, s, how: "written" });
const U = true;

const dorian = rot(MAJOR, 1);
const phrygian = rot(MAJOR, 2);
const lydian = rot(MAJOR, 3);
const mixolydian = rot(MAJOR, 4);
const aeolian = rot(MAJOR, 5);
const locrian = rot(MAJOR, 6);

export const ALTMODES = [
  d("dorian/aeolian", pcs([...dorian, ...aeolian]), "dorian and aeolian together"),
  a("dorian pentatonic", [0, 2, 3, 7, 9], "dorian without fourth and seventh"),
  d("dorian b5", alter(dorian, 7, 6), "dorian with a flat fifth"),
  d("dorian b2", rot(MELODIC_MINOR, 1), "mode 2 of melodic minor"),
  d("dorian b2 b5", alter(alter(dorian, 2, 1), 7, 6), "dorian with flat second and flat fifth"),
  d("dorian #4", rot(HARMONIC_MINOR, 3), "mode 4 of harmonic minor"),
  d("dorian/major mixed", pcs([...dorian, ...MAJOR]), "dorian and major together"),
  d("phrygian/aeolian", pcs([...phrygian, ...aeolian]), "phrygian and aeolian together"),
  a("phrygian hexatonic", [0, 1, 3, 5, 7, 10], "phrygian without its sixth", U),
  d("phrygian/locrian", pcs([...phrygian, ...locrian]), "phrygian and locrian together"),
  d("phrygian dominant", rot(HARMONIC_MINOR, 4), "mode 5 of harmonic minor"),
  d("phrygian b4", rot(HARMONIC_MAJOR, 2), "mode 3 of harmonic major"),
  a("phrygian Pentatonic", [0, 1, 3, 7, 10], "phrygian without fourth and sixth", U),
  a("double phrygian-hexa", [0, 1, 3, 5, 6, 9], "", U),
  d("lydian dominant", rot(MELODIC_MINOR, 3), "mode 4 of melodic minor"),
  d("lydian/major mixed", pcs([...lydian, ...MAJOR]), "lydian and major together"),
  d("lydian augmented", rot(MELODIC_MINOR, 2), "mode 3 of melodic minor"),
  d("lydian #2", rot(HARMONIC_MINOR, 5), "mode 6 of harmonic minor"),
  d("lydian diminished", rot(HARMONIC_MAJOR, 3), "mode 4 of harmonic major"),
  d("lydian domin. 7th", rot(MELODIC_MINOR, 3), "mode 4 of melodic minor"),
  a("lydian hexatonic", [0, 2, 4, 7, 9, 11], "lydian without its fourth"),
  d("lydian b3", alter(lydian, 4, 3), "lydian with a minor third"),
  a("lydian pentachord", [0, 2, 4, 6, 7], "the first five notes of lydian"),
  d("lydian/mixol. mixed", pcs([...lydian, ...mixolydian]), "lydian and mixolydian together"),
  d("mixolydian augmented", alter(mixolydian, 7, 8), "mixolydian with a raised fifth"),
  a("mixolydian hexatonic", [0, 2, 5, 7, 9, 10], "mixolydian without its third"),
  a("mixolydian penta", [0, 4, 5, 7, 10], "", U),
  d("mixolydian b5", alter(mixolydian, 7, 6), "mixolydian with a flat fifth"),
  d("mixolydian b2", alter(mixolydian, 2, 1), "mixolydian with a flat second"),
  a("mixolydian altered", [0, 1, 3, 4, 5, 7, 9, 10], "mixolydian with both altered ninths", U),
  d("mixolydian/major mix", pcs([...mixolydian, ...MAJOR]), "mixolydian and major together"),
  d("aeolian major", rot(MELODIC_MINOR, 4), "mode 5 of melodic minor"),
  a("aeolian pentatonic", [0, 2, 3, 7, 8], "aeolian without fourth and seventh"),
  d("locrian #2", rot(MELODIC_MINOR, 5), "mode 6 of melodic minor"),
  d("locrian #6", rot(HARMONIC_MINOR, 1), "mode 2 of harmonic minor"),
  d("locrian #2 #6", alter(alter(locrian, 1, 2), 8, 9), "locrian with raised second and sixth"),
  a("locrian pentamirror", [0, 1, 3, 6, 8], "locrian without fourth and seventh"),
  d("locrian b7", rot(HARMONIC_MAJOR, 6), "mode 7 of harmonic major"),
  d("locrian #2 b7", alter(alter(locrian, 1, 2), 10, 9), "locrian with raised second and double-flat seventh"),
  d("locrian diminished", rot(HARMONIC_MINOR, 6), "mode 7 of harmonic minor"),
  d("super locrian", rot(MELODIC_MINOR, 6), "mode 7 of melodic minor"),
  a("locrian major", [0, 2, 4, 5, 6, 8, 10], "major below, locrian above"),
];

// The eight church modes (authentic from the final, plagal from the fourth below it), then the modes
// on the six finals D E F G A C with both B flat and B natural.
const plagal = (mode) => rot(mode, 4);
const withBothBs = (finalOnWhiteKeys) => {
  // the white-key scale from that note, plus B flat
  const idx = [0, 2, 4, 5, 7, 9, 11].indexOf(finalOnWhiteKeys);
  const mode = rot(MAJOR, idx);
  return plus(mode, (10 - finalOnWhiteKeys + 12) % 12);
};

export const GREGORIAN = [
  d("protus authentus", dorian, "mode 1: dorian on D"),
  d("protus plagis", plagal(dorian), "mode 2: hypodorian, A to A"),
  d("deuterus authenticus", phrygian, "mode 3: phrygian on E"),
  d("deuterus plagis", plagal(phrygian), "mode 4: hypophrygian, B to B"),
  d("tritus authenticus", lydian, "mode 5: lydian on F"),
  d("tritus plagis", plagal(lydian), "mode 6: hypolydian, C to C"),
  d("tetrardus authenticus", mixolydian, "mode 7: mixolydian on G"),
  d("tetrardus plagis", plagal(mixolydian), "mode 8: hypomixolydian, D to D"),
  w("gregorian 1 ?", [0, 2, 3, 5, 7, 8, 9, 10]),
  d("gregorian 2 ?", withBothBs(4), "on E with B flat and B natural"),
  d("gregorian 3 ?", withBothBs(5), "on F with B flat and B natural"),
  d("gregorian 4 ?", withBothBs(7), "on G with B flat and B natural"),
  d("gregorian 5 ?", withBothBs(9), "on A with B flat and B natural"),
  d("gregorian 6 ?", withBothBs(11), "on B with B flat and B natural", U),
];

const M1 = [0, 2, 4, 6, 8, 10];
const M2 = [0, 1, 3, 4, 6, 7, 9, 10];
const M3 = [0, 2, 3, 4, 6, 7, 8, 10, 11];
const M4 = [0, 1, 2, 5, 6, 7, 8, 11];
const M5 = [0, 1, 5, 6, 7, 11];
const M6 = [0, 2, 4, 5, 6, 8, 10, 11];
const M7 = [0, 1, 2, 3, 5, 6, 7, 8, 9, 11];
// Truncations keep the tritone symmetry: mode 5 less its fourths (5, 11), mode 6 less 4, 5, 10 and 11.
const T5 = [0, 1, 6, 7];
const T6 = [0, 2, 6, 8];

export const MESSIAENS = [
  d("messiaen 1", M1, "whole tone"),
  d("messiaen 2", M2, "half-whole octatonic"),
  d("messiaen 2 inv", inv(M2), "mode 2 mirrored"),
  d("messiaen 3", M3, "steps 2 1 1 2 1 1 2 1 1"),
  d("messiaen 4", M4, "steps 1 1 3 1 1 1 3 1"),
  d("messiaen 4 inv", inv(M4), "mode 4 mirrored"),
  d("messiaen 5", M5, "steps 1 4 1 1 4 1"),
  d("messiaen 6", M6, "steps 2 2 1 1 2 2 1 1"),
  d("messiaen 6 inv", inv(M6), "mode 6 mirrored"),
  d("messiaen 7", M7, "steps 1 1 1 2 1 1 1 1 2 1"),
  d("messiaen 7 inv", inv(M7), "mode 7 mirrored"),
  { name: "messiaen trunc 5", s: T5, how: "written" },
  d("messiaen trunc 5 inv", inv(T5), "truncated mode 5 mirrored"),
  d("messiaen trunc 6", T6, "mode 6 less 4, 5, 10 and 11", U),
  d("messiaen trunc 6 inv", inv(T6), "truncated mode 6 mirrored", U),
];

// Octave species of the chromatic genus: tetrachords of semitone, semitone, minor third, a tone apart.
// Dorian is E to E of A B C C# E F F# A B C C# E F F# A; the other species start on its other notes.
const CHR_DORIAN = [0, 1, 2, 5, 7, 8, 9];
const chr = (k) => rot(CHR_DORIAN, k);

export const CHROMATICS = [
  w("chromatic", [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]),
  d("chr.dorian", chr(0), "E to E"),
  d("chr.dorian-inv", inv(chr(0)), "chromatic dorian mirrored"),
  a("chr.heptamirror-#", [0, 1, 2, 5, 7, 10, 11], "a chromatic tetrachord and its mirror below the root", U),
  a("chr.hexamirror-b", [0, 1, 3, 6, 9, 11], "", U),
  d("chr.hypodorian", chr(3), "A to A"),
  d("chr.hypodorian-inv", inv(chr(3)), "chromatic hypodorian mirrored"),
  d("chr.hypolydian", chr(1), "F to F"),
  d("chr.hypolydian-inv", inv(chr(1)), "chromatic hypolydian mirrored"),
  d("chr.hypophrygian-inv", inv(chr(2)), "chromatic hypophrygian (F# to F#) mirrored"),
  d("chr.lydian", chr(5), "C to C"),
  d("chr.lydian-inv", inv(chr(5)), "chromatic lydian mirrored"),
  d("chr.mixolydian", chr(4), "B to B"),
  d("chr.mixolydian-inv", inv(chr(4)), "chromatic mixolydian mirrored"),
  a("chr.octamirror", [0, 1, 2, 5, 6, 7, 8, 11], "two chromatic tetrachords a tritone apart", U),
  d("chr.phrygian", chr(6), "C# to C#"),
  d("chr.phrygian-inv", inv(chr(6)), "chromatic phrygian mirrored"),
];

export const COMPOSERS = [
  d("Bartok scale", rot(MELODIC_MINOR, 3), "the acoustic scale"),
  a("Esplá's scale", [0, 1, 3, 4, 5, 6, 8, 10], "", U),
  a("John Foulds scale", [0, 1, 4, 5, 7, 9, 10], "", U),
  a("Jeths' mode scale", [0, 2, 3, 5, 6, 9, 11], "", U),
  w("Ravel scale", [0, 1, 3, 4, 6, 8, 10]),
  a("gnossiennes (Satie)", [0, 2, 3, 6, 7, 9, 10], "F G Ab B C D Eb"),
  d("Van der Horst octa.", M2, "half-whole octatonic"),
];
