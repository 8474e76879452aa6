import { type ComponentType, useMemo, useState, useSyncExternalStore } from "react";
import {
  chordsOfScale,
  keyOf,
  type MusicalKey,
  namedProgression,
  namedProgressions,
  type ParsedProgression,
  type ProgressionChord,
  parseProgression,
  transpose,
  transposeKey,
} from "../../harmony";
import { loadShare } from "../../platform";
import { ChordImgComponent } from "../../shapes";
import { ScreenPage, useLocation, useNavigate, useServices } from "../../shell";
import {
  type KeyValueStore,
  type ParsedProgressionLink,
  type ProgressionsStore,
  type SavedProgression,
  useOptions,
} from "../../state";
import { selectionRootName } from "../../theory";
import { type ClickNotes, PianoComponent } from "../../views";
import { keptProgressions } from "./kept";
import { kits, loadKits } from "./kits";
import { Metronome } from "./Metronome";
import {
  capoAdvice,
  keyLabel,
  keysOfMode,
  openShapes,
  type PositionsOf,
  progressionKey,
  shareAddressOf,
  symbolOf,
  voicingOf,
} from "./progressions-model";
import { useBeatPlayer } from "./use-beat-player";
import "./progressions.css";

/** The progression being built or played. */
interface Draft extends Omit<SavedProgression, "id" | "key"> {
  /** The kept progression it was opened from. */
  id?: string;
  key: MusicalKey;
}

const MAJOR: readonly number[] = [0, 2, 4, 5, 7, 9, 11];
const NATURAL_MINOR: readonly number[] = [0, 2, 3, 5, 7, 8, 10];
/** The metronome's and count-in's clicks, before the instrument's octave: a fifth apart, the accent higher. */
const CLICKS: ClickNotes = { accent: 67, beat: 60 };
const CAPO_INSTRUMENTS = new Set(["guitar", "ukulele", "baritone"]);

