// The five main families: commons, modes, moreblues, bebop, jazzmore.
// Written by tools/scales/build-catalogue.mjs from its sources; edit the sources, not this file.
import type { ScaleFamily } from "./catalogue";

export const COMMONS: ScaleFamily = [
  ["major ", [0, 2, 4, 5, 7, 9, 11]],
  ["minor (natural)", [0, 2, 3, 5, 7, 8, 10]],
  ["melodic minor", [0, 2, 3, 5, 7, 9, 11]],
  ["harmonic major", [0, 2, 4, 5, 7, 8, 11]],
  ["harmonic minor", [0, 2, 3, 5, 7, 8, 11]],
  ["pentatonic major", [0, 2, 4, 7, 9]],
  ["pentatonic minor", [0, 3, 5, 7, 10]],
  ["blues major", [0, 2, 3, 4, 7, 9]],
  ["blues minor", [0, 3, 5, 6, 7, 10]],
];

export const MODES: ScaleFamily = [
  ["ionian (major)", [0, 2, 4, 5, 7, 9, 11]], // mode 1 of major
  ["dorian", [0, 2, 3, 5, 7, 9, 10]], // mode 2 of major
  ["phrygian", [0, 1, 3, 5, 7, 8, 10]], // mode 3 of major
  ["lydian", [0, 2, 4, 6, 7, 9, 11]], // mode 4 of major
  ["mixolydian", [0, 2, 4, 5, 7, 9, 10]], // mode 5 of major
  ["aeolian (minor)", [0, 2, 3, 5, 7, 8, 10]], // mode 6 of major
  ["locrian", [0, 1, 3, 5, 6, 8, 10]], // mode 7 of major
];

export const MOREBLUES: ScaleFamily = [
  ["blues major", [0, 2, 3, 4, 7, 9]],
  ["blues minor", [0, 3, 5, 6, 7, 10]],
  ["auxiliary dim. blues", [0, 1, 3, 4, 6, 7, 9, 10]],
  ["blues dorian hexat.", [0, 1, 3, 4, 7, 9]],
  ["blues heptatonic", [0, 3, 5, 6, 7, 9, 10]],
  ["blues minor maj7", [0, 3, 5, 6, 7, 11]], // blues minor with a major seventh
  ["blues modified", [0, 2, 3, 5, 6, 7, 10]], // blues minor with a second
  ["blues pentacluster", [0, 1, 2, 3, 6]],
  ["blues 5cluster 3bs", [0, 1, 2, 3, 5]],
  ["blues phrygian", [0, 1, 3, 5, 6, 7, 10]],
  ["with leading tone", [0, 3, 5, 6, 7, 10, 11]],
  ["blues #5", [0, 3, 5, 6, 11]],
  ["blues I pentatonic", [0, 3, 5, 6, 10]],
  ["blues IV octatonic", [0, 2, 3, 5, 6, 7, 9, 10]],
  ["blues V", [0, 3, 4, 5, 6, 7, 10, 11]],
  ["blues VI", [0, 3, 4, 5, 6, 7, 9, 10, 11]],
  ["blues nine-note", [0, 2, 3, 4, 5, 6, 7, 9, 10]],
  ["bluesy RnR", [0, 3, 4, 5, 7, 9, 10]],
];

export const BEBOP: ScaleFamily = [
  ["bebop major", [0, 2, 4, 5, 7, 8, 9, 11]],
  ["bebop minor", [0, 2, 3, 4, 5, 7, 9, 10]],
  ["bebop dominant", [0, 2, 4, 5, 7, 9, 10, 11]],
  ["bebop dorian", [0, 2, 3, 4, 5, 7, 9, 10]],
  ["bebop melodic min.", [0, 2, 3, 5, 7, 8, 9, 11]],
  ["bebop harmonic min", [0, 2, 3, 5, 7, 8, 10, 11]],
  ["bebop half-dimin.", [0, 1, 3, 5, 6, 7, 8, 11]],
  ["major bebop hexat.", [0, 2, 4, 7, 8, 9]],
  ["major bebop hepta.", [0, 2, 4, 5, 7, 8, 9]],
  ["minor bebop all bs", [0, 2, 3, 4, 7, 9, 10]],
];

