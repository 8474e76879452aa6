// The progressions screen in the built bass edition, on a phone held upright and turned: a progression built from
// the chords of a key, played through the app's sound (the notes of each chord heard in order at the output, on
// their beats), transposed, kept across a restart and a store that hangs or refuses, opened from a share link in a
// fresh browser; and the metronome's clicks on their beats.
import { expect, type Page, test } from "@playwright/test";
import { ChordPatternsService } from "../src/shapes/chord-patterns";
import { serialiseProgression } from "../src/state/progression-link";
import { type ChordKey, noteNumber, type PitchClass } from "../src/theory";
import { NotesService } from "../src/theory/notes";
import { devBaseURL } from "./env";
import { axeViolations, startWith, stored } from "./home-kit";

const patterns = new ChordPatternsService();
const notes = new NotesService();
/** The bass plays a notePlay note an octave up (its profile's octave). */
const DETUNE = 12;

/** Every buffer source start with its clock time and the note its sample is, read from the soundfont file. */
function probeNotes() {
  const starts: { when: number; buffer: AudioBuffer | null; cents: number }[] = [];
  Object.assign(window, { __starts: starts });
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, when = 0, ...rest: number[]) {
    starts.push({ when, buffer: this.buffer, cents: this.detune.value });
    return start.call(this, when, ...rest);
  };
}

/**
 * The notes heard so far: each one's sample found among the soundfont file's by its decoded sound, and moved by
 * the detune it was started with (a note without a sample of its own plays its neighbour's, retuned).
 */
async function heard(page: Page): Promise<{ when: number; note: number }[]> {
  return page.evaluate(async () => {
    const w = window as unknown as {
      __starts: { when: number; buffer: AudioBuffer | null; cents: number }[];
      __names?: Map<string, number>;
    };
    const print = (b: AudioBuffer) => {
      const d = b.getChannelData(0);
      let sum = 0;
      for (let i = 0; i < Math.min(d.length, 8192); i++) sum += Math.abs(d[i]) * (1 + (i % 7));
      return `${b.length}:${sum.toFixed(3)}`;
    };
    if (!w.__names) {
      const url = performance
        .getEntriesByType("resource")
        .map((e) => e.name)
        .find((n) => n.includes("/soundfont/"));
      const text = await (await fetch(url ?? "")).text();
      const names = new Map<string, number>();
      const letters: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
      const rate = w.__starts.find((s) => s.buffer)?.buffer?.sampleRate ?? 48000;
      const context = new OfflineAudioContext(1, 1, rate);
      for (const m of text.matchAll(/"([A-G]b?-?\d)": "data:audio\/mp3;base64,([^"]+)"/g)) {
        const bytes = Uint8Array.from(atob(m[2]), (c) => c.charCodeAt(0));
        try {
          const [, letter, sign, octave] = /^([A-G])(b?)(-?\d)$/.exec(m[1]) ?? [];
          const number = 12 * Number(octave) + letters[letter] - (sign ? 1 : 0);
          names.set(print(await context.decodeAudioData(bytes.buffer)), number);
        } catch {
          // a sample that does not decode is not played either
        }
      }
      w.__names = names;
    }
    const names = w.__names;
    // a file not fetched yet names nothing: asked again next time
    if (names.size === 0) w.__names = undefined;
    return w.__starts.map((s) => {
      const sample = s.buffer ? names.get(print(s.buffer)) : undefined;
      return { when: s.when, note: sample === undefined ? -1 : sample + Math.round(s.cents / 100) };
    });
  });
}

/** The notes the app plays for a chord's first position on the 4-string bass, lowest first, as they sound. */
function voicing(root: PitchClass, chordKey: ChordKey): number[] {
  const [tab] = patterns.getPositions(root, chordKey, false, 4, "bass");
  return tab
    .filter((s) => s.fretNumber >= 0)
    .map((s) => s.noteNumber)
    .sort((a, b) => a - b)
    .map((n) => n + DETUNE);
}

