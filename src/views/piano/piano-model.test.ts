import { describe, expect, it } from "vitest";
import { ChordsService, NotesService, type PitchClass, pc, ScalesService } from "../../theory";
import type { DisplayChordScale, InstrumentTheory } from "../display-types";
import { INITIAL_KEYBOARD, KEY_COLOURS, PLAYABLE, WHITE_KEY } from "./piano-data";
import {
  colourKeys,
  fitSize,
  freshPresses,
  type KeyboardSettings,
  keyLabel,
  layoutKeys,
  notePlayEnd,
  notePlayStart,
  type PressRules,
  refreshKeyboard,
  setMark,
} from "./piano-model";

// WCAG 2 relative luminance and contrast ratio of two "#rrggbb" colours
const luminance = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

const theory: InstrumentTheory = {
  notes: new NotesService(),
  chords: new ChordsService(),
  scales: new ScalesService(),
};
const HOME: KeyboardSettings = { ...INITIAL_KEYBOARD, fit: { kind: "width", maxWidth: 800 }, playable: false };
const STRUCTURE: KeyboardSettings = { start: 48, range: 24, fit: { kind: "width", maxWidth: 1000 }, playable: false };
const NOTHING: DisplayChordScale = { kind: "none" };

/** Indices of the keys that carry a colour, as "root" or the other flag's first letter. */
function coloured(cs: DisplayChordScale, settings: KeyboardSettings = HOME) {
  const { keys } = refreshKeyboard(settings, cs, theory, 400);
  return keys.flatMap((k) => (k.root ? [`${k.index}R`] : k.chord ? [`${k.index}c`] : k.scale ? [`${k.index}s`] : []));
}

describe("fitting and key boxes", () => {
  it("fits the home keyboard to the 390 pixels it is given", () => {
    const layout = refreshKeyboard(HOME, NOTHING, theory, 390);
    expect(layout.size).toBeCloseTo((12 * 390) / (420 * 29), 12);
    expect(layout.size).toBeCloseTo(0.384, 3);
    expect(layout.whiteNames).toHaveLength(17);
    expect(layout.whiteNames[0]).toBe("C2");
    expect(layout.whiteNames[16]).toBe("E4");
    expect(layout.posX * layout.size).toBeCloseTo(392, 0);
  });

  it.each([
    [399, 399 / 840, 399],
    [1023, 1000 / 840, 1000],
  ])("fits the structure keyboard to %i pixels, at most 1000", (screen, size, width) => {
    const layout = refreshKeyboard(STRUCTURE, NOTHING, theory, screen);
    expect(layout.size).toBeCloseTo(size, 12);
    expect(layout.whiteNames).toEqual([
      ..."CDEFGAB".split("").map((l) => `${l}4`),
      ..."CDEFGAB".split("").map((l) => `${l}5`),
    ]);
    expect(layout.posX * layout.size).toBeCloseTo(width, 9);
  });

  it.each([
    [{ kind: "scale", size: 0.6 }, 0.6],
    [{ kind: "scale", size: 0 }, 0],
    [{ kind: "width", maxWidth: 0 }, (12 * 1014) / (420 * 29)],
    [{ kind: "width", maxWidth: 800 }, (12 * 800) / (420 * 29)],
  ] as const)("sizes %j keys on 1014 pixels", (fit, expected) => {
    expect(fitSize(fit, 29, 1014)).toBeCloseTo(expected, 12);
  });

  it("lays white keys 60 units apart and black keys across their edge", () => {
    const { keys, posX, height } = layoutKeys({ start: 24, range: 5 }, theory);
    expect(keys.map((k) => [k.class, k.left, k.width, k.height])).toEqual([
      ["white", 0, 58, 260],
      ["black", 38, 39, 160],
      ["white", 60, 58, 260],
      ["black", 98, 39, 160],
      ["white", 120, 58, 260],
    ]);
    expect([posX, height]).toEqual([180, 260]);
  });

  it("cuts a black last key narrow", () => {
    expect(layoutKeys({ start: 24, range: 2 }, theory).keys[1].width).toBe(19);
    expect(layoutKeys({ start: 24, range: 29 }, theory).keys[28].width).toBe(58);
  });

  it("names black keys both ways and pushes the letters of C, F, E and B away from their black neighbour", () => {
    const { keys } = layoutKeys({ start: 24, range: 12 }, theory);
    expect(keys.map((k) => k.sharpName + (k.flatName ? `/${k.flatName}` : "") + k.labelPush)).toEqual([
      "C-1",
      "C#/Db0",
      "D0",
      "D#/Eb0",
      "E1",
      "F-1",
      "F#/Gb0",
      "G0",
      "G#/Ab0",
      "A0",
      "A#/Bb0",
      "B1",
    ]);
  });
});

