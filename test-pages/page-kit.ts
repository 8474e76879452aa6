// Shared pieces of the component test pages: query settings, the theory services and a recording player.

import { ChordsService, NotesService, type PitchClass, pc, type Structure } from "../src/theory";
import type { InstrumentTheory, NotePlayer, ScaleCatalogue } from "../src/views";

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

// A few scales for the pages, spelled like the catalogue does for diatonic ones.
const STRUCTURES: Record<string, Structure> = {
  "major ": [0, 2, 4, 5, 7, 9, 11],
  "minor (natural)": [0, 2, 3, 5, 7, 8, 10],
  dorian: [0, 2, 3, 5, 7, 9, 10],
  "harmonic minor": [0, 2, 3, 5, 7, 8, 11],
  "pentatonic major": [0, 2, 4, 7, 9],
  "pentatonic minor": [0, 3, 5, 7, 10],
  "blues minor": [0, 3, 5, 6, 7, 10],
  "Bartok scale": [0, 2, 4, 5, 7, 8, 10],
};
function isDiatonic(s: Structure): boolean {
  if (s.length !== 7) return false;
  const steps = [12 - s[6], ...s.slice(1).map((v, i) => v - s[i])];
  return steps.every((st, i) => st <= 2 && !(st === 1 && steps[i - 1] === 1));
}
const scales: ScaleCatalogue = {
  getStructure: (name) => STRUCTURES[name],
  isDiatonic,
  getNoteNames(root: PitchClass, name: string, doremi: boolean, strict = false) {
    const s = STRUCTURES[name] ?? [];
    const out = new Array<string>(12).fill("");
    const spelled = strict && isDiatonic(s);
    const black = [1, 3, 6, 8, 10].includes(root);
    const rootName =
      spelled && black
        ? s[1] === 1
          ? notes.dispSharp(root, doremi)
          : notes.dispFlat(root, doremi)
        : notes.disp(root, doremi);
    out[root] = rootName;
    s.slice(1).forEach((d, i) => {
      const p = pc(root + d);
      out[p] = spelled ? notes.getStrictNoteName(rootName, i + 1, p - root, doremi) : notes.disp(p, doremi);
    });
    return out;
  },
};

export const theory: InstrumentTheory = { notes, chords: new ChordsService(), scales };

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
