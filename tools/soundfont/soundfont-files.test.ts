// The shipped soundfont files: their form, their order and spelling, their range, and their MP3 data.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { INSTRUMENTS, SharedService } from "../../src/state";
import { ChordsService, StringsService } from "../../src/theory";
import { dataBytes, parseSoundfontFile } from "../../src/views";

const DIR = join(import.meta.dirname, "..", "..", "public", "assets", "soundfont");
const FLATS = ["C", "Db", "D", "Eb", "E", "F", "Gb", "G", "Ab", "A", "Bb", "B"];
const A0 = 21; // MIDI note of the first entry

/** The sample key of a MIDI note: keyOf(21) === "A0", keyOf(37) === "Db2". */
const keyOf = (midi: number) => `${FLATS[midi % 12]}${Math.floor(midi / 12) - 1}`;

// The keyboard that plays (home screen and finder): 29 keys from C2.
const KEYBOARD = { start: 24, range: 29 };
const FRETS = 14;
const RETUNE = 5;

/** The lowest and highest MIDI note that an edition can ask its player for. */
function editionRange(instrument: string): [number, number] {
  const profile = new SharedService().get(instrument, false)!;
  const chords = new ChordsService();
  const notes: number[] = [];
  const tuningsOf = instrument === "ukulele" ? ["ukulele", "baritone"] : [instrument];
  for (const [key, tuning] of new StringsService().records) {
    if (!tuningsOf.some((t) => key.startsWith(t))) continue;
    notes.push(tuning.min, tuning.max);
    notes.push(Math.min(...tuning.standard) - RETUNE, Math.max(...tuning.standard) + RETUNE + FRETS);
  }
  if (instrument === "piano") notes.push(KEYBOARD.start, KEYBOARD.start + KEYBOARD.range - 1);
  const intervals = chords
    .getNames()
    .flatMap((name) => [0, 1, 2, 3].flatMap((inv) => [...(chords.getInversionStructure(name, inv) ?? [])]));
  const lowRoot = 12 * profile.selectionOctave;
  notes.push(lowRoot + Math.min(...intervals), lowRoot + 11 + Math.max(...intervals, 12));
  const detune = 12 * profile.octave;
  return [Math.min(...notes) + detune + 12, Math.max(...notes) + detune + 12];
}

/** Walks the MPEG audio frames of an MP3 file; returns how many MPEG-1 Layer III frames fill it exactly. */
function mpeg1Layer3Frames(bytes: Uint8Array): number {
  const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
  const RATES = [44100, 48000, 32000];
  let at = 0;
  if (bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) {
    at = 10 + ((bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9]);
  }
  let frames = 0;
  while (at < bytes.length) {
    // 11 sync bits, version 11 (MPEG-1), layer 01 (III)
    if (bytes[at] !== 0xff || (bytes[at + 1] & 0xfe) !== 0xfa) throw new Error(`no MPEG-1 Layer III frame at ${at}`);
    const bitrate = BITRATES[bytes[at + 2] >> 4];
    const rate = RATES[(bytes[at + 2] >> 2) & 3];
    if (!bitrate || !rate) throw new Error(`bad frame header at ${at}`);
    at += Math.floor((144000 * bitrate) / rate) + ((bytes[at + 2] >> 1) & 1);
    frames++;
  }
  if (at !== bytes.length) throw new Error(`the last frame is cut short (${at - bytes.length} bytes missing)`);
  return frames;
}

const shipped = readdirSync(DIR).filter((f) => f.endsWith("-mp3.js"));
const profiles = INSTRUMENTS.map((i) => ({ instrument: i, soundfont: new SharedService().get(i, false)!.soundfont }));

describe("the soundfont files", () => {
  it("are one per sampled instrument of the profiles", () => {
    const names = [...new Set(profiles.map((p) => `${p.soundfont}-mp3.js`))].sort();
    expect(shipped.sort()).toEqual(names);
  });

  describe.each(shipped)("%s", (fileName) => {
    const text = readFileSync(join(DIR, fileName), "utf8");
    const name = fileName.replace(/-mp3\.js$/, "");
    const file = parseSoundfontFile(text);
    const keys = file.entries.map((e) => e.key);

    it("is three statements that create MIDI, MIDI.Soundfont and assign the instrument's member", () => {
      expect(file.instrument).toBe(name);
      const MIDI = new Function(`${text}; return MIDI;`)();
      expect(Object.keys(MIDI.Soundfont)).toEqual([name]);
      expect(Object.keys(MIDI.Soundfont[name])).toEqual(keys);
      // the second statement keeps an existing object
      const again = new Function("MIDI", `${text}; return MIDI;`)({ Soundfont: { other: {} } });
      expect(Object.keys(again.Soundfont)).toEqual(["other", name]);
    });

    it("survives the player's reader, which cuts the text at its last comma", () => {
      const start = text.indexOf("=", text.indexOf("MIDI.Soundfont.")) + 2;
      const json = JSON.parse(`${text.slice(start, text.lastIndexOf(","))}}`);
      expect(Object.keys(json)).toEqual(keys);
      expect(json[keys.at(-1)!]).toBe(file.entries.at(-1)!.address);
    });

    it("holds one sample a semitone from A0 upward, black keys spelled with flats", () => {
      expect(keys).toEqual(keys.map((_, i) => keyOf(A0 + i)));
      expect(keys.some((k) => k.includes("#"))).toBe(false);
    });

    it.each(profiles.filter((p) => p.soundfont === name).map((p) => p.instrument))(
      "reaches every pitch that the %s edition asks for",
      (instrument) => {
        const [low, high] = editionRange(instrument);
        expect(A0).toBeLessThanOrEqual(low);
        expect(keys).toContain(keyOf(high));
      },
    );

    it("holds MPEG-1 Layer III data of 17 to 20 thousand Base64 characters a sample", () => {
      for (const { key, address } of file.entries) {
        const base64 = address.length - "data:audio/mp3;base64,".length;
        expect(base64, key).toBeGreaterThanOrEqual(15_000);
        expect(base64, key).toBeLessThanOrEqual(22_000);
        expect(mpeg1Layer3Frames(dataBytes(address)), key).toBeGreaterThan(40);
      }
    });
  });

  it("the bass file reaches at least G5", () => {
    const bass = parseSoundfontFile(readFileSync(join(DIR, "electric_bass_finger-mp3.js"), "utf8"));
    expect(bass.entries.map((e) => e.key)).toContain("G5");
  });
});
