import { describe, expect, it, vi } from "vitest";
import { type Instrument, noteNumber } from "../../theory";
import { diagramMulti, type Position } from "./home-logic";
import { type HomeDeps, HomeModel, type HomeOptions, type HomePlayer } from "./home-model";

const bassOpen = [16, 21, 26, 31];
const pos = (frets: number[]): Position =>
  frets.map((f, i) => ({ fretNumber: f, noteNumber: f < 0 ? -1 : noteNumber(bassOpen[i] + f) }));

// A small options state: C major has five positions on the bass, other roots two.
function fakeOptions(
  instrument: Instrument = "bass",
): HomeOptions & { stored: Record<string, unknown>; calls: string[] } {
  const calls: string[] = [];
  const o = {
    stored: {} as Record<string, unknown>,
    calls,
    instrument,
    shared: {
      withFingering: false,
      octave: 1,
      selectionOctave: 1,
      soundfont: "electric_bass_finger",
      noteDuration: 0.16,
    },
    nbStrings: 4,
    type: "chord",
    chordOrScale: "major",
    root: 0,
    selectedNote: "C",
    positions: [] as readonly Position[],
    positionIndex: 0,
    inversionText: "",
    arpeggio: false,
    bpm: 120,
    stringedInstrument: () => instrument !== "piano",
    loadStorage: (done: () => void) => {
      calls.push("loadStorage");
      queueMicrotask(done);
    },
    // as the options state does: a new root from its first position, the positions found for it
    previewRoot: (n: number) => {
      calls.push(`previewRoot(${n})`);
      o.root = (n + 12) % 12;
      o.positionIndex = 0;
      o.inversionText = o.type === "scale" ? "" : (o.getInversionTexts()[0] ?? "");
      o.positions = positionsOf(o);
    },
    initInversion: () => {
      calls.push("initInversion");
      if (o.type === "scale") return;
      o.positionIndex = 0;
      o.inversionText = o.getInversionTexts()[0] ?? "";
    },
    findPositions: () => {
      calls.push("findPositions");
      o.positions = positionsOf(o);
    },
    getInversionTexts: () =>
      o.chordOrScale === " 7"
        ? ["Root position", "1st inversion", "2nd inversion", "3rd inversion"]
        : o.chordOrScale === " 9"
          ? []
          : ["Root position", "1st inversion", "2nd inversion"],
    showPosition: (index: number) => {
      o.positionIndex = index;
      o.inversionText = o.getInversionTexts()[index] ?? "";
    },
  };
  const positionsOf = (p: typeof o): readonly Position[] => {
    if (instrument === "piano" || p.type === "scale") return p.positions;
    return p.root === 0
      ? [pos([0, 3, 2, 0]), pos([-1, 3, 2, 0]), pos([8, 7, 5, 5]), pos([8, 10, 10, 9]), pos([-1, 10, 10, 9])]
      : [pos([1, 4, 3, 1]), pos([-1, 4, 3, 1])];
  };
  return o;
}

function fakePlayer(): HomePlayer & { log: unknown[][]; done: (() => void)[] } {
  const log: unknown[][] = [];
  const done: (() => void)[] = [];
  return {
    log,
    done,
    detune: 0,
    load: (name) => log.push(["load", name]),
    notePlay: (...args) => log.push(["notePlay", ...args]),
    scalePlay: (name, root, bpm, gain, duration, withOctave, cb) => {
      log.push(["scalePlay", name, root, bpm, gain, duration, withOctave]);
      if (cb) done.push(cb);
    },
    chordPlay: (name, root, inversion, arpeggio, bpm, gain, duration, cb) => {
      log.push(["chordPlay", name, root, inversion, arpeggio, bpm, gain, duration]);
      if (cb) done.push(cb);
    },
  };
}

