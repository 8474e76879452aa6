// Builds a catalogue from the reviewed choices: written rows first, then the search's picks.
import type { ChordPattern } from "../../src/shapes";
import { ChordsService, pc } from "../../src/theory";
import type { CatalogueChoice, Row, TypeChoice } from "./choices";
import { COMMON_TYPES } from "./first";
import { type Candidate, fromPattern, movableCandidates, onC, pick, toPattern, uniqueCandidates } from "./search";

// parseRow("(x 2 1 2 0 2; 11; 0; unique)") -> { frets: [-1, 2, 1, 2, 0, 2], root: 11, offset: 0, unique: true }
export function parseRow(row: Row): ChordPattern {
  const m = /^\(([^;]+); (\d+); (\d+)(; unique)?\)$/.exec(row);
  if (!m) throw new Error(`Bad row ${row}`);
  const frets = m[1].split(" ").map((t) => (t === "x" ? -1 : Number(t)));
  return m[4]
    ? { frets, root: pc(Number(m[2])), offset: Number(m[3]), unique: true }
    : { frets, root: pc(Number(m[2])), offset: Number(m[3]) };
}

// formatRow({ frets: [-1, 2, 1, 2, 0, 2], root: 11, offset: 0, unique: true }) === "(x 2 1 2 0 2; 11; 0; unique)"
export function formatRow(p: ChordPattern): Row {
  const frets = p.frets.map((s) => (s < 0 ? "x" : String(s))).join(" ");
  return `(${frets}; ${p.root}; ${p.offset}${p.unique ? "; unique" : ""})`;
}

export interface TypeResult {
  readonly key: string;
  readonly written: readonly { pattern: ChordPattern; candidate: Candidate | undefined }[];
  readonly picked: readonly Candidate[];
  /** The search's picks as catalogue shapes. */
  readonly pickedPatterns: readonly ChordPattern[];
  readonly patterns: readonly ChordPattern[];
  /** Complete or fifth-less movable fingerings the search found, and open-string ones. */
  readonly pool: { movable: number; open: number };
  readonly openPool: readonly Candidate[];
}

const refusal = (c: Candidate) => (c.unique ? `${c.root}: ${c.frets.map((f) => (f < 0 ? "x" : f)).join(" ")}` : onC(c));

// The app once kept one position per position key (the sum over strings d of (m + fret + 1) x 20 x (d + 1), m the
// lowest fret), dropping a later shape whose different frets gave an equal key; it now tells positions by their
// frets, and the search still refuses such picks so that the catalogues stay as they were reviewed.
// keyThieves(shapes, [2]) -> indices of the shapes before shape 2 that take its key on some root
export function keyThieves(shapes: readonly ChordPattern[], wanted: readonly number[]): number[] {
  const thieves = new Set<number>();
  for (let root = 0; root < 12; root++) {
    const keys = new Map<number, { index: number; frets: string }>();
    shapes.forEach((p, index) => {
      if (p.unique && p.root !== root) return;
      let frets = p.frets.map((s) => (s < 0 ? -1 : s + p.offset + root - p.root + 12));
      let m = Math.min(...frets.filter((f) => f >= 0));
      while (m >= 12) {
        m -= 12;
        frets = frets.map((f) => (f < 0 ? -1 : f - 12));
      }
      const key = frets.reduce((sum, f, d) => sum + (m + f + 1) * 20 * (d + 1), 0);
      const before = keys.get(key);
      if (!before) keys.set(key, { index, frets: frets.join() });
      else if (before.frets !== frets.join() && wanted.includes(index)) thieves.add(before.index);
    });
  }
  return [...thieves];
}

/** Picks `count` candidates from the first pool, then from the next ones while there are too few. */
function fill(pools: readonly (readonly Candidate[])[], chosen: readonly Candidate[], count: number): Candidate[] {
  const picks: Candidate[] = [];
  for (const pool of pools) {
    if (picks.length >= count) break;
    picks.push(...pick(pool, [...chosen, ...picks], count - picks.length));
  }
  return picks;
}

/** Fills every chord type of a catalogue up to its count. */
export function buildCatalogue(choice: CatalogueChoice, chords = new ChordsService()): TypeResult[] {
  return choice.types.map((t) => {
    // A search pick that would take the position key of a hand-picked shape on some root is refused in turn.
    const extra = new Set<string>();
    for (;;) {
      const result = buildType(choice, t, chords, extra);
      const hand = result.patterns.slice(result.patterns.length - (t.picks?.length ?? 0));
      const start = result.patterns.length - hand.length;
      const wanted = hand.map((_, i) => start + i);
      const thieves = keyThieves(result.patterns, wanted).flatMap((i) => {
        const k = i - (t.rows?.length ?? 0);
        return k >= 0 && k < result.picked.length ? [refusal(result.picked[k])] : [];
      });
      if (!thieves.length) return result;
      for (const r of thieves) extra.add(r);
    }
  });
}

