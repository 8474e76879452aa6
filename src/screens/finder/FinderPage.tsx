import { memo, useCallback, useMemo, useState } from "react";
import type { HeldNotes, MidiNoteEvent } from "../../listen";
import { useShownFirst } from "../../platform";
import { HeaderButton, ScreenPage, useNavigate, useServices } from "../../shell";
import { useOptions } from "../../state";
import { type ChordsService, type NoteNumber, noteNumber, type PitchClass, pc, type ScalesService } from "../../theory";
import {
  DescribedInstrument,
  type Descriptions,
  FretboardComponent,
  INITIAL_KEYBOARD,
  NOTHING_SHOWN,
  PianoComponent,
  type ToggleNoteEvent,
  useNeckOrientation,
} from "../../views";
import { type Heard, heardFretboard, heardKeyboard, ListenButton, MidiControl, useMidiSound } from "../listening";
import { FindChordScaleService } from "./find-chord-scale";
import { groupScaleResults, type ScalePlace, scalePlaces } from "./finder-groups";
import { type FinderMarks, keepMarks, keptMarks, marksPlace } from "./finder-marks";
import {
  type FinderMoreResult,
  type FinderResult,
  type FinderResults,
  findAll,
  type MarkedNotes,
  readFretboardMarks,
  readKeyboardMarks,
} from "./finder-model";
import "./finder.css";

let finder: FindChordScaleService | undefined;
/** The finder's single instance; its catalogue indexes are built on the first search. */
const findChordScaleService = (chords: ChordsService, scales: ScalesService) =>
  (finder ??= new FindChordScaleService(chords, scales));
let places: ScalePlace | undefined;
/** The heading of each scale name, worked out once. */
const scaleHeadings = (scales: ScalesService) => (places ??= scalePlaces(scales));

const CHORD_BUTTON = "#434f69";
const SCALE_BUTTON = "#942727";
const FRETBOARD_SPACE = { marginTop: 4 };
/** At its fixed size the keyboard is wider than a phone, and scrolls sideways (finder.css). */
const KEYBOARD_SIZE = { kind: "scale", size: 0.6 } as const;

