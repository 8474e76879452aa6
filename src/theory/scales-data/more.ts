// Altered modes, Gregorian modes, Messiaen's modes, chromatic species, composers' scales.
// Written by tools/scales/build-catalogue.mjs from its sources; edit the sources, not this file.
import type { ScaleFamily } from "./catalogue";

export const ALTMODES: ScaleFamily = [
  ["dorian/aeolian", [0, 2, 3, 5, 7, 8, 9, 10]], // dorian and aeolian together
  ["dorian pentatonic", [0, 2, 3, 7, 9]], // dorian without fourth and seventh
  ["dorian b5", [0, 2, 3, 5, 6, 9, 10]], // dorian with a flat fifth
  ["dorian b2", [0, 1, 3, 5, 7, 9, 10]], // mode 2 of melodic minor
  ["dorian b2 b5", [0, 1, 3, 5, 6, 9, 10]], // dorian with flat second and flat fifth
  ["dorian #4", [0, 2, 3, 6, 7, 9, 10]], // mode 4 of harmonic minor
  ["dorian/major mixed", [0, 2, 3, 4, 5, 7, 9, 10, 11]], // dorian and major together
  ["phrygian/aeolian", [0, 1, 2, 3, 5, 7, 8, 10]], // phrygian and aeolian together
  ["phrygian hexatonic", [0, 1, 3, 5, 7, 10]], // phrygian without its sixth; less certain
  ["phrygian/locrian", [0, 1, 3, 5, 6, 7, 8, 10]], // phrygian and locrian together
  ["phrygian dominant", [0, 1, 4, 5, 7, 8, 10]], // mode 5 of harmonic minor
  ["phrygian b4", [0, 1, 3, 4, 7, 8, 10]], // mode 3 of harmonic major
  ["phrygian Pentatonic", [0, 1, 3, 7, 10]], // phrygian without fourth and sixth; less certain
  ["double phrygian-hexa", [0, 1, 3, 5, 6, 9]], // less certain
  ["lydian dominant", [0, 2, 4, 6, 7, 9, 10]], // mode 4 of melodic minor
  ["lydian/major mixed", [0, 2, 4, 5, 6, 7, 9, 11]], // lydian and major together
  ["lydian augmented", [0, 2, 4, 6, 8, 9, 11]], // mode 3 of melodic minor
  ["lydian #2", [0, 3, 4, 6, 7, 9, 11]], // mode 6 of harmonic minor
  ["lydian diminished", [0, 2, 3, 6, 7, 9, 11]], // mode 4 of harmonic major
  ["lydian domin. 7th", [0, 2, 4, 6, 7, 9, 10]], // mode 4 of melodic minor
  ["lydian hexatonic", [0, 2, 4, 7, 9, 11]], // lydian without its fourth
  ["lydian b3", [0, 2, 3, 6, 7, 9, 11]], // lydian with a minor third
  ["lydian pentachord", [0, 2, 4, 6, 7]], // the first five notes of lydian
  ["lydian/mixol. mixed", [0, 2, 4, 5, 6, 7, 9, 10, 11]], // lydian and mixolydian together
  ["mixolydian augmented", [0, 2, 4, 5, 8, 9, 10]], // mixolydian with a raised fifth
  ["mixolydian hexatonic", [0, 2, 5, 7, 9, 10]], // mixolydian without its third
  ["mixolydian penta", [0, 4, 5, 7, 10]], // less certain
  ["mixolydian b5", [0, 2, 4, 5, 6, 9, 10]], // mixolydian with a flat fifth
  ["mixolydian b2", [0, 1, 4, 5, 7, 9, 10]], // mixolydian with a flat second
  ["mixolydian altered", [0, 1, 3, 4, 5, 7, 9, 10]], // mixolydian with both altered ninths; less certain
  ["mixolydian/major mix", [0, 2, 4, 5, 7, 9, 10, 11]], // mixolydian and major together
  ["aeolian major", [0, 2, 4, 5, 7, 8, 10]], // mode 5 of melodic minor
  ["aeolian pentatonic", [0, 2, 3, 7, 8]], // aeolian without fourth and seventh
  ["locrian #2", [0, 2, 3, 5, 6, 8, 10]], // mode 6 of melodic minor
  ["locrian #6", [0, 1, 3, 5, 6, 9, 10]], // mode 2 of harmonic minor
  ["locrian #2 #6", [0, 2, 3, 5, 6, 9, 10]], // locrian with raised second and sixth
  ["locrian pentamirror", [0, 1, 3, 6, 8]], // locrian without fourth and seventh
  ["locrian b7", [0, 1, 3, 5, 6, 8, 9]], // mode 7 of harmonic major
  ["locrian #2 b7", [0, 2, 3, 5, 6, 8, 9]], // locrian with raised second and double-flat seventh
  ["locrian diminished", [0, 1, 3, 4, 6, 8, 9]], // mode 7 of harmonic minor
  ["super locrian", [0, 1, 3, 4, 6, 8, 10]], // mode 7 of melodic minor
  ["locrian major", [0, 2, 4, 5, 6, 8, 10]], // major below, locrian above
];

