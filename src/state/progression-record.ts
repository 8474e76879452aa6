// A kept progression and its stored form. What is stored or shared comes from outside the running code (an older
// version, another tab, a link), so every part is checked on its own: a chord that cannot be used is left out
// with a sentence saying so, and the rest of the progression still loads.
import { type MusicalKey, type ProgressionChord, parseChordSymbol } from "../harmony";
import type { PitchClass } from "../theory";
import { isChordKey } from "../theory";

/** How a progression is played. */
export interface PlaySettings {
  /** Beats a minute. */
  bpm: number;
  /** Beats each chord lasts. */
  beats: number;
}

export interface SavedProgression extends PlaySettings {
  /** Unique within the list. */
  id: string;
  name: string;
  /** The key it was built or typed in; none when it was read from symbols only. */
  key?: MusicalKey;
  chords: ProgressionChord[];
}

export const BPM_LIMITS = { min: 30, max: 300 } as const;
export const BEATS_LIMITS = { min: 1, max: 8 } as const;
export const DEFAULT_PLAY: PlaySettings = { bpm: 90, beats: 4 };
/** A longer progression is cut there, with a sentence saying so. */
export const LONGEST_PROGRESSION = 400;
export const LONGEST_NAME = 60;

/** The stored form of one chord: [root, root name, chord key] and the position index when one was chosen. */
type StoredChord = [PitchClass, string, string] | [PitchClass, string, string, number];

const isInt = (v: unknown, min: number, max: number): v is number =>
  typeof v === "number" && Number.isInteger(v) && v >= min && v <= max;

// storedChord({ root: 9, rootName: "A", chordKey: "minor", position: 2 }) -> [9, "A", "minor", 2]
export function storedChord(c: ProgressionChord): StoredChord {
  return c.position === undefined ? [c.root, c.rootName, c.chordKey] : [c.root, c.rootName, c.chordKey, c.position];
}

// readChord([9, "A", "minor"]) -> { root: 9, rootName: "A", chordKey: "minor" }; readChord([9, "A", "mi"]) -> undefined
export function readChord(value: unknown): ProgressionChord | undefined {
  if (!Array.isArray(value) || value.length < 3 || value.length > 4) return undefined;
  const [root, rootName, chordKey, position] = value as unknown[];
  if (!isInt(root, 0, 11) || typeof rootName !== "string" || typeof chordKey !== "string") return undefined;
  if (!isChordKey(chordKey)) return undefined;
  // the name must name the root: "A" for 9, "Bbb" too, never "C"
  const named = parseChordSymbol(rootName);
  if (!named || named.root !== root || named.rootName !== rootName) return undefined;
  const chord: ProgressionChord = { root, rootName, chordKey };
  if (position !== undefined) {
    if (!isInt(position, 0, 99)) return undefined;
    chord.position = position;
  }
  return chord;
}

// readKey([10, 0, "Bb"]) -> Bb major
export function readKey(value: unknown): MusicalKey | undefined {
  if (!Array.isArray(value) || value.length !== 3) return undefined;
  const [root, minor, name] = value as unknown[];
  if (!isInt(root, 0, 11) || (minor !== 0 && minor !== 1) || typeof name !== "string") return undefined;
  const named = parseChordSymbol(name);
  if (!named || named.root !== root) return undefined;
  return { root, minor: minor === 1, name };
}

export const storedKey = (key: MusicalKey) => [key.root, key.minor ? 1 : 0, key.name] as const;

/** A name as it may be shown: printable, trimmed, short. */
export function cleanName(value: unknown, fallback: string): string {
  if (typeof value !== "string") return fallback;
  // control characters become blanks
  const plain = [...value]
    .map((ch) => (ch.charCodeAt(0) < 32 || ch.charCodeAt(0) === 127 ? " " : ch))
    .join("")
    .trim()
    .slice(0, LONGEST_NAME);
  return plain === "" ? fallback : plain;
}

export interface ReadRecord {
  /** Undefined when nothing of the record could be used. */
  progression: SavedProgression | undefined;
  /** One sentence per part left out. */
  problems: string[];
}

// readRecord({ id: "a", name: "Verse", chords: [[0, "C", "major"], [1, "X", "?"]], bpm: 90, beats: 4 }, 1)
//   -> Verse with C, and the problem "In \"Verse\", 1 chord could not be read and was left out."
export function readRecord(value: unknown, place: number): ReadRecord {
  const problems: string[] = [];
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    return { progression: undefined, problems: [`Kept progression ${place} could not be read and was left out.`] };
  }
  const v = value as Record<string, unknown>;
  const name = cleanName(v.name, `Progression ${place}`);
  const rawChords = Array.isArray(v.chords) ? v.chords : [];
  const chords: ProgressionChord[] = [];
  let bad = 0;
  for (const raw of rawChords.slice(0, LONGEST_PROGRESSION)) {
    const chord = readChord(raw);
    if (chord) chords.push(chord);
    else bad++;
  }
  if (!Array.isArray(v.chords)) problems.push(`The chords of "${name}" could not be read.`);
  if (bad > 0)
    problems.push(
      `In "${name}", ${bad} chord${bad > 1 ? "s" : ""} could not be read and ${bad > 1 ? "were" : "was"} left out.`,
    );
  if (rawChords.length > LONGEST_PROGRESSION)
    problems.push(`"${name}" was cut to its first ${LONGEST_PROGRESSION} chords.`);
  const progression: SavedProgression = {
    id: typeof v.id === "string" && /^[\w-]{1,40}$/.test(v.id) ? v.id : `p${place}`,
    name,
    chords,
    bpm: isInt(v.bpm, BPM_LIMITS.min, BPM_LIMITS.max) ? v.bpm : DEFAULT_PLAY.bpm,
    beats: isInt(v.beats, BEATS_LIMITS.min, BEATS_LIMITS.max) ? v.beats : DEFAULT_PLAY.beats,
  };
  const key = readKey(v.key);
  if (key) progression.key = key;
  return { progression, problems };
}

// writeRecord(progression) -> the plain object readRecord reads back
export function writeRecord(p: SavedProgression): Record<string, unknown> {
  const record: Record<string, unknown> = {
    id: p.id,
    name: p.name,
    chords: p.chords.map(storedChord),
    bpm: p.bpm,
    beats: p.beats,
  };
  if (p.key) record.key = storedKey(p.key);
  return record;
}
