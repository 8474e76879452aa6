// The microphone as a screen holds it: off until start(), then on until stop(), the screen is left or the page
// is hidden. `onFrame` is given the microphone's frames one every `intervalMs` of audio, with their audio time;
// the page looks for new ones every `intervalMs`, and works through all that came since, in order.
import { useCallback, useEffect, useRef, useState } from "react";
import { loadMicrophone, type MicrophoneFailure, type MicrophoneFrame, type MicrophoneInput } from "../../platform";

export type MicrophoneState = "off" | "starting" | "on" | MicrophoneFailure;

export function useMicrophone(
  fftSizeOf: (rate: number) => number,
  onFrame: (frame: MicrophoneFrame, timeMs: number) => void,
  intervalMs = 25,
): { state: MicrophoneState; start(): void; stop(): void } {
  const [state, setState] = useState<MicrophoneState>("off");
  const input = useRef<MicrophoneInput | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const frame = useRef(onFrame);
  frame.current = onFrame;
  // a start() that is still waiting for the permission when stop() comes closes the microphone on arrival
  const attempt = useRef(0);

  const stop = useCallback(() => {
    attempt.current++;
    clearInterval(timer.current);
    timer.current = undefined;
    input.current?.close();
    input.current = undefined;
    setState("off");
  }, []);

  const start = useCallback(() => {
    if (input.current) return;
    const mine = ++attempt.current;
    setState("starting");
    loadMicrophone()
      .then((m) => m.openMicrophone(fftSizeOf))
      .then(
        (mic) => {
          if (mine !== attempt.current) {
            mic.close();
            return;
          }
          input.current = mic;
          setState("on");
          timer.current = setInterval(() => {
            if (!mic.live) {
              stop();
              return;
            }
            mic.take(intervalMs, (f, t) => frame.current(f, t));
          }, intervalMs);
        },
        (e: unknown) => {
          if (mine !== attempt.current) return;
          const reason: MicrophoneFailure =
            e instanceof Error && "reason" in e ? (e.reason as MicrophoneFailure) : "failed";
          console.log(`Error microphone: ${reason}`);
          setState(reason);
        },
      );
  }, [fftSizeOf, intervalMs, stop]);

  useEffect(() => {
    const hidden = () => {
      if (document.hidden) stop();
    };
    document.addEventListener("visibilitychange", hidden);
    window.addEventListener("pagehide", stop);
    return () => {
      document.removeEventListener("visibilitychange", hidden);
      window.removeEventListener("pagehide", stop);
      stop();
    };
  }, [stop]);

  return { state, start, stop };
}
