// Reads the text of a soundfont file: three statements, the third assigning one entry a line, each a
// sample key and an MP3 data address.

/** One sample of a soundfont file: its key ("Db2") and its data address. */
export interface SoundfontEntry {
  readonly key: string;
  readonly address: string;
}

/** A soundfont file read from its text. */
export interface SoundfontFile {
  /** The member of MIDI.Soundfont that it assigns ("electric_bass_finger"). */
  readonly instrument: string;
  readonly entries: readonly SoundfontEntry[];
}

const FIRST = 'if (typeof MIDI === "undefined") var MIDI = {};';
const SECOND = 'if (typeof MIDI.Soundfont === "undefined") MIDI.Soundfont = {};';
const THIRD = /^MIDI\.Soundfont\.([A-Za-z_][A-Za-z0-9_]*) = \{$/;
const ENTRY = /^"([A-G]b?\d)": "(data:audio\/mp3;base64,[A-Za-z0-9+/]+={0,2})",$/;
const PREFIX = "data:audio/mp3;base64,";

/**
 * Reads a soundfont file; throws an Error that says what is wrong (the line number and what was expected).
 * parseSoundfontFile(text).entries[0].key === "A0"
 */
export function parseSoundfontFile(text: string): SoundfontFile {
  const lines = text.split("\n");
  if (lines.at(-1) === "") lines.pop();
  if (lines[0] !== FIRST || lines[1] !== SECOND) throw new Error("not a soundfont file (its first two lines differ)");
  const head = THIRD.exec(lines[2] ?? "");
  if (!head) throw new Error("line 3 does not assign a member of MIDI.Soundfont");
  if (lines.at(-1) !== "};") throw new Error("the file is cut short (it does not end with the closing brace)");
  const entries: SoundfontEntry[] = [];
  for (let i = 3; i < lines.length - 1; i++) {
    const m = ENTRY.exec(lines[i]);
    if (!m) throw new Error(`line ${i + 1} is not an entry of the form "key": "data:audio/mp3;base64,...",`);
    entries.push({ key: m[1], address: m[2] });
  }
  if (entries.length === 0) throw new Error("the file holds no sample");
  return { instrument: head[1], entries };
}

/** The bytes behind a data address: dataBytes("data:audio/mp3;base64,//s=") is [0xff, 0xfb]. */
export function dataBytes(address: string): Uint8Array {
  const binary = atob(address.slice(PREFIX.length));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
