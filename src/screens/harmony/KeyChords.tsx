import { type MouseEvent, useMemo, useState } from "react";
import { chordsOfScale, circleNeighbours, inSyllables } from "../../harmony";
import { useNavigate, useServices } from "../../shell";
import { useOptions } from "../../state";
import { chordSymbol, MAJOR_SCALE_NAME, MINOR_SCALE_NAME, type PitchClass, pc } from "../../theory";
import { CIRCLE_SIZE, circleSpots } from "./circle-model";
import "./key-chords.css";

export interface KeyChordsProps {
  /** The scale's name in the catalogue and its root; nothing is shown for an unknown scale or root. */
  scaleName: string;
  root: PitchClass | undefined;
}

/** Scales whose key has neighbours on the circle of fifths: the major and natural minor scales. */
const MAJOR_SCALES = new Set([MAJOR_SCALE_NAME, "ionian (major)"]);
const MINOR_SCALES = new Set([MINOR_SCALE_NAME, "aeolian (minor)"]);

/**
 * The chords of a scale, one per degree, triads or sevenths, with their Roman numerals; each opens on the home
 * screen in one tap. For a major or minor key, its neighbours on the circle of fifths and its relative key.
 */
export function KeyChords({ scaleName, root }: KeyChordsProps) {
  return root === undefined ? null : <ScaleChords scaleName={scaleName} root={root} />;
}

function ScaleChords({ scaleName, root }: { scaleName: string; root: PitchClass }) {
  const options = useOptions();
  const { scales } = useServices();
  const navigate = useNavigate();
  const [sevenths, setSevenths] = useState(false);
  const structure = scales.getStructure(scaleName);
  const degrees = useMemo(
    () => (structure ? chordsOfScale(root, scaleName, structure, options.doremi) : []),
    [root, scaleName, structure, options.doremi],
  );
  if (degrees.length === 0) return null;
  const minor = MINOR_SCALES.has(scaleName);
  const named = (name: string) => (options.doremi ? inSyllables(name) : name);
  const neighbours = minor || MAJOR_SCALES.has(scaleName) ? circleNeighbours(root, minor) : undefined;
  // the screen around is one tap target that goes home: a tap here does its own work first
  const own = (e: MouseEvent, then: () => void) => {
    e.stopPropagation();
    then();
  };
  const openChord = (chordKey: string, chordRoot: PitchClass) => {
    options.select("chord", chordKey, pc(chordRoot));
    navigate("/home");
  };
  const openKey = (keyRoot: PitchClass, keyMinor: boolean) => {
    options.select("scale", keyMinor ? MINOR_SCALE_NAME : MAJOR_SCALE_NAME, pc(keyRoot));
    navigate("/home");
  };

  return (
    <section className="key-chords" aria-labelledby="key-chords-title">
      <h2 className="structure-section" id="key-chords-title">
        <span>Chords of this scale</span>
        <button
          type="button"
          className="key-chords-toggle"
          aria-pressed={sevenths}
          onClick={(e) => own(e, () => setSevenths(!sevenths))}
        >
          {sevenths ? "Sevenths" : "Triads"}
        </button>
      </h2>
      <ul className="key-chords-list">
        {degrees.map((d) => {
          const chord = sevenths ? d.seventh : d.triad;
          return (
            <li key={d.index}>
              {chord ? (
                <button
                  type="button"
                  className="key-chord"
                  onClick={(e) => own(e, () => openChord(chord.chordKey, d.root))}
                >
                  <span className="key-chord-numeral">{chord.numeral}</span>
                  <span className="key-chord-symbol">{chordSymbol(d.rootName, chord.chordKey)}</span>
                  <span className="key-chord-notes">{chord.notes.join(" ")}</span>
                  <span className="key-chord-hint">, opens on the home screen</span>
                </button>
              ) : (
                <span className="key-chord none">
                  <span className="key-chord-numeral">{d.rootName}</span>
                  <span className="key-chord-notes">
                    No {sevenths ? "seventh chord" : "triad"} from this scale's notes
                  </span>
                </span>
              )}
            </li>
          );
        })}
      </ul>
      {neighbours && (
        <>
          <h2 className="structure-section">Circle of fifths</h2>
          <svg
            className="key-circle"
            viewBox={`0 0 ${CIRCLE_SIZE} ${CIRCLE_SIZE}`}
            role="img"
            aria-label={`Circle of fifths: ${named(neighbours.key.name)} ${minor ? "minor" : "major"} between ${named(neighbours.subdominant.name)} and ${named(neighbours.dominant.name)}, relative ${neighbours.relative.minor ? "minor" : "major"} ${named(neighbours.relative.name)}`}
          >
            {circleSpots(root, minor).map((spot) => (
              <g
                key={`${spot.key.root} ${spot.key.minor}`}
                className={`key-circle-spot ${spot.mark}${spot.key.minor ? " minor" : ""}`}
              >
                <circle cx={spot.x} cy={spot.y} r={spot.key.minor ? 11.5 : 14} />
                <text x={spot.x} y={spot.y} dominantBaseline="central" textAnchor="middle">
                  {named(spot.key.name)}
                  {spot.key.minor ? "m" : ""}
                </text>
              </g>
            ))}
          </svg>
          <ul className="key-neighbours">
            {[
              { label: "Subdominant", key: neighbours.subdominant },
              { label: "Dominant", key: neighbours.dominant },
              { label: minor ? "Relative major" : "Relative minor", key: neighbours.relative },
            ].map(({ label, key }) => (
              <li key={label}>
                <button
                  type="button"
                  className="key-neighbour"
                  onClick={(e) => own(e, () => openKey(key.root, key.minor))}
                >
                  <span className="key-neighbour-label">{label}</span>
                  <span className="key-neighbour-key">
                    {named(key.name)} {key.minor ? "minor" : "major"}
                  </span>
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
    </section>
  );
}
