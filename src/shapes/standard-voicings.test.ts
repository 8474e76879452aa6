// The positions a player meets first: for the common chord types on every root, the first positions of the
// guitar, the ukulele and the 5-string bass, and the chart voicings among them.
import { describe, expect, it } from "vitest";
import { COMMON_TYPES, firstPositions, firstTable } from "../../tools/chord-search/first";
import { NotesService, pc } from "../theory";
import { ChordPatternsService } from "./chord-patterns";

const service = new ChordPatternsService();
const notes = new NotesService();
const root = (name: string) => notes.all.findIndex((n) => n === name || n.split("/").includes(name));
type Instrument = Parameters<ChordPatternsService["getFretTabs"]>[4];
const positions = (instrument: Instrument, nbStrings: number, key: string, r: number) =>
  firstPositions(instrument, nbStrings, key, r, 99, service);

it("lists the first three positions of every common type on every root", async () => {
  await expect(`${firstTable(3).join("\n")}\n`).toMatchFileSnapshot("./first-positions.txt");
});

// Chart voicings and the place they take in the list of the root's positions (1: shown first).
// Sources: open-chord and ukulele charts, as cited beside each pick in tools/chord-search/choices.ts.
const GUITAR: readonly [string, string, string, number][] = [
  ["sus4", "A", "x 0 2 2 3 0", 1],
  ["sus4", "D", "x x 0 2 3 3", 1],
  ["sus4", "E", "0 2 2 2 0 0", 1],
  ["sus4", "C", "x 3 5 5 6 3", 1],
  ["sus2", "A", "x 0 2 2 0 0", 1],
  ["sus2", "D", "x x 0 2 3 0", 1],
  // x x 0 3 1 0, kept from the first catalogue, starts on the nut and comes first.
  [" 9", "C", "x 3 2 3 3 3", 2],
  [" 9", "E", "0 2 0 1 0 2", 1],
  ["add9", "C", "x 3 2 0 3 0", 1],
  ["add9", "A", "x 0 2 4 2 0", 1],
  [" 6", "C", "x 3 2 2 1 0", 1],
  [" 6", "A", "x 0 2 2 2 2", 1],
  [" 6", "G", "3 2 0 0 0 0", 1],
  ["maj7", "C", "x 3 2 0 0 0", 1],
  ["maj7", "A", "x 0 2 1 2 0", 1],
  ["maj7", "D", "x x 0 2 2 2", 1],
  ["maj7", "G", "3 2 0 0 0 2", 1],
  ["maj7", "F", "x x 3 2 1 0", 3],
  ["m7", "A", "x 0 2 0 1 0", 1],
  ["m7", "D", "x x 0 2 1 1", 1],
  ["m7", "E", "0 2 0 0 0 0", 1],
  ["m7", "E", "0 2 2 0 3 0", 2],
  ["m6", "A", "x 0 2 2 1 2", 1],
  ["m6", "D", "x x 0 2 0 1", 1],
  ["m6", "E", "0 2 2 0 2 0", 1],
  ["dim7", "D", "x x 0 1 0 1", 1],
  ["dim7", "E", "0 1 2 0 2 0", 1],
  ["dim7", "A", "x 0 1 2 1 2", 1],
  ["dimin.", "A", "x 0 1 2 1 x", 1],
  ["dimin.", "D", "x x 0 1 3 1", 1],
  ["augm.", "C", "x 3 2 1 1 0", 1],
  ["augm.", "E", "0 3 2 1 1 0", 1],
  ["augm.", "A", "x 0 3 2 2 1", 1],
  ["m7 b5", "D", "x x 0 1 1 1", 1],
];

const UKULELE: readonly [string, string, string, number][] = [
  ["minor", "A", "2 0 0 0", 1],
  ["minor", "C", "0 3 3 3", 1],
  ["minor", "D", "2 2 1 0", 1],
  ["minor", "E", "0 4 3 2", 1],
  ["minor", "G", "0 2 3 1", 1],
  [" 7", "C", "0 0 0 1", 1],
  [" 7", "G", "0 2 1 2", 1],
  [" 7", "A", "0 1 0 0", 1],
  ["m7", "A", "0 0 0 0", 1],
  [" 6", "C", "0 0 0 0", 1],
  ["maj7", "C", "0 0 0 2", 1],
  ["sus2", "C", "0 2 3 3", 1],
  ["sus4", "C", "0 0 1 3", 1],
  ["dimin.", "G", "0 1 3 1", 1],
  ["augm.", "C", "1 0 0 3", 1],
  ["augm.", "A", "2 1 1 0", 1],
];

describe.each([
  ["guitar", 6, GUITAR],
  ["ukulele", 4, UKULELE],
] as const)("the %s", (instrument, nbStrings, table) => {
  it.each(table)("shows %s on %s as %s, position %i", (key, name, frets, place) => {
    expect(positions(instrument, nbStrings, key, root(name)).indexOf(frets) + 1).toBe(place);
  });
});

