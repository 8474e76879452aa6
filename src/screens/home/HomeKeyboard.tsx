import type { HTMLAttributes, ReactNode } from "react";
import { useSwipe } from "../../platform";
import { useServices } from "../../shell";
import type { NoteNumber } from "../../theory";
import { DescribedInstrument, type DisplayChordScale, INITIAL_KEYBOARD, PianoComponent } from "../../views";
import type { HomeModel } from "./home-model";

/** The keys fill the width of the screen's area, up to that of a tablet held upright. */
const FIT = { kind: "width", maxWidth: 800 } as const;
/** The home screen's keyboard has no marks. */
const NO_MARKS: readonly NoteNumber[] = [];

export interface HomeKeyboardProps {
  home: HomeModel;
  pianoChordScale: DisplayChordScale;
  /** The element id of the description for a screen reader. */
  descriptionId: string;
  /** The keyboard focus and the arrow keys, on the drawing's frame. */
  described: HTMLAttributes<HTMLDivElement>;
  /** The description for a screen reader, drawn before the instrument. */
  children: ReactNode;
}

/** The home screen's keyboard: a swipe to the left shows the next root, to the right the one before. */
export function HomeKeyboard({ home, pianoChordScale, descriptionId, described, children }: HomeKeyboardProps) {
  const { theory, player } = useServices();
  const pianoGesture = useSwipe({ onSwipe: (direction) => home.nextNote(-direction) });
  return (
    <DescribedInstrument
      className="home-piano"
      label="Keyboard"
      descriptionId={descriptionId}
      description={children}
      {...pianoGesture}
      {...described}
    >
      <PianoComponent
        keys={INITIAL_KEYBOARD}
        fit={FIT}
        reach="playable"
        names="lit"
        displayChordScale={pianoChordScale}
        marked={NO_MARKS}
        theory={theory}
        player={player}
      />
    </DescribedInstrument>
  );
}
