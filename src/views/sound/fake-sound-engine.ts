// A sound engine for tests: records every scheduled note instead of playing it, on a clock the test sets.
import type { NoteId, NoteStart, SampledInstrument, SoundEngine } from "./sound-engine";

/** One note as the fake player saw it, with its stop time on the audio clock when it was given one. */
export interface ScheduledNote extends NoteStart {
  readonly id: NoteId;
  readonly stopAt?: number;
}

export class FakeInstrument implements SampledInstrument {
  readonly started: ScheduledNote[] = [];
  readonly stopped: NoteId[] = [];
  disposed = false;

  start(note: NoteStart): NoteId {
    const id = this.started.length + 1;
    const stopAt = note.duration === undefined ? undefined : note.time + note.duration;
    this.started.push({ ...note, id, stopAt });
    return id;
  }

  stop(id: NoteId): void {
    this.stopped.push(id);
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** Loads succeed or fail when the test says so: `finish()` or `fail(message)` settles the oldest pending load. */
export class FakeSoundEngine implements SoundEngine {
  clock = 0;
  readonly loads: { name: string; url: string }[] = [];
  readonly instruments: FakeInstrument[] = [];
  private readonly pending: { resolve: (i: SampledInstrument) => void; reject: (e: Error) => void }[] = [];

  now(): number {
    return this.clock;
  }

  load(name: string, url: string): Promise<SampledInstrument> {
    this.loads.push({ name, url });
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  /** Settles the oldest pending load with a new instrument and waits for the service to take it. */
  async finish(): Promise<FakeInstrument> {
    const instrument = new FakeInstrument();
    this.instruments.push(instrument);
    this.pending.shift()?.resolve(instrument);
    await Promise.resolve();
    await Promise.resolve();
    return instrument;
  }

  async fail(message: string): Promise<void> {
    this.pending.shift()?.reject(new Error(message));
    await Promise.resolve();
    await Promise.resolve();
  }
}
