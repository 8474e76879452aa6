// The microphone, opened only when the user asks: getUserMedia without echo cancellation, noise suppression
// or gain control (they bend pitch and level), into an analyser node that the tuner and the listen button
// read. Nothing is recorded or sent: the samples are read from the analyser and dropped. close() stops the
// tracks, which turns the browser's recording indicator off, and closes the audio context.

/** What the microphone gives: the latest samples, or their magnitude spectrum in decibels. */
export interface MicrophoneInput {
  readonly rate: number;
  readonly fftSize: number;
  /** Fills `into` (fftSize long) with the latest samples. */
  readSamples(into: Float32Array<ArrayBuffer>): void;
  /** Fills `into` (fftSize / 2 long) with the latest spectrum in decibels. */
  readDecibels(into: Float32Array<ArrayBuffer>): void;
  /**
   * With `capture` asked and an audio worklet to run it: the blocks of samples that came in since the last call,
   * oldest first (every sample, however late the page asks).
   */
  readonly takeSamples?: () => Float32Array[];
  /** True until close() or the device goes away. */
  readonly live: boolean;
  close(): void;
}

export type MicrophoneFailure = "unsupported" | "refused" | "failed";

export class MicrophoneError extends Error {
  constructor(readonly reason: MicrophoneFailure) {
    super(`Error microphone: ${reason}`);
  }
}

// microphoneSupported() is false in a page served without https, where getUserMedia is missing
export function microphoneSupported(): boolean {
  return typeof navigator !== "undefined" && typeof navigator.mediaDevices?.getUserMedia === "function";
}

/**
 * Opens the microphone; `fftSizeOf` gives the analyser's size, a power of two from 32 to 32768, for the
 * device's sampling rate; `capture` also hands every sample over (takeSamples). Throws a MicrophoneError.
 */
export async function openMicrophone(
  fftSizeOf: (rate: number) => number,
  { capture = false }: { capture?: boolean } = {},
): Promise<MicrophoneInput> {
  if (!microphoneSupported() || typeof AudioContext === "undefined") throw new MicrophoneError("unsupported");
  let stream: MediaStream;
  try {
    stream = await navigator.mediaDevices.getUserMedia({
      audio: { echoCancellation: false, noiseSuppression: false, autoGainControl: false },
      video: false,
    });
  } catch (e) {
    const name = e instanceof DOMException ? e.name : "";
    throw new MicrophoneError(name === "NotAllowedError" || name === "SecurityError" ? "refused" : "failed");
  }
  const context = new AudioContext({ latencyHint: "interactive" });
  const source = context.createMediaStreamSource(stream);
  const analyser = context.createAnalyser();
  const fftSize = fftSizeOf(context.sampleRate);
  analyser.fftSize = fftSize;
  analyser.smoothingTimeConstant = 0;
  source.connect(analyser);
  // a browser without audio worklets, or one that cannot load it, is read through the analyser alone
  const captured = capture ? await captureSamples(context, source).catch(() => undefined) : undefined;
  if (context.state === "suspended") await context.resume().catch(() => undefined);
  let open = true;
  return {
    rate: context.sampleRate,
    fftSize,
    readSamples: (into) => analyser.getFloatTimeDomainData(into),
    readDecibels: (into) => analyser.getFloatFrequencyData(into),
    takeSamples: captured && (() => captured.splice(0)),
    get live() {
      return open && stream.getAudioTracks().some((t) => t.readyState === "live");
    },
    close() {
      if (!open) return;
      open = false;
      for (const track of stream.getTracks()) track.stop();
      source.disconnect();
      if (captured) captured.length = 0;
      context.close().catch(() => undefined);
    },
  };
}

/** The blocks of samples the capture worklet (sample-capture.worklet.js) sends, kept in order until taken. */
async function captureSamples(context: AudioContext, source: AudioNode): Promise<Float32Array[]> {
  if (!context.audioWorklet || typeof AudioWorkletNode === "undefined") throw new Error("no audio worklets");
  await context.audioWorklet.addModule(new URL("./sample-capture.worklet.js", import.meta.url));
  const node = new AudioWorkletNode(context, "sample-capture", {
    numberOfInputs: 1,
    numberOfOutputs: 1,
    outputChannelCount: [1],
    channelCount: 1,
    channelCountMode: "explicit",
  });
  const blocks: Float32Array[] = [];
  node.port.onmessage = (e: MessageEvent<Float32Array>) => {
    blocks.push(e.data);
  };
  source.connect(node);
  // its output is silence; joined to the output so that every browser runs it
  node.connect(context.destination);
  return blocks;
}
