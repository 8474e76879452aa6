import type { HTMLAttributes, ReactNode } from "react";
import { useSwipe } from "../../platform";
import { ChordImgComponent, type ChordImgParams } from "../../shapes";
import { useServices } from "../../shell";
import { type DisplayChordScale, type DisplayParams, FretboardComponent } from "../../views";
import type { HomeLayout } from "./home-logic";
import type { HomeModel } from "./home-model";

const FRETBOARD_FRAME = { paddingTop: 10 } as const;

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
  /** The keyboard focus, the arrow keys and the description for a screen reader, on the drawing's frame. */
  described: HTMLAttributes<HTMLDivElement>;
  /** The description for a screen reader, drawn before the instrument. */
  children: ReactNode;
}

/**
 * The home screen's stringed instrument: the chord diagram, where a tap shows the next position and a swipe the
 * next root (a swipe to the left) or the one before, or the fretboard, where a tap plays and selects a note.
 */
export function HomeNeck(props: HomeNeckProps) {
  const { home, layout, diagramParams, described, children } = props;
  const { theory, player } = useServices();
  const diagramGesture = useSwipe({
    onSwipe: (direction) => home.nextNote(-direction),
    onTap: () => home.nextChord(1),
  });
  if (layout.area === "fretboard") {
    return (
      // biome-ignore lint/a11y/useSemanticElements: the fretboard's notes, stepped by the arrow keys
      <div className="home-fretboard" role="group" aria-label="Fretboard" {...described}>
        {children}
        <FretboardComponent
          cssForFretboard={FRETBOARD_FRAME}
          display={layout.fretboardDisplay}
          displayParams={props.displayParams}
          displayChordScale={props.fretboardChordScale}
          theory={theory}
          player={player}
          onNoteClick={(e) => home.selectNewNote(e)}
        />
      </div>
    );
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: a swipe surface holding the diagram picture
    <div
      className="home-diagram"
      role="group"
      aria-label="Chord diagram: tap for the next position, swipe for the next root"
      {...diagramGesture}
      {...described}
    >
      {children}
      {diagramParams && (
        <ChordImgComponent
          background="#222428"
          display={layout.display}
          displayAlt={home.displayAltToggle}
          params={diagramParams}
          stringNames={props.stringNames}
          showFingers={props.showFingers}
        />
      )}
    </div>
  );
}
