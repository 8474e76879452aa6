import { describe, expect, it } from "vitest";
import { type ClickNotes, metronomePlan, progressionPlan, tapTempo } from "./beat-plan";
import { BeatScheduler, LOOK_AHEAD, type SchedulerTimers, START_DELAY, type TimedOutput } from "./beat-scheduler";

const clicks: ClickNotes = { accent: 72, beat: 67 };

/** An audio clock and timers the test moves on by hand; every note handed over is kept with the clock at the call. */
class FakeClock implements TimedOutput, SchedulerTimers {
  now = 10;
  readonly notes: { note: number; gain: number; time: number; handedAt: number }[] = [];
  private timers: { at: number; run: () => void; id: number }[] = [];
  private ids = 0;
  clock() {
    return this.now;
  }
  noteAt(note: number, gain: number, time: number) {
    this.notes.push({ note, gain, time, handedAt: this.now });
  }
  setTimeout(run: () => void, ms: number) {
    const id = ++this.ids;
    this.timers.push({ at: this.now + ms / 1000, run, id });
    return id;
  }
  clearTimeout(id: unknown) {
    this.timers = this.timers.filter((t) => t.id !== id);
  }
  /** Moves the clock on, running each timer at its time; a timer may wake late, by `lateMs`. */
  advance(seconds: number, lateMs = 0) {
    const end = this.now + seconds;
    for (;;) {
      this.timers.sort((a, b) => a.at - b.at);
      const next = this.timers[0];
      if (!next || next.at + lateMs / 1000 > end) break;
      this.timers.shift();
      this.now = Math.max(this.now, next.at + lateMs / 1000);
      next.run();
    }
    this.now = end;
  }
}

describe("plans", () => {
  it.each([
    ["strum", false, [0, 0.012, 0.024, 1, 1.012, 1.024]],
    ["arpeggio", false, [0, 0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75]],
    ["strum", true, [0, 0.5, 1, 1.5, 2, 2.012, 2.024, 3, 3.012, 3.024]],
  ] as const)("%s, count-in %s: notes at %j", (style, countIn, times) => {
    const plan = progressionPlan({
      voicings: [
        [36, 40, 43],
        [41, 45, 48],
      ],
      bpm: 120,
      beats: 2,
      style,
      countIn,
      clicks,
    });
    const all = [...plan.intro.notes, ...plan.body.notes.map((n) => ({ ...n, at: n.at + plan.introLength }))];
    expect(all.map((n) => n.at).slice(0, times.length)).toEqual(times.map((t) => expect.closeTo(t, 9)));
    expect(plan.bodyLength).toBe(2);
  });

  it.each([
    [60, 4, 1, [72, 67, 67, 67], [0, 1, 2, 3]],
    [120, 3, 2, [72, 67, 67, 67, 67, 67], [0, 0.25, 0.5, 0.75, 1, 1.25]],
    [90, 1, 3, [67, 67, 67], [0, 2 / 9, 4 / 9]],
  ])("metronome at %i, %i a bar, %i a beat", (bpm, beatsPerBar, subdivisions, notes, times) => {
    const plan = metronomePlan({ bpm, beatsPerBar, subdivisions, clicks });
    expect(plan.body.notes.map((n) => n.note)).toEqual(notes);
    expect(plan.body.notes.map((n) => n.at)).toEqual(times.map((t) => expect.closeTo(t, 9)));
  });

  it.each([
    [[0, 500, 1000, 1500], 120],
    [[0, 1000], 60],
    [[0], undefined],
    [[0, 5000], undefined],
    [[0, 400, 9000, 9600], 100],
    [[0, 100, 200], 300],
  ])("tap tempo %j -> %s", (taps, bpm) => {
    expect(tapTempo(taps)).toBe(bpm);
  });
});

describe("the scheduler", () => {
  it("puts every note on its exact clock time, ahead of it, looping until stopped, however late the timer wakes", () => {
    for (const lateMs of [0, 7, 40]) {
      const fake = new FakeClock();
      const scheduler = new BeatScheduler(fake, fake);
      const plan = metronomePlan({ bpm: 120, beatsPerBar: 4, subdivisions: 1, clicks });
      const shown: number[] = [];
      scheduler.start(plan, { loop: true, onStep: (s) => shown.push(s.beat) });
      fake.advance(5, lateMs);
      scheduler.stop();
      const count = fake.notes.length;
      fake.advance(2, lateMs);
      expect(fake.notes.length).toBe(count);
      const origin = 10 + START_DELAY;
      fake.notes.forEach((n, k) => {
        expect(n.time).toBeCloseTo(origin + k * 0.5, 9);
        expect(n.note).toBe(k % 4 === 0 ? 72 : 67);
        expect(n.time - n.handedAt).toBeLessThanOrEqual(LOOK_AHEAD + 1e-9);
      });
      // a note is never handed over after its time unless the timer was asleep that long
      if (lateMs === 0) for (const n of fake.notes) expect(n.handedAt).toBeLessThanOrEqual(n.time);
      expect(count).toBeGreaterThanOrEqual(10);
      expect(shown.slice(0, 6)).toEqual([0, 1, 2, 3, 0, 1]);
    }
  });

  it("plays a progression once after its count-in, then ends", () => {
    const fake = new FakeClock();
    const scheduler = new BeatScheduler(fake, fake);
    const plan = progressionPlan({
      voicings: [[36], [41], [43]],
      bpm: 60,
      beats: 1,
      style: "strum",
      countIn: true,
      clicks,
    });
    const steps: number[] = [];
    let ended = false;
    scheduler.start(plan, { onStep: (s) => steps.push(s.index), onEnd: () => (ended = true) });
    fake.advance(20);
    expect(fake.notes.map((n) => n.note)).toEqual([72, 67, 67, 67, 36, 41, 43]);
    expect(fake.notes.map((n) => n.time - 10 - START_DELAY)).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((t) => expect.closeTo(t, 9)),
    );
    expect(steps).toEqual([-1, -1, -1, -1, 0, 1, 2]);
    expect(ended).toBe(true);
    expect(scheduler.playing).toBe(false);
  });
});
