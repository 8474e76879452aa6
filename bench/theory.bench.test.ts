import { test } from "vitest";
import { NotesService } from "../src/theory";
import { medianMicros, report } from "./measure";

test("strict note naming", () => {
  const notes = new NotesService();
  report(
    "getStrictNoteName",
    medianMicros(() => notes.getStrictNoteName("C#", 2, 4)),
  );
});
