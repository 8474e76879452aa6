import { describe, expect, it } from "vitest";
import { ChordsService, type Instrument, pc, StringsService } from "../theory";
import { ChordPatternsService } from "./chord-patterns";
import { fingering, fingerText } from "./fingering";

/** "x32010" or "8 10 10 9 8 8" (frets from the lowest string, x not played) to the rule's input. */
const frets = (text: string) =>
  (text.includes(" ") ? text.split(" ") : [...text]).map((f) => (f === "x" ? null : Number(f)));
const fingersOf = (text: string) => {
  const f = fingering(frets(text));
  return f ? fingerText(f) : undefined;
};

// Fingerings as the chords-db chart prints them (github.com/tombatossals/chords-db, src/db/guitar/chords/<key>/
// <suffix>.js, standard tuning, strings from the 6th; its 0 under a muted string written x here). Every position
// of each file below is here but three, where the chart prints another fingering than the rule gives: Am x02555
// (chart x01444, the little finger across three strings; the rule x01234), Cmaj7 xx5557 (chart xx1114; rule
// xx1113) and Cmaj7 x x 10 12 12 12 (chart xx1333, the ring finger across three strings; rule xx1234).
const CHART: readonly (readonly [chord: string, frets: string, fingers: string])[] = [
  ["C", "x32010", "x32010"],
  ["C/G", "335553", "112341"],
  ["C", "xx5558", "xx1114"],
  ["C", "8 10 10 9 8 8", "134211"],
  ["D", "xx0232", "xx0132"],
  ["D/A", "x54232", "x43121"],
  ["D", "x57775", "x12341"],
  ["D", "10 12 12 11 10 10", "134211"],
  ["E", "022100", "023100"],
  ["E", "xx2454", "xx1243"],
  ["E", "x76454", "x43121"],
  ["E", "x79997", "x12341"],
  ["F", "133211", "134211"],
  ["F", "xx3211", "xx3211"],
  ["F", "xx3565", "xx1243"],
  ["F", "x87565", "x43121"],
  ["F", "x 8 10 10 10 8", "x12341"],
  ["G", "320003", "210003"],
  ["G", "355433", "134211"],
  ["G", "x55787", "x11243"],
  ["G", "7 10 9 7 8 7", "143121"],
  ["A", "x02220", "x01230"],
  ["A", "x02225", "x01114"],
  ["A", "577655", "134211"],
  ["A", "x 0 7 9 10 9", "x01243"],
  ["Am", "x02210", "x02310"],
  ["Am", "577555", "134111"],
  ["Am", "x 0 7 9 10 8", "x01342"],
  ["Bm/F#", "224432", "113421"],
  ["Bm", "799777", "134111"],
  ["Bm", "x x 9 11 12 10", "xx1342"],
  ["Bm", "x x 12 11 12 10", "xx3241"],
  ["Em", "022000", "023000"],
  ["Em", "022453", "011342"],
  ["Em", "x79987", "x13421"],
  ["Em", "12 10 9 9 x x", "4312xx"],
  ["Dm", "xx0231", "xx0231"],
  ["Dm/A", "557765", "113421"],
  ["Dm", "x8776x", "x4231x"],
  ["Dm", "10 12 12 10 10 10", "134111"],
  ["Am7", "x02010", "x02010"],
  ["Am7", "x02213", "x02314"],
  ["Am7", "575555", "131111"],
  ["Am7", "x77988", "x11423"],
  ["E7", "020100", "020100"],
  ["E7", "x7675x", "x3241x"],
  ["E7", "779797", "113141"],
  ["E7", "x x 9 9 9 10", "xx1112"],
  ["C7", "x32310", "x32410"],
  ["C7", "x35353", "x13141"],
  ["C7", "xx5556", "xx1112"],
  ["C7", "8 10 8 9 8 8", "131211"],
  ["Cmaj7/G", "332000", "231000"],
  ["Cmaj7/G", "335453", "113241"],
  ["G7", "320001", "320001"],
  ["G7", "353433", "131211"],
  ["G7", "x55767", "x11324"],
  ["G7", "10 10 12 10 12 10", "113141"],
  ["A7", "x02020", "x02030"],
  ["A7", "x02223", "x01112"],
  ["A7", "575655", "131211"],
  ["A7", "x07989", "x01324"],
];

