import { useMemo, useState } from "react";
import {
  chordsOfScale,
  keyOf,
  namedProgression,
  namedProgressions,
  type ParsedProgression,
  type ProgressionChord,
  parseProgression,
} from "../../harmony";
import { MAJOR_SCALE_NAME, MINOR_SCALE_NAME } from "../../theory";
import type { SectionProps } from "./draft";
import { keysOfMode } from "./progressions-model";

const MAJOR: readonly number[] = [0, 2, 4, 5, 7, 9, 11];
const NATURAL_MINOR: readonly number[] = [0, 2, 3, 5, 7, 8, 10];

/** The chords of the chosen key to tap, the home screen's chord, the common progressions, typed chords. */
export function KeySection({ draft, change, names, homeChord }: SectionProps & { homeChord?: ProgressionChord }) {
  const [sevenths, setSevenths] = useState(false);
  const [typed, setTyped] = useState("");
  const [parsed, setParsed] = useState<ParsedProgression | undefined>();
  const keyDegrees = useMemo(
    () =>
      chordsOfScale(
        draft.key.root,
        draft.key.minor ? MINOR_SCALE_NAME : MAJOR_SCALE_NAME,
        draft.key.minor ? NATURAL_MINOR : MAJOR,
      ),
    [draft.key],
  );
  const addChord = (chord: ProgressionChord) => change({ chords: [...draft.chords, chord] });
  return (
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
                  {names.keyName(k)}
                </option>
              )),
            )}
          </select>
        </label>
        <button type="button" className="prog-button" aria-pressed={sevenths} onClick={() => setSevenths(!sevenths)}>
          {sevenths ? "Sevenths" : "Triads"}
        </button>
      </div>
      <ul className="prog-degrees" aria-label={`Chords of ${names.keyName(draft.key)}: tap to add`}>
        {keyDegrees.map((d) => {
          const chord = sevenths ? d.seventh : d.triad;
          if (!chord) return null;
          const c: ProgressionChord = { root: d.root, rootName: d.rootName, chordKey: chord.chordKey };
          return (
            <li key={d.index}>
              <button
                type="button"
                className="prog-degree"
                aria-label={`${chord.numeral} ${names.sym(c)}: add to the progression`}
                onClick={() => addChord(c)}
              >
                <span className="prog-numeral">{chord.numeral}</span>{" "}
                <span className="prog-symbol">{names.sym(c)}</span>
              </button>
            </li>
          );
        })}
      </ul>
      {homeChord && (
        <div className="prog-row">
          <button type="button" className="prog-button" onClick={() => addChord(homeChord)}>
            Add {names.sym(homeChord)}
            {homeChord.position !== undefined ? ` (position ${homeChord.position + 1})` : ""}, the home screen's chord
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
              if (made)
                change({ chords: made, name: `${e.target.value} in ${names.keyName(draft.key)}`, id: undefined });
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
  );
}
