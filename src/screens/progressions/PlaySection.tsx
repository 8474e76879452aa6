import { useMemo, useState } from "react";
import type { ProgressionChord } from "../../harmony";
import { ChordImgComponent } from "../../shapes";
import { useNavigate, useServices } from "../../shell";
import { useOptions } from "../../state";
import { type NoteNumber, noteNumber } from "../../theory";
import { type ClickNotes, NOTHING_SHOWN, PianoComponent } from "../../views";
import type { SectionProps } from "./draft";
import { kits } from "./kits";
import { type PositionsOf, voicingOf } from "./progressions-model";
import { useBeatPlayer } from "./use-beat-player";

export interface PlaySectionProps extends SectionProps {
  /** The shapes to play: the chords, or under a capo the shapes a capo's frets lower. */
  shapes: readonly ProgressionChord[];
  capoFret: number;
  positionsOf: PositionsOf | undefined;
  /** Each shape's notes as they sound. */
  voicings: () => NoteNumber[][];
  clicks: ClickNotes;
}

/** The progression's name and chords, the chord sounding or picked on the instrument, and how it is played. */
export function PlaySection(props: PlaySectionProps) {
  const { draft, change, names, shapes, capoFret, positionsOf, voicings, clicks } = props;
  const { progressionPlan } = kits().beats;
  const options = useOptions();
  const beat = useBeatPlayer();
  const [style, setStyle] = useState<"strum" | "arpeggio">(options.arpeggio ? "arpeggio" : "strum");
  const [countIn, setCountIn] = useState(true);
  const [loop, setLoop] = useState(false);
  const [picked, setPicked] = useState(0);
  const play = () =>
    beat.play(
      progressionPlan({ voicings: voicings(), bpm: draft.bpm, beats: draft.beats, style, countIn, clicks }),
      loop,
    );
  const playingIndex = beat.step && beat.step.index >= 0 ? beat.step.index : undefined;
  const shownIndex = playingIndex ?? Math.min(picked, draft.chords.length - 1);
  const shownShape = shapes[shownIndex];
  const shownChord = draft.chords[shownIndex];
  return (
    <section className="prog-section" aria-labelledby="prog-chords-title">
      <h2 id="prog-chords-title">
        <label className="prog-name">
          <span className="prog-hidden">Name</span>
          <input type="text" value={draft.name} maxLength={60} onChange={(e) => change({ name: e.target.value })} />
        </label>
      </h2>
      <ChordChips
        draft={draft}
        change={change}
        names={names}
        playingIndex={playingIndex}
        shownIndex={shownIndex}
        onPick={setPicked}
      />
      {shownChord && shownShape && (
        <ShownChord
          chord={shownChord}
          shape={shownShape}
          capoFret={capoFret}
          positionsOf={positionsOf}
          names={names}
          quiet={beat.playing}
        />
      )}
      <div className="prog-row">
        <button
          type="button"
          className={`prog-main${beat.playing ? " on" : ""}`}
          disabled={draft.chords.length === 0}
          onClick={() => (beat.playing ? beat.stop() : play())}
        >
          {beat.playing ? "Stop" : "Play"}
        </button>
        {beat.waiting && (
          <span className="prog-count" role="status">
            Loading the sound…
          </span>
        )}
        {beat.step && beat.step.index < 0 && (
          <span className="prog-count" role="status">
            Count-in {beat.step.beat + 1}
          </span>
        )}
        {draft.chords.length > 0 && (
          <button type="button" className="prog-button" onClick={() => change({ chords: [], id: undefined })}>
            Clear
          </button>
        )}
      </div>
      <PlayOptions
        draft={draft}
        change={change}
        style={style}
        setStyle={setStyle}
        countIn={countIn}
        setCountIn={setCountIn}
        loop={loop}
        setLoop={setLoop}
      />
    </section>
  );
}

interface ChipsProps extends Pick<PlaySectionProps, "draft" | "change" | "names"> {
  playingIndex: number | undefined;
  shownIndex: number;
  onPick: (index: number) => void;
}

/** The progression's chords in order, the one sounding marked; a tap shows one, × takes it out. */
function ChordChips({ draft, change, names, playingIndex, shownIndex, onPick }: ChipsProps) {
  return draft.chords.length === 0 ? (
    <p className="prog-empty">No chords yet: tap the chords of the key, choose a common progression or type.</p>
  ) : (
    <ol className="prog-chords" aria-label="The progression">
      {draft.chords.map((c, i) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: a progression repeats its chords
          key={i}
          className={`prog-chord${i === playingIndex ? " now" : ""}`}
          aria-current={i === playingIndex ? "step" : undefined}
        >
          <button
            type="button"
            className="prog-chord-name"
            aria-pressed={i === shownIndex}
            aria-label={`Chord ${i + 1}: ${names.sym(c)}`}
            onClick={() => onPick(i)}
          >
            {names.sym(c)}
          </button>
          <button
            type="button"
            className="prog-chord-remove"
            aria-label={`Remove chord ${i + 1}, ${names.sym(c)}`}
            onClick={() => change({ chords: draft.chords.filter((_, k) => k !== i) })}
          >
            ×
          </button>
        </li>
      ))}
    </ol>
  );
}