export const GREGORIAN: ScaleFamily = [
  ["protus authentus", [0, 2, 3, 5, 7, 9, 10]], // mode 1: dorian on D
  ["protus plagis", [0, 2, 3, 5, 7, 8, 10]], // mode 2: hypodorian, A to A
  ["deuterus authenticus", [0, 1, 3, 5, 7, 8, 10]], // mode 3: phrygian on E
  ["deuterus plagis", [0, 1, 3, 5, 6, 8, 10]], // mode 4: hypophrygian, B to B
  ["tritus authenticus", [0, 2, 4, 6, 7, 9, 11]], // mode 5: lydian on F
  ["tritus plagis", [0, 2, 4, 5, 7, 9, 11]], // mode 6: hypolydian, C to C
  ["tetrardus authenticus", [0, 2, 4, 5, 7, 9, 10]], // mode 7: mixolydian on G
  ["tetrardus plagis", [0, 2, 3, 5, 7, 9, 10]], // mode 8: hypomixolydian, D to D
  ["gregorian 1 ?", [0, 2, 3, 5, 7, 8, 9, 10]],
  ["gregorian 2 ?", [0, 1, 3, 5, 6, 7, 8, 10]], // on E with B flat and B natural
  ["gregorian 3 ?", [0, 2, 4, 5, 6, 7, 9, 11]], // on F with B flat and B natural
  ["gregorian 4 ?", [0, 2, 3, 4, 5, 7, 9, 10]], // on G with B flat and B natural
  ["gregorian 5 ?", [0, 1, 2, 3, 5, 7, 8, 10]], // on A with B flat and B natural
  ["gregorian 6 ?", [0, 1, 3, 5, 6, 8, 10, 11]], // on B with B flat and B natural; less certain
];

export const MESSIAENS: ScaleFamily = [
  ["messiaen 1", [0, 2, 4, 6, 8, 10]], // whole tone
  ["messiaen 2", [0, 1, 3, 4, 6, 7, 9, 10]], // half-whole octatonic
  ["messiaen 2 inv", [0, 2, 3, 5, 6, 8, 9, 11]], // mode 2 mirrored
  ["messiaen 3", [0, 2, 3, 4, 6, 7, 8, 10, 11]], // steps 2 1 1 2 1 1 2 1 1
  ["messiaen 4", [0, 1, 2, 5, 6, 7, 8, 11]], // steps 1 1 3 1 1 1 3 1
  ["messiaen 4 inv", [0, 1, 4, 5, 6, 7, 10, 11]], // mode 4 mirrored
  ["messiaen 5", [0, 1, 5, 6, 7, 11]], // steps 1 4 1 1 4 1
  ["messiaen 6", [0, 2, 4, 5, 6, 8, 10, 11]], // steps 2 2 1 1 2 2 1 1
  ["messiaen 6 inv", [0, 1, 2, 4, 6, 7, 8, 10]], // mode 6 mirrored
  ["messiaen 7", [0, 1, 2, 3, 5, 6, 7, 8, 9, 11]], // steps 1 1 1 2 1 1 1 1 2 1
  ["messiaen 7 inv", [0, 1, 3, 4, 5, 6, 7, 9, 10, 11]], // mode 7 mirrored
  ["messiaen trunc 5", [0, 1, 6, 7]],
  ["messiaen trunc 5 inv", [0, 5, 6, 11]], // truncated mode 5 mirrored
  ["messiaen trunc 6", [0, 2, 6, 8]], // mode 6 less 4, 5, 10 and 11; less certain
  ["messiaen trunc 6 inv", [0, 4, 6, 10]], // truncated mode 6 mirrored; less certain
];

export const CHROMATICS: ScaleFamily = [
  ["chromatic", [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
  ["chr.dorian", [0, 1, 2, 5, 7, 8, 9]], // E to E
  ["chr.dorian-inv", [0, 3, 4, 5, 7, 10, 11]], // chromatic dorian mirrored
  ["chr.heptamirror-#", [0, 1, 2, 5, 7, 10, 11]], // a chromatic tetrachord and its mirror below the root; less certain
  ["chr.hexamirror-b", [0, 1, 3, 6, 9, 11]], // less certain
  ["chr.hypodorian", [0, 2, 3, 4, 7, 8, 9]], // A to A
  ["chr.hypodorian-inv", [0, 3, 4, 5, 8, 9, 10]], // chromatic hypodorian mirrored
  ["chr.hypolydian", [0, 1, 4, 6, 7, 8, 11]], // F to F
  ["chr.hypolydian-inv", [0, 1, 4, 5, 6, 8, 11]], // chromatic hypolydian mirrored
  ["chr.hypophrygian-inv", [0, 1, 2, 5, 6, 7, 9]], // chromatic hypophrygian (F# to F#) mirrored
  ["chr.lydian", [0, 1, 4, 5, 6, 9, 11]], // C to C
  ["chr.lydian-inv", [0, 1, 3, 6, 7, 8, 11]], // chromatic lydian mirrored
  ["chr.mixolydian", [0, 1, 2, 5, 6, 7, 10]], // B to B
  ["chr.mixolydian-inv", [0, 2, 5, 6, 7, 10, 11]], // chromatic mixolydian mirrored
  ["chr.octamirror", [0, 1, 2, 5, 6, 7, 8, 11]], // two chromatic tetrachords a tritone apart; less certain
  ["chr.phrygian", [0, 3, 4, 5, 8, 10, 11]], // C# to C#
  ["chr.phrygian-inv", [0, 1, 2, 4, 7, 8, 9]], // chromatic phrygian mirrored
];

export const COMPOSERS: ScaleFamily = [
  ["Bartok scale", [0, 2, 4, 6, 7, 9, 10]], // the acoustic scale
  ["Esplá's scale", [0, 1, 3, 4, 5, 6, 8, 10]], // less certain
  ["John Foulds scale", [0, 1, 4, 5, 7, 9, 10]], // less certain
  ["Jeths' mode scale", [0, 2, 3, 5, 6, 9, 11]], // less certain
  ["Ravel scale", [0, 1, 3, 4, 6, 8, 10]],
  ["gnossiennes (Satie)", [0, 2, 3, 6, 7, 9, 10]], // F G Ab B C D Eb
  ["Van der Horst octa.", [0, 1, 3, 4, 6, 7, 9, 10]], // half-whole octatonic
];
