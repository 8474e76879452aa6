// The five main families, written out note for note, and the two scales of the modes family's parents.
import { rot } from "./helpers.mjs";

export const MAJOR = [0, 2, 4, 5, 7, 9, 11];
export const MELODIC_MINOR = [0, 2, 3, 5, 7, 9, 11];
export const HARMONIC_MINOR = [0, 2, 3, 5, 7, 8, 11];
export const HARMONIC_MAJOR = [0, 2, 4, 5, 7, 8, 11];

const g = (name, s, note) => ({ name, s, how: "written", note });
const d = (name, s, note) => ({ name, s, how: "derived", note });

export const COMMONS = [
  g("major ", [0, 2, 4, 5, 7, 9, 11]),
  g("minor (natural)", [0, 2, 3, 5, 7, 8, 10]),
  g("melodic minor", [0, 2, 3, 5, 7, 9, 11]),
  g("harmonic major", [0, 2, 4, 5, 7, 8, 11]),
  g("harmonic minor", [0, 2, 3, 5, 7, 8, 11]),
  g("pentatonic major", [0, 2, 4, 7, 9]),
  g("pentatonic minor", [0, 3, 5, 7, 10]),
  g("blues major", [0, 2, 3, 4, 7, 9]),
  g("blues minor", [0, 3, 5, 6, 7, 10]),
];

export const MODES = [
  d("ionian (major)", rot(MAJOR, 0), "mode 1 of major"),
  d("dorian", rot(MAJOR, 1), "mode 2 of major"),
  d("phrygian", rot(MAJOR, 2), "mode 3 of major"),
  d("lydian", rot(MAJOR, 3), "mode 4 of major"),
  d("mixolydian", rot(MAJOR, 4), "mode 5 of major"),
  d("aeolian (minor)", rot(MAJOR, 5), "mode 6 of major"),
  d("locrian", rot(MAJOR, 6), "mode 7 of major"),
];

export const MOREBLUES = [
  g("blues major", [0, 2, 3, 4, 7, 9]),
  g("blues minor", [0, 3, 5, 6, 7, 10]),
  g("auxiliary dim. blues", [0, 1, 3, 4, 6, 7, 9, 10]),
  g("blues dorian hexat.", [0, 1, 3, 4, 7, 9]),
  g("blues heptatonic", [0, 3, 5, 6, 7, 9, 10]),
  { name: "blues minor maj7", s: [0, 3, 5, 6, 7, 11], how: "authored", note: "blues minor with a major seventh" },
  { name: "blues modified", s: [0, 2, 3, 5, 6, 7, 10], how: "authored", note: "blues minor with a second" },
  g("blues pentacluster", [0, 1, 2, 3, 6]),
  g("blues 5cluster 3bs", [0, 1, 2, 3, 5]),
  g("blues phrygian", [0, 1, 3, 5, 6, 7, 10]),
  g("with leading tone", [0, 3, 5, 6, 7, 10, 11]),
  g("blues #5", [0, 3, 5, 6, 11]),
  g("blues I pentatonic", [0, 3, 5, 6, 10]),
  g("blues IV octatonic", [0, 2, 3, 5, 6, 7, 9, 10]),
  g("blues V", [0, 3, 4, 5, 6, 7, 10, 11]),
  g("blues VI", [0, 3, 4, 5, 6, 7, 9, 10, 11]),
  g("blues nine-note", [0, 2, 3, 4, 5, 6, 7, 9, 10]),
  g("bluesy RnR", [0, 3, 4, 5, 7, 9, 10]),
];

export const BEBOP = [
  g("bebop major", [0, 2, 4, 5, 7, 8, 9, 11]),
  g("bebop minor", [0, 2, 3, 4, 5, 7, 9, 10]),
  g("bebop dominant", [0, 2, 4, 5, 7, 9, 10, 11]),
  g("bebop dorian", [0, 2, 3, 4, 5, 7, 9, 10]),
  g("bebop melodic min.", [0, 2, 3, 5, 7, 8, 9, 11]),
  g("bebop harmonic min", [0, 2, 3, 5, 7, 8, 10, 11]),
  g("bebop half-dimin.", [0, 1, 3, 5, 6, 7, 8, 11]),
  g("major bebop hexat.", [0, 2, 4, 7, 8, 9]),
  g("major bebop hepta.", [0, 2, 4, 5, 7, 8, 9]),
  g("minor bebop all bs", [0, 2, 3, 4, 7, 9, 10]),
];

