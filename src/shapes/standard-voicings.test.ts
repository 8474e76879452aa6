// The positions a player meets first: for the common chord types on every root, the first positions of the
// guitar, the ukulele and the 4- and 5-string basses, and the chart voicings among them.
import { describe, expect, it } from "vitest";
import { COMMON_TYPES, firstPositions, firstTable } from "../../tools/chord-search/first";
import { type ChordKey, NotesService, pc } from "../theory";
import { ChordPatternsService } from "./chord-patterns";
import { fingersNeeded, fretSpan, interiorMutes } from "./hand";

const service = new ChordPatternsService();
const notes = new NotesService();
const root = (name: string) => notes.all.findIndex((n) => n === name || n.split("/").includes(name));
type Instrument = Parameters<ChordPatternsService["getPositions"]>[4];
const positions = (instrument: Instrument, nbStrings: number, key: ChordKey, r: number) =>
  firstPositions(instrument, nbStrings, key, pc(r), 99, service);

it("lists the first three positions of every common type on every root", async () => {
  await expect(`${firstTable(3).join("\n")}\n`).toMatchFileSnapshot("./first-positions.txt");
});

// The first position of each common type on the twelve roots C, C#, D, Eb, E, F, F#, G, G#, A, Bb, B, strings
// from the lowest (a dot between frets where one of them has two digits). Checked against chord charts: the
// open chords and the E- and A-shape barres (greenguitartabs.co.uk/16.html; the major and minor forms,
// sleepingdogstudio.com Guitar_notes/minor.txt; simianmoon.com open minor chords; C9 x32333,
// jgmusiclessons.com), the ukulele charts cited in tools/chord-search/choices.ts, and for the basses the root
// lowest within four frets.
type Rows = readonly (readonly [ChordKey, string])[];
const GUITAR_FIRST: Rows = [
  ["major", "x32010 x46664 xx0232 x68886 022100 133211 244322 320003 466544 x02220 x13331 x24442"],
  ["minor", "x35543 x46654 xx0231 x68876 022000 133111 244222 355333 466444 x02210 x13321 x24432"],
  [" 7", "x32310 x46464 xx0212 x68686 020100 131211 242322 320001 464544 x02020 x13131 x21202"],
  ["m7", "x35343 x46454 xx0211 x68676 020000 131111 242222 353333 464444 x02010 x13121 x20202"],
  ["maj7", "x32000 x46564 xx0222 xx1333 021100 xx3210 243322 320002 465544 x02120 x13231 x24342"],
  [" 6", "x32210 x46666 xx0202 x68888 022120 133231 244342 320000 466564 x02222 x13333 x21102"],
  ["m6", "x35545 x46656 xx0201 xx1312 022020 133131 201222 310030 466464 x02212 x13323 x20102"],
  [" 9", "x32333 x43444 x54555 x65666 020102 131213 242324 320201 464546 575657 x10111 x21222"],
  ["add9", "x32030 x43141 x54252 x65363 022102 133213 244324 300003 466546 x02420 x10311 799879"],
  ["sus2", "x35533 x46644 xx0230 x68866 024400 xx3011 x.9.11.11.9.9 300033 41114x x02200 x13311 x24422"],
  ["sus4", "x33011 x46674 xx0233 x68896 022200 133311 244422 355533 466644 x02230 x13341 x24452"],
  ["dimin.", "x3454x x4565x xx0131 x6787x 0120xx xx3101 2342xx 3453xx 420404 x0121x x1232x x2343x"],
  ["dim7", "x31212 x42323 xx0101 xx1212 012020 123131 234242 345353 456464 x01212 x12020 x20101"],
  ["augm.", "x32110 x47665 xx0332 xx1003 032110 xx322x 210332 321003 432xxx x03221 x14332 x21003"],
  ["m7 b5", "x3434x x4545x xx0111 xx1222 010030 121141 232252 343363 454474 x01213 x1212x x2323x"],
];
const UKULELE_FIRST: Rows = [
  ["major", "0003 1114 2220 0331 1442 2010 3664 0232 1343 2100 3211 4322"],
  ["minor", "0333 1444 2210 3666 0432 1013 2120 0231 1342 2000 3111 4222"],
  [" 7", "0001 1112 2223 3334 1202 5556 6667 0212 1323 0100 1211 2322"],
  ["m7", "3333 1102 5555 6666 0202 1313 2424 0211 1322 0000 1111 2222"],
  ["maj7", "0002 1113 2224 3335 1302 5557 6668 0222 1333 1100 3210 4666"],
  [" 6", "0000 1111 2222 3333 1102 5555 6666 0202 1313 2424 0211 1322"],
  ["m6", "2333 1101 4555 5666 0102 1213 2324 0201 1312 2423 0111 1222"],
  ["add9", "0203 1314 2425 0311 1422 0010 1121 2232 3343 2102 5565 6676"],
  ["sus2", "0233 1344 2200 3311 4422 0013 1124 0230 1341 4400 3011 4674"],
  ["sus4", "0013 1124 0230 1341 4400 3011 4674 0233 1344 2200 3311 4422"],
  ["dimin.", "5686 0404 7.8.10.8 2320 0401 4542 2020 0131 1242 2353 3101 4575"],
  ["dim7", "2323 0101 1212 2323 0101 1212 2323 0101 1212 2323 0101 1212"],
  ["augm.", "1003 2110 3225 0332 1443 2110 3665 0332 1003 2110 3221 0332"],
  ["m7 b5", "5666 0102 1213 2324 0201 1312 2423 0111 1222 2333 3444 4555"],
];
const BASS_FIRST: Rows = [
  ["major", "x320 x431 x542 x653 0221 1332 2443 3200 4665 5776 6887 7998"],
  ["minor", "x310 x421 x532 x643 0220 1331 2442 3100 4664 5775 6886 7997"],
  [" 7", "8.10.8.9 9.11.9.10 10.12.10.11 11.13.11.12 0201 1312 2423 3534 4645 5756 x101 7978"],
  ["m7", "8.10.8.8 9.11.9.9 10.12.10.10 11.13.11.11 0200 1311 2422 3533 4644 5755 6866 7977"],
  ["maj7", "8.10.9.9 9.11.10.10 10.12.11.11 11.13.12.12 0211 1322 2433 3544 4655 5766 6877 7988"],
  [" 6", "x322 x433 x544 x655 x766 1302 2413 3220 4331 5442 x100 x211"],
  ["m6", "x312 x423 x534 x645 0420 1301 2012 3120 4634 5745 6856 x201"],
  [" 9", "8787 9898 10.9.10.9 11.10.11.10 12.11.12.11 1010 2121 3232 4343 5454 6565 7676"],
  ["add9", "8757 9868 10.9.7.9 11.10.8.10 0241 1030 2141 3202 4313 5424 6535 7646"],
  ["sus2", "x300 x411 x522 x633 0244 1330 2441 3000 4111 5222 6333 7444"],
  ["sus4", "x330 x441 x552 x663 0222 1333 2444 3555 4666 5777 6888 7999"],
  ["dimin.", "8.9.10.8 9.10.11.9 10.11.12.10 11.12.13.11 0120 1231 2342 3453 4564 5675 6786 7897"],
  ["dim7", "8978 9.10.8.9 10.11.9.10 11.12.10.11 0453 1201 2312 3423 4534 5645 6756 7867"],
  ["augm.", "x321 x432 x543 x654 0321 1432 2103 3210 4765 5876 6987 x210"],
  ["m7 b5", "8988 9.10.9.9 10.11.10.10 11.12.11.11 0100 1211 2322 3433 4544 5655 6766 7877"],
];

