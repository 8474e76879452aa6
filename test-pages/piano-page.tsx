// Keyboard test page: ?host=home|finder|structure&type=voicing&name=major&root=0&inversion=0&dark=1&playable=1
// (playable=1: keys a finger can play, as the app's screens show them; without it every key fits the width)
import { StrictMode, useState } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import {
  type DisplayChordScale,
  INITIAL_KEYBOARD,
  PianoComponent,
  type PianoProps,
  useKeyboardMarks,
} from "../src/views";
import { applyLook, flag, logEvent, player, query, shownFromQuery, theory } from "./page-kit";

applyLook();
const host = query.get("host") ?? "home";

type HostProps = Pick<PianoProps, "keys" | "fit" | "names" | "pressOn"> & { plays: boolean; marks: boolean };
// The settings each host screen gives the keyboard; the home screen's keyboard has 5 pixels of room on each side.
const HOSTS: Record<string, HostProps> = {
  home: { keys: INITIAL_KEYBOARD, fit: { kind: "width", maxWidth: 800 }, names: "lit", plays: true, marks: false },
  finder: {
    keys: INITIAL_KEYBOARD,
    fit: { kind: "scale", size: 0.6 },
    names: "lit",
    pressOn: "tap",
    plays: true,
    marks: true,
  },
  structure: {
    keys: { start: 48, range: 24 },
    fit: { kind: "width", maxWidth: 1000 },
    names: "every",
    plays: false,
    marks: false,
  },
};

declare global {
  interface Window {
    pianoPage: { setChordScale(cs: DisplayChordScale): void; clear(): void };
  }
}

function Page() {
  const [chordScale, setChordScale] = useState(shownFromQuery);
  const marks = useKeyboardMarks();
  const [narrow, setNarrow] = useState(false);
  window.pianoPage = {
    setChordScale: (cs) => flushSync(() => setChordScale(cs)),
    clear: () => flushSync(() => marks.clear()),
  };
  const { plays, marks: marking, ...settings } = HOSTS[host] ?? HOSTS.home;
  return (
    <div style={{ padding: host === "home" ? `10px ${narrow ? 6 : 5}px` : "10px 0" }}>
      <PianoComponent
        {...settings}
        reach={flag("playable") ? "playable" : "all"}
        displayChordScale={host === "finder" ? { kind: "none" } : chordScale}
        marked={marks.marked}
        theory={theory}
        player={plays ? player : undefined}
        onToggleNote={
          marking
            ? (notes) => {
                marks.onToggleNote(notes);
                logEvent("ToggleNoteEvent", notes);
              }
            : undefined
        }
      />
      <p style={{ padding: "0 10px" }}>
        <button type="button" onClick={() => marks.clear()}>
          Clear
        </button>{" "}
        <button type="button" onClick={() => setNarrow((n) => !n)}>
          Resize
        </button>
      </p>
    </div>
  );
}

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <Page />
  </StrictMode>,
);