/** Marks notes on the instrument and lists the chords and scales they form, exactly or with one more note. */
export function FinderPage() {
  const options = useOptions();
  const { notes, chords, scales, theory, player } = useServices();
  const navigate = useNavigate();
  const { nbStrings, doremi, lefty, openNotes, limitFinder, capo } = options;
  const stringed = options.stringedInstrument();
  const orientation = useNeckOrientation();
  const displayParams = useMemo(
    () => ({ nbStrings, doremi, lefty, tuning: openNotes, capo }),
    [nbStrings, doremi, lefty, openNotes, capo],
  );
  // what is marked on the instrument, as it reported it: kept for a visit elsewhere, emptied by the refresh button;
  // a capo moves what each fret sounds, so marks made with another capo are not brought back. A tap's mark is drawn
  // in its own frame, the names and the description of the marks (settled) in the task after it.
  const sounding = openNotes.map((n) => noteNumber(n + capo));
  const place = stringed ? marksPlace(nbStrings, sounding) : marksPlace();
  const kept = useShownFirst<FinderMarks>(() => keptMarks(place));
  const shown = kept.shown.on === place ? kept.shown : keptMarks(place);
  const settled = kept.settled.on === place ? kept.settled : keptMarks(place);
  const mark = (next: Pick<FinderMarks, "fretboard" | "keyboard">) => {
    const held = { on: place, ...next };
    keepMarks(held);
    kept.set(held);
  };
  const fretboardMarks = settled.fretboard;
  const keyboardMarks = settled.keyboard;
  const marked: MarkedNotes | undefined = useMemo(
    () =>
      stringed
        ? readFretboardMarks(fretboardMarks, nbStrings, notes, doremi)
        : readKeyboardMarks(keyboardMarks, notes, doremi),
    [stringed, fretboardMarks, keyboardMarks, nbStrings, notes, doremi],
  );
  const results: FinderResults = useMemo(
    () => findAll(findChordScaleService(chords, scales), marked, limitFinder, notes, doremi),
    [marked, limitFinder, chords, scales, notes, doremi],
  );

  const setFretboardSelection = (fretboard: ToggleNoteEvent) => mark({ fretboard, keyboard: [] });
  const setKeyboardSelection = (keyboard: NoteNumber[]) => mark({ fretboard: [], keyboard });

  // "What am I playing?": the notes heard are marked as if tapped, and can be corrected by tapping
  const onHeard = ({ notes: heard, pitchClasses }: Heard) => {
    if (stringed) setFretboardSelection(heardFretboard(heard, pitchClasses, openNotes.slice(0, nbStrings)));
    else setKeyboardSelection(heardKeyboard(heard, pitchClasses));
  };
  // a MIDI keyboard: held keys mark the notes live, letting go keeps the last chord, and every key sounds
  const midiSound = useMidiSound(player);
  const onMidi = (event: MidiNoteEvent, keys: HeldNotes, chordChanged: boolean) => {
    midiSound(event);
    if (chordChanged) onHeard({ notes: [...keys.chord], pitchClasses: [...new Set(keys.chord.map(pc))] });
  };
  const heardNames = (pitchClasses: readonly PitchClass[]) => pitchClasses.map((p) => notes.disp(p, doremi)).join(", ");

  const reset = () => mark({ fretboard: [], keyboard: [] });

  // one function for the life of the screen, so that the lists are not drawn again in a tap's own frame
  const backHome = useCallback(
    (name: string, root: PitchClass, isScale: boolean) => {
      options.select(isScale ? "scale" : "chord", name, root);
      navigate("/home");
    },
    [options, navigate],
  );
  const describeFrets = useCallback(
    (d: Descriptions) => d.describeMarkedFrets(fretboardMarks, nbStrings, theory, doremi),
    [fretboardMarks, nbStrings, theory, doremi],
  );
  const describeKeys = useCallback(
    (d: Descriptions) => d.describeMarkedKeys(keyboardMarks, theory, doremi),
    [keyboardMarks, theory, doremi],
  );

  const headings = scaleHeadings(scales);
  const noteNames = marked?.noteNames ?? "";

  return (
    <ScreenPage
      title="Finder: Select notes ..."
      className="finder-page"
      end={marked && <RefreshButton onClick={reset} />}
    >
      {/* above the instrument: an upright neck fills a phone's height, and these stay in reach without scrolling */}
      <div className="finder-listen">
        <ListenButton onHeard={onHeard} names={heardNames} piano={!stringed} />
        <MidiControl onNote={onMidi} />
      </div>
      <BestNames marked={marked !== undefined} results={results} places={headings} onPick={backHome} />
      {stringed ? (
        <DescribedInstrument
          className="finder-fretboard"
          label="Fretboard: tap notes to mark them"
          descriptionId="finder-description"
          describe={describeFrets}
        >
          <FretboardComponent
            displayParams={displayParams}
            displayChordScale={NOTHING_SHOWN}
            display="notes"
            orientation={orientation}
            marked={shown.fretboard}
            cssForFretboard={FRETBOARD_SPACE}
            theory={theory}
            player={player}
            onToggleNote={setFretboardSelection}
          />
        </DescribedInstrument>
      ) : (
        <DescribedInstrument
          className="finder-keyboard"
          label="Keyboard: tap keys to mark them"
          descriptionId="finder-description"
          describe={describeKeys}
        >
          <PianoComponent
            keys={INITIAL_KEYBOARD}
            fit={KEYBOARD_SIZE}
            reach="playable"
            names="lit"
            pressOn="tap"
            displayChordScale={NOTHING_SHOWN}
            marked={shown.keyboard}
            theory={theory}
            player={player}
            onToggleNote={setKeyboardSelection}
          />
        </DescribedInstrument>
      )}
      {noteNames && (
        <p className="finder-selected" data-testid="finder-selected">
          {"Selected notes:\u00a0"}
          {noteNames}
        </p>
      )}
      <ResultCard title="Matching chord(s)" results={results.matchingChords} isScale={false} onPick={backHome} />
      <ScaleCard title="Matching scale(s)" results={results.matchingScales} places={headings} onPick={backHome} />
      <ResultCard
        title="Add a note to get these chords ..."
        results={results.oneMoreChords}
        isScale={false}
        onPick={backHome}
      />
      <ScaleCard
        title="Add a note to get these scales ..."
        results={results.oneMoreScales}
        places={headings}
        onPick={backHome}
      />
    </ScreenPage>
  );
}

/** The header's refresh icon: clears every mark and every result. */
function RefreshButton({ onClick }: { onClick: () => void }) {
  return <HeaderButton label="Clear the marked notes" icon="refresh" onClick={onClick} />;
}

type OnPick = (name: string, root: PitchClass, isScale: boolean) => void;
type Result = FinderResult | FinderMoreResult;

/**
 * The best chord and the best scale of the marked notes, held at the top of the screen while the instrument
 * scrolls under it: the answer is in view wherever the tap was. The commonest chord the notes make (or, when
 * they make none, the commonest one with a note added), and the first main scale of the notes (or the first scale
 * at all; or, failing both, one with a note added).
 */
