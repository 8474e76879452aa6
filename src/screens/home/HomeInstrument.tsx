import { type KeyboardEvent, useEffect, useMemo, useState } from "react";
import { afterNextFrame } from "../../platform";
import { useServices } from "../../shell";
import { useOptions } from "../../state";
import {
  type Descriptions,
  type DisplayChordScale,
  LiveAnnouncer,
  loadDescriptions,
  NOTHING_SHOWN,
  ScreenReaderText,
} from "../../views";
import { HomeArea } from "./home-area";
import { type HomeDescription, homeChange, STEP_KEYS } from "./home-describe";
import type { homeDescription } from "./home-description";
import type { HomeLayout } from "./home-logic";
import type { HomeModel } from "./home-model";

const DESCRIPTION_ID = "home-description";
const STEP_HELP = "Left and right arrows step the root, up and down the position.";

export interface HomeInstrumentProps {
  home: HomeModel;
  layout: HomeLayout;
}

/**
 * The selection on the instrument: the chord diagram, the fretboard or the keyboard, as the layout says (drawn by
 * the edition's HomeArea). A swipe to the left shows the next root, to the right the one before; on the diagram a
 * tap shows the next position. A swipe is never also a tap, and vertical drags are left to the page
 * (touch-action: pan-y).
 */
export function HomeInstrument({ home, layout }: HomeInstrumentProps) {
  const options = useOptions();
  const { theory } = useServices();
  const { multi } = home;
  const { state } = options;
  const { dark, lefty, doremi, nbStrings, openNotes, capo } = state;
  const { root, chordOrScale, positionIndex, rootSpelling } = state;
  const { isScale } = layout;
  const position = layout.diagramIndex >= 0 ? state.positions[layout.diagramIndex] : undefined;

  // every generation of the positions gives new position records
  const diagramParams = useMemo(
    () => (position ? { multi, invert: dark, lefty, position } : undefined),
    [multi, dark, lefty, position],
  );
  // a retuning gives a new list of open notes
  const displayParams = useMemo(
    () => ({ nbStrings, doremi, lefty, tuning: openNotes, capo }),
    [nbStrings, doremi, lefty, openNotes, capo],
  );
  // the chord box names its strings as the root buttons name notes
  const stringNames = useMemo(
    () => openNotes.map((note) => theory.notes.disp(note, doremi)),
    [openNotes, doremi, theory],
  );
  // a chord on the neck is shown in every place, on the keyboard in the voicing of the inversion stepped to
  const fretboardChordScale = useMemo<DisplayChordScale>(
    () =>
      chordOrScale ? { kind: isScale ? "scale" : "chord", root, name: chordOrScale, rootSpelling } : NOTHING_SHOWN,
    [root, isScale, chordOrScale, rootSpelling],
  );
  const pianoChordScale = useMemo<DisplayChordScale>(
    () =>
      !chordOrScale
        ? NOTHING_SHOWN
        : isScale
          ? { kind: "scale", root, name: chordOrScale, rootSpelling }
          : { kind: "voicing", root, name: chordOrScale, inversion: positionIndex, rootSpelling },
    [root, isScale, chordOrScale, positionIndex, rootSpelling],
  );

  // the description a screen reader reads, said again in short when the root or the position changes; the
  // arrow keys step roots and positions as the swipes and taps do
  // their code loads once the first chord or scale is on screen
  const [descriptions, setDescriptions] = useState<{ d: Descriptions; describe: typeof homeDescription }>();
  useEffect(() => {
    if (descriptions) return;
    let live = true;
    home.afterFirstDrawing(() => {
      Promise.all([loadDescriptions(), import("./home-description")])
        .then(([d, m]) => live && setDescriptions({ d, describe: m.homeDescription }))
        .catch((e: unknown) => console.error(`Error HomeInstrument: no descriptions: ${String(e)}`));
    });
    return () => {
      live = false;
    };
  }, [home, descriptions]);
  // worked out after the frame that shows a change (HomeSpeech), so that a tap or a swipe is drawn first
  const { instrument } = options;
  const change = homeChange({ ...state, instrument }, layout);
  const { area, diagramIndex } = layout;
  // the state is a new record after each change: the description follows it
  const describe = useMemo(() => {
    if (!descriptions || !home.loaded) return undefined;
    const records = { displayParams, fretboardChordScale, pianoChordScale };
    const described = { ...state, instrument };
    return () => descriptions.describe(descriptions.d, described, { area, diagramIndex }, records, theory);
  }, [
    descriptions,
    home.loaded,
    state,
    instrument,
    area,
    diagramIndex,
    displayParams,
    fretboardChordScale,
    pianoChordScale,
    theory,
  ]);
  const steps = layout.area === "fretboard" ? "Left and right arrows step the root." : STEP_HELP;
  const onKeyDown = (e: KeyboardEvent) => {
    const step = STEP_KEYS[e.key];
    if (!step || e.target !== e.currentTarget) return;
    e.preventDefault();
    if (step.root) home.nextNote(step.root);
    else if (step.position && layout.area !== "fretboard") home.nextChord(step.position);
  };
  const described = {
    tabIndex: 0,
    "aria-keyshortcuts":
      layout.area === "fretboard" ? "ArrowLeft ArrowRight" : "ArrowLeft ArrowRight ArrowUp ArrowDown",
    onKeyDown,
  };

  // the instrument is drawn first with the stored selection, never with the defaults before it
  if (!home.loaded) return null;
  return (
    <HomeArea
      home={home}
      layout={layout}
      diagramParams={diagramParams}
      stringNames={stringNames}
      showFingers={options.fingers}
      displayParams={displayParams}
      fretboardChordScale={fretboardChordScale}
      pianoChordScale={pianoChordScale}
      descriptionId={DESCRIPTION_ID}
      described={described}
    >
      <HomeSpeech describe={describe} change={change} steps={steps} />
    </HomeArea>
  );
}

/**
 * The description a screen reader reads, said again in short when the root or the position changes. It is
 * worked out in the task after the frame that shows a change; until then the description of what was shown
 * stays, and only this part is drawn again when it comes.
 */
function HomeSpeech({
  describe,
  change,
  steps,
}: {
  describe: (() => HomeDescription) | undefined;
  change: string;
  steps: string;
}) {
  const [description, setDescription] = useState<HomeDescription>(() => ({ full: "", summary: "", change }));
  useEffect(() => {
    if (!describe) return;
    let live = true;
    afterNextFrame(() => {
      if (live) setDescription(describe());
    });
    return () => {
      live = false;
    };
  }, [describe]);
  return (
    <>
      <ScreenReaderText id={DESCRIPTION_ID} text={`${description.full} ${steps}`} />
      <LiveAnnouncer text={description.summary} change={description.change} />
    </>
  );
}
