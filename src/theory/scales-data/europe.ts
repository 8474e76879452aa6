// European scales: greek, spanish, russian, othereurope.
// Written by tools/scales/build-catalogue.mjs from its sources; edit the sources, not this file.
import type { ScaleFamily } from "./catalogue";

export const GREEK: ScaleFamily = [
  ["dorian greek", [0, 1, 3, 5, 7, 8, 10]], // Greek Dorian species, E to E
  ["hijaz major", [0, 1, 4, 5, 7, 8, 10]], // dromos Hitzaz
  ["hijazskiar major", [0, 1, 4, 5, 7, 8, 11]], // dromos Hitzazkiar
  ["houseini", [0, 2, 3, 4, 5, 7, 8, 9, 10]],
  ["houzam I major", [0, 3, 4, 5, 7, 8, 10]], // dromos Houzam in equal temperament; less certain
  ["houzam II", [0, 3, 4, 5, 7, 9, 10]], // Houzam with a major sixth; less certain
  ["hyperaeolian", [0, 1, 3, 5, 6, 8, 10]], // Glarean's B mode
  ["hyperdorian", [0, 1, 3, 5, 6, 8, 10]], // Greek Hyperdorian species, B to B (same as the Greek Mixolydian); less certain
  ["hyperphrygian", [0, 2, 4, 6, 7, 9, 11]], // Glarean's plagal form of the hyperaeolian, F to F; less certain
  ["hypoaeolian", [0, 1, 3, 5, 7, 8, 10]], // plagal aeolian, E to E
  ["hypodorian", [0, 2, 3, 5, 7, 8, 10]], // plagal dorian, A to A
  ["hypoionian", [0, 2, 4, 5, 7, 9, 10]], // plagal ionian, G to G
  ["hypolocrian", [0, 2, 4, 6, 7, 9, 11]], // plagal locrian, F to F
  ["hypolydian", [0, 2, 4, 5, 7, 9, 11]], // plagal lydian, C to C
  ["hypomixolydian", [0, 2, 3, 5, 7, 9, 10]], // plagal mixolydian, D to D
  ["hypophrygian", [0, 1, 3, 5, 6, 8, 10]], // plagal phrygian, B to B
  ["ionian iastian", [0, 2, 4, 5, 7, 9, 10]], // Greek Iastian (Hypophrygian) species, G to G; less certain
  ["kartzihiar", [0, 2, 3, 5, 6, 9, 10]], // dromos Kartsigar
  ["kiourdi minor", [0, 1, 3, 5, 7, 8, 10]], // dromos Kiourdi
  ["kiourdi ascending", [0, 1, 3, 5, 7, 9, 10]], // Kiourdi with the sixth raised going up; less certain
  ["kiourdi descending", [0, 1, 3, 5, 7, 8, 10]], // Kiourdi coming down
  ["lydian (greek)", [0, 2, 4, 5, 7, 9, 11]],
  ["mixolydian greek", [0, 1, 3, 5, 6, 8, 10]], // Greek Mixolydian species, B to B
  ["neveseri", [0, 2, 3, 6, 7, 8, 11]], // dromos Neveser; less certain
  ["niaventi minor", [0, 2, 3, 5, 7, 8, 11]], // dromos Niavent: harmonic minor
  ["nigriz", [0, 2, 3, 6, 7, 9, 10]], // dromos Nikriz
  ["olympos enharmonic", [0, 1, 5, 7, 8]],
  ["ousak minor", [0, 1, 3, 5, 7, 9, 10]], // dromos Ousak
  ["peiraiotikos", [0, 1, 4, 6, 7, 8, 11]], // dromos Peiraiotikos; less certain
  ["peiraiotikos minor", [0, 1, 3, 6, 7, 8, 11]], // Peiraiotikos with a minor third; less certain
  ["phrygian greek", [0, 2, 3, 5, 7, 9, 10]], // Greek Phrygian species, D to D
  ["pireotikos", [0, 1, 4, 6, 7, 8, 10]], // Peiraiotikos with a minor seventh; less certain
  ["rast ascending", [0, 2, 4, 5, 7, 9, 11]], // Rast going up
  ["rast descending", [0, 2, 4, 5, 7, 9, 10]], // Rast coming down
  ["sabach minor", [0, 2, 3, 4, 7, 8, 10]], // dromos Sabach; less certain
  ["sengah", [0, 3, 4, 5, 7, 8, 11]], // dromos Sengah; less certain
  ["souzinak minor", [0, 2, 4, 5, 7, 8, 11]], // dromos Souzinak: rast below, hitzaz above; less certain
  ["tabahaniotiko", [0, 1, 4, 5, 7, 9, 10]], // Hitzaz with a major sixth; less certain
  ["tsinganikos", [0, 1, 4, 5, 7, 9, 11]], // gypsy dromos; less certain
  ["genus diatonicum", [0, 2, 4, 5, 7, 9, 11]], // the diatonic genus on C
  ["genus d.veterum correctum", [0, 2, 4, 5, 6, 7, 9, 11]], // fifths F-C-G-D with their major thirds; less certain
  ["genus primum", [0, 7]], // the first genus of fifths: C G; less certain
  ["genus secundum", [0, 5, 7]], // fifths F C G; less certain
  ["genus tertium", [0, 2, 5, 7]], // fifths F C G D; less certain
  ["genus chromaticum", [0, 1, 2, 5, 7, 8, 9]], // two chromatic tetrachords, E to E
];

