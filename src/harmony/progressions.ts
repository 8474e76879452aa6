// Progressions: a list of chords, read from typed symbols or Roman numerals in a key, the common ones by name,
// moved to another key spelled for it, and the capo frets that let a stringed instrument play it in open shapes.
import {
  CHORD_ALIASES,
  type ChordKey,
  ChordsService,
  chordKeyOfSuffix,
  chordSymbol,
  LETTERS,
  NATURAL_PC,
  NotesService,
  type PitchClass,
  pc,
  type Structure,
  SYLLABLE_OF,
} from "../theory";
import { keyOf, type MusicalKey } from "./harmony";
import { NAMED_PROGRESSIONS, NUMERAL_SIGNS, TYPED_NUMERALS } from "./progressions-data";

/** One chord of a progression. */
export interface ProgressionChord {
  root: PitchClass;
  /** The root as the progression spells it ("Bb", "F#"). */
  rootName: string;
  /** The catalogue's chord key. */
  chordKey: ChordKey;
  /** Stringed instruments: the index of the position chosen among the chord's positions; none for the first. */
  position?: number;
}

/** A typed entry: a chord, or the text that could not be read as one. */
export type ParsedEntry = { chord: ProgressionChord } | { unreadable: string };

export interface ParsedProgression {
  /** Every typed entry in order, the unreadable ones marked. */
  entries: ParsedEntry[];
  /** The chords read, in order. */
  chords: ProgressionChord[];
  /** The texts that could not be read. */
  unreadable: string[];
  /** The key the text named ("ii-V-I in Bb"), if any. */
  key?: MusicalKey;
}

const notes = new NotesService();
const chords = new ChordsService();
/** The chord key of each other way of writing a quality, blanks left out ("dim 7" is typed "dim7"); the first wins. */
const KEY_OF_ALIAS: ReadonlyMap<string, ChordKey> = new Map(
  (Object.entries(CHORD_ALIASES) as [ChordKey, readonly string[]][])
    .flatMap(([key, aliases]) => aliases.map((alias) => [alias.replace(/\s+/g, ""), key] as const))
    .reverse(),
);
const MAJOR: Structure = [0, 2, 4, 5, 7, 9, 11];
const NATURAL_MINOR: Structure = [0, 2, 3, 5, 7, 8, 10];
const LONGEST_TEXT = 2000;

/** "♭" and "♯" as the app writes them. */
const plainSigns = (text: string) => text.replace(/♭/g, "b").replace(/♯/g, "#");

// letterPitch("E#") === 5; letterPitch("Bbb") === 9; letterPitch("H") === undefined
function letterPitch(name: string): PitchClass | undefined {
  const base = NATURAL_PC[name[0]];
  if (base === undefined) return undefined;
  let n = base;
  for (const ch of name.slice(1)) n += ch === "#" ? 1 : ch === "b" ? -1 : Number.NaN;
  return Number.isNaN(n) ? undefined : pc(n);
}

