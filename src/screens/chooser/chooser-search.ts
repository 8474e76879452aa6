// Searching the chooser's names as they are typed: case, accents, blanks and punctuation do not count, so
// "phryg dom" finds "phrygian dominant". Sharps and flats do count: "#" is kept, and the sharp and flat signs
// are read as "#" and "b", so "m7 #5" never finds "m7 b5".
// A chord is found by its symbol as charts write it, with or without its root ("Bm", "F#m7b5", "maj7", "ø",
// "°7", "Δ", "m7-5"), by its long name or another usual name; a scale by its name or another name players use
// ("minor pentatonic", "jazz minor"), after a root or not. Hits are ranked: the whole name typed, then its
// start, then a word of it or a part; in each rank, the catalogue's order.
import {
  CHORD_ALIASES,
  CHORD_LONG_NAMES,
  CHORD_SYMBOLS,
  type PitchClass,
  pc,
  rootLetters,
  SCALE_OTHER_NAMES,
} from "../../theory";
import { allScalesFamilies, type ScaleFamilyGroup } from "./scale-groups-data";

/** Characters that are not letters, digits or "#": blanks and punctuation, which separate words. */
const SEPARATORS = /[^\p{L}\p{N}#]+/u;

// searchWords(" Maqam Çârgâh ") -> ["maqam", "cargah"]; searchWords("m(maj7)") -> ["m", "maj7"]; searchWords("") -> []
export function searchWords(text: string): string[] {
  return (
    text
      .normalize("NFD")
      .replace(/\p{M}/gu, "")
      .toLowerCase()
      .replace(/♯/g, "#")
      .replace(/♭/g, "b")
      // an apostrophe joins the parts of a word (Esplá's)
      .replace(/['’]/g, "")
      .split(SEPARATORS)
      .filter((word) => word !== "")
  );
}

// matchesSearch("phryg dom", "phrygian dominant") === true; matchesSearch("dom phryg", "phrygian dominant") === false
/** Each word of the query stands in the name with its blanks and punctuation taken out, in the query's order. */
export function matchesSearch(query: string, name: string): boolean {
  const words = searchWords(query);
  if (words.length === 0) return false;
  const text = searchWords(name).join("");
  let from = 0;
  for (const word of words) {
    const at = text.indexOf(word, from);
    if (at < 0) return false;
    from = at + word.length;
  }
  return true;
}

/** A scale as the search lists it: its name and the chooser group it stands in (its family's title). */
export interface ScaleEntry {
  readonly name: string;
  readonly group: string;
  readonly groupIndex: number;
}

// scaleEntries(scales)[0] -> { name: "major ", group: "Commons", groupIndex: 0 }; 957 entries in chooser order
/** Every scale of every group, in the chooser's order; a name listed by two groups comes once for each. */
export function scaleEntries(
  scales: { getNamesOfFamilies(familyKeys: readonly string[]): readonly string[] },
  groups: readonly ScaleFamilyGroup[] = allScalesFamilies,
): ScaleEntry[] {
  return groups.flatMap(({ group, content }, groupIndex) => {
    // a name twice in one group (none today) is listed once
    const names = [...new Set(scales.getNamesOfFamilies(content))];
    return names.map((name) => ({ name, group, groupIndex }));
  });
}

/** How well a name matches: the whole of it typed, its start, a word or a part of it. */
export type MatchRank = 3 | 2 | 1;

/** A root typed before a chord or scale name: its pitch class and the spelling typed ("Eb", "D#", "Mib"). */
export interface TypedRoot {
  pitchClass: PitchClass;
  spelling: string;
}

/** A chord type or scale found, with the root typed before it if any. */
export interface SearchHit {
  name: string;
  root?: TypedRoot;
  rank: MatchRank;
}

const LETTER_ROOT = /^([A-Ga-g])(##|bb|#|b)?/;
// a syllable names a root when typed with its capital, so that "dom7" and "mi7" stay chord names
const SYLLABLE_ROOT = /^(Do|Re|Mi|Fa|Sol|La|Si)(##|bb|#|b)?/;

// typedRoots("Ebm7") -> [{ root: Eb, rest: "m7" }, { root: E, rest: "bm7" }]: each way the start of the text can
// be read as a root, the longest first
function typedRoots(text: string): { root: TypedRoot; rest: string }[] {
  const plain = text.normalize("NFD").replace(/\p{M}/gu, "");
  const ways: { root: TypedRoot; rest: string }[] = [];
  for (const pattern of [LETTER_ROOT, SYLLABLE_ROOT]) {
    const m = plain.match(pattern);
    if (!m) continue;
    const base = pattern === LETTER_ROOT ? m[1].toUpperCase() : capitalSyllable(m[1]);
    for (let signs = (m[2] ?? "").length; signs >= 0; signs--) {
      const spelling = base + (m[2] ?? "").slice(0, signs);
      const letters = rootLettersAnyPitch(spelling);
      if (!letters) continue;
      ways.push({
        root: { pitchClass: letters.pitchClass, spelling },
        rest: plain.slice(m[1].length + signs),
      });
    }
  }
  return ways;
}

function capitalSyllable(s: string): string {
  const lower = s.toLowerCase();
  return lower === "re" ? "Ré" : lower.charAt(0).toUpperCase() + lower.slice(1);
}

// rootLettersAnyPitch("Eb") -> { pitchClass: 3 }: the pitch class a typed root names
function rootLettersAnyPitch(spelling: string): { pitchClass: PitchClass } | undefined {
  for (let p = 0; p < 12; p++) if (rootLetters(spelling, pc(p))) return { pitchClass: pc(p) };
  return undefined;
}

// chordForm("CM7") === "cmaj7"; chordForm("m7 (b5)") === "m7b5"; chordForm("Δ 7") === "Δ7": a chord symbol or name
// as it is compared: no blanks, brackets or commas, the signs as typed, "M" before a digit (or alone) is "maj",
// and the case of the rest does not count
export function chordForm(text: string): string {
  return text
    .normalize("NFD")
    .replace(/\p{M}/gu, "")
    .replace(/♯/g, "#")
    .replace(/♭/g, "b")
    .replace(/[△∆]/g, "Δ")
    .replace(/[º˚]/g, "°")
    .replace(/Ø/g, "ø")
    .replace(/[\s(),_]+/g, "")
    .replace(/M(?=\d|Δ|$)/g, "maj")
    .toLowerCase();
}

const LONG_NAMES: ReadonlyMap<string, string> = new Map(CHORD_LONG_NAMES);

/** Each chord type with the forms it is known by and the words of its long names. */
const CHORD_FORMS: ReadonlyMap<string, { forms: readonly string[]; words: readonly string[] }> = new Map(
  CHORD_SYMBOLS.map(([key, symbol]) => {
    const long = LONG_NAMES.get(key) ?? key;
    const names = [symbol, long, ...(CHORD_ALIASES[key] ?? [])];
    const words = names.flatMap((n) => n.toLowerCase().split(/[\s-]+/)).filter((w) => /[a-z]/.test(w));
    return [key, { forms: [...new Set(names.map(chordForm))], words }];
  }),
);

// startsAsTyped("m7b5", "m7") === true; startsAsTyped("maj7", "m") === false: a lone "m" is the minor chord's, and
// does not begin "maj"
function startsAsTyped(form: string, rest: string): boolean {
  if (!form.startsWith(rest)) return false;
  return !(rest.startsWith("m") && !rest.startsWith("ma") && form.startsWith("ma"));
}

// symbolParts("7b5#9") -> ["7", "b5", "#9"]; symbolParts("mmaj7") -> ["mmaj", "7"]: the parts of a symbol, each
// number with its sign
function symbolParts(form: string): string[] {
  return form.match(/[#b]?\d+|[^#\d]+/g) ?? [];
}

// inOrder(["7", "#9"], ["7", "b5", "#9"]) === true: each part found after the one before
function inOrder(parts: readonly string[], within: readonly string[]): boolean {
  let at = 0;
  for (const part of parts) {
    while (at < within.length && within[at] !== part) at++;
    if (at === within.length) return false;
    at++;
  }
  return true;
}

// chordRank("m7b5", "m7 b5") === 3; chordRank("m7", "m7 b5") === 2; chordRank("b5", "m7 b5") === 1;
// chordRank("", "major") === 3: the major chord is the bare root; undefined when the text does not match
function chordRank(rest: string, key: string): MatchRank | undefined {
  const known = CHORD_FORMS.get(key);
  const forms = known?.forms ?? [chordForm(key)];
  if (rest === "") return key === "major" ? 3 : 2;
  if (forms.includes(rest)) return 3;
  if (forms.some((f) => startsAsTyped(f, rest))) return 2;
  if (known?.words.some((w) => w.startsWith(rest))) return 1;
  const typed = symbolParts(rest);
  if (typed.length > 1 && forms.some((f) => inOrder(typed, symbolParts(f)))) return 1;
  if (
    /[a-z]/.test(rest) ? rest.length >= 3 && forms.some((f) => f.includes(rest)) : forms.some((f) => f.includes(rest))
  )
    return 1;
  return undefined;
}

// searchChords("Bm", keys)[0] -> { name: "minor", root: B, rank: 3 }; searchChords("maj7", keys)[0].name === "maj7"
/** The chord types of `keys` the query finds, best first; a root typed first comes with each. */
export function searchChords(query: string, keys: readonly string[]): SearchHit[] {
  const text = query.trim();
  if (chordForm(text) === "") return [];
  // read with no root, then with each root its start can name; a root typed in capitals is the likelier reading
  const readings: { root?: TypedRoot; rest: string; order: number }[] = [{ rest: chordForm(text), order: 1 }];
  for (const { root, rest } of typedRoots(text)) {
    readings.push({ root, rest: chordForm(rest), order: /^[A-G]/.test(text) ? 0 : 2 });
  }
  type Ranked = SearchHit & { order: number; index: number; length: number; bySymbol: number };
  const best = new Map<string, Ranked>();
  keys.forEach((key, index) => {
    for (const reading of readings) {
      const rank = chordRank(reading.rest, key);
      if (rank === undefined) continue;
      const bySymbol = startsAsTyped(CHORD_FORMS.get(key)?.forms[0] ?? "", reading.rest) ? 0 : 1;
      const hit = {
        name: key,
        root: reading.root,
        rank,
        order: reading.order,
        index,
        length: reading.rest.length,
        bySymbol,
      };
      const id = `${key}|${reading.root?.pitchClass ?? ""}`;
      const known = best.get(id);
      if (!known || better(hit, known)) best.set(id, hit);
    }
  });
  return (
    [...best.values()]
      // the best rank; then the likelier reading of the root, the longer root ("Db" before "D" and "b..."); then a
      // match of the symbol before one of another name; then the catalogue's order
      .sort(
        (a, b) =>
          b.rank - a.rank || a.order - b.order || a.length - b.length || a.bySymbol - b.bySymbol || a.index - b.index,
      )
      .map(({ name, root, rank }) => (root ? { name, root, rank } : { name, rank }))
  );
}

function better(a: { rank: number; order: number }, b: { rank: number; order: number }): boolean {
  return a.rank > b.rank || (a.rank === b.rank && a.order < b.order);
}

/** The other names of each scale of the catalogue, by its name. */
const OTHER_NAMES: ReadonlyMap<string, readonly string[]> = SCALE_OTHER_NAMES.reduce((m, [other, name]) => {
  m.set(name, [...(m.get(name) ?? []), other]);
  return m;
}, new Map<string, string[]>());

// scaleRank("pentatonic minor", "pentatonic minor") === 3; ("pentatonic", "pentatonic minor") === 2;
// ("minor", "pentatonic minor") === 1 (a word of it); undefined when the text is not in the name
function scaleRank(query: string, name: string): MatchRank | undefined {
  const typed = searchWords(query).join("");
  if (typed === "") return undefined;
  const whole = searchWords(name).join("");
  if (whole === typed) return 3;
  if (whole.startsWith(typed)) return 2;
  return matchesSearch(query, name) ? 1 : undefined;
}

// searchScales("minor pentatonic", entries)[0].name === "pentatonic minor"; "A dorian" gives dorian with its root
/** The scales the query finds by their names and other names, best first, each entry once. */
export function searchScales<T extends ScaleEntry>(query: string, entries: readonly T[]): (T & SearchHit)[] {
  const readings: { root?: TypedRoot; text: string }[] = [{ text: query }];
  const firstWord = query.trim().split(/\s+/);
  if (firstWord.length > 1) {
    const root = typedRoots(firstWord[0]).find((r) => r.rest === "");
    if (root) readings.push({ root: root.root, text: firstWord.slice(1).join(" ") });
  }
  const hits: (T & SearchHit & { index: number; own: number })[] = [];
  entries.forEach((entry, index) => {
    let found: (T & SearchHit & { index: number; own: number }) | undefined;
    for (const reading of readings) {
      for (const [own, name] of [entry.name, ...(OTHER_NAMES.get(entry.name) ?? [])].entries()) {
        const rank = scaleRank(reading.text, name);
        if (rank === undefined) continue;
        const hit = { ...entry, name: entry.name, root: reading.root, rank, index, own: own === 0 ? 0 : 1 };
        if (!found || rank > found.rank || (rank === found.rank && hit.own < found.own)) found = hit;
      }
    }
    if (found) hits.push(found);
  });
  return hits
    .sort((a, b) => b.rank - a.rank || a.own - b.own || a.index - b.index)
    .map(
      ({ index: _i, own: _o, ...hit }) => (hit.root ? hit : (({ root: _r, ...rest }) => rest)(hit)) as T & SearchHit,
    );
}
