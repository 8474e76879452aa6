// The app's sound player: loads the edition's sampled instrument once, then schedules notes, chords and
// scales on the audio output's clock.
import { ASSET_BASE, SOUNDFONT_FILE } from "../../platform";
import {
  ChordsService,
  type NoteNumber,
  NotesService,
  noteNumber,
  ScaleBook,
  type Semitones,
  type Structure,
} from "../../theory";
import type { NoteId, SampledInstrument, SoundEngine } from "./sound-engine";
import { WebAudioEngine } from "./web-audio-engine";

/** Where the scale structures come from. */
export interface ScaleStructures {
  getStructure(name: string): Structure | undefined;
}

/** Where the chord structures and their inversions come from. */
export interface ChordStructures {
  getStructure(name: string): Structure | undefined;
  getInversionStructure(name: string, inversion: number): Structure | undefined;
}

/** The console lines the player writes. */
export interface PlayLog {
  log(line: string): void;
  error(line: string): void;
}

/** One entry of `notesPlay`: its delay is counted from the previous entry's start. */
export interface NoteToPlay {
  note: NoteNumber;
  volume?: number;
  delay?: number;
  duration?: number;
}

/** The address of an instrument's soundfont file, below the app's own folder; a built edition's name carries its hash. */
export function soundfontAddress(name: string, base = ASSET_BASE): string {
  // a built edition ships its own instrument's file only, under that name
  return `${base}assets/soundfont/${SOUNDFONT_FILE ?? `${name}-mp3.js`}`;
}

const DEFAULT_BPM = 120;

export class PlayService {
  /** The loaded instrument; none until loading has finished. */
  player: SampledInstrument | undefined;
  /** Semitones added to every `notePlay` note: 12 × the profile's octave. */
  detune: Semitones = 0;
  /** Resolves with true once, when the instrument has loaded. */
  readonly ready: Promise<boolean>;

  private readonly notes = new NotesService();
  private resolveReady: (value: boolean) => void = () => {};
  /** Counts load and unload calls, so that a load finishing after an unload is dropped. */
  private generation = 0;
  private loading = false;
  /** The audio clock read once per task, so that the notes asked for together start together. */
  private taskNow: number | undefined;

  constructor(
    private readonly chords: ChordStructures = new ChordsService(),
    // without a catalogue given, no scale is known
    private readonly scales: ScaleStructures = new ScaleBook(),
    private readonly engine: SoundEngine = new WebAudioEngine(),
    private readonly logger: PlayLog = globalThis.console,
    private readonly address: (name: string) => string = soundfontAddress,
  ) {
    this.ready = new Promise((resolve) => {
      this.resolveReady = resolve;
    });
  }

  /** False until the instrument has loaded; every play request is dropped meanwhile. */
  get loaded(): boolean {
    return this.player !== undefined;
  }

  // load("electric_bass_finger") fetches "./assets/soundfont/electric_bass_finger-mp3.js"; later calls do nothing
  load(name: string): void {
    if (this.player || this.loading) return;
    this.loading = true;
    const generation = ++this.generation;
    const url = this.address(name);
    this.engine.load(name, url).then(
      (player) => {
        if (generation !== this.generation) return player.dispose();
        this.loading = false;
        this.player = player;
        this.logger.log(`${name} loaded`);
        this.resolveReady(true);
      },
      (error: unknown) => {
        if (generation !== this.generation) return;
        this.loading = false;
        const reason = error instanceof Error ? error.message : String(error);
        this.logger.error(`Error PlayService.load ${url}: ${reason}`);
      },
    );
  }

  // unload() then load(name) loads the instrument again
  unload(): void {
    this.generation++;
    this.loading = false;
    this.player?.dispose();
    this.player = undefined;
  }

  // with detune 12, notePlay(16, 1, 0, 0.16) starts "E2" now and stops it 0.16 s later
  notePlay(note: NoteNumber, gain?: number, delay?: number, duration?: number): void {
    const player = this.player;
    if (!player) return;
    player.start({
      name: this.noteName(noteNumber(note + this.detune)),
      gain: this.checkedGain(gain),
      time: this.now() + seconds(delay, 0),
      duration: seconds(duration, 1, true),
    });
  }

  // notesPlay([{ note: 12 }, { note: 16, delay: 0.5 }]) starts 12 now and 16 half a second later
  notesPlay(list: readonly NoteToPlay[]): void {
    let offset = 0;
    for (const { note, volume, delay, duration } of list) {
      offset += seconds(delay, 0);
      this.notePlay(note, volume || 1, offset, duration);
    }
  }

