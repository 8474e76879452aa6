import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChordsService, type NoteNumber, noteNumber } from "../../theory";
import { FakeSoundEngine } from "./fake-sound-engine";
import { PlayService, type ScaleStructures, soundfontAddress } from "./play-service";

const SCALES: ScaleStructures = {
  getStructure: (name) => ({ "major ": [0, 2, 4, 5, 7, 9, 11], "pentatonic minor": [0, 3, 5, 7, 10] })[name],
};

function setUp() {
  const engine = new FakeSoundEngine();
  const log = { log: vi.fn(), error: vi.fn() };
  const play = new PlayService(new ChordsService(), SCALES, engine, log, (name) => `./assets/soundfont/${name}-mp3.js`);
  return { engine, log, play };
}

async function loadedService(detune = 0) {
  const s = setUp();
  s.play.load("electric_bass_finger");
  const instrument = await s.engine.finish();
  s.play.detune = detune;
  return { ...s, instrument };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("noteName", () => {
  it.each([
    [0, "C0"],
    [11, "B0"],
    [13, "C#1"],
    [28, "E2"],
    [46, "Bb3"],
    [58, "Bb4"],
    [60, "C5"],
  ])("noteName(%i) is %s", (n, name) => {
    expect(setUp().play.noteName(noteNumber(n))).toBe(name);
  });
});

describe("loading", () => {
  it("loads the named instrument from its address, then logs, sets loaded and sends ready", async () => {
    const { engine, log, play } = setUp();
    const ready = vi.fn();
    play.ready.then(ready);
    play.load("electric_bass_finger");
    expect(engine.loads).toEqual([
      { name: "electric_bass_finger", url: "./assets/soundfont/electric_bass_finger-mp3.js" },
    ]);
    expect(play.loaded).toBe(false);
    await engine.finish();
    expect(play.loaded).toBe(true);
    expect(play.player).toBe(engine.instruments[0]);
    expect(log.log).toHaveBeenCalledWith("electric_bass_finger loaded");
    expect(ready).toHaveBeenCalledWith(true);
  });

  it("builds the address below the app's folder", () => {
    expect(soundfontAddress("electric_bass_finger", "./")).toBe("./assets/soundfont/electric_bass_finger-mp3.js");
    expect(soundfontAddress("acoustic_grand_piano", "/app/")).toBe("/app/assets/soundfont/acoustic_grand_piano-mp3.js");
  });

  it("ignores a second load, with any name, while loading and after loading", async () => {
    const { engine, play } = setUp();
    play.load("electric_bass_finger");
    play.load("acoustic_grand_piano");
    await engine.finish();
    play.load("acoustic_grand_piano");
    expect(engine.loads.map((l) => l.name)).toEqual(["electric_bass_finger"]);
  });

  it("drops every request made before loading has finished, and plays none of them later", async () => {
    const { engine, play } = setUp();
    play.load("electric_bass_finger");
    play.notePlay(40);
    play.notesPlay([{ note: 40 }]);
    play.chordPlay("major", 36, 0, false, 120, 0.7, 0.32);
    expect(play.noteOn(40)).toBeUndefined();
    const instrument = await engine.finish();
    expect(instrument.started).toEqual([]);
  });

  it("logs one line naming the address and the reason when loading fails, and does not retry", async () => {
    const { engine, log, play } = setUp();
    play.load("electric_bass_finger");
    await engine.fail("HTTP 404");
    expect(log.error).toHaveBeenCalledTimes(1);
    expect(log.error).toHaveBeenCalledWith(
      "Error PlayService.load ./assets/soundfont/electric_bass_finger-mp3.js: HTTP 404",
    );
    await vi.runAllTimersAsync();
    expect(engine.loads).toHaveLength(1);
    expect(play.loaded).toBe(false);
    play.notePlay(40);
  });

  it("unload drops the instrument, and a later load loads again", async () => {
    const { engine, instrument, play } = await loadedService();
    play.unload();
    expect(play.loaded).toBe(false);
    expect(instrument.disposed).toBe(true);
    play.notePlay(40);
    expect(instrument.started).toEqual([]);
    play.load("electric_bass_finger");
    await engine.finish();
    expect(engine.loads).toHaveLength(2);
    expect(play.loaded).toBe(true);
  });

  it("drops a load that finishes after an unload", async () => {
    const { engine, play } = setUp();
    play.load("electric_bass_finger");
    play.unload();
    const late = await engine.finish();
    expect(play.loaded).toBe(false);
    expect(late.disposed).toBe(true);
  });
});

describe("notePlay", () => {
  it("with detune 12, notePlay(16, 1, 0, 0.16) starts E2 now and stops it 0.16 s later", async () => {
    const { engine, instrument, play } = await loadedService(12);
    engine.clock = 5;
    play.notePlay(16, 1, 0, 0.16);
    expect(instrument.started).toEqual([{ id: 1, name: "E2", gain: 1, time: 5, duration: 0.16, stopAt: 5.16 }]);
  });

  it.each([
    ["no gain, delay or duration", [40], { gain: 1, time: 2, duration: 1 }],
    ["gain 0", [40, 0], { gain: 1, time: 2, duration: 1 }],
    ["duration 0", [40, 0.5, 0.25, 0], { gain: 0.5, time: 2.25, duration: 1 }],
    ["a delay", [40, 0.8, 1.5, 0.3], { gain: 0.8, time: 3.5, duration: 0.3 }],
    ["a negative gain and delay", [40, -1, -3], { gain: 1, time: 2, duration: 1 }],
  ] as const)("applies the defaults: %s", async (_, args, expected) => {
    const { engine, instrument, play } = await loadedService();
    engine.clock = 2;
    play.notePlay(...(args as unknown as [NoteNumber, number?, number?, number?]));
    expect(instrument.started[0]).toMatchObject({ name: "E3", ...expected });
  });

  it("logs a gain above 1 and plays at that gain", async () => {
    const { instrument, log, play } = await loadedService();
    play.notePlay(40, 1.2);
    expect(log.error).toHaveBeenCalledWith("Error volume from 0 to 1");
    expect(instrument.started[0].gain).toBe(1.2);
  });

  it("starts the notes asked for in one task on one clock time, though the clock moves meanwhile", async () => {
    const { engine, instrument, play } = await loadedService();
    let clock = 10;
    engine.now = () => (clock += 0.003);
    play.notePlay(28, 0.6);
    play.notePlay(33, 0.6);
    play.notePlay(38, 0.6, 0.25);
    await Promise.resolve();
    play.notePlay(43);
    expect(instrument.started.map((n) => n.time)).toEqual([10.003, 10.003, 10.253, 10.006]);
  });

  it("lets sounds overlap: a new note never stops a sounding one", async () => {
    const { instrument, play } = await loadedService();
    play.notePlay(40);
    play.notePlay(40);
    expect(instrument.started).toHaveLength(2);
    expect(instrument.stopped).toEqual([]);
  });
});

describe("notesPlay", () => {
  it("offsets each entry by the sum of the delays so far, its own included", async () => {
    const { instrument, play } = await loadedService();
    play.notesPlay([{ note: 12 }, { note: 14, delay: 0.5 }, { note: 16, delay: 0.25, volume: 0, duration: 0.2 }]);
    expect(instrument.started.map(({ name, time, gain, duration }) => [name, time, gain, duration])).toEqual([
      ["C1", 0, 1, 1],
      ["D1", 0.5, 1, 1],
      ["E1", 0.75, 1, 0.2],
    ]);
  });

  it("plays nothing for an empty list", async () => {
    const { instrument, play } = await loadedService();
    play.notesPlay([]);
    expect(instrument.started).toEqual([]);
  });
});

describe("scalePlay", () => {
  it("plays C major from note 12 at 120 bpm: eight notes 0.25 s apart, C2 to C3, done after 2.16 s", async () => {
    const { instrument, play } = await loadedService(12);
    const done = vi.fn();
    play.scalePlay("major ", 12, 120, 1, 0.16, true, done);
    expect(instrument.started.map((n) => n.name)).toEqual(["C2", "D2", "E2", "F2", "G2", "A2", "B2", "C3"]);
    expect(instrument.started.map((n) => n.time)).toEqual([0, 0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75]);
    expect(instrument.started.every((n) => n.duration === 0.16 && n.gain === 1)).toBe(true);
    vi.advanceTimersByTime(2159);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("without the octave stops at the last scale note; done one step and one note length after it", async () => {
    const { instrument, play } = await loadedService();
    const done = vi.fn();
    play.scalePlay("pentatonic minor", 36, 60, 0.5, 0.32, false, done);
    expect(instrument.started.map((n) => [n.name, n.time, n.gain])).toEqual([
      ["C3", 0, 0.5],
      ["Eb3", 0.5, 0.5],
      ["F3", 1, 0.5],
      ["G3", 1.5, 0.5],
      ["Bb3", 2, 0.5],
    ]);
    vi.advanceTimersByTime(2819);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalled();
  });

  it.each([
    ["a name outside the catalogue", "majeur", true],
    ["before loading", "major ", false],
  ])("plays nothing for %s, and still calls done", async (_, name, load) => {
    const { engine, play } = setUp();
    if (load) {
      play.load("electric_bass_finger");
      await engine.finish();
    }
    const done = vi.fn();
    play.scalePlay(name, 12, 120, 1, 0.16, true, done);
    vi.runAllTimers();
    expect(done).toHaveBeenCalledTimes(1);
    expect(engine.instruments.flatMap((i) => i.started)).toEqual([]);
  });

  it("counts a tempo that is not positive as 120 bpm", async () => {
    const { instrument, play } = await loadedService();
    play.scalePlay("pentatonic minor", 36, 0, 1, 0.16, false);
    expect(instrument.started.map((n) => n.time)).toEqual([0, 0.25, 0.5, 0.75, 1]);
  });
});

describe("chordPlay", () => {
  it("plays inversion 2 of C major on 36 sorted low to high, together, done after one note length", async () => {
    const { instrument, play } = await loadedService();
    const done = vi.fn();
    play.chordPlay("major", 36, 2, false, 120, 0.7, 0.32, done);
    expect(instrument.started.map((n) => [n.name, n.time, n.gain])).toEqual([
      ["G2", 0, 0.7],
      ["C3", 0, 0.7],
      ["E3", 0, 0.7],
    ]);
    vi.advanceTimersByTime(319);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalled();
  });

  it("arpeggiates a seventh chord at 60 bpm 0.5 s apart; done after 2 s and one note length", async () => {
    const { instrument, play } = await loadedService(12);
    const done = vi.fn();
    play.chordPlay(" 7", 24, 0, true, 60, 1, 0.16, done);
    expect(instrument.started.map((n) => [n.name, n.time])).toEqual([
      ["C3", 0],
      ["E3", 0.5],
      ["G3", 1],
      ["Bb3", 1.5],
    ]);
    vi.advanceTimersByTime(2159);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalled();
  });

  it("plays inversion 1 of a seventh with the third in the bass", async () => {
    const { instrument, play } = await loadedService();
    play.chordPlay(" 7", 36, 1, false, 120, 0.6, 0.32);
    expect(instrument.started.map((n) => n.name)).toEqual(["E2", "G2", "C3", "Bb3"]);
  });

  it("plays nothing for a key without its leading blank, and still calls done", async () => {
    const { instrument, play } = await loadedService();
    const done = vi.fn();
    play.chordPlay("7", 36, 0, false, 120, 1, 0.32, done);
    vi.runAllTimers();
    expect(instrument.started).toEqual([]);
    expect(done).toHaveBeenCalled();
  });
});

describe("noteOn and noteOff", () => {
  it("starts the note without the detune and stops it by its identifier", async () => {
    const { instrument, play } = await loadedService(12);
    const id = play.noteOn(40, 0.5);
    expect(instrument.started[0]).toMatchObject({ name: "E3", gain: 0.5, time: 0 });
    expect(instrument.started[0].stopAt).toBeUndefined();
    play.noteOff(id);
    expect(instrument.stopped).toEqual([id]);
  });
});
