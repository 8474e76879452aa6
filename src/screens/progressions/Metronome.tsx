import { useRef, useState } from "react";
import type { ClickNotes } from "../../views";
import { kits } from "./kits";
import { useBeatPlayer } from "./use-beat-player";

const BARS = [1, 2, 3, 4, 5, 6, 7] as const;
const SUBDIVISIONS = [
  [1, "Quarters"],
  [2, "Eighths"],
  [3, "Triplets"],
  [4, "Sixteenths"],
] as const;

/** A metronome on the audio clock: tempo, tap tempo, accented bar, subdivisions. */
export function Metronome({ clicks }: { clicks: ClickNotes }) {
  const { metronomePlan, tapTempo } = kits().beats;
  const { BPM_LIMITS } = kits().progressions;
  const clampBpm = (n: number) => Math.min(BPM_LIMITS.max, Math.max(BPM_LIMITS.min, Math.round(n)));
  const beat = useBeatPlayer();
  const [bpm, setBpm] = useState(100);
  const [beatsPerBar, setBeatsPerBar] = useState(4);
  const [subdivisions, setSubdivisions] = useState(1);
  const taps = useRef<number[]>([]);
  const restart = (change: { bpm?: number; beatsPerBar?: number; subdivisions?: number }) => {
    if (!beat.playing) return;
    beat.play(metronomePlan({ bpm, beatsPerBar, subdivisions, clicks, ...change }), true);
  };
  const changeBpm = (n: number) => {
    const v = clampBpm(n);
    setBpm(v);
    restart({ bpm: v });
  };
  return (
    <section className="prog-section" aria-labelledby="metronome-title">
      <h2 id="metronome-title">Metronome</h2>
      <div className="prog-row">
        <button
          type="button"
          className={`prog-main${beat.playing ? " on" : ""}`}
          aria-pressed={beat.playing}
          onClick={() =>
            beat.playing ? beat.stop() : beat.play(metronomePlan({ bpm, beatsPerBar, subdivisions, clicks }), true)
          }
        >
          {beat.playing ? "Stop metronome" : "Start metronome"}
        </button>
        <button
          type="button"
          className="prog-button"
          onClick={() => {
            const now = performance.now();
            taps.current = [...taps.current.slice(-7), now];
            const tapped = tapTempo(taps.current, BPM_LIMITS);
            if (tapped !== undefined) changeBpm(tapped);
          }}
        >
          Tap tempo
        </button>
        {beat.waiting && (
          <span className="prog-count" role="status">
            Loading the sound…
          </span>
        )}
      </div>
      <div className="prog-row">
        <label className="prog-field">
          <span>Tempo (BPM)</span>
          <input
            type="number"
            inputMode="numeric"
            min={BPM_LIMITS.min}
            max={BPM_LIMITS.max}
            value={bpm}
            onChange={(e) => {
              const n = Number(e.target.value);
              if (Number.isFinite(n) && n >= BPM_LIMITS.min) changeBpm(n);
              else setBpm(Number.isFinite(n) ? n : bpm);
            }}
            onBlur={() => changeBpm(bpm)}
          />
        </label>
        <label className="prog-field">
          <span>Beats a bar</span>
          <select
            value={beatsPerBar}
            onChange={(e) => {
              const n = Number(e.target.value);
              setBeatsPerBar(n);
              restart({ beatsPerBar: n });
            }}
          >
            {BARS.map((n) => (
              <option key={n} value={n}>
                {n === 1 ? "1 (no accent)" : n}
              </option>
            ))}
          </select>
        </label>
        <label className="prog-field">
          <span>Clicks a beat</span>
          <select
            value={subdivisions}
            onChange={(e) => {
              const n = Number(e.target.value);
              setSubdivisions(n);
              restart({ subdivisions: n });
            }}
          >
            {SUBDIVISIONS.map(([n, label]) => (
              <option key={n} value={n}>
                {label}
              </option>
            ))}
          </select>
        </label>
      </div>
      <ol className="prog-beats" aria-label="Beats of the bar">
        {Array.from({ length: beatsPerBar }, (_, b) => (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: the beats of a bar, in order
            key={b}
            className={`prog-beat${beat.step?.beat === b ? " now" : ""}${b === 0 && beatsPerBar > 1 ? " accent" : ""}`}
            aria-current={beat.step?.beat === b ? "step" : undefined}
          >
            {b + 1}
          </li>
        ))}
      </ol>
    </section>
  );
}
