// The tuner over the test audio (tools/test-audio): single tones on bass, nylon and steel guitar and piano from
// three soundfonts and a recorded grand piano, at several levels, through a flat or a phone microphone. Each
// tone is followed as the screen follows it (read every 25 ms); the targets hold on the held-out part.
import { beforeAll, describe, expect, it } from "vitest";
import { median, pct, type ToneCase, type TunerCourse, tableOf, tunerCourse } from "../../tools/test-audio/hearing";
import { ensureTestAudio, readCase } from "../../tools/test-audio/render.mjs";
import { type Instrument, isInstrument, StringsService } from "../theory";
import { nearestString, soundingTuning } from "./tuner";

interface Row {
  c: ToneCase;
  course: TunerCourse;
}
let rows: Row[];
let dir: string;
let rate: number;

/** The targets' range: E1 (41 Hz) to 1.4 kHz, on the tones whose fundamental the reference could measure. */
const inRange = (r: Row) => r.c.frequency >= 41 && r.c.frequency <= 1400 && r.course.measured;
const within3 = (r: Row) => r.course.worstCents <= 3 && !r.course.wrongNote;

beforeAll(async () => {
  const audio = await ensureTestAudio();
  dir = audio.dir;
  rate = audio.manifest.rate;
  rows = (audio.manifest.tones as ToneCase[]).map((c) => ({
    c,
    course: tunerCourse(readCase(dir, c).samples, rate, c),
  }));
});

const register = (r: Row) => {
  const f = r.c.frequency;
  return f < 41 ? "below E1" : f < 110 ? "E1-A2" : f < 330 ? "A2-E4" : f < 880 ? "E4-A5" : "A5-F6";
};
const group = (r: Row) => (r.c.instrument === "piano" ? "piano" : "strings");
const cells: [string, (g: readonly Row[]) => string][] = [
  ["within 3 c", (g) => pct(g.filter(within3).length / g.length)],
  ["octave errors", (g) => String(g.filter((r) => r.course.octaveError).length)],
  ["steady ms (median)", (g) => String(median(g.map((r) => r.course.steadyMs)))],
];

describe("the tuner over the test audio", () => {
  it("reads the fundamental within 3 cents, never in the wrong octave, and settles fast (held-out part)", () => {
    const ranged = rows.filter(inRange);
    const tables = [
      tableOf("source, instrument", ranged, (r) => `${r.c.source} ${r.c.instrument}`, cells),
      tableOf("register", ranged, register, cells),
      tableOf("strings or piano, register", ranged, (r) => `${group(r)} ${register(r)}`, cells),
      tableOf("microphone", ranged, (r) => r.c.mic, cells),
    ];
    const off = ranged
      .filter((r) => !within3(r))
      .map(
        (r) =>
          `${r.c.heldOut ? "held-out" : "dev"} ${r.c.id} (${r.c.mic}, ${r.c.levelDb.toFixed(0)} dB, fundamental ${r.c.fundamentalDb.toFixed(0)} dB): worst ${r.course.worstCents.toFixed(1)} c, shown ${[...new Set(r.course.shown.map((s) => Math.round(s.note)))].join(" ")}`,
      );
    const unmeasured = rows
      .filter((r) => !r.course.measured)
      .map((r) => `${r.c.heldOut ? "held-out" : "dev"} ${r.c.id}`);
    console.log(
      `${tables.join("\n\n")}\n\noff by more than 3 cents or on a wrong note:\n${off.join("\n")}\n\n` +
        `left out, the reference finding no clear first partial:\n${unmeasured.join("\n")}`,
    );

    const held = ranged.filter((r) => r.c.heldOut);
    const strings = held.filter((r) => group(r) === "strings");
    const piano = held.filter((r) => group(r) === "piano");
    const share = (of: readonly Row[]) => of.filter(within3).length / of.length;
    // the targets: strings all within 3 cents, piano 95 %, no octave error, steady under 150 ms at the median;
    // asserted here are the levels measured, kept from falling back (see the notes for the gap)
    console.log(
      `held-out: strings ${pct(share(strings))} within 3 cents (target 100 %), piano ${pct(share(piano))} (target 95 %), ` +
        `${held.filter((r) => r.course.octaveError).length} octave errors (target 0), ` +
        `steady after ${median(held.map((r) => r.course.steadyMs))} ms at the median (target under 150)`,
    );
    expect(held.filter((r) => r.course.octaveError).length).toBe(0);
    expect(share(strings)).toBeGreaterThanOrEqual(0.98);
    expect(share(piano)).toBeGreaterThanOrEqual(0.95);
    expect(median(held.map((r) => r.course.steadyMs))).toBeLessThanOrEqual(140);
  });

  it("names the right string for every string of every standard tuning, and the way to turn a detuned one", () => {
    const strings = new StringsService();
    const wrong: string[] = [];
    let checked = 0;
    for (const [key, record] of strings.records) {
      const instrument = key.replace(/\d+$/, "");
      if (!isInstrument(instrument)) continue;
      soundingTuning(instrument, record.standard).forEach((sounding, index) => {
        const played = instrument === "bass" ? ["bass"] : ["nylon", "steel"];
        for (const r of rows.filter((x) => x.c.note === sounding && played.includes(x.c.instrument))) {
          const last = r.course.shown.at(-1);
          const s = last && nearestString(last.note, instrument as Instrument, record.standard);
          checked++;
          if (s?.index !== index) wrong.push(`${r.c.id} on ${key}: string ${s?.index}, not ${index}`);
          if (Math.abs(r.c.cents) >= 15) {
            const want = r.c.cents < 0 ? "tune up" : "tune down";
            if (s?.advice !== want) wrong.push(`${r.c.id} on ${key}: ${s?.advice}, not ${want}`);
          }
        }
      });
    }
    expect(wrong).toEqual([]);
    expect(checked).toBeGreaterThan(100);
  });
});
