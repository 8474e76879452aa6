// What the screen needs of the edition's instrument: its chord positions, whether a capo is offered, the home
// screen's chord with its position, and the notes each chord sounds.
import { useMemo } from "react";
import type { ProgressionChord } from "../../harmony";
import { useServices } from "../../shell";
import { useOptions } from "../../state";
import { type NoteNumber, noteNumber, selectionRootName } from "../../theory";
import { type PositionsOf, voicingOf } from "./progressions-model";

/** The instruments a capo suggestion is offered on. */
const CAPO_INSTRUMENTS = new Set(["guitar", "ukulele", "baritone"]);

export interface InstrumentFacts {
  stringed: boolean;
  positionsOf: PositionsOf | undefined;
  capoInstrument: boolean;
  /** The chord on the home screen (chosen there, in the chooser or from the finder), with its position. */
  homeChord: ProgressionChord | undefined;
  /** The notes of each chord as the instrument sounds it, `shift` semitones up (a capo). */
  soundsOf: (chords: readonly ProgressionChord[], shift: number) => NoteNumber[][];
}

export function useInstrumentFacts(): InstrumentFacts {
  const options = useOptions();
  const { chords, scales, patterns } = useServices();
  const stringed = options.stringedInstrument();
  const instrument = options.instrument;
  const tuningInstrument = instrument === "ukulele" && options.baritoneTuning ? "baritone" : instrument;
  const positionsOf: PositionsOf | undefined = useMemo(
    () =>
      stringed
        ? (root, chordKey) => patterns.getPositions(root, chordKey, false, options.nbStrings, tuningInstrument)
        : undefined,
    [stringed, patterns, options.nbStrings, tuningInstrument],
  );
  const shownKey = options.state.chordKey;
  const homeChord: ProgressionChord | undefined =
    shownKey !== undefined
      ? {
          root: options.root,
          rootName: selectionRootName(
            {
              root: options.root,
              type: "chord",
              chordOrScale: options.chordOrScale,
              doremi: false,
              selectedNote: options.selectedNote,
            },
            { chords, scales },
          ),
          chordKey: shownKey,
          ...(stringed && options.positionIndex > 0 ? { position: options.positionIndex } : {}),
        }
      : undefined;
  const soundsOf = (list: readonly ProgressionChord[], shift: number) =>
    list.map((c) =>
      voicingOf(c, instrument, positionsOf, (k) => chords.getStructure(k), options.shared.selectionOctave).map((n) =>
        noteNumber(n + shift),
      ),
    );
  return { stringed, positionsOf, capoInstrument: CAPO_INSTRUMENTS.has(tuningInstrument), homeChord, soundsOf };
}
