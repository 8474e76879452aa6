// The microphone's samples kept as they come, read as analyser frames at fixed steps of audio time: every step's
// frame is there however late the page gets to read, so what is heard does not depend on when the page ran.

/** One frame: the `fftSize` samples before `end` (silence before the first sample, as an analyser starts). */
export interface SampleFrame {
  /** Samples since the capture began, at the frame's end. */
  end: number;
  samples: Float32Array;
}

export class SampleFrames {
  /** Samples kept from `#first` on: only what the frames still to come need. */
  #kept = new Float32Array(0);
  #length = 0;
  #first = 0;
  #next: number;

  constructor(
    readonly fftSize: number,
    /** Samples from one frame's end to the next. */
    readonly step: number,
  ) {
    if (!(step >= 1) || !(fftSize >= 1)) throw new Error(`frames of ${fftSize} samples every ${step}`);
    this.#next = step;
  }

  /** Samples received so far. */
  get received(): number {
    return this.#first + this.#length;
  }

  add(blocks: readonly Float32Array[]): void {
    for (const block of blocks) {
      const need = this.#length + block.length;
      if (need > this.#kept.length) {
        const grown = new Float32Array(Math.max(need, 2 * this.#kept.length));
        grown.set(this.#kept.subarray(0, this.#length));
        this.#kept = grown;
      }
      this.#kept.set(block, this.#length);
      this.#length = need;
    }
  }

  // after add() of 10 samples, frames() of fftSize 4 and step 3 gives the frames ending at 3, 6 and 9
  /** The frames whose end has come since the last call, oldest first. */
  frames(): SampleFrame[] {
    const out: SampleFrame[] = [];
    for (; this.#next <= this.received; this.#next += this.step) {
      const samples = new Float32Array(this.fftSize);
      const from = this.#next - this.fftSize;
      const skip = Math.max(0, this.#first - from);
      samples.set(this.#kept.subarray(from + skip - this.#first, this.#next - this.#first), skip);
      out.push({ end: this.#next, samples });
    }
    // the next frame begins at #next - fftSize: what lies before it is not needed again
    const drop = Math.min(this.#length, Math.max(0, this.#next - this.fftSize - this.#first));
    if (drop > 0) {
      this.#kept.copyWithin(0, drop, this.#length);
      this.#length -= drop;
      this.#first += drop;
    }
    return out;
  }
}