  // scalePlay("major ", 12, 120, 1, 0.16, true, done): C2..C3 after the detune of 12, 0.25 s apart; done after 2.16 s
  scalePlay(
    name: string,
    root: NoteNumber,
    bpm: number,
    gain: number,
    duration: number,
    withOctave: boolean,
    done?: () => void,
  ): void {
    const structure = this.scales.getStructure(name);
    if (!structure) {
      this.finishLater(0, done);
      return;
    }
    const step = stepOf(bpm);
    let offset = 0;
    for (const interval of withOctave ? [...structure, 12] : structure) {
      this.notePlay(noteNumber(root + interval), gain, offset, duration);
      offset += step;
    }
    this.finishLater(offset + seconds(duration, 1, true), done);
  }

  // chordPlay("major", 36, 2, false, 120, 0.7, 0.32, done) starts 31, 36 and 40 together; done after 0.32 s
  chordPlay(
    name: string,
    root: NoteNumber,
    inversion: number,
    arpeggio: boolean,
    bpm: number,
    gain: number,
    duration: number,
    done?: () => void,
  ): void {
    const intervals =
      inversion > 0
        ? [...(this.chords.getInversionStructure(name, inversion) ?? [])].sort((a, b) => a - b)
        : this.chords.getStructure(name);
    if (!intervals || intervals.length === 0) {
      this.finishLater(0, done);
      return;
    }
    const step = stepOf(bpm);
    let offset = 0;
    for (const interval of intervals) {
      this.notePlay(noteNumber(root + interval), gain, offset, duration);
      if (arpeggio) offset += step;
    }
    this.finishLater(offset + seconds(duration, 1, true), done);
  }

  /** The audio output's clock in seconds, 0 before it is open: the time base of `noteAt`. */
  clock(): number {
    return this.engine.now();
  }

  // noteAt(28, 1, clock() + 0.5, 0.2) with detune 12 starts "E3" at that time on the audio clock, for 0.2 s
  noteAt(note: NoteNumber, gain: number, time: number, duration?: number): void {
    this.player?.start({
      name: this.noteName(noteNumber(note + this.detune)),
      gain: this.checkedGain(gain),
      time,
      duration: seconds(duration, 1, true),
    });
  }

  // noteOn(40, 1, 0) starts "E3" (without the detune) and returns its identifier, to give to noteOff
  noteOn(note: NoteNumber, gain?: number, delay?: number): NoteId | undefined {
    const player = this.player;
    if (!player) return undefined;
    return player.start({
      name: this.noteName(note),
      gain: this.checkedGain(gain),
      time: this.now() + seconds(delay, 0),
    });
  }

  // noteOff(noteOn(40)) stops that note
  noteOff(id: NoteId | undefined): void {
    if (id !== undefined) this.player?.stop(id);
  }

  // noteName(13) === "C#1"; noteName(46) === "Bb3"; noteName(60) === "C5"
  noteName(n: NoteNumber): string {
    return this.notes.dispWithOctave(n);
  }

  /**
   * The audio clock at the call. The clock moves on while a task runs, so it is read once per task: the
   * strings of a chord position, played by one notePlay each, start on the same time.
   */
  private now(): number {
    if (this.taskNow === undefined) {
      this.taskNow = this.engine.now();
      queueMicrotask(() => {
        this.taskNow = undefined;
      });
    }
    return this.taskNow;
  }

  /** A gain of 0 or none counts as 1; above 1 is played as asked, with a warning line. */
  private checkedGain(gain: number | undefined): number {
    if (gain === undefined || !(gain > 0)) return 1;
    if (gain > 1) this.logger.error("Error volume from 0 to 1");
    return gain;
  }

  private finishLater(afterSeconds: number, done: (() => void) | undefined): void {
    if (done) setTimeout(done, 1000 * afterSeconds);
  }
}

/** Seconds from an optional input: none, NaN or negative give `fallback`, and so does 0 when `zeroIsNone`. */
function seconds(value: number | undefined, fallback: number, zeroIsNone = false): number {
  if (value === undefined || !Number.isFinite(value) || value < 0) return fallback;
  return zeroIsNone && value === 0 ? fallback : value;
}

/** The step between notes, 30 / bpm seconds (an eighth note); a tempo that is not positive counts as 120. */
function stepOf(bpm: number): number {
  return 30 / (Number.isFinite(bpm) && bpm > 0 ? bpm : DEFAULT_BPM);
}
