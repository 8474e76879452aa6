import { type HTMLAttributes, type ReactNode, useMemo } from "react";
import { useShownFirst, useSwipe } from "../../platform";
import { ChordImgComponent, type ChordImgParams, noteLabels } from "../../shapes";
import { useServices } from "../../shell";
import type { NoteNumber } from "../../theory";
import {
  DescribedInstrument,
  type DisplayChordScale,
  type DisplayParams,
  FretboardComponent,
  type NoteClickEvent,
  type NoteSelection,
  useNeckOrientation,
} from "../../views";
import type { HomeLayout } from "./home-logic";
import type { HomeModel } from "./home-model";

const FRETBOARD_FRAME = { paddingTop: 10 } as const;
/** The home screen's instrument has no marks, but for a tapped note until the screen has answered it. */
const NO_MARKS: NoteSelection = [];

// tapMark({ note: 35, string: 1, fretNumber: 2 }) marks that one cell: [[], [, , 35]]
function tapMark({ note, string, fretNumber }: NoteClickEvent): NoteSelection {
  const marks: NoteNumber[][] = Array.from({ length: string + 1 }, () => []);
  marks[string][fretNumber] = note;
  return marks;
}

export interface HomeNeckProps {
  home: HomeModel;
  layout: HomeLayout;
  /** The diagram on show; undefined for an empty diagram area. */
  diagramParams: ChordImgParams | undefined;
  /** The open strings' names from the lowest, written under the chord box. */
  stringNames: readonly string[];
  /** Finger numbers in the chord box's dots (the fingers setting). */
  showFingers: boolean;
  displayParams: DisplayParams;
  fretboardChordScale: DisplayChordScale;
  /** The element id of the description for a screen reader. */
  descriptionId: string;
  /** The keyboard focus and the arrow keys, on the drawing's frame. */
  described: HTMLAttributes<HTMLDivElement>;
  /** The description for a screen reader, drawn before the instrument. */
  children: ReactNode;
}

/**
 * The home screen's stringed instrument: the chord diagram, where a tap shows the next position and a swipe the
 * next root (a swipe to the left) or the one before, or the fretboard, where a tap plays and selects a note.
 */
export function HomeNeck(props: HomeNeckProps) {
  const { home, layout, diagramParams, descriptionId, described, children } = props;
  const { theory, player } = useServices();
  const orientation = useNeckOrientation();
  // a tapped note is marked (and sounds) in the tap's own frame; it becomes the root, and the scale or chord is drawn
  // again from it, in the task after that frame (a tap after that frame has begun keeps its mark until its own turn)
  const tap = useShownFirst<{ event?: NoteClickEvent }>(
    () => ({}),
    ({ event }) => event && home.selectNewNote(event),
  );
  const { shown, settled } = tap;
  const tapped = useMemo(() => (shown !== settled && shown.event ? tapMark(shown.event) : NO_MARKS), [shown, settled]);
  const onNoteClick = (event: NoteClickEvent) => tap.set({ event });
  const diagramGesture = useSwipe({
    onSwipe: (direction) => home.nextNote(-direction),
    onTap: () => home.nextChord(1),
  });
  if (layout.area === "fretboard") {
    return (
      <DescribedInstrument
        className="home-fretboard"
        label="Fretboard"
        descriptionId={descriptionId}
        description={children}
        {...described}
      >
        <FretboardComponent
          cssForFretboard={FRETBOARD_FRAME}
          display={noteLabels(layout.fretboardDisplay)}
          displayParams={props.displayParams}
          displayChordScale={props.fretboardChordScale}
          marked={tapped}
          orientation={orientation}
          theory={theory}
          player={player}
          onNoteClick={onNoteClick}
        />
      </DescribedInstrument>
    );
  }
  return (
    <DescribedInstrument
      className="home-diagram"
      label="Chord diagram: tap for the next position, swipe for the next root"
      descriptionId={descriptionId}
      description={children}
      {...diagramGesture}
      {...described}
    >
      {diagramParams && (
        <ChordImgComponent
          background="#222428"
          display={noteLabels(layout.display)}
          displayAlt={home.displayAltToggle}
          params={diagramParams}
          stringNames={props.stringNames}
          showFingers={props.showFingers}
          capo={props.displayParams.capo}
        />
      )}
    </DescribedInstrument>
  );
}
