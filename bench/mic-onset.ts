// For the browser benchmarks: a Chromium whose microphone plays a rendered file, and an init script that taps every
// microphone stream the page opens with an analyser of its own and notes, in window.__onsetAt, the page clock when
// the sound first passes 0.01 (about -40 dBFS), placed within its 256-sample window. The screens' latency is then counted from the sound's arrival in the page.
import { chromium } from "@playwright/test";
import { chromiumLaunchOptions } from "../scripts/chromium.mjs";

/** A fresh Chromium whose microphone plays `wav` once from its start (a new browser for each round). */
export function launchWithMicrophoneFile(wav: string) {
  const base = chromiumLaunchOptions();
  return chromium.launch({
    ...base,
    args: [
      ...base.args,
      "--use-fake-device-for-media-stream",
      "--use-fake-ui-for-media-stream",
      `--use-file-for-fake-audio-capture=${wav}%noloop`,
    ],
  });
}

export function watchMicrophoneOnset() {
  const w = window as unknown as { __onsetAt?: number };
  const media = navigator.mediaDevices;
  const open = media.getUserMedia.bind(media);
  media.getUserMedia = async (c) => {
    const stream = await open(c);
    w.__onsetAt = undefined;
    const context = new AudioContext();
    const analyser = context.createAnalyser();
    analyser.fftSize = 256;
    context.createMediaStreamSource(stream).connect(analyser);
    const buffer = new Float32Array(256);
    const timer = setInterval(() => {
      if (stream.getAudioTracks().every((t) => t.readyState === "ended")) {
        clearInterval(timer);
        context.close();
        return;
      }
      analyser.getFloatTimeDomainData(buffer);
      const first = buffer.findIndex((v) => Math.abs(v) > 0.01);
      if (first >= 0 && w.__onsetAt === undefined) {
        w.__onsetAt = performance.now() - ((256 - first) / context.sampleRate) * 1000;
      }
    }, 3);
    return stream;
  };
}

/**
 * Times, in window.__frameMs, every run of the callbacks the page gives setInterval with a delay of 25 or 90 ms
 * (the tuner's and the listen button's microphone frames): the main-thread time of one analysed frame in Chromium.
 */
export function watchFrameTimes() {
  const w = window as unknown as { __frameMs: Record<number, number[]> };
  w.__frameMs = { 25: [], 90: [] };
  const every = window.setInterval.bind(window);
  window.setInterval = ((fn: TimerHandler, delay?: number, ...rest: unknown[]) => {
    const times = delay === undefined ? undefined : w.__frameMs[delay];
    if (!times || typeof fn !== "function") return every(fn, delay, ...rest);
    return every(
      (...a: unknown[]) => {
        const t0 = performance.now();
        (fn as (...b: unknown[]) => void)(...a);
        times.push(performance.now() - t0);
      },
      delay,
      ...rest,
    );
  }) as typeof window.setInterval;
}
