// The microphone's capture, run on the audio thread (an AudioWorklet module, loaded by openMicrophone): every
// sample that arrives is handed to the page in blocks of BLOCK samples with the audio position just after the
// block's last one, the block's buffer transferred. Nothing is kept here and nothing goes anywhere but the page;
// the node's output stays silent.

/** 512 samples: about 11 ms at 48 kHz, four of the audio thread's 128-sample quanta per message. */
const BLOCK = 512;

class CaptureProcessor extends AudioWorkletProcessor {
  constructor() {
    super();
    this.block = new Float32Array(BLOCK);
    this.filled = 0;
  }

  process(inputs) {
    // the node takes one channel, down-mixed by the browser as an analyser node's input is; no input is silence
    const channel = inputs[0]?.[0];
    const n = channel ? channel.length : 128;
    // currentFrame, registerProcessor and AudioWorkletProcessor are the worklet scope's own
    for (let i = 0; i < n; i++) {
      this.block[this.filled++] = channel ? channel[i] : 0;
      if (this.filled === BLOCK) {
        this.port.postMessage({ end: currentFrame + i + 1, samples: this.block }, [this.block.buffer]);
        this.block = new Float32Array(BLOCK);
        this.filled = 0;
      }
    }
    return true;
  }
}

registerProcessor("capture", CaptureProcessor);
