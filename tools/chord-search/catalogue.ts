// Builds a catalogue from the reviewed choices: written rows first, then the search's picks.
import type { ChordPattern } from "../../src/shapes";
import { ChordsService } from "../../src/theory";
import type { CatalogueChoice, Row, TypeChoice } from "./choices";
import { type Candidate, fromPattern, movableCandidates, onC, pick, toPattern, uniqueCandidates } from "./search";

// parseRow("(x 2 1 2 0 2; 11; 0; unique)") -> { sch: [-1, 2, 1, 2, 0, 2], n12: 11, pos: 0, unique: true }
export function parseRow(row: Row): ChordPattern {
  const m = /^\(([^;]+); (\d+); (\d+)(; unique)?\)$/.exec(row);
  if (!m) throw new Error(`Bad row ${row}`);
  const sch = m[1].split(" ").map((t) => (t === "x" ? -1 : Number(t)));
  return m[4]
    ? { sch, n12: Number(m[2]), pos: Number(m[3]), unique: true }
    : { sch, n12: Number(m[2]), pos: Number(m[3]) };
}

// formatRow({ sch: [-1, 2, 1, 2, 0, 2], n12: 11, pos: 0, unique: true }) === "(x 2 1 2 0 2; 11; 0; unique)"
export function formatRow(p: ChordPattern): Row {
  const sch = p.sch.map((s) => (s < 0 ? "x" : String(s))).join(" ");
  return `(${sch}; ${p.n12}; ${p.pos}${p.unique ? "; unique" : ""})`;
}

export interface TypeResult {
  readonly key: string;
  readonly written: readonly { pattern: ChordPattern; candidate: Candidate | undefined }[];
  readonly picked: readonly Candidate[];
  readonly patterns: readonly ChordPattern[];
  /** Complete or fifth-less movable fingerings the search found, and open-string ones. */
  readonly pool: { movable: number; open: number };
  readonly openPool: readonly Candidate[];
}

const refused = (t: TypeChoice, c: Candidate) =>
  (t.refuse ?? []).includes(c.unique ? `${c.root}: ${c.frets.map((f) => (f < 0 ? "x" : f)).join(" ")}` : onC(c));

/** Fills every chord type of a catalogue up to its count. */
export function buildCatalogue(choice: CatalogueChoice, chords = new ChordsService()): TypeResult[] {
  return choice.types.map((t) => {
    const instrument = t.limits ? { ...choice.instrument, limits: t.limits } : choice.instrument;
    const structure = chords.getStructure(t.key);
    if (!structure) throw new Error(`Unknown chord type ${t.key}`);
    const rows = (t.rows ?? []).map(parseRow);
    const written = rows.map((pattern) => ({ pattern, candidate: fromPattern(instrument, structure, pattern) }));
    const chosen = written.flatMap((w) => (w.candidate ? [w.candidate] : []));
    const good = (c: Candidate) => (c.complete || (c.missing.length === 1 && c.missing[0] === 7)) && !refused(t, c);
    const movable = movableCandidates(instrument, structure).filter((c) => good(c) && (!t.withFifth || c.complete));
    const open = uniqueCandidates(instrument, structure).filter(good);
    const uniquesWanted = Math.max(0, (t.uniques ?? 0) - rows.filter((r) => r.unique).length);
    const room = t.count - rows.length;
    const uniquePicks = pick(open, chosen, Math.min(uniquesWanted, room));
    let movablePicks = pick(movable, [...chosen, ...uniquePicks], room - uniquePicks.length);
    // A chord with more notes than a good fingering holds: fill with the best of the rest.
    if (uniquePicks.length + movablePicks.length < room) {
      const rest = movableCandidates(instrument, structure).filter((c) => !refused(t, c));
      const more = pick(
        rest,
        [...chosen, ...uniquePicks, ...movablePicks],
        room - uniquePicks.length - movablePicks.length,
      );
      movablePicks = [...movablePicks, ...more];
    }
    const picked = [...uniquePicks, ...movablePicks];
    return {
      key: t.key,
      written,
      picked,
      patterns: [...rows, ...picked.map((c) => toPattern(instrument, c))],
      pool: { movable: movable.length, open: open.length },
      openPool: open,
    };
  });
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
      lines.push(`    { sch: [${p.sch.join(", ")}], n12: ${p.n12}, pos: ${p.pos}${unique} },`);
    }
    lines.push("  ]],");
  }
  lines.push("];", "");
  return lines.join("\n");
}
