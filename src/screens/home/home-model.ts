// The home screen's own state and operations. It is created once and lives for the whole run, so the label
// mode, the fretboard toggle and the diagram size survive a visit to another screen.
import { afterNextFrame } from "../../platform";
import type { Instrument, NoteNumber, Structure } from "../../theory";
import type { PlayService } from "../../views";
import {
  diagramMulti,
  type HomeFacts,
  type ListenFacts,
  labelModes,
  listenPlan,
  nextIndex,
  type Position,
} from "./home-logic";

/** The part of the options state that the home screen reads and calls. */
export interface HomeOptions {
  instrument: Instrument;
  shared: {
    withFingering?: boolean;
    octave: number;
    selectionOctave: number;
    soundfont: string;
    noteDuration: number;
  };
  nbStrings: number;
  type: string;
  chordOrScale: string;
  root: number;
  selectedNote: string;
  positions: readonly Position[];
  positionIndex: number;
  inversionText: string;
  arpeggio: boolean;
  bpm: number;
  stringedInstrument(): boolean;
  loadStorage(done: () => void): void;
  previewRoot(n: number): void;
  initInversion(): void;
  findPositions(): void;
  getInversionTexts(): readonly string[];
  /** Shows a chord position, or on the piano an inversion with its label. */
  showPosition(index: number): void;
}

/** The part of the sound player that the home screen calls. */
export type HomePlayer = Pick<PlayService, "detune" | "load" | "notePlay" | "scalePlay" | "chordPlay">;

export interface HomeDeps {
  options: HomeOptions;
  player: HomePlayer;
  patterns: { init(instrument: Instrument): void };
  chords: { getStructure(name: string): Structure | undefined };
  /** The screen's width and height in pixels. */
  screenSize: () => { width: number; height: number };
  setTimeout?: (fn: () => void, ms: number) => unknown;
  setInterval?: (fn: () => void, ms: number) => unknown;
  /** Runs a function once what was just drawn is on screen (by default after the next frame). */
  afterDrawing?: (fn: () => void) => void;
  /** Told once, after the first chord or scale has been drawn. */
  onFirstDrawing?: () => void;
}

/** The spelling of the notes on the diagram alternates this often. */
export const ALT_SPELLING_MS = 6000;
/** After a turn of the screen the diagram is sized again this much later. */
export const TURN_RESIZE_MS = 1000;

export class HomeModel {
  multi = 2;
  readonly changeDisplayLabels: readonly string[];
  readonly digitOptions: readonly string[];
  displayIndex = 0;
  displayAltToggle = false;
  showFretboardForChord = false;
  playing = false;
  /** The stored settings have been read and the first chord or scale computed. */
  loaded = false;
  version = 0;

  private readonly listeners = new Set<() => void>();
  private loadingStarted = false;
  private readonly whenLoadedList: (() => void)[] = [];
  private firstDrawn = false;
  private readonly afterFirstDrawingList: (() => void)[] = [];
  private readonly later: (fn: () => void, ms: number) => unknown;

