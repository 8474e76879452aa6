// Sound test page: loads an instrument through PlayService (?name=, default the bass) and plays it on taps.
import { ChordsService, NotesService, ScalesService } from "../src/theory";
import { PlayService } from "../src/views";

const query = new URLSearchParams(location.search);
const name = query.get("name") ?? "electric_bass_finger";
const play = new PlayService(new ChordsService(), new ScalesService(new NotesService()));
const status = document.getElementById("status")!;
const buttons = [...document.querySelectorAll("button")];

const show = (state: string, text: string) => {
  status.dataset.state = state;
  status.textContent = text;
};

// the benchmarks drive the service directly
Object.assign(window, { play });

play.detune = 12;
const started = performance.now();
play.load(name);
play.ready.then(() => {
  show("loaded", `${name} loaded in ${Math.round(performance.now() - started)} ms`);
  for (const b of buttons) b.disabled = false;
});

const playing = (what: string) => () => show("done", `${what} done`);
document.getElementById("scale")!.addEventListener("click", () => {
  show("playing", "Playing the scale");
  play.scalePlay("major ", 12, 120, 1, 0.16, true, playing("scale"));
});
document.getElementById("chord")!.addEventListener("click", () => {
  show("playing", "Playing the chord");
  play.chordPlay("major", 24, 0, false, 120, 0.7, 0.5, playing("chord"));
});
document.getElementById("arpeggio")!.addEventListener("click", () => {
  show("playing", "Playing the arpeggio");
  play.chordPlay(" 7", 24, 0, true, 120, 1, 0.16, playing("arpeggio"));
});