// parseChordSymbol("F#m7b5") -> { root: 6, rootName: "F#", chordKey: "m7 b5" }; parseChordSymbol("Cdim") -> C "dimin."
// parseChordSymbol("Hm") === undefined
export function parseChordSymbol(text: string): ProgressionChord | undefined {
  const m = /^([A-G])(#{1,2}|b{1,2})?(.*)$/.exec(plainSigns(text.trim()));
  if (!m) return undefined;
  const rootName = m[1] + (m[2] ?? "");
  const root = letterPitch(rootName);
  const suffix = m[3];
  const key = chordKeyOfSuffix(suffix) ?? KEY_OF_ALIAS.get(suffix);
  if (root === undefined || key === undefined) return undefined;
  return { root, rootName, chordKey: key };
}

// parseKeyName("Bb") -> Bb major; parseKeyName("c#m") -> C# minor; parseKeyName("F# minor") -> F# minor
export function parseKeyName(text: string): MusicalKey | undefined {
  const m = /^([A-Ga-g])(#|b)?\s*(m|min|minor|maj|major)?$/.exec(plainSigns(text.trim()));
  if (!m) return undefined;
  const rootName = m[1].toUpperCase() + (m[2] ?? "");
  const root = letterPitch(rootName);
  if (root === undefined) return undefined;
  const minor = m[3]?.startsWith("m") === true && !m[3].startsWith("maj");
  return { root, minor, name: rootName };
}

/** The names of a key's seven degrees: C D E F G A B; for A minor A B C D E F G. */
function degreeNames(key: MusicalKey): readonly string[] {
  const structure = key.minor ? NATURAL_MINOR : MAJOR;
  // a key named by the user ("A#") keeps that name: its degrees follow from it letter by letter
  return structure.map((s, k) => (k === 0 ? key.name : notes.getStrictNoteName(key.name, k, s)));
}

// parseNumeral("V7", C major) -> G " 7"; parseNumeral("bVII", C major) -> Bb major; parseNumeral("iiø7", A minor) -> B "m7 b5"
export function parseNumeral(text: string, key: MusicalKey): ProgressionChord | undefined {
  const m = /^(b|#)?(VII|VI|V|IV|III|II|I|vii|vi|v|iv|iii|ii|i)(.*)$/.exec(plainSigns(text.trim()));
  if (!m) return undefined;
  const index = TYPED_NUMERALS.indexOf(m[2].toUpperCase());
  const upper = m[2] === m[2].toUpperCase();
  const sign = NUMERAL_SIGNS.find(([s]) => s === m[3]);
  const suffix = sign?.[upper ? 1 : 2];
  const chordKey = suffix === null || suffix === undefined ? undefined : chordKeyOfSuffix(suffix);
  if (chordKey === undefined) return undefined;
  const shift = m[1] === "b" ? -1 : m[1] === "#" ? 1 : 0;
  const degree = degreeNames(key)[index];
  const rootName = shift === 0 ? degree : notes.getStrictNoteName(degree, 0, shift);
  const root = letterPitch(rootName);
  if (root === undefined) return undefined;
  return { root, rootName, chordKey };
}

/** Splits typed text into entries: blanks, commas, bars and dashes between them. */
function tokens(text: string): string[] {
  // a dash between numerals or chords separates them ("ii-V-I"); "C-7" keeps its dash as a minor sign
  return text
    .split(/[\s,|]+|[–—]|(?<=[A-Za-z0-9°ø+)])-(?=[A-Gb#IViv])/)
    .map((t) => t.trim())
    .filter((t) => t !== "" && !/^[-–—]+$/.test(t));
}

// parseProgression("C Am F G").chords.length === 4; parseProgression("ii-V-I in Bb").chords -> Cm, F, Bb
// parseProgression("C Hm7 G").unreadable -> ["Hm7"], its two chords kept
export function parseProgression(text: string): ParsedProgression {
  let body = plainSigns(text.slice(0, LONGEST_TEXT));
  let key: MusicalKey | undefined;
  const inKey = /^(.*)\s+in\s+(\S+(?:\s*(?:major|minor))?)\s*$/i.exec(body);
  if (inKey) {
    key = parseKeyName(inKey[2]);
    if (key) body = inKey[1];
  }
  const entries: ParsedEntry[] = tokens(body).map((t) => {
    const chord = (key && parseNumeral(t, key)) || parseChordSymbol(t);
    return chord ? { chord } : { unreadable: t };
  });
  return {
    entries,
    chords: entries.flatMap((e) => ("chord" in e ? [e.chord] : [])),
    unreadable: entries.flatMap((e) => ("unreadable" in e ? [e.unreadable] : [])),
    key,
  };
}

export interface NamedProgressionInfo {
  name: string;
  minor: boolean;
  numerals: readonly string[];
}

// namedProgressions()[0] -> { name: "I–V–vi–IV", minor: false, numerals: ["I", "V", "vi", "IV"] }
export function namedProgressions(): NamedProgressionInfo[] {
  return NAMED_PROGRESSIONS.map(({ name, minor, numerals }) => ({ name, minor, numerals: numerals.split(" ") }));
}

// namedProgression("ii–V–I", keyOf(10, false)) -> Cm7 F7 Bbmaj7; undefined for a name not in the table
export function namedProgression(name: string, key: MusicalKey): ProgressionChord[] | undefined {
  const row = NAMED_PROGRESSIONS.find((p) => p.name === name);
  if (!row) return undefined;
  // a progression of the other mode is played on the same tonic: the Andalusian cadence in C is Cm Bb Ab G
  const inKey = row.minor === key.minor ? key : keyOf(key.root, row.minor);
  return row.numerals.split(" ").flatMap((n) => {
    const chord = parseNumeral(n, inKey);
    return chord ? [chord] : [];
  });
}

// inSyllables("Bb") === "Sib"; inSyllables("F#") === "Fa#": a letter name in do-ré-mi, its signs kept
export function inSyllables(name: string): string {
  return (SYLLABLE_OF[name[0]] ?? name[0]) + name.slice(1);
}

// progressionSymbols(parseProgression("ii-V-I in Bb").chords) === "Cm F Bb"
export function progressionSymbols(chords: readonly ProgressionChord[]): string {
  return chords.map((c) => chordSymbol(c.rootName, c.chordKey)).join(" ");
}

/** Whether a chord type has a minor third and no major one: the key it suggests is minor. */
function minorish(chordKey: ChordKey): boolean {
  const structure = chords.getStructure(chordKey) ?? [];
  return structure.includes(3) && !structure.includes(4);
}

// inferKey([Am, F, C, G]) -> A minor; the first chord gives the key, its third whether major or minor
export function inferKey(chords: readonly ProgressionChord[]): MusicalKey {
  const first = chords[0];
  if (!first) return keyOf(0, false);
  return { root: first.root, minor: minorish(first.chordKey), name: first.rootName };
}

const accidentals = (name: string) => [...name.slice(1)].filter((c) => c === "#" || c === "b").length;

/** Whether a key is written with flats: F, and the keys named with a flat, or whose relative major is. */
function flatKey(key: MusicalKey): boolean {
  const major = key.minor ? keyOf(key.root + 3, false) : key;
  return major.name === "F" || major.name.includes("b") || key.name.includes("b");
}

// spellIn("Bb", C major, Eb major) === "Db": the chord root keeps its degree (a lowered seventh) in the new key
function spellIn(rootName: string, from: MusicalKey, to: MusicalKey): string {
  const steps = (((LETTERS.indexOf(rootName[0] as "C") - LETTERS.indexOf(from.name[0] as "C")) % 7) + 7) % 7;
  const root = letterPitch(rootName) ?? 0;
  const semitones = pc(root - from.root);
  const name = notes.getStrictNoteName(to.name, steps, semitones);
  if (accidentals(name) <= 1 && letterPitch(name) === pc(to.root + semitones)) return name;
  const p = pc(to.root + semitones);
  return (flatKey(to) ? notes.allFlat : notes.allSharp)[p];
}

// transpose([C, Am, F, G], C major, D major) -> D Bm G A; each root spelled for the new key (Bb in C is C in D)
export function transpose(chords: readonly ProgressionChord[], from: MusicalKey, to: MusicalKey): ProgressionChord[] {
  const shift = to.root - from.root;
  return chords.map((c) => {
    const moved: ProgressionChord = {
      root: pc(c.root + shift),
      rootName: spellIn(c.rootName, from, to),
      chordKey: c.chordKey,
    };
    if (c.position !== undefined) moved.position = c.position;
    return moved;
  });
}

// transposeKey(C major, 3) -> Eb major: the key a progression moves to, named as keys are written
export function transposeKey(key: MusicalKey, semitones: number): MusicalKey {
  return keyOf(key.root + semitones, key.minor);
}

/** Says whether a chord shape on a root can be played as an open shape on the instrument. */
export type OpenShapes = (root: PitchClass, chordKey: ChordKey) => boolean;

export interface CapoChoice {
  /** The capo's fret; 0 for none. */
  fret: number;
  /** The shapes to play, each a fret lower than the chord that sounds. */
  shapes: ProgressionChord[];
  /** How many of those shapes are open shapes. */
  open: number;
}

// capoChoices([Eb, Bb, Cm, Ab], key Eb, open)[0] -> { fret: 1, shapes: D A Bm G, open: 4 } (best first, ties to the
// lower fret)
export function capoChoices(
  chords: readonly ProgressionChord[],
  key: MusicalKey,
  isOpen: OpenShapes,
  highestFret = 7,
): CapoChoice[] {
  const choices: CapoChoice[] = [];
  for (let fret = 0; fret <= highestFret; fret++) {
    const shapeKey = transposeKey(key, -fret);
    const shapes = transpose(chords, key, shapeKey);
    const open = shapes.filter((s) => isOpen(s.root, s.chordKey)).length;
    choices.push({ fret, shapes, open });
  }
  return choices.sort((a, b) => b.open - a.open || a.fret - b.fret);
}

// capoForKey(keyOf(3, false), open) -> the frets for Eb major, best first, judged on its I IV V vi ii and iii
export function capoForKey(key: MusicalKey, isOpen: OpenShapes, highestFret = 7): CapoChoice[] {
  const numerals = key.minor ? ["i", "iv", "v", "VI", "III", "VII"] : ["I", "IV", "V", "vi", "ii", "iii"];
  const chords = numerals.flatMap((n) => {
    const chord = parseNumeral(n, key);
    return chord ? [chord] : [];
  });
  return capoChoices(chords, key, isOpen, highestFret);
}