  constructor(private readonly deps: HomeDeps) {
    const { options, player } = deps;
    this.later = deps.setTimeout ?? ((fn, ms) => setTimeout(fn, ms));
    const every = deps.setInterval ?? ((fn, ms) => setInterval(fn, ms));
    player.detune = 12 * options.shared.octave;
    deps.patterns.init(options.instrument);
    const modes = labelModes(options.shared.withFingering);
    this.digitOptions = modes.digitOptions;
    this.changeDisplayLabels = modes.changeDisplayLabels;
    every(() => {
      this.displayAltToggle = !this.displayAltToggle;
      this.changed();
    }, ALT_SPELLING_MS);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  private changed(): void {
    this.version++;
    for (const listener of this.listeners) listener();
  }

  /**
   * On the first display: read the stored settings, then size the screen and compute the first positions. The
   * sampled instrument starts loading once that first chord or scale is on screen: reading and decoding its
   * file keeps the page busy for a while, which would hold up the stored settings' replies and the drawing.
   */
  firstDisplay(): void {
    if (this.loadingStarted) return;
    this.loadingStarted = true;
    const { options, player } = this.deps;
    options.loadStorage(() => {
      this.setSize();
      options.initInversion();
      options.findPositions();
      this.loaded = true;
      this.changed();
      for (const fn of this.whenLoadedList.splice(0)) fn();
      (this.deps.afterDrawing ?? afterNextFrame)(() => {
        this.firstDrawn = true;
        player.load(options.shared.soundfont);
        this.deps.onFirstDrawing?.();
        for (const fn of this.afterFirstDrawingList.splice(0)) fn();
      });
    });
  }

  /** Runs fn once the first chord or scale is on screen (at once if it is): for work that drawing does not need. */
  afterFirstDrawing(fn: () => void): void {
    if (this.firstDrawn) fn();
    else this.afterFirstDrawingList.push(fn);
  }

  /** Runs fn once the stored settings have been read and the first chord or scale computed (at once if so). */
  whenLoaded(fn: () => void): void {
    if (this.loaded) fn();
    else this.whenLoadedList.push(fn);
  }

  // on a 360 x 640 portrait screen with 4 strings: multi === 3.44
  setSize(): void {
    const { options } = this.deps;
    // the keyboard fits its own place as it changes
    if (options.instrument === "piano") return;
    const { width, height } = this.deps.screenSize();
    const multi = diagramMulti(width, height, options.nbStrings);
    if (Number.isFinite(multi) && multi > 0 && multi !== this.multi) {
      this.multi = multi;
      this.changed();
    }
  }

  onTurn(): void {
    this.later(() => this.setSize(), TURN_RESIZE_MS);
  }

  onResume(): void {
    this.setSize();
  }

  /** A swipe: the root one semitone up (1) or down (-1), shown from its first position; not saved. */
  nextNote(step: number): void {
    this.changeRoot(this.deps.options.root + step);
  }

  /** A tap on a fretboard note makes its pitch class the root; not saved. */
  selectNewNote(event: { note: NoteNumber }): void {
    this.changeRoot(event.note);
  }

  private changeRoot(n: number): void {
    const { options } = this.deps;
    // a new root shows its first position, found again for it
    options.previewRoot(n);
    this.changed();
  }

  /** The next chord position, or on the piano the next inversion; both wrap to the first. */
  nextChord(step: number): void {
    const { options } = this.deps;
    const count = options.instrument === "piano" ? options.getInversionTexts().length : options.positions.length;
    options.showPosition(nextIndex(options.positionIndex, step, count));
    this.changed();
  }

  incDisplay(): void {
    this.displayIndex = (this.displayIndex + 1) % this.changeDisplayLabels.length;
    this.changed();
  }

  toggleFretboard(): void {
    this.showFretboardForChord = !this.showFretboardForChord;
    this.changed();
  }

  /** Plays the chord position, the chord or the scale; does nothing while a playback is starting. */
  listen(): void {
    if (this.playing) return;
    this.playing = true;
    this.changed();
    const release = () => {
      if (!this.playing) return;
      this.playing = false;
      this.changed();
    };
    const { player } = this.deps;
    const plan = listenPlan(this.listenFacts());
    if (plan.kind === "scale") {
      player.scalePlay(plan.name, plan.root, plan.bpm, plan.gain, plan.duration, plan.withOctave, release);
    } else if (plan.kind === "position") {
      for (const n of plan.notes) player.notePlay(n.note, n.gain, n.delay, n.duration);
      if (plan.releaseAfter > 0) this.later(release, plan.releaseAfter * 1000);
      else release();
    } else {
      player.chordPlay(
        plan.name,
        plan.root,
        plan.inversion,
        plan.arpeggio,
        plan.bpm,
        plan.gain,
        plan.duration,
        release,
      );
    }
  }

  /** The facts the layout is decided from. */
  facts(): HomeFacts {
    const { options } = this.deps;
    const stringed = options.stringedInstrument();
    return {
      instrument: options.instrument,
      stringed,
      type: options.type,
      chordOrScale: options.chordOrScale,
      positions: stringed ? options.positions.length : 0,
      positionIndex: options.positionIndex,
      inversionText: options.inversionText,
      showFretboardForChord: this.showFretboardForChord,
      displayIndex: this.displayIndex,
      withFingering: options.shared.withFingering,
    };
  }

  private listenFacts(): ListenFacts {
    const { options, chords } = this.deps;
    const stringed = options.stringedInstrument();
    return {
      type: options.type,
      chordOrScale: options.chordOrScale,
      withPositions: stringed,
      piano: options.instrument === "piano",
      positions: stringed ? options.positions : [],
      positionIndex: options.positionIndex,
      arpeggio: options.arpeggio,
      bpm: options.bpm,
      root: options.root,
      selectionOctave: options.shared.selectionOctave,
      noteDuration: options.shared.noteDuration,
      chordNotes: chords.getStructure(options.chordOrScale)?.length ?? 0,
    };
  }
}
