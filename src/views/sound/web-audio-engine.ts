// The browser's sound: a Web Audio output, resumed on the first user gesture, and smplr's Soundfont player,
// imported when the instrument loads so that it stays out of the first chunk.
import type { Smplr } from "smplr";
import type { NoteId, NoteStart, SampledInstrument, SoundEngine } from "./sound-engine";
import { parseSoundfontFile } from "./soundfont-file";

/** Gains up to HEADROOM keep their proportion; louder requests play at HEADROOM. */
const HEADROOM = 2;
/** Gain 1 plays a sample at this share of its recorded level (the files peak just under full scale). */
const LEVEL = 0.7;
/** Events that count as a user gesture for the autoplay rules, caught before the app's own handlers. */
const UNLOCK_EVENTS = ["pointerdown", "pointerup", "touchend", "mousedown", "keydown", "click"] as const;

// velocityOf(2) === 127; velocityOf(0.5) === 63.5: smplr's velocity v plays at (v / 127)² of full gain
export function velocityOf(gain: number): number {
  return Math.min(127, 127 * Math.sqrt(gain / HEADROOM));
}

interface AudioSessionNavigator {
  audioSession?: { type: string };
}

export class WebAudioEngine implements SoundEngine {
  private context: AudioContext | undefined;

  now(): number {
    return this.context?.currentTime ?? 0;
  }

  async load(name: string, url: string): Promise<SampledInstrument> {
    const context = this.open();
    let response: Response;
    try {
      response = await fetch(url);
    } catch (error) {
      throw new Error(`the file could not be fetched (${error instanceof Error ? error.message : String(error)})`);
    }
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const text = await response.text();
    const file = parseSoundfontFile(text);
    if (file.instrument !== name) throw new Error(`the file holds ${file.instrument}, not ${name}`);
    const { Soundfont } = await import("smplr");
    const instrument = Soundfont(context, {
      instrumentUrl: url,
      storage: { fetch: async () => textResponse(text) },
      extraGain: HEADROOM * LEVEL,
      volume: 127,
    });
    await instrument.ready;
    // smplr skips a sample that fails to decode; when every one fails it still resolves, with nothing to play
    if (instrument.loadProgress.loaded === 0) {
      instrument.dispose();
      throw new Error("no sample could be decoded");
    }
    return new SmplrInstrument(instrument);
  }

  /** Creates the audio output once. Browsers keep it suspended until a user gesture resumes it. */
  private open(): AudioContext {
    if (this.context) return this.context;
    if (typeof AudioContext === "undefined") throw new Error("this browser has no Web Audio");
    const context = new AudioContext({ latencyHint: "interactive" });
    this.context = context;
    // phones in silent mode still play a "playback" session
    const session = (navigator as AudioSessionNavigator).audioSession;
    if (session) {
      try {
        session.type = "playback";
      } catch {
        // an audio session that refuses the type keeps its own
      }
    }
    // resume inside the gesture itself (capture phase), so that the note the gesture asks for is heard too;
    // the listeners stay, since a phone may interrupt the output again later
    const unlock = () => {
      if (context.state === "running") return;
      if (navigator.userActivation && !navigator.userActivation.isActive) return;
      context.resume().catch(() => {});
    };
    for (const type of UNLOCK_EVENTS) window.addEventListener(type, unlock, { capture: true, passive: true });
    return context;
  }
}

function textResponse(text: string) {
  return {
    status: 200,
    text: async () => text,
    json: async () => JSON.parse(text),
    arrayBuffer: async () => new TextEncoder().encode(text).buffer,
  };
}

/** smplr's instrument behind the player interface; every started note gets its own stop identifier. */
class SmplrInstrument implements SampledInstrument {
  private nextId = 1;

  constructor(private readonly instrument: Smplr) {}

  start({ name, gain, time, duration }: NoteStart): NoteId {
    const id = this.nextId++;
    this.instrument.start({ note: name, velocity: velocityOf(gain), time, duration, stopId: id });
    return id;
  }

  stop(id: NoteId): void {
    this.instrument.stop({ stopId: id });
  }

  dispose(): void {
    this.instrument.dispose();
  }
}
