import { useLayoutEffect, useMemo, useRef, useState } from "react";
import { HeaderButton, ScreenPage, useNavigate, useSearchParams, useServices } from "../../shell";
import { useOptions } from "../../state";
import { selectionRootName } from "../../theory";
import {
  type Choice,
  type ChooserList,
  chooserList,
  chooserTitle,
  chordChoices,
  chordNames,
  familyGroupIndex,
  noteChoices,
  scaleChoices,
} from "./chooser-lists";
import { type ScaleEntry, scaleEntries, searchList } from "./chooser-search";
import { ScaleGroupPicker } from "./ScaleGroupPicker";
import "./chooser.css";

/** A row shown: a scale found by the search also names the group it stands in. */
type Row = Choice & { groupIndex?: number };

/** The list of roots, chord types or scales; a tap stores the choice and goes back to the home screen. */
export function ModalSelectPage() {
  const options = useOptions();
  const [params] = useSearchParams();
  const list = chooserList(params.get("what") ?? undefined, options.type);
  // Opened at start-up, the list waits for the stored type and family group.
  if (!options.storageLoaded) return <ScreenPage noHeader title={chooserTitle(list)} className="chooser" />;
  return <ChooserLists list={list} />;
}

function ChooserLists({ list }: { list: ChooserList }) {
  const options = useOptions();
  const { notes, chords, patterns, scales } = useServices();
  const navigate = useNavigate();
  // A stored group index out of range is read back into range (13 opens group 2), and not saved until a group
  // is chosen.
  const [groupIndex, setGroupIndex] = useState(() => familyGroupIndex(options.scaleFamilyIndex));

  const { doremi, instrument, nbStrings, note12 } = options;
  const limit = options.shared.limitToChordsWithPattern;
  const choices: Choice[] = useMemo(() => {
    if (list === "note") return noteChoices(doremi, notes);
    if (list === "chord") {
      const names = chordNames({
        limitToChordsWithPattern: limit,
        instrument,
        nbStrings,
        chords,
        patterns,
      });
      const rootOf = (CS: string) =>
        selectionRootName(
          { note12, type: "chord", CS, doremi, selectedNote: options.selectedNote },
          { chords, scales },
        );
      return chordChoices(names, chords, rootOf);
    }
    return scaleChoices(groupIndex, scales);
  }, [
    list,
    doremi,
    limit,
    instrument,
    nbStrings,
    note12,
    options.selectedNote,
    groupIndex,
    notes,
    chords,
    patterns,
    scales,
  ]);

  // The search runs over the chord types listed, or over the scales of every group.
  const [query, setQuery] = useState("");
  const allScales = useMemo(() => (list === "scale" ? scaleEntries(scales) : []), [list, scales]);
  const hits: Row[] | undefined = useMemo(() => {
    if (list === "note" || query.trim() === "") return undefined;
    if (list === "chord") return searchList(query, choices);
    return searchList(query, allScales).map((e: ScaleEntry) => ({
      name: e.name,
      more: e.group,
      groupIndex: e.groupIndex,
    }));
  }, [list, query, choices, allScales]);
  const rowsShown: readonly Row[] = hits ?? choices;

  const refreshScales = (index: number) => {
    options.set("scaleFamilyIndex", index);
    setGroupIndex(index);
    setQuery("");
  };

  const selectNote = (index: number) => {
    options.selectRoot(index);
    navigate("/home");
  };

  const selectCS = (name: string) => {
    options.select(options.type, name);
    navigate("/home");
  };

  const current = list === "note" ? options.selectedNote : options.CS;
  const withMore = list === "chord" || hits !== undefined;

  // The current choice is in view when the list opens and when another group is shown; a group without it
  // shows its first rows.
  const listRef = useRef<HTMLUListElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs again when the rows change
  useLayoutEffect(() => {
    const list = listRef.current;
    const currentRow = list?.querySelector('[aria-current="true"]');
    if (currentRow) currentRow.scrollIntoView({ block: "center" });
    else list?.closest(".screen-content")?.scrollTo(0, 0);
  }, [choices]);

  const choose = (choice: Row, index: number) => {
    if (list === "note") return selectNote(index);
    // a scale found in another group opens that group next time
    if (choice.groupIndex !== undefined && choice.groupIndex !== groupIndex) {
      options.set("scaleFamilyIndex", choice.groupIndex);
    }
    selectCS(choice.name);
  };

  return (
    <ScreenPage noHeader title={chooserTitle(list)} className="chooser">
      <div className="chooser-body" data-list={list}>
        <header className="chooser-head">
          <div className="chooser-bar">
            <HeaderButton label="Back" icon="back" onClick={() => navigate("/home")} />
            <h1 className="chooser-title">{chooserTitle(list)}</h1>
          </div>
          {list === "scale" && <ScaleGroupPicker groupIndex={groupIndex} onChoose={refreshScales} />}
          {list !== "note" && (
            <input
              type="search"
              className="chooser-search"
              aria-label={list === "chord" ? "Search the chord types" : "Search all scales"}
              placeholder={list === "chord" ? "Search chord types" : "Search all scales"}
              value={query}
              onChange={(e) => setQuery(e.target.value)}
              autoComplete="off"
              autoCapitalize="none"
              autoCorrect="off"
              spellCheck={false}
              enterKeyHint="search"
            />
          )}
        </header>
        {hits !== undefined && (
          <p className="chooser-found" role="status">
            {hits.length === 0 ? "Nothing found" : hits.length === 1 ? "1 found" : `${hits.length} found`}
          </p>
        )}
        <ul className="chooser-list" ref={listRef}>
          {rowsShown.map((choice, index) => (
            <li key={`${choice.name}|${choice.groupIndex ?? ""}`}>
              <button
                type="button"
                className="chooser-row"
                data-name={choice.name}
                aria-current={choice.name === current ? "true" : undefined}
                onClick={() => choose(choice, index)}
              >
                <span className="chooser-main">
                  <span className="chooser-name">{choice.label ?? choice.name}</span>
                  {choice.long && <span className="chooser-long">{choice.long}</span>}
                </span>
                {withMore && <span className="chooser-more">{choice.more}</span>}
              </button>
            </li>
          ))}
        </ul>
      </div>
    </ScreenPage>
  );
}
