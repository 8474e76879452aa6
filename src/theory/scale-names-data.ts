// Other names players call scales of the catalogue by, each with the catalogue's name it stands for. The search
// finds a scale by these as by its own name.
// Sources (Wikipedia articles unless said): "Minor scale" (natural minor = Aeolian); "Pentatonic scale" (major and
// minor pentatonic); "Blues scale" (the minor hexatonic blues scale, "the blues scale"; the major blues scale);
// "Octatonic scale" (half-whole and whole-half diminished scales); "Altered scale" (super Locrian, altered
// dominant); "Jazz minor scale" (the ascending melodic minor); "Phrygian dominant scale" (Spanish Phrygian,
// Spanish gypsy, Freygish, Hijaz); "Acoustic scale" (Lydian dominant, overtone scale); "Aeolian dominant scale"
// (Mixolydian b6, Hindu); "Half diminished scale" (Locrian #2); "Ukrainian Dorian scale" (Dorian #4, Romanian
// minor); "Double harmonic scale" (Byzantine, gypsy major); "Hungarian minor scale" (gypsy minor);
// "Whole tone scale"; "Chromatic scale"; "Bebop scale" (the dominant bebop scale).

/** [another name, the catalogue's name], the names as typed (case, accents and punctuation do not count). */
export const SCALE_OTHER_NAMES: readonly (readonly [other: string, name: string])[] = [
  ["natural minor", "minor (natural)"],
  ["minor", "minor (natural)"],
  ["aeolian", "aeolian (minor)"],
  ["ionian", "ionian (major)"],
  ["major scale", "major "],
  ["minor pentatonic", "pentatonic minor"],
  ["major pentatonic", "pentatonic major"],
  ["blues scale", "blues minor"],
  ["blues", "blues minor"],
  ["minor blues", "blues minor"],
  ["major blues", "blues major"],
  ["half whole", "diminished half"],
  ["half whole diminished", "diminished half"],
  ["dominant diminished", "diminished half"],
  ["octatonic", "diminished half"],
  ["whole half", "diminished whole"],
  ["whole half diminished", "diminished whole"],
  ["diminished", "diminished whole"],
  ["super locrian", "altered"],
  ["altered dominant", "altered"],
  ["jazz minor", "melodic minor"],
  ["melodic minor ascending", "melodic minor"],
  ["spanish", "phrygian dominant"],
  ["spanish phrygian", "phrygian dominant"],
  ["spanish gypsy", "phrygian dominant"],
  ["freygish", "phrygian dominant"],
  ["hijaz", "phrygian dominant"],
  ["phrygian major", "phrygian dominant"],
  ["lydian b7", "lydian dominant"],
  ["acoustic", "lydian dominant"],
  ["mixolydian b6", "hindu"],
  ["aeolian dominant", "hindu"],
  ["locrian #2", "half-diminished"],
  ["locrian natural 2", "half-diminished"],
  ["dorian #4", "romanian minor"],
  ["ukrainian dorian", "romanian minor"],
  ["byzantine", "double harmonic"],
  ["gypsy major", "double harmonic"],
  ["gypsy minor", "hungarian minor"],
  ["whole tone scale", "whole tone"],
  ["chromatic scale", "chromatic"],
  ["bebop", "bebop dominant"],
];