export const SPANISH: ScaleFamily = [
  ["dorico flamenco", [0, 1, 4, 5, 7, 8, 10]], // Andalusian cadence mode
  ["moorish phrygian", [0, 1, 3, 4, 5, 7, 8, 10, 11]], // phrygian with the major third and the leading tone
  ["spanish major (gypsy)", [0, 1, 4, 5, 7, 8, 10]], // phrygian dominant
  ["spanish mode", [0, 1, 3, 4, 5, 7, 8, 10]], // phrygian with both thirds
  ["spanish heptatonic", [0, 3, 4, 5, 6, 8, 10]], // less certain
  ["spanish 5cluster", [0, 1, 3, 4, 5]], // the flamenco tetrachord with both thirds
  ["phrygian I (folk)", [0, 1, 3, 5, 7, 8, 10]], // phrygian
  ["phrygian II (flamenco)", [0, 1, 4, 5, 7, 8, 10]], // phrygian with the major third
  ["phrygian III", [0, 1, 3, 4, 5, 7, 8, 10, 11]], // phrygian with both thirds and both sevenths; less certain
  ["eight tone spanish", [0, 1, 3, 4, 5, 6, 8, 10]], // the Spanish octatonic
];

export const RUSSIAN: ScaleFamily = [
  ["petrushka chord", [0, 1, 4, 6, 7, 10]], // C major and F# major triads together
  ["shostakovich", [0, 1, 3, 4, 6, 7, 9, 11]], // less certain
  ["tcherepnin 9-note mode", [0, 1, 3, 4, 5, 7, 8, 9, 11]], // steps 1 2 1 1 2 1 1 2 1
  ["tcherepnin maj pent.1", [0, 2, 4, 7, 9]], // rotation 1 of 0 2 4 7 9; less certain
  ["tcherepnin maj pent.2", [0, 2, 5, 7, 10]], // rotation 2 of 0 2 4 7 9; less certain
  ["tcherepnin maj pent.3", [0, 3, 5, 8, 10]], // rotation 3 of 0 2 4 7 9; less certain
  ["tcherepnin maj pent.4", [0, 2, 5, 7, 9]], // rotation 4 of 0 2 4 7 9; less certain
  ["tcherepnin maj pent.5", [0, 3, 5, 7, 10]], // rotation 5 of 0 2 4 7 9; less certain
  ["tcherepnin min pent.1", [0, 2, 3, 7, 9]], // rotation 1 of 0 2 3 7 9; less certain
  ["tcherepnin min pent.2", [0, 1, 5, 7, 10]], // rotation 2 of 0 2 3 7 9; less certain
  ["tcherepnin min pent.3", [0, 4, 6, 9, 11]], // rotation 3 of 0 2 3 7 9; less certain
  ["tcherepnin min pent.4", [0, 2, 5, 7, 8]], // rotation 4 of 0 2 3 7 9; less certain
  ["tcherepnin min pent.5", [0, 3, 5, 6, 10]], // rotation 5 of 0 2 3 7 9; less certain
  ["prokofiev all-bs", [0, 1, 3, 5, 6, 8, 10]], // every degree flat but the fourth; less certain
];