const chips = (page: Page) => page.getByRole("list", { name: "The progression" }).getByRole("listitem");
const chipNames = async (page: Page) =>
  (
    await chips(page)
      .getByRole("button", { name: /^Chord \d+/ })
      .allTextContents()
  ).join(" ");

async function openScreen(page: Page, hash = "#/progressions") {
  await page.goto(`/${hash}`);
  await expect(page.getByRole("heading", { name: "Chords of the key" })).toBeVisible();
}

async function noSidewaysScroll(page: Page, scroller = ".progressions-page .screen-content") {
  const { scroll, width } = await page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    width: window.innerWidth,
  }));
  expect(scroll).toBeLessThanOrEqual(width);
  const inner = await page.locator(scroller).evaluate((e) => e.scrollWidth - e.clientWidth);
  expect(inner).toBeLessThanOrEqual(0);
}

for (const [width, height] of [
  [360, 640],
  [640, 360],
] as const) {
  test.describe(`${width} x ${height}`, () => {
    test.use({ viewport: { width, height } });

    test("builds a progression from the chords of a key, plays it in time and in order, transposes it", async ({
      page,
    }, info) => {
      await page.addInitScript(probeNotes);
      const lines: string[] = [];
      page.on("console", (m) => lines.push(m.text()));
      page.on("pageerror", (e) => lines.push(`pageerror ${e.message}`));
      await openScreen(page);
      await page.getByRole("combobox", { name: "Key", exact: true }).selectOption({ label: "G major" });
      const degrees = page.getByRole("list", { name: "Chords of G major: tap to add" });
      await expect(degrees.getByRole("button")).toHaveText([
        "I G",
        "ii Am",
        "iii Bm",
        "IV C",
        "V D",
        "vi Em",
        "vii° F#°",
      ]);
      for (const name of ["I G", "vi Em", "IV C", "V D"])
        await degrees.getByRole("button", { name: `${name}: add to the progression` }).tap();
      expect(await chipNames(page)).toBe("G Em C D");
      await noSidewaysScroll(page);
      await page.screenshot({ path: info.outputPath("built.png"), fullPage: true });

      await page.getByLabel("Tempo (BPM)").first().fill("240");
      await page.getByRole("combobox", { name: "Beats a chord" }).selectOption("2");
      await expect.poll(() => lines.some((l) => l.includes("electric_bass_finger loaded"))).toBe(true);
      // which chord the screen marks as sounding, each time the mark moves
      await page.evaluate(() => {
        const marked: number[] = [];
        Object.assign(window, { __marked: marked });
        const list = document.querySelector('[aria-label="The progression"]');
        new MutationObserver(() => {
          const now = [...(list?.children ?? [])].findIndex((li) => li.getAttribute("aria-current") === "step");
          if (now >= 0 && marked.at(-1) !== now) marked.push(now);
        }).observe(list as Node, { subtree: true, attributes: true, attributeFilter: ["aria-current"] });
      });
      await page.getByRole("button", { name: "Play", exact: true }).tap();
      const marked = () => page.evaluate(() => (window as unknown as { __marked: number[] }).__marked);
      await expect.poll(async () => (await marked()).length).toBeGreaterThanOrEqual(2);
      await page.screenshot({ path: info.outputPath("playing.png") });
      await expect(page.getByRole("button", { name: "Play", exact: true })).toBeVisible();
      expect(await marked()).toEqual([0, 1, 2, 3]);

      const chords: [PitchClass, ChordKey][] = [
        [7, "major"],
        [4, "minor"],
        [0, "major"],
        [2, "major"],
      ];
      const expected = chords.map(([r, k]) => voicing(r, k));
      const total = 4 + expected.flat().length;
      await expect.poll(async () => (await heard(page)).length).toBe(total);
      const all = await heard(page);
      const [clicks, played] = [all.slice(0, 4), all.slice(4)];
      const t0 = clicks[0].when;
      // the count-in on the beats, a quarter of a second apart at 240 BPM
      for (const [k, c] of clicks.entries()) expect(Math.abs(c.when - (t0 + k * 0.25))).toBeLessThan(0.005);
      let from = 0;
      expected.forEach((names, i) => {
        const group = played.slice(from, from + names.length);
        from += names.length;
        // each chord's notes in order, lowest first, its first note on its beat
        expect(group.map((g) => g.note)).toEqual(names);
        expect(Math.abs(group[0].when - (t0 + 1 + i * 0.5))).toBeLessThan(0.005);
      });
      expect(lines.filter((l) => l.startsWith("pageerror") || l.startsWith("Error"))).toEqual([]);

      await page.getByRole("button", { name: "+1 semitone, up" }).tap();
      expect(await chipNames(page)).toBe("Ab Fm Db Eb");
      await page.getByRole("combobox", { name: "Move to" }).selectOption({ label: "E major" });
      expect(await chipNames(page)).toBe("E C#m A B");
      await page.getByRole("combobox", { name: "Move to" }).selectOption({ label: "F# major" });
      expect(await chipNames(page)).toBe("F# D#m B C#");
      await page.screenshot({ path: info.outputPath("transposed.png"), fullPage: true });
    });

    test("a progression kept is there after a restart, renamed, moved and deleted", async ({ page }, info) => {
      await openScreen(page);
      await page.getByLabel("Type chords or numerals").fill("ii-V-I in Bb");
      await page.getByRole("button", { name: "Add", exact: true }).tap();
      expect(await chipNames(page)).toBe("Cm F Bb");
      await page.getByRole("textbox", { name: "Name" }).fill("Jazz turn");
      await page.getByRole("button", { name: "Keep", exact: true }).tap();
      await page.getByLabel("Type chords or numerals").fill("C Hm7 G");
      await page.getByRole("button", { name: "Add", exact: true }).tap();
      await expect(page.getByText('Not read, left out: "Hm7"')).toBeVisible();
      await page.getByRole("button", { name: "Clear" }).tap();
      await page.getByRole("combobox", { name: "Common progressions" }).selectOption("12-bar blues");
      await page.getByRole("button", { name: "Keep", exact: true }).tap();
      await expect.poll(async () => String((await stored(page, ["pprogressions"]))[0])).toContain("12-bar blues");

      await page.reload();
      const kept = page.getByRole("list", { name: "Kept progressions" }).getByRole("listitem");
      await expect(kept).toHaveCount(2);
      await expect(kept.first()).toContainText("Jazz turn");
      await page.getByRole("button", { name: "Move Jazz turn down" }).tap();
      await expect(kept.first()).toContainText("12-bar blues");
      await page.getByRole("button", { name: "Rename Jazz turn" }).tap();
      await page.getByLabel("New name of Jazz turn").fill("Turnaround");
      await page.getByRole("button", { name: "Save name" }).tap();
      await page.getByRole("button", { name: /^Delete 12-bar blues/ }).tap();
      await page.getByRole("button", { name: "Delete 12-bar blues in Bb major?" }).tap();
      await expect(kept).toHaveCount(1);
      await expect.poll(async () => String((await stored(page, ["pprogressions"]))[0])).not.toContain("12-bar");
      await page.reload();
      await expect(kept).toHaveText([/Turnaround\s*Cm F Bb/]);
      await kept.first().getByRole("button", { name: "Turnaround Cm F Bb" }).tap();
      expect(await chipNames(page)).toBe("Cm F Bb");
      await noSidewaysScroll(page);
      await page.screenshot({ path: info.outputPath("kept.png"), fullPage: true });
    });

    test("opens a shared progression in a fresh browser, with what the link could not give said", async ({
      browser,
    }, info) => {
      const query = serialiseProgression({
        name: "Shared verse",
        chords: [
          { root: 9, rootName: "A", chordKey: "minor" },
          { root: 5, rootName: "F", chordKey: "maj7" },
          { root: 0, rootName: "C", chordKey: "major" },
          { root: 7, rootName: "G", chordKey: " 7" },
        ],
        bpm: 96,
        beats: 4,
        key: { root: 9, minor: true, name: "A" },
      });
      const context = await browser.newContext({ viewport: { width, height }, hasTouch: true, isMobile: width < 400 });
      const page = await context.newPage();
      await openScreen(page, `#/progressions?${query.replace("chords=", "chords=Xq7+")}`);
      expect(await chipNames(page)).toBe("Am Fmaj7 C G7");
      await expect(page.getByRole("textbox", { name: "Name" })).toHaveValue("Shared verse");
      await expect(page.getByRole("combobox", { name: "Key", exact: true })).toHaveValue("9 1");
      await expect(page.getByRole("list", { name: "What the link could not give" })).toHaveText([
        'The chord "Xq7" could not be read and was left out.',
      ]);
      await page.getByRole("button", { name: "Keep", exact: true }).tap();
      await expect(page.getByRole("list", { name: "Kept progressions" })).toContainText("Shared verse");
      await page.screenshot({ path: info.outputPath("shared.png"), fullPage: true });
      await context.close();
    });

    test("the metronome's clicks fall on their beats, the accent on the first, the subdivisions between", async ({
      page,
    }) => {
      await page.addInitScript(probeNotes);
      const lines: string[] = [];
      page.on("console", (m) => lines.push(m.text()));
      await openScreen(page);
      await expect.poll(() => lines.some((l) => l.includes("electric_bass_finger loaded"))).toBe(true);
      const metronome = page.getByRole("region", { name: "Metronome" });
      await metronome.getByLabel("Tempo (BPM)").fill("150");
      await metronome.getByRole("combobox", { name: "Beats a bar" }).selectOption("3");
      await metronome.getByRole("button", { name: "Start metronome" }).tap();
      await expect.poll(async () => (await heard(page)).length).toBeGreaterThanOrEqual(7);
      await metronome.getByRole("button", { name: "Stop metronome" }).tap();
      const clicks = (await heard(page)).slice(0, 7);
      const beat = 60 / 150;
      clicks.forEach((c, k) => {
        expect(Math.abs(c.when - (clicks[0].when + k * beat))).toBeLessThan(0.001);
        // the accent a fifth above the other beats: G6 and C6 after the bass's octave
        expect(notes.dispWithOctave(noteNumber(c.note))).toBe(k % 3 === 0 ? "G6" : "C6");
      });
      const before = (await heard(page)).length;
      await metronome.getByRole("combobox", { name: "Clicks a beat" }).selectOption("2");
      await metronome.getByRole("button", { name: "Start metronome" }).tap();
      await expect.poll(async () => (await heard(page)).length).toBeGreaterThanOrEqual(before + 6);
      await metronome.getByRole("button", { name: "Stop metronome" }).tap();
      const eighths = (await heard(page)).slice(before, before + 6);
      for (const [k, c] of eighths.entries())
        expect(Math.abs(c.when - (eighths[0].when + (k * beat) / 2))).toBeLessThan(0.001);
    });
  });
}

