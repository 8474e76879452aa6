// Share links of a progression: its chords as chord symbols, its name, key and tempo in the query of the
// progressions screen's address. The query comes from outside: each part is checked on its own, a chord that
// cannot be read is left out with a sentence saying so, and the rest still opens. Nothing read is taken as markup.
import { type MusicalKey, type ProgressionChord, parseChordSymbol, parseKeyName } from "../harmony";
import { chordSymbol } from "../theory";
import {
  BEATS_LIMITS,
  BPM_LIMITS,
  cleanName,
  DEFAULT_PLAY,
  LONGEST_PROGRESSION,
  type SavedProgression,
} from "./progression-record";

export const PROGRESSION_LINK_KEYS = ["chords", "name", "key", "bpm", "beats"] as const;
const LONGEST_QUERY = 8000;

/** A progression as a link gives it, without an id; with one sentence per part left out. */
export interface ParsedProgressionLink {
  progression: Omit<SavedProgression, "id">;
  problems: string[];
}

// linkChord({ root: 6, rootName: "F#", chordKey: "m7 b5", position: 2 }) === "F#m7b5@2"
const linkChord = (c: ProgressionChord) =>
  chordSymbol(c.rootName, c.chordKey) + (c.position === undefined ? "" : `@${c.position}`);

// serialiseProgression({ name: "Verse", chords: C Am, bpm: 90, beats: 4 }) === "chords=C+Am&name=Verse&bpm=90&beats=4"
export function serialiseProgression(p: Omit<SavedProgression, "id">): string {
  const query = new URLSearchParams();
  query.set("chords", p.chords.map(linkChord).join(" "));
  query.set("name", p.name);
  if (p.key) query.set("key", p.key.name + (p.key.minor ? "m" : ""));
  query.set("bpm", String(p.bpm));
  query.set("beats", String(p.beats));
  return query.toString();
}

// isProgressionLink("?chords=C+G") === true
export function isProgressionLink(search: string): boolean {
  return new URLSearchParams(search.slice(0, LONGEST_QUERY)).has("chords");
}

/** A value from the address as the user may be shown it: printable, short, in quotes. */
function quoted(value: string): string {
  const plain = value.replace(/[^\p{L}\p{N} #+\-./()°ø]/gu, "?");
  return `"${plain.length > 24 ? `${plain.slice(0, 24)}…` : plain}"`;
}

function readNumber(text: string | null, limits: { min: number; max: number }): number | undefined {
  if (text === null || !/^\d{1,3}$/.test(text)) return undefined;
  const n = Number(text);
  return n >= limits.min && n <= limits.max ? n : undefined;
}

// parseProgressionLink("?chords=C+Hm+G&name=Verse") -> C G named Verse, problems ['The chord "Hm" ... left out.']
export function parseProgressionLink(search: string): ParsedProgressionLink {
  const problems: string[] = [];
  const progression: Omit<SavedProgression, "id"> = { name: "Shared progression", chords: [], ...DEFAULT_PLAY };
  if (search.length > LONGEST_QUERY) {
    return { progression, problems: ["This link is too long to be read."] };
  }
  const query = new URLSearchParams(search);
  const texts = (query.get("chords") ?? "").split(" ").filter((t) => t !== "");
  for (const text of texts.slice(0, LONGEST_PROGRESSION)) {
    const m = /^(.*?)(?:@(\d{1,2}))?$/.exec(text);
    const chord = m ? parseChordSymbol(m[1]) : undefined;
    if (!chord) {
      problems.push(`The chord ${quoted(text)} could not be read and was left out.`);
      continue;
    }
    if (m?.[2] !== undefined) chord.position = Number(m[2]);
    progression.chords.push(chord);
  }
  if (texts.length > LONGEST_PROGRESSION) problems.push(`Only the first ${LONGEST_PROGRESSION} chords were read.`);
  if (texts.length === 0) problems.push("This link holds no chords.");
  progression.name = cleanName(query.get("name"), progression.name);
  const keyText = query.get("key");
  if (keyText !== null) {
    const key: MusicalKey | undefined = parseKeyName(keyText);
    if (key) progression.key = key;
    else problems.push(`The key ${quoted(keyText)} could not be read: the first chord gives the key.`);
  }
  const bpmText = query.get("bpm");
  const bpm = readNumber(bpmText, BPM_LIMITS);
  if (bpm !== undefined) progression.bpm = bpm;
  else if (bpmText !== null)
    problems.push(`The tempo ${quoted(bpmText)} could not be used: ${DEFAULT_PLAY.bpm} is taken.`);
  const beatsText = query.get("beats");
  const beats = readNumber(beatsText, BEATS_LIMITS);
  if (beats !== undefined) progression.beats = beats;
  else if (beatsText !== null)
    problems.push(`The beats per chord ${quoted(beatsText)} could not be used: ${DEFAULT_PLAY.beats} are taken.`);
  return { progression, problems };
}