// The movable forms every root gets on the guitar, written on one root: the E-shape barre (root on the sixth
// string) and the A-shape barre (root on the fifth), and the ninth and add9 rooted on the fifth string.
const GUITAR_FORMS: readonly [string, string, string][] = [
  ["m7", "E", "0 2 0 0 0 0"],
  ["m7", "A", "x 0 2 0 1 0"],
  ["maj7", "E", "0 2 1 1 0 0"],
  ["maj7", "A", "x 0 2 1 2 0"],
  [" 6", "E", "0 2 2 1 2 0"],
  [" 6", "A", "x 0 2 2 2 2"],
  ["m6", "E", "0 2 2 0 2 0"],
  ["m6", "A", "x 0 2 2 1 2"],
  [" 9", "E", "0 2 0 1 0 2"],
  [" 9", "C", "x 3 2 3 3 3"],
  ["add9", "E", "0 2 2 1 0 2"],
  ["add9", "C", "x 3 2 0 3 0"],
  ["sus2", "A", "x 0 2 2 0 0"],
  ["sus4", "E", "0 2 2 2 0 0"],
  ["sus4", "A", "x 0 2 2 3 0"],
  ["dimin.", "A", "x 0 1 2 1 x"],
  ["dim7", "E", "0 1 2 0 2 0"],
  ["augm.", "C", "x 3 2 1 1 0"],
  ["m7 b5", "A", "x 0 1 0 1 x"],
];

const moved = (frets: string, by: number) => {
  const played = frets.split(" ").map((f) => (f === "x" ? -1 : Number(f)));
  let shift = pc(by);
  // As the positions are drawn: the lowest played fret below 12.
  if (Math.min(...played.filter((f) => f >= 0)) + shift >= 12) shift -= 12;
  return played.map((f) => (f < 0 ? "x" : String(f + shift))).join(" ");
};

it.each(GUITAR_FORMS)("gives the guitar %s form of %s, %s, on every root", (key, from, frets) => {
  const missing = [...Array(12).keys()].filter((r) => {
    return !positions("guitar", 6, key, r).includes(moved(frets, r - root(from)));
  });
  expect(missing.map((r) => notes.all[r])).toEqual([]);
});

/** The first position's lowest note, as its degree label. */
function bassOfFirst(instrument: Instrument, nbStrings: number, key: string, r: number): string | undefined {
  const [first] = service.getFretTabs(r, key, false, nbStrings, instrument);
  const played = first?.filter((e) => e.fretNumber >= 0) ?? [];
  return played.reduce<(typeof played)[number] | undefined>(
    (low, e) => (!low || e.noteNumber < low.noteNumber ? e : low),
    undefined,
  )?.interval;
}

// The rows kept as first written, which start with another note in the bass: C and A major (E and E),
// C and A minor (G and E), A 7 (E), and the C 9 x x 0 3 1 0 (D) on the four roots where it sits lowest.
const INVERTED_FIRST = new Set([
  "guitar major C",
  "guitar major C#",
  "guitar major A",
  "guitar major Bb",
  "guitar major B",
  "guitar minor C",
  "guitar minor C#",
  "guitar minor A",
  "guitar minor Bb",
  "guitar minor B",
  "guitar  7 A",
  "guitar  9 C",
  "guitar  9 C#",
  "guitar  9 D",
  "guitar  9 Eb",
]);

it("starts every common type on every root with the root lowest on the guitar and the 5-string bass", () => {
  const wrong: string[] = [];
  for (const [instrument, nbStrings, label] of [
    ["guitar", 6, "guitar"],
    ["bass", 5, "bass5"],
  ] as const)
    for (const key of COMMON_TYPES)
      for (let r = 0; r < 12; r++) {
        const bass = bassOfFirst(instrument, nbStrings, key, r);
        const name = `${label} ${key} ${notes.all[r].split("/")[0]}`;
        if (bass !== undefined && bass !== "1" && !INVERTED_FIRST.has(name)) wrong.push(`${name}: ${bass}`);
      }
  expect(wrong).toEqual([]);
});

it("starts every common type on every root with all four ukulele strings, but C# and D diminished", () => {
  const short: string[] = [];
  for (const key of COMMON_TYPES)
    for (let r = 0; r < 12; r++) {
      const [first] = service.getFretTabs(r, key, false, 4, "ukulele");
      if (first?.some((e) => e.fretNumber < 0)) short.push(`${key} ${notes.all[r]}`);
    }
  // C#dim and Ddim start at the nut with G C# E and Ab D F on the G, C and E strings; their four-string
  // forms come next, higher up.
  expect(short).toEqual(["dimin. C#", "dimin. D"]);
});
