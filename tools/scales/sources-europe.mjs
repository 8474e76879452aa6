// Greek, Spanish, Russian and other European scales.
// u: true marks an entry whose form differs between sources or rests on a thin record.
import { alter, inv, pcs, rot } from "./helpers.mjs";
import { HARMONIC_MINOR, MAJOR } from "./sources-main.mjs";

const a = (name, s, note, u = false) => ({ name, s: pcs(s), how: "authored", note, u });
const d = (name, s, note, u = false) => ({ name, s, how: "derived", note, u });
const w = (name, s) => ({ name, s, how: "written" });

// Octave species of the Greater Perfect System, named after the white-key scale they match:
// Greek Lydian is C-C, Phrygian D-D, Dorian E-E, Mixolydian B-B, Hypolydian F-F, Hypophrygian G-G, Hypodorian A-A.
// The church plagal modes (hypo-) run from the fourth below the final, so each is the rotation of its
// authentic mode to the authentic's fifth degree; Glarean's hyperaeolian is the B mode and his
// hyperphrygian its plagal form (F-F).
const ionian = MAJOR;
const dorian = rot(MAJOR, 1);
const phrygian = rot(MAJOR, 2);
const lydian = rot(MAJOR, 3);
const mixolydian = rot(MAJOR, 4);
const aeolian = rot(MAJOR, 5);
const locrian = rot(MAJOR, 6);
const plagal = (mode) => rot(mode, 4);

export const GREEK = [
  d("dorian greek", phrygian, "Greek Dorian species, E to E"),
  a("hijaz major", [0, 1, 4, 5, 7, 8, 10], "dromos Hitzaz"),
  a("hijazskiar major", [0, 1, 4, 5, 7, 8, 11], "dromos Hitzazkiar"),
  w("houseini", [0, 2, 3, 4, 5, 7, 8, 9, 10]),
  a("houzam I major", [0, 3, 4, 5, 7, 8, 10], "dromos Houzam in equal temperament", true),
  a("houzam II", [0, 3, 4, 5, 7, 9, 10], "Houzam with a major sixth", true),
  d("hyperaeolian", locrian, "Glarean's B mode"),
  d("hyperdorian", locrian, "Greek Hyperdorian species, B to B (same as the Greek Mixolydian)", true),
  d("hyperphrygian", lydian, "Glarean's plagal form of the hyperaeolian, F to F", true),
  d("hypoaeolian", plagal(aeolian), "plagal aeolian, E to E"),
  d("hypodorian", plagal(dorian), "plagal dorian, A to A"),
  d("hypoionian", plagal(ionian), "plagal ionian, G to G"),
  d("hypolocrian", plagal(locrian), "plagal locrian, F to F"),
  d("hypolydian", plagal(lydian), "plagal lydian, C to C"),
  d("hypomixolydian", plagal(mixolydian), "plagal mixolydian, D to D"),
  d("hypophrygian", plagal(phrygian), "plagal phrygian, B to B"),
  d("ionian iastian", mixolydian, "Greek Iastian (Hypophrygian) species, G to G", true),
  a("kartzihiar", [0, 2, 3, 5, 6, 9, 10], "dromos Kartsigar"),
  a("kiourdi minor", [0, 1, 3, 5, 7, 8, 10], "dromos Kiourdi"),
  a("kiourdi ascending", [0, 1, 3, 5, 7, 9, 10], "Kiourdi with the sixth raised going up", true),
  a("kiourdi descending", [0, 1, 3, 5, 7, 8, 10], "Kiourdi coming down"),
  w("lydian (greek)", [0, 2, 4, 5, 7, 9, 11]),
  d("mixolydian greek", locrian, "Greek Mixolydian species, B to B"),
  a("neveseri", [0, 2, 3, 6, 7, 8, 11], "dromos Neveser", true),
  d("niaventi minor", HARMONIC_MINOR, "dromos Niavent: harmonic minor"),
  a("nigriz", [0, 2, 3, 6, 7, 9, 10], "dromos Nikriz"),
  w("olympos enharmonic", [0, 1, 5, 7, 8]),
  a("ousak minor", [0, 1, 3, 5, 7, 9, 10], "dromos Ousak"),
  a("peiraiotikos", [0, 1, 4, 6, 7, 8, 11], "dromos Peiraiotikos", true),
  a("peiraiotikos minor", [0, 1, 3, 6, 7, 8, 11], "Peiraiotikos with a minor third", true),
  d("phrygian greek", dorian, "Greek Phrygian species, D to D"),
  a("pireotikos", [0, 1, 4, 6, 7, 8, 10], "Peiraiotikos with a minor seventh", true),
  a("rast ascending", [0, 2, 4, 5, 7, 9, 11], "Rast going up"),
  a("rast descending", [0, 2, 4, 5, 7, 9, 10], "Rast coming down"),
  a("sabach minor", [0, 2, 3, 4, 7, 8, 10], "dromos Sabach", true),
  a("sengah", [0, 3, 4, 5, 7, 8, 11], "dromos Sengah", true),
  a("souzinak minor", [0, 2, 4, 5, 7, 8, 11], "dromos Souzinak: rast below, hitzaz above", true),
  a("tabahaniotiko", [0, 1, 4, 5, 7, 9, 10], "Hitzaz with a major sixth", true),
  a("tsinganikos", [0, 1, 4, 5, 7, 9, 11], "gypsy dromos", true),
  d("genus diatonicum", MAJOR, "the diatonic genus on C"),
  a("genus d.veterum correctum", [0, 2, 4, 5, 6, 7, 9, 11], "fifths F-C-G-D with their major thirds", true),
  a("genus primum", [0, 7], "the first genus of fifths: C G", true),
  a("genus secundum", [0, 5, 7], "fifths F C G", true),
  a("genus tertium", [0, 2, 5, 7], "fifths F C G D", true),
  a("genus chromaticum", [0, 1, 2, 5, 7, 8, 9], "two chromatic tetrachords, E to E"),
];

