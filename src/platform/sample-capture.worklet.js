// The microphone's samples handed to the page as they come, in blocks of 2,048 from the first input channel,
// on the audio thread: a page that stalls reads them later but loses none. Added by microphone.ts.
const BLOCK = 2048;

class SampleCapture extends AudioWorkletProcessor {
  constructor() {
    super();
    this.block = new Float32Array(BLOCK);
    this.filled = 0;
  }

  process(inputs) {
    const channel = inputs[0]?.[0];
    if (channel) {
      for (let i = 0; i < channel.length; ) {
        const n = Math.min(channel.length - i, BLOCK - this.filled);
        this.block.set(channel.subarray(i, i + n), this.filled);
        this.filled += n;
        i += n;
        if (this.filled === BLOCK) {
          this.port.postMessage(this.block, [this.block.buffer]);
          this.block = new Float32Array(BLOCK);
          this.filled = 0;
        }
      }
    }
    return true;
  }
}

registerProcessor("sample-capture", SampleCapture);