export const JAZZMORE: ScaleFamily = [
  ["augmented", [0, 3, 4, 7, 8, 11]],
  ["altered", [0, 1, 3, 4, 6, 8, 10]],
  ["altered diminished", [0, 1, 3, 4, 6, 8, 9]],
  ["altered pentatonic", [0, 1, 5, 7, 9]],
  ["auxiliary augmented", [0, 2, 4, 6, 8, 10]],
  ["auxiliary diminished", [0, 2, 3, 5, 6, 8, 9, 11]],
  ["center cluster 5mirror", [0, 3, 4, 5, 8]],
  ["dominant pentatonic", [0, 2, 4, 7, 10]],
  ["diminished half", [0, 1, 3, 4, 6, 7, 9, 10]],
  ["diminished whole", [0, 2, 3, 5, 6, 8, 9, 11]],
  ["dimin. whole tone", [0, 1, 3, 4, 6, 8, 10]],
  ["half-diminished", [0, 2, 3, 5, 6, 8, 10]],
  ["dominant 7th", [0, 2, 5, 7, 9, 10]],
  ["double harmonic", [0, 1, 4, 5, 7, 8, 11]],
  ["enigmatic 1", [0, 1, 4, 6, 8, 10, 11]],
  ["enigmatic 2", [0, 1, 2, 4, 7, 8, 11]],
  ["enigmatic 3", [0, 1, 4, 5, 6, 8, 10, 11]],
  ["enigmatic 4", [0, 1, 4, 5, 8, 10, 11]],
  ["enigmatic 5", [0, 1, 3, 6, 8, 10, 11]],
  ["fifth mode", [0, 2, 4, 5, 7, 10]],
  ["full minor", [0, 2, 3, 5, 7, 8, 9, 10, 11]],
  ["half dimin-plus-b8", [0, 3, 6, 10, 11]],
  ["harmonic minor inverse", [0, 1, 4, 5, 7, 9, 10]],
  ["harmonic and neap.min.", [0, 1, 2, 3, 5, 7, 8, 11]],
  ["jazz minor inverse", [0, 1, 3, 5, 7, 9, 10]],
  ["leading whole tone", [0, 2, 4, 6, 8, 10, 11]],
  ["major diatonic hexa", [0, 2, 4, 5, 7, 9]],
  ["major minor", [0, 2, 4, 5, 7, 8, 10]],
  ["major pentachord", [0, 2, 4, 5, 7]],
  ["major augmented", [0, 2, 4, 5, 8, 9, 11]],
  ["major/minor mixed", [0, 2, 3, 4, 5, 7, 8, 9, 10, 11]],
  ["minor hexatonic", [0, 2, 3, 5, 7, 10]],
  ["nine tone scale", [0, 2, 3, 4, 6, 7, 8, 9, 11]],
  ["overtone", [0, 2, 4, 6, 7, 9, 10]],
  ["pentatonic neutral", [0, 2, 5, 7, 10]],
  ["pentatonic maj. b2", [0, 1, 4, 7, 9]],
  ["pentatonic maj. b2 b5", [0, 1, 4, 6, 9]],
  ["pentatonic maj. b2 b6", [0, 1, 4, 7, 8]],
  ["pentatonic maj. b3", [0, 1, 3, 6, 9]],
  ["pentatonic maj. b3 b6", [0, 2, 3, 7, 8]],
  ["pentatonic maj. b5", [0, 2, 4, 6, 9]],
  ["pentatonic maj. b6", [0, 2, 4, 7, 8]],
  ["pentatonic maj. #9 b7", [0, 3, 4, 7, 10]],
  ["pentatonic min. add6", [0, 3, 5, 7, 9, 10]],
  ["pentatonic min/maj 6", [0, 3, 5, 7, 9]],
  ["pentatonic whole tone", [0, 4, 6, 8, 10]],
  ["pyramid hexatonic", [0, 2, 3, 5, 6, 9]],
  ["suspended pentatonic", [0, 2, 5, 7, 10]],
  ["symmetrical decatonic", [0, 1, 2, 4, 5, 6, 7, 8, 10, 11]],
  ["six tone symetrical", [0, 1, 4, 5, 8, 9]],
  ["whole tone", [0, 2, 4, 6, 8, 10]],
];
