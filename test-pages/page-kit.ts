// Shared pieces of the component test pages: query settings, the theory services and a recording player.

import { ChordsService, NotesService, pc, ScalesService } from "../src/theory";
import type { DisplayChordScale, InstrumentTheory, NotePlayer } from "../src/views";

/** The page's query string: ?lefty=1&display=intervals ... */
export const query = new URLSearchParams(location.search);
export const flag = (name: string) => query.get(name) === "1" || query.get(name) === "true";
export const num = (name: string, fallback: number) => {
  const v = Number(query.get(name));
  return query.has(name) && Number.isFinite(v) ? v : fallback;
};

/** Night view: the app's dark background with light text. */
export function applyLook(): boolean {
  const dark = flag("dark");
  document.documentElement.style.background = dark ? "#222428" : "white";
  document.body.style.color = dark ? "#eee" : "#111";
  document.body.style.margin = "0";
  document.body.style.fontFamily = "system-ui, sans-serif";
  return dark;
}

const notes = new NotesService();
export const theory: InstrumentTheory = { notes, chords: new ChordsService(), scales: new ScalesService(notes) };

/** Records what the instrument would play, for the browser tests. */
export const plays: number[][] = [];
export const player: NotePlayer = {
  notePlay: (note, gain, delay, duration) => {
    plays.push([note, gain ?? 1, delay ?? 0, duration ?? 1]);
    const out = document.getElementById("plays");
    if (out) out.textContent = plays.map((p) => p.join(" ")).join("\n");
  },
};

/** Appends one event line to the page's event log. */
export function logEvent(name: string, payload: unknown): void {
  const out = document.getElementById("events");
  if (out) out.textContent += `${name} ${JSON.stringify(payload)}\n`;
}

/** What the query asks a view to show: ?type=chord|scale|voicing&name=major&root=0&inversion=0; nothing without a type. */
export function shownFromQuery(): DisplayChordScale {
  const kind = query.get("type");
  const root = pc(num("root", 0));
  const name = query.get("name") ?? "major";
  if (kind === "chord" || kind === "scale") return { kind, root, name };
  if (kind === "voicing") return { kind, root, name, inversion: num("inversion", 0) };
  return { kind: "none" };
}
