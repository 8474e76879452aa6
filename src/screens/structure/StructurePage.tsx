import { useState } from "react";
import { HeaderButton, ScreenPage, useLocation, useNavigate, useSearchParams, useServices } from "../../shell";
import { useOptions } from "../../state";
import {
  DescribedInstrument,
  type DisplayChordScale,
  type DisplayParams,
  FretboardComponent,
  PianoComponent,
  useNeckOrientation,
} from "../../views";
import { KeyChords } from "../harmony";
import { ownAddress, StructureShare, useLinkedView } from "./StructureShare";
import {
  readStructureParams,
  scaleSchema,
  schemaGroups,
  selectionIntervals,
  structureHeading,
  structureLines,
  structureSpelling,
} from "./structure-model";
import "./structure.css";

const FRETBOARD_SPACE = { marginTop: 10 };
/** Two octaves from C4, fitted to the width of a tablet at most; nothing marked. */
const KEYBOARD = { keys: { start: 48, range: 24 }, fit: { kind: "width", maxWidth: 1000 } } as const;
const NO_MARKS: readonly never[] = [];

/** How the selected chord or scale is built; any tap returns to the home screen. */
export function StructurePage() {
  // new parameters open the screen afresh
  return <StructureView key={useLocation().search} />;
}

function StructureView() {
  const options = useOptions();
  const { notes, chords, scales, theory, player } = useServices();
  const navigate = useNavigate();
  const [searchParams] = useSearchParams();
  // computed once, when the screen opens, in the naming style of that moment
  const [view] = useState(() => {
    const params = readStructureParams(searchParams, notes);
    const { name, isScale, root } = params;
    const structure = isScale ? scales.getStructure(name) : chords.getStructure(name);
    const spelling = structureSpelling(params, structure, options.doremi);
    const kind = isScale ? "scale" : "chord";
    const intervals = spelling?.intervals ?? (structure && selectionIntervals(kind, name, structure));
    return {
      params,
      known: structure !== undefined,
      heading: structureHeading(params, spelling),
      lines: structureLines(structure ?? [], root, options.doremi, intervals, notes, spelling),
      schema: isScale && structure ? scaleSchema(structure, (step) => scales.delta(step)) : "",
      displayParams: {
        nbStrings: options.nbStrings,
        doremi: options.doremi,
        lefty: options.lefty,
        tuning: options.openNotes,
        capo: 0,
      } satisfies DisplayParams,
      displayChordScale:
        root === undefined
          ? undefined
          : ({
              kind: isScale ? "scale" : "chord",
              root,
              name,
              rootSpelling: params.rootSpelling,
            } satisfies DisplayChordScale),
    };
  });
  const { params, lines, schema, displayChordScale } = view;
  // an address may carry the strings, tuning and left hand of the fretboard view, for this view only
  const { pathname, search } = useLocation();
  const linked = useLinkedView(search, view.displayParams);
  const displayParams = linked.params ?? view.displayParams;
  const stringed = options.stringedInstrument();
  const orientation = useNeckOrientation();
  const showFretboard =
    stringed && !params.isScale && params.numberOfPositions > 0 && view.known && displayChordScale !== undefined;
  const showKeyboard = stringed && view.known && displayChordScale !== undefined;
  // what a screen reader reads of the fretboard and the keyboard
  const selection = {
    instrument: options.instrument,
    type: params.isScale ? ("scale" as const) : ("chord" as const),
    name: params.name,
    // read only while a view is shown, which takes a root
    root: params.root ?? 0,
    doremi: options.doremi,
    rootSpelling: params.rootSpelling,
  };

  return (
    <ScreenPage title="Structure" noHeader className="structure-page">
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the whole screen is one tap target; the button below serves the keyboard */}
      <div className="structure-content" data-testid="structure-content" onClick={() => navigate("/home")}>
        <div className="structure-bar">
          <HeaderButton label="Back" icon="back" onClick={() => navigate("/home")} />
          <h1 className="structure-heading">{view.heading.title}</h1>
        </div>
        {view.heading.longName && <p className="structure-long-name">{view.heading.longName}</p>}
        <StructureShare
          address={ownAddress(pathname, search)}
          view={displayParams}
          problems={linked.problems}
          title={view.heading.title}
        />
        {view.known ? (
          <>
            <h2 className="structure-section">
              <span>Structure </span>
              <span className="structure-schema" data-testid="structure-schema">
                {/* a line breaks only between the ascent and the descent of a two-way raga */}
                {schemaGroups(schema).map((group, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: at most two fixed parts
                  <span key={i} className="structure-steps">
                    {i > 0 && " "}
                    {group}
                  </span>
                ))}
              </span>
            </h2>
            <table className={`structure-rows${params.isScale ? " scale" : " chord"}`} aria-label="Structure">
              <colgroup>
                {["note", "degree", "gap", "name"].map((c) => (
                  <col key={c} className={`structure-col-${c}`} />
                ))}
              </colgroup>
              <tbody>
                {lines.map((line, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a two-way raga repeats its notes
                  <tr className="structure-row" key={i}>
                    <td>{line.note}</td>
                    <td className="structure-degree">{line.degree}</td>
                    <td>{line.gap}</td>
                    <td>{line.name}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          </>
        ) : (
          <p className="structure-unknown" data-testid="structure-unknown">
            This address names no chord or scale of the app. Tap to go back and choose one.
          </p>
        )}
        {params.isScale && <KeyChords scaleName={params.name} root={params.root} />}
        {showFretboard && (
          <>
            <h2 className="structure-section">Fretboard view</h2>
            <DescribedInstrument
              className="structure-fretboard"
              label="Fretboard view"
              descriptionId="structure-fretboard-description"
              describe={(d) => d.fretboardDescription(displayParams, displayChordScale, selection, theory).full}
            >
              <FretboardComponent
                displayParams={displayParams}
                displayChordScale={displayChordScale}
                display="notes"
                orientation={orientation}
                marked={NO_MARKS}
                cssForFretboard={FRETBOARD_SPACE}
                theory={theory}
                player={player}
              />
            </DescribedInstrument>
          </>
        )}
        {showKeyboard && (
          <>
            <h2 className="structure-section">Keyboard view</h2>
            <DescribedInstrument
              className="structure-keyboard"
              label="Keyboard view"
              descriptionId="structure-keyboard-description"
              describe={(d) => d.keyboardDescription(displayChordScale, selection, theory, KEYBOARD.keys).full}
            >
              <PianoComponent
                {...KEYBOARD}
                reach="playable"
                names="every"
                displayChordScale={displayChordScale}
                marked={NO_MARKS}
                theory={theory}
              />
            </DescribedInstrument>
          </>
        )}
      </div>
    </ScreenPage>
  );
}