// Second barres, where single fingers run out: the ring finger laid across the strings of the highest fret up to
// the 1st string. The 6th chords as chords-db prints them (<key>/6.js: C#, Eb, F#, Bb and F); the ninths rooted
// on the 5th string as guitar-chord.org/9.html teaches them ("lay your ring finger over the three highest
// strings"). Charts that differ: chords-db prints the ninths x21334 and 2x1334 (the ring finger on strings 3 and 2,
// the little finger on the 1st: B/9.js, F#/m6.js; C/9.js 332333 221334) and D6 x57777 and G6 x 10 12 12 12 12
// x13334; the rule follows the charts that lay one finger to the 1st string.
const SECOND_BARRE: readonly (readonly [chord: string, frets: string, fingers: string, source: string])[] = [
  ["C#6", "x46666", "x13333", "chords-db C#/6.js"],
  ["Eb6", "x68888", "x13333", "chords-db Eb/6.js"],
  ["Bb6", "x13333", "x13333", "chords-db Bb/6.js"],
  ["F#6", "x 9 11 11 11 11", "x13333", "chords-db F#/6.js"],
  ["F6", "8 8 10 10 10 10", "113333", "chords-db F/6.js: the index across the 6th and 5th strings as well"],
  ["C9", "x32333", "x21333", "guitar-chord.org/9.html"],
  ["D9", "x54555", "x21333", "guitar-chord.org/9.html"],
  ["B9", "x21222", "x21333", "guitar-chord.org/9.html"],
];

// A finger laid across a run of strings on one fret above the index, where single fingers run out, though the run
// is not on the highest fret or does not reach the 1st string. chords-db (<key>/<suffix>.js) prints the same
// fingers where its voicing shares the strings: Cm6 x35x45 x13x24 (C/m6.js), Fadd9 xx3213 xx3214 (F/add9.js),
// Cm(maj9) x3143x x2143x (C/mmaj9.js), and the ring finger across four strings with the index on a higher string in
// F6 10 10 10 10 8 x, 333310 (F/6.js). Charts that differ: chords-db fingers Cm6 8x7888 2x1334 (the ring finger on
// strings 3 and 2, the little on the 1st), where the rule keeps the ring finger to the 1st string (2x1333).
const RUN_BARRE: readonly (readonly [chord: string, frets: string, fingers: string, source: string])[] = [
  ["Cm6", "x35545", "x13324", "chords-db C/m6.js x35x45 x13x24"],
  ["Bbm6", "x13323", "x13324", "chords-db C/m6.js x35x45 x13x24, two frets lower"],
  ["Fadd9", "133213", "133214", "chords-db F/add9.js xx3213 xx3214, the index across the 6th string"],
  ["Cm(maj9)", "x31433", "x21433", "chords-db C/mmaj9.js x3143x x2143x, the ring finger to the 1st string"],
  ["C6sus4", "8 10 10 10 10 8", "133331", "chords-db F/6.js 10 10 10 10 8 x 333310: the ring across four strings"],
  ["Gm7sus4", "333311", "333311", "chords-db F/6.js 10 10 10 10 8 x 333310, with the 1st string"],
];

describe("fingering, against a printed chart", () => {
  it.each(CHART)("%s %s is fingered %s", (_, position, fingers) => {
    expect(fingersOf(position)).toBe(fingers);
  });

  it.each(SECOND_BARRE)("%s %s is fingered %s (%s)", (_, position, fingers) => {
    expect(fingersOf(position)).toBe(fingers);
  });

  it.each(RUN_BARRE)("%s %s is fingered %s (%s)", (_, position, fingers) => {
    expect(fingersOf(position)).toBe(fingers);
  });
});