export const JAZZMORE = [
  g("augmented", [0, 3, 4, 7, 8, 11]),
  g("altered", [0, 1, 3, 4, 6, 8, 10]),
  g("altered diminished", [0, 1, 3, 4, 6, 8, 9]),
  g("altered pentatonic", [0, 1, 5, 7, 9]),
  g("auxiliary augmented", [0, 2, 4, 6, 8, 10]),
  g("auxiliary diminished", [0, 2, 3, 5, 6, 8, 9, 11]),
  g("center cluster 5mirror", [0, 3, 4, 5, 8]),
  g("dominant pentatonic", [0, 2, 4, 7, 10]),
  g("diminished half", [0, 1, 3, 4, 6, 7, 9, 10]),
  g("diminished whole", [0, 2, 3, 5, 6, 8, 9, 11]),
  g("dimin. whole tone", [0, 1, 3, 4, 6, 8, 10]),
  g("half-diminished", [0, 2, 3, 5, 6, 8, 10]),
  g("dominant 7th", [0, 2, 5, 7, 9, 10]),
  g("double harmonic", [0, 1, 4, 5, 7, 8, 11]),
  g("enigmatic 1", [0, 1, 4, 6, 8, 10, 11]),
  g("enigmatic 2", [0, 1, 2, 4, 7, 8, 11]),
  g("enigmatic 3", [0, 1, 4, 5, 6, 8, 10, 11]),
  g("enigmatic 4", [0, 1, 4, 5, 8, 10, 11]),
  g("enigmatic 5", [0, 1, 3, 6, 8, 10, 11]),
  g("fifth mode", [0, 2, 4, 5, 7, 10]),
  g("full minor", [0, 2, 3, 5, 7, 8, 9, 10, 11]),
  g("half dimin-plus-b8", [0, 3, 6, 10, 11]),
  g("harmonic minor inverse", [0, 1, 4, 5, 7, 9, 10]),
  g("harmonic and neap.min.", [0, 1, 2, 3, 5, 7, 8, 11]),
  g("jazz minor inverse", [0, 1, 3, 5, 7, 9, 10]),
  g("leading whole tone", [0, 2, 4, 6, 8, 10, 11]),
  g("major diatonic hexa", [0, 2, 4, 5, 7, 9]),
  g("major minor", [0, 2, 4, 5, 7, 8, 10]),
  g("major pentachord", [0, 2, 4, 5, 7]),
  g("major augmented", [0, 2, 4, 5, 8, 9, 11]),
  g("major/minor mixed", [0, 2, 3, 4, 5, 7, 8, 9, 10, 11]),
  g("minor hexatonic", [0, 2, 3, 5, 7, 10]),
  g("nine tone scale", [0, 2, 3, 4, 6, 7, 8, 9, 11]),
  g("overtone", [0, 2, 4, 6, 7, 9, 10]),
  g("pentatonic neutral", [0, 2, 5, 7, 10]),
  g("pentatonic maj. b2", [0, 1, 4, 7, 9]),
  g("pentatonic maj. b2 b5", [0, 1, 4, 6, 9]),
  g("pentatonic maj. b2 b6", [0, 1, 4, 7, 8]),
  g("pentatonic maj. b3", [0, 1, 3, 6, 9]),
  g("pentatonic maj. b3 b6", [0, 2, 3, 7, 8]),
  g("pentatonic maj. b5", [0, 2, 4, 6, 9]),
  g("pentatonic maj. b6", [0, 2, 4, 7, 8]),
  g("pentatonic maj. #9 b7", [0, 3, 4, 7, 10]),
  g("pentatonic min. add6", [0, 3, 5, 7, 9, 10]),
  g("pentatonic min/maj 6", [0, 3, 5, 7, 9]),
  g("pentatonic whole tone", [0, 4, 6, 8, 10]),
  g("pyramid hexatonic", [0, 2, 3, 5, 6, 9]),
  g("suspended pentatonic", [0, 2, 5, 7, 10]),
  g("symmetrical decatonic", [0, 1, 2, 4, 5, 6, 7, 8, 10, 11]),
  g("six tone symetrical", [0, 1, 4, 5, 8, 9]),
  g("whole tone", [0, 2, 4, 6, 8, 10]),
];