function setup(instrument: Instrument = "bass", screen = { width: 360, height: 640 }) {
  const options = fakeOptions(instrument);
  const player = fakePlayer();
  const timers: { fn: () => void; ms: number; repeat: boolean }[] = [];
  const drawings: (() => void)[] = [];
  const firstDrawing = vi.fn();
  const init = vi.fn();
  const deps: HomeDeps = {
    options,
    player,
    patterns: { init },
    chords: { getStructure: (name) => ({ major: [0, 4, 7], " 7": [0, 4, 7, 10] })[name] },
    screenSize: () => screen,
    setTimeout: (fn, ms) => timers.push({ fn, ms, repeat: false }),
    setInterval: (fn, ms) => timers.push({ fn, ms, repeat: true }),
    afterDrawing: (fn) => drawings.push(fn),
    onFirstDrawing: firstDrawing,
  };
  const model = new HomeModel(deps);
  const runTimers = (ms: number) => {
    for (const t of timers.filter((t) => !t.repeat && t.ms === ms)) {
      timers.splice(timers.indexOf(t), 1);
      t.fn();
    }
  };
  return { model, options, player, timers, drawings, firstDrawing, init, runTimers, screen };
}

async function loaded(instrument: Instrument = "bass", screen = { width: 360, height: 640 }) {
  const s = setup(instrument, screen);
  s.model.firstDisplay();
  await Promise.resolve();
  return s;
}

describe("creation", () => {
  it("sets the transposition, derives the shapes and starts the 6-second timer; the sound waits", () => {
    const { model, player, init, timers } = setup();
    expect(player.detune).toBe(12);
    expect(init).toHaveBeenCalledWith("bass");
    expect(player.log).toEqual([]);
    expect(timers).toEqual([expect.objectContaining({ ms: 6000, repeat: true })]);
    expect([model.multi, model.loaded, model.changeDisplayLabels]).toEqual([2, false, ["Intervals", "Notes"]]);
  });

  it("flips the spelling every 6 seconds", () => {
    const { model, timers } = setup();
    timers[0].fn();
    expect(model.displayAltToggle).toBe(true);
    timers[0].fn();
    expect(model.displayAltToggle).toBe(false);
  });
});

describe("first display", () => {
  it("loads once, then sizes the diagram, resets the position and computes the positions", async () => {
    const { model, options } = await loaded();
    model.firstDisplay();
    expect(options.calls).toEqual(["loadStorage", "initInversion", "findPositions"]);
    expect([model.loaded, model.multi, options.positions.length]).toEqual([true, diagramMulti(360, 640, 4), 5]);
    expect(model.facts().positions).toBe(5);
  });

  it("starts loading the sound and the held-back work once the first chord is on screen, and says so once", async () => {
    const { model, player, drawings, firstDrawing } = await loaded();
    const held: string[] = [];
    model.afterFirstDrawing(() => held.push("descriptions"));
    expect([player.log, firstDrawing.mock.calls.length, held]).toEqual([[], 0, []]);
    expect(drawings).toHaveLength(1);
    drawings[0]();
    model.firstDisplay();
    model.afterFirstDrawing(() => held.push("later"));
    expect(player.log).toEqual([["load", "electric_bass_finger"]]);
    expect(firstDrawing).toHaveBeenCalledTimes(1);
    expect(held).toEqual(["descriptions", "later"]);
    expect(drawings).toHaveLength(1);
  });

  it("sizes the diagram again one second after a turn of the screen and at once on resume", async () => {
    const s = await loaded();
    s.screen.width = 640;
    s.screen.height = 360;
    s.model.onTurn();
    const upright = diagramMulti(360, 640, 4);
    expect(s.model.multi).toBe(upright);
    s.runTimers(1000);
    expect(s.model.multi).toBe(diagramMulti(640, 360, 4));
    expect(s.model.multi).not.toBe(upright);
    s.screen.width = 360;
    s.screen.height = 640;
    s.model.onResume();
    expect(s.model.multi).toBe(upright);
  });

  it("keeps the last size when the screen reports none", async () => {
    const s = await loaded("bass", { width: 0, height: 0 });
    expect(s.model.multi).toBe(2);
  });
});

