// The microphone, opened only when the user asks: getUserMedia without echo cancellation, noise suppression
// or gain control (they bend pitch and level). Every sample is captured on the audio thread (capture-processor.js)
// and kept on the page for the last few seconds, and the screens take their frames at fixed steps of AUDIO time,
// so that what they hear does not hang on when the page gets to run: a page held up for a second (a busy phone)
// works through the frames it missed, in order. Where AudioWorklet is missing, an analyser node gives the latest
// samples each time the page asks. Nothing is recorded or sent: the samples stay in memory and are overwritten.
// close() stops the tracks, which turns the browser's recording indicator off, and closes the audio context.
import { AnalyserSpectrum } from "./analyser-spectrum";
import captureProcessor from "./capture-processor.js?url&no-inline";
import { CaptureRing, FrameSteps } from "./capture-ring";

/** One frame of the microphone: the fftSize samples ending at one audio position, and their spectrum. */
export interface MicrophoneFrame {
  readonly rate: number;
  readonly fftSize: number;
  /** Fills `into` (fftSize long) with the frame's samples. */
  readSamples(into: Float32Array<ArrayBuffer>): void;
  /** Fills `into` (fftSize / 2 long) with the frame's spectrum in decibels, as an analyser node gives it. */
  readDecibels(into: Float32Array<ArrayBuffer>): void;
}

/** What the microphone gives: its frames, one every `stepMs` of audio. */
export interface MicrophoneInput {
  readonly rate: number;
  readonly fftSize: number;
  /**
   * Calls `each` for every frame due since the last call, in order, one every `stepMs` of audio, with the frame's
   * time in milliseconds (audio time; page time where only an analyser is to be had, which gives one frame, the
   * latest). The first call takes the latest frame.
   */
  take(stepMs: number, each: (frame: MicrophoneFrame, timeMs: number) => void): void;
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

/**
 * Frames more than this far behind the newest sample are skipped: a page held up longer (a phone that slept)
 * starts again from the present rather than spend seconds on sound long gone.
 */
const BACKLOG_SECONDS = 3;

// microphoneSupported() is false in a page served without https, where getUserMedia is missing
export function microphoneSupported(): boolean {
  return typeof navigator !== "undefined" && typeof navigator.mediaDevices?.getUserMedia === "function";
}

/**
 * Opens the microphone; `fftSizeOf` gives the frame's size, a power of two from 32 to 32768, for the device's
 * sampling rate. Throws a MicrophoneError.
 */
export async function openMicrophone(fftSizeOf: (rate: number) => number): Promise<MicrophoneInput> {
  if (!microphoneSupported() || typeof AudioContext === "undefined") throw new MicrophoneError("unsupported");
  // the context and its capture are made ready first, so that the capture takes the sound from the moment the
  // microphone opens: the microphone's first second is often what the user plays
  const context = new AudioContext({ latencyHint: "interactive" });
  const fftSize = fftSizeOf(context.sampleRate);
  const capture = await captureNode(context, fftSize);
  let stream: MediaStream;
  try {
    stream = await navigator.mediaDevices.getUserMedia({
      audio: { echoCancellation: false, noiseSuppression: false, autoGainControl: false },
      video: false,
    });
  } catch (e) {
    context.close().catch(() => undefined);
    const name = e instanceof DOMException ? e.name : "";
    throw new MicrophoneError(name === "NotAllowedError" || name === "SecurityError" ? "refused" : "failed");
  }
  const source = context.createMediaStreamSource(stream);
  const analyser = capture ? undefined : context.createAnalyser();
  if (analyser) {
    analyser.fftSize = fftSize;
    analyser.smoothingTimeConstant = 0;
  }
  source.connect(capture?.node ?? (analyser as AnalyserNode));
  if (context.state === "suspended") await context.resume().catch(() => undefined);
  let open = true;
  const rate = context.sampleRate;
  const take: MicrophoneInput["take"] = capture
    ? (stepMs, each) => capture.take(stepMs, each, () => open)
    : (_stepMs, each) =>
        analyser &&
        each(
          {
            rate,
            fftSize,
            readSamples: (into) => analyser.getFloatTimeDomainData(into),
            readDecibels: (into) => analyser.getFloatFrequencyData(into),
          },
          performance.now(),
        );
  return {
    rate,
    fftSize,
    take,
    get live() {
      return open && stream.getAudioTracks().some((t) => t.readyState === "live");
    },
    close() {
      if (!open) return;
      open = false;
      for (const track of stream.getTracks()) track.stop();
      source.disconnect();
      capture?.node.port.close();
      capture?.node.disconnect();
      context.close().catch(() => undefined);
    },
  };
}

// the capture on the audio thread and the frames taken from what it hands over, or undefined where the browser
// has no AudioWorklet (or the module cannot be loaded)
async function captureNode(context: AudioContext, fftSize: number) {
  if (typeof AudioWorkletNode === "undefined" || !context.audioWorklet) return undefined;
  try {
    await context.audioWorklet.addModule(captureProcessor);
  } catch {
    return undefined;
  }
  const rate = context.sampleRate;
  const node = new AudioWorkletNode(context, "capture", {
    numberOfInputs: 1,
    numberOfOutputs: 1,
    outputChannelCount: [1],
    channelCount: 1,
    channelCountMode: "explicit",
    channelInterpretation: "speakers",
  });
  // its output is silence; joined to the output so that every browser runs it
  node.connect(context.destination);
  const ring = new CaptureRing(fftSize + Math.ceil(BACKLOG_SECONDS * rate));
  node.port.onmessage = (e: MessageEvent<{ end: number; samples: Float32Array }>) =>
    ring.push(e.data.samples, e.data.end);
  const spectrum = new AnalyserSpectrum(fftSize);
  const samples = new Float32Array(fftSize);
  const steps = new FrameSteps(BACKLOG_SECONDS * rate);
  let read: number | undefined;
  const at = (end: number) => {
    if (read !== end) ring.read(samples, end);
    read = end;
  };
  let end = 0;
  const frame: MicrophoneFrame = {
    rate,
    fftSize,
    readSamples: (into) => {
      at(end);
      into.set(samples);
    },
    readDecibels: (into) => {
      at(end);
      spectrum.decibels(samples, into);
    },
  };
  return {
    node,
    take(stepMs: number, each: (frame: MicrophoneFrame, timeMs: number) => void, open: () => boolean) {
      for (const e of steps.due(ring.end, (stepMs / 1000) * rate)) {
        if (!open()) return;
        end = e;
        each(frame, (end / rate) * 1000);
      }
    },
  };
}
