import { useState } from "react";
import type { ProgressionChord } from "../../harmony";
import { loadShare } from "../../platform";
import type { ProgressionsStore, SavedProgression } from "../../state";
import type { Draft, SectionProps } from "./draft";
import { kits } from "./kits";
import { progressionKey, shareAddressOf } from "./progressions-model";

export interface KeptSectionProps extends SectionProps {
  kept: ProgressionsStore;
  onOpen: (draft: Draft) => void;
}

/** Keep and share the progression; the kept ones, to open, move, rename and delete. */
export function KeptSection({ draft, change, names, kept, onOpen }: KeptSectionProps) {
  const [said, setSaid] = useState("");
  const keep = () => {
    const record = { name: draft.name, key: draft.key, chords: draft.chords, bpm: draft.bpm, beats: draft.beats };
    if (draft.id && kept.get(draft.id)) kept.update(draft.id, record);
    else change({ id: kept.add(record).id });
    setSaid(`"${draft.name}" is kept.`);
  };
  const share = () => {
    const base = `${location.origin}${location.pathname}`;
    const url = shareAddressOf(base, kits().progressions.serialiseProgression(draft));
    void loadShare()
      .then((s) => s.shareAddress(url, draft.name, navigator))
      .then((outcome) =>
        setSaid(outcome === "copied" ? "The link is copied." : outcome === "shown" ? `The link: ${url}` : ""),
      );
  };
  return (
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
      <KeptList kept={kept} sym={names.sym} onOpen={(p) => onOpen({ ...p, key: progressionKey(p) })} />
    </section>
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
