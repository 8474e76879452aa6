// The piano keyboard's layout model: fitted key size, key boxes in units, colouring and the key-press rules.
import { type NoteNumber, noteNumber, type PitchClass, pc, type Structure, spellChordScale } from "../../theory";
import { isSharp } from "../black-keys";
import type { DisplayChordScale, InstrumentTheory } from "../display-types";
import {
  BLACK_KEY,
  KEY_PLAY,
  LABEL_PUSH,
  OCTAVE_UNITS,
  PLAYABLE,
  SCALE_ALIASES,
  VOICING_LIFT,
  WHITE_KEY,
} from "./piano-data";

/**
 * How the keys are sized: fitted to the width the keyboard is given, at most `maxWidth` pixels (0 for no limit),
 * or a fixed number of pixels per layout unit (the keyboard may then be wider than its place, and scroll).
 */
export type KeyboardFit =
  { readonly kind: "width"; readonly maxWidth: number } | { readonly kind: "scale"; readonly size: number };

/** Which keys a keyboard has: the first note and how many keys. */
export interface KeyRange {
  readonly start: NoteNumber;
  readonly range: number;
}

/** The inputs that shape the keys. */
export interface KeyboardSettings extends KeyRange {
  readonly fit: KeyboardFit;
  /** Keys a finger can play: white keys at least PLAYABLE.minWhitePx wide, fewer keys shown on a narrow screen. */
  readonly playable: boolean;
}

export interface PianoKey {
  index: number;
  note: NoteNumber;
  pitchClass: PitchClass;
  isSharp: boolean;
  class: "black" | "white";
  /** Units. */
  width: number;
  left: number;
  height: number;
  /** Key colouring: root, chord note or scale note. */
  root: boolean;
  chord: boolean;
  scale: boolean;
  /** Letter names written on the key: one for a white key, sharp and flat for a black one. */
  sharpName: string;
  flatName: string;
  /** The name the chosen chord or scale spells this key with, when it is one of its notes; "" otherwise. */
  spelled: string;
  /** White keys: -1 pushes the letter left (C, F), 1 right (E, B), 0 keeps it centred. */
  labelPush: number;
}

export interface KeyboardLayout {
  /** Pixels per unit, fitted when the settings asked for it. */
  size: number;
  /** The keys drawn, placed from the first one drawn; each keeps its index on the whole keyboard. */
  keys: readonly PianoKey[];
  /** How many keys the whole keyboard has: the presses and marks are kept for all of them. */
  count: number;
  /** The white keys' names with octaves: "C2", "D2" ... */
  whiteNames: readonly string[];
  /** Width in units: the running position after the last white key. */
  posX: number;
  /** Height in units. */
  height: number;
}

export type PressKind = "touch" | "mouse";

/** What the keys remember between presses; a rebuild clears marks and pressed keys but not `touchSeen`. */
export interface PressState {
  marks: readonly boolean[];
  played: readonly boolean[];
  /** A touch has been seen: the mouse events a touch screen sends afterwards are ignored. */
  touchSeen: boolean;
}

export interface PressRules {
  noTouch: boolean;
  withToggle: boolean;
  withPlay: boolean;
  start: NoteNumber;
}

export interface PressResult {
  state: PressState;
  /** The marked note numbers, ascending, when the marks changed. */
  toggled: NoteNumber[] | null;
  /** The note to play, with gain, delay and duration. */
  play: { note: NoteNumber; gain: number; delay: number; duration: number } | null;
}

// fitWidth({ kind: "width", maxWidth: 800 }, 1024) === 800; fitWidth({ kind: "scale", size: 0.6 }, 400) === 400
export function fitWidth(fit: KeyboardFit, width: number): number {
  return fit.kind === "width" && fit.maxWidth > 0 ? Math.min(width, fit.maxWidth) : width;
}

// fitSize({ kind: "width", maxWidth: 800 }, 29, 390) ≈ 0.384 (390 pixels for 29 keys); fitSize(0.6 a unit) === 0.6
export function fitSize(fit: KeyboardFit, range: number, width: number): number {
  if (fit.kind === "scale") return fit.size;
  return (12 * fitWidth(fit, width)) / (OCTAVE_UNITS * range);
}

