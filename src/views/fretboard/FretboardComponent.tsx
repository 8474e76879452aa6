import { type CSSProperties, memo, useCallback, useEffect, useMemo, useRef } from "react";
import { EDITION_INSTRUMENT, RELEASE } from "../../platform";
import { type NoteNumber, stringNumber } from "../../theory";
import type { DisplayChordScale, DisplayParams, InstrumentTheory, NoteLabels, NotePlayer } from "../display-types";
import { CELL, UPRIGHT_NECK } from "./fretboard-data";
import {
  buildFretboard,
  capoBar,
  cellLabel,
  classForNoteByString,
  type FretboardLayout,
  type FretCell,
  fretboardSettings,
  type NeckOrientation,
  type NoteSelection,
  selectionFrom,
  toggle,
  uprightCapoTop,
  uprightNeck,
  uprightPlace,
} from "./fretboard-model";
import "./fretboard.css";
import neckPicture from "./rose.webp";

// The piano edition draws no neck: leaving the picture out of its code there leaves it out of its built files.
const NECK_PICTURE_URL = RELEASE && EDITION_INSTRUMENT === "piano" ? "" : neckPicture;

/** Sent on every click of a note cell. */
export interface NoteClickEvent {
  note: NoteNumber;
  string: number;
  fretNumber: number;
}

/** Sent after every selection change: one row per string (0 = bottom), 15 entries, a note number or -1. */
export type ToggleNoteEvent = (NoteNumber | -1)[][];

export interface FretboardProps {
  /** The strings, their tuning, the names, the hand and the capo. */
  displayParams: DisplayParams;
  /** The chord or scale whose notes are shown, or every note. */
  displayChordScale: DisplayChordScale;
  /** The marked cells, one row per string as onToggleNote sends them: exactly these are marked. */
  marked: NoteSelection;
  /** What the note cells write. */
  display: NoteLabels;
  /** How the neck lies: upright (nut at the top), or a sideways strip; `useNeckOrientation` gives the screen's. */
  orientation: NeckOrientation;
  theory: InstrumentTheory;
  player?: NotePlayer;
  onNoteClick?: (event: NoteClickEvent) => void;
  /** Selection mode: a tap marks or unmarks its cell in `marked` and sends the table that results. */
  onToggleNote?: (event: ToggleNoteEvent) => void;
  /** In selection mode, a second fret marked on a string replaces the first. */
  selectOneFretByString?: boolean;
  cssForFretboard?: CSSProperties;
}