interface ShownProps extends Pick<PlaySectionProps, "capoFret" | "positionsOf" | "names"> {
  chord: ProgressionChord;
  /** What the hand plays: the chord, or under a capo its shape. */
  shape: ProgressionChord;
  /** While playing, the change of chord is not read out at each beat. */
  quiet: boolean;
}

/** The chord sounding or picked: its name (a tap opens it on the home screen) and its shape on the instrument. */
function ShownChord({ chord, shape, capoFret, positionsOf, names, quiet }: ShownProps) {
  const options = useOptions();
  const { chords } = useServices();
  const navigate = useNavigate();
  const open = () => {
    options.select("chord", chord.chordKey, chord.root);
    navigate("/home");
  };
  return (
    <div className="prog-shown" aria-live={quiet ? "off" : "polite"}>
      <div className="prog-shown-title">
        <button type="button" className="prog-link" onClick={open}>
          {names.sym(chord)}
        </button>
        {capoFret > 0 && (
          <span>
            {" "}
            played as {names.sym(shape)} with the capo on fret {capoFret}
          </span>
        )}
      </div>
      {options.stringedInstrument() && positionsOf ? (
        <ShapeDiagram chord={shape} positionsOf={positionsOf} lefty={options.lefty} dark={options.dark} />
      ) : (
        <ChordKeys notes={voicingOf(shape, "piano", undefined, (k) => chords.getStructure(k), 3)} />
      )}
    </div>
  );
}

interface PlayOptionsProps extends Pick<PlaySectionProps, "draft" | "change"> {
  style: "strum" | "arpeggio";
  setStyle: (style: "strum" | "arpeggio") => void;
  countIn: boolean;
  setCountIn: (on: boolean) => void;
  loop: boolean;
  setLoop: (on: boolean) => void;
}

/** Tempo, beats a chord, strum or arpeggio, count-in and loop. */
function PlayOptions({ draft, change, style, setStyle, countIn, setCountIn, loop, setLoop }: PlayOptionsProps) {
  const { BEATS_LIMITS, BPM_LIMITS } = kits().progressions;
  return (
    <>
      <div className="prog-row">
        <label className="prog-field">
          <span>Tempo (BPM)</span>
          <input
            type="number"
            inputMode="numeric"
            min={BPM_LIMITS.min}
            max={BPM_LIMITS.max}
            value={draft.bpm}
            onChange={(e) => change({ bpm: Number(e.target.value) || draft.bpm })}
            onBlur={() => change({ bpm: Math.min(BPM_LIMITS.max, Math.max(BPM_LIMITS.min, Math.round(draft.bpm))) })}
          />
        </label>
        <label className="prog-field">
          <span>Beats a chord</span>
          <select value={draft.beats} onChange={(e) => change({ beats: Number(e.target.value) })}>
            {Array.from({ length: BEATS_LIMITS.max }, (_, i) => i + 1).map((n) => (
              <option key={n} value={n}>
                {n}
              </option>
            ))}
          </select>
        </label>
      </div>
      <fieldset className="prog-row prog-set">
        <legend className="prog-hidden">How chords are played</legend>
        <button
          type="button"
          className="prog-button"
          aria-pressed={style === "strum"}
          onClick={() => setStyle("strum")}
        >
          Strum
        </button>
        <button
          type="button"
          className="prog-button"
          aria-pressed={style === "arpeggio"}
          onClick={() => setStyle("arpeggio")}
        >
          Arpeggio
        </button>
        <button type="button" className="prog-button" aria-pressed={countIn} onClick={() => setCountIn(!countIn)}>
          Count-in
        </button>
        <button type="button" className="prog-button" aria-pressed={loop} onClick={() => setLoop(!loop)}>
          Loop
        </button>
      </fieldset>
    </>
  );
}

/** The chord's keys on two octaves from the C below its lowest note, every key of them in view. */
function ChordKeys({ notes }: { notes: readonly NoteNumber[] }) {
  const { theory } = useServices();
  const start = noteNumber(12 * Math.floor(Math.min(...notes) / 12));
  return (
    <PianoComponent
      keys={{ start, range: 24 }}
      fit={{ kind: "width", maxWidth: 1000 }}
      reach="all"
      names="every"
      displayChordScale={NOTHING_SHOWN}
      marked={notes}
      theory={theory}
    />
  );
}

function ShapeDiagram(props: { chord: ProgressionChord; positionsOf: PositionsOf; lefty: boolean; dark: boolean }) {
  const { chord, positionsOf, lefty, dark } = props;
  const positions = positionsOf(chord.root, chord.chordKey);
  const position = positions[chord.position ?? 0] ?? positions[0];
  const params = useMemo(
    () => (position ? { position, lefty, multi: 2, invert: dark } : undefined),
    [position, lefty, dark],
  );
  if (!params) return <p className="prog-empty">No position of this chord on this instrument.</p>;
  return (
    <div className="prog-diagram">
      <ChordImgComponent params={params} background="#222428" display="notes" showFingers stringNames={[]} capo={0} />
    </div>
  );
}