describe("colouring", () => {
  it.each([
    ["C major, root position", 0, "major", 0, ["12R", "16c", "19c"]],
    ["C major, first inversion", 0, "major", 1, ["4c", "7c", "12R"]],
    ["B major, no lift", 11, "major", 0, ["11R", "15c", "18c"]],
    ["B 9, the ninth stays on the keyboard", 11, " 9", 0, ["11R", "15c", "18c", "21c", "25c"]],
    ["B 13, the thirteenth comes down an octave", 11, " 13", 0, ["11R", "15c", "18c", "20c", "21c", "25c"]],
    ["F 7, four notes lifted below G", 5, " 7", 0, ["17R", "21c", "24c", "27c"]],
    ["G 7, four notes not lifted on G", 7, " 7", 0, ["7R", "11c", "14c", "17c"]],
  ])("colours one voicing of %s", (_, root, name, inversion, expected) => {
    expect(coloured({ kind: "voicing", root: pc(root), name, inversion })).toEqual(expected);
  });

  it("never lifts a voicing on a keyboard of more than 29 keys", () => {
    expect(coloured({ kind: "voicing", root: 0, name: "major", inversion: 0 }, { ...HOME, range: 36 })).toEqual([
      "0R",
      "4c",
      "7c",
    ]);
  });

  // every three- and four-note chord type on every root, in every inversion, on the home keyboard (29 keys from C2)
  const inverted = theory.chords.getNames().flatMap((name) => {
    const structure = theory.chords.getStructure(name) ?? [];
    if (structure.length < 3 || structure.length > 4) return [];
    return Array.from({ length: structure.length === 4 ? 4 : 3 }, (_, inversion) => ({ name, structure, inversion }));
  });

  it("voices a G 7 in 1st inversion with the third in the bass: B2 D3 F3 G3", () => {
    expect(coloured({ kind: "voicing", root: 7, name: " 7", inversion: 1 })).toEqual(["11c", "14c", "17c", "19R"]);
  });

  it.each(inverted)("lights $name, inversion $inversion, on every root with its bass note lowest", (c) => {
    // inversion n puts the structure's note n in the bass; the fourth note of add9 and its like is a ninth or more,
    // so an octave down it is still above the root, which then stays in the bass
    const bass = c.inversion > 0 && c.structure[c.inversion] < 12 ? c.structure[c.inversion] : 0;
    for (let root = 0; root < 12; root++) {
      const { keys } = refreshKeyboard(HOME, { kind: "voicing", ...c, root: pc(root) }, theory, 390);
      const lit = keys.filter((k) => k.root || k.chord);
      const names = (pcs: number[]) => [...new Set(pcs)].sort((a, b) => a - b);
      expect({ root, count: lit.length, pcs: names(lit.map((k) => k.pitchClass)), bass: lit[0]?.pitchClass }).toEqual({
        root,
        count: c.structure.length,
        pcs: names(c.structure.map((d) => (root + d) % 12)),
        bass: (root + bass) % 12,
      });
    }
  });

  it("colours every C, D, E, G and Bb for the chord 9 on C", () => {
    const { keys } = refreshKeyboard(HOME, { kind: "chord", root: 0, name: " 9" }, theory, 400);
    const names = (flag: "root" | "chord") => [...new Set(keys.filter((k) => k[flag]).map((k) => k.sharpName))];
    expect(names("root")).toEqual(["C"]);
    expect(names("chord")).toEqual(["D", "E", "G", "A#"]);
    expect(keys.filter((k) => k.root).map((k) => k.index)).toEqual([0, 12, 24]);
  });

  it.each([
    ["Major", 2, ["D", "E", "F#", "G", "A", "B", "C#"]],
    ["MINOR", 9, ["A", "B", "C", "D", "E", "F", "G"]],
  ])("colours the scale %s on root %i in every octave", (name, root, expected) => {
    const { keys } = refreshKeyboard(HOME, { kind: "scale", root: pc(root), name }, theory, 390);
    const names = new Set(keys.filter((k) => k.root || k.scale).map((k) => k.sharpName));
    expect([...names].sort()).toEqual([...expected].sort());
    expect(keys.filter((k) => k.root).every((k) => k.pitchClass === root)).toBe(true);
  });

  it.each([
    ["F# major scale", { kind: "scale", root: 6, name: "major " }, "C# D# E# F# G# A# B"],
    ["Bb major scale", { kind: "scale", root: 10, name: "major " }, "C D Eb F G A Bb"],
    ["F# major chord", { kind: "chord", root: 6, name: "major" }, "C# F# A#"],
    ["Db major voicing", { kind: "voicing", root: 1, name: "major", inversion: 0 }, "Db F Ab"],
  ] as const)("labels the keys of the %s with its spelling, the other keys with both names", (_, cs, spelled) => {
    const { keys } = refreshKeyboard(STRUCTURE, cs, theory, 400);
    const marked = keys.filter((k) => k.root || k.chord || k.scale);
    expect([...new Set(marked.map((k) => keyLabel(k).join(" ")))].join(" ")).toBe(spelled);
    const other = keys.find((k) => k.isSharp && !(k.root || k.chord || k.scale));
    if (other) expect(keyLabel(other)).toEqual([other.sharpName, "---", other.flatName]);
  });

  it("colours a scale whose name holds capital letters, and not its lower-case form", () => {
    const structure = theory.scales.getStructure("Bartok scale")!;
    const { keys } = refreshKeyboard(HOME, { kind: "scale", root: 0, name: "Bartok scale" }, theory, 400);
    const shown = keys.filter((k) => k.index < 12 && (k.root || k.scale)).map((k) => k.index);
    expect(shown).toEqual([...structure]);
    expect(coloured({ kind: "scale", root: 0, name: "bartok scale" })).toEqual([]);
  });

  it.each<[DisplayChordScale]>([
    [{ kind: "chord", root: 0, name: "7" }],
    [{ kind: "voicing", root: 0, name: "nonesuch", inversion: 0 }],
    [{ kind: "none" }],
  ])("colours nothing for %o", (cs) => {
    expect(coloured(cs)).toEqual([]);
  });

  it("does not change the keys it is given", () => {
    const { keys } = layoutKeys(HOME, theory);
    colourKeys(keys, { kind: "chord", root: 0, name: "major" }, theory);
    expect(keys.some((k) => k.root || k.chord)).toBe(false);
  });
});

