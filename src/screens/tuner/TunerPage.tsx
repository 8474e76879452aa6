import { useCallback, useMemo, useRef, useState } from "react";
import { PitchTracker, soundingTuning, type TunerReading, tunerReading, windowSizes } from "../../listen";
import type { MicrophoneFrame } from "../../platform";
import { ScreenPage, useServices } from "../../shell";
import { useOptions } from "../../state";
import { useMicrophone } from "../listening";
import { TunerNeedle } from "./TunerNeedle";
import "./tuner.css";
import { noteNumber } from "../../theory";

/** A reading stays shown this long after the sound stops. */
const KEEP_MS = 1500;
const fftSizeOf = (rate: number) => windowSizes(rate).long;

const STATUS: Record<string, string> = {
  off: "Tap Start and play one string.",
  starting: "Opening the microphone ...",
  on: "Listening: play one string.",
  refused: "The microphone was refused. Allow it in the browser's site settings, then tap Start.",
  unsupported: "This browser offers no microphone here.",
  failed: "The microphone could not be opened.",
};

/** A tuner: the note heard with its octave, a needle for the cents and, on strings, the string to tune. */
export function TunerPage() {
  const options = useOptions();
  const { notes } = useServices();
  const { instrument, doremi } = options;
  const stringed = options.stringedInstrument();
  // with a capo on, each open string sounds the capo's fret
  const { openNotes: tuning, capo } = options.state;
  const openNotes = useMemo(() => (capo > 0 ? tuning.map((n) => noteNumber(n + capo)) : tuning), [tuning, capo]);
  const [reading, setReading] = useState<TunerReading | undefined>();
  const state = useRef<{ tracker?: PitchTracker; buffer?: Float32Array<ArrayBuffer>; heard: number }>({ heard: 0 });

  const onFrame = useCallback(
    (mic: MicrophoneFrame, now: number) => {
      const s = state.current;
      if (!s.tracker || s.tracker.rate !== mic.rate) {
        s.tracker = new PitchTracker(mic.rate);
        s.buffer = new Float32Array(mic.fftSize);
      }
      if (!s.buffer) return;
      mic.readSamples(s.buffer);
      const pitch = s.tracker.next(s.buffer, now);
      if (pitch) {
        s.heard = now;
        setReading(tunerReading(pitch.note, instrument, openNotes));
      } else if (now - s.heard > KEEP_MS) {
        // the tracker forgets by itself a note no longer heard; a frame it holds back is not silence
        setReading(undefined);
      }
    },
    [instrument, openNotes],
  );
  const mic = useMicrophone(fftSizeOf, onFrame);
  const on = mic.state === "on";

  const withOctave = (n: number) => `${notes.disp(n, doremi)}${Math.floor(n / 12)}`;
  const strings = useMemo(
    () => (stringed ? soundingTuning(instrument, openNotes) : []),
    [stringed, instrument, openNotes],
  );
  const string = on ? reading?.string : undefined;
  const shown = on ? reading : undefined;

  return (
    <ScreenPage title="Tuner" className="tuner-page">
      <div className="tuner-body">
        <div className="tuner-mic-row">
          <button
            type="button"
            className={`tuner-start${on ? " on" : ""}`}
            aria-pressed={on}
            onClick={() => {
              if (on || mic.state === "starting") {
                mic.stop();
                return;
              }
              // a new start shows nothing until it hears a note
              setReading(undefined);
              state.current.tracker?.reset();
              mic.start();
            }}
          >
            {on ? "Stop" : "Start"}
          </button>
          <output className="tuner-mic" data-state={mic.state} aria-live="polite">
            {on && <span className="tuner-mic-dot" aria-hidden="true" />}
            {on ? "Microphone on" : "Microphone off"}
          </output>
        </div>
        <p className="tuner-status">{stringed ? STATUS[mic.state] : STATUS[mic.state].replace("string", "note")}</p>

        <div className="tuner-note" data-testid="tuner-note">
          {shown ? withOctave(shown.note) : "–"}
        </div>
        <TunerNeedle cents={shown?.cents} />
        <div className="tuner-cents" data-testid="tuner-cents">
          {shown ? `${shown.cents > 0 ? "+" : ""}${Math.round(shown.cents)} cents` : "\u00a0"}
        </div>

        {stringed && (
          <>
            {/* the lowest string first, each numbered as players count: string 1 is the highest-sounding */}
            <ul className="tuner-strings" aria-label="Strings, the lowest first">
              {strings.map((s, i) => (
                <li
                  // biome-ignore lint/suspicious/noArrayIndexKey: strings keep their place in the tuning
                  key={i}
                  className={string?.index === i ? `current ${string.advice.replace(" ", "-")}` : undefined}
                  aria-current={string?.index === i ? "true" : undefined}
                  aria-label={`String ${strings.length - i}, ${withOctave(s)}`}
                >
                  <span className="tuner-string-number" aria-hidden="true">
                    {strings.length - i}
                  </span>
                  <span className="tuner-string-note">{withOctave(s)}</span>
                </li>
              ))}
            </ul>
            <p className="tuner-advice" data-testid="tuner-advice">
              {string
                ? `String ${strings.length - string.index}, ${withOctave(string.sounding)}: ${string.advice}${
                    string.advice === "in tune"
                      ? ""
                      : ` (${Math.abs(Math.round(string.cents))} cents ${string.cents < 0 ? "flat" : "sharp"})`
                  }`
                : shown
                  ? "Not near an open string"
                  : "\u00a0"}
            </p>
          </>
        )}
      </div>
    </ScreenPage>
  );
}
