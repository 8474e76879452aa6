import { useLayoutEffect, useMemo, useRef, useState } from "react";
import { HeaderButton, ScreenPage, useNavigate, useSearchParams, useServices } from "../../shell";
import { useOptions } from "../../state";
import { chordLongName, chordSymbol, type PitchClass, rootLetters, selectionRootName } from "../../theory";
import {
  type Choice,
  type ChooserList,
  chooserList,
  chooserTitle,
  chordChoices,
  chordNames,
  familyGroupIndex,
  rootRows,
  scaleChoices,
} from "./chooser-lists";
import { scaleEntries, searchChords, searchScales, type TypedRoot } from "./chooser-search";
import { ScaleGroupPicker } from "./ScaleGroupPicker";
import "./chooser.css";

/** A row shown: a scale found by the search also names the group it stands in; a hit may bring its root. */
type Row = Choice & { groupIndex?: number; root?: { pitchClass: PitchClass; letters: string } };

/** The list of roots, chord types or scales; a tap stores the choice and goes back to the home screen. */
export function ChooserPage() {
  const options = useOptions();
  const [params] = useSearchParams();
  const list = chooserList(params.get("what") ?? undefined, options.type);
  // Opened at start-up, the list waits for the stored type and family group.
  if (!options.storageLoaded) return <ScreenPage noHeader title={chooserTitle(list)} className="chooser" />;
  return <ChooserLists list={list} />;
}

// typedLetters({ pitchClass: 3, spelling: "Mib" }) -> { pitchClass: 3, letters: "Eb" }
function typedLetters(root: TypedRoot | undefined): Row["root"] {
  const letters = root && rootLetters(root.spelling, root.pitchClass);
  return root && letters ? { pitchClass: root.pitchClass, letters } : undefined;
}

function ChooserLists({ list }: { list: ChooserList }) {
  const options = useOptions();
  const { notes, chords, patterns, scales } = useServices();
  const navigate = useNavigate();
  // A stored group index out of range is read back into range (13 opens group 2), and not saved until a group
  // is chosen.
  const [groupIndex, setGroupIndex] = useState(() => familyGroupIndex(options.scaleFamilyIndex));

  const { doremi, instrument, nbStrings, root, rootSpelling, selectedNote } = options;
  const limit = options.shared.limitToChordsWithPattern;
  // the root each chord type is shown on: the one chosen, spelled as that chord spells it
  const rootName = (at: PitchClass, chordOrScale: string, spelling: string) =>
    selectionRootName(
      { root: at, type: "chord", chordOrScale, doremi, selectedNote, rootSpelling: spelling },
      { chords, scales },
    );
  const chordKeys = useMemo(
    () =>
      list === "chord" ? chordNames({ limitToChordsWithPattern: limit, instrument, nbStrings, chords, patterns }) : [],
    [list, limit, instrument, nbStrings, chords, patterns],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: rootName reads the values listed
  const choices: Choice[] = useMemo(() => {
    if (list === "chord")
      return chordChoices(chordKeys, chords, (chordOrScale) => rootName(root, chordOrScale, rootSpelling));
    if (list === "scale") return scaleChoices(groupIndex, scales);
    return [];
  }, [list, chordKeys, root, rootSpelling, doremi, selectedNote, groupIndex, chords, scales]);

  // The search runs over the chord types listed, or over the scales of every group.
  const [query, setQuery] = useState("");
  const allScales = useMemo(() => (list === "scale" ? scaleEntries(scales) : []), [list, scales]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: rootName reads the values listed
  const hits: Row[] | undefined = useMemo(() => {
    if (list === "note" || query.trim() === "") return undefined;
    if (list === "chord") {
      return searchChords(query, chordKeys).map((hit) => {
        const typed = typedLetters(hit.root);
        const shownOn = typed
          ? rootName(typed.pitchClass, hit.name, typed.letters)
          : rootName(root, hit.name, rootSpelling);
        return {
          name: hit.name,
          label: chordSymbol(shownOn, hit.name),
          long: chordLongName("", hit.name),
          more: chords.getIntervals(hit.name).join(", "),
          root: typed,
        };
      });
    }
    return searchScales(query, allScales).map((hit) => ({
      name: hit.name,
      label: hit.root ? `${hit.root.spelling} ${hit.name.trim()}` : undefined,
      more: hit.group,
      groupIndex: hit.groupIndex,
      root: typedLetters(hit.root),
    }));
  }, [list, query, chordKeys, allScales, root, rootSpelling, doremi, selectedNote, chords]);
  const rowsShown: readonly Row[] = hits ?? choices;

  const refreshScales = (index: number) => {
    options.set("scaleFamilyIndex", index);
    setGroupIndex(index);
    setQuery("");
  };

  const current = options.chordOrScale;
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

  const choose = (choice: Row) => {
    // a scale found in another group opens that group next time
    if (choice.groupIndex !== undefined && choice.groupIndex !== groupIndex) {
      options.set("scaleFamilyIndex", choice.groupIndex);
    }
    // a root typed with the name is chosen with it, spelled as typed
    if (choice.root) options.select(options.type, choice.name, choice.root.pitchClass, choice.root.letters);
    else options.select(options.type, choice.name);
    navigate("/home");
  };

  const chooseRoot = (at: PitchClass, letters: string) => {
    options.selectRoot(at, letters);
    navigate("/home");
  };
  // the spelling shown on the home screen, in letters: the one marked in the root list
  const shownRoot = rootLetters(
    selectionRootName(
      { root, type: options.type, chordOrScale: options.chordOrScale, doremi, selectedNote, rootSpelling },
      { chords, scales },
    ),
    root,
  );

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
              aria-label={list === "chord" ? "Search the chords" : "Search all scales"}
              placeholder={list === "chord" ? "Search chords: Ebm7, maj7, ø" : "Search all scales"}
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
        {list === "note" ? (
          <ul className="chooser-list chooser-roots" ref={listRef}>
            {rootRows(doremi, notes).map((row) => (
              <li key={row.pitchClass} className="chooser-root-row">
                {row.spellings.map((s) => (
                  <button
                    type="button"
                    key={s.letters}
                    className="chooser-row"
                    data-name={s.letters}
                    aria-current={row.pitchClass === root && s.letters === shownRoot ? "true" : undefined}
                    onClick={() => chooseRoot(row.pitchClass, s.letters)}
                  >
                    <span className="chooser-name">{s.label}</span>
                  </button>
                ))}
              </li>
            ))}
          </ul>
        ) : (
          <ul className="chooser-list" ref={listRef}>
            {rowsShown.map((choice) => (
              <li key={`${choice.name}|${choice.groupIndex ?? ""}|${choice.root?.letters ?? ""}`}>
                <button
                  type="button"
                  className="chooser-row"
                  data-name={choice.name}
                  aria-current={choice.name === current && hits === undefined ? "true" : undefined}
                  onClick={() => choose(choice)}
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
        )}
      </div>
    </ScreenPage>
  );
}
