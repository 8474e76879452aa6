// Chord box test page: ?instrument=guitar&strings=6&root=0&chord=major&multi=3&display=notes&alt=1&dark=1&lefty=1&all=1
// &fingers=0 (no finger numbers)&frets=x,3,2,0,1,0 (one position of the instrument's tuning in place of the chord's)
// &capo=2 (the chord's shapes above a capo on fret 2)
import { StrictMode, useMemo, useState } from "react";
import { createRoot } from "react-dom/client";
import { ChordImgComponent, type ChordImgParams, ChordPatternsService, noteLabels } from "../src/shapes";
import {
  ChordsService,
  chordKey,
  type Instrument,
  isInstrument,
  type NoteNumber,
  NotesService,
  noteNumber,
  pc,
  StringsService,
} from "../src/theory";
import { applyLook, flag, num, query } from "./page-kit";

const dark = applyLook();
const asked = query.get("instrument") ?? "guitar";
const instrument: Instrument = isInstrument(asked) ? asked : "guitar";
const nbStrings = num("strings", 6);
const patterns = new ChordPatternsService(new StringsService(), new NotesService(), new ChordsService());
const notes = new NotesService();
const strings = new StringsService();
const tuning = strings.standardTuning(instrument, nbStrings);
const stringNames = tuning.map((n) => notes.disp(n));
const capo = num("capo", 0);
const asFrets = query.get("frets")?.split(",");
const positions = asFrets
  ? [
      asFrets.map((f, s) => {
        const fret = f === "x" ? -1 : Number(f);
        const note: NoteNumber | -1 = fret < 0 ? -1 : noteNumber(tuning[s] + fret);
        return {
          fretNumber: fret,
          noteNumber: note,
          note: note < 0 ? "" : notes.disp(note),
          noteAlt: "",
          interval: "",
        };
      }),
    ]
  : patterns.getPositions(
      pc(num("root", 0)),
      chordKey(query.get("chord")) ?? "major",
      false,
      nbStrings,
      instrument,
      true,
      tuning,
      capo,
    );
const showFingers = query.get("fingers") !== "0";
const look = { multi: num("multi", 2), invert: dark, lefty: flag("lefty") };
const display = noteLabels(query.get("display") ?? "notes");

function Page() {
  const [index, setIndex] = useState(0);
  const [alt, setAlt] = useState(flag("alt"));
  const params = useMemo<ChordImgParams>(() => ({ ...look, position: positions[index] ?? [] }), [index]);
  if (flag("all")) {
    return (
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8, padding: 8 }}>
        {positions.map((position) => (
          <ChordImgComponent
            key={position.map((e) => e.fretNumber).join(" ")}
            params={{ ...look, position }}
            display={display}
            displayAlt={alt}
            showFingers={showFingers}
            stringNames={stringNames}
            capo={capo}
            background="#222428"
          />
        ))}
      </div>
    );
  }
  return (
    <div style={{ padding: 8 }}>
      <button type="button" onClick={() => setIndex((i) => (i + 1) % positions.length)}>
        <ChordImgComponent
          params={params}
          display={display}
          displayAlt={alt}
          showFingers={showFingers}
          stringNames={stringNames}
          capo={capo}
          background="#222428"
        />
      </button>
      <p>
        <span id="counter">
          {index + 1}/{positions.length}
        </span>{" "}
        <button type="button" onClick={() => setAlt((a) => !a)}>
          Other spelling
        </button>
      </p>
    </div>
  );
}

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <Page />
  </StrictMode>,
);
