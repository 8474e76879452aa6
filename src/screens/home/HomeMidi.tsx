// The piano edition's MIDI keyboard on the home screen: a held chord named as it is played. Its code loads in a
// chunk of its own, once the first chord is on screen, and only where the browser offers Web MIDI; nothing asks
// for MIDI until the user turns it on.
import { lazy, Suspense, useEffect, useState } from "react";
import type { HomeModel } from "./home-model";

const MidiChordName = lazy(() => import("../listening").then((m) => ({ default: m.MidiChordName })));

export function HomeMidi({ home }: { home: Pick<HomeModel, "afterFirstDrawing"> }) {
  // its chunks (with the listening code's) would otherwise load and run before the first chord's frame
  const [drawn, setDrawn] = useState(false);
  useEffect(() => home.afterFirstDrawing(() => setDrawn(true)), [home]);
  if (!drawn || typeof navigator === "undefined" || typeof navigator.requestMIDIAccess !== "function") return null;
  return (
    <Suspense fallback={null}>
      <MidiChordName />
    </Suspense>
  );
}
