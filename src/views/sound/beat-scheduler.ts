// Plays a beat plan on the audio clock: a timer wakes every 25 ms and hands the player each note due within the
// next 120 ms at its exact time on the audio output's clock, so a busy page delays the waking, never the notes.
// The screen is told of each step at the moment it sounds.
import type { NoteNumber } from "../../theory";
import type { BeatPlan, TimedStep } from "./beat-plan";

/** What the scheduler needs of the player: the audio clock and a note started at a time on it. */
export interface TimedOutput {
  clock(): number;
  noteAt(note: NoteNumber, gain: number, time: number, duration?: number): void;
}

export interface SchedulerTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
}

/** How far ahead notes are handed over (s), and how often the timer wakes (ms). */
export const LOOK_AHEAD = 0.12;
export const WAKE_MS = 25;
/** The first note is put this far after the start (s), so that it is never scheduled in the past. */
export const START_DELAY = 0.06;

const browserTimers: SchedulerTimers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (id) => globalThis.clearTimeout(id as ReturnType<typeof setTimeout>),
};

export class BeatScheduler {
  private wake: unknown;
  private readonly shows = new Set<unknown>();
  private running = false;
  /** The audio clock time at which the plan starts. */
  private origin = 0;
  /** Passes of the body already handed over in full, and the next note and step of the current pass. */
  private pass = 0;
  private nextNote = 0;
  private nextStep = 0;
  private introDone = false;
  private plan: BeatPlan | undefined;
  private loop = false;
  private onStep: (step: TimedStep, pass: number) => void = () => {};
  private onEnd: () => void = () => {};

  constructor(
    private readonly output: TimedOutput,
    private readonly timers: SchedulerTimers = browserTimers,
  ) {}

  get playing(): boolean {
    return this.running;
  }

  /** The audio clock time at which the current plan started. */
  get startTime(): number {
    return this.origin;
  }

  // start(plan, { loop: true, onStep }) plays the intro once, then the body again and again until stop()
  start(
    plan: BeatPlan,
    {
      loop = false,
      onStep,
      onEnd,
    }: { loop?: boolean; onStep?: (step: TimedStep, pass: number) => void; onEnd?: () => void },
  ): void {
    this.stop();
    this.plan = plan;
    this.loop = loop;
    this.onStep = onStep ?? (() => {});
    this.onEnd = onEnd ?? (() => {});
    this.running = true;
    this.origin = this.output.clock() + START_DELAY;
    this.pass = 0;
    this.nextNote = 0;
    this.nextStep = 0;
    this.introDone = plan.intro.notes.length === 0 && plan.intro.steps.length === 0;
    this.tick();
  }

  stop(): void {
    if (this.wake !== undefined) this.timers.clearTimeout(this.wake);
    this.wake = undefined;
    for (const id of this.shows) this.timers.clearTimeout(id);
    this.shows.clear();
    this.running = false;
  }

  private tick(): void {
    const plan = this.plan;
    if (!plan || !this.running) return;
    const now = this.output.clock();
    const until = now + LOOK_AHEAD;
    if (!this.introDone) {
      this.introDone = this.handOver(plan.intro, this.origin, until, -1);
      if (this.introDone) {
        this.nextNote = 0;
        this.nextStep = 0;
      }
    }
    if (this.introDone) {
      for (;;) {
        const base = this.origin + plan.introLength + this.pass * plan.bodyLength;
        if (!this.handOver(plan.body, base, until, this.pass)) break;
        // this pass is handed over in full
        if (!this.loop || plan.bodyLength <= 0) {
          this.finishAt(base + plan.bodyLength);
          return;
        }
        this.pass++;
        this.nextNote = 0;
        this.nextStep = 0;
      }
    }
    this.wake = this.timers.setTimeout(() => this.tick(), WAKE_MS);
  }

  /** Hands over the part's notes and steps due before `until`; true when all of them are. */
  private handOver(part: BeatPlan["body"], base: number, until: number, pass: number): boolean {
    while (this.nextNote < part.notes.length && base + part.notes[this.nextNote].at < until) {
      const n = part.notes[this.nextNote++];
      this.output.noteAt(n.note, n.gain, base + n.at, n.duration);
    }
    while (this.nextStep < part.steps.length && base + part.steps[this.nextStep].at < until) {
      const step = part.steps[this.nextStep++];
      this.showAt(base + step.at, () => this.onStep(step, pass));
    }
    return this.nextNote >= part.notes.length && this.nextStep >= part.steps.length;
  }

  /** Runs `show` when the audio clock reaches `time`, as near as a timer can. */
  private showAt(time: number, show: () => void): void {
    const ms = Math.max(0, (time - this.output.clock()) * 1000);
    const id = this.timers.setTimeout(() => {
      this.shows.delete(id);
      show();
    }, ms);
    this.shows.add(id);
  }

  private finishAt(time: number): void {
    this.wake = undefined;
    this.showAt(time, () => {
      this.running = false;
      this.onEnd();
    });
  }
}