export const SPANISH = [
  a("dorico flamenco", [0, 1, 4, 5, 7, 8, 10], "Andalusian cadence mode"),
  a("moorish phrygian", [0, 1, 3, 4, 5, 7, 8, 10, 11], "phrygian with the major third and the leading tone"),
  a("spanish major (gypsy)", [0, 1, 4, 5, 7, 8, 10], "phrygian dominant"),
  a("spanish mode", [0, 1, 3, 4, 5, 7, 8, 10], "phrygian with both thirds"),
  a("spanish heptatonic", [0, 3, 4, 5, 6, 8, 10], "", true),
  a("spanish 5cluster", [0, 1, 3, 4, 5], "the flamenco tetrachord with both thirds"),
  d("phrygian I (folk)", phrygian, "phrygian"),
  a("phrygian II (flamenco)", [0, 1, 4, 5, 7, 8, 10], "phrygian with the major third"),
  a("phrygian III", [0, 1, 3, 4, 5, 7, 8, 10, 11], "phrygian with both thirds and both sevenths", true),
  a("eight tone spanish", [0, 1, 3, 4, 5, 6, 8, 10], "the Spanish octatonic"),
];

// Tcherepnin's pentatonics: the five rotations of a major and of a minor pentatonic.
const MAJ_PENT = [0, 2, 4, 7, 9];
const MIN_PENT = [0, 2, 3, 7, 9];

export const RUSSIAN = [
  a("petrushka chord", [0, 1, 4, 6, 7, 10], "C major and F# major triads together"),
  a("shostakovich", [0, 1, 3, 4, 6, 7, 9, 11], "", true),
  a("tcherepnin 9-note mode", [0, 1, 3, 4, 5, 7, 8, 9, 11], "steps 1 2 1 1 2 1 1 2 1"),
  d("tcherepnin maj pent.1", rot(MAJ_PENT, 0), "rotation 1 of 0 2 4 7 9", true),
  d("tcherepnin maj pent.2", rot(MAJ_PENT, 1), "rotation 2 of 0 2 4 7 9", true),
  d("tcherepnin maj pent.3", rot(MAJ_PENT, 2), "rotation 3 of 0 2 4 7 9", true),
  d("tcherepnin maj pent.4", rot(MAJ_PENT, 3), "rotation 4 of 0 2 4 7 9", true),
  d("tcherepnin maj pent.5", rot(MAJ_PENT, 4), "rotation 5 of 0 2 4 7 9", true),
  d("tcherepnin min pent.1", rot(MIN_PENT, 0), "rotation 1 of 0 2 3 7 9", true),
  d("tcherepnin min pent.2", rot(MIN_PENT, 1), "rotation 2 of 0 2 3 7 9", true),
  d("tcherepnin min pent.3", rot(MIN_PENT, 2), "rotation 3 of 0 2 3 7 9", true),
  d("tcherepnin min pent.4", rot(MIN_PENT, 3), "rotation 4 of 0 2 3 7 9", true),
  d("tcherepnin min pent.5", rot(MIN_PENT, 4), "rotation 5 of 0 2 3 7 9", true),
  d("prokofiev all-bs", locrian, "every degree flat but the fourth", true),
];

