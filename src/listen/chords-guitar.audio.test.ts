// "What am I playing?" over the test audio's guitar chords (tools/test-audio): listened to as the listen button
// listens, named as the finder names them. The held-out part is reported first.
import { beforeAll, expect, it } from "vitest";
import { type ChordCase, type ChordRow, chordReport, chordRows, listenCourse } from "../../tools/test-audio/hearing";
import { ensureTestAudio, readCase } from "../../tools/test-audio/render.mjs";

let rows: ChordRow[];
let audio: Awaited<ReturnType<typeof ensureTestAudio>>;

beforeAll(async () => {
  audio = await ensureTestAudio();
  const { dir, manifest } = audio;
  rows = chordRows(
    dir,
    manifest.rate,
    (manifest.chords as ChordCase[]).filter((c) => c.instrument !== "piano"),
  );
});

it("marks the chord's pitch classes, the finder names it and its first name follows the bass", () => {
  console.log(chordReport(rows));
  const held = rows.filter((r) => r.c.heldOut);
  const share = (f: (r: ChordRow) => boolean) => held.filter(f).length / held.length;
  console.log(
    `held-out guitar: ${(100 * share((r) => r.exact)).toFixed(1)} % exact (target 95 %), ` +
      `${(100 * share((r) => r.top3)).toFixed(1)} % in the first three (target 98 %), ` +
      `first name as played ${(100 * share((r) => r.firstAsPlayed)).toFixed(1)} %`,
  );
  // the targets, which the held-out guitar chords reach
  expect(share((r) => r.exact)).toBeGreaterThanOrEqual(0.95);
  expect(share((r) => r.top3)).toBeGreaterThanOrEqual(0.98);
  expect(share((r) => r.firstAsPlayed)).toBeGreaterThanOrEqual(0.97);
});

it("marks nothing below the noise floor and says so", () => {
  const c = (audio.manifest.chords as ChordCase[])[0];
  const samples: Float32Array = readCase(audio.dir, c).samples;
  const quietChord = samples.map((v) => v / 300);
  let seed = 7;
  const hiss = new Float32Array(samples.length).map(() => {
    seed = (seed * 16807) % 2147483647;
    return (seed / 2147483647 - 0.5) * 0.004;
  });
  for (const quiet of [new Float32Array(samples.length), quietChord, hiss]) {
    expect(listenCourse(quiet, audio.manifest.rate, c.onsetSeconds).final).toEqual({
      pitchClasses: [],
      notes: [],
      quiet: true,
    });
  }
});
