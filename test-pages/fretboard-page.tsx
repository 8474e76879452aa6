// Fretboard test page: ?strings=8&instrument=guitar&type=scale&name=major%20&root=6&display=intervals&lefty=1&dark=1&toggle=1&one=1&capo=2
// The neck is the sideways strip unless the query asks for orientation=vertical, or orientation=screen for the
// one the screen's shape gives (upright on a phone held upright), as in the app.
import { StrictMode, useState } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { type Instrument, isInstrument, StringsService } from "../src/theory";
import {
  type DisplayChordScale,
  type DisplayParams,
  FretboardComponent,
  type NoteLabels,
  useFretboardMarks,
  useNeckOrientation,
} from "../src/views";
import { applyLook, flag, logEvent, num, player, query, shownFromQuery, theory } from "./page-kit";

applyLook();
const askedOrientation = query.get("orientation");
const asked = query.get("instrument") ?? "guitar";
const instrument: Instrument = isInstrument(asked) ? asked : "guitar";
const nbStrings = num("strings", 6);
const tuning = new StringsService().standardTuning(instrument, nbStrings);
const askedDisplay = query.get("display");
const display: NoteLabels = askedDisplay === "intervals" || askedDisplay === "none" ? askedDisplay : "notes";

const initialParams: DisplayParams = {
  nbStrings,
  tuning,
  lefty: flag("lefty"),
  doremi: flag("doremi"),
  capo: num("capo", 0),
};

declare global {
  interface Window {
    fretboardPage: {
      setChordScale(cs: DisplayChordScale): void;
      setParams(p: DisplayParams): void;
      reset(): void;
    };
  }
}

function Page() {
  const [params, setParams] = useState(initialParams);
  const [chordScale, setChordScale] = useState(shownFromQuery);
  const marks = useFretboardMarks();
  const screen = useNeckOrientation();
  const orientation =
    askedOrientation === "screen" ? screen : askedOrientation === "vertical" ? "vertical" : "horizontal";
  window.fretboardPage = {
    setChordScale: (cs) => flushSync(() => setChordScale(cs)),
    // the page forgets its marks with a new settings record
    setParams: (p) =>
      flushSync(() => {
        setParams(p);
        marks.clear();
      }),
    reset: () => flushSync(() => marks.clear()),
  };
  return (
    <FretboardComponent
      displayParams={params}
      displayChordScale={chordScale}
      marked={marks.marked}
      display={display}
      orientation={orientation}
      selectOneFretByString={flag("one")}
      cssForFretboard={{ paddingTop: 10 }}
      theory={theory}
      player={player}
      onNoteClick={(e) => logEvent("NoteClickEvent", e)}
      onToggleNote={
        flag("toggle")
          ? (e) => {
              marks.onToggleNote(e);
              logEvent("ToggleNoteEvent", e);
            }
          : undefined
      }
    />
  );
}

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <Page />
  </StrictMode>,
);
