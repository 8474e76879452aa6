// "What am I playing?" over the test audio's piano chords (tools/test-audio): listened to as the listen button
// listens, named as the finder names them. The held-out part is reported first.
import { beforeAll, expect, it } from "vitest";
import { type ChordCase, type ChordRow, chordReport, chordRows } from "../../tools/test-audio/hearing";
import { ensureTestAudio } from "../../tools/test-audio/render.mjs";

let rows: ChordRow[];

beforeAll(async () => {
  const { dir, manifest } = await ensureTestAudio();
  rows = chordRows(
    dir,
    manifest.rate,
    (manifest.chords as ChordCase[]).filter((c) => c.instrument === "piano"),
  );
});

it("marks the chord's pitch classes, the finder names it and its first name follows the bass", () => {
  console.log(chordReport(rows));
  const held = rows.filter((r) => r.c.heldOut);
  const share = (f: (r: ChordRow) => boolean) => held.filter(f).length / held.length;
  console.log(
    `held-out piano: ${(100 * share((r) => r.exact)).toFixed(1)} % exact (target 95 %), ` +
      `${(100 * share((r) => r.top3)).toFixed(1)} % in the first three (target 98 %), ` +
      `first name as played ${(100 * share((r) => r.firstAsPlayed)).toFixed(1)} %`,
  );
  // the levels measured on the held-out chords, kept from falling back (short of the targets above)
  expect(share((r) => r.exact)).toBeGreaterThanOrEqual(0.9);
  expect(share((r) => r.top3)).toBeGreaterThanOrEqual(0.955);
  expect(share((r) => r.firstAsPlayed)).toBeGreaterThanOrEqual(0.94);
});
