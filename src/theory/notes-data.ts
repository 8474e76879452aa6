// The ten naming tables, indexed by pitch class (C = 0).

export const ALL = ["C", "C#", "D", "Eb", "E", "F", "F#", "G", "G#", "A", "Bb", "B"] as const;
export const ALL_ALT = ["C", "Db", "D", "D#", "E", "F", "Gb", "G", "Ab", "A", "A#", "B"] as const;
export const ALL_SHARP = ["C", "C#", "D", "D#", "E", "F", "F#", "G", "G#", "A", "A#", "B"] as const;
export const ALL_FLAT = ["C", "Db", "D", "Eb", "E", "F", "Gb", "G", "Ab", "A", "Bb", "B"] as const;
export const ALL_DO = ["Do", "Do#", "Ré", "Mib", "Mi", "Fa", "Fa#", "Sol", "Sol#", "La", "Sib", "Si"] as const;
export const ALL_ALT_DO = ["Do", "Réb", "Ré", "Ré#", "Mi", "Fa", "Solb", "Sol", "Lab", "La", "La#", "Si"] as const;
export const ALL_SHARP_DO = ["Do", "Do#", "Ré", "Ré#", "Mi", "Fa", "Fa#", "Sol", "Sol#", "La", "La#", "Si"] as const;
export const ALL_FLAT_DO = ["Do", "Réb", "Ré", "Mib", "Mi", "Fa", "Solb", "Sol", "Lab", "La", "Sib", "Si"] as const;
export const ALL_DOUBLE = ["C", "C#/Db", "D", "D#/Eb", "E", "F", "F#/Gb", "G", "G#/Ab", "A", "A#/Bb", "B"] as const;
export const ALL_DOUBLE_DO = [
  "Do",
  "Do#/Réb",
  "Ré",
  "Ré#/Mib",
  "Mi",
  "Fa",
  "Fa#/Solb",
  "Sol",
  "Sol#/Lab",
  "La",
  "La#/Sib",
  "Si",
] as const;

/** Letters in step order with their natural pitch classes and syllables. */
export const LETTERS = ["C", "D", "E", "F", "G", "A", "B"] as const;
export const NATURAL_PC: Readonly<Record<string, number>> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
export const SYLLABLE_OF: Readonly<Record<string, string>> = {
  C: "Do",
  D: "Ré",
  E: "Mi",
  F: "Fa",
  G: "Sol",
  A: "La",
  B: "Si",
};
export const LETTER_OF_SYLLABLE: Readonly<Record<string, string>> = {
  Do: "C",
  Ré: "D",
  Mi: "E",
  Fa: "F",
  Sol: "G",
  La: "A",
  Si: "B",
};