describe("key presses", () => {
  const FINDER: PressRules = { noTouch: true, withToggle: true, withPlay: true, start: 24 };
  const HOME_RULES: PressRules = { noTouch: false, withToggle: false, withPlay: true, start: 24 };

  it("marks a key once on a finder tap: the touch is ignored, the mouse press that follows acts", () => {
    let state = freshPresses(29, false);
    const touch = notePlayStart(state, 4, "touch", FINDER);
    expect(touch).toEqual({ state, toggled: null, play: null });
    state = notePlayEnd(touch.state, 4, "touch", FINDER);
    const mouse = notePlayStart(state, 4, "mouse", FINDER);
    expect(mouse.toggled).toEqual([28]);
    expect(mouse.play).toEqual({ note: 28, gain: 1, delay: 0, duration: 0.9 });
    const second = notePlayStart(notePlayEnd(mouse.state, 4, "mouse", FINDER), 0, "mouse", FINDER);
    expect(second.toggled).toEqual([24, 28]);
    const unmark = notePlayStart(notePlayEnd(second.state, 0, "mouse", FINDER), 4, "mouse", FINDER);
    expect(unmark.toggled).toEqual([24]);
  });

  it("on a touch screen acts on the touch and ignores the mouse events that follow", () => {
    const touch = notePlayStart(freshPresses(29, false), 12, "touch", HOME_RULES);
    expect(touch.play?.note).toBe(36);
    expect(touch.state.touchSeen).toBe(true);
    const released = notePlayEnd(touch.state, 12, "touch", HOME_RULES);
    expect(notePlayStart(released, 12, "mouse", HOME_RULES).play).toBeNull();
    expect(notePlayStart(released, 12, "touch", HOME_RULES).play?.note).toBe(36);
  });

  it("does not play a held key again until it is released", () => {
    const first = notePlayStart(freshPresses(29, false), 3, "mouse", HOME_RULES);
    expect(first.state.played[3]).toBe(true);
    expect(notePlayStart(first.state, 3, "mouse", HOME_RULES).play).toBeNull();
    const released = notePlayEnd(first.state, 3, "mouse", HOME_RULES);
    expect(released.played[3]).toBe(false);
    expect(notePlayStart(released, 3, "mouse", HOME_RULES).play?.note).toBe(27);
  });

  it("without play, a press plays nothing and nothing looks pressed", () => {
    const rules = { ...HOME_RULES, withPlay: false };
    const press = notePlayStart(freshPresses(24, false), 3, "mouse", rules);
    expect(press.play).toBeNull();
    expect(press.state.played.some(Boolean)).toBe(false);
  });

  it.each([[-1], [29], [2.5]])("ignores a mark for the index %d outside the keyboard", (index) => {
    const state = freshPresses(29, false);
    expect(setMark(state, index, true)).toBe(state);
  });

  it("marks and unmarks by index", () => {
    const on = setMark(freshPresses(29, false), 28, true);
    expect(on.marks[28]).toBe(true);
    expect(setMark(on, 28, false).marks[28]).toBe(false);
  });
});