const splitRow = (row: string) => row.split(" ").map((p) => (p.includes(".") ? p.split(".") : [...p]).join(" "));

describe.each([
  ["guitar", 6, GUITAR_FIRST],
  ["ukulele", 4, UKULELE_FIRST],
  ["bass", 4, BASS_FIRST],
] as const)("the %s with %i strings", (instrument, nbStrings, rows) => {
  it.each(rows)("starts %s on each root with the chart position", (key, row) => {
    const firsts = [...Array(12).keys()].map((r) => positions(instrument, nbStrings, key, r)[0]);
    expect(firsts).toEqual(splitRow(row));
  });
});

// Chart voicings and the place they take in the list of the root's positions (1: shown first).
// Sources: open-chord and ukulele charts, as cited beside each pick in tools/chord-search/choices.ts.
const GUITAR: readonly [ChordKey, string, string, number][] = [
  ["sus4", "A", "x 0 2 2 3 0", 1],
  ["sus4", "D", "x x 0 2 3 3", 1],
  ["sus4", "E", "0 2 2 2 0 0", 1],
  ["sus4", "C", "x 3 3 0 1 1", 1],
  ["sus4", "C", "x 3 5 5 6 3", 2],
  ["sus2", "A", "x 0 2 2 0 0", 1],
  ["sus2", "D", "x x 0 2 3 0", 1],
  [" 9", "C", "x 3 2 3 3 3", 1],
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
  ["maj7", "F", "x x 3 2 1 0", 1],
  ["m7", "A", "x 0 2 0 1 0", 1],
  ["m7", "D", "x x 0 2 1 1", 1],
  ["m7", "E", "0 2 0 0 0 0", 1],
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

const UKULELE: readonly [ChordKey, string, string, number][] = [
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
const GUITAR_FORMS: readonly [ChordKey, string, string][] = [
  ["major", "A", "x 0 2 2 2 0"],
  ["minor", "A", "x 0 2 2 1 0"],
  [" 7", "A", "x 0 2 0 2 0"],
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

it.each([
  ["guitar", 6],
  ["bass", 4],
] as const)("gives minor chords as many positions as major ones on the %s with %i strings, on every root", (i, n) => {
  const counts = (key: ChordKey) => [...Array(12).keys()].map((r) => positions(i, n, key, r).length);
  expect(counts("minor")).toEqual(counts("major"));
});

/** What a chart asks of a first position that the table above does not show at a glance. */
function faults(instrument: Instrument, nbStrings: number, key: ChordKey, r: number, rootLowest: boolean): string[] {
  const [first] = service.getPositions(pc(r), key, false, nbStrings, instrument);
  if (!first) return [];
  const frets = first.map((e) => e.fretNumber);
  const out: string[] = [];
  const played = first.filter((e) => e.fretNumber >= 0);
  const low = played.reduce((a, e) => (e.noteNumber < a.noteNumber ? e : a), played[0]);
  if (rootLowest && low.interval !== "1") out.push(`${low.interval} in the bass`);
  if (interiorMutes(frets)) out.push("a string damped between sounding ones");
  if (fretSpan(frets) > 3) out.push("more than four frets");
  if (fingersNeeded(frets) > 4) out.push("more than four fingers");
  return out;
}

it.each([
  ["guitar", 6, true],
  ["bass", 4, true],
  ["bass", 5, true],
  ["ukulele", 4, false],
  ["baritone", 4, false],
] as const)(
  "starts every common type on every root of the %s (%i strings) with a chart's first position",
  (instrument, nbStrings, rootLowest) => {
    const wrong: string[] = [];
    for (const key of COMMON_TYPES)
      for (let r = 0; r < 12; r++)
        for (const f of faults(instrument, nbStrings, key, r, rootLowest)) wrong.push(`${key} ${notes.all[r]}: ${f}`);
    expect(wrong).toEqual([]);
  },
);

it("starts every common type on every root with all four ukulele strings", () => {
  const short: string[] = [];
  for (const key of COMMON_TYPES)
    for (let r = 0; r < 12; r++) {
      const [first] = service.getPositions(pc(r), key, false, 4, "ukulele");
      if (first?.some((e) => e.fretNumber < 0)) short.push(`${key} ${notes.all[r]}`);
    }
  expect(short).toEqual([]);
});
