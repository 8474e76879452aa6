import { describe, expect, it } from "vitest";
import { ChordsService, ScalesService } from "../../theory";
import { matchesSearch, scaleEntries, searchChords, searchScales, searchWords } from "./chooser-search";

const scales = new ScalesService();
const entries = scaleEntries(scales);

/** The hits of a query as "name (group)". */
function scaleHits(query: string): string[] {
  return searchScales(query, entries).map((e) => `${e.name} (${e.group})`);
}

describe("search words", () => {
  it.each([
    [" Maqam Çârgâh ", ["maqam", "cargah"]],
    ["Esplá's scale", ["esplas", "scale"]],
    ["m(maj7)", ["m", "maj7"]],
    ["7 ♭5 ♯9", ["7", "b5", "#9"]],
    ["bihag *", ["bihag"]],
    ["  -- ", []],
  ])("%j reads as %j", (text, words) => {
    expect(searchWords(text)).toEqual(words);
  });
});

describe("scale search", () => {
  it.each([
    // blanks, case and punctuation typed in any way
    ["phryg dom", "phrygian dominant (Blues Jazz 1)"],
    ["PHRYGIAN-dominant", "phrygian dominant (Blues Jazz 1)"],
    ["phrygiandominant", "phrygian dominant (Blues Jazz 1)"],
    ["  Phrygian   Dominant ", "phrygian dominant (Blues Jazz 1)"],
    // accents typed or not
    ["maqam buselik", "maqam bûselik (Africa Middle-East)"],
    ["Çargah", "maqam çârgâh (Africa Middle-East)"],
    ["esplas", "Esplá's scale (More Scales)"],
  ])("%j finds %s", (query, hit) => {
    expect(scaleHits(query)).toContain(hit);
  });

  it("lists a name of two groups once in each, in the chooser's order", () => {
    expect(scaleHits("blues major")).toEqual(["blues major (Commons)", "blues major (Blues Jazz 1)"]);
    expect(scaleHits("shankarabh")).toEqual(["shankarabharanam (India)", "shankarabharanam (Indian ragas 2)"]);
  });

  it("reads the query's words in their order and finds nothing for an empty one", () => {
    expect(matchesSearch("dom phryg", "phrygian dominant")).toBe(false);
    expect(scaleHits("")).toEqual([]);
    expect(scaleHits(" , ")).toEqual([]);
    expect(scaleHits("zzzq")).toEqual([]);
  });

  it("covers the 957 rows of the eleven groups", () => {
    expect(entries).toHaveLength(957);
    expect(entries[0]).toEqual({ name: "major ", group: "Commons", groupIndex: 0 });
  });
});

/** The first hit of a query: the chord type or scale, after the root typed with it if any ("Eb m7"). */
const first = (hit: { name: string; root?: { spelling: string } } | undefined) =>
  hit ? `${hit.root ? `${hit.root.spelling} ` : ""}${hit.name}` : "nothing";