// layoutKeys(start 24, range 29).whiteNames[16] === "E4"; 17 white keys, posX 1020
export function layoutKeys(
  settings: KeyRange,
  theory: Pick<InstrumentTheory, "notes">,
): { keys: PianoKey[]; whiteNames: string[]; posX: number; height: number } {
  const { start, range } = settings;
  const { notes } = theory;
  const count = range;
  const last = start + range - 1;
  const keys: PianoKey[] = [];
  const whiteNames: string[] = [];
  let posX = 0;
  for (let index = 0; index < count; index++) {
    const t = noteNumber(start + index);
    const pitchClass = pc(t);
    const black = isSharp(pitchClass);
    keys.push({
      index,
      note: t,
      pitchClass,
      isSharp: black,
      class: black ? "black" : "white",
      width: black ? (t === last ? BLACK_KEY.lastWidth : BLACK_KEY.width) : WHITE_KEY.width,
      left: black ? posX - BLACK_KEY.offset : posX,
      height: black ? BLACK_KEY.height : WHITE_KEY.height,
      root: false,
      chord: false,
      scale: false,
      sharpName: notes.dispSharp(pitchClass),
      flatName: black ? notes.dispFlat(pitchClass) : "",
      spelled: "",
      labelPush: black ? 0 : (LABEL_PUSH[pitchClass] ?? 0),
    });
    if (!black) {
      whiteNames.push(`${notes.dispSharp(pitchClass)}${Math.floor(t / 12)}`);
      posX += WHITE_KEY.step;
    }
  }
  return { keys, whiteNames, posX, height: WHITE_KEY.height };
}

// colourKeys(keys, { kind: "voicing", root: 0, name: "major", inversion: 0 }) colours indices 12, 16 and 19
export function colourKeys(
  keys: readonly PianoKey[],
  chordScale: DisplayChordScale,
  theory: Pick<InstrumentTheory, "chords" | "scales">,
): PianoKey[] {
  return paintKeys(
    keys.map((k) => ({ ...k })),
    chordScale,
    theory,
  );
}

/** Sets the colour flags of keys that nobody else holds yet. */
function paintKeys(
  out: PianoKey[],
  chordScale: DisplayChordScale,
  theory: Pick<InstrumentTheory, "chords" | "scales">,
): PianoKey[] {
  if (chordScale.kind === "none") return out;
  const root = pc(chordScale.root);
  const name = chordScale.name;
  // the coloured keys carry the names the chord or scale spells them with
  const spell = (kind: "chord" | "scale", key: string, structure: Structure) => {
    const names = spellChordScale(root, kind, key, structure, false, chordScale.rootSpelling).byPitchClass;
    for (const k of out) if (k.root || k.chord || k.scale) k.spelled = names[k.pitchClass];
  };
  const byInterval = (structure: readonly number[] | undefined, flag: "chord" | "scale", key: string) => {
    if (!structure) return;
    const intervals = new Set(structure.map(pc));
    for (const k of out) {
      const interval = pc(k.pitchClass - root);
      if (!intervals.has(interval)) continue;
      if (interval === 0) k.root = true;
      else k[flag] = true;
    }
    spell(flag, key, structure);
  };
  switch (chordScale.kind) {
    case "scale": {
      const key = SCALE_ALIASES[name.toLowerCase()] ?? name;
      byInterval(theory.scales.getStructure(key), "scale", key);
      break;
    }
    case "chord":
      byInterval(theory.chords.getStructure(name), "chord", name);
      break;
    case "voicing": {
      const key = name.toLowerCase();
      const intervals = theory.chords.getInversionStructure(key, chordScale.inversion);
      const structure = theory.chords.getStructure(key);
      if (!intervals || !structure) break;
      for (const { index, interval } of voicing(root, intervals, out.length)) {
        const key = out[index];
        if (!key) continue;
        if (interval === 0) key.root = true;
        else key.chord = true;
      }
      spell("chord", key, structure);
      break;
    }
  }
  return out;
}