test.describe("the chords of a scale on the structure screen", () => {
  for (const [width, height] of [
    [360, 640],
    [640, 360],
  ] as const) {
    test(`${width} x ${height}: listed with their numerals, each opening on the home screen in one tap`, async ({
      page,
    }, info) => {
      await page.setViewportSize({ width, height });
      const query = new URLSearchParams({
        selectedCS: "harmonic minor",
        selectedNote: "A",
        isScale: "true",
        note12: "9",
      });
      await page.goto(`/#/structure?${query}`);
      const list = page.getByRole("region", { name: "Chords of this scale" }).getByRole("listitem");
      // numeral, symbol, notes
      await expect(list).toHaveText([
        "iAmA C E, opens on the home screen",
        "ii°B°B D F, opens on the home screen",
        "III+C+C E G#, opens on the home screen",
        "ivDmD F A, opens on the home screen",
        "VEE G# B, opens on the home screen",
        "VIFF A C, opens on the home screen",
        "vii°G#°G# B D, opens on the home screen",
      ]);
      await page.getByRole("button", { name: "Triads" }).tap();
      await expect(list.nth(4)).toContainText("V7");
      await expect(page.getByRole("button", { name: /^vii°7 G#°7/ })).toBeVisible();
      await noSidewaysScroll(page, ".structure-page .screen-content");
      await page
        .getByRole("region", { name: "Chords of this scale" })
        .screenshot({ path: info.outputPath("key-chords.png") });
      await page.getByRole("button", { name: /^V7 E7/ }).tap();
      await expect(page.getByRole("button", { name: "Chord type  7", exact: true })).toBeVisible();
      await expect(page.getByRole("button", { name: "Root E", exact: true })).toBeVisible();
    });
  }

  test("a major key shows its neighbours on the circle of fifths; a pentatonic scale says where it has no chord", async ({
    page,
  }, info) => {
    const major = new URLSearchParams({ selectedCS: "major ", selectedNote: "Eb", isScale: "true", note12: "3" });
    await page.goto(`/#/structure?${major}`);
    await expect(page.getByRole("button", { name: /Subdominant/ })).toHaveText(/Ab major/);
    await expect(page.getByRole("button", { name: /Dominant/ }).last()).toHaveText(/Bb major/);
    await expect(page.getByRole("button", { name: /Relative minor/ })).toHaveText(/C minor/);
    await expect(
      page.getByRole("img", { name: "Circle of fifths: Eb major between Ab and Bb, relative minor C" }),
    ).toBeVisible();
    await page.locator(".key-circle").screenshot({ path: info.outputPath("circle.png") });
    const penta = new URLSearchParams({
      selectedCS: "pentatonic major",
      selectedNote: "C",
      isScale: "true",
      note12: "0",
    });
    await page.goto(`/#/structure?${penta}`);
    await expect(page.getByText("No triad from this scale's notes")).toHaveCount(3);
  });
});

test("with the capo of the options on, the shapes to play are shown and sound the progression's chords", async ({
  page,
}, info) => {
  await page.addInitScript(probeNotes);
  const lines: string[] = [];
  page.on("console", (m) => lines.push(m.text()));
  await startWith(page, { pcapo: "2" });
  await openScreen(page);
  await page.getByLabel("Type chords or numerals").fill("E A B7");
  await page.getByRole("button", { name: "Add", exact: true }).tap();
  await page.getByRole("combobox", { name: "Key", exact: true }).selectOption({ label: "E major" });
  await expect(page.getByText("Your capo on fret 2: play D G A7")).toBeVisible();
  await expect(page.getByText("played as D with the capo on fret 2")).toBeVisible();
  await page.screenshot({ path: info.outputPath("capo.png") });
  await expect.poll(() => lines.some((l) => l.includes("electric_bass_finger loaded"))).toBe(true);
  await page.getByRole("button", { name: "Count-in" }).tap();
  await page.getByLabel("Tempo (BPM)").first().fill("240");
  await page.getByRole("combobox", { name: "Beats a chord" }).selectOption("1");
  await page.getByRole("button", { name: "Play", exact: true }).tap();
  const expected = [voicing(2, "major"), voicing(7, "major"), voicing(9, " 7")].map((v) => v.map((n) => n + 2));
  await expect.poll(async () => (await heard(page)).length).toBe(expected.flat().length);
  expect((await heard(page)).map((h) => h.note)).toEqual(expected.flat());
});

test("the chord on the home screen, with its position, is added in one tap", async ({ page }) => {
  await startWith(page, { ptype: "chord", pcs: "m7", pnote12: 3 });
  await expect(page.getByRole("button", { name: "Root Eb", exact: true })).toBeVisible();
  // the second position of the chord, as the home screen steps it
  await page.locator(".home-diagram").tap();
  await openScreen(page);
  await page.getByRole("button", { name: "Add Ebm7 (position 2), the home screen's chord" }).tap();
  expect(await chipNames(page)).toBe("Ebm7");
  await page.getByRole("button", { name: "Keep", exact: true }).tap();
  await expect.poll(async () => String((await stored(page, ["pprogressions"]))[0])).toContain('[3,"Eb","m7",1]');
});

test("in do-ré-mi, the chords of a key and of a scale are named in syllables", async ({ page }) => {
  await startWith(page, { pdoremi: "true" });
  await openScreen(page);
  await page.getByRole("combobox", { name: "Key", exact: true }).selectOption({ label: "Sib major" });
  await expect(page.getByRole("list", { name: "Chords of Sib major: tap to add" }).getByRole("button")).toHaveText([
    "I Sib",
    "ii Dom",
    "iii Rém",
    "IV Mib",
    "V Fa",
    "vi Solm",
    "vii° La°",
  ]);
  const query = new URLSearchParams({ selectedCS: "major ", selectedNote: "A#/Bb", isScale: "true", note12: "10" });
  await page.goto(`/#/structure?${query}`);
  await expect(page.getByRole("button", { name: /^V Fa/ })).toBeVisible();
  await expect(page.getByRole("button", { name: /Relative minor/ })).toHaveText(/Sol minor/);
});

test("on the piano, the chord shown is the keys it sounds, and no capo is offered", async ({ page }, info) => {
  await page.goto(`${devBaseURL}/test-pages/screens.html?instrument=piano#/progressions`);
  await expect(page.getByRole("heading", { name: "Chords of the key" })).toBeVisible();
  await page.getByRole("combobox", { name: "Common progressions" }).selectOption("ii–V–I");
  expect(await chipNames(page)).toBe("Dm7 G7 Cmaj7");
  await page.getByRole("button", { name: "Chord 2: G7" }).tap();
  const keyboard = page.locator(".prog-shown");
  await expect(keyboard.locator(".piano-key.marked, .piano-key.selected")).not.toHaveCount(0);
  await expect(page.getByText(/^Capo on fret/)).toHaveCount(0);
  await noSidewaysScroll(page);
  await keyboard.scrollIntoViewIfNeeded();
  await page.screenshot({ path: info.outputPath("piano.png") });
});

test("a loop plays the progression again and again on the same beat grid, until Stop", async ({ page }) => {
  await page.addInitScript(probeNotes);
  const lines: string[] = [];
  page.on("console", (m) => lines.push(m.text()));
  await openScreen(page);
  await page.getByLabel("Type chords or numerals").fill("C G");
  await page.getByRole("button", { name: "Add", exact: true }).tap();
  await page.getByLabel("Tempo (BPM)").first().fill("240");
  await page.getByRole("combobox", { name: "Beats a chord" }).selectOption("1");
  await page.getByRole("button", { name: "Count-in" }).tap();
  await page.getByRole("button", { name: "Loop" }).tap();
  await expect.poll(() => lines.some((l) => l.includes("electric_bass_finger loaded"))).toBe(true);
  await page.getByRole("button", { name: "Play", exact: true }).tap();
  const perPass = voicing(0, "major").length + voicing(7, "major").length;
  await expect.poll(async () => (await heard(page)).length).toBeGreaterThanOrEqual(4 * perPass);
  await page.getByRole("button", { name: "Stop", exact: true }).tap();
  const all = await heard(page);
  const firsts = [0, voicing(0, "major").length];
  const t0 = all[0].when;
  for (let pass = 0; pass < 4; pass++) {
    for (const [i, offset] of firsts.entries()) {
      const note = all[pass * perPass + offset];
      expect(Math.abs(note.when - (t0 + pass * 0.5 + i * 0.25))).toBeLessThan(0.005);
    }
  }
  await expect(page.getByRole("button", { name: "Play", exact: true })).toBeVisible();
});

test("Play tapped before the sound has loaded: it says so, and the progression starts once it has", async ({
  page,
}) => {
  await page.addInitScript(probeNotes);
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/assets/soundfont/**", async (route) => {
    await held;
    await route.continue();
  });
  await openScreen(page);
  await page.getByLabel("Type chords or numerals").fill("C G");
  await page.getByRole("button", { name: "Add", exact: true }).tap();
  await page.getByLabel("Tempo (BPM)").first().fill("240");
  await page.getByRole("combobox", { name: "Beats a chord" }).selectOption("1");
  await page.getByRole("button", { name: "Count-in" }).tap();
  await page.getByRole("button", { name: "Play", exact: true }).tap();
  await expect(page.getByText("Loading the sound…")).toBeVisible();
  expect(await heard(page)).toEqual([]);
  release();
  const expected = [...voicing(0, "major"), ...voicing(7, "major")];
  await expect.poll(async () => (await heard(page)).length).toBe(expected.length);
  await expect(page.getByText("Loading the sound…")).toHaveCount(0);
});

test("two tabs: a progression kept in one is listed in the other", async ({ context }) => {
  const [one, two] = [await context.newPage(), await context.newPage()];
  for (const page of [one, two]) await openScreen(page);
  await one.getByRole("combobox", { name: "Common progressions" }).selectOption("Circle progression");
  await one.getByRole("button", { name: "Keep", exact: true }).tap();
  await expect(two.getByRole("list", { name: "Kept progressions" })).toContainText("Circle progression in C major");
});

test.describe("described for screen readers, night and day", () => {
  test.use({ bypassCSP: true });
  for (const day of [false, true]) {
    test(`${day ? "day" : "night"} view: no rule broken on the progressions screen and the chords of a scale`, async ({
      page,
    }, info) => {
      if (day) await startWith(page, { pdark: "false" });
      await openScreen(page);
      await page.getByLabel("Type chords or numerals").fill("Am F C G Hm");
      await page.getByRole("button", { name: "Add", exact: true }).tap();
      await page.getByRole("button", { name: "Keep", exact: true }).tap();
      await expect(page.getByRole("list", { name: "Kept progressions" }).getByRole("listitem")).toHaveCount(1);
      expect(await axeViolations(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath("screen.png") });
      await page.getByRole("heading", { name: "Kept progressions" }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: info.outputPath("kept.png") });
      const query = new URLSearchParams({ selectedCS: "dorian", selectedNote: "D", isScale: "true", note12: "2" });
      await page.goto(`/#/structure?${query}`);
      await expect(page.getByRole("region", { name: "Chords of this scale" })).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
    });
  }
});

test.describe("a store that fails", () => {
  test("that never answers: the screen works, says so, and keeps progressions for the run", async ({ page }) => {
    await page.addInitScript(() => {
      IDBFactory.prototype.open = () => new EventTarget() as IDBOpenDBRequest;
    });
    await openScreen(page);
    await expect(page.getByText("Your kept progressions cannot be read just now")).toBeVisible();
    await page.getByLabel("Type chords or numerals").fill("C Am F G");
    await page.getByRole("button", { name: "Add", exact: true }).tap();
    await page.getByRole("button", { name: "Keep", exact: true }).tap();
    await expect(page.getByRole("list", { name: "Kept progressions" }).getByRole("listitem")).toHaveCount(1);
  });

  test("that refuses: the screen works, says the progressions last for the run", async ({ page }) => {
    await page.addInitScript(() => {
      IDBFactory.prototype.open = () => {
        throw new DOMException("The open was refused.", "SecurityError");
      };
    });
    await openScreen(page);
    await page.getByRole("combobox", { name: "Common progressions" }).selectOption("Andalusian cadence");
    await page.getByRole("button", { name: "Keep", exact: true }).tap();
    await expect(page.getByText("Progressions cannot be kept on this device")).toBeVisible();
    await expect(page.getByRole("list", { name: "Kept progressions" }).getByRole("listitem")).toHaveCount(1);
  });
});