describe("chord search in a player's words", () => {
  const keys = new ChordsService().getNames();
  it.each([
    // a symbol with its root selects both
    ["Bm", "B minor"],
    ["F#m7b5", "F# m7 b5"],
    ["Ebm7", "Eb m7"],
    ["ebm7", "Eb m7"],
    ["C7", "C  7"],
    ["Cmaj7", "C maj7"],
    ["Am7", "A m7"],
    ["Dm9", "D m9"],
    ["E7#9", "E 7 #9"],
    ["E7♯9", "E 7 #9"],
    ["Bb13", "Bb  13"],
    ["C#m", "C# minor"],
    ["G7sus4", "G 7 sus4"],
    ["AbΔ7", "Ab maj7"],
    ["C-7", "C m7"],
    ["Cø7", "C m7 b5"],
    ["C°7", "C dim7"],
    ["Co7", "C dim7"],
    ["C+", "C augm."],
    ["Caug", "C augm."],
    ["Cdim", "C dimin."],
    ["Csus2", "C sus2"],
    ["Cadd9", "C add9"],
    ["C6", "C  6"],
    ["Cm6", "C m6"],
    ["C6/9", "C 6 add9"],
    ["C5", "C  5"],
    ["CM7", "C maj7"],
    ["CmMaj7", "C m(maj7)"],
    ["C m(maj7)", "C m(maj7)"],
    // a root alone: its major chord first
    ["C", "C major"],
    ["Db", "Db major"],
    ["eb", "Eb major"],
    ["Mib", "Mib major"],
    ["Rém7", "Ré m7"],
    // the type alone
    ["maj7", "maj7"],
    ["M7", "maj7"],
    ["Δ", "maj7"],
    ["m", "minor"],
    ["M", "major"],
    ["ø", "m7 b5"],
    ["°", "dimin."],
    ["°7", "dim7"],
    ["+", "augm."],
    ["sus", "sus4"],
    ["dom7", " 7"],
    ["dominant 7", " 7"],
    ["min7", "m7"],
    ["m7-5", "m7 b5"],
    ["half dim", "m7 b5"],
    ["half-diminished", "m7 b5"],
    ["minor seventh", "m7"],
    ["9", " 9"],
    ["13", " 13"],
    ["7#5", "7 #5"],
    ["7b9", "7 b9"],
    ["69", "6 add9"],
    ["add2", "add9"],
    ["alt", "7 #5 b9"],
    ["power", " 5"],
    ["mM7", "m(maj7)"],
    ["b5", "b5"],
    ["dim", "dimin."],
    ["m7 #5", "m7 #5"],
  ])("%j finds %s first", (query, hit) => {
    expect(first(searchChords(query, keys)[0])).toBe(hit);
  });

  it.each([
    // the closest first, not the catalogue's order
    ["9", [" 9", "9 sus4", "9 #11", "9 b13"]],
    ["m7", ["m7", "m7 b5", "m7 #5", "m7 b9"]],
    ["Bm", ["minor", "m7", "m(maj7)", "m7 b5"]],
    ["7#9", ["7 #9", "#9 b13", "7 b5 #9", "7 #5 #9"]],
  ])("%j lists %j first", (query, names) => {
    expect(
      searchChords(query, keys)
        .slice(0, names.length)
        .map((h) => h.name),
    ).toEqual(names);
  });

  it.each([["zzq"], [""], ["  "], ["()"]])("%j finds nothing", (query) => {
    expect(searchChords(query, keys)).toEqual([]);
  });

  it("searches only the chord types listed", () => {
    expect(searchChords("m7", ["major", "minor"]).map((h) => h.name)).toEqual([]);
    expect(searchChords("m", ["major", "minor"]).map((h) => h.name)).toEqual(["minor", "major"]);
  });
});

describe("scale search by other names", () => {
  it.each([
    ["minor pentatonic", "pentatonic minor"],
    ["major pentatonic", "pentatonic major"],
    ["natural minor", "minor (natural)"],
    ["blues scale", "blues minor"],
    ["half-whole", "diminished half"],
    ["whole-half", "diminished whole"],
    ["altered", "altered"],
    ["jazz minor", "melodic minor"],
    ["Hungarian minor", "hungarian minor"],
    ["Spanish", "phrygian dominant"],
    ["super locrian", "super locrian"],
    ["mixolydian b6", "hindu"],
    ["lydian dominant", "lydian dominant"],
    ["A minor pentatonic", "A pentatonic minor"],
    ["Eb major", "Eb major "],
    ["dorian", "dorian"],
    ["octatonic", "diminished half"],
    ["phryg dom", "phrygian dominant"],
  ])("%j finds %s first", (query, hit) => {
    expect(first(searchScales(query, entries)[0])).toBe(hit);
  });

  it("ranks the whole name, then its start, then a word of it", () => {
    const hits = searchScales("pentatonic minor", entries);
    expect(hits[0].rank).toBe(3);
    expect(searchScales("pentatonic", entries)[0]).toMatchObject({ name: "pentatonic major", rank: 2 });
    expect(searchScales("harmonic", entries).map((h) => h.rank)[0]).toBe(2);
  });
});