// voicing(0, [0, 4, 7], 29) -> indices 12, 16 and 19: a triad on C to G is lifted an octave on a short keyboard;
// voicing(7, [0, -8, -5, 10], 29) -> 19, 11, 14, 17: when an inverted note (a negative interval) would fall below the
// first key the whole voicing goes up an octave, so the note the inversion puts in the bass stays lowest; a note then
// past the last key comes down an octave
export function voicing(
  root: PitchClass,
  intervals: Structure,
  keyCount: number,
): { index: number; interval: number }[] {
  const n = intervals.length;
  const lifted =
    keyCount <= VOICING_LIFT.maxKeys &&
    ((n < 4 && root < VOICING_LIFT.fewNotesRootBelow) || (n === 4 && root < VOICING_LIFT.fourNotesRootBelow));
  const base = root + (lifted ? VOICING_LIFT.semitones : 0);
  const raised = intervals.some((interval) => base + interval < 0) ? base + 12 : base;
  return intervals.map((interval) => {
    let index = raised + interval;
    if (index > keyCount - 1) index -= 12;
    return { index, interval };
  });
}

// focusKeys(keys, root position of C major, theory) -> [12, 19]: the keys the voicing shown lights; a scale or a
// chord on every octave gives an octave from its lowest root; nothing lit gives null
export function focusKeys(
  keys: readonly PianoKey[],
  chordScale: DisplayChordScale,
  theory: Pick<InstrumentTheory, "chords">,
): [number, number] | null {
  const span = (indices: readonly number[]): [number, number] | null =>
    indices.length ? [Math.min(...indices), Math.max(...indices)] : null;
  if (chordScale.kind === "voicing") {
    const name = chordScale.name.toLowerCase();
    const intervals = theory.chords.getInversionStructure(name, chordScale.inversion);
    return span(intervals ? voicing(pc(chordScale.root), intervals, keys.length).map((v) => v.index) : []);
  }
  const first = keys.find((k) => k.root);
  if (!first) return span(keys.flatMap((k) => (k.chord || k.scale ? [k.index] : [])));
  return [first.index, Math.min(keys.length - 1, first.index + 11)];
}

// whiteSpan(keys from C, [1, 4]) === 3: C# needs C and D, so C, D and E
function whiteSpan(keys: readonly PianoKey[], [lo, hi]: [number, number]): number {
  const [a, b] = whiteBounds(keys, lo, hi);
  return keys.slice(a, b + 1).filter((k) => !k.isSharp).length;
}

// whiteBounds(keys from C, 1, 3) -> [0, 4]: a black key is shown whole with the white keys on both sides
function whiteBounds(keys: readonly PianoKey[], lo: number, hi: number): [number, number] {
  const a = keys[lo]?.isSharp ? Math.max(0, lo - 1) : lo;
  const b = keys[hi]?.isSharp ? Math.min(keys.length - 1, hi + 1) : hi;
  return [a, b];
}

// playableWindow(29 keys from C2, [4, 19], 10) -> [4, 21]: the ten white keys E2 to G3 around the lit ones; never
// fewer white keys than the lit ones need, no black key at either edge
export function playableWindow(
  keys: readonly PianoKey[],
  focus: [number, number] | null,
  whites: number,
): [number, number] {
  const white = keys.filter((k) => !k.isSharp).map((k) => k.index);
  const n = Math.min(white.length, Math.max(whites, focus ? whiteSpan(keys, focus) : 1));
  let first = Math.floor((white.length - n) / 2);
  if (focus) {
    const [a, b] = whiteBounds(keys, focus[0], focus[1]);
    const lo = white.indexOf(a);
    const span = white.indexOf(b) - lo + 1;
    first = lo - Math.floor((n - span) / 2);
  }
  first = Math.max(0, Math.min(white.length - n, first));
  return [white[first], white[first + n - 1]];
}

// keyLabel(a C key) -> ["C"]; keyLabel(a C# key) -> ["C#", "---", "Db"]; keyLabel(the A# of F# major) -> ["A#"]
export function keyLabel(key: Pick<PianoKey, "isSharp" | "sharpName" | "flatName" | "spelled">): string[] {
  if (key.spelled) return [key.spelled];
  return key.isSharp ? [key.sharpName, "---", key.flatName] : [key.sharpName];
}

