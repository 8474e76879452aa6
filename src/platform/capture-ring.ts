// The captured samples kept on the main thread: a ring that holds the latest `size` samples with their audio
// position (samples since the capture began), so that a frame can be read ending at any recent position.

export class CaptureRing {
  readonly #ring: Float32Array;
  #end = 0;

  constructor(readonly size: number) {
    this.#ring = new Float32Array(size);
  }

  /** The audio position just after the newest sample held. */
  get end(): number {
    return this.#end;
  }

  /** Stores `block`, whose last sample is at position end - 1; a gap before it (samples never delivered) reads as silence. */
  push(block: Float32Array, end: number): void {
    const start = end - block.length;
    if (end <= this.#end) return;
    for (let p = Math.max(this.#end, end - this.size); p < start; p++) this.#ring[p % this.size] = 0;
    const from = Math.max(start, end - this.size);
    for (let p = from; p < end; p++) this.#ring[p % this.size] = block[p - start];
    this.#end = end;
  }

  /** Fills `into` with the into.length samples before position `end`: silence where nothing is held. */
  read(into: Float32Array, end: number): void {
    const n = into.length;
    const oldest = Math.max(0, this.#end - this.size);
    for (let i = 0, p = end - n; i < n; i++, p++)
      into[i] = p >= oldest && p < this.#end ? this.#ring[p % this.size] : 0;
  }
}

/**
 * Where the frames end, one every `step` samples of audio (a fraction: a step of audio time need not be whole
 * samples), counted from the newest position at the first call. A call gives every frame due since the last, in
 * order; more than `backlog` samples behind, it skips ahead to the newest.
 */
export class FrameSteps {
  #next: number | undefined;

  constructor(readonly backlog: number) {}

  // [...steps.due(4000, 1000)] after [...steps.due(1000, 1000)] -> [2000, 3000, 4000]
  *due(newest: number, step: number): Generator<number> {
    if (this.#next === undefined || this.#next < newest - this.backlog) this.#next = newest;
    while (this.#next <= newest) {
      const end = Math.round(this.#next);
      this.#next += step;
      yield end;
    }
  }
}
