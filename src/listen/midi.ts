// A MIDI keyboard's messages as held notes. Note on (0x9n with a velocity above 0) holds a key, note off (0x8n)
// and note on with velocity 0 (the running-status way of releasing, the MIDI 1.0 standard, "Note
// Off") release it, on every channel n. The chord is what the hands hold: a key pressed while others are held
// joins it, a key released leaves it standing, and the first key pressed after all were released starts a new
// one, so letting go keeps the last chord shown.
import { type NoteNumber, noteNumber } from "../theory";

export type MidiNoteEvent =
  | { kind: "on"; channel: number; note: NoteNumber; velocity: number }
  | { kind: "off"; channel: number; note: NoteNumber };

// parseMidi([0x90, 60, 100]) -> { kind: "on", channel: 0, note: 48, velocity: 100 }; [0x93, 60, 0] -> off;
// anything else (controllers, clock, short messages) -> undefined
export function parseMidi(data: ArrayLike<number>): MidiNoteEvent | undefined {
  if (data.length < 3) return undefined;
  const status = data[0];
  const key = data[1];
  const velocity = data[2];
  if (key > 127 || velocity > 127 || key < 0) return undefined;
  const channel = status & 0x0f;
  const note = noteNumber(key - 12); // MIDI note 60 is C4, note number 48
  if ((status & 0xf0) === 0x90)
    return velocity > 0 ? { kind: "on", channel, note, velocity } : { kind: "off", channel, note };
  if ((status & 0xf0) === 0x80) return { kind: "off", channel, note };
  return undefined;
}

/** The keys held on every device and channel, and the chord they make. */
export class HeldNotes {
  readonly #held = new Map<string, NoteNumber>();
  #chord: NoteNumber[] = [];

  // handle("kbd", [0x90, 60, 100]) === true: the chord changed
  handle(device: string, data: ArrayLike<number>): boolean {
    const event = parseMidi(data);
    if (!event) return false;
    const key = `${device}\u0000${event.channel}\u0000${event.note}`;
    if (event.kind === "off") {
      this.#held.delete(key);
      return false;
    }
    if (this.#held.has(key)) return false;
    const fresh = this.#held.size === 0;
    this.#held.set(key, event.note);
    const next = fresh ? [event.note] : [...new Set([...this.#chord, event.note])];
    this.#chord = next.sort((a, b) => a - b);
    return true;
  }

  /** A device went away: its keys are no longer held (the chord stays). */
  dropDevice(device: string): void {
    for (const key of [...this.#held.keys()]) if (key.startsWith(`${device}\u0000`)) this.#held.delete(key);
  }

  /** The chord, lowest note first. */
  get chord(): readonly NoteNumber[] {
    return this.#chord;
  }

  get held(): NoteNumber[] {
    return [...new Set(this.#held.values())].sort((a, b) => a - b);
  }

  clear(): void {
    this.#held.clear();
    this.#chord = [];
  }
}

/** The parts of Web MIDI's access object that are read: its inputs and the event for a device coming or going. */
export interface MidiInputLike {
  readonly id: string;
  readonly state?: string;
  onmidimessage: ((event: { data: Uint8Array | null }) => void) | null;
}

export interface MidiAccessLike {
  readonly inputs: { forEach(cb: (input: MidiInputLike) => void): void };
  onstatechange: ((event: { port: { id: string; type: string; state: string } | null }) => void) | null;
}

/**
 * Listens to every input of a MIDI access object, now and as keyboards are plugged in, and reports each note
 * event with the held notes after it. stop() lets go of every input.
 */
export class MidiListener {
  readonly notes = new HeldNotes();
  readonly #inputs = new Map<string, MidiInputLike>();

  constructor(
    readonly access: MidiAccessLike,
    readonly onNote: (event: MidiNoteEvent, notes: HeldNotes, chordChanged: boolean) => void,
    readonly onDevices: (count: number) => void = () => undefined,
  ) {
    this.#attachAll();
    access.onstatechange = (event) => {
      const port = event.port;
      if (port?.type !== "input") return;
      if (port.state === "disconnected") {
        const input = this.#inputs.get(port.id);
        if (input) input.onmidimessage = null;
        this.#inputs.delete(port.id);
        this.notes.dropDevice(port.id);
        this.onDevices(this.#inputs.size);
      } else {
        this.#attachAll();
      }
    };
  }

  /** The number of keyboards listened to. */
  get inputCount(): number {
    return this.#inputs.size;
  }

  #attachAll(): void {
    const before = this.#inputs.size;
    this.access.inputs.forEach((input) => {
      if (this.#inputs.has(input.id) || input.state === "disconnected") return;
      this.#inputs.set(input.id, input);
      input.onmidimessage = (event) => {
        const parsed = event.data ? parseMidi(event.data) : undefined;
        if (!parsed || !event.data) return;
        const changed = this.notes.handle(input.id, event.data);
        this.onNote(parsed, this.notes, changed);
      };
    });
    if (this.#inputs.size !== before) this.onDevices(this.#inputs.size);
  }

  stop(): void {
    for (const input of this.#inputs.values()) input.onmidimessage = null;
    this.#inputs.clear();
    this.access.onstatechange = null;
  }
}
