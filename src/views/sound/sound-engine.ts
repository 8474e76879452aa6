// What the sound player needs of the platform: an audio output with a clock, and a sampled-instrument player
// that loads a soundfont file into it and starts and stops named notes.

/** Identifies a sounding note, to stop it. */
export type NoteId = number;

/** One note to start: a sample name such as "C#2", a gain (1 is full level), a time on the audio clock. */
export interface NoteStart {
  readonly name: string;
  readonly gain: number;
  /** Seconds on the audio output's clock. */
  readonly time: number;
  /** Seconds after `time` at which the note is stopped; none lets it ring out. */
  readonly duration?: number;
}

/** A loaded sampled instrument. */
export interface SampledInstrument {
  /** Schedules a note and returns its identifier. */
  start(note: NoteStart): NoteId;
  /** Stops the note with that identifier now. */
  stop(id: NoteId): void;
  /** Releases the instrument; it plays nothing afterwards. */
  dispose(): void;
}

/** The audio output and the sampled-instrument player behind it. */
export interface SoundEngine {
  /** The audio output's clock in seconds; 0 before the output is open. */
  now(): number;
  /**
   * Opens the audio output and loads the instrument from its soundfont file at `url`. Rejects with an Error
   * whose message says what went wrong ("HTTP 404", "no sample could be decoded").
   */
  load(name: string, url: string): Promise<SampledInstrument>;
}
