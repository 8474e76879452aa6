import { describe, expect, it } from "vitest";
import { COMMON_TYPES } from "../../tools/chord-search/first";
import {
  type ChordKey,
  ChordsService,
  type Instrument,
  type NoteNumber,
  NotesService,
  type PitchClass,
  pc,
  StringsService,
} from "../theory";
import { ChordPatternsService } from "./chord-patterns";
import { fingersNeeded, fretSpan, interiorMutes } from "./hand";
import type { PositionQuery } from "./position-query";
import { chartShapes, searchPositions } from "./position-search";
import type { ChordPosition } from "./types";

const service = new ChordPatternsService();
service.init("ukulele");
const strings = new StringsService();
const chords = new ChordsService();
const notes = new NotesService();
const show = (tab: ChordPosition | undefined) => tab?.map((e) => (e.fretNumber < 0 ? "x" : e.fretNumber)).join(" ");

describe("the search on a standard tuning", () => {
  // One rule orders both: where a catalogue exists, the search opens on the catalogue's first position.
  it.each([
    ["guitar", 6],
    ["ukulele", 4],
    ["baritone", 4],
    ["bass", 4],
    ["bass", 5],
  ] as const)(
    "opens on the catalogue's first position on the %s with %i strings",
    { timeout: 60_000 },
    (instrument, n) => {
      const tuning = strings.standardTuning(instrument, n);
      const differ: string[] = [];
      for (const chordKey of COMMON_TYPES)
        for (let root = 0; root < 12; root++) {
          const query = { tuning, root: pc(root), chordKey, instrument };
          const [catalogue] = service.positionsFor(query) ?? [];
          // a type the catalogue leaves out (the ukulele's ninth) has only searched positions
          if (!catalogue) continue;
          const [searched] = searchPositions(query, service);
          if (show(catalogue) !== show(searched))
            differ.push(`${chordKey} ${root}: ${show(catalogue)} / ${show(searched)}`);
        }
      expect(differ).toEqual([]);
    },
  );

  it("names each string as the catalogue does", () => {
    const query = {
      tuning: strings.standardTuning("guitar", 6),
      root: 6,
      chordKey: "major",
      instrument: "guitar",
    } as const;
    expect(searchPositions(query, service)[0]).toEqual(service.positionsFor(query)?.[0]);
  });
});

// Open notes from the lowest string, in the app's note numbers (the guitar's low E is 28).
const TUNINGS: readonly [string, Instrument, readonly NoteNumber[]][] = [
  ["Drop D", "guitar", [26, 33, 38, 43, 47, 52]],
  ["DADGAD", "guitar", [26, 33, 38, 43, 45, 50]],
  ["open G", "guitar", [26, 31, 38, 43, 47, 50]],
  ["open D", "guitar", [26, 33, 38, 42, 45, 50]],
  ["open E", "guitar", [28, 35, 40, 44, 47, 52]],
  ["half a step down", "guitar", [27, 32, 37, 42, 46, 51]],
  ["a 7-string guitar", "guitar", [23, 28, 33, 38, 43, 47, 52]],
  ["an 8-string guitar", "guitar", [18, 23, 28, 33, 38, 43, 47, 52]],
  ["a custom tuning C G D G B D", "guitar", [24, 31, 38, 43, 47, 50]],
  ["a 5-string bass", "bass", [11, 16, 21, 26, 31]],
  ["a 6-string bass", "bass", [11, 16, 21, 26, 31, 36]],
  ["a bass in drop D", "bass", [14, 21, 26, 31]],
  ["a low-G ukulele", "ukulele", [31, 36, 40, 45]],
  ["a baritone ukulele", "baritone", [26, 31, 35, 40]],
];

/** What a chart asks of a first position: chord tones only, all of them (the fifth may go), the root lowest
 * unless the instrument is strummed without a bass, no damped string inside, four frets, four fingers. */
function faults(tab: ChordPosition, query: PositionQuery, withBass: boolean): string[] {
  const structure = chords.getStructure(query.chordKey) ?? [];
  const tones = structure.map(pc);
  const played = tab.filter((e) => e.fretNumber >= 0);
  const heard = new Set(played.map((e) => pc(e.noteNumber - query.root)));
  const out: string[] = [];
  if ([...heard].some((p) => !tones.includes(p))) out.push("a note outside the chord");
  if (tones.some((t) => !heard.has(t) && t !== 7)) out.push("a chord tone missing");
  const low = played.reduce((a, e) => (e.noteNumber < a.noteNumber ? e : a), played[0]);
  if (withBass && pc(low.noteNumber - query.root) !== 0) out.push(`${low.interval} in the bass`);
  const frets = tab.map((e) => e.fretNumber);
  if (interiorMutes(frets)) out.push("a damped string inside");
  if (fretSpan(frets) > 3 || fingersNeeded(frets) > 4) out.push("beyond four frets or four fingers");
  if (tab.some((e, d) => e.fretNumber >= 0 && e.noteNumber !== query.tuning[d] + e.fretNumber))
    out.push("a wrong note number");
  return out;
}