describe("fingering, the rule's own cases", () => {
  it.each([
    // the A-shape Bm without its 6th string keeps the barre and the fingers of 224432
    ["Bm", "x24432", "x13421"],
    // a thumb over the neck frees the fingers for the D shape (the D/F# of beginners' charts)
    ["D/F#", "2x0232", "Tx0132"],
    // the small F with its bass on the 6th string: the thumb, where five fingers would be needed
    ["F", "1x3211", "Tx3211"],
    // first position at the nut: the finger numbers follow the frets
    ["Cmaj7", "x32000", "x32000"],
    ["ukulele C", "0003", "0003"],
    ["ukulele G", "0232", "0132"],
    // a run on one fret above the index takes the finger of its fret, where single fingers run out: the E-shape
    // 6th barred (charts deaden a string instead: F6 1x3231, chords-db F/6.js; muzician.com's root-6 sixth), the
    // A-shape augmented with the 1st string (chords-db C/aug.js prints x3655x x1423x without it), the augmented
    // maj7 with its 1st string stopped (chords-db F/maj7#5.js 102220 102340 leaves it open), a middle-finger run
    ["F6", "133231", "133241"],
    ["C#aug", "x47665", "x14332"],
    ["Fmaj7#5", "102221", "103332"],
    ["C13", "8 7 7 7 8 6", "322241"],
    ["open strings only", "000000", "000000"],
    ["nothing played", "xxxx", "xxxx"],
  ])("%s %s is fingered %s", (_, position, fingers) => {
    expect(fingersOf(position)).toBe(fingers);
  });

  it.each([
    ["five stops and no barre to lay", "x 1 2 3 4 5"],
    ["an open string under the barre", "1 1 0 2 3 1"],
    ["five notes above the barre on three frets", "1 3 4 3 2 1"],
  ])("gives no fingering for %s (%s): it needs more than four fingers", (_, position) => {
    expect(fingering(frets(position))).toBeUndefined();
  });

  it.each([
    ["F", "133211", [{ fret: 1, from: 0, to: 5, finger: 1 }]],
    ["Bm", "x24432", [{ fret: 2, from: 1, to: 5, finger: 1 }]],
    ["A7", "x02223", [{ fret: 2, from: 2, to: 4, finger: 1 }]],
    ["G", "x55787", [{ fret: 5, from: 1, to: 2, finger: 1 }]],
    ["C9", "x32333", [{ fret: 3, from: 3, to: 5, finger: 3 }]],
    [
      "F6",
      "8 8 10 10 10 10",
      [
        { fret: 8, from: 0, to: 1, finger: 1 },
        { fret: 10, from: 2, to: 5, finger: 3 },
      ],
    ],
    // the ring finger taken by the 3rd string: the little finger lays the second barre
    ["Cmaj13", "x32455", [{ fret: 5, from: 4, to: 5, finger: 4 }]],
    // a run below the highest fret, not reaching the 1st string
    ["Cm6", "x35545", [{ fret: 5, from: 2, to: 3, finger: 3 }]],
    [
      "C6sus4",
      "8 10 10 10 10 8",
      [
        { fret: 8, from: 0, to: 5, finger: 1 },
        { fret: 10, from: 1, to: 4, finger: 3 },
      ],
    ],
    ["D", "xx0232", []],
    ["Em", "12 10 9 9 x x", []],
  ])("lays the barres of %s %s", (_, position, barres) => {
    expect(fingering(frets(position))?.barres).toEqual(barres);
  });
});

// Every first position of the catalogues on the standard tunings, for every chord type and root, gets finger
// numbers: the chord box draws none where fingering() gives none.
describe("fingering the catalogues' first positions", () => {
  const service = new ChordPatternsService();
  const strings = new StringsService();
  const types = new ChordsService().getNames();
  it.each([
    ["guitar", 6],
    ["ukulele", 4],
    ["baritone", 4],
    ["bass", 4],
    ["bass", 5],
  ] as [Instrument, number][])("fingers every first position on the %s with %i strings", (instrument, n) => {
    service.init(instrument);
    const tuning = strings.standardTuning(instrument, n);
    const unfingered: string[] = [];
    let positions = 0;
    for (const chordKey of types)
      for (let root = 0; root < 12; root++) {
        const first = service.positionsFor({ tuning, root: pc(root), chordKey, instrument })?.[0];
        if (!first) continue;
        positions++;
        const frets = first.map((e) => (e.fretNumber < 0 ? null : e.fretNumber));
        if (!fingering(frets)) unfingered.push(`${chordKey} ${root}: ${frets.map((f) => f ?? "x").join(" ")}`);
      }
    expect(positions).toBeGreaterThan(0);
    expect(unfingered).toEqual([]);
  });
});
