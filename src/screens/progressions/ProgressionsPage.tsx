import { type ComponentType, useMemo, useState, useSyncExternalStore } from "react";
import { transpose, transposeKey } from "../../harmony";
import { ScreenPage, useLocation } from "../../shell";
import { type KeyValueStore, type ParsedProgressionLink, type ProgressionsStore, useOptions } from "../../state";
import type { ClickNotes } from "../../views";
import { type Draft, emptyDraft, naming } from "./draft";
import { KeptSection } from "./KeptSection";
import { KeySection } from "./KeySection";
import { keptProgressions } from "./kept";
import { kits, loadKits } from "./kits";
import { Metronome } from "./Metronome";
import { PlaySection } from "./PlaySection";
import { capoAdvice, openShapes, progressionKey } from "./progressions-model";
import { TransposeSection } from "./TransposeSection";
import { useInstrumentFacts } from "./use-instrument-facts";
import "./progressions.css";

/** The metronome's and count-in's clicks, before the instrument's octave: a fifth apart, the accent higher. */
const CLICKS: ClickNotes = { accent: 67, beat: 60 };

let screens: Map<KeyValueStore, ComponentType> | undefined;

// await progressionsPage(keyValueStore()) is the screen, keeping its progressions in that store
export async function progressionsPage(store: KeyValueStore): Promise<ComponentType> {
  await loadKits();
  screens ??= new Map();
  let screen = screens.get(store);
  if (!screen) {
    const kept = () => keptProgressions(store);
    screen = function Progressions() {
      return <ProgressionsView key={useLocation().search} kept={kept()} />;
    };
    screens.set(store, screen);
  }
  return screen;
}

function useKept(kept: ProgressionsStore): ProgressionsStore {
  useSyncExternalStore(kept.subscribe, () => kept.version);
  return kept;
}

function ProgressionsView({ kept }: { kept: ProgressionsStore }) {
  const { isProgressionLink, parseProgressionLink } = kits().progressions;
  const options = useOptions();
  const names = naming(options.doremi);
  const { search } = useLocation();
  useKept(kept);
  const [shared] = useState<ParsedProgressionLink | undefined>(() =>
    isProgressionLink(search) ? parseProgressionLink(search) : undefined,
  );
  const [draft, setDraft] = useState<Draft>(() =>
    shared ? { ...shared.progression, key: progressionKey(shared.progression) } : emptyDraft(),
  );
  const [useCapo, setUseCapo] = useState(false);

  const { stringed, positionsOf, capoInstrument, homeChord, soundsOf } = useInstrumentFacts();
  const isOpen = useMemo(() => (positionsOf ? openShapes(positionsOf) : undefined), [positionsOf]);
  const capo = isOpen && capoInstrument ? capoAdvice(draft.chords, draft.key, isOpen) : undefined;
  // the capo set on the options screen, else the suggested one when asked for; the shapes are played a capo's
  // frets higher, so that they sound the progression's chords
  const ownCapo = stringed ? options.capo : 0;
  const capoOn = ownCapo > 0 || (useCapo && capo !== undefined);
  const capoFret = ownCapo > 0 ? ownCapo : capoOn && capo ? capo.fret : 0;
  const shapes = capoFret > 0 ? transpose(draft.chords, draft.key, transposeKey(draft.key, -capoFret)) : draft.chords;
  const soundShift = capoFret;

  const change = (next: Partial<Draft>) => setDraft((d) => ({ ...d, ...next }));
  const voicings = () => soundsOf(shapes, soundShift);

  return (
    <ScreenPage title="Progressions" className="progressions-page">
      <div className="prog-body">
        <Notices problems={shared?.problems ?? []} kept={kept} />
        <KeySection draft={draft} change={change} names={names} homeChord={homeChord} />
        <PlaySection
          draft={draft}
          change={change}
          names={names}
          shapes={shapes}
          capoFret={capoFret}
          positionsOf={positionsOf}
          voicings={voicings}
          clicks={CLICKS}
        />
        <TransposeSection
          draft={draft}
          change={change}
          names={names}
          ownCapo={ownCapo}
          capo={capo}
          capoOn={capoOn}
          useCapo={useCapo}
          setUseCapo={setUseCapo}
          shapes={shapes}
        />
        <KeptSection draft={draft} change={change} names={names} kept={kept} onOpen={setDraft} />
        <Metronome clicks={CLICKS} />
      </div>
    </ScreenPage>
  );
}

/** What a link could not give, and the store's faults, until dismissed. */
function Notices({ problems, kept }: { problems: readonly string[]; kept: ProgressionsStore }) {
  return (
    <>
      {problems.length > 0 && (
        <ul className="prog-problems" aria-label="What the link could not give">
          {problems.map((p) => (
            <li key={p}>{p}</li>
          ))}
        </ul>
      )}
      {kept.notices.length > 0 && (
        <div className="prog-notice" role="status">
          {kept.notices.map((n) => (
            <p key={n}>{n}</p>
          ))}
          <button type="button" className="prog-button" onClick={() => kept.dismiss()}>
            OK
          </button>
        </div>
      )}
    </>
  );
}