const emptyDraft = (): Draft => ({
  name: "My progression",
  key: keyOf(0, false),
  chords: [],
  ...kits().progressions.DEFAULT_PLAY,
});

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
  const { isProgressionLink, parseProgressionLink, serialiseProgression, BEATS_LIMITS, BPM_LIMITS } =
    kits().progressions;
  const { progressionPlan } = kits().beats;
  const options = useOptions();
  const { chords: chordTypes, scales, patterns } = useServices();
  const sym = (c: Pick<ProgressionChord, "rootName" | "chordKey">) => symbolOf(c, options.doremi);
  const keyName = (k: MusicalKey) => keyLabel(k, options.doremi);
  const { search } = useLocation();
  const navigate = useNavigate();
  useKept(kept);
  const [shared] = useState<ParsedProgressionLink | undefined>(() =>
    isProgressionLink(search) ? parseProgressionLink(search) : undefined,
  );
  const [draft, setDraft] = useState<Draft>(() =>
    shared ? { ...shared.progression, key: progressionKey(shared.progression) } : emptyDraft(),
  );
  const [sevenths, setSevenths] = useState(false);
  const [typed, setTyped] = useState("");
  const [parsed, setParsed] = useState<ParsedProgression | undefined>();
  const [style, setStyle] = useState<"strum" | "arpeggio">(options.arpeggio ? "arpeggio" : "strum");
  const [countIn, setCountIn] = useState(true);
  const [loop, setLoop] = useState(false);
  const [useCapo, setUseCapo] = useState(false);
  const [said, setSaid] = useState("");
  const beat = useBeatPlayer();

  const instrument = options.instrument;
  const stringed = options.stringedInstrument();
  const tuningInstrument = instrument === "ukulele" && options.baritoneTuning ? "baritone" : instrument;
  const positionsOf: PositionsOf | undefined = useMemo(
    () =>
      stringed
        ? (root, chordKey) => patterns.getFretTabs(root, chordKey, false, options.nbStrings, tuningInstrument)
        : undefined,
    [stringed, patterns, options.nbStrings, tuningInstrument],
  );
  const isOpen = useMemo(() => (positionsOf ? openShapes(positionsOf) : undefined), [positionsOf]);
  const capo =
    isOpen && CAPO_INSTRUMENTS.has(tuningInstrument) ? capoAdvice(draft.chords, draft.key, isOpen) : undefined;
  // the capo set on the options screen, else the suggested one when asked for; the shapes are played a capo's
  // frets higher, so that they sound the progression's chords
  const ownCapo = stringed ? options.capo : 0;
  const capoOn = ownCapo > 0 || (useCapo && capo !== undefined);
  const capoFret = ownCapo > 0 ? ownCapo : capoOn && capo ? capo.fret : 0;
  const shapes = capoFret > 0 ? transpose(draft.chords, draft.key, transposeKey(draft.key, -capoFret)) : draft.chords;
  const soundShift = capoFret;

  const keyDegrees = useMemo(
    () =>
      chordsOfScale(
        draft.key.root,
        draft.key.minor ? "minor (natural)" : "major ",
        draft.key.minor ? NATURAL_MINOR : MAJOR,
      ),
    [draft.key],
  );

  const change = (next: Partial<Draft>) => setDraft((d) => ({ ...d, ...next }));
  // the chord on the home screen (chosen there, in the chooser or from the finder), with its position
  const homeChord: ProgressionChord | undefined =
    options.type === "chord" && chordTypes.getStructure(options.CS)
      ? {
          root: options.note12,
          rootName: selectionRootName(
            {
              note12: options.note12,
              type: "chord",
              CS: options.CS,
              doremi: false,
              selectedNote: options.selectedNote,
            },
            { chords: chordTypes, scales },
          ),
          chordKey: options.CS,
          ...(stringed && options.visiblePatternIndex > 0 ? { position: options.visiblePatternIndex } : {}),
        }
      : undefined;
  const addChord = (chord: ProgressionChord) => change({ chords: [...draft.chords, chord] });
  const voicings = () =>
    shapes.map((c) =>
      voicingOf(c, instrument, positionsOf, (k) => chordTypes.getStructure(k), options.shared.octaveForCS).map(
        (n) => n + soundShift,
      ),
    );
  const play = () =>
    beat.play(
      progressionPlan({ voicings: voicings(), bpm: draft.bpm, beats: draft.beats, style, countIn, clicks: CLICKS }),
      loop,
    );
  const playingIndex = beat.step && beat.step.index >= 0 ? beat.step.index : undefined;
  const [picked, setPicked] = useState(0);
  const shownIndex = playingIndex ?? Math.min(picked, draft.chords.length - 1);
  const shownShape = shapes[shownIndex];
  const shownChord = draft.chords[shownIndex];

  const keep = () => {
    const record = { name: draft.name, key: draft.key, chords: draft.chords, bpm: draft.bpm, beats: draft.beats };
    if (draft.id && kept.get(draft.id)) {
      kept.update(draft.id, record);
      setSaid(`"${draft.name}" is kept.`);
    } else {
      const made = kept.add(record);
      change({ id: made.id });
      setSaid(`"${draft.name}" is kept.`);
    }
  };
  const share = () => {
    const base = `${location.origin}${location.pathname}`;
    const url = shareAddressOf(base, serialiseProgression(draft));
    void loadShare()
      .then((s) => s.shareAddress(url, draft.name, navigator))
      .then((outcome) =>
        setSaid(outcome === "copied" ? "The link is copied." : outcome === "shown" ? `The link: ${url}` : ""),
      );
  };
  const openChord = (c: ProgressionChord) => {
    options.select("chord", c.chordKey, c.root);
    navigate("/home");
  };

  return (
    <ScreenPage title="Progressions" className="progressions-page">
      <div className="prog-body">
        {shared && shared.problems.length > 0 && (
          <ul className="prog-problems" aria-label="What the link could not give">
            {shared.problems.map((p) => (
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

        <section className="prog-section" aria-labelledby="prog-key-title">
          <h2 id="prog-key-title">Chords of the key</h2>
          <div className="prog-row">
            <label className="prog-field">
              <span>Key</span>
              <select
                value={`${draft.key.root} ${draft.key.minor ? 1 : 0}`}
                onChange={(e) => {
                  const [root, minor] = e.target.value.split(" ").map(Number);
                  change({ key: keyOf(root, minor === 1) });
                }}
              >
                {[false, true].flatMap((minor) =>
                  keysOfMode(minor).map((k) => (
                    <option key={`${k.root} ${minor}`} value={`${k.root} ${minor ? 1 : 0}`}>
                      {keyName(k)}
                    </option>
                  )),
                )}
              </select>
            </label>
            <button
              type="button"
              className="prog-button"
              aria-pressed={sevenths}
              onClick={() => setSevenths(!sevenths)}
            >
              {sevenths ? "Sevenths" : "Triads"}
            </button>
          </div>
          <ul className="prog-degrees" aria-label={`Chords of ${keyName(draft.key)}: tap to add`}>
            {keyDegrees.map((d) => {
              const chord = sevenths ? d.seventh : d.triad;
              if (!chord) return null;
              const c: ProgressionChord = { root: d.root, rootName: d.rootName, chordKey: chord.chordKey };
              return (
                <li key={d.index}>
                  <button
                    type="button"
                    className="prog-degree"
                    aria-label={`${chord.numeral} ${sym(c)}: add to the progression`}
                    onClick={() => addChord(c)}
                  >
                    <span className="prog-numeral">{chord.numeral}</span>
                    <span className="prog-symbol">{sym(c)}</span>
                  </button>
                </li>
              );
            })}
          </ul>
          {homeChord && (
            <div className="prog-row">
              <button type="button" className="prog-button" onClick={() => addChord(homeChord)}>
                Add {sym(homeChord)}
                {homeChord.position !== undefined ? ` (position ${homeChord.position + 1})` : ""}, the home screen's
                chord
              </button>
            </div>
          )}
          <div className="prog-row">
            <label className="prog-field wide">
              <span>Common progressions</span>
              <select
                value=""
                onChange={(e) => {
                  const made = namedProgression(e.target.value, draft.key);
                  if (made) change({ chords: made, name: `${e.target.value} in ${keyName(draft.key)}`, id: undefined });
                }}
              >
                <option value="">Choose one…</option>
                {namedProgressions().map((p) => (
                  <option key={p.name} value={p.name}>
                    {p.name}
                    {p.minor ? " (minor)" : ""}
                  </option>
                ))}
              </select>
            </label>
          </div>
          <form
            className="prog-row"
            onSubmit={(e) => {
              e.preventDefault();
              const result = parseProgression(typed);
              setParsed(result);
              if (result.chords.length > 0)
                change({ chords: [...draft.chords, ...result.chords], ...(result.key ? { key: result.key } : {}) });
            }}
          >
            <label className="prog-field wide">
              <span>Type chords or numerals</span>
              <input
                type="text"
                value={typed}
                placeholder="C Am F G, or ii-V-I in Bb"
                autoCapitalize="off"
                autoCorrect="off"
                spellCheck={false}
                onChange={(e) => setTyped(e.target.value)}
              />
            </label>
            <button type="submit" className="prog-button">
              Add
            </button>
          </form>
          {parsed && parsed.unreadable.length > 0 && (
            <p className="prog-unreadable" role="status">
              Not read, left out: {parsed.unreadable.map((t) => `"${t}"`).join(", ")}
            </p>
          )}
        </section>

        <section className="prog-section" aria-labelledby="prog-chords-title">
          <h2 id="prog-chords-title">
            <label className="prog-name">
              <span className="prog-hidden">Name</span>
              <input type="text" value={draft.name} maxLength={60} onChange={(e) => change({ name: e.target.value })} />
            </label>
          </h2>
          {draft.chords.length === 0 ? (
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
                    aria-label={`Chord ${i + 1}: ${sym(c)}`}
                    onClick={() => setPicked(i)}
                  >
                    {sym(c)}
                  </button>
                  <button
                    type="button"
                    className="prog-chord-remove"
                    aria-label={`Remove chord ${i + 1}, ${sym(c)}`}
                    onClick={() => change({ chords: draft.chords.filter((_, k) => k !== i) })}
                  >
                    ×
                  </button>
                </li>
              ))}
            </ol>
          )}
          {shownChord && (
            <div className="prog-shown" aria-live={beat.playing ? "off" : "polite"}>
              <div className="prog-shown-title">
                <button type="button" className="prog-link" onClick={() => openChord(shownChord)}>
                  {sym(shownChord)}
                </button>
                {capoFret > 0 && shownShape && (
                  <span>
                    {" "}
                    played as {sym(shownShape)} with the capo on fret {capoFret}
                  </span>
                )}
              </div>
              {stringed && positionsOf && shownShape ? (
                <ShapeDiagram chord={shownShape} positionsOf={positionsOf} lefty={options.lefty} dark={options.dark} />
              ) : (
                shownShape && (
                  <ChordKeys notes={voicingOf(shownShape, "piano", undefined, (k) => chordTypes.getStructure(k), 3)} />
                )
              )}
            </div>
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
                onBlur={() =>
                  change({ bpm: Math.min(BPM_LIMITS.max, Math.max(BPM_LIMITS.min, Math.round(draft.bpm))) })
                }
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
        </section>

        <section className="prog-section" aria-labelledby="prog-move-title">
          <h2 id="prog-move-title">Transpose</h2>
          <div className="prog-row">
            <label className="prog-field wide">
              <span>Move to</span>
              <select
                value={draft.key.root}
                onChange={(e) => {
                  const to = keyOf(Number(e.target.value), draft.key.minor);
                  change({ chords: transpose(draft.chords, draft.key, to), key: to });
                }}
              >
                {keysOfMode(draft.key.minor).map((k) => (
                  <option key={k.root} value={k.root}>
                    {keyName(k)}
                  </option>
                ))}
              </select>
            </label>
            <button
              type="button"
              className="prog-button"
              aria-label="−1 semitone, down"
              onClick={() => {
                const to = transposeKey(draft.key, -1);
                change({ chords: transpose(draft.chords, draft.key, to), key: to });
              }}
            >
              −1
            </button>
            <button
              type="button"
              className="prog-button"
              aria-label="+1 semitone, up"
              onClick={() => {
                const to = transposeKey(draft.key, 1);
                change({ chords: transpose(draft.chords, draft.key, to), key: to });
              }}
            >
              +1
            </button>
          </div>
          {ownCapo > 0 && draft.chords.length > 0 && (
            <p className="prog-capo">
              Your capo on fret {ownCapo}: play {shapes.map(sym).join(" ")}
            </p>
          )}
          {capo && ownCapo === 0 && (
            <div className="prog-row">
              <p className="prog-capo">
                Capo on fret {capo.fret}: play {capo.shapes.map(sym).join(" ")} ({capo.open} open shape
                {capo.open === 1 ? "" : "s"})
              </p>
              <button type="button" className="prog-button" aria-pressed={capoOn} onClick={() => setUseCapo(!useCapo)}>
                Use capo
              </button>
            </div>
          )}
        </section>

        <section className="prog-section" aria-labelledby="prog-kept-title">
          <h2 id="prog-kept-title">Kept progressions</h2>
          <div className="prog-row">
            <button type="button" className="prog-main" disabled={draft.chords.length === 0} onClick={keep}>
              Keep
            </button>
            <button type="button" className="prog-button" disabled={draft.chords.length === 0} onClick={share}>
              Share
            </button>
          </div>
          {said && (
            <p className="prog-said" role="status">
              {said}
            </p>
          )}
          <KeptList kept={kept} sym={sym} onOpen={(p) => setDraft({ ...p, key: progressionKey(p) })} />
        </section>

        <Metronome clicks={CLICKS} />
      </div>
    </ScreenPage>
  );
}

/** The chord's keys on two octaves from the C below its lowest note, every key of them in view. */
function ChordKeys({ notes }: { notes: readonly number[] }) {
  const { theory } = useServices();
  const start = 12 * Math.floor(Math.min(...notes) / 12);
  return (
    <PianoComponent
      size={-26}
      maxSize={1000}
      start={start}
      range={24}
      playable={false}
      withPlay={false}
      noTouch
      withNoteNames
      marked={notes}
      theory={theory}
    />
  );
}

function ShapeDiagram(props: { chord: ProgressionChord; positionsOf: PositionsOf; lefty: boolean; dark: boolean }) {
  const { chord, positionsOf, lefty, dark } = props;
  const positions = positionsOf(chord.root, chord.chordKey);
  const frettab = positions[chord.position ?? 0] ?? positions[0];
  const params = useMemo(
    () => (frettab ? { frettab, lefty, multi: 2, invert: dark } : undefined),
    [frettab, lefty, dark],
  );
  if (!params) return <p className="prog-empty">No position of this chord on this instrument.</p>;
  return (
    <div className="prog-diagram">
      <ChordImgComponent params={params} background="#222428" display="notes" />
    </div>
  );
}

function KeptList(props: {
  kept: ProgressionsStore;
  sym: (c: ProgressionChord) => string;
  onOpen: (p: SavedProgression) => void;
}) {
  const { kept, sym, onOpen } = props;
  const [renaming, setRenaming] = useState<{ id: string; name: string } | undefined>();
  const [deleting, setDeleting] = useState<string | undefined>();
  if (!kept.loaded) return <p className="prog-empty">Reading the kept progressions…</p>;
  if (kept.list.length === 0) return <p className="prog-empty">None kept yet.</p>;
  return (
    <ol className="prog-kept" aria-label="Kept progressions">
      {kept.list.map((p, i) => (
        <li key={p.id} className="prog-kept-row">
          {renaming?.id === p.id ? (
            <form
              className="prog-row"
              onSubmit={(e) => {
                e.preventDefault();
                kept.rename(p.id, renaming.name);
                setRenaming(undefined);
              }}
            >
              <label className="prog-field wide">
                <span className="prog-hidden">New name of {p.name}</span>
                <input
                  type="text"
                  value={renaming.name}
                  maxLength={60}
                  onChange={(e) => setRenaming({ id: p.id, name: e.target.value })}
                />
              </label>
              <button type="submit" className="prog-button">
                Save name
              </button>
            </form>
          ) : (
            <>
              <button type="button" className="prog-kept-open" onClick={() => onOpen(p)}>
                <span className="prog-kept-name">{p.name}</span>
                <span className="prog-kept-chords">{p.chords.slice(0, 8).map(sym).join(" ")}</span>
              </button>
              <div className="prog-kept-tools">
                <button
                  type="button"
                  className="prog-icon"
                  aria-label={`Move ${p.name} up`}
                  disabled={i === 0}
                  onClick={() => kept.move(p.id, i - 1)}
                >
                  ↑
                </button>
                <button
                  type="button"
                  className="prog-icon"
                  aria-label={`Move ${p.name} down`}
                  disabled={i === kept.list.length - 1}
                  onClick={() => kept.move(p.id, i + 1)}
                >
                  ↓
                </button>
                <button
                  type="button"
                  className="prog-icon"
                  aria-label={`Rename ${p.name}`}
                  onClick={() => setRenaming({ id: p.id, name: p.name })}
                >
                  ✎
                </button>
                {deleting === p.id ? (
                  <button
                    type="button"
                    className="prog-button danger"
                    onClick={() => {
                      kept.remove(p.id);
                      setDeleting(undefined);
                    }}
                  >
                    Delete {p.name}?
                  </button>
                ) : (
                  <button
                    type="button"
                    className="prog-button"
                    aria-label={`Delete ${p.name}`}
                    onClick={() => setDeleting(p.id)}
                  >
                    Delete
                  </button>
                )}
              </div>
            </>
          )}
        </li>
      ))}
    </ol>
  );
}
