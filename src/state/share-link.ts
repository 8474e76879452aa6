// Share links: the view of the home screen written into the address's query and read back from it. The query
// comes from outside, so every value is checked on its own: a value that cannot be used is left out with a
// sentence saying so, and the rest of the link still applies. Nothing read here is ever taken as markup.
import { type Instrument, type NoteNumber, type PitchClass, pitchClass, rootLetters } from "../theory";
import { CAPO_RANGE, MAX_DETUNE, STRING_COUNTS } from "./options-data";

/** The view a link holds; a value left out keeps the user's own. */
export interface SharedView {
  type?: "chord" | "scale";
  /** A chord key or scale name exactly as the catalogue holds it. */
  name?: string;
  root?: PitchClass;
  /** The root as the player chose to spell it ("D#"); left out for the usual spelling. */
  spelling?: string;
  /** Stringed editions: the string count, the open notes (index 0 = the string drawn at the bottom), lefty. */
  strings?: number;
  tuning?: NoteNumber[];
  lefty?: boolean;
  /** Piano: the inversion shown, 0 = root position. */
  inversion?: number;
  /** Stringed editions, a chord: the position shown, 0 = the first (written 1 = the first in the address). */
  position?: number;
  /** Stringed editions: the capo's fret, 0 for none. */
  capo?: number;
}

/** What a link is checked against: the edition's instrument and catalogues. */
export interface ShareCatalogues {
  instrument: Instrument;
  hasChord(name: string): boolean;
  hasScale(name: string): boolean;
  /** The number of notes of a chord, for its inversions. */
  chordSize(name: string): number;
  /** The standard open notes of a string count on this instrument; empty when it has no such count. */
  standardTuning(nbStrings: number): readonly NoteNumber[];
  /** The string count used when the link gives none. */
  currentStrings: number;
  /** Whether open notes can be a tuning of that string count here; by default each string within MAX_DETUNE of
   * the standard tuning. */
  fitsTuning?(notes: readonly number[], nbStrings: number): boolean;
}

export interface ParsedShare {
  view: SharedView;
  /** One sentence per value left out, for the user. */
  problems: string[];
}

/** The query keys a link may hold, in the order they are written. */
export const SHARE_KEYS = [
  "type",
  "name",
  "root",
  "spelling",
  "strings",
  "tuning",
  "lefty",
  "inversion",
  "position",
  "capo",
] as const;
/** A position number in an address beyond this is no position of any chord. */
const MOST_POSITIONS = 99;
const LONGEST_NAME = 60;
const LONGEST_QUERY = 2000;

// serialiseShare({ type: "scale", name: "dorian", root: 2, strings: 4, tuning: [16, 21, 26, 31], lefty: false })
//   === "type=scale&name=dorian&root=2&strings=4&tuning=16.21.26.31&lefty=0"
export function serialiseShare(view: SharedView): string {
  const query = new URLSearchParams();
  if (view.type) query.set("type", view.type);
  if (view.name !== undefined) query.set("name", view.name);
  if (view.root !== undefined) query.set("root", String(view.root));
  if (view.spelling) query.set("spelling", view.spelling);
  if (view.strings !== undefined) query.set("strings", String(view.strings));
  if (view.tuning) query.set("tuning", view.tuning.join("."));
  if (view.lefty !== undefined) query.set("lefty", view.lefty ? "1" : "0");
  if (view.inversion !== undefined) query.set("inversion", String(view.inversion));
  if (view.position !== undefined) query.set("position", String(view.position + 1));
  if (view.capo !== undefined) query.set("capo", String(view.capo));
  return query.toString();
}

// isShareQuery("?type=chord&name=major") === true; isShareQuery("") === false
export function isShareQuery(search: string): boolean {
  const query = new URLSearchParams(search.slice(0, LONGEST_QUERY));
  return SHARE_KEYS.some((key) => query.has(key));
}

