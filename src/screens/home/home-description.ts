// The home instrument's description, loaded with the descriptions' code after the first drawing.
import type { Descriptions, DisplayChordScale, DisplayParams, InstrumentTheory } from "../../views";
import { type DescribedHome, type HomeDescription, homeChange, viewSelection } from "./home-describe";
import type { HomeLayout } from "./home-logic";

// homeDescription(descriptions, C major's first of 9 guitar positions, ...).full
//   === "C major, position 1 of 9: 6th string not played, 5th string fret 3 C, ..."
export function homeDescription(
  d: Descriptions,
  o: DescribedHome,
  layout: Pick<HomeLayout, "area" | "diagramIndex">,
  records: { displayParams: DisplayParams; fretboardChordScale: DisplayChordScale; pianoChordScale: DisplayChordScale },
  theory: InstrumentTheory,
): HomeDescription {
  const selection = viewSelection(o);
  const change = homeChange(o, layout);
  const { describeChordPosition, fretboardDescription, keyboardDescription } = d;
  // the frets said are counted from the nut; the capo is said once, after them
  const capo = records.displayParams.capo ?? 0;
  const withCapo = (text: string) => (capo > 0 ? `${text} Played with capo ${capo}.` : text);
  if (layout.area === "diagram") {
    const position = o.positions[layout.diagramIndex] ?? [];
    const full = withCapo(
      describeChordPosition(
        selection,
        { position, index: Math.max(0, layout.diagramIndex), count: o.positions.length },
        theory,
      ),
    );
    return { full, summary: full, change };
  }
  if (layout.area === "fretboard") {
    const fretboard = fretboardDescription(records.displayParams, records.fretboardChordScale, selection, theory);
    return { full: withCapo(fretboard.full), summary: fretboard.summary, change };
  }
  return { ...keyboardDescription(records.pianoChordScale, selection, theory), change };
}