function buildType(
  choice: CatalogueChoice,
  t: TypeChoice,
  chords: ChordsService,
  extra: ReadonlySet<string>,
): TypeResult {
  const refused = (_t: TypeChoice, c: Candidate) => (t.refuse ?? []).includes(refusal(c)) || extra.has(refusal(c));
  {
    const teach = (COMMON_TYPES as readonly string[]).includes(t.key) ? choice.teach : undefined;
    const instrument = { ...choice.instrument, limits: t.limits ?? choice.instrument.limits, teach };
    const structure = chords.getStructure(t.key);
    if (!structure) throw new Error(`Unknown chord type ${t.key}`);
    // The written rows and the hand-picked shapes, each checked to be a chord of its type.
    const fixed = (t.rows ?? []).map(parseRow);
    const hand = (t.picks ?? []).map((p) => parseRow(p.row));
    const rows = [...fixed, ...hand];
    const written = rows.map((pattern) => ({ pattern, candidate: fromPattern(instrument, structure, pattern) }));
    for (const p of t.picks ?? [])
      if (!fromPattern(instrument, structure, parseRow(p.row))) throw new Error(`${t.key} ${p.row}: not this chord`);
    const chosen = written.flatMap((w) => (w.candidate ? [w.candidate] : []));
    const good = (c: Candidate) => (c.complete || (c.missing.length === 1 && c.missing[0] === 7)) && !refused(t, c);
    const movable = movableCandidates(instrument, structure).filter((c) => good(c) && (!t.withFifth || c.complete));
    const open = uniqueCandidates(instrument, structure).filter(good);
    const uniquesWanted = Math.max(0, (t.uniques ?? 0) - rows.filter((r) => r.unique).length);
    const room = t.count - rows.length;
    // A common type takes its shapes with the root lowest and no muted string inside (on the ukulele: every
    // string sounding) first; those with another bass note or a string to damp only to fill.
    const rootFirst = (pool: readonly Candidate[]): Candidate[][] => {
      if (!teach) return [pool.slice()];
      const damped = (c: Candidate) => c.mutesInside > 0 || (teach.allStrings > 0 && c.strings < c.frets.length);
      const rank = (c: Candidate) => (teach.rootLowest > 0 && c.bassDegree !== 0 ? 2 : 0) + (damped(c) ? 1 : 0);
      return [0, 1, 2, 3].map((r) => pool.filter((c) => rank(c) === r));
    };
    // A chord with more notes than a good fingering holds: fill with the best of the rest.
    const rest = movableCandidates(instrument, structure).filter((c) => !refused(t, c));
    const uniquePicks = fill(rootFirst(open), chosen, Math.min(uniquesWanted, room));
    const movablePicks = fill([...rootFirst(movable), rest], [...chosen, ...uniquePicks], room - uniquePicks.length);
    const picked = [...uniquePicks, ...movablePicks];
    const pickedPatterns = picked.map((c) => toPattern(instrument, c));
    return {
      key: t.key,
      written,
      picked,
      pickedPatterns,
      // The hand-picked shapes go last and in reverse: where two positions start on the same fret with as many
      // strings, the one generated later is shown first, so the first hand-picked shape wins such a tie.
      patterns: [...fixed, ...pickedPatterns, ...[...hand].reverse()],
      pool: { movable: movable.length, open: open.length },
      openPool: open,
    };
  }
}

/** The data file of a catalogue. */
export function dataFile(choice: CatalogueChoice, result: readonly TypeResult[]): string {
  const lines = [
    `// ${choice.title}: chord type key to shapes, in catalogue order (-1: string not played).`,
    "// Authored with tools/chord-search from the choices in tools/chord-search/choices.ts.",
    'import type { ChordCatalogueRows } from "../types";',
    "",
    `export const ${choice.constName}: ChordCatalogueRows = [`,
  ];
  for (const t of result) {
    lines.push(`  [${JSON.stringify(t.key)}, [`);
    for (const p of t.patterns) {
      const unique = p.unique ? ", unique: true" : "";
      lines.push(`    { frets: [${p.frets.join(", ")}], root: ${p.root}, offset: ${p.offset}${unique} },`);
    }
    lines.push("  ]],");
  }
  lines.push("];", "");
  return lines.join("\n");
}