const BestNames = memo(function BestNames({
  marked,
  results,
  places,
  onPick,
}: {
  marked: boolean;
  results: FinderResults;
  places: ScalePlace;
  onPick: OnPick;
}) {
  const chord = results.matchingChords[0] ?? results.oneMoreChords[0];
  // a main scale that is exactly the notes; else the commonest main scale that holds them all, captioned so
  // (the cards below stay exact); else the first exact scale of any group; else one with a note added
  const firstGroup = (list: readonly Result[]) => groupScaleResults(list, places)[0];
  const exact = firstGroup(results.matchingScales);
  const held = results.heldScale;
  const scale =
    (exact?.main ? exact.results[0] : undefined) ??
    held ??
    exact?.results[0] ??
    firstGroup(results.oneMoreScales)?.results[0];
  const scaleCaption = scale !== undefined && scale === held ? "Scale with these notes" : "Scale";
  return (
    <section className="finder-answer" aria-label="Best names" aria-live="polite">
      {!marked ? (
        <p className="finder-answer-note">Tap notes to name their chord and scale.</p>
      ) : (
        <>
          {chord ? (
            <ResultButton result={chord} isScale={false} caption="Chord" onPick={onPick} />
          ) : (
            <p className="finder-answer-note">No chord</p>
          )}
          {scale ? (
            <ResultButton result={scale} isScale caption={scaleCaption} onPick={onPick} />
          ) : (
            <p className="finder-answer-note">No scale</p>
          )}
        </>
      )}
    </section>
  );
});

const ResultCard = memo(function ResultCard({
  title,
  results,
  isScale,
  onPick,
}: {
  title: string;
  results: readonly Result[];
  isScale: boolean;
  onPick: OnPick;
}) {
  if (results.length === 0) return null;
  return (
    <section className="finder-card" aria-label={title}>
      <h2 className="finder-card-title">{title}</h2>
      <ResultButtons results={results} isScale={isScale} onPick={onPick} />
    </section>
  );
});

/**
 * The scale results under headings: the main scales open, then each group of the other families with its count,
 * folded until tapped. A tap that changes the results keeps the headings a user opened.
 */
const ScaleCard = memo(function ScaleCard({
  title,
  results,
  places,
  onPick,
}: {
  title: string;
  results: readonly Result[];
  places: ScalePlace;
  onPick: OnPick;
}) {
  if (results.length === 0) return null;
  return (
    <section className="finder-card" aria-label={title}>
      <h2 className="finder-card-title">
        {title} <span className="finder-count">{results.length}</span>
      </h2>
      {groupScaleResults(results, places).map((group) =>
        group.main ? (
          <div key={group.title} className="finder-group main">
            <h3 className="finder-group-title">
              {group.title} <span className="finder-count">{group.results.length}</span>
            </h3>
            <ResultButtons results={group.results} isScale onPick={onPick} />
          </div>
        ) : (
          <FoldedGroup key={group.title} title={group.title} results={group.results} onPick={onPick} />
        ),
      )}
    </section>
  );
});

/**
 * A folded group of scale results, under its heading with its count. Its buttons are drawn once it is opened
 * (most of a tap's results wait in folded groups), and it stays open while the results change.
 */
function FoldedGroup({ title, results, onPick }: { title: string; results: readonly Result[]; onPick: OnPick }) {
  const [open, setOpen] = useState(false);
  return (
    <details className="finder-group" open={open} onToggle={(e) => setOpen(e.currentTarget.open)}>
      <summary className="finder-group-title">
        {title} <span className="finder-count">{results.length}</span>
      </summary>
      {open && <ResultButtons results={results} isScale onPick={onPick} />}
    </details>
  );
}

function ResultButtons({ results, isScale, onPick }: { results: readonly Result[]; isScale: boolean; onPick: OnPick }) {
  return (
    <div className="finder-buttons">
      {results.map((r, i) => (
        // a symmetric chord is listed once per root, and a name may repeat across added notes
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is rebuilt whole on every tap
        <ResultButton key={i} result={r} isScale={isScale} onPick={onPick} />
      ))}
    </div>
  );
}

/** One result: its name, under "Add A for" when a note must be added, or under a caption. */
function ResultButton({
  result: r,
  isScale,
  caption,
  onPick,
}: {
  result: Result;
  isScale: boolean;
  caption?: string;
  onPick: OnPick;
}) {
  const added = "displayNoteAdded" in r ? `Add ${r.displayNoteAdded} for` : undefined;
  return (
    <button
      type="button"
      className="finder-result"
      style={{ background: isScale ? SCALE_BUTTON : CHORD_BUTTON }}
      onClick={() => onPick(r.name, r.root, isScale)}
    >
      {(added ?? caption) && <span className="finder-added">{added ?? caption}</span>}
      <span className="finder-name">{r.label}</span>
    </button>
  );
}
