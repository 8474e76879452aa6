// A long progression (a hundred chords) against a short one (four): reading it from a link and from the store,
// transposing it, and making its play plan, per chord.
import { test } from "vitest";
import { keyOf, parseProgression, transpose } from "../src/harmony";
import { parseProgressionLink, serialiseProgression } from "../src/state/progression-link";
import { readList, writeList } from "../src/state/progressions-store";
import { noteNumbers } from "../src/theory";
import { type ClickNotes, progressionPlan } from "../src/views/sound/beat-plan";
import { medianMicros, report } from "./measure";

test("progressions, short and long", () => {
  for (const count of [4, 100]) {
    const chords = parseProgression(
      Array(count / 4)
        .fill("C Am7 Fmaj7 G7")
        .join(" "),
    ).chords;
    const progression = { name: "Song", chords, bpm: 90, beats: 4, key: keyOf(0, false) };
    const link = `?${serialiseProgression(progression)}`;
    const stored = writeList([{ ...progression, id: "p1" }]);
    const voicings = chords.map(() => noteNumbers([36, 40, 43, 47]));
    const clicks: ClickNotes = { accent: 67, beat: 60 };
    const rounds = { batch: count === 4 ? 200 : 20 };
    report(
      `progression of ${count} read from a link`,
      medianMicros(() => parseProgressionLink(link), rounds),
    );
    report(
      `progression of ${count} read from the store`,
      medianMicros(() => readList(stored), rounds),
    );
    report(
      `progression of ${count} transposed`,
      medianMicros(() => transpose(chords, progression.key, keyOf(3, false)), rounds),
    );
    report(
      `progression of ${count} planned`,
      medianMicros(
        () => progressionPlan({ voicings, bpm: 90, beats: 4, style: "strum", countIn: true, clicks }),
        rounds,
      ),
    );
  }
});