export const OTHEREUROPE: ScaleFamily = [
  ["armenian nihavend", [0, 2, 3, 5, 7, 8, 11]], // harmonic minor
  ["armenian cushak", [0, 1, 3, 5, 7, 9, 10]], // less certain
  ["armenian hijaz", [0, 1, 4, 5, 7, 8, 10]], // hijaz
  ["armenian rast", [0, 2, 4, 5, 7, 9, 10]], // rast with the lowered seventh
  ["byzantine liturgical chr.", [0, 1, 4, 5, 7, 8, 11]], // hard chromatic in equal temperament; less certain
  ["hungarian folk (gypsy)", [0, 1, 4, 5, 7, 8, 11]], // less certain
  ["hungarian gypsy", [0, 2, 3, 6, 7, 8, 10]], // minor with a raised fourth
  ["hungarian major", [0, 3, 4, 6, 7, 9, 10]], // raised second, raised fourth, minor seventh
  ["hungarian minor", [0, 2, 3, 6, 7, 8, 11]],
  ["hungarian minor-b2", [0, 1, 3, 6, 7, 8, 11]], // hungarian minor with a flat second
  ["romanian minor", [0, 2, 3, 6, 7, 9, 10]], // ukrainian dorian
  ["romanian bacovia", [0, 4, 5, 8, 11]],
  ["romanian major", [0, 1, 4, 6, 7, 9, 10]],
  ["minor gypsy", [0, 2, 3, 6, 7, 8, 10]],
  ["gypsy hexatonic", [0, 1, 4, 5, 7, 8]], // less certain
  ["minor gipsy inverse", [0, 2, 4, 5, 6, 9, 10]], // minor gypsy mirrored
  ["neapolitan major", [0, 1, 3, 5, 7, 9, 11]],
  ["neapolitan minor", [0, 1, 3, 5, 7, 8, 11]],
  ["neapolitan minor-mode", [0, 1, 3, 5, 7, 8, 10]], // less certain
  ["prometheus", [0, 2, 4, 6, 9, 10]], // Scriabin's mystic chord
  ["prometheus neapol", [0, 1, 4, 6, 9, 10]], // prometheus with a flat second
  ["prometheus liszt", [0, 1, 4, 6, 7, 10]], // less certain
  ["five-note prometheus", [0, 2, 4, 6, 10]], // prometheus without its sixth
  ["pseudo turkish", [0, 1, 3, 5, 7, 10]], // less certain
  ["scottish hexatonic", [0, 2, 4, 5, 7, 9]], // major without its seventh
  ["scottish pentatonic", [0, 2, 5, 7, 9]], // less certain
  ["scriabin", [0, 1, 4, 7, 9, 10]],
  ["mischung 1", [0, 1, 3, 4, 5, 7, 8, 10]], // phrygian mixed with its major third; less certain
  ["mischung 2", [0, 2, 3, 4, 5, 7, 9, 11]], // major mixed with its minor third; less certain
  ["mischung 3 mixol.", [0, 2, 4, 5, 7, 9, 10, 11]], // mixolydian mixed with major; less certain
  ["mischung 4", [0, 2, 3, 5, 7, 8, 9, 11]], // minor with both sixths, major seventh; less certain
  ["mischung 5 dorian", [0, 2, 3, 4, 5, 7, 9, 10]], // dorian mixed with its major third; less certain
  ["mischung 6", [0, 1, 3, 5, 6, 7, 8, 10]], // locrian mixed with the fifth; less certain
];