const minorGypsy = [0, 2, 3, 6, 7, 8, 10];

export const OTHEREUROPE = [
  a("armenian nihavend", [0, 2, 3, 5, 7, 8, 11], "harmonic minor"),
  a("armenian cushak", [0, 1, 3, 5, 7, 9, 10], "", true),
  a("armenian hijaz", [0, 1, 4, 5, 7, 8, 10], "hijaz"),
  a("armenian rast", [0, 2, 4, 5, 7, 9, 10], "rast with the lowered seventh"),
  a("byzantine liturgical chr.", [0, 1, 4, 5, 7, 8, 11], "hard chromatic in equal temperament", true),
  a("hungarian folk (gypsy)", [0, 1, 4, 5, 7, 8, 11], "", true),
  a("hungarian gypsy", [0, 2, 3, 6, 7, 8, 10], "minor with a raised fourth"),
  a("hungarian major", [0, 3, 4, 6, 7, 9, 10], "raised second, raised fourth, minor seventh"),
  w("hungarian minor", [0, 2, 3, 6, 7, 8, 11]),
  alter2("hungarian minor-b2", [0, 2, 3, 6, 7, 8, 11], 2, 1),
  a("romanian minor", [0, 2, 3, 6, 7, 9, 10], "ukrainian dorian"),
  a("romanian bacovia", [0, 4, 5, 8, 11], ""),
  a("romanian major", [0, 1, 4, 6, 7, 9, 10], ""),
  a("minor gypsy", minorGypsy, ""),
  a("gypsy hexatonic", [0, 1, 4, 5, 7, 8], "", true),
  d("minor gipsy inverse", inv(minorGypsy), "minor gypsy mirrored"),
  a("neapolitan major", [0, 1, 3, 5, 7, 9, 11], ""),
  a("neapolitan minor", [0, 1, 3, 5, 7, 8, 11], ""),
  a("neapolitan minor-mode", [0, 1, 3, 5, 7, 8, 10], "", true),
  a("prometheus", [0, 2, 4, 6, 9, 10], "Scriabin's mystic chord"),
  a("prometheus neapol", [0, 1, 4, 6, 9, 10], "prometheus with a flat second"),
  a("prometheus liszt", [0, 1, 4, 6, 7, 10], "", true),
  a("five-note prometheus", [0, 2, 4, 6, 10], "prometheus without its sixth"),
  a("pseudo turkish", [0, 1, 3, 5, 7, 10], "", true),
  a("scottish hexatonic", [0, 2, 4, 5, 7, 9], "major without its seventh"),
  a("scottish pentatonic", [0, 2, 5, 7, 9], "", true),
  a("scriabin", [0, 1, 4, 7, 9, 10], ""),
  a("mischung 1", [0, 1, 3, 4, 5, 7, 8, 10], "phrygian mixed with its major third", true),
  a("mischung 2", [0, 2, 3, 4, 5, 7, 9, 11], "major mixed with its minor third", true),
  a("mischung 3 mixol.", [0, 2, 4, 5, 7, 9, 10, 11], "mixolydian mixed with major", true),
  a("mischung 4", [0, 2, 3, 5, 7, 8, 9, 11], "minor with both sixths, major seventh", true),
  a("mischung 5 dorian", [0, 2, 3, 4, 5, 7, 9, 10], "dorian mixed with its major third", true),
  a("mischung 6", [0, 1, 3, 5, 6, 7, 8, 10], "locrian mixed with the fifth", true),
];

function alter2(name, s, from, to) {
  return d(name, alter(s, from, to), "hungarian minor with a flat second");
}
