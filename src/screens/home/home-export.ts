// What the home screen hands to the download and print code: the view shown, with the records it draws from.
import { isReentrant, slashName } from "../../shapes";
import type { OptionsService } from "../../state";
import type { Descriptions, DisplayChordScale, DisplayParams, ExportRequest, InstrumentTheory } from "../../views";
import { viewSelection } from "./home-describe";
import { type HomeLayout, rootButtonName } from "./home-logic";

// exportRequest(options of C major on a guitar, its layout, ...).title === "C major"; .tuning === "E A D G B E"
export function exportRequest(
  options: OptionsService,
  layout: Pick<HomeLayout, "area" | "diagramIndex" | "fretboardDisplay">,
  theory: InstrumentTheory,
  d: Descriptions,
): ExportRequest {
  const { INVERSION_WORDS, instrumentWord, selectionTitle } = d;
  const selection = viewSelection(options);
  const { root, type, chordOrScale, nbStrings, doremi, lefty, openNotes, rootSpelling } = options;
  const piano = options.instrument === "piano";
  const displayParams: DisplayParams = {
    nbStrings,
    doremi,
    lefty,
    tuning: [...openNotes],
    capo: piano ? 0 : options.capo,
  };
  const chordScale: DisplayChordScale = { kind: type, root, name: chordOrScale, rootSpelling };
  const inversion = options.positionIndex;
  const pianoChordScale: DisplayChordScale =
    type === "scale" ? chordScale : { kind: "voicing", root, name: chordOrScale, inversion, rootSpelling };
  // each position named over its bass as the screen names the one it shows (C/E)
  const rootName = rootButtonName(
    { root, type, chordOrScale, doremi, selectedNote: options.selectedNote, rootSpelling },
    theory,
  );
  const reentrant = isReentrant(openNotes);
  return {
    area: layout.area,
    title: selectionTitle(selection, theory),
    instrument: instrumentWord(selection.instrument),
    tuning: piano ? "" : openNotes.map((n) => theory.notes.disp(n, doremi)).join(" "),
    lefty: !piano && lefty,
    positions: options.positions,
    index: Math.max(0, layout.diagramIndex),
    slashNames: piano ? [] : options.positions.map((tab) => slashName(tab, rootName, chordOrScale, reentrant)),
    stringNames: piano ? [] : openNotes.map((n) => theory.notes.disp(n, doremi)),
    showFingers: options.fingers,
    capo: piano ? 0 : options.capo,
    displayParams,
    chordScale,
    display: layout.fretboardDisplay || "notes",
    pianoChordScale,
    inversions: type === "scale" ? [] : options.getInversionTexts().map((_, i) => INVERSION_WORDS[i] ?? ""),
    theory,
  };
}
