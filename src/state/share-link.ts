// Share links: the view of the home screen written into the address's query and read back from it. The query
// comes from outside, so every value is checked on its own: a value that cannot be used is left out with a
// sentence saying so, and the rest of the link still applies. Nothing read here is ever taken as markup.
import type { Instrument, NoteNumber, PitchClass } from "../theory";
import { CAPO_RANGE, MAX_DETUNE, STRING_COUNTS } from "./options-data";

/** The view a link holds; a value left out keeps the user's own. */
export interface SharedView {
  type?: "chord" | "scale";
  /** A chord key or scale name exactly as the catalogue holds it. */
  name?: string;
  root?: PitchClass;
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

// parseShare("?type=scale&name=dorian&root=2", bass) -> { view: { type: "scale", name: "dorian", root: 2 }, problems: [] }
// parseShare("?root=99&name=<b>", bass).problems -> ["The root \"99\" is not a note: ...", ...]
export function parseShare(search: string, editions: ShareCatalogues): ParsedShare {
  const problems: string[] = [];
  const view: SharedView = {};
  if (search.length > LONGEST_QUERY) {
    return { view, problems: ["This link is too long to be read: your own view is shown."] };
  }
  const query = new URLSearchParams(search);
  const stringed = editions.instrument !== "piano";
  const known = new Set<string>(SHARE_KEYS);
  for (const key of new Set(query.keys())) {
    if (!known.has(key)) problems.push(`This link's ${quoted(key)} is not known here and was left out.`);
    else if (query.getAll(key).length > 1)
      problems.push(`This link gives ${quoted(key)} more than once: the first is used.`);
  }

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
    if (root !== undefined && root < 12) view.root = root;
    else problems.push(`The root ${quoted(rootText)} is not a note: your own root is kept.`);
  }

  const stringedOnly = (key: string) => {
    if (query.has(key) && !stringed)
      problems.push(
        `A piano has no ${key === "strings" ? "strings" : key === "position" ? "chord positions" : key}: ${quoted(key)} was left out.`,
      );
    return stringed && query.has(key);
  };
  if (stringedOnly("strings")) {
    const text = query.get("strings") ?? "";
    const n = readInteger(text);
    const counts: readonly number[] =
      editions.instrument === "guitar" || editions.instrument === "bass" ? STRING_COUNTS[editions.instrument] : [4];
    if (n !== undefined && counts.includes(n)) view.strings = n;
    else problems.push(`A ${editions.instrument} here has no ${quoted(text)} strings: your own string count is kept.`);
  }
  if (stringedOnly("tuning")) {
    const text = query.get("tuning") ?? "";
    const nbStrings = view.strings ?? editions.currentStrings;
    const standard = editions.standardTuning(nbStrings);
    const notes = text.split(".").map((t) => readInteger(t));
    const numbers = notes.every((n) => n !== undefined) ? (notes as number[]) : undefined;
    const fits =
      standard.length > 0 &&
      numbers !== undefined &&
      notes.length === standard.length &&
      (editions.fitsTuning
        ? editions.fitsTuning(numbers, nbStrings)
        : numbers.every((n, i) => Math.abs(n - standard[i]) <= MAX_DETUNE));
    if (fits) view.tuning = notes as NoteNumber[];
    else problems.push(`The tuning ${quoted(text)} does not fit ${nbStrings} strings: your own tuning is kept.`);
  }
  if (stringedOnly("lefty")) {
    const text = query.get("lefty") ?? "";
    if (text === "1" || text === "0") view.lefty = text === "1";
    else problems.push(`Left-handed ${quoted(text)} is neither 1 nor 0: your own setting is kept.`);
  }

  if (stringedOnly("position")) {
    const text = query.get("position") ?? "";
    const n = readInteger(text);
    if (view.type !== "chord")
      problems.push(`A position is shown for a chord only: ${quoted("position")} was left out.`);
    else if (n !== undefined && n >= 1 && n <= MOST_POSITIONS) view.position = n - 1;
    else problems.push(`The position ${quoted(text)} is not a position number: the first position is shown.`);
  }
  if (stringedOnly("capo")) {
    const text = query.get("capo") ?? "";
    const n = readInteger(text);
    if (n !== undefined && n >= CAPO_RANGE.min && n <= CAPO_RANGE.max) view.capo = n;
    else problems.push(`A capo on fret ${quoted(text)} cannot be put on here: your own capo is kept.`);
  }

  const inversionText = query.get("inversion");
  if (inversionText !== null) {
    const inversion = readInteger(inversionText);
    const size = view.name !== undefined && view.type === "chord" ? editions.chordSize(view.name) : 0;
    // the inversions of two-, three- and four-note chords, as the inversion button steps them
    const count = size === 4 ? 4 : size === 2 || size === 3 ? 3 : 0;
    if (editions.instrument !== "piano")
      problems.push(`Inversions are shown on the piano only: ${quoted("inversion")} was left out.`);
    else if (inversion !== undefined && inversion < count) view.inversion = inversion;
    else problems.push(`The inversion ${quoted(inversionText)} does not fit this chord: its root position is shown.`);
  }
  return { view, problems };
}