/** The neck of a stringed instrument with the notes of a chord or scale, or every note. */
export function FretboardComponent({
  displayParams,
  displayChordScale,
  marked,
  display,
  orientation,
  theory,
  player,
  onNoteClick,
  onToggleNote,
  selectOneFretByString = false,
  cssForFretboard,
}: FretboardProps) {
  const vertical = orientation === "vertical";
  const settings = useMemo(() => fretboardSettings(displayParams), [displayParams]);
  const selection = useMemo(() => selectionFrom(marked, settings.nbStrings), [marked, settings.nbStrings]);

  const layout = useMemo(
    () => buildFretboard(settings, displayChordScale, theory),
    [settings, displayChordScale, theory],
  );
  // one line per rebuild, also when a development double render runs the effect twice
  const logged = useRef<FretboardLayout | null>(null);
  useEffect(() => {
    if (layout.error && logged.current !== layout) console.error(layout.error);
    logged.current = layout;
  }, [layout]);

  // the marks last sent, until the host draws the fretboard again: a second tap before that drawing (two in one
  // task) toggles on top of the first instead of losing it
  const sent = useRef<(NoteNumber | -1)[][] | undefined>(undefined);
  sent.current = undefined;
  const noteClick = (note: NoteNumber, string: number, fretNumber: number) => {
    onNoteClick?.({ note, string, fretNumber });
    player?.notePlay(note);
    if (!onToggleNote) return;
    sent.current = toggle(sent.current ?? selection, note, string, fretNumber, selectOneFretByString);
    onToggleNote(sent.current);
  };
  // the cells get one press function for the whole life of the fretboard, so that a cell whose label and colour
  // stay the same is not drawn again
  const latestClick = useRef(noteClick);
  latestClick.current = noteClick;
  const press = useCallback(
    (note: NoteNumber, string: number, fret: number) => latestClick.current(note, string, fret),
    [],
  );

  const { multi, lefty } = settings;
  const { box } = layout;
  // a strip wider than the screen fades out at the edges that have more of it to scroll to; marked again when
  // the strip's size changes, not at every drawing (reading the sizes after a tap would lay the page out then)
  const scroller = useRef<HTMLDivElement>(null);
  const stripWidth = multi * (box.margin + box.width);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the strip's size and direction say when to mark again
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const mark = () => {
      const from = Math.abs(el.scrollLeft);
      const more = [from > 1 ? "start" : "", from + el.clientWidth < el.scrollWidth - 1 ? "end" : ""];
      el.dataset.more = more.filter(Boolean).join(" ");
    };
    mark();
    el.addEventListener("scroll", mark, { passive: true });
    addEventListener("resize", mark);
    return () => {
      el.removeEventListener("scroll", mark);
      removeEventListener("resize", mark);
    };
  }, [vertical, stripWidth, lefty]);
  const side = lefty ? "right" : "left";
  const capo = capoBar(settings.capo, settings.nbStrings);
  const u = (units: number) => units * multi;

  // what a cell shows and does, the same on the strip and on the upright neck; null where it shows nothing
  const noteCell = (cell: FretCell, string: number, fret: number): NoteCell | null => {
    const label = cellLabel(layout, cell, display);
    if (!label) return null;
    return {
      string,
      number: stringNumber(string, settings.nbStrings),
      fret,
      note: cell.note,
      cls: classForNoteByString(selection, string, fret, cell.pitchClass, layout.root),
      text: label.kind === "single" ? label.text : undefined,
      sharp: label.kind === "double" ? label.sharp : undefined,
      flat: label.kind === "double" ? label.flat : undefined,
      onPress: press,
    };
  };

  const renderCell = (cell: FretCell, string: number, fret: number) => {
    const shown = noteCell(cell, string, fret);
    if (!shown) return null;
    const css = cell.cssNote;
    return (
      <FretNote
        key={`${string}-${fret}`}
        {...shown}
        top={css.top}
        x={css.x}
        xPx={css.xPx}
        width={css.width}
        fontPercent={css.fontPercent}
        multi={multi}
        side={side}
      />
    );
  };

  const renderUprightCell = (cell: FretCell, string: number, fret: number) => {
    const shown = noteCell(cell, string, fret);
    if (!shown) return null;
    const place = uprightPlace(string, fret, settings.nbStrings, lefty);
    return <UprightNote key={`${string}-${fret}`} {...shown} x={place.x} top={place.top} />;
  };

  if (vertical) {
    const neck = uprightNeck(settings.nbStrings, lefty);
    return (
      <div
        className={`fretboard vertical${lefty ? " lefty" : ""}`}
        style={cssForFretboard}
        data-strings={settings.nbStrings}
      >
        <div className="fretboard-neck" style={{ minHeight: neck.minHeightPx }}>
          <div className="fretboard-gutter" aria-hidden="true">
            {neck.fretNumbers.map((n) => (
              <span
                key={n.fret}
                className={`fretboard-fret-number${n.shaded ? " shaded" : ""}`}
                style={{ top: `${100 * n.y}%` }}
              >
                {n.fret}
              </span>
            ))}
          </div>
          <div
            className="fretboard-board"
            style={
              {
                "--columns": neck.columns,
                "--rows": neck.rows,
                "--cell-gap": `${UPRIGHT_NECK.cellGapPx}px`,
                "--cell-max": `${UPRIGHT_NECK.cellMaxWidthPx}px`,
              } as CSSProperties
            }
          >
            <span className="fretboard-head" style={{ height: `${100 * neck.wires[0]}%` }} />
            {neck.wires.map((y, f) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: one wire per fret, fixed
                key={f}
                className={f === 0 ? "fretboard-nut" : "fretboard-wire"}
                style={{ top: `${100 * y}%` }}
              />
            ))}
            {neck.inlays.flatMap((inlay) =>
              inlay.xs.map((x) => (
                <span
                  key={`${inlay.fret}-${x}`}
                  className="fretboard-inlay"
                  style={{ top: `${100 * inlay.y}%`, left: `${100 * x}%` }}
                />
              )),
            )}
            {neck.strings.map((x, s) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: one line per string, fixed
                key={s}
                className="fretboard-string"
                style={{ left: `${100 * x}%`, width: stringThickness(s, neck.columns) }}
              />
            ))}
            {settings.capo > 0 && (
              <span
                className="fretboard-capo"
                data-capo={settings.capo}
                aria-hidden="true"
                style={{ top: `${100 * uprightCapoTop(settings.capo)}%` }}
              />
            )}
            {layout.frets.map((row, s) => row.map((cell, f) => renderUprightCell(cell, s, f)))}
          </div>
        </div>
      </div>
    );
  }

  return (
    <div
      className={`fretboard${lefty ? " lefty" : ""}`}
      style={{ ...cssForFretboard, direction: lefty ? "rtl" : "ltr" }}
      data-strings={settings.nbStrings}
    >
      <div ref={scroller} className="fretboard-scroll" style={{ fontSize: layout.frameFontPx }}>
        <div className="fretboard-content" style={{ [lefty ? "paddingRight" : "paddingLeft"]: u(box.margin) }}>
          <div className="fretboard-box" style={{ width: u(box.width), height: u(box.height) }}>
            {/* the neck, mirrored by the stylesheet for the left-handed view */}
            <div
              className="fretboard-picture"
              aria-hidden="true"
              style={{
                backgroundImage: `url("${NECK_PICTURE_URL}")`,
                backgroundSize: `${u(box.pictureWidth)}px ${u(box.pictureHeight)}px`,
                backgroundPosition: `left 0 top ${-u(box.pictureShift)}px`,
              }}
            />
            {capo && (
              <span
                className="fretboard-capo"
                data-capo={settings.capo}
                aria-hidden="true"
                style={{ [side]: u(capo.x), width: u(capo.width), top: u(capo.top), height: u(capo.height) }}
              />
            )}
            {layout.frets.map((row, s) => row.map((cell, f) => renderCell(cell, s, f)))}
            {layout.fretNumbers.map((n) => (
              <span
                key={n.fret}
                className={`fretboard-fret-number${n.shaded ? " shaded" : ""}`}
                style={{
                  top: 0,
                  [side]: u(n.x - CELL.drawShift),
                  width: u(n.width),
                  height: u(CELL.height),
                  lineHeight: `${u(CELL.height)}px`,
                  borderRadius: u(CELL.radius),
                  fontSize: `${100 * multi}%`,
                }}
              >
                {n.fret}
              </span>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

/** What a note cell shows and does, wherever it is drawn. */
interface NoteCell {
  /** The string's index, 0 the string drawn at the bottom. */
  string: number;
  /** Its number as players count, 1 the highest-sounding. */
  number: number;
  fret: number;
  note: NoteNumber;
  cls: string;
  /** The one name of the cell, or its sharp and flat names. */
  text?: string;
  sharp?: string;
  flat?: string;
  onPress: (note: NoteNumber, string: number, fret: number) => void;
}

interface NoteButtonProps extends NoteCell {
  style: CSSProperties;
  sharpStyle?: CSSProperties;
  flatStyle?: CSSProperties;
}

/** The button of one note cell, the same on the strip and on the upright neck; only its place and size differ. */
function NoteButton(props: NoteButtonProps) {
  const { string, number, fret, note, cls, text, sharp, flat, onPress } = props;
  return (
    <button
      type="button"
      className={`fretboard-note ${cls}`.trim()}
      style={props.style}
      data-string={string}
      data-fret={fret}
      aria-label={`${text ?? `${sharp} ${flat}`}, string ${number}, fret ${fret}`}
      onClick={() => onPress(note, string, fret)}
    >
      {text ?? (
        <>
          <span className="fretboard-sharp" style={props.sharpStyle}>
            {sharp}
          </span>
          <span className="fretboard-flat" style={props.flatStyle}>
            {flat}
          </span>
        </>
      )}
    </button>
  );
}

interface FretNoteProps extends NoteCell {
  top: number;
  x: number;
  xPx: number;
  width: number;
  fontPercent: number;
  multi: number;
  side: "left" | "right";
}

/** One note cell; drawn again only when one of its own values changes. */
const FretNote = memo(function FretNote(props: FretNoteProps) {
  const { multi } = props;
  const u = (units: number) => units * multi;
  const style: CSSProperties = {
    top: u(props.top),
    [props.side]: u(props.x - CELL.drawShift) + props.xPx,
    width: u(props.width),
    height: u(CELL.height),
    lineHeight: `${u(CELL.height)}px`,
    borderRadius: u(CELL.radius),
    fontSize: `${props.fontPercent * multi}%`,
  };
  return <NoteButton {...props} style={style} sharpStyle={{ top: u(-5) }} flatStyle={{ bottom: u(-6) }} />;
});

// stringThickness(0, 4) === 4 on a bass: the lowest string the thickest, the highest 1.5 pixels
function stringThickness(string: number, nbStrings: number): number {
  return Math.round((1.5 + (2.5 * (nbStrings - 1 - string)) / Math.max(1, nbStrings - 1)) * 2) / 2;
}

interface UprightNoteProps extends NoteCell {
  /** The column's centre and the row's top, in fractions of the board. */
  x: number;
  top: number;
}

/** One note cell of the upright neck, filling its row and column less a gap; drawn again only when it changes. */
const UprightNote = memo(function UprightNote(props: UprightNoteProps) {
  // the size is the style sheet's, the same for every cell; only the place is the cell's own
  const style: CSSProperties = { left: `${100 * props.x}%`, top: `${100 * props.top}%` };
  return <NoteButton {...props} style={style} />;
});
