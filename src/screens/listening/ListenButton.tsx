// "What am I playing?": a button that listens to a chord or to held notes and hands the notes it is sure of to
// its host, which marks them as if they had been tapped. It waits up to four seconds for a sound above the noise
// floor, marks what it heard 0.6 seconds after the sound began and hears on to 1.5 seconds, marking again if it
// then hears otherwise; quieter than the floor, it marks nothing and says so. The frames are taken every 90 ms
// of the microphone's own time (src/platform/microphone.ts), so a page that stalls while listening hears the same.
import { useCallback, useRef, useState } from "react";
import {
  ChordListening,
  EAR_SETTINGS,
  type EarResult,
  magnitudesOfDecibels,
  PIANO_EAR_SETTINGS,
  rms,
} from "../../listen";
import type { MicrophoneFrame } from "../../platform";
import type { NoteNumber, PitchClass } from "../../theory";
import { useMicrophone } from "./use-microphone";
import "./listening.css";

/** What was heard: the notes found (strongest first) and their pitch classes, ascending. */
export interface Heard {
  notes: NoteNumber[];
  pitchClasses: PitchClass[];
}

/** The frame's transform: 16,384 samples (0.34 s at 48 kHz) parts the semitones of the lowest strings. */
const fftSizeOf = (rate: number) => (rate > 60_000 ? 32768 : 16384);
/** A frame every 90 ms of audio: about one frame in four is new at 16,384 samples. */
const READ_MS = 90;

type Phase = "idle" | "waiting" | "listening";

interface Run {
  listening?: ChordListening;
  spectrum?: Float32Array<ArrayBuffer>;
  samples?: Float32Array<ArrayBuffer>;
  marked?: string;
}

export function ListenButton({
  onHeard,
  names,
  piano = false,
}: {
  onHeard(heard: Heard): void;
  /** Listens for a piano rather than strings (the piano edition). */
  piano?: boolean;
  /** Names the pitch classes for the message, in the user's naming. */
  names(pitchClasses: readonly PitchClass[]): string;
}) {
  const [phase, setPhase] = useState<Phase>("idle");
  const [message, setMessage] = useState("");
  const run = useRef<Run>({});
  const report = useRef<(result: EarResult, final: boolean) => void>(() => undefined);

  const settings = piano ? PIANO_EAR_SETTINGS : EAR_SETTINGS;
  const onFrame = useCallback(
    (mic: MicrophoneFrame, now: number) => {
      const r = run.current;
      if (!r.listening || r.listening.ear.rate !== mic.rate) {
        r.listening = new ChordListening(mic.rate, mic.fftSize, now, settings);
        r.spectrum = new Float32Array(mic.fftSize / 2);
        r.samples = new Float32Array(mic.fftSize);
      }
      const { spectrum, samples } = r;
      if (!spectrum || !samples) return;
      mic.readSamples(samples);
      const step = r.listening.step(
        () => {
          mic.readDecibels(spectrum);
          return magnitudesOfDecibels(spectrum);
        },
        rms(samples),
        now,
      );
      if (step.kind === "listening") setPhase("listening");
      else if (step.kind === "first") report.current(step.result, false);
      else if (step.kind === "done") report.current(step.result, true);
    },
    [settings],
  );

  const mic = useMicrophone(fftSizeOf, onFrame, READ_MS);

  report.current = (result, final) => {
    const marked = run.current.marked;
    if (final) {
      mic.stop();
      setPhase("idle");
      run.current = {};
    }
    if (result.quiet || result.pitchClasses.length === 0) {
      // a first reading that found notes stands when the rest says nothing more
      if (final && marked !== undefined) setMessage(`Heard ${marked}. Tap the notes to correct them.`);
      else if (final) {
        setMessage(result.quiet ? "Too quiet to tell: nothing marked." : "No clear notes heard: nothing marked.");
      }
      return;
    }
    const text = names(result.pitchClasses);
    setMessage(final ? `Heard ${text}. Tap the notes to correct them.` : `Heard ${text} ...`);
    if (text !== marked) onHeard({ notes: result.notes, pitchClasses: result.pitchClasses });
    if (!final) run.current.marked = text;
  };

  const busy = phase !== "idle" || mic.state === "starting";
  const failed = mic.state === "refused" || mic.state === "unsupported" || mic.state === "failed";
  const toggle = () => {
    run.current = {};
    setMessage("");
    if (busy) {
      mic.stop();
      setPhase("idle");
      return;
    }
    setPhase("waiting");
    mic.start();
  };

  const status = failed
    ? mic.state === "refused"
      ? "The microphone was refused: allow it in the browser's site settings."
      : "No microphone could be opened here."
    : phase === "waiting"
      ? // told to play only once the microphone is read: a chord played before would be heard from its tail
        mic.state === "on"
        ? "Microphone on: play the chord now."
        : "Opening the microphone ..."
      : phase === "listening" && !message
        ? "Microphone on: listening ..."
        : message;

  return (
    <div className="listen-row">
      <button type="button" className={`listen-button${busy ? " on" : ""}`} aria-pressed={busy} onClick={toggle}>
        <svg className="icon" width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <rect x="9" y="3" width="6" height="11" rx="3" fill="currentColor" />
          <path
            d="M6 11a6 6 0 0 0 12 0M12 17v4M9 21h6"
            fill="none"
            stroke="currentColor"
            strokeWidth={2}
            strokeLinecap="round"
          />
        </svg>
        {busy ? "Stop listening" : "What am I playing?"}
      </button>
      <output className="listen-status" data-testid="listen-status" data-mic={busy ? "on" : "off"} aria-live="polite">
        {busy && <span className="listen-dot" aria-hidden="true" />}
        {status}
      </output>
    </div>
  );
}
