// A beat plan played through the app's sound on the audio clock, with the step that sounds now.
import { useEffect, useRef, useState } from "react";
import { useServices } from "../../shell";
import type { BeatPlan, BeatScheduler, TimedStep } from "../../views";
import { kits } from "./kits";

export interface BeatPlayer {
  playing: boolean;
  /** The step sounding now; undefined when stopped. */
  step: TimedStep | undefined;
  play(plan: BeatPlan, loop: boolean): void;
  stop(): void;
}

/** One scheduler per screen, stopped when the screen closes. */
export function useBeatPlayer(): BeatPlayer {
  const { player } = useServices();
  const scheduler = useRef<BeatScheduler | null>(null);
  const [playing, setPlaying] = useState(false);
  const [step, setStep] = useState<TimedStep | undefined>();
  useEffect(
    () => () => {
      scheduler.current?.stop();
    },
    [],
  );
  const get = () => {
    scheduler.current ??= new (kits().beats.BeatScheduler)(player);
    return scheduler.current;
  };
  return {
    playing,
    step,
    play(plan, loop) {
      setPlaying(true);
      setStep(undefined);
      get().start(plan, {
        loop,
        onStep: (s) => setStep(s),
        onEnd: () => {
          setPlaying(false);
          setStep(undefined);
        },
      });
    },
    stop() {
      get().stop();
      setPlaying(false);
      setStep(undefined);
    },
  };
}
