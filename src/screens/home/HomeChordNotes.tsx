import { useServices } from "../../shell";
import { useOptions } from "../../state";
import { selectionIntervals, structureLines, structureSpelling } from "../../theory";

/**
 * The chosen chord's notes and intervals under its diagram, named as the structure screen names them and
 * spelled as the chord spells them (Bbm7: Bb Root, Db Minor third, F Perfect fifth, Ab Minor seventh); drawn with the
 * diagram, from the theory layer's naming.
 */
export function HomeChordNotes() {
  const options = useOptions();
  const { notes, chords } = useServices();
  const { root, chordOrScale, doremi, rootSpelling } = options;
  const structure = chords.getStructure(chordOrScale);
  if (!structure) return null;
  const spelling = structureSpelling({ name: chordOrScale, isScale: false, root, rootSpelling }, structure, doremi);
  const intervals = spelling?.intervals ?? selectionIntervals("chord", chordOrScale, structure);
  const lines = structureLines(structure, root, doremi, intervals, notes, spelling);
  return (
    <ul className="home-chord-notes" aria-label="Notes of the chord">
      {lines.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one row per structure entry, in order
        <li key={i} className="home-chord-note">
          <span className="home-chord-note-name">{line.note}</span>
          <span className="home-chord-note-interval">{line.name}</span>
        </li>
      ))}
    </ul>
  );
}
