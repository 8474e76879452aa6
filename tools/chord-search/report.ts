// Figures on the committed catalogues in standard tuning: chords without a position, shapes that never
// yield one, positions lost to an equal position key, and the longest lists.
// The generator is imported from its own module: the shapes index also holds the diagram and its styles.
import { ChordPatternsService } from "../../src/shapes/chord-patterns";
import { ChordsService, pc, StringsService } from "../../src/theory";

const COMMON = ["major", "minor", " 7", "maj7", "m7", "sus2", "sus4", "dimin.", "augm.", " 6", "m6", " 9", "add9"];

const TARGETS = [
  ["guitar", "guitar", 6],
  ["bass", "bass", 4],
  ["5-string bass", "bass", 5],
  ["ukulele", "ukulele", 4],
  ["baritone", "baritone", 4],
] as const;

// report() prints, per catalogue, e.g. "(type, root) pairs without a position: 0"
export function report(): void {
  const strings = new StringsService();
  const chords = new ChordsService();
  const service = new ChordPatternsService(strings);
  service.init("ukulele");
  for (const [label, instrument, nbStrings] of TARGETS) {
    const catalogue = service.getPatterns(instrument, nbStrings);
    const open = strings.standardTuning(instrument, nbStrings);
    const empty: string[] = [];
    const never: string[] = [];
    let collisions = 0;
    let longest = 0;
    for (const [key, shapes] of catalogue) {
      const structure = chords.getStructure(key)!;
      for (let r = 0; r < 12; r++) {
        const root = pc(r);
        const tabs = service.getPositions(root, key, false, nbStrings, instrument);
        longest = Math.max(longest, tabs.length);
        if (!tabs.length) empty.push(`${JSON.stringify(key)} on ${root}`);
      }
      const yields = shapes.map(() => false);
      for (let r = 0; r < 12; r++) {
        const root = pc(r);
        const seen = new Map<number, string>();
        shapes.forEach((p, i) => {
          if (p.unique && p.root !== root) return;
          const frets = p.frets.map((s) => (s < 0 ? -1 : s + p.offset + root - p.root + 12));
          const m0 = Math.min(...frets.filter((f) => f >= 0));
          const down = Math.floor(m0 / 12) * 12;
          const played = frets.map((f) => (f < 0 ? -1 : f - down));
          const m = m0 - down;
          const labels = new Set(
            played.flatMap((f, d) => (f < 0 ? [] : [chords.getIntervalName(root, key, pc(open[d] + f))])),
          );
          const c = labels.size + (!labels.has("5") && structure.includes(7) ? 1 : 0);
          if (c < structure.length) return;
          yields[i] = true;
          // Positions dropped by an equal key although their frets differ.
          const k = played.reduce((sum, f, d) => sum + (m + f + 1) * 20 * (d + 1), 0);
          const text = played.join(" ");
          const before = seen.get(k);
          if (before === undefined) seen.set(k, text);
          else if (before !== text) collisions++;
        });
      }
      yields.forEach((y, i) => {
        if (!y) never.push(`${JSON.stringify(key)} #${i + 1}`);
      });
    }
    const common = empty.filter((e) => COMMON.some((c) => e.startsWith(`${JSON.stringify(c)} `)));
    console.log(`\n${label}: ${catalogue.size} types`);
    console.log(
      `  (type, root) pairs without a position: ${empty.length}${empty.length ? ` (${empty.join(", ")})` : ""}`,
    );
    console.log(`  of them common types: ${common.length}`);
    console.log(`  shapes that never yield a position: ${never.length}${never.length ? ` (${never.join(", ")})` : ""}`);
    console.log(`  positions dropped by an equal key: ${collisions}`);
    console.log(`  longest list: ${longest}`);
  }
}