/** A value from the address as the user may be shown it: printable, short, in quotes. */
function quoted(value: string): string {
  const plain = value.replace(/[^\p{L}\p{N} #+\-./()]/gu, "?");
  return `"${plain.length > 24 ? `${plain.slice(0, 24)}…` : plain}"`;
}

// readInteger("7") === 7; readInteger("07x") === undefined; readInteger("1e3") === undefined
function readInteger(text: string | null): number | undefined {
  if (text === null || !/^\d{1,3}$/.test(text)) return undefined;
  return Number(text);
}

/** What one value of a link gives: the fields it sets in the view, or the sentence saying why it was left out. */
type Reading = Partial<SharedView> | string;

// readStrings("5", {}, bass) -> { strings: 5 }
function readStrings(text: string, _view: SharedView, editions: ShareCatalogues): Reading {
  const n = readInteger(text);
  const { instrument } = editions;
  const counts: readonly number[] = instrument === "guitar" || instrument === "bass" ? STRING_COUNTS[instrument] : [4];
  if (n !== undefined && counts.includes(n)) return { strings: n };
  return `A ${instrument} here has no ${quoted(text)} strings: your own string count is kept.`;
}

// readTuning("16.21.26.31", {}, bass) -> { tuning: [16, 21, 26, 31] }: checked against the link's string count
function readTuning(text: string, view: SharedView, editions: ShareCatalogues): Reading {
  const nbStrings = view.strings ?? editions.currentStrings;
  const standard = editions.standardTuning(nbStrings);
  const notes = text.split(".").map((t) => readInteger(t));
  const numbers = notes.every((n) => n !== undefined) ? (notes as NoteNumber[]) : undefined;
  const fits =
    numbers !== undefined &&
    standard.length > 0 &&
    numbers.length === standard.length &&
    (editions.fitsTuning
      ? editions.fitsTuning(numbers, nbStrings)
      : numbers.every((n, i) => Math.abs(n - standard[i]) <= MAX_DETUNE));
  if (fits) return { tuning: numbers };
  return `The tuning ${quoted(text)} does not fit ${nbStrings} strings: your own tuning is kept.`;
}

function readLefty(text: string): Reading {
  if (text === "1" || text === "0") return { lefty: text === "1" };
  return `Left-handed ${quoted(text)} is neither 1 nor 0: your own setting is kept.`;
}

// readPosition("3", a chord) -> { position: 2 }: the address counts positions from 1
function readPosition(text: string, view: SharedView): Reading {
  if (view.type !== "chord") return `A position is shown for a chord only: ${quoted("position")} was left out.`;
  const n = readInteger(text);
  if (n !== undefined && n >= 1 && n <= MOST_POSITIONS) return { position: n - 1 };
  return `The position ${quoted(text)} is not a position number: the first position is shown.`;
}

function readCapo(text: string): Reading {
  const n = readInteger(text);
  if (n !== undefined && n >= CAPO_RANGE.min && n <= CAPO_RANGE.max) return { capo: n };
  return `A capo on fret ${quoted(text)} cannot be put on here: your own capo is kept.`;
}

/** The keys only a stringed edition reads, in the order they are read, and what a piano calls each. */
const STRINGED_KEYS: readonly {
  key: string;
  onPiano: string;
  read: (text: string, view: SharedView, editions: ShareCatalogues) => Reading;
}[] = [
  { key: "strings", onPiano: "strings", read: readStrings },
  { key: "tuning", onPiano: "tuning", read: readTuning },
  { key: "lefty", onPiano: "lefty", read: readLefty },
  { key: "position", onPiano: "chord positions", read: readPosition },
  { key: "capo", onPiano: "capo", read: readCapo },
];

// readSelection(?type=scale&name=dorian&root=2) -> { type: "scale", name: "dorian", root: 2 }
function readSelection(query: URLSearchParams, editions: ShareCatalogues, problems: string[]): SharedView {
  const view: SharedView = {};
  const type = query.get("type");
  if (type === "chord" || type === "scale") view.type = type;
  else if (type !== null) problems.push(`The type ${quoted(type)} is neither chord nor scale: your own is kept.`);

  const name = query.get("name");
  if (name !== null) {
    const kind = view.type;
    const found =
      name.length <= LONGEST_NAME &&
      (kind === "chord" ? editions.hasChord(name) : kind === "scale" && editions.hasScale(name));
    if (found) view.name = name;
    else if (!kind) problems.push(`The name ${quoted(name)} comes without a type: your own chord or scale is kept.`);
    else problems.push(`There is no ${kind} named ${quoted(name)} here: your own ${kind} is kept.`);
  }
  // a type without its name would pair the link's type with a name of the other kind
  if (view.type && view.name === undefined) delete view.type;

  const rootText = query.get("root");
  if (rootText !== null) {
    const root = readInteger(rootText);
    if (root !== undefined && root < 12) view.root = pitchClass(root);
    else problems.push(`The root ${quoted(rootText)} is not a note: your own root is kept.`);
  }
  // the root's spelling, when it names the link's root; otherwise the usual one
  const spelling = query.get("spelling");
  if (spelling !== null) {
    if (view.root !== undefined && rootLetters(spelling, view.root)) view.spelling = spelling;
    else problems.push(`The spelling ${quoted(spelling)} does not name the root: its usual name is shown.`);
  }
  return view;
}

// readInversion("3", G7 on the piano) -> { inversion: 3 }
function readInversion(text: string, view: SharedView, editions: ShareCatalogues): Reading {
  if (editions.instrument !== "piano")
    return `Inversions are shown on the piano only: ${quoted("inversion")} was left out.`;
  const inversion = readInteger(text);
  const size = view.name !== undefined && view.type === "chord" ? editions.chordSize(view.name) : 0;
  // the inversions of two-, three- and four-note chords, as the inversion button steps them
  const count = size === 4 ? 4 : size === 2 || size === 3 ? 3 : 0;
  if (inversion !== undefined && inversion < count) return { inversion };
  return `The inversion ${quoted(text)} does not fit this chord: its root position is shown.`;
}

// parseShare("?type=scale&name=dorian&root=2", bass) -> { view: { type: "scale", name: "dorian", root: 2 }, problems: [] }
// parseShare("?root=99&name=<b>", bass).problems -> ["The root \"99\" is not a note: ...", ...]
export function parseShare(search: string, editions: ShareCatalogues): ParsedShare {
  if (search.length > LONGEST_QUERY) {
    return { view: {}, problems: ["This link is too long to be read: your own view is shown."] };
  }
  const problems: string[] = [];
  const query = new URLSearchParams(search);
  const known = new Set<string>(SHARE_KEYS);
  for (const key of new Set(query.keys())) {
    if (!known.has(key)) problems.push(`This link's ${quoted(key)} is not known here and was left out.`);
    else if (query.getAll(key).length > 1)
      problems.push(`This link gives ${quoted(key)} more than once: the first is used.`);
  }
  let view = readSelection(query, editions, problems);
  const take = (reading: Reading) => {
    if (typeof reading === "string") problems.push(reading);
    else view = { ...view, ...reading };
  };
  for (const { key, onPiano, read } of STRINGED_KEYS) {
    const text = query.get(key);
    if (text === null) continue;
    if (editions.instrument === "piano") problems.push(`A piano has no ${onPiano}: ${quoted(key)} was left out.`);
    else take(read(text, view, editions));
  }
  const inversion = query.get("inversion");
  if (inversion !== null) take(readInversion(inversion, view, editions));
  return { view, problems };
}
