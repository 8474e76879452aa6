import { type CapoChoice, keyOf, type ProgressionChord, transpose, transposeKey } from "../../harmony";
import type { SectionProps } from "./draft";
import { keysOfMode } from "./progressions-model";

export interface TransposeSectionProps extends SectionProps {
  /** The capo of the options, 0 for none. */
  ownCapo: number;
  /** The suggested capo, when one gives more open shapes. */
  capo: CapoChoice | undefined;
  capoOn: boolean;
  useCapo: boolean;
  setUseCapo: (on: boolean) => void;
  shapes: readonly ProgressionChord[];
}

/** The progression moved to another key in one step, and the capo's shapes. */
export function TransposeSection(props: TransposeSectionProps) {
  const { draft, change, names, ownCapo, capo, capoOn, useCapo, setUseCapo, shapes } = props;
  return (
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
                {names.keyName(k)}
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
          Your capo on fret {ownCapo}: play {shapes.map(names.sym).join(" ")}
        </p>
      )}
      {capo && ownCapo === 0 && (
        <div className="prog-row">
          <p className="prog-capo">
            Capo on fret {capo.fret}: play {capo.shapes.map(names.sym).join(" ")} ({capo.open} open shape
            {capo.open === 1 ? "" : "s"})
          </p>
          <button type="button" className="prog-button" aria-pressed={capoOn} onClick={() => setUseCapo(!useCapo)}>
            Use capo
          </button>
        </div>
      )}
    </section>
  );
}