// refreshKeyboard({ start: 24, range: 29, fit: { kind: "width", maxWidth: 800 }, playable: false }, cs, theory,
// 390).size ≈ 0.384: `width` is the width the keyboard is given, in pixels
export function refreshKeyboard(
  settings: KeyboardSettings,
  chordScale: DisplayChordScale,
  theory: InstrumentTheory,
  width: number,
): KeyboardLayout {
  const size = fitSize(settings.fit, settings.range, width);
  const tab = layoutKeys(settings, theory);
  const keys = paintKeys(tab.keys, chordScale, theory);
  const whole = { ...tab, size, keys, count: keys.length };
  if (!settings.playable || size * WHITE_KEY.width >= PLAYABLE.minWhitePx) return whole;
  // too narrow for every key at a playable width: the white keys that fit, around what is lit
  const room = fitWidth(settings.fit, width);
  const fits = Math.max(1, Math.floor((room * WHITE_KEY.width) / (PLAYABLE.minWhitePx * WHITE_KEY.step)));
  const [from, to] = playableWindow(keys, focusKeys(keys, chordScale, theory), fits);
  const shown = keys.slice(from, to + 1);
  const whiteCount = shown.filter((k) => !k.isSharp).length;
  const windowSize = room / (whiteCount * WHITE_KEY.step);
  // white keys at least PLAYABLE.minHeightPx high, the black ones in the same proportion
  const ratio = Math.max(1, PLAYABLE.minHeightPx / (WHITE_KEY.height * windowSize));
  const shift = keys[from].left;
  return {
    size: windowSize,
    keys: shown.map((k) => ({ ...k, left: k.left - shift, height: k.height * ratio })),
    count: keys.length,
    whiteNames: shown.filter((k) => !k.isSharp).map((k) => `${k.sharpName}${Math.floor(k.note / 12)}`),
    posX: whiteCount * WHITE_KEY.step,
    height: tab.height * ratio,
  };
}

// freshPresses(29, true) has 29 unmarked, unpressed keys and remembers the touch
export function freshPresses(count: number, touchSeen: boolean): PressState {
  return { marks: new Array(count).fill(false), played: new Array(count).fill(false), touchSeen };
}

// markNotes(freshPresses(3, false), [25, 99], 24).marks -> [false, true, false]; without notes the state as it is
export function markNotes(state: PressState, notes: readonly NoteNumber[] | undefined, start: NoteNumber): PressState {
  if (!notes) return state;
  return { ...state, marks: state.marks.map((_, i) => notes.includes(noteNumber(start + i))) };
}

// markedNotes([false, true, true], 24) -> [25, 26]
export function markedNotes(marks: readonly boolean[], start: NoteNumber): NoteNumber[] {
  return marks.flatMap((m, i) => (m ? [noteNumber(start + i)] : []));
}

// notePlayStart(state, 0, "touch", { noTouch: true, ... }) changes nothing: the finder acts on the mouse press
export function notePlayStart(state: PressState, index: number, kind: PressKind, rules: PressRules): PressResult {
  const none: PressResult = { state, toggled: null, play: null };
  if (index < 0 || index >= state.marks.length) return none;
  if (kind === "touch" && rules.noTouch) return none;
  if (kind === "mouse" && state.touchSeen) return none;
  let next: PressState = kind === "touch" && !state.touchSeen ? { ...state, touchSeen: true } : state;
  let toggled: NoteNumber[] | null = null;
  let play: PressResult["play"] = null;
  if (rules.withToggle) {
    const marks = [...next.marks];
    marks[index] = !marks[index];
    next = { ...next, marks };
    toggled = markedNotes(marks, rules.start);
  }
  if (rules.withPlay && !next.played[index]) {
    const played = [...next.played];
    played[index] = true;
    next = { ...next, played };
    play = { note: noteNumber(index + rules.start), ...KEY_PLAY };
  }
  return { state: next, toggled, play };
}

// notePlayEnd(pressed, 0, "mouse", rules).played[0] === false; the sound itself runs its 0.9 seconds
export function notePlayEnd(state: PressState, index: number, kind: PressKind, rules: PressRules): PressState {
  if (kind === "touch" && rules.noTouch) return state;
  if (!rules.withPlay || !state.played[index]) return state;
  const played = [...state.played];
  played[index] = false;
  return { ...state, played };
}

// setMark(state, 40, true) marks key 40; an index outside the keyboard changes nothing
export function setMark(state: PressState, index: number, on: boolean): PressState {
  if (!Number.isInteger(index) || index < 0 || index >= state.marks.length || state.marks[index] === on) return state;
  const marks = [...state.marks];
  marks[index] = on;
  return { ...state, marks };
}