describe("keys a finger can play", () => {
  const PHONE_HOME: KeyboardSettings = { ...HOME, playable: true };
  const PHONE_STRUCTURE: KeyboardSettings = { ...STRUCTURE, playable: true };
  const oneChord = (name: string, root: PitchClass, inversion = 0): DisplayChordScale => ({
    kind: "voicing",
    root,
    name,
    inversion,
  });
  /** The first and last key drawn, by name and octave, and the white keys' width in pixels. */
  const shown = (settings: KeyboardSettings, cs: DisplayChordScale, width: number) => {
    const layout = refreshKeyboard(settings, cs, theory, width);
    const name = (k: (typeof layout.keys)[number]) => `${k.sharpName}${Math.floor(k.note / 12)}`;
    return {
      from: name(layout.keys[0]),
      to: name(layout.keys[layout.keys.length - 1]),
      whitePx: Math.round(layout.size * WHITE_KEY.width * 10) / 10,
      lit: layout.keys.filter((k) => k.root || k.chord || k.scale).map((k) => k.spelled),
      layout,
    };
  };

  it.each([
    // chord, root, inversion, width given, first key, last key: the window is centred on the voicing shown
    ["major", 0, 0, 334, "A2", "C4"],
    ["major", 0, 2, 334, "E2", "G3"],
    [" 7", 9, 0, 334, "G2", "B3"],
    [" 7", 9, 3, 334, "E2", "G3"],
    ["minor", 11, 1, 334, "C2", "E3"],
    ["m7", 4, 2, 334, "B2", "D4"],
    // spread wider than ten white keys: all of it, on narrower keys
    [" 7", 9, 1, 334, "C2", "G3"],
    [" 13", 0, 0, 334, "C2", "A3"],
  ] as const)("%s on root %i, inversion %i, on %i pixels: %s to %s", (name, root, inversion, width, from, to) => {
    const s = shown(PHONE_HOME, oneChord(name, root, inversion), width);
    expect([s.from, s.to]).toEqual([from, to]);
    // every lit key is drawn, whole, and names its note
    expect(s.lit.every(Boolean)).toBe(true);
    expect(s.lit.length).toBe(theory.chords.getStructure(name)!.length);
  });

  it.each([
    ["major", 2],
    ["minor", 9],
    [" 7", 7],
    ["m7", 11],
  ] as const)(
    "centres the window on every inversion of %s on root %i: as many white keys each side, or one more",
    (name, root) => {
      for (let inversion = 0; inversion < theory.chords.getStructure(name)!.length; inversion++) {
        const { layout } = shown(PHONE_HOME, oneChord(name, root, inversion), 334);
        const whites = layout.keys.filter((k) => !k.isSharp);
        const lit = layout.keys.filter((k) => k.root || k.chord);
        // a lit black key is shown whole, with the white keys on both its sides
        const lo = Math.min(...lit.map((k) => (k.isSharp ? k.index - 1 : k.index)));
        const hi = Math.max(...lit.map((k) => (k.isSharp ? k.index + 1 : k.index)));
        const left = whites.filter((k) => k.index < lo).length;
        const right = whites.filter((k) => k.index > hi).length;
        // unless the voicing lies at an end of the whole keyboard, where the window stops
        const atEnd = layout.keys[0].index === 0 || layout.keys[layout.keys.length - 1].index === layout.count - 1;
        expect({ inversion, centred: Math.abs(left - right) <= 1 || atEnd }).toEqual({ inversion, centred: true });
      }
    },
  );

  it.each([
    // host, screen width, white keys at least this wide
    [PHONE_HOME, 334, PLAYABLE.minWhitePx],
    [PHONE_HOME, 310, PLAYABLE.minWhitePx],
    [PHONE_STRUCTURE, 358, PLAYABLE.minWhitePx],
  ] as const)("on a narrow place makes white keys at least %#: %i pixels", (settings, width, least) => {
    const s = shown(settings, oneChord("m7", 4), width);
    expect(s.whitePx).toBeGreaterThanOrEqual(least);
    const black = s.layout.keys.find((k) => k.isSharp)!;
    expect(black.width * s.layout.size).toBeGreaterThanOrEqual(18);
    expect(s.layout.height * s.layout.size).toBeGreaterThanOrEqual(PLAYABLE.minHeightPx - 0.01);
    // the keys drawn fill the width and no black key hangs over an edge
    expect(s.layout.posX * s.layout.size).toBeCloseTo(width, 6);
    expect(s.layout.keys[0].isSharp).toBe(false);
    expect(s.layout.keys[s.layout.keys.length - 1].isSharp).toBe(false);
  });

  it("keeps every key where they are wide enough already, and without the setting", () => {
    expect(shown(PHONE_HOME, oneChord("major", 0), 614).layout.keys).toHaveLength(29);
    expect(shown(HOME, oneChord("major", 0), 334).layout.keys).toHaveLength(29);
  });

  it("shows an octave from the root of a scale or a chord on every octave, the presses kept for every key", () => {
    const s = shown(PHONE_STRUCTURE, { kind: "chord", root: 2, name: " 7" }, 358);
    expect(s.lit.slice(0, 4)).toEqual(["C", "D", "F#", "A"]);
    expect(s.layout.count).toBe(24);
    expect(s.layout.keys[0].index).toBe(0);
    const scale = shown(PHONE_HOME, { kind: "scale", root: 7, name: "major" }, 334);
    expect([scale.from, scale.to]).toEqual(["F2", "A3"]);
  });
});

describe("key colours", () => {
  const { white, black, label } = KEY_COLOURS;
  it.each(["root", "chord", "scale", "marked"] as const)(
    "a %s key stands out 3:1 from unlit white and black keys and carries white names at 4.5:1",
    (lit) => {
      const colour = KEY_COLOURS[lit];
      expect(contrast(colour, white)).toBeGreaterThanOrEqual(3);
      expect(contrast(colour, black)).toBeGreaterThanOrEqual(3);
      expect(contrast(colour, label)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it("tells the root from the chord and scale notes by colour, and draws the keys' edges on both pages", () => {
    for (const other of [KEY_COLOURS.chord, KEY_COLOURS.scale]) expect(KEY_COLOURS.root).not.toBe(other);
    // the day frame against the white page, and the white keys against either frame
    expect(contrast(KEY_COLOURS.frame.day, "#ffffff")).toBeGreaterThanOrEqual(3);
    expect(contrast(white, KEY_COLOURS.frame.day)).toBeGreaterThanOrEqual(3);
    expect(contrast(white, KEY_COLOURS.frame.night)).toBeGreaterThanOrEqual(3);
  });
});