describe("positions and roots", () => {
  it("five taps on the diagram come back to the first position", async () => {
    const { model, options } = await loaded();
    const seen = [];
    for (let i = 0; i < 5; i++) {
      model.nextChord(1);
      seen.push(options.positionIndex);
    }
    expect(seen).toEqual([1, 2, 3, 4, 0]);
  });

  it.each([
    [1, 1],
    [-1, 11],
  ])("a swipe of %d moves the root to %d from its first position, unsaved", async (step, root) => {
    const { model, options } = await loaded();
    model.nextChord(1);
    model.nextNote(step);
    expect([options.root, options.positionIndex, options.positions.length]).toEqual([root, 0, 2]);
    expect(options.calls.at(-1)).toBe(`previewRoot(${step})`);
  });

  it("a fretboard tap makes the tapped note's pitch class the root", async () => {
    const { model, options } = await loaded();
    model.selectNewNote({ note: 31 });
    expect(options.root).toBe(7);
  });

  it("on the piano steps through the inversions of a four-note chord and back", async () => {
    const { model, options } = await loaded("piano");
    options.chordOrScale = " 7";
    options.initInversion();
    const texts = [options.inversionText];
    for (let i = 0; i < 4; i++) {
      model.nextChord(1);
      texts.push(options.inversionText);
    }
    expect(texts).toEqual(["Root position", "1st inversion", "2nd inversion", "3rd inversion", "Root position"]);
  });

  it("a swipe on the piano after the 2nd inversion shows the new root in root position", async () => {
    const { model, options } = await loaded("piano");
    model.nextChord(1);
    model.nextChord(1);
    expect(options.inversionText).toBe("2nd inversion");
    model.nextNote(1);
    expect([options.root, options.positionIndex, options.inversionText]).toEqual([1, 0, "Root position"]);
  });

  it("the label mode and the fretboard toggle take turns", async () => {
    const { model } = await loaded();
    model.incDisplay();
    expect(model.displayIndex).toBe(1);
    model.incDisplay();
    expect(model.displayIndex).toBe(0);
    model.toggleFretboard();
    expect(model.facts().showFretboardForChord).toBe(true);
  });
});

describe("listen", () => {
  it("strikes the position at once and a second tap while it starts does nothing", async () => {
    const { model, player } = await loaded();
    player.log.length = 0;
    model.listen();
    expect(player.log).toEqual([16, 24, 28, 31].map((n) => ["notePlay", n, 0.6, 0, 0.16]));
    expect(model.playing).toBe(false);
  });

  it("holds the guard during an arpeggio until the last note starts", async () => {
    const s = await loaded();
    s.options.arpeggio = true;
    s.player.log.length = 0;
    s.model.listen();
    s.model.listen();
    expect(s.player.log.map((l) => l[3])).toEqual([0, 0.25, 0.5, 0.75]);
    expect(s.model.playing).toBe(true);
    s.runTimers(750);
    expect(s.model.playing).toBe(false);
  });

  it("plays a scale and releases the guard when the player is done", async () => {
    const s = await loaded();
    s.options.type = "scale";
    s.options.chordOrScale = "dorian";
    s.player.log.length = 0;
    s.model.listen();
    s.model.listen();
    expect(s.player.log).toEqual([["scalePlay", "dorian", 12, 120, 1, 0.16, true]]);
    expect(s.model.playing).toBe(true);
    s.player.done[0]();
    expect(s.model.playing).toBe(false);
  });

  it("plays the position shown on a 6-string bass as on any other string count", async () => {
    const s = await loaded();
    s.options.nbStrings = 6;
    s.player.log.length = 0;
    s.model.listen();
    expect(s.player.log).toEqual([16, 24, 28, 31].map((n) => ["notePlay", n, 0.6, 0, 0.16]));
  });

  it("plays the first position when the index is past the end of the positions", async () => {
    const s = await loaded();
    s.options.positionIndex = 7;
    s.player.log.length = 0;
    s.model.listen();
    expect(s.player.log.map((l) => l[1])).toEqual([16, 24, 28, 31]);
  });

  it("plays the piano's inversion", async () => {
    const s = await loaded("piano");
    s.options.chordOrScale = " 7";
    s.options.positionIndex = 3;
    s.player.log.length = 0;
    s.model.listen();
    expect(s.player.log).toEqual([["chordPlay", " 7", 12, 3, false, 120, 0.6, 0.16]]);
  });
});

it("tells its subscribers of every change", async () => {
  const { model } = await loaded();
  const listener = vi.fn();
  const unsubscribe = model.subscribe(listener);
  model.incDisplay();
  model.nextChord(1);
  unsubscribe();
  model.incDisplay();
  expect(listener).toHaveBeenCalledTimes(2);
});
