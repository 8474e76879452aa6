import { type CSSProperties, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { NoteNumber } from "../../theory";
import type { DisplayChordScale, InstrumentTheory, NotePlayer } from "../display-types";
import { KeyboardKey } from "./KeyboardKey";
import { KEY_COLOURS } from "./piano-data";
import {
  freshPresses,
  type KeyboardFit,
  type KeyRange,
  markNotes,
  notePlayEnd,
  notePlayStart,
  type PianoKey,
  type PressKind,
  type PressState,
  refreshKeyboard,
} from "./piano-model";
import "./piano.css";

export interface PianoProps {
  /** The keys: the first note and how many. */
  keys: KeyRange;
  /** The key size: fitted to the keyboard's place, which it fills (refitted as it changes), or fixed. */
  fit: KeyboardFit;
  /** "playable": on a narrow place fewer, wider keys around what is lit; "all": every key fits, however narrow. */
  reach: "playable" | "all";
  /** The chord or scale lit on the keys. */
  displayChordScale: DisplayChordScale;
  /** The marked notes: exactly these keys are marked (a note outside the keyboard is left out). */
  marked: readonly NoteNumber[];
  /** Names written on the keys: on the lit and marked ones, or on every key. */
  names: "lit" | "every";
  /**
   * The events a press is read from: a touch as it starts (not the mouse events that follow it), or only the
   * mouse press that a finished tap sends, so that a drag to scroll the keys presses none.
   */
  pressOn?: "touch" | "tap";
  theory: InstrumentTheory;
  /** A pressed key sounds through it, and shows pressed while held; without it a press plays nothing. */
  player?: NotePlayer;
  /** Selection mode: a press marks or unmarks its key and sends the marked note numbers, ascending. */
  onToggleNote?: (notes: NoteNumber[]) => void;
}

/** A keyboard of consecutive keys that fits its place, colours a chord or scale and plays or marks keys. */
export function PianoComponent({
  keys: { start, range },
  fit,
  reach,
  displayChordScale,
  marked,
  names,
  pressOn = "touch",
  theory,
  player,
  onToggleNote,
}: PianoProps) {
  const fitted = fit.kind === "width";
  const place = useRef<HTMLDivElement>(null);
  const width = usePlaceWidth(place, fitted);
  const maxWidth = fit.kind === "width" ? fit.maxWidth : 0;
  const size = fit.kind === "scale" ? fit.size : 0;
  const playable = reach === "playable";
  const layout = useMemo(
    () =>
      refreshKeyboard(
        { start, range, fit: fitted ? { kind: "width", maxWidth } : { kind: "scale", size }, playable },
        displayChordScale,
        theory,
        width ?? (typeof window === "undefined" ? 360 : window.innerWidth),
      ),
    [start, range, fitted, maxWidth, size, playable, displayChordScale, theory, width],
  );
  // the pressed keys are the view's own; the marks are the host's
  const [presses, setPresses] = useState<PressState>(() => freshPresses(layout.count, false));
  const state = useMemo(
    () =>
      markNotes(
        presses.marks.length === layout.count ? presses : freshPresses(layout.count, presses.touchSeen),
        marked,
        start,
      ),
    [presses, layout.count, marked, start],
  );

  const rules = { noTouch: pressOn === "tap", withToggle: onToggleNote !== undefined, withPlay: !!player, start };
  const pressStart = (index: number, kind: PressKind) => {
    const result = notePlayStart(state, index, kind, rules);
    if (result.state === state) return;
    setPresses(result.state);
    if (result.toggled) onToggleNote?.(result.toggled);
    if (result.play) player?.notePlay(result.play.note, result.play.gain, result.play.delay, result.play.duration);
  };
  const pressEnd = (index: number, kind: PressKind) => {
    const next = notePlayEnd(state, index, kind, rules);
    if (next !== state) setPresses(next);
  };

  const s = layout.size;
  const keysWidth = layout.posX * s;
  const renderKey = (key: PianoKey) => (
    <KeyboardKey
      key={key.index}
      pianoKey={key}
      scale={s}
      played={state.played[key.index]}
      marked={state.marks[key.index]}
      withToggle={onToggleNote !== undefined}
      withNoteNames={names === "every"}
      onPressStart={(kind) => pressStart(key.index, kind)}
      onPressEnd={(kind) => pressEnd(key.index, kind)}
    />
  );

  const keyboard = (
    <div className="piano" style={{ width: keysWidth, ...PALETTE }}>
      <div className="piano-keys" style={{ width: keysWidth, height: layout.height * s }}>
        {layout.keys.filter((k) => !k.isSharp).map(renderKey)}
        {layout.keys.filter((k) => k.isSharp).map(renderKey)}
      </div>
    </div>
  );
  if (!fitted) return keyboard;
  // a fitted keyboard is drawn once its place is measured, so that it never shows at another size first
  return (
    <div ref={place} className="piano-fit">
      {width !== undefined && keyboard}
    </div>
  );
}

/**
 * The width of the keyboard's place in pixels, measured when it is first laid out and again whenever it changes
 * (a turn of the screen, the side menu); undefined until measured, or when `on` is false. Where a ResizeObserver
 * measures it, the window's width stands in until its first answer, which comes after the first layout and before
 * that frame is painted: the keys are drawn with the page's first render, without a layout forced in the middle of
 * it, and redrawn before the paint when the place is narrower.
 */
function usePlaceWidth(place: { readonly current: HTMLElement | null }, on: boolean): number | undefined {
  const [width, setWidth] = useState<number | undefined>(() =>
    typeof ResizeObserver === "undefined" ? undefined : globalThis.innerWidth,
  );
  useLayoutEffect(() => {
    const el = place.current;
    if (!on || !el) return;
    const measure = (w: number) => setWidth((old) => (old !== undefined && Math.abs(old - w) < 0.5 ? old : w));
    if (typeof ResizeObserver === "undefined") {
      measure(el.clientWidth || innerWidth);
      return;
    }
    const observer = new ResizeObserver((entries) => {
      const w = entries[entries.length - 1]?.contentRect.width;
      if (w) measure(w);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [place, on]);
  return on ? width : undefined;
}

/** The key colours, as the style sheet's custom properties. */
const PALETTE = {
  "--key-white": KEY_COLOURS.white,
  "--key-black": KEY_COLOURS.black,
  "--key-root": KEY_COLOURS.root,
  "--key-chord": KEY_COLOURS.chord,
  "--key-scale": KEY_COLOURS.scale,
  "--key-marked": KEY_COLOURS.marked,
  "--key-label": KEY_COLOURS.label,
  "--key-white-label": KEY_COLOURS.whiteLabel,
  "--key-black-label": KEY_COLOURS.blackLabel,
  "--key-frame-night": KEY_COLOURS.frame.night,
  "--key-frame-day": KEY_COLOURS.frame.day,
} as CSSProperties;