describe.each(TUNINGS)("the search on %s", (_name, instrument, tuning) => {
  // 180 searches; an 8-string guitar's take a few seconds on a busy machine
  it("starts every common type on every root with a chart's first position", { timeout: 60_000 }, () => {
    const wrong: string[] = [];
    const withBass = instrument !== "ukulele" && instrument !== "baritone";
    for (const chordKey of COMMON_TYPES)
      for (let root = 0; root < 12; root++) {
        const query = { tuning, root: pc(root), chordKey, instrument };
        const tabs = searchPositions(query, service);
        if (!tabs.length) wrong.push(`${chordKey} ${notes.all[root]}: none`);
        else for (const f of faults(tabs[0], query, withBass)) wrong.push(`${chordKey} ${notes.all[root]}: ${f}`);
      }
    expect(wrong).toEqual([]);
  });
});

describe("chart shapes on another tuning", () => {
  it.each([
    // Drop D keeps the shapes off its lowest string (the open C and A chords), the D shape with both low strings open
    ["Drop D", [26, 33, 38, 43, 47, 52], 2, "major", "0 0 0 2 3 2"],
    ["Drop D", [26, 33, 38, 43, 47, 52], 0, "major", "x 3 2 0 1 0"],
    // Half a step down keeps every shape: the E shape sounds Eb.
    ["half a step down", [27, 32, 37, 42, 46, 51], 3, "major", "0 2 2 1 0 0"],
    ["half a step down", [27, 32, 37, 42, 46, 51], 3, "minor", "0 2 2 0 0 0"],
    // A 7-string guitar plays the six-string shapes on its six highest strings.
    ["a 7-string guitar", [23, 28, 33, 38, 43, 47, 52], 0, "major", "x x 3 2 0 1 0"],
  ] as const)("%s: root %i %s opens on %s", (_name, tuning, root, chordKey, first) => {
    expect(show(searchPositions({ tuning, root, chordKey, instrument: "guitar" }, service)[0])).toBe(first);
  });

  it("finds none off the instrument's catalogue strings", () => {
    const dadgad = chartShapes(service, {
      tuning: [26, 33, 38, 43, 45, 50],
      root: 2,
      chordKey: "major",
      instrument: "guitar",
    });
    // D A D G A D keeps E A D G's intervals on its three lowest strings only
    for (const key of dadgad)
      expect(
        key
          .split(",")
          .slice(3)
          .every((f) => f === "-1"),
      ).toBe(true);
  });
});

describe("a capo", () => {
  const guitar = strings.standardTuning("guitar", 6);

  it.each([
    // capo 2, D sounding: the C shape above the capo, fretted from it
    [2, 2, "major", "x 5 4 2 3 2"],
    // capo 3, Cm sounding: the Am shape
    [3, 0, "minor", "x 3 5 5 4 3"],
  ] as const)("at fret %i sounds root %i %s with the shape %s", (capo, root, chordKey, first) => {
    const [tab] = service.positionsFor({ tuning: guitar, root, chordKey, instrument: "guitar", capo }) ?? [];
    expect(show(tab)).toBe(first);
    expect(tab?.every((e) => e.fretNumber < 0 || e.fretNumber >= capo)).toBe(true);
    expect(tab?.find((e) => e.fretNumber >= 0)?.interval).toBe("1");
  });

  it("moves the searched shapes above it on another tuning, naming the sounding chord", () => {
    const dropD: NoteNumber[] = [26, 33, 38, 43, 47, 52];
    const tabs = searchPositions({ tuning: dropD, root: 4, chordKey: "major", instrument: "guitar", capo: 2 }, service);
    expect(show(tabs[0])).toBe("2 2 2 4 5 4");
    for (const tab of tabs) expect(tab.every((e) => e.fretNumber < 0 || e.fretNumber >= 2)).toBe(true);
    expect(tabs[0].filter((e) => e.fretNumber >= 0).map((e) => e.note)).toEqual(["E", "B", "E", "B", "E", "G#"]);
  });

  it.each([0, 8, -1, 2.5, Number.NaN])("at %s is no capo", (capo) => {
    const query = { tuning: guitar, root: 0, chordKey: "major", instrument: "guitar", capo } as const;
    expect(show(service.positionsFor(query)?.[0])).toBe("x 3 2 0 1 0");
  });
});

describe("bad input", () => {
  it.each([
    ["no strings", { tuning: [], root: 0, chordKey: "major" }],
    ["an unknown chord", { tuning: [28, 33, 38, 43, 47, 52], root: 0, chordKey: "major 23" as ChordKey }],
    [
      "a root that is no number",
      { tuning: [28, 33, 38, 43, 47, 52], root: Number.NaN as PitchClass, chordKey: "major" },
    ],
    ["a string that is no number", { tuning: [28, Number.NaN as NoteNumber, 38], root: 0, chordKey: "major" }],
  ] as const)("gives no position for %s", (_label, q) => {
    expect(searchPositions({ ...q, instrument: "guitar" }, service)).toEqual([]);
  });

  it("has no catalogue for a tuning it does not know", () => {
    expect(
      service.positionsFor({ tuning: [26, 33, 38, 43, 47, 52], root: 0, chordKey: "major", instrument: "guitar" }),
    ).toBeUndefined();
  });
});
