import { test } from "vitest";
import { ScalesService } from "../src/theory";
import { medianMicros, report } from "./measure";

test("scale catalogue", () => {
  report(
    "new ScalesService (merge 957 entries)",
    medianMicros(() => new ScalesService(), { batch: 20 }),
  );
  const scales = new ScalesService();
  report(
    "getNoteNames strict, diatonic",
    medianMicros(() => scales.getNoteNames(6, "major ", false, true)),
  );
  report(
    "getStructureAndNoteNames spelled",
    medianMicros(() => scales.getStructureAndNoteNames("minor (natural)", 1, true, true)),
  );
  // the finder's inner loop: every structure's pitch-class set on every root
  report(
    "scan 954 structures x 12 roots",
    medianMicros(
      () => {
        let hits = 0;
        for (const s of scales.structures.values()) {
          for (let root = 0; root < 12; root++) {
            let mask = 0;
            for (const v of s) mask |= 1 << ((root + v) % 12);
            if (mask === 0b10010001) hits++;
          }
        }
        return hits;
      },
      { batch: 5 },
    ),
  );
});
